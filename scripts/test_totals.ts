import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { z } from 'zod';

// The totals of the unit and browser test runs, read from their JSON reports, with the name of every test
// that failed, so that the end of a long run says where to look. A browser test that passed only on its
// retry counts as failed, as it fails the run.

export const UNIT_REPORT = 'test-results/unit.json';
export const BROWSER_REPORT = 'test-results/e2e.json';

const vitestReport = z.object({
  numPassedTests: z.number(),
  numFailedTests: z.number(),
  numPendingTests: z.number().default(0),
  testResults: z.array(
    z.object({
      name: z.string(),
      status: z.string(),
      message: z.string().default(''),
      assertionResults: z.array(z.object({ fullName: z.string(), status: z.string() })),
    }),
  ),
});

interface PlaywrightSuite {
  readonly title: string;
  readonly file: string;
  readonly specs: readonly { title: string; tests: readonly { status: string; projectName: string }[] }[];
  readonly suites?: readonly PlaywrightSuite[];
}

const playwrightSuite: z.ZodType<PlaywrightSuite> = z.lazy(() =>
  z.object({
    title: z.string(),
    file: z.string(),
    specs: z.array(
      z.object({
        title: z.string(),
        tests: z.array(z.object({ status: z.string(), projectName: z.string() })),
      }),
    ),
    suites: z.array(playwrightSuite).optional(),
  }),
);

const playwrightReport = z.object({
  stats: z.object({ expected: z.number(), unexpected: z.number(), flaky: z.number(), skipped: z.number() }),
  suites: z.array(playwrightSuite),
  errors: z.array(z.object({ message: z.string().default('') })).default([]),
});

/** One run's figures; `failures` names each failed test, `notes` what kept tests from running. */
export interface RunTotals {
  readonly name: string;
  readonly passed: number;
  readonly failed: number;
  readonly skipped: number;
  readonly failures: readonly string[];
  readonly notes: readonly string[];
}

/** A run's report: none when the run did not get as far as writing one. */
export type Report = { readonly found: false } | { readonly found: true; readonly body: unknown };

const firstLine = (text: string): string => text.split('\n').find((line) => line.trim() !== '') ?? '';

const unreadable = (name: string): RunTotals => ({
  name,
  passed: 0,
  failed: 0,
  skipped: 0,
  failures: [],
  notes: ['its report could not be read'],
});

export const unitTotals = (body: unknown, root: string): RunTotals => {
  const report = vitestReport.safeParse(body);
  if (!report.success) return unreadable('unit tests');
  const failures: string[] = [];
  const notes: string[] = [];
  for (const file of report.data.testResults) {
    const name = path.relative(root, file.name);
    const failed = file.assertionResults.filter((test) => test.status === 'failed');
    for (const test of failed) failures.push(`${name} › ${test.fullName}`);
    // A file that fails before its tests run (an import, a setup hook) has no failed test of its own.
    if (file.status === 'failed' && failed.length === 0) notes.push(`${name}: ${firstLine(file.message)}`);
  }
  return {
    name: 'unit tests',
    passed: report.data.numPassedTests,
    failed: report.data.numFailedTests,
    skipped: report.data.numPendingTests,
    failures,
    notes,
  };
};

const failedSpecs = (suite: PlaywrightSuite, titles: readonly string[]): string[] => {
  const within = suite.title === suite.file ? titles : [...titles, suite.title];
  return [
    ...suite.specs.flatMap((spec) =>
      spec.tests
        .filter((test) => test.status === 'unexpected' || test.status === 'flaky')
        .map(
          (test) =>
            `${suite.file} › ${[...within, spec.title].join(' › ')} (${test.projectName}${test.status === 'flaky' ? ', passed only on its retry' : ''})`,
        ),
    ),
    ...(suite.suites ?? []).flatMap((inner) => failedSpecs(inner, within)),
  ];
};

export const browserTotals = (body: unknown): RunTotals => {
  const report = playwrightReport.safeParse(body);
  if (!report.success) return unreadable('browser tests');
  const { stats, suites, errors } = report.data;
  return {
    name: 'browser tests',
    passed: stats.expected,
    failed: stats.unexpected + stats.flaky,
    skipped: stats.skipped,
    failures: suites.flatMap((suite) => failedSpecs(suite, [])),
    notes: errors.map((error) => firstLine(error.message)),
  };
};

/** The lines that end a test run: each run's figures and failures, then the sum. */
export const totalsLines = (
  unit: Report,
  browser: Report,
  root: string,
): { readonly lines: readonly string[]; readonly failed: number } => {
  const runs: [string, RunTotals | undefined][] = [
    ['unit tests', unit.found ? unitTotals(unit.body, root) : undefined],
    ['browser tests', browser.found ? browserTotals(browser.body) : undefined],
  ];
  const lines: string[] = [];
  let passed = 0;
  let failed = 0;
  for (const [name, totals] of runs) {
    if (totals === undefined) {
      lines.push(`${name}: not run`);
      continue;
    }
    // A file or run that failed before its tests ran is a failure too, not a smaller total.
    const failedHere = totals.failed + totals.notes.length;
    passed += totals.passed;
    failed += failedHere;
    const skipped = totals.skipped === 0 ? '' : `, ${totals.skipped} skipped`;
    lines.push(`${name}: ${totals.passed} passed, ${failedHere} failed${skipped}`);
    lines.push(...totals.failures.map((failure) => `  failed: ${failure}`));
    lines.push(...totals.notes.map((note) => `  did not run: ${note}`));
  }
  lines.push(`${passed} passed, ${failed} failed`);
  return { lines, failed };
};

const readReport = (file: string): Report => {
  if (!existsSync(file)) return { found: false };
  try {
    return { found: true, body: JSON.parse(readFileSync(file, 'utf8')) as unknown };
  } catch {
    // A report cut off mid-write reads as unreadable, never as a run without failures.
    return { found: true, body: undefined };
  }
};

/** Prints the totals of the reports under `root`; answers how many tests failed. */
export const printTotals = (root: string): number => {
  const { lines, failed } = totalsLines(
    readReport(path.join(root, UNIT_REPORT)),
    readReport(path.join(root, BROWSER_REPORT)),
    root,
  );
  process.stdout.write(`${lines.join('\n')}\n`);
  return failed;
};
