/*
 * Builds the starting tabs of a product list from the route's parameter, the resolved taxonomy and
 * the sort option. A keyword list gets a single tab, a feature list one per gender, and a category
 * list one per category of the class plus an "all" tab. Tab ids are positions counted from 0, so
 * the start id is at once an index and a key into the tab map. Fixed conditions of a tab go into
 * its parameter, while the filters the route preselects go into its initial parameter. The feature
 * and category builders may return a reason text instead of tabs, which callers must rule out
 * first.
 */
import { S } from '../../generated/s';
import type { SortOption } from '../../model/business_model/product_list/filter_enums';
import { SearchType } from '../../model/business_model/product_list/product_list_enums';
import {
  createProductListTabState,
  type ProductListTabState,
} from '../../model/business_model/product_list/product_list_tab_state';
import type { ProductTaxonomiesResponse } from '../../model/entity/search/products_result_response';
import type { ProductListDependencies } from './product_list_dependencies';
import {
  generateInitialParameter,
  targetKeyDataFrom,
  type ProductListScreenParameter,
} from './product_list_screen_parameter';
import { getChildTaxonomies, type ListTaxonomies } from './taxonomy_helper';

/** The tabs of a list, the one to start on and the title they give. */
export interface ListTabs {
  readonly startTabId: number;
  /**
   * Absent for keyword lists, which set no title.
   */
  readonly title?: string;
  readonly tabStates: ReadonlyMap<number, ProductListTabState>;
}

/** Why a list has no tabs: it names no category, or its taxonomy has no gender to list. */
export type NoTabs = 'invalidCategory' | 'noGender';

/**
 * Stands in for a category key on the "all" tab, which has no taxonomy item, and is the start key
 * when the route resolves no category.
 */
export const CATEGORY_ALL_VIRTUAL_KEY = 'category_all_virtual_key';

/**
 * Spread before any specific codes, because a later property of the same name replaces the empty
 * list.
 */
const EMPTY_CODES = { colorCodes: [], sizeCodes: [], flagCodes: [] } as const;

/**
 * A Map iterates in insertion order, so the tabs keep the order of the array.
 */
const byId = (tabs: readonly ProductListTabState[]): ReadonlyMap<number, ProductListTabState> =>
  new Map(tabs.map((tab) => [tab.tabId, tab]));

export interface TabSources {
  readonly parameter: ProductListScreenParameter;
  readonly taxonomy: ProductTaxonomiesResponse;
  readonly route: ListTaxonomies;
  readonly sortOption: SortOption;
  readonly texts: ProductListDependencies['texts'];
}

/**
 * Puts the whole route into one tab: the query is its fixed condition, and the resolved taxonomy
 * ids are only preselected filters. Undefined ids are left out rather than stored as undefined.
 */
export const keywordTabs = ({ parameter, route, sortOption }: TabSources): ListTabs => ({
  startTabId: 0,
  tabStates: byId([
    createProductListTabState({
      tabId: 0,
      searchType: SearchType.keyword,
      parameter: { ...(parameter.q === undefined ? {} : { q: parameter.q }), ...EMPTY_CODES },
      initialParameter: generateInitialParameter(parameter, route.subCategory?.id, {
        ...(route.gender === undefined ? {} : { genderId: route.gender.id }),
        ...(route.class === undefined ? {} : { classId: route.class.id }),
        ...(route.category === undefined ? {} : { categoryId: route.category.id }),
      }),
      sortOption,
    }),
  ]),
});

/** The feature list the route's target key names. */
export const targetKeyDataOf = (
  parameter: ProductListScreenParameter,
  texts: ProductListDependencies['texts'],
) =>
  targetKeyDataFrom(parameter.targetKey ?? '', parameter.isFromPersonalizationStore, {
    s: S.current,
    newArrivals: () => texts.getTextNewarrivals(),
  });

/**
 * Makes one tab per gender, all sharing the feature's name and flag codes. Only the starting tab
 * receives the route's class, category and sub-category.
 */
export const featureTabs = ({
  parameter,
  taxonomy,
  route,
  sortOption,
  texts,
}: TabSources): ListTabs | NoTabs => {
  if (taxonomy.genders.length === 0) return 'noGender';
  const feature = targetKeyDataOf(parameter, texts);
  // findIndex gives -1 for a missing or unknown gender, and the maximum turns that into the first
  // tab. With genders 1 and 2, a route gender of 2 starts on tab 1.
  const start = Math.max(
    0,
    taxonomy.genders.findIndex((gender) => gender.id === route.gender?.id),
  );
  const tabs = taxonomy.genders.map((gender, tabId) =>
    createProductListTabState({
      tabId,
      searchType: SearchType.feature,
      tabName: gender.name,
      parameter: {
        genderId: gender.id,
        featureName: feature.featureName,
        ...EMPTY_CODES,
        flagCodes: feature.flagCodes.split(','),
      },
      initialParameter:
        tabId === start
          ? generateInitialParameter(parameter, route.subCategory?.id, {
              ...(route.class === undefined ? {} : { classId: route.class.id }),
              ...(route.category === undefined ? {} : { categoryId: route.category.id }),
            })
          : generateInitialParameter(parameter, undefined),
      sortOption,
    }),
  );
  return { startTabId: start, title: feature.title, tabStates: byId(tabs) };
};

/** A category's tabs: each category directly under the class, then the class's "all" tab. */
export const categoryTabs = ({
  parameter,
  taxonomy,
  route,
  sortOption,
  texts,
}: TabSources): ListTabs | NoTabs => {
  const { gender, class: klass } = route;
  // Later code reads gender.key and klass.id without checks, so both must be ruled in here.
  if (gender === undefined || klass === undefined || gender.key === '' || klass.key === '')
    return 'invalidCategory';
  // For class 10 with categories 100 and 101, the entries are 100, 101 and 0, so "all" becomes tab
  // 2.
  const entries = [
    ...getChildTaxonomies(taxonomy.categories, klass.id).map(({ id, name, key }) => ({ id, name, key })),
    { id: 0, name: texts.getAppSearchTabCategoryAll(klass.name), key: CATEGORY_ALL_VIRTUAL_KEY },
  ];
  const startKey = route.category?.key ?? CATEGORY_ALL_VIRTUAL_KEY;
  // A category that is not directly under the class yields -1 and so starts on tab 0, not on
  // "all".
  const start = Math.max(
    0,
    entries.findIndex((entry) => entry.key === startKey),
  );
  // The id 0 marks the "all" entry, whose parameter must carry no categoryId: the category pill
  // selector takes a present id as a selected category.
  const tabs = entries.map((entry, tabId) =>
    createProductListTabState({
      tabId,
      searchType: SearchType.category,
      tabName: entry.name,
      parameter: {
        rankingGender: gender.key,
        genderId: gender.id,
        classId: klass.id,
        ...(entry.id === 0 ? {} : { categoryId: entry.id }),
        ...EMPTY_CODES,
      },
      initialParameter: generateInitialParameter(
        parameter,
        tabId === start ? route.subCategory?.id : undefined,
      ),
      sortOption,
    }),
  );
  return { startTabId: start, title: klass.name, tabStates: byId(tabs) };
};
