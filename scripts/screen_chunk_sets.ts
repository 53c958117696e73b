import path from 'node:path';

/** The part of the build manifest the chunk sets read: each module's chunk and its static imports. */
export type ChunkGraph = ReadonlyMap<string, { readonly file: string; readonly imports?: readonly string[] }>;

/** A screen of the screen tables and the module its loader imports, as a build-manifest key. */
export interface ScreenModule {
  readonly name: string;
  readonly key: string;
}

/** What opening one screen after the first one costs: the chunks it needs that start-up did not load. */
export interface ScreenChunkSet {
  readonly name: string;
  readonly files: readonly string[];
  readonly bytes: number;
}

// One entry of a screen table: `['Name', lazyScreen(() => import('../path'), …`.
const TABLE_ENTRY = /\[\s*'(\w+)',\s*lazyScreen\(\s*\(\)\s*=>\s*import\('([^']+)'\)/g;
const SOURCE_EXTENSIONS = ['.tsx', '.ts'];

/**
 * The screens a table's source names, each with its module's manifest key. `directory` is the table's
 * own, relative to the project root, which the imports are relative to. A module the build does not
 * hold is an error, so that a renamed screen cannot drop out of its budget unseen.
 */
export const screenModules = (source: string, directory: string, manifest: ChunkGraph): ScreenModule[] =>
  [...source.matchAll(TABLE_ENTRY)].map(([, name = '', specifier = '']) => {
    const base = path.posix.normalize(path.posix.join(directory, specifier));
    const key = SOURCE_EXTENSIONS.map((extension) => `${base}${extension}`).find((candidate) =>
      manifest.has(candidate),
    );
    if (key === undefined) throw new Error(`The build manifest has no module for screen ${name} (${base}).`);
    return { name, key };
  });

/**
 * The chunks statically reachable from `keys` that are not in `loaded`, with their gzip size: what a
 * shopper's phone reads to open the screen once start-up is done. What the screen imports lazily is its
 * own later cost and is left out.
 */
export const chunkSetOf = (
  manifest: ChunkGraph,
  keys: readonly string[],
  loaded: ReadonlySet<string>,
  size: (file: string) => number,
): { files: string[]; bytes: number } => {
  const files: string[] = [];
  const seen = new Set<string>();
  const visit = (key: string): void => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest.get(key);
    if (chunk === undefined) throw new Error(`The build manifest has no chunk "${key}".`);
    if (!loaded.has(chunk.file)) files.push(chunk.file);
    chunk.imports?.forEach(visit);
  };
  keys.forEach(visit);
  return { files, bytes: files.reduce((sum, file) => sum + size(file), 0) };
};

export interface ScreenBudgetFinding {
  readonly name: string;
  readonly problem: string;
}

/** Each screen over its budget, without one, or a budget that names no screen. */
export const screenBudgetFindings = (
  sets: readonly ScreenChunkSet[],
  budgets: Readonly<Record<string, number>>,
): ScreenBudgetFinding[] => {
  const named = new Set(sets.map((set) => set.name));
  return [
    ...sets.flatMap(({ name, bytes }): ScreenBudgetFinding[] => {
      const budget = budgets[name];
      if (budget === undefined) return [{ name, problem: `has no budget; its chunk set is ${bytes} bytes` }];
      return bytes > budget
        ? [{ name, problem: `is over its budget of ${budget} by ${bytes - budget} bytes` }]
        : [];
    }),
    ...Object.keys(budgets)
      .filter((name) => !named.has(name))
      .map((name) => ({ name, problem: 'has a budget but no screen of that name is built' })),
  ];
};
