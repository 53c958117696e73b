/*
 * Feeds hand-made scroll notices to the pure latch function and counts the requests, so no browser
 * or component is involved. `requests` carries the latch from each decision into the next, as the
 * component does with its ref, and `gesture` builds the usual start followed by movements. The
 * status stays fixed during a run, so under `normal` a repeated request is held back by the latch
 * or the distance, not by a change to `loading`.
 */
import { describe, expect, it } from 'vitest';
import {
  decideLoadMore,
  initialLoadMoreLatch,
  type LoadMoreLatch,
  type ScrollDirection,
  type ScrollNotice,
} from './load_more_latch';
import type { LoadMoreStatus } from './types';

/**
 * With the distance of 200 that `requests` passes, an update is near the end from offset 800 on:
 * 1000 - 800 = 200 still counts, while 799 leaves 201 and does not.
 */
const MAX = 1000;
const notice = (
  kind: ScrollNotice['kind'],
  offset: number,
  direction: ScrollDirection = 'towardsEnd',
  maxExtent = MAX,
): ScrollNotice => ({ kind, offset, maxExtent, direction });

/** Runs notices through the latch and counts the requests. */
const requests = (
  notices: readonly ScrollNotice[],
  status: LoadMoreStatus = 'normal',
  latch: LoadMoreLatch = initialLoadMoreLatch,
) => {
  let state = latch;
  let count = 0;
  for (const next of notices) {
    const decision = decideLoadMore(state, next, status, 200);
    state = decision.latch;
    if (decision.request) count += 1;
  }
  return { count, latch: state };
};

// A gesture begins with a start notice while the scrolling rests.
const gesture = (...offsets: number[]): ScrollNotice[] => [
  notice('start', offsets[0] ?? 0, 'idle'),
  ...offsets.map((offset) => notice('update', offset)),
];

describe('load-more latch', () => {
  // Each row holds a name, the notices, the status and the expected count. The idle start of a
  // gesture clears the latch and the first near update sets it again, so 850, 900 and 1000 in one
  // gesture give one request. An `end` notice ignores the distance: 950 is within 200 but short of
  // 1000.
  it.each<[string, ScrollNotice[], LoadMoreStatus, number]>([
    ['coming within 200 of the end asks once', gesture(600, 850), 'normal', 1],
    ['scrolling on in the same gesture does not ask again', gesture(600, 850, 900, 1000), 'normal', 1],
    ['each new gesture near the end asks again', [...gesture(850), ...gesture(900)], 'normal', 2],
    ['farther than 200 from the end asks nothing', gesture(700, 799), 'normal', 0],
    [
      'scrolling back towards the start never asks',
      [notice('start', 900, 'idle'), notice('update', 880, 'towardsStart')],
      'normal',
      0,
    ],
    ['while a page loads nothing is asked', gesture(900), 'loading', 0],
    ['after the last page nothing is asked', gesture(900), 'completed', 0],
    [
      'a scroll end asks only at the very end',
      [notice('start', 0, 'idle'), notice('end', 1000)],
      'normal',
      1,
    ],
    [
      'a scroll end short of the end asks nothing',
      [notice('start', 0, 'idle'), notice('end', 950)],
      'normal',
      0,
    ],
  ])('%s', (_, notices, status, count) => {
    expect(requests(notices, status).count).toBe(count);
  });

  // Offset 900 is near enough to ask, but the initial latch has `requested` set and an update
  // towards the end does not clear it.
  it('is set at creation: without a resting notice first, nothing is asked', () => {
    expect(requests([notice('update', 900)]).count).toBe(0);
  });

  // The second start carries `towardsEnd` instead of `idle`, so it does not clear the latch and
  // the update at 950 finds the request already made.
  it('a touch during the fling of a gesture that asked starts no second request', () => {
    const flinging = [...gesture(850), notice('start', 870, 'towardsEnd'), notice('update', 950)];
    expect(requests(flinging).count).toBe(1);
  });

  // Layout notices skip the `requested` flag and compare the content height with the last one
  // asked at. Heights 300, 600, 600 therefore ask twice.
  it('a page too short to scroll asks once for each height it is laid out at', () => {
    const layout = (contentExtent: number): ScrollNotice => ({
      kind: 'layout',
      offset: 0,
      maxExtent: 0,
      contentExtent,
      direction: 'idle',
    });
    expect(requests([layout(300), layout(300)]).count).toBe(1);
    expect(requests([layout(300), layout(600), layout(600)]).count).toBe(2);
    expect(requests([layout(300)], 'loading').count).toBe(0);
    // Here 400 - 0 leaves more than 200 to scroll, so the layout asks nothing.
    const filled: ScrollNotice = { ...layout(1200), maxExtent: 400 };
    expect(requests([filled]).count).toBe(0);
    // A page that arrives in the middle of a gesture opens no second request in it.
    expect(requests([...gesture(850), filled, notice('update', 1000)]).count).toBe(1);
  });

  it('content that shrinks under a view resting at its end asks once for each height', () => {
    // A page asked at the end of 4000; the list then draws only what shows and its height falls.
    const shrunk = (offset: number, maxExtent: number, contentExtent: number): ScrollNotice => ({
      kind: 'layout',
      offset,
      maxExtent,
      contentExtent,
      direction: 'idle',
    });
    // The first request comes at 3800 of 4000, exactly 200 from the end. The layout at 8000 leaves
    // 4200 and the clamped update points to the start, so neither asks. The last layout has 0 left
    // at the new height 7100 and makes the second request.
    const arrived: ScrollNotice[] = [
      ...gesture(3800, 4000).map((each) => ({ ...each, maxExtent: 4000 })),
      shrunk(3800, 8000, 8600),
      // The browser clamps the offset to the new end: a scroll back, not towards the end.
      notice('update', 6500, 'towardsStart', 6500),
      shrunk(6500, 6500, 7100),
    ];
    expect(requests(arrived).count).toBe(2);
    expect(requests([...arrived, shrunk(6500, 6500, 7100)]).count).toBe(2);
    // With the last layout at 6100 of 6500, 400 remain, so only the gesture's own request counts.
    expect(requests([...arrived.slice(0, -1), shrunk(6100, 6500, 7100)]).count).toBe(1);
    expect(requests([shrunk(6500, 6500, 7100)], 'completed').count).toBe(0);
  });
});
