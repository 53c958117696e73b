import type { FeatureFlagConfiguration } from '../../utility/feature_flag/feature_flag_configuration';

/** Selects the feature-flag set of a brand, language and region. */
export interface FeatureFlagSource {
  from(brand: string, locale: string, region: string): FeatureFlagConfiguration;
}
