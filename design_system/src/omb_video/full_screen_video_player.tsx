/*
 * Draws the full-screen page around a playback hook, which supplies the player, its current value
 * and the actions of the buttons. The page itself keeps one piece of state, whether the large play
 * overlay is up, and it chooses between poster, loading indicator and video from that and the play
 * state. The overlay takes the place of the control bar, so the two are not on screen together.
 */
import { useRef, useState, type ReactNode } from 'react';
import { useAppConfig } from '../../design_tokens/app_config_provider';
import { OMBImage, type OMBImageProps } from '../omb_image/omb_image';
import { OMBLoadingIndicator } from '../omb_loading_indicator/omb_loading_indicator';
import { OMBLink } from '../omb_link/omb_link';
import { OMBIcon } from '../omb_icon/omb_icon';
import { useModalFocus } from '../../../uikit/src/utils/overlay/use_modal_focus';
import { PrimitiveColorConstants as palette } from '../../design_tokens/primitive/primitive_color_constants';
import { styleVars } from '../style_vars/style_vars';
import styles from './omb_video.module.css';
import { VideoButton, VideoProgressBar, VideoTimeLabel } from './video_controls';
import { useFullScreenPlayback, type FullScreenExit } from './use_full_screen_playback';
import { VideoSurface } from './video_surface';

/**
 * Position, play state, mute and looping go to the playback hook as the state to take over from
 * the inline video; the page draws its controls from what the hook returns, not from these.
 */
export type FullScreenVideoPlayerProps = {
  videoUrl: string;
  posterImage: OMBImageProps;
  isMuted: boolean;
  isPlaying: boolean;
  /** Seconds. */
  position: number;
  /**
   * Only the overlay's first value; changing it while the page is open has no effect.
   */
  isAtStartOrEnd: boolean;
  looping?: boolean;
  onExit: (exit: FullScreenExit) => void;
  /** Pops the page. */
  close: () => void;
};

/**
 * The same video on a black page. Leaving it by its button or by the system back gesture hands back
 * position, play state and mute alike, and every way out gives back the orientations the app's setting
 * allows. It holds the focus as a dialog does, and Escape leaves it as its button does.
 */
export const FullScreenVideoPlayer = (props: FullScreenVideoPlayerProps): ReactNode => {
  const config = useAppConfig();
  // A video handed over at its start or end opens with the poster and the large button, others go
  // straight to the video or the loading indicator.
  const [showPlayOverlay, setShowPlayOverlay] = useState(props.isAtStartOrEnd);
  const playback = useFullScreenPlayback(
    {
      src: props.videoUrl,
      position: props.position,
      isPlaying: props.isPlaying,
      isMuted: props.isMuted,
      looping: props.looping ?? false,
    },
    {
      onExit: props.onExit,
      close: props.close,
      // Each report of the player sets the overlay anew: at 30 of 30 seconds it shows, at 12 of 30
      // it hides. Without the test for a positive duration, a player that does not know its length
      // yet, at 0 of 0, would count as ended.
      onReady: (player) => {
        player.addListener(() =>
          setShowPlayOverlay(player.value.duration > 0 && player.value.duration === player.value.position),
        );
      },
    },
  );
  const { controller, value, playing, isMuted, toggleMute, exit } = playback;
  // Serves the large button and the one in the bar. It hides the overlay at once, without waiting
  // for the player's next report.
  const toggle = () => {
    playback.toggle();
    setShowPlayOverlay(false);
  };

  // The poster shows only while the overlay is up and nothing plays. If the video plays with the
  // overlay still up, the video is drawn underneath and the large button reads Pause.
  const showsMedia = !showPlayOverlay || playing;
  const frame = useRef<HTMLDivElement>(null);
  const onKeyDown = useModalFocus(frame, { active: true, onEscape: exit });
  return (
    <div
      ref={frame}
      className={styles.page}
      role="dialog"
      aria-modal
      aria-label="Full-screen video"
      onKeyDown={onKeyDown}
      style={styleVars({ 'video-page-background': palette.black })}
    >
      <div className={styles.pageCentre}>
        {showsMedia ? (
          controller !== undefined && value.isInitialized ? (
            <VideoSurface controller={controller} />
          ) : (
            <OMBLoadingIndicator size="medium" />
          )
        ) : (
          <OMBImage {...props.posterImage} ratio="16x9" fit="cover" />
        )}
      </div>
      {showPlayOverlay ? (
        <div className={styles.pageOverlay}>
          <OMBLink onTap={toggle} accessibleName={playing ? 'Pause' : 'Play'}>
            <OMBIcon
              name={playing ? 'pause' : 'playCircle'}
              size={100}
              color={config.colorConstants.iconNeutralDefault}
            />
          </OMBLink>
        </div>
      ) : controller === undefined ? null : (
        <div className={styles.pageControls}>
          <div className={styles.row} style={{ padding: 0 }}>
            <div className={styles.group} style={{ gap: 15 }}>
              <VideoButton
                icon={playing ? 'pause' : 'play'}
                label={playing ? 'Pause' : 'Play'}
                onTap={toggle}
              />
              <VideoTimeLabel position={value.position} duration={value.duration} />
            </div>
            <div className={styles.group} style={{ gap: 15 }}>
              <VideoButton icon={isMuted ? 'volumeOff' : 'volume'} label="Mute" onTap={toggleMute} />
              <VideoButton icon="fullscreenOff" label="Leave full screen" onTap={exit} />
            </div>
          </div>
          <VideoProgressBar controller={controller} />
        </div>
      )}
    </div>
  );
};
