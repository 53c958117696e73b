/*
 * Checks the purchase options of a product page: buttons, stock line, limits, store pickup,
 * alterations, SKU lookup, pre-order texts and prices. Most pages are built by the real page
 * mapper from fixture JSON, so these tests also depend on how that mapper fills stocks, prices and
 * SKUs. Most cases are table rows holding a title, the inputs and the expected values. Pages are
 * made inside the tests because reading a price can change the page it is read from.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Alterations } from '../../entity/bff_api_response/l2s_response';
import type { ProductDetailBusinessModel } from '../../business_model/pdp/product_detail_business_model';
import { storeModelOf } from '../../business_model/pdp/product_store_business_model';
import { FLAG_COLORS } from '../../business_model/pdp/purchase_models';
import { PDPMapper } from './pdp_mapper';
import { ProductOptionsMapper } from './product_options_mapper';
import {
  detailOf,
  flag,
  loadEnglishTexts,
  marketOf,
  skuJson,
  skusOf,
  stockJson,
  yen,
} from './pdp_test_fixtures';

// The expected strings below are English, so the texts are loaded before each test rather than
// relying on what an earlier test left.
beforeEach(loadEnglishTexts);

/** A page whose one SKU "sku" has the given stock record (none for null) and purchase limits. */
const pageWith = (
  stock: Record<string, unknown> | null,
  purchaseLimit: { productLimit?: number | null; colorLimit?: number | null } | null = null,
): ProductDetailBusinessModel =>
  new PDPMapper(() => marketOf()).toProductDetailModel(
    detailOf({ purchaseLimit }),
    false,
    '',
    [],
    skusOf([skuJson('sku')], stock === null ? null : { sku: stockJson(stock) }),
    true,
    false,
    null,
  );

/**
 * Makes a new mapper on each call, so two calls in a test share nothing but the page and inputs
 * passed to them. The market is fixed when options is called.
 */
const options = (market = marketOf()) => new ProductOptionsMapper(() => market);
/**
 * The flag list of an announced SKU; it turns off both buttons and the stock line in the rows that
 * use it.
 */
const comingSoon = [flag('comingSoon')];

// The two button answers are checked together, since a SKU must not offer both at once.
describe('add to cart, back in stock and the stock line', () => {
  // The columns are case, stock record, sale flag, SKU flags, add to cart and back in stock. Add
  // to cart has three outcomes: true when it can be bought, false when sold out with back in stock
  // on offer, and null when neither applies. The two spellings of pre-order differ on purpose in
  // the expectations: "PREORDER" can be bought, "PRE_ORDER" cannot.
  it.each<[string, Record<string, unknown> | null, boolean, typeof comingSoon, boolean | null, boolean]>([
    ['in stock and on sale', { statusCode: 'IN_STOCK' }, true, [], true, false],
    ['in stock but not on sale', { statusCode: 'IN_STOCK' }, false, [], null, false],
    ['sold out with back in stock', { statusCode: 'STOCK_OUT', backInStock: true }, true, [], false, true],
    [
      'sold out without back in stock',
      { statusCode: 'STOCK_OUT', backInStock: false },
      true,
      [],
      null,
      false,
    ],
    [
      'announced and sold out with back in stock',
      { statusCode: 'STOCK_OUT', backInStock: true },
      true,
      comingSoon,
      null,
      false,
    ],
    ['pre-order written "PREORDER"', { statusCode: 'PREORDER' }, true, [], true, false],
    ['pre-order written "PRE_ORDER"', { statusCode: 'PRE_ORDER' }, true, [], null, false],
    ['back order', { statusCode: 'BACK_ORDER_WILL_HAPPEN' }, true, [], true, false],
    ['without a stock record', null, true, [], null, false],
  ])('%s', (_case, stock, sales, flags, addToCart, backInStock) => {
    // Both questions go to the same page, so a row describes one consistent state.
    const page = pageWith(stock);
    // toBe tells null from false, which matters here because the two are different answers.
    expect(options().showAddToCart(sales, 'sku', page, flags)).toBe(addToCart);
    expect(options().getBackInStockAvailable('sku', page, flags)).toBe(backInStock);
  });

  // Each expected object names just the fields its row is about. DC stock replaces the record's
  // own status, whether that was STOCK_OUT or IN_STOCK. A SKU not on sale has null status and no
  // line, yet one on sale without a record has null status and still shows the line. A quantity of
  // 25 gives a maximum of 10.
  it.each<[string, Record<string, unknown> | null, boolean, typeof comingSoon, object]>([
    [
      'in stock',
      { statusCode: 'IN_STOCK', quantity: 25 },
      true,
      [],
      { statusCode: 'IN_STOCK', isShowStockStatus: true, maxQuantity: 10 },
    ],
    ['"PRE_ORDER" hides the line', { statusCode: 'PRE_ORDER' }, true, [], { isShowStockStatus: false }],
    [
      'DC stock shows its own status',
      { statusCode: 'STOCK_OUT', isDCStock: true },
      true,
      [],
      { statusCode: 'DC_STOCK', isShowStockStatus: true },
    ],
    [
      'announced DC stock hides the line',
      { statusCode: 'IN_STOCK', isDCStock: true },
      true,
      comingSoon,
      { statusCode: 'DC_STOCK', isShowStockStatus: false },
    ],
    [
      'not on sale reads no record',
      { statusCode: 'IN_STOCK' },
      false,
      [],
      { statusCode: null, isShowStockStatus: false, maxQuantity: null },
    ],
    [
      'on sale without a record',
      null,
      true,
      [],
      { statusCode: null, transitStatus: null, isShowStockStatus: true, maxQuantity: null },
    ],
  ])('the stock line: %s', (_case, stock, sales, flags, inventory) => {
    // toMatchObject ignores fields that a row leaves out, so a new inventory field does not break
    // these cases.
    expect(options().toQuantityModel('sku', pageWith(stock), flags, null, sales).inventory).toMatchObject(
      inventory,
    );
  });

  // The null passed as quantity stands for no choice yet and becomes 1.
  it('counts an absent quantity as 1 and is in stock only when purchasable and on sale', () => {
    const page = pageWith({ statusCode: 'LOW_STOCK' });
    expect(options().toQuantityModel('sku', page, [], null, true)).toMatchObject({
      quantity: 1,
      isInStock: true,
    });
    // The same page with the sale flag off: the chosen 4 is kept, but the SKU no longer counts as
    // in stock.
    expect(options().toQuantityModel('sku', page, [], 4, false)).toMatchObject({
      quantity: 4,
      isInStock: false,
    });
  });
});

// Two separate uses of the limits: the highest number the counter allows, and the note printed for
// the customer, which has its own cap.
describe('purchase limits', () => {
  // The result is the smallest of the stock, 10 and the limits given, and at least 0. Stock 9 with
  // limits 8 and 4 allows 4; stock -3 with limits 2 and 1 allows 0 rather than -3.
  it.each<[number, number | null, number | null, number]>([
    [25, null, null, 10],
    [3, 2, null, 2],
    [3, null, 2, 2],
    [9, 8, 4, 4],
    [-1, null, null, 0],
    // A negative stock quantity never makes a negative counter, with or without limits.
    [-1, null, 4, 0],
    [-3, 2, 1, 0],
  ])(
    'stock %i with product limit %s and colour limit %s allows %i',
    (quantity, productLimit, colorLimit, max) => {
      // The sale flag is true in the call below because a SKU not on sale has a null maximum, as
      // the stock line table shows.
      const page = pageWith({ quantity }, { productLimit, colorLimit });
      expect(options().toQuantityModel('sku', page, [], null, true).inventory.maxQuantity).toBe(max);
    },
  );

  // Without limits the note is an empty string, not null. A colour limit of 8 is printed as 5,
  // while a product limit of 3 lies under the cap and is printed as it is.
  it.each<[number | null, number | null, string]>([
    [null, null, ''],
    [null, 8, 'This item is up to 5 for each color.'],
    [3, null, 'Up to 3 items for this product'],
  ])('product limit %s and colour limit %s print "%s"', (productLimit, colorLimit, note) => {
    // The note needs no stock, so the page is built without a record.
    expect(options().getLimitedPurchase(pageWith(null, { productLimit, colorLimit }))).toBe(note);
  });

  // The sentence is matched by its numbers, so its wording may differ between markets. Product
  // limit 8 must appear as 5 and colour limit 2 as 2.
  it('prints both limits through the market variant, each capped at 5', () => {
    const note = options().getLimitedPurchase(pageWith(null, { productLimit: 8, colorLimit: 2 }));
    // The product limit after the cap.
    expect(note).toMatch(/5/);
    expect(note).toMatch(/2/);
    // Makes sure that the raw limit is not printed next to the capped one.
    expect(note).not.toMatch(/8/);
  });
});

describe('store purchase and order and pick', () => {
  // Builds the two fields that showStorePurchase reads here, with the successor's type taken from
  // the business model so that both stay in step.
  const discontinued = (nextModelProductState: ProductDetailBusinessModel['nextModelProductState']) => ({
    isDiscontinuedProduct: true,
    nextModelProductState,
  });
  // Store purchase disappears in one case of the table: a discontinued product whose successor has
  // both an id and a valid state. Missing either of them keeps it available.
  it.each<[string, Parameters<ProductOptionsMapper['showStorePurchase']>[0], boolean]>([
    ['a product on sale', { isDiscontinuedProduct: false, nextModelProductState: null }, true],
    ['discontinued without successor', discontinued(null), true],
    [
      'discontinued with an invalid successor',
      discontinued({ productId: 'E2', priceGroups: [], hasValidState: false }),
      true,
    ],
    [
      'discontinued with a successor without id',
      discontinued({ productId: '', priceGroups: [], hasValidState: true }),
      true,
    ],
    [
      'discontinued with a valid successor',
      discontinued({ productId: 'E2', priceGroups: ['00'], hasValidState: true }),
      false,
    ],
  ])('store purchase for %s', (_case, model, expected) => {
    expect(options().showStorePurchase(model)).toBe(expected);
  });

  // The columns are case, saved store, fields laid over the store model, and the result. A null
  // store means no model at all, whereas an empty object is a model without a saved store. The
  // last three rows each change one condition of the passing row, so each failure has a single
  // cause.
  it.each<[string, Parameters<typeof storeModelOf>[0] | null, Record<string, unknown>, boolean]>([
    ['no store model', null, {}, false],
    ['no store saved', {}, { storeStockStatus: 'IN_STOCK', storePurchaseFlag: true }, false],
    [
      'a store in stock with the flag',
      { g1ImsStoreId6: '100101' },
      { storeStockStatus: 'IN_STOCK', storePurchaseFlag: true },
      true,
    ],
    [
      'a store without the flag',
      { g1ImsStoreId6: '100101' },
      { storeStockStatus: 'IN_STOCK', storePurchaseFlag: null },
      false,
    ],
    [
      'a store that does not take part',
      { g1ImsStoreId6: '100101' },
      { storeStockStatus: 'NG_STORE', storePurchaseFlag: true },
      false,
    ],
    [
      'an online-only SKU',
      { g1ImsStoreId6: '100101' },
      { storeStockStatus: 'IN_STOCK', storePurchaseFlag: true, flagCodes: ['onlineOnly'] },
      false,
    ],
  ])('order and pick with %s', (_case, store, fields, expected) => {
    // The row's fields are spread last so that they replace what storeModelOf set; the other order
    // could undo them.
    const model = store === null ? null : { ...storeModelOf(store), ...fields };
    // The answer must be a real false, even where the purchase flag is null.
    expect(options().getOrderAndPickAvailable(model)).toBe(expected);
  });
});

// Covers which methods are offered, which method and length are chosen, and what is copied from
// the alterations and the market.
describe('alterations', () => {
  // Offers the lengths 70 and 72.5 unless told otherwise; the length cases below rely on these two
  // values.
  const method = (id: number, name: string, lengths: number[] | null = [70, 72.5]) => ({
    id,
    name,
    plu: `P-${id}`,
    price: yen(500),
    lengths,
  });
  // The required flag has three values. False adds the no-alteration method, while true and null
  // leave the list as it came.
  const alterations = (
    required: boolean | null,
    methods = [method(1, 'A'), method(2, 'B')],
  ): Alterations => ({
    groupId: 3,
    position: 'hem',
    unit: 'cm',
    required,
    methods,
  });
  // A function rather than a constant, so each test gets a page of its own.
  const inStock = () => pageWith({ statusCode: 'IN_STOCK' });

  it('puts the no-alteration method first once when alterations are optional, and never when they may be absent', () => {
    const page = inStock();
    // One object is passed to both calls below. If the mapper put the extra method into this list
    // itself, the second result would show "None" twice.
    const optional = alterations(false);
    const first = options().toAlterationModel('sku', null, null, null, page, optional);
    const second = options().toAlterationModel('sku', null, null, null, page, optional);
    expect(first.methods.map((m) => m.name)).toEqual(['None', 'A', 'B']);
    expect(second.methods.map((m) => m.name)).toEqual(['None', 'A', 'B']);
    // The added method has id 0 and costs nothing, but its price still carries the page's
    // currency.
    expect(first.methods[0]).toMatchObject({
      id: 0,
      plu: '',
      lengths: null,
      price: { currency: { code: 'JPY' }, value: 0 },
    });
    // Null is not treated like false: the two methods stay two.
    expect(
      options().toAlterationModel('sku', null, null, null, page, alterations(null)).methods,
    ).toHaveLength(2);
    expect(
      options().toAlterationModel('sku', null, null, null, page, alterations(true)).methods,
    ).toHaveLength(2);
  });

  // The page's choice comes first, then the route's, then a default: the first method, or no
  // length. A choice counts if it is offered. Method ids 9 and 7 are unknown, so method 1 is
  // taken; page length 99 is not offered, so the route's 70 is; a length of 0 becomes null.
  it.each<[string, number | null, number, number, number | null, number | null, number | null]>([
    // case, page's method id, route's method, route's length, page's length, chosen method id, chosen length
    ['the page’s method wins over the route’s', 2, 1, 0, null, 2, null],
    ['the route’s method when the page has none', null, 2, 0, null, 2, null],
    ['the first method when neither matches', 9, 7, 0, null, 1, null],
    ['the page’s length when the method offers it', 1, -1, 70, 72.5, 1, 72.5],
    ['the route’s length when the page’s is not offered', 1, -1, 70, 99, 1, 70],
    ['no length for 0', 1, -1, 0, 0, 1, null],
  ])('%s', (_case, pageMethodId, routeMethod, routeLength, pageLength, selectedId, selectedLength) => {
    const page = inStock();
    // The name "page" is not among the offered methods, so the selection cannot rest on names.
    const pageMethod = pageMethodId === null ? null : method(pageMethodId, 'page');
    // The route's choice. The colour, size and length codes are empty because these cases are
    // about the alteration alone.
    const preSelected = {
      colorDisplayCode: '',
      sizeDisplayCode: '',
      lengthDisplayCode: '',
      alterationMethod: routeMethod,
      alterationLength: routeLength,
    };
    // Alterations are required here, so no "None" is put in front and the default is method 1.
    const model = options().toAlterationModel(
      'sku',
      preSelected,
      pageLength,
      pageMethod,
      page,
      alterations(true),
    );
    // The fallback to null lets an absent method be compared with the table's null.
    expect(model.selectedMethod?.id ?? null).toBe(selectedId);
    expect(model.selectedLength).toBe(selectedLength);
  });

  // The SKU counts as in stock here although no sale flag is passed, in contrast to
  // toQuantityModel, which needs one.
  it('takes position, unit and guide from the alterations and the market, and stock without the sale flag', () => {
    const page = inStock();
    const model = options().toAlterationModel('sku', null, null, null, page, alterations(true));
    expect(model).toMatchObject({
      isShowAlteration: false,
      position: 'hem',
      unit: 'cm',
      alterationGuideUrl: 'https://guide.example.test/alterations',
      isInStock: true,
    });
    // Null alterations still give a complete model, with an empty list and an empty position, so
    // callers need no null check for those.
    expect(options().toAlterationModel('sku', null, null, null, page, null)).toMatchObject({
      methods: [],
      selectedMethod: null,
      position: '',
    });
  });
});

// The lookup compares codes such as "COL10", not display codes such as "10".
describe('looking up the SKU of a choice', () => {
  // Black exists as a colour but has no SKU. Red has one SKU in S and two in M, and the regular
  // length in M is listed before the long one. Partial lookups depend on this order, so keep it
  // when adding SKUs.
  const pageOfThreeSkus = () =>
    new PDPMapper(() => marketOf()).toProductDetailModel(
      detailOf({
        colors: [
          {
            name: 'BLACK',
            code: 'COL09',
            displayCode: '09',
            filterCode: null,
            display: { showFlag: true, chipType: 1 },
          },
          {
            name: 'RED',
            code: 'COL10',
            displayCode: '10',
            filterCode: null,
            display: { showFlag: true, chipType: 1 },
          },
        ],
        sizes: [
          {
            name: 'S',
            code: 'SMA002',
            displayCode: '002',
            filterCode: null,
            display: { showFlag: true, chipType: 1 },
          },
          {
            name: 'M',
            code: 'SMA003',
            displayCode: '003',
            filterCode: null,
            display: { showFlag: true, chipType: 1 },
          },
        ],
        plds: [
          {
            name: 'Long',
            code: 'PLD003',
            displayCode: '003',
            filterCode: null,
            display: { showFlag: true, chipType: 1 },
          },
          {
            name: 'Regular',
            code: 'PLD001',
            displayCode: '001',
            filterCode: null,
            display: { showFlag: true, chipType: 1 },
          },
        ],
      }),
      false,
      '',
      [],
      skusOf([
        skuJson('red-s-long', { color: 'COL10', size: 'SMA002', pld: 'PLD003' }),
        skuJson('red-m-regular', { color: 'COL10', size: 'SMA003', pld: 'PLD001' }),
        skuJson('red-m-long', { color: 'COL10', size: 'SMA003', pld: 'PLD003' }),
      ]),
      true,
      false,
      null,
    );
  // With colour and size but no length, two SKUs fit and the one listed first, "red-m-regular", is
  // expected. With an empty size the length is ignored: "PLD001" still finds "red-s-long", the
  // first red SKU.
  it.each<[string, string, string, string, string | null]>([
    ['colour, size and length', 'COL10', 'SMA003', 'PLD003', 'red-m-long'],
    ['colour and size without length', 'COL10', 'SMA003', '', 'red-m-regular'],
    ['colour only when the size is empty, whatever the length', 'COL10', '', 'PLD001', 'red-s-long'],
    ['a colour without SKUs', 'COL09', 'SMA003', 'PLD003', null],
    ['display codes instead of codes', '10', '003', '003', null],
  ])('by %s', (_case, color, size, length, l2Id) => {
    // The fallback to null lets the table use one value for nothing found.
    expect(options().getL2Item(pageOfThreeSkus().l2s, color, size, length)?.l2Id ?? null).toBe(l2Id);
  });
});

// Covers the sentence chosen by the wording's format key, and the date read from the stock
// records.
describe('pre-order texts', () => {
  // A null format gives no wording at all. A missing month gives a wording whose substitutions are
  // null, which is a different input.
  const wording = (format: string | null, month?: string) =>
    format === null ? null : { format, substitutions: month === undefined ? null : { month } };
  // The "on sale soon" format is valid without a month, and the three date formats need one. The
  // wrong combination, an unknown format and a missing wording all give an empty text instead of a
  // half-filled sentence.
  it.each<[string | null, string | undefined, string]>([
    ['text_pre_order_on_sale_soon', undefined, 'Pre-order: On sale soon'],
    ['text_pre_order_on_sale_soon', 'March', ''],
    ['text_pre_order_available_date_early_month', 'March', 'Pre-order: Available early March'],
    ['text_pre_order_available_date_mid_month', 'March', 'Pre-order: Available mid-March'],
    ['text_pre_order_available_date_late_month', 'March', 'Pre-order: Available late March'],
    ['text_pre_order_available_date_late_month', undefined, ''],
    ['text_other', 'March', ''],
    [null, 'March', ''],
  ])('format %s with month %s gives "%s"', (format, month, text) => {
    // The record holds nothing but the wording, since the other stock fields come from the
    // fixture. The SKU must have an entry in the map even when its text is empty: a missing entry
    // would be undefined and fail the comparison.
    const page = pageWith({ preOrderEffectiveTimeWording: wording(format, month) });
    // The English catalogue keeps some words together with a no-break space.
    expect(options().getPreOrderDescriptions(page.productStocks)?.get('sku')?.replace(/\s/g, ' ')).toBe(text);
  });

  // The last record has the earlier date, so a mapper that picked the latest date would fail here.
  it('dates a product by the last stock record in map order, and nothing without a map', () => {
    const stocks = skusOf([], {
      first: stockJson({ preOrderEffectiveTime: '2026-04-01' }),
      last: stockJson({ preOrderEffectiveTime: '2026-03-01' }),
    }).stocks;
    // Insertion order decides, so the order of the keys in the fixture above is part of the test.
    expect(options().getPreOrderDate(stocks)).toBe('2026-03-01');
    expect(options().getPreOrderDate(null)).toBeNull();
    // Null stocks give null rather than an empty map.
    expect(options().getPreOrderDescriptions(null)).toBeNull();
  });
});

// Covers the price shown, the dual price flag stored along the way, the colours and lines of the
// price flags, and the multi-buy link.
describe('the price block', () => {
  // A SKU with base price 2990 and promotion 1990. The parameter sets what the backend says about
  // dual pricing.
  const promoPage = (isDualPrice: boolean) => {
    const page = new PDPMapper(() => marketOf()).toProductDetailModel(
      detailOf(),
      false,
      '',
      [],
      skusOf([skuJson('sku')], null, { sku: { base: yen(2990), promo: yen(1990), isDualPrice } }),
      true,
      false,
      null,
    );
    // Adds a previous price of 3490, different from the base price, so the amount returned reveals
    // which one was used. The spread is shallow: the price map is still the one built by the page
    // mapper.
    return { ...page, previousPriceL2s: new Map([['sku', { currencyCode: 'JPY', amount: 3490 }]]) };
  };
  // The first flag turns previous prices on; the second keeps the backend's dual price flag
  // instead of deriving it from the promotion.
  const market = (isPreviousPriceEnabled: boolean, useServerDualPriceFlag: boolean) =>
    marketOf({ region: 'sg', featureFlags: { isPreviousPriceEnabled, useServerDualPriceFlag } });

  // With previous prices on and the backend's flag not kept, the promotion alone makes the price
  // dual: false turns into true and the base becomes 3490. With the flag kept, false leaves 2990
  // and true gives 3490. With previous prices off, the base stays 2990.
  it.each<[string, boolean, boolean, boolean, number, boolean]>([
    ['previous prices off', false, false, false, 2990, false],
    [
      'previous prices on: a promotion shows against the previous price and is stored as dual',
      true,
      false,
      false,
      3490,
      true,
    ],
    ['previous prices on, the backend’s flag kept and saying single', true, true, false, 2990, false],
    ['previous prices on, the backend’s flag kept and saying dual', true, true, true, 3490, true],
  ])('%s', (_case, previousPrices, keepFlag, backendDual, base, storedDual) => {
    const page = promoPage(backendDual);
    // This call must come before the check of the stored flag, because getPrice itself updates the
    // page.
    const prices = options(market(previousPrices, keepFlag)).getPrice('sku', page);
    expect(prices?.base?.amount).toBe(base);
    // Checks the side effect: the flag is read from the page's map, not from the returned price.
    expect(page.productPrices.get('sku')?.isDualPrice).toBe(storedDual);
  });

  // Previous prices are on in both calls, so it is the missing promotion, not the setting, that
  // keeps the flag false.
  it('leaves a SKU without a promotion and a SKU without prices alone', () => {
    const page = pageWith(null);
    // The entry is put straight into the map, without a matching SKU or stock record, since
    // getPrice looks prices up by id.
    page.productPrices.set('plain', {
      base: { currencyCode: 'JPY', amount: 990 },
      promo: null,
      isDualPrice: false,
      discountPercentage: null,
      taxPolicy: null,
      lowestPrice: null,
    });
    expect(options(market(true, false)).getPrice('plain', page)?.isDualPrice).toBe(false);
    // An unknown id gives null and does not throw.
    expect(options(market(true, false)).getPrice('missing', page)).toBeNull();
  });

  // A given colour decides alone and the code is ignored: code "discount" with colour "normal" is
  // dark. Without a colour the code decides, red for promotional codes and grey for others.
  it.each<[string, string | null, string, number]>([
    ['discount', 'normal', 'a colour of "normal" is dark, whatever the code', FLAG_COLORS.dark],
    ['new', 'discount', 'a colour of "discount" is red', FLAG_COLORS.red],
    ['new', 'purple', 'another colour is dark', FLAG_COLORS.dark],
    ['discount', null, 'no colour and a promotional code is red', FLAG_COLORS.red],
    ['colorSizeLimitedPrice', null, 'the size-limited price is red', FLAG_COLORS.red],
    ['newPrice', null, 'no colour and another code is grey', FLAG_COLORS.grey],
  ])('flag %s with colour %s: %s', (code, flagColor, _case, color) => {
    expect(options().getFlagColor({ code, flagColor })).toBe(color);
  });

  // A promotion text replaces the flag lines instead of joining them. With an empty text the one
  // flag is printed, red because it has no colour and its code is promotional.
  it('prints the promotion text alone in dark, else one line per price flag', () => {
    const flags = [
      flag('limitedOffer', {
        name: 'Limited',
        flagColor: null,
        nameWording: null,
        type: null,
        effectiveTime: null,
      }),
    ];
    // The flags pass through the SKU fixture first, so the mapper receives them in the shape a SKU
    // carries. If they were lost on the way, the fallback to an empty list would make the second
    // expectation below fail.
    const wire = skusOf([skuJson('sku', {}, { flags: { productFlags: [], priceFlags: flags } })]).l2s?.[0]
      ?.flags;
    expect(options().getPriceFlag(wire?.priceFlags ?? [], 'Members week')).toEqual([
      { flagName: 'Members week', flagNameColor: FLAG_COLORS.dark },
    ]);
    expect(options().getPriceFlag(wire?.priceFlags ?? [], '')).toEqual([
      { flagName: 'Limited', flagNameColor: FLAG_COLORS.red },
    ]);
  });

  // The country and language parts come from the market's site base, to which the mapper adds the
  // path with the promotion id and the query. The second row has a base of another shape to show
  // that it is used unchanged.
  it.each([
    ['jp', 'https://www.example.test/jp/en/feature/multi-buy/P-77?_qv=android'],
    ['be', 'https://www.example.test/eu-be/en/feature/multi-buy/P-77?_qv=android'],
  ])('links the multi-buy page of the site base in %s', (region, url) => {
    // The base is chosen by the row's region and passed in together with it, so the two agree.
    const webBase = region === 'be' ? 'https://www.example.test/eu-be/en' : 'https://www.example.test/jp/en';
    expect(options(marketOf({ region, webBase })).getViewMultiBuyURL('P-77')).toBe(url);
  });
});
