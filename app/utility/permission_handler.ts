/*
 * Translates platform permission statuses into the app's four and runs the flow that decides
 * whether the location may be used. The simple helpers pass one platform call through the status
 * table and let its errors reach the caller. The location flow instead works on the raw platform
 * statuses, turns failures into a logged false, and reports the outcome before returning it.
 */
import type {
  PermissionKind,
  Permissions,
  PlatformPermissionStatus,
} from '../../plugins/permissions/permissions';
import { debugLog } from './debug_log';

export type PermissionStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized';

/**
 * The platform's 'denied' still allows asking, so it becomes 'notDetermined'; only
 * 'permanentlyDenied' becomes the app's 'denied'. Several platform statuses share one result, so
 * the mapping can't be reversed.
 */
const STATUS = new Map<PlatformPermissionStatus, PermissionStatus>([
  ['denied', 'notDetermined'],
  ['granted', 'authorized'],
  ['restricted', 'restricted'],
  ['limited', 'restricted'],
  ['permanentlyDenied', 'denied'],
  ['provisional', 'authorized'],
]);

/**
 * The cast holds only while STATUS has an entry for each platform status, so a new status needs
 * its row there too.
 */
export const toPermissionStatus = (status: PlatformPermissionStatus): PermissionStatus =>
  STATUS.get(status) as PermissionStatus;

/** Asks for the permission; true when granted or provisional. Platform errors reach the caller. */
export const requestPermission = async (permissions: Permissions, kind: PermissionKind): Promise<boolean> =>
  toPermissionStatus(await permissions.request(kind)) === 'authorized';

/** The current status without asking. */
export const checkPermissionStatus = async (
  permissions: Permissions,
  kind: PermissionKind,
): Promise<PermissionStatus> => toPermissionStatus(await permissions.check(kind));

/**
 * Stricter than `requestUserLocation`: 'limited' and 'restricted' both read as 'restricted' and
 * give false here, while the flow below accepts them.
 */
export const isLocationPermissionGranted = async (permissions: Permissions): Promise<boolean> =>
  (await checkPermissionStatus(permissions, 'location')) === 'authorized';

export const openSystemAppSettings = (permissions: Permissions): Promise<void> =>
  permissions.openAppSettings();

/** The user property that records whether the location may be used. */
export type LocationUsageReporter = (status: 'enabled' | 'disabled') => unknown;

const askForLocation = async (permissions: Permissions, log: (line: string) => void): Promise<boolean> => {
  // Checked before the permission, so the user is not asked while the location service is off.
  if (!(await permissions.isLocationServiceEnabled())) return false;
  const status = await permissions.check('location');
  if (status === 'denied') {
    try {
      const answer = await permissions.request('location');
      // Compares raw platform statuses: whatever is not one of the two refusals counts as allowed,
      // so 'limited' gives true.
      return answer !== 'denied' && answer !== 'permanentlyDenied';
    } catch (error) {
      log(`[LocationPermission] Error requestPermission ${String(error)}`);
      return false;
    }
  }
  if (status === 'permanentlyDenied') {
    log('[LocationPermission] Location permissions are permanently denied, we cannot request permissions.');
    return false;
  }
  // Reached by every status other than the two refusals, 'restricted' and 'limited' included,
  // without a request.
  return true;
};

/** Whether the location can be used, asking once when undecided; never throws. */
export const requestUserLocation = async (
  permissions: Permissions,
  report: LocationUsageReporter,
  log: (line: string) => void = debugLog,
): Promise<boolean> => {
  let allowed: boolean;
  try {
    // A failed request is already caught inside; the catch here covers the service check and the
    // status check, which would otherwise reject.
    allowed = await askForLocation(permissions, log);
  } catch (error) {
    log(`[LocationPermission] Error requestPermission ${String(error)}`);
    allowed = false;
  }
  // Runs after a caught failure too, which is then reported as 'disabled'.
  report(allowed ? 'enabled' : 'disabled');
  return allowed;
};
