import type { FastifyInstance, FastifyReply } from 'fastify';
import { productById } from '../catalogue/catalogue';
import { catalogueLanguage, productName } from '../catalogue/catalogue_words';
import { storeById } from '../catalogue/stores';
import { escapeHtml } from './agent_page';
import { COOKIE_LIST_BODY, COOKIE_LIST_SCRIPT } from './cookie_list';
import { sitePage } from './site_page';
import { siteTexts, type SiteTexts } from './site_texts';

/** A page of another site, framed by the brand's cart page to ask for the camera. */
export const THIRD_PARTY_PATH = '/__demo/site/third_party.html';

const otherLoopback = `const otherLoopback = (path) => {
  const url = new URL(path, location.href);
  url.hostname = location.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.href;
};`;

const askScript = ({ cart }: SiteTexts) => `const status = document.getElementById('status');
const ask = (resources) => window.qvWebViewAgent.requestPermission(resources).then((granted) => {
  status.textContent = granted.length > 0 ? ${JSON.stringify(cart.allowed)} + granted.join(', ') : ${JSON.stringify(cart.refused)};
});
document.getElementById('camera')?.addEventListener('click', () => ask(['camera']));
document.getElementById('position')?.addEventListener('click', () => ask(['geolocation']));`;

const cartBody = ({ cart }: SiteTexts) => `<h1>${cart.title}</h1>
<p>${cart.waiting}</p>
<a href="cart/checkout">${cart.checkout}</a>
<a href="cart/checkout" target="_blank">${cart.checkoutInNewWindow}</a>
<a href="slow">${cart.slowPage}</a>
<a href="app-links">${cart.appLinks}</a>
<a href="cookies">${cart.cookies}</a>
<a href="member/orders/online-store/DEMO-1001">${cart.onlineOrder}</a>
<button type="button" id="alert">${cart.showMessage}</button>
<button type="button" id="camera">${cart.useCamera}</button>
<button type="button" id="position">${cart.usePosition}</button>
<p id="status" role="status"></p>
<button type="button" id="third-party">${cart.showOtherSite}</button>
<div id="third-party-frame"></div>`;

const cartScript = (texts: SiteTexts) => `${askScript(texts)}
${otherLoopback}
document.getElementById('alert').addEventListener('click', () => alert(${JSON.stringify(texts.cart.saved)}));
document.getElementById('third-party').addEventListener('click', () => {
  const frame = document.createElement('iframe');
  frame.title = ${JSON.stringify(texts.cart.otherSite)};
  frame.src = otherLoopback('${THIRD_PARTY_PATH}');
  document.getElementById('third-party-frame').replaceChildren(frame);
});`;

const SLOW_MS = 1500;

/**
 * The brand site's pages that the in-app web view shows in development runs: the cart and its pages,
 * each information page under every region and language, and the size chart page a product page links.
 */
type LocaleParams = { Params: { region: string; locale: string } };

/** The information pages that content links open in the web view, by their path below the locale. */
const INFORMATION_PAGES = [...siteTexts('en').pages.keys()];

export const registerSitePages = (app: FastifyInstance): void => {
  const send = (reply: FastifyReply, html: string) => reply.type('text/html; charset=utf-8').send(html);
  for (const path of INFORMATION_PAGES) {
    app.get<LocaleParams>(`/:region/:locale/${path}`, async (request, reply) => {
      const title = siteTexts(request.params.locale).pages.get(path) ?? path;
      return send(reply, sitePage(request.params.locale, title, `<h1>${title}</h1>`));
    });
  }
  // A product page's size chart, in the language and on the site of the market that the query names.
  app.get<{ Params: { productId: string }; Querystring: { region?: string; locale?: string } }>(
    '/__demo/site/size/:productId',
    async (request, reply) => {
      const product = productById(request.params.productId);
      if (product === undefined) return reply.code(404).send();
      const { region = 'jp', locale = 'en' } = request.query;
      const texts = siteTexts(locale);
      const title = escapeHtml(texts.sizeChart(productName(product, catalogueLanguage(locale))));
      const productPage = `/${encodeURIComponent(region)}/${encodeURIComponent(locale)}/products/${product.productId}/${product.priceGroup}`;
      return send(
        reply,
        sitePage(
          locale,
          title,
          `<h1>${title}</h1><a href="${escapeHtml(productPage)}">${texts.backToProduct}</a>`,
        ),
      );
    },
  );
  // The store locator's page of one store, which find in store and the store selection open.
  app.get<{ Params: { storeId: string; locale: string; region: string } }>(
    '/:region/:locale/detail/:storeId',
    async (request, reply) => {
      const store = storeById(request.params.storeId, request.params.region);
      if (store === undefined) return reply.code(404).send();
      const title = escapeHtml(String(store.name));
      return send(reply, sitePage(request.params.locale, title, `<h1>${title}</h1>`));
    },
  );
  // The floor map of a store for one product colour; the third brand's lies under "service".
  for (const path of ['floormap/', 'service/floormap/']) {
    app.get<LocaleParams & { Querystring: { store_id?: string; l1_color?: string } }>(
      `/:region/:locale/${path}`,
      async (request, reply) => {
        const store = storeById(request.query.store_id ?? '', request.params.region);
        if (store === undefined) return reply.code(404).send();
        const { locale } = request.params;
        const title = escapeHtml(siteTexts(locale).floorMap(String(store.name)));
        const color = escapeHtml(request.query.l1_color ?? '');
        return send(reply, sitePage(locale, title, `<h1>${title}</h1><p>${color}</p>`));
      },
    );
  }
  app.get<LocaleParams>('/:region/:locale/cart', async (request, reply) => {
    const { locale } = request.params;
    const texts = siteTexts(locale);
    return send(reply, sitePage(locale, texts.cart.title, cartBody(texts), cartScript(texts)));
  });
  app.get<LocaleParams>('/:region/:locale/cart/checkout', async (request, reply) => {
    const { locale } = request.params;
    const { checkout } = siteTexts(locale);
    return send(
      reply,
      sitePage(
        locale,
        checkout.title,
        `<h1>${checkout.title}</h1><p>${checkout.choosePayment}</p><a href="../checkout/complete">${checkout.placeOrder}</a><a href="../cart">${checkout.backToCart}</a>`,
      ),
    );
  });
  app.get<LocaleParams>('/:region/:locale/cookies', async (request, reply) => {
    const { locale } = request.params;
    const title = siteTexts(locale).cart.cookies;
    return send(reply, sitePage(locale, title, `<h1>${title}</h1>${COOKIE_LIST_BODY}`, COOKIE_LIST_SCRIPT));
  });
  app.get<LocaleParams>('/:region/:locale/slow', async (request, reply) => {
    await new Promise((resolve) => setTimeout(resolve, SLOW_MS));
    const { locale } = request.params;
    const { slowPage } = siteTexts(locale);
    return send(
      reply,
      sitePage(locale, slowPage.title, `<h1>${slowPage.title}</h1><p>${slowPage.loaded}</p>`),
    );
  });
  app.get(THIRD_PARTY_PATH, async (_request, reply) => {
    const texts = siteTexts('en');
    return send(
      reply,
      sitePage(
        'en',
        texts.cart.otherSite,
        `<button type="button" id="camera">${texts.cart.useCameraHere}</button><p id="status" role="status"></p>`,
        askScript(texts),
      ),
    );
  });
};
