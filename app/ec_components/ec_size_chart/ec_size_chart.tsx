/*
 * Draws a table as a fixed corner cell, a heading row, a first column and a body, which share one
 * set of column widths and row heights. Each cell reports its measured size, state keeps the
 * largest per column and row, and these return to the cells as minimum sizes, which lines the
 * panes up. The chart's own size is stored a frame later and compared with the sums to decide
 * whether a scroll hint is drawn. Scroll offsets are copied between panes directly on the DOM,
 * found through data-pane attributes, without React state.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode, type UIEvent } from 'react';
import { cssColor } from '../../../design_system/design_tokens/primitive/color_value';
import { ColorTokens } from '../../ec_design_tokens/ec_colors';
import { runningBrand } from '../../ec_design_tokens/running_brand';
import { AssetImages } from '../../utility/asset_images';
import type { Size } from '../../../uikit/src/utils/measured_view/measured_widget';
import { ECMeasuredWidget } from '../ec_product_collection/ec_measured_widget';
import {
  hintDirection,
  sizeChartCellLooks,
  tableOverflow,
  type BorderSide,
  type CellLook,
  type ECSizeChartCellVariant,
  type HintDirection,
} from './size_chart_cells';
import styles from './ec_size_chart.module.css';

export type { ECSizeChartCellVariant } from './size_chart_cells';

/** One row: its cells in column order (as many as the first row) and whether it is a heading. */
export type ECSizeChartRow = Readonly<{ cells: readonly ReactNode[]; variant: ECSizeChartCellVariant }>;

/** The standard cell: its text with room around it. */
export const ECSizeChartCell = ({ text }: { text: ReactNode }): ReactNode => (
  <div className={styles.cell}>{text}</div>
);

/**
 * Typed as a full record, so a new HintDirection does not compile until it has a picture here.
 */
const HINT_PATHS: Readonly<Record<HintDirection, (brand: string) => string>> = {
  both: AssetImages.sizeChartHintBothWith,
  horizontal: AssetImages.sizeChartHintHorizontalWith,
  vertical: AssetImages.sizeChartHintVerticalWith,
};

/** The hint picture for the directions the table overflows in; YR has its own, the others the main brand's. */
export const sizeChartHintAsset = (brand: string, direction: HintDirection): string =>
  HINT_PATHS[direction](brand);

const HINT_MS = 1000;

type Sizes = Readonly<{ columns: readonly number[]; rows: readonly number[] }>;

/**
 * Sizes only grow. With [60, 60] and index 1, a value of 90 gives a new array [60, 90], while 50
 * or 60 returns the same array. An index not measured yet counts as 0. The copy keeps the previous
 * state untouched.
 */
const widest = (values: readonly number[], index: number, value: number): readonly number[] => {
  if (value <= (values[index] ?? 0)) return values;
  const next = [...values];
  next[index] = value;
  return next;
};

/** Column c and row r grown to a cell's measured size. */
const widened = (sizes: Sizes, c: number, r: number, size: Size): Sizes => ({
  columns: widest(sizes.columns, c, size.width),
  rows: widest(sizes.rows, r, size.height),
});

type Pane = 'header' | 'firstColumn' | 'bodyVertical' | 'body';

/** Scrolling one view moves its partner along the same axis. */
const follow =
  (partner: Pane, axis: 'scrollTop' | 'scrollLeft') =>
  (event: UIEvent<HTMLDivElement>): void => {
    // The search stays inside the enclosing chart, so two charts on one page do not move each
    // other.
    const other = event.currentTarget
      .closest('[data-chart]')
      ?.querySelector<HTMLElement>(`[data-pane="${partner}"]`);
    // Partners follow each other both ways, so the comparison ends the echo: the body at 40 sets
    // the header to 40, and the header's own scroll event then finds both at 40 and writes
    // nothing.
    const offset = event.currentTarget[axis];
    if (other !== null && other !== undefined && other[axis] !== offset) other[axis] = offset;
  };

const border = (side: BorderSide): string | undefined =>
  side === undefined
    ? undefined
    : `1px solid ${cssColor(ColorTokens.getColor(side === 'strong' ? 'borderNeutralDefault' : 'borderTertiaryDefault'))}`;

const lookStyle = (look: CellLook): CSSProperties => ({
  ...(look.background === undefined
    ? {}
    : { backgroundColor: cssColor(ColorTokens.getColor(look.background)) }),
  borderTop: border(look.top),
  borderRight: border(look.right),
  borderBottom: border(look.bottom),
  borderLeft: border(look.left),
});

/**
 * A size table whose first row and first column stay while the rest scrolls both ways; each column is as
 * wide as its widest cell and each row as high as its highest. A hint shows the scroll directions for a
 * second when the table does not fit, and goes at the first touch.
 */
export const ECSizeChart = ({ rows }: { rows: readonly ECSizeChartRow[] }): ReactNode => {
  // The first row sets the column count. Further cells in a longer row are not drawn, and a
  // shorter row leaves empty boxes that still have borders. With no rows the count is 0.
  const columnCount = rows[0]?.cells.length ?? 0;
  const looks = sizeChartCellLooks(
    rows.map((row) => row.variant),
    columnCount,
  );
  const [sizes, setSizes] = useState<Sizes>({ columns: [], rows: [] });
  const [chartSize, setChartSize] = useState<Size | undefined>();
  const [showHint, setShowHint] = useState(true);
  const frame = useRef(0);
  // The ref is read at unmount, so the latest requested frame is cancelled and cannot set state
  // afterwards.
  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  const overflow =
    chartSize === undefined
      ? { horizontal: false, vertical: false }
      : tableOverflow(chartSize, sizes.columns, sizes.rows);
  const overflows = overflow.horizontal || overflow.vertical;
  // The second starts when overflow is first known, not at mount. The effect depends on the
  // boolean alone, so a table that grows while already overflowing does not restart the timer.
  useEffect(() => {
    if (!overflows) return;
    const timer = setTimeout(() => setShowHint(false), HINT_MS);
    return () => clearTimeout(timer);
  }, [overflows]);

  const width = (c: number) => sizes.columns[c] ?? 0;
  const height = (r: number) => sizes.rows[r] ?? 0;

  // Takes the column first, while looks and rows are indexed by row first. Every pane builds its
  // cells here, so cell(0, 1) in the first column and cell(1, 1) in the body read the same row
  // height.
  const cell = (c: number, r: number) => {
    const look = looks[r]?.[c];
    return (
      <div
        key={`${c}-${r}`}
        className={styles.row}
        style={{ minWidth: `${width(c)}px`, minHeight: `${height(r)}px` }}
        data-cell={`${c}-${r}`}
      >
        <ECMeasuredWidget
          onSize={(size) => {
            // Many cells can report before the next render, so each builds on the previous state;
            // starting from the rendered sizes, a later report would discard earlier ones.
            if (size !== undefined) setSizes((previous) => widened(previous, c, r, size));
          }}
        >
          <div
            className={styles.cellBox}
            style={{ flex: '1 0 auto', ...(look === undefined ? {} : lookStyle(look)) }}
          >
            {rows[r]?.cells[c]}
          </div>
        </ECMeasuredWidget>
      </div>
    );
  };

  // Indexes are made first and sliced after, so they stay those of the whole table: four columns
  // give [1, 2, 3].
  const columns = Array.from({ length: columnCount }, (_, c) => c).slice(1);
  const bodyRows = rows.map((_, r) => r).slice(1);
  const direction = hintDirection(overflow.horizontal, overflow.vertical);
  return (
    <div
      className={styles.root}
      onPointerDown={() => {
        // Nothing sets showHint back to true, so a press before the table is measured also keeps
        // the hint hidden later.
        if (showHint) setShowHint(false);
      }}
    >
      <ECMeasuredWidget
        onSize={(size) => {
          // Compared with the cells' sizes after the next frame, once every cell has reported.
          frame.current = requestAnimationFrame(() => {
            if (size !== undefined) setChartSize(size);
          });
        }}
      >
        <div className={styles.chart} data-testid="ECSizeChart" data-chart>
          <div className={styles.line}>
            {cell(0, 0)}
            <div
              className={styles.scroller}
              data-axis="x"
              data-testid="ECSizeChart_header"
              tabIndex={0}
              data-pane="header"
              onScroll={follow('body', 'scrollLeft')}
            >
              <div className={styles.row}>{columns.map((c) => cell(c, 0))}</div>
            </div>
          </div>
          <div className={styles.line} data-body="true">
            <div
              className={styles.scroller}
              data-axis="y"
              data-testid="ECSizeChart_first_column"
              tabIndex={0}
              data-pane="firstColumn"
              onScroll={follow('bodyVertical', 'scrollTop')}
            >
              <div className={styles.column}>{bodyRows.map((r) => cell(0, r))}</div>
            </div>
            <div
              className={styles.scroller}
              data-axis="y"
              data-pane="bodyVertical"
              onScroll={follow('firstColumn', 'scrollTop')}
            >
              <div
                className={styles.scroller}
                data-axis="x"
                data-testid="ECSizeChart_body"
                tabIndex={0}
                data-pane="body"
                onScroll={rows.length > 1 ? follow('header', 'scrollLeft') : undefined}
              >
                <div className={styles.column}>
                  {bodyRows.map((r) => (
                    <div key={r} className={styles.row}>
                      {columns.map((c) => cell(c, r))}
                    </div>
                  ))}
                </div>
              </div>
            </div>
          </div>
          {direction === undefined ? null : (
            <div className={styles.hint} data-shown={showHint} data-direction={direction} aria-hidden>
              <img className={styles.hintImage} src={sizeChartHintAsset(runningBrand(), direction)} alt="" />
            </div>
          )}
        </div>
      </ECMeasuredWidget>
    </div>
  );
};
