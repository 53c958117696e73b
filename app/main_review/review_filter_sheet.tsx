/*
 * Lets the user try out review filters and see how many reviews would match before applying them.
 * Each change is stored in local state and sent to the shared cubit, whose state brings back the
 * loading flag and the count. Closing the sheet drops the local choice, while Apply hands it to
 * the caller first. A provider of the review cubit has to be mounted above.
 */
import { useState, type ReactNode } from 'react';
import { ECButton } from '../ec_components/ec_button/ec_button';
import { ECLinkText } from '../ec_components/ec_link_text/ec_link_text';
import { ECLoadingIndicator } from '../ec_components/ec_loading_indicator/ec_loading_indicator';
import { ECModalBottomSheet } from '../ec_components/ec_modal_bottom_sheet/ec_modal_bottom_sheet';
import { EcTypography } from '../ec_design_tokens/ec_typography';
import { useS } from '../l10n/messages_context';
import {
  hasSelection,
  initialSelections,
  selectOption,
  withSelections,
  type ReviewFilterModel,
} from '../model/business_model/review/review_filter_model';
import type { ReviewPageBusinessModel } from '../model/business_model/review/review_page_business_model';
import { navigationEnvironment } from '../router/navigation_environment';
import { useBloc } from '../state_holders/react/bloc_provider';
import { useBlocSelector } from '../state_holders/react/use_bloc_selector';
import { ReviewCubit } from '../state_holders/review/review_cubit';
import { ReviewFilterAccordion } from './review_filter_accordion';
import styles from './review_sheets.module.css';

export type ReviewFilterSheetProps = {
  /** The list's model when the sheet opened: its applied filters start the tentative ones. */
  reviewsModel: ReviewPageBusinessModel;
  onApply: (filters: ReviewFilterModel) => void;
  /**
   * Runs when the sheet is dismissed and also after Apply; by itself it passes no filters back.
   */
  close: () => void;
};

/** The filter sheet: tentative selections with a live count; only Apply hands them back. */
export const ReviewFilterSheet = ({ reviewsModel, onApply, close }: ReviewFilterSheetProps): ReactNode => {
  const s = useS();
  const cubit = useBloc(ReviewCubit);
  // The prop is read on the first render only, so later changes to the list's model do not
  // overwrite the choices in an open sheet.
  const [filters, setFilters] = useState(reviewsModel.filters);
  // This is the cubit's page status, so the spinner replaces the count whenever the content is
  // loading.
  const isCounting = useBlocSelector(ReviewCubit, (state) => state.pageStatus === 'contentLoading');
  const count = useBlocSelector(ReviewCubit, (state) => state.reviewsModel?.tentativeItemCount ?? 0);
  const isFiltered = hasSelection(filters.selections);

  // Takes the new model as an argument because the state variable still holds the old one in this
  // render; counting from that would lag one choice behind. Reset goes through here as well, so
  // its count is refreshed too.
  const recount = (next: ReviewFilterModel): void => {
    setFilters(next);
    // Not awaited: the result reaches the sheet through the two selectors above.
    void cubit.onApplyFilter(next, true);
  };

  return (
    <ECModalBottomSheet
      semanticsLabel={s.text_filter}
      header={
        <div className={styles.filterHeader}>
          <span data-testid="Filter_title">
            <EcTypography variant="display3" text={s.text_filter} headingLevel={2} />
          </span>
          <ECLinkText
            variant="bodyMedium"
            text={s.text_reset}
            isClickable={isFiltered}
            isDisabled={!isFiltered}
            onTap={() => recount(withSelections(filters, initialSelections()))}
          />
        </div>
      }
      content={
        <div className={styles.filterContent}>
          {filters.groups.map((group) => (
            <ReviewFilterAccordion
              key={group.group}
              selectedKey={filters.selections.get(group.group) ?? ''}
              group={group.group}
              title={group.title}
              options={group.options}
              onSelect={(key) => recount(selectOption(filters, group.group, key))}
              chipImages={cubit.chipImages}
            />
          ))}
          <div className={styles.note}>
            <EcTypography variant="captionMedium" text={s.text_review_filter_height_weight_notees} />
          </div>
        </div>
      }
      footer={
        <div className={styles.filterFooter}>
          <div className={styles.count}>
            {isCounting ? (
              <ECLoadingIndicator size="small" />
            ) : (
              <span data-testid="Filter_result_count">
                <EcTypography
                  variant="bodyMedium"
                  text={s.text_search_result_num(count)}
                  textAlign="center"
                />
              </span>
            )}
          </div>
          <ECButton
            variant="primary"
            text={s.text_apply_search_filter}
            textTransform="allCaps"
            onTap={() => {
              // The filters come from local state and are handed over before closing, so Apply
              // does not wait for a count that is still loading.
              navigationEnvironment().hapticMediumImpact();
              onApply(filters);
              close();
            }}
          />
        </div>
      }
      onClose={close}
    />
  );
};
