import type { CatalogPartLoader, CatalogSource } from '../l10n/catalog_registry';
import storedKeys from '../generated/catalogs/key_names.json';

/** A stored catalog part with texts of the named keys only, by their stored index, as a test's catalog gives them. */
export const catalogPart =
  (texts: Readonly<Record<string, string>>): CatalogPartLoader =>
  () =>
    Promise.resolve({
      default: Object.fromEntries(
        Object.entries(texts).map(([key, text]) => {
          const index = storedKeys.indexOf(key);
          if (index < 0) throw new Error(`no message ${key}`);
          return [String(index), text];
        }),
      ),
    });

/** A test's catalog: parts of any texts, all loaded with the first screen's. */
export const catalogSource = (...first: CatalogPartLoader[]): CatalogSource => ({ first, later: [] });
