import { useEffect, useEffectEvent, useRef } from 'react';

/** A periodic advance that is either running or not; ticks only while running. */
export class AutoAdvance {
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly periodMs: number,
    private readonly tick: () => void,
  ) {}

  get isRunning(): boolean {
    return this.timer !== undefined;
  }

  /** Switched on, a running advance keeps its beat; otherwise it stops, and starts afresh when on. */
  handle(on: boolean): void {
    if (on && this.isRunning) return;
    this.clear();
    if (on) this.resume();
  }

  /** Starts ticking unless already running. */
  resume(): void {
    if (this.timer === undefined) this.timer = setInterval(() => this.tick(), this.periodMs);
  }

  clear(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}

/**
 * Calls `tick` every `periodMs` while `on` holds and the caller is shown. Turning `on` off stops at once;
 * turning it on again starts a new period; an unchanged `on` leaves a running period alone.
 */
export const useAutoAdvance = (on: boolean, periodMs: number, tick: () => void): void => {
  const onTick = useEffectEvent(tick);
  const advance = useRef<AutoAdvance | undefined>(undefined);
  useEffect(() => {
    const made = new AutoAdvance(periodMs, () => onTick());
    advance.current = made;
    return () => {
      made.clear();
      advance.current = undefined;
    };
  }, [periodMs]);
  useEffect(() => {
    advance.current?.handle(on);
  }, [on, periodMs]);
};
