/*
 * Checks the membership tab's cubit and the menu lists beside it, using in-memory services in
 * place of the running app. setUp builds a cubit whose services answer at once and write what they
 * were asked to open or send into a calls record, so a test reads either the cubit's state or that
 * record. Work that the cubit starts without returning a promise, as fetchAll does, is waited for
 * with settle. Each cubit made by setUp also goes into a shared list that is emptied and closed
 * after the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { readMembershipBanners } from '../../model/entity/cms/cms_response';
import { LoginHistoryResponse } from '../../model/entity/login/login_response';
import { deferred } from '../../testing/deferred';
import { MembershipCubit, type MembershipServices } from './membership_cubit';
import { getMenuList, iconList, storeInformationList, type MemberMenuFlags } from './omb_member_menu';

/**
 * These three builders make raw CMS nodes as the server would send them, before
 * readMembershipBanners reads them; null is allowed for the url, the children and the image source
 * so that gaps can be tested.
 */
const link = (url: string | null, children: unknown[] | null) => ({ _type: 'cmsLink', url, children });
const image = (src: string | null) => ({
  _type: 'cmsImage',
  smallMediumImageUrl: src,
  altText: 'Free shipping',
});
const group = (body: unknown[]) => ({ properties: { Version: '2', 'Non global sync': null }, body });

interface Calls {
  web: [string, string][];
  routes: string[];
  pushed: string[];
  bannerLabels: string[];
  menuLabels: (string | null)[];
  bannerVersions: (string | undefined)[];
  loginRequests: number;
}

const open: MembershipCubit[] = [];
// splice(0) empties the list and hands over its former content in one step, so no cubit is closed
// twice, and the closing happens even when an expectation failed.
afterEach(() => open.splice(0).forEach((cubit) => cubit.close()));

/**
 * linked and takeover are shortcuts for the linkage answer and the remote switch; whatever else is
 * given is spread last and replaces the default service. A replaced service no longer writes to
 * calls, so a test that overrides getLoginHistory cannot count on loginRequests.
 */
const setUp = (overrides: Partial<MembershipServices> & { linked?: boolean; takeover?: boolean } = {}) => {
  const { linked = true, takeover = true, ...rest } = overrides;
  const calls: Calls = {
    web: [],
    routes: [],
    pushed: [],
    bannerLabels: [],
    menuLabels: [],
    bannerVersions: [],
    loginRequests: 0,
  };
  const services: MembershipServices = {
    getCMSBanners: async (version) => {
      calls.bannerVersions.push(version);
      return { result: readMembershipBanners({ unlinked: group([]) }) };
    },
    getUnreadCoupons: async () => ({ result: { count: 3 } }),
    getLoginHistory: async () => {
      calls.loginRequests += 1;
      return {
        result: LoginHistoryResponse.fromJson({ data: [{ createdAt: 1_700_000_000, city: 'Tokyo' }] }),
      };
    },
    getLinkageStatus: async () => linked,
    getHasEnabledPay: async () => false,
    // Only the takeover switch can be on here; floormap_enabled reads as false unless a test
    // brings its own remoteBool.
    remoteBool: (key) => key === 'support_account_takeover_prevention' && takeover,
    floorMapEnabledStoreIds: () => [],
    isMembershipBannerV2Enabled: false,
    isEU: false,
    appScheme: 'zaduvur',
    formatDateTime: (ms) => `at ${ms}`,
    menuUrl: (url) => `https://site.test/${url}`,
    loginHistoryUrl: 'https://site.test/member/login-history',
    openWebUrl: (url, type) => calls.web.push([url, type]),
    openRoute: (url) => calls.routes.push(url),
    pushOnTab: (route) => calls.pushed.push(route),
    sendClickMembershipBanner: (label) => calls.bannerLabels.push(label),
    sendClickMenu: (label) => calls.menuLabels.push(label),
    log: () => undefined,
    ...rest,
  };
  const cubit = new MembershipCubit(services);
  open.push(cubit);
  return { cubit, calls };
};

/**
 * A zero timeout runs after the promise callbacks already queued, which is enough for services
 * that answer at once. A promise that a test holds back stays pending across it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('banner mapping', () => {
  it('keeps linked images with their link, skipping other components, empty links and other children', async () => {
    // Of the unlinked group only the first link yields banners: its text child is dropped, while
    // its image without a source stays, with an empty imageUrl. The links with '' and null as url,
    // the image outside a link and the link without children yield nothing.
    const document = {
      unlinked: group([
        link('https://a.test', [image('//img/1.png'), { _type: 'cmsText', content: 'x' }, image(null)]),
        link('', [image('//img/skipped.png')]),
        link(null, [image('//img/skipped.png')]),
        image('//img/loose.png'),
        link('https://b.test', null),
      ]),
      unregistered: group([link('https://c.test', [image('http://img/3.png')])]),
    };
    const { cubit } = setUp({ getCMSBanners: async () => ({ result: readMembershipBanners(document) }) });
    cubit.fetchAll({ isInitState: true });
    await settle();
    expect(cubit.state.requestStatus).toBe('loaded');
    // banners is a Map, so it is spread into [type, list] pairs, which makes the comparison cover
    // the order of the groups as well.
    expect([...(cubit.state.banner?.banners ?? [])]).toEqual([
      [
        'unlinked',
        [
          { linkUrl: 'https://a.test', imageUrl: '//img/1.png', altText: 'Free shipping' },
          { linkUrl: 'https://a.test', imageUrl: '', altText: 'Free shipping' },
        ],
      ],
      [
        'unregistered',
        [{ linkUrl: 'https://c.test', imageUrl: 'http://img/3.png', altText: 'Free shipping' }],
      ],
    ]);
  });

  it.each([
    [true, 'v2'],
    [false, undefined],
  ])('asks with version v2 only under the v2 switch (%s)', async (v2, version) => {
    const { cubit, calls } = setUp({ isMembershipBannerV2Enabled: v2 });
    cubit.fetchAll();
    await settle();
    expect(calls.bannerVersions).toEqual([version]);
  });

  it('keeps the tab loaded with what it had when the calls fail or the document does not read', async () => {
    // The first fetchAll fills the state; flipping this flag makes both services fail on the
    // second, so the expectations see what survives a failure.
    let fail = false;
    const { cubit } = setUp({
      getCMSBanners: async () => {
        // A body that is not a list fails while the banners are being loaded, inside the cubit's
        // try, so it ends the same way as a failed call.
        if (fail) return { result: readMembershipBanners({ unlinked: { body: 'not a list' } }) };
        return {
          result: readMembershipBanners({ unlinked: group([link('https://a.test', [image('//i')])]) }),
        };
      },
      getUnreadCoupons: async () => {
        if (fail) throw new Error('offline');
        return { result: { count: 4 } };
      },
    });
    cubit.fetchAll({ isInitState: true });
    await settle();
    fail = true;
    // Called without isInitState, so the status is not put back to loading and the earlier content
    // stays on show during the refresh.
    cubit.fetchAll();
    await settle();
    expect(cubit.state.requestStatus).toBe('loaded');
    expect(cubit.state.banner?.banners.get('unlinked')).toHaveLength(1);
    expect(cubit.state.unreadCouponCount).toBe(4);
  });

  it('reads a null unread count as 0', async () => {
    const { cubit } = setUp({ getUnreadCoupons: async () => ({ result: { count: null } }) });
    await cubit.fetchUnreadCoupons();
    expect(cubit.state.unreadCouponCount).toBe(0);
  });
});

describe('banner taps', () => {
  // The first two addresses both contain "referral", but only the one starting with the app scheme
  // is opened as a route; the https one is an ordinary web banner. With no type set, the label is
  // the one for unlinked members.
  it.each([
    ['zaduvur://referral?x=1', undefined, 'referral_campaign_promotion_banner', 'route'],
    ['https://site.test/referral', undefined, 'zarvel_no-linkage_banner', 'web'],
    ['https://site.test/a', 'registered', 'zarvel_pay-registered_banner', 'web'],
    ['https://site.test/a', 'unregistered', 'zarvel_linkaged_banner', 'web'],
  ] as const)('%s with banner type %s sends %s and opens by %s', (url, type, label, road) => {
    const { cubit, calls } = setUp();
    if (type !== undefined) cubit.updateBannerType(type);
    cubit.openPromotionBanner(url);
    expect(calls.bannerLabels).toEqual([label]);
    expect(road === 'route' ? calls.routes : calls.web.map(([opened]) => opened)).toEqual([url]);
  });

  it('does nothing for an empty link', () => {
    const { cubit, calls } = setUp();
    cubit.openPromotionBanner('');
    expect([calls.bannerLabels, calls.web, calls.routes]).toEqual([[], [], []]);
  });
});

describe('login history', () => {
  it('shows the latest login only for a linked member under the switch', async () => {
    // Both conditions must hold before the history is requested at all: the second and third rows
    // expect 0 requests, not merely a hidden block.
    for (const [linked, takeover, requests, shown] of [
      [true, true, 1, true],
      [false, true, 0, false],
      [true, false, 0, false],
    ] as const) {
      const { cubit, calls } = setUp({ linked, takeover });
      await cubit.checkShowLoginHistory();
      expect([calls.loginRequests, cubit.state.showLoginHistory]).toEqual([requests, shown]);
      // createdAt is in seconds and the formatter receives milliseconds: 1_700_000_000 becomes
      // 1_700_000_000_000.
      if (shown) expect(cubit.state.loginHistoryItem?.loginTime).toBe('at 1700000000000');
    }
  });

  // Without a login time there is nothing to show, whether the list is empty or its entry lacks
  // createdAt.
  it.each([
    ['an empty list', { data: [] }],
    ['a login without a time', { data: [{ city: 'Tokyo', createdAt: null }] }],
  ])('hides the block for %s', async (_name, answer) => {
    const { cubit } = setUp({
      getLoginHistory: async () => ({ result: LoginHistoryResponse.fromJson(answer) }),
    });
    await cubit.checkShowLoginHistory();
    expect(cubit.state.showLoginHistory).toBe(false);
  });

  it('never shows the block again for an answer that arrives after the logout', async () => {
    const answer = deferred<{ result: LoginHistoryResponse }>();
    const { cubit } = setUp({ getLoginHistory: () => answer.promise });
    const pending = cubit.checkShowLoginHistory();
    // Lets the first check get past the linkage question and wait on the held-back history answer,
    // so that the logout really falls in the middle of it.
    await settle();
    await cubit.checkShowLoginHistory({ isLoggedOut: true });
    // The answer holds a valid time, so the block would appear if the check did not notice that
    // the logout had started a newer run (1 against 2).
    answer.resolve({ result: LoginHistoryResponse.fromJson({ data: [{ createdAt: 1 }] }) });
    await pending;
    expect(cubit.state.showLoginHistory).toBe(false);
  });
});

describe('banner type and store information', () => {
  it.each([
    [true, 'unregistered'],
    [false, 'unlinked'],
  ] as const)('follows the linkage (%s)', async (linked, type) => {
    const { cubit } = setUp({ linked });
    await cubit.updateBannerTypeFromLinkageStatus();
    expect(cubit.state.bannerType).toBe(type);
  });

  it('records the store with the floor-map values, and clears it when they cannot be read', () => {
    let broken = false;
    const { cubit } = setUp({
      // Throwing from here breaks the building of the store record inside setSelectedStore, before
      // anything is emitted for the new store.
      remoteBool: (key) => {
        if (broken) throw new Error('remote config down');
        return key === 'floormap_enabled';
      },
      floorMapEnabledStoreIds: () => ['10101'],
    });
    cubit.setSelectedStore('10101', 'Ginza');
    expect(cubit.state.storeInformation).toEqual({
      hasStore: true,
      isFloorMapEnabled: true,
      floorMapEnabledStoreIds: ['10101'],
      storeId: '10101',
      storeName: 'Ginza',
    });
    broken = true;
    // A different store is chosen on purpose: keeping the old record would leave Ginza on show
    // after Shibuya was picked, so undefined is expected.
    cubit.setSelectedStore('10102', 'Shibuya');
    expect(cubit.state.storeInformation).toBeUndefined();
  });
});

/**
 * Both survey addresses are filled in, so in the tests built on this set a survey is missing only
 * when its flag is off or its address is blanked.
 */
const NO_FLAGS: MemberMenuFlags = {
  isPiloChatEnabled: false,
  showOnlineStoreSurvey: false,
  showFunContentsMenu: false,
  showShoppingGuideMenu: false,
  showSpecifiedCommercialTransactionMenu: false,
  onlineStoreSurveyUrl: 'https://help.test/online-survey',
  storeSurveyUrl: 'https://help.test/store-survey',
};

describe('member menu', () => {
  // The number is the count of icon rows: two are fixed, and the flags can add a third. With chat
  // and survey both on there are still 3 rows, so they do not take a row each.
  it.each([
    [NO_FLAGS, 2, ['faq', 'termsAndConditions', 'privacyPolicy']],
    [{ ...NO_FLAGS, showOnlineStoreSurvey: true }, 3, ['faq', 'termsAndConditions', 'privacyPolicy']],
    [
      {
        ...NO_FLAGS,
        isPiloChatEnabled: true,
        showOnlineStoreSurvey: true,
        showFunContentsMenu: true,
        showShoppingGuideMenu: true,
        showSpecifiedCommercialTransactionMenu: true,
      },
      3,
      [
        'funContents',
        'shoppingGuide',
        'faq',
        'termsAndConditions',
        'privacyPolicy',
        'specifiedCommercialTransaction',
      ],
    ],
  ])('builds the rows of the flag set %#', (flags, rows, links) => {
    const grid = iconList(flags);
    expect(grid).toHaveLength(rows);
    expect(grid.slice(0, 2)).toEqual([
      ['orderHistory', 'coupon'],
      ['informationSettings', 'appSettings'],
    ]);
    // The exact third row is pinned only for the survey without chat; for the set with both on,
    // just the row count is checked.
    if (flags.showOnlineStoreSurvey && !flags.isPiloChatEnabled)
      expect(grid[2]).toEqual(['onlineStoreShoppingSurvey']);
    expect(getMenuList(flags)).toEqual(links);
  });

  // A row the market has no page for would do nothing when tapped (Thailand has neither survey).
  it.each([
    [NO_FLAGS, ['onlineStoreShoppingSurvey'], ['storeLocator', 'questionnaire']],
    [{ ...NO_FLAGS, onlineStoreSurveyUrl: '' }, [], ['storeLocator', 'questionnaire']],
    [{ ...NO_FLAGS, storeSurveyUrl: '' }, ['onlineStoreShoppingSurvey'], ['storeLocator']],
  ])('leaves out a survey whose market has no page for it %#', (urls, third, storeInformation) => {
    // The survey flag is forced on, so the empty address alone can explain a missing entry.
    const flags = { ...urls, showOnlineStoreSurvey: true };
    // Skipping the two fixed rows and flattening gives [] both for no third row and for an empty
    // one.
    expect(iconList(flags).slice(2).flat()).toEqual(third);
    expect(storeInformationList(flags)).toEqual(storeInformation);
  });

  // The last two rows are entries that the icon opener does not serve: their label is still sent,
  // but {} says that nothing opens. A null label is passed on as null, not left out.
  it.each([
    ['informationSettings', 'icon', 'profile_settings', { pushed: ['profile_settings_entry'] }],
    ['appSettings', 'icon', 'app_settings', { pushed: ['settings'] }],
    ['orderHistory', 'icon', 'order_history', { web: [['https://site.test/orderHistory', 'normal']] }],
    ['faq', 'item', 'contact', { web: [['https://site.test/faq', 'normal']] }],
    [
      'specifiedCommercialTransaction',
      'item',
      null,
      { web: [['https://site.test/specifiedCommercialTransaction', 'normal']] },
    ],
    ['faq', 'icon', 'contact', {}],
    ['coupon', 'icon', 'coupon', {}],
  ] as const)('%s through the %s opener sends %s and opens its target', (menu, opener, label, opened) => {
    const { cubit, calls } = setUp();
    if (opener === 'icon') cubit.ombOpenIconMenu(menu);
    else cubit.ombOpenItemMenu(menu);
    expect(calls.menuLabels).toEqual([label]);
    // The expected part is laid over two empty lists, so an entry that should open a web page also
    // fails if it pushes a route, and the other way round.
    expect({ pushed: calls.pushed, web: calls.web }).toEqual({ pushed: [], web: [], ...opened });
  });

  it('opens the order history as a guest order history in EU markets', () => {
    const { cubit, calls } = setUp({ isEU: true });
    cubit.ombOpenIconMenu('orderHistory');
    expect(calls.web).toEqual([['https://site.test/orderHistory', 'guestOrderHistory']]);
  });
});
