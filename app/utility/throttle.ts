/** Lets one action through per window; calls inside the window are skipped and do not extend it. */
export class Throttle {
  private busy = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly windowMs: number) {}

  /** True when the caller should skip its action; otherwise opens the window and answers false. */
  throttle(): boolean {
    if (this.busy) return true;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.busy = false;
    }, this.windowMs);
    this.busy = true;
    return false;
  }
}
