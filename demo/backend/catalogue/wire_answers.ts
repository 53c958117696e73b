import type { CatalogueColor, CatalogueProduct, CatalogueSize } from './catalogue';
import { say, type Language } from '../../languages/languages';
import { productIn } from './shown_products';
import { hashText } from './random';
import { currencyCodeIn, currencyOf, marketOfRegion, pricePointIn } from './currencies';
import { RegionType } from '../../../app/core_logics/configurator/region_type';

/** A yen price of the catalogue in the market's currency, at its price point, times a quantity. */
export const priceIn = (region: string, language: Language, yen: number, quantity = 1) =>
  moneyIn(region, language, pricePointIn(region, yen) * quantity);

/** An amount already in the market's money, as the answers to a reader of the language carry it. */
export const moneyIn = (region: string, language: Language, value: number) => ({
  currency: { code: currencyCodeIn(region, language), symbol: currencyOf(region).symbol },
  value: Math.round(value * 100) / 100,
});

/** European and British prices on promotion name their lowest price of the last thirty days. */
const lowestPriceOf = (product: CatalogueProduct, region: string, promoPrice: number) =>
  RegionType.fromString(marketOfRegion(region))?.isEuMinorCountry === undefined
    ? undefined
    : {
        canDisplayLowestPrice: true,
        lowestPeriod: 30,
        lowestPrice: pricePointIn(region, Math.min(promoPrice, product.basePrice)),
      };

export const pricesOf = (product: CatalogueProduct, region: string, language: Language) => {
  const base = priceIn(region, language, product.basePrice);
  if (product.promoPrice === undefined) return { base, isDualPrice: false };
  const promo = priceIn(region, language, product.promoPrice);
  return {
    base,
    promo,
    isDualPrice: true,
    // Off the prices the shopper reads, which the market's price points may move from the yen ones.
    discountPercentage: Math.round((1 - promo.value / base.value) * 100),
    lowestPriceDetails: lowestPriceOf(product, region, product.promoPrice),
  };
};

export const imageUrl = (origin: string, product: CatalogueProduct, color: CatalogueColor, kind = 'item') =>
  `${origin}/__demo/images/${kind}/${product.productId}/${color.displayCode}.svg`;

export const display = { showFlag: true, chipType: 1 };
export const colorChip = (color: CatalogueColor) => ({
  displayCode: color.displayCode,
  code: color.code,
  display,
  name: color.name,
});
export const sizeChip = (size: CatalogueSize) => ({ ...size, display });

/** Maps keyed by colour code keep the catalogue's colour order when written. */
export const byColor = <T>(product: CatalogueProduct, value: (color: CatalogueColor) => T): Map<string, T> =>
  new Map(product.colors.map((color) => [color.displayCode, value(color)]));

const LIMITED_OFFER = { id: 12, code: 'limitedOffer', name: 'Limited Offer' };
const MARKDOWN = { id: 4, code: 'discount', name: 'Sale' };

const NEW_SKU = { id: 3, code: 'newSKU', name: 'New' };

/** A flag as the market's shoppers read it. */
export const flagIn = <T extends { readonly name: string }>(flag: T, language: Language): T =>
  language === 'en' ? flag : { ...flag, name: say(flag.name, language) };

/** A promotional price is a limited offer or a markdown (half each); new products carry "newSKU". */
export const flagsOf = (product: CatalogueProduct, language: Language) => ({
  priceFlags: product.isLimitedOffer
    ? [flagIn(hashText(product.productId) % 2 === 0 ? LIMITED_OFFER : MARKDOWN, language)]
    : [],
  productFlags: product.isNew ? [flagIn(NEW_SKU, language)] : [],
});

export const firstColor = (product: CatalogueProduct): CatalogueColor => product.colors[0] as CatalogueColor;

/** A product's pictures by colour: the main image and the chip of each. */
export const productImages = (product: CatalogueProduct, origin: string) => ({
  main: byColor(product, (color) => ({ image: imageUrl(origin, product, color) })),
  chip: byColor(product, (color) => imageUrl(origin, product, color, 'chip')),
  sub: [],
});

/** One tile of a product list answer; the main list and the short lists read the same tile. */
export const productTile = (
  product: CatalogueProduct,
  region: string,
  origin: string,
  language: Language,
) => ({
  colors: product.colors.map(colorChip),
  genderCategory: product.genderCategory,
  images: productImages(product, origin),
  l1Id: product.l1Id,
  name: product.name,
  plds: product.plds.map((pld) => ({
    name: pld.name,
    code: pld.code,
    displayCode: pld.displayCode,
    display,
  })),
  prices: pricesOf(product, region, language),
  productId: product.productId,
  priceGroup: product.priceGroup,
  rating: product.rating,
  representative: {
    color: colorChip(firstColor(product)),
    flags: flagsOf(product, language),
    l2Id: product.skus[0]?.l2Id ?? null,
  },
  representativeColorDisplayCode: firstColor(product).displayCode,
  promotionText: null,
  sizes: product.sizes.map(sizeChip),
  storeStockOnly: false,
  genderName: product.genderName,
  isBestSeller: product.isBestSeller,
  tags: [],
});

/** A product list page: items, paging and no relaxed queries. */
export const productListPage = (
  items: readonly CatalogueProduct[],
  offset: number,
  limit: number,
  region: string,
  origin: string,
  language: Language,
) => {
  const page = items.slice(offset, offset + limit);
  return {
    items: page.map((product) => productTile(productIn(product, language), region, origin, language)),
    pagination: { count: page.length, total: items.length, offset },
    relaxedQueryItems: [],
  };
};
