/*
 * Turns the link configuration into one flat list of route rows, each pairing a path pattern with
 * the name of a redirect and, for counted links, an analytics label. Four builders read the same
 * context and their results are joined in a fixed order; no state is kept, so a changed
 * configuration shows only in a list built afterwards. The rows hold names, not functions: the
 * link routes look each name up and add the counting when a label is set. Brand words and switches
 * enter as pattern text or as rows left out, so an unsupported link simply finds no row.
 */
import type { GACustomLabel, GACustomLabelText } from '../../utility/analytics/ga_vocabularies';
import type { LinkRedirectName } from './link_redirects';
import type { LinkTableContext } from './link_services';

/** One link route: its pattern, its redirect, and the label it is counted with (uncounted without one). */
export interface LinkRow {
  /**
   * A segment written `:name` is captured, and `:name(regex)` matches only text that fits the
   * regex: `:styleId(\\d+)` takes 123 and leaves abc to the fallback. The front depends on the
   * kind of link: the host comes first for web addresses, the link's host word for the app's
   * scheme, and the region for most universal links.
   */
  readonly path: string;
  /**
   * Key into `LINK_REDIRECTS`, resolved by `rowRedirect`. The name type comes in through `import
   * type`, which is erased, so the tables add no run-time dependency on the redirects, while a
   * misspelt name still fails the type check.
   */
  readonly redirect: LinkRedirectName;
  /**
   * Without a label `rowRedirect` hands out the bare redirect and the row sends no event. With
   * one, the event goes out after the redirect has given its location, and only when the state's
   * extra holds `openedViaDeepLink` as true.
   */
  readonly label?: GACustomLabelText;
}

/**
 * Regex alternation placed inside `:targetKey(...)` by the web and the universal feature rows, so
 * spaces or stray bars would change what matches. `/feature/sale/men` gives targetKey sale and
 * gender men. `multi-buy` is deliberately absent from the words: `/feature/multi-buy/5` belongs to
 * its own web view row.
 */
export const SALE_TYPES =
  'new|limited-offers|sale|coming-soon|select-stores|online-early-access|store-selection|pre-order-and-resale';

// The labels the rows count with, checked against the vocabulary by type: the vocabulary itself loads
// with the first analytics event, and link routing runs before it.
const L = {
  affiliates: 'affiliates',
  category: 'category',
  coupon: 'coupon',
  feature: 'feature',
  home: 'home',
  l2: 'l2',
  membership: 'membership',
  message: 'message',
  onlineOrders: 'online_orders',
  orderHistory: 'order_history',
  others: 'others',
  pdp: 'pdp',
  saleType: 'sale_type',
  scan: 'scan',
  searchResult: 'search_result',
  storePage: 'store_page',
  storePageRecommendedForYou: 'storepage_recommended_for_you',
  vestiq: 'vestiq',
  wishlist: 'wishlist',
} as const satisfies Partial<typeof GACustomLabel>;

// An empty gender alternation would match an empty segment; it must match nothing instead.
const genders = (pattern: string): string => (pattern === '' ? '(?!)' : pattern);

/** Links in the app's own scheme: "/" and the link's host, then its path. */
const appSchemeRows = ({ isNotificationSettingsEnabled }: LinkTableContext): LinkRow[] => [
  { path: '/favorite_item', redirect: 'wishlist', label: L.wishlist },
  { path: '/coupons', redirect: 'coupons', label: L.coupon },
  { path: '/orderhistory', redirect: 'memberOrders', label: L.orderHistory },
  { path: '/barcode_scan', redirect: 'scan', label: L.scan },
  { path: '/barcode_manual', redirect: 'scanManual', label: L.others },
  { path: '/store_detail', redirect: 'storeDetail', label: L.others },
  { path: '/store', redirect: 'personalizationStore', label: L.storePage },
  { path: '/itemsearch', redirect: 'search', label: L.searchResult },
  { path: '/spl/ranking/:gender', redirect: 'categoryRanking', label: L.feature },
  { path: '/cart', redirect: 'cart', label: L.others },
  { path: '/message', redirect: 'message', label: L.message },
  { path: '/settings', redirect: 'memberSettings', label: L.others },
  { path: '/member/preference', redirect: 'memberPreference', label: L.others },
  ...(isNotificationSettingsEnabled
    ? [{ path: '/push-notification-setting', redirect: 'pushNotificationSetting', label: L.others } as const]
    : []),
  { path: '/foryou', redirect: 'forYou', label: L.others },
  { path: '/referral', redirect: 'referral', label: L.others },
  { path: '/product', redirect: 'productDetail', label: L.pdp },
  { path: '/plp/recommendation', redirect: 'recommendation', label: L.storePageRecommendedForYou },
  { path: '/krCheckoutCompleted', redirect: 'checkoutCompleted' },
  { path: '/openWebPage', redirect: 'webView' },
  { path: '/idealCheckoutCompleted', redirect: 'idealCompleted' },
];

/** Web addresses opened inside the module, matched with their host in front. */
const webUrlRows = ({ hostPath: H, genderPattern, faqHost, koreanFaqHost }: LinkTableContext): LinkRow[] => {
  // The gender words are what keeps the product list rows from taking unrelated pages. With a free
  // `:gender`, `/jp/ja/lookfolio/vestiq/abc` would fit as gender lookfolio, class vestiq, category
  // abc. For `men|women` the segment becomes `:gender(men|women)`; for an empty pattern it becomes
  // `:gender((?!))`, and the rows using it match nothing.
  const G = genders(genderPattern);
  // These rows carry no label, so opening them is not counted. A pattern covers a fixed number of
  // segments, which is why class, category and subcategory pages each need a row. FAQ hosts that
  // are empty are dropped first, since they would yield the pattern `//:any`; a set host gives,
  // for example, `/faq.zarvel.test/:any`, which takes `/faq.zarvel.test/article`.
  return [
    { path: `${H}/:region/:lang`, redirect: 'home' },
    { path: H, redirect: 'home' },
    { path: `${H}/:region/:lang/wishlist/products`, redirect: 'wishlist' },
    { path: `${H}/:region/:lang/wishlist`, redirect: 'wishlist' },
    { path: `${H}/:region/:lang/member`, redirect: 'member' },
    { path: `${H}/:region/:lang/member/coupon/wallet-store`, redirect: 'couponListStore' },
    { path: `${H}/:region/:lang/member/coupon/wallet-online-store`, redirect: 'couponListOnline' },
    { path: `${H}/:region/:lang/member/coupons`, redirect: 'coupons' },
    { path: `${H}/:region/:lang/member/coupons/:couponId`, redirect: 'coupons' },
    { path: `${H}/:region/:lang/member/orders`, redirect: 'memberOrders' },
    { path: `${H}/:region/:lang/member/orders/online-store`, redirect: 'memberOrders' },
    { path: `${H}/:region/:lang/member/orders/products`, redirect: 'memberPurchaseHistory' },
    { path: `${H}/:region/:lang/cart`, redirect: 'cart' },
    { path: `${H}/:region/:lang/feature/multi-buy`, redirect: 'webViewAsReceived' },
    { path: `${H}/:region/:lang/feature/multi-buy/:id`, redirect: 'webViewAsReceived' },
    { path: `${H}/:region/store/feature_mb/zv/list_s/chirashi_flyer/:gender`, redirect: 'webViewAsReceived' },
    { path: `${H}/:region/:lang/products/:productId`, redirect: 'productDetail' },
    { path: `${H}/:region/:lang/products/:productId/:priceGroupSequence`, redirect: 'productDetail' },
    { path: `${H}/:region/:lang/lookfolio/vestiq/:styleId(\\d+)`, redirect: 'styling' },
    { path: `${H}/:region/:lang/feature/:targetKey(${SALE_TYPES})/:gender(${G})`, redirect: 'productList' },
    { path: `${H}/:region/:lang/:gender(${G})/:class/:category/:subcategory`, redirect: 'productList' },
    { path: `${H}/:region/:lang/:gender(${G})/:class/:category`, redirect: 'productList' },
    { path: `${H}/:region/:lang/:gender(${G})/:class`, redirect: 'productList' },
    { path: `${H}/:region/:lang/search`, redirect: 'search' },
    { path: `${H}/:region/:lang/spl/ranking/:gender(${G})`, redirect: 'categoryRanking' },
    { path: '/:region/sustainability', redirect: 'webView' },
    ...[koreanFaqHost, faqHost]
      .filter((host) => host !== '')
      .map((host): LinkRow => ({ path: `/${host}/:any`, redirect: 'webView' })),
  ];
};

/** App pages of the brand's web site, counted. */
const appUrlRows = ({ hostPath: H, isWalletEnabled }: LinkTableContext): LinkRow[] => [
  { path: `${H}/:region/:lang/app/home`, redirect: 'home', label: L.home },
  { path: `${H}/:region/:lang/app/scan`, redirect: 'scan', label: L.scan },
  { path: `${H}/:region/:lang/app/scan/manual`, redirect: 'scanManual', label: L.others },
  { path: `${H}/:region/:lang/app/message`, redirect: 'message', label: L.message },
  { path: `${H}/:region/:lang/app/account/settings`, redirect: 'memberSettings', label: L.others },
  { path: `${H}/:region/:lang/app/account/link`, redirect: 'accountLink', label: L.others },
  ...(isWalletEnabled
    ? [{ path: `${H}/:region/:lang/app/zvpay/onboarding`, redirect: 'member', label: L.others } as const]
    : []),
];

/** Universal links: only the path of the full address is matched. */
const universalLinkRows = ({ genderPattern }: LinkTableContext): LinkRow[] => {
  // Here the words also guard the bare `/:region/:lang/:gender` row, which would otherwise fit
  // `/jp/ja/member` or `/jp/ja/search` as well. It still overlaps the app-scheme pattern
  // `/spl/ranking/:gender`: `/spl/ranking/men` reads as region spl, language ranking, gender men.
  // `linkRows` therefore lists the app-scheme rows ahead of these.
  const G = genders(genderPattern);
  // Every row here has a label. No pattern names a host, so a row answers for its path whatever
  // host the link had. Two segments alone, as in `/jp/ja`, have no row, while `/` leads home.
  // `:any(.*)` lets the contents row span slashes, so `/jp/ja/contents/a/b` matches with any =
  // a/b.
  return [
    { path: '/:region/:lang/products/:productId', redirect: 'productDetailUniversal', label: L.pdp },
    {
      path: '/:region/:lang/products/:productId/:priceGroupSequence',
      redirect: 'productDetailUniversal',
      label: L.pdp,
    },
    { path: '/:region/:lang/member/orders', redirect: 'memberOrders', label: L.onlineOrders },
    { path: '/:region/:lang/member/orders/online-store', redirect: 'memberOrders', label: L.orderHistory },
    { path: '/:region/:lang/member', redirect: 'member', label: L.membership },
    { path: '/:region/api/affiliates', redirect: 'affiliate', label: L.affiliates },
    { path: '/', redirect: 'home', label: L.home },
    { path: '/:region/:lang/lookfolio/vestiq/:styleId(\\d+)', redirect: 'styling', label: L.vestiq },
    { path: `/:region/:lang/spl/ranking/:gender(${G})`, redirect: 'categoryRanking', label: L.feature },
    { path: '/:region/:lang/spl', redirect: 'webView', label: L.feature },
    { path: '/:region/:lang/spl/:featureId', redirect: 'webView', label: L.feature },
    { path: '/:region/:lang/special-feature/:featureId', redirect: 'webView', label: L.feature },
    {
      path: `/:region/:lang/feature/:targetKey(${SALE_TYPES})/:gender(${G})`,
      redirect: 'productList',
      label: L.saleType,
    },
    {
      path: `/:region/:lang/:gender(${G})/:class/:category/:subcategory`,
      redirect: 'productList',
      label: L.category,
    },
    { path: `/:region/:lang/:gender(${G})/:class/:category`, redirect: 'productList', label: L.category },
    { path: `/:region/:lang/:gender(${G})/:class`, redirect: 'productList', label: L.category },
    { path: `/:region/:lang/:gender(${G})`, redirect: 'homeGender', label: L.l2 },
    { path: '/:region/:lang/search', redirect: 'search', label: L.searchResult },
    { path: '/:region/:lang/feature/multi-buy/:featureId', redirect: 'webView', label: L.saleType },
    { path: '/:region/:lang/contents/:any(.*)', redirect: 'webView', label: L.feature },
  ];
};

/** Every link route in router order: web URLs, app URLs, app-scheme links, universal links. */
export const linkRows = (context: LinkTableContext): LinkRow[] => [
  ...webUrlRows(context),
  ...appUrlRows(context),
  ...appSchemeRows(context),
  ...universalLinkRows(context),
];
