/*
 * Shows the saved store above a radio group of stock conditions for one tab. A selector reads both
 * from the list state, the store name deciding the label, the link text and which options can be
 * chosen. The radio group knows its options by label alone: the state's code becomes a label on
 * the way in, and the chosen label becomes a code again before it goes to the cubit, so the three
 * labels must differ from each other.
 */
import { useCallback, type ReactNode } from 'react';
import { QVLinkText } from '../../../../uikit/src/components/link/qv_link_text';
import { QVRadioGroup } from '../../../../uikit/src/components/radio/qv_radio_group';
import { QVCaption } from '../../../../uikit/src/components/text/qv_caption';
import { QVLabel } from '../../../../uikit/src/components/text/qv_label';
import { useS } from '../../../l10n/messages_context';
import { navigationEnvironment } from '../../../router/navigation_environment';
import { InventoryCondition } from '../../../model/business_model/product_list/filter_enums';
import type { ProductListState } from '../../../model/business_model/product_list/product_list_state';
import { ProductListCubit } from '../../../state_holders/product_list/product_list_cubit';
import { getInventoryCondition } from '../../../state_holders/product_list/selector';
import { useBloc } from '../../../state_holders/react/bloc_provider';
import { useBlocSelector } from '../../../state_holders/react/use_bloc_selector';
import { sameFields } from '../plp_selection';
import type { FilterSheetProps } from './check_box_filter_sheets';
import { useStoreSelectionOpener } from '../../store_selection/store_selection_opener';
import styles from './inventory_filter_sheet.module.css';

/** The stock conditions in the sheet's order; the store ones need a saved store. */
const OPTIONS = [
  InventoryCondition.storeAndOnline,
  InventoryCondition.onlineOnly,
  InventoryCondition.storeOnly,
];

/** The saved store with a way to change it, and where the listed products must be in stock. */
export const InventoryFilterSheet = ({ tabId, isAllFilter }: FilterSheetProps): ReactNode => {
  const s = useS();
  const cubit = useBloc(ProductListCubit);
  const openStoreSelection = useStoreSelectionOpener();
  // The selector builds a new object on each call, so the subscription compares field by field
  // with sameFields. It depends on tabId alone, and another tab gets a selector that reads that
  // tab's condition.
  const select = useCallback(
    (state: ProductListState) => ({
      storeName: state.store?.storeName ?? '',
      condition: getInventoryCondition(state, tabId),
    }),
    [tabId],
  );
  const props = useBlocSelector(ProductListCubit, select, sameFields);
  // No store and a store with an empty name both arrive here as ''. Either way the link offers to
  // select a store, and only onlineOnly stays enabled, because the other two conditions need store
  // stock.
  const hasStore = props.storeName !== '';
  return (
    <div className={styles.sheet} data-testid="InventoryFilterSheet">
      <div className={styles.store}>
        <span className={styles.storeName}>
          {hasStore ? (
            <QVLabel text={props.storeName} colorType="primaryDark" />
          ) : (
            <QVCaption
              text={s.text_search_filter_select_store_message_01}
              colorType="secondary"
              maxLines={1}
            />
          )}
        </span>
        <QVLinkText
          text={hasStore ? s.text_search_filter_change_store : s.text_search_filter_select_store}
          semanticsLabel="InventoryFilterSheet-store"
          onTap={() => {
            // The flyout of this tab is told to close before the store selection opens. The call
            // is made with tabId whether the sheet sits in a flyout or in the all-filters sheet.
            cubit.closeFlyout(tabId);
            openStoreSelection();
          }}
        />
      </div>
      <QVRadioGroup
        legend={s.text_search_filter_stock_search}
        items={OPTIONS.map((option) => ({
          value: option.label,
          disabled: option !== InventoryCondition.onlineOnly && !hasStore,
          semanticsLabel: `InventoryFilterSheet-${option.name}`,
        }))}
        selectedValue={InventoryCondition.getTypeByCode(props.condition).label}
        columns={1}
        // The group marks its choice in the next frame; the list loads again once that frame is on screen.
        onChanged={(label) =>
          navigationEnvironment().afterNextFrame(() =>
            cubit.updateInventoryConditionFilter(InventoryCondition.getType(label).code, isAllFilter, tabId),
          )
        }
        semanticsLabel="InventoryFilterSheet-conditions"
      />
    </div>
  );
};
