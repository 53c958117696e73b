import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';

// The product page's look rows in the gallery, over the demo backend's looks of a popular product (several
// pages of posted and brand looks), read through the app's readers; "styling-log" shows each request.

const open = async (page: Page, { script = 'latin', group = 'product-styling' } = {}): Promise<void> => {
  await page.goto(`/gallery.html?group=${group}&brand=zv&script=${script}`);
  await expect(page.getByTestId('PDPStyling-vestiq')).toBeVisible();
  await expect(page.getByTestId('PDPStyling-lookfolio')).toBeVisible();
};

const log = (page: Page): Locator => page.getByTestId('styling-log');
const pushed = (page: Page): Locator => page.getByTestId('styling-pushed-page');

/** Scrolls the open list to its end, which asks for its next page: the log shows the request. */
const scrollListToEnd = async (page: Page, expected: RegExp): Promise<void> => {
  await pushed(page)
    .getByTestId('StylingListBody')
    .evaluate((body) => body.scrollTo({ top: body.scrollHeight }));
  await expect(log(page)).toContainText(expected);
};

test.describe('the look rows of the product page', () => {
  for (const [name, options] of [
    ['English', {}],
    ['Japanese', { script: 'cjk' }],
    ['German', { group: 'product-styling-german' }],
  ] as const) {
    test(`show both rows of at most 20 looks in ${name}`, async ({ page }) => {
      await open(page, options);
      await expect(page.locator('[data-testid^="QVImage_vq_"]')).toHaveCount(20);
      await expect(page.locator('[data-testid="view_more_vestiq_posts"]')).toBeVisible();
      await expectAccessible(page, `product_styling_rows_${name}`);
    });
  }

  test('a heart toggles; a failing one is restored and offers to try again', async ({ page }) => {
    await open(page);
    const heart = page.getByTestId('QVImage_vq_0').getByRole('button', { name: 'Wish list' });
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    // The switch is for the second heart: the first one's request asks for it until it is answered.
    await expect(log(page)).toContainText(/POST favorites\/styles vq \S+ answered/);
    await page.getByLabel('The next heart request fails').check();
    const second = page.getByTestId('QVImage_vq_1').getByRole('button', { name: 'Wish list' });
    await second.click();
    const retry = page.getByRole('button', { name: 'Try again' });
    await expect(retry).toBeVisible();
    await expect(second).toHaveAttribute('aria-pressed', 'false');
    await retry.click();
    await expect(second).toHaveAttribute('aria-pressed', 'true');
  });

  test('a look opens the detail over all loaded looks at its place', async ({ page }) => {
    await open(page);
    await page.getByTestId('QVImage_lq_3').getByRole('button').first().click();
    await expect(log(page)).toContainText(/styling detail lq 3 of 20: /);
  });
});

test.describe('the user-look list', () => {
  test('re-queries on a pill choice, applies the sheet and pages to the end', async ({ page }) => {
    await open(page);
    await page.getByText('View more styling').click();
    await expect(pushed(page).getByTestId('VestiqListView')).toBeVisible();
    await expect(pushed(page).getByTestId('VestiqListCount')).toContainText(/^\d+ Item\(s\)$/);
    await expectAccessible(page, 'product_styling_user_list');

    await pushed(page).getByRole('button', { name: 'Gender' }).click();
    await page.getByRole('radio', { name: 'Women' }).click();
    await expect(log(page)).toContainText(/departmentIds=women/);
    await expect(pushed(page).getByRole('button', { name: 'Women' })).toBeVisible();

    await pushed(page).getByRole('button', { name: 'Filter' }).first().click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText('Active Filters')).toBeVisible();
    await expectAccessible(page, 'product_styling_filter_sheet');
    await sheet.getByRole('button', { name: 'APPLY' }).click();
    await expect(log(page)).toContainText('sendVestiqFilterSettingEvent');
    await expect(sheet).toHaveCount(0);

    // No look of the demo product was posted by women: the empty view clears the filters.
    await pushed(page).getByText('Clear all filters').click();
    await expect(pushed(page).getByRole('button', { name: 'Gender' })).toBeVisible();
    // The list scrolls once the looks without filters are in.
    await expect(pushed(page).getByTestId('VestiqListCount')).toHaveText(/^[1-9]\d* Item\(s\)$/);
    await scrollListToEnd(page, /vq-styles\?.*offset=20/);
  });

  test('pages the brand looks to their end', async ({ page }) => {
    await open(page);
    await page.getByTestId('styling-open-brand-looks').click();
    await expect(pushed(page).getByTestId('StylingCollectionView')).toBeVisible();
    await expectAccessible(page, 'product_styling_brand_list');
    await scrollListToEnd(page, /lq-styles\?offset=20/);
  });
});
