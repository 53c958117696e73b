import { sameList } from './list_equality';
import { FilterType } from './filter_enums';

/** A taxonomy item of one of the four levels. */
export interface CategoryFilterItem {
  readonly kind: 'category';
  readonly id: string;
  readonly name: string;
  readonly type: FilterType;
  readonly taxonomyId: number;
}

/** A price range; `to` -1 has no upper bound. */
export interface PriceFilterItem {
  readonly kind: 'price';
  readonly id: string;
  readonly name: string;
  readonly type: FilterType;
  readonly from: number;
  readonly to: number;
}

export interface InventoryFilterItem {
  readonly kind: 'inventory';
  readonly id: string;
  readonly name: string;
  readonly type: FilterType;
  readonly conditionCode: number;
}

export interface FlagFilterItem {
  readonly kind: 'flag';
  readonly id: string;
  readonly name: string;
  readonly type: FilterType;
  readonly code: string;
}

/** A size by name, standing for every size code of that name. */
export interface SizeFilterItem {
  readonly kind: 'size';
  readonly id: string;
  readonly name: string;
  readonly type: FilterType;
  readonly codes: readonly string[];
}

/** A colour family, standing for every colour code of the family. */
export interface ColorFilterItem {
  readonly kind: 'color';
  readonly id: string;
  readonly name: string;
  readonly type: FilterType;
  readonly filterCode: string;
  readonly codes: readonly string[];
}

export type FilterItem =
  | CategoryFilterItem
  | PriceFilterItem
  | InventoryFilterItem
  | FlagFilterItem
  | SizeFilterItem
  | ColorFilterItem;

export const categoryFilterItem = (
  name: string,
  type: FilterType,
  taxonomyId: number,
): CategoryFilterItem => ({
  kind: 'category',
  id: String(taxonomyId),
  name,
  type,
  taxonomyId,
});

export const priceFilterItem = (name: string, from: number, to: number): PriceFilterItem => ({
  kind: 'price',
  id: `Price${from}-${to}`,
  name,
  type: FilterType.price,
  from,
  to,
});

export const inventoryFilterItem = (name: string, conditionCode: number): InventoryFilterItem => ({
  kind: 'inventory',
  id: `INVENTORY-${conditionCode}`,
  name,
  type: FilterType.inventory,
  conditionCode,
});

export const flagFilterItem = (name: string, code: string): FlagFilterItem => ({
  kind: 'flag',
  id: code,
  name,
  type: FilterType.flag,
  code,
});

export const sizeFilterItem = (name: string, codes: readonly string[]): SizeFilterItem => ({
  kind: 'size',
  id: name,
  name,
  type: FilterType.size,
  codes,
});

export const colorFilterItem = (filterCode: string, codes: readonly string[]): ColorFilterItem => ({
  kind: 'color',
  id: filterCode,
  name: filterCode,
  type: FilterType.color,
  filterCode,
  codes,
});

/** Items are the same choice when they are of one kind with one id. */
export const filterItemEquals = (a: FilterItem, b: FilterItem): boolean => a.kind === b.kind && a.id === b.id;

/** A price boundary of the price slider; -1 stands for no upper bound. */
export interface PriceFilterOption {
  readonly value: number;
}

/** A tab's filter options, derived from its last answer, and the items the shopper chose. */
export interface FilterState {
  readonly colorOptions: readonly ColorFilterItem[];
  readonly genderOptions: readonly CategoryFilterItem[];
  readonly classOptions: readonly CategoryFilterItem[];
  readonly categoryOptions: readonly CategoryFilterItem[];
  readonly subCategoryOptions: readonly CategoryFilterItem[];
  readonly sizeOptions: readonly SizeFilterItem[];
  readonly flagOptions: readonly FlagFilterItem[];
  readonly priceOptions: readonly PriceFilterOption[];
  /** In the order they were chosen. */
  readonly selectedItems: readonly FilterItem[];
}

export const EMPTY_FILTER_STATE: FilterState = {
  colorOptions: [],
  genderOptions: [],
  classOptions: [],
  categoryOptions: [],
  subCategoryOptions: [],
  sizeOptions: [],
  flagOptions: [],
  priceOptions: [],
  selectedItems: [],
};

/** A copy with a new selection and, where given, new lower taxonomy options. */
export const copyFilterState = (
  state: FilterState,
  selectedItems: readonly FilterItem[],
  options: Partial<Pick<FilterState, 'classOptions' | 'categoryOptions' | 'subCategoryOptions'>> = {},
): FilterState => ({ ...state, ...options, selectedItems });

const samePriceOptions = (a: readonly PriceFilterOption[], b: readonly PriceFilterOption[]) =>
  sameList(a, b, (x, y) => x.value === y.value);

export const filterStateEquals = (a: FilterState, b: FilterState): boolean =>
  a === b ||
  (sameList(a.colorOptions, b.colorOptions, filterItemEquals) &&
    sameList(a.genderOptions, b.genderOptions, filterItemEquals) &&
    sameList(a.classOptions, b.classOptions, filterItemEquals) &&
    sameList(a.categoryOptions, b.categoryOptions, filterItemEquals) &&
    sameList(a.subCategoryOptions, b.subCategoryOptions, filterItemEquals) &&
    sameList(a.sizeOptions, b.sizeOptions, filterItemEquals) &&
    sameList(a.flagOptions, b.flagOptions, filterItemEquals) &&
    samePriceOptions(a.priceOptions, b.priceOptions) &&
    sameList(a.selectedItems, b.selectedItems, filterItemEquals));
