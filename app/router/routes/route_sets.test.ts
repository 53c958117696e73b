/*
 * Exercises the route sets and the openers on a real router without rendering: a test pushes a
 * location or calls an opener, then reads the props of the page element on top of a navigator. For
 * the tabbed application, `mountNormal` fills the shared navigator keys by hand, as no mounted
 * view does it here. A push that leaves a page open is not awaited, because its promise settles
 * with that page's result; yielding a microtask or two is enough for the page to be in place.
 * Environment, keys and streams are shared between tests, so a mount sets them up anew.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppRouter } from '../app_page';
import {
  bottomNavigationPageKey,
  globalNavigatorKey,
  initNavigatorKeys,
  launchNavigatorKey,
  rootTabConfigurations,
} from '../navigator_keys';
import { configureNavigation } from '../navigation_environment';
import { pushNamedOnCurrentTab } from '../openers/current_tab_awareness';
import { openPDP } from '../openers/route_openers';
import { openRoute } from '../openers/open_route';
import { openWebUrl } from '../openers/open_web_url';
import { selectTabAtIndex } from '../openers/tab_selection';
import { ROOT_TABS } from '../root_tab';
import { SharedStreamsService } from '../../services/shared_streams/shared_streams_service';
import type { PlaceholderPageProps } from './placeholder_page';
import { commonRoutes, launchRoutes, normalRoutes } from './route_sets';

/**
 * Reads the props off the element itself. That works because `screenRoute` builds a ScreenPage,
 * which takes the same props as the placeholder; the cast would let a page of another kind through
 * unnoticed.
 */
const propsOf = (router: AppRouter, branch?: number): PlaceholderPageProps => {
  // Compared with undefined because branch 0, the home tab, is a valid argument.
  const navigator = branch === undefined ? router.currentNavigator : router.branches[branch];
  return navigator?.top?.page.props as PlaceholderPageProps;
};

/** A normal-mode router as the shell's page would register it, with a recording environment. */
const mountNormal = (isInternalBuild = false) => {
  // The three arrays record what the environment is asked to do, and the tests compare them with
  // what they expect.
  const events: unknown[][] = [];
  const opened: string[] = [];
  const lines: string[] = [];
  configureNavigation({
    log: (line) => void lines.push(line),
    appScheme: () => 'zuzod',
    webBaseUrl: () => 'https://www.zarvel.test/jp/ja',
    openApplication: async (url) => void opened.push(url),
    sendDeepLinkEvent: (...event) => void events.push(event),
    // Runs the callback at once, so work put off to the next frame is done without a real frame.
    afterNextFrame: (callback) => callback(),
  });
  SharedStreamsService.reset();
  // `normalRoutes` asks for the route observers while it is being called, so the keys are set up
  // before the router and not replaced after it.
  initNavigatorKeys();
  const router = normalRoutes('/home', { isInternalBuild });
  let highlighted = 0;
  globalNavigatorKey().current = router;
  // Takes the place of the mounted shell page. `shellIndex` follows the router's branch, while
  // `currentIndex` is the separately stored highlight, so the two can differ; both are getters so
  // that callers see the present value.
  bottomNavigationPageKey().current = {
    get shellIndex() {
      return router.currentBranch ?? 0;
    },
    get currentIndex() {
      return highlighted;
    },
    setBottomNavigationHidden: () => undefined,
    setCurrentBottomNavigationIndex: (index) => void (highlighted = index),
    goBranch: (index) => router.selectBranch(index),
  };
  // Pairing by index holds because `tabRoute` makes its branches from `ROOT_TABS` in the same
  // order.
  ROOT_TABS.forEach((tab, index) => {
    const key = rootTabConfigurations().get(tab)?.navigatorKey;
    if (key) key.current = router.branches[index];
  });
  return { router, events, opened, lines };
};

const parametersAfterPush = async (location: string): Promise<Record<string, unknown>> => {
  const { router } = mountNormal();
  // Awaiting this would hang, since nothing closes the pushed page.
  void router.push(location);
  await Promise.resolve();
  return Object.fromEntries(propsOf(router).parameters);
};

describe('per-tab routes', () => {
  // The count guards the shared table: adding or removing a common route has to change it here as
  // well.
  it('gives every tab the same 31 routes, named after the tab', () => {
    const names = commonRoutes('messagebox').map((route) => route.name);
    expect(names).toHaveLength(31);
    expect(names.every((name) => name?.startsWith('messagebox/'))).toBe(true);
  });

  // The rows pair ordinary values with the edge cases of the readers. An absent `styleIds` is a
  // list of one empty string, not an empty list; `offset=x2` is no whole number and gives 0;
  // `quantity` stays the text `2`. `GUESTCHECKOUT` matches in any letter case, while
  // `TransitionFrom.withdraw` matches no member and falls back to `setting`.
  it.each<[string, Record<string, unknown>]>([
    ['/home/styling', { styleIds: [''], type: '', offset: 0 }],
    ['/home/styling?styleIds=a,b&type=vq&offset=x2', { styleIds: ['a', 'b'], type: 'vq', offset: 0 }],
    ['/wishlist/styling?offset=12', { styleIds: [''], type: '', offset: 12 }],
    ['/navigation/scan?isCamera=TRUE', { isCamera: true }],
    ['/navigation/scan?isCamera=yes', { isCamera: false }],
    ['/membership/country_switcher?from=withdraw', { transitionFrom: 'withdraw' }],
    ['/membership/country_switcher?from=TransitionFrom.withdraw', { transitionFrom: 'setting' }],
    ['/membership/country_switcher', { transitionFrom: 'setting' }],
    ['/home/web_view?url=u&loginUrlType=GUESTCHECKOUT', { url: 'u', loginUrlType: 'guestCheckout' }],
    ['/home/web_view?loginUrlType=other', { url: undefined, loginUrlType: 'normal' }],
    ['/home/bopus?quantity=2', { membershipBarcodeString: '', quantity: '2' }],
    ['/home/locker_pickup?isInsideLocker=True', { orderNo: '', isInsideLocker: true, isDebugMode: false }],
    ['/home/inappmessage?linkUrl=l', { imageUrl: '', linkUrl: 'l' }],
    ['/home/personalization_store', { storeId: undefined }],
  ])('%s', async (location, expected) => {
    // Compares just the listed parameters, so a row may leave out others that the screen receives.
    expect(await parametersAfterPush(location)).toMatchObject(expected);
  });

  it('opens a wallet page under the membership tab and the developer tools only in internal builds', async () => {
    const { router } = mountNormal();
    // The router starts on the home tab, so the push by name has to switch the branch itself.
    // Wallet routes are named by their bare path, without the tab prefix that the common routes
    // carry.
    void router.pushNamed('bank_input', { query: new URLSearchParams({ bankName: 'B' }) });
    await Promise.resolve();
    expect(router.currentBranch).toBe(3);
    expect(propsOf(router).routeName).toBe('bank_input');
    expect(router.canRoute('/debug')).toBe(false);
    expect(mountNormal(true).router.canRoute('/debug')).toBe(true);
  });
});

describe('launch routes', () => {
  // Unlike `isCamera` above, this flag is read with its letter case: `TRUE` counts as false.
  it.each([
    ['/withdrawn?isInvalidUser=true', true],
    ['/withdrawn?isInvalidUser=TRUE', false],
    ['/withdrawn', false],
  ])('%s reads isInvalidUser as %s', (location, expected) => {
    // The initial location alone puts the page on top, so neither a push nor a wait is needed.
    const router = launchRoutes(location);
    expect(propsOf(router).parameters.get('isInvalidUser')).toBe(expected);
  });
});

describe('fallback', () => {
  // Tab names are matched with their letter case: `Wishlist` is treated like the unknown `foo`,
  // and both end on tab 0.
  it.each([
    ['/membership/selectTab', 3],
    ['/navigation/selectTab', 4],
    ['/Wishlist/selectTab', 0],
    ['/foo/selectTab', 0],
  ])('%s selects tab %s and opens nothing', async (location, tab) => {
    const { router } = mountNormal();
    // Can be awaited because no page opens whose result the promise would wait for.
    await router.push(location);
    expect(router.currentBranch).toBe(tab);
    // One entry means that the tab holds nothing but its root page.
    expect(router.branches[tab]?.entries).toHaveLength(1);
  });

  it('opens a location without extra in the web view of the current tab', async () => {
    const { router } = mountNormal();
    router.selectBranch(2);
    void router.push('https://elsewhere.test/page');
    await Promise.resolve();
    // The prefix shows which tab's copy of the web view route was used: branch 2 is `messagebox`.
    expect(propsOf(router)).toMatchObject({ routeName: 'messagebox/web_view' });
    expect(propsOf(router).parameters.get('url')).toBe('https://elsewhere.test/page');
  });

  it('counts the home page as home even when not from a deep link, and other links only from one', async () => {
    const { router, events, lines } = mountNormal();
    await router.push('https://www.zarvel.test/jp/ja', new Map([['url', 'https://www.zarvel.test/jp/ja']]));
    // Neither the home page nor marked as opened via a deep link, so it sends no event: three
    // pushes leave two events below.
    await router.push('/www.zarvel.test/other', new Map<string, unknown>([['url', 'u1']]));
    await router.push(
      '/www.zarvel.test/other',
      new Map<string, unknown>([
        ['url', 'u2'],
        ['openedViaDeepLink', true],
        ['referrerUrl', 'r'],
      ]),
    );
    expect(events).toEqual([
      ['https://www.zarvel.test/jp/ja', 'home', false, undefined],
      ['u2', 'others', false, 'r'],
    ]);
    expect(lines.filter((line) => line.startsWith('URI parsing failed: '))).toHaveLength(2);
  });
});

describe('tab-aware navigation and openers', () => {
  it('pushes a name inside the current tab and answers with the page result', async () => {
    const { router } = mountNormal();
    router.selectBranch(2);
    // The promise is kept, not awaited, because it resolves when the page is popped further down,
    // with the value given to `pop`.
    const result = pushNamedOnCurrentTab(router, 'pdp', { query: [['productId', 'E1']] });
    await Promise.resolve();
    expect(router.branches[2]?.top?.match?.location.path).toBe('/messagebox/pdp');
    router.currentNavigator.pop('picked');
    await expect(result).resolves.toBe('picked');
  });

  it('writes empty values as bare keys, fills the default event and replaces the top page at once', async () => {
    const { router } = mountNormal();
    const closed = vi.fn();
    // Awaiting is possible here although the page stays open: with `replaceTopMost` the call
    // completes at once, and `onPDPClosed` has been called by then.
    await openPDP({
      productId: 'E1',
      priceGroupSeq: '00',
      eventId: '',
      colorDisplayCode: '',
      imageUrl: 'i',
      replaceTopMost: true,
      onPDPClosed: closed,
    });
    expect(closed).toHaveBeenCalled();
    const location = router.branches[0]?.top?.match?.location.text ?? '';
    // The empty `eventId` becomes `product`, whereas the empty `colorDisplayCode` stays as a key
    // without an equals sign. `priceGroupSeq` keeps both zeros, as it is text and not a number.
    expect(location).toBe(
      '/home/pdp?productId=E1&priceGroupSeq=00&eventId=product&colorDisplayCode&imageUrl=i&sizeDisplayCode&lengthDisplayCode&alterationLength&alterationMethod&avoidNextModelRedirect=false',
    );
    // The product page took the place of the home root, so the stack has not grown.
    expect(router.branches[0]?.entries).toHaveLength(1);
  });

  it('refuses app links no table names, keeps a web query as received, and hands outside addresses to the host', async () => {
    const { router, opened } = mountNormal();
    void openRoute('zuzod://products/E1?color=10');
    await Promise.resolve();
    // An app link that no link table names opens nothing, not the web view at a relative path.
    expect(router.branches[0]?.entries).toHaveLength(1);
    // The base address of the environment makes this one of the application's own pages, so it
    // opens in a web view instead of going to the host.
    void openRoute('https://www.zarvel.test/jp/ja/search?q=a+b');
    await Promise.resolve();
    // Nothing is pushed for an outside address, so the call finishes by itself and can be awaited.
    await openRoute('https://maps.test/?open_target_android=browser');
    expect(opened).toEqual(['https://maps.test/?open_target_android=browser']);
    const web = router.branches[0]?.top?.page.props as PlaceholderPageProps;
    expect(web.parameters.get('url')).toBe('https://www.zarvel.test/jp/ja/search?q=a%20b');
  });

  it('opens a web page on the launch pages before the tabbed application exists', async () => {
    configureNavigation({ webBaseUrl: () => 'https://www.zarvel.test/jp/ja' });
    const launch = launchRoutes('/onboarding');
    launchNavigatorKey().current = launch;
    void openRoute('https://www.zarvel.test/jp/ja/help');
    await Promise.resolve();
    // This path takes one more asynchronous step than the pushes above before the page is on the
    // navigator.
    await Promise.resolve();
    // Launch routes are named by their path without the leading slash, so there is no tab prefix.
    expect(propsOf(launch)).toMatchObject({ routeName: 'web_view' });
    expect(propsOf(launch).parameters.get('url')).toBe('https://www.zarvel.test/jp/ja/help');
  });

  it('announces a tab change after the frame, and a repeat returns to the root silently', async () => {
    const { router } = mountNormal();
    const tabs: string[] = [];
    const subscription = SharedStreamsService.instance.selectedTabStream.subscribe((tab) => tabs.push(tab));
    // Moves from tab 0 to tab 1, which is the one change the stream should report.
    selectTabAtIndex(1);
    // Puts a second page on the wishlist tab, so that the repeated selection has something to
    // return from.
    void openWebUrl('https://www.zarvel.test/x');
    await Promise.resolve();
    selectTabAtIndex(1);
    // Waits a whole timer turn, so that a late second announcement would still be caught before
    // unsubscribing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    subscription.unsubscribe();
    expect(tabs).toEqual(['wishlist']);
    expect(router.branches[1]?.entries).toHaveLength(1);
  });
});
