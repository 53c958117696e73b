/** Where the active dot sits in a window of three dots, and the index of the window's first dot. */
export type IndicatorWindow = Readonly<{ activeSlot: number; windowStart: number }>;

export const INITIAL_INDICATOR_WINDOW: IndicatorWindow = Object.freeze({ activeSlot: 0, windowStart: 0 });

/** Up to this many dots all show in full and the window never moves. */
const FULL_DOTS = 5;

/**
 * The window after the active dot moved to `currentIndex`: it slides only when the dot leaves it, keeping
 * the dot's slot, and rests against either end.
 */
export const calculateOffsets = (
  window: IndicatorWindow,
  currentIndex: number,
  count: number,
): IndicatorWindow => {
  if (count <= FULL_DOTS) return window;
  const k = currentIndex - window.windowStart;
  let next: IndicatorWindow =
    k >= 0 && k <= 2
      ? { activeSlot: k, windowStart: window.windowStart }
      : { activeSlot: window.activeSlot, windowStart: currentIndex - window.activeSlot };
  if (currentIndex === 0) next = { activeSlot: 0, windowStart: 0 };
  if (currentIndex === count - 1) next = { activeSlot: 2, windowStart: currentIndex - 2 };
  return next;
};

/** A dot's drawn kind: the active bar, a full dot, a small dot, or hidden. */
export type IndicatorDot = 'active' | 'full' | 'small' | 'hidden';

export const indicatorDot = (
  index: number,
  currentIndex: number,
  count: number,
  windowStart: number,
): IndicatorDot => {
  if (index === currentIndex) return 'active';
  if (count <= FULL_DOTS) return 'full';
  const distance = Math.abs(index - (windowStart + 1));
  if (distance <= 2) return 'full';
  return distance === 3 ? 'small' : 'hidden';
};

/** A dot's size across and along the axis: the bar is 3 × 20, a full dot 3, a small one 2, a hidden one 0.1. */
export const indicatorDotSize = (dot: IndicatorDot): Readonly<{ across: number; along: number }> => {
  switch (dot) {
    case 'active':
      return { across: 3, along: 20 };
    case 'full':
      return { across: 3, along: 3 };
    case 'small':
      return { across: 2, along: 2 };
    case 'hidden':
      return { across: 0.1, along: 0.1 };
  }
};
