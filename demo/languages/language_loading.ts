import { languageOf, type Language } from './language_codes';
import type { LanguageSource } from './language_source';

// Each language's table on its own, for a page that shows one language and loads it when it needs it.
const TABLES: Readonly<Record<Exclude<Language, 'en'>, () => Promise<LanguageSource>>> = {
  ja: async () => (await import('./ja')).JAPANESE,
  de: async () => (await import('./de')).GERMAN,
  es: async () => (await import('./es')).SPANISH,
  fr: async () => (await import('./fr')).FRENCH,
  id: async () => (await import('./id')).INDONESIAN,
  it: async () => (await import('./it')).ITALIAN,
  ko: async () => (await import('./ko')).KOREAN,
  nl: async () => (await import('./nl')).DUTCH,
  th: async () => (await import('./th')).THAI,
  vi: async () => (await import('./vi')).VIETNAMESE,
};

/** The demo's texts in the language of a locale ("ja-JP"), its table loaded now: English for one it lacks. */
export const loadTexts = async (locale: string): Promise<(english: string) => string> => {
  const language = languageOf(locale);
  const source = language === 'en' ? undefined : await TABLES[language]();
  return (english) => source?.texts[english] ?? english;
};
