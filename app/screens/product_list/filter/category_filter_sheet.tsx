/*
 * Draws the category drop-downs of one tab. A selector reduces the list's state to the few props
 * the sheet needs, categoryFilterLayout turns these into rows for the market's region, and each
 * row becomes a drop-down. A choice travels back as a position, which chooseCategoryOption
 * translates into a taxonomy id for the cubit.
 */
import { useCallback, type ReactNode } from 'react';
import { QVDropdown } from '../../../../uikit/src/components/dropdown/qv_dropdown';
import { EcTypography } from '../../../ec_design_tokens/ec_typography';
import { useS } from '../../../l10n/messages_context';
import { sameOptional } from '../../../model/business_model/product_list/list_equality';
import type { ProductListState } from '../../../model/business_model/product_list/product_list_state';
import { ProductListCubit } from '../../../state_holders/product_list/product_list_cubit';
import { useBloc } from '../../../state_holders/react/bloc_provider';
import { useBlocSelector } from '../../../state_holders/react/use_bloc_selector';
import {
  categoryFilterLayout,
  categoryFilterPropsEqual,
  categoryFilterPropsOf,
  chooseCategoryOption,
  type CategoryFilterProps,
} from './category_filter';
import styles from './category_filter_sheet.module.css';

export type CategoryFilterSheetProps = {
  tabId: number;
  /** True inside the all-filters sheet, false inside a pill's flyout. */
  isAllFilter: boolean;
};

/**
 * Lets the selector's result be compared even when the tab is missing before or after the change.
 */
const samePropsOrNone = (a: CategoryFilterProps | undefined, b: CategoryFilterProps | undefined) =>
  sameOptional(a, b, categoryFilterPropsEqual);

/** One drop-down per taxonomy level of a tab; a choice narrows the tab at once. */
export const CategoryFilterSheet = ({ tabId, isAllFilter }: CategoryFilterSheetProps): ReactNode => {
  const s = useS();
  const cubit = useBloc(ProductListCubit);
  // Kept stable per tab, so a redraw does not hand the subscription a new selector; a different
  // tabId makes a new one, which must read the other tab.
  const select = useCallback((state: ProductListState) => categoryFilterPropsOf(state, tabId), [tabId]);
  const props = useBlocSelector(ProductListCubit, select, samePropsOrNone);
  // Has to come after all the hooks, since React needs the same hooks in the same order on every
  // render.
  if (props === undefined) return null;
  // The layout is worked out on each render from props, region and messages. The baby text is
  // passed as a function, so it is looked up only when the layout needs gender names, which is in
  // European regions.
  const layout = categoryFilterLayout(props, cubit.market.settings.region, {
    s,
    babyText: () => cubit.texts.getTextBaby(),
  });
  return (
    <div className={styles.sheet} data-testid="CategoryFilterSheet">
      {layout.title === undefined ? null : <EcTypography variant="titleSmallBold" text={layout.title} />}
      {layout.dropdowns.map((dropdown) => (
        <QVDropdown
          key={dropdown.type.name}
          {...(dropdown.label === undefined ? {} : { label: dropdown.label })}
          value={dropdown.selectedValue ?? ''}
          placeholder=""
          options={dropdown.options}
          variant="withList"
          isFilled={false}
          isDisabled={dropdown.disabled}
          {...(dropdown.disabledText === undefined ? {} : { disabledText: dropdown.disabledText })}
          hasOuterPadding={false}
          onChanged={(position) =>
            chooseCategoryOption(cubit, props, dropdown.type, position, isAllFilter, tabId)
          }
          semanticsLabel={`CategoryFilter_${dropdown.type.name}`}
          tileSemanticsLabel={`CategoryFilter_${dropdown.type.name}_tile`}
        />
      ))}
    </div>
  );
};
