/*
 * Measures how long taps take to answer in the built app by replaying one fixed sequence of steps
 * per market and printing percentiles against goals. The sequence is a list of functions; each
 * taps one target, waits for the sign that its answer is on screen and returns one timing. Steps
 * run strictly in order on a single page, since each starts on the screen the last one left.
 * Before each walk a bare page is tapped in the same browser, and both sets of timings travel
 * together into the report. The text is written only once all walks are done, so a failed step
 * ends the run without figures.
 */
import { rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from '@playwright/test';
import { countOption, CPU_SLOWDOWN, median, slowCpu } from './bench_pages';
import {
  back,
  bottomTab,
  colourChip,
  HOME,
  LIST_TAB,
  MARKETS,
  menuCategory,
  menuClass,
  onTop,
  productTile,
  PRODUCT_PAGE,
  RECORD_INTERACTIONS,
  REPORTED_FROM_MS,
  selected,
  settledHome,
  SHOWN_MS,
  tile,
  timedTap,
  withShippedPreview,
  type Market,
  type Step,
  type Tap,
} from './bench_walk';

/**
 * Taps of a shopper's walk through home, the menu, a product list and its product pages, as touches sent
 * through DevTools, in the preview as the module ships (files local, the backend's answers and pictures
 * over the phone's link, CPU 4×), each timed by the page's Event Timing entries: from the touch to the
 * frame that shows the tap's answer. Beside them in the same run, the tap of a page without a framework
 * that answers its tap by marking a chip, as the floor a tap cannot go below on this machine.
 */
// `--runs=N` walks each market N times.
const RUNS = countOption('runs', 3);
/**
 * Two rounds of the floor page's four chips.
 */
const FLOOR_TAPS = 8;
const FLOOR_PAGE = 'bench_tap_floor.html';
/**
 * The goals are only printed and counted against; missing them does not change the exit code.
 */
const GOAL_WORST_MS = 200;
const GOAL_P75_MS = 100;
/**
 * Resolved from this module's own location, so the script can be started from any working
 * directory.
 */
const DIST = fileURLToPath(new URL('../dist', import.meta.url));

/**
 * One chip is pressed at a time, beginning with the first of four; `floorTaps` depends on both
 * that count and that starting state. The click handler changes the marks synchronously, with no
 * request or later task before the answer.
 */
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
    // Has to be registered before the page is opened, because init scripts run only in documents
    // loaded afterwards.
    await context.addInitScript(RECORD_INTERACTIONS);
    const page = await context.newPage();
    // Loaded before the slowdown is applied, so that only the taps pay for it. The file name is
    // appended directly, so the address must end in a slash.
    await page.goto(`${url}${FLOOR_PAGE}`);
    await slowCpu(context, page);
    const taps: Tap[] = [];
    for (let tap = 1; tap <= FLOOR_TAPS; tap += 1) {
      // Starts at chip 1 because chip 0 is already pressed: the order is 1, 2, 3, 0, 1, 2, 3, 0.
      // Each tap therefore lands on an unpressed chip; on a pressed one the wait below would be
      // met before the tap had any effect.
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

/**
 * Returns a step rather than tapping, so `WALK` can be written as plain data; the tab is looked up
 * when the step runs.
 */
const homeTab =
  (index: number): Step =>
  (page) => {
    const tab = onTop(page, `${HOME} [role="tab"]`).nth(index);
    return timedTap(page, 'home gender tab', tab, () => selected(tab));
  };

const menuTab =
  (index: number): Step =>
  (page) => {
    const tab = onTop(page, '[data-testid="navigation-view"] [role="tab"]').nth(index);
    return timedTap(page, 'menu gender tab', tab, () => selected(tab));
  };

const SIZE_SHEET = '[data-testid="SizeFilterSheet"]';
// The size pill, after the stock and category ones: its label turns into the sizes chosen.
const SIZE_PILL = 2;

/**
 * Picks the pill by position because its text changes between the two filter rounds of the walk.
 */
const filterPill: Step = (page) =>
  timedTap(
    page,
    'list filter pill',
    onTop(page, LIST_TAB).getByTestId('FilterSemantics Label').nth(SIZE_PILL),
    () => onTop(page, SIZE_SHEET).waitFor(),
  );

/**
 * Needs the sheet that `filterPill` opened. The answer is looked for in the tiles, not in the
 * sheet, which stays open until `filterClose`.
 */
const filterChoice: Step = (page) => {
  const choice = onTop(page, SIZE_SHEET).locator('label').nth(1);
  return timedTap(page, 'list filter choice', choice, () => tile(page, 0).waitFor({ timeout: SHOWN_MS }));
};

/**
 * The search starts at the sheet's direct parent, so a close button placed beside the sheet is
 * found too. The button's name comes from the market, as it differs by language. Waiting for the
 * sheet to leave the DOM, not just to be hidden, keeps the next `filterPill` from finding the old
 * one.
 */
const filterClose: Step = (page, market) =>
  timedTap(
    page,
    'list filter close',
    page.locator(`:has(> ${SIZE_SHEET})`).getByRole('button', { name: market.close, exact: true }),
    () => page.locator(SIZE_SHEET).waitFor({ state: 'detached' }),
  );

/**
 * The wait asks for the chip at the same index to be checked, so another chip's mark does not
 * count. The walk alternates 1 and 0 so that successive taps change the choice.
 */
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
  const { context, page } = await settledHome(browser, url, market);
  try {
    const taps: Tap[] = [];
    // Awaited one by one: a step's target exists only after the previous answer has been shown.
    for (const step of WALK) taps.push(await step(page, market));
    return taps;
  } finally {
    await context.close();
  }
};

/** The 75th percentile, as the nearest rank. */
const p75 = (values: readonly number[]): number => {
  // Sorts a copy, leaving the caller's order alone. For 43 taps, 43 × 0.75 = 32.25 rounds up to
  // rank 33, which is index 32. An empty list gives NaN.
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
  // A set keeps first-seen order, so kinds are listed in the order the walk meets them.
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
    // A tap of exactly 200 ms meets the goal, as only larger values count as over. With durations
    // in steps of 8, the first value over is 208.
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
    // Kept as one list per walk, so the worst figures line up with the names on the `walks:` line.
    const ofKind = walks.map((one) => one.taps.filter((tap) => tap.kind === kind));
    const all = ofKind.flat();
    // Each part's median is taken separately, so the three need not add up to the median total.
    // Taps of 10+20+90, 30+20+10 and 20+60+30 give parts of 20, 20 and 30, but a median total of
    // 110.
    const part = (pick: (tap: Tap) => number) => ms(median(all.map(pick)));
    lines.push(
      `    ${kind.padEnd(32)} worst ${ofKind.map((taps) => ms(Math.max(...taps.map((tap) => tap.ms)))).join(', ')}; ` +
        `median ${ms(median(all.map((tap) => tap.ms)))} (${part((tap) => tap.inputDelayMs)} + ` +
        `${part((tap) => tap.processingMs)} + ${part((tap) => tap.presentationMs)}) of ${all.length}`,
    );
  }
  const allTaps = walks.flatMap((one) => one.taps.map((tap) => tap.ms));
  const floors = walks.flatMap((one) => one.floor.map((tap) => tap.ms));
  // The first two figures are medians of per-walk results, so one bad walk does not set them:
  // worsts of 180, 200 and 320 give 200. The counts after them pool all taps.
  lines.push(
    `  medians of the walks: worst ${ms(median(walks.map((one) => Math.max(...one.taps.map((tap) => tap.ms)))))}, ` +
      `three in four within ${ms(median(walks.map((one) => p75(one.taps.map((tap) => tap.ms)))))}; all taps: ` +
      `${allTaps.filter((value) => value <= GOAL_P75_MS).length} of ${allTaps.length} within ${GOAL_P75_MS}, ` +
      `${allTaps.filter((value) => value > GOAL_WORST_MS).length} over ${GOAL_WORST_MS}; floor page median ` +
      `${ms(median(floors))}`,
  );
  return `${lines.join('\n')}\n`;
};

const main = (): Promise<void> =>
  withShippedPreview({ port: 4276, backendPort: 8876 }, async (browser, url) => {
    // Placed in the served directory so that the preview's own server delivers it, just like the
    // app.
    await writeFile(path.join(DIST, FLOOR_PAGE), FLOOR);
    try {
      const walks: Walk[] = [];
      for (let run = 0; run < RUNS; run += 1)
        for (const market of MARKETS) {
          // Measured right before its walk, so both meet similar machine conditions. All markets
          // are visited once before any is repeated, which spreads slow drift across them.
          const floor = await floorTaps(browser, url);
          walks.push({ name: `${market.appCode} ${run + 1}`, taps: await walk(browser, url, market), floor });
        }
      process.stdout.write(report(walks));
    } finally {
      // Runs after a failed walk as well, so the page does not stay among the built files; `force`
      // tolerates a file that is already gone.
      await rm(path.join(DIST, FLOOR_PAGE), { force: true });
    }
  });

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
