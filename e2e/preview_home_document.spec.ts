import { expect, test, type Page } from '@playwright/test';
import { isHomeDocument, RECORD_HOST_CALLS, type SentCall } from '../scripts/bench_pages';
import { skipWelcomeCoupon } from './welcome_coupon';

// Home's document request from the page's first lines, in the production bundle with its scripted host.

const sentCalls = (page: Page): Promise<SentCall[]> =>
  page.evaluate(() => Reflect.get(window, 'qvSentCalls') as SentCall[]);

const home = (page: Page) => page.locator('[data-route-name="home"]');

/** The address of home's hero picture (the demo's are named so), once home shows its content. */
const heroAddress = async (page: Page): Promise<string> => {
  const hero = home(page).getByTestId('home-loaded').locator('img[src*="-hero"]').first();
  await expect(hero).toHaveAttribute('src', /\S/);
  return (await hero.getAttribute('src')) ?? '';
};

/** Waits until the launch has kept its document request for the next one, once its first content is drawn. */
const requestKept = (page: Page) =>
  expect
    .poll(() => page.evaluate(() => localStorage.getItem('qv.kv.keptHomeRequest')), { timeout: 10_000 })
    .not.toBeNull();

/** Waits until the response cache holds the record the kept request names. */
const documentCached = (page: Page) =>
  expect
    .poll(
      () =>
        page.evaluate(async () => {
          const stored = localStorage.getItem('qv.kv.keptHomeRequest');
          const kept =
            stored === null
              ? undefined
              : (JSON.parse(JSON.parse(stored).value) as { cache?: { key: string } });
          const key = kept?.cache?.key;
          if (key === undefined) return false;
          return new Promise<boolean>((resolve) => {
            const opening = indexedDB.open('qv_response_cache');
            opening.onerror = () => resolve(false);
            opening.onsuccess = () => {
              const db = opening.result;
              if (!db.objectStoreNames.contains('responses')) return resolve(false);
              const read = db.transaction('responses').objectStore('responses').count(key);
              read.onsuccess = () => resolve(read.result > 0);
              read.onerror = () => resolve(false);
            };
          });
        }),
      { timeout: 10_000 },
    )
    .toBe(true);

/** Forgets the response cache, as a launch after its lifetime finds it; the preferences stay. */
const forgetResponseCache = (page: Page) =>
  page.addInitScript(() => {
    if (sessionStorage.getItem('qv.test.cacheForgotten') !== null) return;
    sessionStorage.setItem('qv.test.cacheForgotten', '1');
    indexedDB.deleteDatabase('qv_response_cache');
  });

/**
 * Keeps, in the page, whether home's hero picture had come when the header's and the tab bar's buttons
 * were first drawn.
 */
const WATCH_ORDER = `(() => {
  const seen = {};
  window.qvDrawnOrder = seen;
  const heroIn = () => [...document.querySelectorAll('img[src*="-hero"]')].some((image) => image.complete && image.naturalWidth > 0);
  new MutationObserver(() => {
    for (const [name, selector] of [['tabBar', '[data-testid="homeButton"]'], ['header', '[data-testid="QVNavigationHeader-HomePage"] :is(button, [role="button"])']])
      if (seen[name] === undefined && document.querySelector(selector) !== null) seen[name] = heroIn();
  }).observe(document, { subtree: true, childList: true });
})();`;

test.beforeEach(async ({ page }) => {
  await skipWelcomeCoupon(page);
  await page.addInitScript(RECORD_HOST_CALLS);
});

test.describe("home's document from the page's first lines", () => {
  test('a first run asks for no document before onboarding', async ({ page }) => {
    await page.goto('/?appCode=zvjp');
    await expect(page.getByTestId('QVTemplateOnboarding')).toBeVisible();
    expect((await sentCalls(page)).filter(isHomeDocument)).toEqual([]);
  });

  test("a returning shopper's next launch sends it before start-up's first call, once, and home shows its answer", async ({
    page,
  }) => {
    await page.addInitScript(() =>
      localStorage.setItem('qv.kv.isOnboardingComplete', JSON.stringify({ kind: 'bool', value: true })),
    );
    await page.goto('/?appCode=zvjp');
    const first = await heroAddress(page);
    await requestKept(page);
    const firstLaunch = await sentCalls(page);
    // The first launch, with nothing kept, asks at start-up.
    expect(firstLaunch.findIndex(isHomeDocument)).toBeGreaterThan(
      firstLaunch.findIndex(({ call }) => call === 'common_bridges.clearAppIconBadge'),
    );

    await forgetResponseCache(page);
    await page.goto('/?appCode=zvjp');
    await expect(home(page).getByTestId('home-loaded')).toBeVisible();
    const calls = await sentCalls(page);
    expect(calls.filter(isHomeDocument)).toHaveLength(1);
    expect(calls.findIndex(isHomeDocument)).toBeLessThan(
      calls.findIndex(({ call }) => call === 'common_bridges.clearAppIconBadge'),
    );
    expect(await heroAddress(page)).toBe(first);
  });

  test("draws home's hero before its header and the tab bar's buttons", async ({ page }) => {
    await page.addInitScript(() =>
      localStorage.setItem('qv.kv.isOnboardingComplete', JSON.stringify({ kind: 'bool', value: true })),
    );
    await page.addInitScript(WATCH_ORDER);
    await page.goto('/?appCode=zvjp');
    await expect(page.getByTestId('homeButton')).toBeVisible();
    await expect(
      home(page).getByTestId('QVNavigationHeader-HomePage').getByRole('button').first(),
    ).toBeVisible();
    expect(await page.evaluate(() => Reflect.get(window, 'qvDrawnOrder'))).toEqual({
      tabBar: true,
      header: true,
    });
  });

  test('while the response cache serves the document, the next launch sends nothing for it', async ({
    page,
  }) => {
    // A returning shopper's guest identity, under which the cache keeps the answer from launch to launch.
    await page.addInitScript(() => {
      localStorage.setItem('qv.kv.isOnboardingComplete', JSON.stringify({ kind: 'bool', value: true }));
      // A device registered before: no registration at launch renews the identity under the cache.
      if (localStorage.getItem('qv.kv.guestMemberId_jp') === null)
        localStorage.setItem(
          'qv.kv.guestMemberId_jp',
          JSON.stringify({ kind: 'string', value: 'guest-member-1' }),
        );
      if (localStorage.getItem('qv.kv.guestSubId_jp') === null)
        localStorage.setItem('qv.kv.guestSubId_jp', JSON.stringify({ kind: 'string', value: 'guest-sub-1' }));
    });
    await page.goto('/?appCode=zvjp');
    const first = await heroAddress(page);
    await requestKept(page);
    await documentCached(page);
    await page.goto('/?appCode=zvjp');
    expect(await heroAddress(page)).toBe(first);
    expect((await sentCalls(page)).filter(isHomeDocument)).toEqual([]);
  });

  test("a launch in another market sends its own request and shows that market's home", async ({ page }) => {
    await page.addInitScript(() =>
      localStorage.setItem('qv.kv.isOnboardingComplete', JSON.stringify({ kind: 'bool', value: true })),
    );
    await page.goto('/?appCode=zvjp');
    const japanese = await heroAddress(page);
    await requestKept(page);

    await forgetResponseCache(page);
    await page.goto('/?appCode=zvus');
    const american = await heroAddress(page);
    const homeDocuments = (await sentCalls(page)).filter(isHomeDocument).map(({ url }) => url ?? '');
    // The kept Japanese request leaves first; home takes none of its answer and asks for its own.
    expect(homeDocuments).toEqual([
      expect.stringContaining('/jp/api/native-app/v5/ja/cms?'),
      expect.stringContaining('/us/api/native-app/v5/en/cms?'),
    ]);
    expect(american).not.toBe(japanese);
  });
});
