/*
 * Renders an inline video and keeps one player in step with the view, the reader's taps and a
 * full-screen page. Loading asks the file cache for a source, makes the controller from it and
 * then starts or holds the clip according to the last visible fraction. Player reports become
 * flags through the pure rules, and the flags choose between poster, controls and the no-video
 * view. Handlers that run later read the newest inputs and the view state from refs, because the
 * values of their own render may be old by then. The controller belongs to the loading effect,
 * which releases it on cleanup.
 */
import { use, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { FullScreenOpenerContext } from '../../../../design_system/src/omb_video/full_screen_opener';
import type { FullScreenExit } from '../../../../design_system/src/omb_video/use_full_screen_playback';
import {
  cachedVideoSource,
  VideoFileCacheContext,
} from '../../../../design_system/src/omb_video/video_file_cache';
import { VideoPlayerController } from '../../../../design_system/src/omb_video/video_player_controller';
import { useVideoValue, VideoSurface } from '../../../../design_system/src/omb_video/video_surface';
import { useVisibilityDetector } from '../../utils/visibility/use_visibility_detector';
import { QVImage } from '../image/qv_image';
import { QVIcon } from '../icon/qv_icon';
import { QVNoImage } from '../no_image/qv_no_image';
import { QVTile } from '../tile/qv_tile';
import { useSurroundingSectionIndicator } from '../vertical_scroll/types';
import { FullScreenVideoPlayer } from './full_screen_video_player';
import {
  afterPlayerValue,
  boundedHeight,
  controlsWidth,
  decideOnVisibility,
  fullyVisibleThreshold,
  INITIAL_INLINE_VIDEO_FLAGS,
  playButtonPlacement,
  showsPosterLayer,
  videoControllerSize,
} from './inline_video_rules';
import { KitMediaBannerContext } from './kit_media_banner_context';
import { NoVideoView } from './no_video_view';
import { VideoRatio, type VideoControlNames, type VideoInlineVariant } from './types';
import { VideoBalloonTip } from './video_balloon_tip';
import { OPAQUE_TRACK, VideoControlButton, VideoProgress, VideoTimeText, WHITE } from './video_controls';
import styles from './video_inline.module.css';

export type QVVideoInlineProps = {
  /** Read once: a later change of the address is not followed. */
  src: string;
  /** Read once, as `src`. */
  poster?: string;
  ratio: VideoRatio;
  variant?: VideoInlineVariant;
  /** Plays by itself while more than half of it is on screen. */
  autoplay?: boolean;
  /**
   * Followed while mounted, unlike the addresses.
   */
  loop?: boolean;
  /** Seconds; where a video that does not autoplay starts. */
  startPosition?: number;
  /** The balloon tip beside the standard style's button; empty for none. */
  tooltipText?: string;
  /** An identifier for tests. */
  semanticsLabel?: string;
  /** Called once the player is ready, and each time scrolling into view starts it. */
  onDisplayed?: () => void;
  /** Called after a tap on the standard style's button, with the new play state. */
  onPlayPause?: (playing: boolean) => void;
  /**
   * The position is the one from the player's last report, in seconds.
   */
  onPlayPauseWithPosition?: (playing: boolean, position: number) => void;
  controlNames?: VideoControlNames;
};

const POSTER_ALT = 'poster-image for video';

/**
 * The kit's video for content pages: muted, in a box of its ratio, with a poster before it starts and
 * after it ends, playing while more than half of it is on screen, in one of three control styles; the
 * style with options opens a full-screen page that hands position, play state and sound back.
 */
export const QVVideoInline = (props: QVVideoInlineProps): ReactNode => {
  const { ratio, variant = 'standard', tooltipText = '', semanticsLabel, controlNames = {} } = props;
  const autoplay = props.autoplay ?? false;
  const cache = use(VideoFileCacheContext);
  const opener = use(FullScreenOpenerContext);
  const fillsBanner = use(KitMediaBannerContext);
  const section = useSurroundingSectionIndicator();
  // State ignores later initial values, which keeps the address and the poster fixed for the life
  // of the view. The loading effect depends on this address, so following changes would replace
  // the player in the middle of playing.
  const [selectedSrc] = useState(props.src);
  const [selectedPoster] = useState(props.poster ?? '');
  // Undefined until the cache has answered; taps and visibility reports before that reach no
  // player.
  const [controller, setController] = useState<VideoPlayerController>();
  const value = useVideoValue(controller);
  const [flags, setFlags] = useState(INITIAL_INLINE_VIDEO_FLAGS);
  // What the reader chose, not the player's volume: the two differ while a full-screen page is
  // open.
  const [muted, setMuted] = useState(true);
  // A top of 0 also means that no indicator has reported its size, and the button with a tip is
  // then shown whatever the visibility.
  const [button, setButton] = useState({ top: 0, inset: 0 });
  const [buttonVisible, setButtonVisible] = useState(false);
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  // A width of 0 marks the time before the first measurement and holds the poster back. The
  // endless height means no bound is known yet.
  const [room, setRoom] = useState({ width: 0, height: Number.POSITIVE_INFINITY, mediaHeight: 0 });
  // What the asynchronous handlers read when they run: the newest inputs and flags.
  const latest = useRef(props);
  // Kept outside state because reports can follow each other without a render between them.
  // `fraction` stays undefined until the first report, and loading treats that as in view.
  const live = useRef({
    pausedByUser: false,
    buttonVisible: false,
    fraction: undefined as number | undefined,
  });
  // A layout effect runs before the ordinary effects of the same commit, so those already find the
  // new props.
  useLayoutEffect(() => {
    latest.current = props;
  });

  // Measured by the observer after layout, never in React's commit, where a read would force a layout.
  useEffect(() => {
    if (box === null) return;
    const measure = () => {
      // The first child is the box with the video's ratio, in the normal view and the no-video
      // view alike; its height sizes the poster. Another element placed before it would be
      // measured instead.
      const media = box.firstElementChild;
      const own = box.getBoundingClientRect().height;
      const next = {
        width: box.clientWidth,
        height: boundedHeight(own, box.parentElement?.clientHeight ?? 0, fillsBanner),
        mediaHeight: media?.clientHeight ?? 0,
      };
      // `next` is a new object each time, so returning the current one for equal numbers is what
      // prevents a render after each measurement.
      setRoom((current) =>
        next.width === current.width &&
        next.height === current.height &&
        next.mediaHeight === current.mediaHeight
          ? current
          : next,
      );
    };
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    // The bound depends on the parent's height, which can change while the video's own size does
    // not.
    if (box.parentElement !== null) observer.observe(box.parentElement);
    return () => observer.disconnect();
  }, [box, fillsBanner]);

  // Without a section around the video nothing is subscribed, and the button keeps its place at 0.
  useEffect(() => {
    const subscription = section?.subscribe(({ size }) => setButton(playButtonPlacement(size)));
    return () => subscription?.unsubscribe();
  }, [section]);

  useEffect(() => {
    // Each await below may end after the view is gone, so the flag is checked again after the
    // cache's answer and after initialization.
    let alive = true;
    let made: VideoPlayerController | undefined;
    const start = async () => {
      const source = await cachedVideoSource(cache, selectedSrc);
      if (!alive) return;
      made = new VideoPlayerController(source);
      // Set before initialization so that the surface is already rendered, hidden behind the
      // poster, while the clip loads. `made` is assigned first, which lets the cleanup release a
      // player that is still loading.
      setController(made);
      await made.initialize();
      if (!alive) return;
      // Read after the waiting, so changes to autoplay, start position or callbacks made during
      // loading count.
      const given = latest.current;
      if (!given.autoplay && given.startPosition !== undefined) made.seekTo(given.startPosition);
      made.setVolume(0);
      const player = made;
      player.addListener(() => {
        if (alive) setFlags((current) => afterPlayerValue(current, player.value));
      });
      // The listener is added after initialization, so the state reached by then has to be taken
      // over once by hand.
      setFlags((current) => afterPlayerValue(current, player.value));
      if (given.variant !== 'progressBarWithOptions') {
        // A video that is off screen by the time it is ready waits for the view to reach it.
        const fraction = live.current.fraction;
        // No report yet counts as in view. A fraction of exactly 0.5 does not start the video,
        // which agrees with the visibility rule.
        if (given.autoplay && (fraction === undefined || fraction > 0.5)) await player.play();
        else player.pause();
      }
      player.setLooping(given.loop ?? false);
      given.onDisplayed?.();
    };
    // A failure after the view is gone concerns nobody: its player is already released.
    start().catch(() => alive && setFlags((current) => ({ ...current, hasError: true })));
    // If the cache has not answered there is no player to release, and the flag keeps a late
    // answer from making one.
    return () => {
      alive = false;
      made?.dispose();
    };
  }, [cache, selectedSrc]);

  useEffect(() => controller?.setLooping(props.loop ?? false), [controller, props.loop]);

  // New inputs from the owner start an autoplaying video that has not moved yet, if it is in view.
  const seenProps = useRef(props);
  useEffect(() => {
    // The effect also runs when the controller arrives, with the same props object; that run must
    // not count as new input. The video's own state changes keep the object, while a render by the
    // owner brings another one, even with equal values.
    if (seenProps.current === props) return;
    seenProps.current = props;
    const fraction = live.current.fraction;
    if (controller === undefined || variant === 'progressBarWithOptions' || !autoplay) return;
    // Position 0 limits this to a clip that has not moved, so an owner's render does not resume
    // one that stopped halfway.
    if (controller.value.position === 0 && (fraction === undefined || fraction > 0.5)) void controller.play();
  }, [props, controller, variant, autoplay]);

  const maxHeight = room.height;
  // The list at the end adds the fraction at which the button changes, since the rule needs a
  // report there: a bound of 400 gives 0.965.
  useVisibilityDetector(
    box,
    (fraction) => {
      // Stored before anything else, even without a player, because loading reads it once the clip
      // is ready.
      live.current.fraction = fraction;
      const decision = decideOnVisibility({
        fraction,
        maxHeight,
        buttonVisible: live.current.buttonVisible,
        autoplay: latest.current.autoplay ?? false,
        variant,
        pausedByUser: live.current.pausedByUser,
      });
      // The ref is the value to compare with, since the state of this render may be behind; state
      // is set on a change alone.
      if (decision.buttonVisible !== live.current.buttonVisible) {
        live.current.buttonVisible = decision.buttonVisible;
        setButtonVisible(decision.buttonVisible);
      }
      if (controller === undefined) return;
      if (decision.action === 'pause') controller.pause();
      // Reports keep coming while the video scrolls above half. Checking the player first makes
      // `onDisplayed` count starts and not reports: 0.6 and then 0.8 call it at most once.
      if (decision.action === 'play' && !controller.value.isPlaying) {
        void controller.play();
        latest.current.onDisplayed?.();
      }
    },
    [fullyVisibleThreshold(maxHeight) / 100],
  );

  /** Plays or pauses by hand; a pause by hand holds until a play by hand. */
  const toggle = (): boolean | undefined => {
    if (controller === undefined) return undefined;
    // Taken from the player itself, so a start or pause made by the view since the last render is
    // respected.
    const playing = !controller.value.isPlaying;
    if (playing) void controller.play();
    else controller.pause();
    live.current.pausedByUser = !playing;
    // Clears the poster at once, so the controls change with the tap and not with the player's
    // next report.
    setFlags((current) => ({ ...current, showPoster: false }));
    return playing;
  };

  // With no player there is no new play state, and neither callback is called.
  const toggleWithCallbacks = () => {
    const playing = toggle();
    if (playing === undefined) return;
    latest.current.onPlayPause?.(playing);
    latest.current.onPlayPauseWithPosition?.(playing, flags.position);
  };

  const toggleMute = () => {
    controller?.setVolume(muted ? 1 : 0);
    setMuted(!muted);
  };

  const updateValues = ({ position, isPlaying, isMuted }: FullScreenExit) => {
    // The page can close after this view has released its player, and a released player must not
    // be moved or started.
    if (controller === undefined || controller.isReleased) return;
    setFlags((current) => ({ ...current, position }));
    setMuted(isMuted);
    controller.seekTo(position);
    // Brings back the sound that opening the page took away. Leaving at 35 with sound on seeks to
    // 35 and sets volume 1.
    controller.setVolume(isMuted ? 0 : 1);
    if (isPlaying) void controller.play();
    else controller.pause();
  };

  const goToFullScreen = () => {
    if (controller === undefined || opener === null) return;
    // Underneath the page the video goes on silently: its sound is the page's until the return.
    controller.setVolume(0);
    void opener.open((close) => (
      <FullScreenVideoPlayer
        src={selectedSrc}
        poster={selectedPoster}
        position={flags.position}
        isPlaying={value.isPlaying}
        ended={flags.showPoster}
        muted={muted}
        loop={props.loop}
        isStandardVariant={variant === 'standard'}
        startedInLandscape={window.innerWidth > window.innerHeight}
        controlNames={controlNames}
        onExit={updateValues}
        close={close}
      />
    ));
  };

  const aspectRatio = VideoRatio.value(ratio);
  // In a list the height is endless, so a measured width of 390 gives controls of 390, or 312 in
  // the style with a progress bar.
  const width = controlsWidth(variant, videoControllerSize(room.width, room.height));
  // Stands after the hooks, which React needs to run in the same order on each render. The box
  // keeps its ref here, so measuring goes on.
  if (flags.hasError) {
    return (
      <div ref={setBox} className={styles.video} data-testid={semanticsLabel}>
        <NoVideoView aspectRatio={aspectRatio} />
      </div>
    );
  }

  const posterShown = showsPosterLayer(flags, value.isInitialized, variant, autoplay);
  const playing = value.isPlaying;
  const playName = playing ? controlNames.pause : controlNames.play;
  // Built once and placed below either bare or inside the balloon tip, so both forms share the
  // same tap handling.
  const playButton = (
    <QVTile onTap={toggleWithCallbacks} accessibleName={playName} semanticsLabel="video-play-pause">
      <span className={styles.playButton}>
        <QVIcon name={playing ? 'pause' : 'play'} size={24} color={WHITE} />
      </span>
    </QVTile>
  );
  // The surface is hidden and not removed under the poster, which keeps the player's element in
  // place. In the style with options the poster flag decides between the large button, a fifth of
  // the controls' width, and the row of controls. Its progress bar is 20 narrower than that row,
  // so 390 leaves 370. The standard style has its button in a layer of its own, pushed down by an
  // empty span as high as the computed top.
  return (
    <div
      ref={setBox}
      className={styles.video}
      data-fill={fillsBanner}
      data-variant={variant}
      data-testid={semanticsLabel}
      data-playing={playing}
      data-muted={muted}
    >
      <div className={styles.media} style={{ aspectRatio: String(aspectRatio) }}>
        {controller === undefined ? null : (
          <div className={styles.surface} hidden={posterShown}>
            <VideoSurface controller={controller} />
          </div>
        )}
        {posterShown && room.width > 0 ? (
          <div className={styles.poster}>
            <QVImage
              src={selectedPoster}
              alt={POSTER_ALT}
              noImage={<QVNoImage type="video" size="default_" />}
              fit="cover"
              width={room.width}
              height={room.mediaHeight}
            />
          </div>
        ) : null}
      </div>
      {variant === 'progressBarWithOptions' && flags.showPoster ? (
        <div className={styles.centre}>
          <VideoControlButton
            icon={playing ? 'pause' : 'play'}
            size={width * 0.2}
            name={playName}
            onTap={toggle}
          />
        </div>
      ) : (
        <div className={styles.controls} data-variant={variant}>
          {variant === 'progressBarWithOptions' ? (
            <div className={styles.optionsRow} style={{ width: `${width}px` }}>
              <span className={styles.group}>
                <VideoControlButton
                  icon={playing ? 'pauseNoCircle' : 'playNoCircle'}
                  name={playName}
                  onTap={toggle}
                />
                <VideoTimeText position={flags.position} duration={value.duration} />
              </span>
              <span className={styles.group}>
                <VideoControlButton
                  icon={muted ? 'mute' : 'volume'}
                  name={muted ? controlNames.unmute : controlNames.mute}
                  onTap={toggleMute}
                />
                <VideoControlButton
                  icon="fullscreenOn"
                  name={controlNames.fullScreen}
                  onTap={goToFullScreen}
                />
              </span>
            </div>
          ) : null}
          {variant === 'standard' || controller === undefined ? null : (
            <div
              className={styles.progressRow}
              style={{ width: `${variant === 'progressBar' ? width : width - 20}px` }}
              data-variant={variant}
            >
              <VideoProgress controller={controller} colors={OPAQUE_TRACK} label={controlNames.progress} />
              {variant === 'progressBar' ? (
                <VideoControlButton icon={playing ? 'pause' : 'play'} name={playName} onTap={toggle} />
              ) : null}
            </div>
          )}
        </div>
      )}
      {variant === 'standard' ? (
        <div className={styles.buttonLayer}>
          <div className={styles.buttonColumn} style={{ paddingInline: `${button.inset}px` }}>
            <span style={{ height: `${button.top}px` }} />
            {tooltipText === '' ? (
              playButton
            ) : (
              <span className={styles.fading} style={{ opacity: button.top === 0 || buttonVisible ? 1 : 0 }}>
                <VideoBalloonTip text={tooltipText} maxWidth={100}>
                  {playButton}
                </VideoBalloonTip>
              </span>
            )}
          </div>
        </div>
      ) : null}
    </div>
  );
};
