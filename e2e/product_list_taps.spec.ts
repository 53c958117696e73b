import { expect, test, type Page } from '@playwright/test';
import { tapInPager } from './pager_taps';
import { returningShopper, type Stored } from './returning_shopper';

// Taps on a product list act on what they touch: they never move the list's pages. A class's list opens on its
// "all" tab, the last, with no tap on the tab bar before: the first tap on the pages then meets a pager that
// has not moved yet.

const FIRST_RENDER_MS = 20_000;

const MARKETS: readonly {
  name: string;
  query: string;
  stored: Stored;
  group: string;
  link: string;
  filter: string;
}[] = [
  { name: 'zvus', query: 'appCode=zvus', stored: [], group: 'Tops', link: 'View all', filter: 'Filter' },
  {
    name: 'zvjp',
    query: 'appCode=zvjp',
    stored: [],
    group: 'トップス',
    link: 'すべて見る',
    filter: '絞り込み',
  },
  {
    name: 'zveu in Germany',
    query: 'appCode=zveu',
    stored: [
      ['selectedCountryCode', 'string', 'de-de'],
      ['selectedCountries', 'stringList', ['de']],
    ],
    group: 'Oberteile',
    link: 'Alle anzeigen',
    filter: 'Filter',
  },
];

const shownPanel = (page: Page) =>
  page.locator('[data-testid^="PLPTab-"]:not([inert]:not([data-covered]) *)').first();
const visibleMenuPanel = (page: Page) => page.locator('[role="tabpanel"]:not([inert])');

const pressBack = (page: Page) =>
  page.evaluate(() =>
    (
      globalThis as unknown as {
        qvDevelopmentHost: { callModule(c: string, m: string): Promise<unknown> };
      }
    ).qvDevelopmentHost.callModule('back', 'pressed'),
  );

test.describe('taps on a product list', () => {
  for (const market of MARKETS) {
    test(`${market.name}: on the last tab, Filter and a tile act and the tab stays`, async ({ page }) => {
      await returningShopper(page, market.stored);
      await page.goto(`/?${market.query}`);
      await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
      await page.getByTestId('menuButton').tap();
      // Tapped at rest: the menu's pages snap, and a tap's scroll of a moving control would move them.
      await tapInPager(visibleMenuPanel(page).getByRole('button', { name: market.group }));
      // The class's own link, not the featured block's of the same text.
      await tapInPager(visibleMenuPanel(page).getByTestId('QVLinkText').filter({ hasText: market.link }));
      const tabs = page.getByTestId('QVTabGroup-ProductListTabsContainer').getByRole('tab');
      await expect(tabs.first()).toBeVisible({ timeout: FIRST_RENDER_MS });
      expect(await tabs.count()).toBeGreaterThan(1);
      const last = tabs.last();
      await expect(last).toHaveAttribute('aria-selected', 'true');
      const tiles = shownPanel(page).getByTestId('ECProductTile_ProductListView_Name');
      await expect(tiles.first()).toBeVisible({ timeout: FIRST_RENDER_MS });
      // Named by its own id: a sheet over the list makes every page inert.
      const lastPage = page.getByTestId((await shownPanel(page).getAttribute('data-testid')) ?? '');
      // Selected, and its page the one in view: a tap that moved the pages would leave the selection as it was.
      const lastTabShown = async () => {
        await expect(last).toHaveAttribute('aria-selected', 'true');
        const tile = lastPage.getByTestId('ECProductTile_ProductListView_Name').first();
        // Across, not down: the tiles may lie below the fold.
        await expect.poll(async () => (await tile.boundingBox())?.x).toBeGreaterThanOrEqual(0);
        await expect
          .poll(async () => (await tile.boundingBox())?.x)
          .toBeLessThan(page.viewportSize()?.width ?? 0);
      };

      await lastTabShown();
      await shownPanel(page).getByRole('button', { name: market.filter }).first().tap();
      const sheet = page.getByTestId('AllFilterSheet');
      await expect(sheet).toBeVisible();
      await pressBack(page);
      await expect(sheet).toHaveCount(0);
      await lastTabShown();

      await tiles.first().tap();
      await expect(page.getByTestId('QVTemplatePdp').last()).toBeVisible({ timeout: FIRST_RENDER_MS });
      await pressBack(page);
      await lastTabShown();
    });
  }
});
