/*
 * Draws the all-filters bottom sheet of a product list tab: removable tags of the chosen filters,
 * one accordion per offered filter kind, and a footer with the result total. Everything shown is
 * read from the tab's state through selectors, while edits go to the cubit, either from the tags
 * here or from the filter sheet inside an accordion. The cubit's new state then flows back into
 * the tags, titles and total. Only the open accordion is local state.
 */
import { useState, type ReactNode } from 'react';
import { QVAccordion } from '../../../../uikit/src/components/accordion/qv_accordion';
import { QVTagFilter } from '../../../../uikit/src/components/tag_filter/qv_tag_filter';
import { QVTagFilterGroup } from '../../../../uikit/src/components/tag_filter_group/qv_tag_filter_group';
import { ECButton } from '../../../ec_components/ec_button/ec_button';
import { EcTypography } from '../../../ec_design_tokens/ec_typography';
import { useS } from '../../../l10n/messages_context';
import { sameList } from '../../../model/business_model/product_list/list_equality';
import type { FilterItem } from '../../../model/business_model/product_list/filter_state';
import { ProductListCubit } from '../../../state_holders/product_list/product_list_cubit';
import { getIsAnyFiltersActive } from '../../../state_holders/product_list/selector';
import { useBloc } from '../../../state_holders/react/bloc_provider';
import { useBlocSelector } from '../../../state_holders/react/use_bloc_selector';
import { RouteAwareBottomSheet } from '../../../utility/route_aware/route_aware_bottom_sheet';
import { mediumImpact } from '../../../utility/pattern_vibrate';
import { useTabSelection } from '../plp_selection';
import { FilterKindSheet } from './filter_sheet_kinds';
import { accordionTitle, availableKinds, type FilterKind } from './utility_bar_labels';
import styles from './all_filter_sheet.module.css';

/**
 * One shared array, because the selection in ActiveFilters is compared with Object.is: a new [] on
 * each read would count as a change even though nothing was chosen.
 */
const NO_ITEMS: readonly FilterItem[] = [];

/** The tab's chosen filters as removable tags, and "Clear all". */
export const ActiveFilters = ({ tabId }: { tabId: number }): ReactNode => {
  const s = useS();
  const cubit = useBloc(ProductListCubit);
  // Compares by identity, so the tags follow only when the tab's selectedItems is a different
  // array. A tab that does not exist gives the shared empty list.
  const items = useTabSelection(tabId, (tab) => tab?.filter.selectedItems ?? NO_ITEMS, Object.is);
  return (
    <div className={styles.active} data-testid="ActiveFilters">
      <QVTagFilterGroup
        tags={items.map((item) => (
          <QVTagFilter
            key={item.id}
            type="hug"
            label={item.name}
            isRemovable
            removeAccessibleName={s.text_close}
            onTap={() => cubit.removeActiveFilter({ filterId: item.id, tabId })}
            onRemove={() => cubit.removeActiveFilter({ filterId: item.id, tabId })}
            semanticsLabel={`ActiveFilter-${item.id}`}
          />
        ))}
        actionLabel={s.text_sort_clearfilters}
        onAction={() => cubit.removeAllActiveFilters(tabId)}
        semanticsLabel="ActiveFilters-group"
      />
    </div>
  );
};

/** Every offered filter of a tab in accordions, one open at a time; changes apply as they are made. */
export const AllFilterSheet = ({ tabId, close }: { tabId: number; close: () => void }): ReactNode => {
  const s = useS();
  // Holds a single kind rather than a set, which is what keeps one accordion open at a time:
  // opening "size" while "color" is open overwrites it. It starts undefined, so the sheet opens
  // with all accordions closed.
  const [expanded, setExpanded] = useState<FilterKind | undefined>();
  // Availability sits on the list's state and not on the tab, so it needs its own selector; the
  // tab selection below then uses it to decide which kinds are offered.
  const isStoreInventoryAvailable = useBlocSelector(
    ProductListCubit,
    (state) => state.isStoreInventoryAvailable,
  );
  // The selector builds new arrays on every run, so the comparison goes by content; by identity
  // the sheet would redraw on every state change. Kinds and titles come from the same
  // availableKinds call, so titles[index] belongs to kinds[index]. A missing tab gives no
  // accordions, no tags and a total of 0.
  const view = useTabSelection(
    tabId,
    (tab) => ({
      kinds: tab === undefined ? [] : availableKinds(tab, isStoreInventoryAvailable),
      titles:
        tab === undefined
          ? []
          : availableKinds(tab, isStoreInventoryAvailable).map((kind) => accordionTitle(kind, tab, s)),
      anyActive: tab !== undefined && getIsAnyFiltersActive(tab),
      total: tab?.productListModel?.total ?? 0,
    }),
    (a, b) =>
      sameList(a.kinds, b.kinds) &&
      sameList(a.titles, b.titles) &&
      a.anyActive === b.anyActive &&
      a.total === b.total,
  );
  return (
    <RouteAwareBottomSheet
      semanticsLabel={s.text_filter}
      header={<EcTypography variant="display3" text={s.text_filter} headingLevel={2} />}
      content={
        <div className={styles.body} data-testid="AllFilterSheet">
          {view.anyActive ? <ActiveFilters tabId={tabId} /> : <div className={styles.spacer} />}
          {view.kinds.map((kind, index) => (
            <QVAccordion
              key={kind}
              variant="large"
              title={view.titles[index] ?? ''}
              isExpanded={expanded === kind}
              onExpand={() => setExpanded(kind)}
              onCollapse={() => setExpanded(undefined)}
              semanticsLabel={`AllFilterSheet-${kind}`}
            >
              <FilterKindSheet kind={kind} tabId={tabId} isAllFilter />
            </QVAccordion>
          ))}
        </div>
      }
      footer={
        <div className={styles.footer}>
          <EcTypography variant="bodyMedium" text={s.text_search_result_num(String(view.total))} />
          <ECButton
            variant="primary"
            width="fullWidth"
            textTransform="allCaps"
            text={s.text_apply_search_filter}
            onTap={() => {
              // The button sends no filters, since each sheet has already passed its choice to the
              // cubit. It gives the haptic tap and closes, just as dismissing the sheet does.
              mediumImpact();
              close();
            }}
            semanticsLabel="AllFilterSheet-apply"
          />
        </div>
      }
      horizontalContentPadding
      onClose={close}
    />
  );
};
