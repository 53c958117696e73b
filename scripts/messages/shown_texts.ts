import { SOURCE_LANGUAGE, languageOfLocaleName } from '../../app/l10n/supported_locales';
import { STORED_LOCALE_NAMES, storedCatalogs } from './catalog_texts';
import { SAME_IN_EVERY_LANGUAGE, SAME_IN_LANGUAGE, SHOWN_ONLY_IN } from './same_texts';
import { catalogTextOf, type SourceCatalog } from './source_catalog';
import { marketOf } from './validate';

/** A key that a screen of the locale shows with its English default text. */
export interface UntranslatedText {
  readonly locale: string;
  readonly key: string;
  readonly text: string;
}

/** What the catalog check accepts on its default text, and where a key can show at all. */
export interface SameTexts {
  readonly everyLanguage: readonly string[];
  readonly byLanguage: ReadonlyMap<string, readonly string[]>;
  readonly shownOnlyIn: ReadonlyMap<string, readonly string[]>;
}

const SAME_TEXTS: SameTexts = {
  everyLanguage: SAME_IN_EVERY_LANGUAGE,
  byLanguage: SAME_IN_LANGUAGE,
  shownOnlyIn: SHOWN_ONLY_IN,
};

const NONE: ReadonlyMap<string, string> = new Map();

/** A text with no letter outside its placeholders (a colon, "({1})", "{1} - {2}") reads the same everywhere. */
const hasWords = (text: string): boolean => /\p{L}/u.test(text.replace(/\{\d+\}/g, ''));

/** A market's own variant is written in that market's language already. */
const isOwnMarketVariant = (key: string, locale: string): boolean => {
  const market = marketOf(key);
  return market !== undefined && `${market.language}_${market.country}` === locale.toLowerCase();
};

/**
 * The shown keys of every translated locale that its catalog leaves on the English default text, other
 * than those that read the same in its language or show only in other markets.
 */
export function untranslatedShownTexts(
  source: SourceCatalog,
  shownIn: (locale: string) => ReadonlySet<string>,
  same: SameTexts = SAME_TEXTS,
): UntranslatedText[] {
  const { bases, overlays } = storedCatalogs(source);
  const byKey = new Map(source.messages.map((m) => [m.key, m] as const));
  const everyLanguage = new Set(same.everyLanguage);
  return STORED_LOCALE_NAMES.filter((locale) => languageOfLocaleName(locale) !== SOURCE_LANGUAGE).flatMap(
    (locale) => {
      const language = languageOfLocaleName(locale);
      const own = new Set([
        ...(bases.get(language) ?? NONE).keys(),
        ...(overlays.get(locale) ?? NONE).keys(),
      ]);
      const sameHere = new Set(same.byLanguage.get(language) ?? []);
      return [...shownIn(locale)].flatMap((key) => {
        const message = byKey.get(key);
        if (message === undefined || own.has(key) || everyLanguage.has(key) || sameHere.has(key)) return [];
        const text = catalogTextOf(message);
        const onlyIn = same.shownOnlyIn.get(key);
        if (
          !hasWords(text) ||
          isOwnMarketVariant(key, locale) ||
          (onlyIn !== undefined && !onlyIn.includes(locale))
        )
          return [];
        return [{ locale, key, text }];
      });
    },
  );
}
