import { noResult, type CallResults } from '../host_bridge/host_facility';
import {
  integer,
  list,
  matching,
  nullable,
  number,
  object,
  text,
  tuple,
  type ReaderOutput,
} from '../value_reader';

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
const BASE64 = /^(?:[0-9a-zA-Z+/]{4})*(?:[0-9a-zA-Z+/]{2}==|[0-9a-zA-Z+/]{3}=)?$/;

export const cachedResponseWireSchema = object({
  url: text,
  status: integer,
  headers: list(tuple([text, text])),
  bodyBase64: matching(BASE64, 'expected base64'),
  storedAt: number,
});
export type CachedResponseWire = ReaderOutput<typeof cachedResponseWireSchema>;

/** The host's side of the store, in wire records. */
export interface ResponseCacheWireStore {
  get(key: string): Promise<CachedResponseWire | null>;
  put(key: string, record: CachedResponseWire): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
  keys(): Promise<string[]>;
}

export const responseCacheWireResults: CallResults<ResponseCacheWireStore> = {
  get: nullable(cachedResponseWireSchema),
  put: noResult,
  delete: noResult,
  clear: noResult,
  keys: list(text),
};
