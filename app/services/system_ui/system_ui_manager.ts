import type { StatusBarStyle, SystemUi } from '../../../plugins/system_ui/system_ui';
import { singleton } from '../../utility/singleton';

/** The background of the page on top, which the status bar follows. */
export const AppBackgroundMode = { light: 'light', dark: 'dark', flexible: 'flexible' } as const;
export type AppBackgroundMode = (typeof AppBackgroundMode)[keyof typeof AppBackgroundMode];

const STYLES = new Map<AppBackgroundMode, StatusBarStyle>([
  // Dark icons on a white bar over light pages.
  ['light', { color: 0xffffffff, brightness: 'light', iconBrightness: 'dark' }],
  ['dark', { color: 0xff000000, brightness: 'dark', iconBrightness: 'light' }],
]);

const sameStyle = (a: StatusBarStyle | undefined, b: StatusBarStyle): boolean =>
  a !== undefined &&
  a.color === b.color &&
  a.brightness === b.brightness &&
  a.iconBrightness === b.iconBrightness;

const describe = (style: StatusBarStyle | undefined): string =>
  style === undefined
    ? 'none'
    : `{color: 0x${style.color.toString(16)}, brightness: ${style.brightness}, icons: ${style.iconBrightness}}`;

/** Keeps the status bar in step with the page on top, sending a style only when it changes. */
export class SystemUiManager {
  private static readonly shared = singleton(() => new SystemUiManager());

  static get instance(): SystemUiManager {
    return SystemUiManager.shared.instance;
  }

  private current: StatusBarStyle | undefined;
  private systemUi: Pick<SystemUi, 'setStatusBarStyle'> | undefined;
  private log: (line: string) => void = () => undefined;

  /** The platform's system UI; without one (a plain browser) nothing is sent. */
  attach(systemUi: Pick<SystemUi, 'setStatusBarStyle'> | undefined, log: (line: string) => void): void {
    this.systemUi = systemUi;
    this.log = log;
  }

  async updateSystemUiStyle(mode: AppBackgroundMode, { forceUpdate = false } = {}): Promise<void> {
    const style = STYLES.get(mode);
    if (!style) return;
    if (!forceUpdate && sameStyle(this.current, style)) return;
    this.log(`setSystemUIOverlayStyle ${describe(style)} appBackgroundMode: ${mode}`);
    if (!this.systemUi) return;
    try {
      await this.systemUi.setStatusBarStyle(style);
      this.log(`+++ System UI manager: updated to ${describe(style)} from ${describe(this.current)}`);
      this.current = style;
    } catch (error) {
      this.log(`+++ System UI manager: ${String(error)}`);
    }
  }
}
