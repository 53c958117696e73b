import { describe, expect, it } from 'vitest';
import { pagesNear } from './pages_near';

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
    expect(pagesNear(page, count, loop)).toEqual(near);
  });
});
