/**
 * What the demo writes in one language: its texts by their English form, which the code and the
 * fixtures are written in, and the way a shop there names a product. A new language is one such table.
 */
export interface LanguageSource {
  /** Texts by their English form; "{name}" and the like stand for values filled in. */
  readonly texts: Readonly<Record<string, string>>;
  /** A product's name from the English adjective ("" for none) and kind that the catalogue gives it. */
  readonly productName: (adjective: string, kind: string) => string;
  /** Words shoppers search by, lower case, each with the word of the catalogue it finds ("vestito": "abito"). */
  readonly searchWords: Readonly<Record<string, string>>;
}

/** The name rule of languages that put an adjective before the noun as it stands ("ソフトリブソックス"). */
export const adjectiveFirst =
  (texts: Readonly<Record<string, string>>, space: string) =>
  (adjective: string, kind: string): string => {
    const noun = texts[kind] ?? kind;
    return adjective === '' ? noun : `${texts[adjective] ?? adjective}${space}${noun}`;
  };

/** The name rule of languages that put an adjective after the noun as it stands ("Kaus Kaki Rib Lembut"). */
export const adjectiveAfter =
  (texts: Readonly<Record<string, string>>) =>
  (adjective: string, kind: string): string => {
    const noun = texts[kind] ?? kind;
    return adjective === '' ? noun : `${noun} ${texts[adjective] ?? adjective}`;
  };

const lowerFirst = (text: string): string =>
  /^\p{Lu}\p{Ll}/u.test(text) ? `${text.charAt(0).toLowerCase()}${text.slice(1)}` : text;
const upperFirst = (text: string): string => `${text.charAt(0).toUpperCase()}${text.slice(1)}`;

/**
 * The name rule of languages whose adjective agrees with its noun: each adjective's forms written
 * "doux|douce|doux|douces", each noun by the place of its form there (its gender and number).
 */
export const agreeing =
  (
    texts: Readonly<Record<string, string>>,
    forms: Readonly<Record<string, number>>,
    adjectives: Readonly<Record<string, string>>,
    place: 'before' | 'after',
  ) =>
  (adjective: string, kind: string): string => {
    const noun = texts[kind] ?? kind;
    const written = adjectives[adjective]?.split('|');
    const form = written?.[forms[kind] ?? 0] ?? written?.[0];
    if (form === undefined) return noun;
    return place === 'after' ? `${noun} ${form}` : `${upperFirst(form)} ${lowerFirst(noun)}`;
  };
