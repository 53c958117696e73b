/*
 * Draws one review as a card: purchase details, comment, translation control, badges, and the
 * report and helpful actions. No state is kept here; the flags on the review object choose each
 * variant, and taps leave through the two callbacks, so a vote or translation shows once the
 * parent passes in an updated review. The information button is the exception, as it opens its
 * sheet through the overlay presenter without telling the parent. Syndicated reviews get a badge
 * in place of the actions, so they can be neither reported nor voted on from the card.
 */
import type { ReactNode } from 'react';
import { ECButton } from '../ec_components/ec_button/ec_button';
import { ECChip } from '../ec_components/ec_chip/ec_chip';
import { ECLinkText } from '../ec_components/ec_link_text/ec_link_text';
import { ECLoadingIndicator } from '../ec_components/ec_loading_indicator/ec_loading_indicator';
import { ECModalBottomSheet } from '../ec_components/ec_modal_bottom_sheet/ec_modal_bottom_sheet';
import { useOverlayPresenter, type OverlayPresenter } from '../ec_components/ec_overlay_host/ec_overlay_host';
import { ECRatingStatic } from '../ec_components/ec_rating_static/ec_rating_static';
import { ECReview } from '../ec_components/ec_review/ec_review';
import { ColorTokens } from '../ec_design_tokens/ec_colors';
import { EcTypography } from '../ec_design_tokens/ec_typography';
import { localizationer } from '../core_logics/configurator/localizationer/localizationer';
import type { S } from '../generated/s';
import { useS } from '../l10n/messages_context';
import type { FeedbackType, TranslateType } from '../model/business_model/review/review_enums';
import type { ReviewItem } from '../model/business_model/review/review_item';
import googleTranslateImage from './assets/google_translate.svg';
import informationImage from './assets/information.svg';
import styles from './review_list_item.module.css';

export type ReviewListItemProps = {
  review: ReviewItem;
  /** A flower product's reviews show no purchase details. */
  isFlower: boolean;
  /**
   * Carries only the kind of feedback, not the review, so the parent has to bind the callback to
   * the right review for each card.
   */
  onFeedback: (type: FeedbackType) => void;
  onTranslate: (review: ReviewItem, type: TranslateType) => void;
  /** 16 of space above the card. */
  hasTopPadding: boolean;
  /** A one-size product's reviews show neither size nor fit. */
  isOneSize: boolean;
};

/**
 * Matches the second return of reportLink: the permission to report wins over the reported flag.
 * With userCanReport true and isReportedAsInappropriate true this is false, and the link stays
 * active. Keep both places in step, because the helpful chip is disabled by this result.
 */
const isShownAsReported = (review: ReviewItem): boolean =>
  !review.userCanReport && review.isReportedAsInappropriate;

const Line = ({ text, testId }: { text: string; testId: string }): ReactNode => (
  <span className={styles.line} data-testid={testId}>
    <EcTypography variant="bodySmall" text={text} />
  </span>
);

/**
 * Each line is decided on its own. A one-size product drops size and fit but keeps the colour, so
 * a one-size review with the colour "Red" gives just the colour line. Colour is skipped for null
 * and for the empty string, fit for the empty string.
 */
const PurchaseLines = ({
  review,
  isOneSize,
  s,
}: {
  review: ReviewItem;
  isOneSize: boolean;
  s: S;
}): ReactNode => (
  <>
    {isOneSize ? null : (
      <Line text={`${s.text_purchased_size}: ${review.purchasedSize}`} testId="Purchased_size" />
    )}
    {review.purchasedColorName === null || review.purchasedColorName === '' ? null : (
      <Line text={`${s.text_purchased_color}: ${review.purchasedColorName}`} testId="Purchased_color" />
    )}
    {review.fitText === '' || isOneSize ? null : (
      <Line text={`${s.text_fit}: ${review.fitText}`} testId="text_fit" />
    )}
  </>
);

/** The sheet that says where the translations come from. */
const showTranslationNotice = (overlays: OverlayPresenter, s: S): Promise<void> =>
  overlays.present({
    kind: 'sheet',
    barrierDismissible: true,
    // The presenter hands in close, and both the OK button and the sheet's own onClose use it, so
    // either way of leaving ends the same presentation.
    build: (close) => (
      <ECModalBottomSheet
        semanticsLabel={s.text_reveiw_imark_google_translation_title}
        header={
          <EcTypography
            variant="display3"
            text={s.text_reveiw_imark_google_translation_title}
            headingLevel={2}
          />
        }
        content={
          <div className={styles.notice}>
            <EcTypography variant="bodyMedium" text={s.text_review_imark_google_translation_description} />
          </div>
        }
        footer={
          <span data-testid="QVButtonLarge-ok-review_model">
            <ECButton variant="primary" text={s.text_ok} textTransform="allCaps" onTap={close} />
          </span>
        }
        onClose={close}
      />
    ),
  });

/**
 * Has four outcomes, tested in this order: nothing, a loading line, the link to translate, or the
 * link back to the original with the Google attribution beneath it.
 */
const TranslationRow = ({
  review,
  onTranslate,
  s,
}: Pick<ReviewListItemProps, 'review' | 'onTranslate'> & { s: S }): ReactNode => {
  // The hook has to run before the early returns. React needs the same hooks on each render, and
  // the flags tested below can change between renders of the same card.
  const overlays = useOverlayPresenter();
  // Comparing with true hides the row for a missing flag as well as for false.
  if (review.isTranslationAvailable !== true) return null;
  // Tested before the translated flag, so the link is gone while a request runs and a second tap
  // cannot start another one from this row.
  if (review.isReviewTranslationLoading) {
    return (
      <div className={styles.translationLoading} data-testid="review_translation_loading">
        <ECLoadingIndicator size="small" />
        <EcTypography
          variant="bodySmall"
          text={s.text_loading_translation}
          color={ColorTokens.getColor('textSecondaryDefault')}
        />
      </div>
    );
  }
  // Flips the label and the requested type together. When false, the link offers the translation
  // and a tap sends 'translateReview'; when true, it offers the original and sends
  // 'originalReview'.
  const translated = review.isReviewTranslated;
  return (
    <div className={styles.translation}>
      <ECLinkText
        variant="bodySmall"
        text={translated ? s.text_review_show_original_review : s.text_review_google_translation_link}
        isClickable
        onTap={() => onTranslate(review, translated ? 'originalReview' : 'translateReview')}
      />
      {translated ? (
        <div className={styles.attribution}>
          <img src={googleTranslateImage} width={122} height={16} alt="" />
          <button
            type="button"
            className={styles.informationButton}
            aria-label={s.text_reveiw_imark_google_translation_title}
            data-testid="review_list_info_icon"
            data-action-name="review_list_info_icon"
            onClick={() => void showTranslationNotice(overlays, s)}
          >
            <img src={informationImage} width={24} height={24} alt="" />
          </button>
        </div>
      ) : null}
    </div>
  );
};

/**
 * Both badges can appear at once. The card renders this component only if at least one of the two
 * flags is set, which keeps an empty wrapper out of the layout.
 */
const Badges = ({ review, s }: { review: ReviewItem; s: S }): ReactNode => (
  <div className={styles.badges}>
    {review.isIncentivized ? (
      <span data-testid="incentivized_review_badge">
        <EcTypography variant="bodyMedium" text={s.text_review_sampling_via_incentivized_campaign} />
      </span>
    ) : null}
    {review.isSyndicated ? (
      <span data-testid="review_syndication_reviewed_country">
        <EcTypography
          variant="bodyMedium"
          text={`${s.text_review_syndication_reviewed_country} ${localizationer().getCountry(review.syndicatedRegion ?? '')}`}
        />
      </span>
    ) : null}
  </div>
);

/** The report link's label and look: active while reporting is offered, thanked once reported. */
const reportLink = (review: ReviewItem, s: S) => {
  // Has to come first: a review that may still be reported keeps the active link even if it is
  // already flagged as reported.
  if (review.userCanReport) return { text: s.text_review_report_abuse, isClickable: true, isDisabled: false };
  // Reached only when reporting is no longer offered. This is the one case that sets filled; the
  // other returns leave it out, and Actions turns the missing value into false.
  if (review.isReportedAsInappropriate)
    return { text: s.text_review_report_abuse_feedback, isClickable: false, isDisabled: false, filled: true };
  // Neither reportable nor reported: the normal label stays, but greyed out and without a tap.
  return { text: s.text_review_report_abuse, isClickable: false, isDisabled: true };
};

const Actions = ({
  review,
  onFeedback,
  s,
}: Pick<ReviewListItemProps, 'review' | 'onFeedback'> & { s: S }): ReactNode => {
  const report = reportLink(review, s);
  // A reported review cannot be voted helpful even if voting is otherwise allowed. With
  // userCanLike true, userCanReport false and the reported flag set, the chip is disabled.
  const helpfulDisabled = isShownAsReported(review) || !review.userCanLike;
  return (
    <div className={styles.actions}>
      <span data-testid="report_abuse">
        <ECLinkText
          variant="bodySmall"
          text={report.text}
          icon={{ name: 'flag', filled: report.filled ?? false }}
          isClickable={report.isClickable}
          isDisabled={report.isDisabled}
          onTap={() => onFeedback('report')}
        />
      </span>
      <ECChip
        type="pillChip"
        label={`${s.text_review_helpful.toLocaleUpperCase()} ${review.helpfulCount}`}
        isDisabled={helpfulDisabled}
        semanticsLabel="helpful"
        onTap={() => {
          // Checks the permission again inside the handler, so no vote leaves for a review that
          // cannot be liked, whatever the chip does with taps while disabled.
          if (review.userCanLike) onFeedback('helpful');
        }}
      />
    </div>
  );
};

/** The card of one review; everything it shows comes from the review, every tap goes to an action. */
export const ReviewListItem = ({
  review,
  isFlower,
  onFeedback,
  onTranslate,
  hasTopPadding,
  isOneSize,
}: ReviewListItemProps): ReactNode => {
  const s = useS();
  // Title and comment both switch on this one flag, so the card does not mix an original title
  // with a translated comment.
  const translated = review.isReviewTranslated;
  // Decides whether the extras list gets a badges entry at all. An incentivized review that is not
  // syndicated yields two entries, badges then actions; a syndicated one yields badges alone; a
  // plain one yields actions alone.
  const hasBadges = review.isIncentivized || review.isSyndicated;
  return (
    <div className={styles.card} data-top-padding={hasTopPadding} data-testid="review_list_item">
      <ECReview
        title={translated ? review.translatedTitle : review.title}
        subtitle={review.postedDate}
        rating={
          <ECRatingStatic
            rating={review.rate}
            semanticsLabel={`${s.text_rating} ${review.rate}`}
            testId="review_star_rating"
          />
        }
        content={
          <div className={styles.body}>
            {isFlower ? null : <PurchaseLines review={review} isOneSize={isOneSize} s={s} />}
            <p className={styles.comment}>
              <EcTypography
                variant="bodyMedium"
                text={translated ? review.translatedComment : review.comment}
              />
            </p>
            <TranslationRow review={review} onTranslate={onTranslate} s={s} />
          </div>
        }
        footnote={
          <EcTypography
            variant="bodySmall"
            text={review.reviewerInfo}
            color={ColorTokens.getColor('textTertiaryDefault')}
          />
        }
        extras={[
          ...(hasBadges ? [<Badges key="badges" review={review} s={s} />] : []),
          ...(review.isSyndicated
            ? []
            : [<Actions key="actions" review={review} onFeedback={onFeedback} s={s} />]),
        ]}
      />
    </div>
  );
};
