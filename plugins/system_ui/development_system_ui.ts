import { Subject } from 'rxjs';
import type { SystemUi } from './system_ui';

/**
 * System UI of development runs: a browser page has no status bar or orientation lock, so the calls
 * only succeed; a status-bar tap is played with `tapStatusBar`.
 */
export class DevelopmentSystemUi implements SystemUi {
  private readonly taps = new Subject<void>();
  readonly statusBarTaps = this.taps.asObservable();

  async setAllowedOrientations(): Promise<void> {}

  async setImmersive(): Promise<void> {}

  async setStatusBarStyle(): Promise<void> {}

  async setScreenBrightness(): Promise<void> {}

  async setScreenshotBlocking(): Promise<void> {}

  tapStatusBar(): void {
    this.taps.next();
  }
}
