import { formatAmount } from '../../../app/model/business_model/common/currency';
import type { Language } from '../../languages/languages';
/**
 * The currency of every market, with what a yen of the catalogue is worth there and the price points a
 * shop there asks: an amount goes up to the next `step` and loses `cut` ("¥1,500" reads "390 ฿" in Thailand,
 * "Rp199.000" in Indonesia). The four first currencies keep the catalogue's exact figures.
 */
interface MarketCurrency {
  readonly code: string;
  readonly symbol: string;
  readonly perYen: number;
  readonly step: number;
  readonly cut: number;
}

const currency = (code: string, symbol: string, perYen: number, step = 0.01, cut = 0): MarketCurrency => ({
  code,
  symbol,
  perYen,
  step,
  cut,
});

const EURO = currency('EUR', '€', 0.01);

const CURRENCIES: ReadonlyMap<string, MarketCurrency> = new Map([
  ['jp', currency('JPY', '¥', 1, 1)],
  ['kr', currency('KRW', '원', 10, 1)],
  ['us', currency('USD', '$', 0.01)],
  ['uk', currency('GBP', '£', 0.01)],
  ['ca', currency('CAD', '$', 0.0125, 1, 0.1)],
  ['au', currency('AUD', '$', 0.0133, 1, 0.1)],
  ['sg', currency('SGD', '$', 0.0133, 1, 0.1)],
  ['my', currency('MYR', 'RM', 0.033, 1, 0.1)],
  ['dk', currency('DKK', 'DKK', 0.1, 10, 1)],
  ['se', currency('SEK', 'kr', 0.13, 10, 1)],
  ['th', currency('THB', '฿', 0.25, 100, 10)],
  ['ph', currency('PHP', '₱', 0.5, 100, 10)],
  ['in', currency('INR', '₹', 0.85, 100, 10)],
  ['id', currency('IDR', 'Rp', 130, 10_000, 1_000)],
  ['vn', currency('VND', '₫', 260, 10_000, 1_000)],
]);

/** The market of a region path segment: "eu-at" is Austria, on the shared European site. */
export const marketOfRegion = (region: string): string => region.toLowerCase().replace(/^eu-/, '');

/** Every market outside this table pays in euro: the European site's smaller markets as well. */
export const currencyOf = (region: string): MarketCurrency => CURRENCIES.get(marketOfRegion(region)) ?? EURO;

// Two decimals at most; the small margin keeps an exact amount from going up a step by a rounding error.
const cents = (amount: number): number => Math.round(amount * 100) / 100;

/** A yen amount as a price of the market, at the price point a shop there asks. */
export const pricePointIn = (region: string, yen: number): number => {
  if (yen <= 0) return 0;
  const { perYen, step, cut } = currencyOf(region);
  return cents(Math.ceil((yen * perYen) / step - 1e-9) * step - cut);
};

/** A yen amount in the market's money as it is, for bounds and thresholds that are no prices. */
export const amountIn = (region: string, yen: number): number => {
  const { perYen, step } = currencyOf(region);
  return cents(Math.round((yen * perYen) / step) * step);
};

/**
 * The currency code of the market's answers to a reader of the language: Thailand's shop names the baht
 * in Thai for a Thai reader, which the module writes "1,290.00 บาท".
 */
export const currencyCodeIn = (region: string, language: Language): string =>
  marketOfRegion(region) === 'th' && language === 'th' ? 'บาท' : currencyOf(region).code;

/**
 * An amount of the market's money written as the module writes a price of that market ("$59.80",
 * "9,90 €", "¥5,980", "1,580.00 บาท"), so that the demo's own pages show one way of writing money.
 */
export const moneyText = (region: string, language: Language, value: number): string => {
  const market = marketOfRegion(region);
  return formatAmount(value, currencyCodeIn(region, language), {
    locale: `${language}_${market.toUpperCase()}`,
    languageCode: language,
    region: market,
  });
};
