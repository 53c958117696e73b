import { z } from 'zod';
import { Aggregations } from './aggregations_response';
import { Category, OPENING_TIME_KEYS } from './store_response';
import { ProductDetailGrid } from '../common/schemas_response';
import { integer, list, optional, text, truth, wireModel, type WireType } from '../wire_schema';

const optionalText = optional(text);
const optionalInteger = optional(integer);

// fromEntries loses the key names; the keys given are exactly the keys made.
const keysOf = <K extends string, T>(schema: T, keys: readonly K[]) =>
  Object.fromEntries(keys.map((key) => [key, schema])) as Record<K, T>;

const KEPT_NUMBERS = [
  'typeCode',
  'kidsFlag',
  'babyFlag',
  'maternityFlg',
  'parkingFlg',
  'womenFlg',
  'menFlg',
] as const;
const KEPT_TEXTS = [
  'g1ImsStoreId6',
  'announcement',
  'comment1',
  'comment2',
  'comment3',
  'paymentMethods',
  'lat',
  'lon',
  'businessStatus',
  'businessStatusShortComment',
  'irregularOpenTimeShortComment',
  'phone',
  'address',
  ...OPENING_TIME_KEYS,
  'busAccess',
  'carAccess',
  'trainAccess',
  'parkingComment',
] as const;

// Keys the app has no use for: their type is checked, then they are dropped.
const CHECKED_NUMBERS = [
  'deliveryFlg',
  'clickAndCollectFlg',
  'inventoryFlg',
  'closedFlg',
  'parkingMax',
  'parkingCouponFlag',
  'recruitFlg',
  'regionalRecruitFlg',
  'area0Code',
  'area1Code',
] as const;
const CHECKED_TEXTS = [
  'g1ImsStoreId4',
  'g1ImsStoreId13',
  'url',
  'openDate',
  'distance',
  'countryNameShort',
  'postcode',
  'area0Name',
  'area1Name',
  'municipality',
  'number',
  'building',
  'pickupLocation',
  'wdOpenAt',
  'wdCloseAt',
  'weOpenAt',
  'weCloseAt',
  'todayOpenTimeRangeStart',
  'todayOpenTimeRangeEnd',
  'addressPhonogram',
  'fax',
  'recruitLinkUrl',
  'regionalRecruitLinkUrl',
  'storeNamePhonogram',
] as const;

const KEPT_KEYS: readonly string[] = ['id', 'name', ...KEPT_NUMBERS, ...KEPT_TEXTS];

/** One store's detail: "id" and "name" required, every other key may be absent or null. */
export const StoreDetailResponse = wireModel('StoreDetailResponse', () =>
  z
    .object({
      id: integer,
      name: text,
      ...keysOf(optionalInteger, KEPT_NUMBERS),
      ...keysOf(optionalText, KEPT_TEXTS),
      ...keysOf(optionalInteger, CHECKED_NUMBERS),
      ...keysOf(optionalText, CHECKED_TEXTS),
      categoryLabel: optional(list(Category.schema)),
      orderAndPickFlag: optional(truth),
    })
    .transform(
      (record) =>
        // Only the kept keys are copied; the cast names what they are.
        Object.fromEntries(KEPT_KEYS.map((key) => [key, record[key as keyof typeof record]])) as {
          id: number;
          name: string;
        } & Record<(typeof KEPT_NUMBERS)[number], number | null> &
          Record<(typeof KEPT_TEXTS)[number], string | null>,
    ),
);
export type StoreDetailResponse = WireType<typeof StoreDetailResponse>;

/** One recommended store; every key but the two comments is required. */
export const RecommendedStoresResultResponse = wireModel('RecommendedStoresResultResponse', () =>
  z
    .object({
      storeId: text,
      storeName: text,
      g1ImsStoreId6: text,
      businessStatus: text,
      orderAndPickFlag: truth,
      businessStatusComment: optionalText,
      irregularOpenTimeComment: optionalText,
      isAlsoRecommendedStore: truth,
    })
    .transform(({ storeId: _storeId, isAlsoRecommendedStore: _alsoRecommended, ...kept }) => kept),
);
export type RecommendedStoresResultResponse = WireType<typeof RecommendedStoresResultResponse>;

/** The best sellers of one store; the aggregations are checked and dropped, absent items read as none. */
export const StoreProductsRankingResponse = wireModel('StoreProductsRankingResponse', () =>
  z
    .object({ aggregations: optional(Aggregations.schema), items: optional(list(ProductDetailGrid.schema)) })
    .transform(({ items }) => ({ items: items ?? [] })),
);
export type StoreProductsRankingResponse = WireType<typeof StoreProductsRankingResponse>;
