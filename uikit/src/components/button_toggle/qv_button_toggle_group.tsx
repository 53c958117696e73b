/*
 * Lays items out in two columns and evens the heights within each row by measuring them. Each cell
 * reports its size to the reducer, which works out the paddings once all have reported, and the
 * next render applies them. The measuring wrapper sits inside the padded element, so the padding
 * is not part of the size it reports.
 */
import { useReducer, type ReactNode } from 'react';
import { ControlGrid } from '../../utils/control_grid/control_grid';
import { MeasuredWidget } from '../../utils/measured_view/measured_widget';
import type { ScrollController } from '../../utils/scroll/scroll_controller';
import { QVKeyline } from '../keyline/qv_keyline';
import { initialToggleGroupRows, toggleGroupRowsReducer } from './toggle_group_rows';
import styles from './qv_button_toggle_group.module.css';

export type QVButtonToggleGroupProps = {
  items: readonly ReactNode[];
  controller?: ScrollController;
  /** An identifier for tests. */
  semanticsLabel?: string;
};

/** Toggles (or other views) in two columns between keylines, each row's cells padded to one height. */
export const QVButtonToggleGroup = ({
  items,
  controller,
  semanticsLabel,
}: QVButtonToggleGroupProps): ReactNode => {
  const [rows, dispatch] = useReducer(toggleGroupRowsReducer, items.length, initialToggleGroupRows);
  // Dispatching while rendering makes React run this component again before its children. It
  // cannot loop: the reducer brings `sizes` to the length of `items`, and the test then fails.
  if (rows.sizes.length !== items.length) dispatch({ type: 'itemCount', count: items.length });
  const { generation } = rows;

  const cell = (item: ReactNode, index: number): ReactNode => {
    const padding = rows.paddings[index] ?? 0;
    return (
      <div className={styles.cell}>
        {index < 2 ? <QVKeyline /> : null}
        <div style={{ paddingTop: `${padding}px`, paddingBottom: `${padding}px` }}>
          <MeasuredWidget
            // Cells are measured once; a list of another length is measured anew.
            key={generation}
            onSize={(size) => dispatch({ type: 'measured', generation, index, size })}
          >
            {item}
          </MeasuredWidget>
        </div>
        <QVKeyline />
      </div>
    );
  };

  return (
    <div className={styles.group} data-testid={semanticsLabel}>
      <ControlGrid
        items={items}
        columns={2}
        cell={cell}
        rowCrossAxisAlignment="center"
        controller={controller}
      />
    </div>
  );
};
