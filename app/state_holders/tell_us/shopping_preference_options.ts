/**
 * Supplies the answers for the shopping-preference questions and works out which categories a
 * choice of genders is offered. The category and aspect tables tie each name to a text key and an
 * analytics label, and the order of the category entries is the order in which offers come out.
 * knownGenders narrows free text to the gender union, offeredCategories matches those genders
 * against the category table, and the two label functions turn names into analytics labels.
 */
export const UserShoppingPreferencesGenderType = ['women', 'men', 'kids', 'baby'] as const;
export type UserShoppingPreferencesGenderType = (typeof UserShoppingPreferencesGenderType)[number];

interface CategoryRecord {
  readonly labelKey: string;
  /**
   * One shared gender is enough for the category to be offered.
   */
  readonly forGenders: readonly UserShoppingPreferencesGenderType[];
  /**
   * Not unique: loungeWearHome and loungeWear both give 'loungewear', so a label can't be turned
   * back into a category name.
   */
  readonly analyticsLabel: string;
}

/**
 * The gender tuple itself, so a gender added there is offered these categories without touching
 * their entries.
 */
const ALL: readonly UserShoppingPreferencesGenderType[] = UserShoppingPreferencesGenderType;
const CATEGORY_PREFIX = 'text_personalization_onboarding_select_category_';

/** The categories in declaration order, with the genders each is offered for. */
export const CATEGORY_OPTIONS = new Map<string, CategoryRecord>([
  ['outer', { labelKey: `${CATEGORY_PREFIX}option_1`, forGenders: ALL, analyticsLabel: 'outer' }],
  ['tops', { labelKey: `${CATEGORY_PREFIX}option_2`, forGenders: ALL, analyticsLabel: 'tops' }],
  ['bottoms', { labelKey: `${CATEGORY_PREFIX}option_3`, forGenders: ALL, analyticsLabel: 'bottoms' }],
  [
    'dresses',
    {
      labelKey: `${CATEGORY_PREFIX}option_4`,
      forGenders: ['women', 'kids', 'baby'],
      analyticsLabel: 'dresses',
    },
  ],
  ['innerWear', { labelKey: `${CATEGORY_PREFIX}option_5`, forGenders: ALL, analyticsLabel: 'innerwear' }],
  [
    'loungeWearHome',
    { labelKey: `${CATEGORY_PREFIX}option_6`, forGenders: ['women', 'men'], analyticsLabel: 'loungewear' },
  ],
  [
    'loungeWear',
    {
      labelKey: `${CATEGORY_PREFIX}sweaters_cardigans`,
      forGenders: ['kids', 'baby'],
      analyticsLabel: 'loungewear',
    },
  ],
  [
    'sportUtility',
    {
      labelKey: `${CATEGORY_PREFIX}option_7`,
      forGenders: ['women', 'men', 'kids'],
      analyticsLabel: 'sport_utility',
    },
  ],
  ['accessories', { labelKey: `${CATEGORY_PREFIX}option_8`, forGenders: ALL, analyticsLabel: 'accessories' }],
  ['uvCutDry', { labelKey: `${CATEGORY_PREFIX}option_9`, forGenders: ALL, analyticsLabel: 'uv_cut_dry' }],
  [
    'naturalMaterialWear',
    { labelKey: `${CATEGORY_PREFIX}option_10`, forGenders: ALL, analyticsLabel: 'natural_material_wear' },
  ],
  ['downWear', { labelKey: `${CATEGORY_PREFIX}option_11`, forGenders: ALL, analyticsLabel: 'downwear' }],
  [
    'thermalInnerWear',
    { labelKey: `${CATEGORY_PREFIX}option_12`, forGenders: ALL, analyticsLabel: 'thermal_innerwear' },
  ],
]);
/**
 * A plain string, so the compiler does not check names against the table and lookups must cope
 * with unknown ones.
 */
export type CategoryOption = string;

const ASPECT_PREFIX = 'text_personalization_onboarding_select_aspect_';

/**
 * A Map finds only its own entries; a plain object would also answer for inherited names such as
 * 'constructor'.
 */
export const ASPECT_OPTIONS = new Map<string, { readonly labelKey: string; readonly analyticsLabel: string }>(
  [
    ['trendedLatestFads', { labelKey: `${ASPECT_PREFIX}option_1`, analyticsLabel: 'trended_latest_fads' }],
    [
      'traditionalLongWearing',
      { labelKey: `${ASPECT_PREFIX}option_2`, analyticsLabel: 'traditional_long_wearing' },
    ],
    ['reasonablePrice', { labelKey: `${ASPECT_PREFIX}option_3`, analyticsLabel: 'reasonable_price' }],
    ['easyToTakeCare', { labelKey: `${ASPECT_PREFIX}option_4`, analyticsLabel: 'easy_to_take_care' }],
    [
      'environmentallyFriendly',
      { labelKey: `${ASPECT_PREFIX}option_5`, analyticsLabel: 'environmentally_friendly' },
    ],
  ],
);
export type AspectOption = string;

/**
 * Built from the tuple, so no gender lacks a key: 'kids' gives
 * 'text_personalization_onboarding_select_gender_kids'.
 */
export const GENDER_LABEL_KEYS = new Map<UserShoppingPreferencesGenderType, string>(
  UserShoppingPreferencesGenderType.map((gender) => [
    gender,
    `text_personalization_onboarding_select_gender_${gender}`,
  ]),
);

/**
 * 'innerWear' gives 'innerwear', while a name the table lacks comes back unchanged.
 */
export const categoryLabel = (category: CategoryOption): string =>
  CATEGORY_OPTIONS.get(category)?.analyticsLabel ?? category;

export const aspectLabel = (aspect: AspectOption): string =>
  ASPECT_OPTIONS.get(aspect)?.analyticsLabel ?? aspect;

/**
 * Taken once at module load; an entry added to the map afterwards would be filtered out of every
 * offer.
 */
const CATEGORY_ORDER = [...CATEGORY_OPTIONS.keys()];

/** The categories offered for the selected genders, in declaration order; the home variant wins. */
export const offeredCategories = (
  genders: readonly UserShoppingPreferencesGenderType[],
): CategoryOption[] => {
  // A set, since several genders may bring the same category: women and kids both add 'tops'.
  const offered = new Set<CategoryOption>();
  for (const gender of genders)
    for (const [name, record] of CATEGORY_OPTIONS) if (record.forGenders.includes(gender)) offered.add(name);
  // Women and kids together collect all 13 categories; dropping this variant leaves 12.
  if (offered.has('loungeWearHome')) offered.delete('loungeWear');
  // The set holds insertion order, which for kids before women would put loungeWearHome last.
  // Filtering the fixed order makes the result independent of the order of the genders.
  return CATEGORY_ORDER.filter((name) => offered.has(name));
};

/** Keeps only the known names, dropping anything else. */
export const knownGenders = (names: readonly string[]): UserShoppingPreferencesGenderType[] =>
  names.filter((name): name is UserShoppingPreferencesGenderType =>
    (UserShoppingPreferencesGenderType as readonly string[]).includes(name),
  );
