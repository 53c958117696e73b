/*
 * Checks the message source and answers with a list of fault lines instead of throwing, so one run
 * shows them all. validateSource ties the parts together: the message set against fixed counts and
 * families, then the English texts, the locale differences and the translation files. The text
 * checks share one rule, that placeholders run from {1} up to the number of values the key's
 * member hands over. Splitting a key into base and suffix underlies both the family counts and the
 * rule on which market a text belongs to.
 */
import { placeholderNumbers } from '../../app/l10n/placeholders';
import {
  SOURCE_LANGUAGE,
  SUPPORTED_LOCALE_NAMES,
  languageOfLocaleName,
} from '../../app/l10n/supported_locales';
import { CATALOG_LANGUAGES, STORED_LOCALE_NAMES, storedCatalogs } from './catalog_texts';
import { BRAND_FAMILIES, EXPECTED_COUNTS, MARKET_FAMILIES, MARKET_SUFFIXES } from './message_index';
import { argumentCount, catalogTextOf, type SourceCatalog, type SourceMessage } from './source_catalog';

const KEY_FORM = /^text_[A-Za-z0-9]+(?:_[A-Za-z0-9]+)*$/;
const BRAND_SUFFIXES = ['_zv', '_yr', '_kw'];

/** Base and suffix of a variant key, or undefined for a plain key. */
export function variantOf(key: string): { base: string; suffix: string } | undefined {
  // A suffix alone does not make a variant: the rest of the key must be a known family base,
  // otherwise the key counts as plain.
  for (const suffix of MARKET_SUFFIXES) {
    const base = key.slice(0, -suffix.length);
    if (key.endsWith(suffix) && MARKET_FAMILIES.has(base)) return { base, suffix };
  }
  for (const suffix of BRAND_SUFFIXES) {
    const base = key.slice(0, -suffix.length);
    // A family lists its brands in one string parted by spaces, such as "zv yr kw". For
    // text_locker_pickup_yr the base is text_locker_pickup and "yr" must be among its brands.
    if (key.endsWith(suffix) && BRAND_FAMILIES.get(base)?.split(' ').includes(suffix.slice(1))) {
      return { base, suffix };
    }
  }
  return undefined;
}

/** Language and country of a market variant ("_zv_fr_be" → fr, be), or undefined for any other key. */
export function marketOf(key: string): { language: string; country: string } | undefined {
  const variant = variantOf(key);
  if (variant === undefined || BRAND_SUFFIXES.includes(variant.suffix)) return undefined;
  // The suffix starts with an underscore, so "_zv_fr_be" splits into "", "zv", "fr" and "be"; the
  // first two are skipped.
  const [, , language = '', country = ''] = variant.suffix.split('_');
  return { language, country };
}

/**
 * Holds for exactly 1 to count in rising order: [1, 2] fits 2, while [2] does not fit 1. An empty
 * list fits 0.
 */
function isSequence(numbers: readonly number[], count: number): boolean {
  return numbers.length === count && numbers.every((n, i) => n === i + 1);
}

function countWhere<T>(items: readonly T[], test: (item: T) => boolean): number {
  return items.reduce((n, item) => (test(item) ? n + 1 : n), 0);
}

function expectCount(errors: string[], what: string, actual: number, expected: number): void {
  if (actual !== expected) errors.push(`${what}: ${actual}, expected ${expected}`);
}

function validateMessage(message: SourceMessage, errors: string[]): void {
  const { key, text, params, marker } = message;
  if (!KEY_FORM.test(key)) errors.push(`${key}: not a message key`);
  const numbers = placeholderNumbers(text);
  // A message with a marker may hold no numbered placeholder, since its marker becomes {1} in the
  // catalogs and the two would clash.
  if (!isSequence(numbers, marker === undefined ? params : 0)) {
    errors.push(`${key}: placeholders {${numbers.join('}, {')}} do not fit ${params} parameter(s)`);
  }
  if (marker !== undefined && (params !== 0 || !text.includes(marker))) {
    errors.push(`${key}: a marker getter takes no parameters and holds its marker`);
  }
}

/** Checks the message set against its fixed shape; gives one line per fault. */
export function validateMessages(messages: readonly SourceMessage[]): string[] {
  const errors: string[] = [];
  const keys = new Set<string>();
  for (const message of messages) {
    // A repeated key is reported here but still counts in the totals below, so it may show up
    // there as well.
    if (keys.has(message.key)) errors.push(`${message.key}: listed twice`);
    keys.add(message.key);
    validateMessage(message, errors);
  }
  const c = EXPECTED_COUNTS;
  // The expected totals are fixed by hand-over from the index, so a deliberate change to the
  // message set has to change EXPECTED_COUNTS too.
  expectCount(errors, 'keys', messages.length, c.keys);
  expectCount(
    errors,
    'getters',
    countWhere(messages, (m) => m.params === 0),
    c.getters,
  );
  for (const [params, count] of c.methodsByParamCount) {
    expectCount(
      errors,
      `methods with ${params} parameter(s)`,
      countWhere(messages, (m) => m.params === params),
      count,
    );
  }
  // Marker getters count here as well: they have no parameters, but argumentCount gives them the
  // one value that fills the marker.
  expectCount(
    errors,
    'keys with placeholders',
    countWhere(messages, (m) => argumentCount(m) > 0),
    c.withPlaceholders,
  );
  for (const [marker, count] of c.markers) {
    expectCount(
      errors,
      `getters with the marker ${marker}`,
      countWhere(messages, (m) => m.marker === marker),
      count,
    );
  }
  const variants = messages.map((m) => ({ message: m, variant: variantOf(m.key) }));
  expectCount(
    errors,
    'own-key defaults',
    countWhere(messages, (m) => m.text === m.key),
    c.ownKeyDefaults,
  );
  // A plain key has no base, and undefined never equals a text, so only variants can match.
  expectCount(
    errors,
    'base-key defaults',
    countWhere(variants, (v) => v.message.text === v.variant?.base),
    c.baseKeyDefaults,
  );
  expectCount(
    errors,
    'empty defaults',
    countWhere(messages, (m) => m.text === ''),
    c.emptyDefaults,
  );
  expectCount(
    errors,
    'plain keys',
    countWhere(variants, (v) => v.variant === undefined),
    c.plainKeys,
  );
  const brand = (suffix: string) => BRAND_SUFFIXES.includes(suffix);
  expectCount(
    errors,
    'brand variants',
    countWhere(variants, (v) => v.variant !== undefined && brand(v.variant.suffix)),
    c.brandVariants,
  );
  expectCount(
    errors,
    'market variants',
    countWhere(variants, (v) => v.variant !== undefined && !brand(v.variant.suffix)),
    c.marketVariants,
  );
  // The brands are compared as one string, so a family listing the same three in another order
  // would not be counted.
  expectCount(
    errors,
    'brand bases with all three brands',
    countWhere([...BRAND_FAMILIES.values()], (b) => b === 'zv yr kw'),
    c.brandBasesWithAllBrands,
  );
  // Checking by name catches what totals miss: renaming text_locker_pickup_yr to
  // text_locker_pickup_yy leaves the number of keys as it was, but the first name is now missing.
  for (const [base, brands] of BRAND_FAMILIES) {
    if (keys.has(base)) errors.push(`${base}: a family base is not a key`);
    for (const b of brands.split(' ')) if (!keys.has(`${base}_${b}`)) errors.push(`${base}_${b}: missing`);
  }
  // The table gives a size for each base and not the list of markets, so here the variants are
  // counted.
  for (const [base, size] of MARKET_FAMILIES) {
    if (keys.has(base)) errors.push(`${base}: a family base is not a key`);
    expectCount(
      errors,
      `variants of ${base}`,
      countWhere(variants, (v) => v.variant?.base === base),
      size,
    );
  }
  return errors;
}

/** Checks catalog texts: known keys, and placeholders that fit each key's argument list. */
export function validateCatalogTexts(
  name: string,
  texts: ReadonlyMap<string, string>,
  messages: ReadonlyMap<string, SourceMessage>,
): string[] {
  const errors: string[] = [];
  for (const [key, text] of texts) {
    const message = messages.get(key);
    if (message === undefined) {
      errors.push(`${name}: ${key} is not a message key`);
    } else if (!isSequence(placeholderNumbers(text), argumentCount(message))) {
      // For a key without values the line reads "{1} to {0}", which means that no placeholder is
      // allowed.
      errors.push(`${name}: ${key} needs {1} to {${argumentCount(message)}}, not "${text}"`);
    }
  }
  return errors;
}

const MARKERS = ['{link}', '%@'];

/**
 * Splitting gives one piece more than there are matches, so a text without the part yields 0.
 */
function occurrences(text: string, part: string): number {
  return text.split(part).length - 1;
}

/** The names a translation file may have: a non-English language, or a locale of one. */
const TRANSLATION_NAMES = new Set(
  [...CATALOG_LANGUAGES, ...STORED_LOCALE_NAMES].filter(
    (name) => languageOfLocaleName(name) !== SOURCE_LANGUAGE,
  ),
);

/**
 * Checks the translation files: known names and keys in source order, each text with exactly its key's
 * placeholders and no raw marker, none repeating the text it replaces, market variants of a language other
 * than English only in the files of their market's language (and locale).
 */
export function validateTranslations(source: SourceCatalog): string[] {
  const errors: string[] = [];
  const order = new Map(source.messages.map((m, i) => [m.key, { m, i }] as const));
  const byKey = new Map(source.messages.map((m) => [m.key, m] as const));
  const { bases } = storedCatalogs(source);
  for (const [name, texts] of source.translations) {
    const where = `translations/${name}`;
    if (!TRANSLATION_NAMES.has(name)) {
      errors.push(`${where}: not a language or locale with a translated catalog`);
      // Without a known language the checks below have nothing to compare with, so the texts of
      // such a file are skipped.
      continue;
    }
    const language = languageOfLocaleName(name);
    const isLocale = name !== language;
    errors.push(...validateCatalogTexts(where, texts, byKey));
    let previous = -1;
    for (const [key, text] of texts) {
      const found = order.get(key);
      // The call to validateCatalogTexts above has already reported an unknown key, and it has no
      // place in the order.
      if (found === undefined) continue;
      const { m: message, i: index } = found;
      if (index < previous) errors.push(`${where}: ${key} is out of the order of messages.json`);
      // Keeping the highest index makes each key that comes too late show up: for indexes 5, 2, 3
      // both 2 and 3 are reported, whereas remembering just the last one would let 3 pass.
      previous = Math.max(previous, index);
      for (const marker of MARKERS) {
        // The default is taken in catalog form, where the key's own marker is already {1}. A
        // translation that still writes {link} for such a key has one occurrence against none and
        // is reported.
        if (occurrences(text, marker) !== occurrences(catalogTextOf(message), marker)) {
          errors.push(`${where}: ${key} must hold ${marker} as its default text does (a marker is {1})`);
        }
      }
      // A key without a translation falls back to the default text anyway, so a word that is
      // spelled alike is left out of the file instead of repeated.
      if (text === catalogTextOf(message)) errors.push(`${where}: ${key} repeats its default text`);
      if (isLocale && text === bases.get(language)?.get(key)) {
        errors.push(`${where}: ${key} repeats the text of translations/${language}`);
      }
      // A key ending in _zv_nl_nl passes in nl and nl_NL. In de the language differs, and in nl_BE
      // the lower-cased name "nl_be" is not "nl_nl". A key ending in _en_uk passes in es.
      const market = marketOf(key);
      // An English market's variant is also the text of the markets without one of their own, which any
      // language may translate; a variant in another language belongs to its market alone.
      if (
        market !== undefined &&
        market.language !== SOURCE_LANGUAGE &&
        (market.language !== language ||
          (isLocale && name.toLowerCase() !== `${market.language}_${market.country}`))
      ) {
        errors.push(
          `${where}: ${key} belongs to the ${market.language}_${market.country.toUpperCase()} market`,
        );
      }
    }
  }
  return errors;
}

/** Checks the whole source: the message set, the English texts and the per-locale differences. */
export function validateSource(source: SourceCatalog): string[] {
  const byKey = new Map(source.messages.map((m) => [m.key, m] as const));
  const errors = validateMessages(source.messages);
  errors.push(...validateCatalogTexts('english texts', source.englishTexts, byKey));
  // A default that is empty, or only names the key or its family base, says nothing to a reader.
  // The key text_sales has its own name as default, so it needs an entry among the English texts.
  for (const message of source.messages) {
    const unreadable =
      message.text === '' || message.text === message.key || message.text === variantOf(message.key)?.base;
    if (unreadable && !source.englishTexts.has(message.key))
      errors.push(`${message.key}: needs an English text`);
  }
  for (const [locale, texts] of source.localeTexts) {
    if (!SUPPORTED_LOCALE_NAMES.includes(locale)) errors.push(`${locale}: not a supported locale`);
    // The texts are checked even when the locale is unknown, so both kinds of fault appear in one
    // run.
    errors.push(...validateCatalogTexts(locale, texts, byKey));
  }
  errors.push(...validateTranslations(source));
  return errors;
}
