type Sample = Readonly<{ time: number; position: number }>;

// Movements older than this before the release do not count, and a finger that rested this long before
// lifting had stopped.
const WINDOW_MS = 100;
const STOPPED_MS = 40;

/** The velocity of a drag at its release, from the positions it went through just before. */
export class VelocityTracker {
  private samples: Sample[] = [];

  /** Starts a new drag. */
  reset(): void {
    this.samples = [];
  }

  /** The drag stood at `position` (pixels) at `time` (milliseconds). */
  add(time: number, position: number): void {
    this.samples.push({ time, position });
    const from = time - WINDOW_MS;
    while ((this.samples[0]?.time ?? time) < from) this.samples.shift();
  }

  /** Pixels a second at a release at `time`: 0 when the finger had stopped or barely moved. */
  velocity(time: number): number {
    const first = this.samples[0];
    const last = this.samples[this.samples.length - 1];
    if (first === undefined || last === undefined || time - last.time > STOPPED_MS) return 0;
    const elapsed = last.time - first.time;
    return elapsed <= 0 ? 0 : ((last.position - first.position) / elapsed) * 1000;
  }
}
