/** Backend vocabularies of products, with their wire values. Unknown texts map to `unknown`. */

const lookup = <T extends string>(rows: readonly (readonly [T, string])[], fallback: T) => {
  // A Map has no inherited keys, so a text such as `__proto__` misses like any other unknown text.
  // It is filled once per table, and the returned function only reads it.
  const byWire = new Map<string, T>();
  // When two rows share a wire value, the first row wins.
  for (const [member, wire] of rows) if (!byWire.has(wire)) byWire.set(wire, member);
  // Exact match: case and spaces count.
  return (text: string): T => byWire.get(text) ?? fallback;
};

/**
 * `as const` keeps the names as literal types, so a new row extends both the union below and the
 * lookup.
 */
const PRODUCT_STATUS_ROWS = [
  ['dcStock', 'DC_STOCK'],
  ['inStock', 'IN_STOCK'],
  ['stockOut', 'STOCK_OUT'],
  ['lowStock', 'LOW_STOCK'],
  ['unknown', ''],
] as const;
export type ProductStatusCode = (typeof PRODUCT_STATUS_ROWS)[number][0];
export const productStatusCodeByValue = lookup<ProductStatusCode>(PRODUCT_STATUS_ROWS, 'unknown');

const TRANSIT_ROWS = [
  ['noTransit', 'NO_TRANSIT'],
  ['mayTransit', 'MAY_TRANSIT'],
  ['willTransit', 'WILL_TRANSIT'],
  ['unknown', ''],
] as const;
export type ProductTransitStatus = (typeof TRANSIT_ROWS)[number][0];
export const productTransitStatusByValue = lookup<ProductTransitStatus>(TRANSIT_ROWS, 'unknown');

/**
 * Some wire values also occur in the product status table, but the vocabularies differ: 'DC_STOCK'
 * gives 'dcStock' there and 'unknown' here. Each field needs the lookup of its own table.
 */
const STORE_STATUS_ROWS = [
  ['outOfStock', 'OUT_OF_STOCK'],
  ['lowStock', 'LOW_STOCK'],
  ['inStock', 'IN_STOCK'],
  ['ngStore', 'NG_STORE'],
  ['ngProduct', 'NG_PRODUCT'],
  ['storeInventoryNotCarried', 'STORE_INVENTORY_NOT_CARRIED'],
  ['storeInventoryNotAvailable', 'STORE_INVENTORY_NOT_AVAILABLE'],
  ['unknown', ''],
] as const;
export type ProductStoreStatusCode = (typeof STORE_STATUS_ROWS)[number][0];
export const productStoreStatusCodeByValue = lookup<ProductStoreStatusCode>(STORE_STATUS_ROWS, 'unknown');

/** Flag codes; the wire value is the member name. */
export const PRODUCT_FLAG_CODES = [
  'specialPrice',
  'multibuy',
  'limitedOffer',
  'discount',
  'onlineLimited',
  'appmemberLimited',
  'colorSizeLimitedPrice',
  'preSales',
  'salesStart',
  'newSKU',
  'comingSoon',
  'onlineOnly',
  'limitedStore',
  'largeStoreOnly',
  'extraLargeStoreOnly',
  'membersOnly',
  'newPrice',
  'bundledOffer',
  'unknown',
] as const;
/**
 * Derived from the list, so a code removed there fails type checking wherever it is still used,
 * such as in the promotional list below.
 */
export type ProductFlagCode = (typeof PRODUCT_FLAG_CODES)[number];

/** Flag codes shown in the promotional colour. */
export const DISCOUNT_FLAG_CODES: readonly ProductFlagCode[] = [
  'specialPrice',
  'multibuy',
  'limitedOffer',
  'discount',
  'onlineLimited',
  'appmemberLimited',
  'colorSizeLimitedPrice',
  'bundledOffer',
];

/**
 * The cast widens the element type so that `includes` accepts any string. Codes outside the list
 * give false, whether known or not: 'multibuy' is true, 'newPrice' is false.
 */
export const isDiscountFlagCode = (code: string): boolean =>
  (DISCOUNT_FLAG_CODES as readonly string[]).includes(code);

/** Product types; the wire value is the member name. */
export const PRODUCT_TYPES = ['flower', 'normal', 'unknown', 'unhandled'] as const;
export type ProductType = (typeof PRODUCT_TYPES)[number];

export type ProductFlagType = 'normal' | 'discount' | 'comingSoon';
