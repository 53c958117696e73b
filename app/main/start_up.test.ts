/*
 * Runs the whole start-up sequence against a development platform and checks its outcome, the
 * order of its steps, the host calls and the log. `prepare` puts the platform, preferences, mocked
 * view and services together, and the `start` it returns runs them, so a test can break a host
 * call or store a preference in between. The tests then follow the kinds of failure: those that
 * end on the error page, those that are logged while the root view still shows, and a broken
 * argument list, which rejects the run.
 */
import { describe, expect, it, vi } from 'vitest';
import { createDevelopmentPlatform, type DevelopmentPlatform } from '../../plugins/development_platform';
import { FetchHttpTransport } from '../../plugins/http_transport/fetch_transport';
import { Configurator } from '../core_logics/configurator/configurator';
import { isInternalBuild } from '../core_logics/configurator/internal_build';
import { LaunchArgumentsError } from './launch_arguments';
import { START_UP_STEPS, startUp, type ModuleView } from './start_up';
import { preferencesForStartUp } from './start_up_prefs';
import { setUpRemoteConfig } from '../firebase/remote_config_setup';
import { platformStartUpSteps } from './start_up_platform_steps';
import type { StartUpServices } from './start_up_services';
import { testTelemetryEnvironment } from './telemetry_test_kit';
import { telemetryStartUp } from './telemetry_wiring';

// Start-up's push step over the development push, without notifications of its own.
const quietMessaging = (platform: { push: { start(): Promise<void> } }): StartUpServices['messaging'] => ({
  // Still goes through the platform's push, so a test can make `push.start` fail or check that it
  // was never called.
  initialize: () => platform.push.start(),
  startListening: () => undefined,
  registerBackgroundHandler: () => undefined,
});

/**
 * A second copy of the order, compared both with the declared steps and with the names reported
 * during a run. Adding, renaming or moving a step means changing this list too.
 */
const ALL_STEPS = [
  'configureFromArguments',
  'silenceDebugPrint',
  'initialiseView',
  'clearAppIconBadge',
  'initDeviceInfo',
  'setUserAppOrientationSetting',
  'initDebugEnv',
  'initRegionLocale',
  'initAttributionSdk',
  'initializeCloudApp',
  'initializeMessaging',
  'registerBackgroundMessageHandler',
  'setUpCrashlytics',
  'setUpRemoteConfig',
  'obtainCloudInstances',
  'startConnectivityWatcher',
  'enableGlobalHttpOverrides',
  'initializeMonitoring',
  'initApiCache',
  'setPaymentSdkLogger',
  'logCloudFailureAgain',
  'showRoot',
];

interface Run {
  platform: DevelopmentPlatform;
  /**
   * The mapped type keeps `prepareLocale` optional as in `ModuleView`, which is why the tests
   * reach that mock through `?.`.
   */
  view: { [K in keyof ModuleView]: ReturnType<typeof vi.fn> };
  steps: string[];
  /** Lines of the developer log, in order. */
  logged: string[];
  start: (overrides?: Partial<StartUpServices>) => ReturnType<typeof startUp>;
}

/**
 * Nothing of the sequence runs before `start`. With the defaults, an empty argument list in a
 * development run, the launch falls back to the development configuration.
 */
const prepare = (launchArguments: unknown = [], deviceLocale = 'en_US'): Run => {
  const platform = createDevelopmentPlatform({ httpTransport: new FetchHttpTransport() });
  const prefs = preferencesForStartUp(platform);
  const view = { initialise: vi.fn(), prepareLocale: vi.fn(), showRoot: vi.fn(), showError: vi.fn() };
  const steps: string[] = [];
  const logged: string[] = [];
  // Console debug lines and the telemetry's own log go into the same array, so a test can look for
  // a line without knowing which of the two wrote it.
  vi.spyOn(console, 'debug').mockImplementation((line: unknown) => void logged.push(String(line)));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const telemetry = telemetryStartUp(
    testTelemetryEnvironment(platform, { log: (line) => logged.push(line) }),
  );
  // Messaging is left out here because `start` adds the quiet one, ahead of these services and the
  // overrides.
  const services: Omit<StartUpServices, 'messaging'> = {
    ...platformStartUpSteps({
      platform,
      prefs,
      shortestScreenSide: () => 390,
      openResponseCache: async () => platform.responseCacheStore,
    }),
    ...telemetry.services,
    // The build kind is read when the step runs, after the first step has set it; reading it while
    // the services are put together would be too early.
    setUpRemoteConfig: () => setUpRemoteConfig(platform.remoteConfig, isInternalBuild()),
  };
  return {
    platform,
    view,
    steps,
    logged,
    // Overrides are spread last, so a test replaces single services and keeps the others.
    start: (overrides = {}) =>
      startUp(
        {
          launchArguments,
          developmentRun: true,
          platform,
          prefs,
          services: { messaging: quietMessaging(platform), ...services, ...overrides },
          view,
          platformLocaleName: () => deviceLocale,
        },
        (name) => steps.push(name),
      ),
  };
};

describe('start-up', () => {
  it('runs every step in order and shows the root view', async () => {
    const run = prepare();
    expect(await run.start()).toEqual({ kind: 'root' });
    expect(START_UP_STEPS.map((step) => step.name)).toEqual(ALL_STEPS);
    expect(run.steps).toEqual(ALL_STEPS);
    expect(run.view.showRoot).toHaveBeenCalledOnce();
    expect(run.view.showError).not.toHaveBeenCalled();
  });

  it("starts loading the configured locale's texts as soon as the locale is known", async () => {
    const run = prepare();
    const seen: string[] = [];
    // The last reported name tells during which step the call came. It is already
    // `initRegionLocale`, so a step is reported before its work is finished.
    run.view.prepareLocale?.mockImplementation(() =>
      seen.push(`${Configurator.instance.locale} after ${run.steps.at(-1)}`),
    );
    await run.start();
    // The device locale here is en_US, yet ja is expected: the call must come once the configured
    // locale is settled, not with the platform's.
    expect(seen).toEqual(['ja after initRegionLocale']);
  });

  it('configures the development defaults: zvjp, internal, staging, Japan', async () => {
    const run = prepare();
    await run.start();
    const configurator = Configurator.instance;
    expect([
      configurator.binary,
      configurator.brand,
      configurator.appVersion,
      configurator.appVersionCode,
    ]).toEqual(['zvjp', 'zv', '25.6.0', '300']);
    expect(isInternalBuild()).toBe(true);
    expect([configurator.env, configurator.region, configurator.locale]).toEqual(['stg', 'jp', 'ja']);
    expect(run.platform.monitoring.callsTo('initialize')[0]?.args[0]).toMatchObject({ environment: 'stg' });
    expect(run.platform.systemUi.callsTo('setAllowedOrientations')[0]?.args).toEqual([
      ['portraitUp', 'portraitDown'],
    ]);
  });

  it('lets a phone turn to landscape when the stored lock is off', async () => {
    // With these arguments the run is configured for production and the us region, in contrast to
    // the development defaults of the test above.
    const run = prepare(['zvus', '26.1.0', '301', 'false']);
    await run.platform.keyValueStore.set('deviceScreenOrientationLockSetting', {
      kind: 'bool',
      value: false,
    });
    await run.start();
    // On the 390 wide screen, the stored false raises the allowed orientations from the two
    // portrait ones to four.
    expect(run.platform.systemUi.callsTo('setAllowedOrientations')[0]?.args[0]).toHaveLength(4);
    expect([Configurator.instance.env, Configurator.instance.region]).toEqual(['production', 'us']);
  });

  // The first three calls fail in the configuration stage, the last two in the check stage. A
  // check-stage message ends with the cloud-services error kept from before; none happened here,
  // hence the closing "null".
  it.each([
    [
      'deviceInfo',
      'getDevice',
      'Failed to initialize Configurator: BridgeError: device.getDevice: simulated failure',
    ],
    [
      'keyValueStore',
      'getAll',
      'Failed to initialize Configurator: BridgeError: key_value_store.getAll: simulated failure',
    ],
    [
      'secureStore',
      'read',
      'Failed to initialize Configurator: BridgeError: secure_store.read: simulated failure',
    ],
    [
      'remoteConfig',
      'open',
      'Failed to initialize Firebase: BridgeError: remote_config.open: simulated failure - null',
    ],
    [
      'crashReporting',
      'open',
      'Failed to initialize Firebase: BridgeError: crash.open: simulated failure - null',
    ],
  ] as const)('a failing %s.%s shows only the error page', async (facility, method, message) => {
    const run = prepare();
    // The cast gives the differing `failAlways` signatures of the facilities one common shape, as
    // each accepts its own method names.
    (run.platform[facility].failAlways as (name: string) => void)(method);
    expect(await run.start()).toEqual({ kind: 'errorPage', message });
    expect(run.view.showError).toHaveBeenCalledWith(message);
    expect(run.view.showRoot).not.toHaveBeenCalled();
    // Monitoring comes after both of these stages, so its absence shows that the run stopped
    // instead of going on behind the error page.
    expect(run.steps).not.toContain('initializeMonitoring');
    expect(run.platform.monitoring.callsTo('initialize')).toEqual([]);
  });

  it('after a failing region set-up starts no cloud service at all', async () => {
    const run = prepare();
    run.platform.secureStore.failAlways('read');
    await run.start();
    // The secure store is first read while region and locale are set up. The failing step is
    // itself reported, so its name is the last one.
    expect(run.steps.at(-1)).toBe('initRegionLocale');
    expect(run.platform.push.callsTo('start')).toEqual([]);
    expect(run.platform.cloudPlatform.calls).toEqual([]);
  });

  it('logs a cloud-services failure twice, skips the rest of that stage and still shows the root view', async () => {
    const run = prepare();
    // This is the first step of the cloud-services stage, so its failure leaves the whole rest of
    // that stage undone.
    run.platform.cloudPlatform.failAlways('initializeApp');
    expect(await run.start()).toEqual({ kind: 'root' });
    const error = 'BridgeError: cloud.initializeApp: simulated failure';
    // The prefixed line is written when the stage fails, the bare one later by
    // `logCloudFailureAgain`.
    expect(run.logged.filter((line) => line.includes(error))).toEqual([
      `Failed to initialize Firebase: ${error}`,
      error,
    ]);
    expect(run.platform.push.callsTo('start')).toEqual([]);
    // Skipped steps are not reported either. The check stage is a stage of its own and still runs,
    // and as both of its opens succeed here, the root view follows.
    expect(run.steps).not.toContain('setUpCrashlytics');
    expect(run.steps).toContain('obtainCloudInstances');
  });

  it('names the kept cloud-services error on the check-stage page', async () => {
    // Two failures meet: the push error is kept and does not stop the run, then the
    // crash-reporting error ends it. The page names the fatal one first and the kept one after the
    // dash.
    const run = prepare();
    run.platform.push.failAlways('start');
    run.platform.crashReporting.failAlways('open');
    const outcome = await run.start();
    expect(outcome).toEqual({
      kind: 'errorPage',
      message:
        'Failed to initialize Firebase: BridgeError: crash.open: simulated failure - ' +
        'BridgeError: push.start: simulated failure',
    });
  });

  it('does not wait for the steps it only starts, nor stop for their failures', async () => {
    const run = prepare();
    run.platform.commonBridges.failAlways('clearAppIconBadge');
    const outcome = await run.start({
      // A promise that never settles: if the sequence awaited this step, the test would hang
      // instead of reaching the root view.
      setUpRemoteConfig: () => new Promise<void>(() => undefined),
      startConnectivityWatcher: () => Promise.reject(new Error('no watcher')),
    });
    expect(outcome).toEqual({ kind: 'root' });
    // A step that is only started may fail after the outcome is known, so its log line has to be
    // waited for.
    await vi.waitFor(() =>
      expect(run.logged).toEqual(
        expect.arrayContaining([
          '[StartUp] clearAppIconBadge failed: BridgeError: common_bridges.clearAppIconBadge: simulated failure',
          '[StartUp] startConnectivityWatcher failed: Error: no watcher',
        ]),
      ),
    );
  });

  // Monitoring is an awaited step and attribution one that is only started, but both failures end
  // as a log line and leave the outcome at the root view.
  it.each([
    [
      'monitoring',
      'initialize',
      '[DatadogManager] not started: BridgeError: monitoring.initialize: simulated failure',
    ],
    [
      'monitoring',
      'clearAllData',
      '[DatadogManager] not started: BridgeError: monitoring.clearAllData: simulated failure',
    ],
    [
      'attribution',
      'initialize',
      '[AppsFlyerManager] AppsFlyer SDK initialisation failed: BridgeError: attribution.initialize: simulated failure',
    ],
  ] as const)('a failing %s.%s is logged and the root view still shows', async (facility, method, line) => {
    const run = prepare();
    (run.platform[facility].failAlways as (name: string) => void)(method);
    expect(await run.start()).toEqual({ kind: 'root' });
    await vi.waitFor(() => expect(run.logged).toContain(line));
  });

  it('hands debug-log lines to monitoring once it runs, masked', async () => {
    const run = prepare();
    await run.start();
    const { debugLog } = await import('../utility/debug_log');
    debugLog('sessionId=abc');
    // The value after `sessionId=` is replaced before the line reaches the host, so the recorded
    // call holds the masked text.
    await vi.waitFor(() =>
      expect(run.platform.monitoring.callsTo('log').map((call) => call.args[0])).toContain('sessionId=***'),
    );
  });

  it('does not start when the host breaks the argument rule', async () => {
    // One argument breaks the rule, while the empty list of the other tests is accepted in a
    // development run. The first step belongs to no stage, so its error rejects the promise and no
    // error page is shown.
    const run = prepare(['zvjp']);
    await expect(run.start()).rejects.toThrow(LaunchArgumentsError);
    expect(run.view.initialise).not.toHaveBeenCalled();
    expect(run.view.showError).not.toHaveBeenCalled();
  });
});
