import { EnumMember } from '../../../ext/enumeration';
import { S } from '../../../generated/s';

type Text = (s: S) => string;

const FILTER_TYPE_ROWS = [
  // name, all id of a category kind (-100 for the others), analytics type name
  ['inventory', -100, 'inventory'],
  ['gender', -1, 'gender'],
  ['class', -2, 'category'],
  ['category', -3, 'category'],
  ['subCategory', -4, 'category'],
  ['size', -100, 'size'],
  ['color', -100, 'color'],
  ['price', -100, 'price'],
  ['flag', -100, 'sales_type'],
] as const;

type FilterTypeName = (typeof FILTER_TYPE_ROWS)[number][0];

export class FilterTypeMember extends EnumMember<FilterTypeName> {
  constructor(
    index: number,
    name: FilterTypeName,
    /** The id of the level's "all" item; -100 for a kind that is no taxonomy level. */
    readonly allId: number,
    /** The kind's name in analytics events. */
    readonly eventTypeName: string,
  ) {
    super('FilterType', index, name);
  }
}

const filterTypes = FILTER_TYPE_ROWS.map(
  ([name, allId, eventTypeName], index) => new FilterTypeMember(index, name, allId, eventTypeName),
);
const filterType = (name: FilterTypeName): FilterTypeMember =>
  filterTypes.find((member) => member.name === name) as FilterTypeMember;

/** The kinds of filter item. */
export const FilterType = {
  values: filterTypes as readonly FilterTypeMember[],
  inventory: filterType('inventory'),
  gender: filterType('gender'),
  class: filterType('class'),
  category: filterType('category'),
  subCategory: filterType('subCategory'),
  size: filterType('size'),
  color: filterType('color'),
  price: filterType('price'),
  flag: filterType('flag'),
} as const;
export type FilterType = FilterTypeMember;

/** The four taxonomy levels, top down. */
export const CATEGORY_FILTER_TYPES: readonly FilterType[] = [
  FilterType.gender,
  FilterType.class,
  FilterType.category,
  FilterType.subCategory,
];

export const isCategoryFilterType = (type: FilterType): boolean => CATEGORY_FILTER_TYPES.includes(type);

/** A level and every level below it; nothing for a kind that is no taxonomy level. */
export const categoryTypesFrom = (type: FilterType): readonly FilterType[] => {
  const at = CATEGORY_FILTER_TYPES.indexOf(type);
  return at < 0 ? [] : CATEGORY_FILTER_TYPES.slice(at);
};

type InventoryConditionName = 'onlineOnly' | 'storeAndOnline' | 'storeOnly';

export class InventoryConditionMember extends EnumMember<InventoryConditionName> {
  constructor(
    index: number,
    name: InventoryConditionName,
    /** The request value "inventoryCondition". */
    readonly code: number,
    private readonly text: Text,
  ) {
    super('InventoryCondition', index, name);
  }

  /** The condition's text in the current language. */
  get label(): string {
    return this.text(S.current);
  }
}

const inventoryConditions = [
  new InventoryConditionMember(0, 'onlineOnly', 0, (s) => s.text_search_filter_online_store_stock_only),
  new InventoryConditionMember(1, 'storeAndOnline', 1, (s) => s.text_search_filter_all_stock_both),
  new InventoryConditionMember(2, 'storeOnly', 2, (s) => s.text_search_filter_in_store_only),
] as const;

/** Where the listed products must be in stock. */
export const InventoryCondition = {
  values: inventoryConditions as readonly InventoryConditionMember[],
  onlineOnly: inventoryConditions[0],
  storeAndOnline: inventoryConditions[1],
  storeOnly: inventoryConditions[2],
  /** The member of a code; "store and online" for any other code. */
  getTypeByCode: (code: number): InventoryConditionMember =>
    inventoryConditions.find((member) => member.code === code) ?? inventoryConditions[1],
  /** The member whose text (in the current language) is the given one; "store and online" for none. */
  getType: (label: string): InventoryConditionMember =>
    inventoryConditions.find((member) => member.label === label) ?? inventoryConditions[1],
  /** True for the codes of the three conditions. */
  isKnownCode: (code: number): boolean => inventoryConditions.some((member) => member.code === code),
} as const;
export type InventoryCondition = InventoryConditionMember;

type SortOptionName = 'recommended' | 'newArrivals' | 'lowPrice' | 'highPrice' | 'rating';

export class SortOptionMember extends EnumMember<SortOptionName> {
  constructor(
    index: number,
    name: SortOptionName,
    readonly code: string,
    readonly analyticsLabel: string,
    private readonly text: Text,
  ) {
    super('SortOption', index, name);
  }

  /** The request value "sort". */
  get intValue(): number {
    return Number.parseInt(this.code, 10);
  }

  getLabel(): string {
    return this.text(S.current);
  }
}

const sortOptions = [
  new SortOptionMember(0, 'recommended', '0', 'recommended', (s) => s.text_sort_byrecommend),
  new SortOptionMember(1, 'newArrivals', '1', 'new', (s) => s.text_sort_bynew),
  new SortOptionMember(2, 'lowPrice', '2', 'lower price', (s) => s.text_sort_bylowprice),
  new SortOptionMember(3, 'highPrice', '3', 'higher price', (s) => s.text_sort_byhightprice),
  new SortOptionMember(4, 'rating', '4', 'evaluation', (s) => s.text_sort_byreview),
] as const;

/** The orders of a product list. */
export const SortOption = {
  values: sortOptions as readonly SortOptionMember[],
  recommended: sortOptions[0],
  newArrivals: sortOptions[1],
  lowPrice: sortOptions[2],
  highPrice: sortOptions[3],
  rating: sortOptions[4],
  /** None for none; the option of that code; "recommended" for any other code. */
  getType: (code: number | undefined): SortOptionMember | undefined =>
    code === undefined
      ? undefined
      : (sortOptions.find((member) => member.code === String(code)) ?? sortOptions[0]),
} as const;
export type SortOption = SortOptionMember;
