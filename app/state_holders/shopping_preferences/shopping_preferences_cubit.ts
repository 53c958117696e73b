/*
 * Keeps the shopper's chosen genders, categories and aspects, checks that each is answered, and
 * stores and reports them. Stored texts come in through the mapper on initLoad and go out again as
 * labels on save, while the state itself holds option names. Genders lead: they decide which
 * categories are offered, so a change of genders discards the other two answers. Each change of an
 * answer also withdraws setupComplete until the next successful save.
 */
import { Cubit } from '../base/cubit';
import {
  ASPECT_OPTIONS,
  aspectLabel,
  categoryLabel,
  knownGenders,
  type AspectOption,
  type CategoryOption,
  type UserShoppingPreferencesGenderType,
} from '../tell_us/shopping_preference_options';
import { ShoppingPreferencesMapper } from './shopping_preferences_mapper';

export interface ShoppingPreferencesState {
  readonly selectedGenders: readonly UserShoppingPreferencesGenderType[];
  readonly selectedCategories: readonly CategoryOption[];
  /** The categories offered for the chosen genders. */
  readonly categories: readonly CategoryOption[];
  readonly selectedAspects: readonly AspectOption[];
  /** True right after a successful save. */
  readonly setupComplete: boolean;
  /**
   * The three flags are raised only by a save that finds answers missing, not while the shopper is
   * still choosing.
   */
  readonly showGenderError: boolean;
  readonly showCategoryError: boolean;
  readonly showAspectsError: boolean;
}

export const INITIAL_SHOPPING_PREFERENCES_STATE: ShoppingPreferencesState = {
  selectedGenders: [],
  selectedCategories: [],
  categories: [],
  selectedAspects: [],
  setupComplete: false,
  showGenderError: false,
  showCategoryError: false,
  showAspectsError: false,
};

export interface ShoppingPreferencesServices {
  readonly prefs: {
    getOnboardingPreferencesData(): Promise<Map<string, string[]>>;
    setOnboardingPreferencesData(preferences: ReadonlyMap<string, readonly string[]>): Promise<void>;
    setPreferredGenderKey(gender: string): Promise<unknown>;
  };
  readonly analytics: {
    sendShoppingPreferenceApplyActionEvent(): void;
    sendShoppingPreferenceGenders(items: readonly string[]): void;
    sendShoppingPreferenceCategories(items: readonly string[]): void;
    sendShoppingPreferenceImportantAspects(items: readonly string[]): void;
  };
  readonly log: (line: string) => void;
}

/**
 * Order counts: the same members in another order are a different list, which matters because the
 * first gender is stored as the preferred one.
 */
const sameList = (a: readonly string[], b: readonly string[]): boolean =>
  a.length === b.length && a.every((item, index) => item === b[index]);

/** The shopping-preferences answers: whom the shopper shops for, the categories and the aspects. */
export class ShoppingPreferencesCubit extends Cubit<ShoppingPreferencesState> {
  private readonly mapper = new ShoppingPreferencesMapper();

  // Every emission rebuilds the page, so a new state object always counts as new.
  constructor(private readonly services: ShoppingPreferencesServices) {
    super(INITIAL_SHOPPING_PREFERENCES_STATE);
  }

  get isGenderSelected(): boolean {
    return this.state.selectedGenders.length > 0;
  }

  get isCategorySelected(): boolean {
    return this.state.selectedCategories.length > 0;
  }

  get isAspectSelected(): boolean {
    return this.state.selectedAspects.length > 0;
  }

  /** An unreadable stored answer leaves nothing selected; the next save replaces it. */
  async initLoad(): Promise<void> {
    // This read stands outside the try, so a rejection from the preferences reaches the caller;
    // only errors while mapping the texts are caught.
    const stored = await this.services.prefs.getOnboardingPreferencesData();
    this.services.log(`onboardingPreferencesData ${JSON.stringify(Object.fromEntries(stored))}`);
    try {
      // Genders are read first because the stored text 'loungewear' stands for two options and
      // needs them to be resolved.
      const selectedGenders = this.mapper.getSelectedGender(stored.get('genders') ?? []);
      const selectedCategories = this.mapper.getSelectedCategories(
        stored.get('categories') ?? [],
        selectedGenders,
      );
      // A single emission after the genders and categories are mapped: an invalid category throws
      // before it, or nothing is changed at all.
      this.emit({
        ...this.state,
        selectedGenders,
        categories: this.mapper.getCategories(selectedGenders),
        selectedCategories,
        selectedAspects: this.mapper.getSelectedAspects(stored.get('aspects') ?? []),
      });
    } catch (error) {
      this.services.log(`shopping preferences not read: ${String(error)}`);
    }
  }

  updateSelectGenderList(names: readonly string[]): void {
    // Unknown names are removed before the comparison, so ['women', 'nobody'] equals a current
    // ['women'] and keeps the other answers.
    const genders = knownGenders(names);
    this.services.log(`updateSelectGenderList ${names.join(',')}, ${genders.join(',')}`);
    if (sameList(genders, this.state.selectedGenders)) return;
    // Earlier categories may not be offered for the new genders, so both later answers start empty
    // and their error flags are lowered.
    this.emit({
      ...this.state,
      selectedGenders: genders,
      categories: this.mapper.getCategories(genders),
      selectedCategories: [],
      selectedAspects: [],
      setupComplete: false,
      showCategoryError: false,
      showAspectsError: false,
    });
  }

  updateSelectedCategory(categories: readonly CategoryOption[]): void {
    if (sameList(categories, this.state.selectedCategories)) return;
    // The copy keeps later changes to the caller's array out of the state.
    this.emit({ ...this.state, selectedCategories: [...categories], setupComplete: false });
  }

  updatedSelectedAspects(aspects: readonly AspectOption[]): void {
    // Unknown aspects are dropped without an error, and the comparison is made on what is left.
    const known = aspects.filter((aspect) => ASPECT_OPTIONS.has(aspect));
    if (sameList(known, this.state.selectedAspects)) return;
    this.emit({ ...this.state, selectedAspects: known, setupComplete: false });
  }

  async saveShoppingPreferences(): Promise<void> {
    // The answers are taken before the first await, so the same values are stored and reported
    // even if the shopper changes a selection meanwhile.
    const genders = [...this.state.selectedGenders];
    const categories = this.state.selectedCategories.map(categoryLabel);
    const aspects = this.state.selectedAspects.map(aspectLabel);
    // A missing gender is shown alone, since without one there are no categories to choose from.
    if (genders.length === 0) {
      this.emit({ ...this.state, showGenderError: true, showCategoryError: false, showAspectsError: false });
      return;
    }
    if (categories.length === 0 || aspects.length === 0) {
      this.emit({
        ...this.state,
        showGenderError: false,
        showCategoryError: categories.length === 0,
        showAspectsError: aspects.length === 0,
      });
      return;
    }
    this.services.log(
      `genders ${genders.join(',')}, categories ${categories.join(',')}, importantAspects ${aspects.join(',')}`,
    );
    const { prefs, analytics } = this.services;
    // The texts written here are the ones initLoad maps back. loungeWearHome is stored as
    // 'loungewear', and only the genders beside it tell which option it was.
    await prefs.setOnboardingPreferencesData(
      new Map([
        ['genders', genders],
        ['categories', categories],
        ['aspects', aspects],
      ]),
    );
    // The check above guarantees at least one gender, so the first element exists.
    await prefs.setPreferredGenderKey((genders[0] as string).toLowerCase());
    this.emit({
      ...this.state,
      showGenderError: false,
      showCategoryError: false,
      showAspectsError: false,
      setupComplete: true,
    });
    // Events follow both writes: a rejected write ends the method before setupComplete is set or
    // anything is reported.
    analytics.sendShoppingPreferenceApplyActionEvent();
    analytics.sendShoppingPreferenceGenders(genders);
    analytics.sendShoppingPreferenceCategories(categories);
    analytics.sendShoppingPreferenceImportantAspects(aspects);
  }
}
