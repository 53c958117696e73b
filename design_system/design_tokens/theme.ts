/** The design system's looks: `qv` is the base look of no brand, the others are the brands. */
export const THEMES = ['qv', 'zv', 'yr', 'kw'] as const;
export type Theme = (typeof THEMES)[number];

/** Script of the type scale: `jaJP` the CJK scale (Japanese, Korean), `enUS` the Latin scale. */
export const LOCALES = ['jaJP', 'enUS'] as const;
export type Locale = (typeof LOCALES)[number];
