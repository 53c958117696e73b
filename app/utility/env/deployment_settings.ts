import { z } from 'zod';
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

/** The settings' schema, built on first use: the largest on the start-up path, it would hold back loading. */
const settingsSchema = () => {
  const originSchema = z.string().refine((text) => {
    try {
      const url = new URL(text);
      return (url.protocol === 'https:' || url.protocol === 'http:') && url.origin === text;
    } catch {
      return false;
    }
  }, 'an origin: scheme and host (and port), no path and no trailing slash');

  const urlSchema = z.url({ protocol: /^https?$/ });
  const uuidFormSchema = z.string().regex(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i);
  const hexSecret = (length: number) =>
    z
      .string()
      .regex(new RegExp(`^[0-9a-f]{${length}}$`), `${length} lowercase hexadecimal digits`)
      .transform((text) => new SecretText(text));

  const brandOrigins = z.object({ zv: originSchema, kw: originSchema, yr: originSchema });
  const byEnvironmentKind = <T extends z.ZodType>(schema: T) =>
    z.object({ production: schema, staging: schema });

  const domainSchema = z.string().regex(/^[a-z0-9-]+(\.[a-z0-9-]+)*$/, 'a host name');
  const hostSchema = z
    .string()
    .regex(/^[a-z0-9-]+(\.[a-z0-9-]+)*(:\d{1,5})?$/, 'a host name, with an optional port');

  return z.object({
    webOrigins: byEnvironmentKind(brandOrigins),
    /** The brands' web domains: consent state goes only to pages on these hosts or under them. */
    webDomains: z.object({ zv: domainSchema, kw: domainSchema, yr: domainSchema }),
    storeLocatorOrigins: byEnvironmentKind(brandOrigins),
    /** The brand hosts the in-app web view's app cookies go to: the staging web hosts and the registrable domains. */
    webCookieHosts: z.object({
      staging: z.object({ zv: domainSchema, kw: domainSchema, yr: domainSchema }),
      registrable: z.object({ zv: domainSchema, kw: domainSchema, yr: domainSchema }),
    }),
    zvFaqOrigins: z.record(z.enum(ZV_FAQ_MARKETS), originSchema),
    zvUsFaqStagingOrigin: originSchema,
    yrFaqOrigins: z.object({ jp: originSchema, us: originSchema, usStaging: originSchema }),
    kwenFaqOrigin: originSchema,
    /** Help-centre sandboxes used outside production: one for the three brands' Japan FAQs, one for Korea. */
    helpCentreSandboxOrigins: z.object({ jp: originSchema, kr: originSchema }),
    euLawOrigin: originSchema,
    giftCard: z.object({
      balanceOrigin: originSchema,
      australiaBalanceOrigin: originSchema,
      japanOrigin: originSchema,
      japanMerchantKey: hexSecret(16),
    }),
    referralLinks: z.object({
      kw: urlSchema,
      zvJp: urlSchema,
      zvUsCa: urlSchema,
      zvKr: urlSchema,
      yrJp: urlSchema,
      yrUs: urlSchema,
    }),
    carrierPayment: z.object({
      identityProviderOrigin: originSchema,
      clientId: z.string().length(11),
      redirectUri: urlSchema,
      /** The operator's OpenID token host. */
      tokenOrigin: originSchema,
      /** The carrier's site id for this shop, per environment kind. */
      siteIds: z.object({ staging: z.string().min(1), production: z.string().min(1) }),
      /** The client secret of the token request; never logged. */
      clientSecret: z
        .string()
        .regex(/^[A-Za-z0-9]{32}$/, '32 letters and digits')
        .transform((text) => new SecretText(text)),
    }),
    /** The carrier-payment operator's payment host, where the wallet registration posts its trade form. */
    carrierTradeOrigin: originSchema,
    /** The card gateway, whose result pages end a card's move into the wallet. */
    cardGatewayOrigin: originSchema,
    kwenStoreSurveyUrl: urlSchema,
    /** Host patterns of the parcel carriers' tracking sites, which an order's tracking link opens outside the app. */
    parcelTrackingHosts: z.array(z.string().min(1)),
    /** The page-storage keys of the web site's bot-defence script, in the order of its three values. */
    botDefenceStorageKeys: z.tuple([z.string().min(1), z.string().min(1), z.string().min(1)]),
    /** Addresses that open outside the web view in Europe and Korea: the app store's legacy web page, a security app's download page. */
    specialIntentAddresses: z.array(urlSchema),
    consentIds: byEnvironmentKind(z.record(z.enum(CONSENT_ID_KEYS), uuidFormSchema)),
    bodygramClientKeys: z.record(
      z.enum(BODYGRAM_KEY_GROUPS),
      z.object({ staging: hexSecret(64), production: hexSecret(64) }),
    ),
    /** The body-measurement service's API root, version 2. */
    bodygramApiBaseUrl: urlSchema.refine(
      (url) => new URL(url).pathname.endsWith('/v2/'),
      'a path ending in /v2/',
    ),
    /** The image servers that resize on request, production and staging hosts together, by the parameter they read. */
    imageServerHosts: z.object({
      width: z.array(hostSchema),
      imwidth: z.array(hostSchema),
      wid: z.array(hostSchema),
      api: z.array(hostSchema),
    }),
  });
};
const deploymentSettingsSchema = singleton(settingsSchema);

export type DeploymentSettings = z.output<ReturnType<typeof settingsSchema>>;
type DeploymentSettingsInput = z.input<ReturnType<typeof settingsSchema>>;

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
 * The development values as the schema would give them, for a plain origin; built by hand because launches
 * read them on every start and validating what is valid by construction costs a large schema.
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
 * Fails with a `DeploymentSettingsError` that names the bad entries, never their values.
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
    const parsed = z.record(z.string(), z.unknown()).safeParse(decoded);
    if (!parsed.success) throw new DeploymentSettingsError('The deployment settings are not a JSON object');
    overrides = parsed.data;
  }
  const result = deploymentSettingsSchema.instance.safeParse({
    ...developmentSettingsInput(demoOrigin),
    ...overrides,
  });
  if (!result.success) {
    const paths = result.error.issues.map((issue) => issue.path.join('.')).join(', ');
    throw new DeploymentSettingsError(`Bad deployment settings: ${paths}`);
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
