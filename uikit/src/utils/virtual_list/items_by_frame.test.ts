/*
 * Checks the functions that decide which items a list draws next: ordering the wanted indexes,
 * fitting the drawn set to new wants, and advancing it by one item. Results that change are
 * compared as sorted arrays, and results that must not change by object identity, since the hook
 * sets state whenever it gets a different object.
 */
import { describe, expect, it } from 'vitest';
import { drawingOrder, nextDrawn, withWanted, type Drawn } from './items_by_frame';

describe('drawingOrder', () => {
  const wanted = [8, 9, 10, 11, 12, 13, 14];
  // Indexes 10 to 12 are in view. Travelling down, 13 and 14 are ahead at distances 1 and 2, and 9
  // and 8 come last as the ones behind.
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

const drawnOf = (items: readonly number[], brief: readonly number[] = []): Drawn => ({
  items: new Set(items),
  brief: new Set(brief),
});
const sorted = (drawn: Drawn) => ({
  items: [...drawn.items].sort((a, b) => a - b),
  brief: [...drawn.brief].sort((a, b) => a - b),
});

describe('nextDrawn', () => {
  const all = () => true;
  // Plays the part of the check used in a frame step, where only brief items in view may get their
  // details.
  const inView = (index: number) => index === 3;
  // The columns are drawn, brief, order, fast, details, then the expected items and brief set. One
  // call takes one step: in the first row 3 is added while 4 waits.
  it.each([
    ['adds the first not drawn and keeps the drawn', [1, 2], [], [3, 1, 2, 4], false, all, [1, 2, 3], []],
    ['adds it brief while the view flings', [1, 2], [], [3, 1, 2, 4], true, all, [1, 2, 3], [3]],
    ['leaves brief items brief while the view flings', [1, 2], [1], [3, 1, 2], true, all, [1, 2, 3], [1, 3]],
    [
      'draws the first brief item in full once the view slows',
      [1, 2, 3],
      [3, 2],
      [3, 1, 2],
      false,
      all,
      [1, 2, 3],
      [2],
    ],
    ['takes the order for brief and missing alike', [1, 2], [2], [3, 2, 1], false, all, [1, 2, 3], [2]],
    [
      'details only the brief items it is asked to',
      [1, 2, 3],
      [1, 3],
      [1, 2, 3],
      false,
      inView,
      [1, 2, 3],
      [1],
    ],
  ] as const)('%s', (_case, items, brief, order, fast, details, nextItems, nextBrief) => {
    expect(sorted(nextDrawn(drawnOf(items, brief), order, fast, details))).toEqual({
      items: nextItems,
      brief: nextBrief,
    });
  });

  it.each([
    ['all drawn in full', [], false, all],
    ['only brief items left while the view flings', [2], true, all],
    ['only brief items left that it is not asked to detail', [2], false, inView],
  ] as const)('gives the same object with %s, so that nothing renders', (_case, brief, fast, details) => {
    const drawn = drawnOf([1, 2], brief);
    // `toBe` matters here: an equal but new object would still set state and render again.
    expect(nextDrawn(drawn, [2, 1], fast, details)).toBe(drawn);
  });
});

describe('withWanted', () => {
  // In the first row 3 is wanted but not in view, so it is not added here and is left for a later
  // step.
  it.each([
    ['drops what is no longer wanted, brief or not', [0, 1, 2], [0, 1], [2, 3], [], false, [2], []],
    ['adds every item in view at once', [1], [], [4, 3, 1, 5], [3, 4], false, [1, 3, 4], []],
    ['adds them brief while the view flings', [1], [], [4, 3, 1, 5], [3, 4], true, [1, 3, 4], [3, 4]],
    ['adds only wanted items in view', [1], [], [1], [2], true, [1], []],
  ] as const)('%s', (_case, items, brief, order, inView, fast, nextItems, nextBrief) => {
    expect(sorted(withWanted(drawnOf(items, brief), order, inView, fast))).toEqual({
      items: nextItems,
      brief: nextBrief,
    });
  });

  it('gives the same object when all wanted in view is drawn and nothing is stale', () => {
    // Item 2 is in view and brief, and stays so: this function only adds and drops, and details
    // are left to `nextDrawn`.
    const drawn = drawnOf([1, 2, 3], [2]);
    expect(withWanted(drawn, [3, 2, 1], [2, 3], true)).toBe(drawn);
  });
});
