/*
 * Checks how scanner answers become a history entry and a basket summary. Small builders make the
 * JSON, which passes through the response parsers before it reaches the mapper, so refusals by a
 * parser and by the mapper are tested separately. The history tests start from a full answer and
 * then take parts away. The basket tests vary the summary and the market, and expect a dedicated
 * error when a needed price is missing.
 */
import { describe, expect, it } from 'vitest';
import { BasketMergeResponse, ProductGetL3Response } from '../../entity/bff_api_response/scan_response';
import { EAN13_FORMAT } from '../../business_model/scan/scanned_item_model';
import { ScanMapper, UnreadableMergeAnswer } from './scan_mapper';

/**
 * Code and display code differ on purpose, so a mapper that read the wrong one would fail. Sizes
 * and lengths are built with the same helper.
 */
const chip = (displayCode: string, name: string) => ({
  name,
  code: `COL${displayCode}`,
  displayCode,
  display: { showFlag: true, chipType: 0 },
});
const price = (value: number | null, code = 'JPY') => ({ currency: { code, symbol: '¥' }, value });

/**
 * Overrides are spread last and so replace a default, and an override of undefined takes a
 * required key's value away.
 */
const lookup = (overrides: Record<string, unknown> = {}) =>
  ProductGetL3Response.fromJson({
    communicationCode: 'c-1',
    color: chip('09', 'BLACK'),
    imsL2Id: 'ims-1',
    l2Id: 'l2-1',
    images: { main: { '09': { image: 'https://img.test/09.jpg' } }, chip: {}, sub: [] },
    l1Ids: ['l1-1', 'l1-2'],
    ...overrides,
  });

const barcode = { format: EAN13_FORMAT, value: '4000123000426' };
const jp = {
  useOrderTotalAsBasketPrice: false,
  priceSettings: { locale: 'ja_JP', languageCode: 'ja', region: 'jp' },
};
/**
 * The mapper takes a function rather than a value, so the market is wrapped here.
 */
const mapper = (market = jp) => new ScanMapper(() => market);

describe('ScanMapper.toProductBaseModel', () => {
  it('fills the entry from a full answer', () => {
    // Promo and base differ in both amount and currency, so the expected 2990 and USD can only
    // come from the promo price.
    const entry = mapper().toProductBaseModel(
      lookup({
        name: 'Shirt',
        genderName: 'Men',
        productId: 'E1',
        priceGroup: '01',
        size: chip('004', 'M'),
        pld: chip('068', '68cm'),
        prices: { base: price(3990), promo: price(2990, 'USD') },
      }),
      barcode,
      true,
    );
    expect(entry).toEqual({
      productId: 'E1',
      priceGroup: '01',
      l1Id: 'l1-1',
      l2Id: 'l2-1',
      imageUrl: 'https://img.test/09.jpg',
      name: 'Shirt',
      gender: 'Men',
      scannedColorDisplayCode: '09',
      scannedColorDisplayName: 'BLACK',
      scannedSizeDisplayCode: '004',
      scannedPldDisplayCode: '068',
      barcode,
      isFavorite: true,
      price: 2990,
      currency: 'USD',
    });
  });

  // Missing data takes two forms: ids, picture and price become null, while size, length, name and
  // product id become empty text.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['no L1 ids', { l1Ids: null }, { l1Id: null }],
    ['an empty L1 list', { l1Ids: [] }, { l1Id: null }],
    [
      'no picture for the colour',
      { images: { main: { '01': { image: 'x' } }, chip: {}, sub: [] } },
      { imageUrl: null },
    ],
    ['only a base price', { prices: { base: price(3990, 'EUR') } }, { price: 3990, currency: 'EUR' }],
    [
      'no size, length, name or id',
      {},
      { scannedSizeDisplayCode: '', scannedPldDisplayCode: '', name: '', productId: '' },
    ],
  ])('an answer with %s', (_, overrides, expected) => {
    expect(mapper().toProductBaseModel(lookup(overrides), barcode, false)).toMatchObject(expected);
  });

  it('refuses an answer without its required keys', () => {
    // The parser throws here, before the mapper is involved, both for a missing key and for a
    // count that is not a number.
    expect(() => lookup({ imsL2Id: undefined })).toThrow();
    expect(() => lookup({ rating: { count: 'many' } })).toThrow();
  });
});

describe('ScanMapper.toBasketMergeModel', () => {
  // The three totals differ, so the shown price tells which one was read. The alteration key is
  // left out entirely unless one is given; an empty object counts as given.
  const summary = (alteration?: unknown) => ({
    productsCount: 3,
    itemsSubtotal: { price: price(3000) },
    subtotal: { price: price(4000) },
    total: { price: price(5000) },
    ...(alteration === undefined ? {} : { alteration }),
  });
  const merge = (orderSummary: unknown) => BasketMergeResponse.fromJson({ basketId: 'b-1', orderSummary });

  // The last row asks only for a "5" in the text: that is enough to tell the total of 5000 from
  // the subtotal of 4000 without fixing that market's number format.
  it.each([
    ['without an alteration', summary(), jp, { price: '¥4,000', alterationFee: '', hasNoAlteration: true }],
    [
      'with an alteration',
      summary({ price: price(1000) }),
      jp,
      { alterationFee: '¥1,000', hasNoAlteration: false },
    ],
    [
      'where the market shows the order total',
      summary(),
      {
        useOrderTotalAsBasketPrice: true,
        priceSettings: { locale: 'id_ID', languageCode: 'id', region: 'id' },
      },
      { price: expect.stringContaining('5') as unknown },
    ],
  ])('a merge %s', (_, orderSummary, market, expected) => {
    expect(mapper(market).toBasketMergeModel(merge(orderSummary))).toMatchObject({
      basketId: 'b-1',
      productsCount: 3,
      ...expected,
    });
  });

  it.each([
    ['no order summary', null],
    ['an alteration without a price', summary({})],
    ['a subtotal without a price', { ...summary(), subtotal: {} }],
  ])('a merge answer with %s is unreadable', (_, orderSummary) => {
    // In the last two rows the entry exists but its price does not, which must end in an error and
    // not in an empty or zero price.
    expect(() => mapper().toBasketMergeModel(merge(orderSummary))).toThrow(UnreadableMergeAnswer);
  });
});
