/*
 * Cuts a product list into chunks and works out what a column shows before and after "view more".
 * initialColumnPaging makes the first state and viewMore derives the next one from it; neither
 * changes its input, so the results can be kept directly in React state.
 */
import type { ProductItemModel } from '../../model/business_model/product_item_model';

const PAGE_SIZE = 6;
const PAGE_LIMIT = 2;

/** A product column's paging: six products at first, six more after one "view more", never more. */
export interface LoadMoreForColumn {
  readonly currentPage: number;
  readonly pageSize: number;
  readonly pageLimit: number;
  readonly hasMore: boolean;
  readonly shown: readonly ProductItemModel[];
  /**
   * Starts as the second chunk, before that is shown; after viewMore it is the chunk just added,
   * or undefined if none was left.
   */
  readonly lastRevealed: readonly ProductItemModel[] | undefined;
  readonly chunks: readonly (readonly ProductItemModel[])[];
}

const chunksOf = (products: readonly ProductItemModel[]): ProductItemModel[][] => {
  const chunks: ProductItemModel[][] = [];
  // Thirteen products give chunks of 6, 6 and 1; an empty list gives no chunks.
  for (let start = 0; start < products.length; start += PAGE_SIZE) {
    chunks.push(products.slice(start, start + PAGE_SIZE));
  }
  return chunks;
};

export const initialColumnPaging = (products: readonly ProductItemModel[]): LoadMoreForColumn => {
  const chunks = chunksOf(products);
  return {
    currentPage: 0,
    pageSize: PAGE_SIZE,
    pageLimit: PAGE_LIMIT,
    hasMore: chunks.length >= 2,
    shown: chunks[0] ?? [],
    lastRevealed: chunks[1],
    chunks,
  };
};

/** One "view more": the next chunk joins the shown products; the ids revealed go to analytics. */
export const viewMore = (paging: LoadMoreForColumn): { paging: LoadMoreForColumn; revealedIds: string } => {
  const page = paging.currentPage + 1;
  // Past the last chunk this is undefined: the shown products stay and the ids are "". hasMore is
  // not checked here, so callers must stop once it is false.
  const chunk = paging.chunks[page];
  // With thirteen products the first call sets page 1: 2 < 3 chunks holds but 2 < 2 pages does
  // not, so hasMore ends there.
  const next: LoadMoreForColumn = {
    ...paging,
    currentPage: page,
    hasMore: page + 1 < paging.chunks.length && page + 1 < paging.pageLimit,
    shown: chunk === undefined ? paging.shown : [...paging.shown, ...chunk],
    lastRevealed: chunk,
  };
  return { paging: next, revealedIds: (chunk ?? []).map((product) => product.productId).join(',') };
};
