/** Where the cached files' bytes live, by the address they came from. */
export interface FileStore {
  match(url: string): Promise<Blob | undefined>;
  /** Rejects when the storage is full, as Cache Storage does with a quota error. */
  put(url: string, response: Response): Promise<void>;
  delete(url: string): Promise<void>;
}

/** The files in one cache of the browser's Cache Storage. */
export const cacheStorageFileStore = (storage: CacheStorage, name: string): FileStore => {
  let opened: Promise<Cache> | undefined;
  const cache = () => (opened ??= storage.open(name));
  return {
    match: async (url) => (await (await cache()).match(url))?.blob(),
    put: async (url, response) => (await cache()).put(url, response),
    delete: async (url) => void (await (await cache()).delete(url)),
  };
};
