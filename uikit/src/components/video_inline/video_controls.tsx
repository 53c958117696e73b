import type { ReactNode } from 'react';
import { argb, withOpacity } from '../../../../design_system/design_tokens/primitive/color_value';
import type { VideoPlayerController } from '../../../../design_system/src/omb_video/video_player_controller';
import {
  VideoScrubber,
  type VideoScrubberColors,
} from '../../../../design_system/src/omb_video/video_controls';
import { videoTimeLabel } from '../../../../design_system/src/omb_video/video_time';
import type { IconName } from '../icon/icon_name';
import { QVIcon } from '../icon/qv_icon';
import { QVBody } from '../text/qv_body';
import { QVTile } from '../tile/qv_tile';
import styles from './video_inline.module.css';

export const WHITE = argb(0xffffffff);

const BUFFERED = argb(0x333232c8);

/** Progress bars: the inline kit video's track is opaque light grey, the others' translucent. */
export const OPAQUE_TRACK: VideoScrubberColors = {
  played: WHITE,
  buffered: BUFFERED,
  background: argb(0xffdadada),
};
export const TRANSLUCENT_TRACK: VideoScrubberColors = {
  played: WHITE,
  buffered: BUFFERED,
  background: withOpacity(0xc8c8c8, 0.5),
};

/** A white icon in a 44 × 44 tap tile. */
export const VideoControlButton = ({
  icon,
  size = 24,
  name,
  onTap,
  semanticsLabel,
}: {
  icon: IconName;
  size?: number;
  /** What assistive technology reads: a text of the app's catalog. */
  name: string | undefined;
  onTap: () => void;
  semanticsLabel?: string;
}): ReactNode => (
  <QVTile onTap={onTap} accessibleName={name} semanticsLabel={semanticsLabel}>
    <span className={styles.button} style={{ minWidth: `${Math.max(44, size)}px` }}>
      <QVIcon name={icon} size={size} color={WHITE} />
    </span>
  </QVTile>
);

/** "elapsed / total", each as whole minutes, ":" and the seconds of that minute, without padding. */
export const VideoTimeText = ({ position, duration }: { position: number; duration: number }): ReactNode => (
  <span className={styles.time}>
    <QVBody
      message={`${videoTimeLabel(position)} / ${videoTimeLabel(duration)}`}
      colorType="primaryLight"
      variant="standard"
      textAlign="left"
    />
  </span>
);

export const VideoProgress = ({
  controller,
  colors,
  label,
}: {
  controller: VideoPlayerController;
  colors: VideoScrubberColors;
  label: string | undefined;
}): ReactNode => (
  <span className={styles.progress}>
    <VideoScrubber controller={controller} colors={colors} label={label} />
  </span>
);
