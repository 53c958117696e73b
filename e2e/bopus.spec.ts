import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { setSwitches } from './demo_switches';
import { expectWebViewAt } from './in_app_web_view';
import { returningShopper, type Stored } from './returning_shopper';

// The order pickup screen. The message box, its one opener, is not built yet, so these tests open the
// route as `openBopus` does, through the development navigation hook, with a store order of the demo.

const FIRST_RENDER_MS = 20_000;
const STORE_ORDER = 'ZV20250602';

type DevelopmentWindow = typeof globalThis & { qvNavigation: { push(location: string): void } };

interface Market {
  readonly name: string;
  readonly query: string;
  readonly stored: Stored;
}

const US: Market = { name: 'zvus', query: 'appCode=zvus', stored: [] };

const MARKETS: readonly Market[] = [
  US,
  { name: 'zvjp', query: 'appCode=zvjp', stored: [] as Stored },
  {
    name: 'zveu-de',
    query: 'appCode=zveu',
    stored: [
      ['selectedCountryCode', 'string', 'de-de'],
      ['selectedCountries', 'stringList', ['de']],
    ] as Stored,
  },
];

const openBopus = async (page: Page, orderNumber: string, market = US): Promise<void> => {
  await returningShopper(page, market.stored);
  await page.goto(`/?${market.query}`);
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
  const route = new URLSearchParams({
    membershipBarcodeString: '4901234567894',
    orderNumber,
    pickupDueDate: '2025/07/03',
    pickupStoreName: 'Zarvel Ginza',
    quantity: '2',
  });
  await page.evaluate(
    (location) => (globalThis as DevelopmentWindow).qvNavigation.push(location),
    `/home/bopus?${route.toString()}`,
  );
  await expect(page.getByTestId('QVNavigationHeader-BopusPage')).toBeVisible({ timeout: FIRST_RENDER_MS });
};

test.afterEach(async ({ page }) => {
  await setSwitches(page, {});
});

test.describe('the order pickup screen', () => {
  test('shows the pickup code with its digits, the order rows and the pickup place, and opens the order detail', async ({
    page,
  }) => {
    await openBopus(page, STORE_ORDER);
    const view = page.getByTestId('BopusView');
    await expect(view).toBeVisible({ timeout: FIRST_RENDER_MS });
    await expect(page.getByTestId('ECBarcodeView').locator('svg rect').first()).toBeAttached();
    await expect(page.getByTestId('ECBarcodeView')).toContainText('4901234567894');
    const rows = page.getByTestId('bopus-order-details');
    await expect(rows).toContainText(`: ${STORE_ORDER}`);
    await expect(rows).toContainText(': 2025/07/03');
    await expect(rows).toContainText(': Zarvel Ginza');
    await expect(rows).toContainText(': 2');
    await expect(page.getByTestId('bopus-pickup-description')).toContainText('Pickup counter, 2F');
    await expectAccessible(page, 'zvus-bopus-loaded');
    await page.getByRole('link', { name: 'View order history details' }).click();
    await expectWebViewAt(page, new RegExp(`/member/orders/online-store/${STORE_ORDER}`), FIRST_RENDER_MS);
  });

  test('a failing order call shows the alert and the error view, whose retry loads the order', async ({
    page,
  }) => {
    await setSwitches(page, {
      failures: [{ method: 'GET', pattern: `/orders/${STORE_ORDER}`, httpStatus: 500, error: { code: 500 } }],
    });
    await openBopus(page, STORE_ORDER);
    await expect(page.getByText('System error')).toBeVisible({ timeout: FIRST_RENDER_MS });
    await expect(page.getByText('Oops, something went wrong. Please try again?')).toBeVisible();
    await expectAccessible(page, 'zvus-bopus-error');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('System error')).toHaveCount(0);
    await expect(page.getByTestId('BopusView')).toHaveCount(0);
    await setSwitches(page, {});
    await page.getByRole('button', { name: /try again/i }).click();
    await expect(page.getByTestId('BopusView')).toBeVisible({ timeout: FIRST_RENDER_MS });
  });

  for (const market of MARKETS)
    test(`lays the loaded page out at 360 and 430 px in ${market.name}`, async ({ page }, testInfo) => {
      for (const width of [360, 430]) {
        await page.setViewportSize({ width, height: 844 });
        await openBopus(page, STORE_ORDER, market);
        await expect(page.getByTestId('BopusView')).toBeVisible({ timeout: FIRST_RENDER_MS });
        const overflow = await page.evaluate(
          () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
        );
        expect(overflow).toBeLessThanOrEqual(0);
        await page.screenshot({ path: testInfo.outputPath(`bopus_${market.name}_${width}.png`) });
      }
      await expectAccessible(page, `${market.name}-bopus`);
    });
});
