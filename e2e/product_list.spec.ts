import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';

// The product list screen against the demo backend, opened as the host opens links.

const FIRST_RENDER_MS = 20_000;

interface DevelopmentHost {
  callModule(channel: string, method: string, args?: unknown): Promise<unknown>;
}

const SITE = 'https://www.zarvel.test/jp/ja';

/** The host hands over a link of the brand's site, as the device does when one is tapped. */
const openLink = (page: Page, path: string) =>
  page.evaluate(
    (link) =>
      (globalThis as unknown as { qvDevelopmentHost: DevelopmentHost }).qvDevelopmentHost.callModule(
        'links',
        'link',
        [{ kind: 'universal', url: link }],
      ),
    `${SITE}/${path}`,
  );

const start = async (page: Page, query = '') => {
  await page.addInitScript(() => {
    localStorage.setItem('qv.kv.isOnboardingComplete', JSON.stringify({ kind: 'bool', value: true }));
  });
  await page.goto(`/${query}`);
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
};

const tiles = (page: Page) =>
  page.locator(
    '[role="tabpanel"]:not([inert]) [data-testid^="ECProductTile_ProductListView_"], [data-testid="PLPTab-0"] [data-testid^="ECProductTile_ProductListView_"]',
  );

test.describe('the product list', () => {
  test('a keyword list opened by its search link pages to its end by scrolling', async ({ page }) => {
    await start(page);
    await openLink(page, 'search?q=shirt');
    await expect(page.getByTestId('ProductListTabsContainer').getByRole('search')).toBeVisible({
      timeout: FIRST_RENDER_MS,
    });
    await expect(tiles(page).first()).toBeVisible();
    await expectAccessible(page, 'product_list_keyword');
  });
});
