import { FeaturePlatform, type FeatureFacilities } from '../main_onboarding/feature_platform';
import { NetowrkConnectionService } from '../services/network_connection/netowrk_connection_service';
import { VideoPlaybackService } from '../state_holders/app_settings/video_playback_service';
import { UserSettings } from '../utility/user_settings';

/** The facilities the root attached; none before it did (tests, the gallery). */
export const featureFacilities = (): FeatureFacilities | undefined => {
  try {
    return FeaturePlatform.instance.current;
  } catch {
    return undefined;
  }
};

/** The app's rule for playing content videos by themselves: the setting, the connection and power. */
export const shouldPlayContentVideo = (): Promise<boolean> =>
  UserSettings.instance.shouldPlayVideo({
    connectionType: () => NetowrkConnectionService.instance.connectionType,
    getVideoPlayBackSetting: () => VideoPlaybackService.instance.getVideoPlayBackSetting(),
    deviceInfo: featureFacilities()?.deviceInfo ?? { isLowPowerMode: async () => false },
  });
