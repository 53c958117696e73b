/*
 * Checks in a browser that one store carries through from the product page's store row to
 * localStorage and on to the store page. Each test starts with `launch`, opens a product and has
 * `chooseStockedSize` tap sizes until the row reports stock. The first test passes floor-map
 * settings in the URL, reloads, then reaches the store page by an app link built from the stored
 * id; the second launches without those settings.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { setSwitches } from './demo_switches';
import { FIRST_RENDER_MS, openProductOfCategory, shownProductPage } from './product_page';
import { returningShopper } from './returning_shopper';

// The saved store as a first-time shopper meets it: the app recommends one, the product page's store
// section shows the chosen variant's stock there, and the store page shows the same store.

const FLOOR_MAPS = encodeURI(
  'remoteConfig.floormap_enabled=true&remoteConfig.floormap_enabled_stores={"floorMapEnabledStoreId":["100100"]}',
);
const RECOMMENDED = 'ZV Fifth Avenue Flagship';
/**
 * Anchored at both ends, so a text such as "Out of stock in store" fails here though the looser
 * pattern in `chooseStockedSize` finds it.
 */
const STOCKED = /^(In stock in store|Low stock in store)$/;

/**
 * `query` is joined on right after `appCode`, so a value must start with `&`. The tab bar is
 * awaited so that callers can tap at once.
 */
const launch = async (page: Page, query = ''): Promise<void> => {
  await setSwitches(page, {});
  await returningShopper(page);
  await page.goto(`/?appCode=zvus${query}`);
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
};

const storeRow = (page: Page) => shownProductPage(page).getByTestId('selected_store');

/** Taps the sizes in turn until the saved store has the chosen variant. */
const chooseStockedSize = async (page: Page): Promise<void> => {
  const sizes = shownProductPage(page).locator('[data-testid^="ECChip_size_"]');
  await expect(sizes.first()).toBeVisible();
  const status = storeRow(page).getByText(/stock in store$/i);
  for (let index = 0; index < (await sizes.count()); index += 1) {
    await sizes.nth(index).click();
    await expect(status).toBeVisible();
    if (STOCKED.test((await status.textContent())?.trim() ?? '')) return;
  }
  throw new Error('the saved store has no size of the product');
};

/**
 * The URL is built here and handed over as an argument, because the callback runs in the browser
 * and cannot see `path`.
 */
const openAppLink = (page: Page, path: string) =>
  page.evaluate(
    (url) =>
      (
        globalThis as unknown as {
          qvDevelopmentHost: { callModule(channel: string, method: string, args: unknown): Promise<unknown> };
        }
      ).qvDevelopmentHost.callModule('links', 'link', [{ kind: 'appScheme', url }]),
    `divazoriv://${path}`,
  );

test.afterEach(async ({ page }) => {
  await setSwitches(page, {});
});

test.describe('the saved store', () => {
  test('a fresh start saves a recommended store, which the product page and the store page show', async ({
    page,
  }) => {
    test.setTimeout(240_000);
    await launch(page, `&${FLOOR_MAPS}`);
    await openProductOfCategory(page, { group: 'Tops', category: 'T-Shirts' });
    await expect(storeRow(page).getByText(RECOMMENDED)).toBeVisible();
    await chooseStockedSize(page);
    await expect(storeRow(page).getByTestId('floor_map_button')).toBeVisible();
    await expectAccessible(page, 'saved_store_product_page');
    // The stored entry is JSON whose `value` is itself a JSON string, hence two parses. With no
    // entry yet, the fallback parses to an empty object and the id is undefined, so the poll below
    // tries again instead of failing.
    const savedStoreId = async () =>
      page.evaluate(() => {
        const stored = JSON.parse(localStorage.getItem('qv.kv.storeSelection') ?? '{"value":"{}"}') as {
          value: string;
        };
        return (JSON.parse(stored.value) as { g1ImsStoreId6?: string }).g1ImsStoreId6;
      });
    await expect.poll(savedStoreId).toBe('100100');

    // After a reload the product page finds the stored store again.
    await page.reload();
    await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
    await openProductOfCategory(page, { group: 'Tops', category: 'T-Shirts' });
    await expect(storeRow(page).getByText(RECOMMENDED)).toBeVisible();

    await openAppLink(page, `store?store_no=${(await savedStoreId()) ?? ''}`);
    const storePage = page.getByTestId('personalization-store-page');
    await expect(storePage.getByTestId('CMSSelectedStore').getByText(RECOMMENDED)).toBeVisible({
      timeout: FIRST_RENDER_MS,
    });
  });

  test('without floor maps the store row has no floor-map link', async ({ page }) => {
    test.setTimeout(120_000);
    await launch(page);
    await openProductOfCategory(page, { group: 'Tops', category: 'T-Shirts' });
    await chooseStockedSize(page);
    await expect(storeRow(page).getByText(RECOMMENDED)).toBeVisible();
    // A zero count also holds while nothing is drawn, so the store's name is awaited first.
    await expect(storeRow(page).getByTestId('floor_map_button')).toHaveCount(0);
  });
});
