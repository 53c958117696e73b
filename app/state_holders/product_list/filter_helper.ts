/*
 * Turns a search answer's aggregations into filter options and a selection, and turns a selection
 * into the parameters of the next product request. `getFilterModel` first settles one id per
 * taxonomy level, uses those ids to narrow the level below, and then matches the route's values
 * against the finished options. `generateParameter` settles the levels through the same
 * `resolvedId`, so the options and the request follow the same taxonomy path. For those ids the
 * tab's own value wins over the route's, and the route's over the selection. The functions keep no
 * state of their own; the label of the "all" items comes from the loaded texts.
 */
import { RegionType } from '../../core_logics/configurator/region_type';
import { toIntOrNull } from '../../ext/text_extensions';
import { S } from '../../generated/s';
import {
  currencyForMarket,
  displayFormat,
  localeForCurrency,
} from '../../model/business_model/common/currency';
import type { MarketSettings } from '../../model/business_model/common/market_settings';
import { formatByPattern } from '../../model/business_model/common/number_pattern';
import { FilterType } from '../../model/business_model/product_list/filter_enums';
import {
  categoryFilterItem,
  colorFilterItem,
  filterItemEquals,
  flagFilterItem,
  priceFilterItem,
  sizeFilterItem,
  type CategoryFilterItem,
  type ColorFilterItem,
  type FilterItem,
  type FilterState,
  type FlagFilterItem,
  type PriceFilterItem,
  type PriceFilterOption,
  type SizeFilterItem,
} from '../../model/business_model/product_list/filter_state';
import type { ProductListParameter } from '../../model/business_model/product_list/product_list_parameter';
import type { SortOption } from '../../model/business_model/product_list/filter_enums';
import type {
  AggregationTreeIdName,
  ReusableAggregation,
} from '../../model/entity/search/reusable_aggregation_response';
import type { TaxonomyMap } from './taxonomy_helper';

/** The text of one price in the running market; empty in Europe. */
export type PriceText = (value: number) => string;

/** A price with the market's currency pattern, as price labels show it; Europe shows no amount. */
export const getPriceTextByRegion = (value: number, market: MarketSettings): string => {
  // With no amounts for Europe, `createFilterItem` gives every European range the same bare "~",
  // so such items can only be told apart by their bounds.
  if (RegionType.isEU(market.region)) return '';
  // The pattern and the locale are both taken from this one currency, so symbol and separators
  // belong together: 1990 becomes "$1,990.00" in the United States and "1,990원" in Korea.
  const currency = currencyForMarket(market);
  return formatByPattern(value, displayFormat(currency, market), localeForCurrency(currency, market));
};

/** "from~to" with an empty side for a lowest bound 0 and for no upper bound (-1). */
export const createFilterItem = (from: number, to: number, priceText: PriceText): PriceFilterItem =>
  priceFilterItem(`${from === 0 ? '' : priceText(from)}~${to === -1 ? '' : priceText(to)}`, from, to);

/**
 * The label is read when the item is built, so the texts must be loaded first, and an item already
 * built keeps its old language.
 */
export const getCategoryAllFilterItem = (type: FilterType): CategoryFilterItem =>
  categoryFilterItem(S.current.text_all, type, type.allId);

/**
 * Each level has its own "all" id, so `type` must be the level the id came from. Gender's -1 is
 * rejected for gender but would pass as a real id for class. An id of 0 passes.
 */
export const isNotNullOrCategoryAll = (id: number | undefined, type: FilterType): id is number =>
  id !== undefined && id !== type.allId;

/**
 * The positions run from the outermost level to the innermost, in the same order as `LEVELS`.
 */
type PathIds = readonly [
  genderId: number | undefined,
  classId: number | undefined,
  categoryId: number | undefined,
  subCategoryId: number | undefined,
];

/**
 * Reads only the given parameter; neither the route nor the selection fills a gap, so an unset
 * level stays undefined.
 */
export const getPathIds = (parameter: ProductListParameter): PathIds => [
  parameter.genderId,
  parameter.classId,
  parameter.categoryId,
  parameter.subCategoryId,
];

/**
 * True for all four taxonomy levels and for their "all" items too, since they are built as
 * category items as well.
 */
export const isAnyCategory = (item: FilterItem): item is CategoryFilterItem => item.kind === 'category';

/**
 * If several items of one type are selected, the earliest decides, so the order of the selection
 * matters to `resolvedId`.
 */
export const firstOf = (items: readonly FilterItem[], type: FilterType): FilterItem | undefined =>
  items.find((item) => item.type === type);

/**
 * Text that is no whole number becomes undefined, which the callers treat as nothing chosen. A
 * selected item with a broken id therefore opens no lower level.
 */
const intOrUndefined = (text: string | undefined): number | undefined => toIntOrNull(text) ?? undefined;

/** The four levels with the parameter key of each and the aggregation tree list it is offered from. */
const LEVELS = [
  { type: FilterType.gender, key: 'genderId', tree: 'genders' },
  { type: FilterType.class, key: 'classId', tree: 'classes' },
  { type: FilterType.category, key: 'categoryId', tree: 'categories' },
  { type: FilterType.subCategory, key: 'subCategoryId', tree: 'subcategories' },
] as const;

/**
 * Derived from the constant list, so its `key` is a union of the four parameter names and
 * `generateParameter` can type its ids with it.
 */
type Level = (typeof LEVELS)[number];

/** A level's id: the tab's own, else the route's, else the first chosen item of that level. */
const resolvedId = (
  level: Level,
  base: ProductListParameter,
  initial: ProductListParameter | undefined,
  selected: readonly FilterItem[],
): number | undefined =>
  base[level.key] ?? initial?.[level.key] ?? intOrUndefined(firstOf(selected, level.type)?.id);

/**
 * An entry whose id is null, is not in the taxonomy map, or has no parents there belongs to no
 * parent and is not offered. An entry may have several parents; one match is enough.
 */
const belongsToParent = (
  entry: AggregationTreeIdName,
  parentId: number,
  taxonomies: TaxonomyMap,
): boolean => {
  const taxonomy = entry.id === null ? undefined : taxonomies.get(entry.id);
  return taxonomy?.parents?.some((parent) => parent.id === parentId) ?? false;
};

/**
 * The "all" item comes first and stays even if no entry survives the filters. An undefined
 * `parentId` switches the parent check off, which happens only for gender, the level without a
 * parent.
 */
const toTaxonomyFilterList = (
  entries: readonly AggregationTreeIdName[],
  type: FilterType,
  parentId: number | undefined,
  taxonomies: TaxonomyMap,
): CategoryFilterItem[] => [
  getCategoryAllFilterItem(type),
  ...entries
    // An entry without an id cannot be chosen or sent.
    .filter((entry): entry is AggregationTreeIdName & { id: number } => entry.id !== null)
    .filter((entry) => parentId === undefined || belongsToParent(entry, parentId, taxonomies))
    .map((entry) => categoryFilterItem(entry.name ?? '', type, entry.id)),
];

/**
 * Returns one list per level at the level's index in `LEVELS`. `routeSelections` and
 * `getFilterModel` read the lists by position, so a level that is not offered must give an empty
 * list and not be left out.
 */
const generateCategoryFilter = (
  aggregations: ReusableAggregation,
  base: ProductListParameter,
  resolved: ReadonlyMap<FilterType, number | undefined>,
  taxonomies: TaxonomyMap,
): CategoryFilterItem[][] =>
  LEVELS.map((level, index) => {
    // A level fixed by the tab is not up for choice. A tab with gender 1 and class 10 gives two
    // empty lists here and offers categories under 10.
    if (base[level.key] !== undefined) return [];
    const parent = LEVELS[index - 1];
    // Gender has index 0, so its parent lookup reads index -1 and gives undefined.
    const parentId = parent === undefined ? undefined : resolved.get(parent.type);
    // Without a settled parent the level stays closed; otherwise classes of all genders would be
    // offered at once.
    if (parent !== undefined && parentId === undefined) return [];
    const entries = aggregations.tree?.[level.tree];
    return entries === null || entries === undefined
      ? []
      : toTaxonomyFilterList(entries, level.type, parentId, taxonomies);
  });

/** Groups entries by a key in first-seen order. */
const groupBy = <T, K>(entries: readonly T[], key: (entry: T) => K): Map<K, T[]> => {
  // A map iterates in insertion order, which is what keeps the options in the order of the answer.
  const groups = new Map<K, T[]>();
  for (const entry of entries) {
    const group = groups.get(key(entry));
    if (group === undefined) groups.set(key(entry), [entry]);
    else group.push(entry);
  }
  return groups;
};

/**
 * Null and empty codes are dropped; order and repeated codes are kept.
 */
const nonEmptyCodes = (entries: readonly { readonly code: string | null }[]): string[] =>
  entries.map((entry) => entry.code ?? '').filter((code) => code !== '');

/**
 * Entries sharing a filter code become one option that carries all their codes, so COL10 and COL16
 * under "red" give a single red item.
 */
const generateColorFilter = (aggregations: ReusableAggregation): ColorFilterItem[] =>
  [...groupBy(aggregations.colors ?? [], (entry) => entry.filterCode).values()].map((group) =>
    colorFilterItem(group[0]?.filterCode ?? '', nonEmptyCodes(group)),
  );

/**
 * Codes are gathered from all entries of a name, hidden ones included, but the name needs at least
 * one entry with `showFlag` true to be offered. A shown S with SMA002 and a hidden S with SMB002
 * give one S with both codes.
 */
const generateSizeFilter = (aggregations: ReusableAggregation): SizeFilterItem[] => {
  const sizes = aggregations.sizes ?? [];
  const byName = groupBy(sizes, (entry) => entry.name ?? '');
  // The set removes repeated names and keeps the order in which the shown entries first appear.
  const shown = new Set(
    sizes.filter((entry) => entry.display?.showFlag === true).map((entry) => entry.name ?? ''),
  );
  // A size without a name has nothing to show on its check box.
  return [...shown]
    .filter((name) => name !== '')
    .map((name) => sizeFilterItem(name, nonEmptyCodes(byName.get(name) ?? [])));
};

const generateFlagFilter = (aggregations: ReusableAggregation): FlagFilterItem[] =>
  (aggregations.flags ?? [])
    // A flag without a code cannot be sent; one without a name shows its code.
    .filter((entry): entry is typeof entry & { code: string } => entry.code !== null && entry.code !== '')
    .map((entry) => flagFilterItem(entry.name ?? entry.code, entry.code));

/**
 * Only the upper bound of each bucket becomes a stop, after a leading 0. A bucket ending at 0 has
 * no upper limit and becomes -1, which keeps it distinct from the lowest stop: bounds 1990, 3990
 * and 0 give 0, 1990, 3990, -1.
 */
const generatePriceFilter = (aggregations: ReusableAggregation): PriceFilterOption[] =>
  aggregations.prices === null
    ? []
    : [{ value: 0 }, ...aggregations.prices.map((entry) => ({ value: entry.to === 0 ? -1 : entry.to }))];

/**
 * Selects only from options already built, so a route value that the answer does not offer is
 * ignored. Levels fixed by the tab have no options and therefore add no item.
 */
const routeSelections = (
  initial: ProductListParameter,
  options: {
    /**
     * Indexed like `LEVELS`.
     */
    readonly category: readonly CategoryFilterItem[][];
    readonly color: readonly ColorFilterItem[];
    readonly size: readonly SizeFilterItem[];
    readonly flag: readonly FlagFilterItem[];
    readonly price: readonly PriceFilterOption[];
  },
  priceText: PriceText,
): FilterItem[] => {
  const chosen: FilterItem[] = LEVELS.flatMap((level, index) =>
    (options.category[index] ?? []).filter((item) => item.taxonomyId === initial[level.key]),
  );
  // One common code is enough to select the whole item, with its other codes too. An undefined
  // route list matches nothing.
  const anyOf = (codes: readonly string[] | undefined) => (item: { readonly codes: readonly string[] }) =>
    item.codes.some((code) => codes?.includes(code) === true);
  chosen.push(...options.color.filter(anyOf(initial.colorCodes)));
  chosen.push(...options.size.filter(anyOf(initial.sizeCodes)));
  chosen.push(...options.flag.filter((item) => initial.flagCodes?.includes(item.code) === true));
  if (initial.priceRanges !== undefined) {
    // The defaults cover a missing part, so "1990" and "1990-" both have an empty upper end.
    const [lower = '', upper = ''] = initial.priceRanges.split('-');
    // `Number('')` is 0 and would match the lowest stop, so blank text becomes NaN, which equals
    // no option.
    const numberOf = (text: string) => (text.trim() === '' ? Number.NaN : Number(text));
    const from = options.price.find((option) => option.value === numberOf(lower));
    // An empty upper end looks for the stop -1, so an open range is selected only if the answer
    // has an open top bucket.
    const to = options.price.find((option) => option.value === (upper === '' ? -1 : numberOf(upper)));
    if (from !== undefined && to !== undefined)
      chosen.push(createFilterItem(from.value, to.value, priceText));
  }
  return chosen;
};

/**
 * A tab's filter options from an answer's aggregations, and its selection: the current one, plus,
 * while the route's filters still apply, the options the route names.
 */
export const getFilterModel = (
  aggregations: ReusableAggregation,
  base: ProductListParameter,
  current: FilterState,
  initial: ProductListParameter | undefined,
  taxonomies: TaxonomyMap,
  priceText: PriceText,
): FilterState => {
  const selected = current.selectedItems;
  // All levels are settled before any list is built, because each list needs the id of the level
  // above it.
  const resolved = new Map(LEVELS.map((level) => [level.type, resolvedId(level, base, initial, selected)]));
  const category = generateCategoryFilter(aggregations, base, resolved, taxonomies);
  const options = {
    category,
    color: generateColorFilter(aggregations),
    size: generateSizeFilter(aggregations),
    flag: generateFlagFilter(aggregations),
    price: generatePriceFilter(aggregations),
  };
  // The items are added to a copy, so the array of the current state is left unchanged.
  const selectedItems = [...selected];
  if (initial !== undefined) {
    for (const item of routeSelections(initial, options, priceText)) {
      // The check runs against the growing list, so it stops repeats of earlier route items as
      // well as of current ones.
      if (!selectedItems.some((other) => filterItemEquals(other, item))) selectedItems.push(item);
    }
  }
  const [genderOptions = [], classOptions = [], categoryOptions = [], subCategoryOptions = []] = category;
  return {
    colorOptions: options.color,
    genderOptions,
    classOptions,
    categoryOptions,
    subCategoryOptions,
    sizeOptions: options.size,
    flagOptions: options.flag,
    priceOptions: options.price,
    selectedItems,
  };
};

/**
 * Joins the codes of all matching items in selection order without removing repeats.
 */
const codesOf = (items: readonly FilterItem[], kind: 'color' | 'size'): string[] =>
  items.flatMap((item) => (item.kind === kind ? item.codes : []));

export const getSelectedColorCodes = (items: readonly FilterItem[]): string[] => codesOf(items, 'color');
export const getSelectedSizeCodes = (items: readonly FilterItem[]): string[] => codesOf(items, 'size');
/**
 * A flag's id is its code and can be sent directly. A colour's or size's id is its name, so those
 * go through `codesOf`.
 */
export const getSelectedFlagCodes = (items: readonly FilterItem[]): string[] =>
  items.filter((item) => item.kind === 'flag').map((item) => item.id);

/** "from-to" in whole numbers, "from-" without an upper bound; none without a price item. */
export const getSelectedPriceRange = (items: readonly FilterItem[]): string | undefined => {
  // Only the first price item counts.
  const price = items.find((item): item is PriceFilterItem => item.kind === 'price');
  if (price === undefined) return undefined;
  // Bounds are cut, not rounded: 1990.6 with -1 gives "1990-". `routeSelections` reads this same
  // form.
  return `${Math.trunc(price.from)}-${price.to === -1 ? '' : Math.trunc(price.to)}`;
};

/**
 * Turns an empty list into undefined so that `??` moves on to the next source. It is used for
 * flags only; an empty route list of colours or sizes is sent as it is.
 */
const nonEmpty = (list: readonly string[] | undefined): readonly string[] | undefined =>
  list !== undefined && list.length > 0 ? list : undefined;

/** The values of a tab's next product request. */
export const generateParameter = (
  base: ProductListParameter,
  filter: FilterState,
  initial: ProductListParameter | undefined,
  rankingClassId: string | undefined,
  rankingGender: string | undefined,
  sortOption: SortOption,
): ProductListParameter => {
  const selected = filter.selectedItems;
  // Levels without an id are removed, so their keys are absent from the request and not present as
  // undefined.
  const ids = Object.fromEntries(
    LEVELS.map((level) => [level.key, resolvedId(level, base, initial, selected)] as const).filter(
      ([, id]) => id !== undefined,
    ),
  ) as Pick<ProductListParameter, Level['key']>;
  // A route's range is sent exactly as written, without matching it to the offered stops.
  const priceRanges = initial?.priceRanges ?? getSelectedPriceRange(selected);
  // The code lists are always present, even when empty, while the spread entries add their key
  // only when there is a value.
  return {
    ...(base.q === undefined ? {} : { q: base.q }),
    ...ids,
    colorCodes: initial?.colorCodes ?? getSelectedColorCodes(selected),
    sizeCodes: initial?.sizeCodes ?? getSelectedSizeCodes(selected),
    flagCodes: nonEmpty(base.flagCodes) ?? nonEmpty(initial?.flagCodes) ?? getSelectedFlagCodes(selected),
    ...(priceRanges === undefined ? {} : { priceRanges }),
    sort: base.sort ?? initial?.sort ?? sortOption.intValue,
    ...(rankingGender === undefined ? {} : { rankingGender }),
    ...(rankingClassId === undefined ? {} : { rankingClassId }),
    ...(base.featureName === undefined ? {} : { featureName: base.featureName }),
  };
};
