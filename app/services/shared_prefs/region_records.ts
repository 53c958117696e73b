import {
  anything,
  list,
  map,
  nullish,
  number,
  object,
  text,
  type Reader,
} from '../../../plugins/value_reader';
import { jsonObjectSchema, type EndpointCouponsResult, type ScannedItemModel } from './kept_json_records';

/** A record of one region in a per-region list. */
export interface RegionCode {
  readonly regionCode: string | null;
}

export interface RecentlyViewedProductsEntity {
  readonly productId: string;
  readonly priceGroup: string;
  /** Milliseconds since 1970 UTC when the product was viewed. */
  readonly timeMillis: number;
}

/** Two entries are the same product when id and price group match; the time does not count. */
export const sameRecentlyViewedProduct = (
  a: RecentlyViewedProductsEntity,
  b: RecentlyViewedProductsEntity,
): boolean => a.productId === b.productId && a.priceGroup === b.priceGroup;

export interface RecentlyViewedHistoryModel extends RegionCode {
  readonly recentlist: readonly RecentlyViewedProductsEntity[];
}

export interface CampaignHistoryModel extends RegionCode {
  readonly campaignNames: readonly string[];
}

export interface ScannedHistoryModel extends RegionCode {
  readonly scannedList: readonly ScannedItemModel[];
}

export interface CouponHistoryModel extends RegionCode {
  readonly offlineCoupons: readonly EndpointCouponsResult[] | null;
  readonly lastRequestTime: number | null;
  readonly unSyncCoupons: readonly string[] | null;
}

export interface BodyGramRecommendedSize {
  readonly size: string | null;
  readonly product: string | null;
}

export interface BodyGramHistoryModel extends RegionCode {
  readonly bodygramlist: readonly BodyGramRecommendedSize[];
  readonly estimationtoken: string | null;
  readonly sessionID: string | null;
}

/**
 * How one list's region records are read from and written to JSON. Reading drops the elements of
 * a record that do not have their shape, and answers undefined for a record that is unreadable.
 */
export interface RegionRecordFormat<R extends RegionCode> {
  read(raw: unknown): R | undefined;
  write(record: R): Record<string, unknown>;
  empty(region: string): R;
}

const optionalText = map(nullish(text), (value) => value ?? null);

/** The elements that have their shape; the rest are dropped. */
const fitting = <T>(items: readonly unknown[], element: Reader<T>): T[] =>
  items.flatMap((item) => {
    const parsed = element.safeParse(item);
    return parsed.success ? [parsed.data] : [];
  });

/** A list of which only the elements that have their shape are kept; absent reads as empty. */
const elementsOf = <T>(element: Reader<T>): Reader<T[]> =>
  map(nullish(list(anything)), (items) => fitting(items ?? [], element));

/** A list of which only the elements that have their shape are kept; absent reads as null. */
const elementsOrNull = <T>(element: Reader<T>): Reader<T[] | null> =>
  map(nullish(list(anything)), (items) => (items ? fitting(items, element) : null));

const formatOf = <R extends RegionCode>(
  reads: Reader<R>,
  write: (record: R) => Record<string, unknown>,
  empty: (region: string) => R,
): RegionRecordFormat<R> => ({
  read: (raw) => {
    const parsed = reads.safeParse(raw);
    return parsed.success ? parsed.data : undefined;
  },
  write,
  empty,
});

export const recentlyViewedEntitySchema: Reader<RecentlyViewedProductsEntity> = object({
  productId: text,
  priceGroup: text,
  timeMillis: map(number, Math.trunc),
});

export const recentlyViewedFormat = formatOf<RecentlyViewedHistoryModel>(
  object({ regionCode: optionalText, recentlist: elementsOf(recentlyViewedEntitySchema) }),
  (record) => ({ regionCode: record.regionCode, recentlist: record.recentlist }),
  (region) => ({ regionCode: region, recentlist: [] }),
);

export const campaignFormat = formatOf<CampaignHistoryModel>(
  object({ regionCode: optionalText, campaignNames: elementsOf(text) }),
  (record) => ({ regionCode: record.regionCode, campaignNames: record.campaignNames }),
  (region) => ({ regionCode: region, campaignNames: [] }),
);

export const scannedFormat = formatOf<ScannedHistoryModel>(
  object({ regionCode: optionalText, scannedList: elementsOf(jsonObjectSchema) }),
  (record) => ({ regionCode: record.regionCode, scannedList: record.scannedList }),
  (region) => ({ regionCode: region, scannedList: [] }),
);

export const couponFormat = formatOf<CouponHistoryModel>(
  object({
    regionCode: optionalText,
    offlineCoupons: elementsOrNull(jsonObjectSchema),
    lastRequestTime: map(nullish(number), (value) =>
      value === null || value === undefined ? null : Math.trunc(value),
    ),
    unSyncCoupons: elementsOrNull(text),
  }),
  (record) => ({
    regionCode: record.regionCode,
    offlineCoupons: record.offlineCoupons,
    lastRequestTime: record.lastRequestTime,
    unSyncCoupons: record.unSyncCoupons,
  }),
  (region) => ({ regionCode: region, offlineCoupons: null, lastRequestTime: null, unSyncCoupons: null }),
);

export const bodyGramFormat = formatOf<BodyGramHistoryModel>(
  object({
    regionCode: optionalText,
    bodygramlist: elementsOf<BodyGramRecommendedSize>(object({ size: optionalText, product: optionalText })),
    estimationtoken: optionalText,
    sessionID: optionalText,
  }),
  (record) => ({
    regionCode: record.regionCode,
    bodygramlist: record.bodygramlist,
    estimationtoken: record.estimationtoken,
    sessionID: record.sessionID,
  }),
  (region) => ({ regionCode: region, bodygramlist: [], estimationtoken: null, sessionID: null }),
);
