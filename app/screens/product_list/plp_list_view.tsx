/*
 * Draws the header or the footer part of a tab's products and answers the taps on its tiles. Each
 * state of the cubit is reduced to a small record, and a new state draws the part again only when
 * that record differs by value. The record supplies the tiles and feeds the tap callback and the
 * tile options, which keep their identity while their inputs stay the same. A tap first reports
 * the click, then opens the product.
 */
import { useCallback, useMemo, type ReactNode } from 'react';
import { ECProductCollection } from '../../ec_components/ec_product_collection/ec_product_collection';
import { productItemEquals, type ProductItem } from '../../model/business_model/product_item';
import { sameList } from '../../model/business_model/product_list/list_equality';
import { plpItem } from '../../model/business_model/product_list/product_list_business_model';
import { SearchType, type PLPListViewType } from '../../model/business_model/product_list/product_list_enums';
import type { ProductListState } from '../../model/business_model/product_list/product_list_state';
import { openTappedProduct } from './content/plp_product_tap';
import { ProductListCubit } from '../../state_holders/product_list/product_list_cubit';
import { useBloc } from '../../state_holders/react/bloc_provider';
import { useBlocSelector } from '../../state_holders/react/use_bloc_selector';
import { telemetryManagers } from '../../utility/telemetry_managers';
import { buildProductTile } from './product_tile';

interface ListProps {
  readonly items: readonly ProductItem[];
  readonly selectedSubCategoryIndex: number;
  readonly searchType: SearchType;
  readonly isProductSwipeEnabled: boolean;
  readonly showImageAnimation: boolean;
}

const NO_ITEMS: readonly ProductItem[] = [];

/**
 * The selector builds a new record for every state it reads, so by identity each one would count
 * as changed. A field added to ListProps has to be compared here too, or a change of that field
 * alone draws nothing.
 */
const sameListProps = (a: ListProps, b: ListProps): boolean =>
  sameList(a.items, b.items, productItemEquals) &&
  a.selectedSubCategoryIndex === b.selectedSubCategoryIndex &&
  a.searchType === b.searchType &&
  a.isProductSwipeEnabled === b.isProductSwipeEnabled &&
  a.showImageAnimation === b.showImageAnimation;

/**
 * A kind without an entry is reported as 'l3', the same as a category list.
 */
const CONTENT_TYPES = new Map<SearchType, string>([
  [SearchType.keyword, 'search'],
  [SearchType.category, 'l3'],
  [SearchType.feature, 'product_pick_up'],
]);

/** The `content_type` of a list's product clicks. */
export const productClickContentType = (searchType: SearchType): string =>
  CONTENT_TYPES.get(searchType) ?? 'l3';

/** One part of a tab's products as a two-column grid that draws only the rows near the view. */
export const PLPListView = ({
  tabId,
  listViewType,
}: {
  tabId: number;
  listViewType: PLPListViewType;
}): ReactNode => {
  const cubit = useBloc(ProductListCubit);
  // A tab that is not in the state reads as a category list at index 0 without products. The
  // callback is renewed only with tabId and listViewType, the two values it closes over.
  const select = useCallback(
    (state: ProductListState): ListProps => {
      const tab = state.tabStates.get(tabId);
      const searchType = tab?.searchType ?? SearchType.category;
      return {
        items:
          tab?.productListModel === undefined
            ? NO_ITEMS
            : plpItem(tab.productListModel, listViewType, searchType),
        selectedSubCategoryIndex: tab?.selectedSubCategoryIndex ?? 0,
        searchType,
        isProductSwipeEnabled: state.isProductSwipeEnabled,
        showImageAnimation: state.showImageAnimation,
      };
    },
    [tabId, listViewType],
  );
  const props = useBlocSelector(ProductListCubit, select, sameListProps);
  const { searchType, selectedSubCategoryIndex, isProductSwipeEnabled, showImageAnimation } = props;
  // The same callback and options while the list grows: a page's arrival leaves the drawn tiles alone.
  const onTap = useCallback(
    (item: ProductItem, colorDisplayCode: string | undefined) => {
      // Without telemetry managers the optional call skips the event, and the product still opens.
      telemetryManagers()?.analytics.sendSearchResultProductClickEvent(
        item.l1Id,
        null,
        productClickContentType(searchType),
        selectedSubCategoryIndex,
        '1',
      );
      openTappedProduct(item, colorDisplayCode);
    },
    [searchType, selectedSubCategoryIndex],
  );
  // The market comes anew with each read: kept by its values.
  const { locale, languageCode, region } = cubit.market.settings;
  // With cubit.market in the dependencies instead of its three texts, the options would be rebuilt
  // on every draw.
  const options = useMemo(
    () => ({
      enableImageSwipe: isProductSwipeEnabled,
      enableImageAnimation: showImageAnimation,
      searchType,
      market: { locale, languageCode, region },
      onImageAnimationEnd: () => void cubit.incrementProductTileAnimationCount(),
    }),
    [isProductSwipeEnabled, showImageAnimation, searchType, locale, languageCode, region, cubit],
  );
  // Stands after the hooks, which must run in the same order on every draw. A part without
  // products leaves no element at all, not even an empty one with its test id.
  if (props.items.length === 0) return null;
  return (
    <div data-testid={`ProductListListView-${listViewType === 'header' ? 'Header' : 'Footer'}`}>
      <ECProductCollection
        variant="grid"
        isSliver
        items={props.items.map((item, index) => buildProductTile(item, index, onTap, options))}
      />
    </div>
  );
};
