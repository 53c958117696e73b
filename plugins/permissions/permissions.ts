import { noResult, type CallResults } from '../host_bridge/host_facility';
import { oneOf, truth, type ReaderOutput } from '../value_reader';

export const PERMISSIONS_CHANNEL = 'permissions';

export const PERMISSION_KINDS = ['camera', 'notification', 'location', 'att', 'bluetooth'] as const;
/** The permissions the module asks for; "att" is app-tracking transparency, "bluetooth" scanning and connecting. */
export type PermissionKind = (typeof PERMISSION_KINDS)[number];

/** The platform's answer; "denied" means not granted yet and may be asked again. */
export const platformPermissionStatusSchema = oneOf([
  'denied',
  'granted',
  'restricted',
  'limited',
  'permanentlyDenied',
  'provisional',
]);
export type PlatformPermissionStatus = ReaderOutput<typeof platformPermissionStatusSchema>;

/** Asking for and reading the device's permissions, and the app's page in the system settings. */
export interface Permissions {
  check(kind: PermissionKind): Promise<PlatformPermissionStatus>;
  request(kind: PermissionKind): Promise<PlatformPermissionStatus>;
  /** Whether the device's location service is switched on. */
  isLocationServiceEnabled(): Promise<boolean>;
  openAppSettings(): Promise<void>;
}

export const permissionsResults: CallResults<Permissions> = {
  check: platformPermissionStatusSchema,
  request: platformPermissionStatusSchema,
  isLocationServiceEnabled: truth,
  openAppSettings: noResult,
};
