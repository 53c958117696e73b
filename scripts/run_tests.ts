import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { BROWSER_REPORT, printTotals, UNIT_REPORT } from './test_totals';

// `npm test`: every check in order, stopping at the first that fails, and always ending with what ran,
// the totals of the unit and browser tests and the name of each test that failed.

const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** The package scripts in their order; the build leaves out its list of chunks, which `npm run size` sums up. */
const STEPS: readonly (readonly [script: string, ...args: string[]])[] = [
  ['typecheck'],
  ['lint'],
  ['messages:check'],
  ['test:unit'],
  ['build', '--logLevel=warn'],
  ['size'],
  ['test:e2e'],
];

const run = ([script = '', ...args]: readonly string[]): number =>
  spawnSync('npm', ['run', script, ...(args.length > 0 ? ['--', ...args] : [])], {
    cwd: ROOT,
    stdio: 'inherit',
  }).status ?? 1;

// Reports of an earlier run would read as this run's.
for (const report of [UNIT_REPORT, BROWSER_REPORT]) rmSync(path.join(ROOT, report), { force: true });

const outcomes: string[] = [];
let status = 0;
for (const step of STEPS) {
  if (status !== 0) {
    outcomes.push(`  ${step[0]}: not run`);
    continue;
  }
  status = run(step);
  outcomes.push(`  ${step[0]}: ${status === 0 ? 'passed' : 'failed'}`);
}
process.stdout.write(`\n== summary\n${outcomes.join('\n')}\n`);
const failedTests = printTotals(ROOT);
process.exit(status !== 0 || failedTests > 0 ? 1 : 0);
