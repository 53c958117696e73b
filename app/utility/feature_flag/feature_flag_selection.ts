import type { FeatureFlagSource } from '../../core_logics/configurator/feature_flag_source';
import { deploymentSettings, type DeploymentSettings } from '../env/deployment_settings';
import {
  brandFromExactName,
  languageFromExactName,
  regionFromCode,
  regionFromExactName,
  type LanguageName,
  type RegionName,
} from '../env/market_codes';
import { getBodyGramConfigForZvEu } from './body_gram_config';
import { buildFeatureFlagSet, type FeatureFlagConfiguration } from './feature_flag_configuration';
import type { FeatureFlagSetName } from './feature_flag_set_names';

/** The chosen set and, for the smaller-European-markets set, the region it is built with. */
export interface FeatureFlagSelection {
  name: FeatureFlagSetName;
  region: RegionName;
}

type EuropeanRule = { english: FeatureFlagSetName; local?: ReadonlyMap<LanguageName, FeatureFlagSetName> };

const EUROPEAN_RULES = new Map<RegionName, EuropeanRule>([
  ['uk', { english: 'ZvUkEnFeatureFlagConfiguration' }],
  [
    'fr',
    { english: 'ZvFrEnFeatureFlagConfiguration', local: new Map([['fr', 'ZvFrFrFeatureFlagConfiguration']]) },
  ],
  [
    'de',
    { english: 'ZvDeEnFeatureFlagConfiguration', local: new Map([['de', 'ZvDeDeFeatureFlagConfiguration']]) },
  ],
  [
    'es',
    { english: 'ZvEsEnFeatureFlagConfiguration', local: new Map([['es', 'ZvEsEsFeatureFlagConfiguration']]) },
  ],
  [
    'it',
    { english: 'ZvItEnFeatureFlagConfiguration', local: new Map([['it', 'ZvItItFeatureFlagConfiguration']]) },
  ],
  ['dk', { english: 'ZvDkEnFeatureFlagConfiguration' }],
  ['se', { english: 'ZvSeEnFeatureFlagConfiguration' }],
  [
    'be',
    {
      english: 'ZvBeEnFeatureFlagConfiguration',
      local: new Map([
        ['fr', 'ZvBeFrFeatureFlagConfiguration'],
        ['nl', 'ZvBeNlFeatureFlagConfiguration'],
      ]),
    },
  ],
  [
    'nl',
    { english: 'ZvNlEnFeatureFlagConfiguration', local: new Map([['nl', 'ZvNlNlFeatureFlagConfiguration']]) },
  ],
]);

function europeanSet(region: RegionName, language: LanguageName): FeatureFlagSelection {
  const rule = EUROPEAN_RULES.get(region);
  if (rule === undefined) return { name: 'ZvEuMinorCountryFeatureFlagConfiguration', region };
  return { name: rule.local?.get(language) ?? rule.english, region };
}

const ZV_SINGLE_SETS = new Map<RegionName, FeatureFlagSetName>([
  ['jp', 'ZvJpFeatureFlagConfiguration'],
  ['us', 'ZvUsFeatureFlagConfiguration'],
  ['kr', 'ZvKrFeatureFlagConfiguration'],
  ['au', 'ZvAuFeatureFlagConfiguration'],
  ['india', 'ZvInFeatureFlagConfiguration'],
  ['my', 'ZvMyFeatureFlagConfiguration'],
  ['sg', 'ZvSgFeatureFlagConfiguration'],
  ['ph', 'ZvPhFeatureFlagConfiguration'],
]);

/** Markets whose English set serves English and unrecognised languages, the local set any other language. */
const ZV_TWO_LANGUAGE_SETS = new Map<
  RegionName,
  readonly [english: FeatureFlagSetName, local: FeatureFlagSetName]
>([
  ['id', ['ZvIdEnFeatureFlagConfiguration', 'ZvIdIdFeatureFlagConfiguration']],
  ['vn', ['ZvVnEnFeatureFlagConfiguration', 'ZvVnViFeatureFlagConfiguration']],
  ['th', ['ZvThEnFeatureFlagConfiguration', 'ZvThThFeatureFlagConfiguration']],
]);

/**
 * The set for a brand, language and region text, compared with the member names exactly (case-sensitive);
 * "in" is India. Never fails: unrecognised inputs take the fallbacks.
 */
export function selectFeatureFlagSet(brand: string, language: string, region: string): FeatureFlagSelection {
  const regionType = regionFromExactName(region === 'in' ? 'india' : region) ?? 'unknown';
  const languageType = languageFromExactName(language);
  const japan: FeatureFlagSelection = { name: 'ZvJpFeatureFlagConfiguration', region: regionType };
  switch (brandFromExactName(brand) ?? 'unknown') {
    case 'kw':
      return { name: 'KwenJpFeatureFlagConfiguration', region: regionType };
    case 'yr':
      if (regionType === 'jp') return { name: 'ReRiFeatureFlagConfiguration', region: regionType };
      return regionType === 'us' ? { name: 'YrUsFeatureFlagConfiguration', region: regionType } : japan;
    case 'unknown':
      return japan;
    case 'zv': {
      const single = ZV_SINGLE_SETS.get(regionType);
      if (single !== undefined) return { name: single, region: regionType };
      if (regionType === 'ca') {
        const name =
          languageType === 'fr' ? 'ZvCaFrFeatureFlagConfiguration' : 'ZvCaEnFeatureFlagConfiguration';
        return { name, region: regionType };
      }
      const twoLanguages = ZV_TWO_LANGUAGE_SETS.get(regionType);
      if (twoLanguages !== undefined) {
        const english = languageType === undefined || languageType === 'en';
        return { name: twoLanguages[english ? 0 : 1], region: regionType };
      }
      return europeanSet(regionType, languageType ?? 'en');
    }
  }
}

export interface FeatureFlagInput {
  brand: string;
  language: string;
  region: string;
  /** The environment name (the second brand's United States set reads it). */
  env: string;
}

/** The European locale key of the body-measurement ids, formed for every input ("fr_FR"). */
const europeanLocaleKey = (language: string, region: string): string =>
  `${language.toLowerCase()}_${region.toUpperCase()}`;

/** The feature-flag set of the configuration's brand, language and region texts. */
export function featureFlagConfigurationFrom(
  input: FeatureFlagInput,
  settings: DeploymentSettings = deploymentSettings(),
): FeatureFlagConfiguration {
  const selection = selectFeatureFlagSet(input.brand, input.language, input.region);
  return buildFeatureFlagSet(selection.name, {
    settings,
    env: input.env,
    europeanIds: getBodyGramConfigForZvEu(europeanLocaleKey(input.language, input.region), settings),
    minorRegion: selection.region,
    // The configuration holds the same region text when it builds the set; its general parse ignores case.
    configuredRegion: regionFromCode(input.region) ?? 'unknown',
  });
}

/** The flag sets as the configuration builds them; `env` gives the environment name at build time. */
export const featureFlagSourceFor = (env: () => string): FeatureFlagSource => ({
  from: (brand, language, region) => featureFlagConfigurationFrom({ brand, language, region, env: env() }),
});
