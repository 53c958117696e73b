import type { LockerType } from '../../model/entity/locker_pickup/locker_protocol';
import { debugLog } from '../../utility/debug_log';

/** The front view's frame, in logical pixels. */
const FRAME_WIDTH = 106;
const FIRST_ROW_TOP = 25;
const CELL_LEFT = 3;
/** The cell area leaves 3 px on each side of the frame. */
const CELL_INSET = 6;
const TOP_ROW = 38;
const SHORT_ROW = 12;
const TALL_ROW = 27;
/** The height of the drawing area of a locker whose model is not known. */
const UNKNOWN_MODEL_HEIGHT = 335;

/** One model's cells: row heights from the top, the rows that hold one cell across, the drawing's height. */
export interface LockerRowPlan {
  readonly rows: readonly number[];
  readonly fullWidthRows: ReadonlySet<number>;
  readonly height: number;
}

const repeat = (count: number, height: number): number[] => Array.from({ length: count }, () => height);

export const LOCKER_ROW_PLANS: ReadonlyMap<LockerType, LockerRowPlan> = new Map<LockerType, LockerRowPlan>([
  [
    'ds001',
    {
      rows: [TOP_ROW, ...repeat(11, SHORT_ROW), ...repeat(3, TALL_ROW)],
      fullWidthRows: new Set(),
      height: 286,
    },
  ],
  [
    'ds002',
    {
      rows: [TOP_ROW, ...repeat(11, SHORT_ROW), ...repeat(2, TALL_ROW), SHORT_ROW, TALL_ROW],
      fullWidthRows: new Set([14, 15]),
      height: 298,
    },
  ],
  [
    'ds003',
    {
      rows: [TOP_ROW, ...repeat(6, SHORT_ROW), ...repeat(6, TALL_ROW)],
      fullWidthRows: new Set([12]),
      height: 307,
    },
  ],
]);

export interface LockerSize {
  readonly width: number;
  readonly height: number;
}

export interface LockerRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface LockerCell extends LockerRect {
  /** Counted from 1, row by row from the top, left before right. */
  readonly number: number;
  /** The cell the reply named, drawn red. */
  readonly opened: boolean;
}

/** What a drawing of the locker is made of, each drawn in this order. */
export interface LockerDrawing {
  readonly size: LockerSize;
  readonly frame: LockerRect;
  /** The red mark on the locker's top left. */
  readonly mark: LockerRect;
  readonly cells: readonly LockerCell[];
  /** The side face, left of the frame and so partly outside the drawing area. */
  readonly sideFace: readonly (readonly [number, number])[];
}

/**
 * The cells of a row plan in a frame of `width`. A cell is opened when `gridNumber` is its number
 * written in decimal, exactly: "07" or " 7" opens nothing.
 */
export const lockerCells = (
  plan: LockerRowPlan,
  gridNumber: string | undefined,
  width: number,
): LockerCell[] => {
  const inner = width - CELL_INSET;
  const cells: LockerCell[] = [];
  let y = FIRST_ROW_TOP;
  plan.rows.forEach((height, row) => {
    const spans: readonly (readonly [x: number, width: number])[] = plan.fullWidthRows.has(row)
      ? [[CELL_LEFT, inner]]
      : [
          [CELL_LEFT, inner / 2],
          [CELL_LEFT + inner / 2, inner / 2],
        ];
    for (const [x, cellWidth] of spans) {
      const number = cells.length + 1;
      cells.push({ number, x, y, width: cellWidth, height, opened: gridNumber === String(number) });
    }
    y += height;
  });
  return cells;
};

/** The front view of a locker model with the opened cell; a model it does not know has no cells. */
export class LockerGridPainter {
  constructor(
    readonly lockerType: LockerType | undefined,
    readonly lockerGridNumber: string | undefined,
  ) {}

  private get plan(): LockerRowPlan | undefined {
    return this.lockerType === undefined ? undefined : LOCKER_ROW_PLANS.get(this.lockerType);
  }

  calculateRequiredSize(): LockerSize {
    debugLog(`contentHeight  Locker type: ${this.lockerType ?? 'none'}`);
    return { width: FRAME_WIDTH, height: this.plan?.height ?? UNKNOWN_MODEL_HEIGHT };
  }

  paint(size: LockerSize): LockerDrawing {
    debugLog(`lockerType: ${this.lockerType ?? 'none'}`);
    const plan = this.plan;
    return {
      size,
      frame: { x: 0, y: 0, width: size.width, height: size.height },
      mark: { x: 6, y: 6, width: 13, height: 13 },
      cells: plan === undefined ? [] : lockerCells(plan, this.lockerGridNumber, size.width),
      sideFace: [
        [-7, 20],
        [0, 0],
        [0, size.height],
        [-7, size.height - 20],
      ],
    };
  }
}
