/*
 * Shows a bottom sheet that edits store filters in a StoreFilterCubit which it creates, starts and
 * closes itself. The content turns the cubit's state into a view model and sends each change back
 * to the cubit, so the controls follow the state and hold no selection here. The footer reads only
 * the matching count. Apply passes the cubit's current list to the caller and then closes, while
 * closing alone leaves the caller's filters as they were.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { QVAccordion } from '../../../uikit/src/components/accordion/qv_accordion';
import { QVButton } from '../../../uikit/src/components/button/qv_button';
import { QVCheckBoxGroup } from '../../../uikit/src/components/check_box/qv_check_box_group';
import { QVHeaderOverlay } from '../../../uikit/src/components/header_overlay/qv_header_overlay';
import { QVRadioGroup } from '../../../uikit/src/components/radio/qv_radio_group';
import { QVTagFilter } from '../../../uikit/src/components/tag_filter/qv_tag_filter';
import { QVTagFilterGroup } from '../../../uikit/src/components/tag_filter_group/qv_tag_filter_group';
import { QVLabel } from '../../../uikit/src/components/text/qv_label';
import { QVTitle } from '../../../uikit/src/components/text/qv_title';
import { useS } from '../../l10n/messages_context';
import type { StoreFilterModel } from '../../model/entity/store_filter/store_filter_model';
import { BlocProvider, useBloc } from '../../state_holders/react/bloc_provider';
import { useBlocSelector } from '../../state_holders/react/use_bloc_selector';
import {
  StoreFilterCubit,
  type StoreFilterServices,
  type StoreFilterState,
} from '../../state_holders/store_filter/store_filter_cubit';
import { mediumImpact, type Vibrate } from '../../utility/pattern_vibrate';
import { RouteAwareBottomSheet } from '../../utility/route_aware/route_aware_bottom_sheet';
import { storeFilterSheetModel, type StoreFilterSheetWording } from './store_filter_sheet_model';
import styles from './find_in_store.module.css';

export interface StoreFilterSheetProps {
  /** The empty text when the product has no variant. */
  readonly l2Id: string;
  /**
   * Like keyword, left out of the cubit's parameters when undefined, so the key is absent and not
   * present with an undefined value.
   */
  readonly priceGroup?: string;
  readonly keyword?: string;
  readonly onlyStoreWithStock: boolean;
  /** The filters in use when the sheet opens; the sheet edits a copy. */
  readonly filterList: readonly StoreFilterModel[];
  /**
   * Receives the complete list after editing, not just the changes.
   */
  readonly onApply: (filterList: readonly StoreFilterModel[]) => void;
  readonly close: () => void;
  readonly services: StoreFilterServices;
  /**
   * A function, called on each render of the sheet, so the texts are looked up afresh. The
   * countText part goes to the footer and the rest serves the view model.
   */
  readonly wording: () => StoreFilterSheetWording & { readonly countText: (count: number) => string };
  readonly vibrate?: Vibrate;
}

/**
 * Selects the full state. It stands outside the component so that its reference stays the same
 * between renders.
 */
const whole = (state: StoreFilterState) => state;

/**
 * These names end up in the semantics labels, and the tests find the sections by them: 'A11y'
 * becomes QVAccordion-StoreFilterSheet-A11y. Renaming one changes the label too.
 */
type AccordionName = 'Product' | 'StoreType' | 'A11y' | 'Prefecture';

const accordionLabels = (name: AccordionName) => ({
  semanticsLabel: `QVAccordion-StoreFilterSheet-${name}`,
  expandLabel: `QVAccordion-Expand-StoreFilterSheet-${name}`,
  collapseLabel: `QVAccordion-Collapse-StoreFilterSheet-${name}`,
});

/**
 * Must be rendered below the BlocProvider, from which it takes the cubit.
 */
const StoreFilterContent = ({ wording }: { wording: StoreFilterSheetWording }): ReactNode => {
  const s = useS();
  const cubit = useBloc(StoreFilterCubit);
  const state = useBlocSelector(StoreFilterCubit, whole);
  // Derived anew on each render, so ticks, selected radios and tags come from the same filter list
  // and cannot drift apart.
  const model = storeFilterSheetModel(state.filterList, state.prefectureList, wording);
  // A plain function that returns elements, not a component. A component defined here would be a
  // new type on each render, and React would remount the sections each time.
  const accordion = (name: AccordionName, title: string, content: ReactNode) => (
    <QVAccordion key={name} variant="small" title={title} {...accordionLabels(name)}>
      {/* The accordion's body hugs its content; the two columns take the sheet's width. */}
      <div className={styles.filterGroup}>{content}</div>
    </QVAccordion>
  );
  // Tag keys include the index, so two filters with equal type and value still get distinct keys.
  // "Clear all" depends on onAction being passed, which happens only when the model asks for it.
  // Radio selection goes by the visible text, such as 'Large store', and not by its code. The
  // parking group has a single box, so a non-empty ticked list means on and an empty one means
  // off.
  return (
    <div className={styles.filterBody}>
      {model.showsActiveFilters ? (
        <div className={styles.activeFilters}>
          <QVTitle text={s.text_active_filters} />
          <QVTagFilterGroup
            semanticsLabel="QVTagFilterGroup-AllFilterSheet"
            tags={state.filterList.map((filter, index) => (
              <QVTagFilter
                key={`${filter.filterType}-${filter.value}-${index}`}
                type="hug"
                label={filter.label}
                isRemovable
                removeAccessibleName={`${s.text_delete} ${filter.label}`}
                onTap={() => undefined}
                onRemove={() => cubit.removeActiveFilterItem(filter)}
              />
            ))}
            actionLabel={s.text_sort_clearfilters}
            {...(model.showsClearAll ? { onAction: () => cubit.clearFilter() } : {})}
          />
        </div>
      ) : null}
      {accordion(
        'Product',
        s.text_store_locator_filter_product,
        <QVCheckBoxGroup
          semanticsLabel="storeDepartment checkBoxGroup"
          items={model.departments}
          onChanged={(codes) => cubit.addStoreDepartment(codes)}
        />,
      )}
      {accordion(
        'StoreType',
        s.text_store_locator_filter_store_type,
        <QVRadioGroup
          columns={2}
          items={model.storeTypes}
          selectedValue={model.selectedStoreType}
          onChanged={(label) => cubit.addStoreType(label)}
        />,
      )}
      {accordion(
        'A11y',
        s.text_a11y,
        <QVCheckBoxGroup
          items={[model.parking]}
          onChanged={(ticked) => cubit.addParkingLotAvailable(ticked.length > 0)}
        />,
      )}
      {accordion(
        'Prefecture',
        s.text_prefecture,
        <QVRadioGroup
          columns={2}
          items={model.areas}
          selectedValue={model.selectedArea}
          onChanged={(areaName) => cubit.addPrefecture(areaName)}
        />,
      )}
    </div>
  );
};

const StoreFilterFooter = ({
  countText,
  onApply,
}: {
  countText: (count: number) => string;
  onApply: () => void;
}) => {
  const s = useS();
  // Selects the count alone, because the footer needs nothing else from the state.
  const totalCount = useBlocSelector(StoreFilterCubit, (state) => state.totalCount);
  return (
    <div className={styles.filterFooter}>
      <QVLabel text={countText(totalCount)} />
      <div className={styles.filterApply}>
        <QVButton
          variant="primary"
          width="fullWidth"
          textTransform="allCaps"
          label={s.text_apply}
          semanticsLabel="Apply-QVButton"
          onTap={onApply}
        />
      </div>
    </div>
  );
};

/** The sheet that narrows the store list: its own copy of the filters, the matching count, and Apply. */
export const StoreFilterSheet = (props: StoreFilterSheetProps): ReactNode => {
  const s = useS();
  // The initializer gives the mounted sheet one cubit that lasts as long as it does. Later changes
  // to filterList, keyword or services do not reach it; a fresh mount is needed for that.
  const [cubit] = useState(
    () =>
      new StoreFilterCubit(
        props.filterList,
        {
          l2Id: props.l2Id,
          onlyStoreWithStock: props.onlyStoreWithStock,
          ...(props.priceGroup === undefined ? {} : { priceGroup: props.priceGroup }),
          ...(props.keyword === undefined ? {} : { keyword: props.keyword }),
        },
        props.services,
      ),
  );
  // StrictMode mounts twice in development: the holder starts once and ends with the unmount that stays.
  const started = useRef(false);
  // Tells the delayed cleanup below whether the effect has run again since the unmount.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    // Refs keep their value through StrictMode's extra unmount and remount, so the second run of
    // the effect skips init().
    if (!started.current) {
      started.current = true;
      cubit.init();
    }
    return () => {
      mounted.current = false;
      // The check waits for a microtask. In StrictMode the effect runs again first and sets
      // mounted back to true, so the cubit stays open; after a real unmount it remains false and
      // the cubit is closed. Closing directly in the cleanup would end a cubit that the remounted
      // sheet still uses.
      queueMicrotask(() => {
        if (!mounted.current) cubit.close();
      });
    };
  }, [cubit]);
  const wording = props.wording();
  const apply = () => {
    mediumImpact(props.vibrate);
    // Reads the cubit at the tap, not a value captured during render. Without an edit this is the
    // same array the sheet was given, which the tests check by identity, so a caller can detect
    // "no change" by reference.
    props.onApply(cubit.state.filterList);
    props.close();
  };
  // onClose goes straight to props.close, so dismissing the sheet never calls onApply.
  return (
    <BlocProvider value={cubit}>
      <RouteAwareBottomSheet
        semanticsLabel={s.text_filter}
        onClose={props.close}
        header={
          <QVHeaderOverlay
            variant="modalBottomSheet"
            title={s.text_filter}
            showHeaderBottomLine={false}
            semanticsLabel="filterQVHeaderOverlayTitle"
          />
        }
        content={<StoreFilterContent wording={wording} />}
        footer={<StoreFilterFooter countText={wording.countText} onApply={apply} />}
      />
    </BlocProvider>
  );
};
