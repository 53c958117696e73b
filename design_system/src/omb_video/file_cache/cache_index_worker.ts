// The worker that keeps the index of cached video files in SQLite, stored in the origin's private
// file system through the "opfs-sahpool" storage, which needs no cross-origin isolation.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { SqliteCacheIndex } from './cache_index';
import { isIndexCall, type IndexAnswer } from './cache_index_protocol';

const DATABASE = '/video_file_cache.sqlite3';

const opened = (async () => {
  const sqlite3 = await sqlite3InitModule();
  const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'qv-video-file-cache' });
  return new SqliteCacheIndex(new pool.OpfsSAHPoolDb(DATABASE));
})();

const post = (answer: IndexAnswer): void => self.postMessage(answer);

self.addEventListener('message', (event: MessageEvent<unknown>) => {
  const call = event.data;
  if (!isIndexCall(call)) return;
  void (async () => {
    try {
      const index = await opened;
      const result: unknown = await (index[call.method] as (...args: unknown[]) => Promise<unknown>)(
        ...call.args,
      );
      post({ id: call.id, result });
    } catch (error) {
      post({ id: call.id, error: error instanceof Error ? error.message : String(error) });
    }
  })();
});
