import type { CatalogueProduct } from './catalogue';
import { storeStatus } from './detail_answers';
import type { DemoStore } from './stores';

const EARTH_RADIUS = { km: 6371, mi: 3958.8 } as const;
type Unit = keyof typeof EARTH_RADIUS;

const radians = (degrees: number): number => (degrees * Math.PI) / 180;

/** The great-circle distance, rounded to a tenth. */
const distanceBetween = (
  from: { lat: number; lon: number },
  to: { lat: number; lon: number },
  unit: Unit,
): number => {
  const dLat = radians(to.lat - from.lat);
  const dLon = radians(to.lon - from.lon);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.lat)) * Math.cos(radians(to.lat)) * Math.sin(dLon / 2) ** 2;
  return Math.round(EARTH_RADIUS[unit] * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * 10) / 10;
};

const coordinate = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(number) ? number : undefined;
};

const positionOf = (store: DemoStore): { lat: number; lon: number } | undefined => {
  const lat = coordinate(store.lat);
  const lon = coordinate(store.lon);
  return lat === undefined || lon === undefined ? undefined : { lat, lon };
};

/** Business status "1" asks for the stores that are in business: open, or open with a notice. */
const IN_BUSINESS: ReadonlySet<string> = new Set(['OPEN', 'SUSPENDED']);

export interface StoreStockQuery {
  readonly lat?: number;
  readonly lon?: number;
  readonly unit: Unit;
  readonly within?: number;
  readonly businessStatus?: string;
  readonly onlyStoreWithStock: boolean;
  readonly filters?: StoreSearchFilters;
}

/** The store filters of the stock search; each absent one lets every store through. */
export interface StoreSearchFilters {
  readonly keyword?: string;
  /** Area codes; "0" is every area. */
  readonly areaCodes?: readonly string[];
  /** 1000 every type, 1001 the large stores, 1005 the flagship. */
  readonly storeTypeCode?: string;
  /** Department codes a store must all carry. */
  readonly departments?: readonly string[];
  readonly storeIds?: readonly string[];
  readonly parking?: boolean;
}

const TYPE_CODES = new Map([
  ['1001', 2002],
  ['1005', 2010],
]);

const DEPARTMENT_FLAGS = new Map([
  ['10001', 'babyFlag'],
  ['10002', 'kidsFlag'],
  ['10003', 'womenFlg'],
  ['10004', 'menFlg'],
  ['10005', 'maternityFlg'],
]);

/** Whether a store passes the filters of a search. */
export const matchesStoreFilters = (store: DemoStore, filters: StoreSearchFilters = {}): boolean => {
  const { keyword, areaCodes, storeTypeCode, departments, storeIds, parking } = filters;
  if (keyword !== undefined && keyword !== '') {
    const wanted = keyword.toLowerCase();
    const texts = [store.name, store.area0Name, store.area1Name, store.municipality, store.postcode];
    if (!texts.some((text) => String(text).toLowerCase().includes(wanted))) return false;
  }
  if (areaCodes !== undefined && !areaCodes.includes('0') && !areaCodes.includes(String(store.area0Code))) {
    return false;
  }
  const typeCode = storeTypeCode === undefined ? undefined : TYPE_CODES.get(storeTypeCode);
  if (typeCode !== undefined && store.typeCode !== typeCode) return false;
  if (departments?.some((code) => store[DEPARTMENT_FLAGS.get(code) ?? ''] !== 1) === true) return false;
  if (storeIds !== undefined && !storeIds.includes(String(store.g1ImsStoreId6))) return false;
  return parking !== true || store.parkingFlg === 1;
};

/** The distance between a position and a store, when both are known. */
export const storeDistance = (
  store: DemoStore,
  lat: number | undefined,
  lon: number | undefined,
  unit: Unit,
): number | null => {
  const at = positionOf(store);
  return lat === undefined || lon === undefined || at === undefined
    ? null
    : distanceBetween({ lat, lon }, at, unit);
};

/** Nearest first; stores without a distance last, in their order. */
export const byDistance = <T extends { readonly distance: number | null }>(a: T, b: T): number =>
  (a.distance ?? Number.POSITIVE_INFINITY) - (b.distance ?? Number.POSITIVE_INFINITY);

export const readUnit = (text: string | undefined): Unit => (text === 'mi' ? 'mi' : 'km');

/**
 * The stores with their stock of one SKU around a position, nearest first. Stores beyond the radius
 * are left out; a store whose position is unknown comes last, without a distance. "Only with stock"
 * leaves out the stores that are out of stock.
 */
export const storesWithStock = (
  product: CatalogueProduct,
  l2Id: string,
  query: StoreStockQuery,
  stores: readonly DemoStore[],
) => {
  return stores
    .flatMap((store) => {
      const status = String(store.businessStatus);
      if (query.businessStatus === '1' && !IN_BUSINESS.has(status)) return [];
      if (!matchesStoreFilters(store, query.filters)) return [];
      const at = positionOf(store);
      const distance = storeDistance(store, query.lat, query.lon, query.unit);
      if (distance !== null && query.within !== undefined && distance > query.within) return [];
      const stock = storeStatus(product, l2Id, String(store.g1ImsStoreId6));
      if (query.onlyStoreWithStock && stock.storeStockStatus === 'OUT_OF_STOCK') return [];
      return [
        {
          storeId: String(store.id),
          storeName: String(store.name),
          g1ImsStoreId6: String(store.g1ImsStoreId6),
          businessStatusComment: store.businessStatusShortComment,
          irregularOpenTimeComment: store.irregularOpenTimeShortComment,
          distance,
          stockStatus: stock.storeStockStatus,
          // The pop-up store does not say whether it takes orders to pick up.
          orderAndPickFlag:
            at === undefined ? null : store.orderAndPickFlag === true && stock.storePurchaseFlag,
          businessStatus: status,
          kidsFlag: store.kidsFlag === 1,
          babyFlag: store.babyFlag === 1,
          maternityFlag: store.maternityFlg === 1,
          womenFlag: store.womenFlg === 1,
          menFlag: store.menFlg === 1,
          storeTypeCode: store.typeCode,
        },
      ];
    })
    .toSorted(byDistance);
};
