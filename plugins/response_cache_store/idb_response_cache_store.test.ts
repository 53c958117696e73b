/*
 * Runs the IndexedDB store against the in-memory IndexedDB that `fake-indexeddb/auto` installs
 * globally, so that import has to take effect before a database is opened. Data outlives a closed
 * connection, which the first test relies on; each test uses a database name of its own to stay
 * apart from the other.
 */
import 'fake-indexeddb/auto';
import { openDB } from 'idb';
import { describe, expect, it } from 'vitest';
import { IdbResponseCacheStore } from './idb_response_cache_store';

const record = {
  url: 'https://h.test/p',
  status: 200,
  headers: [['content-type', 'application/json']] as Array<[string, string]>,
  body: new TextEncoder().encode('{"a":1}'),
  storedAt: 1,
};

describe('the IndexedDB response cache', () => {
  it('keeps records across openings and deletes them by key or all at once', async () => {
    const first = await IdbResponseCacheStore.open('cache-a');
    await first.put('k1', record);
    await first.put('k2', record);
    first.close();

    const second = await IdbResponseCacheStore.open('cache-a');
    expect(await second.get('k1')).toEqual(record);
    await second.delete('k1');
    expect(await second.keys()).toEqual(['k2']);
    await second.clear();
    expect(await second.keys()).toEqual([]);
    second.close();
  });

  it('reads a record of another shape as none', async () => {
    // Opening through the store first creates the `responses` object store. The raw open below
    // asks for the same version 1, so no upgrade runs and the object store must already exist.
    const store = await IdbResponseCacheStore.open('cache-b');
    store.close();
    const raw = await openDB('cache-b', 1);
    await raw.put('responses', { url: 1, body: 'not bytes' }, 'bad');
    raw.close();
    const reopened = await IdbResponseCacheStore.open('cache-b');
    expect(await reopened.get('bad')).toBeUndefined();
    reopened.close();
  });
});
