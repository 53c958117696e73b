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
// block's light placeholder. axe scrolls to each text, so each picture still on its way is brought into view
// and waited for, until none is left (a block laid out anew asks for its picture again). A lazy picture that
// leaves the page before it loads never decodes, so each is waited for a moment only, and the next look
// finds whatever is still on its way.
const picturesOnTheirWay = (page: Page) =>
  page.evaluate(async () => {
    const waiting = () => [...document.querySelectorAll<HTMLImageElement>('img[data-load="loading"]')];
    for (const image of waiting()) {
      image.scrollIntoView({ block: 'center' });
      // A picture that cannot be decoded shows its fallback, which is what axe must check then.
      await Promise.race([
        image.decode().catch(() => undefined),
        new Promise((resolve) => setTimeout(resolve, 500)),
      ]);
    }
    scrollTo(0, 0);
    await new Promise(requestAnimationFrame);
    return waiting().length;
  });

test.describe('the gallery has no serious accessibility findings', () => {
  for (const group of GALLERY_GROUPS) {
    for (const { brand, script } of VIEWS) {
      test(`${group.id} in ${brand} ${script}`, async ({ page }) => {
        const errors: Error[] = [];
        page.on('pageerror', (error) => errors.push(error));
        await page.goto(`/gallery.html?group=${group.id}&brand=${brand}&script=${script}`);
        await expect(page.locator('[data-gallery-entry]').first()).toBeVisible();
        if (group.id.startsWith('content-')) await expect.poll(() => picturesOnTheirWay(page)).toBe(0);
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
