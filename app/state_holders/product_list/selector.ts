import {
  FilterType,
  isCategoryFilterType,
  SortOption,
} from '../../model/business_model/product_list/filter_enums';
import type { FilterItem } from '../../model/business_model/product_list/filter_state';
import { SearchType } from '../../model/business_model/product_list/product_list_enums';
import type { ProductListState } from '../../model/business_model/product_list/product_list_state';
import type { ProductListTabState } from '../../model/business_model/product_list/product_list_tab_state';

const selected = (tab: ProductListTabState): readonly FilterItem[] => tab.filter.selectedItems;

/** The chosen items of a kind; the sub-category level also lists the chosen category. */
export const getFilterItemsByType = (tab: ProductListTabState, type: FilterType): FilterItem[] =>
  selected(tab).filter((item) =>
    type === FilterType.subCategory
      ? item.type === FilterType.category || item.type === FilterType.subCategory
      : item.type === type,
  );

export const getIsFilterSelected = (tab: ProductListTabState, type: FilterType): boolean =>
  selected(tab).some((item) => item.type === type);

export const getIsCategoryFilterActive = (tab: ProductListTabState): boolean =>
  selected(tab).some((item) => isCategoryFilterType(item.type));

export const getIsCategoryFilterPillSelected = (tab: ProductListTabState): boolean =>
  tab.searchType === SearchType.category
    ? tab.parameter.categoryId !== undefined || getIsCategoryFilterActive(tab)
    : getIsCategoryFilterActive(tab);

const hasItems = (list: readonly string[] | undefined): boolean => list !== undefined && list.length > 0;

/** Chosen items once the tab has options; before that, the filters the route gave. */
export const getIsAnyFiltersActive = (tab: ProductListTabState): boolean => {
  if (tab.hasGotAggregation) return selected(tab).length > 0;
  const initial = tab.initialParameter;
  return (
    initial.genderId !== undefined ||
    initial.classId !== undefined ||
    initial.categoryId !== undefined ||
    initial.subCategoryId !== undefined ||
    hasItems(initial.colorCodes) ||
    hasItems(initial.flagCodes) ||
    initial.priceRanges !== undefined ||
    hasItems(initial.sizeCodes)
  );
};

/** The tab's chosen stock condition, else the list's default. */
export const getInventoryCondition = (state: ProductListState, tabId: number): number => {
  const item = state.tabStates.get(tabId)?.filter.selectedItems.find((entry) => entry.kind === 'inventory');
  return item?.kind === 'inventory' ? item.conditionCode : state.defaultInventoryCondition;
};

export const getIsColorFilterAvailable = (tab: ProductListTabState): boolean =>
  tab.filter.colorOptions.length > 0;
export const getIsSizeFilterAvailable = (tab: ProductListTabState): boolean =>
  tab.filter.sizeOptions.length > 0;
export const getIsPriceFilterAvailable = (tab: ProductListTabState): boolean =>
  tab.filter.priceOptions.length > 0;
export const getIsFlagFilterAvailable = (tab: ProductListTabState): boolean =>
  tab.searchType !== SearchType.feature && tab.filter.flagOptions.length > 0;
export const getIsCategoryFilterAvailable = (tab: ProductListTabState): boolean =>
  [
    tab.filter.genderOptions,
    tab.filter.classOptions,
    tab.filter.categoryOptions,
    tab.filter.subCategoryOptions,
  ].some((options) => options.length > 0);

/** The tab of an id; asking for one that does not exist is a fault of the caller. */
export const getTab = (state: ProductListState, tabId: number): ProductListTabState => {
  const tab = state.tabStates.get(tabId);
  if (tab === undefined) throw new RangeError(`no tab ${tabId}`);
  return tab;
};

/** The sub-category of the chosen lineup entry: -1 for "all"; none past the end of the ids. */
export const getSelectedSubCategoryId = (tab: ProductListTabState): number | undefined =>
  tab.cmsSubCategoryIds[tab.selectedSubCategoryIndex];

export const getIsCmsContentsLoaded = (tab: ProductListTabState): boolean =>
  tab.contentsAreaCmsModel.length > 0 || tab.topAreaCmsModel.length > 0 || tab.lineupAreaCmsModel.length > 0;

export const getIsHavingLineUp = (tab: ProductListTabState): boolean => tab.lineupAreaCmsModel.length > 0;

const getIsNonAllLineupOrSortActive = (tab: ProductListTabState): boolean =>
  tab.selectedSubCategoryIndex !== 0 || tab.sortOption === SortOption.recommended;

/** A category tab with a template shows its content while no filter is set and "all" keeps its sort. */
export const getIsFeatureContentsMode = (tab: ProductListTabState): boolean =>
  tab.hasFeatureContents &&
  tab.searchType === SearchType.category &&
  !getIsAnyFiltersActive(tab) &&
  getIsNonAllLineupOrSortActive(tab);
