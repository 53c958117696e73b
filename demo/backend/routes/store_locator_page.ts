import type { FastifyInstance } from 'fastify';
import { storesOf } from '../catalogue/stores';
import { agentPage, escapeHtml } from './agent_page';

/** The page's heading in the market's language, by language code; English elsewhere. */
const TITLES: ReadonlyMap<string, string> = new Map([
  ['en', 'Store locator'],
  ['ja', '店舗検索'],
  ['de', 'Filialsuche'],
  ['fr', 'Trouver un magasin'],
  ['ko', '매장 찾기'],
]);

// Region and locale come from the address: only short letter codes are answered.
const MARKET_CODE = /^[a-z]{2}(-[a-z]{2})?$/i;

/**
 * The store locator's start page that the membership tab opens ("?mode=simple"): the stores, each
 * linking to its page, as the locator's own site lists them.
 */
export const registerStoreLocatorPage = (app: FastifyInstance): void => {
  app.get<{ Params: { region: string; locale: string } }>('/:region/:locale/', async (request, reply) => {
    const { region, locale } = request.params;
    if (!MARKET_CODE.test(region) || !MARKET_CODE.test(locale)) return reply.code(404).send();
    const language = locale.slice(0, 2).toLowerCase();
    const title = TITLES.get(language) ?? 'Store locator';
    const rows = storesOf(region.toLowerCase())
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
        ),
      );
  });
};
