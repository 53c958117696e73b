import type { ReactNode } from 'react';
import { ExpandableGridView } from '../../utils/expandable_grid_view/expandable_grid_view';
import type { RowCrossAxisAlignment } from '../../utils/grid_row/grid_row';
import styles from './qv_class_list.module.css';

export type ClassGridProps = {
  itemCount: number;
  /** How the items of one row line up against the tallest of them. */
  rowAlignment: RowCrossAxisAlignment;
  itemBuilder: (index: number) => ReactNode;
};

/** The two columns of classes or categories inside the page gutter, 8 apart across and 12 down. */
export const ClassGrid = ({ itemCount, rowAlignment, itemBuilder }: ClassGridProps): ReactNode => (
  <div className={styles.gutter}>
    <ExpandableGridView
      itemCount={itemCount}
      crossAxisCount={2}
      crossAxisSpacing={8}
      mainAxisSpacing={12}
      rowCrossAxisAlignment={rowAlignment}
      physics="neverScrollable"
      shrinkWrap
      itemBuilder={itemBuilder}
    />
  </div>
);
