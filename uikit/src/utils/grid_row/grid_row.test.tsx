// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { gridRowCells, gridRowCount } from '../../../../design_system/src/expandable_grid_view/grid_rows';
import { ExpandableGridView, SliverExpandableGridView } from '../expandable_grid_view/expandable_grid_view';
import { GridColumn, GridRow } from './grid_row';

afterEach(cleanup);

/**
 * Skips the gap spans between cells, so a blank cell shows up as an empty string in its own
 * position.
 */
const cellTexts = (row: Element) =>
  [...row.children].filter((child) => child.tagName === 'DIV').map((cell) => cell.textContent);
const item = (index: number) => <span>{`item ${index}`}</span>;

// A row starts at its index times the cells per row. With 9 items, 2 a row, row 4 starts at 8 and
// its second slot, 9, is past the end, so it is null. A row wholly past the end is all null, and 0
// a row counts as 1.
describe('grid slots', () => {
  it.each([
    [9, 2, 4, [8, null]],
    [7, 3, 2, [6, null, null]],
    [8, 4, 1, [4, 5, 6, 7]],
    [5, 1, 3, [3]],
    [4, 2, 2, [null, null]],
    [3, 0, 2, [2]],
  ])('%d items, %d a row: row %d holds %j', (count, perRow, row, cells) => {
    expect(gridRowCells(row, count, perRow)).toEqual(cells);
  });

  // A partly filled row counts as a whole one: 7 items at 2 a row make 4.
  it.each([
    [7, 2, 4],
    [8, 4, 2],
    [0, 3, 0],
    [5, 2, 3],
    [5, 3, 2],
    [1, 0, 1],
  ])('%d items, %d a row, make %d rows', (count, perRow, rows) => {
    expect(gridRowCount(count, perRow)).toBe(rows);
  });
});

describe('GridRow and GridColumn', () => {
  it('builds only its own items, keeps the gap before a blank cell, and is spaced from the row above', () => {
    const builder = vi.fn(item);
    const row = (rowIndex: number) => (
      <GridRow
        rowIndex={rowIndex}
        itemBuilder={builder}
        itemCount={9}
        crossAxisCount={2}
        crossAxisSpacing={8}
        mainAxisSpacing={12}
        rowCrossAxisAlignment="start"
      />
    );
    const { container } = render(
      <>
        {row(0)}
        {row(4)}
      </>,
    );
    const [first, last] = [...container.children] as HTMLElement[];
    expect(cellTexts(last as HTMLElement)).toEqual(['item 8', '']);
    // Items render spans without a style, so this counts gaps alone: one, although the cell after
    // it is blank.
    expect(last?.querySelectorAll('span[style]')).toHaveLength(1);
    expect([first?.style.paddingTop, last?.style.paddingTop]).toEqual(['0px', '12px']);
    // Index 9, the blank slot of the last row, never reaches the builder.
    expect(builder.mock.calls.map(([index]) => index)).toEqual([0, 1, 8]);
  });

  it('pads every carousel page at its start, never above', () => {
    const { container } = render(
      <GridColumn
        pageIndex={2}
        itemBuilder={item}
        itemCount={7}
        crossAxisCount={3}
        crossAxisSpacing={4}
        leadingPadding={16}
      />,
    );
    const page = container.firstElementChild as HTMLElement;
    expect(cellTexts(page)).toEqual(['item 6', '', '']);
    // The empty `paddingTop` means that the page sets none at all, unlike the first grid row,
    // which sets `0px`.
    expect([page.style.paddingLeft, page.style.paddingTop, page.style.alignItems]).toEqual([
      '16px',
      '',
      'flex-start',
    ]);
  });

  it.each([
    ['scrolling', ExpandableGridView],
    ['sliver', SliverExpandableGridView],
  ])('the %s grid of 5 items 3 a row has 2 rows, the count decided by the row width', (_form, Grid) => {
    const { container } = render(
      <Grid
        itemBuilder={item}
        itemCount={5}
        crossAxisCount={3}
        crossAxisSpacing={1}
        mainAxisSpacing={1}
        rowCrossAxisAlignment="start"
      />,
    );
    const rows = [...(container.firstElementChild?.children ?? [])];
    // Five items fill slots 0 to 4; slot 5 is still drawn, blank, so the last row keeps three
    // cells.
    expect(rows.map(cellTexts)).toEqual([
      ['item 0', 'item 1', 'item 2'],
      ['item 3', 'item 4', ''],
    ]);
  });
});
