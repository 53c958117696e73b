/*
 * Turns a numeric rating into a row of star icons. The variant fixes how many stars there are and
 * their size, starFills decides whether each is full, half or empty, and star draws that result in
 * the theme's colours. An optional label follows the stars in the same row.
 */
import type { ReactNode } from 'react';
import type { AppConfig } from '../../design_tokens/app_config';
import { useAppConfig } from '../../design_tokens/app_config_provider';
import type { Color } from '../../design_tokens/primitive/color_value';
import { OMBContentAlignment } from '../omb_content_alignment/omb_content_alignment';
import { OMBIcon } from '../omb_icon/omb_icon';
import { starFills, type StarFill } from './star_fills';
import styles from './omb_rating.module.css';

export type RatingVariant = 'small' | 'large' | 'oneStar';
export type RatingTokens = Readonly<{ filledColor: Color; emptyColor: Color }>;

export const RatingTokens = Object.freeze({
  init: (config: AppConfig): RatingTokens =>
    Object.freeze({
      filledColor: config.colorConstants.iconPrimaryDefault,
      emptyColor: config.colorConstants.iconInactiveDefault,
    }),
});

/**
 * Star count and icon size in pixels for each variant.
 */
const VARIANTS = new Map<RatingVariant, readonly [stars: number, size: number]>([
  ['small', [5, 16]],
  ['large', [5, 24]],
  ['oneStar', [1, 16]],
]);

/**
 * A half star needs two icons in a box of fixed size: one in the empty colour first, then one in
 * the filled colour inside its own span. Full and empty stars differ by colour alone.
 */
const star = (fill: StarFill, size: number, tokens: RatingTokens, index: number): ReactNode =>
  fill === 'half' ? (
    <span
      key={index}
      className={styles.half}
      style={{ width: `${size}px`, height: `${size}px` }}
      data-star="half"
    >
      <OMBIcon name="star" filled size={size} color={tokens.emptyColor} />
      <span className={styles.leftHalf}>
        <OMBIcon name="star" size={size} color={tokens.filledColor} />
      </span>
    </span>
  ) : (
    <span key={index} className={styles.star} data-star={fill}>
      <OMBIcon name="star" size={size} color={fill === 'full' ? tokens.filledColor : tokens.emptyColor} />
    </span>
  );

export type OMBRatingProps = {
  variant: RatingVariant;
  /**
   * Measured in stars, not as a fraction. A value above the star count fills them all, and a
   * negative one leaves them all empty.
   */
  rating: number;
  /**
   * Sits inside the aria-hidden wrapper, so whatever it says must also be part of semanticsLabel
   * to be announced.
   */
  label?: ReactNode;
  semanticsLabel: string;
};

/** A static star rating, shown to the nearest half star; one node for assistive technology. */
export const OMBRating = ({ variant, rating, label, semanticsLabel }: OMBRatingProps): ReactNode => {
  const tokens = RatingTokens.init(useAppConfig());
  // A variant outside the map, possible from untyped callers, falls back to five small stars.
  const [count, size] = VARIANTS.get(variant) ?? [5, 16];
  const stars = starFills(rating, count).map((fill, index) => star(fill, size, tokens, index));
  return (
    <div role="img" aria-label={semanticsLabel} className={styles.rating}>
      <div aria-hidden>
        <OMBContentAlignment
          direction="row"
          spacing={variant === 'large' ? 'eight' : 'four'}
          childAlignment="center"
        >
          {label === undefined ? stars : [...stars, label]}
        </OMBContentAlignment>
      </div>
    </div>
  );
};
