/*
 * Builds one complete settings input from made-up addresses and passes it through
 * parseDeploymentSettings, so tests get settings in the parsed form. Small helpers derive the
 * addresses from short names, and the market and key-group lists imported from the settings module
 * drive the two generated maps, so an entry added to either list gets a test value here too.
 */
import { BODYGRAM_KEY_GROUPS, ZV_FAQ_MARKETS, parseDeploymentSettings } from './deployment_settings';

// Settings for tests: every address distinct and named after what it stands for, so that a reader that
// takes the wrong one shows in the result.

const origin = (name: string) => `https://${name}.test`;
const brands = (suffix: string) => ({
  zv: origin(`zv-web${suffix}`),
  kw: origin(`kwen-web${suffix}`),
  yr: origin(`yr-web${suffix}`),
});

/**
 * The plain input before parsing. Key groups get their keys from their position: index 3 would
 * give "03" repeated 32 times for staging and "53" repeated 32 times for production, 64 digits
 * each. Staging and production keys stay distinct for up to 50 groups; a staging index of 50 would
 * equal the production key of index 0.
 */
export const TEST_SETTINGS_INPUT = {
  webOrigins: { production: brands(''), staging: brands('-stg') },
  webDomains: { zv: 'zv-web.test', kw: 'kwen-web.test', yr: 'yr-web.test' },
  storeLocatorOrigins: {
    production: { zv: origin('zv-stores'), kw: origin('kwen-stores'), yr: origin('yr-stores') },
    staging: { zv: origin('zv-stores-stg'), kw: origin('kwen-stores-stg'), yr: origin('yr-stores-stg') },
  },
  zvFaqOrigins: Object.fromEntries(
    ZV_FAQ_MARKETS.map((market) => [market, origin(`zv-faq-${market.toLowerCase()}`)]),
  ),
  zvUsFaqStagingOrigin: origin('zv-faq-us-stg'),
  yrFaqOrigins: { jp: origin('yr-faq-jp'), us: origin('yr-faq-us'), usStaging: origin('yr-faq-us-stg') },
  kwenFaqOrigin: origin('kwen-faq'),
  helpCentreSandboxOrigins: { jp: origin('sandbox-jp'), kr: origin('sandbox-kr') },
  euLawOrigin: origin('eu-law'),
  giftCard: {
    balanceOrigin: origin('gift'),
    australiaBalanceOrigin: origin('gift-au'),
    japanOrigin: origin('gift-jp'),
    japanMerchantKey: '0123456789abcdef',
  },
  referralLinks: {
    kw: origin('ref-kw'),
    zvJp: origin('ref-zv-jp'),
    zvUsCa: origin('ref-zv-usca'),
    zvKr: origin('ref-zv-kr'),
    yrJp: origin('ref-yr-jp'),
    yrUs: origin('ref-yr-us'),
  },
  carrierPayment: {
    identityProviderOrigin: origin('carrier-idp'),
    clientId: 'client00042',
    redirectUri: 'https://wallet.test/callback?from=carrier',
    tokenOrigin: origin('carrier-token'),
    siteIds: { staging: 'SITE-STG', production: 'SITE-PRD' },
    clientSecret: 'Zp4Kc9Wm2Rt7Gx5Lv8Nb3Qh6Jd1Fy0S7',
  },
  kwenStoreSurveyUrl: 'https://kwen-survey-form.test/form',
  specialIntentAddresses: ['http://legacy-store.test/details', 'https://security.test/download'],
  imageServerHosts: {
    width: ['image.zarvel.com', 'image.stg.zarvel.com', 'image.kwen.com', 'image.stg.kwen.com'],
    imwidth: ['im.zarvel.com'],
    wid: ['dm.zarvel.com'],
    api: ['api.zarvel.com', 'api.stg.zarvel.com'],
  },
  bodygramClientKeys: Object.fromEntries(
    BODYGRAM_KEY_GROUPS.map((group, index) => [
      group,
      { staging: `${index}`.padStart(2, '0').repeat(32), production: `${index + 50}`.repeat(32) },
    ]),
  ),
};

/**
 * The parser takes JSON text, so the input is serialised first and can hold only values that JSON
 * can carry.
 */
export const testSettings = () =>
  parseDeploymentSettings(JSON.stringify(TEST_SETTINGS_INPUT), 'http://demo.test');
