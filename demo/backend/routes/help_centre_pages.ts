import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { storeLanguageOf } from '../catalogue/stores';
import { escapeHtml } from './agent_page';
import { ownSiteOf } from '../own_sites';
import { sitePage } from './site_page';
import { helpPageTitle, siteText } from './site_texts';

// The help centres' pages that the app's links open (questions, articles, terms and privacy, surveys)
// and the European law text the price notices link, each in the language the link asks for, else in
// the language of the help centre's market.

/** Help centres whose home is in English and which their market's own language asks for with "l". */
const ENGLISH_HOMES: ReadonlySet<string> = new Set(['ca', 'be', 'nl', 'id', 'vn', 'th']);

type HelpQuery = { Querystring: { l?: string; q?: string; lang?: string; currentLang?: string } };
type HelpRequest = FastifyRequest<HelpQuery>;

/** The language of the help centre's market at the request's host; `fallback` where the host names none. */
const homeLanguageOf = (request: FastifyRequest, fallback: string): string => {
  const market = ownSiteOf(request.headers.host)?.market;
  if (market === undefined) return fallback;
  return ENGLISH_HOMES.has(market) ? 'en' : storeLanguageOf(market);
};

/** The language a survey's address asks for; the market's own where it asks for none. */
const surveyLanguageOf = ({ query }: HelpRequest, market: string): string =>
  query.lang ?? query.currentLang ?? storeLanguageOf(market);

const send = (reply: FastifyReply, locale: string, title: string, body = '') =>
  reply.type('text/html; charset=utf-8').send(sitePage(locale, title, `<h1>${title}</h1>${body}`));

const STORE_SURVEY = 'Tell us about your visit';
const ONLINE_SURVEY = 'Tell us about your online shopping';

/** A market's survey site ("zvesstorecssurvey"): its store survey at its root, its online survey below. */
const SURVEY_SITE = '^(?:zv|yr)[a-z]{2}storecssurvey$';
const surveyMarketOf = (site: string): string => site.slice(2, 4);

export const registerHelpCentrePages = (app: FastifyInstance): void => {
  const home = async (request: HelpRequest, reply: FastifyReply) => {
    const locale = request.query.l ?? homeLanguageOf(request, 'en');
    const query = request.query.q ?? '';
    return send(
      reply,
      locale,
      escapeHtml(helpPageTitle(request.url, '', locale)),
      query === '' ? '' : `<p>${escapeHtml(siteText('Results for “{name}”', locale, { name: query }))}</p>`,
    );
  };
  // Some markets' help centre lives at its site's root.
  for (const path of ['/', '/pkb_Home', '/pkb_Home_:site']) app.get<HelpQuery>(path, home);
  // The Japanese help centres write their articles without a language; some links close with a slash.
  for (const path of ['/articles/FAQ/:id', '/articles/FAQ/:id/'])
    app.get<HelpQuery & { Params: { id: string } }>(path, async (request, reply) => {
      const locale = request.query.l ?? homeLanguageOf(request, 'ja');
      return send(reply, locale, escapeHtml(helpPageTitle(request.url, request.params.id, locale)));
    });
  for (const path of ['/articles/:locale/:kind/:name', '/articles/:locale/:kind/:name/'])
    app.get<{ Params: { locale: string; name: string } }>(path, async (request, reply) => {
      const { locale, name } = request.params;
      return send(reply, locale, escapeHtml(helpPageTitle(request.url, name, locale)));
    });
  // The brand site's store survey of a market, in the market's own language.
  for (const path of ['/:region/cssurvey', '/:region/cssurvey/'])
    app.get<{ Params: { region: string } }>(path, async (request, reply) => {
      const locale = storeLanguageOf(request.params.region);
      return send(reply, locale, siteText(STORE_SURVEY, locale));
    });
  for (const path of [`/:site(${SURVEY_SITE})`, `/:site(${SURVEY_SITE})/`, `/:site(${SURVEY_SITE})/:form`])
    app.get<HelpQuery & { Params: { site: string; form?: string } }>(path, async (request, reply) => {
      const locale = surveyLanguageOf(request, surveyMarketOf(request.params.site));
      const title = (request.params.form ?? '') === '' ? STORE_SURVEY : ONLINE_SURVEY;
      return send(reply, locale, siteText(title, locale));
    });
  // The third brand's store survey is a form of another service; the brand sells in Japan only.
  app.get('/kwen-store-survey', async (_request, reply) => send(reply, 'ja', siteText(STORE_SURVEY, 'ja')));
  app.get<{ Params: { language: string } }>('/legal-content/:language/TXT/HTML/', async (request, reply) => {
    const locale = request.params.language.toLowerCase();
    return send(reply, locale, siteText('Guidance on the indication of prices', locale));
  });
};
