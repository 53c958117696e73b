import type { FastifyInstance } from 'fastify';
import { storesOf } from '../catalogue/stores';
import { languageOf } from '../../languages/languages';
import { agentPage, escapeHtml } from './agent_page';
import { locatorBrandOf } from '../own_sites';
import { siteText } from './site_texts';

// Region and locale come from the address: only short letter codes are answered.
const MARKET_CODE = /^[a-z]{2}(-[a-z]{2})?$/i;

/**
 * The store locator's start page that the membership tab opens ("?mode=simple"): the stores of the
 * brand whose locator it is, each linking to its page, as the locator's own site lists them.
 */
export const registerStoreLocatorPage = (app: FastifyInstance): void => {
  app.get<{ Params: { region: string; locale: string } }>('/:region/:locale/', async (request, reply) => {
    const { region, locale } = request.params;
    if (!MARKET_CODE.test(region) || !MARKET_CODE.test(locale)) return reply.code(404).send();
    const title = siteText('Store locator', locale);
    const rows = storesOf(region.toLowerCase(), locatorBrandOf(request.headers.host))
      .map(
        (store) =>
          `<li><a href="detail/${encodeURIComponent(String(store.id))}">${escapeHtml(String(store.name))}</a></li>`,
      )
      .join('');
    return reply
      .type('text/html; charset=utf-8')
      .send(
        agentPage(
          title,
          `<h1 data-testid="store-locator">${title}</h1><ul>${rows}</ul>`,
          '',
          'ul { list-style: none; margin: 0; padding: 0; } a { display: block; padding: 12px 0; color: inherit; }',
          languageOf(locale),
        ),
      );
  });
};
