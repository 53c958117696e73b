import { CACHE_FILE_NAME } from './cache_file_name';
import type { CacheFiles } from './cache_files';

/**
 * Development runs and the preview: a browser page has no cache directory, so each file is a blob of
 * the page's origin; writing a name again frees the earlier blob.
 */
export class DevelopmentCacheFiles implements CacheFiles {
  private readonly addresses = new Map<string, string>();

  async writeFile(name: string, text: string): Promise<string> {
    if (!CACHE_FILE_NAME.test(name)) throw new Error(`not a cache file name: ${name}`);
    const earlier = this.addresses.get(name);
    if (earlier !== undefined) URL.revokeObjectURL(earlier);
    const address = URL.createObjectURL(new Blob([text], { type: 'text/plain;charset=utf-8' }));
    this.addresses.set(name, address);
    return address;
  }
}
