import { expect, test, type Page } from '@playwright/test';
import { setSwitches } from './demo_switches';
import { LATE_HOST, setFaults, TENTH_OF_THE_TIMEOUTS } from './faults';
import {
  addedToBasketSheet,
  addToBasketButton,
  cartBadge,
  chooseSizeOnSale,
  openCategoryList,
  FIRST_RENDER_MS,
  openProductOfCategory,
} from './product_page';
import { returningShopper, type Stored } from './returning_shopper';
import { callModule } from './wallet_member';

// A shopper on a bad phone link: the fault proxy in front of the demo backend breaks one kind of answer
// per test, and the development host waits a tenth of each request's time-out, so a held answer fails
// in seconds rather than half a minute.

const US = {
  appCode: 'zvus',
  api: '/us/api/native-app/v5/en',
  site: '/us',
  group: 'Tops',
  category: 'T-Shirts',
};

/** The relay's answer to the next count of the basket, as the module gets it. */
const basketCount = (page: Page, outcome: 'answered' | 'failed') =>
  page.waitForResponse(
    (response) =>
      response.url().endsWith('/__relay') &&
      (response.request().postData() ?? '').includes(`${US.api}/baskets?`) &&
      (response.status() === 200) === (outcome === 'answered'),
  );

interface Launch {
  /** The host's time-outs against the module's. */
  readonly scale?: string;
  readonly stored?: Stored;
}

const launch = async (
  page: Page,
  { scale = TENTH_OF_THE_TIMEOUTS, stored = [] }: Launch = {},
): Promise<void> => {
  await setSwitches(page, {});
  await returningShopper(page, stored);
  await page.goto(`/?appCode=${US.appCode}&remoteConfig.cart_badge_enabled=true&${scale}`);
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
};

test.describe('a shopper on a bad link', () => {
  test.describe.configure({ timeout: 120_000 });

  test('an addition whose answer is lost says so, counts what the basket holds, and leads to the cart', async ({
    page,
  }) => {
    await launch(page);
    await openProductOfCategory(page, US);
    await chooseSizeOnSale(page);
    // The backend adds the item; its answer never comes back.
    await setFaults(page, {
      rules: [{ method: 'POST', pattern: `${US.api}/baskets/mine/l2s`, fault: 'hold', times: 1 }],
    });
    await addToBasketButton(page).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('We could not confirm whether this item was added to your cart.');
    await expect(dialog).not.toContainText('not added');
    await expect(cartBadge(page)).toContainText('1');
    await dialog.getByRole('button', { name: 'View cart' }).click();
    await expect(page.locator('[data-testid="web_view_area"]:visible iframe')).toHaveAttribute(
      'src',
      /\/us\/en\/cart\b/,
    );
  });

  test("a stalled waiting-room pre-call ends the addition's spinner when the module's time-out fires", async ({
    page,
  }) => {
    await launch(page, { scale: LATE_HOST });
    await openProductOfCategory(page, US);
    await chooseSizeOnSale(page);
    await setFaults(page, {
      rules: [{ method: 'GET', pattern: `${US.site}/api/queue-it/add-to-cart/**`, fault: 'hold', times: 1 }],
    });
    await addToBasketButton(page).click();
    await expect(page.getByTestId('dialog-barrier')).toHaveCount(1);
    // The host would wait a minute; the module's own 30 s end the spinner and say the item was not added.
    await expect(page.getByRole('alertdialog')).toContainText('These items were not added to your cart.', {
      timeout: 40_000,
    });
  });

  test('a home document cut in half is not kept: the retry asks the backend and home shows', async ({
    page,
  }) => {
    await setFaults(page, {
      rules: [
        { method: 'GET', pattern: `${US.api}/cms`, query: { path: '/home' }, fault: 'halfJson', times: 1 },
      ],
    });
    // A returning guest, whom the backend knows already: the cache files answers under that guest.
    await launch(page, { stored: [['guestSubId_us', 'string', 'sub-1']] });
    const home = page.getByTestId('home-view');
    await home.getByRole('button', { name: 'Try again' }).click();
    await expect(home.getByTestId('home-loaded')).toBeVisible({ timeout: FIRST_RENDER_MS });
  });

  test('a list whose taxonomies stall shows the error view, whose retry loads the list', async ({ page }) => {
    await launch(page);
    await setFaults(page, {
      rules: [{ method: 'GET', pattern: `${US.api}/products/taxonomies`, fault: 'hold', times: 1 }],
    });
    const list = page.getByTestId('PLPInitialLoading').last();
    await openCategoryList(page, US, list);
    const retry = list.getByRole('button', { name: 'Try again' });
    await expect(retry).toBeVisible();
    await retry.click();
    await expect(page.getByTestId('QVTabGroup-ProductListTabsContainer')).toBeVisible({
      timeout: FIRST_RENDER_MS,
    });
  });

  test('the cart badge keeps its count when counting fails, and counts again once the connection is back', async ({
    page,
  }) => {
    await launch(page);
    await openProductOfCategory(page, US);
    await chooseSizeOnSale(page);
    await addToBasketButton(page).click();
    await addedToBasketSheet(page).getByTestId('add_to_cart_sheet_close').click();
    await expect(cartBadge(page)).toContainText('1');
    await setFaults(page, { rules: [{ method: 'GET', pattern: `${US.api}/baskets`, fault: 'unreachable' }] });
    // The second item is added, but its count cannot be had: the badge keeps the one it knows.
    const failed = basketCount(page, 'failed');
    await addToBasketButton(page).click();
    await addedToBasketSheet(page).getByTestId('add_to_cart_sheet_close').click();
    await failed;
    await expect(cartBadge(page)).toContainText('1');
    await callModule(page, 'connectivity', 'changed', [['none']]);
    await setFaults(page, {});
    const counted = basketCount(page, 'answered');
    await callModule(page, 'connectivity', 'changed', [['wifi']]);
    await counted;
    await expect(cartBadge(page)).toContainText('2');
  });
});
