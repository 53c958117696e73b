import { expect, type Locator, type Page } from '@playwright/test';

/** Opens the scanner from the navigation tab's header, once home is shown. */
export const openScannerFromMenu = async (page: Page): Promise<void> => {
  await page.getByTestId('menuButton').click();
  await page.getByTestId('QVButtonIcon_Barcode_Scan').click();
  await expect(page.getByTestId('scan_camera')).toBeVisible({ timeout: 30_000 });
};

/**
 * Shows the picture to the running scanners until `outcome` appears, as a camera sees a code held up to it
 * in every frame.
 */
export const showPictureUntil = async (page: Page, picture: string, outcome: Locator): Promise<void> => {
  await expect
    .poll(
      async () => {
        await page.evaluate(async (url) => {
          const scanner = (globalThis as { qvCameraScanner?: { showPicture(url: string): Promise<unknown> } })
            .qvCameraScanner;
          await scanner?.showPicture(url);
        }, picture);
        return outcome.count();
      },
      { timeout: 30_000, intervals: [500, 1_000] },
    )
    .toBeGreaterThan(0);
};

/**
 * Shows the picture to the scanner until `outcome` appears: the scanner starts after its view, and a read
 * that arrives before the screen is ready for one is dropped, as a camera's next frame would follow it.
 */
export const showUntil = async (page: Page, picture: string, outcome: Locator): Promise<void> => {
  await expect(page.getByTestId('cameraKey')).toBeAttached();
  await showPictureUntil(page, picture, outcome);
};
