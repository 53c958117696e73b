/** The timings and distances of the class list's moves, in one place so the view and its tests agree. */

/** The class grid's columns, left then right. */
export const CLASS_GRID_COLUMNS = 2;

/** The grid leaving, the back row and the categories arriving. */
export const CLASS_SLIDE_MS = 400;
/** Each column of the grid fading and rising in at the start. */
export const CLASS_ENTRANCE_MS = 800;

export const CLASS_SLIDE_CURVE = 'cubic-bezier(0.8, 0, 0.2, 1)';
export const CLASS_ENTRANCE_CURVE = 'cubic-bezier(0, 0, 0, 1)';

/** The grid column of an entry. */
export const classColumn = (index: number): number => index % CLASS_GRID_COLUMNS;

/** The right column starts its entrance a moment after the left one. */
export const entranceDelayMs = (column: number): number => Math.round((column / 2) * 50);

/** How many of its own widths a grid column moves to the left when a class opens. */
export const exitSlideWidths = (column: number): number => -(column + 2);

/** How many of its own widths a category cell starts to the right of its place. */
export const categorySlideWidths = (index: number): number => (index % 2 === 1 ? 3 : 4);

/** How many of its widths the back row starts to the right of its place. */
export const TITLE_SLIDE_WIDTHS = 1.2;

/** The part of a scroll view the class list moves: the page's, or the grid's own. */
export type ScrollPositionHolder = { readonly offset: number; jumpTo: (offset: number) => void };

export type ClassListScrolls = {
  inner?: ScrollPositionHolder;
  page?: ScrollPositionHolder;
};

/** Opening a class: the page's offset is kept for the way back, and both views go to the top. */
export const scrollOnOpen = ({ inner, page }: ClassListScrolls): number => {
  const saved = page?.offset ?? 0;
  page?.jumpTo(0);
  inner?.jumpTo(0);
  return saved;
};

/** Going back: the page returns to where it was when the class opened. */
export const scrollOnBack = ({ page }: ClassListScrolls, savedOffset: number): void => {
  page?.jumpTo(savedOffset);
};
