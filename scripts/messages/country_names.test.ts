/*
 * Pins which country names of the European list each language catalog may leave in English. The
 * real source is read once; the tests then compare its translation files with the table of names
 * that are spelled alike. A name left out by mistake fails, and so does a listed name that has
 * gained a translation.
 */
import { describe, expect, it } from 'vitest';
import { REPOSITORY_ROOT } from './generate';
import { readSourceCatalog } from './source_catalog';

const source = readSourceCatalog(REPOSITORY_ROOT);

// The European list names an English entry by the country's name, which a shopper reads in the own
// language. A catalog leaves out only the names its language writes as English does.
const SAME_AS_ENGLISH: ReadonlyMap<string, readonly string[]> = new Map([
  ['de', ['portugal']],
  ['es', ['austria', 'bulgaria', 'estonia', 'portugal']],
  ['fr', ['france', 'luxembourg', 'portugal']],
  ['it', ['austria', 'bulgaria', 'estonia', 'romania', 'slovenia']],
  ['nl', ['finland', 'portugal']],
  ['ja', []],
  ['ko', []],
  ['th', []],
  ['id', ['austria', 'bulgaria', 'denmark', 'estonia', 'latvia', 'portugal', 'slovakia', 'slovenia']],
  [
    'vi',
    [
      'bulgaria',
      'croatia',
      'estonia',
      'hungary',
      'ireland',
      'latvia',
      'luxembourg',
      'romania',
      'slovakia',
      'slovenia',
    ],
  ],
]);

const ENGLISH_ENTRY_NAMES = source.messages
  .map((message) => message.key)
  .filter((key) => /^text_country_[a-z_]+_english$/.test(key));

describe('country names of the European list', () => {
  it('are named for every language catalog, one English entry for each of the 26 countries', () => {
    // A name with an underscore, such as fr_CA, holds only a locale's differences, so the bases
    // are the names without one.
    const bases = [...source.translations.keys()].filter((name) => !name.includes('_')).sort();
    expect(bases).toEqual([...SAME_AS_ENGLISH.keys()].sort());
    expect(ENGLISH_ENTRY_NAMES).toHaveLength(26);
  });

  it.each([...SAME_AS_ENGLISH])('are written in the %s catalog', (language, same) => {
    const texts = source.translations.get(language);
    const untranslated = ENGLISH_ENTRY_NAMES.filter((key) => texts?.get(key) === undefined).map((key) =>
      key.slice('text_country_'.length, -'_english'.length),
    );
    // The missing names come in the order of messages.json, so each list in the table has to keep
    // that order too. A missing text_country_portugal_english is compared as "portugal".
    expect(untranslated).toEqual(same);
  });
});
