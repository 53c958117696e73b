/*
 * Lays out ready-made modal buttons in one scrolling row and marks them as a group for assistive
 * technology. The buttons keep their own props and open their own sheets.
 */
import type { ReactElement, ReactNode } from 'react';
import type { ECButtonWithModalProps } from '../ec_button_with_modal/ec_button_with_modal';
import { ECCollectionListHorizontal } from '../ec_collection_list_horizontal/ec_collection_list_horizontal';

/**
 * The elements are rendered as an array, so each needs a key of its own.
 */
export type ECButtonWithModalGroupProps = { buttons: readonly ReactElement<ECButtonWithModalProps>[] };

/** A scrolling row of sheet-opening buttons, 16 before the first and 4 after the last. */
export const ECButtonWithModalGroup = ({ buttons }: ECButtonWithModalGroupProps): ReactNode => (
  <div role="group">
    <ECCollectionListHorizontal
      spacing="spacing8"
      runSpacing="spacing4"
      childAlignment="center"
      isScrollable
      hasEdgePadding
    >
      {buttons}
    </ECCollectionListHorizontal>
  </div>
);
