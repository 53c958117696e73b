import { rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Locator, type Page } from '@playwright/test';
import { MOBILE_LINK } from '../demo/backend/link_cost';
import { findChromium } from '../e2e/chromium_path';
import { CPU_SLOWDOWN, median, RETURNING_USER, slowCpu } from './bench_pages';
import { startPreview } from './preview';
import { runSettings } from './run_settings';

/**
 * Taps of a shopper's walk through home, the menu, a product list and its product pages, as touches sent
 * through DevTools, in the preview as the module ships (files local, the backend's answers and pictures
 * over the phone's link, CPU 4×), each timed by the page's Event Timing entries: from the touch to the
 * frame that shows the tap's answer. Beside them in the same run, the tap of a page without a framework
 * that answers its tap by marking a chip, as the floor a tap cannot go below on this machine.
 */
// `--runs=N` walks each market N times.
const RUNS = Number(
  /^--runs=(\d+)$/.exec(process.argv.find((arg) => arg.startsWith('--runs=')) ?? '')?.[1] ?? 3,
);
const FLOOR_TAPS = 8;
const FLOOR_PAGE = 'bench_tap_floor.html';
// Entries under this are not reported: such a tap counts as this long.
const REPORTED_FROM_MS = 16;
const GOAL_WORST_MS = 200;
const GOAL_P75_MS = 100;
// After a tap's answer shows, the page is given this long without a long task before the next tap.
const QUIET_MS = 600;
const QUIET_CAP_MS = 20_000;
const SHOWN_MS = 60_000;
const DIST = fileURLToPath(new URL('../dist', import.meta.url));

/**
 * Runs in every page before anything else: keeps every interaction's Event Timing entries in
 * `window.qvInteractions`, and the long tasks' ends in `window.qvLastLongTaskEnd`. Given as text: the script
 * runner's helpers for named functions do not exist in the page.
 */
const RECORD_INTERACTIONS = `(() => {
  const interactions = [];
  window.qvInteractions = interactions;
  window.qvLastLongTaskEnd = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.interactionId) continue;
      interactions.push({ id: entry.interactionId, name: entry.name, start: entry.startTime,
        duration: entry.duration, processingStart: entry.processingStart, processingEnd: entry.processingEnd });
    }
  }).observe({ type: 'event', durationThreshold: ${REPORTED_FROM_MS}, buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.qvLastLongTaskEnd = Math.max(window.qvLastLongTaskEnd, entry.startTime + entry.duration);
  }).observe({ type: 'longtask', buffered: true });
})();`;

/** Resolves once the page has run no long task for `QUIET_MS` (or the cap is reached). */
const QUIET = `new Promise((resolve) => {
  const cap = performance.now() + ${QUIET_CAP_MS};
  const look = () => {
    const now = performance.now();
    if (now > cap || now - Math.max(window.qvLastLongTaskEnd, window.qvQuietFrom ?? 0) >= ${QUIET_MS}) resolve();
    else setTimeout(look, 100);
  };
  window.qvQuietFrom = performance.now();
  look();
})`;

const quiet = (page: Page): Promise<unknown> => page.evaluate(QUIET);

interface InteractionEntry {
  readonly id: number;
  readonly name: string;
  readonly start: number;
  readonly duration: number;
  readonly processingStart: number;
  readonly processingEnd: number;
}

/** A tap as the Event Timing entries of its interaction tell it: the longest event's figures. */
interface Tap {
  readonly kind: string;
  readonly ms: number;
  readonly inputDelayMs: number;
  readonly processingMs: number;
  readonly presentationMs: number;
}

const tapOf = (kind: string, entries: readonly InteractionEntry[]): Tap => {
  const longest = entries.reduce<InteractionEntry | undefined>(
    (most, entry) => (most === undefined || entry.duration > most.duration ? entry : most),
    undefined,
  );
  if (longest === undefined)
    return { kind, ms: REPORTED_FROM_MS, inputDelayMs: 0, processingMs: 0, presentationMs: 0 };
  // The processing of every event of the tap: the touch's, the pointer's and the click's handlers.
  const firstStart = Math.min(...entries.map((entry) => entry.processingStart));
  const lastEnd = Math.max(...entries.map((entry) => entry.processingEnd));
  return {
    kind,
    ms: longest.duration,
    inputDelayMs: Math.max(0, longest.processingStart - longest.start),
    processingMs: Math.max(0, lastEnd - firstStart),
    presentationMs: Math.max(0, longest.start + longest.duration - lastEnd),
  };
};

/**
 * Taps `target` with a touch and waits for `shown`, then for a quiet page; answers the tap's figures from the
 * first interaction that began after the touch was sent.
 */
const timedTap = async (
  page: Page,
  kind: string,
  target: Locator,
  shown: () => Promise<unknown>,
): Promise<Tap> => {
  await target.waitFor({ state: 'visible', timeout: SHOWN_MS });
  const before = (await page.evaluate('performance.now()')) as number;
  await target.tap({ timeout: SHOWN_MS });
  await shown();
  await quiet(page);
  const entries = (await page.evaluate('window.qvInteractions')) as InteractionEntry[];
  const after = entries.filter((entry) => entry.start >= before);
  const first = after[0]?.id;
  return tapOf(
    kind,
    after.filter((entry) => entry.id === first),
  );
};

const FLOOR = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  body { margin: 0; font: 16px sans-serif; }
  .chips { display: flex; gap: 8px; padding: 16px; }
  button { width: 64px; height: 40px; border: 1px solid #999; border-radius: 20px; background: #fff; }
  button[aria-pressed='true'] { border: 2px solid #000; background: #eee; }
</style></head><body>
<p id="caption">Size: S</p>
<div class="chips">
  <button aria-pressed="true">S</button><button aria-pressed="false">M</button>
  <button aria-pressed="false">L</button><button aria-pressed="false">XL</button>
</div>
<script>
  const caption = document.getElementById('caption');
  const chips = [...document.querySelectorAll('button')];
  for (const chip of chips)
    chip.addEventListener('click', () => {
      for (const other of chips) other.setAttribute('aria-pressed', String(other === chip));
      caption.textContent = 'Size: ' + chip.textContent;
    });
</script>
</body></html>
`;

/** The floor page's chips tapped in turn, CPU slowed as for the walk. */
const floorTaps = async (browser: Browser, url: string): Promise<Tap[]> => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  try {
    await context.addInitScript(RECORD_INTERACTIONS);
    const page = await context.newPage();
    await page.goto(`${url}${FLOOR_PAGE}`);
    await slowCpu(context, page);
    const taps: Tap[] = [];
    for (let tap = 1; tap <= FLOOR_TAPS; tap += 1) {
      const chip = page.getByRole('button').nth(tap % 4);
      taps.push(
        await timedTap(page, 'floor', chip, () => chip.and(page.locator('[aria-pressed="true"]')).waitFor()),
      );
    }
    return taps;
  } finally {
    await context.close();
  }
};

/** The words of a market that the walk taps by name. */
interface Market {
  readonly appCode: string;
  /** A class of the menu's first gender, and the row that opens all its products, the last of that name. */
  readonly menuClass: string;
  readonly category: string;
  /** The name of a filter flyout's close button. */
  readonly close: string;
}

const MARKETS: readonly Market[] = [
  { appCode: 'zvjp', menuClass: 'ファッション雑貨', category: 'すべて見る', close: '閉じる' },
  { appCode: 'zvus', menuClass: 'Accessories', category: 'View all', close: 'Close' },
];

const HOME = '[data-route-name="home"]';

/** What is not under another page or a hidden tab. */
const onTop = (page: Page, selector: string): Locator =>
  page.locator(`${selector}:not([inert] *):not([inert])`).filter({ visible: true });

const selected = (tab: Locator) => tab.and(tab.page().locator('[aria-selected="true"]')).waitFor();

type Step = (page: Page, market: Market) => Promise<Tap>;

const homeTab =
  (index: number): Step =>
  (page) => {
    const tab = onTop(page, `${HOME} [role="tab"]`).nth(index);
    return timedTap(page, 'home gender tab', tab, () => selected(tab));
  };

const bottomTab =
  (button: 'homeButton' | 'menuButton', kind: string): Step =>
  (page) =>
    timedTap(page, kind, page.getByTestId(button), () =>
      onTop(page, button === 'homeButton' ? HOME : '[data-testid="navigation-view"]')
        .first()
        .waitFor(),
    );

const menuTab =
  (index: number): Step =>
  (page) => {
    const tab = onTop(page, '[data-testid="navigation-view"] [role="tab"]').nth(index);
    return timedTap(page, 'menu gender tab', tab, () => selected(tab));
  };

const menuPanel = (page: Page) => onTop(page, '[data-testid="navigation-view"] [role="tabpanel"]');

const menuClass: Step = (page, market) =>
  timedTap(
    page,
    'menu class',
    menuPanel(page).getByRole('button', { name: market.menuClass, exact: true }),
    () => menuPanel(page).getByRole('button', { name: market.category, exact: true }).nth(1).waitFor(),
  );

const LIST_TAB = '[data-testid^="PLPTab-"]';
// The first part of the grid's tiles, which come before the footer's of the same numbers.
const tile = (page: Page, index: number) =>
  onTop(page, LIST_TAB).locator(`[data-testid="ECProductTile-ProductListView-${index}"]`).first();

const menuCategory: Step = (page, market) =>
  timedTap(
    page,
    'menu category',
    menuPanel(page).getByRole('button', { name: market.category, exact: true }).last(),
    () => tile(page, 1).waitFor({ timeout: SHOWN_MS }),
  );

const SIZE_SHEET = '[data-testid="SizeFilterSheet"]';
// The size pill, after the stock and category ones: its label turns into the sizes chosen.
const SIZE_PILL = 2;

const filterPill: Step = (page) =>
  timedTap(
    page,
    'list filter pill',
    onTop(page, LIST_TAB).getByTestId('FilterSemantics Label').nth(SIZE_PILL),
    () => onTop(page, SIZE_SHEET).waitFor(),
  );

const filterChoice: Step = (page) => {
  const choice = onTop(page, SIZE_SHEET).locator('label').nth(1);
  return timedTap(page, 'list filter choice', choice, () => tile(page, 0).waitFor({ timeout: SHOWN_MS }));
};

const filterClose: Step = (page, market) =>
  timedTap(
    page,
    'list filter close',
    page.locator(`:has(> ${SIZE_SHEET})`).getByRole('button', { name: market.close, exact: true }),
    () => page.locator(SIZE_SHEET).waitFor({ state: 'detached' }),
  );

const PRODUCT_PAGE = '[data-testid="QVTemplatePdp"]';

const productTile =
  (index: number): Step =>
  (page) =>
    timedTap(page, 'product tile', tile(page, index).getByRole('link').first(), () =>
      onTop(page, `${PRODUCT_PAGE} [data-testid^="ECChip_size_"]`).first().waitFor({ timeout: SHOWN_MS }),
    );

const colourChip =
  (index: number): Step =>
  (page) => {
    const chip = onTop(page, `${PRODUCT_PAGE} [data-testid^="ECChip_color_"]`).nth(index);
    return timedTap(page, 'product colour chip', chip, () =>
      chip.locator('[data-selected="true"]').first().waitFor(),
    );
  };

const sizeChip =
  (index: number): Step =>
  (page) => {
    const chip = onTop(page, `${PRODUCT_PAGE} [data-testid^="ECChip_size_"]`).nth(index);
    return timedTap(page, 'product size chip', chip, () =>
      onTop(page, `${PRODUCT_PAGE} [data-testid^="ECChip_size_"]`)
        .nth(index)
        .and(page.locator('[aria-checked="true"]'))
        .waitFor(),
    );
  };

const back =
  (to: string): Step =>
  (page) =>
    timedTap(page, 'back', onTop(page, '[data-testid="ECNavigationHeaderOption-BackButton"]').last(), () =>
      onTop(page, to).first().waitFor(),
    );

/** The walk: 43 taps, each with its kind. */
const WALK: readonly Step[] = [
  homeTab(1),
  homeTab(2),
  homeTab(3),
  homeTab(0),
  bottomTab('menuButton', 'bottom bar: menu, first time'),
  menuTab(1),
  menuTab(0),
  menuClass,
  menuCategory,
  filterPill,
  filterChoice,
  filterClose,
  filterPill,
  filterChoice,
  filterClose,
  productTile(0),
  colourChip(1),
  colourChip(0),
  colourChip(1),
  colourChip(0),
  sizeChip(1),
  sizeChip(0),
  sizeChip(1),
  sizeChip(0),
  back(LIST_TAB),
  productTile(2),
  colourChip(1),
  colourChip(0),
  sizeChip(1),
  sizeChip(0),
  back(LIST_TAB),
  back('[data-testid="navigation-view"]'),
  bottomTab('homeButton', 'bottom bar: back to an open tab'),
  homeTab(1),
  homeTab(0),
  bottomTab('menuButton', 'bottom bar: back to an open tab'),
  bottomTab('homeButton', 'bottom bar: back to an open tab'),
  bottomTab('menuButton', 'bottom bar: back to an open tab'),
  menuTab(1),
  menuTab(0),
  bottomTab('homeButton', 'bottom bar: back to an open tab'),
  bottomTab('menuButton', 'bottom bar: back to an open tab'),
  bottomTab('homeButton', 'bottom bar: back to an open tab'),
];

/** One walk of a market from a settled home, as a returning shopper, CPU slowed once home has settled. */
const walk = async (browser: Browser, url: string, market: Market): Promise<Tap[]> => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  try {
    await context.addInitScript(RETURNING_USER);
    await context.addInitScript(RECORD_INTERACTIONS);
    const page = await context.newPage();
    await page.goto(`${url}?appCode=${market.appCode}`);
    await page.locator(HOME).waitFor({ timeout: SHOWN_MS });
    await quiet(page);
    await slowCpu(context, page);
    await quiet(page);
    const taps: Tap[] = [];
    for (const step of WALK) taps.push(await step(page, market));
    return taps;
  } finally {
    await context.close();
  }
};

/** The 75th percentile, as the nearest rank. */
const p75 = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil(sorted.length * 0.75) - 1)] ?? NaN;
};

interface Walk {
  readonly name: string;
  readonly taps: readonly Tap[];
  readonly floor: readonly Tap[];
}

const ms = (value: number): string => `${Math.round(value)}`;

const report = (walks: readonly Walk[]): string => {
  const kinds = [...new Set(walks.flatMap((one) => one.taps.map((tap) => tap.kind)))];
  const floorMedian = (one: Walk) => median(one.floor.map((tap) => tap.ms));
  const lines = [
    `taps of a walk through home, the menu, a product list and its product pages, by touch, as shipped ` +
      `(CPU ${CPU_SLOWDOWN}×, backend and pictures over the phone's link), Event Timing (ms, rounded to 8 by the ` +
      `browser; under ${REPORTED_FROM_MS} ms counts as ${REPORTED_FROM_MS}); ${walks.length} walks of ` +
      `${walks[0]?.taps.length ?? 0} taps, each with ${FLOOR_TAPS} taps of a page without a framework just before it`,
    `  walks: ${walks.map((one) => one.name).join(', ')}`,
  ];
  for (const one of walks) {
    const values = one.taps.map((tap) => tap.ms);
    lines.push(
      `  ${one.name.padEnd(10)} worst ${ms(Math.max(...values))} (goal ≤ ${GOAL_WORST_MS}), three in four within ` +
        `${ms(p75(values))} (goal ≤ ${GOAL_P75_MS}), median ${ms(median(values))}, over ${GOAL_WORST_MS}: ` +
        `${values.filter((value) => value > GOAL_WORST_MS).length}; floor page median ${ms(floorMedian(one))}, ` +
        `worst ${ms(Math.max(...one.floor.map((tap) => tap.ms)))}; worst against the floor ` +
        `${(Math.max(...values) / floorMedian(one)).toFixed(1)}×`,
    );
  }
  lines.push(
    '  per kind: the worst of each walk, then the median of all its taps (input delay + processing + presentation)',
  );
  for (const kind of kinds) {
    const ofKind = walks.map((one) => one.taps.filter((tap) => tap.kind === kind));
    const all = ofKind.flat();
    const part = (pick: (tap: Tap) => number) => ms(median(all.map(pick)));
    lines.push(
      `    ${kind.padEnd(32)} worst ${ofKind.map((taps) => ms(Math.max(...taps.map((tap) => tap.ms)))).join(', ')}; ` +
        `median ${ms(median(all.map((tap) => tap.ms)))} (${part((tap) => tap.inputDelayMs)} + ` +
        `${part((tap) => tap.processingMs)} + ${part((tap) => tap.presentationMs)}) of ${all.length}`,
    );
  }
  const allTaps = walks.flatMap((one) => one.taps.map((tap) => tap.ms));
  const floors = walks.flatMap((one) => one.floor.map((tap) => tap.ms));
  lines.push(
    `  medians of the walks: worst ${ms(median(walks.map((one) => Math.max(...one.taps.map((tap) => tap.ms)))))}, ` +
      `three in four within ${ms(median(walks.map((one) => p75(one.taps.map((tap) => tap.ms)))))}; all taps: ` +
      `${allTaps.filter((value) => value <= GOAL_P75_MS).length} of ${allTaps.length} within ${GOAL_P75_MS}, ` +
      `${allTaps.filter((value) => value > GOAL_WORST_MS).length} over ${GOAL_WORST_MS}; floor page median ` +
      `${ms(median(floors))}`,
  );
  return `${lines.join('\n')}\n`;
};

const main = async (): Promise<void> => {
  const executablePath = findChromium();
  if (executablePath === undefined) throw new Error('No chromium on the PATH (or CHROMIUM_PATH)');
  const preview = await startPreview(
    runSettings({ port: 4276, backendPort: 8876 }),
    MOBILE_LINK,
    // Its request lines would bury the figures.
    () => undefined,
  );
  const browser = await chromium.launch({ executablePath, args: ['--no-sandbox'] });
  try {
    await writeFile(path.join(DIST, FLOOR_PAGE), FLOOR);
    const walks: Walk[] = [];
    for (let run = 0; run < RUNS; run += 1)
      for (const market of MARKETS) {
        const floor = await floorTaps(browser, preview.url);
        walks.push({
          name: `${market.appCode} ${run + 1}`,
          taps: await walk(browser, preview.url, market),
          floor,
        });
      }
    process.stdout.write(report(walks));
  } finally {
    await browser.close();
    await preview.close();
    await rm(path.join(DIST, FLOOR_PAGE), { force: true });
  }
};

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
