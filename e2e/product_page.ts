import { expect, type Page } from '@playwright/test';
import { skipWelcomeCoupon } from './welcome_coupon';

// The development server serves the module unbundled; its first load can take a while on a busy machine.
export const FIRST_RENDER_MS = 60_000;

/** Opens a product of the demo catalogue on the home tab, as a returning shopper. */
export const openProductPage = async (page: Page, productId: string): Promise<void> => {
  await skipWelcomeCoupon(page);
  await page.addInitScript(() =>
    localStorage.setItem('qv.kv.isOnboardingComplete', JSON.stringify({ kind: 'bool', value: true })),
  );
  await page.goto('/');
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
  await page.evaluate(
    (location) =>
      (globalThis as unknown as { qvNavigation: { push(location: string): void } }).qvNavigation.push(
        location,
      ),
    `/home/pdp?productId=${productId}&priceGroupSeq=00&eventId=product`,
  );
  await expect(page.getByTestId('QVTemplatePdp')).toBeVisible({ timeout: FIRST_RENDER_MS });
};
