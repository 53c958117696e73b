import { use, useRef, useState, type ReactNode } from 'react';
import { cssColor } from '../../../../design_system/design_tokens/primitive/color_value';
import type { FullScreenExit } from '../../../../design_system/src/omb_video/use_full_screen_playback';
import { useFullScreenPlayback } from '../../../../design_system/src/omb_video/use_full_screen_playback';
import { VideoSurface } from '../../../../design_system/src/omb_video/video_surface';
import { VideoSystemUiContext } from '../../../../design_system/src/omb_video/video_system_ui';
import { useKitAppConfig } from '../../providers/app_config_provider';
import { useModalFocus } from '../../utils/overlay/use_modal_focus';
import { QVImage } from '../image/qv_image';
import { QVNoImage } from '../no_image/qv_no_image';
import type { VideoControlNames } from './types';
import { TRANSLUCENT_TRACK, VideoControlButton, VideoProgress, VideoTimeText, WHITE } from './video_controls';
import styles from './video_inline.module.css';

export type FullScreenVideoPlayerProps = {
  src: string;
  poster: string;
  /** Seconds to resume from. */
  position: number;
  isPlaying: boolean;
  /** The inline video stood at its end, showing its poster. */
  ended: boolean;
  muted: boolean;
  loop?: boolean;
  /** The inline video had the standard style: no progress bar here. */
  isStandardVariant: boolean;
  /** The screen was already wider than tall when the page opened. */
  startedInLandscape: boolean;
  controlNames: VideoControlNames;
  /** The hand-back, once, however the page is left. */
  onExit: (exit: FullScreenExit) => void;
  /** Pops the page. */
  close: () => void;
};

const atEnd = (position: number, duration: number): boolean => duration > 0 && position === duration;

/**
 * The kit's full-screen page of an inline video: the video centred at its own ratio, a control bar at
 * the bottom, the poster and a large play button once it has ended. A video wider than tall turns a
 * portrait screen to landscape; leaving the page, by its button or the back action, gives back the
 * app's own orientations and hands position, play state and sound back. It holds the focus as a dialog
 * does, and Escape leaves it as its button does.
 */
export const FullScreenVideoPlayer = (props: FullScreenVideoPlayerProps): ReactNode => {
  const { colorConstants } = useKitAppConfig();
  const systemUi = use(VideoSystemUiContext);
  const [ended, setEnded] = useState(props.ended);
  const playback = useFullScreenPlayback(
    {
      src: props.src,
      position: props.position,
      isPlaying: props.isPlaying,
      isMuted: props.muted,
      looping: props.loop ?? false,
    },
    {
      onExit: props.onExit,
      close: props.close,
      onReady: async (player) => {
        player.addListener(() => setEnded(atEnd(player.value.position, player.value.duration)));
        if (!props.startedInLandscape && player.value.width > player.value.height) {
          await systemUi.setAllowedOrientations(['landscapeRight', 'landscapeLeft']);
          await systemUi.setImmersive(true);
        }
      },
    },
  );
  const { controller, value, playing, isMuted: muted, toggleMute, exit } = playback;
  const toggle = () => {
    playback.toggle();
    setEnded(false);
  };

  const names = props.controlNames;
  const playName = playing ? names.pause : names.play;
  const frame = useRef<HTMLDivElement>(null);
  const onKeyDown = useModalFocus(frame, { active: true, onEscape: exit });
  return (
    <div
      ref={frame}
      className={styles.page}
      role="dialog"
      aria-modal
      aria-label={names.fullScreen}
      onKeyDown={onKeyDown}
      style={{ backgroundColor: cssColor(colorConstants.fillPrimary) }}
      aria-busy={!value.isInitialized}
      data-testid="full-screen-video"
      data-playing={playing}
      data-muted={muted}
    >
      <div className={styles.pageCentre}>
        {controller === undefined ? null : (
          <div className={styles.pageVideo} hidden={!value.isInitialized || (ended && !playing)}>
            <VideoSurface controller={controller} />
          </div>
        )}
        {ended && !playing ? (
          <div className={styles.pagePoster}>
            <QVImage
              src={props.poster}
              ratio="ratio16x9"
              alt="poster-image for video"
              noImage={<QVNoImage type="video" size="default_" />}
              fit="cover"
            />
          </div>
        ) : value.isInitialized ? null : (
          <span className={styles.spinner} style={{ color: cssColor(WHITE) }} aria-hidden />
        )}
      </div>
      {ended ? (
        <div className={styles.pageOverlay}>
          <VideoControlButton icon={playing ? 'pause' : 'play'} size={100} name={playName} onTap={toggle} />
        </div>
      ) : (
        <div className={styles.pageControls}>
          <div className={styles.pageRow}>
            <span className={styles.pageGroup}>
              <VideoControlButton
                icon={playing ? 'pauseNoCircle' : 'playNoCircle'}
                name={playName}
                onTap={toggle}
              />
              <VideoTimeText position={value.position} duration={value.duration} />
            </span>
            <span className={styles.pageGroup}>
              <VideoControlButton
                icon={muted ? 'mute' : 'volume'}
                name={muted ? names.unmute : names.mute}
                onTap={toggleMute}
              />
              <VideoControlButton icon="fullscreenOff" name={names.leaveFullScreen} onTap={exit} />
            </span>
          </div>
          <div className={styles.pageProgress}>
            {props.isStandardVariant || controller === undefined ? null : (
              <VideoProgress controller={controller} colors={TRANSLUCENT_TRACK} label={names.progress} />
            )}
          </div>
        </div>
      )}
    </div>
  );
};
