/*
 * Sizes buttons by screen class. A screen's width and height become a viewport letter,
 * ResponsiveWidget hands that letter to its builder, and the outlined button's builder turns it
 * into a pixel width. The screen size comes in as a prop and is not measured here, so a rotation
 * shows only when the caller renders again with new numbers.
 */
import type { ReactNode } from 'react';
import { ECButton } from '../../ec_components/ec_button/ec_button';
import styles from './shared_views.module.css';

export type ResponsiveViewPort = 'S' | 'M' | 'L';

const TABLET_SHORTEST_SIDE = 600;

/** S for phones; tablets (and desktops) M in portrait and L in landscape. */
export const responsiveViewPort = (width: number, height: number): ResponsiveViewPort => {
  // The shorter side decides, so a phone turned to 844 by 390 stays S. A square screen of 600 or
  // more falls to M.
  if (Math.min(width, height) < TABLET_SHORTEST_SIDE) return 'S';
  return width > height ? 'L' : 'M';
};

/** The button's width: the screen less both margins on phones, half of that on tablets. */
export const responsiveButtonWidth = (
  viewPort: ResponsiveViewPort,
  screenWidth: number,
  margin: number,
): number => {
  // With a margin of 16, a 390 wide phone gives 358, and a 1280 wide tablet gives 1248 / 2 = 624.
  const full = screenWidth - 2 * margin;
  return viewPort === 'S' ? full : full / 2;
};

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

export const ResponsiveWidget = ({
  screen,
  builder,
}: {
  screen: ScreenSize;
  builder: (viewPort: ResponsiveViewPort) => ReactNode;
}): ReactNode => builder(responsiveViewPort(screen.width, screen.height));

export const ResponsiveOutlinedButton = ({
  screen,
  margin,
  label,
  identifier,
  primary,
  onPress,
}: {
  screen: ScreenSize;
  margin: number;
  label: string;
  identifier?: string;
  primary: boolean;
  onPress: () => void;
}): ReactNode => (
  <ResponsiveWidget
    screen={screen}
    builder={(viewPort) => (
      <div
        className={styles.responsiveButton}
        data-testid={identifier}
        style={{ width: responsiveButtonWidth(viewPort, screen.width, margin) }}
      >
        <ECButton
          variant={primary ? 'primary' : 'secondary'}
          textTransform="allCaps"
          text={label}
          onTap={onPress}
        />
      </div>
    )}
  />
);
