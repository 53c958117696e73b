/*
 * Carries the cache index's calls to a worker and brings its answers back as promises. Each method
 * goes through one private call, which files the promise's settlers under a fresh id and posts a
 * message with that id. The message listener finds them again by the id in the answer, so answers
 * may come in any order. Once the worker reports an error the index stays failed for good.
 */
import type { CacheIndex, CachedFileRecord } from './cache_index';
import { isIndexAnswer, type IndexMethod } from './cache_index_protocol';

type Pending = { resolve: (value: unknown) => void; reject: (error: Error) => void };

/** The page's side of the index worker: each call a message, each answer settling its call. */
export class WorkerCacheIndex implements CacheIndex {
  private nextId = 1;
  /**
   * Calls sent and not yet answered, by id. An entry is taken out as it is answered, so a second
   * answer with the same id is ignored.
   */
  private readonly pending = new Map<number, Pending>();
  private failed: string | undefined;

  constructor(private readonly worker: Worker) {
    worker.addEventListener('message', (event: MessageEvent<unknown>) => {
      const answer = event.data;
      if (!isIndexAnswer(answer)) return;
      const call = this.pending.get(answer.id);
      if (call === undefined) return;
      this.pending.delete(answer.id);
      // The error field decides, not the result: an undefined result is a proper answer, as when
      // get finds no record.
      if (answer.error === undefined) call.resolve(answer.result);
      else call.reject(new Error(answer.error));
    });
    // A worker that cannot start fails every call, waiting or still to come.
    worker.addEventListener('error', () => this.failAll('The cache index worker failed'));
  }

  get(url: string): Promise<CachedFileRecord | undefined> {
    return this.call('get', [url]) as Promise<CachedFileRecord | undefined>;
  }

  put(record: CachedFileRecord): Promise<void> {
    return this.call('put', [record]).then(() => undefined);
  }

  touch(url: string, at: number): Promise<void> {
    return this.call('touch', [url, at]).then(() => undefined);
  }

  remove(urls: readonly string[]): Promise<void> {
    // The list is wrapped once more because args is spread into parameters on the other side, and
    // remove takes the whole list as one.
    return this.call('remove', [urls]).then(() => undefined);
  }

  evictable(now: number, keep: number): Promise<readonly CachedFileRecord[]> {
    return this.call('evictable', [now, keep]) as Promise<readonly CachedFileRecord[]>;
  }

  private call(method: IndexMethod, args: readonly unknown[]): Promise<unknown> {
    // Rejects without posting, as a failed worker may never answer and the call would hang.
    if (this.failed !== undefined) return Promise.reject(new Error(this.failed));
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      // Filed before the message is posted, so an answer always finds its call.
      this.pending.set(id, { resolve, reject });
      this.worker.postMessage({ id, method, args });
    });
  }

  private failAll(reason: string): void {
    this.failed = reason;
    for (const call of this.pending.values()) call.reject(new Error(reason));
    this.pending.clear();
  }
}

/** The index in its worker, started on first use. */
export const startWorkerCacheIndex = (): CacheIndex =>
  new WorkerCacheIndex(new Worker(new URL('./cache_index_worker.ts', import.meta.url), { type: 'module' }));
