/*
 * Defines the fields read from a store's detail and from a recommended store, with helpers to read
 * a result into such a model and to build a display name. The name helper drops null and empty
 * comments: 'A', '' and 'Ginza' give "(A)Ginza".
 */
import { z } from 'zod';
import type { ResultStandIn } from '../../model/entity/bff_api_response/neighbour_result_stand_ins';
import { num, optional, text, truth, wireModel } from '../../model/entity/wire_schema';

/** The keys of a store's detail that the saved store reads. */
export const SavedStoreDetail = wireModel('StoreDetailResponse', () =>
  z.object({
    id: num,
    name: text,
    businessStatus: optional(text),
    businessStatusShortComment: optional(text),
    irregularOpenTimeShortComment: optional(text),
  }),
);
/**
 * Derived from the schema's parsed output, so a change to the fields above changes this type too.
 */
export type SavedStoreDetail = z.output<typeof SavedStoreDetail.schema>;

/** One recommended store. */
export const RecommendedStore = wireModel('RecommendedStoresResultResponse', () =>
  z.object({
    storeId: text,
    storeName: text,
    g1ImsStoreId6: text,
    businessStatus: text,
    orderAndPickFlag: truth,
    businessStatusComment: optional(text),
    irregularOpenTimeComment: optional(text),
    isAlsoRecommendedStore: truth,
  }),
);
export type RecommendedStore = z.output<typeof RecommendedStore.schema>;

/**
 * The result is turned from key and value pairs into a plain object first, because fromJson
 * expects the shape of decoded JSON.
 */
export const readStandIn = <T>(model: { fromJson(json: unknown): T }, result: ResultStandIn): T =>
  model.fromJson(Object.fromEntries(result));

/** A store's display name: each present comment in parentheses, then the name, with nothing between. */
export const getStoreNameByJoin = (
  businessStatusComment: string | null | undefined,
  irregularOpenTimeComment: string | null | undefined,
  name: string,
): string =>
  [businessStatusComment, irregularOpenTimeComment]
    .filter((comment): comment is string => Boolean(comment))
    .map((comment) => `(${comment})`)
    .join('') + name;
