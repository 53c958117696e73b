import { noResult, type CallResults } from '../host_bridge/host_facility';

export const CRASH_REPORTING_CHANNEL = 'crash';

export interface CrashReport {
  message: string;
  stack: string | null;
  /** Uncaught errors are fatal; errors the module caught and reports are not. */
  fatal: boolean;
  /** Also writes the error and its stack to the device log; not written when left out. */
  printDetails?: boolean;
}

export interface CrashReporting {
  /** Obtains the crash-reporting instance of the default app; rejects when it cannot be had. */
  open(): Promise<void>;
  recordError(report: CrashReport): Promise<void>;
  /** Adds a line to the log that travels with the next report. */
  log(text: string): Promise<void>;
  setUserId(id: string): Promise<void>;
  setCustomKey(key: string, value: string): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

export const crashReportingResults: CallResults<CrashReporting> = {
  open: noResult,
  recordError: noResult,
  log: noResult,
  setUserId: noResult,
  setCustomKey: noResult,
  setCollectionEnabled: noResult,
};
