import type { CDPSession, Page } from '@playwright/test';
import { countOption, CPU_SLOWDOWN, fling, median } from './bench_pages';
import {
  back,
  bottomTab,
  colourChip,
  LIST_TAB,
  MARKETS,
  menuCategory,
  menuClass,
  menuPanel,
  productTile,
  quiet,
  settledHome,
  withShippedPreview,
  type Market,
  type Tap,
} from './bench_walk';

/**
 * A long visit in one web view that is never reloaded: rounds of home → menu → a list, three flings →
 * a product page, a colour → back to the list and the menu → home → membership → home, each by touch, in
 * the preview as the module ships (CPU 4×, backend and pictures over the phone's link). After each
 * round, at home, the JS heap once collected, the DOM's nodes, event listeners and documents, and the
 * frames; and each round's taps. After the warm-up the figures must stay flat, so that a leak cannot
 * start unseen.
 */
// `--rounds=N` walks this many rounds (at least the warm-up and one more).
const ROUNDS = countOption('rounds', 30);
// The engine's compiled code settles over the first rounds: the figures are compared from here on.
const WARM_UP = 8;
// Rounds whose taps stand for the start and for the end of the visit.
const TAP_ROUNDS = 5;
const GOAL_GROWTH = 0.1;
const GOAL_HEAP_BYTES = 2_000_000;
const GOAL_TAP_RATIO = 1.2;
const FLINGS = 3;
// Flings after those, while no tile in the view offers another colour to choose.
const MORE_FLINGS = 5;
// Between flings, as a shopper's thumb comes back.
const REST_MS = 600;
const MARKET = MARKETS[0];

/** The figures after one round. */
interface Round {
  readonly heapBytes: number;
  readonly nodes: number;
  readonly listeners: number;
  readonly documents: number;
  readonly frames: number;
  readonly taps: readonly Tap[];
}

/** The menu's list: its class opens once, as the menu keeps it open across the rounds. */
const menuList = async (page: Page, market: Market): Promise<Tap[]> => {
  // The open class's row of all its products comes after the menu's own.
  const classRow = menuPanel(page).getByRole('button', { name: market.category, exact: true }).nth(1);
  const opened = (await classRow.isVisible()) ? [] : [await menuClass(page, market)];
  return [...opened, await menuCategory(page, market)];
};

/**
 * The number in the list of the first product tile that stands wholly in the view and offers another
 * colour; none when no tile in the view does.
 */
const tileInView = (page: Page): Promise<number | undefined> =>
  page.evaluate((list) => {
    const tiles = [
      ...document.querySelectorAll<HTMLElement>(`${list} [data-testid^="ECProductTile-ProductListView-"]`),
    ];
    for (const tile of tiles) {
      const number = /^ECProductTile-ProductListView-(\d+)$/.exec(tile.dataset['testid'] ?? '')?.[1];
      if (number === undefined || tile.closest('[inert]') !== null) continue;
      const box = tile.getBoundingClientRect();
      const colours = document.querySelectorAll(
        `[data-testid="ECProductTile-ProductListView-${number}_chips"] [data-testid="SimilarProductColorChip"]`,
      ).length;
      if (box.top >= 0 && box.bottom <= innerHeight && box.height > 0 && colours > 1) return Number(number);
    }
    return undefined;
  }, LIST_TAB);

/**
 * Resolves once the list under the thumb has come to rest (its scroll offset the same for ten frames): a fast
 * fling's rows draw their pictures and colours once it rests, so a tile is looked for only then.
 */
const listRested = (page: Page): Promise<unknown> =>
  // Given as text: the script runner's helpers for named functions do not exist in the page.
  page.evaluate(`new Promise((resolve) => {
    const tile = document.querySelector(${JSON.stringify(`${LIST_TAB} [data-testid^="ECProductTile-ProductListView-"]`)});
    let scroller = tile ? tile.parentElement : null;
    while (scroller !== null && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement;
    let last = NaN;
    let still = 0;
    const look = () => {
      const offset = scroller === null ? 0 : scroller.scrollTop;
      still = offset === last ? still + 1 : 0;
      last = offset;
      if (scroller === null || still >= 10) resolve();
      else requestAnimationFrame(look);
    };
    look();
  })`);

/** Three flings up the list, and more while no tile in the view offers another colour: its number. */
const flungToTile = async (page: Page, session: CDPSession): Promise<number> => {
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  for (let count = 0; count < FLINGS + MORE_FLINGS; count += 1) {
    await fling(session, width / 2, height * 0.8);
    await page.waitForTimeout(REST_MS);
    if (count < FLINGS - 1) continue;
    await listRested(page);
    await quiet(page);
    const number = await tileInView(page);
    if (number !== undefined) return number;
  }
  throw new Error('no product tile in the view offers another colour');
};

const round = async (page: Page, session: CDPSession, market: Market): Promise<Round> => {
  const taps: Tap[] = [];
  taps.push(await bottomTab('menuButton', 'bottom bar: menu')(page, market));
  taps.push(...(await menuList(page, market)));
  taps.push(await productTile(await flungToTile(page, session))(page, market));
  taps.push(await colourChip(1)(page, market));
  taps.push(await back(LIST_TAB)(page, market));
  taps.push(await back('[data-testid="navigation-view"]')(page, market));
  taps.push(await bottomTab('homeButton', 'bottom bar: home')(page, market));
  taps.push(await bottomTab('membershipButton', 'bottom bar: membership')(page, market));
  taps.push(await bottomTab('homeButton', 'bottom bar: home')(page, market));
  await quiet(page);
  await session.send('HeapProfiler.collectGarbage');
  const heap = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
  const counters = (await session.send('Memory.getDOMCounters')) as {
    documents: number;
    nodes: number;
    jsEventListeners: number;
  };
  return {
    heapBytes: heap.usedSize,
    nodes: counters.nodes,
    listeners: counters.jsEventListeners,
    documents: counters.documents,
    frames: page.frames().length,
    taps,
  };
};

/** Least squares: how much a figure grows per round over the rounds given. */
const slope = (values: readonly number[]): number => {
  const count = values.length;
  const meanX = (count - 1) / 2;
  const meanY = values.reduce((sum, value) => sum + value, 0) / count;
  const covariance = values.reduce((sum, value, index) => sum + (index - meanX) * (value - meanY), 0);
  const variance = values.reduce((sum, _value, index) => sum + (index - meanX) ** 2, 0);
  return variance === 0 ? 0 : covariance / variance;
};

const megabytes = (bytes: number): string => `${(bytes / 1_000_000).toFixed(1)} MB`;
const percentOf = (from: number, to: number): string => `${(((to - from) / from) * 100).toFixed(0)} %`;

const report = (rounds: readonly Round[]): string => {
  const start = rounds[WARM_UP - 1];
  const end = rounds[rounds.length - 1];
  if (start === undefined || end === undefined || rounds.length <= WARM_UP)
    throw new Error(`a long visit needs more than ${WARM_UP} rounds`);
  const after = rounds.slice(WARM_UP - 1);
  const tapMedian = (of: readonly Round[]) => median(of.flatMap((one) => one.taps.map((tap) => tap.ms)));
  const early = rounds.slice(WARM_UP, WARM_UP + TAP_ROUNDS);
  const late = rounds.slice(-TAP_ROUNDS);
  const growth = end.heapBytes - start.heapBytes;
  const left = slope(after.map((one) => one.listeners));
  const rows: readonly [string, string, string][] = [
    [
      'JS heap',
      `${megabytes(start.heapBytes)} → ${megabytes(end.heapBytes)}, ${growth >= 0 ? '+' : ''}${megabytes(growth)} (${percentOf(start.heapBytes, end.heapBytes)})`,
      `goal within ${GOAL_GROWTH * 100} % or ${megabytes(GOAL_HEAP_BYTES)}`,
    ],
    [
      'DOM nodes',
      `${start.nodes} → ${end.nodes} (${percentOf(start.nodes, end.nodes)})`,
      `goal within ${GOAL_GROWTH * 100} %`,
    ],
    [
      'event listeners',
      `${start.listeners} → ${end.listeners} (${percentOf(start.listeners, end.listeners)}), ${left.toFixed(1)} left per round`,
      `goal within ${GOAL_GROWTH * 100} %, under 1 left per round`,
    ],
    [
      'documents, frames',
      `${start.documents} → ${end.documents}, ${start.frames} → ${end.frames}`,
      'goal none more',
    ],
    [
      'taps (median)',
      `rounds ${WARM_UP + 1}–${WARM_UP + early.length} ${Math.round(tapMedian(early))} ms, rounds ` +
        `${rounds.length - late.length + 1}–${rounds.length} ${Math.round(tapMedian(late))} ms, ` +
        `${(tapMedian(late) / tapMedian(early)).toFixed(2)}×`,
      `goal ≤ ${GOAL_TAP_RATIO}×`,
    ],
  ];
  const lines = [
    `a long visit: ${rounds.length} rounds of home → menu → a list, ${FLINGS} flings → a product page, a colour → back ` +
      `→ home → membership → home, by touch in one page never reloaded, as shipped (CPU ${CPU_SLOWDOWN}×, backend and ` +
      `pictures over the phone's link); from the end of round ${WARM_UP} (the warm-up) to the end of the visit, the ` +
      'heap after a collection',
    ...rows.map(([name, value, goal]) => `  ${name.padEnd(18)} ${value.padEnd(64)} ${goal}`),
    '  each round (heap, nodes, listeners, median tap):',
    ...rounds.map(
      (one, index) =>
        `    ${String(index + 1).padStart(2)}: ${megabytes(one.heapBytes)}, ${one.nodes}, ${one.listeners}, ` +
        `${Math.round(median(one.taps.map((tap) => tap.ms)))} ms`,
    ),
  ];
  return `${lines.join('\n')}\n`;
};

const main = (): Promise<void> =>
  withShippedPreview({ port: 4277, backendPort: 8877 }, async (browser, url) => {
    if (MARKET === undefined) throw new Error('no market to walk');
    const { context, page } = await settledHome(browser, url, MARKET);
    try {
      const session = await context.newCDPSession(page);
      const rounds: Round[] = [];
      for (let count = 0; count < Math.max(ROUNDS, WARM_UP + 1); count += 1)
        rounds.push(await round(page, session, MARKET));
      process.stdout.write(report(rounds));
    } finally {
      await context.close();
    }
  });

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
