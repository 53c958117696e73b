/*
 * Turns a loaded product, a store and the market's wording into the record of a store purchase,
 * and the same product into the analytics record of adding it. The colour, size and length codes
 * of the L2 are looked up in the lists of the product detail, and a code without an entry throws
 * before any record is built. The price text takes its amount from the L2 prices and the
 * previously fetched ones, while its currency and the reported price come from the product detail.
 */
import type { S } from '../../generated/s';
import type { MarketSettings } from '../../model/business_model/common/market_settings';
import { priceValue, type PriceBusinessModel } from '../../model/business_model/common/price_business_model';
import type { CspWithDisplay } from '../../model/entity/bff_api_response/csp_response';
import type { FlagComponent } from '../../model/entity/bff_api_response/flags_response';
import type { L2s, EndpointL2sResponse } from '../../model/entity/bff_api_response/l2s_response';
import type { EndpointProductDetailResponse } from '../../model/entity/bff_api_response/product_detail_response';
import { getItemCategory } from '../../model/mapper/common_mapper';
import { productImageOf } from '../../model/mapper/PDP/csp_mapper';
import { PricesMapper } from '../../model/mapper/PDP/prices_mapper';
import { purchaseFlagChip } from '../../model/mapper/store/purchase_flag';
import type { ProductColorFlag, StorePurchaseModel } from '../../model/mapper/store/store_mapper';
import type { FlagContext } from '../../model/mapper/timed_flag_texts';
import type { AddToCartAnalyticsModel } from '../../utility/analytics/commerce_models';

export type FisOptionTexts = Pick<S, 'text_color_colon' | 'text_size_colon' | 'text_length_colon'>;

/** What a purchase reads of the running market. */
export interface FisPurchaseMarket {
  readonly texts: FisOptionTexts;
  /** The translated, upper-cased gender name; empty for an unknown key. */
  genderName(genderCategory: string): string;
  readonly priceSettings: MarketSettings;
  readonly flags: FlagContext;
}

/** What the product holder has loaded when a store is bought from. */
export interface LoadedFisProduct {
  readonly detail: EndpointProductDetailResponse;
  readonly l2s: EndpointL2sResponse;
  /**
   * Undefined without a chosen L2: `currentPrice` then gives 0 and the analytics record an empty
   * id, while the option lookups of the purchase record find no entry to match.
   */
  readonly l2: L2s | undefined;
  /**
   * Keyed by L2 id, the way `currentPrice` looks it up.
   */
  readonly previousPrices: ReadonlyMap<string, PriceBusinessModel>;
}

export class MissingOptionError extends Error {
  override readonly name = 'MissingOptionError';
}

/**
 * `what` only words the error message; an undefined code is quoted there as "".
 */
const byCode = (list: readonly CspWithDisplay[], code: string | undefined, what: string): CspWithDisplay => {
  const entry = list.find((candidate) => candidate.code === code);
  if (entry === undefined) throw new MissingOptionError(`the product lists no ${what} "${code ?? ''}"`);
  return entry;
};

/** "Color: 09 BLACK": the label, a blank and the values joined by blanks. */
export const optionText = (label: string, ...values: readonly string[]): string =>
  [label, ...values].join(' ');

/**
 * A flag for which `purchaseFlagChip` gives null or undefined becomes an empty list, which
 * `flatMap` drops, so the result can be shorter than `flags`.
 */
const flagChips = (
  flags: readonly FlagComponent[],
  promotionText: string,
  context: FlagContext,
): ProductColorFlag[] => flags.flatMap((flag) => purchaseFlagChip(flag, promotionText, context) ?? []);

/** The promotion price of the L2, else its fetched previous price, else its base price; 0 without any. */
export const currentPrice = ({ l2s, l2, previousPrices }: LoadedFisProduct): number => {
  const l2Id = l2?.l2Id;
  const prices = l2Id === undefined ? undefined : PricesMapper.toPricesBusinessModelMap(l2s.prices).get(l2Id);
  // The second test only narrows `l2Id` to a string for the next line: without an id `prices` is
  // undefined already.
  if (prices === undefined || l2Id === undefined) return 0;
  // With a promotion of 19, a previous price of 29 and a base of 39 the result is 19; without the
  // promotion 29, and without both 39. `??` passes over null and undefined only, so a promotion
  // amount of 0 counts as a price.
  return prices.promo?.amount ?? previousPrices.get(l2Id)?.amount ?? prices.base?.amount ?? 0;
};

/** The record the store basket shows and adds; a colour, size or length missing from the lists throws. */
export const fisStorePurchaseModel = (
  product: LoadedFisProduct,
  store: { readonly g1ImsStoreId6: string; readonly storeName: string },
  market: FisPurchaseMarket,
): StorePurchaseModel => {
  const { detail, l2 } = product;
  // The lookups run in this order, so when several options have no entry the error names the first
  // of them.
  const color = byCode(detail.colors, l2?.color.code, 'colour');
  const size = byCode(detail.sizes, l2?.size.code, 'size');
  // Looked up even when its text stays hidden: a length with `showFlag` off gives an empty
  // `lengthText`, but it still has to be in the list.
  const length = byCode(detail.plds, l2?.pld.code, 'length');
  const { texts } = market;
  const promotionText = detail.promoInfo?.promotionText ?? '';
  // The currency of the product's base price, empty without one; it formats the L2 amount in
  // `priceText`.
  const currency = detail.prices.base?.currency.code ?? '';
  return {
    productId: detail.productId,
    communicationCode: l2?.communicationCode ?? '',
    priceGroup: detail.priceGroup,
    g1ImsStoreId6: store.g1ImsStoreId6,
    storeName: store.storeName,
    image: productImageOf(detail.images, color.displayCode),
    productName: detail.name,
    l2Id: l2?.l2Id ?? '',
    sizeText: optionText(texts.text_size_colon, market.genderName(detail.genderCategory), size.name),
    colorText: optionText(texts.text_color_colon, color.displayCode, color.name),
    lengthText: length.display.showFlag ? optionText(texts.text_length_colon, length.name) : '',
    priceText: priceValue({ currencyCode: currency, amount: currentPrice(product) }, market.priceSettings),
    productLimit: null,
    colorLimit: null,
    isAlteration: l2?.alterations?.groupId !== null && l2?.alterations?.groupId !== undefined,
    productFlags: l2 === undefined ? [] : flagChips(l2.flags.productFlags, promotionText, market.flags),
    priceFlags: l2 === undefined ? [] : flagChips(l2.flags.priceFlags, promotionText, market.flags),
    itemCategory: '',
    currencyCode: null,
    priceValue: 0,
    prices: PricesMapper.toPricesBusinessModel(detail.prices),
  };
};

/** The find-in-store add-to-cart record: one of the L2 at its base price. */
export const fisAddToCartAnalytics = ({ detail, l2 }: LoadedFisProduct): AddToCartAnalyticsModel => ({
  l2Id: l2?.l2Id ?? '',
  productName: detail.name,
  itemCategory: getItemCategory(detail.breadcrumbs),
  productId: detail.productId,
  price: detail.prices.base?.value ?? null,
  currencyCode: detail.prices.base?.currency.code ?? '',
  quantity: 1,
});
