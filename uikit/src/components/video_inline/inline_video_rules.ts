import type { VideoValue } from '../../../../design_system/src/omb_video/video_player_controller';
import type { Size } from '../../utils/measured_view/measured_widget';
import type { VideoInlineVariant } from './types';

/** The base size of the controls: the width, or in a box wider than tall its height less 52. */
export const videoControllerSize = (maxWidth: number, maxHeight: number): number =>
  maxWidth <= maxHeight ? maxWidth : maxHeight - 52;

/** How wide the controls are: four fifths of the base beside a progress bar, the base otherwise. */
export const controlsWidth = (variant: VideoInlineVariant, base: number): number =>
  variant === 'progressBar' ? base * 0.8 : base;

/** The visible percentage above which the video counts as almost fully on screen; 100 without a bound. */
export const fullyVisibleThreshold = (maxHeight: number): number => (1 - 14 / maxHeight) * 100;

/**
 * Where the standard play/pause button goes beside a vertical section's page indicator (drawn centred
 * 30 from the right edge): its top 4 below the indicator, its centre under the indicator's.
 */
export const playButtonPlacement = ({ width, height }: Size): { top: number; inset: number } => ({
  top: (height / 2 + 22 + 4) * 2,
  inset: width / 2 + 30 - 22,
});

/** What the inline video follows of its player. */
export type InlineVideoFlags = Readonly<{
  position: number;
  /** At its start before the first play, or at its end. */
  showPoster: boolean;
  /** Not yet played to its end once. */
  firstRun: boolean;
  hasError: boolean;
}>;

export const INITIAL_INLINE_VIDEO_FLAGS: InlineVideoFlags = {
  position: 0,
  showPoster: true,
  firstRun: true,
  hasError: false,
};

/** The player reported a change: follow its position, the poster at the start and the end, its errors. */
export const afterPlayerValue = (flags: InlineVideoFlags, value: VideoValue): InlineVideoFlags => {
  if (!value.isInitialized) return flags;
  const atEnd = value.duration > 0 && value.position === value.duration;
  return {
    position: value.position,
    showPoster: atEnd || (flags.firstRun && value.position === 0),
    firstRun: flags.firstRun && !atEnd,
    hasError: flags.hasError || value.errorDescription !== undefined,
  };
};

/** Whether the poster covers the video: before it is ready, and at its start or end unless it autoplays. */
export const showsPosterLayer = (
  flags: InlineVideoFlags,
  isInitialized: boolean,
  variant: VideoInlineVariant,
  autoplay: boolean,
): boolean =>
  !isInitialized ||
  (flags.showPoster && (variant === 'progressBarWithOptions' || !flags.firstRun || !autoplay));

export type VisibilityInput = Readonly<{
  /** The visible part, 0 to 1. */
  fraction: number;
  maxHeight: number;
  buttonVisible: boolean;
  autoplay: boolean;
  variant: VideoInlineVariant;
  pausedByUser: boolean;
}>;

export type VisibilityDecision = Readonly<{ buttonVisible: boolean; action: 'play' | 'pause' | 'none' }>;

/**
 * One visibility report: the standard button shows once almost all of the video is on screen; at half or
 * less the video pauses, above half an autoplaying one plays unless the user paused it.
 */
export const decideOnVisibility = ({
  fraction,
  maxHeight,
  buttonVisible,
  autoplay,
  variant,
  pausedByUser,
}: VisibilityInput): VisibilityDecision => {
  const percent = fraction * 100;
  const threshold = fullyVisibleThreshold(maxHeight);
  const visible = percent > threshold ? true : percent < threshold ? false : buttonVisible;
  if (percent <= 50) return { buttonVisible: visible, action: 'pause' };
  const plays = autoplay && variant !== 'progressBarWithOptions' && !pausedByUser;
  return { buttonVisible: visible, action: plays ? 'play' : 'none' };
};

/**
 * The height a video may take: its parent's when the parent is a box with room of its own, none (an
 * endless bound) when the parent only wraps it, as a list or a column does.
 */
export const boundedHeight = (ownHeight: number, parentHeight: number, fillsParent: boolean): number =>
  fillsParent || parentHeight > ownHeight + 0.5 ? parentHeight : Number.POSITIVE_INFINITY;
