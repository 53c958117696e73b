import { useEffect, useSyncExternalStore } from 'react';

/** Artwork addresses by path under the icon roots ("assets/yr/heartFill.svg"). */
export type ArtworkUrls = ReadonlyMap<string, string>;

/** One folder's artwork module: its files by their path from that module, each with its address. */
export type ArtworkFolderLoader = () => Promise<{ readonly default: Readonly<Record<string, string>> }>;

/**
 * Artwork addresses that load a folder (a brand's icons) at a time, each folder in a chunk of its own:
 * a run needs one brand's folder, and the addresses of every brand would weigh on the first screen.
 */
export interface ArtworkFolders {
  /** Loads a folder's addresses; one load serves every later call, and a failed load is tried again. */
  prepare(folder: string): Promise<ArtworkUrls>;
  /** The folder's addresses once they are there, asking for them if nobody has; none until then. */
  useFolder(folder: string): ArtworkUrls | undefined;
  /** Every path of every folder; for checks that each name has its drawings. */
  allPaths(): Promise<readonly string[]>;
}

const NOTHING: ArtworkUrls = new Map();

export const artworkFolders = (loaders: Readonly<Record<string, ArtworkFolderLoader>>): ArtworkFolders => {
  const loaded = new Map<string, ArtworkUrls>();
  const loading = new Map<string, Promise<ArtworkUrls>>();
  const listeners = new Set<() => void>();

  const prepare = (folder: string): Promise<ArtworkUrls> => {
    const done = loaded.get(folder);
    if (done !== undefined) return Promise.resolve(done);
    // A folder no brand has draws nothing, as a path no folder has.
    const load = Object.hasOwn(loaders, folder) ? loaders[folder] : undefined;
    if (load === undefined) return Promise.resolve(NOTHING);
    const pending =
      loading.get(folder) ??
      load().then(
        ({ default: files }) => {
          const urls: ArtworkUrls = new Map(
            Object.entries(files).map(([file, url]) => [file.replace(/^(\.\.\/)+/, ''), url]),
          );
          loaded.set(folder, urls);
          loading.delete(folder);
          listeners.forEach((listener) => listener());
          return urls;
        },
        (error: unknown) => {
          loading.delete(folder);
          throw error;
        },
      );
    loading.set(folder, pending);
    return pending;
  };

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };

  return {
    prepare,
    useFolder: (folder) => {
      const urls = useSyncExternalStore(
        subscribe,
        () => loaded.get(folder) ?? (Object.hasOwn(loaders, folder) ? undefined : NOTHING),
      );
      useEffect(() => {
        // A failed load leaves the icons hidden; the next icon that needs the folder asks again.
        if (urls === undefined) prepare(folder).catch(() => undefined);
      }, [folder, urls]);
      return urls;
    },
    allPaths: async () =>
      (await Promise.all(Object.keys(loaders).map(prepare))).flatMap((urls) => [...urls.keys()]),
  };
};
