/*
 * Runs MediaFileCache over a real SQLite index in memory, a Map as its file store, a mocked fetch
 * and a clock that moves only when a test moves it. Each test calls setUp for its own set of
 * these, so files, records and addresses do not pass from one test to the next; the loaded SQLite
 * module is shared. The first suite follows a file from download to removal, checking store and
 * index together because the cache must keep the two in step. The second swaps in one failing part
 * per case and expects calls to resolve all the same.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { describe, expect, it, vi } from 'vitest';
import { SqliteCacheIndex, type CacheIndex } from './cache_index';
import type { FileStore } from './file_store';
import { MediaFileCache, type MediaFileCacheOptions } from './media_file_cache';

const sqlite3 = await sqlite3InitModule();
const DAY = 24 * 60 * 60 * 1000;
const CLIP = 'https://cdn.example/clip.webm';

/** A store in memory that can be made full. */
const memoryStore = () => {
  const files = new Map<string, Blob>();
  // `full` is read at each put, so a test can fill the store and empty it again while the same
  // cache goes on using it.
  const store: FileStore & { full: boolean; files: Map<string, Blob> } = {
    full: false,
    files,
    match: async (url) => files.get(url),
    put: async (url, response) => {
      // Thrown inside an async function, this becomes a rejection, which is how the FileStore
      // contract reports a full storage.
      if (store.full) throw new DOMException('The storage is full', 'QuotaExceededError');
      files.set(url, await response.blob());
    },
    delete: async (url) => void files.delete(url),
  };
  return store;
};

const setUp = (options: Partial<MediaFileCacheOptions> = {}) => {
  const index = new SqliteCacheIndex(new sqlite3.oo1.DB(':memory:'));
  const store = memoryStore();
  // An object rather than a number, so the cache's `now` closure sees every later change a test
  // makes to it.
  const clock = { now: 1_000_000 };
  // Numbers the object URLs: the first is blob:file-1, and a second creation would show up as
  // blob:file-2.
  let made = 0;
  const revoked: string[] = [];
  const fetch = vi.fn(async (url: string) => new Response(`bytes of ${url}`, { status: 200 }));
  const cache = new MediaFileCache({
    openIndex: async () => index,
    store,
    fetch,
    now: () => clock.now,
    objectUrls: { create: () => `blob:file-${++made}`, revoke: (url) => void revoked.push(url) },
    ...options,
  });
  return { cache, index, store, clock, fetch, revoked };
};

describe('MediaFileCache', () => {
  it('has no file before a download, and keeps the downloaded one under one address', async () => {
    const { cache, fetch, store } = setUp();
    expect(await cache.fileFor(CLIP)).toBeUndefined();
    await cache.download(CLIP);
    expect(fetch).toHaveBeenCalledOnce();
    expect(await store.files.get(CLIP)?.text()).toBe(`bytes of ${CLIP}`);
    const first = await cache.fileFor(CLIP);
    expect(first).toBe('blob:file-1');
    // The second lookup must reuse the remembered address; making another object URL would return
    // blob:file-2 here.
    expect(await cache.fileFor(CLIP)).toBe(first);
    expect(fetch).toHaveBeenCalledOnce();
  });

  it('downloads an address once while its download runs', async () => {
    const { cache, fetch } = setUp();
    // The second call comes before the first has settled, finds its promise in the map of running
    // downloads and gets that same promise.
    await Promise.all([cache.download(CLIP), cache.download(CLIP)]);
    expect(fetch).toHaveBeenCalledOnce();
  });

  it('fetches nothing for a download asked for after another one kept the file', async () => {
    const { cache, fetch } = setUp();
    await cache.download(CLIP);
    // The first download has left the map by now, so the check for a kept file inside the download
    // is what prevents a second fetch. That check already makes blob:file-1, which the lookup
    // below reuses.
    await cache.download(CLIP);
    expect(fetch).toHaveBeenCalledOnce();
    expect(await cache.fileFor(CLIP)).toBe('blob:file-1');
  });

  it('fetches again a kept file that is out of date or that the browser cleared', async () => {
    const { cache, fetch, clock, store } = setUp({ stalePeriodMs: DAY });
    await cache.download(CLIP);
    // Only the bytes go; the record stays behind, still valid. The next download finds no bytes
    // for it, drops the record and fetches again.
    store.files.delete(CLIP);
    await cache.download(CLIP);
    // The record is valid till the download time plus DAY, and a file counts as valid only while
    // that is greater than now. Moving the clock by exactly DAY therefore already makes it out of
    // date.
    clock.now += DAY;
    await cache.download(CLIP);
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it('drops a file once it is out of date, and one the browser cleared', async () => {
    const { cache, clock, store, index } = setUp({ stalePeriodMs: DAY });
    await cache.download(CLIP);
    await cache.download('https://cdn.example/other.webm');
    store.files.delete('https://cdn.example/other.webm');
    expect(await cache.fileFor('https://cdn.example/other.webm')).toBeUndefined();
    clock.now += DAY;
    expect(await cache.fileFor(CLIP)).toBeUndefined();
    expect(store.files.size).toBe(0);
    // The record must go along with the bytes, for the outdated file as well as for the one whose
    // bytes were cleared.
    expect(await index.get(CLIP)).toBeUndefined();
    expect(await index.get('https://cdn.example/other.webm')).toBeUndefined();
  });

  it('keeps the most recently used files and releases the addresses of those it removes', async () => {
    const { cache, clock, store, revoked } = setUp({ maxFiles: 2 });
    const clip = (name: string) => `https://cdn.example/${name}.webm`;
    await cache.download(clip('a'));
    clock.now += 1;
    await cache.download(clip('b'));
    clock.now += 1;
    // Asking for a file counts as using it: a was last used at 1,000,002 and b at 1,000,001. When
    // c arrives with room for two files, b is the one to go although a was downloaded earlier.
    const a = await cache.fileFor(clip('a'));
    clock.now += 1;
    await cache.download(clip('c'));
    expect([...store.files.keys()].sort()).toEqual([clip('a'), clip('c')]);
    expect(await cache.fileFor(clip('a'))).toBe(a);
    expect(await cache.fileFor(clip('b'))).toBeUndefined();
    // The lookup above touched a at 1,000,003, the very time c was downloaded, so which of the two
    // goes first is open. Two newer downloads push out both, and only a was ever given an address
    // to revoke.
    clock.now += 1;
    await cache.download(clip('d'));
    await cache.download(clip('e'));
    expect(revoked).toEqual([a]);
  });

  it('removes out-of-date files when it opens', async () => {
    const first = setUp({ stalePeriodMs: DAY });
    await first.cache.download(CLIP);
    first.clock.now += 2 * DAY;
    // A second cache over the same index and store stands for a new page: it shares the files but
    // none of the first cache's remembered addresses. It needs no stalePeriodMs, as the expiry was
    // written into the record at download.
    const reopened = new MediaFileCache({
      openIndex: async () => first.index,
      store: first.store,
      fetch: first.fetch,
      now: () => first.clock.now,
      objectUrls: { create: () => 'blob:x', revoke: () => undefined },
    });
    // Any download opens the index first, and opening sweeps out expired files, so CLIP goes
    // although nobody asks for it.
    await reopened.download('https://cdn.example/next.webm');
    expect(first.store.files.has(CLIP)).toBe(false);
  });

  it('never downloads a playlist, whose parts stream', async () => {
    const { cache, fetch } = setUp();
    await cache.download('https://cdn.example/master.m3u8');
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('MediaFileCache when it fails, the video streams', () => {
  // Builds an index in which the named method alone rejects, while the others reach the real one.
  // The cache can thus open its index and fail only at the step under test.
  const failingIndex = (method: keyof CacheIndex): (() => Promise<CacheIndex>) => {
    const index = new SqliteCacheIndex(new sqlite3.oo1.DB(':memory:'));
    return async () =>
      new Proxy(index, {
        get: (target, name) =>
          name === method ? () => Promise.reject(new Error(`${method} failed`)) : Reflect.get(target, name),
      });
  };

  // Files left: a file whose record could not be written is removed again, as nothing would find it.
  it.each([
    ['an index that cannot open', { openIndex: () => Promise.reject(new Error('no storage')) }, 0],
    ['an index that cannot read', { openIndex: failingIndex('get') }, 1],
    ['an index that cannot write', { openIndex: failingIndex('put') }, 0],
    ['a failed download', { fetch: () => Promise.reject(new TypeError('offline')) }, 0],
    ['a download the server refuses', { fetch: async () => new Response('', { status: 404 }) }, 0],
    ['a download of a part only', { fetch: async () => new Response('x', { status: 206 }) }, 0],
  ])('%s', async (_case, options, filesLeft) => {
    const { cache, store } = setUp(options);
    await expect(cache.download(CLIP)).resolves.toBeUndefined();
    expect(await cache.fileFor(CLIP)).toBeUndefined();
    // A failing get looks like a file not yet kept, so the file is fetched and stored, leaving 1.
    // A failing put comes after the bytes were stored, so they are deleted again, leaving 0.
    expect(store.files.size).toBe(filesLeft);
  });

  it('a full store keeps nothing and records nothing', async () => {
    const { cache, store, index } = setUp();
    // The bytes are stored before the record is written, so a full store stops the download before
    // the index hears of it.
    store.full = true;
    await expect(cache.download(CLIP)).resolves.toBeUndefined();
    expect(await index.get(CLIP)).toBeUndefined();
    store.full = false;
    // The failed attempt has left the map of running downloads, so this call starts afresh instead
    // of getting the old result.
    await cache.download(CLIP);
    expect(await cache.fileFor(CLIP)).toBe('blob:file-1');
  });
});
