/*
 * Sends generated lines that hold a secret through the logging and reporting calls and checks that
 * the secret turns up in nothing handed to the console, monitoring or crash reporting. The
 * telemetry is wired once for the whole property; each generated case then clears the records,
 * takes the roads and searches all the records as one text. Monitoring is started before any road
 * is taken, because debug-log lines reach it only while it runs.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { createDevelopmentPlatform } from '../../plugins/development_platform';
import { FetchHttpTransport } from '../../plugins/http_transport/fetch_transport';
import { Configurator } from '../core_logics/configurator/configurator';
import { setInternalBuild } from '../core_logics/configurator/internal_build';
import { logToCrashReport, recordCaughtError } from '../firebase/setup_crashlytics';
import { HttpClientError, RequestOptions } from '../remote/http_client';
import { ApiInterceptor } from '../repository/api_logger';
import { SharedPrefs } from '../services/shared_prefs/shared_prefs';
import { PROPERTY_TIMEOUT_MS, propertyRuns } from '../testing/property_runs';
import { secretLine } from '../testing/secret_lines';
import { debugLog } from '../utility/debug_log';
import { deploymentSettings } from '../utility/env/deployment_settings';
import { preferencesForStartUp } from './start_up_prefs';
import { telemetryStartUp } from './telemetry_wiring';
import { parseTelemetrySettings } from './telemetry_settings';

/**
 * The caller's value travels as the request body, so the request road covers what the interceptor
 * writes of a body.
 */
const requestWith = (body: unknown): RequestOptions =>
  new RequestOptions({
    method: 'POST',
    baseUrl: 'https://h.test/jp',
    path: '/devices/auth',
    body,
    responseType: 'json',
    followRedirects: true,
    validateStatus: () => true,
    receiveTimeoutMs: 30_000,
  });

/** Monitoring and crash reporting as production wires them, over recording facilities, with logs on. */
const started = async () => {
  setInternalBuild(true);
  const platform = createDevelopmentPlatform({ httpTransport: new FetchHttpTransport() });
  preferencesForStartUp(platform);
  Configurator.instance.region = 'jp';
  const telemetry = telemetryStartUp({
    platform,
    // Without a build's text the development keys and identifiers apply.
    settings: () => parseTelemetrySettings(undefined, deploymentSettings, () => undefined),
    shortestScreenSide: () => 390,
    errorEvents: undefined,
    log: debugLog,
  });
  telemetry.services.setUpCrashlytics();
  await telemetry.services.initializeMonitoring('stg');
  // The spies are set after the wiring, so they record only what the roads print, and their empty
  // implementations keep the generated lines out of the test's own output.
  const developerLog = [
    vi.spyOn(console, 'debug').mockImplementation(() => undefined),
    vi.spyOn(console, 'log').mockImplementation(() => undefined),
  ];
  return { platform, managers: telemetry.managers(), developerLog };
};

describe('every road to the developer log, monitoring and crash reporting', () => {
  it(
    'hands over no secret of a message or a stack',
    async () => {
      const { platform, managers, developerLog } = await started();
      const { crashReporting, monitoring } = platform;
      const { errorReporter, errorHooks, datadog } = managers;
      // Turning the recorded calls into JSON lets one search reach nested arguments, such as the
      // message and stack of a crash report.
      const sent = (): string =>
        JSON.stringify([crashReporting.calls, monitoring.calls, developerLog.map((spy) => spy.mock.calls)]);
      // Each road gets the same case in two forms, an error and its bare line, and uses the one
      // its entry point takes. A new way to log or report belongs in this list, or the property
      // does not cover it.
      const roads: ReadonlyArray<(error: Error, line: string) => unknown> = [
        (_error, line) => debugLog(line),
        (_error, line) => debugLog(() => line),
        (_error, line) => new ApiInterceptor(debugLog).onRequest(requestWith({ note: line })),
        (error) =>
          new ApiInterceptor(debugLog).onError(
            new HttpClientError('unknown', requestWith(null), undefined, error),
          ),
        (error) => errorReporter.recordError(error, error.stack ?? null),
        (error) => errorReporter.logException(error),
        (error) => errorHooks.reportFrameworkError({ error, stack: null }),
        (error) => errorHooks.reportPlatformError(error, error.stack ?? null),
        (error) => datadog.addError(error, error.stack ?? null),
        (_error, line) => datadog.sendLogToDatadog(line, { DebugInfo: line }),
        (_error, line) => datadog.addUserAction(line),
        (error) => recordCaughtError(crashReporting, error),
        (_error, line) => logToCrashReport(crashReporting, line),
      ];
      await fc.assert(
        fc.asyncProperty(secretLine, async ({ line, secret }) => {
          // Cleared for each case, so that a match points to the current line while fast-check
          // shrinks a failure.
          crashReporting.reset();
          monitoring.reset();
          developerLog.forEach((spy) => spy.mockClear());
          // The engine puts the message at the head of the stack, so the roads that pass
          // error.stack carry the secret there as well.
          const error = new Error(line);
          for (const road of roads) road(error, line);
          // A failed preference write reports its reason to monitoring.
          platform.keyValueStore.failNext('set', error);
          // The write is made to fail, so its rejection is expected and dropped; only the report
          // it causes matters.
          await SharedPrefs.instance.setScreenOrientationLockSetting(true).catch(() => undefined);
          // Keeps the next check from passing on empty records, where no secret could be found.
          expect(crashReporting.calls.length).toBeGreaterThan(0);
          expect(sent()).not.toContain(secret);
        }),
        propertyRuns(1500),
      );
    },
    PROPERTY_TIMEOUT_MS,
  );
});
