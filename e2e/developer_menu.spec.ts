import { expect, test, type Page } from '@playwright/test';
import { skipWelcomeCoupon } from './welcome_coupon';

// The developer menu of internal builds: a development run without launch arguments is one.

const FIRST_RENDER_MS = 60_000;

test.beforeEach(async ({ page }) => {
  await skipWelcomeCoupon(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.addInitScript(() =>
    localStorage.setItem('qv.kv.isOnboardingComplete', JSON.stringify({ kind: 'bool', value: true })),
  );
});

const openByShake = async (page: Page) => {
  await page.goto('/');
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
  await expect(async () => {
    await page.keyboard.press('Control+Shift+D');
    await expect(page.getByTestId('DebugMenuHome')).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 30_000 });
};

test.describe('the developer menu', () => {
  test.setTimeout(120_000);

  test('the viewer lists the stored preferences and narrows them by key', async ({ page }) => {
    await openByShake(page);
    await page.getByRole('button', { name: 'Show All Shared Preferences' }).click();
    const entries = page.getByTestId('SharedPreferences-entry');
    await expect(entries.first()).toBeVisible();
    await page.getByTestId('SharedPreferences-search').fill('ONBOARDINGCOMPLETE');
    await expect(entries).toHaveCount(1);
    await expect(entries).toContainText('isOnboardingComplete: true');
    await page.getByTestId('SharedPreferences-search').fill('no such key anywhere');
    await expect(page.getByText('No matching preferences found.')).toBeVisible();
  });

  test('the "Firebase" row opens the platform checks, whose cells run', async ({ page }) => {
    await openByShake(page);
    await page.getByRole('button', { name: 'Firebase', exact: true }).click();
    await expect(page.getByTestId('DebugApp')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('DebugMenu')).toHaveCount(0);
    for (const cell of [1, 2, 4, 7, 8, 9]) await page.getByTestId(`DebugApp-cell-${cell}`).click();
    await expect(page.getByTestId('DebugApp')).toBeVisible();
  });
});
