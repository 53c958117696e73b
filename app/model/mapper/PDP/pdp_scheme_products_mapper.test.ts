/*
 * Checks how product-list answers become the rows of product tiles, and how a flag gets its colour
 * type. Small JSON grids from the shared kit are parsed into an answer, run through one shared
 * mapper, and compared with the row or with its first tile. The English texts must be loaded
 * before a mapping runs, because the test market reads the current texts when it is built. The
 * flag type cases call `schemeFlagType` directly and need no market.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { answerOf, gridJson } from '../../../core_logics/scheme_products/scheme_products_test_kit';
import { FlagComponentResponse } from '../../entity/bff_api_response/flags_response';
import { PDPSchemeProductsMapper, schemeFlagType } from './pdp_scheme_products_mapper';
import { loadEnglishTexts, marketOf } from './pdp_test_fixtures';

type Json = Record<string, unknown>;

beforeEach(loadEnglishTexts);

/**
 * The market is passed as a function, so `marketOf()` runs inside each test, after the hook has
 * loaded the texts. Building it here once would read the texts before the hook had run.
 */
const mapper = new PDPSchemeProductsMapper(() => marketOf());

/**
 * Maps a one-product answer and returns its tile. The overrides replace whole top-level keys of
 * the grid, so a test that changes one field of `representative` has to spread the original first.
 */
const firstTile = (overrides: Json) =>
  mapper.toRecommendationModelRecoPF(answerOf(gridJson('E1', overrides)).result, 'P', 'T').items[0]
    ?.productTileModel;

/**
 * The name defaults to the code, which lets the tests recognise a flag by its code in the tile's
 * texts.
 */
const flagJson = (code: string, extra: Json = {}): Json => ({ id: 1, code, name: code, ...extra });
/**
 * The wording key that marks a flag as a member multi-buy offer. The flag code plays no part in
 * that, so the cases below can pair it with unknown codes.
 */
const MULTI_BUY = { nameWording: { flagWithTime: 'text_app_membership_exclusive_multi_buy' } };

describe('the rows', () => {
  it('keep the answer order, the title and the product they were fetched for; an empty answer does not show', () => {
    const row = mapper.toRecommendationModelRecoPF(
      answerOf(gridJson('A'), gridJson('B')).result,
      'P1',
      'Seen',
    );
    expect(row).toMatchObject({ hasItems: true, title: 'Seen', productId: 'P1' });
    expect(row.items.map((item) => [item.l2Id, item.productTileModel.productId])).toEqual([
      ['A-L2', 'A'],
      ['B-L2', 'B'],
    ]);
    // `hasItems` comes from the number of tiles, so an answer without products gives a row that
    // keeps its title but does not show.
    expect(mapper.toRecommendationModelRecoPF(answerOf().result, 'P1', 'Seen').hasItems).toBe(false);
  });

  // This title is not an argument: the mapper reads it from the market's texts, so the test
  // depends on the loaded English catalogue.
  it('the cart row has the bought-together title', () => {
    expect(mapper.toFrequentlyBoughtTogetherAddToCartRecoPF(answerOf().result, 'P1').title).toBe(
      'Frequently bought together',
    );
  });

  it.each([
    ['no answer', undefined, false, false],
    ['products, hidden', answerOf(gridJson('A')).result, true, false],
    ['products', answerOf(gridJson('A')).result, false, true],
  ])('recently viewed with %s shows: %s', (_case, result, hide, hasItems) => {
    // The hidden case has a product in its answer and still expects `hasItems` to be false, which
    // shows that the hide switch wins over the count.
    const row = mapper.toRecentlyViewedModelSearchPF(result, 'Recently Viewed', hide);
    expect(row).toMatchObject({ hasItems, title: 'Recently Viewed', productId: '' });
  });

  it('purchase history takes the same tiles, without a product of its own', () => {
    const row = mapper.toPurchaseHistoryModelSearchPF(answerOf(gridJson('A')).result, 'Shop again');
    expect(row).toMatchObject({ hasItems: true, productId: '' });
  });
});

describe('a tile', () => {
  // RED is left out by its show flag. Being shown is not enough either: a colour also needs an
  // entry in the chip map, and one chip is expected for the two shown colours.
  it('takes the representative colour image, the shown chips in colour order, sizes and gender, no rating', () => {
    const tile = firstTile({
      colors: [
        { displayCode: '09', code: 'COL09', name: 'BLACK', display: { showFlag: true, chipType: 1 } },
        { displayCode: '10', code: 'COL10', name: 'RED', display: { showFlag: false, chipType: 1 } },
        { displayCode: '30', code: 'COL30', name: 'NATURAL', display: { showFlag: true, chipType: 1 } },
      ],
    });
    expect(tile).toMatchObject({
      mediaList: ['/img/E1-09.jpg'],
      chipImages: [{ imageUrl: '/chip/E1-09.jpg', secondary: '' }],
      sizeRange: 'S~L',
      genderName: 'WOMEN',
      displayCode: '09',
      rating: undefined,
    });
  });

  // The first image in the map stands in only when the representative colour is null. A colour
  // that is present but has no image, here 77, gives no media instead of borrowing another
  // colour's picture. Plain objects list a key like "10" ahead of "09" whatever order they were
  // written in, because "09" is not an integer key; keep that in mind when changing the codes.
  it.each<[string, Json, string[] | undefined]>([
    ['no representative colour: the first main image', { color: null }, ['/img/E1-10.jpg']],
    [
      'a colour without an image: none',
      { color: { name: 'X', code: 'C', displayCode: '77', display: { showFlag: true, chipType: 1 } } },
      undefined,
    ],
  ])('%s', (_case, representative, media) => {
    const tile = firstTile({
      representative: { ...(gridJson('E1').representative as Json), ...representative },
    });
    expect(tile?.mediaList).toEqual(media);
  });

  // With no colour and no map key, the image code falls back to an empty string, which the tile
  // turns into an absent media list.
  it('an empty main-image map gives no image and, without a colour, no display code', () => {
    const tile = firstTile({
      images: { main: {}, chip: {} },
      representative: { ...(gridJson('E1').representative as Json), color: null },
    });
    expect([tile?.mediaList, tile?.displayCode]).toEqual([undefined, '']);
  });

  // An unnamed product flag would have no text to show and is dropped, while an unnamed price flag
  // stays with an empty text. The type `limited` is the tile's own value: `schemeFlagType` returns
  // `discount`, and the tile mapping converts it.
  it('lists the promotion text before the price flags, and drops only product flags without a name', () => {
    const tile = firstTile({
      promotionText: 'Two for ¥3,990',
      representative: {
        ...(gridJson('E1').representative as Json),
        flags: {
          productFlags: [flagJson('onlineOnly'), flagJson('newSKU', { name: '' })],
          priceFlags: [flagJson('limitedOffer'), flagJson('discount', { name: '' })],
        },
      },
    });
    expect(tile?.flags).toEqual([{ text: 'onlineOnly', type: 'normal' }]);
    expect(tile?.promotionMessages).toEqual([
      { text: 'Two for ¥3,990', type: 'normal' },
      { text: 'limitedOffer', type: 'limited' },
      { text: '', type: 'limited' },
    ]);
  });

  // Both cases have the same prices, 1990 against a base of 2990. Only the member multi-buy flag
  // differs, and it alone turns the promotion look off.
  it.each<[string, Json[], boolean]>([
    ['a promotion price', [], true],
    ['a promotion price of a member multi-buy offer', [flagJson('multibuy', MULTI_BUY)], false],
  ])('%s switches the promotion price: %s', (_case, priceFlags, isPromotion) => {
    const tile = firstTile({
      prices: {
        base: { currency: { code: 'JPY', symbol: '¥' }, value: 2990 },
        promo: { currency: { code: 'JPY', symbol: '¥' }, value: 1990 },
        isDualPrice: false,
        discountPercentage: 0,
      },
      representative: { ...(gridJson('E1').representative as Json), flags: { productFlags: [], priceFlags } },
    });
    expect(tile?.isPromotion).toBe(isPromotion);
  });
});

describe('the flag type', () => {
  // The cases follow the order of the decision: the colour `normal` ends it at once, any other
  // colour overrides the code, and the code counts when the colour is missing or empty. The member
  // wording then lifts every remaining result to `discount`, as with the colour `sale`, which is
  // `normal` without it.
  it.each<[string, Json, string]>([
    ['colour normal beats a discount code', flagJson('discount', { flagColor: 'normal' }), 'normal'],
    [
      'colour normal beats a member multi-buy wording',
      flagJson('x', { flagColor: 'normal', ...MULTI_BUY }),
      'normal',
    ],
    ['colour discount', flagJson('newSKU', { flagColor: 'discount' }), 'discount'],
    ['another colour', flagJson('discount', { flagColor: 'sale' }), 'normal'],
    [
      'another colour with a member multi-buy wording',
      flagJson('x', { flagColor: 'sale', ...MULTI_BUY }),
      'discount',
    ],
    ['no colour, a normal code', flagJson('newPrice'), 'normal'],
    ['no colour, a discount code', flagJson('bundledOffer', { flagColor: '' }), 'discount'],
    ['no colour, an unknown code', flagJson('other'), 'normal'],
    ['no colour, an unknown code with a member wording', flagJson('other', MULTI_BUY), 'discount'],
  ])('%s', (_case, json, type) => {
    expect(schemeFlagType(FlagComponentResponse.fromJson(json))).toBe(type);
  });
});
