// Only a plain file name: a name can never reach outside the cache directory.
export const CACHE_FILE_NAME = /^[a-z0-9_-]+\.[a-z0-9]+$/;
