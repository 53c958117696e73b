/** The media-banner kind counts its pages over an endless range of 300 rounds, starting at page 100. */
export const MEDIA_BANNER_FIRST_PAGE = 100;
const ROUNDS = 300;

/** The page a timer tick goes to: the next one, or back to 0 after the range's last page. */
export const nextMediaBannerPage = (page: number, itemCount: number): number =>
  page < itemCount * ROUNDS - 1 ? page + 1 : 0;

/** The item a page of the range shows. */
export const mediaBannerItem = (page: number, itemCount: number): number =>
  itemCount > 0 ? ((page % itemCount) + itemCount) % itemCount : 0;

/** The page after a swipe to `item`: the counter moves by the shorter way round from the item it showed. */
export const mediaBannerPageAfterSwipe = (page: number, item: number, itemCount: number): number => {
  if (itemCount < 1) return page;
  const forward = mediaBannerItem(item - mediaBannerItem(page, itemCount), itemCount);
  const step = forward <= itemCount / 2 ? forward : forward - itemCount;
  return Math.max(0, page + step);
};

/** A timer period for an advance whose content gave none: without one the swiper would never pause. */
export const AUTO_ADVANCE_FALLBACK_MS = 3000;

/**
 * The shortest period the full-screen kind advances at: no shopper follows a faster one, and a content
 * mistake must not keep the main thread busy.
 */
export const SHORTEST_ADVANCE_MS = 1000;

/** The period of the full-screen kind's advance: the content's delay (at least the shortest), or the fallback for none. */
export const fullscreenAdvancePeriod = (delayMs: number | undefined): number =>
  delayMs !== undefined && Number.isFinite(delayMs) && delayMs > 0
    ? Math.max(SHORTEST_ADVANCE_MS, delayMs)
    : AUTO_ADVANCE_FALLBACK_MS;
