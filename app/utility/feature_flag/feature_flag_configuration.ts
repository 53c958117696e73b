/*
 * Assembles the frozen set of feature flags for one set name. The name first decides the
 * body-measurement ids and a table column; that column's position then picks one value from each
 * row of the switch and setting tables. Exceptions for the single set replace those values, and
 * links are resolved last, from fixed texts, from a host and path, or from code that reads the
 * context. The order of these steps matters, since later values overwrite earlier ones of the same
 * field.
 */
import { SecretText } from '../../../plugins/platform_proxy/secret_text';
import type { DeploymentSettings } from '../env/deployment_settings';
import type { RegionName } from '../env/market_codes';
import type { BodyGramConfig } from './body_gram_config';
import type { FeatureFlagSetName } from './feature_flag_set_names';
import {
  BUILT,
  LINK_TABLE,
  SHOPPING_GUIDE_PATH,
  type HostLabel,
  type Link,
  type LinkField,
} from './link_table';
import {
  COLUMNS,
  NON_EUROPEAN_SETS,
  SETTING_TABLE,
  SWITCH_AND_SETTING_EXCEPTIONS,
  SWITCH_TABLE,
  type Column,
  type SettingField,
  type SwitchField,
} from './switch_table';

/** Every value of one market's set; texts may be empty, which means the market has no such page or value. */
export type FeatureFlagValues = {
  /** Client keys of the body-measurement service: secrets, revealed only where the request is made. */
  readonly bodygramStagingClientId: SecretText;
  readonly bodygramProductionClientId: SecretText;
  readonly bodygramStagingBrandId: string;
  readonly bodygramProductionBrandId: string;
} & { readonly [K in SwitchField]: boolean } & { readonly [K in SettingField | LinkField]: string };

/** The immutable feature-flag set of the current brand, market and language. */
export type FeatureFlagConfiguration = FeatureFlagValues & {
  /** Which of the 36 sets this is. */
  readonly setName: FeatureFlagSetName;
  toString(): string;
};

/** The fields in declaration order, as the text form lists them. */
const FIELD_ORDER = [
  'bodygramStagingClientId',
  'bodygramProductionClientId',
  'bodygramStagingBrandId',
  'bodygramProductionBrandId',
  'measurementSystem',
  'isSizeRecommendationEnabled',
  'isStoreInventoryAvailable',
  'showStoreInformation',
  'showMembershipNews',
  'isQueryRelaxationEnabled',
  'isPiloChatEnabled',
  'orderAndPickPath',
  'lengthGuidePath',
  'showSearchByPurchaseHistory',
  'showSustainability',
  'showCustomerService',
  'isProductsInImageLinkEnabled',
  'useOrderTotalAsBasketPrice',
  'deliveryFaqUrl',
  'exchangeAndReturnFaqUrl',
  'alterationGuideUrl',
  'lowestPriceRegulationUrl',
  'useShipStatusBarForHomeDelivery',
  'isPreviousPriceEnabled',
  'isKcMarkEnabled',
  'showAdditionalMaterialInformation',
  'showStorePurchasePaymentInformation',
  'isImageSearchEnabled',
  'useKoreanNotificationConsents',
  'showCouponUsageAnnotations',
  'showReviewerNameAndLocation',
  'hideModelHeightAndWearingSize',
  'useMembershipBannersV2',
  'showReferralCampaignCouponText',
  'termsOfUseUrl',
  'privacyPolicyUrl',
  'storeSurveyUrl',
  'onlineStoreSurveyUrl',
  'showPurchaseHistory',
  'showENewsletterSetting',
  'showCreditCardSetting',
  'showDiDozuSetting',
  'showExpressOrderSetting',
  'showGiftCardBalance',
  'isNotificationSettingsEnabled',
  'showFunContentsMenu',
  'showShoppingGuideMenu',
  'showSpecifiedCommercialTransactionMenu',
  'isWalletEnabled',
  'showOnlineStoreSurvey',
  'isUserDemographicsEnabled',
  'appStoreUrl',
  'showPreferenceSettings',
  'showMrpLabel',
  'faqSearchUrl',
  'defaultSizeChartType',
  'defaultSizeChartUnit',
  'isCmsWordingsEnabled',
  'useServerDualPriceFlag',
  'shoppingGuideUrl',
  'specifiedCommercialTransactionUrl',
] as const satisfies readonly (keyof FeatureFlagValues)[];

/** What a set reads besides its own table values. */
export interface FeatureFlagBuildContext {
  settings: DeploymentSettings;
  /** The environment name; the second brand's United States set picks its store survey by it. */
  env: string;
  /** The European body-measurement ids; only the European sets use them. */
  europeanIds: BodyGramConfig;
  /** The region the smaller-European-markets set is built with. */
  minorRegion: RegionName;
  /** The configuration's region as parsed by the general parser; the smaller markets' survey names it. */
  configuredRegion: RegionName;
}

/**
 * Turns a host label of the link table into an address. Web labels resolve to the production
 * origins whatever the environment is. The survey form label yields a full form address, not just
 * an origin. The default branch cuts off the prefix and uses the rest as the market key, so
 * "ZV-FAQ-EU" reads zvFaqOrigins.EU; a label of another shape needs its own case above it.
 */
function hostOf(label: HostLabel, settings: DeploymentSettings): string {
  switch (label) {
    case 'ZV-WEB':
      return settings.webOrigins.production.zv;
    case 'KWEN-WEB':
      return settings.webOrigins.production.kw;
    case 'YR-WEB':
      return settings.webOrigins.production.yr;
    case 'YR-FAQ-JP':
      return settings.yrFaqOrigins.jp;
    case 'YR-FAQ-US':
      return settings.yrFaqOrigins.us;
    case 'KWEN-FAQ':
      return settings.kwenFaqOrigin;
    case 'EU-LAW':
      return settings.euLawOrigin;
    case 'KWEN-SURVEY-FORM':
      return settings.kwenStoreSurveyUrl;
    default:
      return settings.zvFaqOrigins[label.slice('ZV-FAQ-'.length) as keyof DeploymentSettings['zvFaqOrigins']];
  }
}

/**
 * Computes the links that depend on the context and so cannot stand in the table as fixed values.
 * It covers the store survey of the United States set and four links of the
 * smaller-European-markets set.
 */
function builtLink(name: FeatureFlagSetName, field: LinkField, context: FeatureFlagBuildContext): string {
  const { settings, minorRegion } = context;
  const web = settings.webOrigins.production.zv;
  if (name === 'YrUsFeatureFlagConfiguration' && field === 'storeSurveyUrl') {
    // The canary of production shares the production survey; any other environment name, "stg" for
    // example, gets the staging origin.
    const production = context.env === 'production' || context.env === 'prodcanary';
    return `${production ? settings.yrFaqOrigins.us : settings.yrFaqOrigins.usStaging}/yrusstorecssurvey`;
  }
  if (name === 'ZvEuMinorCountryFeatureFlagConfiguration') {
    if (field === 'alterationGuideUrl')
      return `${web}/eu-${minorRegion}/en/special-feature/services/alterations`;
    if (field === 'storeSurveyUrl') return `${web}/${minorRegion}/cssurvey/`;
    if (field === 'shoppingGuideUrl') return `${web}/eu-${minorRegion}/en/${SHOPPING_GUIDE_PATH}`;
    if (field === 'onlineStoreSurveyUrl') {
      const faq = settings.zvFaqOrigins.EU;
      // This link takes configuredRegion where its neighbours take minorRegion. The two differ for
      // a region text such as "FR": the exact parse makes minorRegion "unknown", while the general
      // parse still gives country=fr here.
      return `${faq}/zveustorecssurvey/ecsurvey?lang=en&country=${context.configuredRegion}&qv=mm`;
    }
  }
  // Reached when the link table marks a field as BUILT but no branch above handles it, so building
  // that set fails at once instead of carrying an undefined link.
  throw new Error(`No built value for ${field} of ${name}`);
}

/**
 * A text is returned as it stands, while a pair is a host label and the rest of the address. The
 * two are joined without a separator, so the second part has to bring its own leading slash where
 * one is needed.
 */
function resolveLink(
  link: Link,
  name: FeatureFlagSetName,
  field: LinkField,
  context: FeatureFlagBuildContext,
): string {
  if (link === BUILT) return builtLink(name, field, context);
  if (typeof link === 'string') return link;
  return hostOf(link[0], context.settings) + link[1];
}

/**
 * One shared instance for the sets without a key group, so their key fields still hold a
 * SecretText and callers need no undefined check.
 */
const EMPTY_KEY = new SecretText('');

function bodyMeasurementIds(name: FeatureFlagSetName, context: FeatureFlagBuildContext) {
  const row = NON_EUROPEAN_SETS.get(name);
  // A name without a row counts as European and takes the ids from the context and the EU column.
  // A new set for another market therefore needs a row in NON_EUROPEAN_SETS, or it would silently
  // receive European values.
  if (row === undefined) {
    const ids = context.europeanIds;
    return {
      column: 'EU' as Column,
      bodygramStagingClientId: ids.stagingClientKey,
      bodygramProductionClientId: ids.productionClientKey,
      bodygramStagingBrandId: ids.stagingBrandId,
      bodygramProductionBrandId: ids.productionBrandId,
    };
  }
  const keys = row.keyGroup === undefined ? undefined : context.settings.bodygramClientKeys[row.keyGroup];
  return {
    column: row.column,
    bodygramStagingClientId: keys?.staging ?? EMPTY_KEY,
    bodygramProductionClientId: keys?.production ?? EMPTY_KEY,
    bodygramStagingBrandId: row.brandIds[0],
    bodygramProductionBrandId: row.brandIds[1],
  };
}

/**
 * Object.entries widens the keys to string; the cast restores the field names so that links and
 * fields stay typed.
 */
const entriesOf = <K extends string, V>(record: Record<K, V>): [K, V][] => Object.entries(record) as [K, V][];

/** Builds one set from its table values and what the context gives. */
export function buildFeatureFlagSet(
  name: FeatureFlagSetName,
  context: FeatureFlagBuildContext,
): FeatureFlagConfiguration {
  // The column is split off here so that it does not end up as a field of the finished set.
  const { column, ...ids } = bodyMeasurementIds(name, context);
  // Table rows are read by this position, so their values must follow the order of COLUMNS. A
  // column missing from that list would give -1 and leave the table values undefined.
  const index = COLUMNS.indexOf(column);
  const exceptions = SWITCH_AND_SETTING_EXCEPTIONS.get(name) ?? {};
  // Exceptions come after both tables in order to win over them. The cast means the compiler does
  // not check that the merged object has every field, so a new field needs a source in one of
  // these parts.
  const values = {
    ...ids,
    ...Object.fromEntries(entriesOf(SWITCH_TABLE).map(([field, row]) => [field, row[index]])),
    ...Object.fromEntries(entriesOf(SETTING_TABLE).map(([field, row]) => [field, row[index]])),
    ...exceptions,
    ...Object.fromEntries(
      entriesOf(LINK_TABLE).map(([field, links]) => [field, resolveLink(links[name], name, field, context)]),
    ),
  } as FeatureFlagValues;
  // The freeze is shallow: it blocks changes to the set's own fields, not to objects they refer
  // to.
  return Object.freeze({
    ...values,
    setName: name,
    // Only fields in FIELD_ORDER are printed, and its type check rejects unknown names but does
    // not notice omitted ones. The keys print through SecretText's own text form, which shows
    // "[secret]".
    toString: () => `${name}(${FIELD_ORDER.map((field) => `${field}: ${String(values[field])}`).join(', ')})`,
  });
}
