import type { GAAction } from '../../utility/analytics/ga_vocabularies';
import { browserVibrate, type Vibrate } from '../../utility/pattern_vibrate';
import { telemetryManagers } from '../../utility/telemetry_managers';

export type LockerUnlockAction = typeof GAAction.clickUnlockButton | typeof GAAction.successUnlock;

/** What the locker pickup reports and feels outside its state. */
export interface LockerPickupServices {
  /** A line of crash reporting's log. */
  logForMonitoring(line: string): void;
  /** A handled error, with its stack, for crash reporting and monitoring. */
  recordError(error: unknown, stack: string | null): void;
  sendLockerPickupUnlock(action: LockerUnlockAction): void;
  vibrate: Vibrate;
}

/** The running app's telemetry and the web view's vibration; nothing is reported before start-up made them. */
export const runningLockerPickupServices = (): LockerPickupServices => ({
  logForMonitoring: (line) => telemetryManagers()?.errorReporter.logForMonitoring(line),
  recordError: (error, stack) => telemetryManagers()?.errorReporter.recordError(error, stack),
  sendLockerPickupUnlock: (action) => telemetryManagers()?.analytics.sendLockerPickupUnlock(action),
  vibrate: browserVibrate,
});
