/*
 * Draws the review block of a product page from a ready-made section model and a short list of
 * reviews, and keeps no state of its own. ReviewSection passes its props whole to the header and
 * the content, then adds the link to further reviews below them. Taps leave through the callbacks,
 * which carry a position or the review concerned. The model's flags and the length of the list are
 * separate inputs, so the list can be empty although the model reports reviews, and each part
 * checks the input it depends on.
 */
import type { ReactNode } from 'react';
import { QVKeyline } from '../../../../uikit/src/components/keyline/qv_keyline';
import { QVLinkText } from '../../../../uikit/src/components/link/qv_link_text';
import { ECCollectionList } from '../../../ec_components/ec_collection_list/ec_collection_list';
import { ECRatingStatic } from '../../../ec_components/ec_rating_static/ec_rating_static';
import { runningBrand } from '../../../ec_design_tokens/running_brand';
import { EcTypography } from '../../../ec_design_tokens/ec_typography';
import { toRatingString } from '../../../ext/number_extensions';
import { useS } from '../../../l10n/messages_context';
import { FitSlider } from '../../../main_review/fit_slider';
import { ReviewListItem } from '../../../main_review/review_list_item';
import type { ProductReviewSectionBusinessModel } from '../../../model/business_model/pdp/pdp_section_models';
import type {
  FeedbackType,
  TranslateType,
  WriteReviewPosition,
} from '../../../model/business_model/review/review_enums';
import type { ReviewItem } from '../../../model/business_model/review/review_item';
import type { OpenReviewsPosition } from '../../../state_holders/product_detail/pdp_state';
import { AssetImages } from '../../../utility/asset_images';
import styles from './review_section.module.css';

export interface ReviewSectionProps {
  readonly model: ProductReviewSectionBusinessModel;
  /** At most two; empty when the page could not load them. */
  readonly reviewItems: readonly ReviewItem[];
  /**
   * This section passes 'pdpTop', from the link beside the title.
   */
  readonly onWriteReview: (position: WriteReviewPosition) => void;
  /**
   * The cards report just the feedback type; Content adds the review before calling this.
   */
  readonly onFeedback: (item: ReviewItem, type: FeedbackType) => void;
  /**
   * Receives 'list' from the count in the header and 'more' from the link at the bottom, so the
   * receiver can tell the two apart.
   */
  readonly onOpenReviews: (position: OpenReviewsPosition) => void;
  /**
   * Handed to the cards unchanged, so unlike onFeedback the card itself supplies the review.
   */
  readonly onTranslate: (item: ReviewItem, type: TranslateType) => void;
  /**
   * This flag and isOneSize each suffice to hide the fit scale, and both are also passed on to the
   * cards.
   */
  readonly isFlower: boolean;
  readonly isOneSize: boolean;
}

/**
 * Without reviews the count link is disabled rather than removed, so "(0)" can still be read next
 * to the stars. The write link, by contrast, is left out entirely when the product cannot be
 * reviewed. The tests find these links by their semanticsLabel, so renaming one breaks the
 * lookups.
 */
const Header = ({ model, onWriteReview, onOpenReviews }: ReviewSectionProps): ReactNode => {
  const s = useS();
  return (
    <div className={styles.header}>
      <div className={styles.titleRow}>
        <div role="heading" aria-level={2} className={styles.title} data-testid="product_review">
          <EcTypography variant="display3" text={s.text_review} textAlign="start" />
        </div>
        {model.writeReviewAvailable ? (
          <QVLinkText
            text={s.text_write_review}
            icon="edit"
            variant="standaloneSecondary"
            semanticsLabel="write_a_review_bottom"
            onTap={() => onWriteReview('pdpTop')}
          />
        ) : null}
      </div>
      <div role="group" className={styles.ratingRow}>
        <ECRatingStatic
          variant="small"
          rating={model.rating.average}
          averageRating={model.rating.average}
          semanticsLabel={`${s.text_rating} ${toRatingString(model.rating.average)}`}
          testId="review_star_rating"
        />
        <QVLinkText
          text={`(${model.rating.countText})`}
          variant="standaloneSecondary"
          semanticsLabel="review_number"
          isDisabled={!model.hasReviews}
          onTap={() => onOpenReviews('list')}
        />
      </div>
    </div>
  );
};

/**
 * Passes the fit on as it is; no rounding to a step happens in this wrapper.
 */
const FitScale = ({ fit }: { fit: number }): ReactNode => (
  <div className={styles.fit} data-testid="QVContentAlignment_label">
    <FitSlider fit={fit} />
  </div>
);

/**
 * A message under a divider line. The caller sets gapBelow when something follows, such as the
 * review cards or the view more link, because the notice cannot see its neighbours.
 */
const Notice = ({ children, gapBelow }: { children: ReactNode; gapBelow: boolean }): ReactNode => (
  <div className={gapBelow ? styles.noticeWithGap : styles.notice}>
    <QVKeyline />
    {children}
  </div>
);

/**
 * The two notices exclude each other, since one needs writeReviewAvailable and the other its
 * opposite. An available product with two loaded reviews gets neither. With a count of 12, a fit
 * of 3 and no loaded items, the fit scale is drawn first, then the invitation with a gap below it,
 * because showViewMore is set. An unavailable product that does have reviews shows its notice
 * above the cards.
 */
const Content = (props: ReviewSectionProps): ReactNode => {
  const s = useS();
  const { model, reviewItems, isFlower, isOneSize } = props;
  return (
    <div className={styles.content}>
      {!isFlower && !isOneSize && model.hasReviews ? <FitScale fit={model.rating.fit} /> : null}
      {model.writeReviewAvailable && reviewItems.length === 0 ? (
        <Notice gapBelow={model.showViewMore}>
          <div className={styles.noReviews}>
            <img
              src={AssetImages.writeReviewWith(runningBrand())}
              alt=""
              width={48}
              height={48}
              data-testid="review-icon"
            />
            <EcTypography variant="bodyMedium" text={s.text_zero_review_product_description} />
          </div>
        </Notice>
      ) : null}
      {model.writeReviewAvailable ? null : (
        <Notice gapBelow={reviewItems.length > 0}>
          <EcTypography variant="bodyMedium" text={s.text_post_review_unavailable_product} />
        </Notice>
      )}
      {reviewItems.length > 0 ? (
        <ECCollectionList keyline="all" spacing="sixteen" semanticsLabel="review_collection_list">
          {reviewItems.map((item) => (
            <ReviewListItem
              key={item.reviewId}
              review={item}
              isFlower={isFlower}
              onFeedback={(type) => props.onFeedback(item, type)}
              onTranslate={props.onTranslate}
              hasTopPadding={false}
              isOneSize={isOneSize}
            />
          ))}
        </ECCollectionList>
      ) : null}
    </div>
  );
};

/** The product page's review summary: rating, fit, the page's first reviews and the way to all of them. */
export const ReviewSection = (props: ReviewSectionProps): ReactNode => {
  // The title text also names the section element, which lets assistive technology list it as a
  // region.
  const s = useS();
  return (
    <section className={styles.section} aria-label={s.text_review}>
      <Header {...props} />
      <Content {...props} />
      {props.model.showViewMore ? (
        <div className={styles.footer}>
          <QVLinkText
            text={s.text_viewmore}
            variant="standaloneSecondary"
            semanticsLabel="view_more_review"
            onTap={() => props.onOpenReviews('more')}
          />
        </div>
      ) : null}
    </section>
  );
};
