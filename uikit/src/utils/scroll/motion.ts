import type { Curve } from './scroll_controller';

/** A moving value: where it stands `elapsedMs` after it started, and whether it has come to rest. */
export type Motion = (elapsedMs: number) => Readonly<{ value: number; done: boolean }>;

/** The animation frames a motion runs on; tests hand in their own. */
export type Frames = Readonly<{
  request: (callback: (now: number) => void) => number;
  cancel: (handle: number) => void;
}>;

export const animationFrames: Frames = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/** From `from` to `to` over `durationMs` along `curve`. */
export const curveMotion =
  (from: number, to: number, durationMs: number, curve: Curve): Motion =>
  (elapsedMs) => {
    const t = durationMs <= 0 ? 1 : Math.min(1, elapsedMs / durationMs);
    return { value: t >= 1 ? to : from + (to - from) * curve(t), done: t >= 1 };
  };

// The scroll spring: mass 0.5, stiffness 100, damping ratio 1.1 (slightly over-damped, so it never
// overshoots the item it settles on).
const MASS = 0.5;
const STIFFNESS = 100;
const DAMPING = 1.1 * 2 * Math.sqrt(MASS * STIFFNESS);
const ROOT = Math.sqrt(DAMPING * DAMPING - 4 * MASS * STIFFNESS);
const R1 = (-DAMPING + ROOT) / (2 * MASS);
const R2 = (-DAMPING - ROOT) / (2 * MASS);

/** A released scroll's spring from `from` to `to`, starting at `velocity` pixels a second. */
export const springMotion = (from: number, to: number, velocity: number): Motion => {
  const x0 = from - to;
  const c2 = (velocity - R1 * x0) / (R2 - R1);
  const c1 = x0 - c2;
  return (elapsedMs) => {
    const t = elapsedMs / 1000;
    const x = c1 * Math.exp(R1 * t) + c2 * Math.exp(R2 * t);
    const v = c1 * R1 * Math.exp(R1 * t) + c2 * R2 * Math.exp(R2 * t);
    const done = Math.abs(x) < 0.5 && Math.abs(v) < 20;
    return { value: done ? to : to + x, done };
  };
};

/**
 * Runs a motion frame by frame, handing each value to `onValue`, then calls `onDone`; the returned
 * function stops it without `onDone`.
 */
export const runMotion = (
  motion: Motion,
  onValue: (value: number) => void,
  onDone: () => void,
  frames: Frames = animationFrames,
): (() => void) => {
  let start: number | undefined;
  let handle = 0;
  let stopped = false;
  const step = (now: number) => {
    if (stopped) return;
    start ??= now;
    const { value, done } = motion(now - start);
    onValue(value);
    // What heard of the value may have stopped the motion.
    if (stopped) return;
    if (done) onDone();
    else handle = frames.request(step);
  };
  handle = frames.request(step);
  return () => {
    stopped = true;
    frames.cancel(handle);
  };
};
