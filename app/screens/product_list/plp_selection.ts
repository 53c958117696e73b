import { useCallback } from 'react';
import type { ProductListState } from '../../model/business_model/product_list/product_list_state';
import type { ProductListTabState } from '../../model/business_model/product_list/product_list_tab_state';
import { ProductListCubit } from '../../state_holders/product_list/product_list_cubit';
import { useBlocSelector } from '../../state_holders/react/use_bloc_selector';

/** A record of flat values compared field by field: the selections of the list's sections. */
export const sameFields = <T extends object>(a: T, b: T): boolean =>
  Object.keys(a).length === Object.keys(b).length &&
  Object.entries(a).every(([key, value]) => Object.is(value, (b as Record<string, unknown>)[key]));

/** A section's slice of one tab; rebuilt only when `equals` says it changed. */
export const useTabSelection = <T>(
  tabId: number,
  select: (tab: ProductListTabState | undefined, state: ProductListState) => T,
  equals: (a: T, b: T) => boolean,
): T => {
  const selector = useCallback(
    (state: ProductListState) => select(state.tabStates.get(tabId), state),
    // The selector is a module-level function of each section.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [tabId],
  );
  return useBlocSelector(ProductListCubit, selector, equals);
};

/** The tab has finished a load, successfully or not. */
export const isFinished = (tab: ProductListTabState | undefined): boolean =>
  tab !== undefined &&
  (tab.loadingState === 'error' || tab.loadingState === 'loaded' || tab.loadingState === 'completed');

export const hasNoProducts = (tab: ProductListTabState | undefined): boolean =>
  (tab?.productListModel?.items.length ?? 0) === 0;
