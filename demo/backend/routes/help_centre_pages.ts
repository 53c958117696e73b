import type { FastifyInstance, FastifyReply } from 'fastify';
import { escapeHtml } from './agent_page';
import { sitePage } from './site_page';
import { articleTitle, siteText } from './site_texts';

// The help centres' pages that the app's links open (questions, articles, terms and privacy, surveys)
// and the European law text the price notices link, each in the language the link asks for.

/** The language of each help site's home when its link names none. */
const HOME_LANGUAGES = new Map([
  ['ZV_DE', 'de'],
  ['ZV_JP', 'ja'],
  ['YR', 'ja'],
  ['KWEN', 'ja'],
]);

/** The store surveys the membership tab links, with the language each asks in. */
const SURVEYS = new Map([
  ['/zvjpstorecssurvey/ecsurvey_zv_list1', 'ja'],
  ['/zvusstorecssurvey/zvusecsurvey', 'en'],
  ['/zvdestorecssurvey/ecsurvey', 'de'],
  ['/yrjpstorecssurvey/', 'ja'],
  ['/yrjpstorecssurvey/ecsurvey_yr', 'ja'],
  ['/yrusstorecssurvey', 'en'],
  ['/yrusstorecssurvey/yrusecsurvey', 'en'],
]);

const SURVEY_LANGUAGES = new Map([
  ['jp', 'ja'],
  ['de', 'de'],
]);

type HelpQuery = { Querystring: { l?: string; q?: string; lang?: string } };

const send = (reply: FastifyReply, locale: string, title: string, body = '') =>
  reply.type('text/html; charset=utf-8').send(sitePage(locale, title, `<h1>${title}</h1>${body}`));

export const registerHelpCentrePages = (app: FastifyInstance): void => {
  const home =
    (site: string) => async (request: { query: HelpQuery['Querystring'] }, reply: FastifyReply) => {
      const locale = request.query.l ?? HOME_LANGUAGES.get(site) ?? 'en';
      const query = request.query.q ?? '';
      return send(
        reply,
        locale,
        siteText('Frequently asked questions', locale),
        query === '' ? '' : `<p>${escapeHtml(siteText('Results for “{name}”', locale, { name: query }))}</p>`,
      );
    };
  // Some markets' help centre lives at its site's root.
  app.get<HelpQuery>('/', home(''));
  app.get<HelpQuery>('/pkb_Home', home(''));
  app.get<HelpQuery & { Params: { site: string } }>('/pkb_Home_:site', (request, reply) =>
    home(request.params.site)(request, reply),
  );
  // The Japanese help centres write their articles without a language; some links close with a slash.
  for (const path of ['/articles/FAQ/:id', '/articles/FAQ/:id/'])
    app.get<{ Params: { id: string } }>(path, async (request, reply) =>
      send(reply, 'ja', escapeHtml(articleTitle(request.params.id, 'ja'))),
    );
  for (const path of ['/articles/:locale/:kind/:name', '/articles/:locale/:kind/:name/'])
    app.get<{ Params: { locale: string; name: string } }>(path, async (request, reply) => {
      const { locale, name } = request.params;
      return send(reply, locale, escapeHtml(articleTitle(name, locale)));
    });
  // The brand site's store survey of a market, in the market's own language.
  for (const path of ['/:region/cssurvey', '/:region/cssurvey/'])
    app.get<{ Params: { region: string } }>(path, async (request, reply) => {
      const locale = SURVEY_LANGUAGES.get(request.params.region) ?? 'en';
      return send(reply, locale, siteText('Tell us about your visit', locale));
    });
  for (const [path, locale] of SURVEYS)
    app.get<HelpQuery>(path, async (request, reply) => {
      const language = request.query.lang ?? locale;
      return send(reply, language, siteText('Tell us about your visit', language));
    });
  app.get<{ Params: { language: string } }>('/legal-content/:language/TXT/HTML/', async (request, reply) => {
    const locale = request.params.language.toLowerCase();
    return send(reply, locale, siteText('Guidance on the indication of prices', locale));
  });
};
