/** A device vibration by pattern: on, off, on, … in milliseconds. */
export type Vibrate = (pattern: readonly number[]) => void;

const MEDIUM_IMPACT_MS = 20;
const PAUSE_MS = 200;

/** The web view's own vibration; a browser without one stays still. */
export const browserVibrate: Vibrate = (pattern) => {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
    navigator.vibrate([...pattern]);
  }
};

/** Two medium impacts 200 ms apart. */
export const patternVibrate = (vibrate: Vibrate = browserVibrate): void => {
  vibrate([MEDIUM_IMPACT_MS, PAUSE_MS, MEDIUM_IMPACT_MS]);
};

/** One medium impact. */
export const mediumImpact = (vibrate: Vibrate = browserVibrate): void => {
  vibrate([MEDIUM_IMPACT_MS]);
};
