import { expect, test, type Page } from '@playwright/test';
import { GALLERY_GROUPS } from '../demo/gallery/gallery_registry';
import { expectAccessible, type ContrastException } from './accessibility';

// Every group of the gallery, in one brand of each script: a new group is checked the day it is added.
const VIEWS = [
  { brand: 'zv', script: 'latin' },
  { brand: 'yr', script: 'cjk' },
] as const;

// White on the main brand's transactional red (0xFFFF0000) is 4.0:1; the colour is the brand's token.
const CONTRAST_EXCEPTIONS: ReadonlyMap<string, readonly ContrastException[]> = new Map([
  [
    'kit-buttons zv',
    [{ selector: '[data-variant="transactional"][data-disabled="false"]', reason: 'fillPromotional of zv' }],
  ],
  [
    'kit-content zv',
    [{ selector: '[data-variant="transactional"][data-disabled="false"]', reason: 'fillPromotional of zv' }],
  ],
]);

// Content documents set white texts over their pictures: before a picture arrives, the text stands on the
// block's light placeholder. Pictures below the fold stay lazy and are not waited for.
const picturesInViewSettled = (page: Page) =>
  page.waitForFunction(() =>
    [...document.images].every((image) => image.complete || image.getBoundingClientRect().top >= innerHeight),
  );

test.describe('the gallery has no serious accessibility findings', () => {
  for (const group of GALLERY_GROUPS) {
    for (const { brand, script } of VIEWS) {
      test(`${group.id} in ${brand} ${script}`, async ({ page }) => {
        const errors: Error[] = [];
        page.on('pageerror', (error) => errors.push(error));
        await page.goto(`/gallery.html?group=${group.id}&brand=${brand}&script=${script}`);
        await expect(page.locator('[data-gallery-entry]').first()).toBeVisible();
        if (group.id.startsWith('content-')) await picturesInViewSettled(page);
        await expectAccessible(
          page,
          `gallery_${group.id}_${brand}_${script}`,
          CONTRAST_EXCEPTIONS.get(`${group.id} ${brand}`),
        );
        expect(errors).toEqual([]);
      });
    }
  }
});
