import {
  KEY_NAME_LOCALE,
  SOURCE_LANGUAGE,
  SUPPORTED_LOCALE_NAMES,
  languageOfLocaleName,
} from '../../app/l10n/supported_locales';
import { catalogTextOf, type SourceCatalog } from './source_catalog';

/** The locale names whose catalogs are stored: every supported name but the key-name locale. */
export const STORED_LOCALE_NAMES = SUPPORTED_LOCALE_NAMES.filter((name) => name !== KEY_NAME_LOCALE);

export const CATALOG_LANGUAGES: readonly string[] = [
  ...new Set(STORED_LOCALE_NAMES.map(languageOfLocaleName)),
].sort();

export interface StoredCatalogs {
  /** Per language, the texts that differ from the default texts. */
  readonly bases: ReadonlyMap<string, ReadonlyMap<string, string>>;
  /** Per locale, the texts that differ from its language base; only locales with a difference. */
  readonly overlays: ReadonlyMap<string, ReadonlyMap<string, string>>;
}

const NONE: ReadonlyMap<string, string> = new Map();

/** The catalogs as they are stored: a key left out falls back to the base text, then to the default text. */
export function storedCatalogs(source: SourceCatalog): StoredCatalogs {
  const bases = new Map<string, ReadonlyMap<string, string>>();
  for (const language of CATALOG_LANGUAGES) {
    const written =
      language === SOURCE_LANGUAGE ? source.englishTexts : (source.translations.get(language) ?? NONE);
    const texts = new Map<string, string>();
    for (const m of source.messages) {
      const text = written.get(m.key);
      if (text !== undefined && text !== catalogTextOf(m)) texts.set(m.key, text);
    }
    bases.set(language, texts);
  }
  const overlays = new Map<string, ReadonlyMap<string, string>>();
  for (const locale of STORED_LOCALE_NAMES) {
    const localeTexts = source.localeTexts.get(locale) ?? NONE;
    const translated = source.translations.get(locale) ?? NONE;
    const base = bases.get(languageOfLocaleName(locale)) ?? NONE;
    const texts = new Map<string, string>();
    for (const m of source.messages) {
      const text = translated.get(m.key) ?? localeTexts.get(m.key);
      if (text !== undefined && text !== (base.get(m.key) ?? catalogTextOf(m))) texts.set(m.key, text);
    }
    if (texts.size > 0) overlays.set(locale, texts);
  }
  return { bases, overlays };
}

/** A locale's own market suffix end ("de_DE" → "_de_de"); market variants of other markets never show in it. */
function marketEnd(locale: string): string {
  return `_${locale.toLowerCase()}`;
}

export interface CatalogCoverage {
  readonly locale: string;
  /** Keys a shopper of the locale can see: plain keys, brand variants and the locale's own market variants. */
  readonly visible: number;
  readonly translated: number;
  /** Visible keys that show their default text. */
  readonly fallingBack: readonly string[];
}

/** How much of each non-English catalog is its own text rather than the default text. */
export function catalogCoverage(
  source: SourceCatalog,
  isMarketVariant: (key: string) => boolean,
): CatalogCoverage[] {
  const { bases, overlays } = storedCatalogs(source);
  return STORED_LOCALE_NAMES.filter((locale) => languageOfLocaleName(locale) !== SOURCE_LANGUAGE).map(
    (locale) => {
      const base = bases.get(languageOfLocaleName(locale)) ?? NONE;
      const overlay = overlays.get(locale) ?? NONE;
      const visible = source.messages.filter(
        (m) => !isMarketVariant(m.key) || m.key.endsWith(marketEnd(locale)),
      );
      const fallingBack = visible.filter((m) => !base.has(m.key) && !overlay.has(m.key)).map((m) => m.key);
      return {
        locale,
        visible: visible.length,
        translated: visible.length - fallingBack.length,
        fallingBack,
      };
    },
  );
}
