import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { gridRowCells } from '../../../../design_system/src/expandable_grid_view/grid_rows';
import styles from './grid_row.module.css';

/** Cross-axis placement of the cells of one row. */
export type RowCrossAxisAlignment = 'start' | 'center' | 'end' | 'stretch' | 'baseline';

const ALIGN: Readonly<Record<RowCrossAxisAlignment, CSSProperties['alignItems']>> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  stretch: 'stretch',
  baseline: 'baseline',
};

export type GridCellsProps = {
  /** Builds the cell of one item, by its index in the whole grid. */
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  crossAxisCount: number;
  crossAxisSpacing: number;
};

type CellsProps = GridCellsProps & { row: number; style: CSSProperties };

// Cells of equal width with fixed gaps between them; a cell past the last item stays blank.
const GridCells = ({
  itemBuilder,
  itemCount,
  crossAxisCount,
  crossAxisSpacing,
  row,
  style,
}: CellsProps): ReactNode => (
  <div className={styles.row} style={style}>
    {gridRowCells(row, itemCount, crossAxisCount).map((index, column) => (
      // Cells are positional: the row is rebuilt from the item count on every render.
      <Fragment key={column}>
        {column === 0 ? null : <span className={styles.gap} style={{ width: `${crossAxisSpacing}px` }} />}
        <div className={styles.cell} data-blank={index === null}>
          {index === null ? null : itemBuilder(index)}
        </div>
      </Fragment>
    ))}
  </div>
);

export type GridRowProps = GridCellsProps & {
  /** Which row of the grid this is, from 0. */
  rowIndex: number;
  /** The gap above every row but the first. */
  mainAxisSpacing: number;
  rowCrossAxisAlignment: RowCrossAxisAlignment;
};

/** One row of a grid whose rows are each as tall as their tallest cell. */
export const GridRow = ({
  rowIndex,
  mainAxisSpacing,
  rowCrossAxisAlignment,
  ...cells
}: GridRowProps): ReactNode => (
  <GridCells
    {...cells}
    row={rowIndex}
    style={{
      alignItems: ALIGN[rowCrossAxisAlignment],
      paddingTop: rowIndex === 0 ? 0 : `${mainAxisSpacing}px`,
    }}
  />
);

export type GridColumnProps = GridCellsProps & {
  /** Which page of the carousel this is, from 0. */
  pageIndex: number;
  /** Space before the first cell, on every page. */
  leadingPadding: number;
};

/** One page of a carousel of equal cells, aligned to the top. */
export const GridColumn = ({ pageIndex, leadingPadding, ...cells }: GridColumnProps): ReactNode => (
  <GridCells
    {...cells}
    row={pageIndex}
    style={{ alignItems: 'flex-start', paddingLeft: `${leadingPadding}px` }}
  />
);
