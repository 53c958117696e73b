import type { VideoSystemUi } from '../../design_system/src/omb_video/video_system_ui';
import type { SystemUi } from '../../plugins/system_ui/system_ui';
import { SharedPrefs } from '../services/shared_prefs/shared_prefs';
import { setUserAppOrientationSetting } from './device_helpers';

/** The system UI the full-screen video players drive; leaving one gives back the user's own orientation setting. */
export const appVideoSystemUi = (systemUi: SystemUi): VideoSystemUi => ({
  setAllowedOrientations: (orientations) => systemUi.setAllowedOrientations(orientations),
  setImmersive: (enabled) => systemUi.setImmersive(enabled),
  restoreAppOrientation: () =>
    setUserAppOrientationSetting(systemUi, { width: window.innerWidth, height: window.innerHeight }, () =>
      SharedPrefs.instance.getScreenOrientationLockSetting(),
    ),
});
