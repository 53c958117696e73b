import { telemetryManagers } from '../../utility/telemetry_managers';

/** Crash reporting of the wallet registration screens; secrets are masked by the reporter. */
export const walletReporting = {
  recordError: (error: unknown): void => telemetryManagers()?.errorReporter.recordError(error, null),
  logException: (error: unknown): void => telemetryManagers()?.errorReporter.logException(error),
  logForMonitoring: (line: string): void => telemetryManagers()?.errorReporter.logForMonitoring(line),
} as const;
