import type { S } from '../../../generated/s';
import type { ProductL2sBusinessModel } from './product_detail_business_model';

/**
 * The product page's picture of the saved store for the selected SKU. The purchase area writes the
 * four identifying fields in place on each build, and the store state fills a fresh copy; every other
 * change makes a new value.
 */
export interface ProductStoreBusinessModel {
  readonly storeName: string;
  readonly g1ImsStoreId6: string | null;
  productName: string | null;
  /** The store's status code for the SKU, or "ERROR" when the answer carried no store stock. */
  storeStockStatus: string | null;
  /** The chosen colour's first image, or the empty text. */
  image: string | null;
  floorMapUrl: string | null;
  storePurchaseFlag: boolean | null;
  searchInStoresAvailable: boolean;
  selectedL2Item: ProductL2sBusinessModel | null;
  /** Price-flag codes, then product-flag codes, of the SKU. */
  flagCodes: readonly string[];
  productId: string | null;
  priceGroup: string | null;
  communicationCode: string | null;
  l2Id: string | null;
}

/** The value that stands in while the store is looked up, or the saved store before its stock is known. */
export const storeModelOf = (
  store: { g1ImsStoreId6?: string | null; storeName?: string } = {},
): ProductStoreBusinessModel => ({
  storeName: store.storeName ?? '',
  g1ImsStoreId6: store.g1ImsStoreId6 ?? null,
  productName: null,
  storeStockStatus: null,
  image: null,
  floorMapUrl: null,
  storePurchaseFlag: null,
  searchInStoresAvailable: false,
  selectedL2Item: null,
  flagCodes: [],
  productId: null,
  priceGroup: null,
  communicationCode: null,
  l2Id: null,
});

/** A copy with only the store replaced where given. */
export const copyStoreModel = (
  model: ProductStoreBusinessModel,
  store: { g1ImsStoreId6?: string | null; storeName?: string | null } = {},
): ProductStoreBusinessModel => ({
  ...model,
  g1ImsStoreId6: store.g1ImsStoreId6 ?? model.g1ImsStoreId6,
  storeName: store.storeName ?? model.storeName,
});

export const STORE_STOCK_ERROR = 'ERROR';

const STOCK_ROW_STATUSES: ReadonlySet<string> = new Set(['IN_STOCK', 'OUT_OF_STOCK', 'LOW_STOCK']);
const NOT_IN_STORE_STATUSES: ReadonlySet<string> = new Set([
  'NG_PRODUCT',
  'STORE_INVENTORY_NOT_CARRIED',
  'STORE_INVENTORY_NOT_AVAILABLE',
]);
const HAS_STOCK_STATUSES: ReadonlySet<string> = new Set(['IN_STOCK', 'LOW_STOCK']);
const BARRING_FLAGS = ['comingSoon', 'onlineOnly', 'preOrder'];

const hasFlag = (model: ProductStoreBusinessModel, ...codes: string[]): boolean =>
  codes.some((code) => model.flagCodes.includes(code));

/** Coming-soon, online-only and pre-order SKUs are never offered in a store. */
const isBarred = (model: ProductStoreBusinessModel): boolean => hasFlag(model, ...BARRING_FLAGS);

const statusIn = (model: ProductStoreBusinessModel, statuses: ReadonlySet<string>): boolean =>
  model.storeStockStatus !== null && statuses.has(model.storeStockStatus);

/** The saved store's stock row may be shown. */
export const isEnableStore = (model: ProductStoreBusinessModel): boolean =>
  !isBarred(model) && statusIn(model, STOCK_ROW_STATUSES);

/** The nearby-stores accordion may be offered. */
export const isEnableNearbyStores = (model: ProductStoreBusinessModel): boolean =>
  !isBarred(model) && !statusIn(model, NOT_IN_STORE_STATUSES);

/** The "Select a store" link is shown under the store message. */
export const showSelectStore = (model: ProductStoreBusinessModel): boolean => {
  if (isBarred(model)) return false;
  if (model.g1ImsStoreId6 === null) return true;
  if (model.storeStockStatus === null) return false;
  return !statusIn(model, NOT_IN_STORE_STATUSES);
};

/** An online pre-sale SKU that the store has: order and pick is offered without the store's own flag. */
export const isPresaleStockAvailable = (model: ProductStoreBusinessModel): boolean =>
  hasFlag(model, 'preSales') && statusIn(model, HAS_STOCK_STATUSES);

export type StoreTexts = Pick<
  S,
  | 'text_store_inventory_purhcase_unavailable_online_only_product'
  | 'text_store_inventory_purhcase_unavailable_unreleased_product'
  | 'text_store_inventory_purhcase_unavailable_ng_product'
  | 'text_error_failed_get_product_inventory'
  | 'text_check_store_inventory_message_01'
  | 'text_store_inventory_status_in_stock'
  | 'text_store_inventory_status_out_of_stock'
  | 'text_store_inventory_status_low_stock'
  | 'text_store_inventory_status_unavailable_in_store'
  | 'text_store_inventory_status_product_unavailable_store_inventory_purchase'
  | 'text_store_inventory_status_product_currently_unavailable_in_store'
  | 'text_store_inventory_status_product_online_limited'
>;

/** The message shown where the stock row is not shown; the first matching row wins. */
export const annotationText = (model: ProductStoreBusinessModel, texts: StoreTexts): string => {
  if (hasFlag(model, 'onlineOnly'))
    return texts.text_store_inventory_purhcase_unavailable_online_only_product;
  if (hasFlag(model, 'preSales', 'comingSoon', 'preOrder'))
    return texts.text_store_inventory_purhcase_unavailable_unreleased_product;
  switch (model.storeStockStatus) {
    case 'NG_PRODUCT':
      return texts.text_store_inventory_purhcase_unavailable_ng_product;
    case 'STORE_INVENTORY_NOT_CARRIED':
      return texts.text_store_inventory_purhcase_unavailable_unreleased_product;
    case 'STORE_INVENTORY_NOT_AVAILABLE':
    case STORE_STOCK_ERROR:
      return texts.text_error_failed_get_product_inventory;
    default:
      return texts.text_check_store_inventory_message_01;
  }
};

const STATUS_TEXT_KEYS = new Map<string, keyof StoreTexts>([
  ['IN_STOCK', 'text_store_inventory_status_in_stock'],
  ['OUT_OF_STOCK', 'text_store_inventory_status_out_of_stock'],
  ['LOW_STOCK', 'text_store_inventory_status_low_stock'],
  ['NG_STORE', 'text_store_inventory_status_unavailable_in_store'],
  ['NG_PRODUCT', 'text_store_inventory_status_product_unavailable_store_inventory_purchase'],
  ['STORE_INVENTORY_NOT_CARRIED', 'text_store_inventory_status_product_currently_unavailable_in_store'],
  ['STORE_INVENTORY_NOT_AVAILABLE', 'text_store_inventory_status_product_online_limited'],
  [STORE_STOCK_ERROR, 'text_error_failed_get_product_inventory'],
]);

/** The wording of a store's stock status; a missing one is a failure, an unknown one has none. */
export const storeStockStatusText = (status: string | null | undefined, texts: StoreTexts): string => {
  if (status === null || status === undefined) return texts.text_error_failed_get_product_inventory;
  const key = STATUS_TEXT_KEYS.get(status);
  return key === undefined ? '' : texts[key];
};

/** The stock wording beside the saved store's status icon; empty for a status the page does not know. */
export const localizationForStatus = (model: ProductStoreBusinessModel, texts: StoreTexts): string =>
  storeStockStatusText(model.storeStockStatus, texts);
