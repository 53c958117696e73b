import { z } from 'zod';
import { noResult, type CallResults } from '../host_bridge/host_facility';

export const RESPONSE_CACHE_CHANNEL = 'response_cache';

/** One cached HTTP answer. */
export interface CachedResponse {
  url: string;
  status: number;
  headers: Array<[string, string]>;
  body: Uint8Array;
  /** When it was stored, in milliseconds since the epoch. */
  storedAt: number;
}

/** The store under the HTTP response cache: records by key, all asynchronous. */
export interface ResponseCacheStore {
  get(key: string): Promise<CachedResponse | undefined>;
  put(key: string, record: CachedResponse): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
  keys(): Promise<string[]>;
}

/** A cached answer as it crosses the bridge: the body as base64. */
export const cachedResponseWireSchema = z.object({
  url: z.string(),
  status: z.number().int(),
  headers: z.array(z.tuple([z.string(), z.string()])),
  bodyBase64: z.base64(),
  storedAt: z.number(),
});
export type CachedResponseWire = z.infer<typeof cachedResponseWireSchema>;

/** The host's side of the store, in wire records. */
export interface ResponseCacheWireStore {
  get(key: string): Promise<CachedResponseWire | null>;
  put(key: string, record: CachedResponseWire): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
  keys(): Promise<string[]>;
}

export const responseCacheWireResults: CallResults<ResponseCacheWireStore> = {
  get: cachedResponseWireSchema.nullable(),
  put: noResult,
  delete: noResult,
  clear: noResult,
  keys: z.array(z.string()),
};
