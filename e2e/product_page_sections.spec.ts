/*
 * Checks the product page's sections one by one in the gallery, where many entries stand on a
 * single page and each is reached by its id. `openGallery` loads the group and closes the campaign
 * banner, unless a test is about the banner itself. The tests then act inside one entry and read
 * the outcome from its markup, or from the `pdp-section-opened` text, which tells what the section
 * asked to open. Several of them move to the next product or reload, to see what is kept beyond
 * one page.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';

// The product page's sections in the gallery, over a page holder with fake answers, the demo backend's
// stores and this browser's own storage, position and permissions.

const GROUP = 'product-page-sections';

/**
 * Looked up on the whole page and not in an entry, since the tests treat it as one banner for the
 * gallery.
 */
const banner = (page: Page): Locator => page.getByTestId('store_promotion_banner');

/** The gallery group; a fresh browser sees the campaign banner first, which is closed unless kept. */
const openGallery = async (page: Page, query = '', { keepBanner = false } = {}): Promise<void> => {
  // `query` is appended as it stands, so it has to begin with `&`.
  await page.goto(`/gallery.html?group=${GROUP}&brand=zv&script=latin${query}`);
  await expect(page.locator('[data-gallery-entry]').first()).toBeVisible();
  if (keepBanner) return;
  await expect(banner(page)).toBeVisible();
  await banner(page).getByRole('button', { name: 'Close' }).last().click();
  // Waiting until it has gone keeps a later click from meeting a banner that is still closing.
  await expect(banner(page)).toHaveCount(0);
};

const entry = (page: Page, id: string): Locator => page.locator(`section[data-gallery-entry="${id}"]`);
const opened = (section: Locator): Locator => section.getByTestId('pdp-section-opened');
/**
 * Takes the first `data-expanded` in document order, so that one nested deeper in the section
 * doesn't count.
 */
const expanded = (section: Locator, identifier: string): Locator =>
  section.getByTestId(identifier).locator('[data-expanded]').first();

test.describe('the description of the product page', () => {
  for (const [market, id] of [
    ['Japan', 'pdp-description'],
    ['Korea', 'pdp-description-korea'],
    ['India', 'pdp-description-india'],
    ['an EU market', 'pdp-description-europe'],
  ] as const) {
    test(`keeps an opened section open on the next product in ${market}`, async ({ page }) => {
      await openGallery(page);
      const section = entry(page, id);
      // Closed at first, which makes the next click an opening; had it started open, the click
      // would close it.
      await expect(expanded(section, 'material_text')).toHaveAttribute('data-expanded', 'false');
      await section.getByTestId('material_text').getByRole('button').first().click();
      await expect(expanded(section, 'material_text')).toHaveAttribute('data-expanded', 'true');
      await section.getByTestId('pdp-next-product').click();
      await expect(expanded(section, 'material_text')).toHaveAttribute('data-expanded', 'true');
      // Still open after a reload: the open sections are kept on the device.
      await page.reload();
      // The section is not clicked again after the reload, so the open state can only have come
      // from what was stored.
      await expect(expanded(entry(page, id), 'material_text')).toHaveAttribute('data-expanded', 'true');
    });
  }

  test('opens a feature link and ignores a script link', async ({ page }) => {
    await openGallery(page);
    const section = entry(page, 'pdp-description');
    // Open at first on a fresh device.
    await expect(expanded(section, 'features_text')).toHaveAttribute('data-expanded', 'true');
    // The ignored link goes first, while the text is still empty. The real link after it proves
    // that the text does change when something opens, so the empty result means something.
    await section.getByRole('button', { name: 'Not a real link' }).click();
    await expect(opened(section)).toHaveText('');
    await section.getByText('See the knit collection').click();
    await expect(opened(section)).toHaveText('link https://www.zarvel.test/jp/ja/feature/knit');
  });

  test('shows the Indian customer service and the Korean KC mark', async ({ page }) => {
    await openGallery(page);
    await expect(
      entry(page, 'pdp-description-india').getByTestId('customer_service_accordion'),
    ).toBeVisible();
    // All markets stand on the same gallery page, so the row's presence for India and its absence
    // for Europe are compared within one load.
    await expect(entry(page, 'pdp-description-europe').getByTestId('customer_service_accordion')).toHaveCount(
      0,
    );
    await expect(entry(page, 'pdp-description-korea').getByTestId('kc_mark_image')).toBeVisible();
  });
});

test.describe('the store section', () => {
  test('follows the store the shopper saves', async ({ page }) => {
    await openGallery(page);
    const section = entry(page, 'pdp-store-without-store');
    await expect(section.getByTestId('selected_store')).toHaveCount(0);
    // No reload or product change follows: the section has to take up the saved store while it is
    // on screen.
    await section.getByText('Select a store').click();
    const row = section.getByTestId('selected_store');
    await expect(row.getByText('ZV 銀座旗艦店')).toBeVisible();
    await expect(row.getByText('In stock in store')).toBeVisible();
  });

  test('lists the demo stores with stock around a development position', async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    // The position comes from the `location` parameter; the test grants the permission but sets no
    // coordinates on the browser context.
    await openGallery(page, '&location=35.6702,139.7027');
    const section = entry(page, 'pdp-nearby-stores');
    await section.getByTestId('nearby_stores').getByRole('button').first().click();
    // The prefix ends in an underscore, so the `nearby_stores` container doesn't match, while ids
    // beginning with `nearby_store_purchase` would and are excluded by name.
    const stores = section.locator(
      '[data-testid^="nearby_store_"]:not([data-testid^="nearby_store_purchase"])',
    );
    await expect(stores.first()).toBeVisible();
    // `count` doesn't wait, so it relies on the visible first store above.
    expect(await stores.count()).toBeGreaterThan(0);
    await expectAccessible(page, 'product_page_nearby_stores');
  });

  test('tells a shopper who refused the position why no stores show', async ({ page, context }) => {
    // Drops any permission granted to the context. The address is the same as in the test before,
    // so the missing permission alone makes the difference.
    await context.clearPermissions();
    await openGallery(page, '&location=35.6702,139.7027');
    const section = entry(page, 'pdp-nearby-stores');
    await section.getByTestId('nearby_stores').getByRole('button').first().click();
    await expect(section.locator('[data-testid^="nearby_store_1"]')).toHaveCount(0);
    await section.getByTestId('use_location_button').click();
    // The dialog is looked for on the page, not within the entry.
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await expectAccessible(page, 'product_page_location_denied');
  });
});

test.describe('the store promotion and the coupon line', () => {
  test('shows a campaign once', async ({ page }) => {
    await openGallery(page, '', { keepBanner: true });
    await expect(banner(page)).toBeVisible();
    await expect(banner(page).getByRole('img', { name: 'gallery-spring' })).toBeVisible();
    await expectAccessible(page, 'product_page_store_promotion');
    await banner(page).getByRole('button', { name: 'Close' }).last().click();
    await expect(banner(page)).toHaveCount(0);
    const section = entry(page, 'pdp-store-promotion');
    // Two occasions on which the campaign could return: another product, then a fresh load.
    await section.getByTestId('pdp-next-product').click();
    await page.reload();
    await expect(page.locator('[data-gallery-entry]').first()).toBeVisible();
    // Waits for another entry to be drawn first; on a page still loading, a banner count of zero
    // would prove nothing.
    await expect(entry(page, 'pdp-coupon-line').getByTestId('coupon_promotion')).toBeVisible();
    await expect(banner(page)).toHaveCount(0);
    // Once the campaign is forgotten, the next page shows it again: the banner is not simply gone.
    await entry(page, 'pdp-store-promotion').getByTestId('pdp-forget-campaigns').click();
    // Forgetting alone is not what is checked to bring the banner back: the move to the next
    // product follows it.
    await entry(page, 'pdp-store-promotion').getByTestId('pdp-next-product').click();
    await expect(banner(page)).toBeVisible();
  });

  test('shows a member the coupon line, which leads to the coupons', async ({ page }) => {
    await openGallery(page);
    const section = entry(page, 'pdp-coupon-line');
    const line = section.getByTestId('coupon_promotion');
    await expect(line).toBeVisible();
    await line.getByRole('button').first().click();
    await expect(opened(section)).toHaveText('coupons');
  });
});
