import type { Observable } from 'rxjs';
import type { SystemUi } from '../../../plugins/system_ui/system_ui';
import type { AppLifecycleState } from '../../../plugins/app_lifecycle/app_lifecycle';
import { errorText } from '../../utility/error_text';
import { Cubit } from '../base/cubit';

// How long one tap keeps the screen at full brightness.
export const BRIGHT_MS = 5000;

export interface BrightnessButtonState {
  readonly isBright: boolean;
}

/** What the member card's brightness button reads, sets and reports, over the running app. */
export interface BrightnessButtonEnvironment {
  readonly systemUi: Pick<SystemUi, 'getScreenBrightness' | 'setScreenBrightness'>;
  /** The states the app enters, one at a time. */
  readonly lifecycle: Observable<AppLifecycleState>;
  sendClickMenu(label: string): void;
  now(): number;
  log(line: string): void;
}

const stateEquals = (a: BrightnessButtonState, b: BrightnessButtonState): boolean =>
  a.isBright === b.isBright;

/**
 * Full brightness for five seconds after the latest tap, so that a till can read the card; a tap while
 * bright, the app going inactive or the button leaving the screen give the earlier brightness back.
 */
export class BrightnessButtonCubit extends Cubit<BrightnessButtonState> {
  // Null hands the brightness back to the system, which is what a failed reading leaves.
  private previous: number | null = 0;
  private lastTap = 0;

  constructor(private readonly environment: BrightnessButtonEnvironment) {
    super({ isBright: false }, stateEquals);
    this.own(
      environment.lifecycle.subscribe((state) => {
        if (state === 'inactive' && this.state.isBright) this.restore();
      }),
    );
  }

  async tap(): Promise<void> {
    this.environment.sendClickMenu('brightness_button');
    const tapTime = this.environment.now();
    this.lastTap = tapTime;
    if (this.state.isBright) {
      this.restore();
      return;
    }
    try {
      this.previous = await this.environment.systemUi.getScreenBrightness();
    } catch (error) {
      this.environment.log(`getScreenBrightness failed: ${errorText(error)}`);
      this.previous = null;
    }
    this.set(1);
    this.emit({ isBright: true });
    this.setTimeout(() => {
      if (this.lastTap === tapTime) this.restore();
    }, BRIGHT_MS);
  }

  /** The button has gone: a screen still bright gets its brightness back. */
  override close(): void {
    if (this.state.isBright) this.restore();
    super.close();
  }

  private restore(): void {
    this.emit({ isBright: false });
    this.set(this.previous);
  }

  private set(level: number | null): void {
    this.environment.systemUi
      .setScreenBrightness(level)
      .catch((error: unknown) => this.environment.log(`setScreenBrightness failed: ${errorText(error)}`));
  }
}
