/*
 * Exercises the market lookup of JSON keys, the set-up with its defaults, and the values a page
 * query sets, all on a development remote configuration. Values pass through publish and then
 * fetchAndActivate before a test reads them. The lookup keeps the last parsed text of each key at
 * module level, so that state carries over from one test to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { DevelopmentRemoteConfig } from '../../plugins/remote_config/development_remote_config';
import { developmentRemoteValues } from './development_remote_values';
import { getRemoteConfigJsonValue } from './remote_config_json';
import type { RemoteConfigKey } from './remote_config_keys';
import { setUpRemoteConfig } from './remote_config_setup';

/**
 * Set-up runs first with true, which gives a minimum fetch interval of 0; the values are published
 * before the fetch that activates them.
 */
async function remoteWith(values: Record<string, string>): Promise<DevelopmentRemoteConfig> {
  const remoteConfig = new DevelopmentRemoteConfig();
  await setUpRemoteConfig(remoteConfig, true);
  remoteConfig.publish(new Map(Object.entries(values)));
  await remoteConfig.fetchAndActivate();
  return remoteConfig;
}

const read = async (key: RemoteConfigKey, json: string, region: string, locale: string) => {
  const lines: string[] = [];
  const remoteConfig = await remoteWith({ [key]: json });
  const value = getRemoteConfigJsonValue(key, {
    remoteConfig,
    region,
    locale,
    debugLog: (line) => lines.push(line),
  });
  return { value, lines };
};

describe('market values of JSON keys', () => {
  const maintenance = '{"jp_ja": true, "us": false, "en": true}';

  // The lookup tries region_language, region, then language. For ca/en, "ca_en" and "ca" are
  // absent, so "en" gives true. A null entry is skipped, but the text "true" at "jp_ja" is taken
  // as the first present entry and fails the boolean check, with no fall back to "jp".
  it.each([
    [maintenance, 'jp', 'ja', true],
    [maintenance, 'us', 'en', false],
    [maintenance, 'ca', 'en', true],
    [maintenance, 'jp', 'fr', undefined],
    ['{"jp_ja": false, "jp": true}', 'jp', 'ja', false],
    ['{"jp_ja": null, "jp": true}', 'jp', 'ja', true],
    ['{"jp_ja": "true", "jp": true}', 'jp', 'ja', undefined],
    ['{"__proto__": true}', '__proto__', 'ja', true],
    ['{"en": true}', 'AT', 'en', true],
  ])('%s for %s/%s gives %s', async (json, region, locale, expected) => {
    expect((await read('maintenance_enabled_json', json, region, locale)).value).toBe(expected);
  });

  it('reads text values as texts only', async () => {
    expect((await read('maintenance_url_json', '{"jp": "https://a.example"}', 'jp', 'ja')).value).toBe(
      'https://a.example',
    );
    expect((await read('maintenance_url_json', '{"jp": 1}', 'jp', 'ja')).value).toBeUndefined();
  });

  // Only a text that JSON.parse rejects is logged; an array or a number parses and is then turned
  // down silently. A failed parse is remembered too, so two neighbouring cases with the same text
  // would log only once.
  it.each([
    ['an unset key', '', 1],
    ['a text that is no JSON', '{jp: true}', 1],
    ['a JSON array', '[true]', 0],
    ['a JSON number', '3', 0],
  ])('gives nothing for %s, with %i log lines', async (_case, json, logLines) => {
    const { value, lines } = await read('maintenance_enabled_json', json, 'jp', 'ja');
    expect(value).toBeUndefined();
    expect(lines).toHaveLength(logLines);
    for (const line of lines) expect(line).toMatch(/^JSON parsing error in _tryParseJsonMap: /);
  });
});

describe('the parsing of a JSON key', () => {
  it('parses a text once while the key keeps it, and again once a new value comes', async () => {
    // No other test here reads this key, so its first read cannot find a text parsed earlier.
    const key = 'lowest_price_history_enabled_json';
    const remoteConfig = await remoteWith({ [key]: '{"de": true}' });
    const parse = vi.spyOn(JSON, 'parse');
    const readDe = () => getRemoteConfigJsonValue(key, { remoteConfig, region: 'de', locale: 'de' });
    expect([readDe(), readDe(), readDe()]).toEqual([true, true, true]);
    expect(parse).toHaveBeenCalledTimes(1);
    remoteConfig.publish(new Map([[key, '{"de": false}']]));
    await remoteConfig.fetchAndActivate();
    // The changed text costs one parse and the second read reuses it, which makes two in total.
    expect([readDe(), readDe()]).toEqual([false, false]);
    expect(parse).toHaveBeenCalledTimes(2);
    // JSON is global, so a spy left in place would go on counting in later tests.
    parse.mockRestore();
  });
});

describe('remote configuration set-up', () => {
  it.each([
    [true, 0],
    [false, 900],
  ])(
    'with internal build %s fetches at most every %i seconds and serves the defaults',
    async (internal, interval) => {
      const remoteConfig = new DevelopmentRemoteConfig();
      const settings = vi.spyOn(remoteConfig, 'setConfigSettings');
      await setUpRemoteConfig(remoteConfig, internal);
      expect(settings).toHaveBeenCalledWith({
        fetchTimeoutSeconds: 60,
        minimumFetchIntervalSeconds: interval,
      });
      // The true and the 4 come from the defaults map; cart_badge_enabled has no entry there and
      // reads false.
      expect(remoteConfig.getBool('pdp_ulal_enabled')).toBe(false);
      expect(remoteConfig.getBool('is_enable_recopf')).toBe(true);
      expect(remoteConfig.getNumber('typeahead_features_limit')).toBe(4);
      expect(remoteConfig.getBool('cart_badge_enabled')).toBe(false);
    },
  );

  it('lets a development run set remote values from its page query', async () => {
    const values = developmentRemoteValues(
      new URLSearchParams('remoteConfig.typeahead_keywords_limit=8&remoteConfig.=x&appCode=zvus'),
    );
    // The name "remoteConfig." has nothing after its prefix and is dropped, and zvus is no locker
    // market, so one entry remains.
    expect([...values]).toEqual([['typeahead_keywords_limit', '8']]);
    const remoteConfig = await remoteWith(Object.fromEntries(values));
    expect(remoteConfig.getNumber('typeahead_keywords_limit')).toBe(8);
  });

  // A query without appCode counts as zvjp. Query values are set after the demo's own, so an
  // explicit false replaces the true.
  it.each([
    ['', 'true'],
    ['appCode=zvjp', 'true'],
    ['appCode=kwjp', 'true'],
    ['appCode=zvjp&remoteConfig.locker_button_enabled=false', 'false'],
    ['appCode=zvus', undefined],
    ['appCode=zveu', undefined],
  ])('turns the locker button on where the demo has lockers (%s)', (query, expected) => {
    expect(developmentRemoteValues(new URLSearchParams(query)).get('locker_button_enabled')).toBe(expected);
  });
});
