import { z } from 'zod';
import { integer, optional, text, wireModel, type WireType } from '../wire_schema';

/** One stored search history entry; written with every key, absent values as null. */
export const SearchItemDTO = wireModel('SearchItemDTO', () =>
  z.object({
    type: text,
    title: optional(text),
    url: optional(text),
    productId: optional(text),
    priceGroup: optional(text),
    l1Id: optional(integer),
    l1Name: optional(text),
    l2Id: optional(integer),
    l2Name: optional(text),
    l3Id: optional(integer),
    l3Name: optional(text),
  }),
);
export type SearchItemDTO = WireType<typeof SearchItemDTO>;
