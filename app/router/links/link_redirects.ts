/*
 * Turns a matched link into the location to open: a redirect takes the route's state and builds a
 * path with its query from the parameters, the query and the address the link was received as.
 * Many paths start with the tab current at that moment, so one link can lead to different places.
 * Tab, services and environment are read at each call. Redirects return a location and leave the
 * navigation to their caller; `homeGender` also stores the gender, and `affiliate` is the
 * asynchronous one.
 */
import type { RouteState } from '../navigation/route_tree';
import { currentTabRouteName } from '../navigator_keys';
import { queryText } from '../openers/current_tab_awareness';
import { navigationEnvironment } from '../navigation_environment';
import { linkServices } from './link_services';

/** A link route's redirect: the location the link leads to, or none. */
export type LinkRedirect = (state: RouteState) => string | undefined | Promise<string | undefined>;

type Query = ReadonlyMap<string, string>;

/** A path with its query; values in the given order, an empty value as the bare key. */
const located = (path: string, query?: Query): string =>
  query === undefined ? path : `${path}?${queryText([...query])}`;

/**
 * In the tab "home" this gives "/home", and a product opens at "/home/pdp"; with no current tab it
 * gives an empty prefix, and the product opens at "/pdp".
 */
const tabPrefix = (): string => {
  const tab = currentTabRouteName();
  return tab === undefined || tab === '' ? '' : `/${tab}`;
};

/**
 * A missing parameter reads as an empty string, so callers compare with '' and can't tell missing
 * from empty. The same holds for `queryValue`.
 */
const parameter = (state: RouteState, name: string): string => state.parameters.get(name) ?? '';
const queryValue = (state: RouteState, name: string): string => state.location.query.get(name) ?? '';

/** The location's query, a repeated key keeping its last value. */
const queryOf = (state: RouteState): Map<string, string> => new Map(state.location.query);

/** Entries of `base`, then those of `added`; an added key replaces the base entry in its place. */
const merged = (base: Query, added: Query): Map<string, string> => new Map([...base, ...added]);

/** The address a link was received as: its extra's "url", or the location itself. */
const receivedUrl = (state: RouteState): string => {
  // An extra without a textual "url" falls back to the location as well.
  if (state.extra === undefined) return state.location.text;
  const url = state.extra.get('url');
  return typeof url === 'string' ? url : state.location.text;
};

/** The web view in the given tab (none: outside every tab) at the link's address or the one given. */
const redirectUrlToWebView = (
  state: RouteState,
  tabRouteName: string | undefined,
  extraQueryParams: Query = new Map(),
): string => {
  // A "url" among the extra parameters wins over the received address. It also stays first in the
  // query, because `merged` replaces a value without moving its key.
  const url = extraQueryParams.get('url') ?? receivedUrl(state);
  const location = located(
    `${tabRouteName ? `/${tabRouteName}` : ''}/web_view`,
    merged(new Map([['url', url]]), extraQueryParams),
  );
  navigationEnvironment().log(`[_redirectUrlToWebView] ${url} => ${location}`);
  return location;
};

/**
 * Back from "/home" to "home", or undefined for no tab, since `redirectUrlToWebView` adds the
 * slash itself.
 */
const currentTab = (): string | undefined => tabPrefix().slice(1) || undefined;

const selectTab =
  (tab: string): LinkRedirect =>
  () =>
    `/${tab}/selectTab`;
const fixed =
  (path: string, query?: Query): LinkRedirect =>
  () =>
    located(path, query);

const productList: LinkRedirect = (state) => {
  // "1,2,3" gives genderId 1, classId 2, categoryId 3 and an empty subCategoryId. Without a path
  // the split yields one empty string, and all four are empty.
  const path = queryValue(state, 'path').split(',');
  const base = new Map([
    ['genderKey', parameter(state, 'gender')],
    ['targetKey', parameter(state, 'targetKey')],
    ['classKey', parameter(state, 'class')],
    ['categoryKey', parameter(state, 'category')],
    ['subCategoryKey', parameter(state, 'subcategory')],
    ['g1ImsStoreId6', queryValue(state, 'storeId')],
    ['genderId', path[0] ?? ''],
    ['classId', path[1] ?? ''],
    ['categoryId', path[2] ?? ''],
    ['subCategoryId', path[3] ?? ''],
  ]);
  // The link's own query is merged last: a `genderId` given there replaces the one taken from
  // `path`, and its other keys are passed on too.
  return located(`${tabPrefix()}/product_list`, merged(base, queryOf(state)));
};

/**
 * Here the route's parameters win over the query, the reverse of `productList`. An empty parameter
 * leaves the query's value alone, and `queryOf` makes a copy, so the state's location is not
 * changed.
 */
const productDetail: LinkRedirect = (state) => {
  const query = queryOf(state);
  const productId = parameter(state, 'productId');
  const priceGroupSequence = parameter(state, 'priceGroupSequence');
  if (productId !== '') query.set('productId', productId);
  if (priceGroupSequence !== '') query.set('priceGroupSeq', priceGroupSequence);
  return located(`${tabPrefix()}/pdp`, query);
};

const RECOMMENDATION_KEYS = [
  'gender',
  'isFromPDP',
  'itemIds',
  'platform',
  'schema',
  'schemes',
  'storeId',
  'targetScheme',
  'title',
  'url',
] as const;

/**
 * With `queryOf` as the extra, a "url" in the link's query is the address opened; with the default
 * empty map it is the address the link was received as.
 */
const webViewInCurrentTab =
  (extra: (state: RouteState) => Query = () => new Map()): LinkRedirect =>
  (state) =>
    redirectUrlToWebView(state, currentTab(), extra(state));

/**
 * The address comes as a function so that `linkServices()` is called when a link is followed, not
 * while this module loads.
 */
const memberWebPage =
  (url: () => string): LinkRedirect =>
  (state) =>
    redirectUrlToWebView(
      state,
      'membership',
      new Map([
        ['url', url()],
        ['loginUrlType', navigationEnvironment().isEuRegion() ? 'guestOrderHistory' : 'normal'],
      ]),
    );

/**
 * The query is merged over the fixed type, so a `paymentType` in the link replaces it.
 */
const checkoutCompleted =
  (paymentType: string): LinkRedirect =>
  (state) =>
    redirectUrlToWebView(
      state,
      currentTab(),
      merged(new Map([['paymentType', paymentType]]), queryOf(state)),
    );

const affiliate: LinkRedirect = async (state) => {
  try {
    // The `await` matters: returning the bare promise would let its rejection pass by the catch
    // below. A failure is logged and gives no location.
    return await linkServices().followAffiliate(receivedUrl(state));
  } catch (error) {
    navigationEnvironment().log(`[_affiliateRedirect] failed: ${String(error)}`);
    return undefined;
  }
};

/**
 * With a search text the product list opens, and `q` reaches it through the merged query; without
 * one the search page opens.
 */
const search: LinkRedirect = (state) =>
  queryValue(state, 'q') !== ''
    ? productList(state)
    : located(`${tabPrefix()}/product_search`, queryOf(state));

/** Every redirect of the link tables, by name. */
export const LINK_REDIRECTS = {
  home: selectTab('home'),
  member: selectTab('membership'),
  message: selectTab('messagebox'),
  wishlist: selectTab('wishlist'),
  homeGender: (state) => {
    const gender = parameter(state, 'gender');
    if (gender !== '') {
      const services = linkServices();
      // Not awaited: the tab opens without waiting for the storage, and a failure to store ends in
      // the log instead of an unhandled rejection.
      services.setPreferredGenderKey(gender).catch((error: unknown) => {
        navigationEnvironment().log(`[_homeGenderRedirect] gender not stored: ${String(error)}`);
      });
    }
    return '/home/selectTab';
  },
  search,
  productList,
  categoryRanking: (state) =>
    located(
      `${tabPrefix()}/recommendation_list`,
      new Map([
        ['gender', parameter(state, 'gender')],
        ['isCategoryRanking', 'true'],
      ]),
    ),
  // Only the listed keys pass; others in the link are dropped, and a listed key the link lacks is
  // sent empty.
  recommendation: (state) =>
    located(
      `${tabPrefix()}/recommendation_list`,
      new Map(RECOMMENDATION_KEYS.map((key) => [key, queryValue(state, key)])),
    ),
  styling: (state) =>
    located(
      `${tabPrefix()}/styling`,
      new Map([
        ['styleIds', parameter(state, 'styleId')],
        ['type', 'vq'],
        ['offset', '0'],
      ]),
    ),
  productDetail,
  // The flag is read for each link, so a change applies to the next one. When it is off, the
  // link's location is handed to the external app route in the current tab.
  productDetailUniversal: (state) =>
    linkServices().isPdpUniversalLinkEnabled()
      ? productDetail(state)
      : located(`${tabPrefix()}/open_external_app`, new Map([['url', state.location.text]])),
  personalizationStore: (state) =>
    located(`${tabPrefix()}/personalization_store`, new Map([['storeId', queryValue(state, 'store_no')]])),
  storeDetail: (state) =>
    located(
      `${tabPrefix()}/web_view`,
      new Map([['url', navigationEnvironment().storeDetailUrl(queryValue(state, 'store_no'))]]),
    ),
  referral: () => `${tabPrefix()}/referral_code`,
  forYou: () => `${tabPrefix()}/for_you`,
  pushNotificationSetting: fixed('/membership/notification_settings'),
  memberPreference: fixed('/membership/shopping_preferences'),
  memberSettings: fixed('/membership/profile_settings_entry'),
  coupons: fixed('/membership/coupons'),
  couponListOnline: fixed('/membership/coupons', new Map([['section', 'ec']])),
  couponListStore: fixed('/membership/coupons', new Map([['section', 'store']])),
  scan: fixed('/navigation/scan', new Map([['isCamera', 'true']])),
  scanManual: fixed('/navigation/scan', new Map([['isCamera', 'false']])),
  webView: webViewInCurrentTab(queryOf),
  webViewAsReceived: webViewInCurrentTab(),
  // No extra parameters: the received address opens, in the membership tab whichever tab is
  // current.
  accountLink: (state) => redirectUrlToWebView(state, 'membership'),
  // The configured cart address replaces the received one, and nothing of the link's query is
  // passed on.
  cart: (state) =>
    redirectUrlToWebView(
      state,
      currentTab(),
      new Map([
        ['url', linkServices().cartUrl()],
        ['loginUrlType', navigationEnvironment().isEuRegion() ? 'guestCheckout' : 'normal'],
      ]),
    ),
  memberOrders: memberWebPage(() => linkServices().orderHistoryUrl()),
  memberPurchaseHistory: memberWebPage(() => linkServices().purchaseHistoryUrl()),
  checkoutCompleted: checkoutCompleted('all'),
  idealCompleted: checkoutCompleted('ideal'),
  affiliate,
} satisfies Record<string, LinkRedirect>;

/**
 * `satisfies` checks the entries yet keeps their exact names, so this is a union of those names; a
 * `Record<string, LinkRedirect>` annotation would widen it to string.
 */
export type LinkRedirectName = keyof typeof LINK_REDIRECTS;
