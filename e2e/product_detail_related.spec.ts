import { expect, test, type Page } from '@playwright/test';
import { productsOfBrand } from '../demo/backend/catalogue/catalogue';
import { expectAccessible } from './accessibility';
import { openKeywordList, openProductLink } from './shopper_roads';
import { skipWelcomeCoupon } from './welcome_coupon';

// The product page's related products against the demo backend: the similar-products table, the set-up
// items of the content document, and the way in from a product list tile.

// The development server serves the module unbundled; its first load can take a while on a busy machine.
const FIRST_RENDER_MS = 60_000;

const PRODUCTS = productsOfBrand('zv');
const productAt = (index: number) => {
  const product = PRODUCTS[index];
  if (product === undefined) throw new Error(`no product ${index}`);
  return product;
};
// Every third product of a brand has set-up items in the demo: the first has two, the fourth one.
const WITH_TWO_SETUP_ITEMS = productAt(0);

const MARKETS = {
  ja: [],
  en: [],
  de: [
    ['selectedCountryCode', 'string', 'de-de'],
    ['selectedCountries', 'stringList', ['de']],
  ],
} as const;
type Market = keyof typeof MARKETS;

const start = async (page: Page, market: Market) => {
  // A shopper who declined home's welcome invitation for good: these tests walk past home.
  await skipWelcomeCoupon(page);
  await page.addInitScript(
    ({ stored }) => {
      const set = (key: string, kind: string, value: unknown) =>
        localStorage.setItem(`qv.kv.${key}`, JSON.stringify({ kind, value }));
      set('isOnboardingComplete', 'bool', true);
      for (const [key, kind, value] of stored) set(key, kind, value);
    },
    { stored: MARKETS[market] },
  );
  const appCode = { ja: '', en: 'appCode=zvus', de: 'appCode=zveu' }[market];
  await page.goto(`/?${appCode}`);
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
};

const openProduct = async (page: Page, productId: string) => {
  await openProductLink(page, productId);
  await expect(page.getByTestId('QVTemplatePdp')).toBeVisible({ timeout: FIRST_RENDER_MS });
};

/** The product page on top: the last one pushed. */
const topPage = (page: Page) => page.getByTestId('QVTemplatePdp').last();

test.describe('the related products of the product page', () => {
  for (const market of ['en', 'ja', 'de'] as const) {
    test(`the similar-products table shows in ${market} and a tapped column opens its product`, async ({
      page,
    }, testInfo) => {
      await start(page, market);
      await openProduct(page, WITH_TWO_SETUP_ITEMS.productId);
      const section = page.getByTestId('similar_products_section');
      await section.scrollIntoViewIfNeeded({ timeout: FIRST_RENDER_MS });
      await expect(section.getByRole('heading', { level: 2 })).toBeVisible();
      const columns = section.getByTestId('similar_product');
      expect(await columns.count()).toBeGreaterThan(1);
      // The viewed product's column names each row's group beside its value.
      await expect(columns.first().locator('[data-tone="header"]').first()).toBeVisible();
      // Every column's rows line up: one information height across the table.
      await expect
        .poll(
          async () =>
            new Set(
              await section
                .getByTestId('similar_product_information')
                .evaluateAll((boxes) => boxes.map((box) => Math.round(box.getBoundingClientRect().height))),
            ).size,
        )
        .toBe(1);
      await section.screenshot({ path: testInfo.outputPath(`similar_products_${market}.png`) });
      await expectAccessible(page, `product_similar_products_${market}`);
      if (market !== 'en') return;
      const second = columns.nth(1);
      const name = (await second.getByRole('link').first().innerText()).trim();
      await second.getByRole('link').first().click();
      await expect(page.getByTestId('QVTemplatePdp')).toHaveCount(2, { timeout: FIRST_RENDER_MS });
      await expect(topPage(page).getByTestId('product_title').first()).toContainText(name);
    });
  }

  test('the set-up items of the content document show, and a tile opens its product', async ({
    page,
  }, testInfo) => {
    await start(page, 'en');
    await openProduct(page, WITH_TWO_SETUP_ITEMS.productId);
    const section = page.getByTestId('setup_products_section');
    await section.scrollIntoViewIfNeeded({ timeout: FIRST_RENDER_MS });
    await expect(section.getByText('Wear it with')).toBeVisible();
    const tiles = section.getByTestId('setup_product');
    await expect(tiles).toHaveCount(2);
    await section.screenshot({ path: testInfo.outputPath('setup_products_en.png') });
    await expectAccessible(page, 'product_setup_products_en');
    const partner = productAt(1);
    await tiles.first().getByText(partner.name).click();
    await expect(page.getByTestId('QVTemplatePdp')).toHaveCount(2, { timeout: FIRST_RENDER_MS });
    await expect(topPage(page).getByTestId('product_title').first()).toContainText(partner.name);
  });

  test('a list tile opens the product page in the colour chosen on the tile', async ({ page }) => {
    await start(page, 'en');
    await openKeywordList(page, 't');
    const tile = page.locator('[data-testid^="ECProductTile-ProductListView-"]').first();
    await expect(tile).toBeVisible({ timeout: FIRST_RENDER_MS });
    // The chip's picture is the demo's drawing of that colour: its name is the colour's display code.
    const chipImage = tile.getByRole('button', { name: 'Color 2' }).locator('img').first();
    await expect(chipImage).toHaveAttribute('src', /\.svg/);
    const displayCode = /\/([^/?]+)\.svg/.exec((await chipImage.getAttribute('src')) ?? '')?.[1] ?? '';
    expect(displayCode).not.toBe('');
    // The list's sticky strip lies over the first row's chips; the chip takes the keyboard as well.
    await tile.getByRole('button', { name: 'Color 2' }).focus();
    await page.keyboard.press('Enter');
    await tile.getByTestId('ECProductTile_ProductListView_Name').click();
    const colors = page.getByTestId('QVTemplatePdp').getByTestId('color_section');
    await expect(colors).toBeVisible({ timeout: FIRST_RENDER_MS });
    await expect(colors).toContainText(`: ${displayCode} `);
  });
});
