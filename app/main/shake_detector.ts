/** A shake: the device's acceleration beyond this many g, three times within the window. */
const SHAKE_THRESHOLD_G = 2.7;
const SHAKES_NEEDED = 3;
const WINDOW_MS = 1000;
const GRAVITY = 9.81;

export interface ShakeSources {
  /** Where device motion arrives; none where the device gives none. */
  readonly motion: EventTarget | undefined;
  /** Development runs: Ctrl+Shift+D stands for a shake. */
  readonly keys: EventTarget | undefined;
  readonly now: () => number;
}

const magnitudeG = (event: Event): number => {
  const acceleration = (event as DeviceMotionEvent).accelerationIncludingGravity;
  if (!acceleration) return 0;
  const { x, y, z } = acceleration;
  return Math.hypot(x ?? 0, y ?? 0, z ?? 0) / GRAVITY;
};

const isShakeKey = (event: Event): boolean =>
  event instanceof KeyboardEvent && event.ctrlKey && event.shiftKey && event.key.toLowerCase() === 'd';

/** Calls back on a shake; returns the removal. */
export const listenForShakes = ({ motion, keys, now }: ShakeSources, onShake: () => void): (() => void) => {
  let peaks: number[] = [];
  const onMotion = (event: Event): void => {
    if (magnitudeG(event) < SHAKE_THRESHOLD_G) return;
    const at = now();
    peaks = [...peaks.filter((peak) => at - peak < WINDOW_MS), at];
    if (peaks.length < SHAKES_NEEDED) return;
    peaks = [];
    onShake();
  };
  const onKey = (event: Event): void => {
    if (isShakeKey(event)) onShake();
  };
  motion?.addEventListener('devicemotion', onMotion);
  keys?.addEventListener('keydown', onKey);
  return () => {
    motion?.removeEventListener('devicemotion', onMotion);
    keys?.removeEventListener('keydown', onKey);
  };
};
