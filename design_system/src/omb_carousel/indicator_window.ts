/** Size of dot `index`: all full below six pages; else a window of full dots around the active one. */
export const indicatorDotSize = (index: number, activeIndex: number, itemCount: number): number => {
  if (itemCount < 6) return 3;
  const offset = index - Math.max(activeIndex, 2);
  if (offset >= -3 && offset <= 1) return 3;
  return offset === -4 || offset === 2 ? 2 : 0;
};

/** The number the page counter shows: the active page counted from 1, never above the count. */
export const paginationCurrent = (activeIndex: number, itemCount: number): number =>
  Math.min(itemCount, activeIndex + 1);
