import { use, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useAppConfig } from '../../design_tokens/app_config_provider';
import { OMBImage, type OMBImageProps } from '../omb_image/omb_image';
import { OMBLoadingIndicator } from '../omb_loading_indicator/omb_loading_indicator';
import { OMBLink } from '../omb_link/omb_link';
import { OMBIcon } from '../omb_icon/omb_icon';
import { PrimitiveColorConstants as palette } from '../../design_tokens/primitive/primitive_color_constants';
import { styleVars } from '../style_vars/style_vars';
import styles from './omb_video.module.css';
import { cachedVideoSource, VideoFileCacheContext } from './video_file_cache';
import { VideoPlayerController } from './video_player_controller';
import { leaveFullScreen, VideoSystemUiContext } from './video_system_ui';
import { VideoButton, VideoProgressBar, VideoTimeLabel } from './video_controls';
import { useHandBack } from './use_hand_back';
import { useVideoValue, VideoSurface } from './video_surface';

/** What the page hands back to the inline video, however the page is left. */
export type FullScreenExit = Readonly<{ position: number; isPlaying: boolean; isMuted: boolean }>;

export type FullScreenVideoPlayerProps = {
  videoUrl: string;
  posterImage: OMBImageProps;
  isMuted: boolean;
  isPlaying: boolean;
  /** Seconds. */
  position: number;
  isAtStartOrEnd: boolean;
  looping?: boolean;
  onExit: (exit: FullScreenExit) => void;
  /** Pops the page. */
  close: () => void;
};

/**
 * The same video on a black page. Leaving it by its button or by the system back gesture hands back
 * position, play state and mute alike, and every way out gives back the orientations the app's setting
 * allows.
 */
export const FullScreenVideoPlayer = (props: FullScreenVideoPlayerProps): ReactNode => {
  const config = useAppConfig();
  const cache = use(VideoFileCacheContext);
  const systemUi = use(VideoSystemUiContext);
  const [controller, setController] = useState<VideoPlayerController>();
  const value = useVideoValue(controller);
  const [isMuted, setIsMuted] = useState(props.isMuted);
  const [showPlayOverlay, setShowPlayOverlay] = useState(props.isAtStartOrEnd);
  // The play state the player starts in once ready: the one handed over, or a tap's while it loads.
  const [wanted, setWanted] = useState(props.isPlaying);
  const latest = useRef({ props, isMuted, wanted, controller });
  useLayoutEffect(() => {
    latest.current = { props, isMuted, wanted, controller };
  });
  const handBack = useHandBack(() => {
    const { props: given, isMuted: muted, wanted: wants, controller: player } = latest.current;
    const ready = player !== undefined && player.value.isInitialized;
    given.onExit({
      position: ready ? player.value.position : given.position,
      isPlaying: ready ? player.value.isPlaying : wants,
      isMuted: muted,
    });
  });

  useEffect(() => {
    let alive = true;
    let made: VideoPlayerController | undefined;
    const given = latest.current.props;
    const start = async () => {
      const source = await cachedVideoSource(cache, given.videoUrl);
      if (!alive) return;
      made = new VideoPlayerController(source);
      if (latest.current.isMuted) made.setVolume(0);
      made.setLooping(given.looping ?? false);
      setController(made);
      await made.initialize().catch(() => undefined);
      if (!alive) return;
      made.seekTo(given.position);
      if (latest.current.wanted) await made.play();
      else made.pause();
      const player = made;
      player.addListener(() => {
        if (alive)
          setShowPlayOverlay(player.value.duration > 0 && player.value.duration === player.value.position);
      });
    };
    start().catch(() => undefined);
    return () => {
      alive = false;
      leaveFullScreen(systemUi);
      made?.dispose();
    };
  }, [cache, systemUi]);

  const playing = value.isInitialized ? value.isPlaying : wanted;
  const toggle = () => {
    if (controller?.value.isInitialized !== true) setWanted(!wanted);
    else if (controller.value.isPlaying) controller.pause();
    else void controller.play();
    setShowPlayOverlay(false);
  };

  const toggleMute = () => {
    controller?.setVolume(isMuted ? 1 : 0);
    setIsMuted(!isMuted);
  };

  const exit = () => {
    handBack();
    props.close();
  };

  const showsMedia = !showPlayOverlay || playing;
  return (
    <div
      className={styles.page}
      role="dialog"
      aria-label="Full-screen video"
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
