/** The store whose stock a list shows; both absent for none. */
export interface StoreInfo {
  readonly storeId?: string;
  readonly storeName?: string;
}

export const EMPTY_STORE_INFO: StoreInfo = {};

export const storeInfoEquals = (a: StoreInfo, b: StoreInfo): boolean =>
  a.storeId === b.storeId && a.storeName === b.storeName;
