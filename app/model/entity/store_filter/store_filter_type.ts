/** The kinds of store filter; the text form is "StoreFilterType." and the member name. */
export const STORE_FILTER_TYPES = ['storeType', 'storeDepartment', 'parkingOption', 'prefecture'] as const;
export type StoreFilterType = (typeof STORE_FILTER_TYPES)[number];

export const storeFilterTypeText = (type: StoreFilterType): string => `StoreFilterType.${type}`;
