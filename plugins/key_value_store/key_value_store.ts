import { z } from 'zod';
import { noResult, pairMapSchema, type CallResults } from '../host_bridge/host_facility';

export const KEY_VALUE_STORE_CHANNEL = 'key_value_store';

/** One stored preference with its kind, so that an int and a double stay apart. */
export const storedValueSchema = z.discriminatedUnion('kind', [
  z.object({ kind: z.literal('string'), value: z.string() }),
  z.object({ kind: z.literal('bool'), value: z.boolean() }),
  z.object({ kind: z.literal('int'), value: z.int() }),
  z.object({ kind: z.literal('double'), value: z.number() }),
  z.object({ kind: z.literal('stringList'), value: z.array(z.string()) }),
]);
export type StoredValue = z.infer<typeof storedValueSchema>;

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
  get: storedValueSchema.nullable().transform((value) => value ?? undefined),
  set: noResult,
  remove: noResult,
  clear: noResult,
  getAll: pairMapSchema(storedValueSchema),
};
