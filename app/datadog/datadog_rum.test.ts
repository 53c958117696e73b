/*
 * Checks how monitoring starts and what it passes on: sample rates, identifiers by build and
 * region, masked logs and taps, the session user, console links, and the error path shared with
 * crash reporting. `setUp` wires a manager to recording services and one `ErrorHooks`, so tests
 * read the calls back from `monitoring` and `crash`. `order` notes which of the two hears of an
 * error first. Most tests must call `initialize` before anything is sent.
 */
import { describe, expect, it } from 'vitest';
import { crashReportingResults, type CrashReporting } from '../../plugins/crash_reporting/crash_reporting';
import { monitoringResults, type Monitoring } from '../../plugins/monitoring/monitoring';
import { recording } from '../../plugins/recording_facility';
import { silentFacility } from '../../plugins/silent_facility';
import { setUpCrashlytics, setUserInfoToCrashlytics } from '../firebase/setup_crashlytics';
import { ErrorHooks } from '../utility/error_hooks';
import { DevelopmentMonitoring } from '../../plugins/monitoring/development_monitoring';
import { DatadogManager, sampleRateFrom, type MonitoringSettings } from './datadog_rum';
import { currentConsoleLinks } from './monitoring_console_links';

/**
 * Each value names its environment and region, so a wrong choice is visible in the failing
 * comparison.
 */
const settings: MonitoringSettings = {
  clientTokens: {
    staging: { eu: 'tok-stg-eu', other: 'tok-stg' },
    production: { eu: 'tok-prd-eu', other: 'tok-prd' },
  },
  applicationIds: {
    staging: { eu: 'app-stg-eu', other: 'app-stg' },
    production: { eu: 'app-prd-eu', other: 'app-prd' },
  },
  firstPartyHosts: ['www.zarvel.com'],
};

/**
 * The defaults describe a store build outside the EU with no remote values.
 */
const setUp = ({ internalBuild = false, eu = false, remote = new Map<string, string>() } = {}) => {
  // Which service heard of an error first.
  const order: string[] = [];
  const monitoring = recording(
    'monitoring',
    { ...silentFacility<Monitoring>(monitoringResults), addError: async () => void order.push('monitoring') },
    monitoringResults,
  );
  const crash = recording(
    'crash',
    {
      ...silentFacility<CrashReporting>(crashReportingResults),
      // Only the error calls write to `order`; other calls are found in the recordings.
      recordError: async () => void order.push('crash'),
    },
    crashReportingResults,
  );
  // Handed to the manager here and to crash reporting in `started`; both must share it for their
  // handlers to chain.
  const hooks = new ErrorHooks();
  const manager = new DatadogManager({
    sdk: monitoring,
    settings,
    hooks,
    // An unset key reads as '', which is the case where the sample rates fall back.
    remoteConfigText: (key) => remote.get(key) ?? '',
    internalBuild,
    appVersion: () => '25.6.0',
    isEURegion: () => eu,
  });
  return { manager, monitoring, crash, hooks, order };
};

describe('sample rates', () => {
  // Empty or non-numeric text falls back to 1, or to 100 in an internal build. Numbers are held
  // between 0 and 100: '250' gives 100, '-5' gives 0, and '12.5' stays as it is.
  it.each([
    ['', false, 1],
    ['', true, 100],
    ['abc', false, 1],
    ['abc', true, 100],
    ['12.5', false, 12.5],
    ['250', false, 100],
    ['-5', true, 0],
  ])('session rate %o in an internal build %s is %d', (text, internalBuild, rate) => {
    const { manager } = setUp({ internalBuild, remote: new Map([['datadog_rum_sampling_rate', text]]) });
    expect(manager.getRumSamplingRate()).toBe(rate);
  });

  // The trace rate falls back to 100 in a store build too, unlike the session rate.
  it.each([
    ['', 100],
    ['x', 100],
    ['30', 30],
  ])('trace rate %o is %d', (text, rate) => {
    const { manager } = setUp({ remote: new Map([['datadog_trace_sampling_rate', text]]) });
    expect(manager.getTraceSamplingRate()).toBe(rate);
  });

  it('falls back when reading fails', () => {
    expect(
      sampleRateFrom(() => {
        // A reader that throws counts like unusable text: the second argument is the answer.
        throw new Error('not fetched');
      }, 100),
    ).toBe(100);
  });
});

describe('start', () => {
  // Debug logs need both an internal build and an environment other than the two production ones,
  // so only the first row sends them.
  it.each([
    [true, 'stg', true],
    [true, 'production', false],
    [true, 'prodcanary', false],
    [false, 'stg', false],
  ])('internal build %s in %s sends debug logs: %s', async (internalBuild, environment, logs) => {
    const { manager, monitoring } = setUp({ internalBuild });
    await manager.initialize(environment);
    manager.sendLogToDatadog('hello', { DebugInfo: 'x' });
    expect(manager.logsEnabled).toBe(logs);
    // With logs off the call is dropped without an error, so the expected list is empty.
    expect(monitoring.callsTo('log').map(({ args }) => args)).toEqual(
      logs ? [['hello', { DebugInfo: 'x' }]] : [],
    );
  });

  it('clears stored data, then starts with the EU staging identifiers in an internal EU build', async () => {
    const { manager, monitoring } = setUp({ internalBuild: true, eu: true });
    await manager.initialize('stg');
    // The order matters here: stored data is cleared before the SDK starts, not after.
    expect(monitoring.calls.map(({ method }) => method)).toEqual([
      'setVerbosity',
      'clearAllData',
      'initialize',
    ]);
    // Compares only the listed fields. Both the session and trace rates are 100 because no remote
    // text is set and the build is internal.
    expect(monitoring.callsTo('initialize')[0]?.args[0]).toMatchObject({
      clientToken: 'tok-stg-eu',
      applicationId: 'app-stg-eu',
      site: 'eu',
      environment: 'stg',
      version: '25.6.0',
      sessionSampleRate: 100,
      traceSampleRate: 100,
      telemetrySampleRate: 20,
    });
  });

  it('keeps the SDK quiet and uses the production identifiers outside internal builds', async () => {
    const { manager, monitoring } = setUp();
    await manager.initialize('production');
    // Store builds never touch the verbosity. With no remote text their session rate is 1.
    expect(monitoring.callsTo('setVerbosity')).toEqual([]);
    expect(monitoring.callsTo('initialize')[0]?.args[0]).toMatchObject({
      clientToken: 'tok-prd',
      applicationId: 'app-prd',
      site: 'us',
      sessionSampleRate: 1,
    });
  });

  it('masks secrets in the lines it sends', async () => {
    const { manager, monitoring } = setUp({ internalBuild: true });
    await manager.initialize('stg');
    // The line holds two secrets, `code` and `sessionId`, beside a harmless `state` that must pass
    // unchanged; the attributes are masked by key.
    manager.sendLogToDatadog('Request: GET /login?code=abc123&state=s sessionId=S-1', { accessToken: 'T' });
    expect(monitoring.callsTo('log')[0]?.args).toEqual([
      'Request: GET /login?code=***&state=s sessionId=***',
      { accessToken: '***' },
    ]);
  });
});

describe('session user and actions', () => {
  it('names the user with its extra attributes once monitoring runs', async () => {
    const { manager, monitoring } = setUp();
    // Before the start nothing reaches the SDK. The early call is not kept for later either: at
    // the end `region` is recorded once, not twice.
    await manager.setUserInfo('guest-1', new Map([['region', 'jp']]));
    expect(monitoring.calls).toEqual([]);
    await manager.initialize('stg');
    await manager.setUserInfo(
      'guest-1',
      new Map([
        ['region', 'jp'],
        ['brand', 'zv'],
      ]),
    );
    expect(monitoring.callsTo('setUser')[0]?.args).toEqual(['guest-1']);
    expect(monitoring.callsTo('addAttribute').map((call) => call.args)).toEqual([
      ['region', 'jp'],
      ['brand', 'zv'],
    ]);
  });

  it('reports taps only once the session is ready, with secrets masked', async () => {
    const { manager, monitoring } = setUp();
    // Dropped, not queued: after the start only the second action is recorded.
    manager.addUserAction('early');
    await manager.initialize('stg');
    manager.addUserAction('link sessionId=S-1');
    expect(monitoring.callsTo('addUserAction').map((call) => call.args[0])).toEqual(['link sessionId=***']);
  });
});

describe('the session id and its console links', () => {
  // Takes the SDK directly, without a recorder, for tests that need a session id. The build is
  // internal, so 'stg' selects the staging application ids.
  const withSdk = (sdk: Monitoring, eu = false) =>
    new DatadogManager({
      sdk,
      settings,
      hooks: new ErrorHooks(),
      remoteConfigText: () => '',
      internalBuild: true,
      appVersion: () => '25.6.0',
      isEURegion: () => eu,
    });

  it.each([
    [false, 'https://app.datadoghq.com', 'app-stg'],
    [true, 'https://app.datadoghq.eu', 'app-stg-eu'],
  ])('EU %s: both links name the session in lower case, on its site', async (eu, origin, app) => {
    // The number source answers 0, which gets this session sampled; the test below uses 100 to get
    // none.
    const sdk = new DevelopmentMonitoring(() => 0);
    const manager = withSdk(sdk, eu);
    // Before the start there is no session, so there are no links.
    expect(await currentConsoleLinks(manager)).toBeUndefined();
    await manager.initialize('stg');
    const id = (await sdk.sessionId()) ?? '';
    // Without this check an empty id would let the link comparison below pass while naming no
    // session.
    expect(id).not.toBe('');
    const lower = id.toLowerCase();
    expect(await currentConsoleLinks(manager)).toEqual({
      session: `${origin}/rum/sessions?application_id=${app}&session_id=${lower}`,
      log: `${origin}/logs?session_id=${lower}`,
    });
    // Only the links lower the case; the manager hands out the id as the SDK gave it.
    expect(await manager.sessionId()).toBe(id);
  });

  it('has none when the session was not sampled or the SDK cannot tell', async () => {
    const unsampled = withSdk(new DevelopmentMonitoring(() => 100));
    await unsampled.initialize('stg');
    expect(await currentConsoleLinks(unsampled)).toBeUndefined();
    const failing = withSdk({
      ...silentFacility<Monitoring>(monitoringResults),
      // The rejection must not reach the caller: the manager answers undefined instead.
      sessionId: () => Promise.reject(new Error('not implemented')),
    });
    await failing.initialize('stg');
    expect(await failing.sessionId()).toBeUndefined();
  });
});

describe('error hooks', () => {
  // Crash reporting registers first and monitoring second, yet the tests expect monitoring to hear
  // first, so its start must put its handler in front and keep the existing one.
  const started = async () => {
    const parts = setUp();
    setUpCrashlytics({ crash: parts.crash, hooks: parts.hooks });
    await parts.manager.initialize('production');
    // Forgets the calls made during the start, so the tests see only what an error causes.
    parts.monitoring.reset();
    parts.crash.reset();
    return parts;
  };

  it('sends an uncaught platform error to monitoring first, then crash reporting, and counts it handled', async () => {
    const { hooks, monitoring, crash, order } = await started();
    const error = new Error('boom');
    const handled = hooks.reportPlatformError(error, 'stack');
    // True tells the platform that the error was handled.
    expect(handled).toBe(true);
    expect(order).toEqual(['monitoring', 'crash']);
    // Both services receive the error as text, with the stack beside it; crash reporting also gets
    // it marked as not fatal.
    expect(monitoring.callsTo('addError').map(({ args }) => args)).toEqual([['Error: boom', 'stack']]);
    expect(crash.callsTo('recordError').map(({ args }) => args)).toEqual([
      [{ message: 'Error: boom', stack: 'stack', fatal: false, printDetails: true }],
    ]);
  });

  it('chains monitoring in front of crash reporting for framework errors', async () => {
    const { hooks, order } = await started();
    // The framework path is a separate hook, so its order is checked on its own.
    hooks.reportFrameworkError({ error: new Error('render'), stack: 'at View' });
    expect(order).toEqual(['monitoring', 'crash']);
  });

  it('answers not handled when monitoring runs without crash reporting', async () => {
    const { manager, hooks, monitoring } = setUp();
    await manager.initialize('production');
    // Monitoring still records the error, but without crash reporting behind it the hook answers
    // false. A thrown string and a null stack are accepted as well.
    expect(hooks.reportPlatformError('x', null)).toBe(false);
    expect(monitoring.callsTo('addError')).toHaveLength(1);
  });
});

describe('crash-reporting user', () => {
  // A null or empty sub id is left out instead of being sent as a blank value; the region is set
  // in both cases.
  it.each([
    [
      'ec',
      'guest',
      [
        ['setUserId', 'ec'],
        ['setCustomKey', 'app_sub_id', 'guest'],
        ['setCustomKey', 'Region', 'india'],
      ],
    ],
    [null, '', [['setCustomKey', 'Region', 'india']]],
  ])('sub ids %o and %o give %o', async (ecSubId, guestSubId, calls) => {
    const { crash } = setUp();
    await setUserInfoToCrashlytics(crash, {
      getECSubId: async () => ecSubId,
      getGuestSubId: async () => guestSubId,
      regionName: () => 'india',
    });
    // Puts the method name and its arguments in one flat list, to match the table's rows.
    expect(crash.calls.map(({ method, args }) => [method, ...args])).toEqual(calls);
  });
});
