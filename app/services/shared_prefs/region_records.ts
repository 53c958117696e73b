import { z } from 'zod';
import { singleton } from '../../utility/singleton';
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

// Made where a format's schema is built, not while start-up loads the module.
const optionalText = () =>
  z
    .string()
    .nullish()
    .transform((value) => value ?? null);

/** Keeps the elements that have their shape and drops the rest. */
const elementsOf = <T>(schema: z.ZodType<T>) =>
  z
    .array(z.unknown())
    .nullish()
    .transform((items) =>
      (items ?? []).flatMap((item) => {
        const parsed = schema.safeParse(item);
        return parsed.success ? [parsed.data] : [];
      }),
    );

/** A format whose schema is built on its first read. */
const formatOf = <R extends RegionCode>(
  build: () => z.ZodType<R>,
  write: (record: R) => Record<string, unknown>,
  empty: (region: string) => R,
): RegionRecordFormat<R> => {
  const schema = singleton(build);
  return {
    read: (raw) => {
      const parsed = schema.instance.safeParse(raw);
      return parsed.success ? parsed.data : undefined;
    },
    write,
    empty,
  };
};

// Built on first use, not while start-up loads the module.
export const recentlyViewedEntitySchema = singleton((): z.ZodType<RecentlyViewedProductsEntity> =>
  z.object({
    productId: z.string(),
    priceGroup: z.string(),
    timeMillis: z.number().transform(Math.trunc),
  }),
);

export const recentlyViewedFormat = formatOf<RecentlyViewedHistoryModel>(
  () => z.object({ regionCode: optionalText(), recentlist: elementsOf(recentlyViewedEntitySchema.instance) }),
  (record) => ({ regionCode: record.regionCode, recentlist: record.recentlist }),
  (region) => ({ regionCode: region, recentlist: [] }),
);

export const campaignFormat = formatOf<CampaignHistoryModel>(
  () => z.object({ regionCode: optionalText(), campaignNames: elementsOf(z.string()) }),
  (record) => ({ regionCode: record.regionCode, campaignNames: record.campaignNames }),
  (region) => ({ regionCode: region, campaignNames: [] }),
);

export const scannedFormat = formatOf<ScannedHistoryModel>(
  () => z.object({ regionCode: optionalText(), scannedList: elementsOf(jsonObjectSchema) }),
  (record) => ({ regionCode: record.regionCode, scannedList: record.scannedList }),
  (region) => ({ regionCode: region, scannedList: [] }),
);

export const couponFormat = formatOf<CouponHistoryModel>(
  () =>
    z.object({
      regionCode: optionalText(),
      offlineCoupons: z
        .array(z.unknown())
        .nullish()
        .transform((items) => (items ? elementsOf(jsonObjectSchema).parse(items) : null)),
      lastRequestTime: z
        .number()
        .nullish()
        .transform((value) => (value === null || value === undefined ? null : Math.trunc(value))),
      unSyncCoupons: z
        .array(z.unknown())
        .nullish()
        .transform((items) => (items ? elementsOf(z.string()).parse(items) : null)),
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
  () =>
    z.object({
      regionCode: optionalText(),
      bodygramlist: elementsOf<BodyGramRecommendedSize>(
        z.object({ size: optionalText(), product: optionalText() }),
      ),
      estimationtoken: optionalText(),
      sessionID: optionalText(),
    }),
  (record) => ({
    regionCode: record.regionCode,
    bodygramlist: record.bodygramlist,
    estimationtoken: record.estimationtoken,
    sessionID: record.sessionID,
  }),
  (region) => ({ regionCode: region, bodygramlist: [], estimationtoken: null, sessionID: null }),
);
