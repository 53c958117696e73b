import { createContext } from 'react';
import { isAbsoluteWebAddress } from '../web_address';
import type { VideoFileCache } from './file_cache/media_file_cache';
import { isPlaylist, type VideoSource } from './video_player_controller';

export const STREAM_ONLY: VideoFileCache = {
  fileFor: () => Promise.resolve(undefined),
  download: () => Promise.resolve(),
};

let loading: Promise<VideoFileCache> | undefined;
// The cache, its index worker and SQLite load when a video first plays, never at start-up.
const loadDeviceCache = (): Promise<VideoFileCache> =>
  (loading ??= import('./file_cache/browser_media_file_cache').then(
    ({ browserMediaFileCache }) => browserMediaFileCache() ?? STREAM_ONLY,
    () => STREAM_ONLY,
  ));

const deviceCache: VideoFileCache = {
  fileFor: async (url) => (await loadDeviceCache()).fileFor(url),
  download: async (url) => (await loadDeviceCache()).download(url),
};

/** The device's video cache unless a provider (a test, the gallery) gives another. */
export const VideoFileCacheContext = createContext<VideoFileCache>(deviceCache);

/**
 * What a player plays: the cached file, downloaded first when it is not cached yet; the network when
 * the cache cannot keep it. A cached playlist streams from its address, its parts being no file. An
 * address that is not a web address fails before anything is fetched, so the view shows its error state.
 */
export const cachedVideoSource = async (cache: VideoFileCache, url: string): Promise<VideoSource> => {
  if (!isAbsoluteWebAddress(url)) throw new Error('The video address is not a web address');
  let cached = await cache.fileFor(url);
  if (cached === undefined) {
    await cache.download(url);
    cached = await cache.fileFor(url);
  }
  if (cached === undefined) return { kind: 'network', url, hls: isPlaylist(url) };
  return isPlaylist(cached) ? { kind: 'network', url, hls: true } : { kind: 'file', url: cached };
};
