/** The texts of one locale by stored index; a text holds {1}, {2}, ... where the values go. */
export interface Catalog {
  readonly localeName: string;
  textFor(index: number): string | undefined;
}

/**
 * One stored part of a catalog: a list of texts in stored order from a given index (a language's part,
 * the default texts, the key names), or a locale's own differences by stored index.
 */
export type CatalogTexts = readonly string[] | Readonly<Record<string, string>>;

/** A catalog that takes its parts as they load: the first screen's, then the later ones. */
export interface GrowingCatalog extends Catalog {
  /** Adds a part; a list's first text is the one at `from`. A later part wins over an earlier one. */
  add(part: CatalogTexts, from: number): void;
}

export function textCatalog(localeName: string): GrowingCatalog {
  const texts: (string | undefined)[] = [];
  return {
    localeName,
    textFor: (index) => texts[index],
    add: (part, from) => {
      if (Array.isArray(part)) part.forEach((text: string, index) => (texts[from + index] = text));
      else for (const [index, text] of Object.entries(part)) texts[Number(index)] = text;
    },
  };
}
