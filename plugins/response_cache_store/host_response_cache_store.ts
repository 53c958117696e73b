import { base64ToBytes, bytesToBase64 } from '../host_bridge/base64';
import type { CachedResponse, ResponseCacheStore, ResponseCacheWireStore } from './response_cache_store';

/** The response cache kept by the host (files in its temporary directory), bodies as base64. */
export class HostResponseCacheStore implements ResponseCacheStore {
  constructor(private readonly wire: ResponseCacheWireStore) {}

  async get(key: string): Promise<CachedResponse | undefined> {
    const record = await this.wire.get(key);
    if (!record) return undefined;
    const { bodyBase64, ...rest } = record;
    return { ...rest, body: base64ToBytes(bodyBase64) };
  }

  put(key: string, record: CachedResponse): Promise<void> {
    const { body, ...rest } = record;
    return this.wire.put(key, { ...rest, bodyBase64: bytesToBase64(body) });
  }

  delete(key: string): Promise<void> {
    return this.wire.delete(key);
  }

  clear(): Promise<void> {
    return this.wire.clear();
  }

  keys(): Promise<string[]> {
    return this.wire.keys();
  }
}
