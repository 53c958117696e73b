import { describe, expect, it } from 'vitest';
import { createLocalizationer } from '../core_logics/configurator/localizationer/localizationer';
import type {
  BrandCode,
  LocalizationContext,
} from '../core_logics/configurator/localizationer/localization_context';
import { S } from '../generated/s';
import { currencyForMarket, formatAmount } from '../model/business_model/common/currency';
import { prepareMessages } from './catalog_registry';
import { KEY_NAME_LOCALE, SUPPORTED_LOCALE_NAMES } from './supported_locales';

// Texts that name a brand or an amount of money, as a shopper of each market reads them in its catalog.

const MARKET_LOCALES = SUPPORTED_LOCALE_NAMES.filter(
  (name) => name.includes('_') && name !== KEY_NAME_LOCALE,
);

/** The brands sold in a locale's market: YR in the United States and Japan, KWEN in Japan only. */
const brandsOf = (locale: string): readonly BrandCode[] => {
  if (locale.endsWith('_JP')) return ['zv', 'yr', 'kw'];
  return locale === 'en_US' ? ['zv', 'yr'] : ['zv'];
};

const cases = MARKET_LOCALES.flatMap((locale) => brandsOf(locale).map((brand) => [locale, brand] as const));

/** The texts of the locale's catalog, chosen for the brand as the module chooses them. */
const textsFor = async (locale: string, brand: BrandCode) => {
  const [language = '', country = ''] = locale.split('_');
  await prepareMessages(locale);
  S.loadNow({ languageCode: language, countryCode: country });
  const context: LocalizationContext = {
    brand,
    appCode: `${brand}${country.toLowerCase()}`,
    language,
    region: country.toLowerCase(),
  };
  return { language, region: country.toLowerCase(), texts: createLocalizationer(() => context) };
};

// Denmark and Sweden price in their own crowns, which the default currency of a market leaves to the euro.
const CROWNS = new Map([
  ['dk', 'DKK'],
  ['se', 'SEK'],
]);

/** What names the market's money in a text: the mark of its price format, or yen in Japanese words. */
const moneyMarksOf = (locale: string, language: string, region: string): readonly string[] => {
  const market = { locale, languageCode: language, region };
  const currency = currencyForMarket(market);
  if (currency.symbol === '$') return ['$'];
  const code = CROWNS.get(region) ?? currency.code;
  const mark = formatAmount(0, code, market).replace(/[\d\s.,]/g, '');
  return language === 'ja' ? [mark, '円'] : [mark];
};

describe('in every market', () => {
  it.each(cases)("%s: %s's welcome coupon names the market's own money", async (locale, brand) => {
    const { language, region, texts } = await textsFor(locale, brand);
    const description = texts.getWelcomeCouponDescription();
    const marks = moneyMarksOf(locale, language, region);
    expect(
      marks.some((mark) => description.includes(mark)),
      description,
    ).toBe(true);
    if (!marks.includes('$')) expect(description).not.toContain('$');
  });

  it.each(cases.filter(([, brand]) => brand === 'kw'))(
    "%s: KWEN's shopper is welcomed to KWEN's app and links a KWEN account",
    async (locale, brand) => {
      const { texts } = await textsFor(locale, brand);
      expect(texts.getTextPersonalizationOnboardingWelcome()).toContain('KWEN');
      expect(texts.getTextPersonalizationOnboardingWelcome()).not.toContain('ZARVEL');
      expect(texts.getWelcomeCouponDescription()).not.toContain('zarvel.com');
    },
  );
});
