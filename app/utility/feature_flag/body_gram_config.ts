// The body-measurement ids of the European market, which its feature-flag sets copy.
import type { SecretText } from '../../../plugins/platform_proxy/secret_text';
import type { DeploymentSettings } from '../env/deployment_settings';

/** The body-measurement ids of one European locale. */
export interface BodyGramConfig {
  stagingClientKey: SecretText;
  productionClientKey: SecretText;
  stagingBrandId: string;
  productionBrandId: string;
}

const EUROPEAN_LOCALES: ReadonlySet<string> = new Set([
  'de_DE',
  'en_DE',
  'es_ES',
  'en_ES',
  'fr_FR',
  'en_FR',
  'it_IT',
  'en_IT',
  'en_SE',
  'en_DK',
  'en_UK',
  'fr_BE',
  'nl_BE',
  'en_BE',
  'en_NL',
  'nl_NL',
]);

/** The ids for a locale key such as "fr_FR"; keys outside the European table get the shared European ids. */
export function getBodyGramConfigForZvEu(localeKey: string, settings: DeploymentSettings): BodyGramConfig {
  const locale = EUROPEAN_LOCALES.has(localeKey) ? localeKey.replace('_', '') : 'enEU';
  const keys = settings.bodygramClientKeys.EU;
  return {
    stagingClientKey: keys.staging,
    productionClientKey: keys.production,
    stagingBrandId: `zarvel_testing_${locale}_new`,
    productionBrandId: `zarvel_${locale}_new`,
  };
}
