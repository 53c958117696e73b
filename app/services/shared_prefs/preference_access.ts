import type { KeyValueStore, StoredValue } from '../../../plugins/key_value_store/key_value_store';
import type { Monitoring } from '../../../plugins/monitoring/monitoring';
import type { SecureStore } from '../../../plugins/secure_store/secure_store';
import { maskSecretAttributes } from '../../utility/log_masking';
import {
  definitionOf,
  type PreferenceKeyDefinition,
  type PreferenceKeyName,
  type PreferenceRead,
  type PreferenceValue,
  type WriteTarget,
} from './preference_keys';
import { PreferenceView, type WriteFailure } from './preference_view';

/** What the preferences need from the rest of the module, handed in at start-up. */
export interface PreferenceDependencies {
  readonly keyValueStore: KeyValueStore;
  readonly secureStore: SecureStore;
  /** The current region code as the configuration holds it; undefined until start-up set it. */
  readonly region: () => string | undefined;
  readonly isInternalBuild: () => boolean;
  /** The module's debug log. */
  readonly log: (line: string) => void;
  readonly monitoring: Pick<Monitoring, 'log'>;
}

export class RegionNotSetError extends Error {
  override readonly name = 'RegionNotSetError';
}

/** A stored value of another kind than its key's. */
export class PreferenceKindError extends Error {
  override readonly name = 'PreferenceKindError';

  constructor(
    readonly key: string,
    readonly expected: string,
    readonly found: string,
  ) {
    super(`${key} holds a ${found} value where a ${expected} is expected`);
  }
}

const LOG_TAG = '[SharedPrefs] ';

const describe = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * Typed reads and writes of the keys of the key table over the in-memory view and the secure store:
 * the region suffix, the credential keys' store and their move out of the plain store, and the
 * reporting of failed writes. `SharedPrefs` and the per-region lists both work through it.
 */
export class PreferenceAccess {
  readonly view: PreferenceView;
  private failedWrites = 0;
  /** The last change queued per key: a read-change-write of a key starts when the one before it ended. */
  private readonly changes = new Map<string, Promise<unknown>>();

  constructor(private readonly dependencies: PreferenceDependencies) {
    this.view = new PreferenceView(dependencies.keyValueStore, (failure) => this.reportWriteFailure(failure));
  }

  /**
   * Runs `change` once every change of `key` queued before it has ended, failed ones included, so that
   * each reads what the one before it wrote and no concurrent change is lost.
   */
  inOrder<T>(key: string, change: () => Promise<T>): Promise<T> {
    const before = this.changes.get(key) ?? Promise.resolve();
    const result = before.then(change, change);
    const settled = result.then(
      () => undefined,
      () => undefined,
    );
    this.changes.set(key, settled);
    void settled.then(() => {
      if (this.changes.get(key) === settled) this.changes.delete(key);
    });
    return result;
  }

  get secureStore(): SecureStore {
    return this.dependencies.secureStore;
  }

  get isInternalBuild(): boolean {
    return this.dependencies.isInternalBuild();
  }

  log(line: string): void {
    this.dependencies.log(LOG_TAG + line);
  }

  currentRegion(): string {
    const region = this.dependencies.region();
    if (region === undefined) throw new RegionNotSetError('the region is read before start-up set it');
    return region;
  }

  /** key + "_" + region, the current region when none is given; no validation, as stored. */
  keyWithRegionSuffix(key: string, region?: string | null): string {
    return `${key}_${region ?? this.currentRegion()}`;
  }

  storedKeyOf(name: PreferenceKeyName, region?: string | null): string {
    return definitionOf(name).region ? this.keyWithRegionSuffix(name, region) : name;
  }

  async read<N extends PreferenceKeyName>(name: N): Promise<PreferenceRead<N>> {
    await this.view.ready();
    const definition = definitionOf(name);
    const key = this.storedKeyOf(name);
    // The table ties each key's default and stored kind to PreferenceRead<N>.
    if (definition.secure) {
      return ((await this.readCredential(key)) ?? definition.defaultValue) as PreferenceRead<N>;
    }
    const stored = this.view.get(key);
    if (stored === undefined) return definition.defaultValue as PreferenceRead<N>;
    return valueOfKind(key, definition, stored) as PreferenceRead<N>;
  }

  /** Stores a key's value; answers true for keys whose setter answers the store's success. */
  async write<N extends PreferenceKeyName>(
    name: N,
    value: PreferenceValue<N> | null,
    target: WriteTarget = {},
  ): Promise<boolean | undefined> {
    await this.view.ready();
    const definition = definitionOf(name);
    if (value === null) {
      await this.remove(name);
      return undefined;
    }
    const key = this.storedKeyOf(name, target.region);
    if (definition.secure) {
      if (typeof value !== 'string') throw new PreferenceKindError(key, 'string', typeof value);
      await this.writeSecure(key, value);
      return undefined;
    }
    const wait = definition.waits === true || definition.answersSuccess === true;
    await this.view.set(key, storedValue(key, definition, value), { wait });
    return definition.answersSuccess ? true : undefined;
  }

  /** Removes a key of the current region; a credential goes from both stores. */
  async remove(name: PreferenceKeyName, options: { wait: boolean } = { wait: false }): Promise<void> {
    await this.view.ready();
    const key = this.storedKeyOf(name);
    if (definitionOf(name).secure) await this.removeCredential(key);
    else await this.view.remove(key, options);
  }

  async removeCredential(key: string): Promise<void> {
    await Promise.all([this.deleteSecure(key), this.view.remove(key, { wait: true })]);
  }

  /** Reads a text kept in the secure store, or undefined. */
  async readSecure(key: string): Promise<string | undefined> {
    return (await this.dependencies.secureStore.read(key)) ?? undefined;
  }

  async writeSecure(key: string, value: string): Promise<void> {
    try {
      await this.dependencies.secureStore.write(key, value);
    } catch (error) {
      this.reportWriteFailure({ operation: 'set', key, error });
      throw error;
    }
  }

  async deleteSecure(key: string): Promise<void> {
    try {
      await this.dependencies.secureStore.delete(key);
    } catch (error) {
      this.reportWriteFailure({ operation: 'remove', key, error });
      throw error;
    }
  }

  /** Logs a stored value that could not be read, naming the key but never its content. */
  reportUnreadable(key: string, what: string): void {
    const line = `${key}: ${what}`;
    this.log(line);
    void this.dependencies.monitoring
      .log(LOG_TAG + 'unreadable stored value', maskSecretAttributes({ key, what }))
      .catch(() => undefined);
  }

  /**
   * An earlier version kept credentials in the plain store: one found there is moved to the secure
   * store on first read. When the move fails, the value stays where it was and is still answered.
   */
  private async readCredential(key: string): Promise<string | undefined> {
    const secure = await this.readSecure(key);
    if (secure !== undefined) return secure;
    const plain = this.view.get(key);
    if (plain?.kind !== 'string') return undefined;
    try {
      await this.writeSecure(key, plain.value);
      await this.view.remove(key, { wait: true });
    } catch {
      // Reported by the failed write; the value is kept for the next try.
    }
    return plain.value;
  }

  /** Runs `writes` and answers whether every write of either store that ended meanwhile succeeded. */
  async allStored(writes: () => Promise<void>): Promise<boolean> {
    const before = this.failedWrites;
    await writes();
    await this.view.settled();
    return this.failedWrites === before;
  }

  private reportWriteFailure(failure: WriteFailure): void {
    this.failedWrites++;
    const where = failure.key === undefined ? '' : ` of ${failure.key}`;
    const line = `${failure.operation}${where} failed: ${describe(failure.error)}`;
    this.log(line);
    void this.dependencies.monitoring
      .log(
        LOG_TAG + 'preference write failed',
        maskSecretAttributes({
          operation: failure.operation,
          key: failure.key ?? '',
          reason: describe(failure.error),
        }),
      )
      .catch(() => undefined);
  }
}

const valueOfKind = (key: string, definition: PreferenceKeyDefinition, stored: StoredValue): unknown => {
  // A double stored by a writer that had a whole number is still the same number.
  const fits = stored.kind === definition.kind || (definition.kind === 'double' && stored.kind === 'int');
  if (!fits) throw new PreferenceKindError(key, definition.kind, stored.kind);
  return stored.value;
};

const storedValue = (key: string, definition: PreferenceKeyDefinition, value: unknown): StoredValue => {
  const checked = storedValueOf(definition.kind, value);
  if (!checked) throw new PreferenceKindError(key, definition.kind, typeof value);
  return checked;
};

const storedValueOf = (kind: StoredValue['kind'], value: unknown): StoredValue | undefined => {
  switch (kind) {
    case 'bool':
      return typeof value === 'boolean' ? { kind, value } : undefined;
    case 'int':
      return Number.isInteger(value) ? { kind, value: value as number } : undefined;
    case 'double':
      return typeof value === 'number' ? { kind, value } : undefined;
    case 'string':
      return typeof value === 'string' ? { kind, value } : undefined;
    case 'stringList':
      return Array.isArray(value) && value.every((item) => typeof item === 'string')
        ? { kind, value: [...(value as string[])] }
        : undefined;
  }
};
