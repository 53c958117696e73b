/*
 * Checks that preferences written through the development hook are still there after a reload, and
 * that the access token can be read back without standing in local storage as plain text. The test
 * installs the hook, writes, reloads, installs the hook again and reads.
 */
import { expect, test, type Page } from '@playwright/test';
import type { DevelopmentPreferences } from '../demo/dev_host/development_preferences';

/**
 * Both levels are optional because the hook is absent until its script has run; the callbacks
 * below throw a clear error in that case.
 */
type WithPreferences = typeof globalThis & { qvDevelopment?: { preferences?: DevelopmentPreferences } };

// The development-only preferences hook, served by the development server like any module. It goes in
// once the module has started, so that start-up's own set-up of the preferences cannot replace it midway.
const installPreferences = async (page: Page): Promise<void> => {
  await expect(page.getByTestId('module-root')).toBeAttached();
  await page.addScriptTag({ type: 'module', url: '/demo/dev_host/development_preferences.ts' });
  await page.waitForFunction(() => (globalThis as WithPreferences).qvDevelopment?.preferences !== undefined);
};

test.describe('preferences', () => {
  test('stored data survives a reload of the page', async ({ page }) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto('/');
    await installPreferences(page);
    await page.evaluate(async () => {
      const prefs = (globalThis as WithPreferences).qvDevelopment?.preferences?.sharedPrefs;
      if (!prefs) throw new Error('no preferences hook');
      await prefs.setHasEnabledPay(true);
      await prefs.setPreferredGenderKey('women');
      // Saved for one region: the later read without a region must give null, while the stored key
      // is `basketId_us`.
      await prefs.setBasketId('us-basket', { region: 'us' });
      await prefs.setAccessToken('secret-token');
    });

    await page.reload();
    // The reload discards the page's globals, and the hook with them, but keeps local storage.
    await installPreferences(page);
    const read = await page.evaluate(async () => {
      const prefs = (globalThis as WithPreferences).qvDevelopment?.preferences?.sharedPrefs;
      if (!prefs) throw new Error('no preferences hook');
      // `?? null` turns a missing value into the null that the comparison expects, and `stored`
      // joins all keys and values of local storage into one text to search.
      return {
        pay: await prefs.getHasEnabledPay(),
        gender: await prefs.getPreferredGenderKey(),
        jpBasket: (await prefs.getBasketId()) ?? null,
        token: (await prefs.getAccessToken()) ?? null,
        stored: JSON.stringify({ ...localStorage }),
      };
    });
    expect(read).toMatchObject({ pay: true, gender: 'women', jpBasket: null, token: 'secret-token' });
    // Shows that the text does hold stored data, so the token's absence from it means something.
    expect(read.stored).toContain('basketId_us');
    expect(read.stored).not.toContain('secret-token');
    expect(errors).toEqual([]);
  });
});
