/*
 * Describes the trending words answer, a required list of entries with an optional total. Every
 * key of an entry is optional, the type included, so a reader must cope with an entry that names
 * no type.
 */
import { z } from 'zod';
import { integer, list, num, optional, text, wireModel, type WireType } from '../wire_schema';

/** One trending entry; which keys matter depends on its "type". */
export const TrendingWordsItem = wireModel('TrendingWordsItem', () =>
  z.object({
    type: optional(text),
    title: optional(text),
    url: optional(text),
    l1CategoryId: optional(integer),
    l1CategoryName: optional(text),
    l2CategoryId: optional(integer),
    l2CategoryName: optional(text),
    l3CategoryId: optional(integer),
    l3CategoryName: optional(text),
  }),
);
export type TrendingWordsItem = WireType<typeof TrendingWordsItem>;

/** The result of GET /trending-words. */
export const TrendingWordsResponse = wireModel('TrendingWordsResponse', () =>
  z.object({
    total: optional(num),
    items: list(TrendingWordsItem.schema),
  }),
);
/**
 * The total may be absent even when items holds entries.
 */
export type TrendingWordsResponse = WireType<typeof TrendingWordsResponse>;
