import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import lighthouse from 'lighthouse';
import { chromium, type BrowserContext } from '@playwright/test';
import { MOBILE_LINK } from '../demo/backend/link_cost';
import { launchArgumentsFromQuery } from '../demo/dev_host/scripted_development_host';
import { findChromium } from '../e2e/chromium_path';
import { buildPreviewHost, startPreview, withHost } from './preview';
import {
  clearCaches,
  isHomeDocument,
  RECORD_HOST_CALLS,
  type SentCall,
  CPU_SLOWDOWN,
  heroLimitPage,
  median,
  RETURNING_USER,
  type HeroRequest,
} from './bench_pages';
import { runSettings } from './run_settings';

/**
 * Home against its data-bound limit, as the module ships: its files come with the host app's package,
 * so they load unthrottled; the backend's answers and pictures pay a phone's link (`MOBILE_LINK`), and
 * the CPU runs 4× slower. Lighthouse on home as a returning shopper and on the limit page, alternated,
 * both caches cleared before each run so that both pay the document's round trip.
 */
const RUNS = 5;
const DIST = fileURLToPath(new URL('../dist', import.meta.url));
const LIMIT_PAGE = 'bench_home_limit.html';
const HOME_CONTENT = '[data-route-name="home"]';
const SETTLE_MS = 3000;

/**
 * Keeps, in the page, the largest picture painted. Given as text: the script runner's helpers for named
 * functions do not exist in the page.
 */
const WATCH_LARGEST = `(() => {
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const box = entry.element?.getBoundingClientRect();
      window.qvLargest = { url: entry.url, top: box?.top, bottom: box?.bottom, width: box?.width };
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
})();`;

interface Largest {
  readonly url: string;
  readonly top?: number;
  readonly bottom?: number;
  readonly width?: number;
}

/** Home once, settled: the message it asked for its document with, and its hero's picture and box. */
const watchHome = async (
  context: BrowserContext,
  url: string,
): Promise<HeroRequest & { picture: string }> => {
  const page = await context.newPage();
  try {
    await page.addInitScript(RECORD_HOST_CALLS);
    await page.addInitScript(WATCH_LARGEST);
    await clearCaches(page, new URL(url).origin);
    await page.goto(url);
    await page.locator(HOME_CONTENT).waitFor({ timeout: 60_000 });
    await page.waitForTimeout(SETTLE_MS);
    const { calls, largest, height, width } = await page.evaluate(() => ({
      calls: Reflect.get(window, 'qvSentCalls') as SentCall[],
      largest: Reflect.get(window, 'qvLargest') as Largest | undefined,
      height: innerHeight,
      width: innerWidth,
    }));
    const documentCall = calls.find(isHomeDocument)?.message;
    if (documentCall === undefined) throw new Error("home asked for no document through the host's bridge");
    if (largest?.top !== 0 || largest.width !== width || largest.bottom === undefined)
      throw new Error(`home's largest picture is no hero across the top: ${JSON.stringify(largest)}`);
    return { documentCall, belowPx: height - largest.bottom, picture: largest.url };
  } finally {
    await page.close();
  }
};

/** The picture the limit page paints, which must be the one home paints. */
const limitPicture = async (context: BrowserContext, url: string): Promise<string> => {
  const page = await context.newPage();
  try {
    await clearCaches(page, new URL(url).origin);
    await page.goto(url);
    const hero = page.locator('img');
    await page.waitForFunction(
      () => document.querySelector('img')?.complete === true && document.querySelector('img')?.src !== '',
      undefined,
      { timeout: 60_000 },
    );
    return (await hero.getAttribute('src')) ?? '';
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
}

const runLighthouse = async (
  context: BrowserContext,
  port: number,
  url: string,
): Promise<LighthouseFigures> => {
  const page = await context.newPage();
  await clearCaches(page, new URL(url).origin);
  await page.close();
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    // Keeps the stored preferences of the returning shopper; the caches were cleared above.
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
  return {
    performance: Math.round((lhr.categories['performance']?.score ?? NaN) * 100),
    lcp: numeric('largest-contentful-paint'),
    tbt: numeric('total-blocking-time'),
    fcp: numeric('first-contentful-paint'),
    cls: numeric('cumulative-layout-shift'),
    scriptBytes: scripts.reduce((sum, item) => sum + Number(item['transferSize'] ?? 0), 0),
  };
};

/** The port of the DevTools endpoint that Chromium chose, as it writes it into its profile. */
const devToolsPort = async (profile: string): Promise<number> => {
  const [port] = (await readFile(path.join(profile, 'DevToolsActivePort'), 'utf8')).split('\n');
  return Number(port);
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
    // A port of Chromium's choosing, so that runs beside each other do not meet.
    args: ['--remote-debugging-port=0'],
    viewport: { width: 390, height: 844 },
  });
  const limitUrl = `${preview.url}${LIMIT_PAGE}`;
  try {
    await context.addInitScript(RETURNING_USER);
    const home = await watchHome(context, preview.url);
    // The host's part goes into the limit page as the preview writes it into the start page.
    const host = await buildPreviewHost(preview.backendUrl);
    await writeFile(
      path.join(DIST, LIMIT_PAGE),
      withHost(heroLimitPage(home), host.page, launchArgumentsFromQuery(new URLSearchParams())),
    );
    const painted = await limitPicture(context, limitUrl);
    if (painted !== home.picture) throw new Error(`the limit page paints ${painted}, home ${home.picture}`);

    const port = await devToolsPort(profile);
    const ours: LighthouseFigures[] = [];
    const limits: LighthouseFigures[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      // Alternated, so that both pages see the same warm-up and noise.
      const measures = [
        async () => ours.push(await runLighthouse(context, port, preview.url)),
        async () => limits.push(await runLighthouse(context, port, limitUrl)),
      ];
      for (const measure of run % 2 === 0 ? measures : measures.reverse()) await measure();
    }

    const of = (runs: readonly LighthouseFigures[], key: keyof LighthouseFigures): number =>
      median(runs.map((figure) => figure[key]));
    const lcp = of(ours, 'lcp');
    const limitLcp = of(limits, 'lcp');
    const rows: readonly [string, string, string][] = [
      [
        'largest contentful paint',
        `${(lcp / 1000).toFixed(2)} s, limit ${(limitLcp / 1000).toFixed(2)} s, ${(lcp / limitLcp).toFixed(2)}×`,
        'goal ≤ 1.5×',
      ],
      [
        'total blocking time',
        `${Math.round(of(ours, 'tbt'))} ms, limit ${Math.round(of(limits, 'tbt'))} ms`,
        'goal ≤ 150 ms',
      ],
      ['performance score', `${of(ours, 'performance')}, limit ${of(limits, 'performance')}`, 'goal ≥ 95'],
      ['first contentful paint', `${(of(ours, 'fcp') / 1000).toFixed(2)} s`, ''],
      ['cumulative layout shift', of(ours, 'cls').toFixed(3), ''],
      ['JavaScript transferred', `${(of(ours, 'scriptBytes') / 1000).toFixed(1)} kB`, ''],
    ];
    process.stdout.write(
      `home as a returning shopper against its data-bound limit: Lighthouse, ${RUNS} alternated runs each (median), ` +
        `as shipped (CPU ${CPU_SLOWDOWN}×, backend and pictures over the phone's link), caches cleared before each run\n`,
    );
    for (const [name, value, goal] of rows)
      process.stdout.write(`  ${name.padEnd(26)} ${value.padEnd(44)} ${goal}\n`);
    // One run cannot judge a ratio on a loaded machine: each run's figures follow the medians.
    process.stdout.write('  each run (home | limit):\n');
    ours.forEach((figure, run) => {
      const limit = limits[run];
      process.stdout.write(
        `    ${run + 1}: LCP ${(figure.lcp / 1000).toFixed(2)} s | ${((limit?.lcp ?? NaN) / 1000).toFixed(2)} s, ` +
          `TBT ${Math.round(figure.tbt)} ms | ${Math.round(limit?.tbt ?? NaN)} ms, ` +
          `score ${figure.performance} | ${limit?.performance ?? NaN}, FCP ${(figure.fcp / 1000).toFixed(2)} s, ` +
          `CLS ${figure.cls.toFixed(3)}\n`,
      );
    });
  } finally {
    await context.close();
    await preview.close();
    await rm(profile, { recursive: true, force: true });
    await rm(path.join(DIST, LIMIT_PAGE), { force: true });
  }
};

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
