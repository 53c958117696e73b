import type { SecureStore } from './secure_store';

/** The secure store of tests and development runs until the encrypted browser one exists. */
export class MemorySecureStore implements SecureStore {
  private readonly entries = new Map<string, string>();

  async read(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.entries.delete(key);
  }

  async deleteAll(): Promise<void> {
    this.entries.clear();
  }

  async containsKey(key: string): Promise<boolean> {
    return this.entries.has(key);
  }
}
