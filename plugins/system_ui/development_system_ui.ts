import { Subject } from 'rxjs';
import type { SystemUi } from './system_ui';

/**
 * System UI of development runs: a browser page has no status bar or orientation lock, so the calls
 * only succeed; a status-bar tap is played with `tapStatusBar`. The screen brightness and the screenshot
 * blocking are kept here, where a person or a browser test can set and read them.
 */
export class DevelopmentSystemUi implements SystemUi {
  private readonly taps = new Subject<void>();
  readonly statusBarTaps = this.taps.asObservable();

  /** What the app's brightness is when the system decides it. */
  systemBrightness = 0.5;
  private appBrightness: number | null = null;

  /** The brightness the screen shows now. */
  get screenBrightness(): number {
    return this.appBrightness ?? this.systemBrightness;
  }

  async setAllowedOrientations(): Promise<void> {}

  async setImmersive(): Promise<void> {}

  async setStatusBarStyle(): Promise<void> {}

  async getScreenBrightness(): Promise<number> {
    return this.screenBrightness;
  }

  async setScreenBrightness(level: number | null): Promise<void> {
    this.appBrightness = level === null ? null : Math.min(1, Math.max(0, level));
  }

  /** Whether the app asked to keep its screen out of screenshots and recordings. */
  screenshotsBlocked = false;

  async setScreenshotBlocking(blocked: boolean): Promise<void> {
    this.screenshotsBlocked = blocked;
  }

  tapStatusBar(): void {
    this.taps.next();
  }
}
