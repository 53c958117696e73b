import { expect, test, type Page } from '@playwright/test';
import { setSwitches, switchScope } from './demo_switches';
import { returningShopper } from './returning_shopper';

// A product list while its products are on their way: what the page draws and animates meanwhile.

const FIRST_RENDER_MS = 20_000;

// The placeholder's sweep is the motion under test.
test.use({ reducedMotion: 'no-preference' });

interface DevelopmentHost {
  callModule(channel: string, method: string, args?: unknown): Promise<unknown>;
}

/** The host hands over a link of the brand's site, as the device does when one is tapped. */
const openLink = (page: Page, url: string) =>
  page.evaluate(
    (link) =>
      (globalThis as unknown as { qvDevelopmentHost: DevelopmentHost }).qvDevelopmentHost.callModule(
        'links',
        'link',
        [{ kind: 'universal', url: link }],
      ),
    url,
  );

/** The placeholder sweeps that run, each with whether its shimmer area is on screen. */
const sweeps = (page: Page) =>
  page.evaluate(() =>
    document.getAnimations().flatMap((animation) => {
      const effect = animation.effect as KeyframeEffect | null;
      const area = effect?.target?.closest('[data-offscreen]');
      if (area === undefined || area === null || animation.playState !== 'running') return [];
      const box = (area.firstElementChild ?? area).getBoundingClientRect();
      return [box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth];
    }),
  );

test('a loading list draws only its shown tab, and its placeholder sweeps only where it is on screen', async ({
  page,
}) => {
  await switchScope(page);
  await setSwitches(page, { slow: [{ method: 'GET', pattern: '/products', delayMs: 20_000 }] });
  await returningShopper(page);
  await page.goto('/');
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
  await openLink(page, 'https://www.zarvel.test/jp/ja/women/tops');
  const tabs = page.getByTestId('QVTabGroup-ProductListTabsContainer');
  await expect(tabs.getByRole('tab')).toHaveCount(3, { timeout: FIRST_RENDER_MS });
  const panels = tabs.locator('[role="tabpanel"]');
  await expect(panels).toHaveCount(3);
  // Only the shown tab's page holds anything; the other two stay empty until they are reached.
  await expect(panels.locator('[data-testid^="PLPTab-"]')).toHaveCount(1);
  const shown = panels.locator('[data-testid^="PLPTab-"]');
  await expect(shown.locator('[data-offscreen="false"]').first()).toBeAttached({ timeout: FIRST_RENDER_MS });
  // Some of the placeholder lies below the fold, and none of that sweeps.
  await expect(shown.locator('[data-offscreen="true"]').first()).toBeAttached();
  await expect.poll(() => sweeps(page)).toContain(true);
  expect(await sweeps(page)).not.toContain(false);
});
