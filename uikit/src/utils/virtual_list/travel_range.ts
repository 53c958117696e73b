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

/** How fast the view moves, from its offsets read once a frame. */
export type Travel = Readonly<{ offset: number; at: number; pxPerMs: number }>;

// Read at no time: the first read of a view starts its speed anew.
export const RESTING: Travel = { offset: 0, at: -Infinity, pxPerMs: 0 };

// Reads further apart than this are not of one movement: the speed starts anew from the next.
const READS_APART_MS = 100;

/** The travel once the view was read at `offset` at time `at` (ms): its speed smoothed over two frames. */
export const nextTravel = (last: Travel, offset: number, at: number, moving: boolean): Travel => {
  const gap = at - last.at;
  if (!moving || gap <= 0 || gap > READS_APART_MS) return { offset, at, pxPerMs: 0 };
  const pxPerMs = (offset - last.offset) / gap;
  return { offset, at, pxPerMs: last.pxPerMs === 0 ? pxPerMs : (last.pxPerMs + pxPerMs) / 2 };
};

/**
 * The range in view moved on by `items` (negative: up), rounded to whole items and kept within the list's
 * `count`: where a moving view is by the time an item drawn now shows.
 */
export const rangeAhead = (range: ViewRange, items: number, count: number): ViewRange => {
  const shift = Math.round(items);
  const within = (index: number) => Math.min(Math.max(index + shift, 0), Math.max(count - 1, 0));
  return { startIndex: within(range.startIndex), endIndex: within(range.endIndex) };
};
