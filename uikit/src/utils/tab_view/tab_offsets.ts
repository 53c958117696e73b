/**
 * The pages under a tab bar share one scroll view: the header scrolls away, then the shown page scrolls
 * under the bar. Each page keeps its own offset below that point ("inner offset"), so that it comes back
 * where it was left.
 */

/** How far the shown page has scrolled under the top edge. */
export const innerOffset = (scrollTop: number, collapseOffset: number): number =>
  Math.max(0, scrollTop - collapseOffset);

/**
 * How far page `page` is moved down (or up) so that, beside the shown page, it shows its own offset
 * under the top edge. While the header is still showing, every page shows its top.
 */
export const pageShift = (
  offsets: readonly number[],
  page: number,
  shown: number,
  scrollTop: number,
  collapseOffset: number,
): number => {
  if (page === shown) return 0;
  const inner = innerOffset(scrollTop, collapseOffset);
  return inner - (scrollTop >= collapseOffset ? (offsets[page] ?? 0) : 0);
};

/**
 * The switch from page `from` to page `to`: `from` keeps the offset it was left at, and the scroll view
 * moves to `to`'s own offset (at most `maxInnerOfTo`) when the header has scrolled away, or stays, showing
 * `to` from its top.
 */
export const switchPage = (
  offsets: readonly number[],
  from: number,
  to: number,
  scrollTop: number,
  collapseOffset: number,
  maxInnerOfTo: number,
): Readonly<{ offsets: readonly number[]; scrollTop: number }> => {
  const kept = [...offsets];
  kept[from] = innerOffset(scrollTop, collapseOffset);
  if (scrollTop < collapseOffset) {
    kept[to] = 0;
    return { offsets: kept, scrollTop };
  }
  const restored = Math.min(Math.max(0, maxInnerOfTo), Math.max(0, kept[to] ?? 0));
  kept[to] = restored;
  return { offsets: kept, scrollTop: collapseOffset + restored };
};
