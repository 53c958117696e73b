import type { FastifyInstance } from 'fastify';
import { appSchemeOf } from '../../../app/core_logics/configurator/app_schemes';
import { CATALOGUE } from '../catalogue/catalogue';
import { languageOf } from '../../languages/languages';
import { agentPage } from './agent_page';
import { siteText } from './site_texts';
import { COOKIE_LIST_BODY, COOKIE_LIST_SCRIPT } from './cookie_list';

/** The other site's page inside the app-facts page, asking the app for the same facts. */
export const THIRD_PARTY_FACTS_PATH = '/__demo/site/third_party_facts.html';

const STYLE = `a, button { display: block; box-sizing: border-box; width: 100%; margin: 8px 0; padding: 12px; font: inherit; text-align: center; border: 1px solid #1b1b1b; background: #fff; color: #1b1b1b; border-radius: 4px; text-decoration: none; }
  iframe { border: 0; width: 100%; height: 220px; }`;

const html = (title: string, body: string, script = ''): string =>
  agentPage(title, `<h1>${title}</h1>${body}`, script, STYLE);

// Path segments put back into a link: letters, digits and dashes only.
const SEGMENT = /^[a-z0-9-]+$/i;

const demoProduct = CATALOGUE.find((product) => product.brand === 'zv');

// The main brand's scheme: the frame's requests come from the browser, not from the app.
const scheme = appSchemeOf('zv');

const factLinks = `<a href="${scheme}://api?apiName=getUser&amp;callback=onUser&amp;session=demo-session">Ask the app who I am</a>
<a href="${scheme}://api?apiName=getAccountAccessToken&amp;callback=onToken&amp;session=demo-session">Ask the app for my token</a>
<p id="reply" role="status">No reply yet</p>`;

// The reply is shown without its values: only which function got one and its session.
const factScript = `const reply = document.getElementById('reply');
const show = (name) => (data) => { reply.textContent = name + ' replied for ' + data.session + ' with ' + Object.keys(data.result).join(','); };
window.onUser = show('getUser');
window.onToken = show('getAccountAccessToken');`;

const otherLoopback = `const otherLoopback = (path) => {
  const url = new URL(path, location.href);
  url.hostname = location.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.href;
};`;

/** Links to every page the app's page bridge takes over, relative to the market's site base. */
const linksBody = (): string => {
  const product =
    demoProduct === undefined ? '' : `products/${demoProduct.productId}/${demoProduct.priceGroup}`;
  return `<a href="account/login">Log in on the site</a>
<a href="member/orders">Your orders</a>
<a href="${product}?colorDisplayCode=${demoProduct?.colors[0]?.displayCode ?? ''}">A product</a>
<a href="${product}/reviews">Reviews of a product</a>
<a href="member">Member top</a>
<a href="member/coupon/wallet-store">Store coupons</a>
<a href="account/registry/complete">Finish the registration</a>
<a href="account/withdrawal/complete">Finish the withdrawal</a>
<a href="image-search">Search by image</a>
<a href="checkout/payment/status">Payment status</a>
<a href="member/email/complete">E-mail address changed</a>
<a href="intent://scan/#Intent;scheme=demoscanner;package=example.scanner;end">Open the scanner app</a>
<a href="app-facts">App facts</a>
<a href="app-calls">App calls</a>
<p id="basket" role="status"></p>`;
};

// The site drops its own basket once the app asks, and says so.
const basketResetScript = `window.clearNativeSessionData = () => {
  document.getElementById('basket').textContent = 'Basket reset';
  return true;
};`;

/**
 * The brand site's pages that the page bridge acts on in development runs, under every region and
 * language: each page the module takes over, or that talks to the module, has a link from "app-links".
 */
export const registerBridgePages = (app: FastifyInstance): void => {
  const send = (path: string, title: string, body = '', script = '') =>
    app.get(`/:region/:locale/${path}`, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(html(title, body, script)),
    );
  send('app-links', 'App links', linksBody(), basketResetScript);
  send('account/login', 'Log in on the site');
  // The member's orders, in the market's language: the list the app's order history opens.
  app.get<{ Params: { locale: string } }>('/:region/:locale/member/orders', async (request, reply) => {
    const { locale } = request.params;
    const title = siteText('Your orders', locale);
    return reply
      .type('text/html; charset=utf-8')
      .send(
        agentPage(
          title,
          `<h1>${title}</h1><p>${siteText('No orders yet.', locale)}</p><a href="../app-links">${siteText('App links', locale)}</a>${COOKIE_LIST_BODY}`,
          COOKIE_LIST_SCRIPT,
          STYLE,
          languageOf(locale),
        ),
      );
  });
  send('products/:productId/:priceGroup', 'A product page of the site');
  // The reviews page's link back ("." below its product) ends in a slash.
  send('products/:productId/:priceGroup/', 'A product page of the site');
  send('products/:productId/:priceGroup/reviews', 'Reviews', '<a href=".">Back to the product</a>');
  // The brand site's size page of a product, which the product page's size chart opens.
  app.get<{ Params: { region: string; locale: string; productId: string; priceGroup: string } }>(
    '/:region/:locale/products/:productId/:priceGroup/size',
    async (request, reply) => {
      const { region, locale, productId, priceGroup } = request.params;
      const product = CATALOGUE.find((candidate) => candidate.productId === productId);
      if (product === undefined || !SEGMENT.test(region + locale + priceGroup)) return reply.code(404).send();
      const back = `/${region}/${locale}/products/${product.productId}/${priceGroup}`;
      return reply
        .type('text/html; charset=utf-8')
        .send(html(`Size chart: ${product.name}`, `<a href="${back}">Back to the product</a>`));
    },
  );
  send('member/coupon/wallet-store', 'Store coupons');
  send('account/registry/complete', 'Registration complete');
  send('account/withdrawal/complete', 'Withdrawal complete');
  send(
    'checkout/payment/status',
    'Payment status',
    '<p id="order" role="status">Waiting for the order</p>',
    `window.getAppOrderFirstData = (data) => {
  document.getElementById('order').textContent = data === '' ? 'No order data' : 'Order data: ' + atob(data);
};`,
  );
  send('member/email/complete', 'E-mail address changed');
  send(
    'app-facts',
    'App facts',
    `${factLinks}<button type="button" id="third-party">Show another site</button><div id="frame"></div>`,
    `${factScript}
${otherLoopback}
document.getElementById('third-party').addEventListener('click', () => {
  const frame = document.createElement('iframe');
  frame.title = 'Another site';
  frame.src = otherLoopback('${THIRD_PARTY_FACTS_PATH}');
  document.getElementById('frame').replaceChildren(frame);
});`,
  );
  app.get(THIRD_PARTY_FACTS_PATH, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(html('Another site', factLinks, factScript)),
  );
};
