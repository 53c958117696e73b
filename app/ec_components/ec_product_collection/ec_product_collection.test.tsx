// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import type { Key } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { VirtualColumnProps } from '../../../uikit/src/utils/virtual_list/virtual_column_props';
import { ECProductCollection, gridRows } from './ec_product_collection';

// The names the long grid gives its rows, as its column last heard them.
let rowKeys: (index: number) => Key = () => '';
// Vitest moves this mock above the imports, so the collection gets the stub in place of the real
// column. The stub draws nothing and keeps the newest `itemKey`; `rowKeys` is touched only when it
// renders, by which time the variable exists.
vi.mock('../../../uikit/src/utils/virtual_list/virtual_column', () => ({
  VirtualColumn: ({ itemKey }: VirtualColumnProps) => {
    if (itemKey !== undefined) rowKeys = itemKey;
    return null;
  },
}));

afterEach(cleanup);

describe('gridRows', () => {
  it.each([
    [0, []],
    [1, [[0, undefined]]],
    [
      5,
      [
        [0, 1],
        [2, 3],
        [4, undefined],
      ],
    ],
  ])('%i items', (count, rows) => {
    expect(gridRows(Array.from({ length: count }, (_, i) => i))).toEqual(rows);
  });
});

describe('ECProductCollection', () => {
  it('lays five tiles out as three rows, the last with an empty half, gaps above all rows but the first', () => {
    const { container } = render(
      <ECProductCollection
        variant="grid"
        items={[1, 2, 3, 4, 5].map((n) => (
          <span key={n}>{n}</span>
        ))}
      />,
    );
    const rows = [...container.querySelectorAll('[data-row]')];
    expect(rows.map((row) => row.textContent)).toEqual(['12', '34', '5']);
    // A row without a class renders an empty `className`. With `isSliver` off the gap is the one
    // class a row can get, so a filled string means a gap.
    expect(rows.map((row) => row.className !== '')).toEqual([false, true, true]);
  });
});

describe('a page’s long grid', () => {
  const grid = (products: readonly string[]) => (
    <ECProductCollection
      variant="grid"
      isSliver
      items={products.map((product) => (
        <span key={product}>{product}</span>
      ))}
    />
  );

  it('names each row by its first tile: a page more keeps the names, another list changes them', () => {
    const { rerender } = render(grid(['a', 'b', 'c']));
    const first = [0, 1].map((row) => rowKeys(row));
    expect(first).toEqual(['a', 'c']);
    rerender(grid(['a', 'b', 'c', 'd', 'e']));
    // Row 1 held only 'c' and now holds 'c' and 'd'. Its name comes from item 2 alone, so filling
    // the empty half leaves the name as it was; a name made from both tiles would change here.
    expect([0, 1].map((row) => rowKeys(row))).toEqual(first);
    rerender(grid(['x', 'y', 'z']));
    expect([0, 1].map((row) => rowKeys(row))).toEqual(['x', 'z']);
  });
});
