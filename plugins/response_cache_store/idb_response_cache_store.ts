import { openDB, type IDBPDatabase } from 'idb';
import { z } from 'zod';
import type { CachedResponse, ResponseCacheStore } from './response_cache_store';

const DATABASE = 'qv_response_cache';
const RECORDS = 'responses';

// Built on first use, not while start-up loads the module.
let storedRecord: z.ZodType<CachedResponse> | undefined;
const storedRecordSchema = (): z.ZodType<CachedResponse> =>
  (storedRecord ??= z.object({
    url: z.string(),
    status: z.number().int(),
    headers: z.array(z.tuple([z.string(), z.string()])),
    body: z.instanceof(Uint8Array),
    storedAt: z.number(),
  }));

/** The response cache in the web view's IndexedDB; a record that does not read counts as none. */
export class IdbResponseCacheStore implements ResponseCacheStore {
  private constructor(private readonly db: IDBPDatabase) {}

  /** Opens the store; rejects when IndexedDB is unavailable, which leaves the app uncached. */
  static async open(name = DATABASE): Promise<IdbResponseCacheStore> {
    const db = await openDB(name, 1, {
      upgrade(database) {
        database.createObjectStore(RECORDS);
      },
    });
    return new IdbResponseCacheStore(db);
  }

  async get(key: string): Promise<CachedResponse | undefined> {
    const parsed = storedRecordSchema().safeParse(await this.db.get(RECORDS, key));
    return parsed.success ? parsed.data : undefined;
  }

  async put(key: string, record: CachedResponse): Promise<void> {
    await this.db.put(RECORDS, record, key);
  }

  delete(key: string): Promise<void> {
    return this.db.delete(RECORDS, key);
  }

  clear(): Promise<void> {
    return this.db.clear(RECORDS);
  }

  async keys(): Promise<string[]> {
    return (await this.db.getAllKeys(RECORDS)).map(String);
  }

  close(): void {
    this.db.close();
  }
}
