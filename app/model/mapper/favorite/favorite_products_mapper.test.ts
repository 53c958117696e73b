/*
 * Runs parsed wishlist pages through the products mapper with fixed texts and a fixed market, and
 * checks the finished rows. The builders give a plain case: a black M in stock, on sale, with a
 * hidden length; each test overrides just what it is about. `one` maps a page with a single entry
 * for the field-by-field tests, while the order and tooltip tests build pages of several entries.
 * `favoriteStockStatus` is also tested directly, as a table.
 */
import { describe, expect, it } from 'vitest';
import { FavoriteProductsResultResponse } from '../../entity/favorite/favorite_products_result_response';
import {
  FavoriteProductsMapper,
  favoriteStockStatus,
  type FavoritePageOptions,
} from './favorite_products_mapper';
import { productStatusCodeByValue, productTransitStatusByValue } from '../../business_model/product_enums';

/**
 * Plain English words, so expected lines such as 'Size: Men M' can be read straight from these
 * values.
 */
const TEXTS = {
  text_productid: 'Product ID',
  text_symbol_colon: ':',
  text_product_name_place_holder: 'Failed to get the product name',
  text_size: 'Size',
  text_length: 'Length',
  text_color: 'Color',
  text_register_back_in_stock: 'Back in stock',
  text_coming_soon: 'Coming soon',
  text_addtocart: 'Add to cart',
  text_online_store_inventory_status_out_of_stock: 'Out of stock',
  text_online_store_inventory_status_low_stock: 'Low stock',
  text_back_order_may_happen: 'May back-order',
  text_back_order_will_happen: 'Will back-order',
  text_wishlist_alteration_available_item: 'Alterations are available.',
  text_store_inventory_status_out_of_stock: 'Out of stock in store',
  text_store_inventory_status_low_stock: 'Low stock in store',
  text_store_inventory_status_in_stock: 'In stock in store',
  text_store_inventory_status_product_unavailable_store_inventory_purchase: 'Check at the store',
  text_store_inventory_status_product_currently_unavailable_in_store: 'Currently not available',
  text_store_inventory_status_product_online_limited: 'Not available',
  text_error_failed_get_product_inventory: 'Failed to get stock information.',
};

/**
 * Each context member is a function, as the mapper asks for its values while it maps. The flag
 * texts return the name they are given, so a flag's expected text is simply its name.
 */
const mapper = new FavoriteProductsMapper({
  texts: () => TEXTS,
  unisex: () => 'Unisex',
  market: () => ({ locale: 'en_US', languageCode: 'en', region: 'us' }),
  flags: () => ({
    region: 'us',
    previousPriceEnabled: false,
    texts: {
      productDisplayMarkdown: (name) => name,
      appMembershipExclusiveLimitedOfferUntil: (name) => name,
      limitedOfferUntilDate: (name) => name,
      onlineStoreExclusiveLimitedOfferUntilDate: (name) => name,
      comingSoon: (_key, month) => `Coming ${month}`,
    },
  }),
  // Puts both arguments into the result, which lets the tooltip test check the store id and the
  // product colour that were passed.
  floorMap: (storeId, l1Color) => `https://floor.example/${storeId}/${l1Color}`,
});

/**
 * Discontinued handling is on, while the floor map is off and no store is chosen, so tests of
 * those features must switch them on themselves.
 */
const OPTIONS: FavoritePageOptions = {
  discontinuedEnabled: true,
  storeId: null,
  storeName: null,
  floorMapEnabled: false,
  floorMapToolTipClosedByUser: false,
  floorMapToolTipAssigned: false,
};

/**
 * Builds a colour, size or length. With '09' the code is 'C09' and the display code '09', which
 * keeps the two apart in expectations.
 */
const csp = (displayCode: string, name: string, showFlag = true) => ({
  name,
  code: `C${displayCode}`,
  displayCode,
  display: { showFlag, chipType: 1 },
});

type Json = Record<string, unknown>;

/**
 * The name defaults to the code; pass an empty name to get a flag without text.
 */
const flag = (code: string, name = code) => ({ code, id: 1, name });

/**
 * `change` replaces whole top-level keys, so a test that passes `prices` or `flags` must give the
 * full object. Stock has its own argument because it is merged field by field: `{ statusCode:
 * 'LOW_STOCK' }` keeps the quantity and the transit status.
 */
const l2 = (l2Id: string, change: Json = {}, stock: Json = {}) => ({
  color: csp('09', 'BLACK'),
  communicationCode: `${l2Id}-cc`,
  flags: { productFlags: [], priceFlags: [] },
  pld: csp('001', 'Regular', false),
  size: csp('003', 'M'),
  prices: { base: { currency: { code: 'USD', symbol: '$' }, value: 39.9 } },
  l2Id,
  l1Id: 'E100001',
  stock: { statusCode: 'IN_STOCK', quantity: 3.0, transitStatus: 'NO_TRANSIT', ...stock },
  priceGroup: '00',
  display: true,
  productId: 'E100001-000',
  sales: true,
  ...change,
});

/**
 * Here too `change` replaces whole keys, which is why the coming-soon case below repeats the
 * entire `representative`. The main picture exists for colour '09' alone.
 */
const product = (l2s: readonly Json[], change: Json = {}) => ({
  l2s,
  colors: [csp('09', 'BLACK')],
  genderName: 'Men',
  genderCategory: 'MEN',
  images: { main: { '09': { image: 'https://img.example/09.jpg' } }, chip: {}, sub: [] },
  name: 'Crew neck T-shirt',
  plds: [],
  prices: {},
  productId: 'E100001-000',
  productType: 'normal',
  representative: {
    color: { display: { showFlag: true, chipType: 1 } },
    l2Id: 'a',
    sales: true,
    flags: { productFlags: [], priceFlags: [] },
  },
  promotionText: '',
  sizes: [],
  ...change,
});

/**
 * One wishlist entry, tied to its product data by `l2Id`; the default is neither representative
 * nor alterable.
 */
const entry = (l2Id: string, change: Json = {}) => ({
  l2Id,
  productId: 'E100001-000',
  priceGroup: '00',
  display: true,
  isRepresentative: false,
  isAlterable: false,
  ...change,
});

/**
 * Products and wishlist entries are separate lists, so a page can hold an entry whose product is
 * absent.
 */
const page = (items: readonly Json[], wishlist: readonly Json[]) =>
  FavoriteProductsResultResponse.fromJson({
    items,
    wishlist,
    pagination: { count: wishlist.length, total: wishlist.length, offset: 0 },
  });

/**
 * Maps one variant 'a' with one entry and returns its row. The arguments change, in order, the
 * variant, its stock, the product, the entry and the page options.
 */
const one = (
  l2Change: Json = {},
  stock: Json = {},
  productChange: Json = {},
  entryChange: Json = {},
  options = OPTIONS,
) => {
  const [row] = mapper.toProductItemList(
    page([product([l2('a', l2Change, stock)], productChange)], [entry('a', entryChange)]),
    options,
  );
  // Narrows the type for the callers and stops a test with a clear message if no row came back.
  if (row === undefined) throw new Error('no row');
  return row;
};

describe('FavoriteProductsMapper', () => {
  // Two entries point to variants of the same product and the one between them matches nothing.
  // The page lists the variants as a, b while the wishlist says b, missing, a, so the result
  // proves which order is followed.
  it('keeps the wishlist order, shares one product between its entries, and marks an entry without product data', () => {
    const rows = mapper.toProductItemList(
      page(
        [product([l2('a'), l2('b', { color: csp('10', 'RED') })])],
        [entry('b'), entry('missing'), entry('a')],
      ),
      OPTIONS,
    );
    expect(rows.map((row) => [row.l2Id, row.name, row.colorText, row.price])).toEqual([
      ['b', 'Crew neck T-shirt', 'Color: 10 RED', '$39.90'],
      ['missing', 'Failed to get the product name', '', ''],
      ['a', 'Crew neck T-shirt', 'Color: 09 BLACK', '$39.90'],
    ]);
    // The colon stands without an id after it, because there is no product to take the id from.
    // The cart button is hidden and has no model behind it.
    expect(rows[1]).toMatchObject({
      productIdText: 'Product ID:',
      storeStatusCode: 'unknown',
      hidesCartButton: true,
      cartBusinessModel: null,
      isDisplayable: false,
    });
  });

  // Low stock gives 'lowStock' without transit but 'backOrderMayHappen' with it, and the last row
  // shows pre-order winning over a sold-out status. Both a known status without a rule and an
  // unknown text end as 'unhandled'.
  it.each([
    [false, 'IN_STOCK', 'NO_TRANSIT', 'inStock'],
    [false, 'STOCK_OUT', 'NO_TRANSIT', 'outOfStock'],
    [false, 'LOW_STOCK', 'NO_TRANSIT', 'lowStock'],
    [false, 'LOW_STOCK', 'MAY_TRANSIT', 'backOrderMayHappen'],
    [false, 'IN_STOCK', 'WILL_TRANSIT', 'backOrderWillHappen'],
    [false, 'DC_STOCK', 'NO_TRANSIT', 'unhandled'],
    [false, 'SOMETHING', 'NO_TRANSIT', 'unhandled'],
    [true, 'STOCK_OUT', 'NO_TRANSIT', 'preOrder'],
  ])('stock: pre-order %s, %s and %s give %s', (preOrder, status, transit, expected) => {
    expect(
      favoriteStockStatus(preOrder, productStatusCodeByValue(status), productTransitStatusByValue(transit)),
    ).toBe(expected);
  });

  // The columns are case name, variant change, stock change, product change, then the expected
  // label, enabled state and note. The three back-in-stock rows share the same stock: alone it
  // gives an active 'BACK IN STOCK', coming soon changes the label and clears the note, and
  // discontinued falls back to a disabled 'ADD TO CART' that keeps 'Out of stock'.
  it.each([
    ['in stock on sale', {}, {}, {}, 'ADD TO CART', true, ''],
    ['in stock, not on sale', { sales: null }, {}, {}, 'ADD TO CART', false, ''],
    ['low stock', {}, { statusCode: 'LOW_STOCK' }, {}, 'ADD TO CART', true, 'Low stock'],
    [
      'back-ordered',
      {},
      { statusCode: 'LOW_STOCK', transitStatus: 'MAY_TRANSIT' },
      {},
      'ADD TO CART',
      true,
      'May back-order',
    ],
    ['out of stock', {}, { statusCode: 'STOCK_OUT' }, {}, 'ADD TO CART', false, 'Out of stock'],
    [
      'back in stock offered',
      {},
      { statusCode: 'STOCK_OUT', backInStockAvailable: true },
      {},
      'BACK IN STOCK',
      true,
      'Out of stock',
    ],
    [
      'back in stock, but coming soon',
      {},
      { statusCode: 'STOCK_OUT', backInStockAvailable: true },
      {
        representative: {
          color: { display: { showFlag: true, chipType: 1 } },
          l2Id: 'a',
          sales: true,
          flags: { productFlags: [flag('comingSoon')], priceFlags: [] },
        },
      },
      'COMING SOON',
      false,
      '',
    ],
    [
      'back in stock, but discontinued',
      {},
      { statusCode: 'STOCK_OUT', backInStockAvailable: true },
      { productLifeCycleData: { isDiscontinuedProduct: true } },
      'ADD TO CART',
      false,
      'Out of stock',
    ],
  ])('cart button: %s', (_case, l2Change, stock, productChange, text, enabled, description) => {
    const row = one(l2Change, stock, productChange);
    // Compared together because the three values are decided by overlapping conditions, and a
    // change to one can shift another.
    expect([row.cartButtonText, row.isCartButtonEnabled, row.descriptionText]).toEqual([
      text,
      enabled,
      description,
    ]);
  });

  // The shown length and the low stock would each give a text on an ordinary entry, so the empty
  // strings prove that the representative flag suppresses them.
  it('a representative entry has no size, length, description or cart button', () => {
    const row = one(
      { pld: csp('002', 'Short') },
      { statusCode: 'LOW_STOCK' },
      {},
      { isRepresentative: true },
    );
    expect([
      row.genderAndSizes,
      row.lengthText,
      row.descriptionText,
      row.cartButtonText,
      row.hidesCartButton,
    ]).toEqual(['', '', '', '', true]);
  });

  it('lines: size with gender, a shown length, and a flower product for everyone', () => {
    expect(one({ pld: csp('002', 'Short') })).toMatchObject({
      genderAndSizes: 'Size: Men M',
      lengthText: 'Length: Short',
    });
    // The flower line replaces the whole text, including the 'Size:' prefix.
    expect(one({}, {}, { productType: 'flower' }).genderAndSizes).toBe('Unisex');
    // With a hidden size the gender remains, so the line does not become empty.
    expect(one({ size: csp('003', 'M', false) }).genderAndSizes).toBe('Size: Men');
  });

  // Each row holds the wire value, the status code, the text and the icon path. The 'ngStore'
  // status has an icon but no text, and null is treated like a code nobody knows.
  it.each([
    ['OUT_OF_STOCK', 'outOfStock', 'Out of stock in store', 'assets/image/icn_inventory_outofstock.svg'],
    ['LOW_STOCK', 'lowStock', 'Low stock in store', 'assets/image/icn_inventory_few.svg'],
    ['IN_STOCK', 'inStock', 'In stock in store', 'assets/image/oval.svg'],
    ['NG_STORE', 'ngStore', '', 'assets/image/icn_inventory_none.svg'],
    ['NG_PRODUCT', 'ngProduct', 'Check at the store', 'assets/image/icn_inventory_none.svg'],
    [
      'STORE_INVENTORY_NOT_CARRIED',
      'storeInventoryNotCarried',
      'Currently not available',
      'assets/image/icn_inventory_none.svg',
    ],
    [
      'STORE_INVENTORY_NOT_AVAILABLE',
      'storeInventoryNotAvailable',
      'Not available',
      'assets/image/icn_inventory_none.svg',
    ],
    [null, 'unknown', 'Failed to get stock information.', 'assets/image/icn_inventory_none.svg'],
    ['NEW_CODE', 'unknown', 'Failed to get stock information.', 'assets/image/icn_inventory_none.svg'],
  ])('store stock %s: %s, "%s"', (wire, code, text, icon) => {
    const row = one({}, { storeStockStatus: wire });
    expect([row.storeStatusCode, row.storeStockText, row.storeStockIcon]).toEqual([code, text, icon]);
  });

  // Variants 2 and 4 can be bought in store, so two rows qualify and the second must give way to
  // the first.
  it('gives the floor-map tooltip to the first row that can show it, once per load, and never once closed', () => {
    const withPurchase = (id: string, purchase: boolean) => l2(id, {}, { storePurchaseFlag: purchase });
    const result = page(
      [
        product([
          withPurchase('1', false),
          withPurchase('2', true),
          withPurchase('3', false),
          withPurchase('4', true),
        ]),
      ],
      ['1', '2', '3', '4'].map((id) => entry(id)),
    );
    const floor = { ...OPTIONS, storeId: '110001', floorMapEnabled: true };
    // Maps the same page again for each set of options. The mapper keeps no tooltip state between
    // calls, so the results depend on the options alone.
    const tips = (options: FavoritePageOptions) =>
      mapper.toProductItemList(result, options).map((row) => row.showFloorMapToolTip);
    expect(tips(floor)).toEqual([false, true, false, false]);
    // This is how a later page of the same load is mapped: the caller reports that the tooltip has
    // been given, and no row gets it.
    expect(tips({ ...floor, floorMapToolTipAssigned: true })).toEqual([false, false, false, false]);
    expect(tips({ ...floor, floorMapToolTipClosedByUser: true })).toEqual([false, false, false, false]);
    // The product colour is the `l1Id` and the colour's display code joined by a hyphen.
    expect(mapper.toProductItemList(result, floor)[1]?.floorMapUrl).toBe(
      'https://floor.example/110001/E100001-09',
    );
  });

  // The promotion price is the one shown and the base price becomes the original. The flag with an
  // empty name disappears, and the promotion text replaces 'Special' because that flag's code is
  // 'specialPrice'.
  it('prices and flags: promotion price, dual price, and the special price named by the promotion text', () => {
    const row = one(
      {
        prices: {
          base: { currency: { code: 'USD', symbol: '$' }, value: 49.9 },
          promo: { currency: { code: 'USD', symbol: '$' }, value: 29.9 },
          isDualPrice: true,
          discountPercentage: 40,
        },
        flags: {
          productFlags: [flag('newSKU', 'New'), flag('x', '')],
          priceFlags: [flag('specialPrice', 'Special')],
        },
      },
      {},
      { promotionText: 'Weekend offer' },
    );
    expect(row).toMatchObject({
      price: '$29.90',
      originalPrice: '$49.90',
      discount: '-40%',
      isDualPrice: true,
      isPromotionalPrice: true,
      productFlags: [{ flagName: 'New', colorType: 'secondary' }],
      priceFlags: [{ flagName: 'Weekend offer', colorType: 'promotional' }],
    });
    // `priceValue` is the base amount 49.9, not the promotion amount 29.9 that the row displays.
    expect(row.cartBusinessModel).toMatchObject({
      l2Id: 'a',
      eventId: 'wishlist',
      priceValue: 49.9,
      currencyCode: 'USD',
    });
  });
});
