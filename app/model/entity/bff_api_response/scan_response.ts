/*
 * Turns the answer for a scanned product and the answer to a basket merge into typed records, and
 * describes the merge request's body. The product schema works in two steps: zod first checks all
 * the declared keys, then the transform copies the eleven kept ones. A dropped key can therefore
 * still fail the read, as "communicationCode" and "imsL2Id" do when they are absent.
 */
import { z } from 'zod';
import { OrderSummary } from './basket_response';
import { CspWithDisplay } from './csp_response';
import { PriceWithPromoAndTaxPolicy } from './price_response';
import { ImageVideoModel, Representative } from './product_detail_response';
import {
  integer,
  list,
  num,
  optional,
  orderedMap,
  text,
  truth,
  wireModel,
  type WireType,
} from '../wire_schema';

/** A product's pictures as the favourites answer them; "chip" and "sub" are checked and dropped. */
export const FavoriteProductImagesResponse = wireModel('FavoriteProductImagesResponse', () =>
  z
    .object({
      main: orderedMap(ImageVideoModel.schema),
      chip: orderedMap(text),
      sub: list(ImageVideoModel.schema),
    })
    .transform(({ main }) => ({ main })),
);
export type FavoriteProductImagesResponse = WireType<typeof FavoriteProductImagesResponse>;

/**
 * Each key may be absent here, down to the single star counts, so an empty rating passes. The
 * product's transform drops the result, so this shape matters only as a check: an "average" sent
 * as a text fails the whole product.
 */
const ScanRating = () =>
  z.object({
    average: optional(num),
    count: optional(integer),
    fit: optional(num),
    rateCount: optional(
      z.object({
        one: optional(integer),
        two: optional(integer),
        three: optional(integer),
        four: optional(integer),
        five: optional(integer),
      }),
    ),
  });

/** The product behind a scanned code; keys read only for their type are dropped after the check. */
export const ProductGetL3Response = wireModel('ProductGetL3Response', () =>
  z
    .object({
      communicationCode: text,
      color: CspWithDisplay.schema,
      display: optional(truth),
      genderName: optional(text),
      images: optional(FavoriteProductImagesResponse.schema),
      imsL2Id: text,
      l1Ids: optional(list(text)),
      l2Id: text,
      name: optional(text),
      pld: optional(CspWithDisplay.schema),
      priceGroup: optional(text),
      productId: optional(text),
      rating: optional(ScanRating()),
      representative: optional(Representative.schema),
      sales: optional(truth),
      size: optional(CspWithDisplay.schema),
      prices: optional(PriceWithPromoAndTaxPolicy.schema),
      topCategories: optional(list(text)),
    })
    .transform((raw) => ({
      color: raw.color,
      genderName: raw.genderName,
      images: raw.images,
      l1Ids: raw.l1Ids,
      l2Id: raw.l2Id,
      name: raw.name,
      pld: raw.pld,
      priceGroup: raw.priceGroup,
      productId: raw.productId,
      size: raw.size,
      prices: raw.prices,
    })),
);
/**
 * Inferred from the transform's output, so checked-only keys such as "rating" and "sales" are not
 * on it. To keep another key, add it to the transform as well as to the object.
 */
export type ProductGetL3Response = WireType<typeof ProductGetL3Response>;

/** The merge request's body; the endpoint leaves an absent app basket id out. */
export const MergeToBasketParameter = wireModel('MergeToBasketParameter', () =>
  z.object({ conciergeBasketId: text, appBasketId: optional(text) }),
);
export type MergeToBasketParameter = WireType<typeof MergeToBasketParameter>;

/**
 * Only the basket id is required; a merge answered without its summary still reads, so callers
 * must handle a null "orderSummary".
 */
export const BasketMergeResponse = wireModel('BasketMergeResponse', () =>
  z.object({ basketId: text, orderSummary: optional(OrderSummary.schema) }),
);
export type BasketMergeResponse = WireType<typeof BasketMergeResponse>;
