import type { Point, Size } from '../../../uikit/src/utils/measured_view/measured_widget';
import type { CarouselIndicatorConstraints } from '../../../uikit/src/components/vertical_scroll/types';

/** The app video's looks: its own play button, a progress bar with the button, or the player's controls. */
export type VideoInlineVariants = 'regular' | 'withProgressBar' | 'withNativeControls';

/** The first poster given, small/medium before large. */
export const selectedPoster = (smallMedium: string | undefined, large: string | undefined): string =>
  smallMedium !== undefined && smallMedium !== '' ? smallMedium : (large ?? '');

export type VisibilityAction = 'play' | 'pause' | 'none';

/**
 * One visibility report: above half an autoplaying video plays unless the user paused it or it has the
 * player's own controls; at half or less it pauses whatever its flags; ignoring visibility does neither.
 */
export const visibilityAction = ({
  fraction,
  ignoreVisibility,
  autoplay,
  variant,
  pausedByUser,
}: Readonly<{
  fraction: number;
  ignoreVisibility: boolean;
  autoplay: boolean;
  variant: VideoInlineVariants;
  pausedByUser: boolean;
}>): VisibilityAction => {
  if (ignoreVisibility) return 'none';
  if (fraction * 100 <= 50) return 'pause';
  return autoplay && variant !== 'withNativeControls' && !pausedByUser ? 'play' : 'none';
};

const BUTTON = 44;

/**
 * The top-left corner of the play button's area: under a vertical section's page indicator, left of
 * its centre line by half a button; without a section at the right edge, centred vertically.
 */
export const playButtonOffset = (indicator: CarouselIndicatorConstraints | undefined, video: Size): Point => {
  const at = indicator?.offset;
  if (indicator === undefined || at === undefined) {
    return { x: video.width - BUTTON, y: video.height / 2 - BUTTON / 2 };
  }
  return { x: at.x - BUTTON / 2, y: at.y + indicator.size.height };
};
