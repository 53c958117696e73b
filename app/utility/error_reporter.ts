import type { CrashReporting } from '../../plugins/crash_reporting/crash_reporting';
import { maskedErrorReport, maskSecrets } from './log_masking';

export interface ErrorReporterDependencies {
  readonly crash: CrashReporting;
  /** Adds an error to the monitoring session when monitoring runs. */
  readonly addMonitoringError: (error: unknown, stack: string | null) => void;
  /** The message of an error of the HTTP client ("" when it has none); null for any other error. */
  readonly httpErrorMessage: (error: unknown) => string | null;
}

// Reporting is best effort and never throws to the feature that reports.
const lost = (): void => undefined;

/** How features record handled failures and breadcrumbs. */
export class ErrorReporter {
  constructor(private readonly deps: ErrorReporterDependencies) {}

  /** A non-fatal crash report, and the same error in the monitoring session. */
  recordError(error: unknown, stack: string | null): void {
    this.deps.crash
      .recordError({ ...maskedErrorReport(String(error), stack), fatal: false, printDetails: true })
      .catch(lost);
    this.deps.addMonitoringError(error, stack);
  }

  /** A breadcrumb line of crash reporting, secrets masked. */
  logForMonitoring(text: string): void {
    this.deps.crash.log(maskSecrets(text)).catch(lost);
  }

  logException(error: unknown): void {
    this.logForMonitoring(this.deps.httpErrorMessage(error) ?? String(error));
  }
}
