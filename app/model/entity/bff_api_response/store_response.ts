import { z } from 'zod';
import { ReusablePagination } from './pagination_response';
import { list, num, optional, text, truth, wireModel, type WireType } from '../wire_schema';

export const Category = wireModel('Category', () => z.object({ name: text }));
export type Category = WireType<typeof Category>;

const optionalText = optional(text);
const optionalNumber = optional(num);
// fromEntries loses the key names; the keys given are exactly the keys made.
const optionalTexts = <K extends string>(...keys: K[]) =>
  Object.fromEntries(keys.map((key) => [key, optionalText])) as Record<K, typeof optionalText>;
const optionalNumbers = <K extends string>(...keys: K[]) =>
  Object.fromEntries(keys.map((key) => [key, optionalNumber])) as Record<K, typeof optionalNumber>;

/** A store's opening-time keys in wire order, shared by every store record that carries them. */
export const OPENING_TIME_KEYS = [
  'openHours',
  'holiday',
  'monOpenAt',
  'monCloseAt',
  'tueOpenAt',
  'tueCloseAt',
  'wedOpenAt',
  'wedCloseAt',
  'thuOpenAt',
  'thuCloseAt',
  'friOpenAt',
  'friCloseAt',
  'satOpenAt',
  'satCloseAt',
  'sunOpenAt',
  'sunCloseAt',
  'holOpenAt',
  'holCloseAt',
] as const;

// The store record's keys in wire order; the pay-at-store form differs only in "id" and "categoryLabel".
const storeHead = {
  name: text,
  ...optionalTexts('g1ImsStoreId4', 'g1ImsStoreId6', 'g1ImsStoreId13'),
  typeCode: optional(num),
  url: optional(text),
  ...optionalNumbers('deliveryFlg', 'clickAndCollectFlg'),
  announcement: optional(text),
};
const storeTail = {
  ...optionalNumbers('kidsFlag', 'babyFlag', 'inventoryFlg', 'maternityFlg'),
  openDate: optional(text),
  ...optionalNumbers('parkingFlg', 'womenFlg', 'menFlg'),
  ...optionalTexts('paymentMethods', 'businessStatus'),
  orderAndPickFlag: optional(truth),
  ...optionalTexts('lat', 'lon', 'distance', 'countryNameShort', 'postcode'),
  area0Code: optional(num),
  area0Name: optional(text),
  area1Code: optional(num),
  ...optionalTexts(
    'area1Name',
    'municipality',
    'number',
    'building',
    'phone',
    'pickupLocation',
    'wdOpenAt',
    'wdCloseAt',
    'weOpenAt',
    'weCloseAt',
    ...OPENING_TIME_KEYS,
    'businessStatusShortComment',
    'irregularOpenTimeShortComment',
    'todayOpenTimeRangeStart',
    'todayOpenTimeRangeEnd',
  ),
};

/** The store chosen for pickup (61 keys). */
export const StoreClickAndCollect = wireModel('StoreClickAndCollect', () =>
  z.object({ id: num, ...storeHead, ...storeTail }),
);
export type StoreClickAndCollect = WireType<typeof StoreClickAndCollect>;

/** The store of a pay-at-store order (62 keys): "id" optional, "categoryLabel" after "announcement". */
export const StorePayAtStore = wireModel('StorePayAtStore', () =>
  z.object({
    id: optional(num),
    ...storeHead,
    categoryLabel: optional(list(Category.schema)),
    ...storeTail,
  }),
);
export type StorePayAtStore = WireType<typeof StorePayAtStore>;

/** A store of the store search, without stock: the pay-at-store shape with a required "id". */
export const StoreNoInventory = wireModel('StoreNoInventory', () =>
  z.object({ id: num, ...storeHead, categoryLabel: optional(list(Category.schema)), ...storeTail }),
);
export type StoreNoInventory = WireType<typeof StoreNoInventory>;

export const PayAtStore = wireModel('PayAtStore', () =>
  z.object({ store: optional(StorePayAtStore.schema), deadline: optional(num), barcode: optional(text) }),
);
export type PayAtStore = WireType<typeof PayAtStore>;

/** One store with its stock of a SKU; its flags are truth values and "distance" a number. */
export const StoresWithStockDetail = wireModel('StoresWithStockDetail', () =>
  z.object({
    storeId: text,
    storeName: text,
    g1ImsStoreId6: optional(text),
    businessStatusComment: optional(text),
    irregularOpenTimeComment: optional(text),
    distance: optional(num),
    stockStatus: optional(text),
    orderAndPickFlag: optional(truth),
    businessStatus: optional(text),
    kidsFlag: optional(truth),
    babyFlag: optional(truth),
    maternityFlag: optional(truth),
    womenFlag: optional(truth),
    menFlag: optional(truth),
    storeTypeCode: optional(num),
  }),
);
export type StoresWithStockDetail = WireType<typeof StoresWithStockDetail>;

export const EndpointStoresWithStockForO2OFullProductListing = wireModel(
  'EndpointStoresWithStockForO2OFullProductListing',
  () => z.object({ stores: list(StoresWithStockDetail.schema), pagination: ReusablePagination.schema }),
);
export type EndpointStoresWithStockForO2OFullProductListing = WireType<
  typeof EndpointStoresWithStockForO2OFullProductListing
>;
