/*
 * Runs the check for untranslated screen texts on the real source, then on copies that lack chosen
 * translations. The keys named in the shipped code are gathered once and feed the set of shown
 * keys per locale, which the cases share. Removing a translation must be reported for each locale
 * that shows the text, unless the English text is acceptable there.
 */
import { describe, expect, it } from 'vitest';
import { REPOSITORY_ROOT } from './generate';
import { keysNamedInCode, shownKeysIn } from './shown_keys';
import { untranslatedShownTexts } from './shown_texts';
import { readSourceCatalog, type SourceCatalog } from './source_catalog';

const source = readSourceCatalog(REPOSITORY_ROOT);
const named = keysNamedInCode(REPOSITORY_ROOT, new Set(source.messages.map((m) => m.key)));
const shown = new Map<string, ReadonlySet<string>>();
/**
 * The set depends on the locale and the message list, and no case changes that list, so a set
 * worked out for one catalog holds for the others.
 */
const shownIn = (locale: string): ReadonlySet<string> => {
  const keys = shown.get(locale) ?? shownKeysIn(locale, named, source.messages);
  shown.set(locale, keys);
  return keys;
};

/** The source without the translation files' texts of these keys. */
const without = (file: string, ...keys: readonly string[]): SourceCatalog => ({
  ...source,
  translations: new Map(
    [...source.translations].map(([name, texts]) => [
      name,
      name === file ? new Map([...texts].filter(([key]) => !keys.includes(key))) : texts,
    ]),
  ),
});

const found = (catalog: SourceCatalog) =>
  untranslatedShownTexts(catalog, shownIn).map(({ locale, key }) => `${locale} ${key}`);

describe('the catalogs of translated markets', () => {
  it("give every text a shopper meets on a screen in the market's language", () => {
    expect(untranslatedShownTexts(source, shownIn)).toEqual([]);
  });

  it.each([
    ['a text the code names', 'it', ['text_megastore'], ['it_IT text_megastore']],
    [
      'the English variant that the text selector picks for a market without its own',
      'es',
      ['text_app_search_tab_category_all_zv_en_uk'],
      ['es_ES text_app_search_tab_category_all_zv_en_uk'],
    ],
    [
      'a brand variant, in each locale of the language',
      'nl',
      ['text_app_welcome_coupon_description_zv'],
      ['nl_BE text_app_welcome_coupon_description_zv', 'nl_NL text_app_welcome_coupon_description_zv'],
    ],
  ])('report %s left on its English text', (_case, file, keys, reported) => {
    // A text taken out of the base file nl is lost to both nl_BE and nl_NL, hence the two lines
    // for the brand variant.
    expect(found(without(file, ...keys))).toEqual(reported);
  });

  it.each([
    ['a word the language writes as English does', 'de', 'text_filter'],
    [
      'a text that only another market shows',
      'de',
      'text_personalization_recommendation_from_store_zv_ja_jp',
    ],
    ['a text without words', 'de', 'text_symbol_colon'],
  ])('accept %s', (_case, file, key) => {
    // Each key here lacks its German text after the removal, yet has a reason to be let through.
    expect(found(without(file, key))).toEqual([]);
  });
});
