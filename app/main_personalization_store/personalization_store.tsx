/*
 * Assembles the personal store page as a chain of providers. The outermost holds the page's own
 * cubit, followed by the wishlist flow and then the four gender feeds, whose services need that
 * page cubit. The innermost component collects the feeds into a map by tab and gives them to the
 * screen with the store id from the route. One set of repositories, made on the first render,
 * serves the page and the feeds alike.
 */
import { useState, type ReactNode } from 'react';
import { WishlistFlowScope } from '../core_logics/add_to_wishlist/wishlist_flow_scope';
import { createWishlistFlow } from '../main_wishlist_flow/wishlist_flow_wiring';
import { Configurator } from '../core_logics/configurator/configurator';
import { useAppWideHolder } from '../main/app_wide_holders_context';
import { useRepositoryServices } from '../main/repository_services_context';
import { CMSTabType } from '../model/business_model/cms/cms_tab_type';
import { applicationAddress } from '../router/openers/open_application';
import { navigationEnvironment } from '../router/navigation_environment';
import { PersonalizationStorePage } from '../screens/personalization_store/personalization_store_page';
import type { StoreFeeds } from '../screens/personalization_store/store_view';
import { useStoreSelectionOpener } from '../screens/store_selection/store_selection_opener';
import { AppBackgroundMode } from '../services/system_ui/system_ui_manager';
import {
  BabyCmsCubit,
  KidsCmsCubit,
  MenCmsCubit,
  WomenCmsCubit,
  type GenderCmsCubit,
} from '../state_holders/gender_cms/gender_cms_cubit';
import { PersonalizationStoreCubit } from '../state_holders/personalization_store/personalization_store_cubit';
import { BlocProvider, useBloc } from '../state_holders/react/bloc_provider';
import { StoreSelectionCubit } from '../state_holders/store_selection/store_selection_cubit';
import { debugLog } from '../utility/debug_log';
import { RouteAwareWidget } from '../utility/route_aware/route_aware_widget';
import { telemetryManagers } from '../utility/telemetry_managers';
import {
  feedServices,
  pageServices,
  storeRepositories,
  type StoreRepositories,
} from './personalization_store_wiring';

/**
 * The result only goes into a log line, so a configurator that throws gives "unknown" and does not
 * keep the page from opening. Whatever is not staging is reported as production.
 */
const buildEnvironment = (): string => {
  try {
    return Configurator.instance.envConfiguration.isStaging ? 'stg' : 'production';
  } catch {
    return 'unknown';
  }
};

/**
 * Opens the number as a tel address. The failure is caught here because callers get no promise
 * back and so could not handle it themselves.
 */
const callPhone = (phone: string): void => {
  navigationEnvironment()
    .openApplication(applicationAddress(phone, 'tel'))
    .catch((error: unknown) => debugLog(`phone call not opened: ${String(error)}`));
};

/** The page's view over the provided page holder and feeds. */
const StoreScreen = ({ storeId }: { readonly storeId: string }): ReactNode => {
  const page = useBloc(PersonalizationStoreCubit);
  // The hooks sit inside the array literal but still run unconditionally and in the same order at
  // each render, as React requires. The map is new each time, while the cubits in it stay those of
  // the providers above.
  const feeds: StoreFeeds = new Map<CMSTabType, GenderCmsCubit>([
    [CMSTabType.men, useBloc(MenCmsCubit)],
    [CMSTabType.women, useBloc(WomenCmsCubit)],
    [CMSTabType.kids, useBloc(KidsCmsCubit)],
    [CMSTabType.baby, useBloc(BabyCmsCubit)],
  ]);
  const openStoreSelection = useStoreSelectionOpener();
  // Calls the opener without arguments, whatever the page passes to its callback.
  const onChangeStore = () => openStoreSelection();
  return (
    <RouteAwareWidget
      hasBottomNavigation
      pageBackgroundMode={AppBackgroundMode.light}
      onScreenView={() => telemetryManagers()?.analytics.sendPersonalizationStoreScreenViewEvent(storeId)}
    >
      <PersonalizationStorePage
        cubit={page}
        feeds={feeds}
        storeId={storeId}
        onChangeStore={onChangeStore}
        onCallPhone={callPhone}
      />
    </RouteAwareWidget>
  );
};

/** The four feeds, each made at once with the page and closed with it. */
const Feeds = (props: {
  readonly repositories: StoreRepositories;
  readonly storeSelection: StoreSelectionCubit;
  readonly storeId: string;
}): ReactNode => {
  // This lookup is why the feeds are a component of their own: it works only below the provider
  // that PersonalizationStore renders.
  const page = useBloc(PersonalizationStoreCubit);
  // A function, so each feed gets a separate services object. What the objects refer to is shared:
  // the same repositories, page cubit and store selection.
  const services = () => feedServices(props.repositories, page, props.storeSelection);
  return (
    <BlocProvider create={() => new MenCmsCubit(services())}>
      <BlocProvider create={() => new WomenCmsCubit(services())}>
        <BlocProvider create={() => new KidsCmsCubit(services())}>
          <BlocProvider create={() => new BabyCmsCubit(services())}>
            <StoreScreen storeId={props.storeId} />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
};

/** The personal store page of the route's store, following the shopper's store choice from then on. */
export const PersonalizationStore = ({ storeId }: { readonly storeId: string | undefined }): ReactNode => {
  const services = useRepositoryServices();
  const storeSelection = useAppWideHolder('storeSelection', StoreSelectionCubit);
  // The initialiser runs on the first render only, so the build environment is logged once per
  // mount and the repositories survive re-rendering. Making them in the component body would give
  // new instances at each render.
  const [repositories] = useState(() => {
    debugLog(` --- app build environment --- ${buildEnvironment()}`);
    return storeRepositories(services);
  });
  // Kept in state so that the scope below passes on the same flow at each render.
  const [wishlistFlow] = useState(() => createWishlistFlow(services));
  // The selection is required by both the page and the feeds, so its absence stops the render with
  // an error. The check follows the hooks, leaving their order unaffected, and narrows the type
  // for the code below.
  if (storeSelection === undefined) throw new Error('The store page needs the app-wide store selection');
  return (
    <BlocProvider create={() => new PersonalizationStoreCubit(pageServices(repositories, storeSelection))}>
      <WishlistFlowScope flow={wishlistFlow}>
        <Feeds repositories={repositories} storeSelection={storeSelection} storeId={storeId ?? ''} />
      </WishlistFlowScope>
    </BlocProvider>
  );
};
