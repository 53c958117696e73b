import { configurePreferences } from '../../app/services/shared_prefs/preferences_setup';
import { SharedPrefs } from '../../app/services/shared_prefs/shared_prefs';
import { StorageKeyValueStore } from '../../plugins/key_value_store/storage_key_value_store';
import { indexedDbKeySource, WebCryptoSecureStore } from '../../plugins/secure_store/web_crypto_secure_store';

/** What a person or a browser test reaches of the preferences in a development run. */
export interface DevelopmentPreferences {
  readonly sharedPrefs: SharedPrefs;
}

declare global {
  var qvDevelopment: { preferences?: DevelopmentPreferences } | undefined;
}

// Development runs only: the preferences over `localStorage`, the credentials sealed with Web Crypto
// under a key kept in IndexedDB, and the current region from the page query ("jp" by default).
configurePreferences({
  keyValueStore: new StorageKeyValueStore(localStorage),
  secureStore: new WebCryptoSecureStore(localStorage, indexedDbKeySource()),
  region: () => new URLSearchParams(window.location.search).get('region') ?? 'jp',
  isInternalBuild: () => true,
  log: (line) => console.debug(line),
  monitoring: { log: async () => undefined },
});

globalThis.qvDevelopment = {
  ...globalThis.qvDevelopment,
  preferences: { sharedPrefs: SharedPrefs.instance },
};
