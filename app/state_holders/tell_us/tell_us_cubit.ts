/*
 * Collects the answers to the shopping-preference questions as one immutable state. Each update
 * method compares the new list with the stored one and emits only on a difference, building the
 * next state through copyTellUsState. That function is the one place where the offered categories
 * are derived from the genders, which is why its changes can't name them directly.
 */
import { Cubit } from '../base/cubit';
import {
  knownGenders,
  offeredCategories,
  type AspectOption,
  type CategoryOption,
  type UserShoppingPreferencesGenderType,
} from './shopping_preference_options';

export interface TellUsState {
  readonly categories: readonly CategoryOption[];
  readonly selectedGenders: readonly UserShoppingPreferencesGenderType[];
  readonly selectedCategories: readonly CategoryOption[];
  readonly selectedAspects: readonly AspectOption[];
}

export const INITIAL_TELL_US_STATE: TellUsState = {
  categories: [],
  selectedGenders: [],
  selectedCategories: [],
  selectedAspects: [],
};

/**
 * Order counts: the same values in another order are a different list and lead to an emit.
 */
const sameList = <T>(a: readonly T[], b: readonly T[]): boolean =>
  a.length === b.length && a.every((value, index) => value === b[index]);

/** Selected categories no longer offered stay until the category page shows again. */
export const copyTellUsState = (
  state: TellUsState,
  changes: Partial<Omit<TellUsState, 'categories'>>,
): TellUsState => ({
  ...state,
  ...changes,
  categories:
    changes.selectedGenders && changes.selectedGenders.length > 0
      ? offeredCategories(changes.selectedGenders)
      : state.categories,
});

/** The answers of the three shopping-preference questions while they are being asked. */
export class TellUsCubit extends Cubit<TellUsState> {
  constructor(private readonly log: (line: string) => void = () => undefined) {
    super(INITIAL_TELL_US_STATE);
  }

  /**
   * Unknown names are dropped before the comparison, so a list that differs only by them emits
   * nothing. The log line shows both the given and the kept names.
   */
  updateSelectGenderList(names: readonly string[]): void {
    const genders = knownGenders(names);
    this.log(`updateSelectGenderList ${names.join(',')}, ${genders.join(',')}`);
    if (!sameList(genders, this.state.selectedGenders))
      this.emit(copyTellUsState(this.state, { selectedGenders: genders }));
  }

  updateSelectedCategory(list: readonly CategoryOption[]): void {
    if (!sameList(list, this.state.selectedCategories))
      this.emit(copyTellUsState(this.state, { selectedCategories: list }));
  }

  updatedSelectedAspects(list: readonly AspectOption[]): void {
    if (!sameList(list, this.state.selectedAspects))
      this.emit(copyTellUsState(this.state, { selectedAspects: list }));
  }
}
