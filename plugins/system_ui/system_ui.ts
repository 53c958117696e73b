import type { Observable } from 'rxjs';
import { noResult, type CallResults } from '../host_bridge/host_facility';
import { check, number } from '../value_reader';

export const SYSTEM_UI_CHANNEL = 'system_ui';

export type Orientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';
export type Brightness = 'light' | 'dark';

export interface StatusBarStyle {
  /** ARGB, for example 0xFFFFFFFF for white. */
  color: number;
  brightness: Brightness;
  iconBrightness: Brightness;
}

/** The device's system UI around the module's page. */
export interface SystemUi {
  setAllowedOrientations(orientations: readonly Orientation[]): Promise<void>;
  /** Immersive full screen hides the status and navigation bars. */
  setImmersive(enabled: boolean): Promise<void>;
  setStatusBarStyle(style: StatusBarStyle): Promise<void>;
  /** The app's own screen brightness, from 0 to 1 (not the system setting). */
  getScreenBrightness(): Promise<number>;
  /** A level from 0 to 1; null hands the brightness back to the system. */
  setScreenBrightness(level: number | null): Promise<void>;
  setScreenshotBlocking(blocked: boolean): Promise<void>;
  /** The user tapped the status bar, which asks the screen on top to scroll back to its top. */
  readonly statusBarTaps: Observable<void>;
}

export const systemUiResults: CallResults<SystemUi> = {
  setAllowedOrientations: noResult,
  setImmersive: noResult,
  setStatusBarStyle: noResult,
  getScreenBrightness: check(number, (level) => level >= 0 && level <= 1, 'expected 0 to 1'),
  setScreenBrightness: noResult,
  setScreenshotBlocking: noResult,
};

export const systemUiEvents = {
  statusBarTapped: noResult,
};
