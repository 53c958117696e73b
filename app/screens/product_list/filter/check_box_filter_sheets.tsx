/*
 * Draws the colour, size and flag filters of a tab as check boxes, with one shared component for
 * all three. What differs between them sits in a SheetKind record: where the options come from,
 * how they are named and which cubit method takes the ticked ids. State comes in through a
 * selector on the tab, and a tick goes back to the cubit one frame later. The exported sheets only
 * bind a record to the component. Two helpers turn a colour code into a name and a swatch.
 */
import { useCallback, type ReactNode } from 'react';
import { QVCheckBoxGroup } from '../../../../uikit/src/components/check_box/qv_check_box_group';
import { CheckboxColors } from '../../../../uikit/src/components/check_box/types';
import { localizationer } from '../../../core_logics/configurator/localizationer/localizationer';
import { EcTypography } from '../../../ec_design_tokens/ec_typography';
import type { S } from '../../../generated/s';
import { useS } from '../../../l10n/messages_context';
import { navigationEnvironment } from '../../../router/navigation_environment';
import { PdpStylingFilterColor } from '../../../model/business_model/pdp/styling_filter';
import { sameList, sameOptional } from '../../../model/business_model/product_list/list_equality';
import type { FilterItem } from '../../../model/business_model/product_list/filter_state';
import type { ProductListState } from '../../../model/business_model/product_list/product_list_state';
import type { ProductListTabState } from '../../../model/business_model/product_list/product_list_tab_state';
import { ProductListCubit } from '../../../state_holders/product_list/product_list_cubit';
import { useBloc } from '../../../state_holders/react/bloc_provider';
import { useBlocSelector } from '../../../state_holders/react/use_bloc_selector';
import styles from './category_filter_sheet.module.css';

/** The colour family's name in capitals; the option's own name for a code of no family. */
export const colorCodeString = (filterCode: string, s: S, fallback = ''): string => {
  // Letter case is ignored on both sides, so a code written in capitals still finds its family.
  const family = PdpStylingFilterColor.values.find(
    (member) => member.name.toLowerCase() === filterCode.toLowerCase(),
  );
  // The fallback is returned as it is, without capitals; only a family's translated name is
  // upper-cased.
  return family === undefined ? fallback : family.filterName(s, localizationer()).toUpperCase();
};

/** The swatch of a colour family; white for any other code. */
export const colorFromFilterCode = (filterCode: string): CheckboxColors =>
  CheckboxColors.members.find((member) => member === filterCode.toLowerCase()) ?? 'white';

/**
 * What sets one check box sheet apart from another. The records are module constants, so their
 * identity is stable and the shared component can use them as a hook dependency.
 */
interface SheetKind {
  readonly options: (tab: ProductListTabState) => readonly FilterItem[];
  /**
   * Picks this sheet's items out of the tab's selectedItems, which hold the choices of all kinds
   * together, so it must match the kind of the items that options returns.
   */
  readonly kind: FilterItem['kind'];
  readonly title: (s: S) => string;
  readonly label: (option: FilterItem, s: S) => string;
  /**
   * Left out for sheets without swatches; the component then passes no color at all to the check
   * box.
   */
  readonly color?: (option: FilterItem) => CheckboxColors;
  /**
   * Takes the complete list of ticked ids, not just the one that changed. isAll tells whether the
   * change was made in the all-filters sheet.
   */
  readonly update: (cubit: ProductListCubit, ids: readonly string[], isAll: boolean, tabId: number) => void;
  readonly testId: string;
}

const COLOR: SheetKind = {
  options: (tab) => tab.filter.colorOptions,
  kind: 'color',
  title: (s) => s.text_color,
  // The kind test is needed for the types: options are plain FilterItems here, and filterCode can
  // be read only once the item is known to be a colour. The option's own name is the fallback for
  // a code of no family.
  label: (option, s) =>
    option.kind === 'color' ? colorCodeString(option.filterCode, s, option.name) : option.name,
  color: (option) => (option.kind === 'color' ? colorFromFilterCode(option.filterCode) : 'white'),
  update: (cubit, ids, isAll, tabId) => cubit.updateColorFilter(ids, isAll, tabId),
  testId: 'ColorFilterSheet',
};

const SIZE: SheetKind = {
  options: (tab) => tab.filter.sizeOptions,
  kind: 'size',
  title: (s) => s.text_size,
  label: (option) => option.name,
  update: (cubit, ids, isAll, tabId) => cubit.updateSizeFilter(ids, isAll, tabId),
  testId: 'SizeFilterSheet',
};

const FLAG: SheetKind = {
  options: (tab) => tab.filter.flagOptions,
  kind: 'flag',
  title: (s) => s.text_deals,
  label: (option) => option.name,
  update: (cubit, ids, isAll, tabId) => cubit.updateFlagFilter(ids, isAll, tabId),
  testId: 'FlagFilterSheet',
};

interface Props {
  readonly options: readonly FilterItem[];
  readonly selected: readonly FilterItem[];
}

/**
 * Compares just the id and the name, so a change in any other field of an item, such as a colour's
 * filterCode, does not redraw the sheet.
 */
const sameItem = (a: FilterItem, b: FilterItem) => a.id === b.id && a.name === b.name;
const sameProps = (a: Props | undefined, b: Props | undefined) =>
  sameOptional(
    a,
    b,
    (x, y) => sameList(x.options, y.options, sameItem) && sameList(x.selected, y.selected, sameItem),
  );

export type FilterSheetProps = { tabId: number; isAllFilter: boolean };

const CheckBoxFilterSheet = ({
  sheet,
  tabId,
  isAllFilter,
}: FilterSheetProps & { sheet: SheetKind }): ReactNode => {
  const s = useS();
  const cubit = useBloc(ProductListCubit);
  // Returns new objects and a newly filtered array each time, which is why the subscription
  // compares with sameProps. The function itself changes only with the tab or the kind of sheet.
  const select = useCallback(
    (state: ProductListState): Props | undefined => {
      const tab = state.tabStates.get(tabId);
      // An unknown tab gives undefined, and the component then draws nothing.
      return tab === undefined
        ? undefined
        : {
            options: sheet.options(tab),
            selected: tab.filter.selectedItems.filter((item) => item.kind === sheet.kind),
          };
    },
    [tabId, sheet],
  );
  const props = useBlocSelector(ProductListCubit, select, sameProps);
  if (props === undefined) return null;
  // The title appears only in a pill's flyout; in the all-filters sheet the accordion around it
  // already carries one. Ticks are matched by id, so an option stays ticked when its name changes,
  // and a selected item that is no longer offered gets no box.
  return (
    <div className={styles.sheet} data-testid={sheet.testId}>
      {isAllFilter ? null : <EcTypography variant="titleSmallBold" text={sheet.title(s)} />}
      <QVCheckBoxGroup
        items={props.options.map((option) => ({
          id: option.id,
          label: sheet.label(option, s),
          isChecked: props.selected.some((item) => item.id === option.id),
          ...(sheet.color === undefined ? {} : { color: sheet.color(option) }),
          semanticsLabel: `${sheet.testId}_${option.id}`,
        }))}
        // The group ticks its box in the next frame; the list loads again once that frame is on screen.
        onChanged={(ids) =>
          navigationEnvironment().afterNextFrame(() => sheet.update(cubit, ids, isAllFilter, tabId))
        }
        semanticsLabel={`${sheet.testId}_group`}
      />
    </div>
  );
};

/** The tab's colour families as check boxes with their swatches. */
export const ColorFilterSheet = (props: FilterSheetProps): ReactNode => (
  <CheckBoxFilterSheet sheet={COLOR} {...props} />
);
/** The tab's sizes as check boxes. */
export const SizeFilterSheet = (props: FilterSheetProps): ReactNode => (
  <CheckBoxFilterSheet sheet={SIZE} {...props} />
);
/** The tab's other flags as check boxes. */
export const FlagFilterSheet = (props: FilterSheetProps): ReactNode => (
  <CheckBoxFilterSheet sheet={FLAG} {...props} />
);
