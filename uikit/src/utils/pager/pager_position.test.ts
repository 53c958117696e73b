/*
 * Checks how scroll progress becomes a page position, for bounded and looping snap lists, progress
 * outside the snap range and an empty list.
 */
import { describe, expect, it } from 'vitest';
import { pagePosition } from './pager_position';

// Four pages: a bounded pager snaps at 0, 1/3, 2/3 and 1; a looping one at 0, 1/4, 1/2 and 3/4.
const BOUNDED = [0, 1 / 3, 2 / 3, 1];
/**
 * No snap marks the end of the loop: `pagePosition` appends 1, so 0.875 lies halfway from 0.75 to
 * 1 and gives 3.5.
 */
const LOOPING = [0, 0.25, 0.5, 0.75];

describe('pagePosition', () => {
  it.each([
    ['on the first page', 0, BOUNDED, false, 0],
    ['halfway from the second page to the third', 0.5, BOUNDED, false, 1.5],
    ['on the last page', 1, BOUNDED, false, 3],
    ['pulled past the first page', -0.1, BOUNDED, false, 0],
    ['looping, on the third page', 0.5, LOOPING, true, 2],
    ['looping, halfway from the last page back to the first', 0.875, LOOPING, true, 3.5],
    ['looping, a full turn further', 1.25, LOOPING, true, 1],
    ['looping, before the start', -0.125, LOOPING, true, 3.5],
    ['no pages', 0.3, [], false, 0],
  ])('%s', (_case, progress, snaps, loop, expected) => {
    expect(pagePosition(progress, snaps, loop)).toBeCloseTo(expected, 9);
  });
});
