import type { ReactNode } from 'react';
import { ExpandableGridView } from '../expandable_grid_view/expandable_grid_view';
import type { RowCrossAxisAlignment } from '../grid_row/grid_row';
import type { ScrollController } from '../scroll/scroll_controller';

export type ControlGridProps<T> = {
  items: readonly T[];
  columns: number;
  cell: (item: T, index: number) => ReactNode;
  rowCrossAxisAlignment?: RowCrossAxisAlignment;
  controller?: ScrollController;
};

/**
 * The grid of a group of controls: columns 24 apart, rows touching, as long as its rows. It has nothing to
 * scroll, and a scrolling box would clip its controls' focus rings.
 */
export const ControlGrid = <T,>({
  items,
  columns,
  cell,
  rowCrossAxisAlignment = 'start',
  controller,
}: ControlGridProps<T>): ReactNode => (
  <ExpandableGridView
    itemBuilder={(index) => {
      const item = items[index];
      return item === undefined ? null : cell(item, index);
    }}
    itemCount={items.length}
    crossAxisCount={columns}
    crossAxisSpacing={24}
    mainAxisSpacing={0}
    rowCrossAxisAlignment={rowCrossAxisAlignment}
    physics="neverScrollable"
    shrinkWrap
    {...(controller === undefined ? {} : { controller })}
  />
);
