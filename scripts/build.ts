import { pathToFileURL, fileURLToPath } from 'node:url';
import { build, type LogLevel } from 'vite';
import viteConfig from '../vite.config';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const LOG_LEVELS: ReadonlySet<string> = new Set<LogLevel>(['info', 'warn', 'error', 'silent']);

/**
 * Writes the production bundle to dist/. The configuration comes in through this process's own loader, as
 * in scripts/start.ts: Vite's would warn about every import without a file extension.
 */
export const buildProduction = async (logLevel: LogLevel = 'info'): Promise<void> => {
  await build({ ...viteConfig, root: ROOT, configFile: false, logLevel });
};

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  // `--logLevel=warn` (or `--logLevel warn`) leaves out the list of chunks, as `vite build` does.
  const at = process.argv.findIndex((arg) => arg === '--logLevel' || arg.startsWith('--logLevel='));
  const flag = at < 0 ? undefined : process.argv[at];
  const asked = flag === '--logLevel' ? process.argv[at + 1] : flag?.slice('--logLevel='.length);
  if (asked !== undefined && !LOG_LEVELS.has(asked)) {
    process.stderr.write(`unknown log level "${asked}": one of ${[...LOG_LEVELS].join(', ')}\n`);
    process.exit(1);
  }
  buildProduction(asked as LogLevel | undefined).catch((error: unknown) => {
    process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
    process.exit(1);
  });
}
