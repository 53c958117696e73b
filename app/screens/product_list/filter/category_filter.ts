import { RegionType } from '../../../core_logics/configurator/region_type';
import type { S } from '../../../generated/s';
import { FilterType } from '../../../model/business_model/product_list/filter_enums';
import {
  filterItemEquals,
  type CategoryFilterItem,
} from '../../../model/business_model/product_list/filter_state';
import { sameList, sameMap } from '../../../model/business_model/product_list/list_equality';
import { SearchType } from '../../../model/business_model/product_list/product_list_enums';
import type { ProductListState } from '../../../model/business_model/product_list/product_list_state';
import { getCategoryAllFilterItem } from '../../../state_holders/product_list/filter_helper';
import type { ProductListCubit } from '../../../state_holders/product_list/product_list_cubit';

const LEVELS = [
  [FilterType.gender, 'genderOptions'],
  [FilterType.class, 'classOptions'],
  [FilterType.category, 'categoryOptions'],
  [FilterType.subCategory, 'subCategoryOptions'],
] as const;

/** What the category sheet shows of one tab; the sheet rebuilds only when this changes. */
export interface CategoryFilterProps {
  /** The options of the four levels, top down. */
  readonly options: readonly (readonly CategoryFilterItem[])[];
  /** The chosen item of each level, else its "all" item. */
  readonly selected: readonly CategoryFilterItem[];
  readonly labels: ReadonlyMap<FilterType, string | undefined>;
  readonly loading: boolean;
  /** A keyword tab whose gender is not chosen yet shows the class level as a hint. */
  readonly classPlaceholder: boolean;
  readonly hasTitle: boolean;
}

export const categoryFilterPropsOf = (
  state: ProductListState,
  tabId: number,
): CategoryFilterProps | undefined => {
  const tab = state.tabStates.get(tabId);
  if (tab === undefined) return undefined;
  const chosen = tab.filter.selectedItems;
  return {
    options: LEVELS.map(([, key]) => tab.filter[key]),
    selected: LEVELS.map(
      ([type]) =>
        chosen.find((item): item is CategoryFilterItem => item.kind === 'category' && item.type === type) ??
        getCategoryAllFilterItem(type),
    ),
    labels: tab.categoryFilterLabels,
    loading: tab.loadingState === 'loading',
    classPlaceholder: tab.searchType === SearchType.keyword && tab.filter.classOptions.length === 0,
    hasTitle: tab.searchType === SearchType.feature,
  };
};

export const categoryFilterPropsEqual = (a: CategoryFilterProps, b: CategoryFilterProps): boolean =>
  a.options.every((options, level) => sameList(options, b.options[level], filterItemEquals)) &&
  sameList(a.selected, b.selected, filterItemEquals) &&
  sameMap(a.labels, b.labels) &&
  a.loading === b.loading &&
  a.classPlaceholder === b.classPlaceholder &&
  a.hasTitle === b.hasTitle;

/** The texts of the sheet: messages and the brand's word for baby. */
export interface CategoryFilterTexts {
  readonly s: S;
  babyText(): string;
}

const GENDERS = ['women', 'men', 'kids', 'baby'] as const;
type Gender = (typeof GENDERS)[number] | 'allGender';

const genderNames = (texts: CategoryFilterTexts): ReadonlyMap<Gender, string> =>
  new Map<Gender, string>([
    ['allGender', texts.s.text_all_gender],
    ['women', texts.s.text_women],
    ['men', texts.s.text_men],
    ['kids', texts.s.text_kids],
    ['baby', texts.babyText()],
  ]);

/** The gender a taxonomy name stands for; any other name is the "all" gender. */
const genderOf = (name: string): Gender =>
  GENDERS.find((gender) => gender === name.toLowerCase()) ?? 'allGender';

export interface DropdownOption {
  readonly label: string;
  readonly value: string;
}

/** One level's drop-down, or the class hint that stays disabled. */
export interface CategoryDropdown {
  readonly type: FilterType;
  readonly label?: string;
  readonly options: readonly DropdownOption[];
  readonly selectedValue?: string;
  readonly disabled: boolean;
  /** What a disabled drop-down shows. */
  readonly disabledText?: string;
}

/** The sheet's rows, top to bottom: the title when it has one, then the drop-downs. */
export interface CategoryFilterLayout {
  readonly title?: string;
  readonly dropdowns: readonly CategoryDropdown[];
}

export const categoryFilterLayout = (
  props: CategoryFilterProps,
  region: string,
  texts: CategoryFilterTexts,
): CategoryFilterLayout => {
  const names = RegionType.isEU(region) ? genderNames(texts) : undefined;
  const dropdown = (level: number): CategoryDropdown => {
    const [type] = LEVELS[level] as (typeof LEVELS)[number];
    const selected = props.selected[level] as CategoryFilterItem;
    const label = props.labels.get(type);
    return {
      type,
      ...(label === undefined ? {} : { label }),
      options: (props.options[level] ?? []).map((item) => ({
        label: (type === FilterType.gender ? names?.get(genderOf(item.name)) : undefined) ?? item.name,
        value: String(item.taxonomyId),
      })),
      selectedValue: selected.id,
      disabled: props.loading,
      ...(props.loading ? { disabledText: selected.name } : {}),
    };
  };
  const has = (level: number) => (props.options[level]?.length ?? 0) > 0;
  const dropdowns: CategoryDropdown[] = [];
  if (has(0)) dropdowns.push(dropdown(0));
  if (has(1)) dropdowns.push(dropdown(1));
  if (props.classPlaceholder) {
    const label = props.labels.get(FilterType.class);
    dropdowns.push({
      type: FilterType.class,
      ...(label === undefined ? {} : { label }),
      options: [],
      disabled: true,
      disabledText: texts.s.text_search_filter_select_category_message_01,
    });
  }
  if (has(2)) dropdowns.push(dropdown(2));
  if (has(3)) dropdowns.push(dropdown(3));
  return { ...(props.hasTitle ? { title: texts.s.text_category } : {}), dropdowns };
};

/** The shopper chose the option at a position of a level's drop-down. */
export const chooseCategoryOption = (
  cubit: Pick<ProductListCubit, 'updateCategoryFilter'>,
  props: CategoryFilterProps,
  type: FilterType,
  position: number,
  isAllFilter: boolean,
  tabId: number,
): void => {
  const level = LEVELS.findIndex(([levelType]) => levelType === type);
  const item = props.options[level]?.[position];
  if (item !== undefined) cubit.updateCategoryFilter(type, isAllFilter, String(item.taxonomyId), tabId);
};
