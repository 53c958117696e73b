/** The least part of the screen a sheet takes, and the space it always leaves above itself. */
export const SHEET_MIN_CONTENT_RATIO = 0.3;
export const SHEET_TOP_GAP = 72;
/** Dragged smaller, a draggable sheet stops at a quarter of the height. */
export const SHEET_MIN_DRAG_SIZE = 0.25;
// A release faster than this (700 pixels a second) downward closes the sheet wherever it is.
const CLOSING_FLING = 0.7;

export type SheetRatios = Readonly<{
  maxAvailableHeight: number;
  maxAvailableRatio: number;
  currentContentRatio: number;
  overThreshold: boolean;
  contentRatio: number;
  initialRatio: number;
}>;

/** The sizes of a draggable sheet, as parts of the screen height, from its measured header and content. */
export const sheetRatios = (
  screenHeight: number,
  headerHeight: number,
  contentHeight: number,
): SheetRatios => {
  const maxAvailableHeight = screenHeight - SHEET_TOP_GAP;
  const maxAvailableRatio = screenHeight > 0 ? maxAvailableHeight / screenHeight : SHEET_MIN_CONTENT_RATIO;
  const measured = screenHeight > 0 ? (contentHeight + headerHeight) / screenHeight : 0;
  const currentContentRatio = Math.min(1, Math.max(SHEET_MIN_CONTENT_RATIO, measured));
  const overThreshold = currentContentRatio > maxAvailableRatio;
  const contentRatio = overThreshold ? maxAvailableRatio : currentContentRatio;
  return {
    maxAvailableHeight,
    maxAvailableRatio,
    currentContentRatio,
    overThreshold,
    contentRatio,
    initialRatio: contentRatio - 0.0001,
  };
};

export type SheetDrag = Readonly<{
  /** The sheet's size, as a part of the height. */
  size: number;
  /** How far the whole sheet has been pulled down, in pixels. */
  offset: number;
}>;

/**
 * A drag of the sheet by `moved` pixels (down is positive) from `startSize`: a resizable sheet first
 * changes its size between the quarter and `maxSize`, and only pulled below the quarter moves down as a
 * whole; a fixed sheet moves down at once.
 */
export const dragSheet = (
  startSize: number,
  moved: number,
  height: number,
  maxSize: number,
  resizable: boolean,
): SheetDrag => {
  if (!resizable) return { size: startSize, offset: Math.max(0, moved) };
  const wanted = startSize - moved / height;
  const min = Math.min(SHEET_MIN_DRAG_SIZE, startSize);
  return {
    size: Math.min(maxSize, Math.max(min, wanted)),
    offset: Math.max(0, (min - wanted) * height),
  };
};

/** Whether letting go closes the sheet: pulled down past half its height, or flung down. */
export const releaseClosesSheet = (offset: number, downwardVelocity: number, sheetHeight: number): boolean =>
  offset > 0 && (downwardVelocity > CLOSING_FLING || offset > sheetHeight / 2);
