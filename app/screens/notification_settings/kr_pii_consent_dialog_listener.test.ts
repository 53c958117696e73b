/*
 * Drives a real `KrPiiConsentCubit` with faked surroundings through the listener under test.
 * Dialogs are recorded instead of drawn, and the tests press a button by calling the action in the
 * recorded params. The results are read from the cubit's state and from the values the fakes
 * collected. `ask` has to come first in a test that needs the opening question.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../generated/s';
import { prepareMessages } from '../../l10n/catalog_registry';
import type { AlertDialogParams } from '../../utility/dialogs/alerts';
import { KrPiiConsentCubit } from '../../state_holders/kr_pii_consent/kr_pii_consent_cubit';
import { krPiiConsentDialogListener, showKrPiiConsentSaveFailure } from './kr_pii_consent_dialog_listener';

/** The element at the index (from the end when negative); a missing one fails the test. */
const at = <T>(list: readonly T[], index: number): T => {
  const value = list.at(index);
  if (value === undefined) throw new Error(`no element at ${index}`);
  return value;
};

// The messages must be in place before `S.current` is read, which both the listener and the
// expectations do.
beforeEach(async () => {
  await prepareMessages('en_US');
  S.loadNow({ languageCode: 'en', countryCode: 'US' });
});

/**
 * Without options the permission is not granted and the system version is 14. Every call builds
 * its own cubit, lists and subscription, so tests share no state beyond the cleanup list.
 */
const setUp = (options: { osVersion?: number; authorized?: boolean } = {}) => {
  const stored: boolean[] = [];
  const patches: unknown[] = [];
  const foreground = new Subject<void>();
  const cubit = new KrPiiConsentCubit({
    region: () => 'kr',
    prefs: {
      getHasPassedKrPiiConsent: async () => false,
      setHasPassedKrPiiConsent: async (value) => void stored.push(value),
      getRegisteredDeviceToken: async () => 'push-token',
      getDeviceHash: async () => 'hash',
    },
    repository: { patchNotificationSettings: async (parameter) => void patches.push(parameter) },
    remoteText: () => '2999-01-01T00:00:00Z',
    notificationPermission: {
      isAuthorized: async () => options.authorized ?? false,
      // A request for permission is refused in every test. The confirmation is therefore reached
      // through `authorized: true`, which reports the permission as already held.
      request: async () => false,
      openAppSettings: async () => undefined,
    },
    osMajorVersion: () => options.osVersion ?? 14,
    onDeviceTokenRegistration: () => () => undefined,
    foregroundReturns: foreground,
    showSaveFailure: () => undefined,
    // A fixed clock keeps the agreed day stable. Months count from zero, so month 0 and day 9
    // appear as 01/09 in the confirmation.
    now: () => new Date(2026, 0, 9),
    log: () => undefined,
  });
  const shown: { params: AlertDialogParams; close: () => void }[] = [];
  // The promise stays pending until `close` is called, as the listener takes a pending promise to
  // mean that the dialog is still open.
  const show = (params: AlertDialogParams) =>
    new Promise<unknown>((resolve) =>
      shown.push({
        params,
        // `complete` runs before the promise resolves, so the cubit's flag is already cleared when
        // the listener frees the dialog for another showing.
        close: () => {
          params.complete?.();
          resolve(undefined);
        },
      }),
    );
  const subscription = krPiiConsentDialogListener(cubit, { show });
  opened.push(() => {
    subscription.unsubscribe();
    cubit.close();
  });
  return { cubit, shown, stored, patches, foreground };
};

/**
 * Declared below `setUp` but filled only when a test calls it, by which time this line has run.
 */
const opened: (() => void)[] = [];
// `splice(0)` empties the list as it hands over the entries, so each cleanup runs once. Real
// timers are restored here too, in case a test failed inside `ask` before its last line.
afterEach(() => {
  opened.splice(0).forEach((end) => end());
  vi.useRealTimers();
});

/**
 * The fake clock must be in place before the call, so that a timer started by `showDialogIfNeeded`
 * belongs to it. Moving it on by 2000 ms then passes the wait without spending real time.
 */
const ask = async (cubit: KrPiiConsentCubit) => {
  vi.useFakeTimers();
  const asking = cubit.showDialogIfNeeded();
  await vi.advanceTimersByTimeAsync(2000);
  await asking;
  vi.useRealTimers();
};

describe('the Korean consent dialogs', () => {
  it('the question offers yes and no, and no saves the refusal', async () => {
    const { cubit, shown, stored, patches } = setUp();
    await ask(cubit);
    expect(shown).toHaveLength(1);
    const { params } = at(shown, 0);
    expect(params.title).toBe(S.current.text_app_advertising_notification_settings);
    expect(params.message.split('\n')).toEqual([
      S.current.text_app_advertising_notification_settings_description_01,
      S.current.text_app_advertising_notification_settings_description_02,
    ]);
    expect([params.firstActionLabel, params.secondActionLabel]).toEqual([
      S.current.text_app_advertising_notification_settings_yes,
      S.current.text_app_advertising_notification_settings_no,
    ]);
    // The action returns nothing to await, so the test polls until the patch has arrived.
    params.secondAction?.();
    await vi.waitFor(() => expect(patches).toHaveLength(1));
    // The stored value is true after a refusal as well, so it does not tell which answer was
    // given.
    expect(stored).toEqual([true]);
  });

  it('a dialog still open is not opened again; once dismissed, the next state shows it again', async () => {
    const { cubit, shown, foreground } = setUp();
    await ask(cubit);
    // Called directly to make the cubit emit another state while the question's flag is still set.
    // That state asks for the open dialog again, and the count must stay at one.
    await cubit.openPushNotificationSettings();
    expect(cubit.state).toMatchObject({
      shouldDisplayKrPiiConsentDialog: true,
      shouldCheckPermissionInForeground: true,
    });
    expect(shown).toHaveLength(1);
    at(shown, 0).close();
    // One turn of the microtask queue lets the listener's `finally` remove the dialog from its
    // open set. Without it the next state could still find the dialog marked as open.
    await Promise.resolve();
    // Closing by itself shows nothing new; it takes this event and the state that follows to bring
    // up the question a second time.
    foreground.next();
    await vi.waitFor(() => expect(cubit.state.shouldCheckPermissionInForeground).toBe(false));
    expect(shown.map((dialog) => dialog.params.title)).toEqual([
      S.current.text_app_advertising_notification_settings,
      S.current.text_app_advertising_notification_settings,
    ]);
  });

  it('a refused permission on an older system offers the settings', async () => {
    const { cubit, shown } = setUp({ osVersion: 12 });
    await ask(cubit);
    at(shown, 0).params.firstAction?.();
    await vi.waitFor(() => expect(shown).toHaveLength(2));
    expect([at(shown, 1).params.title, at(shown, 1).params.firstActionLabel]).toEqual([
      S.current.text_push_notification,
      S.current.text_settings,
    ]);
    at(shown, 1).params.firstAction?.();
    await vi.waitFor(() => expect(cubit.state.shouldCheckPermissionInForeground).toBe(true));
  });

  it('the confirmation shows the agreed day and closing it clears its flag', async () => {
    const { cubit, shown } = setUp({ authorized: true });
    await ask(cubit);
    at(shown, 0).params.firstAction?.();
    await vi.waitFor(() => expect(shown).toHaveLength(2));
    const confirmation = at(shown, -1);
    expect(confirmation.params.message).toContain('01/09/2026');
    expect(cubit.state.shouldShowConsentAgreedDialog).toBe(true);
    // Closing calls the dialog's `complete`, which reaches `closeAgreedDialog`; the flag has
    // dropped by the next line without any waiting.
    confirmation.close();
    expect(cubit.state.shouldShowConsentAgreedDialog).toBe(false);
  });

  // No router is mounted here, so the navigator key is empty and the function returns before
  // calling `show`.
  it('the retry offer needs the app navigator', () => {
    const show = vi.fn(async () => undefined);
    showKrPiiConsentSaveFailure(() => undefined, { show });
    expect(show).not.toHaveBeenCalled();
  });
});
