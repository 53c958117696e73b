import { chromium, type Browser, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { MOBILE_LINK } from '../demo/backend/link_cost';
import { findChromium } from '../e2e/chromium_path';
import { RETURNING_USER, slowCpu } from './bench_pages';
import { startPreview } from './preview';
import { runSettings } from './run_settings';

/**
 * A shopper's taps through the preview as the browser benchmarks walk them: each tap a touch sent
 * through DevTools and timed by the page's Event Timing entries, from the touch to the frame that shows
 * its answer, with the page left quiet before the next. The walks of `bench_taps.ts` and
 * `bench_long_visit.ts` are made of these steps.
 */
// Entries under this are not reported: such a tap counts as this long.
export const REPORTED_FROM_MS = 16;
// After a tap's answer shows, the page is given this long without a long task before the next tap.
const QUIET_MS = 600;
const QUIET_CAP_MS = 20_000;
export const SHOWN_MS = 60_000;

/**
 * Runs in every page before anything else: keeps every interaction's Event Timing entries in
 * `window.qvInteractions`, and the long tasks' ends in `window.qvLastLongTaskEnd`. Given as text: the script
 * runner's helpers for named functions do not exist in the page.
 */
export const RECORD_INTERACTIONS = `(() => {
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

export const quiet = (page: Page): Promise<unknown> => page.evaluate(QUIET);

interface InteractionEntry {
  readonly id: number;
  readonly name: string;
  readonly start: number;
  readonly duration: number;
  readonly processingStart: number;
  readonly processingEnd: number;
}

/** A tap as the Event Timing entries of its interaction tell it: the longest event's figures. */
export interface Tap {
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
export const timedTap = async (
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

/** The words of a market that the walk taps by name. */
export interface Market {
  readonly appCode: string;
  /** A class of the menu's first gender, and the row that opens all its products, the last of that name. */
  readonly menuClass: string;
  readonly category: string;
  /** The name of a filter flyout's close button. */
  readonly close: string;
}

export const MARKETS: readonly Market[] = [
  { appCode: 'zvjp', menuClass: 'ファッション雑貨', category: 'すべて見る', close: '閉じる' },
  { appCode: 'zvus', menuClass: 'Accessories', category: 'View all', close: 'Close' },
];

export const HOME = '[data-route-name="home"]';

/** What is not under another page or a hidden tab. */
export const onTop = (page: Page, selector: string): Locator =>
  page.locator(`${selector}:not([inert] *):not([inert])`).filter({ visible: true });

export const selected = (tab: Locator) => tab.and(tab.page().locator('[aria-selected="true"]')).waitFor();

export type Step = (page: Page, market: Market) => Promise<Tap>;

// What each bottom-bar button shows once its tab is there.
const TAB_SCREENS = {
  homeButton: HOME,
  menuButton: '[data-testid="navigation-view"]',
  membershipButton: '[data-route-name="membership"]',
} as const;

export const bottomTab =
  (button: keyof typeof TAB_SCREENS, kind: string): Step =>
  (page) =>
    timedTap(page, kind, page.getByTestId(button), () => onTop(page, TAB_SCREENS[button]).first().waitFor());

export const menuPanel = (page: Page) => onTop(page, '[data-testid="navigation-view"] [role="tabpanel"]');

export const menuClass: Step = (page, market) =>
  timedTap(
    page,
    'menu class',
    menuPanel(page).getByRole('button', { name: market.menuClass, exact: true }),
    () => menuPanel(page).getByRole('button', { name: market.category, exact: true }).nth(1).waitFor(),
  );

export const LIST_TAB = '[data-testid^="PLPTab-"]';
// The first part of the grid's tiles, which come before the footer's of the same numbers.
export const tile = (page: Page, index: number) =>
  onTop(page, LIST_TAB).locator(`[data-testid="ECProductTile-ProductListView-${index}"]`).first();

export const menuCategory: Step = (page, market) =>
  timedTap(
    page,
    'menu category',
    menuPanel(page).getByRole('button', { name: market.category, exact: true }).last(),
    () => tile(page, 1).waitFor({ timeout: SHOWN_MS }),
  );

export const PRODUCT_PAGE = '[data-testid="QVTemplatePdp"]';

export const productTile =
  (index: number): Step =>
  (page) =>
    timedTap(page, 'product tile', tile(page, index).getByRole('link').first(), () =>
      onTop(page, `${PRODUCT_PAGE} [data-testid^="ECChip_size_"]`).first().waitFor({ timeout: SHOWN_MS }),
    );

export const colourChip =
  (index: number): Step =>
  (page) => {
    const chip = onTop(page, `${PRODUCT_PAGE} [data-testid^="ECChip_color_"]`).nth(index);
    return timedTap(page, 'product colour chip', chip, () =>
      chip.locator('[data-selected="true"]').first().waitFor(),
    );
  };

export const back =
  (to: string): Step =>
  (page) =>
    timedTap(page, 'back', onTop(page, '[data-testid="ECNavigationHeaderOption-BackButton"]').last(), () =>
      onTop(page, to).first().waitFor(),
    );

/**
 * Runs `measure` with a browser and the preview as the module ships (its files local, the backend's answers
 * and pictures over the phone's link), then closes both. The preview and its backend listen on the given
 * ports unless `PORT` and `DEMO_BACKEND_PORT` say otherwise.
 */
export const withShippedPreview = async (
  ports: { readonly port: number; readonly backendPort: number },
  measure: (browser: Browser, url: string) => Promise<void>,
): Promise<void> => {
  const executablePath = findChromium();
  if (executablePath === undefined) throw new Error('No chromium on the PATH (or CHROMIUM_PATH)');
  // Its request lines would bury the figures.
  const preview = await startPreview(runSettings(ports), MOBILE_LINK, () => undefined);
  const browser = await chromium.launch({ executablePath, args: ['--no-sandbox'] });
  try {
    await measure(browser, preview.url);
  } finally {
    await browser.close();
    await preview.close();
  }
};

/**
 * A touch page of the market's settled home, as a returning shopper whose taps are recorded, the CPU slowed
 * once home has settled. Its context is the caller's to close.
 */
export const settledHome = async (
  browser: Browser,
  url: string,
  market: Market,
): Promise<{ readonly context: BrowserContext; readonly page: Page }> => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  await context.addInitScript(RETURNING_USER);
  await context.addInitScript(RECORD_INTERACTIONS);
  const page = await context.newPage();
  await page.goto(`${url}?appCode=${market.appCode}`);
  await page.locator(HOME).waitFor({ timeout: SHOWN_MS });
  await quiet(page);
  await slowCpu(context, page);
  await quiet(page);
  return { context, page };
};
