import { useEffect, useRef, useState, type ReactNode } from 'react';
import { preloadVirtualWindow } from '../../uikit/src/utils/virtual_list/virtual_column';
import { WishlistFlowScope } from '../core_logics/add_to_wishlist/wishlist_flow_scope';
import { useAppWideHolder } from '../main/app_wide_holders_context';
import { createWishlistFlow } from '../main_wishlist_flow/wishlist_flow_wiring';
import { useRepositoryServices } from '../main/repository_services_context';
import { isOpenedFromPersonalizationStore } from '../router/openers/route_stack_queries';
import type { ScreenParameters } from '../router/routes/screen_parameters';
import { useRoute, useRouter } from '../router/router_view';
import { PLPContentTiles } from '../screens/product_list/plp_content_tiles';
import { PLPInitialLoadingContainer } from '../screens/product_list/plp_initial_loading';
import { bannerScreenOf } from '../screens/product_list/plp_tabs';
import { usePromotionBanner } from '../screens/promotion_strip/promotion_strip';
import { SharedStreamsService } from '../services/shared_streams/shared_streams_service';
import { ProductListCubit } from '../state_holders/product_list/product_list_cubit';
import { BlocProvider, useBloc } from '../state_holders/react/bloc_provider';
import { StoreSelectionCubit } from '../state_holders/store_selection/store_selection_cubit';
import type { StoreSelectionState } from '../state_holders/store_selection/store_selection_state';
import { RouteAwareWidget } from '../utility/route_aware/route_aware_widget';
import { ScrollsToTop } from '../utility/scrolling/scrolls_to_top';
import { productListQuery } from './product_list_query';
import { createProductListCubit } from './product_list_wiring';

const NO_STORE: Pick<StoreSelectionCubit, 'fetchAndRecommendStoreIfPossible' | 'state'> = {
  fetchAndRecommendStoreIfPossible: async () => undefined,
  state: {},
};

/** A saved store the list follows; a state without a store id changes nothing. */
export const storeOf = (state: StoreSelectionState): { storeId: string; storeName?: string } | undefined =>
  state.g1ImsStoreId6 === undefined || state.g1ImsStoreId6 === ''
    ? undefined
    : {
        storeId: state.g1ImsStoreId6,
        ...(state.storeName === undefined ? {} : { storeName: state.storeName }),
      };

/** Starts the list once (a previewed template as the preview starts it), and follows the waiting room's tokens and the saved store while it is shown. */
const WithRegisterCallback = ({
  query,
  storeSelection,
  cmsPreview,
}: {
  query: ReadonlyMap<string, string>;
  storeSelection: StoreSelectionCubit | undefined;
  cmsPreview: boolean;
}): ReactNode => {
  const cubit = useBloc(ProductListCubit);
  const router = useRouter();
  const route = useRoute();
  const banner = usePromotionBanner();
  // StrictMode mounts twice in development: the list starts once, so that each page is asked for once.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The grid draws through the virtualiser: its code comes while the first page is on its way.
    preloadVirtualWindow();
    cubit.setParameters(query, isOpenedFromPersonalizationStore(router));
    void (cmsPreview ? cubit.initLoadForCmsPreview() : cubit.initLoad());
    // The start runs once per list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    const tokens = SharedStreamsService.instance.subscribe('queueItTokenDidUpdate', (token) => {
      if (token !== undefined && token !== '') void cubit.initLoad();
    });
    const stores = storeSelection?.stream.subscribe((state) => {
      const store = storeOf(state);
      if (store !== undefined) cubit.updateStore(store);
    });
    return () => {
      void tokens.cancel();
      stores?.unsubscribe();
    };
  }, [cubit, storeSelection]);
  const screen = bannerScreenOf(cubit.state.searchType);
  return (
    <RouteAwareWidget
      hasBottomNavigation
      pageBackgroundMode={banner?.getAppBackgroundMode(screen) ?? 'light'}
    >
      <ScrollsToTop
        onScrollsToTop={async () => {
          const top = route === undefined || route.navigator.entries.at(-1) === route.entry;
          if (top) cubit.scrollToTop();
        }}
      >
        <PLPContentTiles>
          <PLPInitialLoadingContainer />
        </PLPContentTiles>
      </ScrollsToTop>
    </RouteAwareWidget>
  );
};

/** The per-tab route "product_list": a keyword, feature or category list from the route's query. */
export const ProductListApp = ({ parameters }: { parameters: ScreenParameters }): ReactNode => {
  const repositoryServices = useRepositoryServices();
  const storeSelection = useAppWideHolder('storeSelection', StoreSelectionCubit);
  const [query] = useState(() => productListQuery(parameters));
  const [wishlistFlow] = useState(() => createWishlistFlow(repositoryServices));
  return (
    <BlocProvider create={() => createProductListCubit(repositoryServices, storeSelection ?? NO_STORE)}>
      <WishlistFlowScope flow={wishlistFlow}>
        <WithRegisterCallback
          query={query}
          storeSelection={storeSelection}
          cmsPreview={parameters.get('cmsPreview') === true}
        />
      </WishlistFlowScope>
    </BlocProvider>
  );
};
