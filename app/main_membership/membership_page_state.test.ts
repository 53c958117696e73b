/*
 * Runs MembershipPageState against real membership and footer holders, with fakes for what lies
 * below them, and checks what it sets off. Tests drive it from outside by emitting a tab or a
 * saved store, posting on the shared bus, or calling the page's own methods. They then let the
 * pending promises finish and read counters, the holder's state or the recorded blocking calls.
 * The bus is a singleton shared by the tests, so each set-up registers a disposer that runs after
 * its test.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import type { RootTab } from '../router/root_tab';
import { SharedStreamsService } from '../services/shared_streams/shared_streams_service';
import { MembershipCubit, type MembershipServices } from '../state_holders/membership/membership_cubit';
import { MembershipFooterCubit } from '../state_holders/membership/membership_footer_cubit';
import type { StoreSelectionState } from '../state_holders/store_selection/store_selection_state';
import { MembershipPageState } from './membership_page_state';

/**
 * Taking the disposers out with splice(0) empties the list as they run, so a later test does not
 * dispose the same objects a second time.
 */
const disposers: (() => void)[] = [];
afterEach(() => disposers.splice(0).forEach((dispose) => dispose()));

/**
 * A zero timeout fires after the queued promise callbacks. The fakes resolve at once, so the
 * chains started before this call have run to their end when it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds and starts a page over fakes. The linkage and wallet answers are variables that the fakes
 * read on each call, so a test can change them after the start.
 */
const setUp = ({ payRegistered = false, isWalletEnabled = true } = {}) => {
  let linked = true;
  let registered = payRegistered;
  const counts = { banners: 0, storeRefreshes: 0, cartCleared: 0, purchases: 0, recentlyViewed: 0 };
  // Every value passed to setScreenshotBlocking, oldest first, so that a test can check the order
  // as well as the last value.
  const blocking: boolean[] = [];
  const services = {
    getCMSBanners: async () => {
      counts.banners += 1;
      return {
        result: {
          kind: 'CmsMembershipBannerBodyResponse',
          unlinked: null,
          unregistered: null,
          registered: null,
        },
      };
    },
    getUnreadCoupons: async () => ({ result: { count: 0 } }),
    getLoginHistory: async () => ({
      result: {
        data: [{ createdAt: 5, ipAddress: null, city: null, countryCode: null, os: null, browser: null }],
      },
    }),
    getLinkageStatus: async () => linked,
    getHasEnabledPay: async () => registered,
    remoteBool: () => true,
    floorMapEnabledStoreIds: () => [],
    isMembershipBannerV2Enabled: false,
    isEU: false,
    appScheme: 'divazoriv',
    formatDateTime: (ms: number) => String(ms),
    menuUrl: () => '',
    loginHistoryUrl: '',
    openWebUrl: () => undefined,
    openRoute: () => undefined,
    pushOnTab: () => undefined,
    sendClickMembershipBanner: () => undefined,
    sendClickMenu: () => undefined,
    log: () => undefined,
  } as unknown as MembershipServices;
  const membership = new MembershipCubit(services);
  const footer = new MembershipFooterCubit({
    getToken: async () => null,
    getVersionText: () => '1 (2)',
    now: () => 0,
  });
  // A BehaviorSubject hands its current value to a new subscriber. The page therefore learns
  // during start that its tab is selected, without any emission from the test.
  const tabs = new BehaviorSubject<RootTab>('membership');
  const stores = new Subject<StoreSelectionState>();
  // The topics come from the real bus, while the tab stream is the test's own. subscribe is bound
  // because it is passed on as a bare function and would otherwise lose its instance.
  const bus = SharedStreamsService.instance;
  const state = new MembershipPageState({
    bus: { subscribe: bus.subscribe.bind(bus), selectedTabStream: tabs },
    membership,
    footer,
    purchaseHistory: {
      fetchPurchaseHistoryProducts: async () => {
        counts.purchases += 1;
      },
    },
    loadRecentlyViewed: async () => {
      counts.recentlyViewed += 1;
    },
    storeSelection: {
      stream: stores,
      fetchAndRecommendStoreIfPossible: async () => {
        counts.storeRefreshes += 1;
      },
    },
    clearCartBadge: () => {
      counts.cartCleared += 1;
    },
    isWalletEnabled,
    setScreenshotBlocking: (blocked) => blocking.push(blocked),
    scrollToTop: () => undefined,
  });
  state.start();
  // The page goes first, ending its subscriptions before the holders they call are closed.
  disposers.push(() => {
    state.dispose();
    membership.close();
    footer.close();
  });
  return {
    state,
    membership,
    tabs,
    stores,
    bus,
    counts,
    blocking,
    // Changes the stored answer and nothing else. The page hears of a logout when the test posts
    // it on the bus.
    logOut: () => (linked = false),
    registerWallet: () => (registered = true),
  };
};

describe('MembershipPageState', () => {
  it('refreshes when the tab is selected again, not for the tab current when it subscribed', async () => {
    const { tabs, counts } = setUp();
    await settle();
    expect(counts).toMatchObject({ banners: 1, storeRefreshes: 1, purchases: 1, recentlyViewed: 1 });
    // Leaving for another tab refreshes nothing. The return to the membership tab makes the second
    // load, which takes each counter from 1 to 2.
    tabs.next('home');
    tabs.next('membership');
    await settle();
    expect(counts).toMatchObject({ banners: 2, storeRefreshes: 2, purchases: 2, recentlyViewed: 2 });
  });

  it('on logout shows the unlinked banners, hides the last login and clears the cart badge', async () => {
    const { membership, bus, counts, logOut } = setUp();
    await settle();
    expect(membership.state).toMatchObject({ bannerType: 'unregistered', showLoginHistory: true });
    logOut();
    bus.post('logoutSuccess');
    await settle();
    expect(membership.state).toMatchObject({ bannerType: 'unlinked', showLoginHistory: false });
    expect(counts.cartCleared).toBe(1);
  });

  it('reloads the bought-before row on login, logout and app resume', async () => {
    const { state, bus, counts } = setUp();
    await settle();
    bus.post('loginSuccess');
    bus.post('logoutSuccess');
    state.appResumed();
    await settle();
    // One load from start, one each from login and logout, and one from the resume, which counts
    // because the membership tab is selected: 1 + 1 + 1 + 1 = 4.
    expect(counts.purchases).toBe(4);
  });

  it('takes a saved store with an id, and leaves the information alone for an empty one', async () => {
    const { membership, stores } = setUp();
    stores.next({ g1ImsStoreId6: '100100', storeName: 'Ginza' });
    // The empty id is skipped, so the name "None" is not taken over either and "Ginza" stays.
    stores.next({ g1ImsStoreId6: '', storeName: 'None' });
    await settle();
    expect(membership.state.storeInformation).toMatchObject({ storeId: '100100', storeName: 'Ginza' });
  });

  it.each([
    [true, [true, false, true]],
    [false, [false, false, false]],
  ])(
    'blocks screenshots only while the tab shows and the wallet is registered (%s)',
    async (registered, seen) => {
      const { state, blocking } = setUp({ payRegistered: registered });
      await settle();
      // start has already reported a value through its tab subscription. Dropping it leaves one
      // entry for each of the three calls below.
      blocking.splice(0);
      state.pageShown();
      // The rule awaits the wallet's answer before it reads the page's visibility. Without a pause
      // between the calls, the reports would reflect the last visibility instead of the one under
      // test.
      await settle();
      state.pageCovered();
      await settle();
      state.pageShown();
      await settle();
      expect(blocking).toEqual(seen);
    },
  );

  it('blocks screenshots once the wallet turns out registered while the tab shows', async () => {
    // The earlier app's wallet data arrive with the card's first refresh, after the tab came up.
    const { state, membership, blocking, registerWallet } = setUp({ payRegistered: false });
    state.pageShown();
    await settle();
    expect(blocking.at(-1)).toBe(false);
    registerWallet();
    // Registering the wallet only changes the fake's answer. The new banner type is what makes the
    // page ask again.
    membership.updateBannerType('registered');
    await settle();
    expect(blocking.at(-1)).toBe(true);
  });
});
