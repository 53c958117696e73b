/*
 * Supplies the rows' tests with product-grid records in wire form, parsed answers, the real
 * mapper, and two cubits whose services do nothing noticeable by default. Records go through
 * `ProductsResultResponse.fromJson` and then the mapper, so tests cover real parsing and mapping.
 * The cubit builders spread overrides last, one level deep: an override replaces a whole service,
 * not single members of it.
 */
import { ProductsResultResponse } from '../../model/entity/search/products_result_response';
import { marketOf } from '../../model/mapper/PDP/pdp_test_fixtures';
import { PDPSchemeProductsMapper } from '../../model/mapper/PDP/pdp_scheme_products_mapper';
import {
  RecentlyViewedCubit,
  type RecentlyViewedServices,
} from '../recently_viewed_products/recently_viewed_cubit';
import { ProductSchemeCubit, type ProductSchemeServices } from './product_scheme_cubit';

// Small product-list answers and quiet row holders for the rows' tests. Tests only.

type Json = Record<string, unknown>;

/**
 * A price in wire form: the currency and the amount, as in `yen(2990)`.
 */
const yen = (value: number) => ({ currency: { code: 'JPY', symbol: '¥' }, value });
const shown = (showFlag: boolean) => ({ showFlag, chipType: 1 });

/** One product-grid record, in wire form: black and red, sizes S to L, a base price. */
export const gridJson = (productId: string, overrides: Json = {}): Json => ({
  productId,
  priceGroup: '00',
  name: `Shirt ${productId}`,
  l1Id: `${productId}L1`,
  genderCategory: 'WOMEN',
  colors: [
    { displayCode: '09', code: 'COL09', name: 'BLACK', display: shown(true) },
    { displayCode: '10', code: 'COL10', name: 'RED', display: shown(true) },
  ],
  images: {
    main: { '10': { image: `/img/${productId}-10.jpg` }, '09': { image: `/img/${productId}-09.jpg` } },
    chip: { '09': `/chip/${productId}-09.jpg`, '10': `/chip/${productId}-10.jpg` },
  },
  plds: [],
  prices: { base: yen(2990), promo: null, isDualPrice: false, discountPercentage: 0 },
  rating: { average: 4.5, count: 12 },
  representative: {
    l2Id: `${productId}-L2`,
    color: { name: 'BLACK', code: 'COL09', displayCode: '09', display: { showFlag: true, chipType: 1 } },
    flags: { productFlags: [], priceFlags: [] },
  },
  sizes: ['S', 'M', 'L'].map((name, index) => ({
    name,
    code: `SMA00${index + 2}`,
    displayCode: `00${index + 2}`,
    display: shown(true),
  })),
  ...overrides,
});

/**
 * Without arguments it gives an answer with an empty item list, which tests use for a hidden row.
 */
export const answerOf = (...items: Json[]): { result: ProductsResultResponse } => ({
  result: ProductsResultResponse.fromJson({ items }),
});

/**
 * Builds a new mapper for each call, so cubits share none.
 */
export const testSchemeMapper = (): PDPSchemeProductsMapper => new PDPSchemeProductsMapper(() => marketOf());

/** A row holder that asks nothing: its platform switch is off. */
export const quietProductSchemeCubit = (overrides: Partial<ProductSchemeServices> = {}): ProductSchemeCubit =>
  new ProductSchemeCubit({
    recommendations: { getRecommendationsProducts: () => new Promise(() => undefined) },
    mapper: testSchemeMapper(),
    remoteConfig: { getBool: () => false },
    // Fixed texts, so these titles do not depend on the loaded language.
    titles: () => ({ peopleAlsoViewed: 'People also viewed', alsoBought: 'Frequently bought together' }),
    // No analytics by default: sending does nothing until a test overrides this.
    analytics: () => undefined,
    log: () => undefined,
    ...overrides,
  });

/** A recently viewed holder over an empty stored list. */
export const quietRecentlyViewedCubit = (
  overrides: Partial<RecentlyViewedServices> = {},
): RecentlyViewedCubit =>
  new RecentlyViewedCubit({
    // Undefined means nothing is stored, so even a load with consent shows no products.
    getRecentlyViewedProducts: async () => undefined,
    mapper: testSchemeMapper(),
    // The expiry preference counts only in internal builds; a test of it must override this and
    // the next service together.
    isInternalBuild: () => false,
    getEnableRecentlyViewedExpirationTest: async () => false,
    title: () => 'Recently Viewed',
    analytics: () => undefined,
    log: () => undefined,
    ...overrides,
  });
