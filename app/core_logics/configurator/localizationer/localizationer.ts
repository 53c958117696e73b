import { S } from '../../../generated/s';
import { covertInchIntoFeetAndInch } from '../../../utility/common_conversions';
import type { MessageValue } from '../../../l10n/placeholders';
import { singleton } from '../../../utility/singleton';
import {
  BRAND_RULE_SELECTORS,
  BRAND_WORDING_SELECTORS,
  COLON_SELECTORS,
  KOREAN_MARKET_SELECTORS,
  PASS_THROUGH_SELECTORS,
  type Wording,
} from './brand_variant_table';
import { boundLocalizationContext } from './localization_binding';
import { countryList, countryName, type CountryItem } from './country_list';
import { localeRegionOf, type LocalizationContextSource } from './localization_context';
import { marketRegionFromCode } from './market_region';
import { MODEL_SIZE_LABEL_01, MODEL_SIZE_LABEL_02, PRODUCT_TEXT_SELECTORS } from './product_text_tables';
import { STORE_TEXT_SELECTORS } from './store_text_tables';
import {
  brandVariantKey,
  chooseVariant,
  choiceText,
  memberText,
  type MarketSelectorTable,
  type MarketTable,
} from './variant_selection';

type TextSelectors<T> = { readonly [N in keyof T]: () => string };

type ValuesFor<P extends readonly string[]> = { -readonly [I in keyof P]: MessageValue };

type MarketSelectors<T extends Readonly<Record<string, MarketSelectorTable<readonly string[]>>>> = {
  readonly [N in keyof T]: (...values: ValuesFor<T[N]['params']>) => string;
};

/**
 * Picks the brand and market variant of a message for the configured brand and locale-region, and passes it
 * the caller's values that it takes, in its own order. Nothing is cached: each call reads the configuration
 * and the current texts again.
 */
export type Localizationer = TextSelectors<typeof BRAND_RULE_SELECTORS> &
  TextSelectors<typeof BRAND_WORDING_SELECTORS> &
  TextSelectors<typeof PASS_THROUGH_SELECTORS> &
  TextSelectors<typeof COLON_SELECTORS> &
  TextSelectors<typeof KOREAN_MARKET_SELECTORS> &
  MarketSelectors<typeof PRODUCT_TEXT_SELECTORS> &
  MarketSelectors<typeof STORE_TEXT_SELECTORS> & {
    /** The brand's store search result line with the number of stores found. */
    getSearchStoreCountStringWith(count: number): string;
    /** One model's height and worn size; `height` is in inches where the market measures in feet. */
    getTextModelSizeLabel01(height: string, size: string): string;
    /** Two models' heights; in inches where the market measures in feet. */
    getTextModelSizeLabel02(height1: string, height2: string): string;
    /** The markets and languages the running build offers. */
    countryList(): CountryItem[];
    /** The short name of a two-letter country code, or empty. */
    getCountry(code: string): string;
  };

function mapTable<T extends object, R>(
  table: T,
  make: (entry: T[keyof T]) => R,
): { readonly [K in keyof T]: R } {
  const entries = Object.entries(table).map(([name, entry]): [string, R] => [
    name,
    make(entry as T[keyof T]),
  ]);
  // fromEntries forgets the keys, which are the table's own.
  return Object.fromEntries(entries) as { readonly [K in keyof T]: R };
}

export function createLocalizationer(
  context: LocalizationContextSource,
  messages: () => S = () => S.current,
): Localizationer {
  const marketText = <V extends string>(
    table: MarketTable<V>,
    values: Readonly<Record<V, MessageValue>>,
  ): string => {
    const current = context();
    const chosen = chooseVariant(table, current.brand, () => localeRegionOf(current));
    return choiceText(messages(), chosen, values);
  };

  const marketSelectors = <T extends Readonly<Record<string, MarketSelectorTable<readonly string[]>>>>(
    tables: T,
  ): MarketSelectors<T> =>
    // Each selector takes its table's parameters in order; the mapped type says so per name.
    mapTable(
      tables,
      ({ params, table }) =>
        (...values: MessageValue[]) =>
          marketText(table, Object.fromEntries(params.map((name, index) => [name, values[index] ?? '']))),
    ) as MarketSelectors<T>;

  const wordingText = (wording: Wording): string =>
    'key' in wording ? memberText(messages(), wording.key) : wording.text;

  return {
    ...mapTable(BRAND_RULE_SELECTORS, (base) => () => {
      const key = brandVariantKey(base, context().brand);
      return memberText(messages(), key);
    }),
    ...mapTable(BRAND_WORDING_SELECTORS, (wordings) => () => {
      const brand = context().brand;
      return wordingText(wordings[brand === 'unknown' ? 'zv' : brand]);
    }),
    ...mapTable(PASS_THROUGH_SELECTORS, (key) => () => memberText(messages(), key)),
    ...mapTable(COLON_SELECTORS, (key) => () => {
      const colon = localeRegionOf(context()) === 'ja_JP' ? '：' : ':';
      return memberText(messages(), key) + colon;
    }),
    ...mapTable(KOREAN_MARKET_SELECTORS, ({ key, korean }) => () => {
      const current = context();
      const inKorea = current.brand === 'zv' && marketRegionFromCode(current.region) === 'kr';
      return inKorea ? korean : memberText(messages(), key);
    }),
    ...marketSelectors(PRODUCT_TEXT_SELECTORS),
    ...marketSelectors(STORE_TEXT_SELECTORS),
    getSearchStoreCountStringWith: (count) => {
      const key = brandVariantKey('text_search_result_store', context().brand);
      return memberText(messages(), key, [count]);
    },
    getTextModelSizeLabel01: (height, size) => {
      const [feet, inches] = covertInchIntoFeetAndInch(height);
      return marketText(MODEL_SIZE_LABEL_01, { height, size, feet, inches });
    },
    getTextModelSizeLabel02: (height1, height2) => {
      const [feet1, inches1] = covertInchIntoFeetAndInch(height1);
      const [feet2, inches2] = covertInchIntoFeetAndInch(height2);
      return marketText(MODEL_SIZE_LABEL_02, { height1, height2, feet1, inches1, feet2, inches2 });
    },
    countryList: () => {
      const current = context();
      return countryList(current.brand, current.appCode, messages());
    },
    getCountry: (code) => countryName(code, messages()),
  };
}

const shared = singleton(() => createLocalizationer(boundLocalizationContext));

/** The process-wide selector, created on first use. */
export function localizationer(): Localizationer {
  return shared.instance;
}
