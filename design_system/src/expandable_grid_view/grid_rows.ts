/** One row of an equal-width grid: the item index of every cell, or null for an empty cell. */
export type GridRow = readonly (number | null)[];

/** Rows of `itemCount` items in `columns` columns (a count below 1 counts as 1); the last row is padded. */
export const gridRows = (itemCount: number, columns: number): readonly GridRow[] => {
  const perRow = Math.max(1, Math.trunc(columns));
  return Array.from({ length: Math.ceil(itemCount / perRow) }, (_, row) =>
    Array.from({ length: perRow }, (_, column) => {
      const index = row * perRow + column;
      return index < itemCount ? index : null;
    }),
  );
};
