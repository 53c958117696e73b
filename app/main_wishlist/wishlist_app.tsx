/*
 * Assembles the wishlist tab: WishlistApp creates the environments and cubits for cart, store
 * stock, purchase extras and favourites and provides them through nested contexts, and
 * WishlistRoute inside them renders the page. The split is needed because WishlistRoute reads the
 * WishlistCubit that WishlistApp provides. Most long-lived objects are made once in state
 * initializers, while the cart badge is attached to the store cart by an effect. When the user
 * comes back to this route, the favourites are fetched again for the selected store.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AddToCartEnvironmentProvider } from '../core_logics/add_to_ec_cart/add_to_cart_environment';
import { WishlistFlowScope } from '../core_logics/add_to_wishlist/wishlist_flow_scope';
import { useAppWideHolder } from '../main/app_wide_holders_context';
import { useRepositoryServices } from '../main/repository_services_context';
import { createAddToCartCubit, createAddToCartEnvironment } from '../main_add_to_cart/add_to_cart_wiring';
import { PageStoreCart } from '../main_add_to_store_cart/store_cart_wiring';
import { createRunningSectionEnvironment } from '../main_product_detail/product_detail_wiring';
import { createPurchaseExtrasEnvironment } from '../main_product_detail/purchase_extras_wiring';
import { createWishlistFlow } from '../main_wishlist_flow/wishlist_flow_wiring';
import { useRoute } from '../router/router_view';
import { checkNotificationPromo } from '../screens/notification_optin/notification_promo_entry';
import { PdpSectionEnvironmentProvider } from '../screens/product_detail_page/pdp_section_environment';
import { PurchaseExtrasEnvironmentProvider } from '../screens/product_detail_page/purchase_extras_environment';
import { useStoreSelectionOpener } from '../screens/store_selection/store_selection_opener';
import { productPageStoreSelection } from '../screens/store_selection/store_selection_values';
import { showStockFailureDialog } from '../screens/wishlist/stock_failure_dialog_view';
import { WishlistEnvironmentContext } from '../screens/wishlist/wishlist_environment';
import { WishlistPage, type WishlistPageServices } from '../screens/wishlist/wishlist_page';
import { SharedStreamsService } from '../services/shared_streams/shared_streams_service';
import { AppBackgroundMode } from '../services/system_ui/system_ui_manager';
import { CartBadgeCubit } from '../state_holders/cart_badge/cart_badge_cubit';
import { PromotionBannerCubit } from '../state_holders/promotion_banner/promotion_banner_cubit';
import { BlocProvider, useBloc } from '../state_holders/react/bloc_provider';
import { StoreSelectionCubit } from '../state_holders/store_selection/store_selection_cubit';
import { WishlistCubit } from '../state_holders/wishlist/wishlist_cubit';
import { debugLog } from '../utility/debug_log';
import { RouteAwareWidget } from '../utility/route_aware/route_aware_widget';
import { telemetryManagers } from '../utility/telemetry_managers';
import { useStylingTabSlot } from './styling_tab_slot';
import { createWishlistCubit, createWishlistEnvironment } from './wishlist_wiring';

const WishlistRoute = (): ReactNode => {
  const cubit = useBloc(WishlistCubit);
  const storeSelection = useAppWideHolder('storeSelection', StoreSelectionCubit);
  const promotion = useAppWideHolder('promotionBanner', PromotionBannerCubit);
  const route = useRoute();
  // Lets the memoized services read the latest route without depending on it; listing route as a
  // dependency would give the page a new services object at every route change.
  const routeRef = useRef(route);
  useEffect(() => {
    routeRef.current = route;
  }, [route]);
  // Tells late callbacks whether the screen is still there. The effect sets it to true on each
  // mount and not just once at creation, so it is right again if React runs cleanup and effect a
  // second time, as Strict Mode does in development.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Called here and not inside a pane, so the tab's holder lasts as long as this route component.
  const styling = useStylingTabSlot();
  // The object changes only with storeSelection; the other members read refs or singletons when
  // called, so they stay current without being dependencies.
  const services = useMemo<WishlistPageServices>(
    () => ({
      storeSelection,
      selectedTab: SharedStreamsService.instance.selectedTabStream,
      // Compares entry keys: with this entry's key "a" and "b" on top of the stack the answer is
      // false. Outside a route there is nothing that could cover the screen, so it counts as the
      // top one.
      isTopRoute: () => {
        const current = routeRef.current;
        return current === undefined || current.navigator.top?.key === current.entry.key;
      },
      // The mounted test is passed as a function, since the check may finish after the user has
      // left the screen; a plain boolean would keep the value from the start.
      checkNotificationSetting: () => checkNotificationPromo(() => mounted.current, 'wishlist'),
      sendProductsScreenEvent: () => telemetryManagers()?.analytics.sendWishlistProductsScreenEvent(),
      showStockFailureDialog,
      log: debugLog,
    }),
    [storeSelection],
  );
  // Reloads the favourites once the route above this one has been popped. isResume marks the call
  // for the cubit as a return and not a first load, and a failure is only logged.
  const resume = (): void => {
    // Without a store holder the empty object makes both the store id and the name undefined, and
    // the fetch still runs, without a store.
    const store = storeSelection?.state ?? {};
    void cubit
      .fetchFavorites(store.g1ImsStoreId6, {
        isResume: true,
        ...(store.storeName === undefined ? {} : { storeName: store.storeName }),
      })
      .catch((error: unknown) => debugLog(`wishlist: resume failed: ${String(error)}`));
  };
  return (
    <RouteAwareWidget
      hasBottomNavigation
      pageBackgroundMode={promotion?.getAppBackgroundMode('wishlist') ?? AppBackgroundMode.light}
      onDidPopNext={resume}
    >
      <WishlistPage services={services} styling={styling} />
    </RouteAwareWidget>
  );
};

/** The tab root "/wishlist": the favourite products and stylings, with the holders of the route. */
export const WishlistApp = (): ReactNode => {
  // The repository services are captured by the state initializers below, so those objects keep
  // the ones seen at mount; only the add-to-cart environment is rebuilt when they change.
  const repositoryServices = useRepositoryServices();
  const cartBadge = useAppWideHolder('cartBadge', CartBadgeCubit);
  const openStoreSelection = useStoreSelectionOpener();
  // The badge holder is passed as a function, but the function closes over the value of this
  // render, which is why cartBadge has to be among the dependencies.
  const addToCartEnvironment = useMemo(
    () => createAddToCartEnvironment(() => cartBadge, repositoryServices),
    [cartBadge, repositoryServices],
  );
  // One store cart per mounted screen. Its addStoreCart is given to both the section environment
  // and the wishlist environment, so store purchases from either go through this object.
  const [storeCart] = useState(() => new PageStoreCart(repositoryServices));
  // The store cart exists before the badge holder is tied to it. A changed badge holder is
  // detached and the new one attached without replacing the cart, so the environments that hold
  // addStoreCart stay valid.
  useEffect(() => {
    storeCart.attach(cartBadge);
    return () => storeCart.detach();
  }, [storeCart, cartBadge]);
  // The opener is wrapped so that the section's values are first turned into the product page's
  // form of store selection; the wishlist's own opener below asks for stock status instead.
  const [sectionEnvironment] = useState(() =>
    createRunningSectionEnvironment(storeCart.addStoreCart, (values) =>
      openStoreSelection(productPageStoreSelection(values)),
    ),
  );
  // The same flow goes to the purchase extras and to WishlistFlowScope, so both work on one flow
  // object; it has to be created before the extras that take it.
  const [wishlistFlow] = useState(() => createWishlistFlow(repositoryServices));
  const [purchaseExtras] = useState(() => createPurchaseExtrasEnvironment(repositoryServices, wishlistFlow));
  // The opener reads only the root's contexts, which stay for the screen's life.
  const [environment] = useState(() =>
    createWishlistEnvironment(storeCart.addStoreCart, () => openStoreSelection({ showsStockStatus: true })),
  );
  // WishlistRoute has to be innermost: it needs the wishlist cubit, and the page below it can use
  // every environment provided here. The two cubits are given as create functions, so the
  // providers make them.
  return (
    <AddToCartEnvironmentProvider value={addToCartEnvironment}>
      <PdpSectionEnvironmentProvider value={sectionEnvironment}>
        <PurchaseExtrasEnvironmentProvider value={purchaseExtras}>
          <WishlistEnvironmentContext value={environment}>
            <BlocProvider create={() => createAddToCartCubit(repositoryServices)}>
              <BlocProvider create={() => createWishlistCubit(repositoryServices)}>
                <WishlistFlowScope flow={wishlistFlow}>
                  <WishlistRoute />
                </WishlistFlowScope>
              </BlocProvider>
            </BlocProvider>
          </WishlistEnvironmentContext>
        </PurchaseExtrasEnvironmentProvider>
      </PdpSectionEnvironmentProvider>
    </AddToCartEnvironmentProvider>
  );
};
