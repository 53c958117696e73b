/*
 * Runs the selection and the building of sets together, from brand, language and region texts to
 * finished values, using the test settings. The first group covers values computed from the region
 * or the environment; the second covers the text form and immutability.
 */
import { describe, expect, it } from 'vitest';
import { testSettings } from '../env/test_settings';
import { featureFlagConfigurationFrom } from './feature_flag_selection';

const settings = testSettings();
const flags = (brand: string, language: string, region: string, env = 'production') =>
  featureFlagConfigurationFrom({ brand, language, region, env }, settings);

describe('values built with the set', () => {
  it('builds the smaller-European-markets links with the region', () => {
    // Austria has no rule of its own among the European markets, so it falls to the shared set and
    // the language "de" does not affect the choice.
    const set = flags('zv', 'de', 'at');
    expect(set.setName).toBe('ZvEuMinorCountryFeatureFlagConfiguration');
    expect([set.alterationGuideUrl, set.storeSurveyUrl, set.onlineStoreSurveyUrl]).toEqual([
      'https://zv-web.test/eu-at/en/special-feature/services/alterations',
      'https://zv-web.test/at/cssurvey/',
      'https://zv-faq-eu.test/zveustorecssurvey/ecsurvey?lang=en&country=at&qv=mm',
    ]);
  });

  // The selection compares region names exactly, so "FR" matches none and becomes "unknown". The
  // general parse ignores case and still finds fr, and the locale key upper-cases the region
  // anyway, giving "fr_FR" and then "frFR" in the brand id.
  it('builds an upper-case region as unknown, while the survey and the ids still read the region', () => {
    const set = flags('zv', 'fr', 'FR');
    expect(set.setName).toBe('ZvEuMinorCountryFeatureFlagConfiguration');
    expect(set.storeSurveyUrl).toBe('https://zv-web.test/unknown/cssurvey/');
    expect(set.onlineStoreSurveyUrl).toContain('country=fr&');
    expect(set.bodygramStagingBrandId).toBe('zarvel_testing_frFR_new');
  });

  it.each([
    ['production', 'https://yr-faq-us.test/yrusstorecssurvey'],
    ['prodcanary', 'https://yr-faq-us.test/yrusstorecssurvey'],
    ['stg', 'https://yr-faq-us-stg.test/yrusstorecssurvey'],
    ['stgcanary', 'https://yr-faq-us-stg.test/yrusstorecssurvey'],
  ])('gives the second brand in the United States under %s the store survey %s', (env, url) => {
    expect(flags('yr', 'en', 'us', env).storeSurveyUrl).toBe(url);
  });

  it('gives the third brand no size service and its outside survey form', () => {
    // The region is "us" on purpose: this brand gets the same set whatever the region or language.
    const set = flags('kw', 'ja', 'us');
    expect(set.setName).toBe('KwenJpFeatureFlagConfiguration');
    expect([set.bodygramStagingClientId.reveal(), set.bodygramProductionClientId.reveal()]).toEqual(['', '']);
    expect(set.storeSurveyUrl).toBe('https://kwen-survey-form.test/form');
  });
});

describe('the text form of a set', () => {
  it('lists the values but never the client keys', () => {
    const set = flags('zv', 'ja', 'jp');
    const key = set.bodygramProductionClientId.reveal();
    expect(key).toMatch(/^[0-9a-f]{64}$/);
    // Covers the whole set as text, its JSON form and a key placed directly in a template, since
    // each converts the secret along a different path.
    for (const text of [String(set), JSON.stringify(set), `${set.bodygramStagingClientId}`]) {
      expect(text).not.toContain(key);
      expect(text).not.toContain(set.bodygramStagingClientId.reveal());
    }
    expect(String(set)).toMatch(
      /^ZvJpFeatureFlagConfiguration\(bodygramStagingClientId: \[secret\], .*isWalletEnabled: true/,
    );
  });

  it('cannot be changed after it is built', () => {
    const set = flags('zv', 'ja', 'jp');
    // Object.assign throws a TypeError when it writes to a frozen object's property, so the
    // attempt cannot pass unnoticed.
    expect(() => Object.assign(set, { isWalletEnabled: false })).toThrow(TypeError);
  });
});
