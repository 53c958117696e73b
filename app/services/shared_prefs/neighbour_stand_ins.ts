import { record, type Reader } from '../../../plugins/value_reader';

/**
 * Stand-ins for records that other subsystems own and that the preferences only keep and hand back
 * (coupons, scanned items, search items).
 * Each is kept as the JSON object it was given, checked to be an object and otherwise unchanged,
 * until its own subsystem gives the real record with its reader and writer.
 */
export type JsonObject = { readonly [member: string]: unknown };

export const jsonObjectSchema: Reader<JsonObject> = record;

/** Stand-in: the backend's coupon record, in its wire JSON form. */
export type EndpointCouponsResult = JsonObject;
/** Stand-in: one scanned product of the scanner, in its own JSON form. */
export type ScannedItemModel = JsonObject;
/** Stand-in: one search-history item of the search screen. */
export type SearchItem = JsonObject;
