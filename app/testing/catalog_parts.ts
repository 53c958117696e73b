import type { CatalogPartLoader } from '../l10n/catalog_registry';
import source from '../l10n/source/messages.json';

const keys: readonly string[] = source.messages.map((message) => message.key);

/** A stored catalog part with texts of the named keys only, as a test's catalog gives them. */
export const catalogPart =
  (texts: Readonly<Record<string, string>>): CatalogPartLoader =>
  () =>
    Promise.resolve({
      default: Object.fromEntries(
        Object.entries(texts).map(([key, text]) => {
          const index = keys.indexOf(key);
          if (index < 0) throw new Error(`no message ${key}`);
          return [String(index), text];
        }),
      ),
    });
