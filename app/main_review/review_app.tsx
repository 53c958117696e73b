/*
 * Hosts the review page for one route. It takes the query out of the route's parameters, provides
 * a review cubit to the widgets below and reports the screen view through the route-aware wrapper.
 */
import type { ReactNode } from 'react';
import { useRepositoryServices } from '../main/repository_services_context';
import type { ScreenParameters } from '../router/routes/screen_parameters';
import { BlocProvider } from '../state_holders/react/bloc_provider';
import { RouteAwareWidget } from '../utility/route_aware/route_aware_widget';
import { telemetryManagers } from '../utility/telemetry_managers';
import { ReviewPage } from './review_page';
import { createReviewCubit } from './review_wiring';

/**
 * One shared map, so its identity stays the same from render to render.
 */
const NO_QUERY: ReadonlyMap<string, unknown> = new Map();

/** The per-tab route "review": the reviews of one product, from the route's query. */
export const ReviewApp = ({ parameters }: { parameters: ScreenParameters }): ReactNode => {
  const repositoryServices = useRepositoryServices();
  const query = parameters.get('query');
  // Only the container is checked, not its keys or values; a missing query or one that is no Map
  // falls back to the empty map.
  const queryParameters = query instanceof Map ? (query as ReadonlyMap<string, unknown>) : NO_QUERY;
  return (
    <BlocProvider create={() => createReviewCubit(repositoryServices)}>
      <RouteAwareWidget
        hasBottomNavigation={false}
        pageBackgroundMode="light"
        onScreenView={() => telemetryManagers()?.analytics.sendOpenProductReviewScreenViewEvent()}
      >
        <ReviewPage parameters={queryParameters} />
      </RouteAwareWidget>
    </BlocProvider>
  );
};
