/*
 * Drives the demo app to a product page and checks what surrounds the purchase: alterations, the
 * lowest price, sharing, the wishlist and the restock registration. The products come from the
 * demo catalogue and are picked while the module loads, so a catalogue without a fitting one fails
 * before a test starts. Every test calls `start`, which seeds localStorage and opens the home
 * page, and then `openProduct`, which follows a product link. Request listeners and init scripts
 * of a test's own come before `start`, because they must be in place when the page loads.
 */
import { expect, test, type Page } from '@playwright/test';
import { productsOfBrand } from '../demo/backend/catalogue/catalogue';
import { productName } from '../demo/backend/catalogue/catalogue_words';
import { say } from '../demo/languages/languages';
import { l2sAnswer } from '../demo/backend/catalogue/detail_answers';
import { expectAccessible } from './accessibility';
import { skipWelcomeCoupon } from './welcome_coupon';
import { openProductLink } from './shopper_roads';

// The development server serves the module unbundled; its first load can take a while on a busy machine.
const FIRST_RENDER_MS = 60_000;

const PRODUCTS = productsOfBrand('zv');
/**
 * Narrows a lookup to a defined value, so the tests need no undefined checks. It throws at module
 * load and names what was looked for.
 */
const required = <T>(value: T | undefined, what: string): T => {
  if (value === undefined) throw new Error(`the catalogue has no ${what}`);
  return value;
};
/** Bottoms carry alterations; a promotion gives European prices their lowest price. */
const ALTERED = required(
  PRODUCTS.find((product) => product.category === 'bottoms' && product.promoPrice !== undefined),
  'bottoms on promotion',
);

/** A SKU sold out online that can be registered for its restock notice, with its product. */
const RESTOCKABLE = required(
  PRODUCTS.flatMap((product) => {
    // Read for 'jp' because both restock tests start with the `ja` entry of MARKETS.
    const answer = l2sAnswer(product, 'jp', undefined);
    // A SKU without a stock entry fails the first comparison and is passed over. One flagged
    // `comingSoon` is left out even when it is sold out and open for registration.
    const sku = answer.l2s.find((l2) => {
      const stock = answer.stocks.get(l2.l2Id);
      return (
        stock?.statusCode === 'STOCK_OUT' &&
        stock.backInStock &&
        !l2.flags.productFlags.some((flag: { code: string }) => flag.code === 'comingSoon')
      );
    });
    // An empty array makes flatMap drop the product, so `[0]` is the first product with a match,
    // or undefined when there is none, which `required` turns into an error.
    return sku === undefined ? [] : [{ productId: product.productId, sku }];
  })[0],
  'SKU to register for its restock',
);

/**
 * The keys serve as language codes for `say` too. `appCode` is empty or ends in `&`, because the
 * next query parameter is joined straight to it. `stored` holds triples of key, kind and value to
 * seed: with none, the market rests on the app code alone, while `de` also needs its country
 * chosen.
 */
const MARKETS = {
  ja: { appCode: '', stored: [] },
  en: { appCode: 'appCode=zvus&', stored: [] },
  de: {
    appCode: 'appCode=zveu&',
    stored: [
      ['selectedCountryCode', 'string', 'de-de'],
      ['selectedCountries', 'stringList', ['de']],
    ],
  },
} as const;

/**
 * The JSON has to be encoded to survive in a query: `{"de":true` becomes `%7B%22de%22%3Atrue`. It
 * names all three countries, so one string serves every market here.
 */
const LOWEST_PRICE_ON = `remoteConfig.lowest_price_history_enabled_json=${encodeURIComponent(
  JSON.stringify({ de: true, jp: true, us: true }),
)}&`;

/**
 * Seeds the storage before the first navigation and returns once the bottom tabs show, so that
 * `openProduct` finds a running app. `linked` makes the shopper a linked member; without it the
 * key is not written at all.
 */
const start = async (
  page: Page,
  market: keyof typeof MARKETS,
  { linked = false }: { linked?: boolean } = {},
) => {
  const { appCode, stored } = MARKETS[market];
  await skipWelcomeCoupon(page);
  // Playwright sends this function to the page as text, so it can't reach `stored` or `linked`
  // from here; they travel as the serialised argument. It runs before the page's own scripts, on
  // each navigation.
  await page.addInitScript(
    ({ entries, isLinked }) => {
      // One entry becomes, for example, `qv.kv.selectedCountryCode` with
      // `{"kind":"string","value":"de-de"}`.
      const set = (key: string, kind: string, value: unknown) =>
        localStorage.setItem(`qv.kv.${key}`, JSON.stringify({ kind, value }));
      set('isOnboardingComplete', 'bool', true);
      for (const [key, kind, value] of entries) set(key, kind, value);
      if (isLinked) set('linkageStatus_jp', 'bool', true);
    },
    { entries: stored as readonly (readonly [string, string, unknown])[], isLinked: linked },
  );
  await page.goto(`/?${appCode}${LOWEST_PRICE_ON}`);
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
};

/**
 * `chips` is handed to the link as it stands, so a caller begins it with `&`, as the restock tests
 * do to choose a SKU.
 */
const openProduct = async (page: Page, productId: string, chips = '') => {
  await openProductLink(page, productId, chips);
  await expect(page.getByTestId('primary_widget')).toBeVisible({ timeout: FIRST_RENDER_MS });
};

const sheet = (page: Page) => page.getByTestId('dialog-barrier').last();
/**
 * Tries Escape first. If the barrier still shows, it is clicked 10 pixels in from its top left
 * corner rather than in its middle, where the sheet could take the click.
 */
const closeSheet = async (page: Page) => {
  await page.keyboard.press('Escape');
  if (await sheet(page).isVisible()) await sheet(page).click({ position: { x: 10, y: 10 } });
};

/** The back-in-stock registrations the page sent through the relay. */
const registrations = (page: Page): string[] => {
  // The array is returned at once and filled later by the listener, so call this before the action
  // and read the result after it.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/__relay')) return;
    // The relay's own address is the same for every call; the real target and the base64 body are
    // wrapped in the posted JSON.
    const call = JSON.parse(request.postData() ?? '{}') as { url: string; bodyBase64?: string };
    // Comparing the path alone keeps a query string from hiding the match.
    if (new URL(call.url).pathname.endsWith('/back-in-stock')) {
      sent.push(Buffer.from(call.bodyBase64 ?? '', 'base64').toString());
    }
  });
  return sent;
};

test.describe('the purchase extras of the product page', () => {
  for (const market of ['en', 'ja', 'de'] as const) {
    test(`${market}: the alteration choice and the extras row show, and are accessible`, async ({ page }) => {
      await start(page, market);
      await openProduct(page, ALTERED.productId);
      const alteration = page.getByTestId('alteration_widget');
      await alteration.scrollIntoViewIfNeeded();
      await expect(alteration).toBeVisible();
      await expect(page.getByTestId('ECButtonIcon_sharing')).toBeVisible();
      if (market === 'de') await expect(page.getByTestId('lowest_price')).toBeVisible();
      await expectAccessible(page, `purchase-extras-${market}`);
      await alteration.getByTestId('method-QVDropdown').getByRole('button').click();
      // The radios are counted over the whole page, not inside the widget.
      await expect(page.getByRole('radio')).toHaveCount(2);
      await expectAccessible(page, `alteration-methods-${market}`);
      const blindStitch = say('Blind stitch', market);
      await page.getByText(blindStitch).click();
      await expect(alteration.getByTestId('method-QVDropdown')).toContainText(blindStitch);
      // The amount differs by market, so the check is that some text stands there.
      await expect(alteration.getByTestId('alteration_price')).not.toHaveText('');
    });
  }

  test('de: the lowest-price sheet explains with its European wording and closes with OK', async ({
    page,
  }) => {
    await start(page, 'de');
    await openProduct(page, ALTERED.productId);
    await page.getByTestId('lowest_price_info_icon').click();
    await expect(page.getByTestId('lowest_price_description_eu')).toBeVisible();
    await expectAccessible(page, 'lowest-price-sheet-de');
    await page.getByTestId('lowest_price_ok').click();
    await expect(page.getByTestId('lowest_price_description_eu')).toHaveCount(0);
  });

  test('sharing copies the product name and its page in a development run', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Added before `start`, so that `share` is already undefined when the app's scripts first run.
    await page.addInitScript(() => {
      // Web Share would open the browser's own sheet; the clipboard road is the one to check here.
      Object.defineProperty(navigator, 'share', { value: undefined });
    });
    await start(page, 'ja');
    await openProduct(page, ALTERED.productId);
    await page.getByTestId('ECButtonIcon_sharing').click();
    // The click returns before the clipboard is necessarily written, so it is read again until the
    // text fits: the name, a line break, then the product's link ending in the two utm parameters.
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toMatch(
        new RegExp(
          `^${productName(ALTERED, 'ja')}\\nhttps?://.+/products/${ALTERED.productId}/00\\?.*utm_medium=social&utm_source=appshare$`,
        ),
      );
  });

  test('the favourite button adds the SKU and shows it in the wishlist sheet', async ({ page }) => {
    await start(page, 'ja');
    await openProduct(page, ALTERED.productId);
    // The test id carries the state: after the addition the button is found under `_true`, and the
    // `_false` id no longer fits it.
    const add = page.getByTestId('add_to_wishlist_button_false');
    await add.scrollIntoViewIfNeeded();
    await add.click();
    await expect(page.getByTestId('wishlist_message')).toHaveText('お気に入りに追加しました');
    await expectAccessible(page, 'wishlist-sheet-ja');
    await closeSheet(page);
    await expect(page.getByTestId('add_to_wishlist_button_true')).toBeVisible();
  });

  test('back in stock: a linked member ends in the completion sheet', async ({ page }) => {
    const sent = registrations(page);
    await start(page, 'ja', { linked: true });
    const { sku } = RESTOCKABLE;
    // The link names colour, size and length, so the page opens on the sold-out SKU itself and not
    // on the product's default choice.
    await openProduct(
      page,
      RESTOCKABLE.productId,
      `&colorDisplayCode=${sku.color.displayCode}&sizeDisplayCode=${sku.size.displayCode}&lengthDisplayCode=${sku.pld.displayCode}`,
    );
    await expect(page.getByTestId('backInStock_info_icon')).toBeVisible();
    await page.getByTestId('back_in_stock').click();
    await expect(page.getByTestId('back_in_stock_completed')).toBeVisible();
    // This comparison doesn't retry, so it stands after the completion sheet has shown. A second
    // registration, or another field in the body, would fail it.
    expect(sent).toEqual([JSON.stringify({ l2Id: sku.l2Id })]);
    await expectAccessible(page, 'back-in-stock-completed-ja');
    await page.getByTestId('back_in_stock_sheet_completed').click();
    await expect(page.getByTestId('back_in_stock_completed')).toHaveCount(0);
  });

  test('back in stock: a guest is asked to log in, and Cancel ends there', async ({ page }) => {
    const sent = registrations(page);
    await start(page, 'ja');
    const { sku } = RESTOCKABLE;
    await openProduct(
      page,
      RESTOCKABLE.productId,
      `&colorDisplayCode=${sku.color.displayCode}&sizeDisplayCode=${sku.size.displayCode}&lengthDisplayCode=${sku.pld.displayCode}`,
    );
    await page.getByTestId('back_in_stock').click();
    await expect(page.getByTestId('back_in_stock_login_required')).toBeVisible();
    await expectAccessible(page, 'back-in-stock-login-ja');
    await page.getByRole('button', { name: 'キャンセル' }).click();
    await expect(page.getByTestId('back_in_stock_login_required')).toHaveCount(0);
    // Checked last, so it covers the tap, the login question and Cancel together.
    expect(sent).toEqual([]);
  });
});
