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
  readonly getter?: string;
  readonly setter?: string;
  readonly remover?: string;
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
    getter: 'getGuestMemberId',
    setter: 'setGuestMemberId',
  },
  sessionId: {
    kind: 'string',
    region: 'named',
    secure: true,
    getter: 'getSessionId',
    setter: 'setSessionId',
  },
  accessToken: {
    kind: 'string',
    region: 'named',
    secure: true,
    getter: 'getAccessToken',
    setter: 'setAccessToken',
    remover: 'clearAccessToken',
  },
  ecSubId: {
    kind: 'string',
    region: 'named',
    getter: 'getECSubId',
    setter: 'setECSubId',
    remover: 'clearECSubId',
  },
  guestSubId: { kind: 'string', region: 'positional', getter: 'getGuestSubId', setter: 'setGuestSubId' },
  consentToken: {
    kind: 'string',
    region: 'positional',
    secure: true,
    getter: 'getConsentToken',
    setter: 'setConsentToken',
  },
  deviceHash: {
    kind: 'string',
    region: 'positional',
    secure: true,
    getter: 'getDeviceHash',
    setter: 'setDeviceHash',
  },
  generatedUUID: {
    kind: 'string',
    region: 'positional',
    getter: 'getGeneratedUUID',
    setter: 'setGeneratedUUID',
  },
  loginHash: {
    kind: 'string',
    region: 'positional',
    secure: true,
    getter: 'getLoginHash',
    setter: 'setLoginHash',
    remover: 'clearLoginHash',
  },
  basketId: {
    kind: 'string',
    region: 'named',
    getter: 'getBasketId',
    setter: 'setBasketId',
    remover: 'clearBasketId',
  },
  basketETag: { kind: 'string', region: 'named', setter: 'setBasketETag' },
  linkageStatus: {
    kind: 'bool',
    region: 'named',
    defaultValue: false,
    getter: 'getLinkageStatus',
    setter: 'setLinkageStatus',
  },
  orderFirstData: { kind: 'string', region: 'current', remover: 'clearAppOrderFirstData' },
  isBasketIdClearingPending: {
    kind: 'bool',
    region: 'current',
    defaultValue: false,
    getter: 'getIsBasketIdClearingPending',
    setter: 'setIsBasketIdClearingPending',
  },

  // Device registrations and tokens.
  registeredDeviceToken: {
    kind: 'string',
    getter: 'getRegisteredDeviceToken',
    setter: 'setRegisteredDeviceToken',
    remover: 'clearRegisteredDeviceToken',
  },
  previouslyRegisteredDeviceToken: {
    kind: 'string',
    nullRemoves: true,
    getter: 'getPreviouslyRegisteredDeviceToken',
    setter: 'setPreviouslyRegisteredDeviceToken',
  },
  oldDeviceHash: { kind: 'string', getter: 'getOldDeviceHash', setter: 'setOldDeviceHash' },
  'QueueITAccepted-': {
    kind: 'stringList',
    defaultValue: [],
    getter: 'getQueueItCookies',
    setter: 'setQueueItCookie',
  },
  shapeSecureTokenF: {
    kind: 'string',
    answersSuccess: true,
    getter: 'getShapeSecureTokenF',
    setter: 'setShapeSecureTokenF',
  },
  shapeSecureTokenFTzyeq12rr: {
    kind: 'string',
    answersSuccess: true,
    getter: 'getShapeSecureTokenFTzyeq12rr',
    setter: 'setShapeSecureTokenFTzyeq12rr',
  },
  shapeSecureTokenLFTzyeq12rr: {
    kind: 'string',
    answersSuccess: true,
    getter: 'getShapeSecureTokenLFTzyeq12rr',
    setter: 'setShapeSecureTokenLFTzyeq12rr',
  },

  // Launch and onboarding.
  isOnboardingComplete: {
    kind: 'bool',
    defaultValue: false,
    getter: 'getIsOnboardingCompleted',
    setter: 'setIsOnboardingCompleted',
  },
  isWithdrawn: { kind: 'bool', defaultValue: false, getter: 'getIsWithdrawn', setter: 'setIsWithdrawn' },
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
    getter: 'getPreferredGenderKey',
    setter: 'setPreferredGenderKey',
  },
  hasPassedKrPiiConsent: {
    kind: 'bool',
    defaultValue: false,
    getter: 'getHasPassedKrPiiConsent',
    setter: 'setHasPassedKrPiiConsent',
  },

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
    getter: 'getVideoPlayBackSetting',
    setter: 'setVideoPlayBackSetting',
  },
  piloSettingStatus: {
    kind: 'string',
    defaultValue: 'showAll',
    getter: 'getPiloSettingStatus',
    setter: 'setPiloSettingStatus',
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
    getter: 'getPushNotificationOptInLastDisplayedTime',
    setter: 'setPushNotificationOptInLastDisplayedTime',
  },
  pushNotificationDialogNeverDisplayAgain: {
    kind: 'bool',
    defaultValue: false,
    getter: 'getPushNotificationDialogNeverDisplayAgain',
    setter: 'setPushNotificationDialogNeverDisplayAgain',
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
    getter: 'getWelcomeCouponNeverDisplayAgain',
    setter: 'setWelcomeCouponNeverDisplayAgain',
  },
  reviewFeedbackLastDisplayed: {
    kind: 'double',
    defaultValue: 0,
    getter: 'getStoreReviewLastDisplayed',
    setter: 'setStoreReviewLastDisplayed',
  },
  storePurchaseConfirmed: {
    kind: 'bool',
    getter: 'getStorePurchaseConfirmed',
    setter: 'setStorePurchaseConfirmed',
  },

  // Done flags of the import of the earlier app's data.
  isAppDataMigrationDone: {
    kind: 'bool',
    defaultValue: false,
    getter: 'getIsAppDataMigrationDone',
    setter: 'setIsAppDataMigrationDone',
  },
  isAccountDataMigrationDone: {
    kind: 'bool',
    defaultValue: false,
    storesTrue: true,
    getter: 'getIsAccountDataMigrationDone',
    setter: 'setIsAccountDataMigrationDone',
  },
  isStorePurchaseConfirmedMigrationDone: {
    kind: 'bool',
    defaultValue: false,
    storesTrue: true,
    getter: 'getIsStorePurchaseConfirmedMigrationDone',
    setter: 'setIsStorePurchaseConfirmedMigrationDone',
  },
  isRegisteredDeviceTokenMigrationDone: {
    kind: 'bool',
    defaultValue: false,
    storesTrue: true,
    getter: 'getIsRegisteredDeviceTokenMigrationDone',
    setter: 'setIsRegisteredDeviceTokenMigrationDone',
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
    getter: 'getIsShoppingPreferenceMigrationDone',
    setter: 'setIsShoppingPreferenceMigrationDone',
  },
  isPiloSettingStatusMigrationDone: {
    kind: 'bool',
    storesTrue: true,
    getter: 'getIsPiloSettingStatusMigrationDone',
    setter: 'setIsPiloSettingStatusMigrationDone',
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
    getter: 'getIsSearchHistoryMigrationDone',
    setter: 'setIsSearchHistoryMigrationDone',
  },
  isPushNotificationDialogMigrationDone: {
    kind: 'bool',
    storesTrue: true,
    getter: 'getIsPushNotificationDialogMigrationDone',
    setter: 'setIsPushNotificationDialogMigrationDone',
  },
  isWelcomeCouponMigrationDone: {
    kind: 'bool',
    storesTrue: true,
    getter: 'getIsWelcomeCouponMigrationDone',
    setter: 'setIsWelcomeCouponMigrationDone',
  },
  isStoreSelectionMigrationDone: {
    kind: 'bool',
    storesTrue: true,
    getter: 'getIsStoreSelectionMigrationDone',
    setter: 'setIsStoreSelectionMigrationDone',
  },
  isPayDataMigrationDone: {
    kind: 'bool',
    defaultValue: false,
    storesTrue: true,
    waits: true,
    getter: 'getIsPayDataMigrationDone',
    setter: 'setIsPayDataMigrationDone',
  },

  // Developer switches.
  debugEnv: { kind: 'string', getter: 'getDebugEnv', setter: 'setDebugEnv' },
  qitFlag: { kind: 'bool', defaultValue: false, getter: 'getQitFlag', setter: 'setQitFlag' },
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
    getter: 'getEnableRecentlyViewedExpirationTest',
    setter: 'setEnableRecentlyViewedExpirationTest',
  },
  enableScreenshotPreventionInDebug: {
    kind: 'bool',
    defaultValue: false,
    getter: 'getEnableScreenshotPreventionInDebug',
    setter: 'setEnableScreenshotPreventionInDebug',
  },
  showPushNotificationPayload: {
    kind: 'bool',
    defaultValue: false,
    answersSuccess: true,
    getter: 'getShowPushNotificationPayload',
    setter: 'setShowPushNotificationPayload',
  },
  debugInAppReviewSetFiveMinutes: {
    kind: 'bool',
    defaultValue: false,
    waits: true,
    getter: 'getDebugInAppReviewSetFiveMinutes',
    setter: 'setDebugInAppReviewSetFiveMinutes',
  },

  // Shopping screens.
  searchHistory: {
    kind: 'string',
    getter: 'getSearchHistory',
    setter: 'setSearchHistory',
    remover: 'clearSearchHistory',
  },
  detailDescriptionTile: { kind: 'stringList' },
  sizeChartUnit: { kind: 'string', region: 'current', getter: 'getSizeChartUnit' },
  sizeChartType: { kind: 'string', region: 'current', getter: 'getSizeChartType' },
  diDozuToolTipClosedByUser: {
    kind: 'bool',
    defaultValue: false,
    storesTrue: true,
    getter: 'getDiDozuToolTipClosedByUser',
    setter: 'addDiDozuToolTipClosedByUser',
  },
  visitedItemsCategoryId: { kind: 'string', setter: 'addCategoryId' },
  closedMembershipTicker: {
    kind: 'string',
    region: 'current',
    getter: 'getClosedMembershipTicker',
    setter: 'setClosedMembershipTicker',
  },
  floatingTickerUpdatedTime: {
    kind: 'string',
    getter: 'getFloatingTickerUpdatedTime',
    setter: 'setFloatingTickerUpdatedTime',
  },
  productTileAnimationPage: {
    kind: 'string',
    defaultValue: '',
    getter: 'getProductTileAnimationPage',
    setter: 'setProductTileAnimationPage',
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
  demographicsGender: { kind: 'string', getter: 'getDemographicsGender', setter: 'setDemographicsGender' },
  demographicsState: { kind: 'string', getter: 'getDemographicsState', setter: 'setDemographicsState' },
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
    getter: 'getFloorMapToolTipClosedByUser',
    setter: 'addFloorMapToolTipClosedByUser',
  },
  shouldShowFloorMapToolTip: {
    kind: 'bool',
    defaultValue: false,
    getter: 'getShouldShowFloorMapToolTip',
    setter: 'setShouldShowFloorMapToolTip',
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
    getter: 'getReadMessageIds',
    setter: 'setReadMessageIds',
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
    getter: 'getHasEnabledPay',
    setter: 'setHasEnabledPay',
  },
  isPaySuspended: {
    kind: 'bool',
    defaultValue: false,
    waits: true,
    getter: 'getIsPaySuspended',
    setter: 'setIsPaySuspended',
  },
  isPayLocalAuthEnabled: {
    kind: 'bool',
    defaultValue: false,
    waits: true,
    getter: 'getIsPayLocalAuthEnabled',
    setter: 'setIsPayLocalAuthEnabled',
  },
  payUserStatus: {
    kind: 'string',
    defaultValue: '',
    waits: true,
    getter: 'getPayUserStatus',
    setter: 'setPayUserStatus',
  },
  defaultPaymentMethodType: {
    kind: 'string',
    defaultValue: '',
    waits: true,
    getter: 'getDefaultPaymentMethodType',
    setter: 'setDefaultPaymentMethodType',
  },
  defaultPaymentMethodCode: {
    kind: 'string',
    defaultValue: '',
    waits: true,
    getter: 'getDefaultPaymentMethodCode',
    setter: 'setDefaultPaymentMethodCode',
  },
  defaultPaymentMethodId: {
    kind: 'string',
    defaultValue: '',
    waits: true,
    getter: 'getDefaultPaymentMethodId',
    setter: 'setDefaultPaymentMethodId',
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
    getter: 'getPayDeviceId',
    setter: 'setPayDeviceId',
  },
  paySmsAuthSendHistory: {
    kind: 'stringList',
    defaultValue: [],
    waits: true,
    getter: 'getPaySmsAuthSendHistory',
    setter: 'setPaySmsAuthSendHistory',
  },
  paymentMethodIdsToDelete: {
    kind: 'stringList',
    defaultValue: [],
    waits: true,
    getter: 'getPaymentMethodIdsToDelete',
    setter: 'setPaymentMethodIdsToDelete',
  },
  ecCardMigrationTipCloseDate: { kind: 'string', waits: true, setter: 'setEcCardMigrationTipCloseDate' },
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
