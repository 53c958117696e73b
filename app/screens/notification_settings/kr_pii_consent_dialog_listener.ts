/*
 * Turns states of the consent cubit into alert dialogs, and the buttons of those dialogs back into
 * calls on the cubit. Each emitted state is checked against a fixed table, and every entry that
 * applies and is not already open is shown. A button's call can emit a further state, which may
 * ask for the next dialog. The offer to retry a failed save stands apart from the table and is
 * called directly.
 */
import type { Subscription } from 'rxjs';
import { S } from '../../generated/s';
import { globalNavigatorKey } from '../../router/navigator_keys';
import type { KrPiiConsentCubit } from '../../state_holders/kr_pii_consent/kr_pii_consent_cubit';
import type { KrPiiConsentState } from '../../state_holders/kr_pii_consent/kr_pii_consent_state';
import { debugLog } from '../../utility/debug_log';
import { showGeneralDialog, type AlertDialogParams } from '../../utility/dialogs/alerts';

/**
 * The promise must settle only once the dialog has closed, because the listener counts it as open
 * until then.
 */
type ShowDialog = (params: AlertDialogParams) => Promise<unknown>;

/**
 * Pairs a test on the state with the builder of the dialog's content. The object itself is the key
 * in the listener's open set, so entries must be constants and not be rebuilt for each state.
 */
interface ConsentDialog {
  readonly when: (state: KrPiiConsentState) => boolean;
  readonly params: (s: S, state: KrPiiConsentState, cubit: KrPiiConsentCubit) => AlertDialogParams;
}

// In this order when one state asks for several.
const DIALOGS: readonly ConsentDialog[] = [
  {
    when: (state) => state.shouldDisplayKrPiiConsentDialog,
    params: (s, _state, cubit) => ({
      title: s.text_app_advertising_notification_settings,
      message: `${s.text_app_advertising_notification_settings_description_01}\n${s.text_app_advertising_notification_settings_description_02}`,
      firstActionLabel: s.text_app_advertising_notification_settings_yes,
      firstAction: () => void cubit.agreeOnTheConsent(),
      secondActionLabel: s.text_app_advertising_notification_settings_no,
      secondAction: () => void cubit.disagreeOnTheConsent(),
    }),
  },
  {
    when: (state) => state.shouldShowConsentAgreedDialog,
    params: (s, state, cubit) => ({
      title: s.text_app_ads_consent_confirmation_notification_title,
      message: `${s.text_app_ads_consent_confirmation_description_optin_zv_ko_kr(state.agreedDate)}\n${s.text_personalization_onboarding_turn_on_push_notification_title}`,
      firstActionLabel: s.text_ok,
      // Clears the flag that opened this dialog. If it stayed set, the next state after closing
      // would show the confirmation again.
      complete: () => cubit.closeAgreedDialog(),
    }),
  },
  {
    when: (state) => state.shouldShowPermissionDeclinedSettingDialog,
    params: (s, _state, cubit) => ({
      title: s.text_push_notification,
      message: s.text_push_notification_rejected,
      firstActionLabel: s.text_settings,
      firstAction: () => void cubit.openPushNotificationSettings(),
    }),
  },
];

/**
 * Shows the Korean consent holder's dialogs as its states ask for them. A dialog that is still open
 * is not opened a second time by a later state. Ends with the holder.
 */
export const krPiiConsentDialogListener = (
  cubit: KrPiiConsentCubit,
  { show = showGeneralDialog, texts = () => S.current }: { show?: ShowDialog; texts?: () => S } = {},
): Subscription => {
  // Belongs to one subscription, so two listeners on the same cubit would each show their own
  // dialogs.
  const open = new Set<ConsentDialog>();
  return cubit.stream.subscribe((state) => {
    for (const dialog of DIALOGS) {
      // Skips one entry and goes on with the rest. If a state sets the first and third flags while
      // the first dialog is open, only the third is shown.
      if (!dialog.when(state) || open.has(dialog)) continue;
      // Marked before `show` is called, so a state emitted during that call already finds the
      // dialog taken.
      open.add(dialog);
      // `finally` frees the entry after a rejection too. Nothing is reopened at that point; a flag
      // that is still set counts again with the next state.
      void show(dialog.params(texts(), state, cubit)).finally(() => open.delete(dialog));
    }
  });
};

/** The retry offer after an agreement failed to save; it needs the app's navigator to be there. */
export const showKrPiiConsentSaveFailure = (
  retry: () => void,
  { show = showGeneralDialog, texts = () => S.current }: { show?: ShowDialog; texts?: () => S } = {},
): void => {
  // Without a navigator the offer is dropped after a log line, and `retry` is not called.
  if (!globalNavigatorKey().current) {
    debugLog('[KrPii] Global navigation context is null');
    return;
  }
  const s = texts();
  void show({
    title: s.text_system_error,
    message: s.text_error_app_advertising_notification_settings,
    firstActionLabel: s.text_retry,
    firstAction: retry,
    secondActionLabel: s.text_close,
  });
};
