import { expect, test } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { MARKETS, openHome, openMenu } from './keyboard_screens';
import { readNames, saidTwice, selectedTab, walk, type Focused } from './keyboard_walk';

// Home's and the menu's tabs and boxes as a shopper who moves by keyboard or screen reader meets them.

for (const market of MARKETS) {
  test.describe(market.name, () => {
    test('the menu: gender pages not shown are out of the focus order and of the reading', async ({
      page,
    }) => {
      await openMenu(page, market);
      const shown = await page.locator('[role="tabpanel"]:not([inert])').getAttribute('data-testid');
      await page.getByTestId('menuButton').focus();
      const back = await walk(page, 'Shift+Tab', 40);
      expect(back.filter((stop) => stop.inert)).toEqual([]);
      expect(new Set(back.map((stop) => stop.panel).filter((panel) => panel !== ''))).toEqual(
        new Set([shown]),
      );
      // Each gender page ends with the same links; only the shown page's are read.
      const lastLink = back.find((stop) => stop.panel !== '');
      expect(lastLink).toBeDefined();
      expect((await readNames(page, 'button')).filter((name) => name === lastLink?.name)).toHaveLength(1);
      // A tile's picture whose words stand beside it is not read a second time.
      expect((await readNames(page, 'button')).filter(saidTwice)).toEqual([]);
      await expectAccessible(page, `${market.name}-menu-keyboard`);
    });

    test('home: forward focus reads header, tabs, content, then the tab bar, and focus selects nothing', async ({
      page,
    }) => {
      await openHome(page, market);
      // The product grid's page fills its tiles once its products are in.
      await expect(page.getByTestId('ProductItemView').first()).toBeAttached();
      const all = await walk(page, 'Tab', 60);
      // Past the tab bar, focus leaves the document once and starts again at its top.
      const end = all.findIndex((stop) => stop.testId === 'body');
      expect(end, JSON.stringify(all)).toBeGreaterThan(0);
      const stops = all.slice(0, end);
      const first = (matches: (stop: Focused) => boolean) => stops.findIndex(matches);
      const cart = first((stop) => stop.testId === 'NavigationHeaderOption-cart');
      const tab = first((stop) => stop.role === 'tab');
      const content = first(
        (stop) =>
          stop.testId !== 'CmsPromotionBanner' &&
          stop.role !== 'tab' &&
          stop.testId.startsWith('ProductItemView'),
      );
      const bar = first((stop) => stop.testId === 'homeButton');
      expect(cart).toBeGreaterThanOrEqual(0);
      expect([cart < tab, tab < content, content < bar], JSON.stringify(stops)).toEqual([true, true, true]);
      // The tab list is one stop, and nothing was selected by focus alone.
      expect(stops.filter((stop) => stop.role === 'tab')).toHaveLength(1);
      expect(stops.filter((stop) => stop.inert)).toEqual([]);
      await expect(selectedTab(page)).toHaveAccessibleName(`Selected ${market.women}`);
      expect((await readNames(page, 'button')).filter(saidTwice)).toEqual([]);
      await expect(page.getByTestId('home-loaded')).toBeVisible();

      // Arrows move between the tabs, and the tab moved to is selected and focused.
      await page.getByRole('tab', { selected: true }).focus();
      await page.keyboard.press('ArrowRight');
      await expect(selectedTab(page)).toHaveAccessibleName(`Selected ${market.men}`);
      await expect(selectedTab(page)).toBeFocused();
    });

    test('the menu search box opens the search on activation only', async ({ page }) => {
      await openMenu(page, market);
      const box = page.getByTestId('navigation-view').getByTestId('search_box').getByRole('textbox');
      // Where the market offers it, the header gains its assistant's button beside the box once its settings
      // answer: the control after the box is the one it will keep.
      if (market.assistant)
        await expect(page.getByTestId('navigation-view').getByTestId('QVButtonIcon_Pilo')).toBeVisible();
      // To the box by keyboard, from the control after it.
      await box.focus();
      await page.keyboard.press('Tab');
      await page.keyboard.press('Shift+Tab');
      await expect(box).toBeFocused();
      await expect(page.getByTestId('navigation-view')).toBeVisible();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('navigation-view')).toBeHidden();
    });
  });
}
