import { isPlaylist } from '../video_player_controller';
import type { CacheIndex } from './cache_index';
import type { FileStore } from './file_store';

/** Where a video's file lives once it is cached; a video that is not cached streams. */
export interface VideoFileCache {
  /** The cached file's URL, or undefined when the video is not cached. */
  fileFor(url: string): Promise<string | undefined>;
  /** Keeps the video's file; settles, never rejects, once it is kept or cannot be. */
  download(url: string): Promise<void>;
}

export type MediaFileCacheOptions = Readonly<{
  /** Opened on first use; an index that cannot open leaves every video streaming. */
  openIndex: () => Promise<CacheIndex>;
  store: FileStore;
  fetch: (url: string) => Promise<Response>;
  now: () => number;
  objectUrls: Readonly<{ create: (blob: Blob) => string; revoke: (url: string) => void }>;
  /** How long a downloaded file is used before it is fetched again. */
  stalePeriodMs?: number;
  /** The most files kept; the least recently used go first. */
  maxFiles?: number;
}>;

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Downloaded videos, kept in a file store with their records in an index. Whatever fails (an index
 * that cannot open, a full store, a failed download) leaves the video to stream: nothing here rejects.
 */
export class MediaFileCache implements VideoFileCache {
  private index: Promise<CacheIndex | undefined> | undefined;
  private readonly downloads = new Map<string, Promise<void>>();
  // One address per cached file for the page's life, so both players of a video share it.
  private readonly fileUrls = new Map<string, string>();
  private readonly stalePeriodMs: number;
  private readonly maxFiles: number;

  constructor(private readonly options: MediaFileCacheOptions) {
    this.stalePeriodMs = options.stalePeriodMs ?? 30 * DAY_MS;
    this.maxFiles = options.maxFiles ?? 200;
  }

  async fileFor(url: string): Promise<string | undefined> {
    try {
      const index = await this.openedIndex();
      const record = await index?.get(url);
      if (index === undefined || record === undefined) return undefined;
      const now = this.options.now();
      const blob = record.validTill > now ? await this.options.store.match(url) : undefined;
      if (blob === undefined) {
        // Out of date, or cleared by the browser under storage pressure.
        await this.forget(index, [url]);
        return undefined;
      }
      await index.touch(url, now);
      const known = this.fileUrls.get(url);
      if (known !== undefined) return known;
      const fileUrl = this.options.objectUrls.create(blob);
      this.fileUrls.set(url, fileUrl);
      return fileUrl;
    } catch {
      return undefined;
    }
  }

  /** One download at a time per address; a playlist is never downloaded, its parts stream. */
  download(url: string): Promise<void> {
    if (isPlaylist(url)) return Promise.resolve();
    const running = this.downloads.get(url);
    if (running !== undefined) return running;
    const started = this.fetchAndKeep(url)
      .catch(() => undefined)
      .finally(() => this.downloads.delete(url));
    this.downloads.set(url, started);
    return started;
  }

  private async fetchAndKeep(url: string): Promise<void> {
    const index = await this.openedIndex();
    if (index === undefined) return;
    // A player that found no file just before another player's download ended asks again: keep that one.
    if ((await this.fileFor(url)) !== undefined) return;
    const response = await this.options.fetch(url);
    if (response.status !== 200) return;
    await this.options.store.put(url, response);
    const now = this.options.now();
    try {
      await index.put({ url, validTill: now + this.stalePeriodMs, touched: now });
    } catch (error) {
      // A file without its record would never be found again nor removed.
      await this.options.store.delete(url);
      throw error;
    }
    await this.forget(
      index,
      (await index.evictable(now, this.maxFiles)).map(({ url: old }) => old),
    );
  }

  private async forget(index: CacheIndex, urls: readonly string[]): Promise<void> {
    if (urls.length === 0) return;
    await index.remove(urls);
    for (const url of urls) {
      await this.options.store.delete(url);
      const fileUrl = this.fileUrls.get(url);
      if (fileUrl !== undefined) this.options.objectUrls.revoke(fileUrl);
      this.fileUrls.delete(url);
    }
  }

  /** The index once it answers, with the files that went out of date since the last run removed. */
  private openedIndex(): Promise<CacheIndex | undefined> {
    this.index ??= (async () => {
      const index = await this.options.openIndex();
      await this.forget(
        index,
        (await index.evictable(this.options.now(), this.maxFiles)).map(({ url }) => url),
      );
      return index;
    })().catch(() => undefined);
    return this.index;
  }
}
