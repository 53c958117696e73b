import type { ReactNode } from 'react';
import { gridRowCount } from '../../../../design_system/src/expandable_grid_view/grid_rows';
import type { ScrollController } from '../scroll/scroll_controller';
import { GridRow, type RowCrossAxisAlignment } from '../grid_row/grid_row';
import styles from './expandable_grid_view.module.css';

/** Whether a view scrolls itself, or lies in a page that scrolls. */
export type KitScrollPhysics = 'scrollable' | 'neverScrollable';

export type SliverExpandableGridViewProps = {
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  /** Cells per row; a count below 1 counts as 1. */
  crossAxisCount: number;
  crossAxisSpacing: number;
  mainAxisSpacing: number;
  rowCrossAxisAlignment: RowCrossAxisAlignment;
};

const rows = ({ itemCount, crossAxisCount, ...row }: SliverExpandableGridViewProps): ReactNode[] =>
  Array.from({ length: gridRowCount(itemCount, crossAxisCount) }, (_, rowIndex) => (
    // Rows are derived from the item count, so their position is their identity.
    <GridRow
      key={rowIndex}
      {...row}
      itemCount={itemCount}
      crossAxisCount={crossAxisCount}
      rowIndex={rowIndex}
    />
  ));

/** A grid of rows, each as tall as its tallest cell, as a section of the scroll view around it. */
export const SliverExpandableGridView = (props: SliverExpandableGridViewProps): ReactNode => (
  <div className={styles.grid}>{rows(props)}</div>
);

export type ExpandableGridViewProps = SliverExpandableGridViewProps & {
  physics?: KitScrollPhysics;
  controller?: ScrollController;
  /** Only as long as its rows, instead of filling the height offered. */
  shrinkWrap?: boolean;
};

/** A grid of rows, each as tall as its tallest cell, as a list of its own. */
export const ExpandableGridView = ({
  physics = 'scrollable',
  controller,
  shrinkWrap = false,
  ...grid
}: ExpandableGridViewProps): ReactNode => (
  <div
    ref={controller?.ref('vertical')}
    className={styles.grid}
    data-physics={physics}
    data-shrink-wrap={shrinkWrap}
  >
    {rows(grid)}
  </div>
);
