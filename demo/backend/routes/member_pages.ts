import type { FastifyInstance } from 'fastify';
import { sitePage } from './site_page';
import { siteText } from './site_texts';

/** The campaign pages that the membership banners and the message box link, by name, with their titles. */
const CAMPAIGNS: ReadonlyMap<string, readonly [title: string, text: string]> = new Map([
  ['members-week', ['Members week', 'Free shipping on every order this week.']],
  ['wallet-start', ['Pay in store with the app', 'Register a card once and pay with a code at the till.']],
  ['wallet-offers', ['Offers for app payments', 'Pay with the app and collect extra points this month.']],
  ['store-event', ['Store event this weekend', 'Visit your store for the seasonal event.']],
]);

/** The brand site's campaign pages behind the membership banners and messages, in the market's language. */
export const registerMemberPages = (app: FastifyInstance): void => {
  app.get<{ Params: { region: string; locale: string; page: string } }>(
    '/:region/:locale/campaign/:page',
    async (request, reply) => {
      const { locale, page } = request.params;
      const campaign = CAMPAIGNS.get(page);
      if (campaign === undefined) return reply.code(404).send();
      const [title, text] = campaign.map((english) => siteText(english, locale));
      return reply
        .type('text/html; charset=utf-8')
        .send(sitePage(locale, title ?? '', `<h1>${title ?? ''}</h1><p>${text ?? ''}</p>`));
    },
  );
};
