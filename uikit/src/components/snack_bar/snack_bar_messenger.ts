/** One snack bar in a messenger: shown, or waiting for the one before it to go. */
export type MessengerEntry<T> = Readonly<{ key: number; content: T }>;

// The longest delay a timer keeps: beyond it a timer would fire at once, so a longer display has none.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/**
 * The snack bars of one screen: one visible at a time, the others waiting in the order they came. A
 * visible one goes when its time is up or when it is removed; once its screen has gone (`detach`),
 * the messenger drops what it holds and everything handed to it later.
 */
export class SnackBarMessenger<T> {
  private queue: readonly (MessengerEntry<T> & { durationMs: number })[] = [];
  private visible: MessengerEntry<T> | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private attached = true;
  private nextKey = 1;
  private readonly listeners = new Set<() => void>();

  /** Hands a snack bar over: shown now when none is visible, otherwise after the ones before it. */
  show(content: T, durationMs: number): void {
    if (!this.attached) return;
    this.queue = [...this.queue, { key: this.nextKey++, content, durationMs }];
    if (this.visible === undefined) this.showNext();
  }

  /** Removes the visible snack bar at once; the next one waiting shows. */
  removeCurrent(): void {
    if (this.visible === undefined) return;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.visible = undefined;
    this.showNext();
  }

  /** The screen has gone: nothing is shown any more, nothing waits, and no timer runs. */
  detach(): void {
    this.attached = false;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.queue = [];
    if (this.visible === undefined) return;
    this.visible = undefined;
    this.changed();
  }

  /** The screen is shown (again). */
  attach(): void {
    this.attached = true;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): MessengerEntry<T> | undefined => this.visible;

  private showNext(): void {
    const [next, ...rest] = this.queue;
    this.queue = rest;
    if (next !== undefined) {
      this.visible = { key: next.key, content: next.content };
      if (next.durationMs <= LONGEST_TIMER_MS)
        this.timer = setTimeout(() => this.removeCurrent(), next.durationMs);
    }
    this.changed();
  }

  private changed(): void {
    this.listeners.forEach((listener) => listener());
  }
}
