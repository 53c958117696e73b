/** The texts of one locale, keyed by message key; a text holds {1}, {2}, ... where the values go. */
export interface Catalog {
  readonly localeName: string;
  textFor(key: string): string | undefined;
}

export type CatalogTexts = Readonly<Record<string, string>>;

/** A catalog of stored texts; later parts (the locale's own differences) win over earlier ones. */
export function textCatalog(localeName: string, parts: readonly CatalogTexts[]): Catalog {
  const texts = new Map<string, string>();
  for (const part of parts) for (const [key, text] of Object.entries(part)) texts.set(key, text);
  return { localeName, textFor: (key) => texts.get(key) };
}

/** A catalog that answers every key with the key's own name, so that testers can see which key a text is. */
export function keyNameCatalog(localeName: string): Catalog {
  return { localeName, textFor: (key) => key };
}
