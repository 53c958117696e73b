/*
 * Holds, as plain data, the switches and short settings that vary by market, and the facts that
 * tie a feature-flag set to its market. A row carries no market names, so a value is found by the
 * index its column has in COLUMNS. Sets outside Europe get their column from NON_EUROPEAN_SETS,
 * while the exceptions map replaces single values for one set. For the UK set, the EU column gives
 * 'cm' as chart unit and the exception turns it into 'inch', but 'product' stays as chart type.
 */
import type { BodygramKeyGroup } from '../env/deployment_settings';
import type { FeatureFlagSetName } from './feature_flag_set_names';

// Switches and short settings by market column. A column stands for every set of its market (EU for
// all 17 European sets) unless the set is listed among the exceptions.

export const COLUMNS = [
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
  'EU',
  'YR_JP',
  'YR_US',
  'KWEN',
] as const;
/**
 * A union of the sixteen literal names, which depends on the as const above; without it this would
 * be plain string and a misspelt column in NON_EUROPEAN_SETS would compile. The order of the array
 * matters too: a name inserted in the middle shifts the meaning of the later values in every row.
 */
export type Column = (typeof COLUMNS)[number];

/**
 * The length is written out by hand and is not tied to COLUMNS. A new column needs one more T here
 * as well, after which the satisfies clauses reject every row without a seventeenth value. Two
 * values swapped within a row are not caught, since only length and value type are checked.
 */
type Row<T> = readonly [T, T, T, T, T, T, T, T, T, T, T, T, T, T, T, T];

/**
 * Shorthand that keeps a row of sixteen values on one line, so positions can be compared from row
 * to row: the only T of isKcMarkEnabled stands fourth, which is KR. The T in Row is a type
 * parameter and does not clash with this value.
 */
const T = true;
const F = false;

// Each row gives the columns in the order of COLUMNS: JP US CA KR AU ID IN MY VN SG TH PH EU YR_JP YR_US KWEN.
export const SWITCH_TABLE = {
  isSizeRecommendationEnabled: [T, T, T, T, T, T, T, T, T, T, T, T, T, T, T, F],
  isStoreInventoryAvailable: [T, T, T, T, T, T, T, T, T, T, T, T, T, T, T, F],
  showStoreInformation: [T, T, T, T, T, T, T, T, T, T, T, T, T, T, T, T],
  showMembershipNews: [T, T, F, F, F, F, F, F, F, F, F, F, F, T, F, F],
  isQueryRelaxationEnabled: [T, F, F, T, F, F, F, F, F, F, F, F, F, T, T, T],
  isPiloChatEnabled: [T, T, F, T, F, F, F, F, F, F, F, F, F, T, F, F],
  showSearchByPurchaseHistory: [T, T, T, T, T, T, T, T, T, T, T, T, T, T, T, F],
  showSustainability: [T, T, T, T, T, T, T, T, T, T, T, T, T, T, T, F],
  showCustomerService: [F, F, F, F, F, F, T, F, F, F, F, F, F, F, F, F],
  isProductsInImageLinkEnabled: [T, T, F, T, T, T, T, T, T, T, T, T, T, T, T, F],
  useOrderTotalAsBasketPrice: [F, F, F, F, F, T, F, F, F, F, F, F, F, F, F, F],
  useShipStatusBarForHomeDelivery: [T, F, F, T, T, T, T, T, T, T, T, T, F, T, T, T],
  isPreviousPriceEnabled: [F, F, F, T, F, T, F, T, T, T, T, T, F, F, F, F],
  isKcMarkEnabled: [F, F, F, T, F, F, F, F, F, F, F, F, F, F, F, F],
  showAdditionalMaterialInformation: [F, F, F, T, F, F, F, F, F, F, F, F, F, F, F, F],
  showStorePurchasePaymentInformation: [T, T, T, F, T, T, T, T, T, T, T, T, T, T, T, T],
  isImageSearchEnabled: [T, T, F, F, F, F, F, F, F, F, F, F, F, T, F, F],
  useKoreanNotificationConsents: [F, F, F, T, F, F, F, F, F, F, F, F, F, F, F, F],
  showCouponUsageAnnotations: [T, F, F, T, T, T, T, T, T, T, T, T, F, T, T, T],
  showReviewerNameAndLocation: [T, T, T, F, T, T, T, T, T, T, T, T, T, T, T, T],
  hideModelHeightAndWearingSize: [F, T, T, F, T, F, F, F, F, F, F, F, T, F, T, T],
  useMembershipBannersV2: [T, T, T, T, F, F, F, F, F, F, F, F, F, T, T, T],
  showReferralCampaignCouponText: [T, F, T, T, F, F, F, F, F, F, F, F, T, T, F, T],
  showPurchaseHistory: [T, T, T, T, F, F, F, F, F, F, F, F, F, F, F, F],
  showENewsletterSetting: [F, F, F, T, F, F, F, F, F, F, F, F, F, F, F, F],
  showCreditCardSetting: [T, T, T, F, T, T, T, T, T, T, T, T, T, T, T, T],
  showDiDozuSetting: [T, T, F, F, F, F, F, F, F, F, F, F, F, F, F, T],
  showExpressOrderSetting: [T, T, T, T, T, F, T, T, T, T, T, T, T, T, T, T],
  showGiftCardBalance: [T, T, T, F, T, F, F, F, F, F, F, F, T, F, F, F],
  isNotificationSettingsEnabled: [T, T, T, T, T, T, T, T, T, T, T, T, T, T, T, F],
  showFunContentsMenu: [T, F, F, F, F, F, F, F, F, F, F, F, F, F, F, F],
  showShoppingGuideMenu: [T, T, T, T, T, T, T, T, T, T, T, T, T, T, T, F],
  showSpecifiedCommercialTransactionMenu: [T, F, F, F, F, F, F, F, F, F, F, F, F, T, F, T],
  isWalletEnabled: [T, F, F, F, F, F, F, F, F, F, F, F, F, F, F, F],
  showOnlineStoreSurvey: [T, T, T, T, T, T, T, T, T, T, T, T, T, T, T, F],
  isUserDemographicsEnabled: [T, T, T, T, F, F, F, F, F, F, F, F, F, T, F, F],
  showPreferenceSettings: [T, T, T, F, T, T, T, T, T, T, T, T, T, T, T, T],
  showMrpLabel: [F, F, F, F, F, F, T, F, F, F, F, F, F, F, F, F],
  isCmsWordingsEnabled: [F, T, T, F, F, F, F, F, F, F, F, F, T, F, T, F],
  useServerDualPriceFlag: [F, F, F, F, F, F, F, T, F, T, F, F, F, F, F, F],
} as const satisfies Record<string, Row<boolean>>;

/**
 * Positions count as in SWITCH_TABLE, only with one value per line: the 'inch' of
 * measurementSystem stands third and so belongs to CA, the next 'imperial' stands twelfth and
 * belongs to PH. The rows are independent of each other. IN and TH, for example, are 'metric' yet
 * have 'inch' as chart unit, so one cannot be derived from the other.
 */
export const SETTING_TABLE = {
  measurementSystem: [
    'metric',
    'imperial',
    'inch',
    'metric',
    'metric',
    'metric',
    'metric',
    'metric',
    'metric',
    'metric',
    'metric',
    'imperial',
    'metric',
    'metric',
    'imperial',
    '',
  ],
  defaultSizeChartType: [
    'product',
    'body',
    'product',
    'product',
    'body',
    'body',
    'body',
    'product',
    'body',
    'product',
    'body',
    'product',
    'product',
    'product',
    'body',
    '',
  ],
  defaultSizeChartUnit: [
    'cm',
    'inch',
    'inch',
    'cm',
    'cm',
    'cm',
    'inch',
    'cm',
    'cm',
    'cm',
    'inch',
    'inch',
    'cm',
    'cm',
    'inch',
    '',
  ],
} as const satisfies Record<string, Row<string>>;

/**
 * The exact row names, not string, because the table uses satisfies instead of a Record annotation
 * that would widen its keys. A new row extends this union by itself, and an exception naming a
 * switch that does not exist fails to compile.
 */
export type SwitchField = keyof typeof SWITCH_TABLE;
/**
 * Kept apart from SwitchField so that an exception must give a boolean for a switch and a string
 * for a setting. Any string passes, which is how 'imperial-stone' can be an exception although no
 * column holds it.
 */
export type SettingField = keyof typeof SETTING_TABLE;

/** Sets that differ from their column. */
export const SWITCH_AND_SETTING_EXCEPTIONS: ReadonlyMap<
  FeatureFlagSetName,
  Partial<Record<SwitchField, boolean> & Record<SettingField, string>>
> = new Map<FeatureFlagSetName, Partial<Record<SwitchField, boolean> & Record<SettingField, string>>>([
  [
    'ZvEuMinorCountryFeatureFlagConfiguration',
    { isStoreInventoryAvailable: false, showStoreInformation: false },
  ],
  ['ZvUkEnFeatureFlagConfiguration', { measurementSystem: 'imperial-stone', defaultSizeChartUnit: 'inch' }],
  ['ZvBeFrFeatureFlagConfiguration', { defaultSizeChartType: 'body' }],
]);

/** Column, body-measurement brand ids and client-key group of every set outside Europe. */
export interface NonEuropeanSetRow {
  /**
   * Several sets may share a column: both Canadian sets use 'CA' and so get the same switches,
   * while their brand ids differ by language.
   */
  column: Column;
  /** Staging and production brand ids of the body-measurement service. */
  brandIds: readonly [staging: string, production: string];
  /** Undefined where the set has no size service (its keys are empty). */
  keyGroup: BodygramKeyGroup | undefined;
}

/**
 * Brand ids are listed in full because they follow no single pattern: some end in _new and others
 * do not, and both Indonesian sets share the enID pair while the two Vietnamese sets have their
 * own. The pair is positional, staging first, and swapping the two strings would still compile.
 * The type does not demand an entry for every set, so get() can return undefined, and of two
 * entries with the same key the later one silently wins.
 */
export const NON_EUROPEAN_SETS: ReadonlyMap<FeatureFlagSetName, NonEuropeanSetRow> = new Map<
  FeatureFlagSetName,
  NonEuropeanSetRow
>([
  [
    'ZvJpFeatureFlagConfiguration',
    { column: 'JP', brandIds: ['zarvel_testing_jaJP', 'zarvel_jaJP'], keyGroup: 'JP' },
  ],
  [
    'ZvUsFeatureFlagConfiguration',
    { column: 'US', brandIds: ['zarvel_testing_enUS', 'zarvel_enUS'], keyGroup: 'US' },
  ],
  [
    'ZvKrFeatureFlagConfiguration',
    { column: 'KR', brandIds: ['zarvel_testing_koKR', 'zarvel_koKR'], keyGroup: 'KR' },
  ],
  [
    'ZvCaEnFeatureFlagConfiguration',
    { column: 'CA', brandIds: ['zarvel_testing_enCA_new', 'zarvel_enCA_new'], keyGroup: 'CA' },
  ],
  [
    'ZvCaFrFeatureFlagConfiguration',
    { column: 'CA', brandIds: ['zarvel_testing_frCA_new', 'zarvel_frCA_new'], keyGroup: 'CA' },
  ],
  [
    'ZvAuFeatureFlagConfiguration',
    { column: 'AU', brandIds: ['zarvel_testing_enAU_new', 'zarvel_enAU_new'], keyGroup: 'AU' },
  ],
  [
    'ZvIdIdFeatureFlagConfiguration',
    { column: 'ID', brandIds: ['zarvel_testing_enID_new', 'zarvel_enID_new'], keyGroup: 'ID' },
  ],
  [
    'ZvIdEnFeatureFlagConfiguration',
    { column: 'ID', brandIds: ['zarvel_testing_enID_new', 'zarvel_enID_new'], keyGroup: 'ID' },
  ],
  [
    'ZvInFeatureFlagConfiguration',
    { column: 'IN', brandIds: ['zarvel_testing_enIN_new', 'zarvel_enIN_new'], keyGroup: 'IN' },
  ],
  [
    'ZvMyFeatureFlagConfiguration',
    { column: 'MY', brandIds: ['zarvel_testing_enMY_new', 'zarvel_enMY_new'], keyGroup: 'MY' },
  ],
  [
    'ZvVnViFeatureFlagConfiguration',
    { column: 'VN', brandIds: ['zarvel_testing_viVN_new', 'zarvel_viVN_new'], keyGroup: 'VN' },
  ],
  [
    'ZvVnEnFeatureFlagConfiguration',
    { column: 'VN', brandIds: ['zarvel_testing_enVN_new', 'zarvel_enVN_new'], keyGroup: 'VN' },
  ],
  [
    'ZvSgFeatureFlagConfiguration',
    { column: 'SG', brandIds: ['zarvel_testing_enSG_new', 'zarvel_enSG_new'], keyGroup: 'SG' },
  ],
  [
    'ZvThThFeatureFlagConfiguration',
    { column: 'TH', brandIds: ['zarvel_testing_thTH_new', 'zarvel_thTH_new'], keyGroup: 'TH' },
  ],
  [
    'ZvThEnFeatureFlagConfiguration',
    { column: 'TH', brandIds: ['zarvel_testing_enTH_new', 'zarvel_enTH_new'], keyGroup: 'TH' },
  ],
  [
    'ZvPhFeatureFlagConfiguration',
    { column: 'PH', brandIds: ['zarvel_testing_enPH_new', 'zarvel_enPH_new'], keyGroup: 'PH' },
  ],
  [
    'ReRiFeatureFlagConfiguration',
    { column: 'YR_JP', brandIds: ['yr_testing_jaJP', 'yr_jaJP'], keyGroup: 'YR_JP' },
  ],
  [
    'YrUsFeatureFlagConfiguration',
    { column: 'YR_US', brandIds: ['yr_testing_enUS', 'yr_enUS'], keyGroup: 'YR_US' },
  ],
  ['KwenJpFeatureFlagConfiguration', { column: 'KWEN', brandIds: ['', ''], keyGroup: undefined }],
]);
