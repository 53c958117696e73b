/*
 * Renders the body of a product's review screen from the model its parent passes in: a no-reviews
 * panel, or a scroller with header, sort bar and review cards. Taps go to the ReviewCubit found in
 * context, and the changed list shows once the parent renders again with a new model. The list has
 * one slot more than there are loaded reviews, and that slot becomes a loading row, a closing
 * write-review button or an empty-result message. How much of that slot is on screen drives paging
 * and, together with the scroll direction, the sticky write-review bar.
 */
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { useScreenSize } from '../../design_system/src/screen_size/use_screen_size';
import { styleVars } from '../../design_system/src/style_vars/style_vars';
import { Configurator } from '../core_logics/configurator/configurator';
import { ECCollectionList } from '../ec_components/ec_collection_list/ec_collection_list';
import { ECDialogHelper } from '../ec_components/ec_custom_dialog/ec_custom_dialog';
import { ECLoadingIndicator } from '../ec_components/ec_loading_indicator/ec_loading_indicator';
import { useOverlayPresenter } from '../ec_components/ec_overlay_host/ec_overlay_host';
import { ECSortBar } from '../ec_components/ec_sort_bar/ec_sort_bar';
import { EcTypography } from '../ec_design_tokens/ec_typography';
import { useS } from '../l10n/messages_context';
import type { FeedbackType, WriteReviewPosition } from '../model/business_model/review/review_enums';
import type { ReviewItem } from '../model/business_model/review/review_item';
import type {
  ReviewPageBusinessModel,
  ReviewProductInfoModel,
} from '../model/business_model/review/review_page_business_model';
import { doAfterLogin } from '../router/openers/login_entry_points';
import { safePop } from '../router/openers/route_stack_queries';
import { useRoute } from '../router/router_view';
import { useBloc } from '../state_holders/react/bloc_provider';
import { ReviewCubit } from '../state_holders/review/review_cubit';
import type { ReviewPageStatus } from '../state_holders/review/review_page_state';
import { GAAction } from '../utility/analytics/ga_vocabularies';
import { ResponsiveOutlinedButton } from '../utility/shared_views/responsive';
import { BorderColors } from '../../uikit/src/design_tokens/border_colors';
import { ReviewHeader } from './review_header';
import { ReviewListItem } from './review_list_item';
import { ReviewModalHelper } from './review_modal_helper';
import { FULLY_VISIBLE, useVisibleFraction } from './use_visible_fraction';
import styles from './review_view.module.css';

/**
 * The model is the list as currently filtered and sorted, while the product info says whether
 * reviews may be written. The status is compared with 'contentLoading' alone: that value lays an
 * overlay over the list but leaves the list mounted, so its scroll position survives the wait.
 */
export type ReviewViewProps = {
  reviewsModel: ReviewPageBusinessModel;
  productInfo: ReviewProductInfoModel;
  pageStatus: ReviewPageStatus;
};

/**
 * Shared by the write-review and the return-to-product buttons, so both get the same margin.
 */
const SIDE_MARGIN = 16;

/** The wide write-review button; it takes no space where reviews cannot be written. */
const WriteReviewButton = ({
  productInfo,
  position,
}: {
  productInfo: ReviewProductInfoModel;
  position: WriteReviewPosition;
}): ReactNode => {
  const s = useS();
  const cubit = useBloc(ReviewCubit);
  const screen = useScreenSize();
  // The exit comes after the hooks because React needs the same hooks in the same order on each
  // render, even when the button draws nothing.
  if (!productInfo.writeReviewAvailable) return null;
  // An undefined shadow does two things below: it turns data-shadow to false and leaves the style
  // variable unset.
  const shadow = Configurator.instance.isYR ? BorderColors.buttonShadow : undefined;
  return (
    <div className={styles.wideButton}>
      <div
        className={styles.buttonShadow}
        data-shadow={shadow !== undefined}
        style={shadow === undefined ? undefined : styleVars({ 'button-shadow': shadow })}
      >
        <ResponsiveOutlinedButton
          screen={screen}
          margin={SIDE_MARGIN}
          label={s.text_write_review}
          identifier={`Button-${s.text_write_review}`}
          primary
          onPress={() => cubit.onTapWriteReview(position)}
        />
      </div>
    </div>
  );
};

/**
 * Writing availability picks both the text and the button. The branch is needed because
 * WriteReviewButton draws nothing when writing is unavailable, which would leave this panel
 * without any button; the return button fills that case.
 */
const NoReviewContent = ({ productInfo }: { productInfo: ReviewProductInfoModel }): ReactNode => {
  const s = useS();
  const route = useRoute();
  const screen = useScreenSize();
  return (
    <div className={styles.noReviews} data-testid="review_no_reviews">
      <div role="heading" aria-level={1}>
        <EcTypography variant="display3" text={productInfo.productName} maxLines={3} />
      </div>
      <EcTypography
        variant="bodyMedium"
        text={
          productInfo.writeReviewAvailable
            ? s.text_zero_review_product_description
            : s.text_post_review_unavailable_product
        }
      />
      {productInfo.writeReviewAvailable ? (
        <WriteReviewButton productInfo={productInfo} position="reviewListBottom" />
      ) : (
        <div className={styles.wideButton}>
          <ResponsiveOutlinedButton
            screen={screen}
            margin={SIDE_MARGIN}
            label={s.text_returnto_pdp}
            identifier={`Button-${s.text_returnto_pdp}`}
            primary={false}
            onPress={() => {
              // Without a surrounding route there is no navigator to pop, so the tap does nothing.
              if (route !== undefined) safePop(route.navigator);
            }}
          />
        </div>
      )}
    </div>
  );
};

/** The loading row: entirely on screen, it asks for the next page. */
const LoadingRow = ({ root }: { root: RefObject<HTMLDivElement | null> }): ReactNode => {
  const cubit = useBloc(ReviewCubit);
  // The observer also reports once when it starts watching, so a row that is already in full view
  // after a short page asks for more without any scrolling. A partly visible row, say at 0.4, is
  // ignored. The hook takes the ref object and not its element, since the scroller is not attached
  // yet during the first render.
  const ref = useVisibleFraction<HTMLDivElement>(root, (fraction) => {
    if (fraction >= FULLY_VISIBLE) void cubit.loadNext();
  });
  return (
    <div ref={ref} className={styles.loadingRow} data-testid="review_loading_row">
      <ECLoadingIndicator size="medium" />
    </div>
  );
};

/** The last slot's write-review button, which reports whether it is entirely on screen. */
const EndButton = ({
  root,
  productInfo,
  onFullyVisible,
}: {
  root: RefObject<HTMLDivElement | null>;
  productInfo: ReviewProductInfoModel;
  onFullyVisible: (isFullyVisible: boolean) => void;
}): ReactNode => {
  // Unlike the loading row, this passes on both outcomes: a fraction of 1 gives true, and anything
  // less, such as 0.9 when the slot starts to leave, gives false.
  const ref = useVisibleFraction<HTMLDivElement>(root, (fraction) =>
    onFullyVisible(fraction >= FULLY_VISIBLE),
  );
  return (
    <div ref={ref} className={styles.endSlot}>
      <WriteReviewButton productInfo={productInfo} position="reviewListBottom" />
    </div>
  );
};

/**
 * Holds the scroller and the two flags behind the sticky bar. The cubit's hasNext and isFiltered
 * are read straight from it while rendering, so what they show is as fresh as the latest render.
 */
const ReviewContent = ({ reviewsModel, productInfo, pageStatus }: ReviewViewProps): ReactNode => {
  const s = useS();
  const cubit = useBloc(ReviewCubit);
  const overlays = useOverlayPresenter();
  const scroller = useRef<HTMLDivElement | null>(null);
  // A ref and not state, because remembering the last offset must not cause a render on each
  // scroll event.
  const lastTop = useRef(0);
  const [isStickyButtonShown, setStickyButtonShown] = useState(true);
  // Written by the end button and read when scrolling up. Changing it does not move the sticky bar
  // by itself; the next upward scroll does.
  const [isEndButtonFullyVisible, setEndButtonFullyVisible] = useState(false);
  const { reviews, itemCount } = reviewsModel;
  const isFlower = productInfo.productType === 'flower';

  // Moving the scroller fires its scroll event, so a jump from further down also runs onScroll as
  // an upward move and can bring the sticky bar back.
  const jumpToTop = (): void => {
    scroller.current?.scrollTo({ top: 0 });
  };

  // The scroll direction moves the sticky bar: out towards the end, back in towards the top unless the
  // end's own button is in full view.
  const onScroll = (): void => {
    // With a last offset of 300, a scroll to 340 hides the bar, and a following one to 320 shows
    // it unless the end button is fully visible. An equal offset changes nothing.
    const top = scroller.current?.scrollTop ?? 0;
    if (top > lastTop.current) setStickyButtonShown(false);
    else if (top < lastTop.current) setStickyButtonShown(!isEndButtonFullyVisible);
    // Stored after the comparison; stored earlier, both offsets would be equal and no direction
    // would ever be found.
    lastTop.current = top;
  };

  // Returns a function and does nothing until that is called, so the same action can run at once
  // or wait behind a dialog's confirm button. The cubit call itself is handed to the login step.
  const feedbackAction = (item: ReviewItem, type: FeedbackType) => () =>
    void doAfterLogin(() => void cubit.onTapFeedback(item, type));

  const onFeedback = (item: ReviewItem, type: FeedbackType): void => {
    if (type === 'helpful') {
      feedbackAction(item, type)();
      return;
    }
    // Any type other than 'helpful' is treated as an abuse report and needs confirming first; the
    // cancel button carries no action.
    void ECDialogHelper.showCustomDialog(overlays, {
      title: s.text_review_report_abuse,
      message: s.text_review_abuse_report_confirmation,
      primaryActionLabel: s.text_ok,
      primaryAction: feedbackAction(item, type),
      secondaryActionLabel: s.text_cancel,
    });
  };

  const slot = (index: number): ReactNode => {
    // The list asks for one index past the end. With 10 loaded reviews, indexes 0 to 9 give cards
    // and index 10 gives undefined, which leads to the closing slot below.
    const item = reviews[index];
    if (item !== undefined) {
      return (
        <ReviewListItem
          review={item}
          isFlower={isFlower}
          isOneSize={productInfo.isOneSize}
          hasTopPadding
          onFeedback={(type) => onFeedback(item, type)}
          onTranslate={(review, type) => {
            // Any type but 'translateReview' goes back to the original text.
            if (type === 'translateReview') void cubit.getReviewTranslation(review.reviewId);
            else cubit.getOriginalReview(review.reviewId);
          }}
        />
      );
    }
    // Reached when the product has reviews but the current selection has none. It is tested before
    // hasNext, so an empty list shows the message and never a loading row.
    if (reviews.length === 0) {
      return (
        <div className={styles.noResult}>
          <EcTypography variant="bodyMedium" text={s.text_no_review_search_result} />
          <WriteReviewButton productInfo={productInfo} position="reviewListBottom" />
        </div>
      );
    }
    // Keyed by its place, so that each new last slot reports its own visibility.
    return cubit.hasNext ? (
      <LoadingRow key={`loading-${index}`} root={scroller} />
    ) : (
      <EndButton
        key={`end-${index}`}
        root={scroller}
        productInfo={productInfo}
        onFullyVisible={setEndButtonFullyVisible}
      />
    );
  };

  // An empty result already has its own button, so the bar is left out there. The same flag sets
  // the list's data-sticky-space, which keeps bar and spacing in step.
  const showsStickyBar = productInfo.writeReviewAvailable && itemCount > 0;
  return (
    <div className={styles.content}>
      <div ref={scroller} className={styles.scroller} onScroll={onScroll} data-testid="review_list">
        <ReviewHeader
          productInfo={productInfo}
          ratingModel={reviewsModel.rating}
          onWriteReview={() => cubit.onTapWriteReview('reviewListTop')}
          onStarFilter={(stars) => {
            // The jump comes before the new filter is applied, so the reader starts at the top of
            // the new result. The star count travels as text: 4 becomes '4'.
            jumpToTop();
            cubit.onApplySingleFilter(String(stars));
          }}
        />
        <ECSortBar
          resultCount={itemCount}
          isFiltered={cubit.isFiltered}
          onFilterTap={() =>
            void ReviewModalHelper.showFilterSheet(overlays, cubit, (filters) => {
              // Runs when the sheet hands back its filters, not when it opens, so opening the
              // sheet leaves the scroll position alone.
              jumpToTop();
              void cubit.onApplyFilter(filters, false, GAAction.setFilterFromModal);
            })
          }
          onSortTap={() =>
            void ReviewModalHelper.showSortSheet(
              overlays,
              (sortType) => {
                // As with filters, the position is reset only once a sort type comes back.
                jumpToTop();
                void cubit.onApplySort(sortType);
              },
              reviewsModel.sortType,
            )
          }
        />
        <div className={styles.list} data-sticky-space={showsStickyBar}>
          <ECCollectionList
            keyline="betweenItems"
            spacing="none"
            itemCount={reviews.length + 1}
            itemBuilder={slot}
          />
        </div>
      </div>
      {showsStickyBar ? (
        <div className={styles.stickyBar} data-shown={isStickyButtonShown} data-testid="review_sticky_bar">
          <WriteReviewButton productInfo={productInfo} position="reviewListBottom" />
        </div>
      ) : null}
      {pageStatus === 'contentLoading' ? (
        <div className={styles.overlay} data-testid="review_loading_overlay">
          <ECLoadingIndicator size="medium" />
        </div>
      ) : null}
    </div>
  );
};

/** The review screen's body: the no-reviews content, or the header, sort bar and paged cards. */
export const ReviewView = (props: ReviewViewProps): ReactNode =>
  // The product's own count decides, so a filter that matches nothing still shows the list.
  props.reviewsModel.rating.count <= 0 ? (
    <NoReviewContent productInfo={props.productInfo} />
  ) : (
    <ReviewContent {...props} />
  );
