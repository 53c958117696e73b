/*
 * Reads a block's paging state and tile data from the product list cubit. Both hooks take the tab
 * from context, so a caller passes just the sub-category id.
 */
import type { LoadingState } from '../../../model/business_model/product_list/product_list_enums';
import { ProductListCubit } from '../../../state_holders/product_list/product_list_cubit';
import { getTab } from '../../../state_holders/product_list/selector';
import { useBlocSelector } from '../../../state_holders/react/use_bloc_selector';
import { SELECTION_RECORDS, type ProductTilesProps } from './plp_selection_records';
import { usePLPTabId } from './plp_tab_id';

/** A block's paging state in the surrounding tab; `loading` until its first page is asked for. */
export const useBlockLoadingState = (subCategoryId: number): LoadingState => {
  const tabId = usePLPTabId();
  // Yields a plain string, so updates elsewhere in the tab leave the selected value unchanged.
  return useBlocSelector(
    ProductListCubit,
    (state) => getTab(state, tabId).subCategoryProductListLoadingState.get(subCategoryId) ?? 'loading',
  );
};

/** The tiles of a block's products with the list's tile switches. */
export const useBlockTiles = (subCategoryId: number): ProductTilesProps => {
  const tabId = usePLPTabId();
  // The selector builds a new object on each run, and for an unknown block a new empty array too.
  // The comparer passed last is what keeps such a fresh but equal record from counting as a
  // change.
  return useBlocSelector(
    ProductListCubit,
    (state) => {
      const tab = getTab(state, tabId);
      return {
        items: tab.subCategoryProductListModel.get(subCategoryId)?.items ?? [],
        selectedSubCategoryIndex: tab.selectedSubCategoryIndex,
        searchType: tab.searchType,
        isProductSwipeEnabled: state.isProductSwipeEnabled,
        showImageAnimation: state.showImageAnimation,
      };
    },
    SELECTION_RECORDS.PLPFeatureProductCollectionView,
  );
};
