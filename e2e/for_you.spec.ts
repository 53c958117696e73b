import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { handledWork } from './page_tasks';
import { returningShopper, type Stored } from './returning_shopper';
import { setSwitches } from './demo_switches';
import { openAppLink } from './shopper_roads';
import { scrollToEndUntil } from './list_scrolls';

// The development server compiles the module on its first load, which can take a while.
const FIRST_RENDER_MS = 20_000;

/** The feed opens from its app link, as a tapped one reaches the module; nothing in the module links to it yet. */
const pushForYou = (page: Page) => openAppLink(page, 'divazoriv://foryou');

const openForYou = async (page: Page, query: string): Promise<void> => {
  await page.goto(`/?${query}`);
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: FIRST_RENDER_MS });
  await pushForYou(page);
};

const list = (page: Page) => page.getByTestId('for-you-list');

/** The feed's rows, one a section. */
const feedRows = (page: Page) => list(page).locator(':scope > div > div');

/** The product tiles the feed shows. */
const tiles = (page: Page) => list(page).getByRole('link');

/** How far the feed's content reaches below its top, in screens. */
const screensOfContent = (page: Page) =>
  list(page).evaluate((element) => element.scrollHeight / element.clientHeight);

const scrollToEnd = (page: Page) =>
  list(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));

const MARKETS = [
  { name: 'zvjp', query: 'appCode=zvjp', stored: [] as Stored, first: 'おすすめ商品' },
  { name: 'zvus', query: 'appCode=zvus', stored: [] as Stored, first: 'Recommended for you' },
  {
    name: 'zveu-de',
    query: 'appCode=zveu',
    stored: [
      ['selectedCountryCode', 'string', 'de-de'],
      ['selectedCountries', 'stringList', ['de']],
    ] as Stored,
    first: 'Empfehlungen für Sie',
  },
];

test.afterEach(async ({ page }) => {
  await setSwitches(page, {});
});

for (const market of MARKETS) {
  test(`${market.name}: the feed fills two screens, then loads more as it is scrolled`, async ({ page }) => {
    await returningShopper(page, market.stored);
    await openForYou(page, market.query);
    await expect(list(page).getByText(market.first, { exact: true })).toBeVisible({
      timeout: FIRST_RENDER_MS,
    });
    // Steps run by themselves until the content is about two screens high, then wait for the scroll:
    // once a step has drawn two screens, its drawing decides whether another starts, and none does.
    const stepping = list(page).getByRole('progressbar');
    await expect
      .poll(async () => (await stepping.count()) === 0 && (await screensOfContent(page)) >= 2)
      .toBe(true);
    const before = await tiles(page).count();
    await handledWork(page);
    expect(await stepping.count()).toBe(0);
    expect(await tiles(page).count()).toBe(before);
    await expectAccessible(page, `${market.name}-for-you`);

    await scrollToEnd(page);
    await expect.poll(() => tiles(page).count()).toBeGreaterThan(before);
    await expectAccessible(page, `${market.name}-for-you-scrolled`);
  });
}

test('zvjp: opened while the first launch registers the device, the feed waits for its session', async ({
  page,
}) => {
  // A first launch has no session until the device registration's answer brings one.
  await setSwitches(page, { slow: [{ method: 'POST', pattern: '/devices/auth', delayMs: 4_000 }] });
  await returningShopper(page, []);
  await openForYou(page, 'appCode=zvjp');
  // Its skeleton shows meanwhile, never the error view.
  await expect(page.getByTestId('for-you-loading')).toBeVisible({ timeout: FIRST_RENDER_MS });
  await expect(list(page).getByText('おすすめ商品', { exact: true })).toBeVisible({
    timeout: FIRST_RENDER_MS,
  });
});

test('zvjp: the styling row saves a favourite look at once', async ({ page }) => {
  await returningShopper(page, []);
  await openForYou(page, 'appCode=zvjp');
  const carousel = list(page).getByTestId('CMSStylingCarousel');
  await scrollToEndUntil(list(page), feedRows(page), () => carousel.isVisible(), {
    timeout: FIRST_RENDER_MS,
  });
  const heart = carousel.getByRole('button', { name: 'お気に入り' }).first();
  await heart.scrollIntoViewIfNeeded();
  // The demo backend keeps favourites for its run: the heart flips from whatever it shows.
  const before = await heart.getAttribute('aria-pressed');
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', before === 'true' ? 'false' : 'true');
  await expectAccessible(page, 'zvjp-for-you-styling');
});

test('zveu-de: a failing feed document shows the error view, whose retry loads the feed', async ({
  page,
}) => {
  await returningShopper(page, MARKETS[2]?.stored ?? []);
  await setSwitches(page, {
    failures: [
      {
        method: 'GET',
        pattern: '/cms',
        query: { path: '/foryou' },
        httpStatus: 500,
        error: { code: 500, id: 'e2e', message: 'failed' },
      },
    ],
  });
  await openForYou(page, 'appCode=zveu');
  const retry = page.getByTestId('for-you-page').getByRole('button', { name: 'Erneut versuchen' });
  await expect(retry).toBeVisible({ timeout: FIRST_RENDER_MS });
  await expectAccessible(page, 'zveu-de-for-you-error');
  await setSwitches(page, {});
  await retry.click();
  await expect(list(page).getByText('Empfehlungen für Sie', { exact: true })).toBeVisible();
});

test('kwjp: a slow feed shows its skeleton until the first step is there', async ({ page }) => {
  await returningShopper(page, []);
  await page.goto('/?appCode=kwjp');
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: FIRST_RENDER_MS });
  await setSwitches(page, {
    // Only the feed waits.
    slow: [{ method: 'GET', pattern: '/cms', query: { path: '/foryou' }, delayMs: 3_000 }],
  });
  await pushForYou(page);
  await expect(page.getByTestId('for-you-loading')).toBeVisible({ timeout: FIRST_RENDER_MS });
  await expectAccessible(page, 'kwjp-for-you-loading');
  await setSwitches(page, {});
  await expect(list(page).getByText('おすすめ商品', { exact: true })).toBeVisible({
    timeout: FIRST_RENDER_MS,
  });
});

test('zvjp: a feed document without sections shows the empty view, not its skeleton', async ({ page }) => {
  await returningShopper(page, []);
  await setSwitches(page, { errorRoadDocuments: true });
  await openForYou(page, 'appCode=zvjp');
  await expect(page.getByTestId('for-you-empty')).toBeVisible({ timeout: FIRST_RENDER_MS });
  await expect(page.getByTestId('for-you-loading')).toHaveCount(0);
  await expectAccessible(page, 'zvjp-for-you-empty');
});
