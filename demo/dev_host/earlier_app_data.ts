import type { ScriptedHost } from '../../plugins/host_bridge/scripted_host';

/** Selects the earlier app's data a development run's host serves: `?earlierApp=none|full|partial`. */
export const EARLIER_APP_QUERY_KEY = 'earlierApp';

export type EarlierAppDataSet = 'none' | 'full' | 'partial';

const MAIN_CHANNEL = 'com.quorvane.customer.app/main';

/** A host map as it travels over the bridge: `[key, value]` pairs. */
const pairs = (entries: Record<string, unknown>): [string, unknown][] => Object.entries(entries);

const countryCodeOf = (args: unknown): string | undefined => {
  const [argument] = Array.isArray(args) ? args : [];
  if (!Array.isArray(argument)) return undefined;
  const entry: unknown = argument.find((pair: unknown) => Array.isArray(pair) && pair[0] === 'countryCode');
  return Array.isArray(entry) && typeof entry[1] === 'string' ? entry[1] : undefined;
};

const ACCOUNT = pairs({
  deviceHash: 'demo-device-hash',
  generatedUUID: 'demo-generated-uuid',
  loginHash: 'demo-login-hash',
  // A member card's barcode: thirteen digits with their check digit, as the backend gives them.
  guestMemberId: '2912345678913',
  sessionId: 'demo-session',
  accessToken: 'demo-access-token',
  ecSubId: 'demo-ec-sub',
  guestSubId: 'demo-guest-sub',
  consentToken: 'demo-consent-token',
  basketId: 'demo-basket',
  basketETag: 'demo-etag',
  linkageStatus: true,
});

/** An earlier app that was used: every getter has its values. */
const FULL: ReadonlyMap<string, (args: unknown) => unknown> = new Map<string, (args: unknown) => unknown>([
  [
    'getMigrationData',
    () =>
      pairs({
        videoPlayBackSetting: 0,
        shouldShowFloorMapToolTip: true,
        preferredGenderKey: 'women',
        readMessageIds: ['demo-message-1', 'demo-message-2'],
        orderHistory: JSON.stringify([{ orderNumber: 'DEMO-0001', status: 'shipped' }]),
      }),
  ],
  [
    'getStoreSelection',
    () =>
      pairs({
        g1ImsStoreId6: '101010',
        storeName: 'Demo Ginza',
        type: 'favorite',
        updateTime: '1700000000.5',
      }),
  ],
  [
    'getWelcomeCouponData',
    () => pairs({ welcomeCouponShouldNeverShow: false, welcomeCouponLastShown: 1_700_000_000_250 }),
  ],
  [
    'getPushNotificationDialogData',
    () =>
      pairs({ pushNotificationDialogNeverShow: true, pushNotificationDialogLastShown: 1_699_000_000_000 }),
  ],
  [
    'getAllSearchHistory',
    () => [pairs({ keyword: 'denim', searchedAt: 1_699_500_000_000 }), pairs({ keyword: 'knit' })],
  ],
  ['getStoreReviewLastDisplayed', () => 1_690_000_000_000],
  [
    'getShapeSecureValues',
    () => pairs({ f: 'demo-f', FTzyeq12rr: 'demo-second', l_FTzyeq12rr: 'demo-third' }),
  ],
  ['getPiloSetting', () => 'hideChatBubble'],
  [
    'fetchOnboardingUserPreferenceSelectedData',
    () => pairs({ genders: ['women'], categories: ['tops', 'outer'] }),
  ],
  ['getOnboardingCompletedData', () => true],
  ['getCurrentCountryAndLanguage', () => pairs({ country: 'JP', language: 'ja', history: 'JP, us' })],
  ['getRegisteredDeviceToken', () => 'demo-device-token'],
  ['getStorePurchaseConfirm', () => true],
  ['getDataByCountry', () => ACCOUNT],
  [
    'getMigrationPayData',
    () =>
      pairs({
        payDeviceId: 'demo-pay-device',
        payRegisteredFcmToken: 'demo-push-token',
        hasEnabledPay: true,
        isPayLocalAuthEnabled: false,
        // Epoch milliseconds, as the earlier app kept its times.
        paySmsAuthSendHistory: ['1700000000000'],
        defaultPaymentMethodId: 'demo-pm-card-1',
        isPaySuspended: false,
        ecCardMigrationTipCloseDate: '1700000000000',
        paymentMethodIdsToDelete: [],
      }),
  ],
]);

/** An earlier app with gaps: values missing, nothing for some getters, and one getter failing. */
const PARTIAL: ReadonlyMap<string, (args: unknown) => unknown> = new Map<string, (args: unknown) => unknown>([
  ['getMigrationData', () => pairs({ videoPlayBackSetting: 2, readMessageIds: ['demo-message-1'] })],
  ['getStoreSelection', () => pairs({ g1ImsStoreId6: '101010', storeName: '' })],
  ['getWelcomeCouponData', () => null],
  [
    'getPushNotificationDialogData',
    () => {
      throw new Error('the earlier app data could not be read');
    },
  ],
  ['getAllSearchHistory', () => [null, pairs({ keyword: 'denim' })]],
  ['getStoreReviewLastDisplayed', () => null],
  ['getShapeSecureValues', () => pairs({ f: 'demo-f' })],
  ['getPiloSetting', () => null],
  ['fetchOnboardingUserPreferenceSelectedData', () => null],
  ['getOnboardingCompletedData', () => true],
  ['getCurrentCountryAndLanguage', () => pairs({ country: 'jp', language: 'ja', history: '' })],
  ['getRegisteredDeviceToken', () => null],
  ['getStorePurchaseConfirm', () => false],
  [
    'getDataByCountry',
    (args) => (countryCodeOf(args) === 'jp' ? pairs({ deviceHash: 'demo-device-hash' }) : null),
  ],
  // A flag of the wrong type: the import checks the whole map and writes nothing.
  ['getMigrationPayData', () => pairs({ payDeviceId: 'demo-pay-device', hasEnabledPay: 'yes' })],
]);

export const earlierAppDataSetFromQuery = (query: URLSearchParams): EarlierAppDataSet | undefined => {
  const value = query.get(EARLIER_APP_QUERY_KEY);
  return value === 'none' || value === 'full' || value === 'partial' ? value : undefined;
};

/**
 * Lets the host answer the getters of the earlier app's data from one data set: `none` is a fresh
 * install (every getter answers nothing), `full` an earlier app in use, `partial` one with gaps and a
 * failing getter. Without a set the getters stay unanswered, as on an older host.
 */
export const registerEarlierAppData = (host: ScriptedHost, set: EarlierAppDataSet | undefined): void => {
  if (set === undefined) return;
  for (const [method, answer] of FULL) {
    const chosen = set === 'full' ? answer : set === 'partial' ? (PARTIAL.get(method) ?? answer) : () => null;
    host.answer(MAIN_CHANNEL, method, chosen);
  }
};
