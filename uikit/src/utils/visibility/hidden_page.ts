/**
 * Marks what an open overlay made inert: still the page in view, only covered. Hidden tabs and branches
 * are inert without it.
 */
export const COVERED_BY_OVERLAY = 'data-covered';

/** Whether the element lies on a page out of view: a hidden or inert tab, branch or page, not one an overlay covers. */
export const onHiddenPage = (element: Element): boolean =>
  element.closest(`[hidden], [inert]:not([${COVERED_BY_OVERLAY}])`) !== null;
