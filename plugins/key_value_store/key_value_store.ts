import type { CallResults } from '../host_bridge/host_facility';
import {
  integer,
  list,
  map,
  nullable,
  noResult,
  number,
  object,
  oneOf,
  pairMap,
  text,
  truth,
  union,
  type Reader,
  type ReaderOutput,
} from '../value_reader';

export const KEY_VALUE_STORE_CHANNEL = 'key_value_store';

/** One stored preference with its kind, so that an int and a double stay apart. */
const kindOf = <K extends string, T>(kind: K, value: Reader<T>) => object({ kind: oneOf([kind]), value });
export const storedValueSchema = union([
  kindOf('string', text),
  kindOf('bool', truth),
  kindOf('int', integer),
  kindOf('double', number),
  kindOf('stringList', list(text)),
]);
export type StoredValue = ReaderOutput<typeof storedValueSchema>;

/**
 * The preference store under `SharedPrefs`: the host's on the device, `localStorage` in development
 * runs, memory in tests. Every operation is asynchronous, and a write that fails rejects.
 */
export interface KeyValueStore {
  /** The value under `key`, or undefined when none is stored or the stored one is unreadable. */
  get(key: string): Promise<StoredValue | undefined>;
  set(key: string, value: StoredValue): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
  getAll(): Promise<Map<string, StoredValue>>;
}

export class KeyValueStoreError extends Error {
  override readonly name = 'KeyValueStoreError';

  constructor(
    readonly operation: 'set' | 'remove' | 'clear',
    readonly key: string | undefined,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

export const keyValueStoreResults: CallResults<KeyValueStore> = {
  get: map(nullable(storedValueSchema), (value) => value ?? undefined),
  set: noResult,
  remove: noResult,
  clear: noResult,
  getAll: pairMap(storedValueSchema),
};
