import type { CrashReporting } from '../../plugins/crash_reporting/crash_reporting';
import { maskedErrorReport, maskSecrets } from '../utility/log_masking';
import { stackOf, type ErrorHooks } from '../utility/error_hooks';

export interface CrashlyticsDependencies {
  readonly crash: CrashReporting;
  readonly hooks: ErrorHooks;
}

/** The stored identifiers crash reports carry. */
export interface CrashUserSources {
  getECSubId(): Promise<string | null>;
  getGuestSubId(): Promise<string | null>;
  /** The configured region's member name ("jp", "india", "unknown"). */
  regionName(): string;
}

// A crash report that cannot be handed over is lost; reporting it would loop.
const lost = (): void => undefined;

/**
 * Uncaught errors of the framework and of the platform become non-fatal crash reports; the
 * platform's count as handled.
 */
export const setUpCrashlytics = ({ crash, hooks }: CrashlyticsDependencies): void => {
  hooks.onFrameworkError = ({ error, stack }) => {
    crash
      .recordError({ ...maskedErrorReport(String(error), stack ?? stackOf(error)), fatal: false })
      .catch(lost);
  };
  hooks.onPlatformError = (error, stack) => {
    crash
      .recordError({ ...maskedErrorReport(String(error), stack), fatal: false, printDetails: true })
      .catch(lost);
    return true;
  };
};

/** A caught error as a non-fatal crash report of its message alone. */
export const recordCaughtError = (crash: CrashReporting, error: unknown): void =>
  void crash
    .recordError({
      ...maskedErrorReport(error instanceof Error ? error.message : String(error), null),
      fatal: false,
    })
    .catch(lost);

/** A line of the log that travels with the next crash report. */
export const logToCrashReport = (crash: CrashReporting, line: string): void =>
  void crash.log(maskSecrets(line)).catch(lost);

/** The user identifier and keys of crash reports; at launch and after the member id changes. */
export const setUserInfoToCrashlytics = async (
  crash: CrashReporting,
  sources: CrashUserSources,
): Promise<void> => {
  const [ecSubId, guestSubId] = await Promise.all([sources.getECSubId(), sources.getGuestSubId()]);
  if (ecSubId) await crash.setUserId(ecSubId);
  if (guestSubId) await crash.setCustomKey('app_sub_id', guestSubId);
  await crash.setCustomKey('Region', sources.regionName());
};
