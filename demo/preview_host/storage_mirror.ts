import { memoryStorage, type StorageLike } from '../../plugins/key_value_store/storage_key_value_store';
import type { StorageEntry } from './worker_protocol';

/**
 * The page's `localStorage` as the worker keeps it: filled once from the page's entries, read here,
 * and every write handed on to the page in order, so that the page has it before the answer that
 * follows the write.
 */
export class StorageMirror implements StorageLike {
  private readonly entries = memoryStorage();

  constructor(private readonly write: (entry: StorageEntry) => void) {}

  fill(entries: readonly StorageEntry[]): void {
    for (const [key, value] of entries) if (value !== null) this.entries.setItem(key, value);
  }

  get length(): number {
    return this.entries.length;
  }

  key(index: number): string | null {
    return this.entries.key(index);
  }

  getItem(key: string): string | null {
    return this.entries.getItem(key);
  }

  setItem(key: string, value: string): void {
    this.entries.setItem(key, value);
    this.write([key, String(value)]);
  }

  removeItem(key: string): void {
    this.entries.removeItem(key);
    this.write([key, null]);
  }
}
