/*
 * Opens the pages that the member menu and the search page link to, for a list of markets, and
 * checks each page's status, language and title. The addresses come from the app's own flags, menu
 * tables and URL builder, fed with settings that point at the demo, so a change in the app's links
 * is tested against the demo's pages. The languages that share an address are gathered while the
 * file loads, before the first test runs, because the language check reads them.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { WebUrl } from '../../app/core_logics/configurator/web_url';
import { countryList } from '../../app/core_logics/configurator/localizationer/country_list';
import type { S } from '../../app/generated/s';
import { menuUrlOf } from '../../app/main_membership/membership_wiring';
import {
  getMenuList,
  iconList,
  OMB_MEMBER_MENU,
  storeInformationList,
} from '../../app/state_holders/membership/omb_member_menu';
import { parseDeploymentSettings } from '../../app/utility/env/deployment_settings';
import type { FeatureFlagConfiguration } from '../../app/utility/feature_flag/feature_flag_configuration';
import { featureFlagConfigurationFrom } from '../../app/utility/feature_flag/feature_flag_selection';
import { say, type Language } from '../languages/languages';
import { escapeHtml } from './routes/agent_page';
import { ownSiteSettings } from './own_sites';
import { buildDemoBackend } from './server';

const app = buildDemoBackend({ writeLine: () => undefined });
afterAll(() => app.close());

const ORIGIN = 'http://127.0.0.1:8787';
// The settings of a development run against the demo, its help centres and locators on sites of their own.
const settings = parseDeploymentSettings(JSON.stringify(ownSiteSettings(ORIGIN)), ORIGIN);

interface Market {
  readonly brand: string;
  readonly region: string;
  readonly language: string;
}

// The markets as shoppers choose them: each switcher's entries, and the apps of one market.
const NO_TEXTS = new Proxy({}, { get: () => '' }) as S;
/**
 * Only the region and language of each entry are kept, so the switcher's labels can be empty
 * texts. Any brand but "yr" takes the "zv" list.
 */
const chosen = (brand: string, appCode: string): Market[] =>
  countryList(brand === 'yr' ? 'yr' : 'zv', appCode, NO_TEXTS).map(({ regionType, languageType }) => ({
    brand,
    region: regionType,
    language: languageType,
  }));
const MARKETS: readonly Market[] = [
  ...['zveu', 'zvusca', 'zvid', 'zvvn', 'zvth'].flatMap((appCode) => chosen('zv', appCode)),
  ...chosen('yr', 'reri'),
  ...[
    ['jp', 'ja'],
    ['us', 'en'],
    ['kr', 'ko'],
    ['au', 'en'],
    ['in', 'en'],
    ['my', 'en'],
    ['sg', 'en'],
    ['ph', 'en'],
  ].map(([region = '', language = '']) => ({ brand: 'zv', region, language })),
  { brand: 'kw', region: 'jp', language: 'ja' },
];

/** What each page the member menu and the search page open is titled, in English. */
const TITLES = new Map([
  ['orderHistory', 'Your online orders'],
  ['piloChat', 'Chat support'],
  ['storeServiceQuestionnaire', 'Tell us about your visit'],
  ['storeLocator', 'Store locator'],
  ['funContents', 'Fun stuff'],
  ['shoppingGuide', 'Shopping guide'],
  ['faq', 'Frequently asked questions'],
  ['termsAndConditions', 'Terms of use'],
  ['privacyPolicy', 'Privacy policy'],
  ['specifiedCommercialTransaction', 'Specified commercial transaction act'],
  ['onlineStoreShoppingSurvey', 'Tell us about your online shopping'],
  ['imageSearch', 'Search by image'],
]);

const webUrlOf = (market: Market, flags: FeatureFlagConfiguration) =>
  new WebUrl(
    () => ({
      ...market,
      locale: market.language,
      env: 'production',
      envConfiguration: { isStaging: false },
      featureFlagConfiguration: flags,
      // Whatever brand is asked for, its host is the demo's own origin.
      hostForBrand: () => ORIGIN,
    }),
    settings,
  );

/** The addresses the market's member menu and search page open, by what they open. */
const addressesOf = (market: Market): ReadonlyMap<string, string> => {
  // The flags decide both which entries the market shows and which addresses they open, so the
  // menu and the URL builder must get the same ones.
  const flags = featureFlagConfigurationFrom({ ...market, env: 'production' }, settings);
  const web = webUrlOf(market, flags);
  const menu = [
    ...iconList(flags).flat(),
    ...(flags.showStoreInformation ? storeInformationList(flags) : []),
    ...getMenuList(flags),
  ].flatMap((entry) => {
    const { target } = OMB_MEMBER_MENU[entry];
    // Entries that do not open a web page are dropped. The pair is wrapped once more because
    // flatMap removes one level of arrays.
    return target.kind === 'web' ? [[target.url, menuUrlOf(web, flags, target.url)] as const] : [];
  });
  // The search page's buttons: the store locator, the help centre and the image search.
  const search = flags.isImageSearchEnabled ? [['imageSearch', web.sitePage('imageSearchUrl')] as const] : [];
  // Pairs with the same key fall together, so a page reached from two menu entries is opened once.
  return new Map([...menu, ...search]);
};

const nameOf = ({ brand, region, language }: Market) => `${brand} ${region} (${language})`;

// A market's languages that the module sends to one address alike: its page may speak any of them.
const languagesAt = new Map<string, Set<string>>();
for (const market of MARKETS)
  for (const url of addressesOf(market).values()) {
    // Brand and region are part of the key, so a shared address loosens the language check only
    // within one region. If a region's English and French markets both lead to one address, its
    // set holds "en" and "fr", and a page in either passes for both.
    const key = `${market.brand} ${market.region} ${url}`;
    languagesAt.set(key, (languagesAt.get(key) ?? new Set()).add(market.language));
  }

describe('the member menu and search pages of every market in development runs', () => {
  it.each(MARKETS.map((market) => [nameOf(market), market] as const))(
    '%s: each opens a page of its own, titled for what it is, in the market’s language',
    async (_name, market) => {
      // Problems are gathered instead of failing at the first, so one run names each broken page
      // of the market.
      const problems: string[] = [];
      for (const [what, address] of addressesOf(market)) {
        // An empty address has to be caught here, since new URL would throw on it and end the test
        // before the other pages are tried.
        if (address === '') {
          problems.push(`${what}: shown without an address`);
          continue;
        }
        const url = new URL(address);
        // The request is injected without a network, so the site's host travels in the header; the
        // path alone would not tell the sites apart.
        const answer = await app.inject({ url: url.pathname + url.search, headers: { host: url.host } });
        // The pattern takes word characters only: a tag such as "en-US" does not match, leaves the
        // language empty and is reported as a problem.
        const language = /<html lang="(\w+)">/.exec(answer.body)?.[1] ?? '';
        const title = /<h1[^>]*>([^<]*)<\/h1>/.exec(answer.body)?.[1] ?? '';
        const spoken = languagesAt.get(`${market.brand} ${market.region} ${address}`) ?? new Set();
        // The expected title is put in the language the page speaks, which may differ from the
        // market's at a shared address. It is escaped because the title beside it is cut from raw
        // HTML, where an ampersand reads "&amp;".
        const expected = escapeHtml(say(TITLES.get(what) ?? what, language as Language));
        // The checks run from coarse to fine and stop at the first that fails, so a page that did
        // not load is not also reported for its language and title.
        if (answer.statusCode !== 200) problems.push(`${what} ${address}: ${answer.statusCode}`);
        else if (!spoken.has(language)) problems.push(`${what} ${address}: in ${language}`);
        else if (title !== expected) problems.push(`${what} ${address}: “${title}”, not “${expected}”`);
      }
      expect(problems).toEqual([]);
    },
  );
});
