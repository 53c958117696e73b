import { createContext } from 'react';

/** Where a video's file lives once it is cached; a web view streams what it does not cache. */
export interface VideoFileCache {
  /** The cached file's URL, or undefined when the video is not cached. */
  fileFor(url: string): Promise<string | undefined>;
  download(url: string): Promise<void>;
}

const streamOnly: VideoFileCache = {
  fileFor: () => Promise.resolve(undefined),
  download: () => Promise.resolve(),
};

export const VideoFileCacheContext = createContext<VideoFileCache>(streamOnly);
