/*
 * Takes a logged-in shopper through a locker pickup, from the connect button to the answer the
 * opener receives. The page's navigation object opens the pickup route, and the promise it returns
 * waits on the window while the test opens the locker and completes the order. Login and shopper
 * state come before the page load, since the app starts from them.
 */
import { expect, test } from '@playwright/test';
import { LOCKER_ORDERS } from '../demo/backend/routes/locker_routes';
import { expectAccessible } from './accessibility';
import { logInAtBackend, ownSession } from './member_session';
import { returningShopper } from './returning_shopper';
import { E2E_PREVIEW_BACKEND_URL } from './test_ports';

// The production bundle over the scripted host, which answers the Bluetooth channels with the
// simulated locker in its worker, as a device's host answers them.

type PreviewWindow = typeof globalThis & {
  qvNavigation?: { pushForResult(location: string): Promise<unknown> };
  lockerPickupResult?: Promise<unknown>;
};

test('the preview opens a locker over the host’s Bluetooth channel and hands "completed" to the opener', async ({
  page,
}) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  const session = await ownSession(page, /\/orders\/hash$/);
  await logInAtBackend(page, session, E2E_PREVIEW_BACKEND_URL);
  await returningShopper(page);
  await page.goto('/?appCode=zvus');
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible();
  // The next step calls this object through an optional chain, which without it would quietly open
  // nothing.
  await page.waitForFunction(() => (globalThis as PreviewWindow).qvNavigation !== undefined);
  await page.evaluate((orderNo) => {
    // The braces matter: the callback returns nothing, so evaluate doesn't wait for a promise that
    // settles only after the steps below.
    const preview = globalThis as PreviewWindow;
    preview.lockerPickupResult = preview.qvNavigation?.pushForResult(
      `/home/locker_pickup?orderNo=${orderNo}&isInsideLocker=true&hasOrderInSameStore=false&isDebugMode=false`,
    );
  }, LOCKER_ORDERS.inLargeLocker.orderId);

  const connect = page.getByTestId('ECButton-locker-pickup-connect-locker');
  await expect(connect).toHaveText('OPEN LOCKER');
  await connect.click();
  await expect(page.getByTestId('ECTypography-locker-pickup-opening-locker')).toHaveText('Opening locker…');
  await expect(page.getByTestId('ECTypography-locker-pickup-locker-code')).toHaveText('LockerC');
  await expect(page.getByTestId('locker-grid-drawing').locator('[data-opened="true"]')).toHaveAttribute(
    'data-cell',
    '12',
  );
  // The unlocked state is checked only once the opening text has gone.
  await expect(page.getByTestId('ECTypography-locker-pickup-opening-locker')).toHaveCount(0);
  await expectAccessible(page, 'preview-zvus-locker-pickup-unlocked');
  await page.getByTestId('ECButton-locker-pickup-complete-order-pickup').click();
  // Evaluate awaits the stored promise, so this reads its settled value.
  expect(await page.evaluate(() => (globalThis as PreviewWindow).lockerPickupResult)).toBe(true);
  expect(errors).toEqual([]);
});
