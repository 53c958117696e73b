/** One row of an equal-width grid: the item index of every cell, or null for an empty cell. */
export type GridRow = readonly (number | null)[];

// A count below 1 counts as 1: a grid always has at least one column.
const columnsOf = (columns: number): number => Math.max(1, Math.trunc(columns));

/** How many rows `itemCount` items fill, `columns` to a row: the last row may be partly blank. */
export const gridRowCount = (itemCount: number, columns: number): number =>
  Math.ceil(Math.max(0, itemCount) / columnsOf(columns));

/** The cells of row `row`: items row × columns onwards, null for each cell past the last item. */
export const gridRowCells = (row: number, itemCount: number, columns: number): GridRow => {
  const perRow = columnsOf(columns);
  return Array.from({ length: perRow }, (_, column) => {
    const index = row * perRow + column;
    return index < itemCount ? index : null;
  });
};

/** Rows of `itemCount` items in `columns` columns; the last row is padded. */
export const gridRows = (itemCount: number, columns: number): readonly GridRow[] =>
  Array.from({ length: gridRowCount(itemCount, columns) }, (_, row) => gridRowCells(row, itemCount, columns));
