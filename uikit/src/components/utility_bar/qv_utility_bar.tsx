import { useReducer, useState, type ReactNode } from 'react';
import type { FilterPillProps } from '../filter_bar/filter_pill/props';
import type { FlyoutSelectOptions } from '../flyout_select/model';
import type { IconName } from '../icon/icon_name';
import { FilterBarSection } from './filter_bar_section';
import { HeaderBarSection } from './header_bar_section';
import { StoreBarSection } from './store_bar_section';
import { INITIAL_UTILITY_BAR_STATE, presentBars, utilityBarReducer } from './utility_bar_state';

export type QVUtilityBarProps = {
  /** The store bar's link ("Change store", "Select store"); the store bar shows only with it. */
  storeSearchLabel?: ReactNode;
  storeIcon?: IconName;
  storeName?: string;
  /** Shown in place of a store name that is absent. */
  storePlaceholder?: string;
  onStoreTap?: () => void;
  /** The pills; the filter bar shows only with at least one. */
  filterPillProps?: readonly FilterPillProps[];
  /** The filter button's icon, as a rule a `QVIcon`. */
  filterIcon?: ReactNode;
  onFilterTap?: () => void;
  /** Badge number on the filter button. */
  appliedFilterCount?: number;
  /** Title of the open pill's panel. */
  resultDetails?: string;
  /** The count at the header bar's left, followed by `countLabel`. */
  filterBadgeCount?: number;
  countLabel: string;
  sortLabel?: string;
  sortOptions?: readonly FlyoutSelectOptions[];
  selectedSortLabel?: string;
  onSortChanged?: (option: FlyoutSelectOptions) => void;
  /** True at a rebuild: the open pill panel closes. */
  closeOverlay: boolean;
  /** What assistive technology calls the icon-only controls; texts of `S`. */
  filterAccessibleName?: string;
  closeAccessibleName?: string;
  /** Identifiers for tests. */
  bodySemanticsLabel?: string;
  iconSemanticsLabel?: string;
  storeTextSemanticsLabel?: string;
  filterBarSemanticsLabel?: string;
  filterPillSemanticsLabel?: string;
  sortIconSemanticsLabel?: string;
  allFilterSemanticsLabel?: string;
  closeFlyoutSemanticsLabel?: string;
};

/**
 * The bars above a product grid, each in its sticky section of the grid's scroll view: the store bar, the
 * pinned filter bar whose pills open their panel below it, and the header bar with the count and sorting.
 * It owns which pill is open and whether the sort list is; the screen owns the filters, sort and store.
 */
export const QVUtilityBar = (props: QVUtilityBarProps): ReactNode => {
  const { filterPillProps, closeOverlay, onSortChanged } = props;
  const [state, dispatch] = useReducer(utilityBarReducer, INITIAL_UTILITY_BAR_STATE);
  const [seen, setSeen] = useState({ filterPillProps, closeOverlay });
  if (seen.filterPillProps !== filterPillProps || seen.closeOverlay !== closeOverlay) {
    setSeen({ filterPillProps, closeOverlay });
    const counts = {
      ...(seen.filterPillProps === undefined ? {} : { previousPillCount: seen.filterPillProps.length }),
      ...(filterPillProps === undefined ? {} : { pillCount: filterPillProps.length }),
    };
    dispatch({ kind: 'rebuilt', closeOverlay, ...counts });
  }
  const bars = presentBars(props);
  const pills = filterPillProps ?? [];
  return (
    <>
      {bars.store ? (
        <StoreBarSection
          storeSearchLabel={props.storeSearchLabel}
          storeIcon={props.storeIcon}
          storeName={props.storeName}
          storePlaceholder={props.storePlaceholder}
          onStoreTap={props.onStoreTap}
          iconSemanticsLabel={props.iconSemanticsLabel}
          storeTextSemanticsLabel={props.storeTextSemanticsLabel}
        />
      ) : null}
      {bars.filter ? (
        <FilterBarSection
          pills={pills}
          selectedPillIndex={state.selectedPillIndex}
          isFilterFlyoutOpen={state.isFilterFlyoutOpen}
          opener={pills[state.openerPillIndex]}
          onPillTap={(index) => dispatch({ kind: 'pillTapped', index })}
          onPanelClose={() => dispatch({ kind: 'closed' })}
          filterIcon={props.filterIcon}
          onFilterTap={props.onFilterTap}
          filterAccessibleName={props.filterAccessibleName}
          appliedFilterCount={props.appliedFilterCount}
          resultDetails={props.resultDetails}
          closeAccessibleName={props.closeAccessibleName}
          bodySemanticsLabel={props.bodySemanticsLabel}
          iconSemanticsLabel={props.iconSemanticsLabel}
          filterBarSemanticsLabel={props.filterBarSemanticsLabel}
          filterPillSemanticsLabel={props.filterPillSemanticsLabel}
          allFilterSemanticsLabel={props.allFilterSemanticsLabel}
          closeFlyoutSemanticsLabel={props.closeFlyoutSemanticsLabel}
        />
      ) : null}
      {bars.header ? (
        <HeaderBarSection
          filterBadgeCount={props.filterBadgeCount}
          countLabel={props.countLabel}
          sortLabel={props.sortLabel}
          sortOptions={props.sortOptions}
          selectedSortLabel={props.selectedSortLabel}
          isSortFlyoutOpen={state.isSortFlyoutOpen}
          onSortShown={() => dispatch({ kind: 'sortShown' })}
          onSortCanceled={() => dispatch({ kind: 'sortCanceled' })}
          onSortChosen={(option) => {
            dispatch({ kind: 'sortChosen' });
            onSortChanged?.(option);
          }}
          bodySemanticsLabel={props.bodySemanticsLabel}
          sortIconSemanticsLabel={props.sortIconSemanticsLabel}
        />
      ) : null}
    </>
  );
};
