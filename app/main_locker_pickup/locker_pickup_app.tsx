import type { ReactNode } from 'react';
import { useRepositoryServices } from '../main/repository_services_context';
import type { ScreenParameters } from '../router/routes/screen_parameters';
import { LockerPickupPage } from '../screens/locker_pickup/locker_pickup_page';
import { BlocProvider } from '../state_holders/react/bloc_provider';
import { RouteAwareWidget } from '../utility/route_aware/route_aware_widget';
import {
  createLockerPickupCubit,
  openLockerPickupSettings,
  type LockerPickupRouteValues,
} from './locker_pickup_wiring';

const PAGE_ACTIONS = { openSystemAppSettings: openLockerPickupSettings };

/** The per-tab route "locker_pickup": one pickup of an order from a locker, its holder closed with the page. */
export const LockerPickupApp = (values: LockerPickupRouteValues): ReactNode => {
  const repositoryServices = useRepositoryServices();
  return (
    <BlocProvider create={() => createLockerPickupCubit(repositoryServices, values)}>
      <RouteAwareWidget hasBottomNavigation={false} pageBackgroundMode="light">
        <LockerPickupPage actions={PAGE_ACTIONS} />
      </RouteAwareWidget>
    </BlocProvider>
  );
};

/** The route's parameters as the route root takes them: a missing order number is empty text. */
export const LockerPickupRoute = ({ parameters }: { parameters: ScreenParameters }): ReactNode => {
  const orderNo = parameters.get('orderNo');
  return (
    <LockerPickupApp
      orderNo={typeof orderNo === 'string' ? orderNo : ''}
      isInsideLocker={parameters.get('isInsideLocker') === true}
      hasOrderInSameStore={parameters.get('hasOrderInSameStore') === true}
      isDebugMode={parameters.get('isDebugMode') === true}
    />
  );
};
