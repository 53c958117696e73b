/*
 * Checks how totalsLines turns a unit report and a browser report into closing lines and a failure
 * count. The reports are plain objects passed in directly, so no file is read and no test run is
 * started. One full pair pins the exact text and order of the lines; a table then swaps in browser
 * reports that are absent, malformed or carry only an error, beside a unit report with no
 * failures.
 */
import { describe, expect, it } from 'vitest';
import { totalsLines } from './test_totals';

const ROOT = '/repo';

/**
 * Of the three files, a has a failed test, b failed with no test results, and c adds no line.
 * numFailedTests counts only the first, so b must be added from its note: 1 + 1 = 2 failed.
 */
const unitReport = {
  numPassedTests: 3,
  numFailedTests: 1,
  numPendingTests: 0,
  testResults: [
    {
      name: '/repo/app/a.test.ts',
      status: 'failed',
      message: '',
      assertionResults: [
        { fullName: 'cart adds an item', status: 'passed' },
        { fullName: 'cart refuses a sixth item', status: 'failed' },
      ],
    },
    {
      name: '/repo/app/b.test.ts',
      status: 'failed',
      message: 'Error: Cannot find module ./gone\n    at import',
      assertionResults: [],
    },
    { name: '/repo/app/c.test.ts', status: 'passed', message: '', assertionResults: [] },
  ],
};

const test = (status: string) => ({ status, projectName: 'development' });
/**
 * The outer suite's title equals its file, so it is left out of the title path; the inner suite's
 * title is kept.
 */
const browserReport = {
  stats: { expected: 5, unexpected: 1, flaky: 1, skipped: 2 },
  errors: [],
  suites: [
    {
      title: 'menu.spec.ts',
      file: 'menu.spec.ts',
      specs: [{ title: 'opens', tests: [test('expected')] }],
      suites: [
        {
          title: 'the menu',
          file: 'menu.spec.ts',
          specs: [
            { title: 'opens a category', tests: [test('unexpected')] },
            { title: 'keeps its gender', tests: [test('flaky')] },
            { title: 'scrolls', tests: [test('skipped')] },
          ],
        },
      ],
    },
  ],
};

describe('the totals that end a test run', () => {
  it('names every failed test, a file that failed before its tests ran, and a test passed only on its retry', () => {
    const { lines, failed } = totalsLines(
      { found: true, body: unitReport },
      { found: true, body: browserReport },
      ROOT,
    );
    expect(lines).toEqual([
      'unit tests: 3 passed, 2 failed',
      '  failed: app/a.test.ts › cart refuses a sixth item',
      '  did not run: app/b.test.ts: Error: Cannot find module ./gone',
      'browser tests: 5 passed, 2 failed, 2 skipped',
      '  failed: menu.spec.ts › the menu › opens a category (development)',
      '  failed: menu.spec.ts › the menu › keeps its gender (development, passed only on its retry)',
      '8 passed, 4 failed',
    ]);
    // Two from each run: unit 1 test + 1 file, browser 1 unexpected + 1 flaky.
    expect(failed).toBe(4);
  });

  it.each([
    ['a run that wrote no report', { found: false } as const, 'browser tests: not run', 0],
    [
      'a report that cannot be read',
      { found: true, body: { stats: {} } } as const,
      'browser tests: 0 passed, 1 failed',
      1,
    ],
    [
      'a browser run whose servers did not start',
      {
        found: true,
        body: {
          stats: { expected: 0, unexpected: 0, flaky: 0, skipped: 0 },
          suites: [],
          errors: [{ message: 'Error: Timed out waiting 120000ms from config.webServer.\nmore' }],
        },
      } as const,
      'browser tests: 0 passed, 1 failed',
      1,
    ],
  ])('never reads %s as a pass', (_case, browser, line, failed) => {
    // With the unit failures removed, any failure counted comes from the browser report alone.
    const result = totalsLines(
      { found: true, body: { ...unitReport, numFailedTests: 0, testResults: [] } },
      browser,
      ROOT,
    );
    expect(result.lines).toContain(line);
    expect(result.failed).toBe(failed);
  });
});
