/*
 * Runs FisProductCubit against services made of plain objects and checks what it emits, requests
 * and hands on. Each test takes its own holder from setup, together with arrays that record
 * repository calls, purchases, analytics events and log lines as they happen. A product is loaded
 * with updateProduct first; the chip lists, index lookups, SKU changes, floor map and purchase
 * then work on what was loaded. Previous prices are fetched in the background, so the tests that
 * depend on them call settle before they look.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../generated/s';
import type { StorePurchaseModel } from '../../model/mapper/store/store_mapper';
import {
  detailOf,
  entry,
  flag,
  loadEnglishTexts,
  marketOf,
  skuJson,
  skusOf,
  yen,
} from '../../model/mapper/PDP/pdp_test_fixtures';
import { flagContextOf } from '../../model/mapper/PDP/pdp_market';
import { PreviousPriceResponse } from '../../model/entity/search/products_result_response';
import type { AddToCartAnalyticsModel } from '../../utility/analytics/commerce_models';
import { FisProductCubit, type FisProductServices } from './fis_product_cubit';

// The expected lines, such as 'Color: 09 BLACK', are English, so the texts must be loaded before
// the holder reads S.current.
beforeEach(loadEnglishTexts);

type Json = Record<string, unknown>;

const COLORS = [entry('COL09', '09', 'BLACK'), entry('COL69', '69', 'NAVY')];
const SIZES = [entry('SMA002', '002', 'S'), entry('SMA003', '003', 'M'), entry('SMA008', '008', 'XXXL')];
/**
 * PLD001 is hidden (last argument false) and PLD002 is shown, so the chosen SKU decides whether a
 * length line appears.
 */
const PLDS = [entry('PLD001', '001', 'Short', false), entry('PLD002', '002', 'Long')];

/**
 * Some combinations are absent: there is no navy S, and no SKU has SMA008. The selection cases use
 * navy S to show that an unmatched choice is refused.
 */
const SKUS = [
  skuJson('l2-black-s', { color: 'COL09', size: 'SMA002', pld: 'PLD001' }),
  skuJson('l2-black-m-long', { color: 'COL09', size: 'SMA003', pld: 'PLD002' }),
  skuJson('l2-navy-m', { color: 'COL69', size: 'SMA003', pld: 'PLD001' }),
];

/** The gender names of the market's catalog; a name other than the backend's code shows that it is read. */
const GENDER_NAMES = new Map([
  ['WOMEN', 'WOMEN'],
  ['MEN', 'HERREN'],
]);

/**
 * Builds a holder over recording services. The detail option is spread over the default lists, so
 * a key given there wins, while skus replaces the whole SKU list. Previous prices stay off unless
 * asked for, which keeps the background fetch out of tests that do not need it.
 */
const setup = (
  options: {
    detail?: Json;
    skus?: Json[];
    prices?: Record<string, Json>;
    previousPriceEnabled?: boolean;
    previous?: () => Promise<number>;
    detailFails?: boolean;
  } = {},
) => {
  const calls: string[] = [];
  const purchases: StorePurchaseModel[] = [];
  const events: (AddToCartAnalyticsModel | string)[] = [];
  const logs: string[] = [];
  const services: FisProductServices = {
    products: {
      getProductDetail: (productId, priceGroup) => {
        calls.push(`detail ${productId} ${priceGroup}`);
        if (options.detailFails === true) return Promise.reject(new Error('offline'));
        return Promise.resolve({
          result: detailOf({ colors: COLORS, sizes: SIZES, plds: PLDS, ...options.detail }),
        });
      },
      getProductL2s: (productId, priceGroup, query = {}) => {
        // String() keeps undefined apart from false in the record: 'undefined' means the switch is
        // off, 'false' that previous prices are fetched one by one.
        calls.push(`l2s ${productId} ${priceGroup} ${String(query.includePreviousPrice)}`);
        return Promise.resolve({ result: skusOf(options.skus ?? SKUS, null, options.prices ?? null) });
      },
      getPreviousPrice: (l2Id, priceGroup, currentPrice) => {
        calls.push(`previous ${l2Id} ${priceGroup} ${currentPrice}`);
        return (options.previous?.() ?? Promise.resolve(1990)).then((value) => ({
          result: PreviousPriceResponse.fromJson(yen(value)),
        }));
      },
    },
    previousPriceEnabled: options.previousPriceEnabled ?? false,
    market: () => ({
      texts: S.current,
      genderName: (key) => GENDER_NAMES.get(key) ?? '',
      priceSettings: { locale: 'ja_JP', languageCode: 'ja', region: 'jp' },
      flags: flagContextOf(marketOf()),
    }),
    analytics: () => ({
      sendClickChangeColorSize: (l1Id) => events.push(`change ${l1Id}`),
      sendFindInStoreAddToCartEvent: (model) => events.push(model),
    }),
    floorMap: (storeId, colorKey) => `https://floor.test/${storeId}/${colorKey}`,
    addStoreCart: (model) => purchases.push(model),
    log: (line) => logs.push(line),
  };
  return { cubit: new FisProductCubit(services), calls, purchases, events, logs };
};

/**
 * A zero timeout fires after the promise callbacks already queued. updateProduct and
 * changeProductL2Selection start the previous-price fetch without waiting for it, so its answer
 * can be relied on only after this.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('loading the product and its header lines', () => {
  // Just the named fields are compared. Main images are keyed by display code, so '69' and not
  // 'COL69' finds the navy picture. A hidden size loses its name but the line keeps the gender,
  // giving 'Size: HERREN'.
  it.each<[string, string, Json, Record<string, string>]>([
    [
      'a shown size and a hidden length',
      'l2-black-s',
      {},
      {
        productColor: 'Color: 09 BLACK',
        productSize: 'Size: WOMEN S',
        productLength: '',
        productName: 'Soft Sweater',
      },
    ],
    [
      'a shown length shows its name',
      'l2-black-m-long',
      {},
      { productSize: 'Size: WOMEN M', productLength: 'Length: Long' },
    ],
    [
      "a hidden size gives the label and the gender's name in the market's language",
      'l2-black-s',
      { sizes: [entry('SMA002', '002', 'S', false)], genderCategory: 'MEN' },
      { productSize: 'Size: HERREN' },
    ],
    [
      'the main image of the chosen colour',
      'l2-navy-m',
      { images: { main: { '69': { image: 'https://img.test/69.jpg' } }, chip: {}, sub: [] } },
      { productImage: 'https://img.test/69.jpg', productColor: 'Color: 69 NAVY' },
    ],
  ])('%s', async (_case, l2Id, detail, expected) => {
    const { cubit } = setup({ detail });
    await cubit.updateProduct('E1', '00', l2Id, 'event');
    expect(cubit.state).toMatchObject({ isLoading: false, ...expected });
    cubit.close();
  });

  it.each<[string, () => ReturnType<typeof setup>, string]>([
    ['the detail fails', () => setup({ detailFails: true }), 'offline'],
    ['the L2 id is not among the L2s', () => setup(), 'NoSuchL2Error'],
  ])('%s: the load ends with its error and a second load clears it', async (_case, make, error) => {
    const { cubit } = make();
    await cubit.updateProduct('E1', '00', '', 'event');
    expect(cubit.state.isLoading).toBe(false);
    expect(String(cubit.state.endpointErrorObject)).toContain(error);
    const states: unknown[] = [];
    const subscription = cubit.stream.subscribe((state) => states.push(state.endpointErrorObject));
    await cubit.updateProduct('E1', '00', 'l2-black-s', 'event');
    // Only the first state of the second load is checked. updateProduct emits it before its first
    // request, so it holds no error even where the detail is going to fail again.
    expect(states[0]).toBeUndefined();
    subscription.unsubscribe();
    cubit.close();
  });
});

describe('previous prices by the number of L1 ids', () => {
  // Each last column is the full record of calls. With two L1 ids, l2-black-s is fetched on load
  // and l2-navy-m on the first change; going back to l2-black-s adds no call because its price is
  // already stored.
  it.each<[string, boolean, string[], string[]]>([
    ['switch off: no query value, no fetch', false, ['E1'], ['detail E1 00', 'l2s E1 00 undefined']],
    ['one L1 id: the L2s include it', true, ['E1'], ['detail E1 00', 'l2s E1 00 true']],
    [
      'two L1 ids: fetched once per chosen L2 with the current price',
      true,
      ['E1', 'E2'],
      ['detail E1 00', 'l2s E1 00 false', 'previous l2-black-s 00 2990', 'previous l2-navy-m 00 2990'],
    ],
  ])('%s', async (_case, enabled, l1Ids, calls) => {
    const context = setup({ previousPriceEnabled: enabled, detail: { l1Ids } });
    await context.cubit.updateProduct('E1', '00', 'l2-black-s', 'event');
    await settle();
    context.cubit.changeProductL2Selection(1, 1, 0);
    await settle();
    context.cubit.changeProductL2Selection(0, 0, 0);
    await settle();
    expect(context.calls).toEqual(calls);
    context.cubit.close();
  });

  it('an older L2 answer is kept under its own L2, and a failure is logged and tried again', async () => {
    // The first fetch is rejected, the second gives 1500 and later ones give 0.
    const answers: (() => Promise<number>)[] = [
      () => Promise.reject(new Error('down')),
      () => Promise.resolve(1500),
    ];
    const context = setup({
      previousPriceEnabled: true,
      detail: { l1Ids: ['E1', 'E2'] },
      previous: () => answers.shift()?.() ?? Promise.resolve(0),
    });
    await context.cubit.updateProduct('E1', '00', 'l2-black-s', 'event');
    await settle();
    expect(context.logs.some((line) => line.startsWith('_getPreviousPrice with error: '))).toBe(true);
    // A failed fetch must leave no entry, since an entry would stop the next try for that L2.
    expect(context.cubit.previousPrices.size).toBe(0);
    // With no settle between the two changes, the fetch for l2-navy-m is still open when
    // l2-black-s is chosen. Each answer has to land under the L2 it was requested for, not under
    // the one chosen by then.
    context.cubit.changeProductL2Selection(1, 1, 0);
    context.cubit.changeProductL2Selection(0, 0, 0);
    await settle();
    expect([...context.cubit.previousPrices.keys()]).toEqual(['l2-navy-m', 'l2-black-s']);
    context.cubit.close();
  });
});

describe('the SKU change', () => {
  it('builds the chip lists in the order of the detail and sends its event', async () => {
    const context = setup({
      detail: { images: { main: {}, chip: { '09': 'https://chip.test/09.png' }, sub: [] } },
    });
    await context.cubit.updateProduct('E1', '00', 'l2-black-m-long', 'event');
    const chips = context.cubit.handleSkuChangeButtonOnClick();
    expect(chips.colorChips.map((chip) => [chip.displayCode, chip.chipImageUrl])).toEqual([
      ['09', 'https://chip.test/09.png'],
      ['69', ''],
    ]);
    // SMA008 is listed although no SKU has it, because the chips come from the detail and not from
    // the L2s.
    expect(chips.sizeChips.map((chip) => chip.code)).toEqual(['SMA002', 'SMA003', 'SMA008']);
    expect(chips.lengthChips).toEqual([
      { name: 'Short', showFlag: false },
      { name: 'Long', showFlag: true },
    ]);
    expect(context.events).toEqual(['change E400001']);
    expect([
      context.cubit.getColorIndex(),
      context.cubit.getSizeIndex(),
      context.cubit.getLengthIndex(),
    ]).toEqual([0, 1, 1]);
    context.cubit.close();
  });

  it('gives no index, never -1, for a code the detail lacks', async () => {
    // The colour is known, so the load succeeds: an unknown size or length does not stop an L2
    // from being chosen.
    const context = setup({ skus: [skuJson('odd', { color: 'COL09', size: 'SMA999', pld: 'PLD999' })] });
    await context.cubit.updateProduct('E1', '00', 'odd', 'event');
    expect([context.cubit.getSizeIndex(), context.cubit.getLengthIndex()]).toEqual([undefined, undefined]);
    context.cubit.close();
  });

  // The numbers are positions in COLORS, SIZES and PLDS, and each case starts from l2-black-s.
  // Size -1 finds no entry, so the length is ignored too and the first navy L2 is taken. In [0, 0,
  // 5] the length is past the end, so colour and size decide alone. [1, 0, 0] asks for navy S,
  // which does not exist, and the earlier choice stays.
  it.each<[string, [number, number, number], string | undefined]>([
    ['colour, size and length', [0, 1, 1], 'l2-black-m-long'],
    ['no size: the first L2 of the colour', [1, -1, 0], 'l2-navy-m'],
    ['size without length', [0, 0, 5], 'l2-black-s'],
    ['a colour past the end changes nothing', [7, 0, 0], 'l2-black-s'],
    ['a size no L2 of the colour has changes nothing', [1, 0, 0], 'l2-black-s'],
  ])('%s', async (_case, [color, size, length], l2Id) => {
    const context = setup();
    await context.cubit.updateProduct('E1', '00', 'l2-black-s', 'event');
    context.cubit.changeProductL2Selection(color, size, length);
    expect(context.cubit.getL2Id()).toBe(l2Id);
    context.cubit.close();
  });

  it('the floor map of the chosen colour, none without an L1 id', async () => {
    const withL1 = setup();
    await withL1.cubit.updateProduct('E1', '00', 'l2-navy-m', 'event');
    expect(withL1.cubit.getFloorMapUrl('100100')).toBe('https://floor.test/100100/E400001-69');
    const without = setup({ detail: { l1Ids: [] } });
    // An empty L1 list does not hinder the load; only the floor map needs an id.
    await without.cubit.updateProduct('E1', '00', 'l2-navy-m', 'event');
    expect(without.cubit.getFloorMapUrl('100100')).toBeUndefined();
    withL1.cubit.close();
    without.cubit.close();
  });
});

describe('the store purchase', () => {
  const prices = (promo?: number) => ({
    'l2-black-m-long': { base: yen(2990), ...(promo === undefined ? {} : { promo: yen(promo) }) },
  });

  // The rows give the order of preference: promotion, then fetched previous price, then base. The
  // base is 2990 in each row, so 1,990 can only come from the promotion and 2,490 only from the
  // fetch.
  it.each<[string, { promo?: number; previous?: boolean }, string]>([
    ['a promotion price', { promo: 1990 }, '¥1,990'],
    ['a fetched previous price without a promotion', { previous: true }, '¥2,490'],
    ['the base price otherwise', {}, '¥2,990'],
  ])('is bought at %s', async (_case, { promo, previous }, priceText) => {
    // Two L1 ids are needed here: with one, the L2 query would include the previous price and the
    // 2490 answer would never be requested.
    const context = setup({
      prices: prices(promo),
      previousPriceEnabled: previous === true,
      detail: { l1Ids: ['E1', 'E2'] },
      previous: () => Promise.resolve(2490),
    });
    await context.cubit.updateProduct('E1', '00', 'l2-black-m-long', 'event');
    // The purchase uses the previous price stored at that moment, so the fetch has to finish
    // first.
    await settle();
    context.cubit.storePurchase('100100', 'Ginza');
    expect(context.purchases[0]?.priceText).toBe(priceText);
    context.cubit.close();
  });

  it('builds the record with translated lines and flag chips, then sends the event', async () => {
    // The detail's promotion text, 'Limited price', is expected on the price chip in place of the
    // flag's own name 'Special'.
    const context = setup({
      detail: { promoInfo: { promoConditionText: '', promotionText: 'Limited price', promoId: 'p' } },
      skus: [
        skuJson(
          'l2-black-m-long',
          { color: 'COL09', size: 'SMA003', pld: 'PLD002' },
          {
            flags: {
              productFlags: [
                flag('newSKU', { name: 'New' }),
                flag('madeUp', { name: 'Odd' }),
                flag('onlineOnly', { name: '' }),
              ],
              priceFlags: [flag('specialPrice', { name: 'Special' })],
            },
            alterations: { groupId: 3 },
          },
        ),
      ],
    });
    await context.cubit.updateProduct('E1', '00', 'l2-black-m-long', 'event');
    context.cubit.storePurchase('100100', 'Ginza');
    // The product flag with an empty name yields no chip, while madeUp keeps its chip under the
    // name 'Odd'. The SKU's alterations group shows up as isAlteration.
    expect(context.purchases[0]).toMatchObject({
      productId: 'E400001-000',
      communicationCode: 'c-l2-black-m-long',
      g1ImsStoreId6: '100100',
      storeName: 'Ginza',
      l2Id: 'l2-black-m-long',
      sizeText: 'Size: WOMEN M',
      colorText: 'Color: 09 BLACK',
      lengthText: 'Length: Long',
      isAlteration: true,
      productFlags: [
        { flagName: 'New', colorType: 'secondary' },
        { flagName: 'Odd', colorType: 'secondary' },
      ],
      priceFlags: [{ flagName: 'Limited price', colorType: 'promotional' }],
    });
    expect(context.events).toEqual([
      {
        l2Id: 'l2-black-m-long',
        productName: 'Soft Sweater',
        itemCategory: '',
        productId: 'E400001-000',
        price: 2990,
        currencyCode: 'JPY',
        quantity: 1,
      },
    ]);
    context.cubit.close();
  });

  it('a hidden length leaves its line empty', async () => {
    const context = setup();
    await context.cubit.updateProduct('E1', '00', 'l2-black-s', 'event');
    context.cubit.storePurchase('100100', 'Ginza');
    expect(context.purchases[0]?.lengthText).toBe('');
    context.cubit.close();
  });

  it('a failure reaches the state every time, with no purchase and no event', async () => {
    // The colour is in the detail but the size is not, so the load succeeds and the failure comes
    // only with the purchase.
    const context = setup({ skus: [skuJson('odd', { color: 'COL09', size: 'SMA999' })] });
    await context.cubit.updateProduct('E1', '00', 'odd', 'event');
    const errors: unknown[] = [];
    const subscription = context.cubit.stream.subscribe((state) => errors.push(state.unknownErrorObject));
    context.cubit.storePurchase('100100', 'Ginza');
    context.cubit.storePurchase('100100', 'Ginza');
    // Two taps must give two states, so the second failure is not swallowed as a repeat of the
    // first.
    expect(errors).toHaveLength(2);
    expect(errors.every((error) => error instanceof Error)).toBe(true);
    // The purchase record is built before the basket is called, so a failed build leaves both
    // arrays empty.
    expect(context.purchases).toEqual([]);
    expect(context.events).toEqual([]);
    subscription.unsubscribe();
    context.cubit.close();
  });
});
