import { initializeMessagesNow, prepareMessages } from './catalog_registry';
import { localeNameOf, type Locale } from './locale';
import { canonicalLocaleName } from './locale_names';
import { setDefaultLocaleName } from './message_lookup';

/** Thrown where texts are asked for before the first load or outside a message scope. */
export class MessagesNotLoadedError extends Error {
  constructor(where: string) {
    super(`${where}: no messages are loaded here`);
    this.name = 'MessagesNotLoadedError';
  }
}

/** The canonical catalog name of a locale: "ja_JP", "en_UK", "ko" for Korean without a country. */
export function messageLocaleName(locale: Locale): string {
  return canonicalLocaleName(localeNameOf(locale));
}

/**
 * Loads the texts the locale shows: the catalog that fits it, or the default texts where none does.
 * Rejects when they cannot be loaded.
 */
export async function prepareLocale(locale: Locale): Promise<void> {
  await prepareMessages(messageLocaleName(locale));
}

/**
 * Makes the locale's texts the active ones. The name becomes active even when no catalog fits it, so that
 * catalogs registered earlier can still answer through the fallback rules.
 */
export function activateLocale(locale: Locale): string {
  const name = messageLocaleName(locale);
  initializeMessagesNow(name);
  setDefaultLocaleName(name);
  return name;
}
