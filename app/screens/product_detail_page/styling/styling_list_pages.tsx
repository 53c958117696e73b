import { lazy, Suspense, type ReactElement, type ReactNode } from 'react';
import type { PdpStylingBusinessModel } from '../../../model/business_model/pdp/pdp_styling_business_model';
import type { FilterOptionSelectModel } from '../../../model/business_model/pdp/styling_filter';
import type { ProductStylingCubit } from '../../../state_holders/product_styling/product_styling_cubit';
import { BlocProvider } from '../../../state_holders/react/bloc_provider';
import { CircularLoadingView } from '../../../utility/dialogs/loading_views';
import { RouteAwareWidget } from '../../../utility/route_aware/route_aware_widget';
import { StylingEnvironmentProvider, type StylingEnvironment } from './styling_environment';

// Each list is its own chunk, loaded when it is first opened.
const VestiqListView = lazy(() =>
  import('./vestiq_list_view').then(({ VestiqListView }) => ({ default: VestiqListView })),
);
const StylingCollectionView = lazy(() =>
  import('./styling_collection_view').then(({ StylingCollectionView }) => ({
    default: StylingCollectionView,
  })),
);

/** The page's own holders and environment around a list pushed over it. */
const ListPage = ({
  cubit,
  environment,
  children,
}: {
  cubit: ProductStylingCubit;
  environment: StylingEnvironment;
  children: ReactNode;
}): ReactNode => (
  <BlocProvider value={cubit}>
    <StylingEnvironmentProvider value={environment}>
      <RouteAwareWidget hasBottomNavigation pageBackgroundMode="light">
        <Suspense fallback={<CircularLoadingView />}>{children}</Suspense>
      </RouteAwareWidget>
    </StylingEnvironmentProvider>
  </BlocProvider>
);

export interface ListPageValues {
  readonly cubit: ProductStylingCubit;
  readonly environment: StylingEnvironment;
}

/** The full list of user looks with its filters, starting from a selection. */
export const vestiqListPage = ({
  model,
  selection,
  ...values
}: ListPageValues & {
  model: PdpStylingBusinessModel | null;
  selection: FilterOptionSelectModel;
}): ReactElement => (
  <ListPage {...values}>
    <VestiqListView model={model} selection={selection} />
  </ListPage>
);

/** The full list of the brand's looks. */
export const stylingCollectionPage = ({
  model,
  ...values
}: ListPageValues & { model: PdpStylingBusinessModel }): ReactElement => (
  <ListPage {...values}>
    <StylingCollectionView model={model} />
  </ListPage>
);
