import { openDB } from 'idb';
import { z } from 'zod';
import { base64ToBytes, bytesToBase64 } from '../host_bridge/base64';
import type { StorageLike } from '../key_value_store/storage_key_value_store';
import type { SecureStore } from './secure_store';

const DEFAULT_PREFIX = 'qv.secure.';
const KEY_DATABASE = 'qv-secure-store';
const KEY_OBJECT_STORE = 'keys';
const KEY_NAME = 'aes-gcm-256';
const IV_BYTES = 12;

const sealedSchema = z.object({ iv: z.string(), data: z.string() });

/** Gives the one AES-GCM key the store seals its values with. */
export type SecureStoreKeySource = () => Promise<CryptoKey>;

/**
 * The key of development runs: made once as a non-extractable AES-GCM key and kept in IndexedDB,
 * which stores a `CryptoKey` as it is, so the key's bytes never reach script or `localStorage`.
 */
export const indexedDbKeySource = (databaseName = KEY_DATABASE): SecureStoreKeySource => {
  let key: Promise<CryptoKey> | undefined;
  const load = async (): Promise<CryptoKey> => {
    const database = await openDB(databaseName, 1, {
      upgrade: (db) => void db.createObjectStore(KEY_OBJECT_STORE),
    });
    try {
      const stored: unknown = await database.get(KEY_OBJECT_STORE, KEY_NAME);
      if (stored instanceof CryptoKey) return stored;
      const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await database.put(KEY_OBJECT_STORE, made, KEY_NAME);
      return made;
    } finally {
      database.close();
    }
  };
  return () => {
    key ??= load().catch((error: unknown) => {
      key = undefined;
      throw error;
    });
    return key;
  };
};

/**
 * The secure store of development runs: each value sealed with AES-GCM under a fresh IV, with its
 * key name as additional data so that a sealed value copied under another name does not open. A
 * value that no longer opens (its key was lost with the browser's IndexedDB) reads as absent.
 */
export class WebCryptoSecureStore implements SecureStore {
  constructor(
    private readonly storage: StorageLike,
    private readonly keySource: SecureStoreKeySource,
    private readonly prefix: string = DEFAULT_PREFIX,
  ) {}

  async read(key: string): Promise<string | null> {
    const text = this.storage.getItem(this.prefix + key);
    if (text === null) return null;
    const sealed = parseSealed(text);
    if (!sealed) return null;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: toBuffer(base64ToBytes(sealed.iv)), additionalData: additionalData(key) },
        await this.keySource(),
        toBuffer(base64ToBytes(sealed.data)),
      );
      return new TextDecoder().decode(plain);
    } catch {
      return null;
    }
  }

  async write(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: additionalData(key) },
      await this.keySource(),
      new TextEncoder().encode(value),
    );
    const sealed = { iv: bytesToBase64(iv), data: bytesToBase64(new Uint8Array(data)) };
    this.storage.setItem(this.prefix + key, JSON.stringify(sealed));
  }

  async delete(key: string): Promise<void> {
    this.storage.removeItem(this.prefix + key);
  }

  async deleteAll(): Promise<void> {
    for (const key of this.ownKeys()) this.storage.removeItem(key);
  }

  async containsKey(key: string): Promise<boolean> {
    return this.storage.getItem(this.prefix + key) !== null;
  }

  private ownKeys(): string[] {
    const keys: string[] = [];
    for (let index = 0; index < this.storage.length; index++) {
      const key = this.storage.key(index);
      if (key?.startsWith(this.prefix)) keys.push(key);
    }
    return keys;
  }
}

const additionalData = (key: string): Uint8Array<ArrayBuffer> => new TextEncoder().encode(key);

// Web Crypto takes buffers backed by a plain ArrayBuffer.
const toBuffer = (bytes: Uint8Array): Uint8Array<ArrayBuffer> => new Uint8Array(bytes);

const parseSealed = (text: string): z.infer<typeof sealedSchema> | undefined => {
  try {
    const parsed = sealedSchema.safeParse(JSON.parse(text));
    return parsed.success ? parsed.data : undefined;
  } catch {
    return undefined;
  }
};
