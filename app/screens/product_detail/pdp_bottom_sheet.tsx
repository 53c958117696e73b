import type { ReactNode } from 'react';
import { QVHeaderOverlay } from '../../../uikit/src/components/header_overlay/qv_header_overlay';
import { ClosableSheetHeader } from '../../ec_components/ec_modal_bottom_sheet/closable_sheet_header';
import { DialogLayer } from '../../utility/dialogs/dialog_layer';
import { RouteAwareBottomSheet } from '../../utility/route_aware/route_aware_bottom_sheet';

export interface PdpBottomSheetOptions {
  /** Runs once the sheet has closed, however it was closed. */
  readonly onClose?: () => void;
  readonly showHeaderBottomLine?: boolean;
  /** False for content that has a control of its own that closes the sheet. */
  readonly closeIcon?: boolean;
}

/**
 * The page's general sheet: a route-aware sheet that may take the full height, titled (no title when
 * empty), with a close icon unless its content closes it. The content gets the sheet's own close.
 * Completes once the sheet is closed.
 */
export const showBottomSheetOnPDP = (
  content: (close: () => void) => ReactNode,
  title: string,
  { onClose, showHeaderBottomLine = true, closeIcon = true }: PdpBottomSheetOptions = {},
  layer = DialogLayer.instance,
): Promise<unknown> => {
  const { closed } = layer.show(
    ({ close }) => (
      <RouteAwareBottomSheet
        {...(title === '' ? {} : { semanticsLabel: title })}
        header={
          closeIcon ? (
            <ClosableSheetHeader
              title={title}
              onClose={() => close()}
              showHeaderBottomLine={showHeaderBottomLine}
            />
          ) : (
            <QVHeaderOverlay
              title={title}
              variant="modalBottomSheet"
              showHeaderBottomLine={showHeaderBottomLine}
            />
          )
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
