/*
 * Checks the row-padding reducer without rendering, by feeding it the reports that cells would
 * send. The expected numbers are the padding on each side of a cell, half of what it lacks to the
 * taller one in its row.
 */
import { describe, expect, it } from 'vitest';
import { initialToggleGroupRows, toggleGroupRowsReducer, type ToggleGroupRows } from './toggle_group_rows';

/**
 * Each report carries the generation of the state it is applied to, so none is dropped as late.
 */
const measure = (state: ToggleGroupRows, heights: readonly number[]): ToggleGroupRows =>
  heights.reduce(
    (next, height, index) =>
      toggleGroupRowsReducer(next, {
        type: 'measured',
        generation: next.generation,
        index,
        size: { width: 160, height },
      }),
    state,
  );

describe('toggle group rows', () => {
  // In the first case 40 beside 60 lacks 20, so it gets 10 above and 10 below; 30 beside 50
  // likewise.
  it.each<[string, number[], number[]]>([
    ['a short last cell is padded to its neighbour', [40, 60, 50, 30], [10, 0, 0, 10]],
    ['a fifth cell alone in its row keeps its own height', [44, 44, 60, 44, 70], [0, 0, 0, 8, 0]],
    ['one cell', [52], [0]],
  ])('%s', (_, heights, paddings) => {
    expect(measure(initialToggleGroupRows(heights.length), heights).paddings).toEqual(paddings);
  });

  it('pads nothing until every cell has reported', () => {
    const partial = measure(initialToggleGroupRows(4), [40, 60, 50]);
    expect(partial.paddings).toEqual([0, 0, 0, 0]);
    // A report without a size counts as height 0 and completes the list, so the last cell gets (50
    // - 0) / 2 = 25.
    const noBox = toggleGroupRowsReducer(partial, {
      type: 'measured',
      generation: 0,
      index: 3,
      size: undefined,
    });
    expect(noBox.paddings).toEqual([10, 0, 0, 25]);
  });

  it('keeps its padding when rebuilt with as many items, and measures a list of another length anew', () => {
    const even = measure(initialToggleGroupRows(2), [40, 60]);
    // `toBe` asks for the same object, not an equal one.
    expect(toggleGroupRowsReducer(even, { type: 'itemCount', count: 2 })).toBe(even);

    const longer = toggleGroupRowsReducer(even, { type: 'itemCount', count: 3 });
    expect(longer.paddings).toEqual([0, 0, 0]);
    // A report of the earlier list arrives late and is dropped.
    const late = toggleGroupRowsReducer(longer, {
      type: 'measured',
      generation: even.generation,
      index: 0,
      size: { width: 1, height: 99 },
    });
    expect(late).toBe(longer);
    expect(measure(longer, [40, 60, 30]).paddings).toEqual([10, 0, 0]);
  });
});
