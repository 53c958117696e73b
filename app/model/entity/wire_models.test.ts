// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import {
  EndpointAddL2ItemIntoBasketResult,
  EndpointAddL2ItemIntoStoreBasketResult,
  BasketProduct,
  BasketProductError,
  ProductsCount,
} from './bff_api_response/basket_response';
import { CSPDisplayRulesResponse, CspDisplay, CSPPldDisplayResponse } from './bff_api_response/csp_response';
import { EndpointCouponsResult } from './bff_api_response/coupon_response';
import { FlagComponentResponse } from './bff_api_response/flags_response';
import { EndpointL2sResponse, Method } from './bff_api_response/l2s_response';
import { EndpointGetLinkagesResult } from './bff_api_response/linkage_response';
import { Pagination } from './bff_api_response/pagination_response';
import { PriceWithBaseAndPromo, PriceWithPromo } from './bff_api_response/price_response';
import {
  CombinationProduct,
  EndpointProductDetailResponse,
  FeatureModel,
  ImageModel,
  ModelSize,
  Products,
  Tag,
} from './bff_api_response/product_detail_response';
import { ProductDetailGrid } from './common/schemas_response';
import { ProductsResultResponse } from './search/products_result_response';
import { Aggregations } from './bff_api_response/aggregations_response';
import { EndpointProductsResult } from './bff_api_response/short_product_list_response';
import {
  EndpointStoresWithStockForO2OFullProductListing,
  PayAtStore,
  StoreClickAndCollect,
} from './bff_api_response/store_response';
import { readFixture } from './test_fixtures';
import { parseWireJson, writeWireJson } from './wire_json';
import { WireModelError, type WireModel } from './wire_schema';
import { WIRE_FIXTURES } from './wire_fixtures';

/**
 * A decoded JSON object whose values are still unchecked, so each use has to cast or be read by a
 * model.
 */
type Json = Record<string, unknown>;
/**
 * The cast is not checked at run time: a fixture whose top level is an array passes too, as with
 * the coupons below, where first() then takes the element.
 */
const fixture = (name: string): Json => readFixture(name) as Json;
/**
 * Both casts are unchecked, so an empty list would give undefined under the type Json. The
 * fixtures read below must therefore hold at least one element wherever this is used.
 */
const first = (value: unknown): Json => (value as Json[])[0] as Json;
/**
 * Builds a new object from the entries whose key is not listed and leaves the original as it was,
 * so one fixture can serve many cases. Only top-level keys are dropped: without(tile, 'rating')
 * does not look inside nested records.
 */
const without = (object: Json, ...keys: string[]): Json =>
  Object.fromEntries(Object.entries(object).filter(([key]) => !keys.includes(key)));
/**
 * Goes through JSON text instead of handing the writer's value straight to the reader, so key
 * order and the written form of numbers take part in the comparison. A value that reads back
 * differently shows up as an unequal record.
 */
const roundTrip = <T>(model: WireModel<T>, value: T): T =>
  model.fromJson(parseWireJson(writeWireJson(model.toJson(value))));

/**
 * These records are read once, while the module loads, and shared by the cases below. A case that
 * needs a variant spreads a copy, as in { ...detail, alterationId: '12' }; changing one in place
 * would leak into later cases.
 */
const detail = fixture('products/product_detail');
const list = fixture('products/product_list');
const tile = first(list.items);
const l2s = fixture('products/l2s');
const basket = fixture('baskets/add_to_basket');
const storeBasket = fixture('baskets/add_to_store_basket');
/**
 * The first product line of the first basket detail. It has to be a complete line, because the
 * rejection cases remove one key from it and expect that key to be the failure.
 */
const basketProduct = first(first(basket.basketDetails).products);
const pickUpStore = storeBasket.pickUpStore as Json;
const coupon = first(fixture('account/coupons'));
const storesWithStock = fixture('stores/stores_with_stock');
const payAtStore = fixture('stores/pay_at_store');

// Taxonomy parents drop their name, and feature links come only from the feature text. Content records
// keep neither the type words nor the keys they only check, so there is nothing to write them back from;
// nor does the wishlist page, which keeps only what its rows use.
const NOT_ROUND_TRIPPED = new Set([
  'products/taxonomies',
  'favorites/favorite_products',
  'products/product_detail',
  ...WIRE_FIXTURES.map(([name]) => name).filter((name) => name.startsWith('content/')),
]);

// Each registered fixture must at least be readable by its model, since fromJson throws on a
// misfit and that fails the case.
describe('shared fixtures', () => {
  it.each(WIRE_FIXTURES)('%s is read, and written and read back to an equal record', (name, model) => {
    const record = model.fromJson(readFixture(name));
    // Models that drop something while reading are left out of the comparison, but the read above
    // still covers them. A new fixture whose reader discards information needs an entry in the
    // exclusion set.
    if (!NOT_ROUND_TRIPPED.has(name)) expect(roundTrip(model, record)).toEqual(record);
  });

  // The product detail is excluded from the general round trip, so this case compares the rest of
  // it and states exactly what gets lost.
  it('round-trips the product detail except the feature links', () => {
    const record = EndpointProductDetailResponse.fromJson(detail);
    const again = roundTrip(EndpointProductDetailResponse, record);
    // Makes sure the fixture really has a link to lose; without this check, the empty list
    // expected after the round trip would prove nothing.
    expect(record.images.features?.[0]?.links).toHaveLength(1);
    expect(again.images.features?.[0]?.links).toEqual([]);
    // Features are set to null on both sides, so the known loss of links does not hide a
    // difference elsewhere in the record. Other feature fields are not compared here either.
    expect({ ...again, images: { ...again.images, features: null } }).toEqual({
      ...record,
      images: { ...record.images, features: null },
    });
  });
});

// Each row starts from input the model would accept and breaks one thing, so the pattern can tie
// the failure to that key.
describe('readers reject what their records forbid', () => {
  // A row holds a label, the model, the input and a pattern for the message, which reads "model:
  // record at path: reason". The record is the innermost named one: a link without "url" inside a
  // FeatureModel is reported as "FeatureClickableLink at links[0].url". List positions appear in
  // brackets, map keys after a dot, as in "stocks.471234009.backInStock", and a failure of the
  // value itself as "(top)".
  it.each<[string, WireModel<unknown>, unknown, RegExp]>([
    [
      'a tile without "rating"',
      ProductDetailGrid,
      without(tile, 'rating'),
      /ProductDetailGrid: ProductDetailGrid at rating: /,
    ],
    [
      'a tile without "representative"',
      ProductDetailGrid,
      without(tile, 'representative'),
      /at representative/,
    ],
    ['a pagination whose unkept count is a text', Pagination, { count: '2' }, /at count/],
    ['a detail without "images"', EndpointProductDetailResponse, without(detail, 'images'), /at images/],
    ['a detail without "rating"', EndpointProductDetailResponse, without(detail, 'rating'), /at rating/],
    [
      'an "alterationId" given as a text',
      EndpointProductDetailResponse,
      { ...detail, alterationId: '12' },
      /at alterationId/,
    ],
    [
      'a number in "topCategories"',
      EndpointProductDetailResponse,
      { ...detail, topCategories: ['women', 3] },
      /at topCategories\[1\]/,
    ],
    [
      'an array as images "main"',
      EndpointProductDetailResponse,
      { ...detail, images: { ...(detail.images as Json), main: [] } },
      /Images at images\.main/,
    ],
    ['a tag without "tagName"', Tag, { group: 'g', tag: 't', groupName: 'G' }, /Tag at tagName/],
    ['a combination product with only "sizeCode"', CombinationProduct, { sizeCode: '003' }, /at itemId/],
    [
      'a feature link without "url"',
      FeatureModel,
      { text: 'x', links: [{ text: 'a' }] },
      /FeatureClickableLink at links\[0\]\.url/,
    ],
    [
      'a SKU without "searchInStoresAvailable"',
      EndpointL2sResponse,
      { l2s: [without(first(l2s.l2s), 'searchInStoresAvailable')] },
      /L2s at l2s\[0\]\.searchInStoresAvailable/,
    ],
    [
      'a stock entry without "backInStock"',
      EndpointL2sResponse,
      { stocks: { '471234009': { statusCode: 'IN_STOCK', quantity: 1, transitStatus: '' } } },
      /ProductStockForL2Item at stocks\.471234009\.backInStock/,
    ],
    [
      'a text among "lengths"',
      Method,
      { id: 1, name: 'n', plu: 'p', price: { currency: { code: 'JPY', symbol: '¥' } }, lengths: ['70'] },
      /at lengths\[0\]/,
    ],
    ['a price without "currency"', PriceWithPromo, { base: { value: 1 } }, /Price at base\.currency/],
    [
      'a currency without "symbol"',
      PriceWithPromo,
      { base: { currency: { code: 'JPY' } } },
      /Currency at base\.currency\.symbol/,
    ],
    [
      'a gift price without "promo"',
      PriceWithBaseAndPromo,
      { base: { currency: { code: 'JPY', symbol: '¥' } } },
      /at promo/,
    ],
    ['a basket line without "errors"', BasketProduct, without(basketProduct, 'errors'), /at errors/],
    [
      'a basket line without "alteration"',
      BasketProduct,
      without(basketProduct, 'alteration'),
      /at alteration/,
    ],
    ['a basket line without "applied"', BasketProduct, without(basketProduct, 'applied'), /at applied/],
    ['product error "details" as an object', BasketProductError, { code: 'E', details: {} }, /at details/],
    [
      'a pickup store whose "kidsFlag" is true',
      StoreClickAndCollect,
      { ...pickUpStore, kidsFlag: true },
      /at kidsFlag/,
    ],
    ['a pickup store whose "lat" is a number', StoreClickAndCollect, { ...pickUpStore, lat: 35.6 }, /at lat/],
    [
      'a store-basket answer without "pickUpStore"',
      EndpointAddL2ItemIntoStoreBasketResult,
      without(storeBasket, 'pickUpStore'),
      /at pickUpStore/,
    ],
    [
      'a pickup store without "id"',
      EndpointAddL2ItemIntoStoreBasketResult,
      { ...storeBasket, pickUpStore: without(pickUpStore, 'id') },
      /StoreClickAndCollect at pickUpStore\.id/,
    ],
    [
      'a split whose "deliveryDateTimeList" is an array',
      EndpointAddL2ItemIntoBasketResult,
      { ...basket, splits: [{ ...first(basket.splits), deliveryDateTimeList: [] }] },
      /BasketSplit at splits\[0\]\.deliveryDateTimeList/,
    ],
    [
      'a store-with-stock answer without "pagination"',
      EndpointStoresWithStockForO2OFullProductListing,
      without(storesWithStock, 'pagination'),
      /at pagination/,
    ],
    [
      'a store with stock whose "kidsFlag" is 1',
      EndpointStoresWithStockForO2OFullProductListing,
      { ...storesWithStock, stores: [{ storeId: '1', storeName: 'a', kidsFlag: 1 }] },
      /StoresWithStockDetail at stores\[0\]\.kidsFlag/,
    ],
    ['a coupon whose "isValid" is true', EndpointCouponsResult, { ...coupon, isValid: true }, /at isValid/],
    [
      'a usage limit without "count"',
      EndpointCouponsResult,
      { maxUsagePerCustomer: { infinite: true } },
      /MaxUsagePerCustomer at maxUsagePerCustomer\.count/,
    ],
    [
      'a linkage whose "loginStatus" is an array',
      EndpointGetLinkagesResult,
      { loginStatus: [] },
      /at loginStatus/,
    ],
    [
      'a size display without "chipType"',
      Aggregations,
      { sizes: [{ display: { showFlag: true } }] },
      /at sizes\[0\]\.display\.chipType/,
    ],
    ['a bare number in the genders tree', Aggregations, { tree: { genders: [1] } }, /at tree\.genders\[0\]/],
    ['an array where a record is expected', ProductsCount, [], /ProductsCount at \(top\)/],
  ])('%s', (_case, model, input, message) => {
    // The model reads the input twice because one assertion checks the error class and the other
    // its text. The class matters on its own: a bare schema error could mention the same key
    // without being the type callers are promised.
    expect(() => model.fromJson(input)).toThrow(WireModelError);
    expect(() => model.fromJson(input)).toThrow(message);
  });

  // Checks the error's fields instead of its message, as code that catches the error would see
  // them.
  it('names the failing item of a list answer', () => {
    // The broken tile comes second, so the reported position 1 shows that the index is the
    // element's own and not merely a default of 0.
    const items = [tile, without(tile, 'sizes')];
    // Catches the error and hands it back so its fields can be inspected. If nothing is thrown the
    // result is undefined, and the instance check below fails instead of passing silently.
    const error = (() => {
      try {
        ProductsResultResponse.fromJson({ ...list, items });
      } catch (caught) {
        return caught;
      }
      return undefined;
    })();
    expect(error).toBeInstanceOf(WireModelError);
    // The model is the answer that was asked to read, while the record is the tile inside it that
    // failed. The path keeps 1 as a number, which is what makes the message print it as
    // items[1].sizes.
    expect(error).toMatchObject({
      model: 'ProductsResultResponse',
      record: 'ProductDetailGrid',
      path: ['items', 1, 'sizes'],
    });
  });
});

// These cases pin down what a reader turns odd but acceptable input into, and the exact text or
// key order a writer produces.
describe('reading and writing', () => {
  // Covers both ways an optional member can be missing, as an absent key and as an explicit null,
  // then counts what the writer puts out.
  it('keeps optional members absent from a product detail as null and writes all 40 keys', () => {
    const optionalKeys = [
      'tags',
      'promoInfo',
      'kcMark',
      'manufacturingDate',
      'countriesOfOrigin',
      'isBestSeller',
    ];
    const record = EndpointProductDetailResponse.fromJson(without(detail, ...optionalKeys));
    for (const key of optionalKeys) expect(record[key as keyof typeof record]).toBeNull();

    // Rebuilds the full input, replacing with an explicit null the value of each key that came out
    // as null above. The input then contains those keys, unlike the first read, where they were
    // absent.
    const allOptionalNull = EndpointProductDetailResponse.fromJson(
      Object.fromEntries(
        Object.entries(detail).map(([key, value]) => [
          key,
          key in record && record[key as keyof typeof record] === null ? null : value,
        ]),
      ),
    );
    const written = EndpointProductDetailResponse.toJson(allOptionalNull) as Map<string, unknown>;
    // The writer emits a key for absent values too, so the count does not depend on which members
    // were filled in. Adding or removing a member of the record means changing this number.
    expect(written.size).toBe(40);
    // The first written key shows that output follows the order of the reader's schema.
    expect([...written.keys()][0]).toBe('alterationId');
    // Takes out the optional keys listed at the end of the module, so what remains is the smallest
    // detail the reader should accept.
    const sparse = EndpointProductDetailResponse.toJson(
      EndpointProductDetailResponse.fromJson(
        Object.fromEntries(Object.entries(detail).filter(([key]) => !isOptionalDetailKey(key))),
      ),
    ) as Map<string, unknown>;
    // One null for each of the 15 optional keys. A higher count would mean a required member was
    // read as null, a lower one that an optional member got some other default. Only top-level
    // values are counted, not nulls inside nested records.
    expect([...sparse.values()].filter((value) => value === null)).toHaveLength(15);
  });

  // The id is neither truncated nor turned into a real: 12 is written as 12 and 12.5 as 12.5.
  it.each([
    [12, '12'],
    [12.5, '12.5'],
  ])('keeps an "alterationId" of %s as it arrives', (alterationId, written) => {
    const record = EndpointProductDetailResponse.fromJson({ ...detail, alterationId });
    expect(record.alterationId).toBe(alterationId);
    // The comma closes the expected text, so a value written as 12.0 would not match the row for
    // 12.
    expect(writeWireJson(EndpointProductDetailResponse.toJson(record))).toContain(
      `"alterationId":${written},`,
    );
  });

  // An empty list must stay distinct from an absent one, so it may not collapse to null.
  it('reads an empty "topCategories" as an empty list', () => {
    expect(EndpointProductDetailResponse.fromJson({ ...detail, topCategories: [] }).topCategories).toEqual(
      [],
    );
  });

  // The values under the colour codes are not checked by the reader: one is a number and the other
  // an object, and both must survive.
  it('keeps the "main" map of colour codes in the backend order, whatever it holds', () => {
    // The map is inserted as text, so its keys reach the parser exactly as typed below. Note that
    // replace swaps only the first match, so the placeholder must not occur earlier in the
    // serialized fixture.
    const text = JSON.stringify({ ...detail, images: { main: 'MAIN', chip: {}, sub: [] } });
    const record = EndpointProductDetailResponse.fromJson(
      parseWireJson(text.replace('"MAIN"', '{"10":1,"09":{"x":[]}}')),
    );
    expect([...record.images.main.keys()]).toEqual(['10', '09']);
    expect(record.images.main.get('09')).toEqual({ x: [] });
  });

  // The input is 2.5 because a whole number would look the same in both models. One keeps the
  // fraction and the other truncates it to 2.
  it('reads "chipType" 2.0 as a number in the detail display rules and as an integer in the list rules', () => {
    expect(CspDisplay.fromJson({ showFlag: true, chipType: 2.5 }).chipType).toBe(2.5);
    expect(CSPDisplayRulesResponse.fromJson({ showFlag: true, chipType: 2.5 }).chipType).toBe(2);
  });

  // The input has "name" first and the output "code" first, so the written order comes from the
  // model and not from the order of arrival.
  it('writes a length choice with "code" before "name"', () => {
    const record = CSPPldDisplayResponse.fromJson({
      name: 'Regular',
      code: 'SMA001',
      display: { showFlag: false, chipType: 0 },
    });
    expect(writeWireJson(CSPPldDisplayResponse.toJson(record))).toBe(
      '{"code":"SMA001","name":"Regular","display":{"showFlag":false,"chipType":0}}',
    );
  });

  // With 12.9, truncation gives 12 where rounding would give 13, so the case tells the two apart.
  it('truncates a list flag id of 12.9 to 12', () => {
    expect(FlagComponentResponse.fromJson({ id: 12.9, code: 'c', name: 'n' }).id).toBe(12);
  });

  // The ids look like array indexes, and a plain object lists such keys in ascending order, which
  // would put 471234001 first. The expected order is the opposite, so it holds only if the keys
  // stay in a Map from reading to writing.
  it('keeps SKU-keyed stocks and prices in the backend order both ways', () => {
    const record = EndpointL2sResponse.fromJson(l2s);
    expect([...(record.stocks?.keys() ?? [])]).toEqual(['471234009', '471234001']);
    const written = writeWireJson(EndpointL2sResponse.toJson(record));
    // The search text includes "statusCode" to tie each position to a stock entry, since the bare
    // id could also be found elsewhere in the answer.
    expect(written.indexOf('"471234009":{"statusCode"')).toBeLessThan(
      written.indexOf('"471234001":{"statusCode"'),
    );
  });

  // Absent and empty mean different things here: a missing "stocks" reads as null, while an empty
  // object reads as a Map without entries. Code using the record has to handle both.
  it('reads an answer without SKUs, prices and stocks as three nulls, and empty stocks as an empty map', () => {
    expect(EndpointL2sResponse.fromJson({})).toEqual({ l2s: null, prices: null, stocks: null });
    expect(EndpointL2sResponse.fromJson({ stocks: {} }).stocks).toEqual(new Map());
  });

  // In memory 70 and 70.0 are the same number, so the decimal point can appear only because the
  // list was marked as real when it was read. The whole number 70 shows this; 72.5 would have its
  // point anyway.
  it('writes alteration lengths as reals', () => {
    const method = Method.fromJson({
      id: 1,
      name: 'n',
      plu: 'p',
      price: { currency: { code: 'JPY', symbol: '¥' } },
      lengths: [70, 72.5],
    });
    expect(method.lengths).toEqual([70, 72.5]);
    expect(writeWireJson(Method.toJson(method))).toContain('"lengths":[70.0,72.5]');
  });

  // An unknown status must not make the whole answer unreadable, so the reader passes the word
  // through unchanged.
  it('keeps a stock status outside the list as its text', () => {
    const record = EndpointL2sResponse.fromJson({
      stocks: { a: { statusCode: 'BACKORDER', quantity: 0, transitStatus: 'x', backInStock: false } },
    });
    expect(record.stocks?.get('a')?.statusCode).toBe('BACKORDER');
  });

  // A row gives the feature text, then the plain text and the links expected from it. Removing the
  // anchor from "Soft <a>Care guide</a> yarn" leaves the space on each side of it, hence two
  // spaces in "Soft  yarn". Text and links nested in a paragraph are not picked up, and an anchor
  // without "href" gives neither text nor link.
  it.each<[string, unknown, string, { text: string; url: string }[]]>([
    [
      'text, an anchor and text',
      'Soft <a href="https://e.test/care">Care guide</a> yarn',
      'Soft  yarn',
      [{ text: 'Care guide', url: 'https://e.test/care' }],
    ],
    ['one paragraph', '<p>Hidden <a href="https://e.test">x</a></p>', '', []],
    ['an anchor without "href"', '<a>Nowhere</a>', '', []],
    ['no text, with wire links', undefined, '', []],
  ])('reads a feature of %s', (_case, text, plain, links) => {
    // The input has a wire link in each row, yet no expected result contains it: links are taken
    // from the text alone. The key is still checked, as the rejection case for a link without
    // "url" shows.
    const feature = FeatureModel.fromJson({
      imageUrl: 'https://e.test/f.jpg',
      text,
      links: [{ text: 'l', url: 'https://e.test/l' }],
    });
    expect(feature).toEqual({ imageUrl: 'https://e.test/f.jpg', text: plain, links });
  });

  // The first read takes the anchor out of the text, so the written text has nothing left to
  // derive a link from, and the second read ends with an empty list.
  it('does not take a written feature\'s links back from its "links" key', () => {
    const feature = FeatureModel.fromJson({ text: 'a <a href="https://e.test">b</a>' });
    expect(roundTrip(FeatureModel, feature).links).toEqual([]);
  });

  // Near neighbours of the rejected inputs that must be accepted. The rules differ by record even
  // for the same key: "kidsFlag" as 1 fits the pay-at-store store but is refused for a store with
  // stock, and a model product may lack the "itemId" that a combination product must have.
  it.each<[string, WireModel<unknown>, unknown, unknown]>([
    [
      'a tag with only its texts',
      Tag,
      { group: 'g', tag: 't', groupName: 'G', tagName: 'T' },
      { display: null, isMatched: null },
    ],
    ['a combination with null products', Products, { products: null }, { products: null }],
    [
      'a model product with only a size',
      ImageModel,
      { products: [{ sizeCode: '003' }] },
      { products: [{ itemId: null, sizeCode: '003' }] },
    ],
    [
      'a model size with only a universal height',
      ModelSize,
      { universal: { height: '170 cm' } },
      { us: null, universal: { height: '170 cm', hipSize: null } },
    ],
    ['a line whose "errors" is empty', BasketProduct, { ...basketProduct, errors: [] }, { errors: [] }],
    [
      'an online basket without a pickup store',
      EndpointAddL2ItemIntoBasketResult,
      without(basket, 'pickUpStore'),
      { pickUpStore: null },
    ],
    ['prices without base and promo', PriceWithPromo, {}, { base: null, promo: null }],
    [
      'a pay-at-store store without "id"',
      PayAtStore,
      { store: without(payAtStore.store as Json, 'id') },
      { store: { id: null } },
    ],
    [
      'a pay-at-store store whose "kidsFlag" is 1',
      PayAtStore,
      { store: { name: 'a', kidsFlag: 1 } },
      { store: { kidsFlag: 1 } },
    ],
    [
      'an empty pagination',
      EndpointStoresWithStockForO2OFullProductListing,
      { stores: [], pagination: {} },
      { pagination: { count: null, total: null, offset: null } },
    ],
    ['a coupon whose "isValid" is 1', EndpointCouponsResult, { isValid: 1 }, { isValid: 1 }],
    ['a short-list answer without items', EndpointProductsResult, {}, { items: null }],
    ['no aggregations at all', Aggregations, {}, { kind: 'aggregations' }],
    [
      'a price range from a real number',
      Aggregations,
      { prices: [{ from: 1990.5 }] },
      { kind: 'aggregations' },
    ],
  ])('reads %s', (_case, model, input, expected) => {
    // Matches only the members named in the row, so the rest of the record is not checked. For the
    // aggregation rows, this shows that the input is accepted and little about the values read.
    expect(model.fromJson(input)).toMatchObject(expected as object);
  });

  // Neither value has a fixed shape in the model, so mixed element types and a nested null must
  // come through as they were.
  it("keeps product error details and a split's delivery dates as decoded", () => {
    const error = BasketProductError.fromJson({ code: 'E', details: ['a', 1, { b: null }] });
    expect(writeWireJson(BasketProductError.toJson(error))).toBe('{"code":"E","details":["a",1,{"b":null}]}');
    const answer = EndpointAddL2ItemIntoBasketResult.fromJson(basket);
    // The later date comes first in the fixture. A plain object would sort these integer-like keys
    // and put 20251231 in front, so this order also depends on a Map.
    expect([...(answer.splits[0]?.deliveryDateTimeList?.keys() ?? [])]).toEqual(['20260101', '20251231']);
  });

  // Counts are whole numbers and must be written without a decimal point; a 0 is a real count and
  // may not turn into null.
  it('writes basket counts back unchanged', () => {
    expect(writeWireJson(ProductsCount.toJson(ProductsCount.fromJson({ ec: 2, store: 0, guest: 0 })))).toBe(
      '{"ec":2,"store":0,"guest":0}',
    );
  });
});

/**
 * Must match the optional members of the product detail exactly. Listing a required key here makes
 * the sparse read throw, and leaving out an optional one keeps its fixture value and lowers the
 * count of nulls. Its size is the 15 expected above.
 */
const OPTIONAL_DETAIL_KEYS = new Set([
  'alterationId',
  'breadcrumbs',
  'nextModelProducts',
  'promoInfo',
  'purchaseLimit',
  'tags',
  'productLifeCycleData',
  'countriesOfOrigin',
  'materialOrigin',
  'recycledMaterial',
  'kcMark',
  'manufacturingDate',
  'netQuantity',
  'productTypeKr',
  'isBestSeller',
]);
/**
 * Declared below the tests that use it, which works because their bodies run only after the whole
 * module has been evaluated.
 */
const isOptionalDetailKey = (key: string): boolean => OPTIONAL_DETAIL_KEYS.has(key);
