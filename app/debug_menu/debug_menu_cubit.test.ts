/*
 * Exercises DebugMenuCubit against a preferences fixture and recording fakes for its other
 * services. Each call of harness() builds a fresh cubit, and the fakes note what they were asked
 * in calls, sent and sessionId, so a test can check both that a step ran and when. Writes that the
 * cubit starts without awaiting are polled with vi.waitFor. Cubits gather in one shared list and
 * are closed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  preferencesFixture,
  type PreferencesFixture,
} from '../services/shared_prefs/preferences_test_fixture';
import { maskSecrets } from '../utility/log_masking';
import { DebugMenuCubit, INVALID_SESSION_ID, type DebugMenuServices } from './debug_menu_cubit';
import { INITIAL_DEBUG_MENU_STATE, type DebugMenuState } from './debug_menu_state';
import { EnvConfiguration } from '../utility/env/env_configuration';

/**
 * Months count from 0, so this is 2 January 2026, 03:04:05.678 UTC, which is 12:04:05.678 in
 * Japan. The single-digit month, day, minute and second also show that the text pads them with
 * zeros.
 */
const NOW = Date.UTC(2026, 0, 2, 3, 4, 5, 678);

interface Harness {
  cubit: DebugMenuCubit;
  fixture: PreferencesFixture;
  /**
   * The steps in the order they ran; storing a session id through setConfiguratorSessionId leaves
   * no entry here.
   */
  calls: string[];
  /**
   * An object around the value, so that a test which has destructured the harness still sees later
   * writes.
   */
  sessionId: { current: string | null };
  sent: { message: string; attributes: Record<string, string> }[];
  services: DebugMenuServices;
}

/**
 * A cubit that a test builds by hand must be pushed here too, or nothing closes it.
 */
let open: DebugMenuCubit[] = [];
afterEach(() => {
  open.forEach((cubit) => cubit.close());
  open = [];
});

/**
 * The changes are spread last and so replace the default fakes. With monitoring false there is no
 * log function at all, which is how the cubit learns that monitoring is off.
 */
const harness = (changes: Partial<DebugMenuServices> = {}, monitoring = true): Harness => {
  const fixture = preferencesFixture({ internal: true });
  const calls: string[] = [];
  const sessionId = { current: 'session-1' as string | null };
  const sent: Harness['sent'] = [];
  const services: DebugMenuServices = {
    prefs: fixture.prefs,
    // Reads the stored environment at the moment it runs. The entry therefore names the new
    // environment only if the cubit stored the choice before applying it; otherwise the name would
    // be missing.
    applyEnvironment: async () => {
      calls.push(`environment ${(await fixture.prefs.getDebugEnv()) ?? ''}`);
    },
    clearSessionId: () => {
      calls.push('session cleared');
      sessionId.current = null;
    },
    setConfiguratorSessionId: (id) => {
      sessionId.current = id;
    },
    deleteWebCookies: async () => void calls.push('cookies'),
    clearResponseAndImageCache: async () => void calls.push('caches'),
    clearResponseCache: async () => void calls.push('responses'),
    clearQueueItToken: () => void calls.push('token'),
    monitoringLog: () =>
      monitoring ? (message, attributes) => sent.push({ message, attributes }) : undefined,
    // No links by default, so the debug info falls back to its "not available" wording.
    monitoringLinks: async () => undefined,
    fetchRemoteConfig: async () => new Map([['flag', 'true']]),
    secureStorageKeys: async () => ['sessionId_jp'],
    openLockerPickup: async () => true,
    debugLog: () => undefined,
    now: () => NOW,
    ...changes,
  };
  // The constructor starts loading without waiting, so the cubit returned here still holds the
  // initial state.
  const cubit = new DebugMenuCubit(services);
  open.push(cubit);
  return { cubit, fixture, calls, sessionId, sent, services };
};

/**
 * State field, stored key and the method that flips it. The keys are written out because they
 * differ from the field names, as with lidToggleEnabled and isLIDToggleSwitchOn, and a renamed key
 * would lose the stored choice. A new switch needs a row here to be covered.
 */
const SWITCHES: ReadonlyArray<
  readonly [keyof DebugMenuState, string, (cubit: DebugMenuCubit) => Promise<void>]
> = [
  ['qitFlagEnabled', 'qitFlag', (cubit) => cubit.toggleQitFlag()],
  ['lidToggleEnabled', 'isLIDToggleSwitchOn', (cubit) => cubit.toggleLidToggle()],
  [
    'recentlyViewedExpirationTestEnabled',
    'enableRecentlyViewedExpirationTest',
    (cubit) => cubit.toggleRecentlyViewedExpirationTest(),
  ],
  ['disableReCaptcha', 'disableRecaptcha', (cubit) => cubit.toggleDisableRecaptcha()],
  [
    'showPushNotificationPayloadEnabled',
    'showPushNotificationPayload',
    (cubit) => cubit.togglePushNotificationPayload(),
  ],
  [
    'enableScreenshotPreventionInDebug',
    'enableScreenshotPreventionInDebug',
    (cubit) => cubit.toggleEnableScreenshotPreventionInDebug(),
  ],
  [
    'debugShowStoreReview5Minutes',
    'debugInAppReviewSetFiveMinutes',
    (cubit) => cubit.toggledebugShowStoreReview5Minutes(),
  ],
];

describe('the switches', () => {
  it('a first start shows "stg" and every switch off', async () => {
    const { cubit } = harness();
    // The loaded state equals the initial one, so there is no change to poll for; a short wait
    // lets the load finish instead.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(cubit.state).toEqual(INITIAL_DEBUG_MENU_STATE);
  });

  it.each(SWITCHES)(
    '%s is kept in the global preference "%s" and read back at the next opening',
    async (field, key, flip) => {
      const first = harness();
      await flip(first.cubit);
      expect(first.cubit.state[field]).toBe(true);
      // Apart from the push payload switch, a toggle resolves before its write has finished, hence
      // the polling.
      await vi.waitFor(async () => expect(await first.fixture.stored(key)).toBe(true));

      // The cast reaches the private services. The new cubit shares the same preferences but
      // starts from the initial state, so a switch that shows on can only have come from storage.
      const reopened = new DebugMenuCubit({
        ...(first.cubit as unknown as { services: DebugMenuServices }).services,
      });
      open.push(reopened);
      await vi.waitFor(() => expect(reopened.state[field]).toBe(true));
    },
  );

  it('the push payload switch changes only once its write has completed', async () => {
    const { cubit } = harness();
    // Lets the constructor's load land first, so that its emit cannot be mistaken for the
    // toggle's.
    await new Promise((resolve) => setTimeout(resolve, 10));
    const done = cubit.togglePushNotificationPayload();
    // Checked before the promise is awaited; the other switches would already read true here.
    expect(cubit.state.showPushNotificationPayloadEnabled).toBe(false);
    await done;
    expect(cubit.state.showPushNotificationPayloadEnabled).toBe(true);
  });

  it('the SMS switch also turns app verification off for testing', async () => {
    const set = vi.fn();
    const { cubit } = harness({ setAppVerificationDisabledForTesting: set });
    await cubit.toggleDisableRecaptcha();
    await cubit.toggleDisableRecaptcha();
    // Two flips from off give true and then false: the hook receives the value after the flip. The
    // harness has no such hook by default, as the service is optional.
    expect(set.mock.calls).toEqual([[true], [false]]);
  });
});

describe('switching the environment', () => {
  it.each([
    ['stgcanary', true, 'stgcanary'],
    ['prodcanary', false, 'prodcanary'],
    ['production', false, 'production'],
  ])('%s: staging %s, and the configuration names it', (value, staging, env) => {
    // No cubit takes part here: of the three values only stgcanary counts as staging, and each is
    // kept as the environment's name.
    const configuration = EnvConfiguration.from({ brand: 'zv', env: value, region: 'jp' });
    expect(configuration.isStaging).toBe(staging);
    expect(configuration.env).toBe(env);
  });

  it('clears every preference, stores the choice, then applies it without a session and with empty caches', async () => {
    const { cubit, fixture, calls, sessionId } = harness();
    // Two values unrelated to the environment, there to show that the clearing reaches everything
    // and not just the old choice.
    await fixture.prefs.setQitFlag(true);
    await fixture.prefs.setGuestMemberId('g-1');
    expect(await cubit.selectEnvironment('stgcanary')).toBe('changed');
    expect(await fixture.prefs.getDebugEnv()).toBe('stgcanary');
    expect(await fixture.prefs.getQitFlag()).toBe(false);
    expect(await fixture.prefs.getGuestMemberId()).toBeFalsy();
    // Comparing the whole array fixes the order too: the environment is applied before the session
    // goes, and the cookies go before the caches.
    expect(calls).toEqual(['environment stgcanary', 'session cleared', 'cookies', 'caches']);
    expect(sessionId.current).toBeNull();
    expect(cubit.state.environment).toBe('stgcanary');
  });

  it('is refused while the member is linked, and nothing is cleared', async () => {
    const { cubit, fixture, calls } = harness();
    await fixture.prefs.setLinkageStatus(true);
    // Differs from the requested production, so an unwanted change would show.
    await fixture.prefs.setDebugEnv('stg');
    await fixture.prefs.setQitFlag(true);
    expect(await cubit.selectEnvironment('production')).toBe('linked');
    expect(await fixture.prefs.getDebugEnv()).toBe('stg');
    expect(await fixture.prefs.getQitFlag()).toBe(true);
    expect(calls).toEqual([]);
  });

  // Both values return before the linkage is even read, so no step is recorded.
  it.each([undefined, ''])('ignores the selection %j', async (value) => {
    const { cubit, calls } = harness();
    expect(await cubit.selectEnvironment(value)).toBe('ignored');
    expect(calls).toEqual([]);
  });
});

describe('row actions on stored values', () => {
  it("invalidating the session id stores the fixed id and makes it the configuration's", async () => {
    const { cubit, fixture, sessionId } = harness();
    await cubit.invalidateSessionId();
    // The id has two homes, the preference and the running configuration, and both must hold the
    // invalid one.
    expect(await fixture.prefs.getSessionId()).toBe(INVALID_SESSION_ID);
    expect(sessionId.current).toBe(INVALID_SESSION_ID);
  });

  it('the opt-in period of one day puts both times 13 days back; clearing puts them to 0', async () => {
    const { cubit, fixture } = harness();
    cubit.setPushNotificationOptinPeriodTo1Day();
    // Times are stored in seconds: 1,767,323,045,678 ms less 1,123,200,000 ms is 1,766,199,845.678
    // s, with the milliseconds kept as a fraction.
    const thirteenDaysAgo = (NOW - 13 * 86_400_000) / 1000;
    await vi.waitFor(async () => {
      expect(await fixture.prefs.getPushNotificationOptInLastDisplayedTime()).toBe(thirteenDaysAgo);
      expect(await fixture.prefs.getPushNotificationDialogLastDisplayedTime()).toBe(thirteenDaysAgo);
    });
    // Set to true so that the later false must come from the clearing. The poll above has already
    // seen both earlier times stored, so neither can land late over the zeros.
    await fixture.prefs.setPushNotificationDialogNeverDisplayAgain(true);
    cubit.clearPushNotificationOptinData();
    await vi.waitFor(async () => {
      expect(await fixture.prefs.getPushNotificationOptInLastDisplayedTime()).toBe(0);
      expect(await fixture.prefs.getPushNotificationDialogLastDisplayedTime()).toBe(0);
      expect(await fixture.prefs.getPushNotificationDialogNeverDisplayAgain()).toBe(false);
    });
  });

  it('clearing the waiting room empties the responses, the token and the accepted cookies', async () => {
    const { cubit, fixture, calls } = harness();
    await fixture.prefs.setQueueItCookie(['QueueITAccepted-x=1']);
    await cubit.clearQueueItCache();
    // The accepted cookies live in the preferences, so they leave no entry here and are checked on
    // their own.
    expect(calls).toEqual(['responses', 'token']);
    expect(await fixture.prefs.getQueueItCookies()).toEqual([]);
  });

  it('"Clear Keychain and SharedPref" also clears the environment and the switches', async () => {
    const { cubit, fixture } = harness();
    await fixture.prefs.setDebugEnv('production');
    await fixture.prefs.setQitFlag(true);
    await cubit.clearAllSharedPrefs();
    // Unlike an environment change, nothing is stored again after the clearing.
    expect(await fixture.prefs.getDebugEnv()).toBeFalsy();
    expect(await fixture.prefs.getQitFlag()).toBe(false);
  });
});

describe('what leaves the device', () => {
  it('the debug info reads Japan time, missing ids as null and no monitoring session', async () => {
    const { cubit } = harness();
    expect(await cubit.getDebugInfo()).toBe(
      'Time Date sent (JST): 2026-01-02 12:04:05.678+09:00' +
        '\n\nSub ID: null\nGuest Sub ID: null\nGuest Member ID: null' +
        '\n\nSession URL:\nDatadog SessionID is not available' +
        '\n\nLog URL:\nDatadog SessionID is not available\n',
    );
  });

  it('the debug info links the monitoring session by its id', async () => {
    // The links must reach the text unchanged, query string included.
    const { cubit } = harness({
      monitoringLinks: async () => ({
        session: 'https://console.test/rum/sessions?application_id=app-1&session_id=5e55-10n',
        log: 'https://console.test/logs?session_id=5e55-10n',
      }),
    });
    const text = await cubit.getDebugInfo();
    expect(text).toContain(
      '\n\nSession URL:\nhttps://console.test/rum/sessions?application_id=app-1&session_id=5e55-10n' +
        '\n\nLog URL:\nhttps://console.test/logs?session_id=5e55-10n\n',
    );
  });

  it('the preferences dump masks credentials and the wallet and push identifiers', async () => {
    const { cubit, fixture, sent } = harness();
    const secrets = {
      payDeviceId: 'pay-device-777',
      payRegisteredFcmToken: 'fcm-888',
      registeredDeviceToken: 'device-token-999',
    };
    // The dump's own credential list names no wallet, push or guest identifiers, so hiding these
    // values rests on maskSecrets, which is why the test runs the message through it.
    await fixture.prefs.setPayDeviceId(secrets.payDeviceId);
    await fixture.prefs.setRegisteredPayFcmToken(secrets.payRegisteredFcmToken);
    await fixture.prefs.setRegisteredDeviceToken(secrets.registeredDeviceToken);
    await fixture.prefs.setGuestSubId('guest-sub-111');
    await fixture.prefs.setGuestMemberId('guest-member-222');
    await fixture.prefs.setECSubId('ec-sub-333');
    await fixture.prefs.setQueueItCookie(['QueueITAccepted-x=queue-444']);
    await fixture.prefs.setQitFlag(true);
    await cubit.sendAllSharedPrefsToDatadogLog();
    const [dump] = sent;
    expect(dump?.attributes).toEqual({ DebugInfo: 'SharedPreferences' });
    // The monitoring hand-over masks again with the app's masking; the line must hold no secret after it.
    const leaving = maskSecrets(dump?.message ?? '');
    for (const secret of [
      ...Object.values(secrets),
      'guest-sub-111',
      'guest-member-222',
      'ec-sub-333',
      'queue-444',
    ]) {
      expect(leaving).not.toContain(secret);
    }
    // An ordinary flag must stay readable. Together with the heading below, this stops an empty or
    // wholly masked text from passing the checks above.
    expect(leaving).toContain('qitFlag: true');
    expect(leaving.startsWith(`All Shared Preferences Values:\n${'='.repeat(40)}\n`)).toBe(true);
  });

  it('the secure-store dump sends only its keys, and nothing goes while monitoring is off', async () => {
    const on = harness();
    await on.cubit.sendAllSecureStorageToDatadogLog();
    expect(on.sent).toEqual([
      {
        message: `All Secure Stroage Values:\n${'='.repeat(40)}\nsessionId_jp: ***`,
        attributes: { DebugInfo: 'SecureStorage' },
      },
    ]);
    // The second argument switches monitoring off; both a dump and the test lines must then send
    // nothing.
    const off = harness({}, false);
    await off.cubit.sendAllSharedPrefsToDatadogLog();
    off.cubit.sendTestLog();
    expect(off.sent).toEqual([]);
  });
});
