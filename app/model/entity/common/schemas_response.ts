/*
 * Builds the zod models for product list tiles and for the taxonomy of genders, classes and
 * categories. Small models are nested in larger ones through their `schema`: pictures, rating and
 * representative SKU go into ProductDetailGrid, and its tiles go into RelaxedQueryItem. Each model
 * shares its name with a type derived from it, so a changed key changes both together.
 */
import { z } from 'zod';
import {
  CSPColorDisplayResponse,
  CSPPldDisplayResponse,
  CspWithDisplay,
} from '../bff_api_response/csp_response';
import { FlagsResponse } from '../bff_api_response/flags_response';
import { PriceWithPromoAndTaxPolicy } from '../bff_api_response/price_response';
import {
  integer,
  list,
  optional,
  orderedMap,
  text,
  truth,
  wireModel,
  withRealKeys,
  num,
  type WireType,
} from '../wire_schema';

/**
 * One entry of the `main` map below; the entry itself must be an object, but its image may be
 * missing.
 */
export const ImagesMainResponse = wireModel('ImagesMainResponse', () => z.object({ image: optional(text) }));
export type ImagesMainResponse = WireType<typeof ImagesMainResponse>;

/** Tile images keyed by colour display code, in the backend's order. */
export const ImagesResponse = wireModel('ImagesResponse', () =>
  z.object({ main: orderedMap(ImagesMainResponse.schema), chip: orderedMap(z.string().nullable()) }),
);
/**
 * The ordered map matters because a plain object lists integer-like keys first, in ascending
 * order: codes arriving as "31", "09", "10" would come out as "10", "31", "09". A chip may be
 * null.
 */
export type ImagesResponse = WireType<typeof ImagesResponse>;

/** The product list's rating (the product detail has its own four-key record). */
export const ListRating = wireModel('Rating', () =>
  withRealKeys(z.object({ average: optional(num), count: optional(integer) }), ['average']),
);
/**
 * `count` goes through `integer`, which cuts off a fraction, whereas `average` is named as a real
 * key. The model is called 'Rating' on the wire side, so searching for ListRating does not find
 * that name.
 */
export type ListRating = WireType<typeof ListRating>;

/** The representative SKU of a tile. */
export const SearchPDRepResponse = wireModel('SearchPDRepResponse', () =>
  z.object({
    color: optional(CspWithDisplay.schema),
    flags: optional(FlagsResponse.schema),
    l2Id: optional(text),
  }),
);
export type SearchPDRepResponse = WireType<typeof SearchPDRepResponse>;

/** One product tile of the main product list. */
export const ProductDetailGrid = wireModel('ProductDetailGrid', () =>
  z.object({
    colors: list(CSPColorDisplayResponse.schema),
    genderCategory: text,
    images: ImagesResponse.schema,
    l1Id: text,
    name: text,
    plds: list(CSPPldDisplayResponse.schema),
    prices: PriceWithPromoAndTaxPolicy.schema,
    productId: text,
    priceGroup: text,
    rating: ListRating.schema,
    representative: SearchPDRepResponse.schema,
    representativeColorDisplayCode: optional(text),
    promotionText: optional(text),
    sizes: list(CspWithDisplay.schema),
    storeStockOnly: optional(truth),
    genderName: optional(text),
    isBestSeller: optional(truth),
  }),
);
/**
 * `representative` is required although each of its own keys is optional, so an empty object fits
 * where a missing one does not.
 */
export type ProductDetailGrid = WireType<typeof ProductDetailGrid>;

/** A relaxed search query with its products. */
export const RelaxedQueryItem = wireModel('RelaxedQueryItem', () =>
  z.object({ query: optional(text), items: optional(list(ProductDetailGrid.schema)) }),
);
export type RelaxedQueryItem = WireType<typeof RelaxedQueryItem>;

export const ProductTaxonomyGenderItemResponse = wireModel('ProductTaxonomyGenderItemResponse', () =>
  z.object({ id: integer, name: text, genderKey: text }),
);
export type ProductTaxonomyGenderItemResponse = WireType<typeof ProductTaxonomyGenderItemResponse>;

/** A parent reference: "name" must be a text but is not kept. */
export const ProductTaxonomyCodeItemResponse = wireModel('ProductTaxonomyCodeItemResponse', () =>
  z.object({ id: integer, name: text, key: text }).transform(({ id, key }) => ({ id, key })),
);
export type ProductTaxonomyCodeItemResponse = WireType<typeof ProductTaxonomyCodeItemResponse>;

/** A class, category or subcategory. */
export const ProductTaxonomyItemResponse = wireModel('ProductTaxonomyItemResponse', () =>
  z.object({
    id: integer,
    name: text,
    key: text,
    parents: optional(list(ProductTaxonomyCodeItemResponse.schema)),
  }),
);
/**
 * Parents go one level up and keep no name: a parent of id 1, name "Women" and key "women" becomes
 * id 1 and key "women".
 */
export type ProductTaxonomyItemResponse = WireType<typeof ProductTaxonomyItemResponse>;
