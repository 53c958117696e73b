import { describe, expect, it } from 'vitest';
import { nextTravel, RESTING } from './view_speed';

describe('nextTravel', () => {
  const moving = { offset: 1000, at: 500, pxPerMs: 10 };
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
