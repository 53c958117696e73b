import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import lighthouse from 'lighthouse';
import { chromium, type BrowserContext } from '@playwright/test';
import { MOBILE_LINK } from '../demo/backend/link_cost';
import { findChromium } from '../e2e/chromium_path';
import { startPreview } from './preview';
import { clearHttpCache, CPU_SLOWDOWN, median, RETURNING_USER, slowCpu, staticCopyOf } from './bench_pages';
import { runSettings } from './run_settings';

/**
 * The start-up figures of the preview as the module ships, in one run. Its files come with the host
 * app's package, so they load unthrottled; the backend's answers and pictures pay a phone's link
 * (`MOBILE_LINK`), and the CPU runs 4× slower. Lighthouse on home as a returning user, and the time to
 * home's first content against a static HTML copy of the same screen, both pages measured alike in
 * alternated pairs.
 */
const LIGHTHOUSE_RUNS = 5;
const PAIRS = 7;
const DEBUGGING_PORT = 9422;
const DIST = fileURLToPath(new URL('../dist', import.meta.url));
const STATIC_COPY = 'bench_home_copy.html';
// Home as the router shows it; a returning user lands there.
const HOME_CONTENT = '[data-route-name="home"]';

// Runs in the page before anything else: stamps the first frame in which home's content is on screen.
// Given as text: the script runner's helpers for named functions do not exist in the page.
const STAMP_FIRST_CONTENT = `(() => {
  const stamp = () => {
    if (document.querySelector(${JSON.stringify(HOME_CONTENT)}) === null) {
      requestAnimationFrame(stamp);
      return;
    }
    requestAnimationFrame(() => { window.qvFirstContentAt = performance.now(); });
  };
  requestAnimationFrame(stamp);
})();`;

const timeToFirstContent = async (context: BrowserContext, url: string): Promise<number> => {
  const page = await context.newPage();
  try {
    await clearHttpCache(page);
    await slowCpu(context, page);
    await page.goto(url);
    await page.waitForFunction(() => 'qvFirstContentAt' in window, undefined, { timeout: 60_000 });
    return await page.evaluate(() => Number(Reflect.get(window, 'qvFirstContentAt')));
  } finally {
    await page.close();
  }
};

interface LighthouseFigures {
  readonly performance: number;
  readonly lcp: number;
  readonly tbt: number;
  readonly fcp: number;
  readonly cls: number;
  readonly scriptBytes: number;
  readonly hostScriptBytes: number;
}

const runLighthouse = async (context: BrowserContext, url: string): Promise<LighthouseFigures> => {
  const page = await context.newPage();
  await clearHttpCache(page);
  await page.close();
  const result = await lighthouse(url, {
    port: DEBUGGING_PORT,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    // Keeps the stored preferences of the returning user; the HTTP cache was cleared above.
    disableStorageReset: true,
    // The CPU alone is throttled here: the link's cost is the backend's own (`MOBILE_LINK`).
    throttlingMethod: 'devtools',
    throttling: {
      cpuSlowdownMultiplier: CPU_SLOWDOWN,
      requestLatencyMs: 0,
      downloadThroughputKbps: 0,
      uploadThroughputKbps: 0,
    },
  });
  if (!result) throw new Error('Lighthouse gave no result');
  const { lhr } = result;
  const numeric = (id: string): number => lhr.audits[id]?.numericValue ?? NaN;
  const requests = (
    lhr.audits['network-requests']?.details as { items?: Record<string, unknown>[] } | undefined
  )?.items;
  const scripts = (requests ?? []).filter((item) => item['resourceType'] === 'Script');
  const transferred = (items: Record<string, unknown>[]): number =>
    items.reduce((sum, item) => sum + Number(item['transferSize'] ?? 0), 0);
  return {
    performance: Math.round((lhr.categories['performance']?.score ?? NaN) * 100),
    lcp: numeric('largest-contentful-paint'),
    tbt: numeric('total-blocking-time'),
    fcp: numeric('first-contentful-paint'),
    cls: numeric('cumulative-layout-shift'),
    scriptBytes: transferred(scripts),
    hostScriptBytes: transferred(scripts.filter((item) => String(item['url']).includes('/__preview/'))),
  };
};

const main = async (): Promise<void> => {
  const executablePath = findChromium();
  if (executablePath === undefined) throw new Error('No chromium on the PATH (or CHROMIUM_PATH)');
  // Without the backend's request lines, which would bury the figures.
  const preview = await startPreview(
    runSettings({ port: 4273, backendPort: 8873 }),
    MOBILE_LINK,
    () => undefined,
  );
  const profile = await mkdtemp(path.join(tmpdir(), 'qv-bench-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    args: [`--remote-debugging-port=${DEBUGGING_PORT}`],
    viewport: { width: 390, height: 844 },
  });
  try {
    await context.addInitScript(RETURNING_USER);
    await context.addInitScript(STAMP_FIRST_CONTENT);
    const seed = await context.newPage();
    await seed.goto(preview.url);
    await seed.locator(HOME_CONTENT).waitFor({ timeout: 60_000 });
    await writeFile(path.join(DIST, STATIC_COPY), await staticCopyOf(seed));
    await seed.close();

    const figures: LighthouseFigures[] = [];
    const copyFigures: LighthouseFigures[] = [];
    for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
      figures.push(await runLighthouse(context, preview.url));
      copyFigures.push(await runLighthouse(context, `${preview.url}${STATIC_COPY}`));
    }
    const ours: number[] = [];
    const copy: number[] = [];
    for (let pair = 0; pair < PAIRS; pair += 1) {
      // Alternated, so that both pages see the same warm-up and noise.
      const [first, second] = pair % 2 === 0 ? [ours, copy] : [copy, ours];
      const [firstUrl, secondUrl] =
        pair % 2 === 0
          ? [preview.url, `${preview.url}${STATIC_COPY}`]
          : [`${preview.url}${STATIC_COPY}`, preview.url];
      first.push(await timeToFirstContent(context, firstUrl));
      second.push(await timeToFirstContent(context, secondUrl));
    }

    const of = (key: keyof LighthouseFigures): number => median(figures.map((figure) => figure[key]));
    const copyLcp = median(copyFigures.map((figure) => figure.lcp));
    const rows: readonly [string, string, string][] = [
      ['performance score', `${of('performance')}`, '≥ 95'],
      [
        'largest contentful paint',
        `${(of('lcp') / 1000).toFixed(2)} s, static copy ${(copyLcp / 1000).toFixed(2)} s, ${(of('lcp') / copyLcp).toFixed(2)}×`,
        '≤ 1.5×',
      ],
      ['total blocking time', `${Math.round(of('tbt'))} ms`, '≤ 150 ms'],
      ['first contentful paint', `${(of('fcp') / 1000).toFixed(2)} s`, ''],
      ['cumulative layout shift', of('cls').toFixed(3), ''],
      [
        'JavaScript transferred',
        `${(of('scriptBytes') / 1000).toFixed(1)} kB (host ${(of('hostScriptBytes') / 1000).toFixed(1)} kB)`,
        '',
      ],
    ];
    process.stdout.write(
      `Lighthouse ${LIGHTHOUSE_RUNS} runs, mobile as shipped (CPU ${CPU_SLOWDOWN}×, backend and pictures over the phone's link), home as a returning user (median)\n`,
    );
    for (const [name, value, goal] of rows)
      process.stdout.write(`  ${name.padEnd(26)} ${value.padEnd(44)} ${goal}\n`);
    const oursMs = median(ours);
    const copyMs = median(copy);
    process.stdout.write(
      `time to home's first content, ${PAIRS} alternated pairs at ${CPU_SLOWDOWN}× CPU slowdown (median)\n` +
        `  preview ${oursMs.toFixed(0)} ms  static copy ${copyMs.toFixed(0)} ms  preview/static ${(oursMs / copyMs).toFixed(2)}  (goal ≤ 2)\n`,
    );
  } finally {
    await context.close();
    await preview.close();
    await rm(profile, { recursive: true, force: true });
    await rm(path.join(DIST, STATIC_COPY), { force: true });
  }
};

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
