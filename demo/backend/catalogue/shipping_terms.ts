import { say, type Language } from '../../languages/languages';
import { amountIn, currencyOf, marketOfRegion, moneyText, pricePointIn } from './currencies';

// What home delivery costs in each market, as the module's delivery text on the product page tells the
// market's shopper: one row per text that names its amounts, keyed as the text is ("zv", "fr", "fr" for
// the French text of Zarvel France). Where a market's texts differ by language, each language keeps its
// own amounts and wording, since that is what its shopper read.

/** "Over $99" is free above the threshold only; "$70 or more" from the threshold itself. */
export type FreeShippingComparison = 'over' | 'atLeast';

export interface ShippingTerms {
  /** The fee of an order that is not delivered free, in the market's money. */
  readonly fee: number;
  /** The free-shipping threshold, in the market's money. */
  readonly freeFrom: number;
  readonly comparison: FreeShippingComparison;
  /** Whether an order with a flower product ships free too; some markets' texts leave flowers out. */
  readonly flowersShipFree: boolean;
}

/** The levels of a market whose texts name none, in yen of the catalogue, converted to the market's money. */
const FEE_YEN = 490;
const FREE_FROM_YEN = 5000;

/**
 * Brand, language and market of the text; its fee (undefined where the text names none), threshold and
 * comparison, and "flowersPay" where free shipping leaves out flower products.
 */
type TermsRow = readonly [
  string,
  Language,
  string,
  number | undefined,
  number,
  FreeShippingComparison,
  'flowersPay'?,
];

/** The English texts of European markets that share their amounts. */
const inEnglish = (markets: readonly string[], fee: number, freeFrom: number) =>
  markets.map((market): TermsRow => ['zv', 'en', market, fee, freeFrom, 'atLeast']);

export const SHIPPING_TERMS_ROWS: readonly TermsRow[] = [
  ['zv', 'ja', 'jp', 500, 4990, 'atLeast', 'flowersPay'],
  ['yr', 'ja', 'jp', 500, 4990, 'atLeast'],
  ['kw', 'ja', 'jp', 500, 4990, 'atLeast'],
  ['zv', 'en', 'us', 7.99, 99, 'over', 'flowersPay'],
  ['yr', 'en', 'us', 7.99, 79, 'over'],
  ['zv', 'en', 'ca', 7.99, 99, 'over'],
  ['zv', 'fr', 'ca', 7.99, 99, 'atLeast'],
  ['zv', 'ko', 'kr', 3000, 30000, 'atLeast'],
  ['zv', 'en', 'au', 7.95, 75, 'over'],
  ['zv', 'en', 'id', undefined, 699000, 'over'],
  ['zv', 'id', 'id', undefined, 699000, 'over'],
  ['zv', 'en', 'in', 250, 2999, 'atLeast'],
  ['zv', 'en', 'my', 20, 150, 'atLeast'],
  ['zv', 'en', 'vn', 50000, 500000, 'atLeast'],
  ['zv', 'vi', 'vn', 50000, 500000, 'atLeast'],
  ['zv', 'en', 'ph', undefined, 2500, 'over'],
  ['zv', 'en', 'sg', 6, 69, 'atLeast'],
  ['zv', 'en', 'th', undefined, 990, 'over'],
  ['zv', 'th', 'th', undefined, 990, 'over'],
  ['zv', 'en', 'uk', 3.95, 50, 'atLeast'],
  ['zv', 'en', 'dk', 39, 550, 'atLeast'],
  ['zv', 'en', 'se', 49, 800, 'atLeast'],
  ['zv', 'de', 'de', 3.95, 80, 'atLeast'],
  ['zv', 'en', 'de', 3.95, 80, 'atLeast'],
  ['zv', 'fr', 'fr', 3.95, 60, 'atLeast'],
  ['zv', 'fr', 'be', 3.95, 60, 'atLeast'],
  ['zv', 'nl', 'nl', 3.95, 60, 'atLeast'],
  ['zv', 'nl', 'be', 3.95, 60, 'atLeast'],
  ['zv', 'es', 'es', 5.95, 60, 'over'],
  ['zv', 'it', 'it', 5.95, 70, 'over'],
  ...inEnglish(['be', 'es', 'fr', 'nl'], 5.95, 60),
  ...inEnglish(['it', 'lu'], 5.95, 70),
  ...inEnglish(['at'], 4.95, 70),
  ...inEnglish(['pl'], 3.95, 70),
  ...inEnglish(['bg', 'hr', 'cz', 'ee', 'fi', 'gr', 'hu', 'ie', 'lv', 'lt', 'pt', 'ro'], 9.95, 70),
  ...inEnglish(['sk', 'si'], 11.95, 70),
];

/**
 * The terms of the brand's shop in the market, for a shopper reading the language: the text of that
 * brand and language, else another language's of the brand there, else the main brand's there, else the
 * market's own levels. A text that names no fee leaves the market's own fee.
 */
export const shippingTermsOf = (brand: string, language: Language, region: string): ShippingTerms => {
  const market = marketOfRegion(region);
  const rank = ([rowBrand, rowLanguage]: TermsRow): number =>
    (rowBrand === brand ? 0 : 2) + (rowLanguage === language ? 0 : 1);
  const [row] = SHIPPING_TERMS_ROWS.filter(
    ([rowBrand, , rowMarket]) => rowMarket === market && (rowBrand === brand || rowBrand === 'zv'),
  ).toSorted((a, b) => rank(a) - rank(b));
  const ownFee = pricePointIn(region, FEE_YEN);
  if (row === undefined)
    return {
      fee: ownFee,
      freeFrom: amountIn(region, FREE_FROM_YEN),
      comparison: 'atLeast',
      flowersShipFree: true,
    };
  const [, , , fee, freeFrom, comparison, flowers] = row;
  return { fee: fee ?? ownFee, freeFrom, comparison, flowersShipFree: flowers === undefined };
};

/** Whether items of this value are delivered free; `withFlowers` when a flower product is among them. */
export const shipsFree = (terms: ShippingTerms, items: number, withFlowers = false): boolean => {
  if (withFlowers && !terms.flowersShipFree) return false;
  return terms.comparison === 'over' ? items > terms.freeFrom : items >= terms.freeFrom;
};

/** The smallest amount of the market's money: a cent, or a yen. */
const smallestAmountIn = (region: string): number =>
  10 **
  -(
    new Intl.NumberFormat('en', { style: 'currency', currency: currencyOf(region).code }).resolvedOptions()
      .maximumFractionDigits ?? 0
  );

/**
 * What the items still lack to ship free: above an "over" threshold by the smallest amount; undefined
 * when no amount would, as for flowers that the free shipping leaves out.
 */
export const untilFreeShipping = (
  terms: ShippingTerms,
  items: number,
  region: string,
  withFlowers = false,
): number | undefined => {
  if (withFlowers && !terms.flowersShipFree) return undefined;
  if (shipsFree(terms, items)) return 0;
  const lacking = terms.freeFrom - items + (terms.comparison === 'over' ? smallestAmountIn(region) : 0);
  return Math.round(lacking * 100) / 100;
};

/** The shop's line on free shipping, by the way its threshold is compared. */
const FREE_SHIPPING_TEXTS: Readonly<Record<FreeShippingComparison, string>> = {
  over: 'Free shipping on orders over {amount}',
  atLeast: 'Free shipping on orders of {amount} or more',
};

/** The line on free shipping that the shop's content shows, with its threshold in the market's money. */
export const freeShippingText = (brand: string, language: Language, region: string): string => {
  const { comparison, freeFrom } = shippingTermsOf(brand, language, region);
  return say(FREE_SHIPPING_TEXTS[comparison], language, { amount: moneyText(region, language, freeFrom) });
};
