/*
 * Turns a block's state in the cubit into what the block draws. The paging state is read on its
 * own, while the tile data is selected as one record and then built into elements by the
 * environment's tile builder. Tab and builder both come from context, so these hooks must run
 * below their providers.
 */
import type { ReactNode } from 'react';
import type { LoadingState } from '../../../model/business_model/product_list/product_list_enums';
import { ProductListCubit } from '../../../state_holders/product_list/product_list_cubit';
import { getTab } from '../../../state_holders/product_list/selector';
import { useBlocSelector } from '../../../state_holders/react/use_bloc_selector';
import { SELECTION_RECORDS, type ProductTilesProps } from './plp_selection_records';
import { usePlpContentEnvironment } from './plp_content_environment';
import { openBlockProduct, type BlockTileOrigin } from './plp_product_tap';
import { usePLPTabId } from '../plp_tab_id';

/** A block's paging state in the surrounding tab; `loading` until its first page is asked for. */
export const useBlockLoadingState = (subCategoryId: number): LoadingState => {
  const tabId = usePLPTabId();
  // Callers show their buttons only on 'completed', so the fallback keeps them hidden for a block
  // without an entry.
  return useBlocSelector(
    ProductListCubit,
    (state) => getTab(state, tabId).subCategoryProductListLoadingState.get(subCategoryId) ?? 'loading',
  );
};

/** The tiles of a block's products with the list's tile switches. */
export const useBlockTiles = (subCategoryId: number): ProductTilesProps => {
  const tabId = usePLPTabId();
  // Combines fields of the tab with two switches of the whole list. As the record is new on each
  // run, the comparer at the end decides whether the block draws again.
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

/** The tiles of a block's products; a tap reports where the tile stood and opens the product. */
export const useBlockTileElements = (
  subCategoryId: number,
  origin: Pick<BlockTileOrigin, 'lineupTitle' | 'viewType'>,
  { animate = true }: { readonly animate?: boolean } = {},
): ReactNode[] => {
  const tiles = useBlockTiles(subCategoryId);
  const { buildTile } = usePlpContentEnvironment();
  // The index keeps keys distinct if a product and price group occur twice. Pages added at the end
  // leave earlier keys alone: after 36 tiles the next key ends in 36. `animate` can only turn the
  // image animation off, as the list's own switch must be on as well.
  return tiles.items.map((item, index) => (
    <div key={`${item.productId}-${item.priceGroup}-${index}`}>
      {buildTile({
        item,
        index,
        searchType: tiles.searchType,
        enableImageSwipe: tiles.isProductSwipeEnabled,
        enableImageAnimation: tiles.showImageAnimation && animate,
        // The block's title and view type are joined with the search type and sub-category index
        // of the same record the tiles were drawn from.
        onTap: (product, color) =>
          openBlockProduct(product, color, {
            ...origin,
            searchType: tiles.searchType,
            selectedSubCategoryIndex: tiles.selectedSubCategoryIndex,
          }),
      })}
    </div>
  ));
};
