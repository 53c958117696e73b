/*
 * Checks the entry sequence of listEntries and the index rows of gridRows, comparing whole arrays
 * so that order and surplus entries count too.
 */
import { describe, expect, it } from 'vitest';
import { gridRows } from '../expandable_grid_view/grid_rows';
import { listEntries, type ListEntry } from './list_entries';

/**
 * Shortens entries for comparison: item 1 padded by 8 becomes item1/8, and a gap of 16 becomes
 * gap16.
 */
const shape = (entries: readonly ListEntry[]) =>
  entries.map((entry) =>
    entry.kind === 'item'
      ? `item${entry.index}/${entry.padding}`
      : entry.kind === 'gap'
        ? `gap${entry.size}`
        : 'line',
  );

describe('listEntries', () => {
  // Without keylines the spacing is a gap entry; with them it becomes item padding. The top row
  // has lines between its items too, because a keyline follows each item but the last.
  it.each([
    ['none', 'sixteen', ['item0/0', 'gap16', 'item1/0', 'gap16', 'item2/0']],
    ['all', 'eight', ['line', 'item0/8', 'line', 'item1/8', 'line', 'item2/8', 'line']],
    ['betweenItems', 'eight', ['item0/8', 'line', 'item1/8', 'line', 'item2/8']],
    ['top', 'none', ['line', 'item0/0', 'line', 'item1/0', 'line', 'item2/0']],
  ] as const)('keyline %s, spacing %s', (keyline, spacing, expected) => {
    expect(shape(listEntries(3, keyline, spacing))).toEqual(expected);
  });

  it('wraps a single item in both keylines', () => {
    expect(shape(listEntries(1, 'all', 'none'))).toEqual(['line', 'item0/0', 'line']);
  });
});

describe('gridRows', () => {
  it('pads the last row with an empty cell and counts fewer than one column as one', () => {
    expect(gridRows(5, 2)).toEqual([
      [0, 1],
      [2, 3],
      [4, null],
    ]);
    expect(gridRows(2, 0)).toEqual([[0], [1]]);
  });
});
