/*
 * Assembles the product page route: it makes the page's environments and state holders, places
 * them in nested providers and renders the page inside a route wrapper. Most environments are made
 * once in state initialisers, so re-renders keep the same objects, while the add-to-cart
 * environment is memoised because it follows the cart badge holder. The wrapper component sits
 * below the providers, since it takes its holders from them. It sends the page view, asks for the
 * chat assistant's configuration on push and tells the product holder when the user comes back.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useStoreSelectionOpener } from '../screens/store_selection/store_selection_opener';
import { productPageStoreSelection } from '../screens/store_selection/store_selection_values';
import { useAppWideHolder } from '../main/app_wide_holders_context';
import { useRepositoryServices } from '../main/repository_services_context';
import type { ScreenParameters } from '../router/routes/screen_parameters';
import { PdpSectionEnvironmentProvider } from '../screens/product_detail_page/pdp_section_environment';
import { PdpViewEnvironmentProvider } from '../screens/product_detail/pdp_view_environment';
import { createStylingEnvironment } from '../screens/product_detail_page/styling/running_styling_environment';
import { StylingEnvironmentProvider } from '../screens/product_detail_page/styling/styling_environment';
import { OneTrustCubit } from '../state_holders/one_trust/one_trust_cubit';
import { createPiloCubit } from '../state_holders/pilo/app_pilo_cubit';
import { PiloCubit } from '../state_holders/pilo/pilo_cubit';
import { ProductDetailCubit } from '../state_holders/product_detail/product_detail_cubit';
import { PromotionBannerCubit } from '../state_holders/promotion_banner/promotion_banner_cubit';
import { BlocProvider, useBloc } from '../state_holders/react/bloc_provider';
import { StoreSelectionCubit } from '../state_holders/store_selection/store_selection_cubit';
import { CartBadgeCubit } from '../state_holders/cart_badge/cart_badge_cubit';
import { AppBackgroundMode } from '../services/system_ui/system_ui_manager';
import { RouteAwareCubit } from '../utility/route_aware/route_aware_cubit';
import { RouteAwareWidget } from '../utility/route_aware/route_aware_widget';
import { telemetryManagers } from '../utility/telemetry_managers';
import { PurchaseExtrasEnvironmentProvider } from '../screens/product_detail_page/purchase_extras_environment';
import { DiDozuAssistEnvironmentContext } from '../screens/product_detail/bodygram/di_dozu_assist';
import { createDiDozuAssistEnvironment, createSizeRecommendationCubit } from './body_measurement_wiring';
import { createStorePromotionCubit } from './pdp_content_wiring';
import {
  createProductSchemeCubit,
  createRecentlyViewedCubit,
} from '../main_scheme_products/scheme_products_wiring';
import { ProductDetailPage } from './product_detail_page';
import { createPurchaseExtrasEnvironment } from './purchase_extras_wiring';
import { WishlistFlowScope } from '../core_logics/add_to_wishlist/wishlist_flow_scope';
import { createWishlistFlow } from '../main_wishlist_flow/wishlist_flow_wiring';
import { AddToCartEnvironmentProvider } from '../core_logics/add_to_ec_cart/add_to_cart_environment';
import { createAddToCartCubit, createAddToCartEnvironment } from '../main_add_to_cart/add_to_cart_wiring';
import { PageStoreCart } from '../main_add_to_store_cart/store_cart_wiring';
import {
  createCouponPromotionBloc,
  createProductDetailCubit,
  createProductStylingCubit,
  createRunningSectionEnvironment,
  createRunningViewEnvironment,
  locationPermissionGranted,
  NO_STORE_SELECTION,
} from './product_detail_wiring';

/**
 * Copies only the entries whose key and value are both strings, so the page can rely on text. A
 * query of productId 'E400001-000' and count 2 keeps productId alone, and a query that is missing
 * or not a Map gives an empty map.
 */
const textQuery = (parameters: ScreenParameters): ReadonlyMap<string, string> => {
  const query = parameters.get('query');
  if (!(query instanceof Map)) return new Map();
  return new Map(
    [...(query as ReadonlyMap<unknown, unknown>)].flatMap(([key, value]) =>
      typeof key === 'string' && typeof value === 'string' ? [[key, value] as const] : [],
    ),
  );
};

/** The page inside its route wrapper: page views, the chat assistant on push, and the return to the page. */
const ProductDetailRoute = ({
  queryParameters,
}: {
  queryParameters: ReadonlyMap<string, string>;
}): ReactNode => {
  const pilo = useBloc(PiloCubit);
  const routeAware = useBloc(RouteAwareCubit);
  const cubit = useBloc(ProductDetailCubit);
  // A route without a product id yields an empty string, so the analytics event and the
  // assistant's page group get a string in either case.
  const productId = queryParameters.get('productId') ?? '';
  // Serves both ways back, a route popped from above and a resume, so they refresh the page alike.
  // The permission check is passed on uncalled, which leaves it to the holder whether and when to
  // ask.
  const backToPage = () => void cubit.onBackToCurrentPage(locationPermissionGranted);
  return (
    <RouteAwareWidget
      hasBottomNavigation
      pageBackgroundMode="light"
      routeAwareCubit={routeAware}
      onScreenView={() => telemetryManagers()?.analytics.sendProductScreenViewEvent(productId)}
      onDidPush={() => {
        // The configuration is fetched only after a positive answer about the icon, so a page that
        // shows no assistant makes no such request. The push itself does not wait for either step.
        void pilo.shouldShowPiloIcon().then((show) => {
          // The holder is closed with the route: a closed page asks for nothing.
          if (show && !pilo.isClosed) void pilo.fetchPiloConfigInfo({ type: 'pdp', productId });
        });
      }}
      onDidPopNext={backToPage}
      onResumed={backToPage}
    >
      <ProductDetailPage queryParameters={queryParameters} />
    </RouteAwareWidget>
  );
};

/**
 * The per-tab route "pdp": one product page with its own repositories, mappers and state holders,
 * which live as long as the route.
 */
export const ProductDetailApp = ({ parameters }: { parameters: ScreenParameters }): ReactNode => {
  const repositoryServices = useRepositoryServices();
  // The app-wide holders are fetched here, not created, and may be absent. The uses below allow
  // for that: store selection falls back to NO_STORE_SELECTION, and the background mode falls back
  // to light.
  const storeSelection = useAppWideHolder('storeSelection', StoreSelectionCubit);
  const promotionBanner = useAppWideHolder('promotionBanner', PromotionBannerCubit);
  const cartBadge = useAppWideHolder('cartBadge', CartBadgeCubit);
  // Rebuilt only when the badge holder or the services change. A new object on each render would
  // make the components that read this context render again each time.
  const addToCartEnvironment = useMemo(
    () => createAddToCartEnvironment(() => cartBadge, repositoryServices),
    [cartBadge, repositoryServices],
  );
  // The query is read on the first render and then kept. Later changes of parameters do not reach
  // the page, so another product needs a newly mounted route.
  const [queryParameters] = useState(() => textQuery(parameters));
  // A state initialiser is used for objects that must last as long as the route: React may discard
  // a memoised value and compute it again, but it keeps state until unmount.
  const [viewEnvironment] = useState(() => createRunningViewEnvironment(repositoryServices));
  const [storeCart] = useState(() => new PageStoreCart(repositoryServices));
  // The cart is created without the badge holder and gets it after the render is committed. When
  // the holder changes, React runs the cleanup first, so the old one is detached before the new
  // one is attached; on unmount only the detach runs.
  useEffect(() => {
    storeCart.attach(cartBadge);
    return () => storeCart.detach();
  }, [storeCart, cartBadge]);
  const openStoreSelection = useStoreSelectionOpener();
  // The same addStoreCart goes to the section environment and to the product holder, so both add
  // through one page cart. It is handed over as a bare function and therefore has to work without
  // its owner in front of the call.
  const [sectionEnvironment] = useState(() =>
    createRunningSectionEnvironment(storeCart.addStoreCart, (values) =>
      openStoreSelection(productPageStoreSelection(values)),
    ),
  );
  // Must come before the purchase extras, which take the flow as an argument. WishlistFlowScope
  // below receives the same object, so the favourite actions and the scope share one flow.
  const [wishlistFlow] = useState(() => createWishlistFlow(repositoryServices));
  const [purchaseExtras] = useState(() => createPurchaseExtrasEnvironment(repositoryServices, wishlistFlow));
  const oneTrust = useAppWideHolder('oneTrust', OneTrustCubit);
  // Uses the consent holder present on the first render. When there is none, the measurement
  // page's consent script resolves to null.
  const [diDozuAssist] = useState(() => createDiDozuAssistEnvironment(oneTrust));
  // The page has no scroll-to-top of its own, so a look list that opens over it has nothing to take over.
  const [stylingEnvironment] = useState(() => createStylingEnvironment(() => undefined));
  // ProductDetailRoute has to stay innermost: its useBloc calls look for the assistant, route and
  // product holders in the providers above it, so moving it outside one of those would leave that
  // lookup without a holder. New holders for the page belong above it as well.
  return (
    <AddToCartEnvironmentProvider value={addToCartEnvironment}>
      <PdpViewEnvironmentProvider value={viewEnvironment}>
        <PdpSectionEnvironmentProvider value={sectionEnvironment}>
          <StylingEnvironmentProvider value={stylingEnvironment}>
            <BlocProvider
              create={() =>
                createProductDetailCubit(
                  repositoryServices,
                  storeSelection ?? NO_STORE_SELECTION,
                  storeCart.addStoreCart,
                )
              }
            >
              <BlocProvider create={() => createProductStylingCubit(repositoryServices)}>
                <BlocProvider create={() => createAddToCartCubit(repositoryServices)}>
                  <BlocProvider create={() => createCouponPromotionBloc(repositoryServices)}>
                    <BlocProvider create={() => createPiloCubit(repositoryServices)}>
                      <BlocProvider create={createStorePromotionCubit}>
                        <BlocProvider create={() => createSizeRecommendationCubit(repositoryServices)}>
                          <BlocProvider
                            create={() =>
                              new RouteAwareCubit({
                                hasBottomNavigation: true,
                                pageBackgroundMode:
                                  promotionBanner?.getAppBackgroundMode('l4') ?? AppBackgroundMode.light,
                              })
                            }
                          >
                            <PurchaseExtrasEnvironmentProvider value={purchaseExtras}>
                              <DiDozuAssistEnvironmentContext value={diDozuAssist}>
                                <BlocProvider create={purchaseExtras.createFavoriteCubit}>
                                  <BlocProvider create={() => createProductSchemeCubit(repositoryServices)}>
                                    <BlocProvider
                                      create={() => createRecentlyViewedCubit(repositoryServices)}
                                    >
                                      <WishlistFlowScope flow={wishlistFlow} placesOptinLayer>
                                        <ProductDetailRoute queryParameters={queryParameters} />
                                      </WishlistFlowScope>
                                    </BlocProvider>
                                  </BlocProvider>
                                </BlocProvider>
                              </DiDozuAssistEnvironmentContext>
                            </PurchaseExtrasEnvironmentProvider>
                          </BlocProvider>
                        </BlocProvider>
                      </BlocProvider>
                    </BlocProvider>
                  </BlocProvider>
                </BlocProvider>
              </BlocProvider>
            </BlocProvider>
          </StylingEnvironmentProvider>
        </PdpSectionEnvironmentProvider>
      </PdpViewEnvironmentProvider>
    </AddToCartEnvironmentProvider>
  );
};
