import type { CountryItem } from '../../core_logics/configurator/localizationer/country_list';
import type { AppLanguage, MarketRegion } from '../../core_logics/configurator/localizationer/market_region';
import { MARKET_REGIONS } from '../../core_logics/configurator/localizationer/market_region';
import { regionCode } from './country_switcher_repository';

const DEVICE_LANGUAGES: readonly AppLanguage[] = [
  'ja',
  'en',
  'fr',
  'de',
  'es',
  'it',
  'nl',
  'ko',
  'da',
  'id',
  'vi',
  'th',
];

/** Language and country parts of a platform locale name such as "en_GB" or "zh_Hant_TW". */
export const localeParts = (localeName: string): string[] => {
  const parts = localeName.split(/[_.]/);
  if (parts.length === 2 && parts[1] === 'GB') return [parts[0] ?? '', 'UK'];
  if (parts.length === 3) return parts.slice(0, 2);
  return parts;
};

export interface DeviceMarket {
  readonly deviceLanguage: AppLanguage;
  readonly deviceCountry: MarketRegion | undefined;
}

/** Without a country part there is no device country; an unknown one counts as Austria. */
export const deviceMarket = (localeName: string): DeviceMarket => {
  const parts = localeParts(localeName);
  const deviceLanguage = DEVICE_LANGUAGES.find((language) => language === parts[0]) ?? 'en';
  if (parts.length !== 2) return { deviceLanguage, deviceCountry: undefined };
  const country = (parts[1] ?? '').toLowerCase();
  return {
    deviceLanguage,
    deviceCountry: MARKET_REGIONS.find((region) => regionCode(region) === country) ?? 'at',
  };
};

const orderedSet = (groups: readonly (readonly CountryItem[])[]): CountryItem[] => [
  ...new Set(groups.flat()),
];

/** First launch: the device's entry, then its country's other entries, then the rest. */
export const onboardingOrder = (
  items: readonly CountryItem[],
  region: MarketRegion | undefined,
  language: AppLanguage | undefined,
): CountryItem[] =>
  orderedSet([
    items.filter((item) => item.regionType === region && item.languageType === language).slice(0, 1),
    items.filter((item) => item.regionType === region),
    items,
  ]);

/** Settings: the current entry, then the regions used before, then the rest. */
export const settingOrder = (
  items: readonly CountryItem[],
  current: { region: MarketRegion | undefined; language: AppLanguage | undefined },
  history: readonly MarketRegion[],
): CountryItem[] =>
  orderedSet([
    items
      .filter((item) => item.regionType === current.region && item.languageType === current.language)
      .slice(0, 1),
    items.filter((item) => history.includes(item.regionType) || item.regionType === current.region),
    items,
  ]);
