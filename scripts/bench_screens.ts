import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type BrowserContext, type CDPSession, type Page, type Request } from '@playwright/test';
import { productsOfBrand } from '../demo/backend/catalogue/catalogue';
import { MOBILE_LINK } from '../demo/backend/link_cost';
import { pageSizeOf } from '../app/model/business_model/product_list/product_list_business_model';
import { SearchType } from '../app/model/business_model/product_list/product_list_enums';
import { findChromium } from '../e2e/chromium_path';
import {
  clearHttpCache,
  countOption,
  CPU_SLOWDOWN,
  fling,
  FLING_MOVE_MS,
  FLING_MOVES,
  FLING_PX,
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
 * HTML copy of the same screen in alternated pairs. Then the thousand-result list flung to its end by touch,
 * against a static page of as many plain tiles flung the same way.
 */
const PAIRS = 5;
// The fling's figures swing from run to run more than its goal allows: its medians judge it.
const FLING_RUNS = countOption('runs', 3);
// Long tasks are counted until this long after the first picture, where the screen's own start-up ends.
const TAIL_MS = 2000;
const SETTLE_MS = 3000;
const PICTURE_TIMEOUT_MS = 60_000;
// A product's picture, not a colour chip or an icon beside it.
const PICTURE_MIN_WIDTH = 100;
// Between flings, as a shopper's thumb comes back.
const REST_MS = 600;
const SCROLL_CAP_MS = 240_000;
// This long without moving and with no further page on its way: the tiles stopped growing.
const SCROLL_STALL_MS = 20_000;
const DIST = fileURLToPath(new URL('../dist', import.meta.url));
const SITE = 'https://www.zarvel.test/jp/ja';
const HOME_CONTENT = '[data-route-name="home"]';
const STATIC_TILES = 'bench_static_tiles.html';
// `--fling` runs the fling alone, for work on scrolling that needs no timings of the screens' opening.
const FLING_ONLY = process.argv.includes('--fling');
// `--trace=FILE` keeps a Chrome trace of the list's first fling to its end there, to see what its frames cost.
const TRACE = process.argv.find((arg) => arg.startsWith('--trace='))?.slice('--trace='.length);
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink.user_timing',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
];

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

const TILE_ID = 'ECProductTile-ProductListView-';
// Any element of a tile: parts of a tile carry its test id with a suffix.
const TILE = `[data-testid^="${TILE_ID}"]`;

/**
 * Watches a page of product tiles from now on, one sample a frame, as the page's own frame callbacks
 * see it: frames missed, samples with no tile in the viewport, the page's elements at their most; and
 * tells how far the tiles go. Both the list and its static tiles are watched by this one script.
 * Given as text: the script runner's helpers for named functions do not exist in the page.
 */
const WATCH_FLINGS = (results: number): string => `(() => {
  const TILE = ${JSON.stringify(TILE)};
  // A tile's number counts within its part of the grid: the footer's tiles follow the first page's.
  const tileIndex = (tile) =>
    Number(/(\\d+)$/.exec(tile.dataset.testid ?? '')?.[1] ?? -1) +
    (tile.closest('[data-testid="ProductListListView-Footer"]') === null ? 0 : ${pageSizeOf(SearchType.category)});
  // The shown tab's page: the others are inert beside it.
  const within = document.querySelector('[data-testid^="PLPTab-"]:not([inert] *)') ?? document;
  let scroller = within.querySelector(TILE)?.parentElement ?? null;
  while (scroller !== null && scroller !== document.body &&
    !(scroller.scrollHeight > scroller.clientHeight && /auto|scroll/.test(getComputedStyle(scroller).overflowY)))
    scroller = scroller.parentElement;
  if (scroller === null || scroller === document.body) scroller = document.scrollingElement;
  const frameMs = 1000 / 60;
  const firstElements = document.getElementsByTagName('*').length;
  const figures = { frames: 0, dropped: 0, samples: 0, blank: 0, firstElements, mostElements: firstElements };
  let last, sampledAt = 0, stopped = false;
  // Points across the viewport's part of the scroller: a sample is blank when none of them hits a tile.
  const blank = () => {
    const box = scroller === document.scrollingElement ? { left: 0, top: 0, width: innerWidth, height: innerHeight } :
      scroller.getBoundingClientRect();
    for (const x of [0.25, 0.5, 0.75])
      for (const y of [0.25, 0.5, 0.75])
        if (document.elementFromPoint(box.left + box.width * x, box.top + box.height * y)?.closest(TILE)) return false;
    return true;
  };
  const step = (now) => {
    if (stopped) return;
    if (last !== undefined) {
      const missed = Math.max(0, Math.round((now - last) / frameMs) - 1);
      figures.dropped += missed;
      figures.frames += missed + 1;
    }
    last = now;
    figures.samples += 1;
    if (blank()) figures.blank += 1;
    if (now - sampledAt > 250) {
      sampledAt = now;
      figures.mostElements = Math.max(figures.mostElements, document.getElementsByTagName('*').length);
    }
    requestAnimationFrame(step);
  };
  const startedAt = performance.now();
  requestAnimationFrame(step);
  window.qvFlings = {
    state: () => {
      const atEnd = scroller.scrollTop >= scroller.scrollHeight - scroller.clientHeight - 2;
      const lastTile = Math.max(-1, ...[...within.querySelectorAll(TILE)].map(tileIndex));
      return { atEnd, reachedEnd: atEnd && lastTile >= ${results} - 1, lastTile, scrollTop: scroller.scrollTop,
        pageComing: within.querySelector('[data-testid="PLPNextLoadingIndicator"]') !== null };
    },
    stop: () => { stopped = true; return { ...figures, startedAt, ms: performance.now() - startedAt }; },
  };
})()`;

interface FlingState {
  readonly atEnd: boolean;
  readonly reachedEnd: boolean;
  readonly lastTile: number;
  readonly scrollTop: number;
  readonly pageComing: boolean;
}

interface FlingFigures {
  readonly frames: number;
  readonly dropped: number;
  readonly samples: number;
  readonly blank: number;
  readonly firstElements: number;
  readonly mostElements: number;
  readonly startedAt: number;
  readonly ms: number;
  readonly reachedEnd: boolean;
  readonly lastTile: number;
  readonly results: number;
  readonly tasks: TaskFigures;
  /** Flings it took: how far each one carried the view. */
  readonly flings: number;
}

/** Keeps what the browser traces from now on, until the returned function writes it to `file`. */
const startTrace = async (session: CDPSession, file: string): Promise<() => Promise<void>> => {
  await session.send('Tracing.start', {
    transferMode: 'ReturnAsStream',
    traceConfig: { includedCategories: TRACE_CATEGORIES },
  });
  return async () => {
    const complete = new Promise<string | undefined>((resolve) =>
      session.once('Tracing.tracingComplete', (event) => resolve(event.stream)),
    );
    await session.send('Tracing.end');
    const stream = await complete;
    if (stream === undefined) throw new Error('the trace came with no stream');
    const chunks: string[] = [];
    for (;;) {
      const { data, eof, base64Encoded } = await session.send('IO.read', { handle: stream });
      chunks.push(base64Encoded === true ? Buffer.from(data, 'base64').toString() : data);
      if (eof) break;
    }
    await session.send('IO.close', { handle: stream });
    await writeFile(file, chunks.join(''));
  };
};

/**
 * Flings the page's tiles until the last of `results` stands at the end, or they stop growing, or time is
 * up; traced into `trace` when one is given.
 */
const flingToEnd = async (page: Page, results: number, trace?: string): Promise<FlingFigures> => {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const endTrace = trace === undefined ? undefined : await startTrace(session, trace);
  await page.evaluate(WATCH_FLINGS(results));
  const state = (): Promise<FlingState> => page.evaluate('window.qvFlings.state()') as Promise<FlingState>;
  const startedAt = Date.now();
  let grownAt = startedAt;
  let now = await state();
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  let flings = 0;
  while (
    !now.reachedEnd &&
    Date.now() - grownAt < SCROLL_STALL_MS &&
    Date.now() - startedAt < SCROLL_CAP_MS
  ) {
    await fling(session, width / 2, height * 0.8);
    flings += 1;
    await page.waitForTimeout(REST_MS);
    const next = await state();
    // Still moving, or a page still coming (however slow the machine makes it), counts as growing.
    if (next.scrollTop !== now.scrollTop || next.pageComing) grownAt = Date.now();
    now = next;
  }
  const figures = (await page.evaluate('window.qvFlings.stop()')) as Omit<
    FlingFigures,
    'reachedEnd' | 'lastTile' | 'results' | 'tasks' | 'flings'
  >;
  await endTrace?.();
  await session.detach();
  const tasks = taskFigures(await longTasksOf(page), figures.startedAt, figures.startedAt + figures.ms);
  return { ...figures, reachedEnd: now.reachedEnd, lastTile: now.lastTile, results, tasks, flings };
};

/** The list's tiles as laid out, for a static page of the same tiles. */
interface TileLayout {
  readonly columns: number;
  readonly width: number;
  readonly height: number;
  readonly columnGap: number;
  readonly rowGap: number;
  readonly pictureHeight: number;
  readonly pictures: readonly string[];
  readonly results: number;
}

const TILE_LAYOUT = `(() => {
  const within = document.querySelector('[data-testid^="PLPTab-"]:not([inert] *)') ?? document;
  // The tiles themselves, not their parts, which would count as columns and rows of their own.
  const tiles = [...within.querySelectorAll(${JSON.stringify(TILE)})]
    .filter((tile) => /^${TILE_ID}\\d+$/.test(tile.dataset.testid ?? ''))
    .map((tile) => ({ tile, box: tile.getBoundingClientRect() }));
  const [first] = tiles;
  const lefts = [...new Set(tiles.map(({ box }) => Math.round(box.left)))].sort((a, b) => a - b);
  const tops = [...new Set(tiles.map(({ box }) => Math.round(box.top)))].sort((a, b) => a - b);
  const picture = first.tile.querySelector('img');
  const bar = within.querySelector('[data-testid="ProductListUtilityBar"]')?.textContent ?? '';
  return {
    columns: lefts.length,
    width: first.box.width,
    height: first.box.height,
    columnGap: lefts.length > 1 ? lefts[1] - lefts[0] - first.box.width : 0,
    rowGap: tops.length > 1 ? tops[1] - tops[0] - first.box.height : 0,
    pictureHeight: picture?.getBoundingClientRect().height ?? first.box.height,
    pictures: tiles.map(({ tile }) => tile.querySelector('img')?.currentSrc ?? '').filter((src) => src !== ''),
    // The list's own count of its results, as its utility bar shows it.
    results: Number(/(\\d+)/.exec(bar.replaceAll(',', ''))?.[1] ?? NaN),
  };
})()`;

/**
 * The pictures the list's tiles showed, one a product, in the order they were fetched: among `fetched`, the
 * addresses of the same kind as the first tile's picture (the same server, folder and size) that name a
 * product not seen before. The list's pictures come from every product's own address, each fetched and
 * decoded once, which a static page cycling through the first tiles' few pictures would not pay for.
 */
const productPictures = (sample: string, fetched: readonly string[]): string[] => {
  const folders = (url: URL) => url.pathname.split('/').slice(0, -1);
  const kind = (url: URL) => `${url.origin}${folders(url).slice(0, -1).join('/')}${url.search}`;
  const sampleKind = kind(new URL(sample));
  const products = new Map<string, string>();
  for (const address of fetched) {
    const url = new URL(address);
    const product = folders(url).join('/');
    if (kind(url) === sampleKind && !products.has(product)) products.set(product, address);
  }
  return [...products.values()];
};

/** A static page of `count` plain tiles laid out as the list's, one of `pictures` each. */
const staticTiles = (layout: TileLayout, count: number, pictures: readonly string[]): string => {
  const tiles = Array.from({ length: count }, (_, index) => {
    const picture = pictures[index % pictures.length] ?? '';
    return `<div data-testid="${TILE_ID}${index}"><img src="${picture}" alt="" loading="lazy"></div>`;
  }).join('\n');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  body { margin: 0; display: grid; grid-template-columns: repeat(${layout.columns}, ${layout.width}px);
    column-gap: ${layout.columnGap}px; row-gap: ${layout.rowGap}px; }
  div { height: ${layout.height}px; }
  img { display: block; width: 100%; height: ${layout.pictureHeight}px; object-fit: cover; }
</style></head><body>
${tiles}
</body></html>
`;
};

/** The thousand-result list opened by link and settled, with its tiles' layout. */
const openThousand = async (context: BrowserContext, url: string): Promise<Page> => {
  if (THOUSAND === undefined) throw new Error('no list to fling');
  const page = await homeSettled(context, url);
  await handOver(page, THOUSAND);
  await page.evaluate(FIRST_PICTURE(THOUSAND.root));
  await page.waitForTimeout(SETTLE_MS);
  return page;
};

const flingThousand = async (
  context: BrowserContext,
  url: string,
  trace?: string,
): Promise<{ ours: FlingFigures; tiles: FlingFigures; pictures: number }> => {
  const page = await openThousand(context, url);
  let layout: TileLayout;
  let ours: FlingFigures;
  let pictures: string[];
  try {
    layout = (await page.evaluate(TILE_LAYOUT)) as TileLayout;
    // Every picture the fling brings is kept in the page's resource timings, not only the first few hundred.
    await page.evaluate('performance.setResourceTimingBufferSize(100000)');
    ours = await flingToEnd(page, layout.results, trace);
    const fetched = (await page.evaluate(
      "performance.getEntriesByType('resource').map((entry) => entry.name)",
    )) as string[];
    const [sample] = layout.pictures;
    pictures = sample === undefined ? [] : productPictures(sample, [...layout.pictures, ...fetched]);
  } finally {
    await page.close();
  }
  await writeFile(path.join(DIST, STATIC_TILES), staticTiles(layout, layout.results, pictures));
  const copy = await context.newPage();
  try {
    await clearHttpCache(copy);
    await copy.goto(`${url}${STATIC_TILES}`);
    await copy.waitForTimeout(SETTLE_MS);
    return { ours, tiles: await flingToEnd(copy, layout.results), pictures: pictures.length };
  } finally {
    await copy.close();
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

type Fling = Awaited<ReturnType<typeof flingThousand>>;

const percent = (part: number, whole: number): number => (100 * part) / Math.max(1, whole);

/** The flings' figures as medians, each followed by its runs' own figures: one run cannot judge a ratio here. */
const flingReport = (flings: readonly Fling[]): string => {
  const figure = (pick: (fling: Fling) => number, digits: number, unit = '') =>
    `${median(flings.map(pick)).toFixed(digits)}${unit} (runs ${flings.map((fling) => `${pick(fling).toFixed(digits)}${unit}`).join(', ')})`;
  const dropped = (fling: Fling) => percent(fling.ours.dropped, fling.ours.frames);
  const tilesDropped = (fling: Fling) => percent(fling.tiles.dropped, fling.tiles.frames);
  // Static tiles that dropped no frame are taken to have dropped one: no run can measure less, and the
  // ratio stays a figure rather than a division by nothing.
  const againstTiles = (fling: Fling) =>
    dropped(fling) / Math.max(tilesDropped(fling), percent(1, fling.tiles.frames));
  const blank = (fling: Fling) => percent(fling.ours.blank, fling.ours.samples);
  const results = flings[0]?.tiles.results ?? 0;
  return (
    `thousand-result list opened by link and flung to its end by touch (${FLING_PX} px in ${FLING_MOVES * FLING_MOVE_MS} ms, ` +
    `then lifted), CPU ${CPU_SLOWDOWN}×, against ${results} static tiles with the list's product pictures ` +
    `(${flings.map((fling) => fling.pictures).join(', ')}), flung the same way; medians of ${flings.length} runs, ` +
    `each of the list followed by its static tiles\n` +
    `  frames dropped ${figure(dropped, 1, ' %')} (goal under 5 %), static tiles ${figure(tilesDropped, 1, ' %')}; ` +
    `${figure(againstTiles, 2, '×')} the static tiles'\n` +
    `  tasks over 100 ms ${figure((fling) => fling.ours.tasks.over100, 0)} (goal 0), static tiles ` +
    `${figure((fling) => fling.tiles.tasks.over100, 0)}; longest ${figure((fling) => fling.ours.tasks.longestMs, 0, ' ms')}\n` +
    `  samples with no tile in the viewport ${figure(blank, 2, ' %')} (goal < 1 %), static tiles ` +
    `${figure((fling) => percent(fling.tiles.blank, fling.tiles.samples), 2, ' %')}\n` +
    `  elements at most against the first page ${figure((fling) => fling.ours.mostElements / fling.ours.firstElements, 2, '×')} ` +
    `(goal < 2×)\n` +
    `  reached its end in ${flings.filter((fling) => fling.ours.reachedEnd).length} of ${flings.length} runs (goal every run; ` +
    `last tile ${flings.map((fling) => fling.ours.lastTile + 1).join(', ')} of ${results}), ` +
    `in ${figure((fling) => fling.ours.ms / 1000, 1, ' s')}; static tiles ${figure((fling) => fling.tiles.ms / 1000, 1, ' s')}\n` +
    `  flings to the end ${figure((fling) => fling.ours.flings, 0)}, static tiles ${figure((fling) => fling.tiles.flings, 0)}; ` +
    `${figure((fling) => fling.ours.flings / Math.max(1, fling.tiles.flings), 2, '×')}, time ` +
    `${figure((fling) => fling.ours.ms / Math.max(1, fling.tiles.ms), 2, '×')} (goal ≤ 1.25× each)\n`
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
    // A phone's screen, which DevTools' touches scroll.
    hasTouch: true,
  });
  try {
    await context.addInitScript(RETURNING_USER);
    await context.addInitScript(RECORD_LONG_TASKS);
    if (!FLING_ONLY)
      process.stdout.write(
        `screens opened as the host opens a link, as shipped (CPU ${CPU_SLOWDOWN}×, backend and pictures over the phone's link), ` +
          `${PAIRS} alternated pairs against static copies (median); long tasks until ${TAIL_MS} ms after the picture\n`,
      );
    for (const screen of FLING_ONLY ? [] : SCREENS) {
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
    const flings: Fling[] = [];
    for (let run = 0; run < FLING_RUNS; run += 1)
      flings.push(await flingThousand(context, preview.url, run === 0 ? TRACE : undefined));
    process.stdout.write(flingReport(flings));
  } finally {
    await context.close();
    await preview.close();
    await rm(profile, { recursive: true, force: true });
    await Promise.all(
      [...SCREENS.map((screen) => screen.copy), STATIC_TILES].map((file) =>
        rm(path.join(DIST, file), { force: true }),
      ),
    );
  }
};

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
