import { expect, test, type Page } from '@playwright/test';
import { tapInPager } from './pager_taps';
import { returningShopper, type Stored } from './returning_shopper';

// Taps on a product list act on what they touch: they never move the list's pages.

const FIRST_RENDER_MS = 20_000;

const MARKETS: readonly {
  name: string;
  query: string;
  stored: Stored;
  group: string;
  link: string;
  filter: string;
}[] = [
  { name: 'zvus', query: 'appCode=zvus', stored: [], group: 'Tops', link: 'T-Shirts', filter: 'Filter' },
  { name: 'zvjp', query: 'appCode=zvjp', stored: [], group: 'トップス', link: 'Tシャツ', filter: '絞り込み' },
  {
    name: 'zveu in Germany',
    query: 'appCode=zveu',
    stored: [
      ['selectedCountryCode', 'string', 'de-de'],
      ['selectedCountries', 'stringList', ['de']],
    ],
    group: 'Oberteile',
    link: 'T-Shirts',
    filter: 'Filter',
  },
];

const shownPanel = (page: Page) => page.locator('[data-testid^="PLPTab-"]:not([inert] *)').first();
const visibleMenuPanel = (page: Page) => page.locator('[role="tabpanel"][aria-hidden="false"]');

test.describe('taps on a product list', () => {
  for (const market of MARKETS) {
    test(`${market.name}: on the last tab, Filter and a tile act and the tab stays`, async ({ page }) => {
      await returningShopper(page, market.stored);
      await page.goto(`/?${market.query}`);
      await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
      await page.getByTestId('menuButton').tap();
      // Tapped at rest: the menu's pages snap, and a tap's scroll of a moving control would move them.
      await tapInPager(visibleMenuPanel(page).getByRole('button', { name: market.group }));
      await tapInPager(visibleMenuPanel(page).getByRole('button', { name: market.link }));
      const tabs = page.getByTestId('QVTabGroup-ProductListTabsContainer').getByRole('tab');
      await expect(tabs.first()).toBeVisible({ timeout: FIRST_RENDER_MS });
      expect(await tabs.count()).toBeGreaterThan(1);
      const last = tabs.last();
      await last.tap();
      await expect(last).toHaveAttribute('aria-selected', 'true');
      const tiles = shownPanel(page).getByTestId('ECProductTile_ProductListView_Name');
      await expect(tiles.first()).toBeVisible({ timeout: FIRST_RENDER_MS });

      await shownPanel(page).getByRole('button', { name: market.filter }).first().tap();
      const sheet = page.getByTestId('AllFilterSheet');
      await expect(sheet).toBeVisible();
      await expect(last).toHaveAttribute('aria-selected', 'true');
      await page.evaluate(() =>
        (
          globalThis as unknown as {
            qvDevelopmentHost: { callModule(c: string, m: string): Promise<unknown> };
          }
        ).qvDevelopmentHost.callModule('back', 'pressed'),
      );
      await expect(sheet).toHaveCount(0);

      await tiles.first().tap();
      await expect(page.getByTestId('QVTemplatePdp').last()).toBeVisible({ timeout: FIRST_RENDER_MS });
      await page.evaluate(() =>
        (
          globalThis as unknown as {
            qvDevelopmentHost: { callModule(c: string, m: string): Promise<unknown> };
          }
        ).qvDevelopmentHost.callModule('back', 'pressed'),
      );
      await expect(last).toHaveAttribute('aria-selected', 'true');
    });
  }
});
