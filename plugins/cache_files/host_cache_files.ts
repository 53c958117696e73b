import type { HostBridge } from '../host_bridge/host_bridge';
import { hostCalls } from '../host_bridge/host_facility';
import { CACHE_FILE_NAME } from './cache_file_name';
import { CACHE_FILES_CHANNEL, cacheFilesResults, type CacheFiles } from './cache_files';

/** The host's cache directory over the bridge; a name that is no plain file name never crosses. */
export const createHostCacheFiles = (bridge: HostBridge): CacheFiles => {
  const calls = hostCalls<CacheFiles>(bridge, CACHE_FILES_CHANNEL, cacheFilesResults);
  return {
    writeFile: async (name, text) => {
      if (!CACHE_FILE_NAME.test(name)) throw new Error(`not a cache file name: ${name}`);
      return calls.writeFile(name, text);
    },
  };
};
