/*
 * Builds the content of the settings screen's dialogs as functions in two steps. The first call
 * takes texts, data and callbacks; the second takes the controls of the opened dialog and returns
 * the element. All of them draw through `NotificationSettingDialog` and pass their buttons through
 * `closingFirst`, so a press closes the dialog before anything else happens. Opening them and
 * tracking which are open is left to the caller.
 */
import type { ReactNode } from 'react';
import type { NotificationConsentSetting } from '../../core_logics/consent/notification_settings_mapper';
import type { S } from '../../generated/s';
import { ConsentId } from '../../model/entity/notification/consent_id';
import type {
  ConfirmDialogType,
  NotificationException,
} from '../../state_holders/notification_settings/notification_settings_state';
import type { DialogControls } from '../../utility/dialogs/dialog_layer';
import type { FooterButton } from '../../utility/dialogs/dialog_views';
import { NotificationSettingDialog } from './notification_setting_dialog';

/**
 * The controls exist only once the layer opens a dialog, which is why they are the argument of a
 * separate, later call.
 */
type Render = (controls: DialogControls) => ReactNode;

/** A primary button closes its dialog, then acts. */
const closingFirst =
  ({ close, isOpen }: DialogControls, action: () => void) =>
  () => {
    // The dialog may already have been closed from elsewhere, and then only the close is skipped;
    // the action still runs.
    if (isOpen()) close();
    action();
  };

/** The backend's code under a message, for the failures that carry one. */
const withCode = (message: string, exception: NotificationException | null, type: string): string =>
  exception?.type === type && exception.code !== undefined ? `${message}\nBFF: ${exception.code}` : message;

/**
 * The entries are functions of the catalog, so the words are looked up when the dialog is drawn
 * and not when this module loads.
 */
const CONSENT_QUESTION: ReadonlyMap<string, (s: S) => { title: string; message: string }> = new Map([
  [
    ConsentId.master,
    (s: S) => ({
      title: s.text_app_onboarding_push_notifications_consent_title,
      message: s.text_app_onboarding_push_notifications_consent_dialog_description_01,
    }),
  ],
  [
    ConsentId.ads,
    (s: S) => ({
      title: s.text_app_onboarding_push_notifications_consent,
      message: s.text_app_onboarding_push_notifications_consent_dialog_description_02,
    }),
  ],
]);

/**
 * `answer` gets true or false from the two buttons, after the dialog has closed. Closing it in
 * another way calls `answer` not at all, so the caller has to handle that case itself.
 */
export const notificationConsentDialog =
  (s: S, isEU: boolean, setting: NotificationConsentSetting, answer: (agreed: boolean) => void): Render =>
  (controls) => {
    // A consent id without an entry above still gets the dialog and both buttons, but with an
    // empty title and message. A new kind of question therefore needs its own entry.
    const texts = CONSENT_QUESTION.get(setting.consentId)?.(s) ?? { title: '', message: '' };
    const buttons: FooterButton[] = [
      {
        label: s.text_app_onboarding_push_notifications_yes,
        variant: 'primary',
        onPress: closingFirst(controls, () => answer(true)),
      },
      {
        label: s.text_app_onboarding_push_notifications_no,
        variant: 'secondary',
        onPress: closingFirst(controls, () => answer(false)),
      },
    ];
    return (
      <NotificationSettingDialog
        identifier="NotificationConsentDialog"
        {...texts}
        buttons={buttons}
        layout="vertical"
        isEU={isEU}
      />
    );
  };

/**
 * `today` arrives already formatted. Every type other than `optInAds` gets the opt-out text, so
 * the caller must keep `none` away from here.
 */
export const notificationConsentConfirmDialog =
  (s: S, isEU: boolean, type: ConfirmDialogType, today: string): Render =>
  (controls) => (
    <NotificationSettingDialog
      identifier="NotificationConsentConfirmDialog"
      title={s.text_app_ads_consent_confirmation_notification_title}
      message={
        type === 'optInAds'
          ? s.text_app_ads_consent_confirmation_description_optin_zv_ko_kr(today)
          : s.text_app_ads_consent_confirmation_description_optout_zv_ko_kr(today)
      }
      buttons={[{ label: s.text_ok, variant: 'primary', onPress: closingFirst(controls, () => {}) }]}
      layout="vertical"
      isEU={isEU}
    />
  );

/**
 * The code is added only for an exception of type `getNotification`. With a code of 500 the
 * message gains a second line, `BFF: 500`; another type or a missing code leaves it unchanged. The
 * second button closes without retrying.
 */
export const notificationConsentGetErrorDialog =
  (s: S, isEU: boolean, exception: NotificationException | null, retry: () => void): Render =>
  (controls) => (
    <NotificationSettingDialog
      identifier="NotificationConsentGetErrorDialog"
      title={s.text_system_error}
      message={withCode(s.text_app_error_general, exception, 'getNotification')}
      buttons={[
        { label: s.text_try_again, variant: 'primary', onPress: closingFirst(controls, retry) },
        { label: s.text_ok, variant: 'secondary', onPress: closingFirst(controls, () => {}) },
      ]}
      layout="vertical"
      isEU={isEU}
    />
  );

/**
 * Shows a code only for `patchNotification` exceptions and offers no retry, as its single button
 * just closes.
 */
export const notificationConsentPatchErrorDialog =
  (s: S, isEU: boolean, exception: NotificationException | null): Render =>
  (controls) => (
    <NotificationSettingDialog
      identifier="NotificationConsentPatchErrorDialog"
      title={s.text_system_error}
      message={withCode(s.text_error_notifications_toggle_setting, exception, 'patchNotification')}
      buttons={[{ label: s.text_ok, variant: 'primary', onPress: closingFirst(controls, () => {}) }]}
      layout="vertical"
      isEU={isEU}
    />
  );
