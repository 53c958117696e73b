import { isInternalBuild } from '../core_logics/configurator/internal_build';
import { FeaturePlatform } from '../main_onboarding/feature_platform';
import { LockerBleRepository } from '../repository/locker_pickup/locker_ble_repository';
import { LockerPickupRepository } from '../repository/locker_pickup/locker_pickup_repository';
import type { RepositoryServices } from '../repository/repository_services';
import { LockerPickupCubit } from '../state_holders/locker_pickup/locker_pickup_cubit';
import { openSystemAppSettings } from '../utility/permission_handler';
import { debugLog } from '../utility/debug_log';

/** What the route "locker_pickup" was opened with. */
export interface LockerPickupRouteValues {
  readonly orderNo: string;
  /** The locker stands inside the store. */
  readonly isInsideLocker: boolean;
  /** Another order waits at the same store. */
  readonly hasOrderInSameStore: boolean;
  /** Read and show the signal strength. */
  readonly isDebugMode: boolean;
}

/**
 * The route's state holder over fresh repositories and the phone's central. The signal strength is
 * read and shown only in internal builds, whatever the route asks.
 */
export const createLockerPickupCubit = (
  repositoryServices: RepositoryServices,
  values: LockerPickupRouteValues,
): LockerPickupCubit =>
  new LockerPickupCubit(
    new LockerBleRepository(FeaturePlatform.instance.current.bleCentral),
    new LockerPickupRepository(repositoryServices),
    values.orderNo,
    values.isInsideLocker,
    values.hasOrderInSameStore,
    values.isDebugMode && isInternalBuild(),
  );

/** The settings page of the app, where the shopper allows Bluetooth. */
export const openLockerPickupSettings = (): void => {
  openSystemAppSettings(FeaturePlatform.instance.current.permissions).catch((error: unknown) =>
    debugLog(`[BLE] openAppSettings failed: ${String(error)}`),
  );
};
