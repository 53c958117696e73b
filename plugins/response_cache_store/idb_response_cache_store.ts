import { openDB, type IDBPDatabase } from 'idb';
import { instanceOf, integer, list, number, object, text, tuple, type Reader } from '../value_reader';
import type { CachedResponse, ResponseCacheStore } from './response_cache_store';

const DATABASE = 'qv_response_cache';
const RECORDS = 'responses';

const storedRecord: Reader<CachedResponse> = object({
  url: text,
  status: integer,
  headers: list(tuple([text, text])),
  body: instanceOf(Uint8Array),
  storedAt: number,
});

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
    const parsed = storedRecord.safeParse(await this.db.get(RECORDS, key));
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
