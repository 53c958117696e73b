import type { ReactNode } from 'react';
import { useRepositoryServices } from '../main/repository_services_context';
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
