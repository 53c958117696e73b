/*
 * Describes the app's routes as data: a path, the name of the screen to show, and a function that
 * turns the query into that screen's parameters. One table serves every tab, one the wallet and
 * one the launch phase. Small helpers build the parameter maps, so that a route mostly just lists
 * its keys. Screens appear by name only, and the order within the tables for tabs and launch
 * decides which route matches first.
 */
import { LOGIN_URL_TYPES } from '../../screens/web_view/login_helpers/login_url_type';
import {
  allQuery,
  queryExactMember,
  queryInteger,
  queryMember,
  queryOr,
  queryTrueText,
} from './route_parameters';
import type { ScreenParameters, ScreenRoute } from './screen_parameters';

/**
 * Hands over the whole query under the single key 'query', so the screen picks out its own values
 * and a new one needs no change here.
 */
const all = (query: URLSearchParams): ScreenParameters => new Map([['query', allQuery(query)]]);

/**
 * Takes the keys first and gives back the parser a route needs. Each listed key ends up in the
 * map, even when the query lacks it.
 */
const texts =
  (...keys: string[]) =>
  (query: URLSearchParams): ScreenParameters =>
    new Map(keys.map((key) => [key, queryOr(query, key)]));

/**
 * Gives pairs rather than a map, so that a route can spread the flags in beside its other
 * parameters, as locker_pickup does.
 */
const trueTexts = (query: URLSearchParams, keys: readonly string[]): [string, boolean][] =>
  keys.map((key) => [key, queryTrueText(query, key)]);

/**
 * Serves both as the run-time list of accepted values and, through "as const", as the source of
 * their literal type. A value added here is accepted by the query parser and by the screen's
 * builder alike.
 */
export const TRANSITION_FROM = ['onboarding', 'setting', 'withdraw'] as const;

/** The web view's parameters, shared by the per-tab route and its launch-mode twin. */
export const webViewParameters = (query: URLSearchParams): ScreenParameters =>
  new Map<string, unknown>([
    ['url', query.get('url') ?? undefined],
    ['title', query.get('title') ?? undefined],
    ['loginUrlType', queryMember(query, 'loginUrlType', LOGIN_URL_TYPES, 'normal')],
    ['guestId', query.get('guestId') ?? undefined],
    ['orderNo', query.get('orderNo') ?? undefined],
    ['paymentType', query.get('paymentType') ?? undefined],
  ]);

/** The sub-routes every tab carries, in matching order; each is named "<tab>/<path>". */
export const COMMON_ROUTES: readonly ScreenRoute[] = [
  {
    path: 'styling',
    screen: 'StylingApp',
    // The ids arrive as one text: "12,34" gives ['12', '34']. Splitting an empty text gives a list
    // with one empty string, not an empty list.
    parameters: (query) =>
      new Map<string, unknown>([
        ['styleIds', queryOr(query, 'styleIds').split(',')],
        ['type', queryOr(query, 'type')],
        ['offset', queryInteger(query, 'offset')],
      ]),
  },
  { path: 'product_search', screen: 'ProductSearchApp', parameters: all },
  { path: 'product_list', screen: 'ProductListApp', parameters: all },
  { path: 'recommendation_list', screen: 'RecommendationListApp', parameters: all },
  { path: 'pdp', screen: 'ProductDetailApp', parameters: all },
  { path: 'cms_preview', screen: 'CmsPreviewApp', parameters: all },
  { path: 'review', screen: 'ReviewApp', parameters: all },
  {
    path: 'personalization_store',
    screen: 'PersonalizationStore',
    // URLSearchParams gives null for a missing key; it becomes undefined here, while the key
    // itself stays in the map.
    parameters: (query) => new Map([['storeId', query.get('storeId') ?? undefined]]),
  },
  { path: 'for_you', screen: 'ForYou' },
  {
    path: 'bopus',
    screen: 'Bopus',
    parameters: texts(
      'membershipBarcodeString',
      'orderNumber',
      'pickupDueDate',
      'pickupStoreName',
      'quantity',
    ),
  },
  { path: 'open_external_app', screen: 'OpenExternalAppWidget', parameters: texts('url') },
  { path: 'referral_code', screen: 'ReferralCodeApp' },
  {
    path: 'find_in_store',
    screen: 'FindInStoreApp',
    parameters: texts('productId', 'priceGroupSequence', 'l2Id', 'productName', 'eventId'),
  },
  { path: 'coupons', screen: 'CouponList', parameters: all },
  {
    path: 'scan',
    screen: 'ScanApp',
    parameters: (query) => new Map(trueTexts(query, ['isCamera'])),
  },
  {
    path: 'country_switcher',
    screen: 'CountrySwitcherApp',
    // The address calls it 'from' but the screen reads 'transitionFrom', so "?from=withdraw"
    // reaches the screen as transitionFrom 'withdraw'.
    parameters: (query) =>
      new Map([['transitionFrom', queryExactMember(query, 'from', TRANSITION_FROM, 'setting')]]),
  },
  { path: 'notification_settings', screen: 'NotificationSettingsApp' },
  { path: 'settings', screen: 'AppSettingsApp' },
  { path: 'video_settings', screen: 'VideoSettingsApp' },
  { path: 'pilo_settings', screen: 'PiloSettingsApp' },
  { path: 'zvpay_settings', screen: 'ZVPaySettingsApp' },
  { path: 'member_login', screen: 'MemberLoginApp' },
  { path: 'member_logout', screen: 'MemberLogoutApp' },
  { path: 'member_withdrawal', screen: 'MemberWithdrawalApp' },
  { path: 'profile_settings', screen: 'ProfileSettingsApp' },
  { path: 'profile_settings_entry', screen: 'ProfileSettingsEntryApp' },
  {
    path: 'inappmessage',
    screen: 'InAppMessageApp',
    dialog: true,
    // A missing linkUrl stays undefined, which lets the screen tell a message without a link from
    // one that has one.
    parameters: (query) =>
      new Map([
        ['imageUrl', queryOr(query, 'imageUrl')],
        ['linkUrl', query.get('linkUrl') ?? undefined],
      ]),
  },
  { path: 'web_view', screen: 'WebViewApp', parameters: webViewParameters },
  { path: 'shopping_preferences', screen: 'ShoppingPreferencesApp' },
  {
    path: 'locker_pickup',
    screen: 'LockerPickupApp',
    // The value type is widened to unknown because a text and three booleans share the map.
    parameters: (query) =>
      new Map<string, unknown>([
        ['orderNo', queryOr(query, 'orderNo')],
        ...trueTexts(query, ['isInsideLocker', 'hasOrderInSameStore', 'isDebugMode']),
      ]),
  },
  { path: 'landscape_settings', screen: 'LandscapeAccessibilityPage' },
];

/** The wallet's pages under the membership tab, each named by its own path. */
export const WALLET_ROUTES: readonly (ScreenRoute & { readonly routes?: readonly ScreenRoute[] })[] = [
  { path: 'pay_onboarding', screen: 'PayOnboardingApp' },
  { path: 'sms_auth', screen: 'SmsAuthApp' },
  {
    path: 'payment_options',
    screen: 'PaymentOptionsApp',
    routes: [
      { path: 'creditcard_input', screen: 'CreditCardInputApp' },
      { path: 'bank_input', screen: 'BankInputApp', parameters: all },
      { path: 'bank_agreement', screen: 'BankAgreementApp', parameters: all },
      { path: 'zvpay_withdraw', screen: 'PayWithdrawalApp' },
      { path: 'bank_selection', screen: 'BankSelectionApp' },
    ],
  },
];

/** The launch-only routes, in matching order; each is named by its path without the "/". */
export const LAUNCH_ROUTES: readonly ScreenRoute[] = [
  { path: '/', screen: 'loading' },
  { path: '/app_withdraw_complete', screen: 'AppWithdrawCompleteApp' },
  {
    path: '/withdrawn',
    screen: 'WithdrawnApp',
    // Exactly "true": the decision writes it so, and nothing else may mark a user invalid.
    parameters: (query) => new Map([['isInvalidUser', query.get('isInvalidUser') === 'true']]),
  },
  {
    path: '/country_switcher',
    screen: 'CountrySwitcherApp',
    // The query is ignored: at launch the switcher is always part of onboarding, whatever "from"
    // the address carries. The tab route of the same screen does read it.
    parameters: () => new Map([['transitionFrom', 'onboarding']]),
  },
  { path: '/onboarding', screen: 'OnboardingApp' },
  { path: '/forceUpdate', screen: 'ForceUpdateApp' },
  { path: '/maintenanceMode', screen: 'MaintenanceModeApp' },
  { path: '/att', screen: 'AttPage' },
  { path: '/push_notification', screen: 'PushNotificationPage' },
  { path: '/tell_us', screen: 'TellUsPage' },
  {
    path: '/web_view',
    screen: 'WebViewApp',
    // Only the url and title pass here. The login type, guest id, order number and payment type
    // that webViewParameters reads do not reach the screen through this route.
    parameters: (query) =>
      new Map([
        ['url', query.get('url') ?? undefined],
        ['title', query.get('title') ?? undefined],
      ]),
  },
];
