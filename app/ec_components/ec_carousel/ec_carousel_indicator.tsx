/*
 * Adapts the design system's page indicator to the app's colours. The optional `color` chooses
 * between two token sets, both built from the current app config, and the result goes to
 * `OMBCarouselIndicator` with the position and count. The white set uses one background token for
 * active and inactive dots and adds a shadow, while the default set uses two different tokens.
 */
import type { ReactNode } from 'react';
import { useAppConfig } from '../../../design_system/design_tokens/app_config_provider';
import { withOpacity } from '../../../design_system/design_tokens/primitive/color_value';
import { shadow } from '../../../design_system/design_tokens/primitive/shadow_value';
import {
  CarouselIndicatorTokens,
  OMBCarouselIndicator,
  type CarouselIndicatorOrientation,
  type CarouselIndicatorVariant,
} from '../../../design_system/src/omb_carousel/omb_carousel_indicator';
import { ColorTokens } from '../../ec_design_tokens/ec_colors';

/** The one colour any caller asks for: light dots with a shadow, over media. */
export type ECCarouselIndicatorColor = 'white';

export type ECCarouselIndicatorProps = {
  variant: CarouselIndicatorVariant;
  /**
   * Counts from zero: it becomes the same `activeIndex` that `ECCarousel` fills with 0 up to the
   * last child's index. It is passed on as given, without being held to `count`.
   */
  currentIndex: number;
  count: number;
  orientation?: CarouselIndicatorOrientation;
  /** Absent: dark active dot, grey others, no shadow. */
  color?: ECCarouselIndicatorColor;
};

/**
 * Half-opaque black, built once at module level since it depends on neither the config nor the
 * brand.
 */
const WHITE_SHADOW = [shadow(withOpacity(0x000000, 0.5), 0, 1, 1)];

/** The app's page indicator over the design system's: dots or a page counter. */
export const ECCarouselIndicator = ({
  variant,
  currentIndex,
  count,
  orientation = 'horizontal',
  color,
}: ECCarouselIndicatorProps): ReactNode => {
  // Read before the colour is chosen, as both token sets start from it and a hook must run on
  // every render.
  const config = useAppConfig();
  const tokens =
    color === 'white'
      ? CarouselIndicatorTokens.init(config, {
          activeDotBackgroundColor: ColorTokens.getColor('backgroundNeutralDefault'),
          inactiveDotBackgroundColor: ColorTokens.getColor('backgroundNeutralDefault'),
          shadow: WHITE_SHADOW,
        })
      : CarouselIndicatorTokens.init(config, {
          activeDotBackgroundColor: ColorTokens.getColor('backgroundPrimaryDefault'),
          inactiveDotBackgroundColor: ColorTokens.getColor('backgroundInactiveDefault'),
        });
  return (
    <OMBCarouselIndicator
      variant={variant === 'pagination' ? 'pagination' : 'dots'}
      activeIndex={currentIndex}
      itemCount={count}
      orientation={orientation}
      tokens={tokens}
    />
  );
};
