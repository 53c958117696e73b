/*
 * Checks that the gallery's design tokens resolve to the right CSS values for each brand and
 * script. A table pairs three brands with two scripts, and a loop turns each row into a test of
 * its own that passes the pair in the gallery's URL. The test waits for the token entry, then
 * reads computed styles from the sample elements and compares them with the row. Colours, type
 * sizes and the button radius come from the table, while the spacing values are the same for every
 * row.
 */
import { expect, test, type Page } from '@playwright/test';

type Expected = {
  /** backgroundAttentionDefault and buttonTransactionalDefault. */
  attention: string;
  transactional: string;
  /** The app's labelSmall and priceLarge: size and line height. */
  labelSmall: readonly [string, string];
  priceLarge: readonly [string, string];
  /** The kit's large-button radius. */
  buttonRadius: string;
};

/**
 * Written the way browsers serialize a computed colour, spaces included, because the comparison is
 * by exact string; a hex value would never match.
 */
const BLACK = 'rgb(0, 0, 0)';
const RED02 = 'rgb(238, 0, 0)';

/**
 * Line heights are 1.2 times the font size throughout: 12px gives 14.4px and 22px gives 26.4px.
 * Between the scripts of one brand only labelSmall differs, 12px for latin and 11px for cjk in zv
 * and kw; yr keeps 12px in both.
 */
const CASES: readonly (readonly [brand: string, script: string, expected: Expected])[] = [
  [
    'zv',
    'latin',
    {
      attention: RED02,
      transactional: BLACK,
      labelSmall: ['12px', '14.4px'],
      priceLarge: ['24px', '28.8px'],
      buttonRadius: '0px',
    },
  ],
  [
    'zv',
    'cjk',
    {
      attention: RED02,
      transactional: BLACK,
      labelSmall: ['11px', '13.2px'],
      priceLarge: ['24px', '28.8px'],
      buttonRadius: '0px',
    },
  ],
  [
    'yr',
    'latin',
    {
      attention: RED02,
      transactional: 'rgb(0, 0, 164)',
      labelSmall: ['12px', '14.4px'],
      priceLarge: ['20px', '24px'],
      buttonRadius: '13px',
    },
  ],
  [
    'yr',
    'cjk',
    {
      attention: RED02,
      transactional: 'rgb(0, 0, 164)',
      labelSmall: ['12px', '14.4px'],
      priceLarge: ['20px', '24px'],
      buttonRadius: '13px',
    },
  ],
  [
    'kw',
    'latin',
    {
      attention: 'rgb(201, 49, 65)',
      transactional: BLACK,
      labelSmall: ['12px', '14.4px'],
      priceLarge: ['22px', '26.4px'],
      buttonRadius: '0px',
    },
  ],
  [
    'kw',
    'cjk',
    {
      attention: 'rgb(201, 49, 65)',
      transactional: BLACK,
      labelSmall: ['11px', '13.2px'],
      priceLarge: ['22px', '26.4px'],
      buttonRadius: '0px',
    },
  ],
];

/**
 * Reads the style once, without retrying, so the page must already be drawn when it is called. The
 * callback runs in the browser and can't see variables of this file, which is why the property
 * name travels as an argument. An unknown property yields an empty string and fails the
 * comparison.
 */
const computed = (page: Page, selector: string, property: string): Promise<string> =>
  page
    .locator(selector)
    .first()
    .evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

test.describe('design tokens in the gallery', () => {
  // Each case draws every token of three families and takes a full-page screenshot.
  test.describe.configure({ timeout: 60_000 });

  for (const [brand, script, expected] of CASES) {
    test(`${brand} ${script}: colours, type and spacing follow the brand and script`, async ({
      page,
    }, testInfo) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await page.goto(`/gallery.html?group=design-tokens&brand=${brand}&script=${script}`);
      // The style reads below don't retry until a value fits, so the test holds here until the
      // tokens are on the page.
      await expect(page.locator('[data-gallery-entry="design-tokens-app"]')).toBeVisible();
      // The values are checked at a width of 390 CSS pixels; a project set up with another
      // viewport stops here instead of failing on some token.
      expect(page.viewportSize()?.width).toBe(390);

      const swatch = (token: string) => `[data-token="${token}"] [data-swatch]`;
      expect(await computed(page, swatch('ec-color-backgroundAttentionDefault'), 'background-color')).toBe(
        expected.attention,
      );
      expect(await computed(page, swatch('ec-color-buttonTransactionalDefault'), 'background-color')).toBe(
        expected.transactional,
      );

      // The const assertion keeps each pair a tuple, so the nested destructuring gets a name and
      // two strings rather than a mix of both types.
      for (const [variant, [size, lineHeight]] of [
        ['labelSmall', expected.labelSmall],
        ['priceLarge', expected.priceLarge],
      ] as const) {
        const text = `[data-token="ec-type-${variant}"] [data-variant]`;
        expect(await computed(page, text, 'font-size')).toBe(size);
        expect(await computed(page, text, 'line-height')).toBe(lineHeight);
      }

      // A spacer takes up height only: 52px tall and 0px wide.
      expect(await computed(page, '[data-token="ec-spacer-spacing52"] [data-spacer]', 'height')).toBe('52px');
      expect(await computed(page, '[data-token="ec-spacer-spacing52"] [data-spacer]', 'width')).toBe('0px');
      // Here the number in the name is not a pixel count: spacing07 measures 52px, the same as
      // spacing52 above.
      expect(await computed(page, '[data-token="qv-spacing-spacing07"] [style]', 'width')).toBe('52px');
      expect(
        await computed(
          page,
          '[data-token="qv-radius-radiusButtonLarge"] [data-box]',
          'border-top-left-radius',
        ),
      ).toBe(expected.buttonRadius);
      // The brand picks the asset folder, so yr expects assets/yr/accessibility.svg; the script
      // plays no part in the path.
      await expect(page.locator('[data-icon-path]').first()).toHaveAttribute(
        'data-icon-path',
        `assets/${brand}/accessibility.svg`,
      );

      await page.screenshot({
        path: testInfo.outputPath(`design_tokens_${brand}_${script}.png`),
        fullPage: true,
        // The page is tall; at the phone's device scale the image would be nine times the pixels.
        scale: 'css',
      });
      expect(errors).toEqual([]);
    });
  }
});
