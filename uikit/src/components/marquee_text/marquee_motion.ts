/** Each step moves the strip this far… */
export const SCROLL_STEP = 100;
/** …over this long, on a linear curve: 10 logical pixels a second. */
export const STEP_MS = 10_000;
/** The empty space between two copies of the text. */
export const GAP_WIDTH = 120;

/**
 * The strip's offset after `elapsedMs` of steps that each add `SCROLL_STEP` over `STEP_MS`, one after the
 * other.
 */
export const marqueeOffset = (elapsedMs: number): number => {
  const done = Math.floor(Math.max(0, elapsedMs) / STEP_MS);
  const within = (Math.max(0, elapsedMs) - done * STEP_MS) / STEP_MS;
  return (done + within) * SCROLL_STEP;
};

/** How many copies of text and gap fill a view `viewExtent` long at any offset. */
export const marqueeCopies = (textExtent: number, viewExtent: number): number =>
  textExtent + GAP_WIDTH <= 0 ? 1 : Math.ceil(viewExtent / (textExtent + GAP_WIDTH)) + 1;
