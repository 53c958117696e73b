/** The kinds of entry the search screen hands to navigation; stored by member name. */
export const SEARCH_ITEM_TYPES = ['keyword', 'category', 'feature', 'product'] as const;
export type SearchItemType = (typeof SEARCH_ITEM_TYPES)[number];

export const isSearchItemType = (value: unknown): value is SearchItemType =>
  SEARCH_ITEM_TYPES.some((member) => member === value);

/** One level of the product taxonomy above an entry. */
export interface SearchCategoryElement {
  readonly id?: number;
  readonly name?: string;
}

/** The first, second and third taxonomy levels above an entry. */
export interface SearchCategory {
  readonly l1?: SearchCategoryElement;
  readonly l2?: SearchCategoryElement;
  readonly l3?: SearchCategoryElement;
}

/** One selectable entry of the search screen: a keyword, a category, a feature or a product. */
export interface SearchItem {
  readonly type: SearchItemType;
  readonly title?: string;
  /** Opened unchanged (features, some keywords). */
  readonly url?: string;
  readonly category?: SearchCategory;
  readonly productId?: string;
  readonly priceGroup?: string;
  readonly imageUrl?: string;
}

const sameElement = (a: SearchCategoryElement | undefined, b: SearchCategoryElement | undefined): boolean =>
  a === undefined || b === undefined ? a === b : a.id === b.id && a.name === b.name;

/** Value equality of two entries; the image takes no part, so a suggestion matches its stored twin. */
export const sameSearchItem = (a: SearchItem, b: SearchItem): boolean =>
  a.type === b.type &&
  a.title === b.title &&
  a.url === b.url &&
  sameElement(a.category?.l1, b.category?.l1) &&
  sameElement(a.category?.l2, b.category?.l2) &&
  sameElement(a.category?.l3, b.category?.l3) &&
  a.productId === b.productId &&
  a.priceGroup === b.priceGroup;

/** The title, else the name of the deepest named level, else the empty text. */
export const displayTitle = (item: SearchItem): string =>
  item.title ?? item.category?.l3?.name ?? item.category?.l2?.name ?? item.category?.l1?.name ?? '';

/** The first level in capitals, with the second level's name where it tells the entries apart. */
export const subDisplayTitle = (item: SearchItem): string | undefined => {
  const { l1, l2, l3 } = item.category ?? {};
  if (l1?.name === undefined) return undefined;
  const top = l1.name.toUpperCase();
  const second = l2?.name;
  if (second === undefined) return top;
  const underThirdLevel = l3?.name !== undefined;
  const titledSecondLevelCategory = item.type === 'category' && l3 === undefined && item.title !== undefined;
  return underThirdLevel || titledSecondLevelCategory ? `${top} / ${second}` : top;
};
