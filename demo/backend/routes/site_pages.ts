/*
 * Registers the shop site's HTML pages, each built as a body, with a script where needed, that
 * sitePage wraps. The cart route finds the member from the request, turns the held basket into an
 * answer with onlineBasketAnswer and renders that. The line route changes the same held basket and
 * redirects to the cart, which is built anew on each request, so no page state is kept here. In
 * the browser, the cart's script posts the line forms with fetch and reloads the page when the
 * change succeeds. Texts go through siteText for the page's language, while names and query values
 * are escaped before they enter the markup.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { productById } from '../catalogue/catalogue';
import { productName } from '../catalogue/catalogue_words';
import { moneyText } from '../catalogue/currencies';
import { brandOfLines, lineOfId, lineQuantityLimit, onlineBasketAnswer } from '../catalogue/basket_answers';
import { storeById } from '../catalogue/stores';
import { languageOf } from '../../languages/languages';
import type { BasketLine, MemberStates } from '../member_state';
import type { DemoSwitches } from '../switches';
import { escapeHtml } from './agent_page';
import { locatorBrandOf } from '../own_sites';
import { pageHeadersOf } from './route_helpers';
import { COOKIE_LIST_BODY, COOKIE_LIST_SCRIPT } from './cookie_list';
import { sitePage } from './site_page';
import { INFORMATION_PAGES, informationPageTitle, siteText } from './site_texts';

/** A page of another site, framed by the brand's cart page to ask for the camera. */
export const THIRD_PARTY_PATH = '/__demo/site/third_party.html';

const otherLoopback = `const otherLoopback = (path) => {
  const url = new URL(path, location.href);
  url.hostname = location.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.href;
};`;

/**
 * Two pages share this script: the cart with its tools has both buttons, the framed page just the
 * camera, hence the ?. on each lookup. An empty list of granted resources reads as a refusal.
 * JSON.stringify turns each translated text into a quoted literal, so that a quotation mark in a
 * translation cannot end the string early.
 */
const askScript = (locale: string) => `const status = document.getElementById('status');
const ask = (resources) => window.qvWebViewAgent.requestPermission(resources).then((granted) => {
  status.textContent = granted.length > 0 ? ${JSON.stringify(siteText('Allowed: ', locale))} + granted.join(', ') : ${JSON.stringify(siteText('Refused', locale))};
});
document.getElementById('camera')?.addEventListener('click', () => ask(['camera']));
document.getElementById('position')?.addEventListener('click', () => ask(['geolocation']));`;

/**
 * Derived from the function itself, so a change to its answer shows up as a type error in the
 * page.
 */
type CartAnswer = ReturnType<typeof onlineBasketAnswer>;
/**
 * Wide enough for sums the answer may leave out; cartBody shows a missing one as 0.
 */
type Money = { readonly value: number } | null | undefined;

/**
 * The last rules undo the full width that sitePage gives every button, so that the update and
 * remove buttons fit beside the quantity.
 */
const CART_STYLE = `.lines { list-style: none; margin: 0 0 16px; padding: 0; }
  .line { display: flex; gap: 12px; padding: 12px 0; border-bottom: 1px solid #e0e0e0; }
  .line img { width: 72px; height: 96px; object-fit: cover; background: #f4f4f4; }
  .line p { margin: 0 0 4px; }
  .name { font-weight: bold; }
  .sums { display: grid; grid-template-columns: 1fr auto; gap: 4px 12px; margin: 0 0 16px; }
  .sums dd { margin: 0; text-align: end; }
  .total { font-weight: bold; }
  .edit { display: flex; flex-wrap: wrap; align-items: center; gap: 8px; margin: 8px 0 0; }
  .edit select { font: inherit; padding: 8px; }
  .edit button { width: auto; margin: 0; padding: 8px 12px; }`;

// A line's form changes the basket in place: the cart is read again in the same history entry, so
// that back leaves the cart rather than showing it as it was. A change that fails says so.
const cartScript = (locale: string) => `const cartStatus = document.getElementById('cart-status');
for (const form of document.querySelectorAll('form.edit'))
  form.addEventListener('submit', (event) => {
    event.preventDefault();
    fetch(form.action, { method: 'POST', body: new URLSearchParams(new FormData(form, event.submitter)) })
      .then((answer) => {
        if (!answer.ok) throw new Error(String(answer.status));
        location.replace(location.href);
      })
      .catch(() => {
        cartStatus.textContent = ${JSON.stringify(siteText('Your cart could not be changed. Please try again.', locale))};
      });
  });`;

/** A line's form: its quantity up to what its limits allow, and its removal. */
const lineForm = (id: string, quantity: number, most: number, locale: string): string => {
  // The index starts at 0, so 1 is added: a most of 3 offers 1, 2 and 3. When the held quantity
  // lies above most, no option is marked and the browser falls back to the first.
  const options = Array.from({ length: most }, (_unused, index) => index + 1).map(
    (count) => `<option value="${count}"${count === quantity ? ' selected' : ''}>${count}</option>`,
  );
  // The action is relative to the cart's address: from /fr/fr/cart it leads to /fr/fr/cart/lines/
  // and the id. Both buttons share the name "edit", so the value sent tells which one was pressed;
  // the script hands event.submitter to FormData to keep that. Without the script, the form still
  // works as a plain post.
  return `<form class="edit" method="post" action="cart/lines/${encodeURIComponent(id)}">
<label>${siteText('Quantity', locale)} <select name="quantity">${options.join('')}</select></label>
<button type="submit" name="edit" value="update">${siteText('Update', locale)}</button>
<button type="submit" name="edit" value="remove">${siteText('Remove', locale)}</button>
</form>`;
};

/** The basket's lines with their prices, each with its form, and its sums, in the market's language and money. */
const cartBody = (
  basket: CartAnswer,
  held: readonly BasketLine[],
  region: string,
  locale: string,
): string => {
  const language = languageOf(locale);
  // Takes the whole price object, not its number, so that callers can pass an absent one and get
  // the market's text for 0.
  const money = (amount: Money) => escapeHtml(moneyText(region, language, amount?.value ?? 0));
  // The answer groups its products by detail; the page shows them as one list in the same order.
  const lines = basket.basketDetails.flatMap((detail) => detail.products);
  // Leaves out the status paragraph that the cart's script looks up. That does no harm, as the
  // script uses it just in the handlers of line forms, and an empty cart has none.
  if (lines.length === 0)
    return `<h1>${siteText('Cart', locale)}</h1><p>${siteText('Your cart is empty.', locale)}</p>`;
  const items = lines.map((line) => {
    // The answer's line is tied back to the held line by its id, because the limit is worked out
    // from the held basket. If no held line matches, the present quantity becomes the highest
    // choice.
    const kept = lineOfId(held, line.id);
    const most = kept === undefined ? line.quantity : lineQuantityLimit(held, kept);
    return `<li class="line" data-testid="cart-line">
<img src="${escapeHtml(line.imageUrl)}" alt="">
<div>
<p class="name">${escapeHtml(line.name)}</p>
<p>${escapeHtml(line.color.name)} · ${escapeHtml(line.size.name)}</p>
<p>${money(line.subtotal.promo ?? line.subtotal.base)}</p>
${lineForm(line.id, line.quantity, most, locale)}
</div>
</li>`;
  });
  const { itemsSubtotal, shipping, total } = basket.orderSummary;
  // Missing shipping and a price of 0 both read as free of charge.
  const shippingText =
    (shipping?.price.value ?? 0) === 0 ? siteText('Free of charge', locale) : money(shipping?.price);
  return `<h1>${siteText('Cart', locale)}</h1>
<p id="cart-status" role="status"></p>
<ul class="lines">${items.join('')}</ul>
<dl class="sums">
<dt>${siteText('Subtotal', locale)}</dt><dd>${money(itemsSubtotal.price)}</dd>
<dt>${siteText('Shipping', locale)}</dt><dd>${shippingText}</dd>
<dt class="total">${siteText('Total', locale)}</dt><dd class="total" data-testid="cart-total">${money(total.price)}</dd>
</dl>
<a href="cart/checkout">${siteText('Go to checkout', locale)}</a>`;
};

/**
 * What the web view's own tests act on from the cart page, when their switch asks for it; the checkout
 * is theirs to reach from an empty cart too.
 */
const cartToolsBody = (
  locale: string,
  empty: boolean,
) => `${empty ? `<a href="cart/checkout">${siteText('Go to checkout', locale)}</a>` : ''}
<a href="cart/checkout" target="_blank">${siteText('Checkout in a new window', locale)}</a>
<a href="slow">${siteText('A slow page', locale)}</a>
<a href="app-links">${siteText('App links', locale)}</a>
<a href="cookies">${siteText('Your cookies', locale)}</a>
<a href="member/orders/online-store/DEMO-1001">${siteText('Your online order', locale)}</a>
<button type="button" id="alert">${siteText('Show a message', locale)}</button>
<button type="button" id="camera">${siteText('Use the camera', locale)}</button>
<button type="button" id="position">${siteText('Use my position', locale)}</button>
<p id="status" role="status"></p>
<button type="button" id="third-party">${siteText('Show another site', locale)}</button>
<div id="third-party-frame"></div>`;

/**
 * Goes with cartToolsBody, whose buttons must exist by the time it runs. It is joined to the
 * cart's script, so top-level names must differ between the two, as status and cartStatus do. The
 * frame is created on the click, and a second click replaces it instead of adding another.
 */
const cartToolsScript = (locale: string) => `${askScript(locale)}
${otherLoopback}
document.getElementById('alert').addEventListener('click', () => alert(${JSON.stringify(siteText('Your cart was saved', locale))}));
document.getElementById('third-party').addEventListener('click', () => {
  const frame = document.createElement('iframe');
  frame.title = ${JSON.stringify(siteText('Another site', locale))};
  frame.src = otherLoopback('${THIRD_PARTY_PATH}');
  document.getElementById('third-party-frame').replaceChildren(frame);
});`;

/**
 * Milliseconds that the slow page waits before it answers.
 */
const SLOW_MS = 1500;

type LocaleParams = { Params: { region: string; locale: string } };

/**
 * The brand site's pages that the in-app web view shows in development runs: the cart and its pages,
 * each information page under every region and language, and the size chart page a product page links.
 */
export const registerSitePages = (
  app: FastifyInstance,
  members: MemberStates,
  switchesOf: (request: FastifyRequest) => DemoSwitches,
): void => {
  const send = (reply: FastifyReply, html: string) => reply.type('text/html; charset=utf-8').send(html);
  // One route per page, registered under the exact key: a trailing slash in a key is part of its
  // address.
  for (const path of INFORMATION_PAGES.keys()) {
    app.get<LocaleParams>(`/:region/:locale/${path}`, async (request, reply) => {
      const title = informationPageTitle(path, request.params.locale);
      return send(reply, sitePage(request.params.locale, title, `<h1>${title}</h1>`));
    });
  }
  // A product page's size chart, in the language and on the site of the market that the query names.
  app.get<{ Params: { productId: string }; Querystring: { region?: string; locale?: string } }>(
    '/__demo/site/size/:productId',
    async (request, reply) => {
      const product = productById(request.params.productId);
      if (product === undefined) return reply.code(404).send();
      // A link that names no market gets the jp site in English.
      const { region = 'jp', locale = 'en' } = request.query;
      const name = productName(product, languageOf(locale));
      const title = escapeHtml(siteText('Size chart: {name}', locale, { name }));
      // Each query value is encoded as one path segment, so a slash in it cannot add a level to
      // the address. The result is escaped again below, where it becomes an attribute.
      const productPage = `/${encodeURIComponent(region)}/${encodeURIComponent(locale)}/products/${product.productId}/${product.priceGroup}`;
      return send(
        reply,
        sitePage(
          locale,
          title,
          `<h1>${title}</h1><a href="${escapeHtml(productPage)}">${siteText('Back to the product', locale)}</a>`,
        ),
      );
    },
  );
  // The store locator's page of one store, which find in store and the store selection open.
  app.get<{ Params: { storeId: string; locale: string; region: string } }>(
    '/:region/:locale/detail/:storeId',
    async (request, reply) => {
      const { storeId, region } = request.params;
      // The path names no brand, so the brand is read from the host the request was sent to; the
      // same path can therefore mean different stores on different hosts.
      const store = storeById(storeId, region, locatorBrandOf(request.headers.host));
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
        // Without a store_id the lookup gets an empty id. Unlike on the detail page, no brand is
        // passed.
        const store = storeById(request.query.store_id ?? '', request.params.region);
        if (store === undefined) return reply.code(404).send();
        const { locale } = request.params;
        const title = escapeHtml(siteText('Floor map: {name}', locale, { name: String(store.name) }));
        // Shown as it came, without a lookup in the catalogue; a missing colour leaves an empty
        // paragraph.
        const color = escapeHtml(request.query.l1_color ?? '');
        return send(reply, sitePage(locale, title, `<h1>${title}</h1><p>${color}</p>`));
      },
    );
  }
  app.get<LocaleParams>('/:region/:locale/cart', async (request, reply) => {
    const { region, locale } = request.params;
    // The line route finds the member in the same way, so a change posted there shows here on the
    // next read.
    const member = members.of({ headers: pageHeadersOf(request) });
    // A member without a basket identity gets this one for the answer alone; it is not stored on
    // the member.
    const identity = member.basketIdentity ?? { id: '', version: 0 };
    // The page is the shop of the brand whose products the basket holds.
    const shop = { brand: brandOfLines(member.basket) ?? 'zv', region, language: languageOf(locale) };
    const basket = onlineBasketAnswer(member.basket, identity, shop, '');
    const tools = switchesOf(request).cartPageTools;
    // cartBody takes the basket twice: the answer supplies names and prices, the held lines supply
    // the limits. The tools, when switched on, follow the cart in both the body and the script.
    return send(
      reply,
      sitePage(
        locale,
        siteText('Cart', locale),
        `${cartBody(basket, member.basket, region, locale)}${tools ? cartToolsBody(locale, member.basket.length === 0) : ''}`,
        `${cartScript(locale)}\n${tools ? cartToolsScript(locale) : ''}`,
        CART_STYLE,
      ),
    );
  });
  // A line's form: a new quantity within its limits, or its removal; then the cart as it now stands.
  app.post<LocaleParams & { Params: { lineId: string } }>(
    '/:region/:locale/cart/lines/:lineId',
    async (request, reply) => {
      const { region, locale, lineId } = request.params;
      const member = members.of({ headers: pageHeadersOf(request) });
      // The site's forms arrive as their fields (the login pages' parser).
      const form = new Map(Object.entries((request.body ?? {}) as Record<string, unknown>));
      const line = lineOfId(member.basket, lineId);
      // A line the basket no longer holds there was changed elsewhere: the cart shows how it stands.
      if (line !== undefined) {
        // indexOf compares by identity, so lineOfId has to return the held object itself. For a
        // copy it would give -1, and splice would then take away the last line.
        if (form.get('edit') === 'remove') member.basket.splice(member.basket.indexOf(line), 1);
        else {
          // Any edit other than "remove" counts as an update. A missing quantity becomes NaN and
          // an empty one 0, and both are refused below.
          const quantity = Number(form.get('quantity'));
          // The whole-number test also catches NaN. The refusal comes before anything is written,
          // so quantity and version both stay as they were.
          if (
            !Number.isInteger(quantity) ||
            quantity < 1 ||
            quantity > lineQuantityLimit(member.basket, line)
          )
            return reply.code(400).send();
          line.quantity = quantity;
        }
        // Both an update and a removal raise the version by one, say from 3 to 4, even if the new
        // quantity equals the old. A member without an identity is left without one.
        if (member.basketIdentity !== undefined)
          member.basketIdentity = { ...member.basketIdentity, version: member.basketIdentity.version + 1 };
      }
      // 303 makes the browser fetch the cart with GET, so reloading it does not post the form
      // again. The script's fetch follows the redirect too, and its answer is then ok only if the
      // cart itself loads.
      return reply.redirect(`/${encodeURIComponent(region)}/${encodeURIComponent(locale)}/cart`, 303);
    },
  );
  app.get<LocaleParams>('/:region/:locale/cart/checkout', async (request, reply) => {
    const { locale } = request.params;
    const title = siteText('Checkout', locale);
    // The links are relative to /fr/fr/cart/checkout, for example, so "../cart" leads to
    // /fr/fr/cart and "../checkout/complete" to /fr/fr/checkout/complete.
    return send(
      reply,
      sitePage(
        locale,
        title,
        `<h1>${title}</h1><p>${siteText('Choose how to pay.', locale)}</p><a href="../checkout/complete">${siteText('Place the order', locale)}</a><a href="../cart">${siteText('Back to the cart', locale)}</a>`,
      ),
    );
  });
  app.get<LocaleParams>('/:region/:locale/cookies', async (request, reply) => {
    const { locale } = request.params;
    const title = siteText('Your cookies', locale);
    return send(reply, sitePage(locale, title, `<h1>${title}</h1>${COOKIE_LIST_BODY}`, COOKIE_LIST_SCRIPT));
  });
  app.get<LocaleParams>('/:region/:locale/slow', async (request, reply) => {
    // Holds back this one answer; other requests are served in the meantime.
    await new Promise((resolve) => setTimeout(resolve, SLOW_MS));
    const { locale } = request.params;
    const title = siteText('A slow page', locale);
    return send(reply, sitePage(locale, title, `<h1>${title}</h1><p>${siteText('Loaded.', locale)}</p>`));
  });
  // Its path has no locale, so the page is in English throughout. It becomes another site only
  // through the host under which the cart frames it.
  app.get(THIRD_PARTY_PATH, async (_request, reply) =>
    send(
      reply,
      sitePage(
        'en',
        siteText('Another site', 'en'),
        `<button type="button" id="camera">${siteText('Use the camera here', 'en')}</button><p id="status" role="status"></p>`,
        askScript('en'),
      ),
    ),
  );
};
