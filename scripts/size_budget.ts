import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { z } from 'zod';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const DIST = path.join(ROOT, 'dist');
const BUDGET_FILE = path.join(ROOT, 'scripts', 'size_budget.json');
const START_PAGE = 'index.html';

const manifestSchema = z.record(
  z.string(),
  z.object({ file: z.string(), imports: z.array(z.string()).optional() }),
);
export type ViteManifest = Map<string, { file: string; imports?: string[] }>;

const budgetSchema = z.object({ startupJavaScriptGzipBytes: z.number().int().positive() });

export class SizeBudgetError extends Error {
  override readonly name = 'SizeBudgetError';
}

/**
 * The chunks the start page loads before the module can run: its entry and everything that entry
 * imports statically. Lazy chunks load later and are left out.
 */
export const startupChunks = (manifest: ViteManifest, entry: string = START_PAGE): string[] => {
  const files: string[] = [];
  const seen = new Set<string>();
  const visit = (key: string): void => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest.get(key);
    if (chunk === undefined) throw new SizeBudgetError(`The build manifest has no chunk "${key}".`);
    files.push(chunk.file);
    chunk.imports?.forEach(visit);
  };
  visit(entry);
  return files;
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

const gzipBytes = async (file: string): Promise<number> =>
  gzipSync(await readFile(file), { level: 9 }).length;

const kilobytes = (bytes: number): string => `${(bytes / 1000).toFixed(1)} kB`;

const main = async (): Promise<void> => {
  const budget = budgetSchema.parse(
    await readJson(BUDGET_FILE, `No ${BUDGET_FILE}.`),
  ).startupJavaScriptGzipBytes;
  const files = startupChunks(await readManifest(DIST));
  const sizes = await Promise.all(files.map((file) => gzipBytes(path.join(DIST, file))));
  const total = sizes.reduce((sum, size) => sum + size, 0);

  files.forEach((file, index) => process.stdout.write(`  ${file}  ${kilobytes(sizes[index] ?? 0)} gzip\n`));
  const share = Math.round((total / budget) * 100);
  process.stdout.write(
    `start-up JavaScript: ${total} bytes gzip (${kilobytes(total)}), budget ${budget} bytes (${kilobytes(budget)}), ${share}%\n`,
  );
  if (total > budget) {
    process.stderr.write(`Over the size budget by ${total - budget} bytes.\n`);
    process.exit(1);
  }
};

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  });
}
