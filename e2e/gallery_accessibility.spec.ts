import { expect, test } from '@playwright/test';
import { GALLERY_GROUPS } from '../demo/gallery/gallery_registry';
import { expectAccessible } from './accessibility';

// Every group of the gallery, in one brand of each script: a new group is checked the day it is added.
const VIEWS = [
  { brand: 'zv', script: 'latin' },
  { brand: 'yr', script: 'cjk' },
] as const;

test.describe('the gallery has no serious accessibility findings', () => {
  for (const group of GALLERY_GROUPS) {
    for (const { brand, script } of VIEWS) {
      test(`${group.id} in ${brand} ${script}`, async ({ page }) => {
        const errors: Error[] = [];
        page.on('pageerror', (error) => errors.push(error));
        await page.goto(`/gallery.html?group=${group.id}&brand=${brand}&script=${script}`);
        await expect(page.locator('[data-gallery-entry]').first()).toBeVisible();
        await expectAccessible(page, `gallery_${group.id}_${brand}_${script}`);
        expect(errors).toEqual([]);
      });
    }
  }
});
