/*
 * Turns the texts of a route into the pickup page of one order. BopusRoute reads the parameters
 * and hands them to Bopus, which provides a cubit built over the repository services; ShownPage
 * then takes that cubit from the provider, ties its screen-view event to the route-aware wrapper
 * and draws BopusPage. The page receives its outgoing links and its recommendation block as module
 * constants, so both keep their identity from one render to the next.
 */
import { lazy, Suspense, type ReactNode } from 'react';
import { Configurator } from '../core_logics/configurator/configurator';
import { WebUrl } from '../core_logics/configurator/web_url';
import { useRepositoryServices } from '../main/repository_services_context';
import type { OrderPickupInfoModel } from '../model/business_model/bopus/bopus_pickup_models';
import { PickupDetailsMapper } from '../model/mapper/bopus/pickup_details_mapper';
import { OrderDetailsRepository } from '../repository/order_details_repository';
import { openRoute } from '../router/openers/open_route';
import { openWebUrl } from '../router/openers/open_web_url';
import type { ScreenParameters } from '../router/routes/screen_parameters';
import { BopusPage } from '../screens/bopus/bopus_page';
import type { BopusLinks, BopusRecommendations } from '../screens/bopus/bopus_views';
import { AppBackgroundMode } from '../services/system_ui/system_ui_manager';
import { BopusPickupDetailsCubit } from '../state_holders/bopus/bopus_pickup_details_cubit';
import { BlocProvider, useBloc } from '../state_holders/react/bloc_provider';
import { debugLog } from '../utility/debug_log';
import { feedbackTimestamp } from '../utility/feedback_timestamp';
import { RouteAwareWidget } from '../utility/route_aware/route_aware_widget';
import { telemetryManagers } from '../utility/telemetry_managers';

/**
 * The configurator is reached through a callback, and a new WebUrl is made for each link, so
 * nothing is fixed at the moment this module loads.
 */
const webUrl = () => new WebUrl(() => Configurator.instance);

const LINKS: BopusLinks = {
  // Nobody awaits the opening; a rejection ends in the debug log and the page is not told.
  openOrderDetail: (orderNumber) =>
    void openWebUrl(webUrl().orderDetail(orderNumber)).catch((error: unknown) =>
      debugLog(`order detail not opened: ${String(error)}`),
    ),
  openStoreFeedback: (storeId) => {
    telemetryManagers()?.analytics.sendStoreSurveyClickEvent(storeId);
    // Link, store id and time stamp are joined with nothing between them, so any separator has to
    // come from the link or the stamp itself.
    void openRoute(`${webUrl().storeFeedbackLink}${storeId}${feedbackTimestamp(new Date())}`).catch(
      (error: unknown) => debugLog(`store survey not opened: ${String(error)}`),
    );
  },
};

// The recommendations draw with the content pages' tile kit; the pickup code does not wait for it.
const LazyRecommendations = lazy(() =>
  import('./bopus_recommendations').then(({ BopusRecommendations: view }) => ({ default: view })),
);

const RECOMMENDATIONS: BopusRecommendations = (storeInfo) => (
  <Suspense fallback={null}>
    <LazyRecommendations storeInfo={storeInfo} />
  </Suspense>
);

const ShownPage = ({ order }: { order: OrderPickupInfoModel }): ReactNode => {
  // This lookup needs a component below Bopus: the provider is part of what Bopus renders, so
  // Bopus itself could not find the cubit.
  const cubit = useBloc(BopusPickupDetailsCubit);
  return (
    <RouteAwareWidget
      hasBottomNavigation={false}
      pageBackgroundMode={AppBackgroundMode.light}
      onScreenView={() => cubit.sendBopusScreenViewEvent()}
    >
      <BopusPage order={order} links={LINKS} recommendations={RECOMMENDATIONS} />
    </RouteAwareWidget>
  );
};

/** The per-tab route "bopus": the pickup details of one store-collected order, its holder closed with the page. */
export const Bopus = (order: OrderPickupInfoModel): ReactNode => {
  const services = useRepositoryServices();
  return (
    <BlocProvider
      create={() =>
        new BopusPickupDetailsCubit({
          orders: new OrderDetailsRepository(services),
          // Looked up at each use, so managers that appear after the cubit was made are still
          // found.
          analytics: () => telemetryManagers()?.analytics,
          mapper: new PickupDetailsMapper(),
          log: debugLog,
        })
      }
    >
      <ShownPage order={order} />
    </BlocProvider>
  );
};

/**
 * Only strings pass. A number 3 stored under quantity gives an empty text, not "3", just as an
 * absent key does.
 */
const textOf = (parameters: ScreenParameters, key: keyof OrderPickupInfoModel): string => {
  const value = parameters.get(key);
  return typeof value === 'string' ? value : '';
};

/** The route's five texts, a missing one empty. */
export const BopusRoute = ({ parameters }: { parameters: ScreenParameters }): ReactNode => (
  <Bopus
    membershipBarcodeString={textOf(parameters, 'membershipBarcodeString')}
    orderNumber={textOf(parameters, 'orderNumber')}
    pickupDueDate={textOf(parameters, 'pickupDueDate')}
    pickupStoreName={textOf(parameters, 'pickupStoreName')}
    quantity={textOf(parameters, 'quantity')}
  />
);
