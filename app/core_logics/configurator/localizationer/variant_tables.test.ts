/*
 * Holds the selector tables against the message accessor they refer to. The tables name its
 * members by plain strings, which the type checker cannot verify, so `ARITY` reads the `text_`
 * members and their parameter counts from the prototype of `S`. The market tables are checked both
 * ways: each choice must match a member and its count, and each variant in the accessor must be
 * named by its table. The brand tables are checked for members that take no values.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../../generated/s';
import {
  BRAND_RULE_SELECTORS,
  BRAND_WORDING_SELECTORS,
  COLON_SELECTORS,
  KOREAN_MARKET_SELECTORS,
  PASS_THROUGH_SELECTORS,
} from './brand_variant_table';
import { MARKET_REGIONS } from './market_region';
import { MODEL_SIZE_LABEL_01, MODEL_SIZE_LABEL_02, PRODUCT_TEXT_SELECTORS } from './product_text_tables';
import { STORE_TEXT_SELECTORS } from './store_text_tables';
import { marketTable, own, type MarketTable, type VariantChoice } from './variant_selection';

/** How many values each member of the accessor takes; getters take none. */
const ARITY = new Map(
  Object.entries(Object.getOwnPropertyDescriptors(S.prototype))
    .filter(([name]) => name.startsWith('text_'))
    .map(([name, descriptor]) => [name, descriptor.get ? 0 : (descriptor.value as () => string).length]),
);

/**
 * Selector entries also carry their parameter names, which are dropped here. The two model size
 * tables are bare market tables and are therefore added by hand.
 */
const TABLES: readonly (readonly [string, MarketTable<string>])[] = [
  ...Object.entries(PRODUCT_TEXT_SELECTORS).map(([name, { table }]) => [name, table] as const),
  ...Object.entries(STORE_TEXT_SELECTORS).map(([name, { table }]) => [name, table] as const),
  ['getTextModelSizeLabel01', MODEL_SIZE_LABEL_01],
  ['getTextModelSizeLabel02', MODEL_SIZE_LABEL_02],
];

/**
 * Gathers the choices a table can return, fallbacks included. The unknown brand has a single
 * choice instead of a line, so it is added separately. Repeated choices stay in the list, which
 * does no harm to the checks that use it.
 */
function choicesOf(table: MarketTable<string>): VariantChoice<string>[] {
  return [table.zv, table.kw, table.yr]
    .flatMap((line) => [...line.rows.values(), line.otherwise])
    .concat(table.unknown);
}

describe('the market tables', () => {
  it('hold 25 selectors and the safety label', () => {
    expect(TABLES).toHaveLength(26);
  });

  it.each(TABLES)('%s names members that exist and takes as many values as each has', (_name, table) => {
    for (const chosen of choicesOf(table)) {
      // Pairing the key with the count makes a failure show which member is meant. A member that
      // does not exist has the count undefined, which equals no length, so this also proves
      // existence.
      expect([chosen.key, ARITY.get(chosen.key)]).toEqual([chosen.key, chosen.values.length]);
    }
  });

  it.each(TABLES)('%s names every variant of its message', (_name, table) => {
    // The optional tail matches a locale-region such as "_en_jp". Both anchors are needed: without
    // the end anchor, a different message whose name merely starts like this variant would be
    // reported as unnamed.
    const variant = new RegExp(`^${table.base}_(zv|kw|yr)(_[a-z]{2}_[a-z]{2})?$`);
    const named = new Set(choicesOf(table).map((chosen) => chosen.key));
    const unnamed = [...ARITY.keys()].filter((key) => variant.test(key) && !named.has(key));
    expect(unnamed).toEqual([]);
  });

  it('refuses a locale-region named by two rows', () => {
    // en_US stands in both rows, so building the table throws at its second appearance. The call
    // is wrapped in a function so that `toThrow` can catch the error.
    expect(() =>
      marketTable('text_x', {
        yr: ['yr_ja_jp'],
        kw: ['kw_ja_jp'],
        unknown: ['zv_en_jp'],
        zv: { rows: [own(['ja_JP', 'en_US']), own(['en_US'])], otherwise: ['zv_en_jp'] },
      }),
    ).toThrow('en_US is named by two rows');
  });
});

describe('the brand tables', () => {
  it('hold the 84 brand selectors besides the safety label', () => {
    // The sum starts at 1, so the total of 84 is reached with 83 entries in the five tables.
    const count = [
      BRAND_RULE_SELECTORS,
      BRAND_WORDING_SELECTORS,
      PASS_THROUGH_SELECTORS,
      COLON_SELECTORS,
      KOREAN_MARKET_SELECTORS,
    ].reduce((sum, table) => sum + Object.keys(table).length, 1);
    expect(count).toBe(84);
  });

  it('name plain-text members that exist', () => {
    // A rule selector stores only a base, which is expanded to its zv, kw and yr members. Wordings
    // without a `key` name no member and are skipped.
    const keys = [
      ...Object.values(BRAND_RULE_SELECTORS).flatMap((base) =>
        ['zv', 'kw', 'yr'].map((brand) => `${base}_${brand}`),
      ),
      ...Object.values(BRAND_WORDING_SELECTORS).flatMap((wordings) =>
        Object.values(wordings).flatMap((wording) => ('key' in wording ? [wording.key] : [])),
      ),
      ...Object.values(PASS_THROUGH_SELECTORS),
      ...Object.values(COLON_SELECTORS),
      ...Object.values(KOREAN_MARKET_SELECTORS).map(({ key }) => key),
    ];
    // Comparing with 0 rejects two cases at once: a missing member (undefined) and one with
    // placeholders (1 or more).
    expect(keys.filter((key) => ARITY.get(key) !== 0)).toEqual([]);
  });

  it('count stores with the one value of each brand variant', () => {
    expect(['zv', 'kw', 'yr'].map((brand) => ARITY.get(`text_search_result_store_${brand}`))).toEqual([
      1, 1, 1,
    ]);
  });

  it('have a short country name for every market but Italy, India and the unknown one', () => {
    // Filtering keeps the order of `MARKET_REGIONS`, so the expected list depends on that order
    // too.
    const missing = MARKET_REGIONS.filter((region) => ARITY.get(`text_${region}`) !== 0);
    expect(missing).toEqual(['it', 'india', 'unknown']);
  });
});
