/*
 * Draws the parts of a video's control row: an icon button, a time label and a scrubbable progress
 * bar. The bar reads position and duration from the controller while rendering and the buffered
 * end from the media element after each commit. It does not subscribe to the player, so it moves
 * only when something above it renders again. Dragging seeks through the controller directly.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import type { IconName } from '../../../design_system_icons/icon_name';
import { useAppConfig } from '../../design_tokens/app_config_provider';
import { withOpacity, type Color } from '../../design_tokens/primitive/color_value';
import { OMBTypography } from '../../design_tokens/typography/omb_typography';
import { initTypographyTokens } from '../../design_tokens/typography/typography_tokens';
import { OMBIcon } from '../omb_icon/omb_icon';
import { OMBLink } from '../omb_link/omb_link';
import { styleVars } from '../style_vars/style_vars';
import styles from './omb_video.module.css';
import type { VideoPlayerController } from './video_player_controller';
import { videoTimeLabel } from './video_time';

export const VideoButton = ({
  icon,
  label,
  onTap,
  size = 24,
}: {
  icon: IconName;
  label: string;
  onTap: () => void;
  size?: number;
}): ReactNode => {
  const config = useAppConfig();
  return (
    <OMBLink onTap={onTap} accessibleName={label} className={styles.button}>
      <OMBIcon name={icon} size={size} color={config.colorConstants.iconNeutralDefault} />
    </OMBLink>
  );
};

export const VideoTimeLabel = ({ position, duration }: { position: number; duration: number }): ReactNode => {
  const config = useAppConfig();
  return (
    <OMBTypography
      variant="body10"
      text={`${videoTimeLabel(position)} / ${videoTimeLabel(duration)}`}
      tokens={initTypographyTokens(config, { color: config.colorConstants.textNeutralDefault })}
    />
  );
};

/**
 * The end of the last buffered range, ignoring gaps: ranges 0 to 10 and 40 to 55 give 55. With no
 * ranges, `end(-1)` would throw, hence the 0.
 */
const bufferedEnd = (element: HTMLVideoElement): number => {
  const ranges = element.buffered;
  return ranges.length === 0 ? 0 : ranges.end(ranges.length - 1);
};

/**
 * A whole of 0 or NaN gives 0%, which avoids dividing by an unknown duration. Otherwise 30 of 120
 * gives 25%, and 130 of 120 is capped at 100%.
 */
const percent = (part: number, whole: number): string =>
  `${whole > 0 ? Math.min(100, (part / whole) * 100) : 0}%`;

export type VideoScrubberColors = Readonly<{ played: Color; buffered: Color; background: Color }>;

/** A scrubbable bar over a player: the played part, the buffered part after it, and the rest. */
export const VideoScrubber = ({
  controller,
  colors,
  label,
}: {
  controller: VideoPlayerController;
  colors: VideoScrubberColors;
  /** What assistive technology reads for the bar; without a name it is for the pointer only. */
  label: string | undefined;
}): ReactNode => {
  // A duration of 0 or NaN becomes a range from 0 to 0 below, with the thumb held at 0.
  const { position, duration } = controller.value;
  const input = useRef<HTMLInputElement>(null);
  // Has no dependency list on purpose of freshness: buffering is not React state, so it is read
  // after every render and written straight to the element, without causing another render.
  useEffect(() => {
    input.current?.style.setProperty(
      '--progress-buffered-end',
      percent(bufferedEnd(controller.element), duration),
    );
  });
  return (
    <input
      ref={input}
      className={styles.progress}
      type="range"
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
      tabIndex={label === undefined ? -1 : undefined}
      min={0}
      max={duration || 0}
      step={0.1}
      value={Math.min(position, duration || 0)}
      onChange={(event) => controller.seekTo(Number(event.target.value))}
      style={styleVars({
        'progress-played': colors.played,
        'progress-buffered': colors.buffered,
        'progress-background': colors.background,
        'progress-played-end': percent(position, duration),
      })}
    />
  );
};

/** The scrubbable bar: played in white, buffered in a faint blue, the rest in translucent grey. */
export const VideoProgressBar = ({ controller }: { controller: VideoPlayerController }): ReactNode => {
  const config = useAppConfig();
  return (
    <VideoScrubber
      controller={controller}
      label="Video progress"
      colors={{
        played: config.colorConstants.backgroundNeutralDefault,
        buffered: withOpacity(0x3232c8, 0.2),
        background: withOpacity(0xc8c8c8, 0.5),
      }}
    />
  );
};
