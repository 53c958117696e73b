import { useState } from 'react';

/** How fast the view moves, from its offsets read once a frame. */
export type Travel = Readonly<{ offset: number; at: number; pxPerMs: number }>;

// Read at no time: the first read of a view starts its speed anew.
export const RESTING: Travel = { offset: 0, at: -Infinity, pxPerMs: 0 };

// Reads further apart than this are not of one movement: the speed starts anew from the next.
const READS_APART_MS = 100;

// A view moving faster than this passes a screen in well under a second: what it brings is drawn brief,
// and in full once it slows.
const FAST_PX_PER_MS = 2;
// A view that moved fast goes on slowly for a while before it rests: the tail of a fling, and the first
// moves of the next one, which a thumb flinging on makes before the view has stopped. It counts as fast
// for this long after it last moved fast: rows drawn in full there would hold up the frames of the fling
// that goes on, and a view that rests gets them at once.
const FAST_HOLD_MS = 600;

/** The travel once the view was read at `offset` at time `at` (ms): its speed smoothed over two frames. */
export const nextTravel = (last: Travel, offset: number, at: number, moving: boolean): Travel => {
  const gap = at - last.at;
  if (!moving || gap <= 0 || gap > READS_APART_MS) return { offset, at, pxPerMs: 0 };
  const pxPerMs = (offset - last.offset) / gap;
  return { offset, at, pxPerMs: last.pxPerMs === 0 ? pxPerMs : (last.pxPerMs + pxPerMs) / 2 };
};

export type ViewSpeed = Readonly<{
  /** Takes the view's offset as a frame read it, and whether the view still moves. */
  read: (offset: number, moving: boolean) => void;
  /** Its speed at the last read, in px/ms (below zero: up); none once it rests. */
  pxPerMs: () => number;
  /** Whether it moves so fast, or moved so fast a moment ago, that the rows it brings are drawn brief. */
  isFast: () => boolean;
}>;

/**
 * The speed of the view that scrolls a column. Read from the frames that read its offset, and kept out of
 * React's state: it changes in every frame of a scroll, which draws nothing by itself.
 */
export const useViewSpeed = (): ViewSpeed => {
  const [speed] = useState((): ViewSpeed => {
    let travel = RESTING;
    let moving = false;
    let fastAt = -Infinity;
    return {
      read: (offset, stillMoving) => {
        travel = nextTravel(travel, offset, performance.now(), stillMoving);
        moving = stillMoving;
        if (Math.abs(travel.pxPerMs) >= FAST_PX_PER_MS) fastAt = travel.at;
      },
      pxPerMs: () => travel.pxPerMs,
      isFast: () => moving && performance.now() - fastAt < FAST_HOLD_MS,
    };
  });
  return speed;
};
