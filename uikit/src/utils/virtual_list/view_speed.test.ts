// @vitest-environment happy-dom
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTravel, RESTING, useViewSpeed } from './view_speed';

// Puts the real clock back after each test, as the cases below replace performance.now.
afterEach(() => vi.restoreAllMocks());

describe('nextTravel', () => {
  const moving = { offset: 1000, at: 500, pxPerMs: 10 };
  // Most rows read 16 ms after the last one: 320 px gives 20 px/ms, and its mean with 10 is 15. A
  // last speed of 0 counts as no speed to average with, so 160 px gives 10 whole. A gap of 200 ms
  // is over the limit of 100, and from RESTING the gap is infinite, so both give 0.
  it.each([
    ['down a frame later: the mean of the last speed and this one', moving, 1320, 516, true, 15],
    ['up: a speed below zero', { ...moving, pxPerMs: -10 }, 680, 516, true, -15],
    ['the first read of a movement takes its speed whole', { ...moving, pxPerMs: 0 }, 1160, 516, true, 10],
    ['a view that rests has none', moving, 1320, 516, false, 0],
    ['reads too far apart start anew', moving, 3000, 700, true, 0],
    ['from rest, with no earlier read', RESTING, 400, 16, true, 0],
  ] as const)('%s', (_case, last, offset, at, isMoving, pxPerMs) => {
    expect(nextTravel(last, offset, at, isMoving)).toEqual({ offset, at, pxPerMs });
  });
});

describe('useViewSpeed', () => {
  // Reads a frame apart: 40 px a frame is fast (2.5 px/ms), 8 px is slow.
  it.each([
    {
      case: 'moving fast',
      reads: [
        [0, 0],
        [40, 16],
      ],
      askedAt: 16,
      fast: true,
    },
    {
      case: 'slowing after a fast move, within its hold',
      reads: [
        [0, 0],
        [40, 16],
        [48, 32],
        [56, 48],
      ],
      askedAt: 600,
      fast: true,
    },
    {
      case: 'moving slowly long after its last fast move',
      reads: [
        [0, 0],
        [40, 16],
        [48, 32],
        [56, 48],
      ],
      askedAt: 620,
      fast: false,
    },
    {
      case: 'moving slowly from the start',
      reads: [
        [0, 0],
        [8, 16],
        [16, 32],
      ],
      askedAt: 32,
      fast: false,
    },
    {
      case: 'resting right after a fast move',
      reads: [
        [0, 0],
        [40, 16],
        [40, 32, 'rest'],
      ],
      askedAt: 32,
      fast: false,
    },
  ] as const)('$case: fast $fast', ({ reads, askedAt, fast }) => {
    // The mock reads this variable at call time, so setting it moves the clock for the reads and
    // for isFast alike.
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const { result } = renderHook(() => useViewSpeed());
    for (const [offset, at, rest] of reads) {
      // Set before the read, which stamps itself with the clock rather than taking a time.
      now = at;
      result.current.read(offset, rest === undefined);
    }
    // In the slowing case the speeds are 2.5, 1.5 and 1 px/ms, so the last fast read is the one at
    // 16 ms. Asked at 600, 584 ms have passed and the 600 ms hold still counts; at 620 it is 604
    // and does not.
    now = askedAt;
    expect(result.current.isFast()).toBe(fast);
  });
});
