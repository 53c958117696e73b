// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  installFakeResizeObserver,
  layOut,
  removeFakeResizeObserver,
} from '../../../uikit/src/testing/fake_resize_observer';
import { ECSizeChart, ECSizeChartCell, sizeChartHintAsset, type ECSizeChartRow } from './ec_size_chart';
import { hintDirection, sizeChartCellLooks, tableOverflow } from './size_chart_cells';

describe('sizeChartCellLooks', () => {
  it('shades heading rows and stripes body rows from the last heading above them', () => {
    const looks = sizeChartCellLooks(
      ['heading', 'normalContent', 'normalContent', 'heading', 'normalContent'],
      2,
    );
    // Striping restarts at each heading. Row 4 is one row below the heading at row 3, an odd
    // distance, so it has no fill; counted from the top it would be an even 4 and come out
    // tertiary.
    expect(looks.map((row) => row[1]?.background)).toEqual([
      'backgroundInactiveDefault',
      undefined,
      'backgroundTertiaryDefault',
      'backgroundInactiveDefault',
      undefined,
    ]);
  });

  it('closes the outer edges and draws strong right sides inside heading rows only', () => {
    const looks = sizeChartCellLooks(['heading', 'normalContent', 'normalContent'], 3);
    const sides = (r: number, c: number) => {
      const look = looks[r]?.[c];
      return [look?.top, look?.right, look?.bottom, look?.left];
    };
    // Row 0 is a heading but also the top edge, so its outer sides are weak. Only its right side
    // turns strong, and not in the last column, where a weak side closes the table.
    expect(sides(0, 0)).toEqual(['weak', 'strong', undefined, 'weak']);
    expect(sides(0, 2)).toEqual(['weak', 'weak', undefined, undefined]);
    expect(sides(1, 1)).toEqual([undefined, 'weak', undefined, undefined]);
    expect(sides(2, 0)).toEqual([undefined, 'weak', 'weak', 'weak']);
  });
});

describe('scroll hint', () => {
  it.each([
    ['yr', 'both', 'assets/image/yr_hint_vertical_horizontal_scroll.svg'],
    ['yr', 'vertical', 'assets/image/yr_hint_vertical_scroll.svg'],
    ['zv', 'horizontal', 'assets/image/zv_hint_horizontal_scroll.svg'],
    ['kw', 'horizontal', 'assets/image/zv_hint_horizontal_scroll.svg'],
    ['kw', 'both', 'assets/image/zv_hint_vertical_horizontal_scroll.svg'],
  ] as const)('%s, %s: %s', (brand, direction, path) => {
    expect(sizeChartHintAsset(brand, direction)).toBe(path);
  });

  // The columns add up to 60 + 60 = 120 and the rows to 32 + 32 = 64. A width of 100 or a height
  // of 50 falls short of that, while 200 and 100 leave room.
  it.each([
    [{ width: 200, height: 100 }, [60, 60], [32, 32], undefined],
    [{ width: 100, height: 100 }, [60, 60], [32, 32], 'horizontal'],
    [{ width: 200, height: 50 }, [60, 60], [32, 32], 'vertical'],
    [{ width: 100, height: 50 }, [60, 60], [32, 32], 'both'],
  ])('a chart of %j over columns %j and rows %j overflows %s', (size, columns, rows, direction) => {
    const { horizontal, vertical } = tableOverflow(size, columns, rows);
    expect(hintDirection(horizontal, vertical)).toBe(direction);
  });
});

describe('ECSizeChart', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    installFakeResizeObserver();
  });
  afterEach(() => {
    // Unmounting comes first, because the component's own cleanups cancel a frame and clear a
    // timeout, and should do so while the fake observer and fake clock are still in place.
    cleanup();
    removeFakeResizeObserver();
    vi.useRealTimers();
  });

  // At 60 × 32 a cell, these four columns and two rows make a table of 240 × 64, which the chart
  // sizes in the hint tests are measured against.
  const ROWS: ECSizeChartRow[] = [
    { variant: 'heading', cells: ['Size', 'S', 'M', 'L'].map((t) => <ECSizeChartCell key={t} text={t} />) },
    {
      variant: 'normalContent',
      cells: ['Chest', '86', '90', '94'].map((t) => <ECSizeChartCell key={t} text={t} />),
    },
  ];

  /** Cells come out 60 × 32 and the chart as given. */
  const layOutChart = (chart: { width: number; height: number }) =>
    layOut((element) =>
      element.getAttribute('data-testid') === 'ECSizeChart' ? chart : { width: 60, height: 32 },
    );

  const hint = () => document.querySelector<HTMLElement>('[data-direction]');

  it('widens every cell of a column to its widest cell', () => {
    render(<ECSizeChart rows={ROWS} />);
    layOut((element) =>
      element.textContent === 'Chest' ? { width: 90, height: 40 } : { width: 60, height: 32 },
    );
    // Cell ids are column first, then row. "Chest" is cell 0-1, so its width reaches 0-0 in the
    // same column and its height reaches 1-1 in the same row, while 1-0 in the heading row stays
    // at 32.
    const box = (id: string) => document.querySelector<HTMLElement>(`[data-cell="${id}"]`)?.style;
    expect(box('0-0')?.minWidth).toBe('90px');
    expect(box('1-1')?.minHeight).toBe('40px');
    expect(box('1-0')?.minHeight).toBe('32px');
  });

  it('shows the hint of a wider table for a second, and none for a table that fits', () => {
    render(<ECSizeChart rows={ROWS} />);
    layOutChart({ width: 150, height: 200 });
    // The chart stores its own size only in an animation frame, so until this step no overflow is
    // known and no hint exists.
    act(() => vi.advanceTimersToNextFrame());
    expect(hint()?.dataset).toMatchObject({ direction: 'horizontal', shown: 'true' });
    act(() => vi.advanceTimersByTime(1000));
    expect(hint()?.dataset.shown).toBe('false');
    cleanup();
    render(<ECSizeChart rows={ROWS} />);
    layOutChart({ width: 300, height: 200 });
    act(() => vi.advanceTimersToNextFrame());
    expect(hint()).toBeNull();
  });

  it('hides the hint at the first touch, for good', () => {
    render(<ECSizeChart rows={ROWS} />);
    layOutChart({ width: 100, height: 40 });
    act(() => vi.advanceTimersToNextFrame());
    expect(hint()?.dataset).toMatchObject({ direction: 'both', shown: 'true' });
    fireEvent.pointerDown(screen.getByTestId('ECSizeChart'));
    // No time passes between the frame and this check, so the pointer press, not the timeout, has
    // hidden the hint.
    expect(hint()?.dataset.shown).toBe('false');
  });

  it('moves the first row with the body sideways and the first column with it up and down', () => {
    render(<ECSizeChart rows={ROWS} />);
    const body = screen.getByTestId('ECSizeChart_body');
    body.scrollLeft = 40;
    fireEvent.scroll(body);
    expect(screen.getByTestId('ECSizeChart_header').scrollLeft).toBe(40);
    const column = screen.getByTestId('ECSizeChart_first_column');
    column.scrollTop = 12;
    fireEvent.scroll(column);
    // The body's parent is the vertical scroller, the first column's partner, which has no test id
    // of its own.
    expect(body.parentElement?.scrollTop).toBe(12);
  });
});
