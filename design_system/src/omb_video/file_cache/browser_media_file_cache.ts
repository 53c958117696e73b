import { cacheStorageFileStore } from './file_store';
import { MediaFileCache, type VideoFileCache } from './media_file_cache';
import { startWorkerCacheIndex } from './worker_cache_index';

/** The device's cache of downloaded videos: files in Cache Storage, their index in SQLite in a worker. */
export const browserMediaFileCache = (): VideoFileCache | undefined => {
  if (typeof caches === 'undefined' || typeof Worker === 'undefined') return undefined;
  return new MediaFileCache({
    openIndex: async () => startWorkerCacheIndex(),
    store: cacheStorageFileStore(caches, 'qv-video-files'),
    // Only what the video server lets other origins read can be kept; anything else streams.
    fetch: (url) => fetch(url, { mode: 'cors', credentials: 'omit' }),
    now: Date.now,
    objectUrls: { create: (blob) => URL.createObjectURL(blob), revoke: (url) => URL.revokeObjectURL(url) },
  });
};
