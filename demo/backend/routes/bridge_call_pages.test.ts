/*
 * Runs the demo backend in-process through Fastify's inject, without a network port, and checks
 * the pages that exercise the app's page bridge. One backend serves all the tests, so its order
 * counter and members' baskets carry over from test to test. The first group crawls each market's
 * site from its start pages and compares the listed bridge calls with the app's own handler table.
 * The second fills a basket through the API, opens the purchase page and reads the basket again,
 * then feeds the page's data layer to the app's event reader.
 */
import { afterAll, describe, expect, it } from 'vitest';
import {
  SCRIPT_HANDLER_ROWS,
  ANALYTICS_JS_OBJECT_NAME,
} from '../../../app/screens/web_view/js_message_handlers/default_script_handlers';
import { DEFAULT_JS_OBJECT_NAME } from '../../../app/screens/web_view/page_bridge';
import { readWebEvent } from '../../../app/utility/feedback/web_event';
import { productsOfBrand } from '../catalogue/catalogue';
import { buildDemoBackend } from '../server';
import { SWITCH_SCOPE_COOKIE } from '../switch_scopes';
import { BRIDGE_CALLS, PURCHASE_PATH, purchaseDataLayer, THIRD_PARTY_CALLS_PATH } from './bridge_call_pages';
import { THIRD_PARTY_FACTS_PATH } from './bridge_pages';
import { THIRD_PARTY_PATH } from './site_pages';

// The cart page carries the tests' links, as the web view's tests ask for them.
const app = buildDemoBackend({ switches: { cartPageTools: true }, writeLine: () => undefined });
afterAll(() => app.close());

/**
 * Has to match the host header that get sends, because addressesOf keeps only addresses of this
 * origin.
 */
const ORIGIN = 'http://demo.test';
const MARKETS = [
  ['jp', 'ja'],
  ['us', 'en'],
  ['de', 'de'],
] as const;

// The module opens its own membership tab for the member top; the site has no page there.
const MODULE_PAGES = new Set(['member']);

const get = (url: string, headers: Record<string, string> = {}) =>
  app.inject({ url, headers: { host: 'demo.test', ...headers } });

// Addresses in a page's links, pictures and frames; app-scheme and intent links leave the site.
const addressesOf = (html: string, base: URL): URL[] =>
  [...html.matchAll(/\s(?:href|src)="([^"]*)"/g)].flatMap(([, value = '']) => {
    // Relative links resolve against the page they stand on: "../cart" on /us/en/checkout/complete
    // becomes /us/en/cart.
    const url = new URL(value.replace(/&amp;/g, '&'), base);
    return url.origin === ORIGIN ? [url] : [];
  });

describe("the brand site's pages of the page bridge", () => {
  it.each(MARKETS)(
    'in %s (%s): every page reached from the cart and app links loads',
    async (region, lang) => {
      const start = ['cart', 'app-links'].map((path) => new URL(`/${region}/${lang}/${path}`, ORIGIN));
      // The frames of other sites that the pages' buttons show.
      const framed = [THIRD_PARTY_PATH, THIRD_PARTY_FACTS_PATH, THIRD_PARTY_CALLS_PATH].map(
        (path) => new URL(path, ORIGIN),
      );
      const seen = new Set<string>();
      const problems: string[] = [];
      const queue = [...start, ...framed];
      // The queue grows while it is read; the crawl ends because a path already seen adds no
      // further links.
      for (let url = queue.shift(); url !== undefined; url = queue.shift()) {
        const path = url.pathname + url.search;
        // Dropping the empty part, region and language leaves the page's own path: /jp/ja/member
        // gives "member" and is skipped, while /jp/ja/member/orders is still loaded.
        if (seen.has(path) || MODULE_PAGES.has(path.split('/').slice(3).join('/'))) continue;
        seen.add(path);
        const page = await get(path);
        // Problems are gathered instead of failing at once, so one run lists every broken address.
        // inject follows no redirects, so a redirect counts as a problem too.
        if (page.statusCode !== 200) problems.push(`${path}: ${page.statusCode}`);
        else if (page.headers['content-type']?.toString().startsWith('text/html'))
          queue.push(...addressesOf(page.body, url));
      }
      expect(problems).toEqual([]);
      expect(seen).toContain(`/${region}/${lang}/${PURCHASE_PATH}`);
      expect(seen).toContain(`/${region}/${lang}/app-calls`);
    },
  );

  it('call every function of the page objects, each on its object, with arguments to refuse as well', () => {
    const expected = SCRIPT_HANDLER_ROWS.map((row) => [row.callback, row.object ?? DEFAULT_JS_OBJECT_NAME]);
    const made = new Map(BRIDGE_CALLS.map((call) => [call.name, call.object]));
    // A Map keeps a repeated name at its first position, so this also compares the order of the
    // functions with the handler table.
    expect([...made]).toEqual(expected);
    expect(ANALYTICS_JS_OBJECT_NAME).toBe(made.get('logEvent'));
    // A function that reads arguments is called with some it must refuse too.
    const takingArguments = new Set(
      BRIDGE_CALLS.filter((call) => call.args.length > 0).map((call) => call.name),
    );
    for (const name of takingArguments)
      expect(BRIDGE_CALLS.filter((call) => call.name === name).length, name).toBeGreaterThan(1);
  });
});

describe('the purchase page', () => {
  const scope = { cookie: `${SWITCH_SCOPE_COOKIE}=purchase-test` };
  const apiHeaders = { ...scope, 'x-qv-clientid': 'zv.us.native-app.android' };
  // Sums quantities, not lines: one line of two pieces counts as 2.
  const count = async () => {
    const answer = await app.inject({
      url: '/us/api/native-app/v5/en/baskets',
      headers: { host: 'demo.test', ...apiHeaders, prefer: 'return=only_number_products' },
    });
    return (JSON.parse(answer.body) as { result: { productsCount: { ec: number } } }).result.productsCount.ec;
  };

  it("places the order of the shopper's basket: the basket is empty afterwards, other shoppers' are not", async () => {
    const [product] = productsOfBrand('zv');
    const sku = product?.skus[0];
    if (product === undefined || sku === undefined) throw new Error('no product to add');
    const added = await app.inject({
      method: 'POST',
      url: '/us/api/native-app/v5/en/baskets/mine/l2s',
      headers: { host: 'demo.test', ...apiHeaders, 'x-query-addtocart': product.productId },
      payload: {
        l2Id: sku.l2Id,
        priceGroup: product.priceGroup,
        communicationCode: sku.communicationCode,
        quantity: 2,
      },
    });
    expect(added.statusCode).toBe(200);
    expect(await count()).toBe(2);
    // Opening the page places an order, here for the shopper of another cookie, so this basket
    // must still hold its 2 pieces.
    expect(
      (await get(`/us/en/${PURCHASE_PATH}`, { cookie: `${SWITCH_SCOPE_COOKIE}=another` })).statusCode,
    ).toBe(200);
    expect(await count()).toBe(2);
    const page = await get(`/us/en/${PURCHASE_PATH}`, scope);
    // The order counter is shared with the earlier visits, so only the number's form is checked.
    expect(page.body).toMatch(/Your order number is D-\d+\./);
    expect(await count()).toBe(0);
  });

  it('reports a data layer that the app reads as a purchase with a coupon', () => {
    const event = readWebEvent(purchaseDataLayer('D-1'));
    expect(event?.pageType).toBe('purchase');
    expect(event?.isCouponUsed).toBe(true);
    expect(event?.ecommerce?.purchase?.actionField?.id).toBe('D-1');
  });
});
