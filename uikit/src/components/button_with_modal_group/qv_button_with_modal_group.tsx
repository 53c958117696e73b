import type { ReactElement, ReactNode } from 'react';
import type { QVButtonWithModal } from '../button_with_modal/qv_button_with_modal';
import { QVCollectionListHorizontal } from '../collection_list/qv_collection_list_horizontal';

export type QVButtonWithModalGroupProps = {
  buttons: readonly ReactElement<Parameters<typeof QVButtonWithModal>[0]>[];
};

/** Buttons with modal sheets in one row that scrolls sideways, 8 apart, 16 in from both ends. */
export const QVButtonWithModalGroup = ({ buttons }: QVButtonWithModalGroupProps): ReactNode => (
  <QVCollectionListHorizontal
    items={buttons}
    spacing="eight"
    alignment="center"
    sidePadding
    scrollable
    withDividers={false}
  />
);
