/*
 * Checks what the configurator settles at start-up from the app code, the device locale and stored
 * preferences, and the values it derives from them. The helpers build it on test settings with
 * preferences held in memory, and many tests go through the one that also settles region and
 * language, because reading those earlier throws. Whether the build is internal is a switch shared
 * by the whole module, so tests that depend on it set it first.
 */
import { describe, expect, it } from 'vitest';
import type { DeviceRecord } from '../../../plugins/device_info/device_info';
import { Configurator, NotInitializedError, type ConfiguratorPrefs } from './configurator';
import { EnvConfiguration } from '../../utility/env/env_configuration';
import { parseDeploymentSettings } from '../../utility/env/deployment_settings';
import { testSettings } from '../../utility/env/test_settings';
import { featureFlagSourceFor } from '../../utility/feature_flag/feature_flag_selection';
import { setInternalBuild } from './internal_build';

/**
 * What a test has saved beforehand; a field left out reads as null, as on a first start. Sessions
 * are keyed by region code.
 */
interface Stored {
  selectedCountryCode?: string;
  debugEnv?: string;
  sessions?: Record<string, string>;
}

// The session id is read for the region the configurator holds at that moment.
const prefsWith = (stored: Stored = {}, configurator?: () => Configurator): ConfiguratorPrefs => ({
  getSelectedCountry: async () => stored.selectedCountryCode ?? null,
  getDebugEnv: async () => stored.debugEnv ?? null,
  // The region is looked up when the id is asked for, not when the preferences are made. Asked
  // before the region is settled, this would find no session and the test below would fail.
  getSessionId: async () =>
    new Map(Object.entries(stored.sessions ?? {})).get(configurator?.().settledRegion ?? '') ?? null,
});

/**
 * Shared by the tests of this file, so a test that checks it has to empty it first.
 */
const flagInputs: string[] = [];
const newConfigurator = (binary: string, appVersion = '25.6.0', appVersionCode = '300'): Configurator =>
  new Configurator({
    environments: { from: (input) => EnvConfiguration.from(input, testSettings()) },
    featureFlags: {
      // Records the arguments and then hands over to the real selection, so the tests still get
      // real flags.
      from: (brand, locale, region) => {
        flagInputs.push(`${brand}/${locale}/${region}`);
        return featureFlagSourceFor(() => 'production').from(brand, locale, region);
      },
    },
  }).setLaunchValues({ binary, appVersion, appVersionCode });

/**
 * The configurator has to exist before its preferences, which ask it for the region. The debug
 * environment is not initialised here; tests that need a certain one do that themselves.
 */
const configured = async (
  binary: string,
  deviceLocale: string,
  stored: Stored = {},
): Promise<Configurator> => {
  const configurator = newConfigurator(binary);
  await configurator.initRegionLocale(
    prefsWith(stored, () => configurator),
    deviceLocale,
  );
  return configurator;
};

describe('region and language at start-up', () => {
  // An app for one market ignores the device: 'zvus' on ja_JP stays us/en. An app for several
  // needs language and country to match together, so 'zveu' takes en_AT as at/en but answers de_AT
  // with its default, uk/en. Where only the language can change, the region is fixed and an
  // unsupported language becomes English, as for 'zvvn' on ja_JP. A script part is skipped, and an
  // unknown code counts as jp/ja.
  it.each([
    ['zvjp', 'en_US', 'jp', 'ja'],
    ['kwjp', 'en_US', 'jp', 'ja'],
    ['', 'fr_FR', 'jp', 'ja'],
    ['zvxx', 'en_US', 'jp', 'ja'],
    ['zvusca', 'fr_CA', 'ca', 'fr'],
    ['zvusca', 'en_US', 'us', 'en'],
    ['zvusca', 'fr_US', 'us', 'fr'],
    ['zvusca', 'de_DE', 'ca', 'en'],
    ['reri', 'ja_JP', 'jp', 'ja'],
    ['reri', 'de_DE', 'us', 'en'],
    ['zveu', 'fr_BE', 'be', 'fr'],
    ['zveu', 'nl_BE', 'be', 'nl'],
    ['zveu', 'de_DE', 'de', 'de'],
    ['zveu', 'de_AT', 'uk', 'en'],
    ['zveu', 'en_AT', 'at', 'en'],
    ['zveu', 'en_GB', 'uk', 'en'],
    ['zveu', 'de_CH', 'uk', 'en'],
    ['zveu', 'fr_Latn_BE', 'be', 'fr'],
    ['zveu', 'fr', 'uk', 'en'],
    ['zvid', 'id_ID', 'id', 'id'],
    ['zvid', 'en_US', 'id', 'en'],
    ['zvvn', 'vi_VN', 'vn', 'vi'],
    ['zvvn', 'ja_JP', 'vn', 'en'],
    ['zvth', 'th_TH', 'th', 'th'],
    ['zvkr', 'en_US', 'kr', 'ko'],
    ['zvus', 'ja_JP', 'us', 'en'],
    ['zvau', 'en_AU', 'au', 'en'],
    ['zvin', 'hi_IN', 'in', 'en'],
    ['zvmy', 'ms_MY', 'my', 'en'],
    ['zvsg', 'zh_SG', 'sg', 'en'],
    ['zvph', 'en_PH', 'ph', 'en'],
  ])('%j on a device %j: %s/%s', async (binary, deviceLocale, region, locale) => {
    const configurator = await configured(binary, deviceLocale);
    expect([configurator.region, configurator.locale]).toEqual([region, locale]);
  });

  // A stored choice reads language first, then region, and wins over the device even in an app for
  // one market: 'fr-fr' moves 'zvjp' to fr/fr. Its region is lower-cased, so 'en-CA' gives ca. A
  // choice without a region, such as 'ja' or 'fr-', is dropped and the device locale decides.
  it.each([
    ['zvjp', 'fr-fr', 'ja_JP', 'fr', 'fr'],
    ['zveu', 'en-ie', 'fr_FR', 'ie', 'en'],
    ['zvusca', 'fr-ca', 'en_US', 'ca', 'fr'],
    ['zveu', 'en-CA', 'fr_FR', 'ca', 'en'],
    ['zveu', 'ja', 'fr_FR', 'fr', 'fr'],
    ['zveu', 'fr-', 'fr_FR', 'fr', 'fr'],
    ['zvusca', '', 'en_US', 'us', 'en'],
  ])('%j with the stored choice %j on %j: %s/%s', async (binary, stored, deviceLocale, region, locale) => {
    const configurator = await configured(binary, deviceLocale, { selectedCountryCode: stored });
    expect([configurator.region, configurator.locale]).toEqual([region, locale]);
  });

  it('reads the session id of the settled region and builds flags and environment from it', async () => {
    flagInputs.length = 0;
    // Sessions are stored for both be and fr, so a lookup by the language instead of the region
    // would return 'S-FR' and be noticed.
    const configurator = await configured('zveu', 'fr_BE', { sessions: { be: 'S-BE', fr: 'S-FR' } });
    expect(configurator.sessionId).toBe('S-BE');
    // One entry means the flags were built once, with the region already settled. The order is
    // brand, locale, region.
    expect(flagInputs).toEqual(['zv/fr/be']);
    expect(configurator.envConfiguration.region).toBe('be');
    expect(configurator.localeRegion).toBe('fr_BE');
  });

  it('fails at once when a value is read before it was settled', () => {
    const configurator = newConfigurator('zvjp');
    // The getter throws as soon as it is read, so the read has to sit inside a function for the
    // expectation to catch it.
    expect(() => configurator.region).toThrow(NotInitializedError);
    expect(() => configurator.featureFlagConfiguration).toThrow(NotInitializedError);
  });
});

describe('debug environment', () => {
  // An internal build takes the stored environment, then the launch argument, then 'stg', and an
  // empty text counts as not given. Any other build stays on 'production', as the last row shows
  // with both values set.
  it.each([
    [true, 'stgcanary', 'prodcanary', 'stgcanary'],
    [true, undefined, 'prodcanary', 'prodcanary'],
    [true, undefined, undefined, 'stg'],
    [true, '', '', 'stg'],
    [false, 'stgcanary', 'stg', 'production'],
  ])('internal %j, stored %j, launch argument %j: %j', async (internal, stored, argument, env) => {
    setInternalBuild(internal);
    const configurator = newConfigurator('zvjp');
    await configurator.initDebugEnv(prefsWith(stored === undefined ? {} : { debugEnv: stored }), argument);
    expect(configurator.env).toBe(env);
  });
});

describe('values derived from brand and market', () => {
  it.each([
    ['zvjp', 'ja_JP', 'QVNativeApp/zv-android-jp-25.6.0/com.zarvel.ja.catalogue'],
    ['zvusca', 'fr_CA', 'QVNativeApp/zv-android-ca-25.6.0/com.zarvel.usa.catalogue'],
    ['zveu', 'fr_BE', 'QVNativeApp/zv-android-be-25.6.0/com.zarvel.europe.catalogue'],
    ['kwjp', 'ja_JP', 'QVNativeApp/kw-android-jp-25.6.0/jp.kwen.app'],
    [
      'reri',
      'en_US',
      'QVNativeApp/yr-android-us-25.6.0/com.tavisk/yr android application/Android Application yr-app',
    ],
    ['', 'ja_JP', 'QVNativeApp/-android-jp-25.6.0'],
  ])('%j on %j sends the User-Agent %j', async (binary, deviceLocale, userAgent) => {
    // The User-Agent carries the release id even in an internal build: 'kwjp' sends 'jp.kwen.app'
    // here, while its bundleId is then 'com.kwen.ja.catalogue'. Without an app code there is no
    // id, and the last part is dropped along with its slash.
    setInternalBuild(true);
    expect((await configured(binary, deviceLocale)).userAgent).toBe(userAgent);
  });

  it.each([
    ['zvjp', 'com.zarvel.ja.catalogue', 'com.zarvel.ja.catalogue', 'divazoriv'],
    ['kwjp', 'jp.kwen.app', 'com.kwen.ja.catalogue', 'zaduvur'],
    ['reri', 'com.tavisk', 'com.tavisk', 'zuzod'],
    ['zvus', 'com.zarvel.usa.catalogue', 'com.zarvel.usa.catalogue', 'divazoriv'],
    ['zvusca', 'com.zarvel.usa.catalogue', 'com.zarvel.usa.catalogue', 'divazoriv'],
    ['zvth', 'com.zarvel.th.catalogue', 'com.zarvel.th.catalogue', 'divazoriv'],
    ['', '', '', 'divazoriv'],
  ])('%j: release id %j, internal id %j, scheme %j', (binary, release, internal, scheme) => {
    // These values depend on the app code alone, so region and language need not be settled first.
    const configurator = newConfigurator(binary);
    setInternalBuild(false);
    expect(configurator.bundleId).toBe(release);
    // The same configurator answers differently after the switch, so the id is worked out at each
    // read and not kept from launch.
    setInternalBuild(true);
    expect(configurator.bundleId).toBe(internal);
    expect(configurator.appScheme).toBe(scheme);
  });

  // The three values vary independently. Korean is not Latin yet uses the same font as English,
  // and German is Latin but measures in cm. For 'reri' the market decides, with its own font in
  // Japan and inches in the United States.
  it.each([
    ['zvjp', 'ja_JP', 'Hiragino Kaku Gothic Pro', false, 'cm'],
    ['zvus', 'en_US', 'Helvetica Neue', true, 'inch'],
    ['kwjp', 'ja_JP', 'Hiragino Kaku Gothic Pro', false, 'cm'],
    ['reri', 'ja_JP', 'RAVORodizezid', false, 'cm'],
    ['reri', 'en_US', 'Helvetica Neue', true, 'inch'],
    ['zvkr', 'ko_KR', 'Helvetica Neue', false, 'cm'],
    ['zveu', 'de_DE', 'Helvetica Neue', true, 'cm'],
  ])('%j on %j: font %j, Latin %j, unit %j', async (binary, deviceLocale, font, latin, unit) => {
    const configurator = await configured(binary, deviceLocale);
    expect([configurator.fontFamily, configurator.isLatinCharset, configurator.unit]).toEqual([
      font,
      latin,
      unit,
    ]);
  });

  it('answers the market predicates of the settled market', async () => {
    const europe = await configured('zveu', 'en_AT');
    expect(europe.hasCountrySwitcher).toBe(true);
    expect(europe.isLanguageSwitcherOnly).toBe(false);
    expect(europe.isConsentBasedRegion).toBe(true);
    expect(europe.isGDPROrCCPARegion).toBe(true);
    expect(europe.localeRegion).toBe('en_AT');
    const korea = await configured('zvkr', 'ko_KR');
    // Korea asks for consent without falling under GDPR or CCPA, so the two predicates cannot
    // stand in for each other.
    expect([korea.isConsentBasedRegion, korea.isGDPROrCCPARegion, korea.hasCountrySwitcher]).toEqual([
      true,
      false,
      false,
    ]);
    const thailand = await configured('zvth', 'th_TH');
    expect([thailand.isLanguageSwitcherOnly, thailand.isZVAseanRegion, thailand.isZVTHBinary]).toEqual([
      true,
      true,
      true,
    ]);
    // An app code outside the table still settles on a market, but offers no country switcher.
    expect((await configured('zvxx', 'ja_JP')).hasCountrySwitcher).toBe(false);
  });

  it('takes the origin of each brand from the current kind of environment', async () => {
    setInternalBuild(true);
    const configurator = newConfigurator('zvjp');
    await configurator.initDebugEnv(prefsWith(), 'stg');
    await configurator.initRegionLocale(prefsWith(), 'ja_JP');
    // The brand asked for need not be the app's own: a 'zv' app gets the staging origin of 'kw'.
    // An unknown brand falls back to that of 'zv'.
    expect(configurator.hostForBrand('kw')).toBe('https://kwen-web-stg.test');
    expect(configurator.hostForBrand('xx')).toBe('https://zv-web-stg.test');
    expect(configurator.hostPath).toBe('/zv-web-stg.test');
    // Stays on the production origin although the current environment is 'stg'.
    expect(configurator.productionHost).toBe('https://zv-web.test');
    expect(configurator.urlGenderPattern).toBe('men|women|kids|baby');
  });

  it('roots the web URL routes at the host name of a site served on a port', async () => {
    const configurator = new Configurator({
      environments: {
        from: (input) =>
          EnvConfiguration.from(input, parseDeploymentSettings(undefined, 'http://127.0.0.1:8787')),
      },
      featureFlags: featureFlagSourceFor(() => 'production'),
    }).setLaunchValues({ binary: 'zvus', appVersion: '25.6.0', appVersionCode: '300' });
    await configurator.initDebugEnv(prefsWith(), 'production');
    await configurator.initRegionLocale(prefsWith(), 'en_US');
    // Port 8787 of the configured origin is left out; the path holds the host name alone.
    expect(configurator.hostPath).toBe('/127.0.0.1');
  });

  // One to three numbers joined by dots are accepted and the first is the major version, so
  // '12.1.3' gives 12. Extra text or a fourth number gives null instead of a guess.
  it.each([
    ['14', 14],
    ['12.1.3', 12],
    ['9.0', 9],
    ['14 beta', null],
    ['1.2.3.4', null],
  ])('OS release %j has the major version %j', async (osVersion, major) => {
    const configurator = newConfigurator('zvjp');
    const device: DeviceRecord = {
      platform: 'android',
      osVersion,
      apiLevel: 34,
      brand: 'google',
      manufacturer: 'Google',
      model: 'Pixel 8',
      deviceId: null,
    };
    await configurator.initDeviceInfo({ getDevice: async () => device });
    expect(configurator.platformMajorVersion).toBe(major);
    // The name joins brand, model and manufacturer, in that order.
    expect(await configurator.deviceName()).toBe('google Pixel 8 Google');
  });

  it('prints its diagnostic line without the session id', async () => {
    setInternalBuild(true);
    // A session is stored for jp, the region this app settles on, so the line has a real id to
    // leave out.
    const configurator = await configured('zvjp', 'ja_JP', { sessions: { jp: 'SECRET' } });
    const line = configurator.toString();
    // The flags' own content is matched loosely, so that a changed flag does not break this test.
    // The platform version is null because no device information was loaded.
    expect(line).toMatch(
      new RegExp(
        '^env = production, binary = zvjp, brand = zv, region = jp, locale = ja, ' +
          'userAgent = QVNativeApp/zv-android-jp-25\\.6\\.0/com\\.zarvel\\.ja\\.catalogue, appVersion = 25\\.6\\.0, ' +
          'appVersionCode = 300, platform = Android-mobile, platformVersion = null, ' +
          'featureFlagConfiguration = ZvJpFeatureFlagConfiguration\\(.*\\), ' +
          'envConfiguration = EnvConfiguration\\(kind: production, env: production, brand: zv, region: jp\\)$',
      ),
    );
    expect(line).not.toContain('SECRET');
    // Unlike the region, missing device information does not throw: each absent part is printed as
    // 'null'.
    expect(await newConfigurator('zvjp').deviceName()).toBe('null null null');
  });
});
