import type { ReactNode } from 'react';
import { OMBRating } from '../../../design_system/src/omb_rating/omb_rating';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import { toRatingString } from '../../ext/number_extensions';
import styles from './ec_rating_static.module.css';

/** The size class; the stars are always the design system's small ones. */
export type ECRatingVariant = 'small';

export type ECRatingStaticProps = {
  variant?: ECRatingVariant;
  /** The stars drawn, to the nearest half star. */
  rating: number;
  /** Shown as a number after the stars when given. */
  averageRating?: number;
  /** What assistive technology reads for the stars; the rating as a number when absent. */
  semanticsLabel?: string;
  testId?: string;
  /** Shown after the stars, for example a review count. */
  trailing?: ReactNode;
};

/** A read-only star rating with an optional average and a view beside it. */
export const ECRatingStatic = ({
  rating,
  averageRating,
  semanticsLabel,
  testId,
  trailing,
}: ECRatingStaticProps): ReactNode => (
  <div className={styles.rating} data-testid={testId}>
    <OMBRating
      variant="small"
      rating={rating}
      semanticsLabel={semanticsLabel ?? toRatingString(rating)}
      {...(averageRating === undefined
        ? {}
        : {
            label: (
              <span data-testid="review_rating_average">
                <EcTypography variant="ratingMedium" text={toRatingString(averageRating)} />
              </span>
            ),
          })}
    />
    {trailing}
  </div>
);
