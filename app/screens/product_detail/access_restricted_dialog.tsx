/*
 * Opens a modal notice on a dialog layer and hands back the layer's `closed` promise. The display
 * is reported before the dialog is shown, and the footer button and the close icon share one
 * handler. That handler reports the tap, closes the dialog and then calls the page's `onClose`.
 */
import type { S } from '../../generated/s';
import type { AnalyticsManager } from '../../utility/analytics/analytics_manager';
import { DialogLayer } from '../../utility/dialogs/dialog_layer';
import { CustomDialogFrame, DialogMessage, type FooterButton } from '../../utility/dialogs/dialog_views';

/**
 * Root of the identifiers for the frame, title, message and buttons, such as
 * `QVCustomDialog-title`.
 */
const DIALOG = 'QVCustomDialog';

/**
 * Only the used members are required, so a caller or test can pass a small object instead of the
 * whole class.
 */
type AccessRestrictedTexts = Pick<
  S,
  | 'text_app_error_excessive_access_dialog_title'
  | 'text_app_error_excessive_access_dialog_description'
  | 'text_ok'
>;
type AccessRestrictedEvents = Pick<
  AnalyticsManager,
  'sendDisplayAccessRestrictionDialogEvent' | 'sendClickAccessRestrictionButtonEvent'
>;

/**
 * Tells the shopper that the backend refused the product for excessive access. Its button and its
 * close icon do the same: report the tap, close the dialog and run `onClose` (the page closes itself).
 */
export const showAccessRestrictedDialogForPDP = (
  texts: AccessRestrictedTexts,
  analytics: AccessRestrictedEvents | undefined,
  onClose: () => void,
  layer = DialogLayer.instance,
): Promise<unknown> => {
  // Analytics is optional; without it the dialog works the same and reports nothing.
  analytics?.sendDisplayAccessRestrictionDialogEvent();
  return layer.show(
    ({ close, isOpen }) => {
      const dismiss = () => {
        // A second tap after the dialog has closed stops here, so the click is not reported twice
        // and `onClose` does not run again.
        if (!isOpen()) return;
        analytics?.sendClickAccessRestrictionButtonEvent();
        // The dialog closes first, so it is already on its way out when the page's handler runs.
        close();
        onClose();
      };
      const buttons: FooterButton[] = [{ label: texts.text_ok, variant: 'primary', onPress: dismiss }];
      return (
        <CustomDialogFrame
          identifier={DIALOG}
          title={texts.text_app_error_excessive_access_dialog_title}
          titleIdentifier={`${DIALOG}-title`}
          onClose={dismiss}
          buttons={buttons}
          layout="vertical"
          buttonIdentifier={(label) => `${DIALOG}-QVButton-${label}`}
        >
          <DialogMessage
            text={texts.text_app_error_excessive_access_dialog_description}
            identifier={`${DIALOG}-message`}
          />
        </CustomDialogFrame>
      );
    },
    { barrierDismissible: false },
  ).closed;
};
