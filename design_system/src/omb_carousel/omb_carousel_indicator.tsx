/*
 * Draws the position within a set of pages, either as a strip of dots or as a "current / total"
 * counter. It keeps no state: the index and count come in as props, the sizing helpers turn them
 * into numbers, and the colours come from the tokens. The dots are hidden from assistive
 * technology, while the counter carries a spoken label, so the variant also decides whether the
 * position is announced.
 */
import type { ReactNode } from 'react';
import type { AppConfig } from '../../design_tokens/app_config';
import { useAppConfig } from '../../design_tokens/app_config_provider';
import type { Color } from '../../design_tokens/primitive/color_value';
import { PrimitiveColorConstants as palette } from '../../design_tokens/primitive/primitive_color_constants';
import { cssBoxShadow, type Shadow } from '../../design_tokens/primitive/shadow_value';
import { OMBTypography } from '../../design_tokens/typography/omb_typography';
import { styleVars } from '../style_vars/style_vars';
import { indicatorDotSize, paginationCurrent } from './indicator_window';
import styles from './omb_carousel_indicator.module.css';

export type CarouselIndicatorVariant = 'dots' | 'pagination';
export type CarouselIndicatorOrientation = 'horizontal' | 'vertical';

export type CarouselIndicatorTokens = Readonly<{
  activeDotBackgroundColor: Color;
  inactiveDotBackgroundColor: Color;
  shadow: readonly Shadow[];
  paginationTextColor: Color;
  paginationBackgroundColor: Color;
}>;

/**
 * Shares its name with the type above: the type describes the finished set and this object builds
 * it. Options cover the dot colours and the shadow; the two pagination colours are fixed here, so
 * changing them means passing a complete token set to the component.
 */
export const CarouselIndicatorTokens = Object.freeze({
  init: (
    config: AppConfig,
    options: {
      activeDotBackgroundColor?: Color;
      inactiveDotBackgroundColor?: Color;
      shadow?: readonly Shadow[];
    } = {},
  ): CarouselIndicatorTokens =>
    Object.freeze({
      activeDotBackgroundColor:
        options.activeDotBackgroundColor ?? config.colorConstants.backgroundPrimaryDefault,
      inactiveDotBackgroundColor:
        options.inactiveDotBackgroundColor ?? config.colorConstants.backgroundInactiveDefault,
      shadow: options.shadow ?? [],
      paginationTextColor: config.colorConstants.textNeutralDefault,
      paginationBackgroundColor: palette.black50,
    }),
});

export type OMBCarouselIndicatorProps = {
  variant: CarouselIndicatorVariant;
  activeIndex: number;
  itemCount: number;
  orientation?: CarouselIndicatorOrientation;
  /**
   * Replaces the default set as a whole; nothing is merged in from the app config.
   */
  tokens?: CarouselIndicatorTokens;
};

/** Dots with the active one stretched into a bar (a sliding window from six pages on), or a page counter. */
export const OMBCarouselIndicator = ({
  variant,
  activeIndex,
  itemCount,
  orientation = 'horizontal',
  tokens,
}: OMBCarouselIndicatorProps): ReactNode => {
  const config = useAppConfig();
  const used = tokens ?? CarouselIndicatorTokens.init(config);
  // The counter ignores orientation. Its number is clamped, so activeIndex 7 with 5 items reads "5
  // / 5", and an empty list reads "0 / 0".
  if (variant === 'pagination') {
    const text = { color: used.paginationTextColor };
    return (
      <div
        className={styles.pagination}
        style={styleVars({
          'pagination-background': used.paginationBackgroundColor,
          'indicator-shadow': cssBoxShadow(used.shadow),
        })}
        // The drawn divider stands for the slash: read as one picture of the count.
        role="img"
        aria-label={`${paginationCurrent(activeIndex, itemCount)} / ${itemCount}`}
      >
        <OMBTypography
          variant="label60"
          text={String(paginationCurrent(activeIndex, itemCount))}
          tokens={text}
        />
        <span className={styles.divider} />
        <OMBTypography variant="label60" text={String(itemCount)} tokens={text} />
      </div>
    );
  }
  return (
    <div className={styles.dots} data-orientation={orientation} aria-hidden>
      {Array.from({ length: itemCount }, (_, index) => {
        // Dots outside the window still render, with size 0 and gap 0, so the element count equals
        // itemCount and each key stays with its page while the window moves.
        const size = indicatorDotSize(index, activeIndex, itemCount);
        const active = index === activeIndex;
        // Only the length along the strip is stretched; the thickness stays at size. An active
        // index within the count falls inside the full-size window, so its bar measures 20 by 3
        // when horizontal and 3 by 20 when vertical. Radius follows the thickness.
        const long = active ? 20 : size;
        return (
          <span
            key={index}
            className={styles.dot}
            data-active={active}
            data-size={size}
            style={styleVars({
              'dot-width': orientation === 'horizontal' ? long : size,
              'dot-height': orientation === 'horizontal' ? size : long,
              'dot-radius': size,
              'dot-gap': size === 0 ? 0 : 4,
              'dot-color': active ? used.activeDotBackgroundColor : used.inactiveDotBackgroundColor,
              'indicator-shadow': cssBoxShadow(used.shadow),
            })}
          />
        );
      })}
    </div>
  );
};
