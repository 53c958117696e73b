import { afterAll, describe, expect, it } from 'vitest';
import { parseWireJson } from '../../../app/model/entity/wire_json';
import { languageOf, say } from '../../languages/languages';
import { productsOfBrand } from '../catalogue/catalogue';
import { moneyText } from '../catalogue/currencies';
import { basketRulesOf } from '../catalogue/detail_answers';
import { productIn } from '../catalogue/shown_products';
import { priceIn } from '../catalogue/wire_answers';
import { buildDemoBackend } from '../server';
import { SWITCH_SCOPE_COOKIE, SWITCH_SCOPE_HEADER } from '../switch_scopes';

const app = buildDemoBackend({ writeLine: () => undefined });
afterAll(() => app.close());

const plain = productsOfBrand('zv').filter((product) => {
  const rules = basketRulesOf(product);
  return !rules.additionRestricted && !rules.alterationRequired && rules.purchaseLimit === null;
});

let scopes = 0;
/** A guest of a test scope of its own: the app's calls carry the scope's header, its pages the cookie. */
const guest = () => {
  scopes += 1;
  const scope = `cart-page-${scopes}`;
  return {
    add: async (region: string, locale: string, index: number, quantity: number) => {
      const product = plain[index];
      const answer = await app.inject({
        method: 'POST',
        url: `/${region}/api/native-app/v5/${locale}/baskets/mine/l2s?createBasketOnError=true`,
        headers: { [SWITCH_SCOPE_HEADER]: scope, 'x-query-addtocart': product?.productId ?? '' },
        payload: { l2Id: product?.skus[0]?.l2Id, priceGroup: '00', quantity },
      });
      return (
        parseWireJson(answer.body) as { result: { orderSummary: { total: { price: { value: number } } } } }
      ).result;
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
    for (const [index, quantity] of [
      [0, 2],
      [1, 1],
    ] as const) {
      const record = plain[index];
      if (record === undefined) throw new Error('the catalogue lacks plain products');
      const product = productIn(record, language);
      const line = priceIn(region, language, product.promoPrice ?? product.basePrice, quantity);
      expect(page).toContain(product.name);
      expect(page).toContain(say('Quantity: {count}', language, { count: String(quantity) }));
      expect(page).toContain(moneyText(region, language, line.value));
    }
    expect(page.match(/data-testid="cart-line"/g)).toHaveLength(2);
    const total = moneyText(region, language, basket.orderSummary.total.price.value);
    expect(page).toMatch(new RegExp(`data-testid="cart-total">${total.replace(/[.$]/g, '\\$&')}<`));
    expect(page).toContain(`<title>${say('Cart', language)}</title>`);
  });

  it("says that an empty basket is empty, and shows none of the web view tests' tools", async () => {
    const page = await guest().cart('de', 'de');
    expect(page).toContain(say('Your cart is empty.', 'de'));
    expect(page).not.toContain('href="slow"');
    expect(page).not.toContain('id="camera"');
  });
});
