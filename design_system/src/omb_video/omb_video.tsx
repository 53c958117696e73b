/*
 * Draws one inline video and keeps three things in step: the player, the state that decides what
 * is shown, and the owner's callbacks. An effect resolves the source through the cache, builds and
 * initialises the player, lends it to the owner, then folds its notifications into the inline
 * state. The full-screen page is given the URL and that state rather than the player, and what it
 * hands back on leaving is applied to both. Unmounting releases the player, so each asynchronous
 * step first checks that the component still stands.
 */
import { use, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useAppConfig } from '../../design_tokens/app_config_provider';
import { PrimitiveColorConstants as palette } from '../../design_tokens/primitive/primitive_color_constants';
import { OMBImage, type OMBImageProps } from '../omb_image/omb_image';
import { OMBLink } from '../omb_link/omb_link';
import { OMBIcon } from '../omb_icon/omb_icon';
import { styleVars } from '../style_vars/style_vars';
import { FullScreenOpenerContext } from './full_screen_opener';
import { FullScreenVideoPlayer } from './full_screen_video_player';
import type { FullScreenExit } from './use_full_screen_playback';
import {
  afterPlayerChange,
  INITIAL_INLINE_VIDEO_STATE,
  showsVideoSurface,
  withError,
  type InlineVideoState,
} from './inline_video_state';
import styles from './omb_video.module.css';
import { cachedVideoSource, VideoFileCacheContext } from './video_file_cache';
import { VideoPlayerController } from './video_player_controller';
import { videoRatioValue, type VideoRatio } from './video_ratio';
import { VideoButton, VideoProgressBar, VideoTimeLabel } from './video_controls';
import { useVideoValue, VideoSurface } from './video_surface';
import { videoWidth } from './video_time';

/** The inline video's box: transparent, square-cornered and unpadded. */
export const VideoTokens = Object.freeze({
  init: () => ({ backgroundColor: palette.transparent, borderRadius: 0, padding: 0 }),
});

export type OMBVideoProps = {
  ratio?: VideoRatio;
  looping?: boolean;
  posterImage: OMBImageProps;
  /** Read once: a later change of the URL is not followed. */
  videoUrl: string;
  /** Plays on its own once ready; only without controls. */
  autoPlay: boolean;
  hasControls: boolean;
  /** Seconds to seek to after initialisation when not autoplaying. */
  startPosition?: number;
  /**
   * Reported by the small play button in the control row; `isPlaying` is what the tap asks for,
   * and the position is the one last held in the inline state.
   */
  onPlayPause?: (isPlaying: boolean, position: number) => void;
  /** Lends the player to the owner, which may play and pause it but does not release it. */
  onControllerReady: (controller: VideoPlayerController) => void;
  /**
   * Runs at the end of a successful start-up, after `onControllerReady`; a start-up that fails
   * does not reach it.
   */
  onInitialized?: () => void;
  fillParent?: boolean;
  /** What assistive technology reads for the large play button; a text of the app's catalog. */
  playLabel?: string;
};

/** One video in a box of a fixed ratio, with a poster, optional controls and a full-screen page. */
export const OMBVideo = (props: OMBVideoProps): ReactNode => {
  const {
    ratio,
    looping = false,
    posterImage,
    hasControls,
    autoPlay,
    fillParent = false,
    playLabel = 'play',
  } = props;
  const config = useAppConfig();
  const cache = use(VideoFileCacheContext);
  const opener = use(FullScreenOpenerContext);
  const [state, setState] = useState<InlineVideoState>(INITIAL_INLINE_VIDEO_STATE);
  const [controller, setController] = useState<VideoPlayerController>();
  const value = useVideoValue(controller);
  // Holds the props of the last commit. The start-up below awaits twice before it calls the owner,
  // and reads them here so that new callbacks are used without being effect dependencies, which
  // would rebuild the player.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  // The setter is dropped, so the effect keyed on this URL does not run again for a new prop;
  // showing another video takes a remount, for instance with a new `key`.
  const [videoUrl] = useState(props.videoUrl);
  const box = useRef<HTMLDivElement>(null);
  const [room, setRoom] = useState({ width: 0, height: Number.POSITIVE_INFINITY });
  // Measured by the observer after layout, never in React's commit, where a read would force a layout.
  useEffect(() => {
    const element = box.current;
    if (element === null) return;
    const observer = new ResizeObserver(() =>
      setRoom((current) => {
        // A parent that is missing or measures 0 high counts as setting no limit: a box 320 wide
        // in such a parent gives width 320 and an infinite height.
        const next = {
          width: element.clientWidth,
          height: element.parentElement?.clientHeight || Number.POSITIVE_INFINITY,
        };
        // Returning the same object lets React skip the update when the observer reports sizes
        // that did not change.
        return next.width === current.width && next.height === current.height ? current : next;
      }),
    );
    observer.observe(element);
    // The height comes from the parent, which can change while the box keeps its own size, so both
    // are observed.
    if (element.parentElement !== null) observer.observe(element.parentElement);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    // Both variables belong to this run of the effect, so its cleanup stops and releases exactly
    // the player this run made.
    let alive = true;
    let made: VideoPlayerController | undefined;
    const start = async () => {
      const source = await cachedVideoSource(cache, videoUrl);
      // Gone during the lookup or download: no player has been made yet, so there is nothing to
      // release.
      if (!alive) return;
      made = new VideoPlayerController(source);
      // Stored before initialisation, so the surface is already mounted, though possibly hidden,
      // while the video loads.
      setController(made);
      await made.initialize();
      if (!alive) return;
      const given = latest.current;
      given.onControllerReady(made);
      // Compared with undefined because 0 is a valid start position.
      if (!given.autoPlay && given.startPosition !== undefined) made.seekTo(given.startPosition);
      // Silenced before any `play`, since browsers commonly refuse to autoplay with sound.
      made.setVolume(0);
      const player = made;
      // Added after the seek and the volume change, so the state folds in only what the player
      // reports from here on.
      player.addListener(() => {
        if (alive) setState((current) => afterPlayerChange(current, player.value));
      });
      // With controls the video waits for a tap, whatever `autoPlay` says. Without them, a
      // rejected `play` ends in the catch below, which shows the error box.
      if (!given.hasControls) {
        if (given.autoPlay) await player.play();
        else player.pause();
      }
      player.setLooping(given.looping ?? false);
      given.onInitialized?.();
    };
    // A failure after the component is gone concerns nobody: its player is already released.
    start().catch(() => alive && setState(withError));
    return () => {
      alive = false;
      made?.dispose();
    };
  }, [cache, videoUrl]);

  // Start-up applies the looping prop once; this effect follows later changes without rebuilding
  // the player.
  useEffect(() => controller?.setLooping(looping), [controller, looping]);

  const toggle = () => {
    if (controller === undefined) return;
    if (controller.value.isPlaying) controller.pause();
    else void controller.play();
  };

  // Applies what the full-screen page hands back. An exit of position 12, paused and unmuted,
  // stores 12 and the sound in the state, seeks to 12, sets the volume to 1 and pauses.
  const updateValues = ({ position, isPlaying, isMuted }: FullScreenExit) => {
    // The page can hand back after this component is gone, and a released player must not be
    // driven.
    if (controller === undefined || controller.isReleased) return;
    setState((current) => ({ ...current, position, isMuted }));
    controller.seekTo(position);
    controller.setVolume(isMuted ? 0 : 1);
    if (isPlaying) void controller.play();
    else controller.pause();
  };

  // Silences the inline player so that two soundtracks do not overlap. `state.isMuted` is left
  // alone: the page starts with the shopper's own choice, and `updateValues` later restores the
  // volume from it.
  const goToFullScreen = () => {
    if (controller === undefined || opener === null) return;
    controller.setVolume(0);
    void opener.open((close) => (
      <FullScreenVideoPlayer
        videoUrl={videoUrl}
        posterImage={posterImage}
        isMuted={state.isMuted}
        isPlaying={state.isPlaying}
        position={state.position}
        isAtStartOrEnd={state.isAtStartOrEnd}
        looping={looping}
        onExit={updateValues}
        close={close}
      />
    ));
  };

  const toggleMute = () => {
    if (controller === undefined) return;
    controller.setVolume(state.isMuted ? 1 : 0);
    setState((current) => ({ ...current, isMuted: !current.isMuted }));
  };

  const aspectRatio = videoRatioValue(ratio);
  // Used for the large play icon, which takes a fifth of it: a width of 300 gives an icon of 60.
  const width = videoWidth(room.width, room.height, aspectRatio);
  const tokens = VideoTokens.init();
  // When false, an existing surface is hidden rather than unmounted, and the poster takes its
  // place once the player is initialised.
  const surface =
    controller !== undefined && showsVideoSurface(state, value.isInitialized, hasControls, autoPlay);

  return (
    <div
      ref={box}
      className={styles.box}
      role="group"
      aria-label={state.semanticsLabel}
      data-fill-parent={fillParent}
      style={styleVars({
        'video-ratio': String(aspectRatio),
        'video-radius': tokens.borderRadius,
        'video-padding': tokens.padding,
        'video-background': tokens.backgroundColor,
        'video-error-fill': config.colorConstants.backgroundTertiaryDefault,
        'video-group-gap': 0,
      })}
    >
      {state.hasError ? (
        <div className={styles.error} data-testid="video-error" />
      ) : (
        <>
          {controller === undefined ? null : (
            <div hidden={!surface}>
              <VideoSurface controller={controller} />
            </div>
          )}
          {surface || !value.isInitialized ? null : (
            <div className={styles.media} aria-hidden>
              <OMBImage {...posterImage} fit="cover" />
            </div>
          )}
          {hasControls && state.isAtStartOrEnd ? (
            <div className={styles.bigPlay}>
              <OMBLink
                accessibleName={playLabel}
                onTap={() => {
                  toggle();
                  setState((current) => ({ ...current, isAtStartOrEnd: false }));
                }}
              >
                <OMBIcon
                  name="playCircle"
                  size={0.2 * width}
                  color={config.colorConstants.iconNeutralDefault}
                />
              </OMBLink>
            </div>
          ) : hasControls && controller !== undefined ? (
            <div className={styles.controls}>
              <div className={styles.row}>
                <div className={styles.group}>
                  <VideoButton
                    icon={value.isPlaying ? 'pause' : 'play'}
                    label={value.isPlaying ? 'Pause' : 'Play'}
                    onTap={() => {
                      // Read before `toggle`, which may change it. The owner is told the opposite
                      // of this value instead of a fresh reading, because `play` takes effect
                      // asynchronously.
                      const wasPlaying = controller.value.isPlaying;
                      toggle();
                      props.onPlayPause?.(!wasPlaying, state.position);
                      setState((current) => ({ ...current, isAtStartOrEnd: false }));
                    }}
                  />
                  <VideoTimeLabel position={state.position} duration={value.duration} />
                </div>
                <div className={styles.group}>
                  <VideoButton
                    icon={state.isMuted ? 'volumeOff' : 'volume'}
                    label="Mute"
                    onTap={toggleMute}
                  />
                  <VideoButton icon="fullscreenOn" label="Full screen" onTap={goToFullScreen} />
                </div>
              </div>
              <VideoProgressBar controller={controller} />
            </div>
          ) : null}
        </>
      )}
    </div>
  );
};
