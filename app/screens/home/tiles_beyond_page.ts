import { PRODUCT_ITEM_SELECTOR } from '../../ec_components/product_item_view/product_item_view';

/** Set on a tile that the pager's page cannot hold whole: the page's styles hide it. */
export const BEYOND_PAGE_ATTRIBUTE = 'data-beyond-page';

/**
 * A page of home's pager does not scroll, and what lies over its top (tabs, tickers) takes a height
 * that varies with the market's texts: a tile that would reach past the page's end is hidden and left
 * out of the focus order and the reading, rather than cut by the page's edge or the tab bar. Attach as
 * the ref of the page's content; the pager's page is its parent. Boxes are read in the observer's
 * report, where the layout is fresh.
 */
export const hideTilesBeyondPage = (content: HTMLElement | null): (() => void) | undefined => {
  const page = content?.parentElement;
  if (content === null || page === null || page === undefined) return undefined;
  const observer = new ResizeObserver(() => {
    const end = page.getBoundingClientRect().bottom;
    const tiles = [...content.querySelectorAll<HTMLElement>(PRODUCT_ITEM_SELECTOR)].map((tile) => ({
      tile,
      box: tile.getBoundingClientRect(),
    }));
    // A row goes whole, so that no gap opens in the middle of one: from the first tile that reaches past.
    const first = tiles.find(({ box }) => box.bottom > end + 0.5);
    for (const { tile, box } of tiles) {
      const hide = first !== undefined && box.top >= first.box.top - 0.5;
      tile.toggleAttribute(BEYOND_PAGE_ATTRIBUTE, hide);
      tile.inert = hide;
    }
  });
  observer.observe(page);
  observer.observe(content);
  return () => observer.disconnect();
};
