/*
 * Checks how the selectors derive filter flags, item lists and the stock condition from a tab or
 * from the whole list state. Each case builds its tab through one local helper, so it names only
 * the fields that matter to it. The tables put the expected value last and repeat it in the test
 * title.
 */
import { describe, expect, it } from 'vitest';
import { FilterType } from '../../model/business_model/product_list/filter_enums';
import {
  categoryFilterItem,
  copyFilterState,
  EMPTY_FILTER_STATE,
  flagFilterItem,
  inventoryFilterItem,
  type FilterItem,
} from '../../model/business_model/product_list/filter_state';
import { SearchType } from '../../model/business_model/product_list/product_list_enums';
import type { ProductListParameter } from '../../model/business_model/product_list/product_list_parameter';
import {
  copyWithTab,
  INITIAL_PRODUCT_LIST_STATE,
} from '../../model/business_model/product_list/product_list_state';
import {
  copyTab,
  createProductListTabState,
  type ProductListTabState,
} from '../../model/business_model/product_list/product_list_tab_state';
import {
  getFilterItemsByType,
  getInventoryCondition,
  getIsAnyFiltersActive,
  getIsCategoryFilterPillSelected,
  getIsFlagFilterAvailable,
} from './selector';

/**
 * Goes through the real tab factory, then overlays the chosen items and the aggregation flag.
 * Every tab also gets one flag option, which the flag filter test depends on.
 */
const tab = (
  searchType: SearchType,
  options: {
    selected?: FilterItem[];
    /**
     * The tab's fixed condition, kept apart from the filters the route preselects.
     */
    parameter?: ProductListParameter;
    initial?: ProductListParameter;
    /**
     * Defaults to false, so a tab counts as still waiting for its options unless a case says
     * otherwise.
     */
    hasGotAggregation?: boolean;
  } = {},
): ProductListTabState =>
  copyTab(
    createProductListTabState({
      tabId: 0,
      searchType,
      parameter: options.parameter ?? {},
      initialParameter: options.initial ?? {},
    }),
    {
      filter: copyFilterState(
        { ...EMPTY_FILTER_STATE, flagOptions: [flagFilterItem('Sale', 'discount')] },
        options.selected ?? [],
      ),
      hasGotAggregation: options.hasGotAggregation ?? false,
    },
  );

const category = categoryFilterItem('Sweaters', FilterType.category, 100);
const subCategory = categoryFilterItem('Crew Neck', FilterType.subCategory, 1000);

describe('filter selectors', () => {
  // The cases cover both sides of hasGotAggregation: while it is false the initial parameter
  // decides, afterwards only the chosen items do. The same colour COL10 therefore gives true in
  // the first case and false in the fourth.
  it.each<[string, ProductListTabState, boolean]>([
    [
      'the route gave a colour before the first options',
      tab(SearchType.keyword, { initial: { colorCodes: ['COL10'] } }),
      true,
    ],
    [
      'the route gave empty lists only',
      tab(SearchType.keyword, { initial: { colorCodes: [], flagCodes: [] } }),
      false,
    ],
    ['the route gave a class', tab(SearchType.keyword, { initial: { classId: 10 } }), true],
    [
      'the route gave a colour, but the tab has its options and nothing chosen',
      tab(SearchType.keyword, { initial: { colorCodes: ['COL10'] }, hasGotAggregation: true }),
      false,
    ],
    ['an item is chosen', tab(SearchType.keyword, { selected: [category], hasGotAggregation: true }), true],
  ])('counts filters as active when %s: %s', (_case, state, active) => {
    expect(getIsAnyFiltersActive(state)).toBe(active);
  });

  // The flag item comes first in the selection to prove that other kinds are dropped while the
  // order of the rest is kept.
  it('lists chosen categories under the sub-category level', () => {
    const state = tab(SearchType.keyword, {
      selected: [flagFilterItem('Sale', 'discount'), category, subCategory],
    });
    expect(getFilterItemsByType(state, FilterType.subCategory)).toEqual([category, subCategory]);
    // The widening works in one direction only: asking for the category level leaves the
    // sub-category out.
    expect(getFilterItemsByType(state, FilterType.category)).toEqual([category]);
  });

  // A categoryId in the parameter counts on a category tab alone, so the same id of 100 gives true
  // in the first case and false in the last.
  it.each<[string, ProductListTabState, boolean]>([
    ['a category tab of one category', tab(SearchType.category, { parameter: { categoryId: 100 } }), true],
    ["a category tab's all tab", tab(SearchType.category), false],
    ['a keyword tab with a chosen class', tab(SearchType.keyword, { selected: [category] }), true],
    ['a keyword tab with a category id', tab(SearchType.keyword, { parameter: { categoryId: 100 } }), false],
  ])('marks the category pill for %s: %s', (_case, state, selected) => {
    expect(getIsCategoryFilterPillSelected(state)).toBe(selected);
  });

  // Both tabs hold the same flag option, so the false result comes from the search type and not
  // from an empty list.
  it('offers no flag filter on a feature tab', () => {
    expect(getIsFlagFilterAvailable(tab(SearchType.feature))).toBe(false);
    expect(getIsFlagFilterAvailable(tab(SearchType.category))).toBe(true);
  });

  it("reads a tab's stock condition, else the list's default", () => {
    // Tab 0 has no stock item, tab 1 has one with code 2, and the list default is 1.
    const state = copyWithTab(
      copyWithTab(
        { ...INITIAL_PRODUCT_LIST_STATE, defaultInventoryCondition: 1 },
        tab(SearchType.category),
        0,
      ),
      tab(SearchType.category, { selected: [inventoryFilterItem('In-store only', 2)] }),
      1,
    );
    // Tab 7 does not exist; the selector falls back to the default instead of throwing, hence 1,
    // 2, 1.
    expect([
      getInventoryCondition(state, 0),
      getInventoryCondition(state, 1),
      getInventoryCondition(state, 7),
    ]).toEqual([1, 2, 1]);
  });
});
