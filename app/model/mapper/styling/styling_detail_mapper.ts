/*
 * Turns a checked styling answer into the detail record. toStylingDetail builds it, passing each
 * product through toProduct, which leans on three small helpers to turn the backend's nulls into
 * undefined. The styling's own id and the paging marks come from the caller's id list and offset,
 * not from the answer.
 */
import type {
  StylingProductResponse,
  StylingResultResponse,
} from '../../entity/bff_api_response/styling_response';
import type { PriceResponse } from '../../entity/bff_api_response/price_response';
import type {
  Product,
  Styling,
  StylingDetailParam,
  StylingPriceValue,
} from '../../business_model/styling/styling_detail';

/**
 * Tests for null alone, so 0 and an empty text pass through unchanged.
 */
const orAbsent = <T>(value: T | null): T | undefined => (value === null ? undefined : value);

/**
 * Undefined is accepted too, because `product.price?.base` yields it when the product has no price
 * at all.
 */
const priceOf = (price: PriceResponse | null | undefined): StylingPriceValue | undefined =>
  price === null || price === undefined
    ? undefined
    : { currencyCode: price.currency.code, value: price.value };

/**
 * An empty list stays an empty list; a missing one becomes undefined.
 */
const flagNames = (flags: readonly { readonly name: string }[] | null | undefined): string[] | undefined =>
  flags === null || flags === undefined ? undefined : flags.map((flag) => flag.name);

/**
 * The colour is compared with null alone, so the reader must supply null, not undefined, for a
 * missing key.
 */
const toProduct = (product: StylingProductResponse): Product => ({
  productId: product.productId,
  productName: product.productName,
  imageUrl: orAbsent(product.pdpImageUrl),
  priceGroup: product.priceGroup,
  stockStatus: orAbsent(product.stockStatus),
  gender: product.gender,
  size: orAbsent(product.size),
  colorCode:
    product.color === null ? undefined : { displayCode: product.color.displayCode, name: product.color.name },
  priceFlags: flagNames(product.flags?.priceFlags),
  productFlags: flagNames(product.flags?.productFlags),
  basePrice: priceOf(product.price?.base),
  promoPrice: priceOf(product.price?.promo),
  discountPercentage: orAbsent(product.price?.discountPercentage ?? null),
  isDualPrice: product.price?.isDualPrice === true,
});

/** The detail record of the shown styling, with its favourite state and count from the side calls. */
export const toStylingDetail = (
  response: StylingResultResponse,
  param: StylingDetailParam,
  isFavorite: boolean,
  favoriteCount: number,
): Styling => {
  const user = response.userInfo;
  // An offset outside the list gives an empty styleId. With three ids, offset 2 has a previous
  // styling but no next one, as 2 < 3 - 1 is false; with no ids and offset 0 both marks are false.
  return {
    styleId: param.styleIds[param.offset] ?? '',
    type: param.type,
    imageUrl: response.styleImageUrl,
    user:
      user === null
        ? undefined
        : {
            name: user.name,
            image: user.image,
            height: user.height,
            userType: user.userType,
            storeName: user.storeName,
            comment: user.comment,
            validatedDate: user.validatedDate,
          },
    models: response.models.map((model) => ({
      positionId: orAbsent(model.positionId),
      positionName: orAbsent(model.positionName),
      products: model.products.map(toProduct),
    })),
    isFavorite,
    favoriteCount,
    cmsLinkModels: undefined,
    hasPostTag: response.postTag !== null && response.postTag !== '',
    hasPrevious: param.offset >= 1,
    hasNext: param.offset < param.styleIds.length - 1,
  };
};
