import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { describe, expect, it } from 'vitest';
import { SqliteCacheIndex } from './cache_index';
import { isIndexCall, type IndexAnswer } from './cache_index_protocol';
import { WorkerCacheIndex } from './worker_cache_index';

const sqlite3 = await sqlite3InitModule();

/** A worker that answers from an index in memory, in its own order, or not at all. */
class FakeWorker extends EventTarget {
  readonly index = new SqliteCacheIndex(new sqlite3.oo1.DB(':memory:'));
  held: { id: number; answer: () => Promise<IndexAnswer> }[] = [];
  hold = false;

  postMessage(call: unknown): void {
    if (!isIndexCall(call)) return;
    const answer = async (): Promise<IndexAnswer> => {
      try {
        // Taking the method off the index loses its `this`, so apply gives it back below.
        const method = this.index[call.method] as (...args: unknown[]) => Promise<unknown>;
        return { id: call.id, result: await method.apply(this.index, [...call.args]) };
      } catch (error) {
        // The error crosses as its message text, from which the client builds a new Error.
        return { id: call.id, error: (error as Error).message };
      }
    };
    if (this.hold) this.held.push({ id: call.id, answer });
    else void this.reply(answer);
  }

  /**
   * dispatchEvent runs its listeners synchronously, so the client has handled the answer by the
   * time this promise resolves.
   */
  async reply(answer: () => Promise<IndexAnswer>): Promise<void> {
    this.dispatchEvent(new MessageEvent('message', { data: await answer() }));
  }
}

const client = () => {
  const worker = new FakeWorker();
  return { worker, index: new WorkerCacheIndex(worker as unknown as Worker) };
};

describe('WorkerCacheIndex', () => {
  it('settles each call with its own answer, in whatever order the answers come', async () => {
    const { worker, index } = client();
    await index.put({ url: 'a', validTill: 10, touched: 1 });
    await index.put({ url: 'b', validTill: 20, touched: 2 });
    // Held only from here on: the two puts above are awaited and would never settle without their
    // answers.
    worker.hold = true;
    const a = index.get('a');
    const b = index.get('b');
    const [first, second] = worker.held;
    // Answers b before a. A client that matched answers by arrival would hand b's record to a. The
    // fallback rejects, failing the test if no call was held.
    await worker.reply(second?.answer ?? (() => Promise.reject(new Error('no call'))));
    await worker.reply(first?.answer ?? (() => Promise.reject(new Error('no call'))));
    expect(await a).toEqual({ url: 'a', validTill: 10, touched: 1 });
    expect(await b).toEqual({ url: 'b', validTill: 20, touched: 2 });
  });

  it('rejects a call the worker could not answer, and ignores answers to no call', async () => {
    const { worker, index } = client();
    // The client's ids start at 1 and no call has been made, so 99 belongs to none and must pass
    // without effect.
    worker.dispatchEvent(new MessageEvent('message', { data: { id: 99, result: 'stray' } }));
    worker.index.get = () => Promise.reject(new Error('disk I/O error'));
    await expect(index.get('a')).rejects.toThrow('disk I/O error');
  });

  it('fails every waiting and later call once the worker fails', async () => {
    const { worker, index } = client();
    worker.hold = true;
    const waiting = index.get('a');
    worker.dispatchEvent(new Event('error'));
    await expect(waiting).rejects.toThrow('The cache index worker failed');
    // The fake still holds its calls, so a touch that was posted would wait forever; it has to be
    // rejected without being sent.
    await expect(index.touch('a', 1)).rejects.toThrow('The cache index worker failed');
  });
});
