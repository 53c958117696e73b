import type { Range, Virtualizer } from '@tanstack/react-virtual';

export type TravelDirection = Virtualizer<HTMLElement, Element>['scrollDirection'];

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
