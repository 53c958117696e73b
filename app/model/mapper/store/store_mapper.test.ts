/*
 * Tests the store section of a product page in three stages: filling a store model with a SKU's
 * data, choosing its picture, and making the purchase record from the filled model. The product
 * page comes from the real page mapper over fixtures, so these tests also depend on how that
 * mapper builds SKUs, stocks and galleries. The purchase tests run the filling step first, because
 * the record takes its ids, image and product name from the filled store model.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { storeModelOf } from '../../business_model/pdp/product_store_business_model';
import { PDPMapper } from '../PDP/pdp_mapper';
import {
  detailOf,
  flag,
  loadEnglishTexts,
  marketOf,
  skuJson,
  skusOf,
  stockJson,
} from '../PDP/pdp_test_fixtures';
import type { ProductPriceBusinessModel } from '../../business_model/pdp/purchase_models';
import type { CarouselContentModel } from '../../business_model/pdp/carousel_models';
import { optionLine, StoreMapper, type FloorMapConfig, type StoreStateSources } from './store_mapper';

// Loads the texts afresh before each test.
beforeEach(loadEnglishTexts);

const mapper = new PDPMapper(() => marketOf());
/**
 * Builds a page with a black and a red SKU. Passing null stands for an answer without any store
 * stock, whereas an empty object is an answer that has no entry for either SKU; the mapper treats
 * the two differently.
 */
const pageOf = (stocks: Record<string, Record<string, unknown>> | null) =>
  mapper.toProductDetailModel(
    detailOf({
      images: {
        main: { '09': { image: 'black.jpg', showProductsInImageLink: false } },
        chip: {},
        sub: [{ image: 'sub.jpg' }],
      },
    }),
    false,
    '',
    [],
    skusOf(
      [
        skuJson('black', {}, { flags: { priceFlags: [flag('limitedOffer')], productFlags: [flag('new')] } }),
        skuJson('red', { color: 'COL10' }),
      ],
      stocks === null
        ? null
        : Object.fromEntries(Object.entries(stocks).map(([id, stock]) => [id, stockJson(stock)])),
    ),
    true,
    false,
    null,
  );

/**
 * Answers both remote settings without looking at the key, which is enough as one is a boolean and
 * the other a string.
 */
const config = (enabled: boolean, stores: string): FloorMapConfig => ({
  getBool: () => enabled,
  getString: () => stores,
});
/**
 * The list names the same store id that the default store in fill carries, so floor maps are
 * available unless a case changes something.
 */
const FLOOR_MAP_STORES = '{"floorMapEnabledStoreId":["100101"]}';

/**
 * Runs the whole filling step for one SKU. The defaults meet every floor-map condition except the
 * stock status, which comes from the stocks argument.
 */
const fill = async (
  stocks: Record<string, Record<string, unknown>> | null,
  l2Id = 'black',
  remoteConfig = config(true, FLOOR_MAP_STORES),
  store = { g1ImsStoreId6: '100101', storeName: 'Ginza' },
) => {
  const page = pageOf(stocks);
  const l2 = page.l2s.find((sku) => sku.l2Id === l2Id);
  // Stops with a clear message on a mistyped id, and lets the code below use the SKU without a
  // null check.
  if (l2 === undefined) throw new Error(`no SKU ${l2Id}`);
  const log: string[] = [];
  const filled = storeModelOf(store);
  // The call returns nothing and writes into the model it is given, so the object created just
  // above is the one to inspect afterwards.
  await StoreMapper.updateStoreState(filled, page, l2, {
    remoteConfig,
    // Writes both arguments into the result, so the expected address shows which store id and
    // colour key were passed.
    floorMap: (storeId, colorKey) => `floor:${storeId}:${colorKey}`,
    cspMapper: mapper.cspMapper,
    log: (line) => log.push(line),
  });
  return { filled, log, page, l2 };
};

describe('the store section’s data of a SKU', () => {
  it('takes the status and order-and-pick flag of the SKU’s entry, with its flags and ids', async () => {
    const { filled } = await fill({ black: { storeStockStatus: 'IN_STOCK', storePurchaseFlag: true } });
    // The flag codes list price flags before product flags. The floor-map address ends in
    // 'E400001-09': the L1 id, a dash and the display code of the page's representative colour.
    expect(filled).toMatchObject({
      productName: 'Soft Sweater',
      storeStockStatus: 'IN_STOCK',
      storePurchaseFlag: true,
      image: 'black.jpg',
      flagCodes: ['limitedOffer', 'new'],
      productId: 'E400001-000',
      priceGroup: '00',
      l2Id: 'black',
      communicationCode: 'c-black',
      searchInStoresAvailable: true,
      floorMapUrl: 'floor:100101:E400001-09',
    });
    expect(filled.selectedL2Item?.l2Id).toBe('black');
  });

  // Without any stock data the status is 'ERROR'; with data but no entry for this SKU it is null.
  // Neither counts as stocked, so there is no floor map.
  it.each<[string, Record<string, Record<string, unknown>> | null, string | null]>([
    ['no store stock in the answer', null, 'ERROR'],
    ['no entry for the SKU', { red: { storeStockStatus: 'IN_STOCK' } }, null],
  ])('marks %s', async (_case, stocks, status) => {
    expect((await fill(stocks)).filled).toMatchObject({ storeStockStatus: status, floorMapUrl: null });
  });

  // Each of the first four rows breaks one condition and leaves the others met. The last row is
  // the counterexample: 'LOW_STOCK' counts as stocked, just like 'IN_STOCK', and gets an address.
  it.each<[string, FloorMapConfig, string, string | null]>([
    ['floor maps off', config(false, FLOOR_MAP_STORES), 'IN_STOCK', null],
    ['a store without a floor map', config(true, '{"floorMapEnabledStoreId":["100102"]}'), 'IN_STOCK', null],
    ['an unreadable store list', config(true, 'not json'), 'IN_STOCK', null],
    ['a SKU out of stock in the store', config(true, FLOOR_MAP_STORES), 'OUT_OF_STOCK', null],
    ['a SKU low in stock', config(true, FLOOR_MAP_STORES), 'LOW_STOCK', 'floor:100101:E400001-09'],
  ])('gives no floor map for %s', async (_case, remoteConfig, status, url) => {
    expect(
      (await fill({ black: { storeStockStatus: status } }, 'black', remoteConfig)).filled.floorMapUrl,
    ).toBe(url);
  });

  it('gives no floor map to a product without L1 ids', () => {
    expect(StoreMapper.getL1Id([])).toBeUndefined();
    // The address builder here would return 'url' for any input, so null shows that a missing L1
    // id, or a missing store id on the next line, ends the method before the builder is called.
    expect(StoreMapper.getFloorUrl(() => 'url', '100101', StoreMapper.getL1Id([]), '09')).toBeNull();
    expect(StoreMapper.getFloorUrl(() => 'url', null, 'E400001', '09')).toBeNull();
  });
});

describe('the store section’s picture', () => {
  // Entries carry only the type and the address, the two fields that the picture choice reads; the
  // cast covers the rest.
  const media = (...entries: [CarouselContentModel['type'], string][]) =>
    entries.map(([type, sourceUrl]) => ({ type, sourceUrl }) as CarouselContentModel);
  it.each<[string, CarouselContentModel[], string]>([
    [
      'the first picture, after a video',
      media(['video', 'clip.mp4'], ['image', 'a.jpg'], ['image', 'b.jpg']),
      'a.jpg',
    ],
    ['nothing for videos only', media(['video', 'clip.mp4']), ''],
    ['nothing for no media', [], ''],
  ])('is %s', async (_case, list, url) => {
    const { page, l2 } = await fill({});
    // A fixed list replaces the real gallery, so the test covers only the choice of the first
    // image entry.
    const cspMapper: StoreStateSources['cspMapper'] = { generateImageVideoList: () => list };
    expect(StoreMapper.imageUrl(page, l2, cspMapper)).toBe(url);
  });

  // This one goes through the real gallery builder: the main picture of colour 09 must win over
  // 'sub.jpg'.
  it('asks the gallery for the chosen colour', async () => {
    expect((await fill({}, 'black')).filled.image).toBe('black.jpg');
  });
});

/**
 * Must equal the red that the mapper compares with, opacity byte included.
 */
const RED = 0xffee0000;
/**
 * The change replaces whole top-level fields, so a case that alters one price has to pass a
 * complete prices object.
 */
const priceSection = (change: Partial<ProductPriceBusinessModel> = {}): ProductPriceBusinessModel => ({
  prices: {
    base: { currencyCode: 'JPY', amount: 2990 },
    promo: null,
    isDualPrice: false,
    discountPercentage: null,
    taxPolicy: null,
    lowestPrice: null,
  },
  promotionText: '',
  promoConditionText: '',
  priceFlags: [
    { flagName: 'Limited offer', flagNameColor: RED },
    { flagName: 'Sale', flagNameColor: 0xff2a2a2a },
  ],
  productFlags: [{ text: 'New', color: 0xff6a6a6a }],
  multiBuyUrl: '',
  promoId: '',
  ...change,
});

/**
 * Makes a purchase record from a freshly filled store, with the price section, the captions and
 * the length's visibility open to change.
 */
const purchaseOf = async (
  change: Partial<ProductPriceBusinessModel> = {},
  texts = { text_size: 'Size', text_color: 'Color', text_length: 'Length' },
  lengthShown = true,
) => {
  const { filled, page, l2 } = await fill({ black: { storeStockStatus: 'IN_STOCK' } });
  // Only the visibility is overridden, on a copy; a SKU without a length stays without one.
  const pld = l2.pld === null ? null : { ...l2.pld, showFlag: lengthShown };
  return StoreMapper.toStorePurchaseModel(
    filled,
    { priceModel: priceSection(change) },
    page,
    { ...l2, pld },
    {
      ...marketOf(),
      texts,
    },
  );
};

describe('the store purchase of the chosen SKU', () => {
  // The same price appears twice, as the formatted '¥2,990' and as the plain amount 2990. Of the
  // two price flags only the first has the promotional red, so 'Sale' falls to 'secondary'.
  it('takes the store section’s ids and the product’s lines, limits and prices', async () => {
    expect(await purchaseOf()).toMatchObject({
      productId: 'E400001-000',
      g1ImsStoreId6: '100101',
      storeName: 'Ginza',
      image: 'black.jpg',
      l2Id: 'black',
      communicationCode: 'c-black',
      colorText: 'Color: 09 BLACK',
      priceText: '¥2,990',
      currencyCode: 'JPY',
      priceValue: 2990,
      isAlteration: false,
      priceFlags: [
        { flagName: 'Limited offer', colorType: 'promotional' },
        { flagName: 'Sale', colorType: 'secondary' },
      ],
      productFlags: [{ flagName: 'New', colorType: 'secondary' }],
    });
  });

  // Two price flags go in and a single one comes out, always promotional. The promotion price 1990
  // is used for both the text and the amount, ahead of the base price 2990.
  it('puts the promotion in place of every price flag, and takes the promotion price', async () => {
    const promo = priceSection().prices;
    expect(
      await purchaseOf({
        promotionText: 'Weekend offer',
        prices: promo === null ? null : { ...promo, promo: { currencyCode: 'JPY', amount: 1990 } },
      }),
    ).toMatchObject({
      priceFlags: [{ flagName: 'Weekend offer', colorType: 'promotional' }],
      priceText: '¥1,990',
      priceValue: 1990,
    });
  });

  // With no price there is no currency either, so the amount 0 comes with a null currency code.
  it('gives an empty price and 0 without prices', async () => {
    expect(await purchaseOf({ prices: null })).toMatchObject({
      priceText: '',
      priceValue: 0,
      currencyCode: null,
    });
  });

  // The colour is compared as a whole number, so changing the opacity byte from ff to 80 is enough
  // to lose the promotional type. The missing flag name becomes an empty one.
  it.each<[string, number | null, 'promotional' | 'secondary']>([
    ['the opaque red', RED, 'promotional'],
    ['the same red half transparent', 0x80ee0000, 'secondary'],
    ['another colour', 0xff2a2a2a, 'secondary'],
    ['no colour', null, 'secondary'],
  ])('colours a flag of %s', (_case, color, colorType) => {
    expect(StoreMapper.toPriceColorFlag(undefined, color)).toEqual({ flagName: '', colorType });
  });

  // Null and empty parts are dropped before joining; if none is left, the caption stands alone
  // without an added colon. A caption that already ends in a colon, half or full width, gets just
  // a space before the value.
  it.each<[string, string, (string | null)[], string]>([
    ['a caption without a colon', 'Color', ['09', 'BLACK'], 'Color: 09 BLACK'],
    ['a caption ending in a colon', 'Length:', ['Regular'], 'Length: Regular'],
    ['a full-width colon', 'サイズ：', ['M'], 'サイズ： M'],
    ['no value', 'Length', [null, ''], 'Length'],
  ])('writes an option line for %s', (_case, label, parts, line) => {
    expect(optionLine(label, parts)).toBe(line);
  });

  it.each<[string, boolean, string]>([
    ['a shown length', true, 'Length: Regular'],
    ['a length that is not shown', false, ''],
  ])('writes the length line of %s', async (_case, shown, line) => {
    // Passing undefined keeps the default captions, so only the visibility differs between the
    // rows. A hidden length gives an empty line and not the bare caption.
    expect((await purchaseOf({}, undefined, shown)).lengthText).toBe(line);
  });
});
