import type { CallResults } from '../host_bridge/host_facility';
import { noResult, nullable, text, truth } from '../value_reader';

export const SECURE_STORE_CHANNEL = 'secure_store';

/** Texts kept encrypted by the platform (tokens, credentials). Their values are never logged. */
export interface SecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  deleteAll(): Promise<void>;
  containsKey(key: string): Promise<boolean>;
}

export const secureStoreResults: CallResults<SecureStore> = {
  read: nullable(text),
  write: noResult,
  delete: noResult,
  deleteAll: noResult,
  containsKey: truth,
};
