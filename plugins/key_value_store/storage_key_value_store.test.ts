import { describe, expect, it } from 'vitest';
import { KeyValueStoreError, type StoredValue } from './key_value_store';
import { memoryStorage, StorageKeyValueStore, type StorageLike } from './storage_key_value_store';

/** A storage that refuses writes past a size, as a full `localStorage` does. */
const storageWithQuota = (maxChars: number): StorageLike => {
  const inner = memoryStorage();
  // Counts the characters of the values only; keys add nothing to the total.
  const used = (): number => {
    let total = 0;
    for (let index = 0; index < inner.length; index++)
      total += inner.getItem(inner.key(index) ?? '')?.length ?? 0;
    return total;
  };
  return {
    get length() {
      return inner.length;
    },
    key: (index) => inner.key(index),
    getItem: (key) => inner.getItem(key),
    removeItem: (key) => inner.removeItem(key),
    setItem: (key, value) => {
      // The value being replaced is subtracted first, since an overwrite frees its room. The throw
      // comes before the inner storage is touched, so the old value survives.
      if (used() - (inner.getItem(key)?.length ?? 0) + value.length > maxChars) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      inner.setItem(key, value);
    },
  };
};

/**
 * Turns a rejection into a plain value to inspect. A promise that fulfils gives undefined, so a
 * write that unexpectedly succeeds fails the error assertions.
 */
const failure = (promise: Promise<unknown>): Promise<unknown> =>
  promise.then(
    () => undefined,
    (reason: unknown) => reason,
  );

describe('key-value store over Web Storage', () => {
  // The double 2 and an int 2 are the same text in JSON; only the stored kind tells them apart.
  it.each<[string, StoredValue]>([
    ['a string', { kind: 'string', value: 'jp' }],
    ['an empty string', { kind: 'string', value: '' }],
    ['a bool', { kind: 'bool', value: false }],
    ['an int', { kind: 'int', value: -42 }],
    ['a double that looks whole', { kind: 'double', value: 2 }],
    ['a double', { kind: 'double', value: 0.1 }],
    ['a string list', { kind: 'stringList', value: ['a', '', 'c'] }],
    ['an empty string list', { kind: 'stringList', value: [] }],
  ])('gives back %s with its kind', async (_case, value) => {
    const storage = memoryStorage();
    await new StorageKeyValueStore(storage).set('key', value);
    // A fresh store over the same storage, as after a reload.
    const store = new StorageKeyValueStore(storage);
    await expect(store.get('key')).resolves.toEqual(value);
    await expect(store.getAll()).resolves.toEqual(new Map([['key', value]]));
  });

  it('removes and clears only its own entries', async () => {
    const storage = memoryStorage();
    // This key lacks the store's prefix, so neither the listing nor the clearing may reach it.
    storage.setItem('someone-else', 'kept');
    const store = new StorageKeyValueStore(storage);
    await store.set('a', { kind: 'bool', value: true });
    await store.set('b', { kind: 'int', value: 1 });
    await store.remove('a');
    await expect(store.get('a')).resolves.toBeUndefined();
    await store.clear();
    await expect(store.getAll()).resolves.toEqual(new Map());
    expect(storage.getItem('someone-else')).toBe('kept');
  });

  it('rejects a write past the quota and keeps the value stored before', async () => {
    // The first write is 30 characters of JSON and fits in 80; the second is 128, and 30 - 30 +
    // 128 exceeds the limit.
    const store = new StorageKeyValueStore(storageWithQuota(80));
    await store.set('region', { kind: 'string', value: 'jp' });
    const error = await failure(store.set('region', { kind: 'string', value: 'x'.repeat(100) }));
    expect(error).toBeInstanceOf(KeyValueStoreError);
    expect(error).toMatchObject({ operation: 'set', key: 'region' });
    expect((error as KeyValueStoreError).cause).toBeInstanceOf(DOMException);
    await expect(store.get('region')).resolves.toEqual({ kind: 'string', value: 'jp' });
  });

  // Without the check before writing, JSON would turn infinity into null and the write would seem
  // to succeed.
  it.each<[string, StoredValue]>([
    ['an int that is not whole', { kind: 'int', value: 1.5 }],
    ['a double that JSON cannot hold', { kind: 'double', value: Number.POSITIVE_INFINITY }],
  ])('rejects %s instead of storing something else', async (_case, value) => {
    const store = new StorageKeyValueStore(memoryStorage());
    expect(await failure(store.set('key', value))).toBeInstanceOf(KeyValueStoreError);
    await expect(store.get('key')).resolves.toBeUndefined();
  });

  it('reads an unreadable stored value as absent and leaves it in place', async () => {
    const storage = memoryStorage();
    // Written under the store's default prefix. The two must stay equal, or the reads below would
    // find no entry and never reach the parsing. This text fails in JSON parsing itself, the next
    // one parses but does not fit its kind.
    storage.setItem('qv.kv.broken', '{not json');
    storage.setItem('qv.kv.wrong', JSON.stringify({ kind: 'int', value: 'seven' }));
    const store = new StorageKeyValueStore(storage);
    await expect(store.get('broken')).resolves.toBeUndefined();
    await expect(store.getAll()).resolves.toEqual(new Map());
    expect(storage.getItem('qv.kv.broken')).toBe('{not json');
  });
});
