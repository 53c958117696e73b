/*
 * Assembles the membership tab from its state holders, app-wide services and page component. The
 * outer component provides four holders and the wishlist flow; the screen inside reads them and
 * joins them in one page-state object, created in an effect and disposed of with it. Route events
 * are forwarded to that object, which learns this way when the page is shown, covered or resumed.
 * Market flags decide which parts the page state and the page receive. Tap handlers start
 * navigation without waiting for it and log its failures.
 */
import { Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollController } from '../../uikit/src/utils/scroll/scroll_controller';
import { WishlistFlowScope } from '../core_logics/add_to_wishlist/wishlist_flow_scope';
import { Configurator } from '../core_logics/configurator/configurator';
import { WebUrl } from '../core_logics/configurator/web_url';
import { RegionType } from '../core_logics/configurator/region_type';
import { useS } from '../l10n/messages_context';
import { useAppWideHolder } from '../main/app_wide_holders_context';
import { brightnessButtonEnvironment } from '../main/brightness_button_environment';
import { featureFacilities } from '../main/feature_services';
import { useRepositoryServices } from '../main/repository_services_context';
import { openCouponList, pushOnTab } from '../router/openers/route_openers';
import type { CardBrand } from '../screens/membership/member_card/barcode_membership_card';
import { createWishlistFlow } from '../main_wishlist_flow/wishlist_flow_wiring';
import { openWebUrl } from '../router/openers/open_web_url';
import { MembershipPage } from '../screens/membership/membership_page';
import type { PurchaseHistorySectionProps } from '../screens/membership/purchase_history_section';
import { usePromotionBanner } from '../screens/promotion_strip/promotion_strip';
import { SharedStreamsService } from '../services/shared_streams/shared_streams_service';
import { AppBackgroundMode } from '../services/system_ui/system_ui_manager';
import { AccountInfoCubit } from '../state_holders/account_info/account_info_cubit';
import { CartBadgeCubit } from '../state_holders/cart_badge/cart_badge_cubit';
import { MembershipCubit } from '../state_holders/membership/membership_cubit';
import { MembershipFooterCubit } from '../state_holders/membership/membership_footer_cubit';
import { PurchaseHistoryCubit } from '../state_holders/purchase_history/purchase_history_cubit';
import { RecentlyViewedCubit } from '../core_logics/recently_viewed_products/recently_viewed_cubit';
import { functionalConsentGiven, OneTrustCubit } from '../state_holders/one_trust/one_trust_cubit';
import { createRecentlyViewedCubit } from '../main_scheme_products/scheme_products_wiring';
import { BlocProvider, useBloc } from '../state_holders/react/bloc_provider';
import { StoreSelectionCubit } from '../state_holders/store_selection/store_selection_cubit';
import { GAAction } from '../utility/analytics/ga_vocabularies';
import { debugLog } from '../utility/debug_log';
import { RouteAwareWidget } from '../utility/route_aware/route_aware_widget';
import { telemetryManagers } from '../utility/telemetry_managers';
import { MembershipPageState } from './membership_page_state';
import { lazyExtra } from '../utility/lazy_extra';
import { membershipFooterServices, membershipServices, purchaseHistoryServices } from './membership_wiring';

/**
 * Turns the configurator's brand name into a typed card brand without a cast. A name that is not
 * listed finds nothing, and the screen then passes 'unknown' to the card.
 */
const CARD_BRANDS = new Map<string, CardBrand>([
  ['zv', 'zv'],
  ['yr', 'yr'],
  ['kw', 'kw'],
]);

// A medium pulse, as the host gives for a copied support value.
const vibrate = (): void => {
  // Some browsers have no vibrate method, so calling it unchecked would throw there. The argument
  // is a duration in milliseconds.
  if (typeof navigator.vibrate === 'function') navigator.vibrate(20);
};

/**
 * Shared end for promises that nobody awaits; without it their failures would surface as unhandled
 * rejections.
 */
const logFailure = (error: unknown): void => debugLog(`membership: ${String(error)}`);

const purchaseHistorySection = (
  cubit: PurchaseHistoryCubit,
  pageTitle: string,
): PurchaseHistorySectionProps => ({
  gaCategory: 'membership',
  // Products shown together are reported as one event: the ids ['a1', 'b2'] are sent as 'a1,b2'. A
  // tap sends a single id through the same method with another action.
  onShown: (ids) => cubit.sendPurchaseHistoryGAEvents(ids.join(','), GAAction.inView),
  onProductTap: (model) => cubit.sendPurchaseHistoryGAEvents(model.productId, GAAction.clickProduct),
  onViewPurchaseHistory: (firstProductId) => {
    telemetryManagers()?.analytics.sendClickBuyAgainViewMoreEvent(firstProductId);
    // The configurator is passed as a function, so the address is built from the instance current
    // at the tap.
    const url = new WebUrl(() => Configurator.instance).sitePage('purchaseHistory');
    void openWebUrl(url, { title: pageTitle }).catch(logFailure);
  },
});

// The wallet's card and its QR encoder load beside the tab, only in the market with the wallet.
const PayMembershipCard = lazyExtra(
  async () => (await import('../screens/membership/pay_card/pay_membership_card')).PayMembershipCard,
);

const MembershipScreen = (): ReactNode => {
  const membership = useBloc(MembershipCubit);
  const footer = useBloc(MembershipFooterCubit);
  const purchaseHistory = useBloc(PurchaseHistoryCubit);
  const recentlyViewed = useBloc(RecentlyViewedCubit);
  const oneTrust = useAppWideHolder('oneTrust', OneTrustCubit);
  const s = useS();
  const accountInfo = useAppWideHolder('accountInfo', AccountInfoCubit);
  const cartBadge = useAppWideHolder('cartBadge', CartBadgeCubit);
  const storeSelection = useAppWideHolder('storeSelection', StoreSelectionCubit);
  const promotion = usePromotionBanner();
  // One controller for the life of the screen: the page receives it as a prop, and the page state
  // scrolls through it. Creating it during each render would change an effect dependency and
  // rebuild the page state every time.
  const [scroller] = useState(() => new ScrollController());
  const configurator = Configurator.instance;
  const flags = configurator.featureFlagConfiguration;
  // A ref, because route callbacks need the current page state while replacing it must not cause a
  // render.
  const pageState = useRef<MembershipPageState | undefined>(undefined);
  // The route's first "shown" arrives in the route-aware child's effect, before this component's
  // effect has made the page state: kept here and handed over once the state exists.
  const pageVisible = useRef(false);
  // The visibility is recorded before the page state is told, so it is kept even when there is no
  // state yet. An effect that runs again later also reads it to bring the new state up to date.
  const setPageVisible = (visible: boolean): void => {
    pageVisible.current = visible;
    if (visible) pageState.current?.pageShown();
    else pageState.current?.pageCovered();
  };
  // The function itself is the initializer, so React calls it once, on the first render, and the
  // card keeps that result.
  const [brightness] = useState(brightnessButtonEnvironment);
  useEffect(() => {
    // Flags are read when the effect runs and are not among its dependencies, so a changed flag
    // alone does not rebuild the page state. Optional holders are spread in conditionally: with a
    // flag off, the property is absent and not set to undefined.
    const market = Configurator.instance.featureFlagConfiguration;
    const state = new MembershipPageState({
      bus: SharedStreamsService.instance,
      membership,
      footer,
      ...(market.showPurchaseHistory ? { purchaseHistory } : {}),
      // Consent is awaited before each load and its answer passed to the fetch, so a choice made
      // between two loads counts for the second.
      loadRecentlyViewed: async () =>
        recentlyViewed.fetchRecentlyViewedProducts(await functionalConsentGiven(oneTrust)),
      ...(market.isStoreInventoryAvailable && storeSelection !== undefined ? { storeSelection } : {}),
      clearCartBadge: () => cartBadge?.clearCartBadge(),
      isWalletEnabled: market.isWalletEnabled,
      // If the facilities are absent, the optional chain stops before the call and before `catch`,
      // so nothing happens. A rejected call is logged and does not disturb the page state.
      setScreenshotBlocking: (blocked) =>
        void featureFacilities()?.systemUi.setScreenshotBlocking(blocked).catch(logFailure),
      // Does nothing while the controller has no scroll element.
      scrollToTop: () => scroller.scrollElement?.scrollTo({ top: 0, behavior: 'smooth' }),
    });
    // The ref is set first, so route callbacks reach this state from here on. The state is started
    // before it hears that the page is visible. On a first mount, the child's push event finds no
    // state and only sets `pageVisible` to true; the check after `start` then delivers that one
    // event.
    pageState.current = state;
    state.start();
    if (pageVisible.current) state.pageShown();
    // React runs this cleanup on unmount and also before the effect runs again, so an old page
    // state is disposed of before its successor starts.
    return () => state.dispose();
  }, [membership, footer, purchaseHistory, recentlyViewed, oneTrust, storeSelection, cartBadge, scroller]);
  // Being pushed and returning from a page above both count as shown, while a push on top counts
  // as covered. Without a promotion the background falls back to light. While the lazily loaded
  // wallet card is on its way, its place stays empty, as the Suspense fallback is null.
  return (
    <RouteAwareWidget
      hasBottomNavigation
      pageBackgroundMode={promotion?.getAppBackgroundMode('membership') ?? AppBackgroundMode.light}
      onScreenView={() => telemetryManagers()?.analytics.sendMembershipViewEvent()}
      onDidPush={() => setPageVisible(true)}
      onDidPushNext={() => setPageVisible(false)}
      onDidPopNext={() => setPageVisible(true)}
      onResumed={() => pageState.current?.appResumed()}
    >
      <MembershipPage
        scroller={scroller}
        card={{
          accountInfo,
          brand: CARD_BRANDS.get(configurator.brandType.name) ?? 'unknown',
          region: configurator.region,
          brightness,
          ...(flags.isWalletEnabled
            ? {
                walletCard: (
                  <Suspense fallback={null}>
                    <PayMembershipCard />
                  </Suspense>
                ),
              }
            : {}),
        }}
        menuFlags={flags}
        showStoreInformation={flags.showStoreInformation}
        showPersonalizedStore={flags.showMembershipNews}
        isUsRegion={configurator.region.toLowerCase() === 'us'}
        isEuSharedSite={RegionType.isEU(configurator.region)}
        {...(flags.showPurchaseHistory
          ? { purchaseHistory: purchaseHistorySection(purchaseHistory, s.text_purchase_history) }
          : {})}
        onCouponTap={() => {
          // The tap is reported before the coupon list opens, so the report does not depend on the
          // navigation succeeding.
          membership.ombOpenIconMenu('coupon');
          void openCouponList().catch(logFailure);
        }}
        onPersonalizedStoreTap={(storeId) =>
          void pushOnTab('personalization_store', [
            ['storeId', storeId],
            ['selectedGender', ''],
          ]).catch(logFailure)
        }
        vibrate={vibrate}
        onTickerClose={(message) => telemetryManagers()?.analytics.sendClickTickerEvent(message)}
        onOpenLicences={() =>
          void import('./open_oss_licences')
            .then(({ openOssLicencesPage }) => openOssLicencesPage(s.text_app_oss_licenses))
            .catch(logFailure)
        }
      />
    </RouteAwareWidget>
  );
};

/** The tab root "/membership": the member card, the banners, the member menu and the footer. */
export const MembershipApp = (): ReactNode => {
  const s = useS();
  const repositoryServices = useRepositoryServices();
  // Kept in state so that the scope gets the same flow on each render of the tab.
  const [wishlistFlow] = useState(() => createWishlistFlow(repositoryServices));
  // The screen reads all four holders with useBloc, so it has to stay innermost. The providers do
  // not use one another here: each factory draws only on the repositories, the messages or its own
  // wiring. The purchase history provider is present in every market; the flag is applied further
  // down, where the screen passes that holder on.
  return (
    <BlocProvider create={() => new MembershipCubit(membershipServices(repositoryServices, s))}>
      <BlocProvider create={() => new MembershipFooterCubit(membershipFooterServices())}>
        <BlocProvider create={() => new PurchaseHistoryCubit(purchaseHistoryServices(repositoryServices, s))}>
          <BlocProvider create={() => createRecentlyViewedCubit(repositoryServices)}>
            <WishlistFlowScope flow={wishlistFlow}>
              <MembershipScreen />
            </WishlistFlowScope>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
};
