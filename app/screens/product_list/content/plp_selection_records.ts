/*
 * Builds the comparison functions that decide whether a view's freshly selected record differs
 * from its last one. Small equalities are combined upwards: one for single values, one that lifts
 * an element equality to lists, and one that joins field equalities into an equality for a whole
 * record. The finished ones are filed by view name and handed to useBlocSelector next to the
 * selector, as the top section does. An equality that is too loose leaves a view showing old data,
 * while one that is too strict redraws it for nothing.
 */
import type {
  QVCmsModel,
  QVCmsProductGridWithFilterModel,
  QVCmsErMediaWithProductsModel,
} from '../../../model/business_model/cms/qv_cms_model';
import { productItemEquals, type ProductItem } from '../../../model/business_model/product_item';
import type { ErrorObject } from '../../../model/business_model/product_list/error_object';
import type { FilterType } from '../../../model/business_model/product_list/filter_enums';
import { filterItemEquals, type FilterItem } from '../../../model/business_model/product_list/filter_state';
import { sameList, sameMap } from '../../../model/business_model/product_list/list_equality';
import {
  relatedKeywordEquals,
  type RelatedKeyword,
} from '../../../model/business_model/product_list/product_list_business_model';
import type { LoadingState, SearchType } from '../../../model/business_model/product_list/product_list_enums';
import type { Equality } from '../../../state_holders/base/cubit';

// The selection records of list views and of a few other views: each view picks a record out of its state
// holder's state and rebuilds only when one of the record's compared fields changes. Each record compares
// its fields with their own equality; fields left out of its table do not cause rebuilds.

type FieldEqualities<R> = { readonly [K in keyof R]?: Equality<R[K]> };

/** The equality of a record that compares the fields named in the table, each by its equality. */
export const selectionEquality =
  <R extends object>(fields: FieldEqualities<R>): Equality<R> =>
  (a, b) =>
    (Object.keys(fields) as (keyof R)[]).every((key) => {
      // The keys come from the table itself, so a comparator is found for each one. The cast is
      // needed because looking up by a general key loses the link between a field and its own
      // type. The check stops at the first field that differs.
      const equals = fields[key] as Equality<R[keyof R]>;
      return equals(a[key], b[key]);
    });

/**
 * Objects are equal only when they are the same reference, so a rebuilt copy with equal contents
 * counts as a change. Numbers and strings compare by value, and NaN equals itself.
 */
export const same = <T>(a: T, b: T): boolean => Object.is(a, b);

/** Lists compared element by element. */
export const sameItems =
  <T>(equals: Equality<T> = same): Equality<readonly T[]> =>
  (a, b) =>
    sameList(a, b, equals);

/**
 * Shared by the two tile records below, which take it in by its name as their items field. It must
 * stand above them, because the tables are built while the module loads.
 */
const items = sameItems(productItemEquals);
const filterItems = sameItems(filterItemEquals);

export interface MediaWithProductsProps {
  /**
   * Compared by its sub-category id alone, so a new model object with the same id does not redraw
   * the view.
   */
  readonly model: QVCmsErMediaWithProductsModel;
  readonly loadingState: LoadingState;
}
export interface ProductGridProps {
  readonly model: QVCmsProductGridWithFilterModel;
  readonly loadingState: LoadingState;
}
export interface PLPTabProps {
  readonly tabIndex: number;
  readonly loadingState: LoadingState;
  /**
   * Compared by value: setting the same number again is no change, so a new scroll request shows
   * up here only as a different number.
   */
  readonly scrollToUtilityBar: number;
  readonly scrollToTop: number;
  readonly isFeatureContentsMode: boolean;
  readonly isFlyoutOpen: boolean;
  readonly relatedKeyword: RelatedKeyword;
  /**
   * Compared by reference, so a new error object counts as a change even when it says the same as
   * the last one.
   */
  readonly error: ErrorObject | undefined;
}
/** The tiles of a grid part, or of a content block's grid. */
export interface ProductTilesProps {
  readonly items: readonly ProductItem[];
  readonly selectedSubCategoryIndex: number;
  readonly searchType: SearchType;
  readonly isProductSwipeEnabled: boolean;
  readonly showImageAnimation: boolean;
}
export interface PLPEmptyProps {
  readonly finished: boolean;
  readonly filtersActive: boolean;
  readonly noProducts: boolean;
}
export interface PLPOtherMethodsProps {
  readonly finished: boolean;
  readonly noProducts: boolean;
  readonly purchaseHistoryOffered: boolean;
  readonly filtersActive: boolean;
  readonly keyword: string | undefined;
}
export interface PLPCMSTopSectionProps {
  /**
   * Compared model by model by reference: a new array holding the same model objects is equal, but
   * recreated models are not.
   */
  readonly topAreaCmsModel: readonly QVCmsModel[];
  readonly show: boolean;
  /**
   * The top section does not read this while drawing; as a compared field, its change still makes
   * the section render again.
   */
  readonly shouldReload: boolean;
}
export interface CategoryFilterSheetProps {
  readonly genderOptions: readonly FilterItem[];
  readonly classOptions: readonly FilterItem[];
  readonly categoryOptions: readonly FilterItem[];
  readonly subCategoryOptions: readonly FilterItem[];
  readonly gender: FilterItem;
  readonly class: FilterItem;
  readonly category: FilterItem;
  readonly subCategory: FilterItem;
  /**
   * A label may be undefined, which is a value under its key and not the same thing as a missing
   * key.
   */
  readonly categoryFilterLabels: ReadonlyMap<FilterType, string | undefined>;
  readonly loading: boolean;
  readonly keywordWithoutClassOptions: readonly string[];
  readonly title: string | undefined;
}
export interface CheckBoxFilterSheetProps {
  readonly tabIndex: number;
  readonly options: readonly FilterItem[];
  readonly chosen: readonly FilterItem[];
}
export interface PriceFilterSheetProps {
  readonly tabIndex: number;
  readonly priceSteps: readonly number[];
  readonly lowerIndex: number;
  readonly upperIndex: number;
  readonly refreshPriceFilterSheet: number;
}
/**
 * Generic in the item, while its equality is written for unknown items and compares them by
 * reference, so it needs no knowledge of their shape.
 */
export interface MessageListProps<I> {
  readonly items: readonly I[];
  readonly finished: boolean;
  readonly failed: boolean;
}
export interface BankAccountFieldProps {
  readonly inputParameter: boolean;
  readonly showError: boolean;
}

/**
 * One function serves the colour, size and flag sheets, since their records have the same shape
 * and the function keeps no state between calls.
 */
const checkBoxSheet = selectionEquality<CheckBoxFilterSheetProps>({
  tabIndex: same,
  options: filterItems,
  chosen: filterItems,
});

/** Every selection record by the view that selects it. */
export const SELECTION_RECORDS = {
  MediaWithProductsView: selectionEquality<MediaWithProductsProps>({
    model: (a, b) => a.subCategoryId === b.subCategoryId,
    loadingState: same,
  }),
  ProductGridView: selectionEquality<ProductGridProps>({
    // Only the id decides: two models with categoryId "12" are equal whatever their other fields
    // hold.
    model: (a, b) => a.categoryId === b.categoryId,
    loadingState: same,
  }),
  PLPTab: selectionEquality<PLPTabProps>({
    tabIndex: same,
    loadingState: same,
    scrollToUtilityBar: same,
    scrollToTop: same,
    isFeatureContentsMode: same,
    isFlyoutOpen: same,
    relatedKeyword: relatedKeywordEquals,
    error: same,
  }),
  PLPListView: selectionEquality<ProductTilesProps>({
    items,
    selectedSubCategoryIndex: same,
    searchType: same,
    isProductSwipeEnabled: same,
    showImageAnimation: same,
  }),
  PLPEmptyView: selectionEquality<PLPEmptyProps>({ finished: same, filtersActive: same, noProducts: same }),
  PLPOtherMethodsView: selectionEquality<PLPOtherMethodsProps>({
    finished: same,
    noProducts: same,
    purchaseHistoryOffered: same,
    filtersActive: same,
  }),
  PLPCMSTopSection: selectionEquality<PLPCMSTopSectionProps>({
    topAreaCmsModel: sameItems(),
    show: same,
    shouldReload: same,
  }),
  PLPFeatureProductCollectionView: selectionEquality<ProductTilesProps>({
    items,
    selectedSubCategoryIndex: same,
    searchType: same,
    isProductSwipeEnabled: same,
    showImageAnimation: same,
  }),
  CategoryFilterSheet: selectionEquality<CategoryFilterSheetProps>({
    genderOptions: filterItems,
    classOptions: filterItems,
    categoryOptions: filterItems,
    subCategoryOptions: filterItems,
    gender: filterItemEquals,
    class: filterItemEquals,
    category: filterItemEquals,
    subCategory: filterItemEquals,
    // Compares the contents, as a reference check would take a newly built map for a change.
    categoryFilterLabels: (a, b) => sameMap(a, b),
    loading: same,
    keywordWithoutClassOptions: sameItems(),
    title: same,
  }),
  ColorFilterSheet: checkBoxSheet,
  SizeFilterSheet: checkBoxSheet,
  FlagFilterSheet: checkBoxSheet,
  PriceFilterSheet: selectionEquality<PriceFilterSheetProps>({
    priceSteps: sameItems(),
    lowerIndex: same,
    upperIndex: same,
  }),
  MessageList: selectionEquality<MessageListProps<unknown>>({
    items: sameItems(),
    finished: same,
    failed: same,
  }),
  BankAccountField: selectionEquality<BankAccountFieldProps>({ inputParameter: same, showError: same }),
} as const;
