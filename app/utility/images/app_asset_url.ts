// Every picture asset of the app by its path under app/, kept as
// files so that a chunk carries only their addresses.
const assets = import.meta.glob<string>('../../assets/**/*.{svg,png,jpg,webp}', {
  query: '?url&no-inline',
  import: 'default',
  eager: true,
});

const ASSET_URLS: ReadonlyMap<string, string> = new Map(
  Object.entries(assets).map(([file, url]) => [file.replace(/^(\.\.\/)+/, ''), url]),
);

/** The address of the app's asset at `path`; a path the app carries no file for stays as it is. */
export const appAssetUrl = (path: string): string => ASSET_URLS.get(path) ?? path;
