interface Clearable {
  clear(): Promise<void>;
}

/** Developer menu: empties the image cache, then every entry of the HTTP response cache. */
export const clearAllCache = async (caches: {
  imageCache: Clearable;
  responseCache: Clearable;
}): Promise<void> => {
  await caches.imageCache.clear();
  await caches.responseCache.clear();
};
