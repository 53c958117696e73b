import { existsSync, readFileSync } from 'node:fs';
import { z } from 'zod';

// Sums the JSON reports of the unit and browser test runs into one line: "N passed, N failed". A browser
// test that passed only on its retry counts as failed, as it fails the run.
const vitestReport = z.object({ numPassedTests: z.number(), numFailedTests: z.number() });
const playwrightReport = z.object({
  stats: z.object({ expected: z.number(), unexpected: z.number(), flaky: z.number() }),
});

const read = (path: string): unknown =>
  existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;

let passed = 0;
let failed = 0;
const unit = vitestReport.safeParse(read('test-results/unit.json'));
if (unit.success) {
  passed += unit.data.numPassedTests;
  failed += unit.data.numFailedTests;
}
const browser = playwrightReport.safeParse(read('test-results/e2e.json'));
if (browser.success) {
  passed += browser.data.stats.expected;
  failed += browser.data.stats.unexpected + browser.data.stats.flaky;
}
console.log(`${passed} passed, ${failed} failed`);
