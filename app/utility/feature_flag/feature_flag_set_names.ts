/** The 36 feature-flag sets; a set's name tells callers which market's set is current. */
export const FEATURE_FLAG_SET_NAMES = [
  'ZvJpFeatureFlagConfiguration',
  'ZvUsFeatureFlagConfiguration',
  'ZvKrFeatureFlagConfiguration',
  'ZvCaEnFeatureFlagConfiguration',
  'ZvCaFrFeatureFlagConfiguration',
  'ZvAuFeatureFlagConfiguration',
  'ZvIdIdFeatureFlagConfiguration',
  'ZvIdEnFeatureFlagConfiguration',
  'ZvInFeatureFlagConfiguration',
  'ZvMyFeatureFlagConfiguration',
  'ZvVnViFeatureFlagConfiguration',
  'ZvVnEnFeatureFlagConfiguration',
  'ZvSgFeatureFlagConfiguration',
  'ZvThThFeatureFlagConfiguration',
  'ZvThEnFeatureFlagConfiguration',
  'ZvPhFeatureFlagConfiguration',
  'ZvUkEnFeatureFlagConfiguration',
  'ZvFrEnFeatureFlagConfiguration',
  'ZvFrFrFeatureFlagConfiguration',
  'ZvDeEnFeatureFlagConfiguration',
  'ZvDeDeFeatureFlagConfiguration',
  'ZvEsEnFeatureFlagConfiguration',
  'ZvEsEsFeatureFlagConfiguration',
  'ZvItEnFeatureFlagConfiguration',
  'ZvItItFeatureFlagConfiguration',
  'ZvDkEnFeatureFlagConfiguration',
  'ZvSeEnFeatureFlagConfiguration',
  'ZvBeEnFeatureFlagConfiguration',
  'ZvBeNlFeatureFlagConfiguration',
  'ZvBeFrFeatureFlagConfiguration',
  'ZvNlEnFeatureFlagConfiguration',
  'ZvNlNlFeatureFlagConfiguration',
  'ZvEuMinorCountryFeatureFlagConfiguration',
  'ReRiFeatureFlagConfiguration',
  'YrUsFeatureFlagConfiguration',
  'KwenJpFeatureFlagConfiguration',
] as const;

/**
 * Union of the literal names above, which exists because the array is `as const`; without that it
 * would widen to string and a misspelt name would compile. Order in the array matters as much as
 * spelling: the slice below takes positions 16 to 32, ZvUkEn through ZvEuMinorCountry, 17 sets,
 * and the columns in link_table.ts pair their links with names by position. A name inserted before
 * ZvUkEn shifts that slice, so its bounds and every positional column must move with it.
 */
export type FeatureFlagSetName = (typeof FEATURE_FLAG_SET_NAMES)[number];

/** The sets that take their body-measurement ids from the European locale table. */
export const EUROPEAN_SET_NAMES: readonly FeatureFlagSetName[] = FEATURE_FLAG_SET_NAMES.slice(16, 33);
