/*
 * Turns wishlist entries into one page of the favourites answer. favoritesPage cuts the page out
 * of the entries, groups its SKUs by product and hands each group to productOf, which runs every
 * SKU of the group through l2Of. Flags, stock, prices and chips come from the shared answer
 * helpers, and the store id and language are only passed along to them. Nothing is kept between
 * calls.
 */
import type { CatalogueProduct, CatalogueSku } from './catalogue';
import type { Language } from '../../languages/languages';
import { favoriteRepresentativeFlags, favoriteSkuOf, lifeCycleOf } from './detail_answers';
import { colorChip, display, firstColor, pricesOf, productImages, sizeChip } from './wire_answers';

const csp = (value: { name: string; code: string; displayCode: string }) => ({
  name: value.name,
  code: value.code,
  displayCode: value.displayCode,
  filterCode: null,
  display,
});

/**
 * Prices are worked out from the product, not the SKU, so every SKU of one product carries the
 * same prices. The store id reaches only the flags, stock and sales.
 */
const l2Of = (
  product: CatalogueProduct,
  sku: CatalogueSku,
  region: string,
  storeId: string | undefined,
  language: Language,
) => {
  const { flags, stock, sales } = favoriteSkuOf(product, sku, storeId, language);
  return {
    color: csp(sku.color),
    communicationCode: sku.communicationCode,
    flags,
    // A one-length product does not show its length.
    pld: { ...csp(sku.pld), display: { ...display, showFlag: product.plds.length > 1 } },
    size: csp(sku.size),
    prices: pricesOf(product, region, language),
    l2Id: sku.l2Id,
    l1Id: product.l1Id,
    stock,
    priceGroup: product.priceGroup,
    display: true,
    productId: product.productId,
    sales,
  };
};

/**
 * The l2s hold just the SKUs passed in, while colors, sizes and plds describe the whole product.
 */
const productOf = (
  product: CatalogueProduct,
  skus: readonly CatalogueSku[],
  region: string,
  origin: string,
  storeId: string | undefined,
  language: Language,
) => {
  const { isDiscontinuedProduct } = lifeCycleOf(product);
  // The representative is the product's first SKU, whichever SKU was made a favourite. The cast
  // relies on the product having at least one: with an empty list, reading l2Id below would throw.
  const representative = product.skus[0] as CatalogueSku;
  return {
    l2s: skus.map((sku) => l2Of(product, sku, region, storeId, language)),
    careInstruction: null,
    colors: product.colors.map(colorChip),
    composition: null,
    designDetail: null,
    freeInformation: null,
    genderName: product.genderName,
    genderCategory: product.genderCategory,
    images: productImages(product, origin),
    l1Ids: [product.l1Id],
    name: product.name,
    plds: product.plds.map(sizeChip),
    prices: pricesOf(product, region, language),
    productId: product.productId,
    productType: product.category === 'flower' ? 'flower' : 'normal',
    priceGroup: product.priceGroup,
    productLifeCycleData: isDiscontinuedProduct
      ? { isDiscontinuedProduct: true, nextModelProduct: null }
      : null,
    representative: {
      color: colorChip(firstColor(product)),
      l2Id: representative.l2Id,
      sales: true,
      flags: favoriteRepresentativeFlags(product, language),
    },
    promotionText: '',
    shortDescription: null,
    sizeChartUrl: null,
    sizeInformation: null,
    sizes: product.sizes.map(sizeChip),
    washingInformation: null,
  };
};

export interface FavoriteEntry {
  readonly product: CatalogueProduct;
  readonly sku: CatalogueSku;
  readonly isRepresentative: boolean;
}

/**
 * One page of the wishlist: its entries in order and the products they refer to, grouped by product.
 * A withdrawn product's entries keep their place but have no product data.
 */
export const favoritesPage = (
  entries: readonly FavoriteEntry[],
  offset: number,
  limit: number,
  region: string,
  origin: string,
  storeId: string | undefined,
  language: Language,
) => {
  // With 45 entries, offset 40 and limit 20 give the last 5, so the answer has count 5 and total
  // 45. An offset past the end gives an empty page.
  const shown = entries.slice(offset, offset + limit);
  const byProduct = new Map<string, { product: CatalogueProduct; skus: CatalogueSku[] }>();
  for (const { product, sku } of shown) {
    if (lifeCycleOf(product).isWithdrawn) continue;
    const group = byProduct.get(product.productId) ?? { product, skus: [] };
    // The comparison is by object identity, so two entries holding the same SKU object give one l2
    // but still two wishlist rows.
    if (!group.skus.includes(sku)) group.skus.push(sku);
    byProduct.set(product.productId, group);
  }
  // A Map keeps insertion order, so items follow the first appearance of each product on this
  // page. They can be fewer than the wishlist rows.
  return {
    items: [...byProduct.values()].map(({ product, skus }) =>
      productOf(product, skus, region, origin, storeId, language),
    ),
    wishlist: shown.map(({ product, sku, isRepresentative }) => ({
      l2Id: sku.l2Id,
      productId: product.productId,
      priceGroup: product.priceGroup,
      display: true,
      isRepresentative,
      isAlterable: false,
    })),
    pagination: { count: shown.length, total: entries.length, offset },
  };
};
