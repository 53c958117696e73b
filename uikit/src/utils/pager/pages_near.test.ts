/*
 * Covers which pages count as neighbours at the ends and in short loops, and how `afterNextPaint`
 * batches its callbacks. The second part holds frames in an array and fakes timers, so the test
 * decides when a frame begins and when the task after it runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint, pagesNear } from './pages_near';

describe('pagesNear', () => {
  it.each([
    { page: 2, count: 5, loop: false, near: [1, 3] },
    { page: 0, count: 5, loop: false, near: [1] },
    { page: 4, count: 5, loop: false, near: [3] },
    { page: 0, count: 5, loop: true, near: [4, 1] },
    { page: 4, count: 5, loop: true, near: [3, 0] },
    // Two looping pages are each other's neighbour both ways: one entry, not two.
    { page: 0, count: 2, loop: true, near: [1] },
    { page: 0, count: 1, loop: true, near: [] },
    { page: 0, count: 0, loop: true, near: [] },
  ])('page $page of $count (loop $loop) has $near near', ({ page, count, loop, near }) => {
    // The order counts too: the page before is added first, so page 0 of 5, looping, gives 4 and
    // then 1.
    expect(pagesNear(page, count, loop)).toEqual(near);
  });
});

describe('afterNextPaint', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('runs the callbacks of one frame together in one task after it, later ones after the next frame', () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const ran: string[] = [];
    afterNextPaint(() => ran.push('a'));
    const cancel = afterNextPaint(() => ran.push('cancelled'));
    afterNextPaint(() => ran.push('b'));
    cancel();
    // Three calls share one frame request, and cancelling one leaves the batch in place.
    expect(frames).toHaveLength(1);

    frames.shift()?.(0);
    // Asked for once the frame has begun: it waits for a frame of its own.
    afterNextPaint(() => ran.push('c'));
    // The frame itself runs no callback; it only queues the single timer that will.
    expect(ran).toEqual([]);
    expect(vi.getTimerCount()).toBe(1);
    vi.runOnlyPendingTimers();
    expect(ran).toEqual(['a', 'b']);

    expect(frames).toHaveLength(1);
    frames.shift()?.(0);
    vi.runOnlyPendingTimers();
    expect(ran).toEqual(['a', 'b', 'c']);
  });
});
