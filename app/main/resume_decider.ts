import type { AppLifecycleState, LifecycleChange } from './app_lifecycle';

/** From this OS API level on, a return to the foreground is reported through the paused state. */
const PAUSED_SUPPORTED_FROM_API_LEVEL = 30;

/**
 * Decides which lifecycle changes count as a resume: with the paused state reported, only a return
 * after a pause; on older systems every resumed state.
 */
export class ResumeDecider {
  private wasPaused = false;

  constructor(
    private readonly apiLevel: () => number | null,
    private readonly log: (line: string) => void,
  ) {}

  /** True when `onResume` should run for this change. */
  isResume({ previous, current }: LifecycleChange): boolean {
    const isPausedSupported =
      (this.apiLevel() ?? PAUSED_SUPPORTED_FROM_API_LEVEL) >= PAUSED_SUPPORTED_FROM_API_LEVEL;
    this.log(
      `[AppLifecycleWrapper] previousState: ${previous}, currentState: ${current}, isPausedSupported: ${isPausedSupported}`,
    );
    return this.decide(current, isPausedSupported);
  }

  private decide(current: AppLifecycleState, isPausedSupported: boolean): boolean {
    if (current === 'paused') {
      this.wasPaused = true;
      return false;
    }
    if (current !== 'resumed') return false;
    const resume = !isPausedSupported || this.wasPaused;
    if (resume && isPausedSupported) this.log('[AppLifecycleWrapper] onResume');
    this.wasPaused = false;
    return resume;
  }
}
