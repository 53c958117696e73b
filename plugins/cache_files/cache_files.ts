import { z } from 'zod';
import type { CallResults } from '../host_bridge/host_facility';

export const CACHE_FILES_CHANNEL = 'cache_files';

/** Files of the app's own cache directory, which the in-app web view can show. */
export interface CacheFiles {
  /**
   * Writes the text (UTF-8) to the named file of the cache directory, replacing any earlier one, and
   * answers the address the web view opens it at: "file://" and the file's path on the device.
   */
  writeFile(name: string, text: string): Promise<string>;
}

export const cacheFilesResults: CallResults<CacheFiles> = {
  writeFile: z.string().refine((address) => address.startsWith('file://') || address.startsWith('blob:')),
};
