// Every artwork file, by its path under the icon roots ("assets/yr/heartFill.svg"). Kept as separate files
// (not inlined into the script) so the start-up bundle carries only their addresses.
const artwork = import.meta.glob<string>('./assets/*/*.svg', {
  query: '?url&no-inline',
  import: 'default',
  eager: true,
});

const ARTWORK_URLS: ReadonlyMap<string, string> = new Map(
  Object.entries(artwork).map(([file, url]) => [file.replace(/^\.\//, ''), url]),
);

/** The address of the artwork at an icon path, or none when no such file exists. */
export const iconArtworkUrl = (path: string): string | undefined => ARTWORK_URLS.get(path);

/** Every artwork path there is; for checks that each name has its drawings. */
export const iconArtworkPaths = (): readonly string[] => [...ARTWORK_URLS.keys()];
