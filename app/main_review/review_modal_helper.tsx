import type { ReactNode } from 'react';
import { OMBRadio } from '../../design_system/src/omb_radio/omb_radio';
import { ECModalBottomSheet } from '../ec_components/ec_modal_bottom_sheet/ec_modal_bottom_sheet';
import type { OverlayPresenter } from '../ec_components/ec_overlay_host/ec_overlay_host';
import { ECRadioGroup } from '../ec_components/ec_radio_group/ec_radio_group';
import { EcTypography } from '../ec_design_tokens/ec_typography';
import type { S } from '../generated/s';
import { useS } from '../l10n/messages_context';
import type { ReviewFilterModel } from '../model/business_model/review/review_filter_model';
import type { ReviewSortType } from '../model/business_model/review/review_enums';
import { BlocProvider } from '../state_holders/react/bloc_provider';
import type { ReviewCubit } from '../state_holders/review/review_cubit';
import { showAlertDialog as showAppAlertDialog } from '../utility/dialogs/alerts';
import { ReviewFilterSheet } from './review_filter_sheet';
import styles from './review_sheets.module.css';

/** The sort sheet's options, in their order. */
const SORT_OPTIONS: readonly (readonly [type: ReviewSortType, label: (s: S) => string])[] = [
  ['submissionTime', (s) => s.text_review_recently_posted],
  ['helpfulness', (s) => s.text_review_most_helpful],
  ['ratingDesc', (s) => s.text_review_rating_high],
  ['ratingAsc', (s) => s.text_review_rating_low],
];

const ReviewSortSheet = ({
  current,
  onSelect,
  close,
}: {
  current: ReviewSortType;
  onSelect: (type: ReviewSortType) => void;
  close: () => void;
}): ReactNode => {
  const s = useS();
  return (
    <ECModalBottomSheet
      semanticsLabel={s.text_apply_sort}
      header={<EcTypography variant="display3" text={s.text_apply_sort} headingLevel={2} />}
      content={
        <div className={styles.sortOptions}>
          <ECRadioGroup
            columns={1}
            items={SORT_OPTIONS.map(([type, label]) => (
              <OMBRadio
                key={type}
                value={type}
                label={<EcTypography variant="bodyMedium" text={label(s)} />}
                isSelected={type === current}
                onChanged={(chosen: ReviewSortType) => {
                  // The chosen order applies at once, the one already chosen included.
                  onSelect(chosen);
                  close();
                }}
              />
            ))}
          />
        </div>
      }
      onClose={close}
      closeIcon
    />
  );
};

/** The review screen's overlays: its alert dialog, the sort sheet and the filter sheet. */
export const ReviewModalHelper = {
  /** A dialog that a tap outside does not close; the first button only closes it. */
  showAlertDialog: (
    firstActionLabel: string,
    message: string,
    title: string,
    second: { secondActionLabel?: string; secondAction?: () => void } = {},
  ): Promise<unknown> => showAppAlertDialog({ title, message, firstActionLabel, ...second }),

  showSortSheet: (
    overlays: OverlayPresenter,
    onSelect: (type: ReviewSortType) => void,
    current: ReviewSortType,
  ): Promise<void> =>
    overlays.present({
      kind: 'sheet',
      barrierDismissible: true,
      build: (close) => <ReviewSortSheet current={current} onSelect={onSelect} close={close} />,
    }),

  /** Opens with the applied filters and their count; only Apply hands the selections back. */
  showFilterSheet: (
    overlays: OverlayPresenter,
    cubit: ReviewCubit,
    onApply: (filters: ReviewFilterModel) => void,
  ): Promise<void> => {
    cubit.resetTentativeItemCount();
    const model = cubit.state.reviewsModel;
    if (model === undefined) return Promise.resolve();
    return overlays.present({
      kind: 'sheet',
      barrierDismissible: true,
      build: (close) => (
        <BlocProvider value={cubit}>
          <ReviewFilterSheet reviewsModel={model} onApply={onApply} close={close} />
        </BlocProvider>
      ),
    });
  },
};
