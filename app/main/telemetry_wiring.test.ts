// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { createDevelopmentPlatform, type DevelopmentPlatform } from '../../plugins/development_platform';
import { HostBridge } from '../../plugins/host_bridge/host_bridge';
import { ScriptedHost } from '../../plugins/host_bridge/scripted_host';
import { FetchHttpTransport } from '../../plugins/http_transport/fetch_transport';
import { Configurator } from '../core_logics/configurator/configurator';
import { SharedPrefs } from '../services/shared_prefs/shared_prefs';
import { OnAppLaunchCubit } from '../state_holders/on_app_launch/on_app_launch_cubit';
import type { LaunchTelemetry } from '../state_holders/on_app_launch/on_app_launch_services';
import { telemetryManagers } from '../utility/telemetry_managers';
import { launchServices, launchTelemetry } from './root_environment';
import { preferencesForStartUp } from './start_up_prefs';
import { telemetryStartUp, type TelemetryStartUp } from './telemetry_wiring';
import { testTelemetryEnvironment } from './telemetry_test_kit';

/**
 * What a test works with: the recording platform, the telemetry wired over it and the lines that
 * telemetry logged.
 */
interface Run {
  readonly platform: DevelopmentPlatform;
  readonly telemetry: TelemetryStartUp;
  readonly logged: string[];
}

/**
 * Wires the telemetry over a new development platform, with preferences, consent and region in
 * place before the wiring. By default consent is given, no window is watched for errors and the
 * analytics code is not held back.
 */
const setUp = ({
  consentStatus = 1,
  errorEvents = undefined as Window | undefined,
  analyticsLoadsAfter = undefined as (() => Promise<void>) | undefined,
} = {}): Run => {
  const platform = createDevelopmentPlatform({ httpTransport: new FetchHttpTransport() });
  preferencesForStartUp(platform);
  // A status of 1 means consent given and 0 means none.
  platform.consentManagement.choose('C0002', consentStatus);
  Configurator.instance.region = 'jp';
  const logged: string[] = [];
  const telemetry = telemetryStartUp(
    testTelemetryEnvironment(platform, {
      errorEvents,
      log: (line) => logged.push(line),
      ...(analyticsLoadsAfter && { analyticsLoadsAfter }),
    }),
  );
  return { platform, telemetry, logged };
};

/**
 * It must be cancelable: preventDefault has no effect on other events, and the check of
 * defaultPrevented would fail.
 */
const uncaughtError = (): Event =>
  new ErrorEvent('error', { error: new TypeError('boom'), message: 'boom', cancelable: true });
/**
 * Carries its cause in reason, as a browser's own rejection event does.
 */
const unhandledRejection = (): Event =>
  Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason: new TypeError('boom') });

describe('telemetry start-up', () => {
  it('makes the managers once and hands them to the features', () => {
    const { telemetry } = setUp();
    // Wiring alone hands out no managers. The first service call makes them, and managers() then
    // returns those same ones instead of a second set.
    expect(telemetryManagers()).toBeUndefined();
    telemetry.services.initAttributionSdk();
    expect(telemetryManagers()).toBe(telemetry.managers());
  });

  it.each([
    ['an uncaught error', uncaughtError],
    ['an unhandled rejection', unhandledRejection],
  ])('%s reaches crash reporting once, and the monitoring session, as handled', async (_case, make) => {
    const { platform, telemetry } = setUp({ errorEvents: window });
    telemetry.services.setUpCrashlytics();
    await telemetry.services.initializeMonitoring('stg');
    const event = make();
    window.dispatchEvent(event);
    // The report arrives some time after the dispatch, so the test polls for it.
    await vi.waitFor(() => expect(platform.crashReporting.callsTo('recordError')).toHaveLength(1));
    expect(platform.crashReporting.callsTo('recordError')[0]?.args[0]).toMatchObject({
      message: 'TypeError: boom',
      fatal: false,
    });
    expect(platform.monitoring.callsTo('addError')).toHaveLength(1);
    // In a browser, preventing the default keeps the error from also being printed to the console
    // as uncaught.
    expect(event.defaultPrevented).toBe(true);
  });

  it('keeps the analytics events called before their code may load, and sends them in their order', async () => {
    // The promise's resolve is handed out as open, so the test decides when the analytics code may
    // load; the empty function only gives the variable a value until then.
    let open: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (open = resolve));
    const { platform, telemetry } = setUp({ analyticsLoadsAfter: () => gate });
    const { analytics } = telemetry.managers();
    const sent = () => platform.analytics.callsTo('logEvent').map((call) => call.args[1]);
    // Only the label of each event's parameters is compared, but the array must still agree in
    // length and order, so a lost, doubled or swapped event fails.
    const labelled = (...labels: string[]) => labels.map((label) => ({ ua_event_label: label }));
    analytics.sendClickTickerEvent('first');
    analytics.sendBottomGlobalMenuClickEvent('second');
    // Long enough for the events' code to load if it did not wait.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(sent()).toEqual([]);
    // Called after the wait but before the gate opens, so it has to join the two events already
    // kept.
    analytics.sendClickTickerEvent('third');
    open();
    await vi.waitFor(() => expect(sent()).toMatchObject(labelled('first', 'second', 'third')));
    // With the code loaded, an event goes out within the call itself, which is why the next check
    // does not wait.
    analytics.sendClickTickerEvent('fourth');
    expect(sent()).toMatchObject(labelled('first', 'second', 'third', 'fourth'));
  });

  it('an error no view caught reaches crash reporting once', async () => {
    const { platform, telemetry } = setUp();
    telemetry.services.setUpCrashlytics();
    // Handed straight to the hook, with no window watched, so the single report can come only from
    // this call.
    telemetry.managers().errorHooks.reportFrameworkError({ error: new Error('render'), stack: null });
    await vi.waitFor(() => expect(platform.crashReporting.callsTo('recordError')).toHaveLength(1));
  });

  it('sends debug-log lines only once monitoring runs', async () => {
    const { platform, telemetry } = setUp();
    const { debugLog } = await import('../utility/debug_log');
    debugLog('before');
    // The start is made to fail, so neither line may reach monitoring: the first comes too early
    // and the second finds no running session. The awaited call must also settle, or the test
    // would end with its error.
    platform.monitoring.failNext('initialize');
    await telemetry.services.initializeMonitoring('stg');
    debugLog('after a failed start');
    expect(platform.monitoring.callsTo('log')).toEqual([]);
  });
});

describe("the launch decision's telemetry", () => {
  // The columns are the consent status, the stored guest id and the value analytics must receive.
  // The id goes out only with consent and a stored id; otherwise null is sent, rather than no call
  // at all.
  it.each([
    ['consent given', 1, 'guest-1', 'guest-1'],
    ['consent given, no id stored', 1, undefined, null],
    ['no consent', 0, 'guest-1', null],
    ['a consent service that cannot tell', 'fails', 'guest-1', null],
  ] as const)(
    'a member-id update reaches the analytics user id: %s',
    async (_case, status, stored, expected) => {
      const { platform, telemetry } = setUp({ consentStatus: status === 'fails' ? 1 : status });
      // The platform was given a status of 1 for this row, so the expected null comes from the
      // failing lookup and not from refused consent.
      if (status === 'fails') platform.consentManagement.failAlways('consentStatusForCategory');
      if (stored !== undefined) await SharedPrefs.instance.setGuestSubId(stored);
      const launch = new OnAppLaunchCubit(
        launchServices(platform, new HostBridge(new ScriptedHost()), telemetry.managers()),
      );
      try {
        // Returns before its telemetry has gone out, so the calls are polled for below.
        launch.handleMemberIdUpdate();
        await vi.waitFor(() =>
          expect(platform.analytics.callsTo('setUserProperty').map((call) => call.args)).toContainEqual([
            'app_member_id',
            expected,
          ]),
        );
        // Compares the full list of calls, so a second setUserId, or a first one with another
        // value, fails.
        expect(platform.analytics.callsTo('setUserId').map((call) => call.args[0])).toEqual([expected]);
      } finally {
        // In finally, so the cubit is closed even when a check above fails.
        await launch.close();
      }
    },
  );

  // Each row holds the method's name, which also titles the test, a way to make its service fail,
  // and the call itself.
  it.each<[keyof LaunchTelemetry, (run: Run) => void, (telemetry: LaunchTelemetry) => Promise<void>]>([
    [
      'setUserInfoToCrashlytics',
      ({ platform }) => platform.crashReporting.failAlways('setCustomKey'),
      (telemetry) => telemetry.setUserInfoToCrashlytics(),
    ],
    [
      'setupUserPropertiesAtLaunch',
      ({ platform }) => platform.analytics.failAlways('setUserProperty'),
      (telemetry) => telemetry.setupUserPropertiesAtLaunch(),
    ],
    [
      'setUserLandscapeAppSetting',
      ({ platform }) => platform.analytics.failAlways('setUserProperty'),
      (telemetry) => telemetry.setUserLandscapeAppSetting(true),
    ],
    [
      'setMonitoringUser',
      ({ platform }) => platform.monitoring.failAlways('setUser'),
      (telemetry) => telemetry.setMonitoringUser('guest-1', new Map([['region', 'jp']])),
    ],
  ])('%s settles when its service fails, so the decision goes on', async (_member, fail, call) => {
    const run = setUp();
    // Monitoring is started before the failure is armed, so start-up itself succeeds and the
    // failure meets only the call under test.
    await run.telemetry.services.initializeMonitoring('stg');
    fail(run);
    // A rejected promise fails this check, so the method has to deal with its service's failure
    // itself.
    await expect(call(launchTelemetry(run.platform, run.telemetry.managers()))).resolves.toBeUndefined();
  });
});
