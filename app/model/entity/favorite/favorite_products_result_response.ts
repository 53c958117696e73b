/*
 * Builds the zod models for one page of the wishlist, from SKU and stock up to the page itself.
 * Several models work in two steps: `object` checks the keys the backend sends, then `transform`
 * passes on a smaller record. A key that is dropped can therefore still make the whole page fail
 * when it is missing or of the wrong type. Entries and products arrive as separate lists, joined
 * by `l2Id`, and nothing here requires an entry to have a matching product.
 */
import { z } from 'zod';
import { CspDisplay, CspWithDisplay } from '../bff_api_response/csp_response';
import { Flags } from '../bff_api_response/flags_response';
import { PreOrderEffectiveTimeWording } from '../bff_api_response/l2s_response';
import { PriceWithPromo, PriceWithPromoAndTaxPolicy } from '../bff_api_response/price_response';
import { ImageVideoModel, ProductLifeCycleData } from '../bff_api_response/product_detail_response';
import { integer, list, optional, orderedMap, text, truth, wireModel, type WireType } from '../wire_schema';

/** One entry of the wishlist page, in display order. "display" is checked but not kept. */
export const WishlistL2ItemMetaData = wireModel('WishlistL2ItemMetaData', () =>
  z
    .object({
      l2Id: text,
      productId: optional(text),
      priceGroup: optional(text),
      display: truth,
      isRepresentative: truth,
      isAlterable: truth,
    })
    .transform(({ l2Id, productId, priceGroup, isRepresentative, isAlterable }) => ({
      l2Id,
      productId,
      priceGroup,
      isRepresentative,
      isAlterable,
    })),
);
/**
 * An entry without `display` is rejected, yet the flag is not in the result; code that needs it
 * must first add it to the transform.
 */
export type WishlistL2ItemMetaData = WireType<typeof WishlistL2ItemMetaData>;

/**
 * All three numbers are required and lose any fraction, so a total of 45.9 is read as 45. They are
 * not compared with the lengths of the two lists.
 */
export const WishlistPagination = wireModel('WishlistPagination', () =>
  z.object({ count: integer, total: integer, offset: integer }),
);
export type WishlistPagination = WireType<typeof WishlistPagination>;

/**
 * `quantity` and `preOrderEffectiveTimeWording` are checked and then dropped. The quantity must be
 * a number even so, while the wording may be null.
 */
export const FavoriteProductStockResponse = wireModel('FavoriteProductStockResponse', () =>
  z
    .object({
      statusCode: text,
      quantity: integer,
      transitStatus: text,
      isPreOrder: optional(truth),
      backInStockAvailable: optional(truth),
      preOrderEffectiveTimeWording: optional(PreOrderEffectiveTimeWording.schema),
      storeStockStatus: optional(text),
      storePurchaseFlag: optional(truth),
    })
    .transform((stock) => ({
      statusCode: stock.statusCode,
      transitStatus: stock.transitStatus,
      isPreOrder: stock.isPreOrder,
      backInStockAvailable: stock.backInStockAvailable,
      storeStockStatus: stock.storeStockStatus,
      storePurchaseFlag: stock.storePurchaseFlag,
    })),
);
export type FavoriteProductStockResponse = WireType<typeof FavoriteProductStockResponse>;

/**
 * There is no transform here, so a SKU keeps all its keys, including `display`, which the wishlist
 * entry drops. `sales` may be missing here, though the representative below requires it.
 */
export const FavoriteProductL2Response = wireModel('FavoriteProductL2Response', () =>
  z.object({
    color: CspWithDisplay.schema,
    communicationCode: text,
    flags: Flags.schema,
    pld: CspWithDisplay.schema,
    size: CspWithDisplay.schema,
    prices: PriceWithPromoAndTaxPolicy.schema,
    l2Id: text,
    l1Id: text,
    stock: FavoriteProductStockResponse.schema,
    priceGroup: text,
    display: truth,
    productId: text,
    sales: optional(truth),
  }),
);
export type FavoriteProductL2Response = WireType<typeof FavoriteProductL2Response>;

/** A colour choice of the representative: checked, nothing kept. */
export const FavoriteProductCspWithDisplay = wireModel('FavoriteProductCspWithDisplay', () =>
  z
    .object({
      name: optional(text),
      code: optional(text),
      displayCode: optional(text),
      display: CspDisplay.schema,
    })
    .transform(() => ({})),
);

/**
 * Passes on the flags alone; colour, SKU id and `sales` still have to be present and well formed.
 */
export const FavoriteProductRepresentativeResponse = wireModel('FavoriteProductRepresentativeResponse', () =>
  z
    .object({
      color: FavoriteProductCspWithDisplay.schema,
      l2Id: text,
      sales: truth,
      flags: Flags.schema,
    })
    .transform(({ flags }) => ({ flags })),
);
export type FavoriteProductRepresentativeResponse = WireType<typeof FavoriteProductRepresentativeResponse>;

/** The product's pictures: the main picture per colour display code; chips and sub pictures are checked. */
export const FavoriteProductImagesResponse = wireModel('FavoriteProductImagesResponse', () =>
  z
    .object({
      main: orderedMap(ImageVideoModel.schema),
      chip: orderedMap(text),
      sub: list(ImageVideoModel.schema),
    })
    .transform(({ main }) => ({ main })),
);
/**
 * `main` stays an ordered map, so the pictures keep the backend's colour order even when the codes
 * look like integers.
 */
export type FavoriteProductImagesResponse = WireType<typeof FavoriteProductImagesResponse>;

/**
 * Checks 24 keys and keeps ten. `colors`, `plds`, `sizes` and `prices` are required although they
 * are dropped, so a product without `colors` fails the page. To expose another key, add it to the
 * transform as well as the object. Prices remain available on each entry of `l2s`.
 */
export const FavoriteProductResponse = wireModel('FavoriteProductResponse', () =>
  z
    .object({
      l2s: list(FavoriteProductL2Response.schema),
      careInstruction: optional(text),
      colors: list(CspWithDisplay.schema),
      composition: optional(text),
      designDetail: optional(text),
      freeInformation: optional(text),
      genderName: text,
      genderCategory: text,
      images: FavoriteProductImagesResponse.schema,
      l1Ids: optional(list(text)),
      name: optional(text),
      plds: list(CspWithDisplay.schema),
      prices: PriceWithPromo.schema,
      productId: optional(text),
      productType: optional(text),
      priceGroup: optional(text),
      productLifeCycleData: optional(ProductLifeCycleData.schema),
      representative: FavoriteProductRepresentativeResponse.schema,
      promotionText: text,
      shortDescription: optional(text),
      sizeChartUrl: optional(text),
      sizeInformation: optional(text),
      sizes: list(CspWithDisplay.schema),
      washingInformation: optional(text),
    })
    .transform((product) => ({
      l2s: product.l2s,
      genderName: product.genderName,
      genderCategory: product.genderCategory,
      images: product.images,
      name: product.name,
      productId: product.productId,
      productType: product.productType,
      productLifeCycleData: product.productLifeCycleData,
      representative: product.representative,
      promotionText: product.promotionText,
    })),
);
export type FavoriteProductResponse = WireType<typeof FavoriteProductResponse>;

/** One page of the wishlist: its entries, the products they refer to, and the paging position. */
export const FavoriteProductsResultResponse = wireModel('FavoriteProductsResultResponse', () =>
  z.object({
    items: list(FavoriteProductResponse.schema),
    wishlist: list(WishlistL2ItemMetaData.schema),
    pagination: WishlistPagination.schema,
  }),
);
/**
 * An empty page is valid when both lists are present and empty and the pagination is given;
 * leaving out `pagination` is an error even then.
 */
export type FavoriteProductsResultResponse = WireType<typeof FavoriteProductsResultResponse>;
