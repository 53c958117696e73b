import type { FilterGroup } from './review_enums';

/** The chosen option key of each group; an empty key means all. */
export type FilterSelections = ReadonlyMap<FilterGroup, string>;

/** One group of the filter menu: its options by key in display order, the "All" option first. */
export interface ReviewFilterGroupModel {
  readonly options: ReadonlyMap<string, string>;
  readonly group: FilterGroup;
  readonly title: string;
}

/** The selections and the menu they were made in. */
export interface ReviewFilterModel {
  readonly selections: FilterSelections;
  readonly groups: readonly ReviewFilterGroupModel[];
}

/** Gender is left out: it gets an entry only once a value is chosen for it. */
const INITIAL_GROUPS: readonly FilterGroup[] = [
  'rating',
  'fitRating',
  'purchasedSize',
  'color',
  'ageRange',
  'heightRange',
  'weightRange',
  'country',
];

/** Nothing selected, in the order the analytics label lists the groups. */
export const initialSelections = (): FilterSelections => new Map(INITIAL_GROUPS.map((group) => [group, '']));

/** The same menu with other selections. */
export const withSelections = (
  model: ReviewFilterModel,
  selections: FilterSelections,
): ReviewFilterModel => ({
  ...model,
  selections,
});

/** The selections with one group set to a key; the empty key clears it. */
export const selectOption = (model: ReviewFilterModel, group: FilterGroup, key: string): ReviewFilterModel =>
  withSelections(model, new Map(model.selections).set(group, key));

export const hasSelection = (selections: FilterSelections): boolean =>
  [...selections.values()].some((key) => key !== '');

const mapEquals = <K, V>(a: ReadonlyMap<K, V>, b: ReadonlyMap<K, V>): boolean =>
  a.size === b.size && [...a].every(([key, value]) => b.has(key) && b.get(key) === value);

/** Same keys with the same labels in the same order: the order is the menu's. */
const orderedEquals = (a: ReadonlyMap<string, string>, b: ReadonlyMap<string, string>): boolean => {
  const others = [...b];
  return (
    a.size === b.size &&
    [...a].every(([key, label], index) => {
      const other = others[index];
      return other?.[0] === key && other[1] === label;
    })
  );
};

const groupEquals = (a: ReviewFilterGroupModel, b: ReviewFilterGroupModel): boolean =>
  a.group === b.group && a.title === b.title && orderedEquals(a.options, b.options);

export const reviewFilterModelEquals = (a: ReviewFilterModel, b: ReviewFilterModel): boolean =>
  mapEquals(a.selections, b.selections) &&
  a.groups.length === b.groups.length &&
  a.groups.every((group, index) => {
    const other = b.groups[index];
    return other !== undefined && groupEquals(group, other);
  });
