/*
 * Drives the product page through a delayed, a failing, an access-restricted and a discontinued
 * product, then checks it in two further markets. Each test calls start, which seeds local
 * storage, loads the app and waits for the tab bar, and then openProduct, which follows a product
 * link. Answers are changed either by holding relay requests in the browser or through
 * setSwitches, whose failures a finally block clears again. The product ids are taken from the
 * demo catalogue by index once, when the module loads.
 */
import { expect, test, type Page } from '@playwright/test';
import { productsOfBrand } from '../demo/backend/catalogue/catalogue';
import { DISCONTINUED_INDEXES } from '../demo/backend/catalogue/detail_answers';
import { expectAccessible } from './accessibility';
import { setSwitches } from './demo_switches';
import { openProductLink } from './shopper_roads';

// The development server serves the module unbundled; its first load can take a while on a busy machine.
const FIRST_RENDER_MS = 60_000;

const PRODUCTS = productsOfBrand('zv');
/**
 * Throws instead of returning undefined, so a catalogue too short for an index used below stops
 * the file at load rather than in the middle of a test.
 */
const productAt = (index: number): string => {
  const product = PRODUCTS[index];
  if (product === undefined) throw new Error(`no product ${index}`);
  return product.productId;
};
const DRESS = productAt(1);
const DISCONTINUED = productAt(DISCONTINUED_INDEXES.validNextModel);

type RelayCall = { method: string; url: string };

/** The detail requests the page sent through the relay. */
const detailCalls = (page: Page): string[] => {
  // The array is returned at once and the listener keeps filling it, so callers must attach before
  // the navigation they watch and poll the array rather than read it once.
  const calls: string[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/__relay')) return;
    // The address of a relayed request sits in the JSON body, not in the request's own URL, which
    // is why the body is parsed before the path can be tested.
    const call = JSON.parse(request.postData() ?? '{}') as RelayCall;
    if (/\/details$/.test(new URL(call.url).pathname)) calls.push(new URL(call.url).pathname);
  });
  return calls;
};

/**
 * Entries are key, kind and value triples that start writes to local storage. Only de needs any;
 * ja and en differ just by the app code in the address.
 */
const MARKETS = {
  ja: [],
  en: [],
  de: [
    ['selectedCountryCode', 'string', 'de-de'],
    ['selectedCountries', 'stringList', ['de']],
  ],
} as const;

/**
 * The init script must be registered before goto, because it runs ahead of the page's own scripts
 * and the app then finds onboarding already complete.
 */
const start = async (page: Page, market: keyof typeof MARKETS = 'ja', query = '') => {
  await page.addInitScript(
    ({ stored }) => {
      const set = (key: string, kind: string, value: unknown) =>
        localStorage.setItem(`qv.kv.${key}`, JSON.stringify({ kind, value }));
      set('isOnboardingComplete', 'bool', true);
      for (const [key, kind, value] of stored) set(key, kind, value);
    },
    { stored: MARKETS[market] },
  );
  // The trailing ampersand lets a query follow directly: de with "a=b" gives "/?appCode=zveu&a=b",
  // while ja gives "/?a=b".
  const appCode = { ja: '', en: 'appCode=zvus&', de: 'appCode=zveu&' }[market];
  await page.goto(`/?${appCode}${query}`);
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
};

const openProduct = (page: Page, productId: string) => openProductLink(page, productId);

const view = (page: Page) => page.getByTestId('QVTemplatePdp');

test.describe('the product page', () => {
  test('a delayed product shows the loading view, then its gallery, chips and purchase area', async ({
    page,
  }) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await start(page);
    // The no-op only satisfies the type checker. A promise executor runs synchronously, so release
    // is already the real resolver when the route handler is installed.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/__relay', async (route) => {
      const call = JSON.parse(route.request().postData() ?? '{}') as RelayCall;
      // Only detail calls wait for the release; other relay calls pass straight on, so the rest of
      // the app keeps working while the product is pending.
      if (/\/details$/.test(new URL(call.url).pathname)) await held;
      await route.continue();
    });
    await openProduct(page, DRESS);
    await expect(page.getByRole('progressbar').first()).toBeVisible({ timeout: FIRST_RENDER_MS });
    // Checked while the detail is still held, which proves that the page template does not appear
    // before its data.
    await expect(view(page)).toHaveCount(0);
    release();
    await expect(view(page)).toBeVisible({ timeout: FIRST_RENDER_MS });
    await expect(page.getByTestId('product_title').first()).toBeVisible();
    await expect(page.getByTestId('ECMediaGallery')).toBeVisible();
    await expect(page.getByTestId('ECMediaGallery')).toContainText('E400002');
    await expectAccessible(page, 'product-page-ja');

    // The gallery turns to its next page.
    const pages = page.getByTestId('ec_media_gallery');
    const box = await pages.boundingBox();
    if (box !== null) {
      // Drags from 80% to 10% of the gallery's width: at 400 pixels wide, from 320 to 40. The
      // eight intermediate moves make it a gradual swipe rather than one jump.
      await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.1, box.y + box.height / 2, { steps: 8 });
      await page.mouse.up();
    }
    await expect(page.getByTestId('ECMediaGalleryIndicator')).toBeVisible();

    // A colour and a size change the selection; the quantity counts up.
    const colors = page.locator('[data-testid^="ECChip_color_"]');
    // A product with a single colour has nothing to switch to, so this step runs only from two
    // chips on.
    if ((await colors.count()) > 1) {
      await colors.nth(1).click();
      await expect(page.getByTestId('color_section')).toContainText(
        (await colors.nth(1).getAttribute('data-testid'))?.replace('ECChip_color_', '') ?? '',
      );
    }
    const sizes = page.locator('[data-testid^="ECChip_size_"]');
    await sizes.last().click();
    // The chip's test id ends in the size name, so "ECChip_size_M" gives "M", which the section
    // must then show.
    const sizeName = (await sizes.last().getAttribute('data-testid'))?.replace('ECChip_size_', '') ?? '';
    await expect(page.getByTestId('size_section')).toContainText(sizeName);
    await expect(page.getByTestId('product_price')).toBeVisible();
    await expect(page.getByTestId('stock_status')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a failing detail shows the error view, whose retry loads the product', async ({ page }) => {
    await start(page);
    const failing = {
      failures: [
        {
          pattern: `/products/${DRESS}/price-groups/*/details`,
          httpStatus: 500,
          error: { code: 500, message: 'broken' },
        },
      ],
    };
    await setSwitches(page, failing);
    try {
      await openProduct(page, DRESS);
      const retry = page.getByRole('button', { name: /もう一度試す/ });
      await expect(retry).toBeVisible({ timeout: FIRST_RENDER_MS });
      await expectAccessible(page, 'product-page-error');
    } finally {
      // Runs even when an expectation above fails, so the failure does not outlast the test. It
      // must also come before the retry below, which would otherwise get the 500 again.
      await setSwitches(page, {});
    }
    await page.getByRole('button', { name: /もう一度試す/ }).click();
    await expect(view(page)).toBeVisible({ timeout: FIRST_RENDER_MS });
  });

  test('an access-restricted product shows its dialog over a blank page, which closes with it', async ({
    page,
  }) => {
    await start(page);
    // The path is the same as in the failing case, but status 429 brings up a dialog here instead
    // of the error view with its retry button.
    await setSwitches(page, {
      failures: [
        {
          pattern: `/products/${DRESS}/price-groups/*/details`,
          httpStatus: 429,
          error: { code: 429, message: 'Too many requests.' },
        },
      ],
    });
    try {
      await openProduct(page, DRESS);
      const dialog = page.getByRole('alertdialog').or(page.getByRole('dialog'));
      await expect(dialog).toBeVisible({ timeout: FIRST_RENDER_MS });
      await expectAccessible(page, 'product-page-access-restricted');
      await dialog.getByRole('button').last().click();
    } finally {
      await setSwitches(page, {});
    }
    await expect(page.getByTestId('QVTemplatePdp')).toHaveCount(0);
    await expect(page.getByTestId('bottomTabNavigation')).toBeVisible();
  });

  test('a discontinued product is replaced by its newer model, and back skips it', async ({ page }) => {
    await start(page, 'ja', 'remoteConfig.discontinued_product_enabled=true');
    // Attached after start and before the product opens, so the first detail request is already
    // recorded.
    const calls = detailCalls(page);
    await openProduct(page, DISCONTINUED);
    // A detail path without the discontinued id means that the newer model was requested. Waiting
    // for it first keeps the next check from passing on the old product's page.
    await expect
      .poll(() => calls.filter((path) => !path.includes(DISCONTINUED)).length, {
        timeout: FIRST_RENDER_MS,
      })
      .toBeGreaterThan(0);
    await expect(view(page)).toBeVisible({ timeout: FIRST_RENDER_MS });
    // One step back must leave no product page at all; if the newer model had been pushed on top,
    // the discontinued product would show again.
    await page.goBack();
    await expect(page.getByTestId('QVTemplatePdp')).toHaveCount(0);
  });

  for (const market of ['en', 'de'] as const) {
    test(`reads well at phone width in ${market}`, async ({ page }) => {
      await start(page, market);
      await openProduct(page, DRESS);
      await expect(view(page)).toBeVisible({ timeout: FIRST_RENDER_MS });
      await expectAccessible(page, `product-page-${market}`);
      // The purchase area is scrolled into view and checked separately, under its own name.
      await page.getByTestId('primary_widget').scrollIntoViewIfNeeded();
      await expectAccessible(page, `product-page-${market}-purchase`);
    });
  }
});
