/*
 * Wires the preference classes to recorded stores, a switchable region and two arrays that collect
 * the log lines and the monitoring messages. One dependencies object goes both to
 * configurePreferences and to a PreferenceAccess built here, so `prefs` and `lists` share the
 * fixture's own access, while the process-wide access is a different object over the same stores.
 * Building another fixture replaces the configuration set by the one before it. The gate helper
 * lets a test decide when a held platform write goes on.
 */
import { keyValueStoreResults } from '../../../plugins/key_value_store/key_value_store';
import {
  memoryStorage,
  StorageKeyValueStore,
  type StorageLike,
} from '../../../plugins/key_value_store/storage_key_value_store';
import type { MonitoringAttributes } from '../../../plugins/monitoring/monitoring';
import { recording, type Recorded } from '../../../plugins/recording_facility';
import { MemorySecureStore } from '../../../plugins/secure_store/memory_secure_store';
import { secureStoreResults } from '../../../plugins/secure_store/secure_store';
import { CountrySwitcherSharedPrefs } from './country_switcher_shared_prefs';
import { PreferenceAccess, type PreferenceDependencies } from './preference_access';
import { configurePreferences } from './preferences_setup';
import { SharedPrefs } from './shared_prefs';

export interface PreferencesFixtureOptions {
  region?: string;
  internal?: boolean;
  storage?: StorageLike;
  secure?: MemorySecureStore;
  now?: () => number;
}

/** SharedPrefs and the per-region lists over recording in-memory stores, for tests. */
export interface PreferencesFixture {
  prefs: SharedPrefs;
  lists: CountrySwitcherSharedPrefs;
  access: PreferenceAccess;
  storage: StorageLike;
  store: Recorded<StorageKeyValueStore>;
  secure: Recorded<MemorySecureStore>;
  /** Change to switch the market; undefined is a region not set yet. */
  region: { current: string | undefined };
  logs: string[];
  monitoring: { message: string; attributes: MonitoringAttributes }[];
  /** What the platform store holds, read past the in-memory view. */
  stored(key: string): Promise<unknown>;
}

export const preferencesFixture = (options: PreferencesFixtureOptions = {}): PreferencesFixture => {
  const storage = options.storage ?? memoryStorage();
  const store = recording('key_value_store', new StorageKeyValueStore(storage), keyValueStoreResults);
  const secure = recording('secure_store', options.secure ?? new MemorySecureStore(), secureStoreResults, {
    secretArguments: true,
  });
  // The `in` check tells an explicit `{ region: undefined }`, which stays undefined, from an
  // omitted region, which becomes 'jp'; `??` would turn both into 'jp'.
  const region = { current: 'region' in options ? options.region : 'jp' };
  const logs: string[] = [];
  const monitoring: PreferencesFixture['monitoring'] = [];
  const dependencies: PreferenceDependencies = {
    keyValueStore: store,
    secureStore: secure,
    // Reads `current` on every call, so a test that assigns it switches the market of accessors
    // already built.
    region: () => region.current,
    isInternalBuild: () => options.internal ?? false,
    log: (line) => logs.push(line),
    monitoring: {
      log: async (message, attributes) => void monitoring.push({ message, attributes }),
    },
  };
  configurePreferences(dependencies);
  const access = new PreferenceAccess(dependencies);
  const lists = new CountrySwitcherSharedPrefs(access, options.now);
  const prefs = new SharedPrefs(access, lists);
  // A second store over the same storage keeps this read out of the calls that `store` records.
  const stored = async (key: string): Promise<unknown> =>
    (await new StorageKeyValueStore(storage).get(key))?.value;
  return { prefs, lists, access, storage, store, secure, region, logs, monitoring, stored };
};

/** A promise with its resolve at hand, to hold a platform write open. */
export const gate = (): { promise: Promise<void>; open: () => void } => {
  // The promise's executor runs synchronously, so `open` is already the real resolve when it is
  // returned.
  let open = (): void => undefined;
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
};
