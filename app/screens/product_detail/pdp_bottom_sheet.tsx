import type { ReactNode } from 'react';
import { QVHeaderOverlay } from '../../../uikit/src/components/header_overlay/qv_header_overlay';
import { DialogLayer } from '../../utility/dialogs/dialog_layer';
import { RouteAwareBottomSheet } from '../../utility/route_aware/route_aware_bottom_sheet';

export interface PdpBottomSheetOptions {
  /** Runs once the sheet has closed, however it was closed. */
  readonly onClose?: () => void;
  readonly showHeaderBottomLine?: boolean;
}

/**
 * The page's general sheet: a route-aware sheet that may take the full height, titled (no title when
 * empty). The content gets the sheet's own close. Completes once the sheet is closed.
 */
export const showBottomSheetOnPDP = (
  content: (close: () => void) => ReactNode,
  title: string,
  { onClose, showHeaderBottomLine = true }: PdpBottomSheetOptions = {},
  layer = DialogLayer.instance,
): Promise<unknown> => {
  const { closed } = layer.show(
    ({ close }) => (
      <RouteAwareBottomSheet
        {...(title === '' ? {} : { semanticsLabel: title })}
        header={
          <QVHeaderOverlay
            title={title}
            variant="modalBottomSheet"
            showHeaderBottomLine={showHeaderBottomLine}
          />
        }
        content={content(() => close('dialog'))}
        onClose={() => close()}
      />
    ),
    { barrierDismissible: true },
  );
  return closed.then((result) => {
    onClose?.();
    return result;
  });
};
