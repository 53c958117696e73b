/*
 * Turns a tab's filter state into what the utility bar and the all-filters sheet write: which
 * filter kinds are offered, each pill's label and applied mark, and the accordion titles. The
 * offered kinds are worked out first and fix the order; each is then mapped to a pill, with a
 * label from the chosen items or a general text when there are none. The functions keep no state,
 * so texts, market and stock condition come in as arguments.
 */
import type { S } from '../../../generated/s';
import type { MarketSettings } from '../../../model/business_model/common/market_settings';
import { FilterType } from '../../../model/business_model/product_list/filter_enums';
import type { FilterItem } from '../../../model/business_model/product_list/filter_state';
import { SearchType } from '../../../model/business_model/product_list/product_list_enums';
import type { ProductListTabState } from '../../../model/business_model/product_list/product_list_tab_state';
import { getPriceTextByRegion } from '../../../state_holders/product_list/filter_helper';
import {
  getFilterItemsByType,
  getIsCategoryFilterAvailable,
  getIsCategoryFilterPillSelected,
  getIsColorFilterAvailable,
  getIsFilterSelected,
  getIsFlagFilterAvailable,
  getIsPriceFilterAvailable,
  getIsSizeFilterAvailable,
} from '../../../state_holders/product_list/selector';

const MAX_LABEL = 10;

/** A pill's text: cut after ten characters, and followed by "..." whenever several items are chosen. */
export const truncateTail = (text: string, hasMultipleSelectedItems = false): string => {
  // With several items the text is kept at full length: the dots mean "and more" here, not a cut,
  // so a long first name makes a long pill.
  if (hasMultipleSelectedItems) return `${text}...`;
  // Spreading splits by code point, so a character stored as a surrogate pair is not cut in half.
  // Ten characters stay as they are; 21 become the first ten plus "...".
  const characters = [...text];
  return characters.length <= MAX_LABEL ? text : `${characters.slice(0, MAX_LABEL).join('')}...`;
};

/** The first item's name, marked when more follow; none for no items. */
export const labelString = (items: readonly FilterItem[]): string | undefined =>
  items[0] === undefined ? undefined : truncateTail(items[0].name, items.length >= 2);

/**
 * The values are functions rather than strings, so each text is read from the S passed in at the
 * time of the call and follows the current language.
 */
const INVENTORY_LABELS = new Map<number, (s: S) => string>([
  [1, (s) => s.text_search_filter_all_stock],
  [0, (s) => s.text_search_filter_online_store_stock],
  [2, (s) => s.text_search_filter_selected_store_stock],
]);

/**
 * An unknown code reads like code 0, online stock, so the pill has a text for any number.
 */
export const inventoryPillLabel = (condition: number, s: S): string =>
  (INVENTORY_LABELS.get(condition) ?? ((texts: S) => texts.text_search_filter_online_store_stock))(s);

/**
 * -1 marks an open bound and is written as the maximum text; any other number, 0 included, is
 * formatted for the market.
 */
const boundText = (bound: number, market: MarketSettings, s: S): string =>
  bound === -1 ? s.text_app_price_max : getPriceTextByRegion(bound, market);

/**
 * A tab without a price item gets the general price text. Bounds 0 and -1 give the formatted 0,
 * then "~", then the maximum text.
 */
export const pricePillLabel = (tab: ProductListTabState, market: MarketSettings, s: S): string => {
  const item = tab.filter.selectedItems.find((entry) => entry.kind === 'price');
  if (item?.kind !== 'price') return s.text_price;
  return `${boundText(item.from, market, s)}~${boundText(item.to, market, s)}`;
};

/**
 * Gender, class, category and subcategory are all stored as items of kind 'category' and differ by
 * type. The first match counts, and undefined means none is chosen.
 */
const nameOf = (tab: ProductListTabState, type: FilterType): string | undefined =>
  tab.filter.selectedItems.find((item) => item.kind === 'category' && item.type === type)?.name;

/**
 * The most specific chosen level wins: subcategory, then category, then class. An empty name ends
 * this search as well, and is then treated as nothing chosen.
 */
export const categoryPillLabel = (tab: ProductListTabState, s: S): string => {
  const deepest =
    nameOf(tab, FilterType.subCategory) ??
    nameOf(tab, FilterType.category) ??
    nameOf(tab, FilterType.class) ??
    '';
  switch (tab.searchType) {
    case SearchType.keyword: {
      // The two parts are cut separately, so a long gender text cannot push out the category. The
      // longest result is 13 + 3 + 13 = 29 characters.
      const gender = truncateTail(nameOf(tab, FilterType.gender) ?? s.text_search_filter_gender_and_category);
      return deepest === '' ? gender : `${gender} > ${truncateTail(deepest)}`;
    }
    case SearchType.category:
      if (deepest !== '') return truncateTail(deepest);
      // With nothing chosen, the tab's own name is used, but only when the tab has a category id
      // and the name is not empty.
      if (tab.parameter.categoryId !== undefined && (tab.tabName ?? '') !== '')
        return truncateTail(tab.tabName ?? '');
      return truncateTail(s.text_category);
    default:
      return truncateTail(deepest === '' ? s.text_category : deepest);
  }
};

/** The filter kinds the bar and the all-filters sheet offer, in their order. */
export type FilterKind = 'inventory' | 'category' | 'flag' | 'size' | 'color' | 'price';

export interface PillModel {
  readonly kind: FilterKind;
  readonly label: string;
  readonly isSelected: boolean;
}

/**
 * The fallback is used only when no item of the type is chosen, and it is written uncut.
 */
const namedPill = (tab: ProductListTabState, type: FilterType, fallback: string) =>
  labelString(getFilterItemsByType(tab, type)) ?? fallback;

/** The kinds a tab offers: the stock one only where stores have stock in lists. */
export const availableKinds = (tab: ProductListTabState, isStoreInventoryAvailable: boolean): FilterKind[] =>
  (
    [
      ['inventory', isStoreInventoryAvailable],
      ['category', getIsCategoryFilterAvailable(tab)],
      ['flag', getIsFlagFilterAvailable(tab)],
      ['size', getIsSizeFilterAvailable(tab)],
      ['color', getIsColorFilterAvailable(tab)],
      ['price', getIsPriceFilterAvailable(tab)],
    ] as const
  ).flatMap(([kind, offered]) => (offered ? [kind] : []));

/** One pill per offered kind, with its label and whether its filter is applied. */
export const pillModels = (
  tab: ProductListTabState,
  context: {
    readonly isStoreInventoryAvailable: boolean;
    readonly inventoryCondition: number;
    readonly market: MarketSettings;
  },
  s: S,
): PillModel[] =>
  availableKinds(tab, context.isStoreInventoryAvailable).map((kind) => {
    // Label and applied mark are found independently: the stock label comes from the context's
    // condition, while its mark comes from the tab's filter. A pill can therefore name a condition
    // without being marked as applied.
    switch (kind) {
      case 'inventory':
        return {
          kind,
          label: inventoryPillLabel(context.inventoryCondition, s),
          isSelected: getIsFilterSelected(tab, FilterType.inventory),
        };
      case 'category':
        return { kind, label: categoryPillLabel(tab, s), isSelected: getIsCategoryFilterPillSelected(tab) };
      case 'flag':
        return {
          kind,
          label: namedPill(tab, FilterType.flag, s.text_deals),
          isSelected: getIsFilterSelected(tab, FilterType.flag),
        };
      case 'size':
        return {
          kind,
          label: namedPill(tab, FilterType.size, s.text_size),
          isSelected: getIsFilterSelected(tab, FilterType.size),
        };
      case 'color':
        return {
          kind,
          label: namedPill(tab, FilterType.color, s.text_color),
          isSelected: getIsFilterSelected(tab, FilterType.color),
        };
      // Price is the default case, so a kind added to FilterKind without its own case would be
      // labelled as price and raise no type error.
      default:
        return {
          kind,
          label: pricePillLabel(tab, context.market, s),
          isSelected: getIsFilterSelected(tab, FilterType.price),
        };
    }
  });

/** The accordion titles of the all-filters sheet. */
export const accordionTitle = (kind: FilterKind, tab: ProductListTabState, s: S): string => {
  switch (kind) {
    case 'inventory':
      return s.text_search_filter_stock;
    case 'category':
      // These are the same general texts the category pill falls back to, here without the cut to
      // ten characters.
      return tab.searchType === SearchType.keyword
        ? s.text_search_filter_gender_and_category
        : s.text_category;
    case 'flag':
      return s.text_deals;
    case 'size':
      return s.text_size;
    case 'color':
      return s.text_color;
    default:
      return s.text_price;
  }
};
