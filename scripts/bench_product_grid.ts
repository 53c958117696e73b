/*
 * Serves the gallery from a Vite server and a demo backend started in this process, scrolls each
 * variant of the grid in Chromium, and prints the medians side by side. `main` owns the servers
 * and the browser and closes them even when a run fails; `measureOnce` gives each run a browser
 * context of its own. The scroll itself runs inside the page as script text, which hands back only
 * its count of dropped frames.
 */
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from '@playwright/test';
import { createServer } from 'vite';
import { findChromium } from '../e2e/chromium_path';
import { startDemoBackend } from '../demo/backend/server';
import { runSettings } from './run_settings';

/**
 * Scrolling the gallery's grid of a thousand product tiles, virtualised against the same grid drawn
 * whole (`&plain`), at 4× CPU slowdown in Chromium: the frames dropped while the grid is scrolled from
 * top to bottom, and the JavaScript heap after a garbage collection before and after the scroll.
 */

const CPU_SLOWDOWN = 4;
/**
 * Odd, so that the median is the figure of an actual run.
 */
const RUNS = 3;
const SCROLL_MS = 3000;
/**
 * Already holds a query string, which is why the plain variant is made by appending `&plain`.
 */
const ENTRY = 'gallery.html?group=product-pieces&entry=product-grid&brand=zv&script=latin';

/**
 * Both heap figures are in bytes until the report divides them.
 */
type Figures = { dropped: number; heapBefore: number; heapAfter: number };

// Given as text: the script runner's helpers for named functions do not exist in the page.
const SCROLL_SCRIPT = `(async (durationMs) => {
  const scroller = document.querySelector('[data-testid="product-grid-scroller"]');
  const distance = scroller.scrollHeight - scroller.clientHeight;
  const frameMs = 1000 / 60;
  let dropped = 0;
  await new Promise((resolve) => {
    let start;
    let last;
    const step = (now) => {
      if (start === undefined) start = now;
      if (last !== undefined) dropped += Math.max(0, Math.round((now - last) / frameMs) - 1);
      last = now;
      const t = Math.min(1, (now - start) / durationMs);
      scroller.scrollTop = distance * t;
      if (t < 1) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
  return dropped;
})(${SCROLL_MS})`;

const measureOnce = async (browser: Browser, url: string): Promise<Figures> => {
  // A fresh context for each run, so no page inherits the cache or heap of the one before.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await page.goto(url);
  await page.getByTestId('grid-tile-0').waitFor();
  await page.waitForTimeout(1000);
  const heap = async () => {
    // Collecting first leaves only objects still in use, so the two readings differ by what the
    // scroll retained and not by garbage awaiting collection.
    await session.send('HeapProfiler.collectGarbage');
    const usage = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
    return usage.usedSize;
  };
  const heapBefore = await heap();
  // The slowdown covers the scroll alone; loading, settling and both heap readings run at full
  // speed.
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // Waits for the script's promise. A gap between frames counts as the 60 Hz frames it skipped: 50
  // ms is three frame times, so two were dropped. The position follows elapsed time, so a slow
  // page jumps further per frame instead of scrolling for longer.
  const dropped = (await page.evaluate(SCROLL_SCRIPT)) as number;
  await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const heapAfter = await heap();
  await context.close();
  return { dropped, heapBefore, heapAfter };
};

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  // For an even count this takes the upper of the two middle values, and for an empty list 0.
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

const main = async (): Promise<void> => {
  const executablePath = findChromium();
  if (executablePath === undefined) throw new Error('No chromium on the PATH (or CHROMIUM_PATH)');
  const settings = runSettings({ port: 5274, backendPort: 8874 });
  // Its request lines would bury the figures.
  const backend = await startDemoBackend({
    port: settings.DEMO_BACKEND_PORT,
    host: '127.0.0.1',
    writeLine: () => undefined,
  });
  // Has to be set before the server is created, because Vite reads `VITE_` variables from the
  // environment while it resolves its configuration.
  process.env.VITE_DEMO_BACKEND_URL = backend.url;
  const vite = await createServer({
    root: fileURLToPath(new URL('..', import.meta.url)),
    configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
    server: { port: settings.PORT },
    logLevel: 'silent',
  });
  await vite.listen();
  const base = `http://127.0.0.1:${settings.PORT}/${ENTRY}`;
  const browser = await chromium.launch({ executablePath, args: ['--no-sandbox'] });
  try {
    const ours: Figures[] = [];
    const whole: Figures[] = [];
    // Alternated, so both sides see the same warm-up and machine load.
    for (let run = 0; run < RUNS; run += 1) {
      ours.push(await measureOnce(browser, base));
      whole.push(await measureOnce(browser, `${base}&plain`));
    }
    // Gives the virtualised median, then the whole one. Each figure has its own median, so the
    // printed lines may come from different runs.
    const figure = (name: keyof Figures) => [
      median(ours.map((f) => f[name])),
      median(whole.map((f) => f[name])),
    ];
    process.stdout.write(
      `thousand-tile grid scrolled top to bottom in ${SCROLL_MS} ms at ${CPU_SLOWDOWN}× CPU slowdown (median of ${RUNS})\n`,
    );
    // The unit is a divisor: 1 leaves the frame count as it is, 1024 × 1024 turns bytes into
    // mebibytes.
    for (const [label, name, unit] of [
      ['frames dropped', 'dropped', 1],
      ['heap before', 'heapBefore', 1024 * 1024],
      ['heap after', 'heapAfter', 1024 * 1024],
    ] as const) {
      const [virtual = 0, plain = 0] = figure(name);
      // The floor under the divisor keeps the ratio finite when the whole grid dropped no frame: 0
      // against 0 prints 0.00, while 3 against 0 prints a huge number.
      process.stdout.write(
        `  ${label}: virtualised ${(virtual / unit).toFixed(1)}  whole ${(plain / unit).toFixed(1)}  virtualised/whole ${(virtual / Math.max(plain, 1e-9)).toFixed(2)}\n`,
      );
    }
  } finally {
    await browser.close();
    await vite.close();
    await backend.close();
  }
};

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
