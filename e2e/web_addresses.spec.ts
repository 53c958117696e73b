import { expect, test } from '@playwright/test';
import { WebUrl } from '../app/core_logics/configurator/web_url';
import { parseDeploymentSettings } from '../app/utility/env/deployment_settings';
import { featureFlagConfigurationFrom } from '../app/utility/feature_flag/feature_flag_selection';
import { storesOf } from '../demo/backend/catalogue/stores';
import { ownSiteSettings } from '../demo/backend/own_sites';
import { E2E_DEMO_BACKEND_URL } from './test_ports';

// Every address that the module opens in its web view, as its own address rules build them for a
// market of development runs: each must be a page of the demo in the market's language, never the
// backend's JSON answer for a path it lacks, nor an error page.

// As the development server runs the module: its help centres and locators on sites of their own.
const settings = parseDeploymentSettings(
  JSON.stringify(ownSiteSettings(E2E_DEMO_BACKEND_URL)),
  E2E_DEMO_BACKEND_URL,
);

const MARKETS = [
  { brand: 'zv', region: 'us', locale: 'en' },
  { brand: 'zv', region: 'jp', locale: 'ja' },
  { brand: 'zv', region: 'fr', locale: 'fr' },
] as const;
type Market = (typeof MARKETS)[number];

const ORDER_NO = 'ZV20250601';

/** The market's campaign pages: where its membership banners and messages lead. */
const campaignAddresses = async (market: Market): Promise<string[]> => {
  const api = `${E2E_DEMO_BACKEND_URL}/${market.region}/api/native-app/v5/${market.locale}`;
  const headers = {
    'x-qv-clientid': `${market.brand}.${market.region}.native-app.android`,
    host: new URL(E2E_DEMO_BACKEND_URL).host,
  };
  const texts = await Promise.all(
    ['/cms/membership-banners', '/messages?deliverySegmentId=1', '/messages?deliverySegmentId=2'].map(
      async (path) => (await fetch(`${api}${path}`, { headers })).text(),
    ),
  );
  const addresses = texts.flatMap((text) =>
    [...text.matchAll(/"(http[^"]*\/campaign\/[^"]*)"/g)].map(([, url]) => url ?? ''),
  );
  return [...new Set(addresses)];
};

/** The addresses, by what they are, that the module builds for the market. */
const addressesOf = async (market: Market): Promise<ReadonlyMap<string, string>> => {
  const flags = featureFlagConfigurationFrom(
    { brand: market.brand, language: market.locale, region: market.region, env: 'production' },
    settings,
  );
  const web = new WebUrl(
    () => ({
      ...market,
      env: 'production',
      envConfiguration: { isStaging: false },
      featureFlagConfiguration: flags,
      hostForBrand: () => E2E_DEMO_BACKEND_URL,
    }),
    settings,
  );
  const store = storesOf(market.region, market.brand)[1];
  const flagged = (
    [
      ['terms', flags.termsOfUseUrl],
      ['privacy', flags.privacyPolicyUrl],
      ['shopping guide', flags.shoppingGuideUrl],
      ['legal notice', flags.specifiedCommercialTransactionUrl],
      ['delivery help', flags.deliveryFaqUrl],
      ['returns help', flags.exchangeAndReturnFaqUrl],
      ['price rules', flags.lowestPriceRegulationUrl],
    ] as const
  ).filter(([, url]) => url.startsWith('http'));
  const campaigns = await campaignAddresses(market);
  return new Map<string, string>([
    ['order', web.orderDetail(ORDER_NO)],
    ['return', web.getExchangeReturnOrderDetailUrl(ORDER_NO)],
    ['orders', web.sitePage('orderHistory')],
    ['returnable orders', web.getExchangeReturnOrderHistoryUrl()],
    ['earlier orders', web.oldOrderHistoryURL],
    ['cart', web.sitePage('cart')],
    ['help', web.faqDomain],
    ['store', web.storeDetail(String(store?.id ?? ''))],
    ['store search', web.storeSearch()],
    ...flagged,
    ...campaigns.map((url, index) => [`campaign ${index + 1}`, url] as const),
  ]);
};

test.describe('the web view addresses of the module', () => {
  for (const market of MARKETS) {
    test(`${market.brand} ${market.region} (${market.locale}): each opens a page of the demo in the market's language`, async ({
      page,
    }) => {
      const addresses = await addressesOf(market);
      expect([...addresses.keys()].filter((what) => what.startsWith('campaign')).length).toBeGreaterThan(0);
      const problems: string[] = [];
      for (const [what, url] of addresses) {
        const answer = await page.goto(url);
        const type = answer?.headers()['content-type'] ?? '';
        const status = answer?.status() ?? 0;
        const lang = await page.evaluate(() => document.documentElement.lang);
        const body = (await page.locator('body').innerText()).trim();
        if (status !== 200) problems.push(`${what} ${url}: status ${status}`);
        else if (!type.startsWith('text/html')) problems.push(`${what} ${url}: ${type}`);
        else if (body.startsWith('{') || (await page.getByRole('heading', { level: 1 }).count()) === 0)
          problems.push(`${what} ${url}: no page`);
        // The help centres answer in the language their own address asks for.
        else if (!what.includes('help') && !['terms', 'privacy'].includes(what) && lang !== market.locale)
          problems.push(`${what} ${url}: in ${lang}`);
      }
      expect(problems).toEqual([]);
    });
  }
});
