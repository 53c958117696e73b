import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type BrowserContext, type Page, type Request } from '@playwright/test';
import { productsOfBrand } from '../demo/backend/catalogue/catalogue';
import { MOBILE_LINK } from '../demo/backend/link_cost';
import { pageSizeOf } from '../app/model/business_model/product_list/product_list_business_model';
import { SearchType } from '../app/model/business_model/product_list/product_list_enums';
import { findChromium } from '../e2e/chromium_path';
import {
  clearHttpCache,
  CPU_SLOWDOWN,
  longTasksOf,
  median,
  RECORD_LONG_TASKS,
  RETURNING_USER,
  slowCpu,
  staticCopyOf,
  taskFigures,
  type TaskFigures,
} from './bench_pages';
import { startPreview } from './preview';
import { runSettings } from './run_settings';

/**
 * Screens opened as the host opens a link, in the preview as the module ships (files local, the
 * backend's answers and pictures over the phone's link, CPU 4×): the time from the link's hand-over to
 * the screen's first picture on screen, and the long tasks until a little after it, against a static
 * HTML copy of the same screen in alternated pairs. Then the thousand-result list scrolled to its end.
 */
const PAIRS = 5;
// Long tasks are counted until this long after the first picture, where the screen's own start-up ends.
const TAIL_MS = 2000;
const SETTLE_MS = 3000;
const PICTURE_TIMEOUT_MS = 60_000;
// A product's picture, not a colour chip or an icon beside it.
const PICTURE_MIN_WIDTH = 100;
const SCROLL_PX_PER_S = 3000;
const FLING_MS = 1000;
const REST_MS = 400;
const SCROLL_CAP_MS = 240_000;
// At the bottom this long with no further page on its way: the list stopped growing. A page still
// coming (its loading indicator shows) is waited for, however slow the machine makes it.
const SCROLL_STALL_MS = 20_000;
const DIST = fileURLToPath(new URL('../dist', import.meta.url));
const SITE = 'https://www.zarvel.test/jp/ja';
const HOME_CONTENT = '[data-route-name="home"]';

interface Screen {
  readonly name: string;
  /** How the host hands the link over. */
  readonly kind: 'universal' | 'appScheme';
  readonly link: string;
  /** The screen's root; its first picture in the viewport is the one waited for. */
  readonly root: string;
  readonly copy: string;
}

const SCREENS: readonly Screen[] = [
  {
    name: 'product list',
    kind: 'universal',
    link: `${SITE}/women/accessories`,
    root: '[data-testid="QVTabGroup-ProductListTabsContainer"]',
    copy: 'bench_list_copy.html',
  },
  {
    name: 'product page',
    kind: 'appScheme',
    link: `divazoriv://product?productId=${productsOfBrand('zv')[1]?.productId ?? ''}&priceGroupSeq=00`,
    root: '[data-testid="QVTemplatePdp"]',
    copy: 'bench_product_copy.html',
  },
];
const THOUSAND = SCREENS[0];

/**
 * Resolves with the page time of the first frame that shows a loaded picture of the last `root` in the
 * viewport. Given as text: the script runner's helpers for named functions do not exist in the page.
 */
const FIRST_PICTURE = (root: string): string => `new Promise((resolve, reject) => {
  const deadline = performance.now() + ${PICTURE_TIMEOUT_MS};
  const shown = () => {
    const roots = document.querySelectorAll(${JSON.stringify(root)});
    const screen = roots[roots.length - 1];
    if (screen === undefined) return false;
    return [...screen.querySelectorAll('img')].some((img) => {
      const box = img.getBoundingClientRect();
      return img.complete && img.naturalWidth > 0 && box.width >= ${PICTURE_MIN_WIDTH} && box.bottom > 0 && box.top < innerHeight &&
        box.right > 0 && box.left < innerWidth;
    });
  };
  const look = () => {
    if (performance.now() > deadline) reject(new Error('no picture of ${root.replaceAll("'", '')}'));
    else if (shown()) requestAnimationFrame(() => resolve(performance.now()));
    else requestAnimationFrame(look);
  };
  look();
})`;

const handOver = (page: Page, { kind, link }: Screen): Promise<number> =>
  page.evaluate(
    ({ kind, url }) => {
      const at = performance.now();
      const host = Reflect.get(globalThis, 'qvDevelopmentHost') as {
        callModule(channel: string, method: string, args?: unknown): Promise<unknown>;
      };
      void host.callModule('links', 'link', [{ kind, url }]);
      return at;
    },
    { kind, url: link },
  );

/** Home as a returning shopper, settled, with the CPU slowed. */
const homeSettled = async (context: BrowserContext, url: string): Promise<Page> => {
  const page = await context.newPage();
  await clearHttpCache(page);
  await page.goto(url);
  await page.locator(HOME_CONTENT).waitFor({ timeout: PICTURE_TIMEOUT_MS });
  await page.waitForTimeout(SETTLE_MS);
  await slowCpu(context, page);
  return page;
};

type Run = Readonly<{ pictureMs: number; tasks: TaskFigures; chunks: number; chunkBytes: number }>;

const NO_CHUNKS = { chunks: 0, chunkBytes: 0 };

/** Counts the module's script and style files the page fetches from now on, with their bytes as sent. */
const countChunks = (page: Page): (() => Promise<{ chunks: number; chunkBytes: number }>) => {
  const sizes: Promise<number>[] = [];
  const onRequest = (request: Request) => {
    if (!new URL(request.url()).pathname.startsWith('/assets/')) return;
    sizes.push(
      request
        .response()
        .then((response) => response?.request().sizes())
        .then((measured) => measured?.responseBodySize ?? 0)
        .catch(() => 0),
    );
  };
  page.on('request', onRequest);
  return async () => {
    page.off('request', onRequest);
    const bytes = await Promise.all(sizes);
    return { chunks: bytes.length, chunkBytes: bytes.reduce((sum, size) => sum + size, 0) };
  };
};

const openedByLink = async (context: BrowserContext, url: string, screen: Screen): Promise<Run> => {
  const page = await homeSettled(context, url);
  try {
    const chunks = countChunks(page);
    const at = await handOver(page, screen);
    const pictureAt = (await page.evaluate(FIRST_PICTURE(screen.root))) as number;
    await page.waitForTimeout(TAIL_MS);
    return {
      pictureMs: pictureAt - at,
      tasks: taskFigures(await longTasksOf(page), at, pictureAt + TAIL_MS),
      ...(await chunks()),
    };
  } finally {
    await page.close();
  }
};

const staticCopy = async (context: BrowserContext, url: string, screen: Screen): Promise<Run> => {
  const page = await context.newPage();
  try {
    await clearHttpCache(page);
    await slowCpu(context, page);
    await page.goto(`${url}${screen.copy}`);
    const pictureAt = (await page.evaluate(FIRST_PICTURE(screen.root))) as number;
    await page.waitForTimeout(TAIL_MS);
    return {
      pictureMs: pictureAt,
      tasks: taskFigures(await longTasksOf(page), 0, pictureAt + TAIL_MS),
      ...NO_CHUNKS,
    };
  } finally {
    await page.close();
  }
};

const writeStaticCopy = async (context: BrowserContext, url: string, screen: Screen): Promise<void> => {
  const page = await homeSettled(context, url);
  await slowCpu(context, page, 1);
  await handOver(page, screen);
  await page.evaluate(FIRST_PICTURE(screen.root));
  await page.waitForTimeout(SETTLE_MS);
  await writeFile(path.join(DIST, screen.copy), await staticCopyOf(page));
  await page.close();
};

/**
 * Scrolls the list's scroll view at a steady pace until it stands at its end and no further page grows
 * it; counts the frames missed and the page's elements at their most.
 */
const SCROLL_TO_END = `(async () => {
  const TILE = '[data-testid^="ECProductTile-ProductListView-"]';
  // A tile's number counts within its part of the grid: the footer's tiles follow the first page's.
  const tileIndex = (tile) =>
    Number(/(\\d+)$/.exec(tile.dataset.testid ?? '')?.[1] ?? -1) +
    (tile.closest('[data-testid="ProductListListView-Footer"]') === null ? 0 : ${pageSizeOf(SearchType.category)});
  // The shown tab's page: the others are inert beside it.
  const tab = document.querySelector('[data-testid^="PLPTab-"]:not([inert] *)') ?? document;
  const lastTile = () => Math.max(-1, ...[...tab.querySelectorAll(TILE)].map(tileIndex));
  const pageComing = () => tab.querySelector('[data-testid="PLPNextLoadingIndicator"]') !== null;
  let scroller = tab.querySelector(TILE)?.parentElement ?? null;
  while (scroller !== null &&
    !(scroller.scrollHeight > scroller.clientHeight && /auto|scroll/.test(getComputedStyle(scroller).overflowY)))
    scroller = scroller.parentElement;
  if (scroller === null) throw new Error('no scroll view around the tiles');
  // The list's own count of its results, as its utility bar shows it.
  const bar = tab.querySelector('[data-testid="ProductListUtilityBar"]')?.textContent ?? '';
  const results = Number(/(\\d+)/.exec(bar.replaceAll(',', ''))?.[1] ?? NaN);
  const frameMs = 1000 / 60;
  const firstElements = document.getElementsByTagName('*').length;
  let frames = 0, dropped = 0, mostElements = firstElements, sampledAt = 0, last, start, reachedEnd = false;
  let grownAt;
  await new Promise((resolve) => {
    const step = (now) => {
      if (start === undefined) start = grownAt = now;
      if (last !== undefined) {
        const missed = Math.max(0, Math.round((now - last) / frameMs) - 1);
        dropped += missed;
        frames += missed + 1;
      }
      const elapsed = now - (last ?? now);
      last = now;
      if (now - sampledAt > 250) {
        sampledAt = now;
        mostElements = Math.max(mostElements, document.getElementsByTagName('*').length);
      }
      const end = scroller.scrollHeight - scroller.clientHeight;
      const atEnd = scroller.scrollTop >= end - 2;
      if (!atEnd || pageComing()) grownAt = now;
      reachedEnd = atEnd && lastTile() >= results - 1;
      // The end, or the list stopped growing at its bottom, or the time is up.
      if (reachedEnd || now - grownAt > ${SCROLL_STALL_MS} || now - start > ${SCROLL_CAP_MS}) {
        resolve();
        return;
      }
      // Flings with a rest between them, as a shopper's thumb scrolls: the list asks for a page once a gesture.
      if ((now - start) % ${FLING_MS + REST_MS} < ${FLING_MS})
        scroller.scrollTop = Math.min(end, scroller.scrollTop + (${SCROLL_PX_PER_S} * elapsed) / 1000);
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  return { startedAt: start, ms: last - start, frames, dropped, firstElements, mostElements, reachedEnd,
    lastTile: lastTile(), results };
})()`;

interface ScrollFigures {
  readonly startedAt: number;
  readonly ms: number;
  readonly frames: number;
  readonly dropped: number;
  readonly firstElements: number;
  readonly mostElements: number;
  readonly reachedEnd: boolean;
  readonly lastTile: number;
  readonly results: number;
}

const scrollThousand = async (
  context: BrowserContext,
  url: string,
): Promise<ScrollFigures & { tasks: TaskFigures }> => {
  if (THOUSAND === undefined) throw new Error('no list to scroll');
  const page = await homeSettled(context, url);
  try {
    await handOver(page, THOUSAND);
    await page.evaluate(FIRST_PICTURE(THOUSAND.root));
    await page.waitForTimeout(SETTLE_MS);
    const figures = (await page.evaluate(SCROLL_TO_END)) as ScrollFigures;
    const tasks = taskFigures(await longTasksOf(page), figures.startedAt, figures.startedAt + figures.ms);
    return { ...figures, tasks };
  } finally {
    await page.close();
  }
};

const row = (name: string, ours: readonly Run[], copies: readonly Run[]): string => {
  const of = (runs: readonly Run[], pick: (run: Run) => number) => median(runs.map(pick));
  const picture = of(ours, (run) => run.pictureMs);
  const copyPicture = of(copies, (run) => run.pictureMs);
  const tbt = of(ours, (run) => run.tasks.blockingMs);
  return (
    `  ${name.padEnd(13)} first picture ${(picture / 1000).toFixed(2)} s, static copy ${(copyPicture / 1000).toFixed(2)} s, ` +
    `${(picture / copyPicture).toFixed(2)}× (goal ≤ 2×); TBT ${Math.round(tbt)} ms (goal ≤ 200), static copy ` +
    `${Math.round(of(copies, (run) => run.tasks.blockingMs))} ms; long tasks ${of(ours, (run) => run.tasks.count)}, ` +
    `longest ${Math.round(of(ours, (run) => run.tasks.longestMs))} ms; after the link ` +
    `${of(ours, (run) => run.chunks)} script and style files, ${(of(ours, (run) => run.chunkBytes) / 1000).toFixed(1)} kB\n`
  );
};

const main = async (): Promise<void> => {
  const executablePath = findChromium();
  if (executablePath === undefined) throw new Error('No chromium on the PATH (or CHROMIUM_PATH)');
  const preview = await startPreview(
    runSettings({ port: 4275, backendPort: 8875 }),
    MOBILE_LINK,
    // Its request lines would bury the figures.
    () => undefined,
  );
  const profile = await mkdtemp(path.join(tmpdir(), 'qv-bench-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    viewport: { width: 390, height: 844 },
  });
  try {
    await context.addInitScript(RETURNING_USER);
    await context.addInitScript(RECORD_LONG_TASKS);
    process.stdout.write(
      `screens opened as the host opens a link, as shipped (CPU ${CPU_SLOWDOWN}×, backend and pictures over the phone's link), ` +
        `${PAIRS} alternated pairs against static copies (median); long tasks until ${TAIL_MS} ms after the picture\n`,
    );
    for (const screen of SCREENS) {
      await writeStaticCopy(context, preview.url, screen);
      const ours: Run[] = [];
      const copies: Run[] = [];
      for (let pair = 0; pair < PAIRS; pair += 1) {
        // Alternated, so that both pages see the same warm-up and noise.
        const measures = [
          async () => ours.push(await openedByLink(context, preview.url, screen)),
          async () => copies.push(await staticCopy(context, preview.url, screen)),
        ];
        for (const measure of pair % 2 === 0 ? measures : measures.reverse()) await measure();
      }
      process.stdout.write(row(screen.name, ours, copies));
    }
    const scroll = await scrollThousand(context, preview.url);
    process.stdout.write(
      `thousand-result list opened by link and scrolled to its end in flings of ${FLING_MS} ms at ${SCROLL_PX_PER_S} px/s, CPU ${CPU_SLOWDOWN}× (one run)\n` +
        `  ${scroll.reachedEnd ? 'reached its end' : 'did not reach its end'} in ${(scroll.ms / 1000).toFixed(1)} s (tile ${scroll.lastTile + 1} of ${scroll.results}); ` +
        `elements: first page ${scroll.firstElements}, at most ${scroll.mostElements}, ` +
        `${(scroll.mostElements / scroll.firstElements).toFixed(2)}× (goal < 2×)\n` +
        `  frames dropped ${scroll.dropped} of ${scroll.frames}, ${((100 * scroll.dropped) / Math.max(1, scroll.frames)).toFixed(1)} % (goal < 10 %); ` +
        `long tasks ${scroll.tasks.count}, over 100 ms ${scroll.tasks.over100} (goal 0), longest ${Math.round(scroll.tasks.longestMs)} ms\n`,
    );
  } finally {
    await context.close();
    await preview.close();
    await rm(profile, { recursive: true, force: true });
    await Promise.all(SCREENS.map((screen) => rm(path.join(DIST, screen.copy), { force: true })));
  }
};

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
