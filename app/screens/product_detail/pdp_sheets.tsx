import type { ReactNode } from 'react';
import { ECButtonIcon } from '../../ec_components/ec_button_icon/ec_button_icon';
import { ECModalBottomSheet } from '../../ec_components/ec_modal_bottom_sheet/ec_modal_bottom_sheet';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import type { S } from '../../generated/s';
import { DialogLayer } from '../../utility/dialogs/dialog_layer';
import styles from './product_detail_view.module.css';

/**
 * The page's short explanation sheet with one confirming button, which closes it itself. An empty title
 * gives no header, and so no close icon. Completes once the sheet is closed.
 */
export const showECBottomSheetOnPDP = (
  content: ReactNode,
  button: (close: () => void) => ReactNode,
  title: string,
  texts: Pick<S, 'text_close'>,
  layer = DialogLayer.instance,
): Promise<unknown> =>
  layer.show(
    ({ close }) => (
      <ECModalBottomSheet
        content={content}
        {...(title === ''
          ? {}
          : {
              header: (
                <div className={styles.sheetHeader}>
                  <span className={styles.sheetTitle}>
                    <EcTypography variant="display3" textAlign="start" text={title} />
                  </span>
                  <ECButtonIcon
                    icon="close"
                    size="small"
                    accessibleName={texts.text_close}
                    semanticsLabel="Close"
                    onTap={() => close()}
                  />
                </div>
              ),
              semanticsLabel: title,
            })}
        footer={button(() => close())}
        onClose={() => close()}
      />
    ),
    { barrierDismissible: true },
  ).closed;
