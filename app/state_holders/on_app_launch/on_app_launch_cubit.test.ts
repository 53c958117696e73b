/*
 * Checks which page the launch decision picks, what makes it decide again, and how the invalid
 * member list is parsed and matched. The launch tests build a cubit through `setUp` over in-memory
 * fakes, drive its public methods, and then read its state or the shared `calls` log. The fakes
 * write to that log in call order, so one array can prove both the sequence of effects and the
 * absence of one. Stored flags and remote values stay mutable after construction, which lets a
 * test change the facts between two decisions. Cubits are closed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseInvalidMemberIds, InvalidUser } from './invalid_user';
import { needsForceUpdate, OnAppLaunchCubit } from './on_app_launch_cubit';
import type { OnAppLaunchServices } from './on_app_launch_services';

/**
 * Thirteen digits, so it passes the parser's pattern, and `setUp` puts it in the fake's invalid
 * list. Any other id counts as valid there.
 */
const LISTED_ID = '1234567890123';

/**
 * Facts a test can preset. Omitted ones mean not withdrawn, not onboarded, no switcher and app
 * version 25.6.0, so an empty world ends at onboarding.
 */
interface World {
  memberId?: string;
  withdrawn?: boolean;
  onboarded?: boolean;
  history?: string[];
  hasCountrySwitcher?: boolean;
  languageOnly?: boolean;
  maintenance?: unknown;
  minimumVersion?: unknown;
  appVersion?: string;
  fetch?: () => Promise<boolean>;
  now?: () => number;
}

const setUp = (world: World = {}) => {
  const calls: string[] = [];
  // The keys must equal the ones the cubit asks for. The map is read at each decision, so a later
  // `values.set` takes effect at the next one.
  const values = new Map<string, unknown>([
    ['maintenance_enabled_json', world.maintenance],
    ['forceupdate_app_version_json', world.minimumVersion],
  ]);
  const prefsState = { withdrawn: world.withdrawn ?? false, onboarded: world.onboarded ?? false };
  // The name is pushed as soon as the fake is called, before any await, so even calls the cubit
  // does not wait for land in order. Arguments are dropped.
  const record = (name: string) => async () => void calls.push(name);
  const services: OnAppLaunchServices = {
    prefs: {
      // Flags are read from `prefsState` on every call, so a decision made after a setter sees the
      // new value.
      getIsWithdrawn: async () => prefsState.withdrawn,
      setIsWithdrawn: async (value) => {
        calls.push(`setIsWithdrawn ${value}`);
        prefsState.withdrawn = value;
      },
      getIsOnboardingCompleted: async () => prefsState.onboarded,
      setIsOnboardingCompleted: async (value) => {
        calls.push(`setIsOnboardingCompleted ${value}`);
        prefsState.onboarded = value;
      },
      getSelectedRegionHistory: async () => world.history,
      getGuestMemberId: async () => world.memberId,
      getScreenOrientationLockSetting: async () => false,
      clearRegisteredDeviceToken: record('clearRegisteredDeviceToken'),
      clearForCountrySwitch: record('clearForCountrySwitch'),
      clearDataForCurrentCountry: record('clearDataForCurrentCountry'),
    },
    configuration: {
      region: 'jp',
      brand: 'zv',
      appVersion: world.appVersion ?? '25.6.0',
      hasCountrySwitcher: world.hasCountrySwitcher ?? false,
      isLanguageSwitcherOnly: world.languageOnly ?? false,
    },
    remoteConfig: {
      setUp: record('setUpRemoteConfig'),
      fetchAndActivate: world.fetch ?? (async () => (calls.push('fetch'), false)),
      marketValue: (key) => values.get(key),
    },
    telemetry: {
      isMonitoringEnabled: false,
      setMonitoringUser: record('setMonitoringUser'),
      monitoringSessionId: async () => undefined,
      setUserInfoToCrashlytics: record('crashlytics'),
      setUserLandscapeAppSetting: record('landscape'),
      setUserID: () => void calls.push('setUserID'),
      setupUserPropertiesAtLaunch: record('userPropertiesAtLaunch'),
      sendWithdrawnViewEvent: () => void calls.push('withdrawnView'),
      turnOffAppsFlyerAndInAppMessagingTracking: record('trackingOff'),
      recordError: () => void calls.push('recordError'),
      handlePendingDeepLink: () => void calls.push('pendingDeepLink'),
      handlePendingNotificationPayload: () => void calls.push('pendingNotification'),
    },
    migrateEarlierAppData: record('migrate'),
    deleteAllWebCookies: record('deleteCookies'),
    clearInactiveUserRegionCacheData: async (region) => void calls.push(`clearRegionCache ${region}`),
    invalidMemberIds: new Set([LISTED_ID]),
    // The prefix lets tests filter log lines out when they compare the sequence of effects.
    log: (line) => void calls.push(`log ${line}`),
    now: world.now ?? (() => 1_700_000_000_000),
  };
  const cubit = new OnAppLaunchCubit(services);
  opened.push(cubit);
  return { cubit, calls, values, prefsState };
};

/**
 * Declared below `setUp`, which works because `setUp` first runs inside a test, after the whole
 * module has been evaluated.
 */
const opened: OnAppLaunchCubit[] = [];
// `splice(0)` empties the array while handing over its content, so no cubit is closed a second
// time after a later test.
afterEach(() => opened.splice(0).forEach((cubit) => cubit.close()));

/**
 * Some cubit methods start their decision without awaiting it. A zero timer fires after the
 * pending promise callbacks have run, so the new state is there by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('launch decision', () => {
  // All blocking facts hold at once. The rows below switch them off one by one, so each expected
  // route also proves its rank above the facts still on.
  const everything: World = {
    memberId: LISTED_ID,
    withdrawn: true,
    minimumVersion: '25.7.0',
    maintenance: true,
    hasCountrySwitcher: true,
    history: [],
    onboarded: true,
  };

  // Some rows rest on exact comparison: the id with a leading space is not the listed one, a
  // minimum of 25.6.0 equals the own version and forces nothing, and the string 'true' does not
  // count as maintenance.
  it.each<[string, World, string, string]>([
    ['an invalid member wins over everything', everything, 'launch', '/withdrawn?isInvalidUser=true'],
    [
      'withdrawn with a switcher and a history',
      { ...everything, memberId: ' ' + LISTED_ID, history: ['jp'] },
      'launch',
      '/app_withdraw_complete',
    ],
    ['withdrawn with an empty history', { ...everything, memberId: undefined }, 'launch', '/withdrawn'],
    [
      'withdrawn with a language-only switcher',
      { ...everything, memberId: undefined, history: ['jp'], languageOnly: true },
      'launch',
      '/withdrawn',
    ],
    [
      'forced update before maintenance',
      { ...everything, memberId: undefined, withdrawn: false },
      'launch',
      '/forceUpdate',
    ],
    [
      'maintenance before the country switcher',
      { ...everything, memberId: undefined, withdrawn: false, minimumVersion: '25.6.0' },
      'launch',
      '/maintenanceMode',
    ],
    [
      'country switcher even after onboarding',
      { hasCountrySwitcher: true, onboarded: true, maintenance: 'true' },
      'launch',
      '/country_switcher',
    ],
    ['onboarding done: the tabbed application', { onboarded: true }, 'normal', '/'],
    ['otherwise onboarding', {}, 'launch', '/onboarding'],
  ])('%s', async (_case, world, mode, route) => {
    const { cubit } = setUp(world);
    await cubit.initiate();
    expect(cubit.state).toMatchObject({ launchMode: mode, launchRoute: route });
  });

  // A switcher without a region history means a country is still to be chosen, so 'fetch' must be
  // missing from the list. 'trackingOff' comes last because the decision itself triggers it.
  it('runs the import first and does not fetch while a country must be chosen', async () => {
    const { cubit, calls } = setUp({ hasCountrySwitcher: true });
    await cubit.initiate();
    expect(calls.filter((call) => !call.startsWith('log'))).toEqual([
      'crashlytics',
      'setUpRemoteConfig',
      'landscape',
      'migrate',
      'trackingOff',
    ]);
  });

  it('switches tracking off before onboarding, and not in normal mode', async () => {
    const onboarding = setUp();
    await onboarding.cubit.initiate();
    const normal = setUp({ onboarded: true });
    await normal.cubit.initiate();
    expect([onboarding.calls.includes('trackingOff'), normal.calls.includes('trackingOff')]).toEqual([
      true,
      false,
    ]);
  });

  // A prerelease ranks below its release, so 25.6.0-beta needs the update to 25.6.0. '300' and
  // 'not a version' do not parse, and either side failing to parse means no update.
  it.each([
    ['25.6.0', '25.7.0', true],
    ['25.6.0', '25.6.0', false],
    ['25.6.0-beta', '25.6.0', true],
    ['300', '25.6.0', false],
    ['25.6.0', 'not a version', false],
  ])('own %s against minimum %s: update %s', (own, minimum, expected) => {
    expect(needsForceUpdate(own, minimum)).toBe(expected);
  });

  it('compares the minimum with the app version and counts a bad value as none', async () => {
    const old = setUp({ onboarded: true, appVersion: '25.6.0', minimumVersion: '25.7.0' });
    await old.cubit.initiate();
    // The object turns into the text '[object Object]', which is no version, so the launch goes on
    // to the tabbed application.
    const odd = setUp({ onboarded: true, minimumVersion: { version: '99.0.0' } });
    await odd.cubit.initiate();
    expect([old.cubit.state.launchRoute, odd.cubit.state.launchRoute]).toEqual(['/forceUpdate', '/']);
  });
});

describe('deciding again', () => {
  // The first check activates nothing, so the maintenance value already set stays unnoticed. The
  // second and third checks each change the route. The fourth decides on an equal state and must
  // add no entry.
  it('decides again after a resume only when new values were activated', async () => {
    let activated = false;
    const kit = setUp({ onboarded: true, fetch: async () => activated });
    await kit.cubit.initiate();
    const states: string[] = [];
    const subscription = kit.cubit.stream.subscribe((state) => states.push(state.launchRoute));
    kit.values.set('maintenance_enabled_json', true);
    await kit.cubit.checkMaintenanceAndForceUpdate();
    activated = true;
    await kit.cubit.checkMaintenanceAndForceUpdate();
    kit.values.set('maintenance_enabled_json', false);
    await kit.cubit.checkMaintenanceAndForceUpdate();
    await kit.cubit.checkMaintenanceAndForceUpdate();
    subscription.unsubscribe();
    expect(states).toEqual(['/maintenanceMode', '/']);
  });

  it('shares one pending fetch between callers, and logs a failed one as no news', async () => {
    // Replaced by the promise's own resolver once `fetch` is called, which happens synchronously
    // within the first check.
    let finish: (value: boolean) => void = () => undefined;
    const fetch = vi.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const kit = setUp({ onboarded: true, fetch });
    const first = kit.cubit.checkMaintenanceAndForceUpdate();
    // Starts while the first fetch is still pending, so it must join that one instead of calling
    // `fetch` again.
    const second = kit.cubit.checkMaintenanceAndForceUpdate();
    finish(false);
    await Promise.all([first, second]);
    expect(fetch).toHaveBeenCalledTimes(1);

    // The earlier fetch has settled, so this check starts a second one. Its rejection must not
    // reach the caller, or the await below would throw.
    fetch.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    await kit.cubit.checkMaintenanceAndForceUpdate();
    expect(kit.calls).toEqual(
      expect.arrayContaining(['log Error during fetchAndActivate: Error: offline', 'recordError']),
    );
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('gives every country or language change a new reload token', async () => {
    // A counting clock makes the tokens predictable: the first change gets '1', the second '2'.
    // Without differing tokens the second state would equal the first and listeners would hear
    // nothing.
    let now = 0;
    const kit = setUp({ onboarded: true, now: () => ++now });
    await kit.cubit.initiate();
    const tokens: (string | undefined)[] = [];
    const subscription = kit.cubit.stream.subscribe((state) => tokens.push(state.reloadToken));
    await kit.cubit.hasCountryOrLanguageChanged(true);
    await kit.cubit.hasCountryOrLanguageChanged(true);
    subscription.unsubscribe();
    expect(tokens).toEqual(['1', '2']);
    expect(kit.cubit.state).toMatchObject({ hasCountryChanged: true, launchMode: 'normal' });
  });

  it('moves to the normal mode when onboarding finishes', async () => {
    const kit = setUp();
    await kit.cubit.initiate();
    await kit.cubit.finishOnboarding();
    await settle();
    expect(kit.cubit.state).toMatchObject({ launchMode: 'normal', isOnboardingCompleted: true });
  });

  it('clears the region in order and starts over when the user is inactive', async () => {
    const kit = setUp({ onboarded: true });
    await kit.cubit.initiate();
    // Drops what `initiate` recorded, so the list below holds only the effects of starting over.
    kit.calls.length = 0;
    await kit.cubit.handleInactiveUser();
    // The last entry, 'trackingOff', and the new route come from the decision that
    // `handleInactiveUser` does not await.
    await settle();
    expect(kit.calls.filter((call) => !call.startsWith('log'))).toEqual([
      'deleteCookies',
      'clearRegisteredDeviceToken',
      'clearForCountrySwitch',
      'clearDataForCurrentCountry',
      'clearRegionCache jp',
      'setIsOnboardingCompleted false',
      'setIsWithdrawn false',
      'trackingOff',
    ]);
    expect(kit.cubit.state.launchRoute).toBe('/onboarding');
  });
});

describe('invalid member list', () => {
  // Spaces around a configured entry are trimmed, but the stored id is compared as it is, so the
  // same id with a leading space does not match.
  it('keeps only 13-digit ids and tests membership exactly', () => {
    const list = parseInvalidMemberIds(`${LISTED_ID}, 12345,abc,9999999999999`);
    expect([...list]).toEqual([LISTED_ID, '9999999999999']);
    expect([LISTED_ID, ` ${LISTED_ID}`, undefined].map((id) => InvalidUser.isInvalidUser(id, list))).toEqual([
      true,
      false,
      false,
    ]);
  });

  it.each([
    ['jp', '内部データに問題があるため'],
    ['us', 'The app cannot be used'],
    ['nowhere', 'The app cannot be used'],
  ])('region %s gets its message', (region, start) => {
    expect(InvalidUser.inValidUserDialogMessage(region).startsWith(start)).toBe(true);
  });
});
