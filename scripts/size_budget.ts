import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { z } from 'zod';
import {
  AWAITED_MODULES,
  CATALOG_DIRECTORY,
  DOCUMENT_REQUEST_MODULES,
  EVERY_LAUNCH_AFTER_FIRST_SCREEN,
  FIRST_CONTENT_MODULES,
  LATER_CATALOG_DIRECTORY,
  LATER_MEMBERS_MODULE,
} from './first_screen_path';
import { firstScreenTextFindings } from './first_screen_texts';
import { FIRST_SCREEN_KEYS } from './messages/first_screen_keys';
import { readSourceCatalog } from './messages/source_catalog';
import { chunkSetOf, screenBudgetFindings, screenModules, type ScreenChunkSet } from './screen_chunk_sets';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const DIST = path.join(ROOT, 'dist');
const BUDGET_FILE = path.join(ROOT, 'scripts', 'size_budget.json');
const START_PAGE = 'index.html';

const chunkSchema = z.object({
  file: z.string(),
  imports: z.array(z.string()).optional(),
  dynamicImports: z.array(z.string()).optional(),
});
const manifestSchema = z.record(z.string(), chunkSchema);
export type ViteManifest = Map<string, z.infer<typeof chunkSchema>>;

const budgetSchema = z.object({
  firstScreenGzipBytes: z.number().int().positive(),
  /**
   * What every launch loads once its first screen is there and before any later screen: budgeted on its
   * own, and left out of each later screen's chunks.
   */
  afterFirstScreenGzipBytes: z.number().int().positive(),
  /**
   * The later screens' table, per screen it names: every later screen's loader asks for it first, and
   * it grows by each screen's entry, so it is budgeted apart from each screen's own chunks.
   */
  laterTableGzipBytesPerScreen: z.number().int().positive(),
  /**
   * The members and texts that every launch loads after its first screen, before the first import that
   * reads them: the accessor's later members and the heaviest locale's later catalog parts.
   */
  laterTextsGzipBytes: z.number().int().positive(),
  /** Per screen of the screen tables: its chunks that start-up and the wave after the first screen did not load. */
  screenGzipBytes: z.record(z.string(), z.number().int().nonnegative()),
});
const BUILT_TABLE = 'app/main/built_screens.tsx';
const LATER_TABLE = 'app/main/later_screens.tsx';

export class SizeBudgetError extends Error {
  override readonly name = 'SizeBudgetError';
}

/**
 * How a chunk joined the path: the start page's module script and its graph, an awaited dynamic import,
 * a module the start page preloads beside them, or the catalog.
 */
export type PathRole = 'entry' | 'awaited' | 'preload' | 'catalog';

export interface PathChunk {
  readonly file: string;
  readonly role: PathRole;
}

/** The scripts the start page names: its module scripts and its `modulepreload` links, as built files. */
export interface StartPageScripts {
  readonly modules: readonly string[];
  readonly preloads: readonly string[];
}

const attribute = (tag: string, name: string): string | undefined =>
  new RegExp(`\\s${name}\\s*=\\s*"([^"]*)"`, 'i').exec(tag)?.[1];

/** The module scripts and preloaded modules of a built start page, as paths of dist/ ("assets/x.js"). */
export const startPageScripts = (html: string): StartPageScripts => {
  const tags = (element: string) => html.match(new RegExp(`<${element}\\b[^>]*>`, 'gi')) ?? [];
  const file = (href: string) => href.replace(/^\//, '');
  return {
    modules: tags('script')
      .filter((tag) => attribute(tag, 'type') === 'module')
      .flatMap((tag) => attribute(tag, 'src') ?? [])
      .map(file),
    preloads: tags('link')
      .filter((tag) => attribute(tag, 'rel') === 'modulepreload')
      .flatMap((tag) => attribute(tag, 'href') ?? [])
      .map(file),
  };
};

export interface FirstScreenPathOptions {
  readonly entry?: string;
  /**
   * The start page's scripts: each module script and each preloaded module joins the path with its
   * static imports, as the page loads them whether or not start-up awaits them.
   */
  readonly startPage?: StartPageScripts;
  /** Manifest keys of the modules start-up awaits through a dynamic import. */
  readonly awaited?: readonly string[];
  /** The manifest-key prefix of the locale catalogs. */
  readonly catalogDirectory?: string;
}

const LANGUAGE_CATALOG = /^[a-z]{2}$/;
const LOCALE_DIFFERENCES = /^[a-z]{2}_[A-Z]{2}$/;

/**
 * The catalog keys that stand for the heaviest locale: the largest language catalog ("th") and the
 * largest locale's own differences ("fr_CA"), which no real locale exceeds together. Other stored
 * parts (the default texts alone, the key names) belong to no shopper's locale.
 */
const heaviestCatalog = (
  keys: readonly string[],
  directory: string,
  size: (key: string) => number,
): string[] => {
  const named = (pattern: RegExp): string[] =>
    keys.filter((key) => pattern.test(key.slice(directory.length).replace(/\.json$/, '')));
  const largest = (candidates: string[]): string[] =>
    candidates.length === 0 ? [] : [candidates.reduce((a, b) => (size(b) > size(a) ? b : a))];
  return [...largest(named(LANGUAGE_CATALOG)), ...largest(named(LOCALE_DIFFERENCES))];
};

/**
 * Every chunk the start page loads before the first screen: its entry and module scripts with their
 * static imports, each awaited dynamic import with its static imports, each module the page preloads
 * with its static imports, and the heaviest locale catalog. Lazy chunks that nothing awaits or preloads
 * are left out. An awaited module the path does not import, or a page script the build does not hold,
 * is an error, so neither list can go stale unseen.
 */
export const firstScreenPath = (
  manifest: ViteManifest,
  size: (file: string) => number,
  {
    entry = START_PAGE,
    startPage = { modules: [], preloads: [] },
    awaited = AWAITED_MODULES,
    catalogDirectory = CATALOG_DIRECTORY,
  }: FirstScreenPathOptions = {},
): PathChunk[] => {
  const chunks: PathChunk[] = [];
  const seen = new Set<string>();
  const dynamic = new Set<string>();
  const chunkOf = (key: string) => {
    const chunk = manifest.get(key);
    if (chunk === undefined) throw new SizeBudgetError(`The build manifest has no chunk "${key}".`);
    return chunk;
  };
  const visit = (key: string, role: PathRole): void => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = chunkOf(key);
    chunks.push({ file: chunk.file, role });
    chunk.dynamicImports?.forEach((imported) => dynamic.add(imported));
    chunk.imports?.forEach((imported) => visit(imported, role));
  };
  const keyOfFile = new Map([...manifest].map(([key, chunk]) => [chunk.file, key]));
  const keyOf = (file: string): string => {
    const key = keyOfFile.get(file);
    if (key === undefined)
      throw new SizeBudgetError(`The start page names "${file}", which the build does not hold.`);
    return key;
  };
  visit(entry, 'entry');
  startPage.modules.forEach((file) => visit(keyOf(file), 'entry'));
  const pending = [...awaited];
  // An awaited module may itself await one that only it imports, so keep going while any is found.
  for (let found = true; found && pending.length > 0;) {
    found = false;
    for (const key of [...pending]) {
      if (!dynamic.has(key)) continue;
      pending.splice(pending.indexOf(key), 1);
      visit(key, 'awaited');
      found = true;
    }
  }
  if (pending.length > 0) {
    throw new SizeBudgetError(`No chunk of the first-screen path imports ${pending.join(', ')}.`);
  }
  startPage.preloads.forEach((file) => visit(keyOf(file), 'preload'));
  const catalogs = [...dynamic].filter((key) => key.startsWith(catalogDirectory));
  const fileSize = (key: string): number => size(chunkOf(key).file);
  for (const key of heaviestCatalog(catalogs, catalogDirectory, fileSize)) visit(key, 'catalog');
  return chunks;
};

/** The later texts' chunks: the accessor's later members and the heaviest locale's later catalog parts. */
export const laterTextChunks = (manifest: ViteManifest, size: (file: string) => number): string[] => {
  const keys = [...manifest.keys()];
  const fileSize = (key: string): number => size(manifest.get(key)?.file ?? '');
  const parts = heaviestCatalog(
    keys.filter((key) => key.startsWith(LATER_CATALOG_DIRECTORY)),
    LATER_CATALOG_DIRECTORY,
    fileSize,
  );
  const members = manifest.get(LATER_MEMBERS_MODULE);
  if (members === undefined || parts.length === 0)
    throw new SizeBudgetError('The build holds no later members or no later catalog parts.');
  return [members.file, ...parts.map((key) => manifest.get(key)?.file ?? key)];
};

const readJson = async (file: string, missing: string): Promise<unknown> => {
  let text: string;
  try {
    text = await readFile(file, 'utf8');
  } catch {
    throw new SizeBudgetError(missing);
  }
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new SizeBudgetError(`${file} is not JSON: ${String(error)}`);
  }
};

export const readManifest = async (dist: string): Promise<ViteManifest> => {
  const file = path.join(dist, '.vite', 'manifest.json');
  const parsed = manifestSchema.safeParse(
    await readJson(file, `No ${file}: run "vite build" with build.manifest enabled first.`),
  );
  if (!parsed.success) throw new SizeBudgetError(`${file}: ${z.prettifyError(parsed.error)}`);
  return new Map(Object.entries(parsed.data));
};

const kilobytes = (bytes: number): string => `${(bytes / 1000).toFixed(1)} kB`;

const tableScreens = async (file: string, manifest: ViteManifest) =>
  screenModules(await readFile(path.join(ROOT, file), 'utf8'), path.posix.dirname(file), manifest);

/**
 * Each screen's own chunks that start-up did not load, and the later table's, which every later
 * screen's loader asks for first and which is counted once, not into each later screen.
 */
const screenChunkSets = async (
  manifest: ViteManifest,
  loaded: ReadonlySet<string>,
  size: (file: string) => number,
): Promise<{ screens: ScreenChunkSet[]; laterTable: { bytes: number; screens: number } }> => {
  const [built, later] = await Promise.all([
    tableScreens(BUILT_TABLE, manifest),
    tableScreens(LATER_TABLE, manifest),
  ]);
  const table = chunkSetOf(manifest, [LATER_TABLE], loaded, size);
  const withTable = new Set([...loaded, ...table.files]);
  return {
    screens: [
      ...built.map(({ name, key }) => ({ name, ...chunkSetOf(manifest, [key], loaded, size) })),
      ...later.map(({ name, key }) => ({ name, ...chunkSetOf(manifest, [key], withTable, size) })),
    ],
    laterTable: { bytes: table.bytes, screens: later.length },
  };
};

const main = async (): Promise<void> => {
  const budgets = budgetSchema.parse(await readJson(BUDGET_FILE, `No ${BUDGET_FILE}.`));
  const budget = budgets.firstScreenGzipBytes;
  const manifest = await readManifest(DIST);
  const sizes = new Map<string, number>();
  await Promise.all(
    [...manifest.values()].map(async ({ file }) => {
      sizes.set(file, gzipSync(await readFile(path.join(DIST, file)), { level: 9 }).length);
    }),
  );
  const size = (file: string): number => sizes.get(file) ?? 0;
  const startPage = startPageScripts(await readFile(path.join(DIST, START_PAGE), 'utf8'));
  const chunks = firstScreenPath(manifest, size, { startPage });
  const total = chunks.reduce((sum, chunk) => sum + size(chunk.file), 0);

  for (const { file, role } of chunks) {
    process.stdout.write(`  ${kilobytes(size(file)).padStart(9)}  ${role.padEnd(7)}  ${file}\n`);
  }
  const share = Math.round((total / budget) * 100);
  process.stdout.write(
    `first-screen path: ${chunks.length} chunks, ${total} bytes gzip (${kilobytes(total)}), budget ${budget} bytes (${kilobytes(budget)}), ${share}%\n`,
  );

  const loaded = new Set(chunks.map((chunk) => chunk.file));
  // What the first screen draws with: the path's code and what home loads beside its document.
  const drawnWith = [
    ...chunks.filter(({ role }) => role !== 'catalog').map(({ file }) => file),
    ...chunkSetOf(manifest, [...FIRST_CONTENT_MODULES, ...DOCUMENT_REQUEST_MODULES], loaded, size).files,
  ];
  const codes = new Map(
    await Promise.all(
      drawnWith.map(async (file) => [file, await readFile(path.join(DIST, file), 'utf8')] as const),
    ),
  );
  const allKeys = new Set(readSourceCatalog(ROOT).messages.map((m) => m.key));
  const textFindings = firstScreenTextFindings(codes, allKeys, FIRST_SCREEN_KEYS);
  const laterTexts = laterTextChunks(manifest, size);
  const laterTextBytes = laterTexts.reduce((sum, file) => sum + size(file), 0);
  process.stdout.write(
    `later texts: ${laterTexts.length} chunks, ${laterTextBytes} bytes gzip (${kilobytes(laterTextBytes)}), budget ${budgets.laterTextsGzipBytes} bytes (${kilobytes(budgets.laterTextsGzipBytes)}); the first screen reads ${FIRST_SCREEN_KEYS.length} of ${allKeys.size} keys\n`,
  );
  const afterFirstScreen = chunkSetOf(manifest, EVERY_LAUNCH_AFTER_FIRST_SCREEN, loaded, size);
  const afterBudget = budgets.afterFirstScreenGzipBytes;
  process.stdout.write(
    `after the first screen: ${afterFirstScreen.files.length} chunks, ${afterFirstScreen.bytes} bytes gzip (${kilobytes(afterFirstScreen.bytes)}), budget ${afterBudget} bytes (${kilobytes(afterBudget)})\n`,
  );
  const { screens, laterTable } = await screenChunkSets(
    manifest,
    new Set([...loaded, ...afterFirstScreen.files]),
    size,
  );
  const tableBudget = budgets.laterTableGzipBytesPerScreen * laterTable.screens;
  process.stdout.write(
    `later screens' table: ${laterTable.bytes} bytes gzip for ${laterTable.screens} screens, ${Math.ceil(laterTable.bytes / laterTable.screens)} per screen, budget ${budgets.laterTableGzipBytesPerScreen} per screen\n`,
  );
  process.stdout.write(
    'screens opened after the first one (their own chunks that start-up and the wave after the first screen did not load):\n',
  );
  for (const { name, files, bytes } of screens) {
    const screenBudget = budgets.screenGzipBytes[name];
    const of = screenBudget === undefined ? 'no budget' : `budget ${kilobytes(screenBudget)}`;
    process.stdout.write(
      `  ${kilobytes(bytes).padStart(9)}  ${String(files.length).padStart(3)} chunks  ${name.padEnd(30)} ${of}\n`,
    );
  }
  const findings = screenBudgetFindings(screens, budgets.screenGzipBytes);
  for (const { name, problem } of findings) process.stderr.write(`Screen ${name} ${problem}.\n`);
  if (total > budget) process.stderr.write(`Over the size budget by ${total - budget} bytes.\n`);
  const afterOver = afterFirstScreen.bytes > afterBudget;
  if (afterOver)
    process.stderr.write(
      `The wave after the first screen is over its budget by ${afterFirstScreen.bytes - afterBudget} bytes.\n`,
    );
  const tableOver = laterTable.bytes > tableBudget;
  if (tableOver)
    process.stderr.write(
      `The later screens' table is over its budget by ${laterTable.bytes - tableBudget} bytes.\n`,
    );
  const textsOver = laterTextBytes > budgets.laterTextsGzipBytes;
  if (textsOver)
    process.stderr.write(
      `The later texts are over their budget by ${laterTextBytes - budgets.laterTextsGzipBytes} bytes.\n`,
    );
  for (const finding of textFindings) process.stderr.write(`First-screen texts: ${finding}.\n`);
  if (total > budget || afterOver || tableOver || textsOver || findings.length > 0 || textFindings.length > 0)
    process.exit(1);
};

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  });
}
