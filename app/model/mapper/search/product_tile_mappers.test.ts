/*
 * Runs two tile mappers over the first product of a shared JSON fixture: the list mapper with its
 * flag-look helpers, and the collection mapper with its own flag helper. A case replaces a few
 * keys of that product, parses the result with ProductDetailGrid.fromJson and compares the mapped
 * tile, so the mappers receive parsed objects and never raw JSON. Both mappers share one context
 * whose functions are simple enough that every localized text or address in an expectation can be
 * traced back to it. Nothing is changed between cases, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { readFixture } from '../../entity/test_fixtures';
import { ProductDetailGrid } from '../../entity/common/schemas_response';
import { ProductsResultResponse } from '../../entity/search/products_result_response';
import type { TimedFlagTexts } from '../timed_flag_texts';
import { getFlagColor, isMultiBuyOrNewPrice, ProductListMapper } from './product_list_mapper';
import { getFlags, ProductsMapper } from './products_mapper';
import type { ProductTileContext } from './product_tile_context';

type Json = Record<string, unknown>;
const listFixture = readFixture('products/product_list') as Json;
/**
 * Many expectations lean on this item's own content, such as colour 10 as the representative, a
 * price of 1990 JPY and sizes summed up as S~L. Replacing the first fixture item means revisiting
 * them.
 */
const tileJson = (listFixture.items as Json[])[0] as Json;
const representative = tileJson.representative as Json;

/**
 * The wordings keep the name and date visible, so an expected text such as "Sale until 6/30"
 * proves that both substitutions reached the wording function.
 */
const texts: TimedFlagTexts = {
  productDisplayMarkdown: (name) => name,
  appMembershipExclusiveLimitedOfferUntil: (name, date) => `${name} until ${date}`,
  limitedOfferUntilDate: (name, date) => `${name} until ${date}`,
  onlineStoreExclusiveLimitedOfferUntilDate: (name, date) => `${name} online until ${date}`,
  comingSoon: (_key, month) => `Coming ${month}`,
};
const context: ProductTileContext = {
  market: { region: 'jp', languageCode: 'ja', locale: 'ja_JP' },
  flags: { region: 'jp', previousPriceEnabled: false, texts },
  // The name is deliberately in mixed case here: the gender test expects DAMEN, which shows that
  // the mapper itself puts the name in capitals. Any category other than WOMEN gives an empty
  // name.
  localizedGenderName: (key) => new Map([['WOMEN', 'Damen']]).get(key) ?? '',
  floorMap: (storeId, l1Color) => `https://floor.test/?store_id=${storeId}&l1_color=${l1Color}`,
};
const mapper = new ProductListMapper(context);
const collections = new ProductsMapper(context);

/**
 * Overrides are shallow. A given key replaces the fixture's whole value, so a case that changes
 * part of a nested object must spread the rest back in, as withFlags does for the representative.
 */
const grid = (overrides: Json = {}) => ProductDetailGrid.fromJson({ ...tileJson, ...overrides });
/**
 * The extras are spread last, so a case can also replace the name, which otherwise equals the
 * code.
 */
const flag = (code: string, extra: Json = {}) => ({ id: 1, code, name: code, ...extra });
const withFlags = (priceFlags: Json[], productFlags: Json[] = []) =>
  grid({ representative: { ...representative, flags: { priceFlags, productFlags } } });

describe('flag looks', () => {
  // Each row holds code, type, given colour and expected look. The type matters: newPrice is
  // limitedGrey as a price flag but normal as a product flag. A given colour of "discount" makes
  // that same product flag limited, while "normal" does not stop a limitedOffer price flag from
  // being limitedGrey.
  it.each<[string, string | null, string | null, string]>([
    ['newPrice', 'price_flag', null, 'limitedGrey'],
    ['newPrice', 'product_flag', null, 'normal'],
    ['comingSoon', null, null, 'normal'],
    ['multibuy', 'price_flag', null, 'limited'],
    ['bundledOffer', null, null, 'limited'],
    ['somethingNew', 'price_flag', null, 'normal'],
    ['limitedOffer', 'price_flag', 'normal', 'limitedGrey'],
    ['limitedOffer', 'product_flag', 'normal', 'normal'],
    ['newPrice', 'product_flag', 'discount', 'limited'],
    ['discount', 'price_flag', 'other', 'normal'],
    ['discount', 'price_flag', '', 'limited'],
  ])('%s of type %s with colour %j looks %s', (code, type, flagColor, look) => {
    expect(getFlagColor({ code, type, flagColor })).toBe(look);
  });
});

describe('list tiles', () => {
  // The exception for multi-buys and new prices holds only for a flag standing alone. Either one
  // by itself leaves the tile non-promotional, yet both together make it promotional. The
  // app-member row shows that a multi-buy can also be recognised by its timed wording key,
  // although its code is discount.
  it.each<[string, Json[], boolean]>([
    ['a lone multi-buy', [flag('multibuy')], false],
    ['a lone new price', [flag('newPrice')], false],
    [
      'a lone app-member multi-buy',
      [flag('discount', { nameWording: { flagWithTime: 'text_app_membership_exclusive_multi_buy' } })],
      false,
    ],
    ['a multi-buy with another flag', [flag('multibuy'), flag('newPrice')], true],
    ['a limited offer', [flag('limitedOffer')], true],
    ['no price flag', [], false],
  ])('counts %s as a promotional price: %s', (_case, priceFlags, promotional) => {
    // The helper must accept a missing flag, which counts as neither a multi-buy nor a new price.
    expect(isMultiBuyOrNewPrice(null)).toBe(false);
    expect(mapper.toProduct(withFlags(priceFlags)).isPromotionalPrice).toBe(promotional);
  });

  it('maps flags in order with their looks, price flags with their localized text', () => {
    const tile = mapper.toProduct(
      withFlags(
        [
          flag('limitedOffer', {
            type: 'price_flag',
            nameWording: {
              flagWithTime: 'text_limited_offer_until_date',
              substitutions: { flagName: 'Sale', date: '6/30' },
            },
          }),
        ],
        [flag('onlineOnly', { name: 'Online only' })],
      ),
    );
    // The price flag takes its text from the timed wording, filled with Sale and 6/30, not from
    // its name limitedOffer. The product flag keeps its plain name.
    expect(tile.priceFlags).toEqual([{ name: 'Sale until 6/30', type: 'limited' }]);
    expect(tile.productFlags).toEqual([{ name: 'Online only', type: 'normal' }]);
    expect(mapper.toProduct(grid({ representative: { ...representative, flags: null } })).priceFlags).toEqual(
      [],
    );
  });

  it('leaves out an average and a count of 0, and keeps others', () => {
    // Both zeros turn into null, so a tile never carries a rating of 0 for an unrated product.
    expect(mapper.toProduct(grid({ rating: { average: 0, count: 0 } }))).toMatchObject({
      ratingAverage: null,
      ratingCount: null,
    });
    expect(mapper.toProduct(grid({ rating: { average: 4.5, count: 12 } }))).toMatchObject({
      ratingAverage: 4.5,
      ratingCount: 12,
    });
  });

  // The rows fix an order of precedence: the colour filter first, then the answer's colour code if
  // the switch is on, then the representative's own colour. Among several filter colours the
  // smallest code wins, not the first listed, so COL10,COL01,COL09 leads with 01.
  it.each<[string, string | undefined, boolean, string]>([
    ['the representative colour', undefined, false, '10'],
    ['the smallest matching colour of the filter', 'COL10,COL01,COL09', false, '01'],
    ['the filter over the selected-colour switch', 'COL09', true, '09'],
    ["the answer's representative colour code with the switch on", undefined, true, '01'],
  ])('leads images, chips and colours with %s', (_case, colorCodes, selectedImages, leading) => {
    // Colour code 01 is set in every row, so the first row also proves that it is ignored while
    // the switch is off.
    const tile = mapper.toProduct(grid({ representativeColorDisplayCode: '01' }), colorCodes, selectedImages);
    expect(tile.colors[0]?.displayCode).toBe(leading);
    expect(tile.imageUrls[0]).toContain(`goods_${leading}.jpg`);
    // The count stays at 3 whichever colour leads: choosing a leading colour reorders the images
    // and drops none.
    expect(tile.imageUrls).toHaveLength(3);
  });

  it('gives one empty image when no colour has a main image', () => {
    // The list holds one empty address instead of being empty, so code that takes the first image
    // still finds an entry.
    expect(mapper.toProduct(grid({ images: { main: {}, chip: {} } })).imageUrls).toEqual(['']);
  });

  it('shows the promotional price over the base price, with the base price, discount and currency', () => {
    const prices = {
      base: { currency: { code: 'JPY', symbol: '¥' }, value: 2990 },
      promo: { currency: { code: 'JPY', symbol: '¥' }, value: 1990 },
      isDualPrice: true,
      discountPercentage: 33,
    };
    // With both prices present, 1990 feeds the current price and the numeric value, while 2990
    // remains as the base price beside it.
    expect(mapper.toProduct(grid({ prices }))).toMatchObject({
      currentPrice: '¥1,990',
      basePrice: '¥2,990',
      discount: '-33%',
      currencyCode: 'JPY',
      priceValue: 1990,
      isDualPrice: true,
    });
    // Without prices the current price is an empty text, but the base price, currency and value
    // are null; readers must treat the two kinds of absence differently.
    expect(mapper.toProduct(grid({ prices: {} }))).toMatchObject({
      currentPrice: '',
      basePrice: null,
      currencyCode: null,
      priceValue: null,
      isDualPrice: false,
    });
  });

  it("names the gender in the market's words, in capitals, and sums up the shown sizes", () => {
    expect(mapper.toProduct(grid())).toMatchObject({ genderName: 'DAMEN', sizeRange: 'S~L' });
  });

  it('maps relaxed queries in order, a repeated query replacing the earlier one, skipping one without query', () => {
    const response = ProductsResultResponse.fromJson({
      ...listFixture,
      relaxedQueryItems: [
        { query: 'knit', items: [tileJson] },
        { query: null, items: [tileJson] },
        { query: 'sweater' },
        { query: 'knit', items: [tileJson, tileJson] },
      ],
    });
    // The map keeps a key at its first position when its value is replaced. So knit still comes
    // before sweater, yet holds the two tiles of its later entry. A query without items stays as
    // an empty list.
    const byQuery = mapper.toQueryRelaxation(response);
    expect([...byQuery.keys()]).toEqual(['knit', 'sweater']);
    expect(byQuery.get('knit')).toHaveLength(2);
    expect(byQuery.get('sweater')).toEqual([]);
  });
});

describe('content collection tiles', () => {
  it('replaces a special price by a non-empty promotion text and drops flags without text', () => {
    const flags = [
      flag('specialPrice', { name: 'Special' }),
      flag('newPrice', { name: '' }),
      flag('newPrice', { name: 'New price' }),
    ];
    // The flag without a name disappears, and the other two keep their order. Among price flags
    // only newPrice stays normal; the special price becomes a discount.
    expect(getFlags(true, flags, '').map((item) => [item.text, item.type])).toEqual([
      ['Special', 'discount'],
      ['New price', 'normal'],
    ]);
    // The promotion text replaces the name Special only on the specialPrice flag, which stays
    // first.
    expect(getFlags(true, flags, 'Week deal')[0]?.text).toBe('Week deal');
    // As product flags both remaining entries are normal, whatever their code.
    expect(getFlags(false, flags, null).map((item) => item.type)).toEqual(['normal', 'normal']);
  });

  it('links the floor map of the store only with a store', () => {
    expect(collections.toProductItemModel(grid(), 'label').floorUrl).toBeNull();
    // The second part of the address joins the product's l1Id E47123 and its representative colour
    // 10 with a hyphen.
    expect(collections.toProductItemModel(grid(), 'label', 3, '10101').floorUrl).toBe(
      'https://floor.test/?store_id=10101&l1_color=E47123-10',
    );
  });

  it('carries the label, rank, image, chips and price of the representative colour', () => {
    // Two of the three chips have an empty address: entries without a chip image stay in the list
    // and are not filtered out.
    expect(collections.toProductItemModel(grid(), 'tops', 2)).toMatchObject({
      uaEventLabel: 'tops',
      rankingNumber: 2,
      imageUrl: expect.stringContaining('goods_10.jpg'),
      chipImages: [
        { imageUrl: expect.stringContaining('goods_10_chip.jpg'), secondary: '' },
        { imageUrl: '', secondary: '' },
        { imageUrl: '', secondary: '' },
      ],
      price: { text: '¥1,990', isPromotional: false, currencyCode: 'JPY', value: 1990 },
    });
    // With neither price set, the price object is still complete, with 0 and empty texts in place
    // of nulls.
    expect(
      collections.toProductItemPrice({
        base: null,
        promo: null,
        isDualPrice: null,
        discountPercentage: null,
        taxPolicy: null,
        lowestPriceDetails: null,
      }),
    ).toEqual({
      text: '',
      isPromotional: false,
      currencyCode: '',
      value: 0,
    });
  });
});
