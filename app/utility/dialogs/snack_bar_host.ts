/*
 * Holds the one visible snack bar and tells its listeners whenever that changes. A bar leaves
 * through `clear`, whether its time ran out, a newer bar replaced it or a caller asked.
 */
import { singleton } from '../singleton';

export interface SnackBar {
  readonly key: number;
  readonly message: string;
  readonly actionLabel: string;
  readonly action: () => void;
}

const DISPLAY_MS = 3000;

/** The screen's snack bars: showing one first clears any still visible, and each goes after 3 s. */
export class SnackBarHost {
  private static readonly shared = singleton(() => new SnackBarHost());

  static get instance(): SnackBarHost {
    return SnackBarHost.shared.instance;
  }

  private current: SnackBar | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextKey = 1;
  private readonly listeners = new Set<() => void>();

  show(message: string, actionLabel: string, action: () => void): void {
    // Also stops the old bar's timer, which would otherwise cut the new one short: with bars shown
    // at 0 s and 2 s, the second stays until 5 s, not 3 s.
    this.clear();
    this.current = { key: this.nextKey++, message, actionLabel, action };
    this.timer = setTimeout(() => this.clear(), DISPLAY_MS);
    this.changed();
  }

  clear(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    // With nothing shown, listeners are not called.
    if (this.current === undefined) return;
    this.current = undefined;
    this.changed();
  }

  /**
   * An arrow property keeps `this` when the function is handed over on its own.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): SnackBar | undefined => this.current;

  private changed(): void {
    this.listeners.forEach((listener) => listener());
  }
}
