/*
 * Holds cached responses in a `Map` for the lifetime of the instance, with nothing persisted.
 * Since `put` and `get` both go through `copy`, changing a record after storing or reading it
 * leaves the stored one as it was.
 */
import type { CachedResponse, ResponseCacheStore } from './response_cache_store';

/**
 * The spread alone would still share the header pairs and the body's bytes; `slice` on a
 * `Uint8Array` allocates new memory.
 */
const copy = (record: CachedResponse): CachedResponse => ({
  ...record,
  headers: record.headers.map(([name, value]) => [name, value]),
  body: record.body.slice(),
});

/** The response cache of tests and development runs; records are copied in and out. */
export class MemoryResponseCacheStore implements ResponseCacheStore {
  private readonly records = new Map<string, CachedResponse>();

  async get(key: string): Promise<CachedResponse | undefined> {
    const record = this.records.get(key);
    return record && copy(record);
  }

  async put(key: string, record: CachedResponse): Promise<void> {
    this.records.set(key, copy(record));
  }

  async delete(key: string): Promise<void> {
    this.records.delete(key);
  }

  async clear(): Promise<void> {
    this.records.clear();
  }

  async keys(): Promise<string[]> {
    return [...this.records.keys()];
  }
}
