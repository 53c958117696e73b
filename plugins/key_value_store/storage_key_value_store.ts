import {
  storedValueSchema,
  KeyValueStoreError,
  type KeyValueStore,
  type StoredValue,
} from './key_value_store';

/** What the store needs of the Web Storage API (`localStorage` fits). */
export type StorageLike = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

const DEFAULT_PREFIX = 'qv.kv.';

const reason = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * The key-value store over Web Storage: `localStorage` in development runs, a `memoryStorage` in
 * tests. Values are kept as JSON with their kind, under a prefix so that `clear` and `getAll` touch
 * only this store's entries. A stored value that no longer parses reads as absent and stays stored.
 */
export class StorageKeyValueStore implements KeyValueStore {
  constructor(
    private readonly storage: StorageLike,
    private readonly prefix: string = DEFAULT_PREFIX,
  ) {}

  async get(key: string): Promise<StoredValue | undefined> {
    return this.read(this.storage.getItem(this.prefix + key));
  }

  async set(key: string, value: StoredValue): Promise<void> {
    const checked = storedValueSchema.safeParse(value);
    if (!checked.success) throw new KeyValueStoreError('set', key, `not a storable ${value.kind} value`);
    try {
      this.storage.setItem(this.prefix + key, JSON.stringify(checked.data));
    } catch (error) {
      throw new KeyValueStoreError('set', key, `could not store ${key}: ${reason(error)}`, { cause: error });
    }
  }

  async remove(key: string): Promise<void> {
    try {
      this.storage.removeItem(this.prefix + key);
    } catch (error) {
      throw new KeyValueStoreError('remove', key, `could not remove ${key}: ${reason(error)}`, {
        cause: error,
      });
    }
  }

  async clear(): Promise<void> {
    try {
      for (const key of this.ownKeys()) this.storage.removeItem(this.prefix + key);
    } catch (error) {
      throw new KeyValueStoreError('clear', undefined, `could not clear: ${reason(error)}`, { cause: error });
    }
  }

  async getAll(): Promise<Map<string, StoredValue>> {
    const all = new Map<string, StoredValue>();
    for (const key of this.ownKeys()) {
      const value = this.read(this.storage.getItem(this.prefix + key));
      if (value) all.set(key, value);
    }
    return all;
  }

  private ownKeys(): string[] {
    const keys: string[] = [];
    for (let index = 0; index < this.storage.length; index++) {
      const key = this.storage.key(index);
      if (key?.startsWith(this.prefix)) keys.push(key.slice(this.prefix.length));
    }
    return keys;
  }

  private read(text: string | null): StoredValue | undefined {
    if (text === null) return undefined;
    try {
      const parsed = storedValueSchema.safeParse(JSON.parse(text));
      return parsed.success ? parsed.data : undefined;
    } catch {
      return undefined;
    }
  }
}

/** A Web Storage of plain memory, for tests and for runs without `localStorage`. */
export const memoryStorage = (): StorageLike => {
  const entries = new Map<string, string>();
  return {
    get length() {
      return entries.size;
    },
    key: (index) => [...entries.keys()][index] ?? null,
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, String(value)),
    removeItem: (key) => void entries.delete(key),
  };
};
