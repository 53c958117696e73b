import { DUTCH } from './nl';
import { FRENCH } from './fr';
import { GERMAN } from './de';
import { INDONESIAN } from './id';
import { ITALIAN } from './it';
import { JAPANESE } from './ja';
import { KOREAN } from './ko';
import { SPANISH } from './es';
import { THAI } from './th';
import { VIETNAMESE } from './vi';
import type { LanguageSource } from './language_source';
import type { Language } from './language_codes';

export { LANGUAGES, languageOf, type Language } from './language_codes';

const SOURCES: ReadonlyMap<Language, LanguageSource> = new Map<Language, LanguageSource>([
  ['ja', JAPANESE],
  ['de', GERMAN],
  ['es', SPANISH],
  ['fr', FRENCH],
  ['id', INDONESIAN],
  ['it', ITALIAN],
  ['ko', KOREAN],
  ['nl', DUTCH],
  ['th', THAI],
  ['vi', VIETNAMESE],
]);

const filled = (text: string, values: Readonly<Record<string, string>>): string =>
  text.replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);

/** An English text of the demo in the language, its placeholders filled in; the English one where the language has none. */
export const say = (english: string, language: Language, values: Readonly<Record<string, string>> = {}) =>
  filled(SOURCES.get(language)?.texts[english] ?? english, values);

/** Whether the language has a text of its own for the English one. */
export const hasText = (english: string, language: Language): boolean =>
  language === 'en' || SOURCES.get(language)?.texts[english] !== undefined;

// English words are searched in every market, as shoppers everywhere type them.
const ENGLISH_SEARCH_WORDS: Readonly<Record<string, string>> = {
  trousers: 'pants',
  jumper: 'sweater',
  denim: 'jeans',
  tee: 't-shirt',
};

/** Words shoppers of the language search by, each with the catalogue's word it finds. */
export const searchWordsIn = (language: Language): ReadonlyMap<string, string> =>
  new Map(Object.entries({ ...ENGLISH_SEARCH_WORDS, ...SOURCES.get(language)?.searchWords }));

/** A product's name in the language, from its English adjective and kind. */
export const productNameIn = (adjective: string, kind: string, language: Language): string => {
  const source = SOURCES.get(language);
  if (source === undefined) return adjective === '' ? kind : `${adjective} ${kind}`;
  return source.productName(adjective, kind);
};
