/*
 * Checks how the pickup store's recommended products become tiles, with the weight on chip order
 * and on the fallbacks for absent data. Each product starts as the grid item fixture with some
 * fields overridden, is parsed like a backend answer, and goes through a mapper with a Japanese
 * market context. Most cases read a single tile through one helper, and the chip cases reduce it
 * further to its image addresses. The last test maps several products at once to check their
 * order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ShortProductDetailGrid } from '../../entity/bff_api_response/short_product_list_response';
import { entry, flag, loadEnglishTexts, marketOf, yen } from '../PDP/pdp_test_fixtures';
import { flagContextOf } from '../PDP/pdp_market';
import { gridItemJson } from '../product_tile/grid_item_fixture';
import type { ProductTileContext } from '../search/product_tile_context';
import { BopusMapper } from './bopus_mapper';

beforeEach(loadEnglishTexts);

const context = (): ProductTileContext => ({
  market: { region: 'jp', languageCode: 'ja', locale: 'ja_JP' },
  flags: flagContextOf(marketOf()),
  // No expectation below reads a gender name or a floor map, so both stubs answer with empty text.
  localizedGenderName: () => '',
  floorMap: () => '',
});

const tileOf = (overrides: Record<string, unknown> = {}) => {
  const [tile] = new BopusMapper(context()).toBopusRecommendedListItemModel([
    ShortProductDetailGrid.fromJson(gridItemJson(overrides)),
  ]);
  // An empty result stops the case here with its own message, and the check narrows the type so
  // that callers get a tile that is not undefined.
  if (tile === undefined) throw new Error('no tile');
  return tile;
};

const chipUrls = (overrides: Record<string, unknown>) =>
  tileOf(overrides).chipImages.map((chip) => chip.imageUrl);

/**
 * These codes pair with the chip images below by display code, not by position.
 */
const colours = [entry('COL01', '01', 'WHITE'), entry('COL09', '09', 'BLACK'), entry('COL57', '57', 'OLIVE')];
const chips = { '01': 'c01.jpg', '09': 'c09.jpg', '57': 'c57.jpg' };
/**
 * The name does not matter: the mapper compares the representative with the product's colours by
 * display code alone.
 */
const representativeIn = (displayCode: string) => ({ color: entry(`COL${displayCode}`, displayCode, 'X') });

describe('BopusMapper chips: the representative colour first, the others in the order of colors', () => {
  // With 09 as representative among 01, 09 and 57, only 09 is marked selected, so it moves to the
  // front and 01 and 57 keep their order. In the hidden case 01 is not shown and 33 has no chip,
  // so both become empty chips; the representative 57 is not among the colours, so nothing moves.
  // Without chip images, colours or a representative colour the list is empty, not filled with
  // empty chips.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'representative in the middle',
      { colors: colours, images: { main: {}, chip: chips, sub: [] }, representative: representativeIn('09') },
      ['c09.jpg', 'c01.jpg', 'c57.jpg'],
    ],
    [
      'representative already first stays first',
      { colors: colours, images: { main: {}, chip: chips, sub: [] }, representative: representativeIn('01') },
      ['c01.jpg', 'c09.jpg', 'c57.jpg'],
    ],
    [
      'a hidden colour and one without a chip stay as empty chips in place',
      {
        colors: [
          entry('COL01', '01', 'WHITE', false),
          entry('COL09', '09', 'BLACK'),
          entry('COL33', '33', 'NAVY'),
        ],
        images: { main: {}, chip: chips, sub: [] },
        representative: representativeIn('57'),
      },
      ['', 'c09.jpg', ''],
    ],
    [
      'no chip images',
      { colors: colours, images: { main: {}, chip: {}, sub: [] }, representative: representativeIn('09') },
      [],
    ],
    ['no colours', { colors: [], images: { main: {}, chip: chips, sub: [] } }, []],
    [
      'no representative colour',
      { colors: colours, images: { main: {}, chip: chips, sub: [] }, representative: {} },
      [],
    ],
  ])('%s', (_name, overrides, expected) => {
    expect(chipUrls(overrides)).toEqual(expected);
  });
});

describe('BopusMapper tile fields', () => {
  it('maps the fixture product: image of the representative colour, flags, promotion price, display codes', () => {
    // The fixture's representative is spread in first to keep its colour and flags, which the
    // expectations below need; its id, size and length are then replaced. Each replaced code must
    // also be listed by the product, or its display code would come out empty.
    const tile = tileOf({
      plds: [entry('PLD001', '001', 'Regular'), entry('PLD002', '002', 'Long')],
      representative: {
        ...(gridItemJson().representative as object),
        l2Id: '00002090031',
        size: entry('SMA003', '003', 'M'),
        pld: entry('PLD002', '002', 'Long'),
      },
    });
    expect(tile).toMatchObject({
      l2Id: '00002090031',
      productId: 'E400002-000',
      priceGroup: '01',
      name: 'Wide Pants',
      imageUrl: 'black.jpg',
      colorDisplayCode: '09',
      sizeDisplayCode: '003',
      lengthDisplayCode: '002',
      representativeColorCode: '09',
      price: { isPromotional: true, currencyCode: 'JPY', value: 2990 },
    });
    // Only the grouped digits are checked, which leaves the place and form of the currency sign
    // open.
    expect(tile.price.text).toContain('2,990');
    expect(tile.productFlags.map((item) => item.text)).toEqual(['new', 'Two for 5,000']);
    expect(tile.priceFlags.map((item) => [item.text, item.type])).toEqual([['limitedPrice', 'discount']]);
  });

  // A base price with a currency but no amount keeps JPY and counts as 0, while no price at all
  // leaves the currency empty too. The colour 77 shows the difference between the two colour
  // fields: the representative code is passed on as it came, but the display code is looked up in
  // the product's colours, where 77 is not found.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof tileOf>>]>([
    [
      'base price when there is no promotion, an absent amount as 0',
      { prices: { base: { currency: { code: 'JPY', symbol: '¥' } } } },
      { price: { text: '¥0', isPromotional: false, currencyCode: 'JPY', value: 0 } },
    ],
    [
      'no price at all gives the empty price',
      { prices: {} },
      { price: { text: '', isPromotional: false, currencyCode: '', value: 0 } },
    ],
    [
      'a representative without colour, size, length, flags or l2 id',
      { representative: {}, prices: { base: yen(1990) } },
      {
        l2Id: '',
        imageUrl: '',
        colorDisplayCode: '',
        sizeDisplayCode: '',
        lengthDisplayCode: '',
        representativeColorCode: undefined,
        productFlags: [],
        priceFlags: [],
        chipImages: [],
      },
    ],
    [
      'a representative colour the product does not list keeps its code but no colour display code',
      { representative: representativeIn('77') },
      { colorDisplayCode: '', representativeColorCode: '77', imageUrl: '' },
    ],
  ])('%s', (_name, overrides, expected) => {
    expect(tileOf(overrides)).toMatchObject(expected);
  });

  it('keeps the answer order, and an empty answer gives no tiles', () => {
    // The mapper keeps nothing from one call to the next, so the same one serves the list of three
    // and the empty list.
    const mapper = new BopusMapper(context());
    const products = ['A-000', 'B-000', 'C-000'].map((productId) =>
      ShortProductDetailGrid.fromJson(
        gridItemJson({ productId, representative: { flags: { productFlags: [flag('x')], priceFlags: [] } } }),
      ),
    );
    expect(mapper.toBopusRecommendedListItemModel(products).map((tile) => tile.productId)).toEqual([
      'A-000',
      'B-000',
      'C-000',
    ]);
    expect(mapper.toBopusRecommendedListItemModel([])).toEqual([]);
  });
});
