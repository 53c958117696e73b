import { record, type Reader } from '../../../plugins/value_reader';

/**
 * Records the preferences only keep and hand back (coupons, scanned items, search items): each is
 * checked to be a JSON object and otherwise kept as it was given; the feature that uses it reads it.
 */
export type JsonObject = { readonly [member: string]: unknown };

export const jsonObjectSchema: Reader<JsonObject> = record;

/** The backend's coupon record, in its wire JSON form. */
export type EndpointCouponsResult = JsonObject;
/** One scanned product of the scanner, in its own JSON form. */
export type ScannedItemModel = JsonObject;
/** One search-history item of the search screen. */
export type SearchItem = JsonObject;
