import type { Range, Virtualizer } from '@tanstack/react-virtual';

export type TravelDirection = Virtualizer<HTMLElement, Element>['scrollDirection'];

export type ViewRange = Readonly<{ startIndex: number; endIndex: number }>;

/** Items kept drawn behind the view: a long list is mostly scrolled on, and what it left costs layout. */
export const TRAILING_OVERSCAN = 2;

/**
 * The indexes to draw: the range in view, `overscan` items ahead in the direction of travel (down while
 * none is known yet) and at most `TRAILING_OVERSCAN` behind.
 */
export const travelRange = (range: Range, direction: TravelDirection): number[] => {
  const behind = Math.min(range.overscan, TRAILING_OVERSCAN);
  const [before, after] = direction === 'backward' ? [range.overscan, behind] : [behind, range.overscan];
  const start = Math.max(range.startIndex - before, 0);
  const end = Math.min(range.endIndex + after, range.count - 1);
  return Array.from({ length: Math.max(0, end - start + 1) }, (_, index) => start + index);
};

/**
 * The range in view moved on by `items` (negative: up), rounded to whole items and kept within the list's
 * `count`: where a moving view is by the time an item drawn now shows.
 */
export const rangeMovedOn = (range: ViewRange, items: number, count: number): ViewRange => {
  const shift = Math.round(items);
  const within = (index: number) => Math.min(Math.max(index + shift, 0), Math.max(count - 1, 0));
  return { startIndex: within(range.startIndex), endIndex: within(range.endIndex) };
};

/** The range from the first item of either range to the last of either: what a view moving from one to the other passes. */
export const spanning = (from: ViewRange, to: ViewRange): ViewRange => ({
  startIndex: Math.min(from.startIndex, to.startIndex),
  endIndex: Math.max(from.endIndex, to.endIndex),
});
