/*
 * Decides whether a video may start by itself and remembers the result. shouldPlayVideo gathers
 * connection, stored setting and low-power state from the sources, passes them to the pure
 * shouldAutoPlay, and keeps inputs and answer on the shared instance.
 */
import type { DeviceInfo } from '../../plugins/device_info/device_info';
import type { PlayBackType } from './analytics/ga_user_properties_manager';
import { getLowPowerModeEnabled } from './device_helpers';
import { singleton } from './singleton';

export type ConnectionType = 'wifi' | 'mobile' | 'others' | 'unavailable';

/** What the auto-play decision reads. */
export interface VideoPlaySources {
  connectionType(): ConnectionType;
  getVideoPlayBackSetting(): Promise<PlayBackType>;
  readonly deviceInfo: Pick<DeviceInfo, 'isLowPowerMode'>;
}

/**
 * Low power overrides every setting. With connectedToWifi, a mobile connection gives false, while
 * autoPlay does not look at the connection.
 */
export const shouldAutoPlay = (
  setting: PlayBackType,
  connection: ConnectionType,
  lowPower: boolean,
): boolean =>
  !lowPower && (setting === 'autoPlay' || (setting === 'connectedToWifi' && connection === 'wifi'));

/** The last auto-play decision and what it was made from, for the screens that read them. */
export class UserSettings {
  private static readonly shared = singleton(() => new UserSettings());

  static get instance(): UserSettings {
    return UserSettings.shared.instance;
  }

  videoPlayBackSetting: PlayBackType = 'autoPlay';
  connectionType: ConnectionType | undefined;
  lowPowerMode = false;
  /**
   * Stays false until a first decision has completed.
   */
  playVideo = false;

  async shouldPlayVideo(sources: VideoPlaySources): Promise<boolean> {
    const connection = sources.connectionType();
    const setting = await sources.getVideoPlayBackSetting();
    const lowPower = await getLowPowerModeEnabled(sources.deviceInfo);
    // Fields are written only after both awaits, so a failed read leaves the previous decision
    // whole.
    this.connectionType = connection;
    this.videoPlayBackSetting = setting;
    this.lowPowerMode = lowPower;
    this.playVideo = shouldAutoPlay(setting, connection, lowPower);
    return this.playVideo;
  }
}
