/*
 * Draws the top of the review page from a product model and a rating model. The product's flags
 * choose between the write-review link and a notice, and decide whether the fit scale appears. The
 * component keeps no state: texts come from the message context and taps leave through two
 * callbacks. The chart pairs its lines with the model's ratios and counts by position, so both
 * have to run from five stars down to one.
 */
import type { ReactNode } from 'react';
import { ECLink } from '../ec_components/ec_link/ec_link';
import { ECLinkText } from '../ec_components/ec_link_text/ec_link_text';
import { ECRatingStatic } from '../ec_components/ec_rating_static/ec_rating_static';
import { ColorTokens } from '../ec_design_tokens/ec_colors';
import { EcTypography } from '../ec_design_tokens/ec_typography';
import { toRatingString } from '../ext/number_extensions';
import type { S } from '../generated/s';
import { useS } from '../l10n/messages_context';
import type { ReviewProductInfoModel } from '../model/business_model/review/review_page_business_model';
import type { ReviewRatingModel } from '../model/business_model/review/review_rating_model';
import { FitSlider } from './fit_slider';
import styles from './review_header.module.css';

export type ReviewHeaderProps = {
  productInfo: ReviewProductInfoModel;
  /**
   * Its count texts are already formatted and may be capped, as in "999+", so they are shown as
   * they are and not calculated with.
   */
  ratingModel: ReviewRatingModel;
  /**
   * Reached only while the product allows reviews, since the link is not rendered otherwise.
   */
  onWriteReview: () => void;
  /** A star count tapped, with its star value 5 to 1. */
  onStarFilter: (stars: number) => void;
};

/** The chart's lines from five stars down to one, with their labels and test ids. */
const CHART_LINES: readonly (readonly [stars: number, label: (s: S) => string, testId: string])[] = [
  [5, (s) => s.text_5outof5, 'five_star_review_count'],
  [4, (s) => s.text_4outof5, 'four_star_review_count'],
  [3, (s) => s.text_3outof5, 'three_star_review_count'],
  [2, (s) => s.text_2outof5, 'two_star_review_count'],
  [1, (s) => s.text_1outof5, 'one_star_review_count'],
];

/**
 * The wrapper carries the heading role at level 2, one below the product name.
 */
const Heading = ({ text, testId }: { text: string; testId: string }): ReactNode => (
  <div role="heading" aria-level={2} className={styles.title} data-testid={testId}>
    <EcTypography variant="titleMediumBold" text={text} />
  </div>
);

/**
 * Each line shows its stars, a bar and a tappable count. The bar is hidden from assistive
 * technology; the stars' label and the count are what gets read out.
 */
const RatingChart = ({
  ratingModel,
  onStarFilter,
}: Pick<ReviewHeaderProps, 'ratingModel' | 'onStarFilter'>): ReactNode => {
  const s = useS();
  return (
    <div className={styles.chart}>
      {CHART_LINES.map(([stars, label, testId], index) => {
        // Index 0 is the five-star line. The share is a fraction of 1, so 0.6 gives a bar 60%
        // wide; a missing entry gives an empty bar.
        const share = ratingModel.rateRatios[index] ?? 0;
        // A missing entry shows "0", and the count stays tappable even then.
        const count = ratingModel.rateCountTexts[index] ?? '0';
        return (
          <div key={stars} className={styles.chartLine}>
            <ECRatingStatic rating={stars} semanticsLabel={label(s)} />
            <div className={styles.track} aria-hidden>
              <div className={styles.bar} style={{ width: `${share * 100}%` }} />
            </div>
            <span className={styles.count} data-testid={testId}>
              <ECLink onTap={() => onStarFilter(stars)}>
                <EcTypography
                  variant="bodySmall"
                  text={count}
                  color={ColorTokens.getColor('textAccentDefault')}
                />
              </ECLink>
            </span>
          </div>
        );
      })}
    </div>
  );
};

/** The top of the review list: the product, the rating summary, the chart and the fit. */
export const ReviewHeader = ({
  productInfo,
  ratingModel,
  onWriteReview,
  onStarFilter,
}: ReviewHeaderProps): ReactNode => {
  const s = useS();
  // Guards the fit heading and the slider together; the rating chart is shown for flower and
  // one-size products as well.
  const showsFit = productInfo.productType !== 'flower' && !productInfo.isOneSize;
  return (
    <div className={styles.header}>
      <div role="heading" aria-level={1} className={styles.productName} data-testid="review_product_title">
        <EcTypography variant="display3" text={productInfo.productName} maxLines={3} />
      </div>
      {productInfo.writeReviewAvailable ? null : (
        <EcTypography variant="bodyMedium" text={s.text_post_review_unavailable_product} />
      )}
      <div className={styles.summary}>
        <ECRatingStatic
          rating={ratingModel.average}
          averageRating={ratingModel.average}
          semanticsLabel={`${s.text_rating} ${toRatingString(ratingModel.average)}`}
          trailing={
            <span data-testid="total_review_count_top">
              <EcTypography
                variant="bodySmall"
                text={s.text_app_review_number_display(ratingModel.countText)}
              />
            </span>
          }
        />
        {productInfo.writeReviewAvailable ? (
          <ECLinkText variant="bodySmall" text={s.text_write_review} isClickable onTap={onWriteReview} />
        ) : null}
      </div>
      <Heading text={s.text_rating} testId="rating_title" />
      <RatingChart ratingModel={ratingModel} onStarFilter={onStarFilter} />
      {showsFit ? (
        <>
          <Heading text={s.text_fit} testId="how_it_fit_title" />
          <FitSlider fit={ratingModel.fit} className={styles.fit} />
        </>
      ) : null}
    </div>
  );
};
