/** Each step moves the strip this far… */
export const SCROLL_STEP = 100;
/** …over this long, on a linear curve: 10 logical pixels a second. */
export const STEP_MS = 10_000;
/** The empty space between two copies of the text. */
export const GAP_WIDTH = 120;

/**
 * How long the strip takes to move one copy of text and gap (`period` long) at the steps' speed; the
 * motion repeats after it, one copy further on, which looks the same.
 */
export const marqueePeriodMs = (period: number): number => (Math.max(0, period) * STEP_MS) / SCROLL_STEP;

/** How many copies of text and gap fill a view `viewExtent` long at any offset. */
export const marqueeCopies = (textExtent: number, viewExtent: number): number =>
  textExtent + GAP_WIDTH <= 0 ? 1 : Math.ceil(viewExtent / (textExtent + GAP_WIDTH)) + 1;
