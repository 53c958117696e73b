import type { FastifyInstance } from 'fastify';
import { pageHeadersOf } from './route_helpers';
import { productsOfBrand } from '../catalogue/catalogue';
import { storesOf } from '../catalogue/stores';
import type { MemberStates } from '../member_state';
import { agentPage, escapeHtml } from './agent_page';

/** The other site's page inside the page of app calls, making the same calls. */
export const THIRD_PARTY_CALLS_PATH = '/__demo/site/third_party_calls.html';

/** The brand's purchase page, below the market's site base; showing it places the order. */
export const PURCHASE_PATH = 'checkout/complete';

/** The coupon of every demo purchase, which makes the store-review prompt due. */
export const PURCHASE_COUPON = 'WELCOME10';

const APP_OBJECT = 'ZVCustomerAppAndroid';
const ANALYTICS_OBJECT = 'AnalyticsWebInterface';
const ANALYTICS_FUNCTIONS = new Set(['logEvent', 'setUserProperty']);

/** One call a page makes: the function, what the button says, and the values passed. */
export interface BridgeCall {
  readonly object: string;
  readonly name: string;
  readonly label: string;
  readonly args: readonly unknown[];
}

const json = (value: unknown): string => JSON.stringify(value);

const [savedStore] = storesOf('jp').slice(1);
const storeId = String(savedStore?.g1ImsStoreId6 ?? '');
const storeName = String(savedStore?.name ?? '');

/** The store the page of app calls chooses, by its six-digit id and its name. */
export const CHOSEN_STORE = { storeId, storeName } as const;

// Each function of the two page objects, with arguments it takes and arguments it must refuse.
const CALLS: readonly (readonly [name: string, label: string, args: readonly unknown[]])[] = [
  ['receiveAnalyticsData', "a cart page's data", [json({ pageType: 'cart' })]],
  ['receiveAnalyticsData', 'data that is no JSON', ['{bad']],
  ['receiveAnalyticsData', 'a purchase of the wrong shape', [json({ pageType: 'purchase', ecommerce: 'x' })]],
  [
    'logEvent',
    'an item view',
    [
      'view_item',
      json({ currency: 'USD', value: 29.9, items: [{ item_id: 'E-1', item_name: 'Shirt', price: 29.9 }] }),
    ],
  ],
  ['logEvent', 'a plain event', ['select_content', json({ content_type: 'banner', promoted: true })]],
  ['logEvent', 'parameters that are no JSON', ['view_item', '{bad']],
  ['logEvent', 'one argument only', ['view_item']],
  ['setUserProperty', 'a favourite colour', ['favourite_colour', 'navy']],
  ['setUserProperty', 'an empty value', ['favourite_colour', '']],
  ['pilo', 'open the help chat', [json({ command: 'open', parameters: { pageType: 'faq' } })]],
  ['pilo', 'an unknown command', [json({ command: 'close' })]],
  ['pilo', 'a number for a command', [json({ command: 7 })]],
  ['transition', 'to the reviews', [json({ destinationPage: 'ReviewList' })]],
  ['transition', 'null', ['null']],
  ['storeIsSelected', `choose ${storeName}`, [json(CHOSEN_STORE)]],
  ['storeIsSelected', 'no store name', [json({ storeId, storeName: '' })]],
  ['storeIsSelected', 'data that is no JSON', ['{bad']],
  ['closeRegistrationCompletion', 'close', []],
  ['onRegistrationCallback', "a new member's coupon", [{ couponCode: PURCHASE_COUPON }]],
  ['onRegistrationCallback', 'a text for the coupon data', ['coupon']],
  ['closeMfaPhoneRegistry', 'close', []],
  ['completeLoginMfa', 'done', []],
  ['startZVPayMigration', 'open the payment options', []],
  ['guestCheckoutCompleted', 'done', []],
  ['queueItJsMessage', 'remove the cache', [json({ removeQueueItCache: true })]],
  ['queueItJsMessage', 'a text for the flag', [json({ removeQueueItCache: 'yes' })]],
  ['initializeGooglePay', 'pay 29.90', ['29.90']],
  ['initializeGooglePay', 'no amount', []],
  ['setAppOrderFirstData', 'an order', [{ orderNo: 'D-100' }]],
  ['setAppOrderFirstData', 'a text for the order', ['D-100']],
  ['syncSelectedSizeCharts', 'centimetres', [{ selectedSizeType: 'jp', measurementUnit: 'cm' }]],
  ['syncSelectedSizeCharts', 'nothing', []],
];

export const BRIDGE_CALLS: readonly BridgeCall[] = CALLS.map(([name, label, args]) => ({
  object: ANALYTICS_FUNCTIONS.has(name) ? ANALYTICS_OBJECT : APP_OBJECT,
  name,
  label: `${name}: ${label}`,
  args,
}));

const STYLE = `button, a { display: block; box-sizing: border-box; width: 100%; margin: 8px 0; padding: 12px; font: inherit; text-align: center; border: 1px solid #1b1b1b; background: #fff; color: #1b1b1b; border-radius: 4px; text-decoration: none; }
  iframe { border: 0; width: 100%; height: 320px; }`;

/** Data put into a script: no "</script>" can end it early. */
const scriptData = (value: unknown): string => JSON.stringify(value).replace(/</g, '\\u003c');

const callButtons = BRIDGE_CALLS.map(
  (call, index) => `<button type="button" data-call="${index}">${escapeHtml(call.label)}</button>`,
).join('\n');

// In the brand's main frame the app's objects carry the functions; a frame of another site has none
// and posts to the view's message listeners itself, as a hostile frame would.
const callScript = `const calls = ${scriptData(BRIDGE_CALLS)};
const called = document.getElementById('called');
document.addEventListener('click', (event) => {
  const button = event.target instanceof Element ? event.target.closest('button[data-call]') : null;
  if (!button) return;
  const call = calls[Number(button.dataset.call)];
  const object = window[call.object];
  if (object && typeof object[call.name] === 'function') object[call.name](...call.args);
  else if (window[call.name]) window[call.name].postMessage(JSON.stringify(call.args));
  called.textContent = 'Called ' + call.label;
});`;

const otherLoopback = `const otherLoopback = (path) => {
  const url = new URL(path, location.href);
  url.hostname = location.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.href;
};`;

const page = (title: string, body: string, script: string): string =>
  agentPage(title, `<h1>${title}</h1>${body}`, script, STYLE);

const callsPage = (): string =>
  page(
    'App calls',
    `<p id="called" role="status">Nothing called yet</p>
<button type="button" id="third-party">Show another site</button>
<div id="frame"></div>
${callButtons}`,
    `${callScript}
${otherLoopback}
document.getElementById('third-party').addEventListener('click', () => {
  const frame = document.createElement('iframe');
  frame.title = "Another site's calls";
  frame.src = otherLoopback('${THIRD_PARTY_CALLS_PATH}');
  document.getElementById('frame').replaceChildren(frame);
});`,
  );

/** The data layer of a purchase page, as the site's checkout reports it. */
export const purchaseDataLayer = (orderId: string) => {
  const [product] = productsOfBrand('zv');
  return {
    event: 'purchase',
    pageUrlPath: `/${PURCHASE_PATH}`,
    pageType: 'purchase',
    paymentMethod: 'credit_card',
    ecommerce: {
      currencyCode: 'USD',
      purchase: {
        actionField: { id: orderId, coupon: PURCHASE_COUPON, revenue: 29.9 },
        products: [
          { name: product?.name ?? 'Shirt', id: product?.productId ?? 'E-1', price: 29.9, quantity: 1 },
        ],
      },
    },
  };
};

// The site's tag reports the purchase once the app's objects are there; on a device they are from
// the document's start, in development runs they arrive a moment after the page.
const purchaseScript = (dataLayer: unknown) => `const dataLayer = ${scriptData(dataLayer)};
const report = (tries) => {
  const app = window.${APP_OBJECT};
  if (app && typeof app.receiveAnalyticsData === 'function') app.receiveAnalyticsData(JSON.stringify(dataLayer));
  else if (tries > 0) setTimeout(() => report(tries - 1), 100);
};
report(50);`;

/**
 * The brand site's pages that call every function of the page bridge, with arguments it takes and
 * arguments it must refuse, also from a frame of another site; and the purchase page, which places
 * the order of the shopper's basket and reports it.
 */
export const registerBridgeCallPages = (app: FastifyInstance, members: MemberStates): void => {
  const html = (reply: { type: (type: string) => { send: (body: string) => unknown } }, body: string) =>
    reply.type('text/html; charset=utf-8').send(body);
  app.get('/:region/:locale/app-calls', async (_request, reply) => html(reply, callsPage()));
  app.get(THIRD_PARTY_CALLS_PATH, async (_request, reply) =>
    html(
      reply,
      page(
        "Another site's calls",
        `<p id="called" role="status">Nothing called yet</p>${callButtons}`,
        callScript,
      ),
    ),
  );
  let orders = 0;
  app.get(`/:region/:locale/${PURCHASE_PATH}`, async (request, reply) => {
    // The order takes the basket's lines: the basket is empty afterwards.
    members.of({ headers: pageHeadersOf(request) }).basket = [];
    orders += 1;
    const orderId = `D-${20000 + orders}`;
    return html(
      reply,
      page(
        'Thank you for your order',
        `<p>Your order number is ${orderId}.</p><a href="../cart">Back to the cart</a>`,
        purchaseScript(purchaseDataLayer(orderId)),
      ),
    );
  });
};
