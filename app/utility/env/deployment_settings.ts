import {
  address,
  check,
  keyed,
  list,
  map,
  matching,
  object,
  record,
  text,
  tuple,
  type Reader,
  type ReaderOutput,
} from '../../../plugins/value_reader';
import { SecretText } from '../../../plugins/platform_proxy/secret_text';
import { singleton } from '../singleton';

// Addresses, identifiers and keys of the deployment. A build passes them as one JSON object in
// VITE_DEPLOYMENT_SETTINGS; every top-level entry it leaves out keeps its development value, which
// points at the demo backend (or holds a placeholder of the right form).

/** Markets with a main-brand FAQ site of their own; EU is the site of the smaller European markets. */
export const ZV_FAQ_MARKETS = [
  'JP',
  'US',
  'CA',
  'KR',
  'AU',
  'ID',
  'IN',
  'MY',
  'VN',
  'SG',
  'TH',
  'PH',
  'UK',
  'FR',
  'DE',
  'ES',
  'IT',
  'DK',
  'SE',
  'BE',
  'NL',
  'EU',
] as const;
export type ZvFaqMarket = (typeof ZV_FAQ_MARKETS)[number];

/** The fifteen consent-service identifiers of one environment kind. */
export const CONSENT_ID_KEYS = [
  'yr',
  'kw',
  'zvJp',
  'zvUs',
  'zvUsCa',
  'zvKr',
  'zvEurope',
  'zvAu',
  'zvId',
  'zvIn',
  'zvMy',
  'zvVn',
  'zvSg',
  'zvTh',
  'zvPh',
] as const;
export type ConsentIdKey = (typeof CONSENT_ID_KEYS)[number];

/** Markets with their own pair of body-measurement client keys; sets of one group share the pair. */
export const BODYGRAM_KEY_GROUPS = [
  'JP',
  'US',
  'KR',
  'CA',
  'AU',
  'ID',
  'IN',
  'MY',
  'VN',
  'SG',
  'TH',
  'PH',
  'EU',
  'YR_JP',
  'YR_US',
] as const;
export type BodygramKeyGroup = (typeof BODYGRAM_KEY_GROUPS)[number];

const isOrigin = (value: string): boolean => {
  try {
    const url = new URL(value);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.origin === value;
  } catch {
    return false;
  }
};

/** The settings' reader, made on first use. */
const settingsReader = () => {
  const origin = check(
    text,
    isOrigin,
    'an origin: scheme and host (and port), no path and no trailing slash',
  );
  const webAddress = address({ web: true });
  const uuidForm = matching(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i, 'a UUID');
  const hexSecret = (length: number) =>
    map(
      matching(new RegExp(`^[0-9a-f]{${length}}$`), `${length} lowercase hexadecimal digits`),
      (value) => new SecretText(value),
    );
  const filled = check(text, (value) => value.length > 0, 'a text');
  const byBrand = <T>(value: Reader<T>) => object({ zv: value, kw: value, yr: value });
  const byEnvironmentKind = <T>(value: Reader<T>) => object({ production: value, staging: value });

  const domain = matching(/^[a-z0-9-]+(\.[a-z0-9-]+)*$/, 'a host name');
  const host = matching(/^[a-z0-9-]+(\.[a-z0-9-]+)*(:\d{1,5})?$/, 'a host name, with an optional port');

  return object({
    webOrigins: byEnvironmentKind(byBrand(origin)),
    /** The brands' web domains: consent state goes only to pages on these hosts or under them. */
    webDomains: byBrand(domain),
    storeLocatorOrigins: byEnvironmentKind(byBrand(origin)),
    /** The brand hosts the in-app web view's app cookies go to: the staging web hosts and the registrable domains. */
    webCookieHosts: object({ staging: byBrand(domain), registrable: byBrand(domain) }),
    zvFaqOrigins: keyed(ZV_FAQ_MARKETS, origin),
    zvUsFaqStagingOrigin: origin,
    yrFaqOrigins: object({ jp: origin, us: origin, usStaging: origin }),
    kwenFaqOrigin: origin,
    /** Help-centre sandboxes used outside production: one for the three brands' Japan FAQs, one for Korea. */
    helpCentreSandboxOrigins: object({ jp: origin, kr: origin }),
    euLawOrigin: origin,
    giftCard: object({
      balanceOrigin: origin,
      australiaBalanceOrigin: origin,
      japanOrigin: origin,
      japanMerchantKey: hexSecret(16),
    }),
    referralLinks: keyed(['kw', 'zvJp', 'zvUsCa', 'zvKr', 'yrJp', 'yrUs'], webAddress),
    carrierPayment: object({
      identityProviderOrigin: origin,
      clientId: check(text, (value) => value.length === 11, '11 characters'),
      redirectUri: webAddress,
      /** The operator's OpenID token host. */
      tokenOrigin: origin,
      /** The carrier's site id for this shop, per environment kind. */
      siteIds: object({ staging: filled, production: filled }),
      /** The client secret of the token request; never logged. */
      clientSecret: map(
        matching(/^[A-Za-z0-9]{32}$/, '32 letters and digits'),
        (value) => new SecretText(value),
      ),
    }),
    /** The carrier-payment operator's payment host, where the wallet registration posts its trade form. */
    carrierTradeOrigin: origin,
    /** The card gateway, whose result pages end a card's move into the wallet. */
    cardGatewayOrigin: origin,
    kwenStoreSurveyUrl: webAddress,
    /** Host patterns of the parcel carriers' tracking sites, which an order's tracking link opens outside the app. */
    parcelTrackingHosts: list(filled),
    /** The page-storage keys of the web site's bot-defence script, in the order of its three values. */
    botDefenceStorageKeys: tuple([filled, filled, filled]),
    /** Addresses that open outside the web view in Europe and Korea: the app store's legacy web page, a security app's download page. */
    specialIntentAddresses: list(webAddress),
    consentIds: byEnvironmentKind(keyed(CONSENT_ID_KEYS, uuidForm)),
    bodygramClientKeys: keyed(
      BODYGRAM_KEY_GROUPS,
      object({ staging: hexSecret(64), production: hexSecret(64) }),
    ),
    /** The body-measurement service's API root, version 2. */
    bodygramApiBaseUrl: check(
      webAddress,
      (value) => new URL(value).pathname.endsWith('/v2/'),
      'a path ending in /v2/',
    ),
    /** The image servers that resize on request, production and staging hosts together, by the parameter they read. */
    imageServerHosts: object({
      width: list(host),
      imwidth: list(host),
      wid: list(host),
      api: list(host),
    }),
  });
};
const deploymentSettingsReader = singleton(settingsReader);

export type DeploymentSettings = ReaderOutput<ReturnType<typeof settingsReader>>;

/** What the settings are read from: every secret still as its text. */
type DeploymentSettingsInput = {
  [K in keyof DeploymentSettings]: Revealed<DeploymentSettings[K]>;
};
type Revealed<T> = T extends SecretText
  ? string
  : T extends readonly unknown[]
    ? { [I in keyof T]: Revealed<T[I]> }
    : T extends object
      ? { [K in keyof T]: Revealed<T[K]> }
      : T;

export class DeploymentSettingsError extends Error {
  override readonly name = 'DeploymentSettingsError';
}

const DEMO_BACKEND_DEFAULT = 'http://127.0.0.1:8787';

const fill = <K extends string, V>(keys: readonly K[], value: (key: K, index: number) => V): Record<K, V> =>
  Object.fromEntries(keys.map((key, index) => [key, value(key, index)])) as Record<K, V>;

// Placeholders differ per entry, so that a test or a development run can tell which one a reader took.
const placeholderHex = (seed: number, length: number): string =>
  seed
    .toString(16)
    .padStart(2, '0')
    .repeat(length / 2);
const placeholderUuid = (kind: number, index: number): string =>
  `0000000${kind}-0000-4000-8000-${index.toString(16).padStart(12, '0')}`;

/** A local origin under its other loopback name, so that a page there is another site; any other as it is. */
export const otherLoopbackOrigin = (origin: string): string => {
  const url = new URL(origin);
  if (url.hostname === 'localhost') url.hostname = '127.0.0.1';
  else if (url.hostname === '127.0.0.1') url.hostname = 'localhost';
  return url.origin;
};

/** The development values: every address on the demo backend, placeholders for identifiers and keys. */
export function developmentSettingsInput(demoOrigin: string): DeploymentSettingsInput {
  const origins = { zv: demoOrigin, kw: demoOrigin, yr: demoOrigin };
  const demoHost = new URL(demoOrigin).hostname;
  // The payment operators are other sites than the brand's, and so is the store locator, whose start page
  // on the brand's site would read as the site's top page, which closes the web view.
  const operatorOrigin = otherLoopbackOrigin(demoOrigin);
  const locatorOrigins = { zv: operatorOrigin, kw: operatorOrigin, yr: operatorOrigin };
  return {
    webOrigins: { production: origins, staging: origins },
    webDomains: { zv: demoHost, kw: demoHost, yr: demoHost },
    storeLocatorOrigins: { production: locatorOrigins, staging: locatorOrigins },
    webCookieHosts: {
      staging: { zv: demoHost, kw: demoHost, yr: demoHost },
      registrable: { zv: demoHost, kw: demoHost, yr: demoHost },
    },
    zvFaqOrigins: fill(ZV_FAQ_MARKETS, () => demoOrigin),
    zvUsFaqStagingOrigin: demoOrigin,
    yrFaqOrigins: { jp: demoOrigin, us: demoOrigin, usStaging: demoOrigin },
    kwenFaqOrigin: demoOrigin,
    helpCentreSandboxOrigins: { jp: demoOrigin, kr: demoOrigin },
    euLawOrigin: demoOrigin,
    giftCard: {
      balanceOrigin: demoOrigin,
      australiaBalanceOrigin: demoOrigin,
      japanOrigin: demoOrigin,
      japanMerchantKey: placeholderHex(0xfe, 16),
    },
    referralLinks: fill(
      ['kw', 'zvJp', 'zvUsCa', 'zvKr', 'yrJp', 'yrUs'] as const,
      (key) => `${demoOrigin}/r/${key}`,
    ),
    carrierPayment: {
      identityProviderOrigin: operatorOrigin,
      clientId: 'dev00000001',
      redirectUri: `${demoOrigin}/carrier-payment/callback`,
      tokenOrigin: operatorOrigin,
      siteIds: { staging: 'DEVSITE01', production: 'DEVSITE02' },
      clientSecret: 'Dev0Carrier0Client0Secret0000001',
    },
    carrierTradeOrigin: operatorOrigin,
    cardGatewayOrigin: operatorOrigin,
    kwenStoreSurveyUrl: `${demoOrigin}/kwen-store-survey`,
    specialIntentAddresses: [`${demoOrigin}/legacy-app-store`, `${demoOrigin}/security-app-download`],
    parcelTrackingHosts: [demoHost],
    botDefenceStorageKeys: ['qvDemoBotDefenceF', 'qvDemoBotDefenceFT', 'qvDemoBotDefenceLFT'],
    consentIds: {
      production: fill(CONSENT_ID_KEYS, (_key, index) => placeholderUuid(1, index)),
      staging: fill(CONSENT_ID_KEYS, (_key, index) => placeholderUuid(2, index)),
    },
    bodygramClientKeys: fill(BODYGRAM_KEY_GROUPS, (_key, index) => ({
      staging: placeholderHex(2 * index + 1, 64),
      production: placeholderHex(2 * index + 2, 64),
    })),
    bodygramApiBaseUrl: `${demoOrigin}/demo-services/bodygram/v2/`,
    // The demo backend draws its pictures at the width asked for, so sizing shows in a development run.
    imageServerHosts: { width: [new URL(demoOrigin).host], imwidth: [], wid: [], api: [] },
  };
}

// An origin that every entry derived from it accepts: each address under it, its host as a domain and a host.
const PLAIN_ORIGIN = /^https?:\/\/[a-z0-9-]+(\.[a-z0-9-]+)*(:\d{1,5})?$/;

/**
 * The development values as the reader would give them, for a plain origin; built by hand because launches
 * read them on every start and checking what is valid by construction costs time.
 */
function developmentSettings(demoOrigin: string): DeploymentSettings | undefined {
  if (
    !PLAIN_ORIGIN.test(demoOrigin) ||
    !URL.canParse(demoOrigin) ||
    new URL(demoOrigin).origin !== demoOrigin
  )
    return undefined;
  const input = developmentSettingsInput(demoOrigin);
  const secret = (text: string) => new SecretText(text);
  return {
    ...input,
    giftCard: { ...input.giftCard, japanMerchantKey: secret(input.giftCard.japanMerchantKey) },
    carrierPayment: { ...input.carrierPayment, clientSecret: secret(input.carrierPayment.clientSecret) },
    bodygramClientKeys: fill(BODYGRAM_KEY_GROUPS, (key) => ({
      staging: secret(input.bodygramClientKeys[key].staging),
      production: secret(input.bodygramClientKeys[key].production),
    })),
  };
}

/**
 * The settings from a build's JSON text (none: development values only) over the development values.
 * Fails with a `DeploymentSettingsError` that names the first bad entry, never its value.
 */
export function parseDeploymentSettings(json: string | undefined, demoOrigin: string): DeploymentSettings {
  let overrides: Record<string, unknown> = {};
  if (json === undefined || json === '') {
    const development = developmentSettings(demoOrigin);
    if (development !== undefined) return development;
  } else {
    let decoded: unknown;
    try {
      decoded = JSON.parse(json);
    } catch {
      throw new DeploymentSettingsError('The deployment settings are not JSON');
    }
    const parsed = record.safeParse(decoded);
    if (!parsed.success) throw new DeploymentSettingsError('The deployment settings are not a JSON object');
    overrides = parsed.data;
  }
  const result = deploymentSettingsReader.instance.safeParse({
    ...developmentSettingsInput(demoOrigin),
    ...overrides,
  });
  if (!result.success) {
    throw new DeploymentSettingsError(`Bad deployment settings: ${result.error.path.join('.')}`);
  }
  return result.data;
}

/** The demo backend of development builds: the one the run was started with, else the default port. */
export function demoBackendOrigin(): string {
  // The bundler gives every variable as text.
  const backend: string = import.meta.env.VITE_DEMO_BACKEND_URL ?? '';
  return URL.canParse(backend) ? new URL(backend).origin : DEMO_BACKEND_DEFAULT;
}

const shared = singleton(() => {
  const env: Record<string, string | undefined> = import.meta.env;
  return parseDeploymentSettings(env.VITE_DEPLOYMENT_SETTINGS, demoBackendOrigin());
});

/** The settings of this build, read once on first use. */
export function deploymentSettings(): DeploymentSettings {
  return shared.instance;
}
