import { use, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { VideoScrubber } from '../../../design_system/src/omb_video/video_controls';
import { OMBVideo } from '../../../design_system/src/omb_video/omb_video';
import type { VideoPlayerController } from '../../../design_system/src/omb_video/video_player_controller';
import {
  videoRatioValue,
  type LargeVideoRatio,
  type SmallMediumVideoRatio,
} from '../../../design_system/src/omb_video/video_ratio';
import { videoWidth } from '../../../design_system/src/omb_video/video_time';
import { useVideoValue } from '../../../design_system/src/omb_video/video_surface';
import { boundedHeight } from '../../../uikit/src/components/video_inline/inline_video_rules';
import { TRANSLUCENT_TRACK } from '../../../uikit/src/components/video_inline/video_controls';
import {
  useSurroundingSectionIndicator,
  type CarouselIndicatorConstraints,
} from '../../../uikit/src/components/vertical_scroll/types';
import { useVisibilityDetector } from '../../../uikit/src/utils/visibility/use_visibility_detector';
import { ColorTokens } from '../../ec_design_tokens/ec_colors';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import { useS } from '../../l10n/messages_context';
import { ECBalloonTip } from '../ec_balloon_tip/ec_balloon_tip';
import { ECButtonIcon } from '../ec_button_icon/ec_button_icon';
import { ECMediaBannerContext } from '../ec_media_banner/ec_media_banner_context';
import {
  playButtonOffset,
  selectedPoster as firstPoster,
  visibilityAction,
  type VideoInlineVariants,
} from './ec_video_inline_rules';
import styles from './ec_video_inline.module.css';

export type ECVideoInlineProps = {
  variant: VideoInlineVariants;
  loop: boolean;
  /** Plays once ready and each time it is scrolled into view. */
  autoplay: boolean;
  /** Read once, with `largePoster` as its fallback. */
  smallMediumPoster?: string;
  largePoster?: string;
  /** Read once; without it the video shows its no-video view. */
  src?: string;
  smallMediumRatio: SmallMediumVideoRatio;
  /** Carried for large screens; the box takes `smallMediumRatio`, as the phone's screen is one. */
  largeRatio?: LargeVideoRatio;
  /** What assistive technology reads for the whole video. */
  alt?: string;
  /** The balloon tip beside the play button; empty for none. */
  tooltipText: string;
  /** After the play button and the player's own play control, with the new state and the position. */
  onPlayStatus?: (playing: boolean, position: number) => void;
  /** Neither played nor paused by scrolling (the focus mode). */
  ignoreVisibility?: boolean;
  /** Seconds; where a video that does not autoplay starts. */
  startPosition?: number;
  /** Once the player is ready, and each time scrolling into view starts it. */
  onDisplayed?: () => void;
  /** After the play button, with the new state. */
  onPlayPause?: (playing: boolean) => void;
};

const PROGRESS_FACTOR: Readonly<Record<VideoInlineVariants, number>> = {
  regular: 1,
  withProgressBar: 0.8,
  withNativeControls: 1,
};

/**
 * The app's inline video over the design system's player: it plays while more than half of it is on
 * screen unless the user paused it, with its own play button (beside the page indicator of a vertical
 * section around it, with an optional tip) or a progress bar.
 */
export const ECVideoInline = (props: ECVideoInlineProps): ReactNode => {
  const { variant, tooltipText, alt } = props;
  const s = useS();
  const fillsBanner = use(ECMediaBannerContext);
  const section = useSurroundingSectionIndicator();
  const [src] = useState(props.src ?? '');
  const [poster] = useState(() => firstPoster(props.smallMediumPoster, props.largePoster));
  const [controller, setController] = useState<VideoPlayerController>();
  const value = useVideoValue(controller);
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const [size, setSize] = useState({ width: 0, height: 0, room: Number.POSITIVE_INFINITY });
  const [indicator, setIndicator] = useState<CarouselIndicatorConstraints>();
  const latest = useRef(props);
  const live = useRef({
    pausedByUser: false,
    fraction: undefined as number | undefined,
    controller: undefined as VideoPlayerController | undefined,
  });
  useLayoutEffect(() => {
    latest.current = props;
  });

  // Observed from the commit, measured in the observer: its first callback comes after the first layout
  // and before that frame's paint, so the reads force no layout, and drawing the new size at once keeps
  // the first frame at the video's size.
  useLayoutEffect(() => {
    if (box === null) return;
    const observer = new ResizeObserver(() => {
      const own = box.getBoundingClientRect();
      // A screen hidden under the next one keeps its videos' sizes for when it shows again.
      if (own.width === 0 && own.height === 0) return;
      const next = {
        width: own.width,
        height: own.height,
        room: boundedHeight(own.height, box.parentElement?.clientHeight ?? 0, fillsBanner),
      };
      flushSync(() =>
        setSize((current) =>
          current.width === next.width && current.height === next.height && current.room === next.room
            ? current
            : next,
        ),
      );
    });
    observer.observe(box);
    if (box.parentElement !== null) observer.observe(box.parentElement);
    return () => observer.disconnect();
  }, [box, fillsBanner]);

  useEffect(() => {
    if (variant !== 'regular' || section === undefined) return;
    const subscription = section.subscribe(setIndicator);
    return () => subscription.unsubscribe();
  }, [section, variant]);

  useVisibilityDetector(box, (fraction) => {
    live.current.fraction = fraction;
    const given = latest.current;
    const action = visibilityAction({
      fraction,
      ignoreVisibility: given.ignoreVisibility ?? false,
      autoplay: given.autoplay,
      variant: given.variant,
      pausedByUser: live.current.pausedByUser,
    });
    if (controller === undefined) return;
    if (action === 'pause') controller.pause();
    if (action === 'play' && !controller.value.isPlaying) {
      void controller.play();
      given.onDisplayed?.();
    }
  });

  const ready = () => {
    // A video that is off screen by the time it is ready waits for the view to reach it.
    const { fraction, controller: player } = live.current;
    const given = latest.current;
    if (!given.ignoreVisibility && fraction !== undefined && fraction <= 0.5) player?.pause();
    given.onDisplayed?.();
  };

  const toggle = () => {
    if (controller === undefined) return;
    const playing = !controller.value.isPlaying;
    if (playing) void controller.play();
    else controller.pause();
    live.current.pausedByUser = !playing;
    latest.current.onPlayPause?.(playing);
    latest.current.onPlayStatus?.(playing, controller.value.position);
  };

  const playing = value.isPlaying;
  const playButton = (
    <span className={styles.button}>
      <ECButtonIcon
        icon={playing ? 'pauseCircle' : 'playCircle'}
        size="small"
        variant="light"
        accessibleName={playing ? s.text_a11y_video_pause : s.text_a11y_video_play}
        semanticsLabel="ECVideoInline_playPause"
        onTap={toggle}
      />
    </span>
  );
  const ratio = props.smallMediumRatio;
  const width = videoWidth(size.width, size.room, videoRatioValue(ratio));
  const video = { width, height: fillsBanner ? size.height : width / videoRatioValue(ratio) };
  const offset = playButtonOffset(indicator, video);
  return (
    <div
      ref={setBox}
      className={styles.video}
      data-fill={fillsBanner}
      aria-label={alt}
      role={alt === undefined ? undefined : 'group'}
      data-testid="ECVideoInline"
      data-playing={playing}
    >
      <div className={styles.stack} style={width === size.width ? undefined : { width: `${width}px` }}>
        <OMBVideo
          ratio={ratio}
          looping={props.loop}
          posterImage={{ src: poster, ratio: '1x1', alternativeText: '', fit: 'cover' }}
          videoUrl={src}
          autoPlay={props.autoplay}
          hasControls={variant === 'withNativeControls'}
          {...(props.startPosition === undefined ? {} : { startPosition: props.startPosition })}
          fillParent={fillsBanner}
          onInitialized={ready}
          onPlayPause={(isPlaying, position) => latest.current.onPlayStatus?.(isPlaying, position)}
          onControllerReady={(player) => {
            live.current.controller = player;
            setController(player);
          }}
          playLabel={s.text_a11y_video_play}
        />
        {variant === 'regular' ? (
          <div
            className={styles.buttonArea}
            data-testid="ECVideoInline_buttonArea"
            style={
              indicator === undefined && size.width === 0
                ? undefined
                : { left: `${offset.x}px`, top: `${offset.y}px` }
            }
          >
            {tooltipText === '' ? (
              playButton
            ) : (
              <ECBalloonTip
                text={
                  <EcTypography
                    variant="captionMedium"
                    textAlign="left"
                    text={tooltipText}
                    color={ColorTokens.getColor('textNeutralDefault')}
                  />
                }
                preferredDirections={['leftCenter']}
                maxWidth={100}
                backgroundColor="dark"
              >
                {playButton}
              </ECBalloonTip>
            )}
          </div>
        ) : null}
        {variant === 'withProgressBar' && controller !== undefined ? (
          <div className={styles.progressArea}>
            <div className={styles.progressRow} style={{ width: `${width * PROGRESS_FACTOR[variant]}px` }}>
              <span className={styles.progress}>
                <VideoScrubber controller={controller} colors={TRANSLUCENT_TRACK} label={undefined} />
              </span>
              {playButton}
            </div>
          </div>
        ) : null}
      </div>
    </div>
  );
};
