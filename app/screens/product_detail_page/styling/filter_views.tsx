/*
 * Draws the panel for a single filter and the sheet that holds all filters, both built on the same
 * option grid and the same count of matching looks. Two cubits work together here:
 * StyleFilterCubit holds the selection being edited, while ProductStylingCubit holds the looks and
 * the filters its tags are read from. Removing a tag or clearing all therefore has to be told to
 * both. Apply reads the edited selection, reports it, passes it to the styling cubit and then
 * closes the sheet.
 */
import { useEffect, type ReactNode } from 'react';
import { QVAccordion } from '../../../../uikit/src/components/accordion/qv_accordion';
import { QVButton } from '../../../../uikit/src/components/button/qv_button';
import { QVHeaderOverlay } from '../../../../uikit/src/components/header_overlay/qv_header_overlay';
import { QVTagFilter } from '../../../../uikit/src/components/tag_filter/qv_tag_filter';
import { QVTagFilterGroup } from '../../../../uikit/src/components/tag_filter_group/qv_tag_filter_group';
import { QVLabel } from '../../../../uikit/src/components/text/qv_label';
import { QVTitle } from '../../../../uikit/src/components/text/qv_title';
import { useS } from '../../../l10n/messages_context';
import { FilterOptionType } from '../../../model/business_model/pdp/styling_filter';
import { ProductStylingCubit } from '../../../state_holders/product_styling/product_styling_cubit';
import {
  getActiveFilters,
  hasFilterParam,
} from '../../../state_holders/product_styling/product_styling_state';
import { StyleFilterCubit } from '../../../state_holders/product_styling/style_filter_cubit';
import { useBloc } from '../../../state_holders/react/bloc_provider';
import { useBlocSelector } from '../../../state_holders/react/use_bloc_selector';
import { showAlertToast } from '../../../utility/dialogs/toasts';
import { mediumImpact } from '../../../utility/pattern_vibrate';
import { RouteAwareBottomSheet } from '../../../utility/route_aware/route_aware_bottom_sheet';
import { FilterOptionSelectView } from './filter_option_select_view';
import { useStylingEnvironment } from './styling_environment';
import styles from './filter_views.module.css';

/** The matching looks as the filters count them: the backend's total and the items text. */
const useTotalLine = (): string => {
  const s = useS();
  // Without a model the total counts as 0, so the line has a number from the first render. A total
  // of 4 gives "4" followed by the items text.
  const total = useBlocSelector(ProductStylingCubit, (state) => state.vestiqModel?.total ?? 0);
  return `${total} ${s.text_items}`;
};

/** One pill's panel: the count, the filter's name and its values. */
export const FilterView = ({ optionType }: { optionType: FilterOptionType }): ReactNode => {
  const s = useS();
  const environment = useStylingEnvironment();
  const styling = useBloc(ProductStylingCubit);
  // The title below calls the useTotalLine hook inside the markup. That works because every render
  // reaches this return; an early return above it would change the order of the hooks.
  return (
    <div className={styles.flyout}>
      <QVHeaderOverlay
        variant="subFilter"
        title={useTotalLine()}
        showCloseIcon
        closeIconAccessibleName={s.text_close}
        closeIconLabel="QVHeaderOverlay-FilterView-close"
        onClose={() => styling.closeFlyout(true)}
      />
      <div className={styles.optionTitle}>
        <QVTitle text={optionType.optionTypeTitle(s, environment.localizationer())} />
      </div>
      <FilterOptionSelectView optionType={optionType} />
    </div>
  );
};

const ActiveFilters = (): ReactNode => {
  const s = useS();
  const environment = useStylingEnvironment();
  const styling = useBloc(ProductStylingCubit);
  const filter = useBloc(StyleFilterCubit);
  const state = useBlocSelector(ProductStylingCubit, (current) => current);
  // This check has to stay below the hooks, which must run on each render. With no filter set, the
  // heading disappears along with the tags.
  if (!hasFilterParam(state)) return null;
  // The tags are built from the styling cubit's state, so a value ticked in a grid shows up here
  // only once that cubit has it.
  const entries = getActiveFilters(state, s, environment.localizationer());
  return (
    <div className={styles.active}>
      <QVTitle text={s.text_active_filters} />
      <QVTagFilterGroup
        semanticsLabel="QVTagFilterGroup-AllFilterSheet"
        tags={entries.map((entry) => (
          <QVTagFilter
            key={`${entry.optionType.name}-${entry.index}`}
            type="hug"
            label={entry.title}
            isRemovable
            removeAccessibleName={s.text_close}
            onTap={() => undefined}
            onRemove={() => {
              // Both cubits must drop the entry. If only the styling cubit did, the grid would
              // still show the value as chosen and Apply would hand it back. With sizes 0 and 2
              // chosen, removing the tag of size 2 leaves [0] in the edited selection.
              styling.removeActiveFilterItem(entry);
              filter.setRadioToDefault(entry);
            }}
          />
        ))}
        actionLabel={entries.length > 0 ? s.text_sort_clearfilters : ''}
        onAction={() => {
          // Clearing follows the same rule as removing one tag: the filters behind the looks and
          // the edited selection are reset together.
          styling.resetFilter();
          filter.setToDefault();
        }}
      />
    </div>
  );
};

/**
 * The all-filters sheet: the chosen values as removable tags, one accordion per filter, and Apply, which
 * confirms the selection the list already shows.
 */
export const FilterOptionListView = ({ onClose }: { onClose: () => void }): ReactNode => {
  const s = useS();
  const environment = useStylingEnvironment();
  const styling = useBloc(ProductStylingCubit);
  const filter = useBloc(StyleFilterCubit);
  // A choice refused for lack of a connection arrives as a state with an error, not as an
  // exception, so the sheet listens to the stream while it is mounted.
  useEffect(() => {
    const subscription = filter.stream.subscribe((state) => {
      if (state.error === 'connectionError') showAlertToast(s, s.text_no_network_connection, () => undefined);
    });
    // Without this, a closed sheet would go on raising toasts, and a change of texts would leave
    // two subscriptions reporting the same error.
    return () => subscription.unsubscribe();
  }, [filter, s]);
  // Read here at the top level because it is a hook; the footer only receives the finished text.
  const total = useTotalLine();
  const apply = () => {
    mediumImpact(environment.vibrate);
    // Read at the moment of the tap, so the event and the sync below use the same latest selection
    // without the sheet having to render on every choice.
    const { optionModel } = filter.state;
    // Analytics may be absent; the event is then skipped, but the selection is still synced and
    // the sheet still closes.
    environment.analytics?.sendVestiqFilterSettingEvent({
      gender: optionModel.selectGender,
      height: optionModel.selectHeight,
      colors: optionModel.selectColor,
      sizes: optionModel.selectSize,
    });
    // The selection is handed over before the sheet is asked to close. This also runs when nothing
    // was chosen.
    styling.syncFilter(optionModel);
    onClose();
  };
  // The sheet's own closing and Apply share onClose, but only Apply syncs the selection and sends
  // the event. Each accordion holds a grid for its own filter, in the order of
  // FilterOptionType.values, and all of them edit the same cubit.
  return (
    <RouteAwareBottomSheet
      semanticsLabel={s.text_filter}
      onClose={onClose}
      header={
        <div className={styles.sheetHeader}>
          <QVHeaderOverlay
            variant="modalBottomSheet"
            title={s.text_filter}
            semanticsLabel="QVHeaderOverlay-AllFilterSheet"
          />
        </div>
      }
      footer={
        <div className={styles.footer}>
          <QVLabel text={total} />
          <div className={styles.apply}>
            <QVButton
              variant="primary"
              width="fullWidth"
              textTransform="allCaps"
              label={s.text_apply_search_filter}
              semanticsLabel="QVButton-AllFilterSheet"
              onTap={apply}
            />
          </div>
        </div>
      }
      content={
        <div data-testid="QVModalBottomSheet-AllFilterSheet}">
          <ActiveFilters />
          <div className={styles.accordions}>
            {FilterOptionType.values.map((optionType) => (
              <QVAccordion
                key={optionType.name}
                variant="small"
                title={optionType.optionTypeTitle(s, environment.localizationer())}
                semanticsLabel="QVAccordion-StoreFilterSheet-Product"
                expandLabel="QVAccordion-Expand-StoreFilterSheet-Product"
                collapseLabel="QVAccordion-Collapse-StoreFilterSheet-Product"
              >
                <FilterOptionSelectView optionType={optionType} />
              </QVAccordion>
            ))}
          </div>
        </div>
      }
    />
  );
};
