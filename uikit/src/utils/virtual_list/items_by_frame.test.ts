import { describe, expect, it } from 'vitest';
import { drawingOrder, nextDrawn } from './items_by_frame';

describe('drawingOrder', () => {
  const wanted = [8, 9, 10, 11, 12, 13, 14];
  it.each([
    ['down: in view from the bottom edge, then below, then above', 'forward', [12, 11, 10, 13, 14, 9, 8]],
    ['up: in view from the top edge, then above, then below', 'backward', [10, 11, 12, 9, 8, 13, 14]],
    ['at rest: in view from the top, then below, then above', null, [10, 11, 12, 13, 14, 9, 8]],
  ] as const)('%s', (_case, direction, order) => {
    expect(drawingOrder(wanted, { startIndex: 10, endIndex: 12 }, direction)).toEqual(order);
  });

  it('draws from the top down while the range in view is not known', () => {
    expect(drawingOrder([3, 1, 2], null, 'forward')).toEqual([1, 2, 3]);
  });
});

describe('nextDrawn', () => {
  it.each([
    ['adds the first not drawn and keeps the drawn', [1, 2], [3, 1, 2, 4], [1, 2, 3]],
    ['drops what is no longer wanted while it adds', [0, 1, 2], [3, 2, 4], [2, 3]],
    ['only drops when all is drawn', [0, 1, 2], [2, 1], [1, 2]],
  ] as const)('%s', (_case, drawn, order, next) => {
    expect([...nextDrawn(new Set(drawn), order)].sort((a, b) => a - b)).toEqual(next);
  });

  it('gives the same set when there is nothing to do, so that nothing renders', () => {
    const drawn = new Set([1, 2]);
    expect(nextDrawn(drawn, [2, 1])).toBe(drawn);
  });
});
