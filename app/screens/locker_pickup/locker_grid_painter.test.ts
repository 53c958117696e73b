/*
 * Checks the locker drawing against fixed numbers and against the row plans. The cases share one
 * helper that builds a painter and paints at the size it asks for. They cover size and numbering,
 * rows that leave no gap, the cell a grid number opens, and what is still drawn for an unknown
 * model.
 */
import { describe, expect, it } from 'vitest';
import { LOCKER_TYPES, type LockerType } from '../../model/entity/locker_pickup/locker_protocol';
import { LOCKER_ROW_PLANS, LockerGridPainter } from './locker_grid_painter';

/**
 * The size is asked for first because `paint` takes the frame from its argument and not from the
 * plan.
 */
const drawingOf = (type: LockerType | undefined, gridNumber?: string) => {
  const painter = new LockerGridPainter(type, gridNumber);
  return painter.paint(painter.calculateRequiredSize());
};

/**
 * Keeps every opened cell, so a second one filled by mistake would fail the comparison too.
 */
const opened = (type: LockerType | undefined, gridNumber: string) =>
  drawingOf(type, gridNumber).cells.filter((cell) => cell.opened);

describe('the locker drawing', () => {
  it.each<[LockerType | undefined, number, number]>([
    ['ds001', 286, 30],
    ['ds002', 298, 30],
    ['ds003', 307, 25],
    [undefined, 335, 0],
  ])('of model %s is 106 wide and %i high, with %i cells', (type, height, cells) => {
    const drawing = drawingOf(type);
    expect(drawing.size).toEqual({ width: 106, height });
    expect(drawing.cells).toHaveLength(cells);
    expect(drawing.cells.map((cell) => cell.number)).toEqual(Array.from({ length: cells }, (_, i) => i + 1));
  });

  it.each(LOCKER_TYPES)(
    'of model %s fills its frame from the first row down to 10 px above the bottom',
    (type) => {
      const { cells, size } = drawingOf(type);
      expect(Math.min(...cells.map((cell) => cell.y))).toBe(25);
      // For ds001 the rows add up to 38 + 11 × 12 + 3 × 27 = 251; from y = 25 they end at 276,
      // which is 286 − 10.
      expect(Math.max(...cells.map((cell) => cell.y + cell.height))).toBe(size.height - 10);
      // Every row spans the cell area from x = 3 to 103, in one cell or two halves.
      const tops = [...new Set(cells.map((cell) => cell.y))];
      // Cells that share a top form a row, and filtering keeps their order, so the expected edges
      // also prove left comes before right.
      for (const row of tops.map((top) => cells.filter((cell) => cell.y === top))) {
        expect(row.map((cell) => [cell.x, cell.x + cell.width]).flat()).toEqual(
          row.length === 1 ? [3, 103] : [3, 53, 53, 103],
        );
      }
      // A model without a plan fails here, since no list has length -1.
      expect(tops).toHaveLength(LOCKER_ROW_PLANS.get(type)?.rows.length ?? -1);
    },
  );

  // Each row: the model, the grid number, and the cell filled (its rectangle), or none.
  it.each<[LockerType | undefined, string, { x: number; y: number; width: number; height: number } | null]>([
    ['ds001', '1', { x: 3, y: 25, width: 50, height: 38 }],
    ['ds001', '2', { x: 53, y: 25, width: 50, height: 38 }],
    // The rows hold cells 1-2, 3-4, 5-6, 7-8: "7" is the left cell of the fourth row.
    ['ds001', '7', { x: 3, y: 87, width: 50, height: 12 }],
    ['ds001', '25', { x: 3, y: 195, width: 50, height: 27 }],
    ['ds001', '30', { x: 53, y: 249, width: 50, height: 27 }],
    ['ds002', '29', { x: 3, y: 249, width: 100, height: 12 }],
    ['ds002', '30', { x: 3, y: 261, width: 100, height: 27 }],
    ['ds003', '24', { x: 53, y: 243, width: 50, height: 27 }],
    ['ds003', '25', { x: 3, y: 270, width: 100, height: 27 }],
    ['ds001', '07', null],
    ['ds001', 'A7', null],
    ['ds001', ' 7', null],
    ['ds001', '31', null],
    ['ds001', '', null],
    ['ds003', '26', null],
    [undefined, '1', null],
  ])('of model %s with grid number "%s" fills %o', (type, gridNumber, cell) => {
    // Cell 29 of ds002 follows 14 rows of two cells, so it opens the first full-width row, at y =
    // 25 + 38 + 11 × 12 + 2 × 27 = 249.
    const filled = opened(type, gridNumber).map(({ x, y, width, height }) => ({ x, y, width, height }));
    expect(filled).toEqual(cell === null ? [] : [cell]);
  });

  it('keeps the red mark and the side face, left of the frame, for a model it does not know', () => {
    // Only the cells depend on a plan. The side face follows the fallback height: its outer edge
    // ends at 335 − 20 = 315.
    const { frame, mark, sideFace } = drawingOf(undefined);
    expect(frame).toEqual({ x: 0, y: 0, width: 106, height: 335 });
    expect(mark).toEqual({ x: 6, y: 6, width: 13, height: 13 });
    expect(sideFace).toEqual([
      [-7, 20],
      [0, 0],
      [0, 335],
      [-7, 315],
    ]);
  });
});
