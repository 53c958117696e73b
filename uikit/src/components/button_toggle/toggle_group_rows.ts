import type { Size } from '../../utils/measured_view/measured_widget';

/**
 * The row padding of a two-column toggle group: each cell's natural size as measured, and the padding
 * above and below it that brings it to the height of the taller cell of its row.
 */
export type ToggleGroupRows = Readonly<{
  /** Counts item lists of another length; reports measured for an earlier one are dropped. */
  generation: number;
  sizes: readonly (Size | undefined)[];
  paddings: readonly number[];
}>;

export type ToggleGroupRowsAction =
  | Readonly<{ type: 'itemCount'; count: number }>
  | Readonly<{ type: 'measured'; generation: number; index: number; size: Size | undefined }>;

const COLUMNS = 2;
// A cell without a box counts as reported, with no height.
const NO_BOX: Size = { width: 0, height: 0 };

export const initialToggleGroupRows = (count: number): ToggleGroupRows => ({
  generation: 0,
  sizes: Array.from({ length: count }, () => undefined),
  paddings: Array.from({ length: count }, () => 0),
});

const heightOf = (size: Size | undefined): number => size?.height ?? 0;

const rowPaddings = (sizes: readonly (Size | undefined)[]): number[] =>
  sizes.map((size, index) => {
    const row = index - (index % COLUMNS);
    const tallest = Math.max(...sizes.slice(row, row + COLUMNS).map(heightOf));
    return (tallest - heightOf(size)) / 2;
  });

/**
 * A rebuild with as many items keeps the padding (the cells keep their measurements), so the rows stay
 * even after a heart was tapped; another number of items is measured anew.
 */
export const toggleGroupRowsReducer = (
  state: ToggleGroupRows,
  action: ToggleGroupRowsAction,
): ToggleGroupRows => {
  if (action.type === 'itemCount') {
    if (action.count === state.sizes.length) return state;
    return { ...initialToggleGroupRows(action.count), generation: state.generation + 1 };
  }
  if (action.generation !== state.generation || action.index >= state.sizes.length) return state;
  const sizes = state.sizes.map((size, index) => (index === action.index ? (action.size ?? NO_BOX) : size));
  // The padding follows once every cell has reported.
  const complete = sizes.every((size) => size !== undefined);
  return { ...state, sizes, paddings: complete ? rowPaddings(sizes) : state.paddings };
};
