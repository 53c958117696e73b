import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { memoryStorage } from '../key_value_store/storage_key_value_store';
import { indexedDbKeySource, WebCryptoSecureStore } from './web_crypto_secure_store';

describe('secure store sealed with Web Crypto', () => {
  it('keeps a value readable across a reload and never stores it in the clear', async () => {
    const storage = memoryStorage();
    await new WebCryptoSecureStore(storage, indexedDbKeySource('reload')).write(
      'accessToken_jp',
      'Bearer s3cret',
    );

    // A new store and key source over the same storage and database, as after a page reload.
    const reloaded = new WebCryptoSecureStore(storage, indexedDbKeySource('reload'));
    await expect(reloaded.read('accessToken_jp')).resolves.toBe('Bearer s3cret');
    const stored = storage.getItem('qv.secure.accessToken_jp') ?? '';
    expect(stored).not.toContain('s3cret');
    // The sealed parts are written as base64, so a value that was merely encoded would pass the
    // check above and be caught here.
    expect(stored).not.toContain(btoa('Bearer s3cret'));
  });

  it('keeps its key non-extractable', async () => {
    const key = await indexedDbKeySource('extractable')();
    expect(key.extractable).toBe(false);
    // Web Crypto refuses to export a key whose `extractable` flag is false, whatever the format.
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('reads a value as absent once its key is lost', async () => {
    const storage = memoryStorage();
    await new WebCryptoSecureStore(storage, indexedDbKeySource('lost-before')).write('accessToken_jp', 't');
    // A different database name makes the key source generate a fresh key. Decryption then fails
    // its authentication check, and `read` turns the rejection into null.
    const withNewKey = new WebCryptoSecureStore(storage, indexedDbKeySource('lost-after'));
    await expect(withNewKey.read('accessToken_jp')).resolves.toBeNull();
  });

  it('does not open a sealed value copied under another name', async () => {
    const storage = memoryStorage();
    const store = new WebCryptoSecureStore(storage, indexedDbKeySource('moved'));
    await store.write('accessToken_jp', 't');
    // IV, data and key are all intact here; only the name differs. The text was sealed with
    // `accessToken_jp` as additional data and is opened with `sessionId_jp`, so authentication
    // fails.
    storage.setItem('qv.secure.sessionId_jp', storage.getItem('qv.secure.accessToken_jp') ?? '');
    await expect(store.read('sessionId_jp')).resolves.toBeNull();
    await expect(store.read('accessToken_jp')).resolves.toBe('t');
  });

  it('reads garbage as absent, deletes one key and all of its own keys only', async () => {
    const storage = memoryStorage();
    storage.setItem('other', 'kept');
    storage.setItem('qv.secure.broken', '{not json');
    const store = new WebCryptoSecureStore(storage, indexedDbKeySource('garbage'));
    // `JSON.parse` throws on this text, so `read` gives null before it asks for the key.
    await expect(store.read('broken')).resolves.toBeNull();
    await store.write('a', '1');
    await store.write('b', '2');
    await store.delete('a');
    await expect(store.containsKey('a')).resolves.toBe(false);
    await expect(store.containsKey('b')).resolves.toBe(true);
    // Removes the entries under the `qv.secure.` prefix, here `b` and `broken`; `other` lacks the
    // prefix and stays.
    await store.deleteAll();
    await expect(store.read('b')).resolves.toBeNull();
    expect(storage.getItem('other')).toBe('kept');
  });
});
