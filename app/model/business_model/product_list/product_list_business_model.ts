import { productItemEquals, type ProductItem } from '../product_item';
import { sameList } from './list_equality';
import { SearchType, type PLPListViewType } from './product_list_enums';

/** Related keywords shown under a result; an empty holder equals only itself. */
export type RelatedKeyword =
  { readonly kind: 'filled'; readonly relatedKeywords: readonly string[] } | { readonly kind: 'empty' };

export const relatedKeywordEquals = (a: RelatedKeyword, b: RelatedKeyword): boolean =>
  a.kind === 'filled' && b.kind === 'filled' ? sameList(a.relatedKeywords, b.relatedKeywords) : a === b;

/** The products of a tab loaded so far. */
export interface ProductListBusinessModel {
  /** The offset of the next page. */
  readonly offset?: number;
  /** How many products match; not part of the comparison. */
  readonly total: number;
  readonly items: readonly ProductItem[];
  readonly relatedKeyword: RelatedKeyword;
}

export const createProductListBusinessModel = (
  items: readonly ProductItem[],
  total: number,
  options: {
    readonly offset?: number;
    readonly isShowRelatedKeyword?: boolean;
    readonly relatedKeywords?: readonly string[];
  } = {},
): ProductListBusinessModel => {
  const { offset, isShowRelatedKeyword = false, relatedKeywords } = options;
  const filled =
    isShowRelatedKeyword && relatedKeywords !== undefined && relatedKeywords.length > 0 && items.length > 0;
  return {
    ...(offset === undefined ? {} : { offset }),
    total,
    items,
    relatedKeyword: filled ? { kind: 'filled', relatedKeywords } : { kind: 'empty' },
  };
};

export const productListBusinessModelEquals = (
  a: ProductListBusinessModel,
  b: ProductListBusinessModel,
): boolean =>
  a.offset === b.offset &&
  sameList(a.items, b.items, productItemEquals) &&
  relatedKeywordEquals(a.relatedKeyword, b.relatedKeyword);

/** True when the first tile has exactly one image. */
export const isSingleSKU = (model: ProductListBusinessModel): boolean =>
  model.items[0]?.imageUrls.length === 1;

/** How many products the first page of a tab of this kind holds. */
export const pageSizeOf = (searchType: SearchType): number => (searchType === SearchType.keyword ? 24 : 36);

/** The products of one grid part: the first page for the header, the rest for the footer. */
export const plpItem = (
  model: ProductListBusinessModel,
  viewType: PLPListViewType,
  searchType: SearchType,
): readonly ProductItem[] => {
  const size = pageSizeOf(searchType);
  return viewType === 'header' ? model.items.slice(0, size) : model.items.slice(size);
};
