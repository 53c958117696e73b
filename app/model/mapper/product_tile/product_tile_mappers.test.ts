/*
 * Checks the two ways to a product tile: ProductTileModelMapper from values already mapped, and
 * ProductDetailGridMapper from a product in wire form. The first group varies a small typed input
 * one property at a time; the second parses gridItemJson through the real response class, so flag,
 * price and image mapping run as well.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ProductTileInput } from '../../business_model/pdp/similar_products';
import type { ProductFlag } from '../../business_model/product_flag';
import { ShortProductDetailGrid } from '../../entity/bff_api_response/short_product_list_response';
import { entry, flag, loadEnglishTexts, marketOf } from '../PDP/pdp_test_fixtures';
import { gridItemJson } from './grid_item_fixture';
import { ProductDetailGridMapper } from './product_detail_grid_mapper';
import { ProductTileModelMapper, tilePriceFormatOf } from './product_tile_model_mapper';

beforeEach(loadEnglishTexts);

/**
 * A function rather than a constant, so the market is built inside the test, after beforeEach has
 * loaded the texts.
 */
const format = () => tilePriceFormatOf(marketOf());
/**
 * The text repeats the type, so an expected tile flag still shows which flag it came from once its
 * type has become 'limited' or 'normal'.
 */
const flagOf = (type: ProductFlag['type'], isAppMemberLimitedMulti = false): ProductFlag => ({
  text: type,
  type,
  isAppMemberLimitedMulti,
});

/**
 * Overrides replace whole properties: a test that changes one price has to spread the base prices
 * itself.
 */
const input = (overrides: Partial<ProductTileInput> = {}): ProductTileInput => ({
  colorChipUrls: ['a.jpg', 'b.jpg'],
  genderName: 'WOMEN',
  l1Id: 'E400001',
  priceFlags: [],
  priceGroup: '00',
  prices: {
    base: { currencyCode: 'JPY', amount: 2990 },
    promo: null,
    isDualPrice: null,
    discountPercentage: null,
    taxPolicy: null,
    lowestPrice: null,
  },
  productFlags: [],
  productId: 'E400001-000',
  imageUrl: 'main.jpg',
  name: 'Soft Sweater',
  ratingAverage: 4.2,
  ratingCount: 7,
  colorDisplayCode: '09',
  sizeRange: 'S~L',
  ...overrides,
});

const promo = { currencyCode: 'JPY', amount: 1990 };

describe('ProductTileModelMapper.toProductTileModel', () => {
  it('makes discount flags limited and every other kind normal, product and price flags apart', () => {
    const tile = ProductTileModelMapper.toProductTileModel(
      input({
        productFlags: [flagOf('normal'), flagOf('comingSoon')],
        priceFlags: [flagOf('discount'), flagOf('normal')],
      }),
      format(),
    );
    expect(tile.flags).toEqual([
      { text: 'normal', type: 'normal' },
      { text: 'comingSoon', type: 'normal' },
    ]);
    expect(tile.promotionMessages).toEqual([
      { text: 'discount', type: 'limited' },
      { text: 'normal', type: 'normal' },
    ]);
    expect(tile.chipImages).toEqual([
      { imageUrl: 'a.jpg', secondary: '' },
      { imageUrl: 'b.jpg', secondary: '' },
    ]);
    expect(tile.mediaList).toEqual(['main.jpg']);
    // Looks only for the grouped digits, which leaves the currency sign and its position open.
    expect(tile.prices.base?.value).toContain('2,990');
  });

  // The last two rows have the same promotion price and differ only in the member-only mark, so
  // that mark alone turns isPromotion off.
  it.each([
    ['no promotion price', null, [], false],
    ['a promotion price', promo, [flagOf('discount')], true],
    ['a member-only multi-buy offer', promo, [flagOf('discount', true)], false],
  ] as const)('with %s, isPromotion is %s', (_, promoPrice, priceFlags, expected) => {
    const base = input();
    const tile = ProductTileModelMapper.toProductTileModel(
      input({ prices: { ...base.prices, promo: promoPrice }, priceFlags }),
      format(),
    );
    expect(tile.isPromotion).toBe(expected);
  });

  // One missing value is enough to drop the whole rating; it is not filled with 0 here, as the
  // grid mapper does.
  it.each([
    [4.2, 7, { count: 7, average: 4.2 }],
    [null, 7, undefined],
    [4.2, null, undefined],
  ] as const)('average %s and count %s give the rating %o', (ratingAverage, ratingCount, rating) => {
    expect(
      ProductTileModelMapper.toProductTileModel(input({ ratingAverage, ratingCount }), format()).rating,
    ).toEqual(rating);
  });
});

const gridItem = (overrides: Record<string, unknown> = {}) =>
  ShortProductDetailGrid.fromJson(gridItemJson(overrides));

describe('ProductDetailGridMapper.toDetailGrid', () => {
  const mapper = () => new ProductDetailGridMapper(() => marketOf());

  // The fixture's size M is hidden, but the range runs from S to L either way. Its rating object
  // is empty, which is where both zeros come from.
  it('maps a product to its tile: image and chips of shown colours, size range, zero rating', () => {
    const [grid] = mapper().toDetailGrid([gridItem()]);
    expect(grid?.productTile).toMatchObject({
      productId: 'E400002-000',
      priceGroup: '01',
      l1Id: 'E400002',
      name: 'Wide Pants',
      genderName: 'WOMEN',
      displayCode: '09',
      mediaList: ['black.jpg'],
      // The red chip's colour is hidden; the olive colour has no chip image.
      chipImages: [{ imageUrl: 'chip09.jpg', secondary: '' }],
      sizeRange: 'S~L',
      rating: { average: 0, count: 0 },
      isPromotion: true,
    });
    // The product's promotionText ends up as the text of a product flag.
    expect(grid?.productTile.flags.map((f) => f.text)).toContain('Two for 5,000');
    // 'limited' comes only from a flag of type 'discount', so this also shows how getFlags types
    // the fixture's limitedPrice flag.
    expect(grid?.productTile.promotionMessages.map((f) => f.type)).toEqual(['limited']);
  });

  // The override replaces the whole representative, so its flags go as well; that is why the flag
  // list is expected to be empty.
  it('gives no image when the representative colour has no main image', () => {
    const [grid] = mapper().toDetailGrid([
      gridItem({ representative: { color: entry('COL57', '57', 'OLIVE') } }),
    ]);
    expect(grid?.productTile.mediaList).toBeUndefined();
    expect(grid?.productTile.flags).toEqual([]);
  });

  it('keeps a member-only multi-buy price in the normal colour', () => {
    // The flag has no name of its own; its wording key marks it as member-only.
    const multiBuy = flag('multiBuy', {
      name: '',
      nameWording: { flagWithTime: 'text_app_membership_exclusive_multi_buy' },
    });
    const [grid] = mapper().toDetailGrid([
      gridItem({
        representative: {
          color: entry('COL09', '09', 'BLACK'),
          flags: { productFlags: [], priceFlags: [multiBuy] },
        },
      }),
    ]);
    // The fixture still has its promotion price of 2990, so without the multi-buy flag this would
    // be true.
    expect(grid?.productTile.isPromotion).toBe(false);
  });

  it('keeps the answer order', () => {
    const tiles = mapper().toDetailGrid([gridItem({ productId: 'A-1' }), gridItem({ productId: 'B-2' })]);
    expect(tiles.map((t) => t.productTile.productId)).toEqual(['A-1', 'B-2']);
  });
});
