import { describe, expect, it } from 'vitest';
import { median, taskFigures } from './bench_pages';

describe('taskFigures', () => {
  // A task of 50 ms blocks nothing; each longer one blocks for its time over 50 ms.
  const tasks = [
    { start: 10, duration: 50 },
    { start: 100, duration: 80 },
    { start: 400, duration: 250 },
    { start: 900, duration: 60 },
  ];

  it.each([
    ['every task', 0, 1000, { count: 4, blockingMs: 240, longestMs: 250, over100: 1 }],
    [
      'those starting inside the window only',
      100,
      400,
      { count: 2, blockingMs: 230, longestMs: 250, over100: 1 },
    ],
    ['none', 1000, 2000, { count: 0, blockingMs: 0, longestMs: 0, over100: 0 }],
  ])('%s', (_case, from, to, figures) => {
    expect(taskFigures(tasks, from, to)).toEqual(figures);
  });
});

describe('median', () => {
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[], NaN],
  ])('of %j is %d', (values, middle) => {
    expect(median(values)).toBe(middle);
  });
});
