import type { MarketSettings } from './market_settings';
import { formatByPattern, toLanguageTag } from './number_pattern';

/** A display currency. `label` is the code used in display patterns ("CA" for Canadian dollars). */
export type Currency = {
  readonly member: CurrencyMember;
  readonly code: string;
  readonly symbol: string;
  readonly label: string;
  readonly displaySymbol: string;
};

export type CurrencyMember = (typeof CURRENCY_ROWS)[number][0];

// member, code, symbol, label, display symbol; declared and searched in this order.
const CURRENCY_ROWS = [
  ['jpy', 'JPY', '¥', 'JPY', '¥'],
  ['usd', 'USD', '$', 'USD', '$'],
  ['krw', 'KRW', '₩', 'KRW', '원'],
  ['gbp', 'GBP', '£', 'GBP', '£'],
  ['eur', 'EUR', '€', 'EUR', '€'],
  ['dkk', 'DKK', 'DKK', 'DKK', 'DKK'],
  ['sek', 'SEK', 'kr', 'SEK', 'kr'],
  ['cad', 'CAD', '$', 'CA', '$'],
  ['aud', 'AUD', '$', 'AUD', '$'],
  ['idr', 'IDR', 'Rp', 'IDR', 'Rp'],
  ['myr', 'MYR', 'RM', 'MYR', 'RM'],
  ['vnd', 'VND', '₫', 'VND', 'VND'],
  // The quotes are pattern syntax: the dot is literal, so prices read "Rs. 1,990.00".
  ['inr', 'INR', '₹', 'INR', "Rs'.'"],
  ['php', 'PHP', '₱', 'PHP', 'PHP'],
  ['sgd', 'SGD', '$', 'SGD', 'S$'],
  ['thb', 'THB', '฿', 'THB', '฿'],
  ['thbLocal', 'บาท', '฿', 'บาท', '฿'],
] as const;

export const CURRENCIES: readonly Currency[] = CURRENCY_ROWS.map(
  ([member, code, symbol, label, displaySymbol]) => ({
    member,
    code,
    symbol,
    label,
    displaySymbol,
  }),
);

const byMember = new Map(CURRENCIES.map((currency) => [currency.member, currency]));
const currency = (member: CurrencyMember): Currency => byMember.get(member) as Currency;

const byCode = new Map<string, Currency>();
for (const entry of CURRENCIES) if (!byCode.has(entry.code)) byCode.set(entry.code, entry);

/** The first currency with that code; undefined for a code outside the table. */
export const currencyFromCode = (code: string): Currency | undefined => byCode.get(code);

/** The number pattern of a currency in the running market. */
export const displayFormat = (
  { member, code, label, displaySymbol: symbol }: Currency,
  market: MarketSettings,
) => {
  switch (member) {
    case 'jpy':
    case 'idr':
      return `${symbol}#,##0`;
    case 'usd':
    case 'gbp':
    case 'aud':
    case 'sgd':
      return `${symbol}#,##0.00`;
    case 'krw':
      return `#,##0${symbol}`;
    case 'dkk':
    case 'sek':
    case 'vnd':
      return `#,##0 ${symbol}`;
    case 'myr':
    case 'inr':
    case 'php':
      return `${symbol} #,##0.00`;
    case 'eur':
      return market.region === 'nl' && market.languageCode === 'nl'
        ? `${symbol} #,##0.00`
        : `#,##0.00 ${symbol}`;
    case 'cad':
      return market.languageCode === 'en' ? `${label} ${symbol} #,##0.00` : `#,##0.00 ${symbol} ${label}`;
    case 'thb':
    case 'thbLocal':
      return `#,##0.00 ${code}`;
  }
};

/** The locale whose separators a currency's amounts use. */
export const localeForCurrency = ({ member }: Currency, market: MarketSettings): string => {
  switch (member) {
    case 'eur':
      return 'de';
    case 'cad':
      return market.languageCode === 'fr' ? 'fr_CA' : 'en_CA';
    case 'idr':
      return 'id';
    case 'vnd':
      return 'vi';
    default:
      return market.locale;
  }
};

/**
 * Formats an amount in a currency. A code outside the table is shown before the amount in the market's
 * own number format, with two decimals unless the amount is whole.
 */
export const formatAmount = (amount: number, currencyCode: string, market: MarketSettings): string => {
  const known = currencyFromCode(currencyCode);
  if (known !== undefined)
    return formatByPattern(amount, displayFormat(known, market), localeForCurrency(known, market));
  const decimals = Number.isInteger(amount) ? 0 : 2;
  const number = new Intl.NumberFormat(toLanguageTag(market.locale), {
    minimumFractionDigits: decimals,
    maximumFractionDigits: decimals,
  }).format(amount);
  return currencyCode === '' ? number : `${currencyCode} ${number}`;
};

const regionCurrencies = new Map<string, CurrencyMember>([
  ['jp', 'jpy'],
  ['us', 'usd'],
  ['kr', 'krw'],
  ['ca', 'cad'],
  ['uk', 'gbp'],
  ['au', 'aud'],
  ['id', 'idr'],
  ['in', 'inr'],
  ['my', 'myr'],
  ['vn', 'vnd'],
  ['sg', 'sgd'],
  ['ph', 'php'],
]);

/** The default display currency of a market; every other market (Europe, unknown) uses euros. */
export const currencyForMarket = (market: Pick<MarketSettings, 'region' | 'languageCode'>): Currency => {
  if (market.region === 'th') return currency(market.languageCode === 'th' ? 'thbLocal' : 'thb');
  return currency(regionCurrencies.get(market.region) ?? 'eur');
};
