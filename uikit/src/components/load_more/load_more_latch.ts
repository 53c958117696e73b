import type { LoadMoreStatus } from './types';

/** Which way the user moves the content: towards its end, back towards its start, or not at all. */
export type ScrollDirection = 'idle' | 'towardsEnd' | 'towardsStart';

/**
 * What the scroll view reports: a gesture starts, the offset moves, the scrolling ends, or the content
 * was laid out (a page arrived, the view resized).
 */
export type ScrollNotice = Readonly<{
  kind: 'start' | 'update' | 'end' | 'layout';
  offset: number;
  maxExtent: number;
  /** The height of the content, for the layout notice. */
  contentExtent?: number;
  direction: ScrollDirection;
}>;

export type LoadMoreLatch = Readonly<{
  /** Set by a request; cleared only by a notice that comes while the scrolling rests. */
  requested: boolean;
  /** The content height for which a page too short to scroll asked for more. */
  askedWhenShort: number | undefined;
}>;

export const initialLoadMoreLatch: LoadMoreLatch = { requested: true, askedWhenShort: undefined };

export type LoadMoreDecision = Readonly<{ latch: LoadMoreLatch; request: boolean }>;

const near = (notice: ScrollNotice, distance: number): boolean =>
  notice.kind === 'update'
    ? notice.maxExtent - notice.offset <= distance
    : notice.kind === 'end' && notice.offset >= notice.maxExtent;

/**
 * Whether a notice asks for the next page: once per gesture, while the user scrolls towards the end and
 * comes within `distance` of it. Content too short to scroll cannot be scrolled near its end, so it asks
 * once for each height it is laid out at.
 */
export const decideLoadMore = (
  latch: LoadMoreLatch,
  notice: ScrollNotice,
  status: LoadMoreStatus,
  distance: number,
): LoadMoreDecision => {
  // A new layout is no scroll notice: it leaves the latch as it is.
  if (notice.kind === 'layout') {
    const short = notice.maxExtent <= 0 && notice.contentExtent !== latch.askedWhenShort;
    if (!short || status !== 'normal') return { latch, request: false };
    return { latch: { ...latch, askedWhenShort: notice.contentExtent }, request: true };
  }
  const resting = notice.direction === 'idle' && latch.requested ? { ...latch, requested: false } : latch;
  if (
    notice.direction !== 'towardsEnd' ||
    !near(notice, distance) ||
    status !== 'normal' ||
    resting.requested
  ) {
    return { latch: resting, request: false };
  }
  return { latch: { ...resting, requested: true }, request: true };
};
