// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ECProductCollection, gridRows } from './ec_product_collection';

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
    expect(rows.map((row) => row.className !== '')).toEqual([false, true, true]);
  });
});
