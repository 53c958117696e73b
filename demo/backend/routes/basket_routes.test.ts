/*
 * Drives the demo backend's basket endpoints in process through Fastify's inject and reads the
 * answers with the app's own entities, so an answer they cannot parse fails as well. One backend
 * serves all the tests, which stay independent because each shopper gets a fresh session id or a
 * switch scope. Products are picked by their basket rules, not by fixed ids. The online basket
 * comes first, then the store pickup basket, which needs a login and, once it exists, its id and
 * current ETag.
 */
import { afterAll, describe, expect, it } from 'vitest';
import {
  EndpointAddL2ItemIntoBasketResult,
  EndpointAddL2ItemIntoStoreBasketResult,
  EndpointAllIntegratedBasketsResult,
} from '../../../app/model/entity/bff_api_response/basket_response';
import { parseWireJson } from '../../../app/model/entity/wire_json';
import { productsOfBrand, type CatalogueProduct } from '../catalogue/catalogue';
import { basketRulesOf, productWithTrait } from '../catalogue/detail_answers';
import { buildDemoBackend } from '../server';
import { SWITCH_SCOPE_HEADER } from '../switch_scopes';

const app = buildDemoBackend({ writeLine: () => undefined });
afterAll(() => app.close());

/**
 * Counted up by both `member` and `storeMember`, so no session number is used twice in the shared
 * backend.
 */
let members = 0;
/** A member of its own, so that no test sees another's basket. */
const member = () => {
  members += 1;
  const session = `basket-test-${members}`;
  // The locale is part of the API path: jp is called in ja, any other region in en.
  const call = (
    method: 'GET' | 'POST',
    path: string,
    region = 'jp',
    options: { body?: object; header?: string } = {},
  ) =>
    app.inject({
      method,
      url: `/${region}/api/native-app/v5/${region === 'jp' ? 'ja' : 'en'}${path}`,
      headers: {
        'qv-app-session-id': session,
        ...(options.header === undefined ? {} : { 'x-query-addtocart': options.header }),
      },
      ...(options.body === undefined ? {} : { payload: options.body }),
    });
  // The header names the product and the body names the SKU. `extra` is spread last, so it can
  // replace a default, as the alteration test does with `alterationList`.
  const add = (product: CatalogueProduct, quantity = 1, extra: object = {}, region = 'jp', sku = 0) =>
    call('POST', '/baskets/mine/l2s?createBasketOnError=true', region, {
      header: product.productId,
      body: {
        basketId: null,
        l2Id: product.skus[sku]?.l2Id,
        priceGroup: product.priceGroup,
        communicationCode: product.skus[sku]?.communicationCode,
        quantity,
        itemName: product.name,
        colorName: null,
        sizeName: null,
        pldName: null,
        alterationList: null,
        ...extra,
      },
    });
  return { call, add };
};

const resultOf = (answer: { body: string }) => (parseWireJson(answer.body) as { result: unknown }).result;
const basketOf = (answer: { body: string }) => EndpointAddL2ItemIntoBasketResult.fromJson(resultOf(answer));
/**
 * The code inside the failure envelope, which is separate from the HTTP status: the coupon route,
 * for one, sends code 403 with HTTP 400.
 */
const errorCodeOf = (answer: { body: string }) =>
  (JSON.parse(answer.body) as { error: { code: number } }).error.code;

const ZV = productsOfBrand('zv');
/**
 * The first product that a bare addition can put in the basket: its sale is not restricted and it
 * needs no alteration. It may still have a purchase limit, so a test that cares about limits says
 * so in `accepts`.
 */
const plain = (accepts: (product: CatalogueProduct) => boolean = () => true) => {
  const found = ZV.find((product) => {
    const rules = basketRulesOf(product);
    return !rules.additionRestricted && !rules.alterationRequired && accepts(product);
  });
  // Failing here names the cause if the catalogue no longer has such a product; an undefined
  // product would fail later and less clearly.
  if (found === undefined) throw new Error('no such product');
  return found;
};
/**
 * Looked up while the module loads, so a catalogue without an unlimited product fails the whole
 * file. With no limit, the quantities below cannot be refused for their size.
 */
const unlimited = plain((product) => basketRulesOf(product).purchaseLimit === null);

describe('the online basket of the demo', () => {
  it('keeps its id, changes its ETag with each addition, and sums the catalogue prices', async () => {
    const { add } = member();
    const first = basketOf(await add(unlimited, 2));
    const second = basketOf(await add(unlimited, 1));
    expect(second.id).toBe(first.id);
    expect(second.etag).not.toBe(first.etag);
    // The promotional price counts when there is one, else the base price.
    const unit = unlimited.promoPrice ?? unlimited.basePrice;
    expect(second.orderSummary).toMatchObject({
      productsCount: 3,
      itemsSubtotal: { price: { currency: { code: 'JPY' }, value: unit * 3 } },
      alteration: null,
    });
    // Both additions name the same SKU, so they must end as one line of 3; two lines of 2 and 1
    // would fail, as the array's length is compared too.
    expect(second.basketDetails[0]?.products).toMatchObject([
      { productId: unlimited.productId, quantity: 3 },
    ]);
  });

  // The item subtotal must equal the sum of the line subtotals as shown, not a sum rounded once at
  // the end. Two lines of 10.4 that each read as 10, for example, must give 20, not 21 from 20.8.
  it.each(['th', 'id', 'dk'])('adds up the lines as they read in the currency of %s', async (region) => {
    const { add } = member();
    await add(unlimited, 2, {}, region);
    // A different product, so that the basket has a second line to sum.
    const basket = basketOf(
      await add(
        plain((product) => product !== unlimited),
        1,
        {},
        region,
      ),
    );
    const lines = basket.basketDetails[0]?.products ?? [];
    const shown = lines.map((line) => line.subtotal?.promo?.value ?? line.subtotal?.base?.value ?? 0);
    const items = basket.orderSummary.itemsSubtotal.price?.value;
    expect(items).toBe(shown.reduce((sum, value) => sum + value, 0));
    const unitOfFirst = lines[0]?.prices?.promo?.value ?? lines[0]?.prices?.base?.value ?? 0;
    // The first line is the first addition, of quantity 2, so its subtotal is twice the unit price
    // as shown.
    expect(shown[0]).toBe(unitOfFirst * 2);
    const shipping = basket.orderSummary.shipping?.price?.value ?? 0;
    expect(basket.orderSummary.total.price?.value).toBe((items ?? 0) + shipping);
  });

  it("keeps each test scope's guest apart", async () => {
    // No session id is sent, so the scope header alone tells the guests apart. The `prefer` header
    // asks for the product counts in place of the list of baskets.
    const countFor = async (scope: string) =>
      (
        resultOf(
          await app.inject({
            url: '/jp/api/native-app/v5/ja/baskets?guestBasketId=',
            headers: { prefer: 'return=only_number_products', [SWITCH_SCOPE_HEADER]: scope },
          }),
        ) as { productsCount: { ec: number } }
      ).productsCount.ec;
    await app.inject({
      method: 'POST',
      url: '/jp/api/native-app/v5/ja/baskets/mine/l2s',
      headers: { 'x-query-addtocart': unlimited.productId, [SWITCH_SCOPE_HEADER]: 'scope-a' },
      payload: { l2Id: unlimited.skus[0]?.l2Id, priceGroup: '00', communicationCode: 'c', quantity: 2 },
    });
    // The two pieces added under scope-a are counted there, and scope-b's guest still has none.
    expect([await countFor('scope-a'), await countFor('scope-b')]).toEqual([2, 0]);
  });

  it('gives each member a basket of its own', async () => {
    const one = basketOf(await member().add(unlimited));
    const other = basketOf(await member().add(unlimited));
    expect(other.id).not.toBe(one.id);
    expect(other.orderSummary.productsCount).toBe(1);
  });

  it('adds an altered line with its fee, and charges delivery below the free amount in the total', async () => {
    const bottoms = ZV.find(
      (product) => product.category === 'bottoms' && basketRulesOf(product).alterationRequired,
    );
    if (bottoms === undefined) throw new Error('no made-to-order product');
    // The alteration is sent as `plu` and read back as `method`; the position is not sent, yet the
    // line must carry it.
    const answer = await member().add(bottoms, 1, {
      alterationList: [{ plu: 'P-002', length: 62.5, unit: 'cm' }],
    });
    const basket = basketOf(answer);
    expect(basket.orderSummary.alteration?.price?.value).toBe(550);
    expect(basket.basketDetails[0]?.products?.[0]?.alteration).toEqual({
      position: 'hem',
      method: 'P-002',
      unit: 'cm',
      length: 62.5,
    });
    // The free-delivery amount is compared with the items alone, without the 550 yen fee. Items of
    // 4,500 yen give 4,500 + 550 + 500 = 5,550, although items and fee together pass 4,990; items
    // of 4,990 give 5,540.
    const items = basket.orderSummary.itemsSubtotal.price?.value ?? 0;
    // Japan's delivery text: 500 yen, free from 4,990 yen.
    expect(basket.orderSummary.total.price?.value).toBe(items + 550 + (items >= 4990 ? 0 : 500));
  });

  // Each row holds a name, a product, a quantity, extra body fields and the expected code. The
  // product is a function so that its lookup runs inside the test, and a missing one fails that
  // row alone. The limit rows ask for one piece too many: 4 against 3, and 3 against 2.
  it.each<[string, () => CatalogueProduct, number, object, number]>([
    [
      'an item whose sale is restricted',
      () => productWithTrait('zv', 'additionRestricted') as CatalogueProduct,
      1,
      {},
      429,
    ],
    [
      'a made-to-order item without its alteration',
      () => ZV.find((product) => basketRulesOf(product).alterationRequired) as CatalogueProduct,
      1,
      {},
      480,
    ],
    [
      'more of an item than its limit',
      () => plain((product) => basketRulesOf(product).purchaseLimit?.productLimit === 3),
      4,
      {},
      465,
    ],
    [
      'more of a colour than its limit',
      () => plain((product) => basketRulesOf(product).purchaseLimit?.colorLimit === 2),
      3,
      {},
      665,
    ],
  ])('refuses %s with its error kind', async (_name, product, quantity, extra, code) => {
    const refused = await member().add(product(), quantity, extra);
    // The exact HTTP status is left open; the envelope's code tells the kinds of refusal apart.
    expect(refused.statusCode).toBeGreaterThanOrEqual(400);
    expect(errorCodeOf(refused)).toBe(code);
  });

  it('counts the lines already in the basket against the limit', async () => {
    const limited = plain((product) => basketRulesOf(product).purchaseLimit?.colorLimit === 2);
    const { add } = member();
    expect((await add(limited, 2)).statusCode).toBe(200);
    // One piece alone is within the limit of 2, but with the 2 already in the basket it makes 3.
    expect(errorCodeOf(await add(limited, 1))).toBe(665);
  });

  it('lists the integrated baskets in their wire shape, with the count beside it', async () => {
    const { add, call } = member();
    // Before the first addition the list is empty, not a basket with no items.
    const empty = resultOf(await call('GET', '/baskets'));
    expect(empty).toEqual([]);
    const basket = basketOf(await add(unlimited, 2));
    const list = resultOf(await call('GET', '/baskets')) as unknown[];
    // The list must carry the same id and ETag as the answer to the addition.
    expect(list.map((entry) => EndpointAllIntegratedBasketsResult.fromJson(entry))).toEqual([
      {
        id: basket.id,
        etag: basket.etag,
        type: 'EC',
        splitType: 'NORMAL',
        purchasePriorityStock: 'EC',
        pickUpStore: null,
      },
    ]);
  });
});

describe('the store pickup basket of the demo', () => {
  const STORE_A = '100100';
  // Logs in by default, because a guest's store addition is refused. The login's answer is not
  // checked here, so a failed login would show up in the first addition instead.
  const storeMember = async (logIn = true) => {
    members += 1;
    const session = `store-basket-test-${members}`;
    const headers = { 'qv-app-session-id': session };
    if (logIn)
      await app.inject({
        method: 'POST',
        url: '/jp/api/native-app/v5/ja/login',
        headers,
        payload: { code: 'x' },
      });
    const url = (path: string) => `/jp/api/native-app/v5/ja${path}`;
    // `basketId` goes in the body and `etag` in a request header. Each is left out when not given,
    // so a test can send an addition that names no basket at all.
    const add = (
      method: 'POST' | 'PUT',
      {
        storeId = STORE_A,
        quantity = 1,
        basketId,
        etag,
        product = unlimited,
      }: {
        storeId?: string;
        quantity?: number;
        basketId?: string;
        etag?: string;
        product?: CatalogueProduct;
      } = {},
    ) =>
      app.inject({
        method,
        url: url('/baskets/store/mine/l2s'),
        headers: { ...headers, ...(etag === undefined ? {} : { etag }) },
        payload: {
          l2Id: product.skus[0]?.l2Id,
          priceGroup: product.priceGroup,
          communicationCode: product.skus[0]?.communicationCode,
          quantity,
          itemName: product.name,
          storeId,
          ...(basketId === undefined ? {} : { basketId }),
        },
      });
    const baskets = async () =>
      (resultOf(await app.inject({ url: url('/baskets'), headers })) as unknown[]).map((basket) =>
        EndpointAllIntegratedBasketsResult.fromJson(basket),
      );
    return { add, baskets };
  };

  it('starts a basket at a store, then changes it only with its id and current ETag', async () => {
    const { add, baskets } = await storeMember();
    const first = EndpointAddL2ItemIntoStoreBasketResult.fromJson(
      resultOf(await add('POST', { quantity: 2 })),
    );
    expect(first.pickUpStore.g1ImsStoreId6).toBe(STORE_A);
    expect(first.orderSummary.productsCount).toBe(2);
    const [listed] = await baskets();
    expect(listed).toMatchObject({ id: first.id, etag: first.etag, purchasePriorityStock: 'STORE' });
    expect(listed?.pickUpStore?.g1ImsStoreId6).toBe(STORE_A);
    // Once the member has a store basket, an addition without its id conflicts, and so does the
    // right id with an outdated ETag.
    expect(errorCodeOf(await add('POST'))).toBe(409);
    expect(errorCodeOf(await add('POST', { basketId: first.id, etag: 'W/"0"' }))).toBe(409);
    // The first ETag still being accepted, and the count being 2 + 1 = 3, also shows that the two
    // refused additions changed nothing.
    const second = EndpointAddL2ItemIntoStoreBasketResult.fromJson(
      resultOf(await add('POST', { basketId: first.id, etag: first.etag })),
    );
    expect([second.id, second.orderSummary.productsCount]).toEqual([first.id, 3]);
  });

  it('moves a basket with items to another store on PUT', async () => {
    const { add } = await storeMember();
    const first = EndpointAddL2ItemIntoStoreBasketResult.fromJson(resultOf(await add('POST')));
    const other = '100101';
    const moved = EndpointAddL2ItemIntoStoreBasketResult.fromJson(
      resultOf(await add('PUT', { storeId: other, basketId: first.id, etag: first.etag })),
    );
    // The PUT sends one piece of the item already in the basket, and the count stays 1 rather than
    // growing to 2.
    expect([moved.pickUpStore.g1ImsStoreId6, moved.orderSummary.productsCount]).toEqual([other, 1]);
  });

  it('refuses a guest with the expired-member code and an addition over the purchase limit', async () => {
    // This 200 is the error code in the failure envelope, not an HTTP success.
    expect(errorCodeOf(await (await storeMember(false)).add('POST'))).toBe(200);
    // The loose comparison rules out both a product without a purchase limit (undefined) and one
    // whose product limit is null.
    const limited = plain((product) => basketRulesOf(product).purchaseLimit?.productLimit != null);
    // One piece above the limit, so a limit of 3 is tried with 4. `plain` has already made sure of
    // a limit, so the 0 is not reached.
    const over = (basketRulesOf(limited).purchaseLimit?.productLimit ?? 0) + 1;
    expect(errorCodeOf(await (await storeMember()).add('POST', { product: limited, quantity: over }))).toBe(
      465,
    );
  });
});
