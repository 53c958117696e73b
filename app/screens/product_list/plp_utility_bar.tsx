/*
 * Turns one tab's entry in the list state into the props of QVUtilityBar, and the bar's callbacks
 * into cubit calls. A single selection of the whole state feeds the pills, the count, the close
 * signal for an open flyout and the spoken result count. Flyouts and the all-filters sheet hide
 * the bottom navigation while open and bring it back on closing. Their contents are wrapped in a
 * provider of the same cubit, so they work on the list this bar belongs to.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { QVIcon } from '../../../uikit/src/components/icon/qv_icon';
import { QVUtilityBar } from '../../../uikit/src/components/utility_bar/qv_utility_bar';
import { announce } from '../../../uikit/src/utils/announcement/announcements';
import { useOverlayPresenter } from '../../ec_components/ec_overlay_host/ec_overlay_host';
import { useS } from '../../l10n/messages_context';
import { navigationEnvironment } from '../../router/navigation_environment';
import { SortOption } from '../../model/business_model/product_list/filter_enums';
import type { ProductListState } from '../../model/business_model/product_list/product_list_state';
import { ProductListCubit } from '../../state_holders/product_list/product_list_cubit';
import { getInventoryCondition } from '../../state_holders/product_list/selector';
import { BlocProvider, useBloc } from '../../state_holders/react/bloc_provider';
import { useBlocSelector } from '../../state_holders/react/use_bloc_selector';
import { telemetryManagers } from '../../utility/telemetry_managers';
import { AllFilterSheet } from './filter/all_filter_sheet';
import { FilterKindSheet } from './filter/filter_sheet_kinds';
import { useStoreSelectionOpener } from '../store_selection/store_selection_opener';
import { pillModels } from './filter/utility_bar_labels';
import { nextAnswer, resultQuery, type AnsweredQuery } from './result_count_announcement';
import styles from './plp_utility_bar.module.css';

const wholeState = (state: ProductListState): ProductListState => state;

/** The bar above a tab's products: count, filter button, a pill per filter kind, sort and the saved store. */
export const PLPUtilityBar = ({ tabId }: { tabId: number }): ReactNode => {
  const s = useS();
  const cubit = useBloc(ProductListCubit);
  const overlays = useOverlayPresenter();
  const openStoreSelection = useStoreSelectionOpener();
  const state = useBlocSelector(ProductListCubit, wholeState);
  const tab = state.tabStates.get(tabId);
  // A running count of close requests, not a flag: what matters is that it differs from the last
  // one seen. A missing tab counts as 0.
  const closeCounter = tab?.closeFlyout ?? 0;
  // The open flyout closes at the build whose state brought a new close request, and only then.
  const [seen, setSeen] = useState({ counter: closeCounter, state, close: false });
  // On the repeated render the state already matches, so the answer worked out in the first pass
  // has to come from seen.close.
  let closeOverlay = seen.close;
  // With counter 2 seen, a state carrying 3 gives true, and the next state, still at 3, gives
  // false again. Setting state during render makes React render again at once; comparing the state
  // objects is what ends that loop.
  if (seen.state !== state) {
    closeOverlay = seen.counter !== closeCounter;
    setSeen({ counter: closeCounter, state, close: closeOverlay });
  }
  const market = cubit.market.settings;
  // A sort or filter that brings a new answer says its count: the list it changes is out of sight.
  const answered = useRef<AnsweredQuery | undefined>(undefined);
  const query = tab === undefined ? undefined : resultQuery(tab, state.store?.storeId);
  const answer = tab?.productListModel;
  // nextAnswer weighs the last answered query against the current one and its answer. The record
  // is kept in a ref because storing it must not cause a redraw.
  useEffect(() => {
    if (query === undefined) return;
    const next = nextAnswer(answered.current, query, answer);
    answered.current = next.answered;
    // Tested against undefined and not for truthiness, so a result of 0 products is announced too.
    if (next.count !== undefined) announce(s.text_search_result_num(String(next.count)));
  }, [query, answer, s]);
  const inventoryCondition = getInventoryCondition(state, tabId);
  const pills = useMemo(() => {
    if (tab === undefined) return [];
    // The flyout answers its pill in the next frame; the list's own changes (its scroll, the bottom bar
    // going or coming back) follow once that frame is on screen.
    const flyout = (open: boolean) =>
      navigationEnvironment().afterNextFrame(() => {
        // Runs for opening and closing alike: the scroll to the bar happens both times, while the
        // navigation gets the opposite of open.
        cubit.updateIsFlyoutOpen(tabId, open);
        cubit.scrollToUtilityBar(tabId);
        cubit.showBottomNavigation(!open);
      });
    return pillModels(
      tab,
      { isStoreInventoryAvailable: state.isStoreInventoryAvailable, inventoryCondition, market },
      s,
    ).map((pill) => ({
      label: pill.label,
      isSelected: pill.isSelected,
      isActive: false,
      onOpen: () => flyout(true),
      onClose: () => flyout(false),
      content: (
        <BlocProvider value={cubit}>
          <FilterKindSheet kind={pill.kind} tabId={tabId} isAllFilter={false} />
        </BlocProvider>
      ),
    }));
  }, [tab, state.isStoreInventoryAvailable, inventoryCondition, market, s, cubit, tabId]);
  // Placed after the hooks, because React needs the same hooks in the same order on each render,
  // whether or not the tab exists yet.
  if (tab === undefined) return null;
  const model = tab.productListModel;
  const openAllFilters = () => {
    cubit.showBottomNavigation(false);
    void overlays
      .present({
        kind: 'sheet',
        barrierDismissible: true,
        // The sheet is given the cubit explicitly, so it does not depend on where the overlay host
        // draws it.
        build: (close) => (
          <BlocProvider value={cubit}>
            <AllFilterSheet tabId={tabId} close={close} />
          </BlocProvider>
        ),
      })
      .then(() => {
        // Waits for the presented sheet to finish, so the navigation does not return underneath
        // it; the screen view event is sent after that.
        cubit.showBottomNavigation(true);
        telemetryManagers()?.analytics.sendSearchFilterScreenViewEvent();
      });
  };
  // An undefined name leaves the storeName prop out, while an empty one is still passed. The
  // search label treats both as no store chosen, and is given only when store inventory is
  // available.
  const storeName = state.store?.storeName;
  return (
    <div className={styles.bar} data-testid="ProductListUtilityBar">
      <QVUtilityBar
        filterIcon={<QVIcon name="filter" size={24} />}
        onFilterTap={openAllFilters}
        filterAccessibleName={s.text_filter}
        closeAccessibleName={s.text_close}
        appliedFilterCount={tab.filter.selectedItems.length}
        // No count until the list's answer gives one: "0 item(s)" while it loads would be untrue.
        filterBadgeCount={model?.total}
        countLabel={s.text_search_result_num('')}
        resultDetails={s.text_search_result_num(model === undefined ? '' : String(model.total))}
        sortLabel={s.text_sort}
        sortOptions={SortOption.values.map((option) => ({ label: option.getLabel(), value: option.code }))}
        selectedSortLabel={tab.sortOption.getLabel()}
        onSortChanged={(option) => {
          // The option carries the sort's code as text, so it is parsed back to a number for the
          // lookup. A code that matches no sort changes nothing.
          const sort = SortOption.getType(Number.parseInt(option.value, 10));
          if (sort !== undefined) cubit.updateSortOption(sort, tabId);
        }}
        filterPillProps={pills}
        closeOverlay={closeOverlay}
        storeIcon="store"
        {...(storeName === undefined ? {} : { storeName })}
        storePlaceholder={s.text_search_filter_select_store_message_01}
        {...(state.isStoreInventoryAvailable
          ? {
              storeSearchLabel:
                storeName === undefined || storeName === ''
                  ? s.text_search_filter_select_store
                  : s.text_search_filter_change_store,
            }
          : {})}
        onStoreTap={() => openStoreSelection()}
        bodySemanticsLabel="ProductListUtilityBar"
      />
    </div>
  );
};
