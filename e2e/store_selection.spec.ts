/*
 * Opens the sheet for choosing a store from two places, the product list and the product page, and
 * follows what a choice changes. Both tests start with a position in the address and pick store
 * 100101 first. The list test then reopens the sheet to see the choice marked; the product page
 * test reads the saved value from the browser's storage and goes on to a second store, because the
 * first has no stock to show.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { setSwitches } from './demo_switches';
import { tapInPager } from './pager_taps';
import { openProductOfCategory, shownProductPage } from './product_page';
import { returningShopper } from './returning_shopper';

/**
 * Also used for the first appearance of the sheet and the product list, not just for the first
 * screen.
 */
const FIRST_RENDER_MS = 60_000;

/**
 * Leaves out the panels that the pager marks inert, so that a button with the same name on another
 * panel is not matched.
 */
const visibleMenuPanel = (page: Page) => page.locator('[role="tabpanel"]:not([inert])');
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Select store' });

/** The product list of a category, reached through the navigation tab. */
const openProductList = async (page: Page): Promise<void> => {
  // Must come before the page is opened, as it prepares what the first load finds. The empty list
  // means that no store is handed in here.
  await returningShopper(page, []);
  // A development position: the browser's own would wait for a permission prompt no one answers.
  await page.goto('/?appCode=zvus&location=40.7506,-73.9880');
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
  await page.getByTestId('menuButton').click();
  await tapInPager(visibleMenuPanel(page).getByRole('button', { name: 'Tops' }));
  const link = visibleMenuPanel(page).getByRole('button', { name: 'T-Shirts' });
  // The category can lie below the visible part of the panel, so it is brought into view before
  // the tap.
  await link.scrollIntoViewIfNeeded();
  await tapInPager(link);
  await expect(page.getByTestId('QVTabGroup-ProductListTabsContainer')).toBeVisible({
    timeout: FIRST_RENDER_MS,
  });
};

// A phone-sized window for both tests.
test.use({ viewport: { width: 390, height: 844 } });

// Runs after a failed test too, so the next test finds the backend without switches.
test.afterEach(async ({ page }) => {
  await setSwitches(page, {});
});

test.describe('the store selection sheet', () => {
  test('from the product list: recommended stores and the store list, Select saves and closes', async ({
    page,
  }) => {
    await openProductList(page);
    // Screens that are hidden may hold the same button, so only visible ones count, and the first
    // of those is taken.
    await page.getByRole('button', { name: 'Change store' }).filter({ visible: true }).first().click();
    await expect(sheet(page)).toBeVisible({ timeout: FIRST_RENDER_MS });
    // Given a list, the expectation checks the number and order of the tabs as well as their
    // texts.
    await expect(sheet(page).getByRole('tab')).toHaveText(['Recommend stores', 'Store list']);
    // The expectation below fails if more than one button matches, so it also proves that only one
    // store is marked as selected.
    const selected = sheet(page).getByRole('button', { name: 'Selected' });
    await expect(selected).toBeDisabled();
    await expectAccessible(page, 'store-selection-recommended');
    await sheet(page).getByRole('tab', { name: 'Store list' }).click();
    // The select buttons share the prefix: StoreListItem-select-100101 would match as well as
    // StoreListItem-100101. The second condition keeps just the rows.
    const rows = sheet(page).locator('[data-testid^="StoreListItem-"]:not([data-testid*="select"])');
    await expect(rows.first()).toBeVisible();
    // The launch gave the position, as a device that knows it: nothing asks for it again.
    await expect(sheet(page).getByRole('button', { name: 'Use my location' })).toHaveCount(0);
    await sheet(page).getByTestId('StoreListItem-select-100101').click();
    await expect(sheet(page)).toBeHidden();
    await expect(page.getByText('ZV SoHo').filter({ visible: true }).first()).toBeVisible();

    // The next opening marks the new store.
    await page.getByRole('button', { name: 'Change store' }).filter({ visible: true }).first().click();
    await expect(sheet(page).getByText('ZV SoHo').first()).toBeVisible();
    await sheet(page).getByRole('tab', { name: 'Store list' }).click();
    // The button keeps its test id when its store is the chosen one, and being disabled is what
    // marks it.
    await expect(sheet(page).getByTestId('StoreListItem-select-100101')).toBeDisabled();
  });

  test('from the product page: the rows show the stock, Select saves and the section follows', async ({
    page,
  }) => {
    // The waits for the first screen and for the two openings of the sheet may take 60 seconds
    // each, 180 together.
    test.setTimeout(180_000);
    await returningShopper(page, []);
    await page.goto('/?appCode=zvus&location=40.7506,-73.9880');
    await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
    await openProductOfCategory(page, { group: 'Tops', category: 'T-Shirts' });
    const change = shownProductPage(page).getByTestId('change_store');
    await change.scrollIntoViewIfNeeded();
    await change.click();
    await expect(sheet(page)).toBeVisible({ timeout: FIRST_RENDER_MS });
    await sheet(page).getByRole('tab', { name: 'Store list' }).click();
    const row = sheet(page).getByTestId('StoreListItem-100101');
    await expect(row).toBeVisible();
    await expect(row.locator('img')).toHaveCount(1);
    await expectAccessible(page, 'store-selection-product');
    await sheet(page).getByTestId('StoreListItem-select-100101').click();
    await expect(sheet(page)).toBeHidden();
    // The stored text is JSON twice over: an outer object whose value is itself JSON text with the
    // store's id. If nothing is saved yet, the fallback parses to an empty object and the result
    // is undefined, so polling goes on instead of failing on a null.
    const savedStoreId = () =>
      page.evaluate(() => {
        const stored = JSON.parse(localStorage.getItem('qv.kv.storeSelection') ?? '{"value":"{}"}') as {
          value: string;
        };
        return (JSON.parse(stored.value) as { g1ImsStoreId6?: string }).g1ImsStoreId6;
      });
    // Polled, because the closing of the sheet does not prove that the value has been written.
    await expect.poll(savedStoreId).toBe('100101');
    // The demo's store 100101 takes no part in store stock ("Not available"): the section hides its row
    // and offers another store.
    const section = shownProductPage(page).getByTestId('store_section');
    const selectAnother = section.getByRole('button', { name: 'Select a store' });
    await expect(selectAnother).toBeVisible();

    // A store with stock of the SKU shows its name in the section once chosen.
    await selectAnother.click();
    await expect(sheet(page)).toBeVisible({ timeout: FIRST_RENDER_MS });
    await sheet(page).getByRole('tab', { name: 'Store list' }).click();
    // Rows with any of the three stock texts qualify, "Out of stock in store" included; a row that
    // says "Not available" does not.
    const stocked = sheet(page)
      .locator('[data-testid^="StoreListItem-"]:not([data-testid*="select"])')
      .filter({ hasText: /(In|Low|Out of) stock in store/ })
      .first();
    await expect(stocked).toBeVisible();
    // Id and name are read while the sheet is open, as its rows go away with it.
    // StoreListItem-100102, for instance, would give 100102.
    const stockedId = ((await stocked.getAttribute('data-testid')) ?? '').replace('StoreListItem-', '');
    const stockedName = (await stocked.getByRole('button').first().innerText()).trim();
    await sheet(page).getByTestId(`StoreListItem-select-${stockedId}`).click();
    await expect(sheet(page)).toBeHidden();
    await expect.poll(savedStoreId).toBe(stockedId);
    await expect(section).toContainText(stockedName);
  });
});
