import { RegionType } from '../../core_logics/configurator/region_type';
import type { S } from '../../generated/s';
import type { StoresWithStockDetail } from '../../model/entity/bff_api_response/store_response';
import {
  FindInStoreMapper,
  type StoreRowTexts,
  type StoreRowWording,
} from '../../model/mapper/store/find_in_store_mapper';
import { AssetImages } from '../../utility/asset_images';
import { getStoreNameByJoin } from '../../model/mapper/store/store_name';
import { businessStatusFrom } from '../store_selection/store_selection_state';
import type { PDPNearbyStoreModel } from './pdp_state';

/** A store's stock of one SKU, by its wire text; any other text is `unknown`. */
export const PRODUCT_STORE_STATUS_CODES = {
  outOfStock: 'OUT_OF_STOCK',
  lowStock: 'LOW_STOCK',
  inStock: 'IN_STOCK',
  ngStore: 'NG_STORE',
  ngProduct: 'NG_PRODUCT',
  storeInventoryNotCarried: 'STORE_INVENTORY_NOT_CARRIED',
  storeInventoryNotAvailable: 'STORE_INVENTORY_NOT_AVAILABLE',
} as const;

const WITHOUT_STOCK: ReadonlySet<string> = new Set([
  PRODUCT_STORE_STATUS_CODES.outOfStock,
  PRODUCT_STORE_STATUS_CODES.ngStore,
  PRODUCT_STORE_STATUS_CODES.ngProduct,
  PRODUCT_STORE_STATUS_CODES.storeInventoryNotCarried,
  PRODUCT_STORE_STATUS_CODES.storeInventoryNotAvailable,
]);

/** A store may be listed among the nearby stores: it reports stock, or a status the app does not know. */
export const stockStatusIsEnableNearbyStores = (status: string | null | undefined): boolean =>
  status !== null && status !== undefined && status !== '' && !WITHOUT_STOCK.has(status);

/** The stock icon of a store row, the saved store's and the nearby ones alike. */
export const stockIconOf = (status: string | null | undefined): string => {
  switch (status) {
    case PRODUCT_STORE_STATUS_CODES.inStock:
      return AssetImages.storeStockInStock;
    case PRODUCT_STORE_STATUS_CODES.outOfStock:
      return AssetImages.storeStockOutOfStock;
    case PRODUCT_STORE_STATUS_CODES.lowStock:
      return AssetImages.storeStockLow;
    default:
      return AssetImages.storeStockNone;
  }
};

export type DistanceUnit = 'mi' | 'km';

/** How far around the shopper the stores are searched, as the backend's "within" and "unit". */
export interface NearbySearchArea {
  readonly within: number;
  readonly unit: DistanceUnit;
}

const MILE_REGIONS: ReadonlySet<string> = new Set(['us', 'uk']);

/** The search radius of the brand and market; the first rule that matches. */
export const nearbySearchArea = (brand: string, region: string): NearbySearchArea => {
  const inMiles = MILE_REGIONS.has(region);
  // Any brand code other than the second and third brand's is the main brand's.
  if (brand === 'yr' || brand === 'kw') return { within: 10, unit: inMiles ? 'mi' : 'km' };
  if (inMiles) return { within: 20, unit: 'mi' };
  if (RegionType.isEU(region) || region === 'ca') return { within: 30, unit: 'km' };
  return { within: 10, unit: 'km' };
};

export class NearbyStoreWithoutIdError extends Error {
  override readonly name = 'NearbyStoreWithoutIdError';
}

export type NearbyStoreTexts = StoreRowTexts & Pick<S, 'text_km' | 'text_mile'>;

/** What the rows of one answer are made with. */
export interface NearbyRowContext {
  /** The page's store model, whose store the list leaves out; null when the page has none. */
  readonly savedStore: { readonly g1ImsStoreId6: string | null } | null;
  readonly region: string;
  readonly texts: NearbyStoreTexts;
  readonly wording: StoreRowWording;
}

const MAX_ROWS = 3;

const row = (
  store: StoresWithStockDetail,
  { region, texts, wording }: NearbyRowContext,
): PDPNearbyStoreModel => {
  if (!store.g1ImsStoreId6) throw new NearbyStoreWithoutIdError(`store ${store.storeId} has no six-digit id`);
  const unitText = MILE_REGIONS.has(region) ? texts.text_mile : texts.text_km;
  const distance = store.distance ?? 0;
  return {
    g1ImsStoreId6: store.g1ImsStoreId6,
    storeName: getStoreNameByJoin(
      store.businessStatusComment,
      store.irregularOpenTimeComment,
      store.storeName,
    ),
    distance: distance > 0 ? `${String(distance)}${unitText}` : '',
    availableGenders: FindInStoreMapper.storeWithStockAvailableGenders(store, wording),
    storeTypeDescription: FindInStoreMapper.storeWithStockTypeDescription(store, texts),
    stockIcon: stockIconOf(store.stockStatus),
    stockStatusText: FindInStoreMapper.localizationForStatus(store.stockStatus, texts),
    isOrderAndPickUnavailable: store.orderAndPickFlag !== true,
    businessStatus: businessStatusFrom(store.businessStatus) ?? null,
  };
};

/**
 * The rows of one answer: the three nearest stores with a distance that have stock and are not the
 * saved store. A kept store without its six-digit id fails the whole list.
 */
export const filterStoresWithStockDetail = (
  stores: readonly StoresWithStockDetail[],
  context: NearbyRowContext,
): PDPNearbyStoreModel[] =>
  stores
    .filter((store): store is StoresWithStockDetail & { distance: number } => store.distance !== null)
    .toSorted((a, b) => a.distance - b.distance)
    .filter(
      (store) =>
        stockStatusIsEnableNearbyStores(store.stockStatus) &&
        (context.savedStore === null || store.g1ImsStoreId6 !== context.savedStore.g1ImsStoreId6),
    )
    .slice(0, MAX_ROWS)
    .map((store) => row(store, context));
