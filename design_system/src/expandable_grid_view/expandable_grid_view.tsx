import type { ReactNode } from 'react';
import { gridRows } from './grid_rows';
import styles from './expandable_grid_view.module.css';

export type ExpandableGridViewProps = {
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  columns: number;
  columnGap?: number;
  rowGap?: number;
};

/** Items in equal-width columns; each row is as tall as its tallest item. */
export const ExpandableGridView = ({
  itemBuilder,
  itemCount,
  columns,
  columnGap = 24,
  rowGap = 0,
}: ExpandableGridViewProps): ReactNode => (
  <div className={styles.grid} style={{ rowGap: `${rowGap}px` }}>
    {gridRows(itemCount, columns).map((row, rowIndex) => (
      // Rows are derived from the item count, so their position is their identity.
      <div key={rowIndex} className={styles.row} style={{ columnGap: `${columnGap}px` }}>
        {row.map((index, column) => (
          <div key={column} className={styles.cell} data-empty={index === null}>
            {index === null ? null : itemBuilder(index)}
          </div>
        ))}
      </div>
    ))}
  </div>
);
