/** The texts of one locale by message index; a text holds {1}, {2}, ... where the values go. */
export interface Catalog {
  readonly localeName: string;
  textFor(index: number): string | undefined;
}

/**
 * One stored part of a catalog: a list of texts in message order (a language's catalog, the default
 * texts, the key names), or a locale's own differences by message index.
 */
export type CatalogTexts = readonly string[] | Readonly<Record<string, string>>;

/** A catalog of stored texts; later parts (the locale's own differences) win over earlier ones. */
export function textCatalog(localeName: string, parts: readonly CatalogTexts[]): Catalog {
  const texts: (string | undefined)[] = [];
  for (const part of parts) {
    if (Array.isArray(part)) part.forEach((text: string, index) => (texts[index] = text));
    else for (const [index, text] of Object.entries(part)) texts[Number(index)] = text;
  }
  return { localeName, textFor: (index) => texts[index] };
}
