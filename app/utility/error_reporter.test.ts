/*
 * Checks the reporter against a recording crash service and a plain array that stands in for the
 * monitoring session. Each test builds its own set of fakes, calls the reporter, then reads the
 * recorded arguments or the array.
 */
import { describe, expect, it } from 'vitest';
import { crashReportingResults, type CrashReporting } from '../../plugins/crash_reporting/crash_reporting';
import { recording } from '../../plugins/recording_facility';
import { silentFacility } from '../../plugins/silent_facility';
import { ErrorReporter } from './error_reporter';

/**
 * The one error class that the fake httpErrorMessage recognises; for others it answers null.
 */
class HttpFailure extends Error {}

const setUp = () => {
  const crash = recording(
    'crash',
    silentFacility<CrashReporting>(crashReportingResults),
    crashReportingResults,
  );
  const monitoringErrors: unknown[] = [];
  const reporter = new ErrorReporter({
    crash,
    addMonitoringError: (error) => monitoringErrors.push(error),
    httpErrorMessage: (error) => (error instanceof HttpFailure ? error.message : null),
  });
  return { crash, monitoringErrors, reporter };
};

describe('error reporter', () => {
  it('records a handled error as a non-fatal report and in the monitoring session', () => {
    const { crash, monitoringErrors, reporter } = setUp();
    const error = new Error('token renewal failed');
    reporter.recordError(error, 'at renew');
    // The crash service receives the error as text, while the monitoring session receives the
    // original error object.
    expect(crash.callsTo('recordError')[0]?.args).toEqual([
      { message: 'Error: token renewal failed', stack: 'at renew', fatal: false, printDetails: true },
    ]);
    expect(monitoringErrors).toEqual([error]);
  });

  // An empty HTTP message stays an empty breadcrumb, because the reporter falls back to
  // String(error) only on null or undefined. The TypeError takes that fallback and so carries its
  // name.
  it.each([
    [new HttpFailure(''), ''],
    [new HttpFailure('Http status error [500]'), 'Http status error [500]'],
    [new TypeError('x is undefined'), 'TypeError: x is undefined'],
  ])('logs %o as the breadcrumb %o', (error, line) => {
    const { crash, reporter } = setUp();
    reporter.logException(error);
    expect(crash.callsTo('log')[0]?.args).toEqual([line]);
  });

  it('masks secrets in breadcrumbs', () => {
    const { crash, reporter } = setUp();
    reporter.logForMonitoring('Request: POST /login codeVerifier=abc');
    expect(crash.callsTo('log')[0]?.args).toEqual(['Request: POST /login codeVerifier=***']);
  });

  it('never throws when the service fails', async () => {
    const failing = setUp();
    failing.crash.failAlways('recordError');
    failing.crash.failAlways('log');
    expect(() => failing.reporter.recordError(new Error('x'), null)).not.toThrow();
    failing.reporter.logForMonitoring('x');
    // Waiting one timer turn lets pending promise callbacks run before the test ends, so a
    // rejection that the reporter left uncaught could still surface.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
