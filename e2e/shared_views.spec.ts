/*
 * Drives the component gallery's shared-views group in a browser, reaching each demo through its
 * `data-gallery-entry` attribute. One test fails two requests from a single tap and follows the
 * resulting dialog through its retry. The other checks how remote text is rendered, and reads the
 * addresses its links opened from the demo's own list.
 */
import { expect, test } from '@playwright/test';

const entry = (id: string) => `[data-gallery-entry="${id}"]`;

test.describe('shared views', () => {
  test('two requests failing together open one endpoint-error dialog', async ({ page }) => {
    await page.goto('/gallery.html?group=shared-views');
    const demo = page.locator(entry('endpoint-error-dialog'));
    await demo.getByTestId('fail-two-requests').click();
    await expect(page.getByRole('alertdialog')).toHaveCount(1);
    await expect(page.getByRole('alertdialog')).toContainText('System error');
    await page.getByRole('alertdialog').getByRole('button', { name: 'TRY AGAIN' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // Two requests failed, yet one tap on the shared dialog counts as one retry.
    await expect(demo.getByTestId('retries')).toHaveText('1');
  });

  test('the maintenance page renders its remote text as spans with a working link', async ({ page }) => {
    await page.goto('/gallery.html?group=shared-views');
    const maintenance = page.locator(entry('maintenance-page'));
    const text = maintenance.getByTestId('QVBody-description-rich-text');
    await expect(text).toContainText('We are improving the app.');
    await expect(text.locator('br')).toHaveCount(1);
    await expect(text.locator('script')).toHaveCount(0);

    await text.getByRole('link', { name: 'See the news' }).click();
    await expect(page).toHaveURL(/gallery\.html/);
    // A link that is not a web address is shown but opens nothing.
    await expect(text.getByRole('link')).toHaveCount(1);
    await text.getByText('not a web address').click();
    await maintenance.getByTestId('QVLinkText-maintenance-link').click();
    // One check covers all three taps: addresses appear in tap order, separated by a space, and
    // the plain text tapped between them adds none.
    await expect(maintenance.getByTestId('opened-urls')).toHaveText(
      'https://www.zarvel.com/maintenance https://www.zarvel.com/info',
    );
  });
});
