/*
 * Checks what an environment configuration derives from its brand, environment and region texts:
 * its class and flags, web origin, extra cookie and consent identifier. The tables include unknown
 * and empty texts, because these fall back to a default instead of failing. Expected origins and
 * identifiers belong to the test settings that every configuration here is built from.
 */
import { describe, expect, it } from 'vitest';
import { EnvConfiguration, ProdConfiguration, StagingConfiguration } from './env_configuration';
import { testSettings } from './test_settings';

const settings = testSettings();
const config = (env: string, region = 'jp', brand = 'zv') =>
  EnvConfiguration.from({ brand, env, region }, settings);

describe('environment kinds', () => {
  // Only "stg" and "stgcanary" give the staging class. Other texts, even "staging" or an empty
  // one, end up as production.
  it.each([
    ['production', ProdConfiguration],
    ['prodcanary', ProdConfiguration],
    ['stg', StagingConfiguration],
    ['stgcanary', StagingConfiguration],
    ['staging', ProdConfiguration],
    ['', ProdConfiguration],
  ])('builds %s as %o', (env, kind) => {
    expect(config(env)).toBeInstanceOf(kind);
  });

  it('names the canary release apart from production', () => {
    const canary = config('prodcanary');
    // A canary is built as a ProdConfiguration, yet `isProduction` is false for it, so the class
    // and the flag answer different questions.
    expect([canary.isProduction, canary.isProdCanary, canary.isStg, canary.isStgCanary]).toEqual([
      false,
      true,
      false,
      false,
    ]);
  });

  // An empty or unknown brand gets the zv origin, and "stgcanary" shares the staging origins.
  it.each([
    ['zv', 'production', 'https://zv-web.test'],
    ['kw', 'production', 'https://kwen-web.test'],
    ['yr', 'stg', 'https://yr-web-stg.test'],
    ['', 'production', 'https://zv-web.test'],
    ['xx', 'stgcanary', 'https://zv-web-stg.test'],
  ])('gives brand "%s" under %s the origin %s', (brand, env, origin) => {
    expect(config(env, 'jp', brand).host).toBe(origin);
  });
});

describe('environment cookie', () => {
  // Region and environment decide together: plain production gives no cookie for uk or jp but does
  // for sg. Austria's path gains an "eu-" prefix while fr and uk keep theirs bare, and the
  // region's letter case is carried into the path as given.
  it.each([
    ['at', 'stg', 'kesto_flag=gp;Path=/eu-at;SameSite=None;Secure'],
    ['fr', 'prodcanary', 'kesto_flag=canary;Path=/fr;SameSite=None;Secure'],
    ['uk', 'stgcanary', 'kesto_flag=canary;Path=/uk;SameSite=None;Secure'],
    ['uk', 'production', undefined],
    ['sg', 'production', 'kesto_flag=gp;Path=/sg;SameSite=None;Secure'],
    ['in', 'stg', 'kesto_flag=gp;Path=/in;SameSite=None;Secure'],
    ['th', 'prodcanary', 'kesto_flag=canary;stage_flag=stage3;path=/th;SameSite=None;Secure'],
    ['my', 'staging', undefined],
    ['au', 'stg', undefined],
    ['jp', 'production', undefined],
    ['jp', 'stgcanary', 'kesto_flag=canary;stage_flag=stage3;path=/jp;SameSite=None;Secure'],
    ['AT', 'stg', 'kesto_flag=gp;Path=/eu-AT;SameSite=None;Secure'],
  ])('for region %s under %s is %s', (region, env, cookie) => {
    expect(config(env, region).extraCookie()).toBe(cookie);
  });

  it('logs the European cookie region', () => {
    const lines: string[] = [];
    config('stg', 'at').extraCookie((line) => lines.push(line));
    expect(lines).toEqual(['cookie:: isEU true regionForCookie eu-at']);
  });

  // Percent-encoding turns ";" into %3B and "=" into %3D, so the whole text stays inside the path
  // value and cannot start a Domain attribute.
  it('keeps a stored region text from adding cookie attributes', () => {
    expect(config('prodcanary', 'x;Domain=evil').extraCookie()).toBe(
      'kesto_flag=canary;stage_flag=stage3;path=/x%3BDomain%3Devil;SameSite=None;Secure',
    );
  });
});

describe('consent identifier', () => {
  const production = settings.consentIds.production;

  // For yr and kw the brand settles the identifier. For zv the region counts, and the app code
  // separates the two US apps: "zvus" and "zvusca" differ in the same region. An unknown region
  // gets the European identifier even with the app code "zvjp".
  it.each([
    ['yr', 'us', 'reri', production.yr],
    ['kw', 'jp', 'kwjp', production.kw],
    ['', 'jp', '', ''],
    ['zv', 'jp', 'zvjp', production.zvJp],
    ['zv', 'us', 'zvus', production.zvUs],
    ['zv', 'us', 'zvusca', production.zvUsCa],
    ['zv', 'ca', 'zvusca', production.zvUsCa],
    ['zv', 'de', 'zveu', production.zvEurope],
    ['zv', 'xx', 'zvjp', production.zvEurope],
    ['zv', 'in', 'zvin', production.zvIn],
  ])('of brand "%s" in %s on %s', (brand, region, appCode, id) => {
    expect(config('production', region, brand).onetrustIdentifier(appCode)).toBe(id);
  });

  it('comes from the staging set in staging', () => {
    expect(config('stg', 'jp').onetrustIdentifier('zvjp')).toBe(settings.consentIds.staging.zvJp);
    // Guards the check above, which would prove nothing if both sets held the same identifier.
    expect(settings.consentIds.staging.zvJp).not.toBe(production.zvJp);
  });
});
