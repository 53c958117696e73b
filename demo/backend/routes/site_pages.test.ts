/*
 * Drives the cart page with injected requests against one backend that the whole suite shares.
 * Products enter a basket through the app's JSON API; the HTML cart is then read and its line
 * forms posted as a browser would post them, so both sides are checked against one stored basket.
 * Each test takes a single guest() with a scope of its own, which keeps the baskets apart on the
 * shared backend. Expected names, prices and limits are worked out with the catalogue's own
 * helpers instead of being written down here.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { parseWireJson } from '../../../app/model/entity/wire_json';
import { languageOf, say } from '../../languages/languages';
import { productsOfBrand, type CatalogueProduct } from '../catalogue/catalogue';
import { moneyText } from '../catalogue/currencies';
import { basketRulesOf } from '../catalogue/detail_answers';
import { productIn } from '../catalogue/shown_products';
import { priceIn } from '../catalogue/wire_answers';
import { buildDemoBackend } from '../server';
import { SWITCH_SCOPE_COOKIE, SWITCH_SCOPE_HEADER } from '../switch_scopes';

const app = buildDemoBackend({ writeLine: () => undefined });
afterAll(() => app.close());

/**
 * Products with a purchase limit are left out, so that a posted quantity such as 3 meets no limit
 * of the product's own. The tests pick from this list by index and need at least two entries.
 */
const plain = productsOfBrand('zv').filter((product) => {
  const rules = basketRulesOf(product);
  return !rules.additionRestricted && !rules.alterationRequired && rules.purchaseLimit === null;
});

let scopes = 0;
/** A guest of a test scope of its own: the app's calls carry the scope's header, its pages the cookie. */
const guest = () => {
  // Counted up before use, so the first guest is cart-page-1 and no two guests of this run share a
  // basket.
  scopes += 1;
  const scope = `cart-page-${scopes}`;
  const addProduct = async (
    region: string,
    locale: string,
    product: CatalogueProduct | undefined,
    quantity: number,
  ) => {
    // An index past the end of the plain products gives undefined here: the header is then empty
    // and l2Id drops out of the JSON.
    const answer = await app.inject({
      method: 'POST',
      url: `/${region}/api/native-app/v5/${locale}/baskets/mine/l2s?createBasketOnError=true`,
      headers: { [SWITCH_SCOPE_HEADER]: scope, 'x-query-addtocart': product?.productId ?? '' },
      payload: { l2Id: product?.skus[0]?.l2Id, priceGroup: '00', quantity },
    });
    // The cast checks nothing at run time; it names just the total, which covers the basket as it
    // stands after this add.
    return (
      parseWireJson(answer.body) as { result: { orderSummary: { total: { price: { value: number } } } } }
    ).result;
  };
  return {
    add: (region: string, locale: string, index: number, quantity: number) =>
      addProduct(region, locale, plain[index], quantity),
    addProduct,
    /** Sends a line's form as the cart page's browser does, and answers where it leads. */
    edit: async (region: string, locale: string, line: string, fields: Record<string, string>) => {
      // A browser's form cannot set the scope header, so the scope travels in the cookie. The
      // injected request follows no redirect, which leaves the 303 and its location to be
      // examined.
      const answer = await app.inject({
        method: 'POST',
        url: `/${region}/${locale}/cart/lines/${line}`,
        headers: {
          cookie: `${SWITCH_SCOPE_COOKIE}=${scope}`,
          'content-type': 'application/x-www-form-urlencoded',
        },
        payload: new URLSearchParams(fields).toString(),
      });
      return { status: answer.statusCode, location: answer.headers.location };
    },
    count: async () => {
      // Asked of the jp market even when the basket was filled in fr, so it relies on a scope
      // having one basket across markets. The number is the sum of the quantities, not of the
      // lines.
      const answer = await app.inject({
        url: '/jp/api/native-app/v5/ja/baskets',
        headers: { [SWITCH_SCOPE_HEADER]: scope, prefer: 'return=only_number_products' },
      });
      return (parseWireJson(answer.body) as { result: { productsCount: { ec: number } } }).result
        .productsCount.ec;
    },
    cart: async (region: string, locale: string) =>
      (
        await app.inject({
          url: `/${region}/${locale}/cart`,
          headers: { cookie: `${SWITCH_SCOPE_COOKIE}=${scope}` },
        })
      ).body,
  };
};

describe("the brand site's cart page", () => {
  it.each([
    ['us', 'en'],
    ['jp', 'ja'],
    ['th', 'th'],
    ['fr', 'fr'],
  ])('in %s (%s) lists the basket with each line, its price and the total', async (region, locale) => {
    const language = languageOf(locale);
    const shopper = guest();
    await shopper.add(region, locale, 0, 2);
    const basket = await shopper.add(region, locale, 1, 1);
    const page = await shopper.cart(region, locale);
    // Pairs of an index into the plain products and the quantity added. The index also gives the
    // line's place: the product at index 1 was added second, so its line id ends in -2.
    for (const [index, quantity] of [
      [0, 2],
      [1, 1],
    ] as const) {
      const record = plain[index];
      if (record === undefined) throw new Error('the catalogue lacks plain products');
      const product = productIn(record, language);
      const line = priceIn(region, language, product.promoPrice ?? product.basePrice, quantity);
      expect(page).toContain(product.name);
      // The lazy [^]*? also crosses line breaks, running from this line's form to the next option
      // that is selected with the expected quantity.
      expect(page).toMatch(
        new RegExp(
          `action="cart/lines/${record.skus[0]?.l2Id}-${index + 1}">[^]*?<option value="${quantity}" selected>`,
        ),
      );
      expect(page).toContain(moneyText(region, language, line.value));
    }
    expect(page.match(/data-testid="cart-line"/g)).toHaveLength(2);
    // Taken from the answer to the second add, since the first one's total lacks the second line.
    const total = moneyText(region, language, basket.orderSummary.total.price.value);
    // A dot or dollar sign in the money text would act as a pattern, so each gets a backslash:
    // $12.50 becomes \$12\.50. The closing < makes sure that the amount ends there.
    expect(page).toMatch(new RegExp(`data-testid="cart-total">${total.replace(/[.$]/g, '\\$&')}<`));
    expect(page).toContain(`<title>${say('Cart', language)}</title>`);
  });

  it("changes a line's quantity and removes a line by the line's form, then shows the cart as it stands", async () => {
    const shopper = guest();
    await shopper.add('fr', 'fr', 0, 1);
    await shopper.add('fr', 'fr', 1, 1);
    const [first, second] = [plain[0], plain[1]].map((product) => `${product?.skus[0]?.l2Id}`);
    expect(await shopper.edit('fr', 'fr', `${first}-1`, { edit: 'update', quantity: '3' })).toEqual({
      status: 303,
      location: '/fr/fr/cart',
    });
    // The first line went from 1 to 3 and the second still has 1, which makes 4.
    expect(await shopper.count()).toBe(4);
    // The quantity is sent along because the select belongs to the same form; a removal ignores
    // it.
    expect(await shopper.edit('fr', 'fr', `${first}-1`, { edit: 'remove', quantity: '3' })).toMatchObject({
      status: 303,
    });
    expect(await shopper.count()).toBe(1);
    // The second line is now the first: its old id names no line, and the basket stays as it is.
    expect((await shopper.edit('fr', 'fr', `${second}-2`, { edit: 'remove' })).status).toBe(303);
    const page = await shopper.cart('fr', 'fr');
    expect(page.match(/data-testid="cart-line"/g)).toHaveLength(1);
    expect(page).toContain(`action="cart/lines/${second}-1"`);
  });

  // 0 is below the least quantity and 11 above the most; 2.5 is not whole, and "many" turns into
  // NaN.
  it.each([['0'], ['11'], ['2.5'], ['many']])(
    'refuses a quantity of %s and keeps the line as it was',
    async (quantity) => {
      const shopper = guest();
      await shopper.add('jp', 'ja', 0, 2);
      const line = `${plain[0]?.skus[0]?.l2Id}-1`;
      expect((await shopper.edit('jp', 'ja', line, { edit: 'update', quantity })).status).toBe(400);
      expect(await shopper.count()).toBe(2);
    },
  );

  it('offers a line no more than its purchase limits allow', async () => {
    const limited = productsOfBrand('zv').find((product) => {
      const rules = basketRulesOf(product);
      return rules.purchaseLimit !== null && !rules.additionRestricted && !rules.alterationRequired;
    });
    const limits = limited === undefined ? undefined : basketRulesOf(limited).purchaseLimit;
    if (limited === undefined || limits == null) throw new Error('the catalogue lacks a limited product');
    // A limit that is null counts as 10, the most a line offers anyway. With a product limit of 5
    // and no colour limit this gives 5, so 5 must be offered and 6 must not.
    const most = Math.min(10, limits.productLimit ?? 10, limits.colorLimit ?? 10);
    const shopper = guest();
    await shopper.addProduct('jp', 'ja', limited, 1);
    const page = await shopper.cart('jp', 'ja');
    expect(page).toContain(`<option value="${most}"`);
    expect(page).not.toContain(`<option value="${most + 1}"`);
    const line = `${limited.skus[0]?.l2Id}-1`;
    const over = { edit: 'update', quantity: String(most + 1) };
    // Posting the quantity directly shows that the route holds the limit itself and does not lean
    // on the options of the form.
    expect((await shopper.edit('jp', 'ja', line, over)).status).toBe(400);
  });

  // The slow link and the camera button belong to the tools that a switch adds to the cart; this
  // fresh scope has set no switch.
  it("says that an empty basket is empty, and shows none of the web view tests' tools", async () => {
    const page = await guest().cart('de', 'de');
    expect(page).toContain(say('Your cart is empty.', 'de'));
    expect(page).not.toContain('href="slow"');
    expect(page).not.toContain('id="camera"');
  });
});
