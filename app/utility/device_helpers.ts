import type { DeviceInfo } from '../../plugins/device_info/device_info';
import type { Orientation, SystemUi } from '../../plugins/system_ui/system_ui';

const PORTRAIT: readonly Orientation[] = ['portraitUp', 'portraitDown'];
const ALL_ORIENTATIONS: readonly Orientation[] = [...PORTRAIT, 'landscapeLeft', 'landscapeRight'];
const TABLET_SHORTEST_SIDE = 600;

export interface LogicalScreenSize {
  readonly width: number;
  readonly height: number;
}

/** A phone: the screen's shortest side is under 600 logical pixels. */
export const isMobile = (screen: LogicalScreenSize): boolean =>
  Math.min(screen.width, screen.height) < TABLET_SHORTEST_SIDE;

/** Portrait always; landscape too when allowed. */
export const setOrientation = (systemUi: Pick<SystemUi, 'setAllowedOrientations'>, allowLandscape: boolean) =>
  systemUi.setAllowedOrientations(allowLandscape ? ALL_ORIENTATIONS : PORTRAIT);

/** At start-up: a phone follows the stored lock (locked by default); every other device stays portrait. */
export const setUserAppOrientationSetting = async (
  systemUi: Pick<SystemUi, 'setAllowedOrientations'>,
  screen: LogicalScreenSize,
  getScreenOrientationLockSetting: () => Promise<boolean | undefined>,
): Promise<void> => {
  if (!isMobile(screen)) return setOrientation(systemUi, false);
  const locked = (await getScreenOrientationLockSetting()) ?? true;
  return setOrientation(systemUi, !locked);
};

/** The battery-saver state; false when it cannot be read (an older host answers NOT_IMPLEMENTED). */
export const getLowPowerModeEnabled = async (
  deviceInfo: Pick<DeviceInfo, 'isLowPowerMode'>,
): Promise<boolean> => {
  try {
    return await deviceInfo.isLowPowerMode();
  } catch {
    return false;
  }
};

export const isIosSimulator = (): boolean => false;
