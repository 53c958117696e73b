import type { KeyValueStore, StoredValue } from '../../../plugins/key_value_store/key_value_store';

export interface WriteFailure {
  readonly operation: 'set' | 'remove' | 'clear';
  /** The stored key; absent for a clear. Never the value. */
  readonly key?: string;
  readonly error: unknown;
}

export interface WriteOptions {
  /** Completes once the platform stored the change, and fails when it did not. */
  readonly wait: boolean;
}

/**
 * The process's one in-memory view of the preference store: loaded from the platform once, changed
 * at once by every write, and persisted to the platform behind it. Every failed persist is handed to
 * `onFailure`, whether or not the writer waits for it, so that no failure is silent.
 */
export class PreferenceView {
  private values: Map<string, StoredValue> | undefined;
  private loading: Promise<void> | undefined;
  /** Keys whose latest change the platform has not confirmed yet, with how many are under way. */
  private readonly pending = new Map<string, number>();
  /** The persists under way, each answering whether it succeeded. */
  private readonly inFlight = new Set<Promise<boolean>>();

  constructor(
    private readonly store: KeyValueStore,
    private readonly onFailure: (failure: WriteFailure) => void,
  ) {}

  /** Loads the platform store the first time; a failed load is tried again by the next call. */
  async ready(): Promise<void> {
    if (this.values) return;
    this.loading ??= this.store.getAll().then(
      (values) => {
        this.values = values;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    await this.loading;
  }

  get(key: string): StoredValue | undefined {
    return this.loaded().get(key);
  }

  /** The stored keys and values in the store's order. */
  entries(): [string, StoredValue][] {
    return [...this.loaded()];
  }

  set(key: string, value: StoredValue, options: WriteOptions): Promise<void> {
    this.loaded().set(key, value);
    return this.persist('set', key, () => this.store.set(key, value), options);
  }

  remove(key: string, options: WriteOptions): Promise<void> {
    this.loaded().delete(key);
    return this.persist('remove', key, () => this.store.remove(key), options);
  }

  async clear(): Promise<void> {
    this.loaded().clear();
    try {
      await this.store.clear();
    } catch (error) {
      this.onFailure({ operation: 'clear', error });
      throw error;
    }
  }

  /**
   * Reads the platform store again, for values another writer may have stored. A key with a change
   * of this process still under way keeps its in-memory value, so no unpersisted write is lost.
   */
  async reload(): Promise<void> {
    await this.ready();
    const fresh = await this.store.getAll();
    const current = this.loaded();
    for (const key of this.pending.keys()) {
      const value = current.get(key);
      if (value === undefined) fresh.delete(key);
      else fresh.set(key, value);
    }
    this.values = fresh;
  }

  /** Completes once every write started so far has ended, stored or failed. */
  async settled(): Promise<void> {
    await Promise.all([...this.inFlight]);
  }

  private loaded(): Map<string, StoredValue> {
    if (!this.values) throw new Error('the preference store is used before it was loaded');
    return this.values;
  }

  private persist(
    operation: 'set' | 'remove',
    key: string,
    write: () => Promise<void>,
    options: WriteOptions,
  ): Promise<void> {
    this.pending.set(key, (this.pending.get(key) ?? 0) + 1);
    const done = write()
      .finally(() => {
        const left = (this.pending.get(key) ?? 1) - 1;
        if (left > 0) this.pending.set(key, left);
        else this.pending.delete(key);
      })
      .catch((error: unknown) => {
        this.onFailure({ operation, key, error });
        throw error;
      });
    const outcome = done.then(
      () => true,
      () => false,
    );
    this.inFlight.add(outcome);
    void outcome.then(() => this.inFlight.delete(outcome));
    if (options.wait) return done;
    // Reported through onFailure above; a writer that does not wait has nothing more to learn.
    done.catch(() => undefined);
    return Promise.resolve();
  }
}
