/*
 * Applies the user's filter and sort choices to the list state. Each update reads the tab from the
 * host, builds a copy with the new selection, emits it, and only then reloads the tab, reports the
 * change and scrolls back. The emit has to come first, because the report reads the state again
 * from the host. A missing tab ends most updates without any effect. The stock condition is the
 * exception among the filters: it is shared, so changing it rewrites every tab.
 */
import {
  categoryTypesFrom,
  FilterType,
  InventoryCondition,
  isCategoryFilterType,
  type SortOption,
} from '../../model/business_model/product_list/filter_enums';
import {
  copyFilterState,
  inventoryFilterItem,
  type FilterItem,
  type FilterState,
} from '../../model/business_model/product_list/filter_state';
import { SearchType } from '../../model/business_model/product_list/product_list_enums';
import {
  copyState,
  copyWithFilter,
  copyWithTab,
} from '../../model/business_model/product_list/product_list_state';
import {
  copyTab,
  type ProductListTabState,
} from '../../model/business_model/product_list/product_list_tab_state';
import { GAAction, GACustomLabel } from '../../utility/analytics/ga_vocabularies';
import { createFilterItem, getPriceTextByRegion } from './filter_helper';
import { tabOf, type ProductListHost } from './product_list_host';
import {
  getFilterItemsByType,
  getInventoryCondition,
  getIsAnyFiltersActive,
  getIsCategoryFilterPillSelected,
  getIsFilterSelected,
} from './selector';

/** The action prefix of a kind's filter event. */
const ACTION_PREFIXES = new Map<FilterType, string>([
  [FilterType.gender, GAAction.genderName],
  [FilterType.category, GAAction.l3CategoryName],
  [FilterType.subCategory, GAAction.l3CategoryName],
  [FilterType.size, GAAction.sizeName],
  [FilterType.color, GAAction.colorName],
  [FilterType.price, GAAction.priceRangeName],
  [FilterType.flag, GAAction.salesTypeName],
]);

/** "prefix: name, name" for the chosen items of a kind. */
export const generateGAActionForL3FilterItems = (type: FilterType, items: readonly FilterItem[]): string =>
  `${ACTION_PREFIXES.get(type) ?? ''}: ${items.map((item) => item.name).join(', ')}`;

/** The kind's name in analytics events. */
export const typeName = (type: FilterType): string => type.eventTypeName;

/**
 * Search types without an entry fall through to the category label.
 */
const CONTENT_TYPES = new Map<SearchType, string>([
  [SearchType.keyword, GACustomLabel.contentTypeSearch],
  [SearchType.feature, GACustomLabel.contentTypePickup],
]);

/** The list's kind in analytics events: "search", "l3" or "product_pick_up". */
export const contentTypeOf = (searchType: SearchType): string =>
  CONTENT_TYPES.get(searchType) ?? GACustomLabel.contentTypeCategory;

/**
 * Sends up to three things: the stock condition as a user property, a summary of which filters are
 * set, and, if a kind is given, a click event naming the chosen items.
 */
const sendUpdateFilterEvent = (
  host: ProductListHost,
  isAll: boolean,
  tabId: number,
  type?: FilterType,
): void => {
  // Read after the caller's emit, so the tab already holds the new choice.
  const tab = tabOf(host, tabId);
  const telemetry = host.deps.telemetry();
  if (tab === undefined || telemetry === undefined) return;
  const condition = getInventoryCondition(host.state, tabId);
  // Not awaited, and a rejection is swallowed, so a failed user property neither delays nor stops
  // the events below.
  void telemetry.userProperties.sendInventoryFilter(condition).catch(() => undefined);
  const selected = (kind: FilterType) => getIsFilterSelected(tab, kind);
  telemetry.analytics.sendSearchFilterSettingEvent(
    contentTypeOf(tab.searchType),
    {
      inventory_filter: condition,
      gender_filter: selected(FilterType.gender) || host.getCategoryGenderName() !== '',
      category_filter: getIsCategoryFilterPillSelected(tab),
      color_filter: selected(FilterType.color),
      size_filter: selected(FilterType.size),
      price_filter: selected(FilterType.price),
      other_filter:
        selected(FilterType.flag) || selected(FilterType.category) || selected(FilterType.subCategory),
    },
    isAll ? GACustomLabel.allFilterSetting : GACustomLabel.eachFilterSetting,
    getIsAnyFiltersActive(tab),
  );
  // Removing tags passes no kind, so those changes send the summary only.
  if (type === undefined) return;
  // For the sub-category kind the item list also includes the chosen category, so the names read
  // "Sweaters, Crew Neck" after the prefix.
  const action =
    type === FilterType.inventory
      ? `${GAAction.inventoryFilterValue}: ${condition}`
      : generateGAActionForL3FilterItems(type, getFilterItemsByType(tab, type));
  telemetry.analytics.sendL3FilterItemsClickEvent(
    action,
    `${typeName(type)}_${isAll ? 'all_filter' : 'each_filter'}`,
    tab.tabName ?? '',
    tab.sortOption.analyticsLabel,
  );
};

/** The three steps that follow every change: reload from the first page, report, scroll back to the bar. */
const afterChange = (host: ProductListHost, isAll: boolean, tabId: number, type?: FilterType): void => {
  // The load is started but not awaited, so reporting and scrolling do not wait for the products.
  void host.loadPage(tabId);
  sendUpdateFilterEvent(host, isAll, tabId, type);
  host.scrollToUtilityBar(tabId);
};

const replaceFilter = (host: ProductListHost, tabId: number, filter: FilterState): void =>
  host.emit(copyWithFilter(host.state, filter, tabId));

/**
 * Links each taxonomy level to the list of options it is chosen from. A kind without an entry
 * leaves the filter untouched in updateCategoryFilter, yet still reloads and reports.
 */
const OPTIONS_OF_LEVEL = new Map<FilterType, keyof FilterState>([
  [FilterType.gender, 'genderOptions'],
  [FilterType.class, 'classOptions'],
  [FilterType.category, 'categoryOptions'],
  [FilterType.subCategory, 'subCategoryOptions'],
]);

/** Chooses a taxonomy item (or a level's "all" item, which clears the level and the levels below). */
export const updateCategoryFilter = (
  host: ProductListHost,
  type: FilterType,
  isAll: boolean,
  id: string,
  tabId: number,
): void => {
  const tab = tabOf(host, tabId);
  if (tab === undefined) return;
  const optionsKey = OPTIONS_OF_LEVEL.get(type);
  if (optionsKey !== undefined) {
    const options = tab.filter[optionsKey] as readonly FilterItem[];
    // The id arrives as text while taxonomyId is a number, so both are compared as text.
    const chosen = options.find((item) => item.kind === 'category' && String(item.taxonomyId) === id);
    // Starts with the level itself, followed by the levels below it. Their items all go, because a
    // category chosen under the old class does not belong to the new one.
    const cleared = categoryTypesFrom(type);
    const kept = tab.filter.selectedItems.filter((item) => !cleared.includes(item.type));
    // With Women, Tops and Sweaters chosen, picking the class Bottoms leaves Women and Bottoms.
    // The "all" id, or an id that is not among the options, adds nothing and so just clears the
    // level.
    const selection =
      chosen !== undefined && chosen.kind === 'category' && chosen.taxonomyId !== type.allId
        ? [...kept, chosen]
        : kept;
    // The slice spares the level's own options, so another item of that level can still be picked.
    // The lists below belonged to the previous choice and are emptied.
    const below = cleared.slice(1).map((level) => OPTIONS_OF_LEVEL.get(level));
    const emptied = Object.fromEntries(below.map((key) => [key, []]));
    replaceFilter(host, tabId, copyFilterState(tab.filter, selection, emptied));
  }
  // There is no check for an unchanged choice here, so picking the same item again reloads the
  // list.
  afterChange(host, isAll, tabId, type);
};

/**
 * Compares two lists regardless of order but with respect to repeats. For a, a, b against a, b, b
 * the counts start at a 2 and b 1; the second b finds 0 left, so the result is false.
 */
const sameElements = (a: readonly string[], b: readonly string[]): boolean => {
  // With equal lengths, using up every element of b also uses up every count, so no final look at
  // the leftovers is needed.
  if (a.length !== b.length) return false;
  const counts = new Map<string, number>();
  for (const id of a) counts.set(id, (counts.get(id) ?? 0) + 1);
  for (const id of b) {
    const count = counts.get(id) ?? 0;
    if (count === 0) return false;
    counts.set(id, count - 1);
  }
  return true;
};

/** Applies the full list of ticked ids of a check-box sheet. */
export const updateCheckBoxFilter = (
  host: ProductListHost,
  chosenIds: readonly string[],
  isAll: boolean,
  options: readonly FilterItem[],
  tabId: number,
  type: FilterType,
): void => {
  const tab = tabOf(host, tabId);
  if (tab === undefined) return;
  const currentIds = tab.filter.selectedItems.filter((item) => item.type === type).map((item) => item.id);
  // Confirming a sheet without a change stops here, with no new state, load or event.
  if (sameElements(chosenIds, currentIds)) return;
  const removed = new Set(currentIds.filter((id) => !chosenIds.includes(id)));
  const added = new Set(chosenIds.filter((id) => !currentIds.includes(id)));
  // Items that stay ticked keep their place, and new ones follow in the order of the options. With
  // red and black chosen and black and blue ticked, the result is black, then blue. A ticked id
  // without a matching option is dropped.
  const selection = [
    ...tab.filter.selectedItems.filter((item) => !(item.type === type && removed.has(item.id))),
    ...options.filter((item) => added.has(item.id)),
  ];
  replaceFilter(host, tabId, copyFilterState(tab.filter, selection));
  afterChange(host, isAll, tabId, type);
};

/** Applies a price range; the whole range clears the price filter. */
export const updatePriceFilter = (
  host: ProductListHost,
  isAll: boolean,
  tabId: number,
  upper: number,
  lower: number,
): void => {
  const tab = tabOf(host, tabId);
  if (tab === undefined) return;
  // This function takes the upper bound before the lower one, while createFilterItem wants the
  // lower first. Both are plain numbers, so the type checker would not notice a swap.
  const item = createFilterItem(lower, upper, (value) =>
    getPriceTextByRegion(value, host.deps.market().settings),
  );
  const current = tab.filter.selectedItems.find((entry) => entry.kind === 'price');
  // The item's id identifies the range, so choosing the range already set does nothing.
  if (current?.id === item.id) return;
  const others = tab.filter.selectedItems.filter((entry) => entry.kind !== 'price');
  // Both bounds must match: a lower bound of 1990 with an upper of -1 is still stored as an item.
  const wholeRange = lower === 0 && upper === -1;
  // The old price item is left out in either case, so a tab holds one price range at most.
  replaceFilter(host, tabId, copyFilterState(tab.filter, wholeRange ? others : [...others, item]));
  afterChange(host, isAll, tabId, FilterType.price);
};

/** Gives every tab the stock condition (an item unless it is the default) and marks each for a fresh load. */
export const updateInventoryConditionFilter = (
  host: ProductListHost,
  code: number,
  isAll: boolean,
  tabId: number,
  {
    shouldLoad = true,
    shouldSave = true,
  }: { readonly shouldLoad?: boolean; readonly shouldSave?: boolean } = {},
): void => {
  const isDefault = code === host.state.defaultInventoryCondition;
  // Every tab is rewritten; tabId only decides which one is loaded at once.
  const tabStates = new Map(
    [...host.state.tabStates].map(([id, tab]) => {
      const others = tab.filter.selectedItems.filter((item) => item.kind !== 'inventory');
      // The default is expressed by the absence of an item, which getInventoryCondition relies on.
      // With a default of 1, code 2 adds an item and code 1 removes it.
      const selection = isDefault
        ? others
        : [...others, inventoryFilterItem(InventoryCondition.getTypeByCode(code).label, code)];
      // The sub-category product lists are emptied because they were loaded under the previous
      // condition. closeFlyout is a counter, so each change gives a new value even when the
      // condition is set twice in a row.
      const next = copyTab(tab, {
        filter: copyFilterState(tab.filter, selection),
        wantsRefresh: true,
        subCategoryProductListModel: new Map(),
        subCategoryProductListLoadingState: new Map(),
        closeFlyout: tab.closeFlyout + 1,
      });
      return [id, next] as const;
    }),
  );
  host.emit(copyState(host.state, { tabStates }));
  // The other tabs are not loaded now; wantsRefresh stays set on them.
  if (shouldLoad) afterChange(host, isAll, tabId, FilterType.inventory);
  // Saved independently of loading, so a caller that skips the load still changes the remembered
  // condition.
  if (shouldSave) host.deps.onMemory.lastInventoryCondition = code;
};

/**
 * Changes the sort of this one tab and leaves its filter alone. It repeats the load and the scroll
 * itself instead of calling afterChange, because it reports a sort event rather than a filter
 * event.
 */
export const updateSortOption = (host: ProductListHost, option: SortOption, tabId: number): void => {
  const tab = tabOf(host, tabId);
  if (tab === undefined) return;
  // Products held per sub-category are in the old order and have to be fetched again.
  const next = copyTab(tab, {
    sortOption: option,
    subCategoryProductListModel: new Map(),
    subCategoryProductListLoadingState: new Map(),
  });
  host.emit(copyWithTab(host.state, next, tabId));
  void host.loadPage(tabId);
  host.scrollToUtilityBar(tabId);
  host.deps
    .telemetry()
    ?.analytics.sendSortSelectionEvent(getInventoryCondition(host.state, tabId), option.name.toUpperCase());
};

/**
 * Skips the load because both callers finish with afterChange themselves; otherwise one removal
 * would load and report twice. Saving stays on, so the default also becomes the remembered
 * condition.
 */
const clearInventory = (host: ProductListHost, tabId: number): void =>
  updateInventoryConditionFilter(host, host.state.defaultInventoryCondition, true, tabId, {
    shouldLoad: false,
  });

/**
 * Raises the price sheet's counter along with the selection, so the state shows that the sheet has
 * to be refreshed even if no price item was removed.
 */
const withSelection = (tab: ProductListTabState, selectedItems: readonly FilterItem[]): ProductListTabState =>
  copyTab(tab, {
    filter: copyFilterState(tab.filter, selectedItems),
    refreshPriceFilterSheet: tab.refreshPriceFilterSheet + 1,
  });

/** Removes one active tag: the item, and for a taxonomy item the levels below it. */
export const removeActiveFilter = (host: ProductListHost, filterId: string, tabId: number): void => {
  // An unknown tab and an unknown id both end here without a change.
  const removed = tabOf(host, tabId)?.filter.selectedItems.find((item) => item.id === filterId);
  if (removed === undefined) return;
  if (removed.kind === 'inventory') clearInventory(host, tabId);
  // Read after the stock step, which has changed every tab.
  const tab = tabOf(host, tabId);
  if (tab === undefined) return;
  // Removing the class Tops also removes Sweaters and Crew Neck but keeps Women. For other kinds
  // the list is empty, so only the item itself goes.
  const levels = isCategoryFilterType(removed.type) ? categoryTypesFrom(removed.type) : [];
  // Type and id are tested together, so an item of another kind that happens to share the id
  // stays.
  const selection = tab.filter.selectedItems.filter(
    (item) => !(item.type === removed.type && item.id === filterId) && !levels.includes(item.type),
  );
  host.emit(copyWithTab(host.state, withSelection(tab, selection), tabId));
  afterChange(host, true, tabId);
};

/** "Clear all": every chosen item goes, the sort stays. */
export const removeAllActiveFilters = (host: ProductListHost, tabId: number): void => {
  const before = tabOf(host, tabId);
  if (before === undefined) return;
  // Emptying this tab's selection alone would leave the stock item on the other tabs, so it is
  // cleared everywhere first.
  if (before.filter.selectedItems.some((item) => item.kind === 'inventory')) clearInventory(host, tabId);
  // Fetched again because the stock step replaced the tab; building on the earlier one would undo
  // its refresh mark and emptied product lists.
  const tab = tabOf(host, tabId);
  if (tab === undefined) return;
  host.emit(copyWithTab(host.state, withSelection(tab, []), tabId));
  afterChange(host, true, tabId);
};
