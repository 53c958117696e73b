import { SharedPrefs } from '../../services/shared_prefs/shared_prefs';
import { debugLog } from '../../utility/debug_log';
import { singleton } from '../../utility/singleton';

export const PLAY_BACK_TYPES = ['autoPlay', 'connectedToWifi', 'doNotPlay'] as const;
export type PlayBackType = (typeof PLAY_BACK_TYPES)[number];

export interface VideoPlaybackPrefs {
  getVideoPlayBackSetting(): Promise<number>;
  setVideoPlayBackSetting(value: number): Promise<void>;
}

const DECIMAL = /^-?\d+$/;

/** The stored video auto-play choice; a value outside 0 to 2 means do not play. */
export class VideoPlaybackService {
  private static readonly shared = singleton(() => new VideoPlaybackService(SharedPrefs.instance, debugLog));

  static get instance(): VideoPlaybackService {
    return VideoPlaybackService.shared.instance;
  }

  constructor(
    private readonly prefs: VideoPlaybackPrefs,
    private readonly log: (line: string) => void,
  ) {}

  async getVideoPlayBackSetting(): Promise<PlayBackType> {
    this.log('--- get video play back setting from preference');
    try {
      const value = await this.prefs.getVideoPlayBackSetting();
      return value === 0 ? 'autoPlay' : value === 1 ? 'connectedToWifi' : 'doNotPlay';
    } catch {
      return 'autoPlay';
    }
  }

  async setVideoPlaybackSetting(text: string): Promise<void> {
    this.log('--- set video play back setting from preference');
    try {
      if (!DECIMAL.test(text)) throw new Error('not a decimal integer');
      await this.prefs.setVideoPlayBackSetting(Number(text));
    } catch {
      this.log(`set video play back setting failed with ${text}`);
    }
  }
}
