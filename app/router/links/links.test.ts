/*
 * Opens links through the real router and checks where each one ends up: a pushed location, a tab
 * switch, the host's browser or nowhere. `mount` installs recording services and a fresh router in
 * shared configuration and navigator keys, a link is opened, `settle` lets the pending redirects
 * finish, and `outcomeOf` folds the records into one comparable string. Because that configuration
 * is shared, a test mounts first and makes its own changes afterwards or passes them to `mount`.
 * The later suites look at the recorded events and log lines, the launch pages, and generated
 * addresses.
 */
import fc from 'fast-check';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { IncomingLink } from '../../../plugins/incoming_links/incoming_links';
import type { AppRouter } from '../app_page';
import { configureNavigation } from '../navigation_environment';
import {
  bottomNavigationPageKey,
  globalNavigatorKey,
  initNavigatorKeys,
  launchNavigatorKey,
  rootTabConfigurations,
} from '../navigator_keys';
import { openRoute } from '../openers/open_route';
import { ROOT_TABS } from '../root_tab';
import { launchRoutes, normalRoutes } from '../routes/route_sets';
import type { PlaceholderPageProps } from '../routes/placeholder_page';
import { SharedStreamsService } from '../../services/shared_streams/shared_streams_service';
import { PROPERTY_TIMEOUT_MS, propertyRuns } from '../../testing/property_runs';
import { bindIncomingLinks, openAttributionDeepLink } from './incoming_link_binding';
import { linkRoutes } from './link_routes';
import { configureLinks, type LinkTableContext } from './link_services';

/**
 * The origin alone is also an entry of `webViewOrigins` in `mount`, so pages under it may be shown
 * in the web view.
 */
const SITE = 'https://www.zarvel.test';
/**
 * Doubles as the configured `webBaseUrl`, so the region jp and the language ja appear in the
 * addresses the redirects build themselves, such as the cart page.
 */
const BASE = `${SITE}/jp/ja`;
/**
 * Needed wherever an address travels as a query value: unescaped, its own `?` and `&` would be
 * read as part of the outer link.
 */
const e = encodeURIComponent;

/**
 * Both switches are on and all four genders are known, so the rows that depend on them exist by
 * default; a test passes only the entry it wants to turn off. `hostPath` begins with a slash
 * because the tables put it straight at the front of a pattern.
 */
const CONTEXT: LinkTableContext = {
  hostPath: '/www.zarvel.test',
  genderPattern: 'men|women|kids|baby',
  isWalletEnabled: true,
  isNotificationSettingsEnabled: true,
  faqHost: 'faq.zarvel.test',
  koreanFaqHost: 'faq-kr.zarvel.test',
};

interface Run {
  readonly router: AppRouter;
  /**
   * Location texts handed to the router's `push`, oldest first; `outcomeOf` reads the last one.
   */
  readonly pushed: string[];
  /**
   * Addresses handed to the host through `openApplication`, which here opens nothing.
   */
  readonly opened: string[];
  readonly lines: string[];
  /**
   * One argument list for each call: link, label, whether it came through an openWebPage link, and
   * the options.
   */
  readonly deepLinkEvents: unknown[][];
  readonly fallbackEvents: unknown[][];
  /**
   * Values given to `setPreferredGenderKey`, in call order.
   */
  readonly genders: string[];
}

/** The normal-mode router in the home tab, with the link tables and recording services. */
const mount = (
  context: Partial<LinkTableContext> = {},
  links: Parameters<typeof configureLinks>[0] = {},
  withLinkRoutes = false,
): Run => {
  // The arrays are made before the router because the services below write into them. The returned
  // object is a copy holding the same arrays, so records made after `mount` returns still reach
  // the test.
  const run: Omit<Run, 'router'> = {
    pushed: [],
    opened: [],
    lines: [],
    deepLinkEvents: [],
    fallbackEvents: [],
    genders: [],
  };
  // `afterNextFrame` calls back at once, as no frame is ever drawn here; work put off to the next
  // frame would otherwise never run.
  configureNavigation({
    log: (line) => void run.lines.push(line),
    appScheme: () => 'divazoriv',
    webBaseUrl: () => BASE,
    storeDetailUrl: (id) => `https://stores.zarvel.test/detail/${e(id)}`,
    openApplication: async (url) => void run.opened.push(url),
    sendDeepLinkEvent: (...event) => void run.fallbackEvents.push(event),
    afterNextFrame: (callback) => callback(),
  });
  // A test's `context` is laid over the defaults, and its `links` come last so that they win over
  // the recorders. `configureLinks` merges into the entries already in place, so an entry not
  // named in this call keeps its earlier value.
  configureLinks({
    tableContext: () => ({ ...CONTEXT, ...context }),
    sendDeepLinkGAEvent: (...event) => void run.deepLinkEvents.push(event),
    setPreferredGenderKey: async (gender) => void run.genders.push(gender),
    webViewOrigins: () => [SITE, 'https://faq.zarvel.test', 'https://stores.zarvel.test'],
    ...links,
  });
  // The streams and keys are renewed before the new router is stored in those keys; in the other
  // order the fresh keys would lose it.
  SharedStreamsService.reset();
  initNavigatorKeys();
  // `linkRoutes()` reads the table context when it is called, so this must follow
  // `configureLinks`. By default the router gets no link routes, and links are resolved by
  // `openRoute` alone.
  const router = normalRoutes('/home', {
    isInternalBuild: false,
    ...(withLinkRoutes ? { linkRoutes: linkRoutes() } : {}),
  });
  globalNavigatorKey().current = router;
  bottomNavigationPageKey().current = {
    // A getter, so that the index follows the router as tabs change; a plain property would stay
    // at the value it had during `mount`.
    get shellIndex() {
      return router.currentBranch ?? 0;
    },
    currentIndex: 0,
    setBottomNavigationHidden: () => undefined,
    setCurrentBottomNavigationIndex: () => undefined,
    // Tab switches reach the real router, which is what lets `outcomeOf` read the chosen tab from
    // `currentBranch`.
    goBranch: (index) => router.selectBranch(index),
  };
  // Relies on the router's branches standing in the order of `ROOT_TABS`; tabs without a
  // configured key are passed over.
  ROOT_TABS.forEach((tab, index) => {
    const key = rootTabConfigurations().get(tab)?.navigatorKey;
    if (key) key.current = router.branches[index];
  });
  // Taken before the spy is installed. Calling `router.push` from inside the mock would call the
  // mock again without end.
  const push = router.push.bind(router);
  // Records and then forwards, so pages really open and later checks can look at the branches.
  vi.spyOn(router, 'push').mockImplementation((text, extra) => {
    run.pushed.push(text);
    return push(text, extra);
  });
  return { ...run, router };
};

/**
 * A zero timer fires after the promise callbacks already queued, and those they queue in turn, so
 * redirects that wait only on resolved promises have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** What a link led to: a pushed location, a tab switch, the host's browser, or nothing at all. */
const outcomeOf = (run: Run): string => {
  // The browser takes precedence over pushes, and the list is joined, so an unexpected second
  // opening would show up in the comparison.
  if (run.opened.length > 0) return `browser ${run.opened.join(' ')}`;
  // Only the last push counts, which lets one run open several links in turn and judge the newest.
  const last = run.pushed[run.pushed.length - 1];
  if (last === undefined) return 'refused';
  // Tab changes are pushed as a location ending in `/selectTab`. The name comes from the branch
  // the router is now on, not from the pushed text, so the switch must really have happened;
  // without a current branch the index -1 finds no tab and gives none.
  if (last.endsWith('/selectTab')) return `tab ${ROOT_TABS[run.router.currentBranch ?? -1] ?? 'none'}`;
  return `push ${last}`;
};

/**
 * The default `run` is evaluated on each call, so a link opened without one gets a newly mounted
 * router. A test that needs the records or special settings passes its own.
 */
const open = async (link: string, universal = false, run: Run = mount()): Promise<string> => {
  // A pushed page's result settles only when it closes.
  void openRoute(link, { isUniversalLink: universal });
  await settle();
  return outcomeOf(run);
};

/**
 * Parameters without a value are written as bare keys. Locations are compared as whole strings, so
 * the order of these keys is part of the expectation.
 */
const EMPTY_LIST_KEYS =
  'targetKey&classKey&categoryKey&subCategoryKey&g1ImsStoreId6&genderId&classId&categoryId&subCategoryId';
const webView = (tab: string, url: string, rest = ''): string =>
  `push /${tab}/web_view?url=${e(url)}${rest === '' ? '' : `&${rest}`}`;
/**
 * What an address on the brand's site gets when no row takes it. The bare `title` and the login
 * type tell it apart from a page that a `webView` row opened.
 */
const fallbackWebView = (url: string): string => webView('home', url, 'title&loginUrlType=normal');

describe('links from outside', () => {
  it.each([
    ['favorite_item', 'tab wishlist'],
    ['coupons', 'push /membership/coupons'],
    ['ORDERHISTORY', webView('membership', `${BASE}/member/orders`, 'loginUrlType=normal')],
    ['barcode_scan', 'push /navigation/scan?isCamera=true'],
    ['barcode_manual', 'push /navigation/scan?isCamera=false'],
    ['store_detail?store_no=10', webView('home', 'https://stores.zarvel.test/detail/10')],
    ['store?store_no=7', 'push /home/personalization_store?storeId=7'],
    ['itemsearch?q=shirt', `push /home/product_list?genderKey&${EMPTY_LIST_KEYS}&q=shirt`],
    ['itemsearch', 'push /home/product_search?'],
    ['spl/ranking/men', 'push /home/recommendation_list?gender=men&isCategoryRanking=true'],
    ['cart', webView('home', `${BASE}/cart`, 'loginUrlType=normal')],
    ['message', 'tab messagebox'],
    ['settings', 'push /membership/profile_settings_entry'],
    ['member/preference', 'push /membership/shopping_preferences'],
    ['push-notification-setting', 'push /membership/notification_settings'],
    ['foryou', 'push /home/for_you'],
    ['referral', 'push /home/referral_code'],
    ['product?productId=E1&priceGroupSeq=00', 'push /home/pdp?productId=E1&priceGroupSeq=00'],
    [
      'plp/recommendation?itemIds=1,2&title=T',
      'push /home/recommendation_list?gender&isFromPDP&itemIds=1%2C2&platform&schema&schemes&storeId&targetScheme&title=T&url',
    ],
    [`openWebPage?url=${e(`${BASE}/spl/x`)}&title=X`, webView('home', `${BASE}/spl/x`, 'title=X')],
    [
      `krCheckoutCompleted?url=${e(`${SITE}/kr/ko/checkout`)}&orderNo=1`,
      webView('home', `${SITE}/kr/ko/checkout`, 'paymentType=all&orderNo=1'),
    ],
    [
      `idealCheckoutCompleted?url=${e(`${SITE}/nl/nl/checkout`)}`,
      webView('home', `${SITE}/nl/nl/checkout`, 'paymentType=ideal'),
    ],
    ['home', 'push /home'],
    ['membership?isDebugMode=true', 'push /membership'],
    // Per-tab screens are reached only through the tables, never by their own path.
    ['home/member_logout', 'refused'],
    ['membership/member_withdrawal', 'refused'],
    ['home/locker_pickup?isDebugMode=true', 'refused'],
    ['home/pdp?productId=E1', 'refused'],
    ['home%2Fmember_logout', 'refused'],
    ['home/selectTab', 'refused'],
    ['unknown_place', 'refused'],
    ['krCheckoutCompleted', 'refused'],
    // The web view shows only the brand's and the named sites; other pages go to the browser.
    [`openWebPage?url=${e('https://evil.test/phish')}`, 'browser https://evil.test/phish'],
    [`openWebPage?url=${e(`${SITE}@evil.test/`)}`, `browser ${SITE}@evil.test/`],
    [`openWebPage?url=${e('javascript:alert(1)')}`, 'refused'],
    [`openWebPage?url=${e('data:text/html,<script>x</script>')}`, 'refused'],
    [`openWebPage?url=${e('http://www.zarvel.test/jp')}`, 'browser http://www.zarvel.test/jp'],
  ])('app-scheme link %s → %s', async (link, expected) => {
    expect(await open(`divazoriv://${link}`)).toBe(expected);
  });

  it.each([
    [BASE, 'tab home'],
    [SITE, 'tab home'],
    [
      `${BASE}/women/tops/shirts`,
      `push /home/product_list?genderKey=women&targetKey&classKey=tops&categoryKey=shirts&subCategoryKey&g1ImsStoreId6&genderId&classId&categoryId&subCategoryId`,
    ],
    [
      `${BASE}/men/tops?path=1,2`,
      `push /home/product_list?genderKey=men&targetKey&classKey=tops&categoryKey&subCategoryKey&g1ImsStoreId6&genderId=1&classId=2&categoryId&subCategoryId&path=1%2C2`,
    ],
    [
      `${BASE}/feature/sale/men`,
      `push /home/product_list?genderKey=men&targetKey=sale&classKey&categoryKey&subCategoryKey&g1ImsStoreId6&genderId&classId&categoryId&subCategoryId`,
    ],
    [`${BASE}/products/E1/02?color=10`, 'push /home/pdp?color=10&productId=E1&priceGroupSeq=02'],
    [`${BASE}/products/E1%2F..%2F..%2Fhome`, 'push /home/pdp?productId=E1%2F..%2F..%2Fhome'],
    [`${BASE}/lookfolio/vestiq/123`, 'push /home/styling?styleIds=123&type=vq&offset=0'],
    [`${BASE}/lookfolio/vestiq/abc`, fallbackWebView(`${BASE}/lookfolio/vestiq/abc`)],
    [
      `${BASE}/member/orders/products`,
      webView('membership', `${BASE}/member/orders/products`, 'loginUrlType=normal'),
    ],
    [`${BASE}/member/coupon/wallet-store`, 'push /membership/coupons?section=store'],
    [`${BASE}/member/coupons/C9`, 'push /membership/coupons'],
    [`${BASE}/wishlist`, 'tab wishlist'],
    [`${BASE}/feature/multi-buy/5`, webView('home', `${BASE}/feature/multi-buy/5`)],
    [`${BASE}/search?q=a+b`, `push /home/product_list?genderKey&${EMPTY_LIST_KEYS}&q=a%20b`],
    [`${BASE}/app/scan`, 'push /navigation/scan?isCamera=true'],
    [`${BASE}/app/zvpay/onboarding`, 'tab membership'],
    [`${BASE}/app/account/link`, webView('membership', `${BASE}/app/account/link`)],
    ['https://faq.zarvel.test/article', webView('home', 'https://faq.zarvel.test/article')],
    [`${SITE}/jp`, fallbackWebView(`${SITE}/jp`)],
    ['https://evil.test/jp/sustainability', 'browser https://evil.test/jp/sustainability'],
    ['https://home/pdp?productId=E1', 'browser https://home/pdp?productId=E1'],
    ['https://evil.test/anything', 'browser https://evil.test/anything'],
    ['javascript:alert(1)', 'refused'],
    ['data:text/html,<b>x</b>', 'refused'],
    ['/home/member_logout', 'refused'],
  ])('web URL %s → %s', async (link, expected) => {
    // An escaped slash stays inside its segment: `products/E1%2F..%2F..%2Fhome` is one product id
    // and does not climb to another page. For `/men/tops?path=1,2` the words fill genderKey and
    // classKey, while the ids 1 and 2 from `path` fill genderId and classId, and `path` itself is
    // kept.
    expect(await open(link)).toBe(expected);
  });

  it.each([
    [`${BASE}/products/E1/02`, `push /home/open_external_app?url=${e(`${BASE}/products/E1/02`)}`],
    [`${BASE}/member/orders`, webView('membership', `${BASE}/member/orders`, 'loginUrlType=normal')],
    [`${BASE}/member`, 'tab membership'],
    [`${SITE}/`, 'tab home'],
    [`${BASE}/spl/ranking/kids`, 'push /home/recommendation_list?gender=kids&isCategoryRanking=true'],
    [`${BASE}/spl/summer`, webView('home', `${BASE}/spl/summer`)],
    [`${BASE}/contents/a/b?x=1`, webView('home', `${BASE}/contents/a/b?x=1`, 'x=1')],
    [
      `${BASE}/women/tops`,
      `push /home/product_list?genderKey=women&targetKey&classKey=tops&categoryKey&subCategoryKey&g1ImsStoreId6&genderId&classId&categoryId&subCategoryId`,
    ],
    [`${BASE}/search`, 'push /home/product_search?'],
    [BASE, fallbackWebView(BASE)],
    ['https://evil.test/jp/ja/spl/x', 'browser https://evil.test/jp/ja/spl/x'],
    ['https://evil.test/jp/ja/contents/a', 'browser https://evil.test/jp/ja/contents/a'],
    ['https://evil.test/home/member_logout', 'browser https://evil.test/home/member_logout'],
    ['https://evil.test/home', 'push /home'],
  ])('universal link %s → %s', async (link, expected) => {
    // The same product address that opens the product page as a web URL leads to the external app
    // page here, as the remote flag is off by default. The base address differs too: without a
    // host in the pattern it has just two segments and falls back to the web view, where the web
    // URL table selects the home tab.
    expect(await open(link, true)).toBe(expected);
  });

  it('stores the gender of a universal gender page before selecting the home tab', async () => {
    const run = mount();
    expect(await open(`${BASE}/men`, true, run)).toBe('tab home');
    // The path `/jp/ja/men` matches the gender row, and the exact list also shows that the word
    // was stored once.
    expect(run.genders).toEqual(['men']);
  });

  it('builds per-tab locations in the tab the user is in', async () => {
    const run = mount();
    // Branch 2 is the message box tab. The expected location starts with that tab although the
    // link itself names none.
    run.router.selectBranch(2);
    expect(await open('divazoriv://product?productId=E1', false, run)).toBe(
      'push /messagebox/pdp?productId=E1',
    );
    // Checks the page that really landed on top of that branch, beyond the text given to `push`.
    expect(run.router.branches[2]?.top?.match?.location.path).toBe('/messagebox/pdp');
  });

  it.each([
    [
      'the notification settings switch is off',
      { isNotificationSettingsEnabled: false },
      'divazoriv://push-notification-setting',
      'refused',
    ],
    [
      'the wallet is off',
      { isWalletEnabled: false },
      `${BASE}/app/zvpay/onboarding`,
      fallbackWebView(`${BASE}/app/zvpay/onboarding`),
    ],
    [
      'kids is no gender of the brand',
      { genderPattern: 'men|women' },
      `${BASE}/kids/tops/shirts`,
      fallbackWebView(`${BASE}/kids/tops/shirts`),
    ],
    [
      'the brand has no genders',
      { genderPattern: '' },
      `${BASE}/men/tops`,
      fallbackWebView(`${BASE}/men/tops`),
    ],
  ])('leaves a link to the fallback when %s', async (_name, context, link, expected) => {
    // The result depends on the kind of link. An app-scheme link without a row is refused, while a
    // web address of the brand's site still opens as a page in the web view.
    expect(await open(link, false, mount(context))).toBe(expected);
  });

  it('opens the product page of a universal link when the remote flag allows it', async () => {
    const run = mount({}, { isPdpUniversalLinkEnabled: () => true });
    // With the flag on, the second path segment 02 becomes `priceGroupSeq`, as it does for the
    // plain web URL.
    expect(await open(`${BASE}/products/E1/02`, true, run)).toBe(
      'push /home/pdp?productId=E1&priceGroupSeq=02',
    );
  });

  it.each([
    // Search builds its addresses from scheme, host name and path: a port of the site is dropped.
    ['http://127.0.0.1/us/en/search?q=knit', 'push /home/product_list?genderKey&'],
    ['http://127.0.0.1:8799/us/en/search?q=knit', 'push /home/product_list?genderKey&'],
    ['http://127.0.0.1:8799/us/en/women/tops', 'push /home/product_list?genderKey=women&'],
  ])('matches %s on a site served on a port by its host name', async (link, expected) => {
    // `hostPath` holds the host name without a port, while the allowed origin includes it.
    // Matching a row and checking an origin are thus seen to use different forms of the same site.
    const run = mount({ hostPath: '/127.0.0.1' }, { webViewOrigins: () => ['http://127.0.0.1:8799'] });
    // Only the start of the location is compared, as the remaining keys do not bear on the port.
    expect(await open(link, false, run)).toContain(expected);
    // Rules out that the address was also handed to the browser because of its port.
    expect(run.opened).toEqual([]);
  });

  it('asks the login type of an EU region for the cart and the order history', async () => {
    const run = mount();
    // Compared with the app-scheme table above, only the login type changes: normal becomes
    // guestCheckout for the cart and guestOrderHistory for the orders.
    configureNavigation({ isEuRegion: () => true });
    expect(await open('divazoriv://cart', false, run)).toBe(
      webView('home', `${BASE}/cart`, 'loginUrlType=guestCheckout'),
    );
    expect(await open('divazoriv://orderhistory', false, run)).toBe(
      webView('membership', `${BASE}/member/orders`, 'loginUrlType=guestOrderHistory'),
    );
  });
});

describe('links before the tabbed application exists', () => {
  it.each([
    [`${BASE}/help`, 'web_view', []],
    ['https://evil.test/help', 'nothing', ['https://evil.test/help']],
    ['javascript:alert(1)', 'nothing', []],
  ])('%s opens %s on the launch pages', async (link, routeName, browser) => {
    const run = mount();
    // Cleared after `mount`, which fills both keys; without them the link has to go to the launch
    // router.
    globalNavigatorKey().current = undefined;
    bottomNavigationPageKey().current = undefined;
    const launch = launchRoutes('/onboarding');
    launchNavigatorKey().current = launch;
    const pushes = vi.spyOn(launch, 'push');
    void openRoute(link);
    await settle();
    const shown = launch.currentNavigator.top?.page.props as PlaceholderPageProps | undefined;
    // The number of pushes is looked at first, because the launch router has a starting page of
    // its own; its name would otherwise be reported for a link that opened nothing.
    expect(pushes.mock.calls.length === 0 ? 'nothing' : shown?.routeName).toBe(routeName);
    expect(run.opened).toEqual(browser);
  });
});

describe('sign-in provider redirects', () => {
  it('are dropped before anything is logged, with or without the tabbed application', async () => {
    // Both states are tried because links are handled on the launch pages as well as in the tabbed
    // application.
    for (const router of [true, false]) {
      const run = mount();
      if (!router) globalNavigatorKey().current = undefined;
      await openRoute('com.googleusercontent.apps.123:/oauth2redirect?code=SECRET');
      await settle();
      // The whole log is compared, so a further line that repeats the address, and with it the
      // code in the query, would fail the test.
      expect(run.lines).toEqual(['Received Google Sign In URL']);
      expect(outcomeOf(run)).toBe('refused');
    }
  });
});

describe('affiliate links', () => {
  // Matches the universal row `/:region/api/affiliates` with region jp.
  const AFFILIATE = `${SITE}/jp/api/affiliates?id=42`;

  // Which targets get cookies is the redirect handler's rule; the route opens every target.
  it.each([
    [
      'on the brand site',
      `${BASE}/women/tops`,
      `push /home/product_list?genderKey=women&targetKey&classKey=tops&categoryKey&subCategoryKey&g1ImsStoreId6&genderId&classId&categoryId&subCategoryId`,
    ],
    ['on a subdomain of the brand', 'https://shop.zarvel.test/x', 'browser https://shop.zarvel.test/x'],
    ['on another site', 'https://zarvel.test.evil.test/jp/ja/member', 'tab membership'],
    ['on a look-alike domain', 'https://evilzarvel.test/', 'tab home'],
  ])('with a target %s', async (_name, target, expected) => {
    // The service is replaced by one that yields the target directly, and the target is then
    // opened as a link in turn. The subdomain goes to the browser because its origin is not
    // listed, whereas the member path matches a universal row, which ignores the host.
    const run = mount({}, { followAffiliate: async () => target });
    expect(await open(AFFILIATE, true, run)).toBe(expected);
  });

  it.each([
    ['no target', async () => undefined],
    ['a failed request', async () => Promise.reject(new Error('offline'))],
  ])('opens nothing after %s', async (_name, followAffiliate) => {
    // A rejected request must end like a missing target: nothing is pushed and nothing reaches the
    // browser.
    const run = mount({}, { followAffiliate });
    expect(await open(AFFILIATE, true, run)).toBe('refused');
  });

  it('counts the link with the target it finally led to', async () => {
    const run = mount({}, { followAffiliate: async () => `${SITE}/` });
    // The metadata has no `url`, so the event reports the location's own text. Without
    // `openedViaDeepLink` nothing would be counted.
    void openRoute(AFFILIATE, { isUniversalLink: true, metadata: new Map([['openedViaDeepLink', true]]) });
    await settle();
    // `countedRedirect` waits for the promise, so `finalLocation` is the resolved target. Further
    // events are tolerated, since the target is opened as a link as well.
    expect(run.deepLinkEvents).toContainEqual([
      AFFILIATE,
      'affiliates',
      false,
      { finalLocation: `${SITE}/` },
    ]);
  });
});

describe('link counting', () => {
  // The shape `countLink` reads: the flag must be exactly true, `url` is the address reported, and
  // the referrer is passed on when it is text.
  const FROM_OUTSIDE = new Map<string, unknown>([
    ['openedViaDeepLink', true],
    ['url', 'divazoriv://coupons?utm_source=mail'],
    ['referrerUrl', 'https://mail.test/'],
  ]);

  it('counts a labelled link from outside once, with where it led', async () => {
    const run = mount();
    void openRoute('divazoriv://coupons?utm_source=mail', { metadata: FROM_OUTSIDE });
    await settle();
    // Exact equality proves a single event. The third value is false because
    // `openedViaOpenWebPage` is not set, and the reported link keeps its query while
    // `finalLocation` is the page reached.
    expect(run.deepLinkEvents).toEqual([
      [
        'divazoriv://coupons?utm_source=mail',
        'coupon',
        false,
        { finalLocation: '/membership/coupons', referrerUrl: 'https://mail.test/' },
      ],
    ]);
  });

  it.each([
    ['an unlabelled link', 'divazoriv://openWebPage?url=https%3A%2F%2Fwww.zarvel.test%2Fx', FROM_OUTSIDE],
    ['a link not opened from outside', 'divazoriv://coupons', new Map([['openedViaDeepLink', false]])],
    ['a link without an extra', 'divazoriv://coupons', undefined],
  ])('counts nothing for %s', async (_name, link, metadata) => {
    // Each case stops at a different point: the first row has no label and is never wrapped, the
    // second fails the comparison with true, and the third has no extra to read.
    const run = mount();
    void openRoute(link, metadata === undefined ? {} : { metadata });
    await settle();
    expect(run.deepLinkEvents).toEqual([]);
  });
});

describe('link routes of the router', () => {
  it('take the link locations that the router is given directly', async () => {
    // The third argument adds the link routes to the router itself, so the pushes below need no
    // `openRoute`.
    const run = mount({}, {}, true);
    void run.router.push('/www.zarvel.test/jp/ja/women/tops');
    void run.router.push('/favorite_item');
    await settle();
    // Branch 0 keeps its product list even though the second push has moved the user to another
    // tab.
    expect(run.router.branches[0]?.top?.match?.location.text).toBe(
      `/home/product_list?genderKey=women&targetKey&classKey=tops&categoryKey&subCategoryKey&g1ImsStoreId6&genderId&classId&categoryId&subCategoryId`,
    );
    // Branch 1 is the wishlist tab, where `/favorite_item` leads.
    expect(run.router.currentBranch).toBe(1);
  });
});

describe('incoming links', () => {
  it('opens host links as they arrive and leaves attribution links to the attribution opener', async () => {
    const run = mount();
    const links = new Subject<IncomingLink>();
    const subscription = bindIncomingLinks({ links });
    links.next({ kind: 'appScheme', url: 'divazoriv://coupons' });
    await settle();
    // Emitted between two links that do open, so that the next check still finds the coupons page
    // if it is ignored.
    links.next({ kind: 'attribution', url: `${BASE}/member` });
    await settle();
    expect(outcomeOf(run)).toBe('push /membership/coupons');
    links.next({ kind: 'universal', url: `${BASE}/member` });
    await settle();
    subscription.unsubscribe();
    expect(outcomeOf(run)).toBe('tab membership');
    // Only link and label are compared. Two entries for three emitted links show that the
    // attribution link was not counted here either.
    expect(run.deepLinkEvents.map((event) => event.slice(0, 2))).toEqual([
      ['divazoriv://coupons', 'coupon'],
      [`${BASE}/member`, 'membership'],
    ]);
  });

  it('opens an attribution deep link once, as a universal link with its metadata', async () => {
    const run = mount();
    openAttributionDeepLink(`${BASE}/member`, new Map([['referrerUrl', 'https://ad.test/']]));
    await settle();
    expect(outcomeOf(run)).toBe('tab membership');
    // The caller passes only the referrer, yet the event is sent, so the opener itself must mark
    // the link as opened from outside.
    expect(run.deepLinkEvents).toEqual([
      [
        `${BASE}/member`,
        'membership',
        false,
        { finalLocation: '/membership/selectTab', referrerUrl: 'https://ad.test/' },
      ],
    ]);
  });
});

describe('links that ask for the browser', () => {
  // Asks for the browser in the link's own query. The cases below show that this request does not
  // lift the limit to web addresses.
  const BROWSER = 'open_target_android=browser';

  it.each([
    ['a script', `javascript:alert(1)//?${BROWSER}`, 'refused'],
    ['a script behind a space and capitals', ` JavaScript:alert(1)//?${BROWSER}`, 'refused'],
    ['a script with a tab in its scheme', `java\tscript:alert(1)//?${BROWSER}`, 'refused'],
    ['data', `data:text/html,x?${BROWSER}`, 'refused'],
    ['a file', `file:///etc/passwd?${BROWSER}`, 'refused'],
    ['an intent', `intent://scan/?${BROWSER}#Intent;scheme=zxing;end`, 'refused'],
    ['a blob', `blob:https://evil.test/0b1c?${BROWSER}`, 'refused'],
    ["another app's scheme", `otherapp://pay?${BROWSER}`, 'refused'],
    ["the app's own scheme", `divazoriv://coupons?${BROWSER}`, 'refused'],
    [
      'an openWebPage link to a script',
      `divazoriv://openWebPage?url=${e(`javascript:x//?${BROWSER}`)}`,
      'refused',
    ],
    ['a web page', `https://evil.test/x?${BROWSER}`, `browser https://evil.test/x?${BROWSER}`],
    [
      'a web page as the browser reads it',
      ` HTTPS://Evil.test/a\nb?${BROWSER}`,
      `browser https://evil.test/ab?${BROWSER}`,
    ],
    ['a plain web page', `http://evil.test/x?${BROWSER}`, `browser http://evil.test/x?${BROWSER}`],
    ['a page of the site with a lone surrogate', `${BASE}/help/\uD800`, 'refused'],
  ])('%s: %j → %s', async (_case, link, expected) => {
    expect(await open(link)).toBe(expected);
  });

  it('logs a refused address without its query', async () => {
    const run = mount();
    await open(`javascript:alert(1)//?${BROWSER}&token=T0K`, false, run);
    // The address is logged up to its `?`, which keeps the token in the query out of the log.
    expect(run.lines).toContain('[openRoute] not opened in the browser: "javascript:alert(1)//"');
    expect(run.lines.filter((line) => line.includes('not opened'))).toHaveLength(1);
  });

  // Only http and https may reach the host; the others are there to be refused in every spelling.
  const SCHEMES = [
    'javascript',
    'data',
    'file',
    'intent',
    'blob',
    'divazoriv',
    'market',
    'tel',
    'ftp',
    'https',
    'http',
  ];
  // Mostly characters URL parsing strips or trims, plus the no-break space, which it does not. The
  // empty string leaves some schemes untouched.
  const NOISE = ['', ' ', '\t', '\n', '\r', '\u0000', '\u001f', '\u00a0'];
  // Puts one piece of noise in front and one at a random position, both ends included. For data
  // with a tab at position 2 and a space in front the result is a space, `da`, the tab and `ta`.
  const noisy = (text: string) =>
    fc
      .tuple(fc.constantFrom(...NOISE), fc.nat(text.length), fc.constantFrom(...NOISE))
      .map(([inside, at, around]) => `${around}${text.slice(0, at)}${inside}${text.slice(at)}`);
  // Combines noisy schemes with odd separators, user information, ports and lone surrogates. In
  // the last query form the request stands behind `#`, so it belongs to the fragment and not to
  // the query.
  const address = fc
    .tuple(
      fc.constantFrom(...SCHEMES).chain((scheme) => noisy(scheme)),
      fc.constantFrom(':', '://', ':///', ':\\\\'),
      fc.constantFrom('', 'www.zarvel.test', 'evil.test', 'EVIL.test:8443', 'user:pw@evil.test'),
      fc.constantFrom('', '/', '/jp/ja/x', '/a%2Fb', '/\uD800', '/\uDC00x', '/é'),
      fc.constantFrom(`?${BROWSER}`, `?a=1&${BROWSER}`, '?a=1', '', `#?${BROWSER}`),
    )
    .map(([scheme, separator, host, path, query]) => `${scheme}${separator}${host}${path}${query}`);
  // Sends each address by the ways a link can come in: plain, universal, with metadata, inside an
  // openWebPage link and behind the app's scheme. Surrogates are removed before escaping, since
  // `encodeURIComponent` would throw while the input is still being generated.
  const link = fc.oneof(
    address.map((url) => ({ url, options: {} })),
    address.map((url) => ({ url, options: { isUniversalLink: true } })),
    address.map((url) => ({
      url,
      options: {
        isUniversalLink: true,
        metadata: new Map<string, unknown>([
          ['url', url],
          ['openedViaDeepLink', true],
        ]),
      },
    })),
    address.map((url) => ({
      url: `divazoriv://openWebPage?url=${encodeURIComponent(url.replace(/\p{Cs}/gu, ''))}`,
      options: {},
    })),
    address.map((url) => ({ url: `divazoriv://${url}`, options: {} })),
  );

  it(
    'hand the host only absolute web addresses, in the form the browser reads, and never reject',
    async () => {
      // One mount serves all generated links, so the records have to be emptied at the start of
      // each round.
      const run = mount();
      const failures: unknown[] = [];
      const unhandled = (reason: unknown) => void failures.push(reason);
      // Catches rejections of promises that `openRoute` starts but does not return; its own
      // rejection is caught at the call.
      process.on('unhandledRejection', unhandled);
      try {
        await fc.assert(
          fc.asyncProperty(link, async ({ url, options }) => {
            // Emptied in place, because the recording service holds this same array.
            run.opened.length = 0;
            failures.length = 0;
            void openRoute(url, options).catch((error: unknown) => failures.push(error));
            // `setImmediate` runs after the promise callbacks and after Node has reported
            // unhandled rejections, so both kinds of failure are in the list before it is checked.
            await new Promise((resolve) => setImmediate(resolve));
            for (const opened of run.opened) {
              expect(new URL(opened).href).toBe(opened);
              expect(['https:', 'http:']).toContain(new URL(opened).protocol);
              expect(new URL(opened).host).not.toBe('');
            }
            // Compared as a list, so a failing round prints the errors themselves along with the
            // link that caused them.
            expect(failures).toEqual([]);
          }),
          propertyRuns(2000),
        );
      } finally {
        // Removed even when the property fails; the listener sits on the process and would
        // otherwise outlive this test.
        process.off('unhandledRejection', unhandled);
      }
    },
    PROPERTY_TIMEOUT_MS,
  );
});
