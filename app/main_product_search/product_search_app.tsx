/*
 * Sets up the search screen for one route entry. It turns the route's query into a keyword
 * parameter and nests four state holders around the page, which finds them through useBloc instead
 * of receiving them as props. The repository services come from context and go into three of the
 * cubits; the history cubit takes none.
 */
import { useState, type ReactNode } from 'react';
import { useS } from '../l10n/messages_context';
import { useRepositoryServices } from '../main/repository_services_context';
import { ProductSearchKeywordParam } from '../model/business_model/search/product_search_keyword_param';
import type { ScreenParameters } from '../router/routes/screen_parameters';
import { BlocProvider } from '../state_holders/react/bloc_provider';
import { RouteAwareWidget } from '../utility/route_aware/route_aware_widget';
import { telemetryManagers } from '../utility/telemetry_managers';
import { ProductSearchPage } from './product_search_page';
import {
  createProductSearchRootCubit,
  createSearchHistoryCubit,
  createTrendingWordsCubit,
  createTypeAheadCubit,
} from './product_search_wiring';

/**
 * Stands in when the route carries no query map, so fromMap gets a map in either case.
 */
const NO_QUERY: ReadonlyMap<string, string> = new Map();

/** The per-tab route "product_search": the search screen with its state holders, from the route's query. */
export const ProductSearchApp = ({ parameters }: { parameters: ScreenParameters }): ReactNode => {
  const s = useS();
  const repositoryServices = useRepositoryServices();
  const query = parameters.get('query');
  // The initializer runs at mount only, which keeps param the same object over re-renders. A query
  // that changes later does not reach a mounted screen.
  const [param] = useState(() =>
    ProductSearchKeywordParam.fromMap(
      query instanceof Map ? (query as ReadonlyMap<string, string>) : NO_QUERY,
    ),
  );
  return (
    <BlocProvider create={() => createProductSearchRootCubit(repositoryServices, s)}>
      <BlocProvider create={() => createTrendingWordsCubit(repositoryServices)}>
        <BlocProvider create={createSearchHistoryCubit}>
          <BlocProvider create={() => createTypeAheadCubit(repositoryServices)}>
            <RouteAwareWidget
              hasBottomNavigation
              pageBackgroundMode="light"
              onScreenView={() => telemetryManagers()?.analytics.sendClickSearchScreenViewEvent()}
            >
              <ProductSearchPage param={param} />
            </RouteAwareWidget>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
};
