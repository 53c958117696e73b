import {
  aspectsFromStored,
  categoryFromStored,
  knownGenders,
  offeredCategories,
  type AspectOption,
  type CategoryOption,
  type GenderOption,
} from '../tell_us/shopping_preference_options';

/** Reads the stored answers, which the onboarding writes in the same form, back into options. */
export class ShoppingPreferencesMapper {
  getSelectedGender(texts: readonly string[]): GenderOption[] {
    return knownGenders(texts);
  }

  getCategories(genders: readonly GenderOption[]): CategoryOption[] {
    return offeredCategories(genders);
  }

  /** Fails with "Invalid category: …" on a text of no category. */
  getSelectedCategories(texts: readonly string[], genders: readonly GenderOption[]): CategoryOption[] {
    return texts.map((text) => categoryFromStored(text, genders));
  }

  getSelectedAspects(texts: readonly string[]): AspectOption[] {
    return aspectsFromStored(texts);
  }
}
