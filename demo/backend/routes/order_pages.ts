import type { FastifyInstance, FastifyReply } from 'fastify';
import { escapeHtml } from './agent_page';
import { ORDER_NUMBERS } from './message_box_routes';
import { sitePage } from './site_page';
import { siteText } from './site_texts';
import { moneyText } from '../catalogue/currencies';
import { languageOf } from '../../languages/languages';
import { orderPageFacts, type OrderPageFacts } from './message_box_routes';

// The member's order pages of the brand site that the app's order cards and notices open, in the
// language of the page's locale, and a page of the shop for every other address under a market.

/** Order numbers are letters, digits and dashes: anything else is no order of the shop. */
const ORDER_NO = /^[A-Za-z0-9-]{1,40}$/;

type OrderParams = { Params: { region: string; locale: string; orderNo: string } };
type LocaleParams = { Params: { region: string; locale: string } };

/** Titles of the shop's pages that the app opens by the first part of their path. */
const SECTION_TITLES: ReadonlyMap<string, string> = new Map([
  ['feature', 'Featured collections'],
  ['spl', 'Featured collections'],
  ['member', 'My account'],
  ['account', 'My account'],
  ['products', 'Product details'],
  ['navigation', 'Find your size'],
  ['lookfolio', 'Styling'],
  ['stores', 'Store locator'],
]);

/** Where an order stands, in the words of the shop's order page. */
const statusText = ({ status, subStatus }: OrderPageFacts): string => {
  if (subStatus === 'RECEIVABLE') return 'Ready for collection.';
  switch (status) {
    case 'ORDER_ACCEPTANCE':
    case 'ORDER_CONFIRMATION':
      return 'Order received. We are preparing it.';
    case 'SHIPMENT_PENDING':
    case 'SHIPMENT_ORDER_WAIT':
      return 'Waiting for payment.';
    case 'SHIPMENT_ORDER':
    case 'SHIPMENT_ORDERED':
      return 'Preparing to ship.';
    case 'SHIPMENT_CONFIRMED':
      return 'Shipped.';
    case 'DELIVERY_COMPLETE':
      return 'Delivered.';
    case 'ORDER_CANCELED':
      return 'Cancelled.';
    default:
      return 'Order received. We are preparing it.';
  }
};

/** The order's status, day, items and total as the market's orders list has them, in the page's language. */
const orderPageBody = (region: string, locale: string, orderNo: string): string => {
  const facts = orderPageFacts(region, orderNo);
  if (facts === undefined)
    return `<p>${escapeHtml(siteText('This order is not in your account.', locale))}</p>`;
  const language = languageOf(locale);
  const day = new Intl.DateTimeFormat(language, { dateStyle: 'long' }).format(facts.placed * 1000);
  const lines = [
    siteText(statusText(facts), locale),
    siteText('Ordered on {date}', locale, { date: day }),
    siteText('Items: {count}', locale, { count: String(facts.totalItems) }),
    siteText('Order total: {amount}', locale, { amount: moneyText(region, language, facts.totalAmount) }),
  ];
  return lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('');
};

export const registerOrderPages = (app: FastifyInstance): void => {
  const send = (reply: FastifyReply, locale: string, title: string, body: string) =>
    reply.type('text/html; charset=utf-8').send(sitePage(locale, title, `<h1>${title}</h1>${body}`));
  const ordersLink = (locale: string) => `<a href="../../orders">${siteText('View all orders', locale)}</a>`;
  // The online store's order history, which the member menu opens: each order links to its page.
  app.get<LocaleParams>('/:region/:locale/member/orders/online-store', async (request, reply) => {
    const { locale } = request.params;
    const orders = ORDER_NUMBERS.map(
      (number) =>
        `<a href="online-store/${number}">${escapeHtml(siteText('Order {number}', locale, { number }))}</a>`,
    );
    return send(reply, locale, siteText('Your online orders', locale), orders.join(''));
  });
  app.get<OrderParams>('/:region/:locale/member/orders/online-store/:orderNo', async (request, reply) => {
    const { locale, orderNo, region } = request.params;
    if (!ORDER_NO.test(orderNo)) return reply.code(404).send();
    const title = escapeHtml(siteText('Order {number}', locale, { number: orderNo }));
    return send(reply, locale, title, `${orderPageBody(region, locale, orderNo)}${ordersLink(locale)}`);
  });
  app.get<OrderParams>(
    '/:region/:locale/member/orders/return-exchange/:orderNo/detail',
    async (request, reply) => {
      const { locale, orderNo } = request.params;
      if (!ORDER_NO.test(orderNo)) return reply.code(404).send();
      const title = escapeHtml(siteText('Return of order {number}', locale, { number: orderNo }));
      return send(
        reply,
        locale,
        title,
        `<p>${siteText('We have your return. The refund follows within 14 days.', locale)}</p>`,
      );
    },
  );
  app.get<LocaleParams>('/:region/:locale/member/orders/online-store-archive', async (request, reply) => {
    const { locale } = request.params;
    return send(
      reply,
      locale,
      siteText('Earlier orders', locale),
      `<p>${siteText('Orders of earlier years are listed here.', locale)}</p>`,
    );
  });
  // Any other page of a market's shop; the API's and the demo's own paths ("/__demo/images/…") keep their
  // not-found answer for a route they lack.
  app.get<LocaleParams & { Params: { '*': string } }>('/:region/:locale/*', async (request, reply) => {
    const { locale, region } = request.params;
    if (locale === 'api' || region.startsWith('__')) return reply.callNotFound();
    const section = request.params['*'].split('/')[0] ?? '';
    const title = siteText(SECTION_TITLES.get(section) ?? 'Online store', locale);
    return send(
      reply,
      locale,
      title,
      `<p>${siteText('This page of the shop opens in the app.', locale)}</p>`,
    );
  });
};
