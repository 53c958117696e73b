import { sameList } from '../../business_model/product_list/list_equality';
import type { StoreFilterType } from './store_filter_type';

/** One applied store filter: its tag text, the code sent to the backend and its kind. */
export interface StoreFilterModel {
  readonly label: string;
  readonly value: string;
  readonly filterType: StoreFilterType;
}

export const sameStoreFilter = (a: StoreFilterModel, b: StoreFilterModel): boolean =>
  a.label === b.label && a.value === b.value && a.filterType === b.filterType;

export const sameStoreFilterList = (
  a: readonly StoreFilterModel[],
  b: readonly StoreFilterModel[],
): boolean => sameList(a, b, sameStoreFilter);

/** One area of the area filter. */
export interface PrefectureModel {
  readonly areaCode: string;
  readonly areaName: string;
}

export const PARKING_FILTER_VALUE = '1';
/** The area filter's "All" entry. */
export const ALL_AREAS_CODE = '0';

const valuesOf = (filters: readonly StoreFilterModel[], type: StoreFilterType): string[] =>
  filters.filter((filter) => filter.filterType === type).map((filter) => filter.value);

/** An integer written plainly ("1"), else undefined. */
const integerOf = (value: string | undefined): number | undefined =>
  value !== undefined && /^-?\d+$/u.test(value) ? Number(value) : undefined;

/** The query values of a filter list, as the stock search sends them; absent where none applies. */
export interface StoreFilterQuery {
  readonly areaCode?: string;
  readonly storeItemCode?: string;
  readonly storeTypeCode?: string;
  readonly parkingFlg?: number;
}

const joined = (values: readonly string[]): string | undefined =>
  values.length === 0 ? undefined : values.join(',');

/** Every area and department joined, the first store type and parking value as given. */
export const storeFilterQuery = (filters: readonly StoreFilterModel[]): StoreFilterQuery => ({
  areaCode: joined(valuesOf(filters, 'prefecture')),
  storeItemCode: joined(valuesOf(filters, 'storeDepartment')),
  storeTypeCode: valuesOf(filters, 'storeType')[0],
  parkingFlg: integerOf(valuesOf(filters, 'parkingOption')[0]),
});
