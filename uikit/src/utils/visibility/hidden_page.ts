/**
 * Marks what an open overlay made inert: still the page in view, only covered. Hidden tabs and branches
 * are inert without it.
 */
export const COVERED_BY_OVERLAY = 'data-covered';

const OUT_OF_VIEW = `[hidden],[inert]:not([${COVERED_BY_OVERLAY}])`;

/** Whether the element lies on a page out of view: a hidden or inert tab, branch or page, not one an overlay covers. */
export const onHiddenPage = (element: Element): boolean => element.closest(OUT_OF_VIEW) !== null;
