/*
 * Hosts the recommendation list screen and supplies what its page needs through context. The outer
 * component fixes the query and the wishlist flow and provides the top cubit; the inner one reads
 * that cubit and builds an environment of factories, from which the screens below can create their
 * list cubits.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { WishlistFlowScope } from '../core_logics/add_to_wishlist/wishlist_flow_scope';
import { runningMarketSettings } from '../main/running_tile_context';
import { useRepositoryServices } from '../main/repository_services_context';
import { productListQuery } from '../main_product_list/product_list_query';
import { createWishlistFlow } from '../main_wishlist_flow/wishlist_flow_wiring';
import type { ScreenParameters } from '../router/routes/screen_parameters';
import {
  RecommendationListEnvironmentContext,
  type RecommendationListEnvironment,
} from '../screens/recommendation/recommendation_list_environment';
import { RecommendationListTopPage } from '../screens/recommendation/recommendation_list_top_page';
import { BlocProvider, useBloc } from '../state_holders/react/bloc_provider';
import { RecommendationListTopCubit } from '../state_holders/recommendation_list/recommendation_list_top_cubit';
import { RouteAwareWidget } from '../utility/route_aware/route_aware_widget';
import {
  createCategoryRankingCubit,
  createRecentlyViewedListCubit,
  createRecommendationListCubit,
  createRecommendationListTopCubit,
} from './recommendation_list_wiring';

/**
 * A component of its own because useBloc needs the provider above it, and RecommendationListApp is
 * the one that renders that provider.
 */
const WithEnvironment = ({ query }: { query: ReadonlyMap<string, string> }): ReactNode => {
  const services = useRepositoryServices();
  const top = useBloc(RecommendationListTopCubit);
  // Memoised so the context value stays the same object between renders; a fresh object each time
  // would render the context's consumers again.
  const environment = useMemo<RecommendationListEnvironment>(
    () => ({
      // The list cubit gets this screen's top cubit, so its title and access restriction reach the
      // page that is showing. The other two factories work without it.
      createListCubit: () => createRecommendationListCubit(services, top),
      createRecentlyViewedListCubit: () => createRecentlyViewedListCubit(services),
      createCategoryRankingCubit: (genderKey) => createCategoryRankingCubit(services, genderKey),
      market: runningMarketSettings,
    }),
    [services, top],
  );
  return (
    <RecommendationListEnvironmentContext value={environment}>
      <RouteAwareWidget hasBottomNavigation pageBackgroundMode="light">
        <RecommendationListTopPage query={query} />
      </RouteAwareWidget>
    </RecommendationListEnvironmentContext>
  );
};

/** The per-tab route "recommendation_list": a recommendation list or a ranking, from the route's query. */
export const RecommendationListApp = ({ parameters }: { parameters: ScreenParameters }): ReactNode => {
  const services = useRepositoryServices();
  // The initialiser runs when the screen mounts, so later changes of the parameters are not
  // followed and the query keeps its identity.
  const [query] = useState(() => productListQuery(parameters));
  // Kept in state so the whole screen shares one flow for as long as it is mounted, instead of
  // getting a new one on each render.
  const [wishlistFlow] = useState(() => createWishlistFlow(services));
  return (
    <BlocProvider create={() => createRecommendationListTopCubit(services)}>
      <WishlistFlowScope flow={wishlistFlow}>
        <WithEnvironment query={query} />
      </WishlistFlowScope>
    </BlocProvider>
  );
};
