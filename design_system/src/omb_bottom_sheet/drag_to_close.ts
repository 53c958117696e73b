/** Downward movement of one drag update, in logical pixels, beyond which the sheet closes. */
export const DRAG_CLOSE_DELTA = 10;
/** The content must be scrolled less than this far for a drag to close the sheet. */
export const DRAG_CLOSE_MAX_SCROLL = 60;

/**
 * Whether one drag update closes the sheet: a single step of more than 10 px downwards while the content
 * is scrolled less than 60 px. Slow drags made of small steps never close it.
 */
export const dragClosesSheet = (deltaY: number, scrollOffset: number): boolean =>
  deltaY > DRAG_CLOSE_DELTA && scrollOffset < DRAG_CLOSE_MAX_SCROLL;

/** The sheet's maximum height: the screen less 72 px. */
export const bottomSheetMaxHeight = (screenHeight: number): number => screenHeight - 72;
