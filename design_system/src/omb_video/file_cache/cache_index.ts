import type { Database } from '@sqlite.org/sqlite-wasm';

/** One cached file: the address it came from, until when it may be used, and its last use. */
export type CachedFileRecord = Readonly<{
  url: string;
  /** Milliseconds since the epoch. */
  validTill: number;
  touched: number;
}>;

/** The index of the cached files; the files themselves live elsewhere. */
export interface CacheIndex {
  get(url: string): Promise<CachedFileRecord | undefined>;
  put(record: CachedFileRecord): Promise<void>;
  touch(url: string, at: number): Promise<void>;
  remove(urls: readonly string[]): Promise<void>;
  /** Records no longer valid at `now`, and those beyond the `keep` most recently used. */
  evictable(now: number, keep: number): Promise<readonly CachedFileRecord[]>;
}

const SCHEMA = `
  CREATE TABLE IF NOT EXISTS cached_file (
    url TEXT PRIMARY KEY NOT NULL,
    valid_till INTEGER NOT NULL,
    touched INTEGER NOT NULL
  );
  CREATE INDEX IF NOT EXISTS cached_file_touched ON cached_file (touched);
`;

const COLUMNS = 'url, valid_till AS validTill, touched';

const recordOf = (row: Record<string, unknown> | undefined): CachedFileRecord | undefined => {
  if (row === undefined) return undefined;
  const { url, validTill, touched } = row;
  if (typeof url !== 'string' || typeof validTill !== 'number' || typeof touched !== 'number')
    return undefined;
  return { url, validTill, touched };
};

/** The index over one SQLite database: the worker's stored one, or one in memory in tests. */
export class SqliteCacheIndex implements CacheIndex {
  constructor(private readonly db: Database) {
    db.exec(SCHEMA);
  }

  async get(url: string): Promise<CachedFileRecord | undefined> {
    return recordOf(this.db.selectObject(`SELECT ${COLUMNS} FROM cached_file WHERE url = ?`, [url]));
  }

  async put({ url, validTill, touched }: CachedFileRecord): Promise<void> {
    this.db.exec({
      sql: 'INSERT OR REPLACE INTO cached_file (url, valid_till, touched) VALUES (?, ?, ?)',
      bind: [url, validTill, touched],
    });
  }

  async touch(url: string, at: number): Promise<void> {
    this.db.exec({ sql: 'UPDATE cached_file SET touched = ? WHERE url = ?', bind: [at, url] });
  }

  async remove(urls: readonly string[]): Promise<void> {
    this.db.transaction((db) => {
      for (const url of urls) db.exec({ sql: 'DELETE FROM cached_file WHERE url = ?', bind: [url] });
    });
  }

  async evictable(now: number, keep: number): Promise<readonly CachedFileRecord[]> {
    const rows = this.db.selectObjects(
      `SELECT ${COLUMNS} FROM cached_file WHERE valid_till <= ?
       UNION
       SELECT ${COLUMNS} FROM (SELECT * FROM cached_file ORDER BY touched DESC, url LIMIT -1 OFFSET ?)`,
      [now, keep],
    );
    return rows.flatMap((row) => recordOf(row) ?? []);
  }
}
