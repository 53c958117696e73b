import type { StoredValue } from '../../../plugins/key_value_store/key_value_store';

export type PreferenceKind = StoredValue['kind'];

/** What a stored value of each kind is in TypeScript. */
export type KindValue<K extends PreferenceKind> = K extends 'bool'
  ? boolean
  : K extends 'int' | 'double'
    ? number
    : K extends 'string'
      ? string
      : readonly string[];

/**
 * How one key is stored and reached. A key with `region` is stored as key + "_" + region code; the
 * value says how its setter picks the region: `current` always the current one, `named` an optional
 * `{ region }` argument, `positional` an optional second argument.
 */
export interface PreferenceKeyDefinition {
  readonly kind: PreferenceKind;
  /** The getter's name; true for "get" followed by the key's name, its first letter capitalised. */
  readonly getter?: string | true;
  /** The setter's name; true for "set" followed by the key's name, its first letter capitalised. */
  readonly setter?: string | true;
  /** The remover's name; true for "clear" followed by the key's name, its first letter capitalised. */
  readonly remover?: string | true;
  /** What the getter answers when the key is absent; without one it answers undefined. */
  readonly defaultValue?: boolean | number | string | readonly string[];
  readonly region?: 'current' | 'named' | 'positional';
  /** The setter completes only once the platform has stored the value, and fails when it did not. */
  readonly waits?: true;
  /** The setter answers true once stored (it waits, and fails instead of answering false). */
  readonly answersSuccess?: true;
  /** The setter takes no value and stores true. */
  readonly storesTrue?: true;
  /** A null value given to the setter removes the key. */
  readonly nullRemoves?: true;
  /** Kept in the secure store rather than the preference store. */
  readonly secure?: true;
}

/**
 * Every key of `SharedPrefs`, by its stored key text. Accessors named here are derived from the
 * entry; keys holding JSON, and those whose accessors do more than read or write, name only what
 * follows the conventions and get the rest from `SharedPrefs` itself.
 */
export const PREFERENCE_KEYS = {
  // Identity, session and basket, one value per market.
  guestMemberId: {
    kind: 'string',
    region: 'positional',
    getter: true,
    setter: true,
  },
  sessionId: {
    kind: 'string',
    region: 'named',
    secure: true,
    getter: true,
    setter: true,
  },
  accessToken: {
    kind: 'string',
    region: 'named',
    secure: true,
    getter: true,
    setter: true,
    remover: true,
  },
  ecSubId: {
    kind: 'string',
    region: 'named',
    getter: 'getECSubId',
    setter: 'setECSubId',
    remover: 'clearECSubId',
  },
  guestSubId: { kind: 'string', region: 'positional', getter: true, setter: true },
  consentToken: {
    kind: 'string',
    region: 'positional',
    secure: true,
    getter: true,
    setter: true,
  },
  deviceHash: {
    kind: 'string',
    region: 'positional',
    secure: true,
    getter: true,
    setter: true,
  },
  generatedUUID: {
    kind: 'string',
    region: 'positional',
    getter: true,
    setter: true,
  },
  loginHash: {
    kind: 'string',
    region: 'positional',
    secure: true,
    getter: true,
    setter: true,
    remover: true,
  },
  basketId: {
    kind: 'string',
    region: 'named',
    getter: true,
    setter: true,
    remover: true,
  },
  basketETag: { kind: 'string', region: 'named', setter: true },
  linkageStatus: {
    kind: 'bool',
    region: 'named',
    defaultValue: false,
    getter: true,
    setter: true,
  },
  orderFirstData: { kind: 'string', region: 'current', remover: 'clearAppOrderFirstData' },
  isBasketIdClearingPending: {
    kind: 'bool',
    region: 'current',
    defaultValue: false,
    getter: true,
    setter: true,
  },

  // Device registrations and tokens.
  registeredDeviceToken: {
    kind: 'string',
    getter: true,
    setter: true,
    remover: true,
  },
  previouslyRegisteredDeviceToken: {
    kind: 'string',
    nullRemoves: true,
    getter: true,
    setter: true,
  },
  oldDeviceHash: { kind: 'string', getter: true, setter: true },
  'QueueITAccepted-': {
    kind: 'stringList',
    defaultValue: [],
    getter: 'getQueueItCookies',
    setter: 'setQueueItCookie',
  },
  shapeSecureTokenF: {
    kind: 'string',
    answersSuccess: true,
    getter: true,
    setter: true,
  },
  shapeSecureTokenFTzyeq12rr: {
    kind: 'string',
    answersSuccess: true,
    getter: true,
    setter: true,
  },
  shapeSecureTokenLFTzyeq12rr: {
    kind: 'string',
    answersSuccess: true,
    getter: true,
    setter: true,
  },

  // Launch and onboarding.
  isOnboardingComplete: {
    kind: 'bool',
    defaultValue: false,
    getter: 'getIsOnboardingCompleted',
    setter: 'setIsOnboardingCompleted',
  },
  isWithdrawn: { kind: 'bool', defaultValue: false, getter: true, setter: true },
  selectedCountryCode: { kind: 'string', getter: 'getSelectedCountry', setter: 'saveSelectedCountry' },
  selectedCountries: {
    kind: 'stringList',
    defaultValue: [],
    getter: 'getSelectedRegionHistory',
    setter: 'saveToSelectedRegionHistory',
  },
  onboardingPreferencesData: { kind: 'string' },
  preferredGenderKey: {
    kind: 'string',
    defaultValue: '',
    getter: true,
    setter: true,
  },
  hasPassedKrPiiConsent: {
    kind: 'bool',
    defaultValue: false,
    getter: true,
    setter: true,
  },
  // Home's document request as the last launch sent it, which the next one sends from its first lines.
  keptHomeRequest: { kind: 'string', getter: true, setter: true },

  // App settings.
  deviceScreenOrientationLockSetting: {
    kind: 'bool',
    defaultValue: true,
    answersSuccess: true,
    getter: 'getScreenOrientationLockSetting',
    setter: 'setScreenOrientationLockSetting',
  },
  videoPlayBackSetting: {
    kind: 'int',
    defaultValue: 1,
    getter: true,
    setter: true,
  },
  piloSettingStatus: {
    kind: 'string',
    defaultValue: 'showAll',
    getter: true,
    setter: true,
  },
  app_state_resumed: { kind: 'bool', getter: 'getIsAppStateResumed', setter: 'setAppState' },

  // Prompt memory: times are seconds since 1970 UTC with a fraction, 0 for never.
  pushNotificationDialogLastDisplayed: {
    kind: 'double',
    defaultValue: 0,
    getter: 'getPushNotificationDialogLastDisplayedTime',
    setter: 'setPushNotificationDialogLastDisplayedTime',
  },
  pushNotificationOptInLastDisplayedTime: {
    kind: 'double',
    defaultValue: 0,
    getter: true,
    setter: true,
  },
  pushNotificationDialogNeverDisplayAgain: {
    kind: 'bool',
    defaultValue: false,
    getter: true,
    setter: true,
  },
  welcomeCouponLastDisplayed: {
    kind: 'double',
    defaultValue: 0,
    getter: 'getWelcomeCouponLastDisplayedTime',
    setter: 'setWelcomeCouponLastDisplayedTime',
  },
  welcomeCouponNeverDisplayAgain: {
    kind: 'bool',
    defaultValue: false,
    getter: true,
    setter: true,
  },
  reviewFeedbackLastDisplayed: {
    kind: 'double',
    defaultValue: 0,
    getter: 'getStoreReviewLastDisplayed',
    setter: 'setStoreReviewLastDisplayed',
  },
  storePurchaseConfirmed: {
    kind: 'bool',
    getter: true,
    setter: true,
  },

  // Done flags of the import of the earlier app's data.
  isAppDataMigrationDone: {
    kind: 'bool',
    defaultValue: false,
    getter: true,
    setter: true,
  },
  isAccountDataMigrationDone: {
    kind: 'bool',
    defaultValue: false,
    storesTrue: true,
    getter: true,
    setter: true,
  },
  isStorePurchaseConfirmedMigrationDone: {
    kind: 'bool',
    defaultValue: false,
    storesTrue: true,
    getter: true,
    setter: true,
  },
  isRegisteredDeviceTokenMigrationDone: {
    kind: 'bool',
    defaultValue: false,
    storesTrue: true,
    getter: true,
    setter: true,
  },
  'is8-1MigrationDone': {
    kind: 'bool',
    defaultValue: false,
    storesTrue: true,
    waits: true,
    getter: 'getIs8_1MigrationDone',
    setter: 'setIs8_1MigrationDone',
  },
  isShoppingPreferenceMigrationDone: {
    kind: 'bool',
    defaultValue: false,
    storesTrue: true,
    getter: true,
    setter: true,
  },
  isPiloSettingStatusMigrationDone: {
    kind: 'bool',
    storesTrue: true,
    getter: true,
    setter: true,
  },
  isShapeSecureMigrationDone: {
    kind: 'bool',
    storesTrue: true,
    getter: 'getIsShapeSecureMigrationIsDone',
    setter: 'setIsShapeSecureMigrationIsDone',
  },
  isStoreReviewMigrationDone: {
    kind: 'bool',
    storesTrue: true,
    getter: 'getIsStoreReviewMigrationIsDone',
    setter: 'setIsStoreReviewMigrationIsDone',
  },
  isSearchHistoryMigrationDone: {
    kind: 'bool',
    storesTrue: true,
    getter: true,
    setter: true,
  },
  isPushNotificationDialogMigrationDone: {
    kind: 'bool',
    storesTrue: true,
    getter: true,
    setter: true,
  },
  isWelcomeCouponMigrationDone: {
    kind: 'bool',
    storesTrue: true,
    getter: true,
    setter: true,
  },
  isStoreSelectionMigrationDone: {
    kind: 'bool',
    storesTrue: true,
    getter: true,
    setter: true,
  },
  isPayDataMigrationDone: {
    kind: 'bool',
    defaultValue: false,
    storesTrue: true,
    waits: true,
    getter: true,
    setter: true,
  },

  // Developer switches.
  debugEnv: { kind: 'string', getter: true, setter: true },
  qitFlag: { kind: 'bool', defaultValue: false, getter: true, setter: true },
  isLIDToggleSwitchOn: {
    kind: 'bool',
    defaultValue: false,
    getter: 'getLIDToggleSwitchStatus',
    setter: 'setLIDToggleSwitchStatus',
  },
  disableRecaptcha: {
    kind: 'bool',
    defaultValue: false,
    getter: 'getDisableRecaptchaTest',
    setter: 'setDisableRecaptchaTest',
  },
  enableRecentlyViewedExpirationTest: {
    kind: 'bool',
    defaultValue: false,
    getter: true,
    setter: true,
  },
  enableScreenshotPreventionInDebug: {
    kind: 'bool',
    defaultValue: false,
    getter: true,
    setter: true,
  },
  showPushNotificationPayload: {
    kind: 'bool',
    defaultValue: false,
    answersSuccess: true,
    getter: true,
    setter: true,
  },
  debugInAppReviewSetFiveMinutes: {
    kind: 'bool',
    defaultValue: false,
    waits: true,
    getter: true,
    setter: true,
  },

  // Shopping screens.
  searchHistory: {
    kind: 'string',
    getter: true,
    setter: true,
    remover: true,
  },
  detailDescriptionTile: { kind: 'stringList' },
  sizeChartUnit: { kind: 'string', region: 'current', getter: true },
  sizeChartType: { kind: 'string', region: 'current', getter: true },
  diDozuToolTipClosedByUser: {
    kind: 'bool',
    defaultValue: false,
    storesTrue: true,
    getter: true,
    setter: 'addDiDozuToolTipClosedByUser',
  },
  visitedItemsCategoryId: { kind: 'string', setter: 'addCategoryId' },
  closedMembershipTicker: {
    kind: 'string',
    region: 'current',
    getter: true,
    setter: true,
  },
  floatingTickerUpdatedTime: {
    kind: 'string',
    getter: true,
    setter: true,
  },
  productTileAnimationPage: {
    kind: 'string',
    defaultValue: '',
    getter: true,
    setter: true,
  },
  productTileAnimationTime: {
    kind: 'double',
    defaultValue: 0,
    getter: 'getLastAnimationTime',
    setter: 'setLastAnimationTime',
  },
  productTileAnimationDisplayCount: {
    kind: 'int',
    defaultValue: 0,
    getter: 'getProductTileDisplayAnimationCount',
    setter: 'setProductTileDisplayAnimationCount',
  },
  demographicsGender: { kind: 'string', getter: true, setter: true },
  demographicsState: { kind: 'string', getter: true, setter: true },
  demographicsGenderUpdatedTime: {
    kind: 'string',
    getter: 'getDemographicsUpdatedTime',
    setter: 'setDemographicsUpdatedTime',
  },
  storeSelection: { kind: 'string' },
  floorMapToolTipClosedByUser: {
    kind: 'bool',
    defaultValue: false,
    storesTrue: true,
    getter: true,
    setter: 'addFloorMapToolTipClosedByUser',
  },
  shouldShowFloorMapToolTip: {
    kind: 'bool',
    defaultValue: false,
    getter: true,
    setter: true,
  },
  hasWishlistStoreInventoryDescriptionToolTipWasClosedByUser: {
    kind: 'bool',
    defaultValue: false,
    storesTrue: true,
    getter: 'getWishlistStoreInventoryToolTipClosedFlag',
    setter: 'setWishlistStoreInventoryToolTipClosedFlag',
  },
  readMessageIds: {
    kind: 'stringList',
    defaultValue: [],
    getter: true,
    setter: true,
  },
  news: { kind: 'string' },
  messages: { kind: 'string' },
  orderHistory: { kind: 'string' },
  'messageBadge/messageIds/news': {
    kind: 'stringList',
    defaultValue: [],
    getter: 'getMessageBadgeNewsIds',
    setter: 'setMessageBadgeNewsIds',
  },
  'messageBadge/messageIds/messages': {
    kind: 'stringList',
    defaultValue: [],
    getter: 'getMessageBadgeMessageIds',
    setter: 'setMessageBadgeMessageIds',
  },
  'messageBadge/orders': { kind: 'string', getter: 'getMessageBadgeOrders', setter: 'setMessageBadgeOrders' },
  /** The chat assistant's web cookies, a JSON list of each one's JSON text; they carry its session. */
  pilo_cookies: {
    kind: 'string',
    secure: true,
    getter: 'getPiloCookies',
    setter: 'setPiloCookies',
    remover: 'clearPiloCookies',
  },
  response_cache_keys: { kind: 'stringList', getter: 'getResponseCacheKeys', setter: 'setResponseCacheKeys' },

  // Wallet: every setter waits, and text getters never answer undefined.
  hasEnabledPay: {
    kind: 'bool',
    defaultValue: false,
    waits: true,
    getter: true,
    setter: true,
  },
  isPaySuspended: {
    kind: 'bool',
    defaultValue: false,
    waits: true,
    getter: true,
    setter: true,
  },
  isPayLocalAuthEnabled: {
    kind: 'bool',
    defaultValue: false,
    waits: true,
    getter: true,
    setter: true,
  },
  payUserStatus: {
    kind: 'string',
    defaultValue: '',
    waits: true,
    getter: true,
    setter: true,
  },
  defaultPaymentMethodType: {
    kind: 'string',
    defaultValue: '',
    waits: true,
    getter: true,
    setter: true,
  },
  defaultPaymentMethodCode: {
    kind: 'string',
    defaultValue: '',
    waits: true,
    getter: true,
    setter: true,
  },
  defaultPaymentMethodId: {
    kind: 'string',
    defaultValue: '',
    waits: true,
    getter: true,
    setter: true,
  },
  payRegisteredFcmToken: {
    kind: 'string',
    defaultValue: '',
    waits: true,
    // Identifies the wallet on this phone: kept sealed, as the credentials are.
    secure: true,
    getter: 'getRegisteredPayFcmToken',
    setter: 'setRegisteredPayFcmToken',
  },
  payDeviceId: {
    kind: 'string',
    defaultValue: '',
    waits: true,
    // Identifies the wallet on this phone: kept sealed, as the credentials are.
    secure: true,
    getter: true,
    setter: true,
  },
  paySmsAuthSendHistory: {
    kind: 'stringList',
    defaultValue: [],
    waits: true,
    getter: true,
    setter: true,
  },
  paymentMethodIdsToDelete: {
    kind: 'stringList',
    defaultValue: [],
    waits: true,
    getter: true,
    setter: true,
  },
  ecCardMigrationTipCloseDate: { kind: 'string', waits: true, setter: true },
} as const satisfies Readonly<Record<string, PreferenceKeyDefinition>>;

export type PreferenceKeyTable = typeof PREFERENCE_KEYS;
export type PreferenceKeyName = keyof PreferenceKeyTable;

/** The value a key holds. */
export type PreferenceValue<N extends PreferenceKeyName> = KindValue<PreferenceKeyTable[N]['kind']>;

/** What the getter of a key answers: its value, or undefined for a key without a default. */
export type PreferenceRead<N extends PreferenceKeyName> = PreferenceKeyTable[N] extends {
  defaultValue: unknown;
}
  ? PreferenceValue<N>
  : PreferenceValue<N> | undefined;

/** Where a write goes: the region of a region-bound key, when the caller names one. */
export interface WriteTarget {
  readonly region?: string | null;
}

/** The credential keys, kept in the secure store. */
export const CREDENTIAL_KEYS = (Object.keys(PREFERENCE_KEYS) as PreferenceKeyName[]).filter(
  (name) => definitionOf(name).secure === true,
);

export function definitionOf(name: PreferenceKeyName): PreferenceKeyDefinition {
  return PREFERENCE_KEYS[name];
}
