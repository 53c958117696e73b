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
  /** The content height for which a layout that left the view near the end asked for more. */
  askedAtExtent: number | undefined;
}>;

export const initialLoadMoreLatch: LoadMoreLatch = { requested: true, askedAtExtent: undefined };

export type LoadMoreDecision = Readonly<{ latch: LoadMoreLatch; request: boolean }>;

const near = (notice: ScrollNotice, distance: number): boolean =>
  notice.kind === 'update'
    ? notice.maxExtent - notice.offset <= distance
    : notice.kind === 'end' && notice.offset >= notice.maxExtent;

/**
 * Whether a notice asks for the next page: once per gesture, while the user scrolls towards the end and
 * comes within `distance` of it. A layout that leaves the view within `distance` of the end asks once for
 * each height it is laid out at: content too short to scroll cannot be scrolled near its end, and content
 * that shrinks under a view at its end (a long list that starts to draw only what shows) moves the view
 * back without a scroll towards the end, after which the user cannot scroll any further.
 */
export const decideLoadMore = (
  latch: LoadMoreLatch,
  notice: ScrollNotice,
  status: LoadMoreStatus,
  distance: number,
): LoadMoreDecision => {
  // A new layout is no scroll notice: it leaves the latch as it is.
  if (notice.kind === 'layout') {
    const atEnd =
      notice.maxExtent - notice.offset <= distance && notice.contentExtent !== latch.askedAtExtent;
    if (!atEnd || status !== 'normal') return { latch, request: false };
    return { latch: { ...latch, askedAtExtent: notice.contentExtent }, request: true };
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
