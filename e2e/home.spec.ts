import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { setSwitches } from './demo_switches';
import { atRest } from './pager_taps';
import { timedMouseDrag } from './timed_gestures';

// The development server compiles the module on its first load, which can take a while.
const FIRST_RENDER_MS = 20_000;

type Stored = readonly (readonly [key: string, kind: string, value: unknown])[];

// A returning shopper who has seen the welcome-coupon invitation already, unless a test wants it.
const SEEN_COUPON: Stored = [['welcomeCouponNeverDisplayAgain', 'bool', true]];

const returning = async (page: Page, stored: Stored = []): Promise<void> => {
  await page.addInitScript(
    (entries) => {
      // Only before the first load: a reload must find what the module stored itself.
      if (sessionStorage.getItem('e2e-prepared') !== null) return;
      sessionStorage.setItem('e2e-prepared', '1');
      localStorage.setItem('qv.kv.isOnboardingComplete', JSON.stringify({ kind: 'bool', value: true }));
      for (const [key, kind, value] of entries)
        localStorage.setItem(`qv.kv.${key}`, JSON.stringify({ kind, value }));
    },
    [...SEEN_COUPON, ...stored],
  );
};

const home = (page: Page) => page.getByTestId('home-view');

const selectedTab = (page: Page) => home(page).getByRole('tab', { selected: true });

const loaded = (page: Page) => home(page).getByTestId('home-loaded');

// The home document fails as the backend would fail it.
const HOME_FAILS = {
  failures: [
    {
      method: 'GET',
      pattern: '/cms',
      query: { path: '/home' },
      httpStatus: 500,
      error: { code: 500, id: 'e2e', message: 'failed' },
    },
  ],
};

const MARKETS = [
  {
    name: 'zvjp',
    query: 'appCode=zvjp',
    stored: [] as Stored,
    tabs: ['ウィメン', 'メン', 'キッズ', 'ベビー'],
  },
  {
    name: 'zveu in Germany',
    query: 'appCode=zveu',
    stored: [
      ['selectedCountryCode', 'string', 'de-de'],
      ['selectedCountries', 'stringList', ['de']],
    ] as Stored,
    tabs: ['DAMEN', 'HERREN', 'KINDER', 'BABY'],
  },
];

test.afterEach(async ({ page }) => {
  await setSwitches(page, {});
});

for (const market of MARKETS) {
  test(`${market.name}: home shows its tabs and pages and keeps a chosen tab across a reload`, async ({
    page,
  }) => {
    await returning(page, market.stored);
    await page.goto(`/?${market.query}`);
    await expect(loaded(page)).toBeVisible({ timeout: FIRST_RENDER_MS });
    await expect(home(page).getByRole('tab')).toHaveText(market.tabs);
    await expect(selectedTab(page)).toHaveText(market.tabs[0] ?? '');
    await expectAccessible(page, `${market.name}-home`);

    await home(page).getByRole('tab', { name: market.tabs[1], exact: true }).click();
    await expect(selectedTab(page)).toHaveText(market.tabs[1] ?? '');
    await expectAccessible(page, `${market.name}-home-second-tab`);
    await page.reload();
    await expect(loaded(page)).toBeVisible({ timeout: FIRST_RENDER_MS });
    await expect(selectedTab(page)).toHaveText(market.tabs[1] ?? '');
  });
}

for (const market of MARKETS) {
  test(`${market.name}: the first page's picture covers its whole banner`, async ({ page }) => {
    await returning(page, market.stored);
    await page.goto(`/?${market.query}`);
    await expect(loaded(page)).toBeVisible({ timeout: FIRST_RENDER_MS });
    const banner = loaded(page).locator('[data-variant="regular"]').first();
    await expect(banner.locator('img').first()).toBeVisible();
    // Measured in one frame, as the banner's edges less the picture's: the bar above home can still
    // push the banner down while it loads.
    const uncovered = () =>
      banner.evaluate((frame) => {
        const outer = frame.getBoundingClientRect();
        const inner = frame.querySelector('img')?.getBoundingClientRect() ?? new DOMRect();
        return {
          top: inner.top - outer.top,
          left: inner.left - outer.left,
          bottom: outer.bottom - inner.bottom,
          right: outer.right - inner.right,
        };
      });
    // A picture kept at its own ratio leaves the lower part of a tall banner bare under the texts.
    await expect.poll(uncovered).toEqual({ top: 0, left: 0, bottom: 0, right: 0 });
  });

  test(`${market.name}: the first page's picture is asked for before home draws it, at the address it shows`, async ({
    page,
  }) => {
    await returning(page, market.stored);
    // When each picture address first stands in the page; the development server's many modules would
    // fill the default timing buffer before the pictures.
    await page.addInitScript(() => {
      performance.setResourceTimingBufferSize(10_000);
      const drawn = new Map<string, number>();
      Reflect.set(window, 'e2eDrawnPictures', drawn);
      new MutationObserver((changes) => {
        const now = performance.now();
        for (const change of changes)
          for (const node of change.addedNodes)
            if (node instanceof Element)
              for (const picture of [node, ...node.querySelectorAll('img')])
                if (picture instanceof HTMLImageElement && picture.src !== '' && !drawn.has(picture.src))
                  drawn.set(picture.src, now);
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(`/?${market.query}`);
    await expect(loaded(page)).toBeVisible({ timeout: FIRST_RENDER_MS });
    const hero = loaded(page).locator('[data-variant="regular"]').first().locator('img').first();
    await expect(hero).toBeVisible();
    const address = await hero.evaluate((picture: HTMLImageElement) => picture.src);
    const { requests, askedAt, drawnAt } = await page.evaluate((shown) => {
      const entries = performance.getEntriesByName(shown, 'resource');
      const drawn = Reflect.get(window, 'e2eDrawnPictures') as Map<string, number>;
      return { requests: entries.length, askedAt: entries[0]?.startTime, drawnAt: drawn.get(shown) };
    }, address);
    expect(address).toMatch(/[?&]width=\d+/);
    expect(requests).toBe(1);
    expect(askedAt).toBeLessThan(drawnAt ?? 0);
  });
}

test('zvjp: a tap on a banner page opens its link', async ({ page }) => {
  await returning(page);
  await page.goto('/?appCode=zvjp');
  await expect(loaded(page)).toBeVisible({ timeout: FIRST_RENDER_MS });
  // The middle of the screen is the first page's banner, below the tabs and the floating ticker.
  await loaded(page).click({ position: { x: 195, y: 560 } });
  // The link's page now covers home.
  await expect(home(page)).toBeHidden();
});

test("zvus: a swipe before home's first picture shows moves its sections, and a tap after it acts", async ({
  page,
}) => {
  await returning(page);
  // The hero's picture is held until the swipe is over: home's pagers have not started when the finger comes.
  let release = (): void => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/-hero/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/?appCode=zvus');
  await expect(loaded(page)).toBeVisible({ timeout: FIRST_RENDER_MS });
  // The recommendations are the second page of the first section, one swipe up from its first.
  await timedMouseDrag(page, { x: 195, y: 640 }, { x: 0, y: -440 }, { steps: 8 });
  release();
  const recommendations = loaded(page).getByTestId('HomeRecoPF').first();
  await atRest(recommendations);
  const box = await recommendations.boundingBox();
  expect(box?.y).toBeGreaterThanOrEqual(0);
  expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(page.viewportSize()?.height ?? 0);
  // The promotion strip that comes above the sections meanwhile leaves no press caught as on moving pages.
  const tile = recommendations.locator('[data-testid="ProductItemView"]').first();
  await tile.getByRole('link').first().click();
  await expect(home(page)).toBeHidden();
});

test('a slow answer shows the loading view by brand', async ({ page }) => {
  await setSwitches(page, {
    // Only home's document waits.
    slow: [{ method: 'GET', pattern: '/cms', query: { path: '/home' }, delayMs: 4_000 }],
  });
  await returning(page);
  await page.goto('/?appCode=kwjp');
  await expect(home(page).getByTestId('home-loading')).toBeVisible({ timeout: FIRST_RENDER_MS });
  await expect(home(page).getByTestId('home-loading').getByRole('progressbar')).toBeVisible();
  await expectAccessible(page, 'kwjp-home-loading');
  await expect(loaded(page)).toBeVisible({ timeout: FIRST_RENDER_MS });
});

test('zveu in Germany: a failing home document shows the error view, whose retry loads the page', async ({
  page,
}) => {
  await setSwitches(page, HOME_FAILS);
  await returning(page, MARKETS[1]?.stored);
  await page.goto('/?appCode=zveu');
  const retry = home(page).getByRole('button');
  await expect(retry).toBeVisible({ timeout: FIRST_RENDER_MS });
  await expectAccessible(page, 'zveu-de-home-error');
  await setSwitches(page, {});
  await retry.click();
  await expect(loaded(page)).toBeVisible();
});

/** Sections nested `depth` deep, each the only child of the one above. */
const nested = (depth: number): unknown =>
  depth === 0
    ? { _type: 'cmsText', content: 'deep', type: 'normal', centered: false }
    : { _type: 'cmsContentVisibility', mobileVisibility: true, children: [nested(depth - 1)] };

const HOSTILE_HOME_DOCUMENTS: readonly (readonly [name: string, result: unknown])[] = [
  ['without a body', {}],
  ['whose body is not a list', { body: { _type: 'verticalScrollGroup' } }],
  ['nested 400 deep', { body: [nested(400)] }],
  [
    'with keys of the wrong type',
    { body: [{ _type: 'verticalScrollGroup', genderTabs: 'WOMEN', children: 3, floatingTickers: {} }] },
  ],
];

const hostCallCount = (page: Page, name: string): Promise<number> =>
  page.evaluate(
    (wanted) =>
      (
        globalThis as unknown as { qvDevelopmentHost: { calls: { channel: string; method: string }[] } }
      ).qvDevelopmentHost.calls.filter((call) => `${call.channel}.${call.method}` === wanted).length,
    name,
  );

for (const [name, result] of HOSTILE_HOME_DOCUMENTS) {
  test(`zvjp: a home document ${name} shows the error view and raises nothing uncaught`, async ({ page }) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await setSwitches(page, {
      answers: [{ method: 'GET', pattern: '/cms', query: { path: '/home' }, result }],
    });
    await returning(page);
    await page.goto('/?appCode=zvjp');
    await expect(home(page).getByRole('button')).toBeVisible({ timeout: FIRST_RENDER_MS });
    await expect(loaded(page)).toHaveCount(0);
    // A rejection of our own, left unhandled after the error view shows, is the only one monitoring gets:
    // reports arrive in order, so one of home's would have come before it.
    await page.evaluate(() => void Promise.reject(new Error('marker')));
    await expect.poll(() => hostCallCount(page, 'monitoring.addError')).toBeGreaterThan(0);
    expect(await hostCallCount(page, 'monitoring.addError')).toBe(1);
    expect(errors.filter((error) => error.message !== 'marker')).toEqual([]);
  });
}

test('zvjp: a home document without its section group shows the error view, and again after its retry', async ({
  page,
}) => {
  await setSwitches(page, { errorRoadDocuments: true });
  await returning(page);
  await page.goto('/?appCode=zvjp');
  const retry = home(page).getByRole('button');
  await expect(retry).toBeVisible({ timeout: FIRST_RENDER_MS });
  await expectAccessible(page, 'zvjp-home-no-group');
  // The document stays in the response cache, so the retry comes back to the error view, never to
  // endless loading.
  await retry.click();
  await expect(retry).toBeVisible();
  await expect(home(page).getByTestId('home-loading')).toHaveCount(0);
  await expect(loaded(page)).toHaveCount(0);
});
