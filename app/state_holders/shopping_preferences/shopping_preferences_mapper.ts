import {
  ASPECT_OPTIONS,
  CATEGORY_OPTIONS,
  knownGenders,
  offeredCategories,
  type AspectOption,
  type CategoryOption,
  type UserShoppingPreferencesGenderType,
} from '../tell_us/shopping_preference_options';

/** The member a stored category text stands for; the two lounge-wear members share one text. */
export const categoryFromStored = (
  text: string,
  genders: readonly UserShoppingPreferencesGenderType[],
): CategoryOption => {
  const lower = text.toLowerCase();
  if (lower === 'loungewear')
    return genders.includes('women') || genders.includes('men') ? 'loungeWearHome' : 'loungeWear';
  for (const [name, record] of CATEGORY_OPTIONS) if (record.analyticsLabel === lower) return name;
  throw new Error(`Invalid category: ${text}`);
};

const ASPECTS_BY_STORED = new Map([...ASPECT_OPTIONS].map(([name, record]) => [record.analyticsLabel, name]));

/** The aspects of stored texts; a text of no aspect is skipped. */
export const aspectsFromStored = (texts: readonly string[]): AspectOption[] =>
  texts.flatMap((text) => {
    const aspect = ASPECTS_BY_STORED.get(text);
    return aspect === undefined ? [] : [aspect];
  });

/** Reads the stored answers, which the onboarding writes in the same form, back into options. */
export class ShoppingPreferencesMapper {
  getSelectedGender(texts: readonly string[]): UserShoppingPreferencesGenderType[] {
    return knownGenders(texts);
  }

  getCategories(genders: readonly UserShoppingPreferencesGenderType[]): CategoryOption[] {
    return offeredCategories(genders);
  }

  /** Fails with "Invalid category: …" on a text of no category. */
  getSelectedCategories(
    texts: readonly string[],
    genders: readonly UserShoppingPreferencesGenderType[],
  ): CategoryOption[] {
    return texts.map((text) => categoryFromStored(text, genders));
  }

  getSelectedAspects(texts: readonly string[]): AspectOption[] {
    return aspectsFromStored(texts);
  }
}
