/*
 * Wraps the design system's dialog and offers a helper that opens it as a message box with one or
 * two buttons. The helper hands the presenter a `build` function and receives from it the `close`
 * callback that both buttons use. The returned promise carries no value, so a caller learns that
 * the primary button was chosen only through `primaryAction`.
 */
import type { ReactNode } from 'react';
import { DialogTokens, OMBDialog } from '../../../design_system/src/omb_dialog/omb_dialog';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import { ECButton } from '../ec_button/ec_button';
import type { OverlayPresenter } from '../ec_overlay_host/ec_overlay_host';
import styles from './ec_custom_dialog.module.css';

export type ECCustomDialogProps = { title: ReactNode; body: ReactNode; actions: ReactNode };

export const ECCustomDialog = ({ title, body, actions }: ECCustomDialogProps): ReactNode => (
  <OMBDialog title={title} content={body} actions={actions} tokens={DialogTokens.init()} />
);

export type CustomDialogOptions = {
  message: string;
  primaryActionLabel: string;
  title: string;
  primaryAction?: () => void;
  /**
   * When absent, the second button is left out; an empty string still draws one.
   */
  secondaryActionLabel?: string;
};

export const ECDialogHelper = Object.freeze({
  /**
   * Opens the app's message dialog; a tap outside it does not close it. The primary button closes the
   * dialog before running its action. Resolves once the dialog is gone.
   */
  showCustomDialog: (presenter: OverlayPresenter, options: CustomDialogOptions): Promise<void> =>
    presenter.present({
      kind: 'dialog',
      barrierDismissible: false,
      // With the barrier not dismissible, the buttons built here are the dialog's own way out, so
      // each must call `close`.
      build: (close) => (
        <ECCustomDialog
          title={<EcTypography variant="display3" text={options.title} />}
          body={<EcTypography variant="bodyMedium" text={options.message} />}
          actions={
            <div className={styles.actions}>
              <div className={styles.action}>
                <ECButton
                  variant="primary"
                  text={options.primaryActionLabel}
                  textTransform="allCaps"
                  onTap={() => {
                    close();
                    // Optional: without an action the primary button just closes the dialog.
                    options.primaryAction?.();
                  }}
                />
              </div>
              {options.secondaryActionLabel === undefined ? null : (
                <div className={styles.action}>
                  <ECButton
                    variant="secondary"
                    text={options.secondaryActionLabel}
                    textTransform="allCaps"
                    onTap={close}
                  />
                </div>
              )}
            </div>
          }
        />
      ),
    }),
});
