import type { CountryItem } from '../core_logics/configurator/localizationer/country_list';
import type { MarketRegion } from '../core_logics/configurator/localizationer/market_region';

export interface LabelContext {
  readonly isSecondBrand: boolean;
  readonly isLanguageOnly: boolean;
  readonly history: readonly MarketRegion[];
  /** The localized "App member" text. */
  readonly memberLabel: string;
}

/** An entry's label in the settings view, with the member mark for regions used before. */
export const settingLabel = (item: CountryItem, context: LabelContext): string => {
  if (context.isLanguageOnly) return item.languageName;
  const mark = context.history.includes(item.regionType) ? `- ${context.memberLabel}` : '';
  return context.isSecondBrand
    ? `${item.flag}${item.countryName} (${item.languageName}) ${mark}`
    : `${item.flag}${item.countryName} (${item.languageName}):  ${item.currencySymbol} ${mark}`;
};

/** An entry's label at first launch. */
export const onboardingLabel = (item: CountryItem, context: LabelContext): string => {
  if (context.isLanguageOnly) return item.languageName;
  return context.isSecondBrand
    ? `${item.flag} ${item.countryName} (${item.languageName})`
    : `${item.flag} ${item.countryName} (${item.languageName}): ${item.currencySymbol}`;
};
