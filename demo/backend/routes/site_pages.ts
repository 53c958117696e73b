import type { FastifyInstance } from 'fastify';
import { productById } from '../catalogue/catalogue';
import { storeById } from '../catalogue/stores';
import { agentPage, escapeHtml } from './agent_page';
import { COOKIE_LIST_BODY, COOKIE_LIST_SCRIPT } from './cookie_list';

/** The brand site's information pages that content links open in the web view, by path below the locale. */
export const SITE_PAGES: ReadonlyMap<string, string> = new Map([
  ['guide/shipping', 'Shipping and delivery'],
  ['guide/size', 'Size guide'],
  ['guide/care', 'Care guide'],
  ['guide/shopping', 'Shopping guide'],
  ['legal/specified-commercial-transactions', 'Specified commercial transaction act'],
  ['stores', 'Store locator'],
  ['special-feature/zarvel-pay', 'ZARVEL Pay'],
  ['contents/feature/zarvelpay-terms/', 'ZARVEL Pay terms of use'],
]);

/** The help site's articles that the wallet's screens link, by id. */
export const HELP_ARTICLES: ReadonlyMap<string, string> = new Map([
  ['100006275', 'SMS authentication'],
  ['100006286', 'Identity authentication and credit limits'],
  ['100006473', 'Getting started with ZARVEL Pay'],
]);

/** The help site's question list, which the wallet's FAQ link opens on one category. */
export const HELP_HOME_PATH = '/pkb_Home';

/** A page of another site, framed by the brand's cart page to ask for the camera. */
export const THIRD_PARTY_PATH = '/__demo/site/third_party.html';

const page = (title: string, body: string, script = ''): string =>
  agentPage(
    title,
    body,
    script,
    `a, button { display: block; box-sizing: border-box; width: 100%; margin: 8px 0; padding: 12px; font: inherit; text-align: center; border: 1px solid #1b1b1b; background: #fff; color: #1b1b1b; border-radius: 4px; text-decoration: none; }
  iframe { border: 0; width: 100%; height: 120px; }`,
  );

const otherLoopback = `const otherLoopback = (path) => {
  const url = new URL(path, location.href);
  url.hostname = location.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.href;
};`;

const askScript = `const status = document.getElementById('status');
const ask = (resources) => window.qvWebViewAgent.requestPermission(resources).then((granted) => {
  status.textContent = granted.length > 0 ? 'Allowed: ' + granted.join(', ') : 'Refused';
});
document.getElementById('camera')?.addEventListener('click', () => ask(['camera']));
document.getElementById('position')?.addEventListener('click', () => ask(['geolocation']));`;

const cartBody = `<h1>Cart</h1>
<p>Your cart is waiting for you.</p>
<a href="cart/checkout">Go to checkout</a>
<a href="cart/checkout" target="_blank">Checkout in a new window</a>
<a href="slow">A slow page</a>
<a href="app-links">App links</a>
<a href="cookies">Your cookies</a>
<a href="member/orders/online-store/DEMO-1001">Your online order</a>
<button type="button" id="alert">Show a message</button>
<button type="button" id="camera">Use the camera</button>
<button type="button" id="position">Use my position</button>
<p id="status" role="status"></p>
<button type="button" id="third-party">Show another site</button>
<div id="third-party-frame"></div>`;

const cartScript = `${askScript}
${otherLoopback}
document.getElementById('alert').addEventListener('click', () => alert('Your cart was saved'));
document.getElementById('third-party').addEventListener('click', () => {
  const frame = document.createElement('iframe');
  frame.title = 'Another site';
  frame.src = otherLoopback('${THIRD_PARTY_PATH}');
  document.getElementById('third-party-frame').replaceChildren(frame);
});`;

const SLOW_MS = 1500;

/**
 * The brand site's pages that the in-app web view shows in development runs: the cart and its pages,
 * each information page under every region and language, and the size chart page a product page links.
 */
export const registerSitePages = (app: FastifyInstance): void => {
  const html = (title: string, body: string, script?: string) => page(title, body, script);
  for (const [path, title] of SITE_PAGES) {
    app.get(`/:region/:locale/${path}`, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(html(title, `<h1>${title}</h1>`)),
    );
  }
  // The app links some articles with a closing slash and some without.
  for (const [id, title] of HELP_ARTICLES) {
    for (const path of [`/articles/FAQ/${id}/`, `/articles/FAQ/${id}`])
      app.get(path, async (_request, reply) =>
        reply.type('text/html; charset=utf-8').send(html(title, `<h1>${title}</h1>`)),
      );
  }
  app.get<{ Querystring: { c?: string } }>(HELP_HOME_PATH, async (request, reply) => {
    const category = escapeHtml(request.query.c ?? '');
    return reply
      .type('text/html; charset=utf-8')
      .send(html('Frequently asked questions', `<h1>Frequently asked questions</h1><p>${category}</p>`));
  });
  app.get<{ Params: { productId: string } }>('/__demo/site/size/:productId', async (request, reply) => {
    const product = productById(request.params.productId);
    if (product === undefined) return reply.code(404).send();
    const title = `Size chart: ${product.name}`;
    const productPage = `/jp/ja/products/${product.productId}/${product.priceGroup}`;
    return reply
      .type('text/html; charset=utf-8')
      .send(html(title, `<h1>${title}</h1><a href="${productPage}">Back to the product</a>`));
  });
  // The store locator's page of one store, which find in store and the store selection open.
  app.get<{ Params: { storeId: string } }>('/:region/:locale/detail/:storeId', async (request, reply) => {
    const store = storeById(request.params.storeId);
    if (store === undefined) return reply.code(404).send();
    const title = escapeHtml(String(store.name));
    return reply.type('text/html; charset=utf-8').send(html(title, `<h1>${title}</h1>`));
  });
  // The floor map of a store for one product colour; the third brand's lies under "service".
  for (const path of ['floormap/', 'service/floormap/']) {
    app.get<{ Querystring: { store_id?: string; l1_color?: string } }>(
      `/:region/:locale/${path}`,
      async (request, reply) => {
        const store = storeById(request.query.store_id ?? '');
        if (store === undefined) return reply.code(404).send();
        const title = `Floor map: ${escapeHtml(String(store.name))}`;
        const color = escapeHtml(request.query.l1_color ?? '');
        return reply.type('text/html; charset=utf-8').send(html(title, `<h1>${title}</h1><p>${color}</p>`));
      },
    );
  }
  app.get('/:region/:locale/cart', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(html('Cart', cartBody, cartScript)),
  );
  app.get('/:region/:locale/cart/checkout', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        html(
          'Checkout',
          '<h1>Checkout</h1><p>Choose how to pay.</p><a href="../checkout/complete">Place the order</a><a href="../cart">Back to the cart</a>',
        ),
      ),
  );
  app.get('/:region/:locale/cookies', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(html('Your cookies', `<h1>Your cookies</h1>${COOKIE_LIST_BODY}`, COOKIE_LIST_SCRIPT)),
  );
  app.get('/:region/:locale/slow', async (_request, reply) => {
    await new Promise((resolve) => setTimeout(resolve, SLOW_MS));
    return reply
      .type('text/html; charset=utf-8')
      .send(html('A slow page', '<h1>A slow page</h1><p>Loaded.</p>'));
  });
  app.get(THIRD_PARTY_PATH, async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        html(
          'Another site',
          '<button type="button" id="camera">Use the camera here</button><p id="status" role="status"></p>',
          askScript,
        ),
      ),
  );
};
