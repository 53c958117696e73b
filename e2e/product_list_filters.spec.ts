/*
 * Exercises the category and price filter sheets through gallery entries, each found by its id
 * within a group's page. The category tests pick options from a dropdown and check which levels
 * exist and which are disabled as a result. The price tests read the two slider thumbs and the
 * text of the range between them. A set of width checks covers both kinds of sheet for several
 * brands and scripts.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { tapOutOfUse } from './out_of_use_taps';

// The product list's filter sheets in the gallery, over a list that the demo catalogue answers in the page.

const openGroup = async (page: Page, group: string, brand: string, script: string): Promise<void> => {
  await page.goto(`/gallery.html?group=${group}&brand=${brand}&script=${script}`);
  await expect(page.locator('[data-gallery-entry]').first()).toBeVisible();
};

const entry = (page: Page, id: string): Locator => page.locator(`section[data-gallery-entry="${id}"]`);
const level = (section: Locator, name: string): Locator => section.getByTestId(`CategoryFilter_${name}`);
/**
 * A level and its tile share the same id prefix, so the suffix test keeps CategoryFilter_class and
 * drops CategoryFilter_class_tile; otherwise the count would include both.
 */
const levels = (section: Locator): Locator =>
  section.locator('[data-testid^="CategoryFilter_"]:not([data-testid$="_tile"])');
/**
 * Searched for in the whole page, not in a section, so it doesn't tell which level opened the
 * list.
 */
const list = (page: Page): Locator => page.getByTestId('QVDropdown-list');

const choose = async (page: Page, section: Locator, name: string, option: string): Promise<void> => {
  await level(section, name).getByTestId(`CategoryFilter_${name}_tile`).first().click();
  // Without exact, a name matches any part of a label regardless of case, so "All" would also find
  // "Small".
  await list(page).getByRole('button', { name: option, exact: true }).click();
  // Waiting for the list to go keeps the next choice from picking an option in the one just used.
  await expect(list(page)).toHaveCount(0);
};

test.describe('the category filter sheet', () => {
  test('narrows a keyword list level by level, and a gender of all takes the lower levels away', async ({
    page,
  }) => {
    await openGroup(page, 'product-list-filters', 'zv', 'latin');
    const section = entry(page, 'category-filter-keyword');
    await expect(level(section, 'class')).toContainText('Please select gender to show categories.');
    await expect(level(section, 'class')).toHaveAttribute('aria-disabled', 'true');
    await choose(page, section, 'gender', 'Women');
    // The attribute must be gone altogether; a value of "false" would fail here.
    await expect(level(section, 'class')).not.toHaveAttribute('aria-disabled');
    await choose(page, section, 'class', 'Tops');
    await expect(level(section, 'class')).toContainText('Tops');
    await expect(level(section, 'category')).toBeVisible();
    // Opened by hand because choose() would pick an option and close the list, which has to stay
    // open for the accessibility check.
    await level(section, 'category').getByTestId('CategoryFilter_category_tile').first().click();
    await expect(list(page)).toBeVisible();
    await expectAccessible(page, 'category_filter_open_list');
    await page.getByTestId('QVDropdown-dismiss').click({ position: { x: 4, y: 4 } });
    await expect(list(page)).toHaveCount(0);
    await choose(page, section, 'gender', 'All');
    // The class level is one of the two that remain, and it returns to the disabled state it had
    // before a gender was chosen.
    await expect(levels(section)).toHaveCount(2);
    await expect(level(section, 'class')).toHaveAttribute('aria-disabled', 'true');
  });

  test('is out of use while its tab loads and opens no list', async ({ page }) => {
    await openGroup(page, 'product-list-filters', 'zv', 'latin');
    const section = entry(page, 'category-filter-loading');
    await expect(level(section, 'category')).toHaveAttribute('aria-disabled', 'true');
    await tapOutOfUse(level(section, 'category').getByTestId('CategoryFilter_category_tile').first());
    await expect(list(page)).toHaveCount(0);
  });

  for (const [group, brand, script] of [
    ['product-list-filters', 'zv', 'latin'],
    ['product-list-filters', 'yr', 'cjk'],
    ['product-list-filters-german', 'kw', 'latin'],
  ] as const) {
    test(`fits a phone's width in ${group} ${brand} ${script}`, async ({ page }) => {
      await page.setViewportSize({ width: 360, height: 900 });
      await openGroup(page, group, brand, script);
      const sheets = page.locator('[data-testid="CategoryFilterSheet"], [data-testid="PriceFilterSheet"]');
      // all() takes the sheets present at that moment without waiting, so one has to be drawn
      // before the loop.
      await expect(sheets.first()).toBeVisible();
      for (const sheet of await sheets.all()) {
        const box = await sheet.boundingBox();
        // A sheet with no box counts as infinitely wide and fails. Otherwise its right edge is
        // measured: 16 + 328 gives 344 and passes, 16 + 350 gives 366 and doesn't.
        expect(box === null ? Infinity : box.x + box.width).toBeLessThanOrEqual(360);
      }
      await expect(page.getByTestId('PriceFilterSheet').first()).toBeVisible();
      await expectAccessible(page, `filter_sheets_${group}_${brand}_${script}`);
    });
  }
});

test.describe('the price filter sheet', () => {
  const range = (section: Locator): Locator => section.getByText('~');
  const thumbs = (section: Locator): Locator => section.getByRole('slider');

  test('opens on the range of its route and narrows it from the keyboard', async ({ page }) => {
    await openGroup(page, 'product-list-filters', 'zv', 'latin');
    const section = entry(page, 'price-filter-chosen');
    await expect(thumbs(section).nth(0)).toHaveAttribute('aria-valuenow', '0');
    // The starting position is read from the page, not written into the test. Attributes are text,
    // so it's turned into a number to subtract one step and back again to compare: "8" must become
    // "7".
    const upper = await thumbs(section).nth(1).getAttribute('aria-valuenow');
    await expect(range(section)).toContainText('4000');
    await thumbs(section).nth(1).press('ArrowLeft');
    await expect(thumbs(section).nth(1)).toHaveAttribute('aria-valuenow', String(Number(upper) - 1));
    await expect(range(section)).not.toContainText('4000');
  });

  // The anchors allow nothing but the range itself, with the currency sign before the amount for
  // one entry and after it for the other. A pattern is matched against the raw text, so \s+ takes
  // in whatever whitespace surrounds the tilde.
  for (const [id, text] of [
    ['price-filter-canada', /^\s*CA \$ 0\s+~\s+Max\s*$/],
    ['price-filter-netherlands', /^\s*0 €\s+~\s+Max\s*$/],
  ] as const) {
    test(`writes the whole range of ${id} in its market's way`, async ({ page }) => {
      await openGroup(page, 'product-list-filters', 'zv', 'latin');
      await expect(range(entry(page, id))).toHaveText(text);
    });
  }
});
