/**
 * The choice of a multiple-choice group: the ids chosen, in the order they were chosen, and the item list
 * they were taken from.
 */
export type MultiSelection<T> = Readonly<{
  items: readonly T[];
  selected: readonly string[];
  /** Counts the times the choice was taken anew from the items' own flags. */
  generation: number;
}>;

/** How a group reads its items. */
export type MultiSelectionRule<T> = Readonly<{
  id: (item: T) => string;
  /** The item's own flag, the choice it starts with. */
  initially: (item: T) => boolean;
  /** Two items that show and mean the same. */
  sameItem: (a: T, b: T) => boolean;
}>;

export const startMultiSelection = <T>(
  rule: MultiSelectionRule<T>,
  items: readonly T[],
  generation = 0,
): MultiSelection<T> => ({
  items,
  selected: items.filter(rule.initially).map(rule.id),
  generation,
});

const sameList = <T>(rule: MultiSelectionRule<T>, a: readonly T[], b: readonly T[]): boolean =>
  a === b || (a.length === b.length && a.every((item, index) => rule.sameItem(item, b[index] as T)));

/**
 * The choice after the group is rebuilt with `items`. An equal list (a new array of the same items, as
 * every rebuild of a screen makes) keeps the choices made by taps; another list starts anew from its flags.
 */
export const withItems = <T>(
  rule: MultiSelectionRule<T>,
  state: MultiSelection<T>,
  items: readonly T[],
): MultiSelection<T> =>
  sameList(rule, state.items, items) ? state : startMultiSelection(rule, items, state.generation + 1);

/** A tap on an item: its id leaves the choice, or joins it at the end. */
export const toggled = <T>(state: MultiSelection<T>, id: string): MultiSelection<T> => ({
  ...state,
  selected: state.selected.includes(id)
    ? state.selected.filter((chosen) => chosen !== id)
    : [...state.selected, id],
});
