import type { Subscription } from 'rxjs';
import type { SystemUi } from '../../../plugins/system_ui/system_ui';
import { errorText } from '../../utility/error_text';
import { Cubit } from '../base/cubit';

export const BOOST_MS = 5000;

export interface BrightnessBoostState {
  /** The countdown bar shows. */
  readonly running: boolean;
  /** Counts the boosts, so that each one runs its bar from full again. */
  readonly boost: number;
}

const stateEquals = (a: BrightnessBoostState, b: BrightnessBoostState): boolean =>
  a.running === b.running && a.boost === b.boost;

/**
 * The use dialog's brightness button: full brightness for five seconds, then the brightness the screen
 * had when the dialog opened. However the dialog goes, a boost still on is undone when it closes.
 */
export class BrightnessBoostCubit extends Cubit<BrightnessBoostState> {
  /** Until the reading arrives (or when it fails), the brightness is handed back to the system. */
  private saved: number | null = null;
  private boosted = false;
  private countdown: Subscription | undefined;

  constructor(
    private readonly systemUi: Pick<SystemUi, 'getScreenBrightness' | 'setScreenBrightness'>,
    private readonly log: (line: string) => void,
  ) {
    super({ running: false, boost: 0 }, stateEquals);
    systemUi.getScreenBrightness().then(
      (level) => {
        this.saved = level;
      },
      (error: unknown) => log(`getScreenBrightness failed: ${errorText(error)}`),
    );
  }

  /** Full brightness; a tap during a boost hides the bar, and the countdown still ends the boost. */
  brighten(): void {
    this.set(1);
    this.boosted = true;
    const running = !this.state.running;
    if (!running) {
      this.emit({ ...this.state, running });
      return;
    }
    this.countdown?.unsubscribe();
    this.countdown = this.setTimeout(() => {
      this.emit({ ...this.state, running: false });
      this.restore();
    }, BOOST_MS);
    this.emit({ running, boost: this.state.boost + 1 });
  }

  /** The dialog has gone: a boost still on gives the screen its brightness back. */
  override close(): void {
    this.restore();
    super.close();
  }

  private restore(): void {
    if (!this.boosted) return;
    this.boosted = false;
    this.set(this.saved);
  }

  private set(level: number | null): void {
    this.systemUi
      .setScreenBrightness(level)
      .catch((error: unknown) => this.log(`setScreenBrightness failed: ${errorText(error)}`));
  }
}
