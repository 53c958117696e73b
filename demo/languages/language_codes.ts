/** The languages the module's catalogs speak; the demo writes each of them. */
export const LANGUAGES = ['en', 'ja', 'de', 'es', 'fr', 'id', 'it', 'ko', 'nl', 'th', 'vi'] as const;
export type Language = (typeof LANGUAGES)[number];

// Help sites write Indonesian as "in" ("l=in").
const ALIASES: ReadonlyMap<string, Language> = new Map([['in', 'id']]);

/** The language of a locale ("ja", "de-DE", "en_US", "nl_NL", "in"); English for one the demo does not write. */
export const languageOf = (locale: string): Language => {
  const code = locale.split(/[-_]/)[0]?.toLowerCase() ?? 'en';
  return ALIASES.get(code) ?? LANGUAGES.find((known) => known === code) ?? 'en';
};
