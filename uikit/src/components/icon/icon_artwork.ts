// Every kit artwork file by its path under the kit ("assets/yr/icons/add.svg"). Kept as separate files,
// not inlined into the script, so that a chunk carries only their addresses.
const artwork = import.meta.glob<string>('../../../assets/*/icons/*.svg', {
  query: '?url&no-inline',
  import: 'default',
  eager: true,
});

const ARTWORK_URLS: ReadonlyMap<string, string> = new Map(
  Object.entries(artwork).map(([file, url]) => [file.replace(/^(\.\.\/)+/, ''), url]),
);

/** The address of the artwork at a kit icon path, or none when the kit has no such file. */
export const kitIconArtworkUrl = (path: string): string | undefined => ARTWORK_URLS.get(path);

/** Every artwork path the kit carries; for checks that each name has its drawings. */
export const kitIconArtworkPaths = (): readonly string[] => [...ARTWORK_URLS.keys()];
