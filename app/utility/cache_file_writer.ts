import type { CacheFiles } from '../../plugins/cache_files/cache_files';
import { DevelopmentCacheFiles } from '../../plugins/cache_files/development_cache_files';
import { createHostCacheFiles } from '../../plugins/cache_files/host_cache_files';
import { hostBridge } from '../../plugins/host_bridge/host_bridge';
import { rememberOwnCacheFile } from './own_cache_files';
import { singleton } from './singleton';

// On the device the host's cache directory; development runs keep the files as blobs of the page.
const cacheFiles = singleton<CacheFiles>(() =>
  import.meta.env.DEV ? new DevelopmentCacheFiles() : createHostCacheFiles(hostBridge()),
);

/** Writes the module's own cache file and answers its address, which the in-app web view will then open. */
export const writeCacheFile = async (name: string, text: string): Promise<string> => {
  const address = await cacheFiles.instance.writeFile(name, text);
  rememberOwnCacheFile(address);
  return address;
};
