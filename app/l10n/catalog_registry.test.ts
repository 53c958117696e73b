/*
 * Drives the registry with small in-memory parts instead of stored catalogs. Catalogs grow in
 * place: one handed out before the later texts were wanted gains them afterwards, which is why the
 * tests read the same object again.
 */
import { describe, expect, it, vi } from 'vitest';
import { CatalogRegistry, type CatalogPartLoader, type CatalogSources } from './catalog_registry';

// Stored indices: the first screen's texts are 0 and 1, the later ones from 2.
const LATER_START = 2;
const part =
  (texts: readonly string[] | Readonly<Record<string, string>>): CatalogPartLoader =>
  () =>
    Promise.resolve({ default: texts });

/**
 * A list is placed from LATER_START, so 'später' lands at 2 and 'spät' at 3; the record's key 3 is
 * already a stored index and replaces 'spät'.
 */
const sources = (laterOfDe: CatalogPartLoader): CatalogSources =>
  new Map([
    ['de_DE', { first: [part(['OK', 'Zu'])], later: [laterOfDe, part({ 3: 'eigen' })] }],
    ['ja_JP', { first: [part(['了解', '閉じる'])], later: [part(['後', 'で'])] }],
  ]);

const texts = (catalog: { textFor(index: number): string | undefined }) =>
  [0, 1, 2, 3].map((index) => catalog.textFor(index));

describe('a catalog registry', () => {
  it('loads only the first parts until the later texts are wanted, then those of every catalog', async () => {
    const laterOfDe = vi.fn(part(['später', 'spät']));
    const registry = new CatalogRegistry(sources(laterOfDe), LATER_START);
    const de = await registry.load('de_DE');
    expect(texts(de)).toEqual(['OK', 'Zu', undefined, undefined]);
    expect(laterOfDe).not.toHaveBeenCalled();

    await registry.loadLaterTexts();
    // The locale's own difference wins over its language's later text.
    expect(texts(de)).toEqual(['OK', 'Zu', 'später', 'eigen']);
    // A catalog loaded from now on comes whole.
    expect(texts(await registry.load('ja_JP'))).toEqual(['了解', '閉じる', '後', 'で']);
    // The finished load is kept per catalog, so this call does not run the loader again.
    await registry.loadLaterTexts();
    expect(laterOfDe).toHaveBeenCalledTimes(1);
  });

  it('fails the later texts when a part fails, and asks for it again on the next call', async () => {
    const laterOfDe = vi
      .fn<CatalogPartLoader>()
      .mockRejectedValueOnce(new Error('part unreachable'))
      .mockImplementation(part(['später', 'spät']));
    const registry = new CatalogRegistry(sources(laterOfDe), LATER_START);
    // Not awaited, so the catalog is still on its way when the later texts are asked for and must
    // be found among the pending loads.
    const loading = registry.load('de_DE');
    await expect(registry.loadLaterTexts()).rejects.toThrow('part unreachable');
    await registry.loadLaterTexts();
    expect(texts(await loading)).toEqual(['OK', 'Zu', 'später', 'eigen']);
  });
});
