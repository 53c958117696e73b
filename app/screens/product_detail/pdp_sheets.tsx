import type { ReactNode } from 'react';
import { ECModalBottomSheet } from '../../ec_components/ec_modal_bottom_sheet/ec_modal_bottom_sheet';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import { DialogLayer } from '../../utility/dialogs/dialog_layer';

/**
 * The page's short explanation sheet with one confirming button, which closes it itself. An empty title
 * gives no header, and so no close icon. Completes once the sheet is closed.
 */
export const showECBottomSheetOnPDP = (
  content: ReactNode,
  button: (close: () => void) => ReactNode,
  title: string,
  layer = DialogLayer.instance,
): Promise<unknown> =>
  layer.show(
    ({ close }) => (
      <ECModalBottomSheet
        content={content}
        {...(title === ''
          ? {}
          : {
              header: <EcTypography variant="display3" textAlign="start" text={title} headingLevel={2} />,
              closeIcon: true,
              semanticsLabel: title,
            })}
        footer={button(() => close())}
        onClose={() => close()}
      />
    ),
    { barrierDismissible: true },
  ).closed;
