import { afterAll, describe, expect, it } from 'vitest';
import { parseDeploymentSettings } from '../../app/utility/env/deployment_settings';
import { featureFlagConfigurationFrom } from '../../app/utility/feature_flag/feature_flag_selection';
import snapshot from '../../app/utility/feature_flag/feature_flag_snapshot.json';
import { informationPageTitle } from './routes/site_texts';
import { buildDemoBackend } from './server';

const app = buildDemoBackend({ writeLine: () => undefined });
afterAll(() => app.close());

const ORIGIN = 'http://demo.test';
const settings = parseDeploymentSettings(undefined, ORIGIN);

// One selection per set: the first row that picks it.
const sets = new Map<string, { brand: string; language: string; region: string }>();
for (const row of snapshot.selection) {
  const match = /^(\w+)\|(\w+)\|(\w+) -> (\w+)/.exec(row);
  if (match === null) continue;
  const [, brand = '', language = '', region = '', name = ''] = match;
  if (!sets.has(name)) sets.set(name, { brand, language, region });
}

const ENTRIES = [
  ['showShoppingGuideMenu', 'shoppingGuideUrl', 'guide/shopping'],
  [
    'showSpecifiedCommercialTransactionMenu',
    'specifiedCommercialTransactionUrl',
    'legal/specified-commercial-transactions',
  ],
] as const;

describe('the member menu pages of every market in development runs', () => {
  it.each([...sets])('%s: each listed entry opens a page the demo serves', async (_name, selection) => {
    const flags = featureFlagConfigurationFrom({ ...selection, env: 'production' }, settings);
    for (const [shown, field, page] of ENTRIES) {
      if (!flags[shown]) continue;
      const url = new URL(flags[field]);
      expect(url.origin, field).toBe(ORIGIN);
      const answer = await app.inject({ method: 'GET', url: url.pathname + url.search });
      expect(answer.statusCode, flags[field]).toBe(200);
      // In the language of the page's own locale, which follows the market's path.
      const locale = url.pathname.split('/')[2] ?? '';
      expect(answer.body).toContain(`<title>${informationPageTitle(page, locale)}</title>`);
    }
  });
});
