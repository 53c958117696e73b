import type { S } from '../generated/s';
import { localizationer } from '../core_logics/configurator/localizationer/localizationer';
import { FeaturePlatform } from '../main_onboarding/feature_platform';

const SEARCH_VECTOR = 'search_vector';

/**
 * The search field's placeholder: the brand's own while the "search_vector" test runs, otherwise the
 * plain one, also when the flag cannot be read.
 */
export const searchPlaceholderText = (s: S): string => {
  try {
    return FeaturePlatform.instance.current.remoteConfig.getBool(SEARCH_VECTOR)
      ? localizationer().getTestPhSearchFormPlaceholder()
      : s.text_ph_store_search_form;
  } catch {
    return s.text_ph_store_search_form;
  }
};
