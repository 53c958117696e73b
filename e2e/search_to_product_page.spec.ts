import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible, expectNoIdentifierNames } from './accessibility';
import { hostCalls } from './development_host_calls';
import { openSearchFromHome } from './shopper_roads';
import { returningShopper, type Stored } from './returning_shopper';

// A returning shopper's road from home through search to a product and its full-screen gallery, in each
// kind of catalog at phone width, by taps alone.

const FIRST_RENDER_MS = 60_000;

interface Market {
  readonly name: string;
  readonly appCode: string;
  readonly stored: Stored;
}

const GERMANY: Stored = [
  ['selectedCountryCode', 'string', 'de-de'],
  ['selectedCountries', 'stringList', ['de']],
];

const MARKETS: readonly Market[] = [
  { name: 'english', appCode: 'zvus', stored: [] },
  { name: 'japanese', appCode: 'zvjp', stored: [] },
  { name: 'german', appCode: 'zveu', stored: GERMANY },
];

// The browser's own ask for a page icon, which a host's web view does not make.
const BROWSER_ICON = /\/favicon\.ico$/;

/** The page's uncaught errors, every error it logs (React's render warnings among them) and every failed request. */
const collectFaults = (page: Page): string[] => {
  const faults: string[] = [];
  page.on('pageerror', (error) => faults.push(error.message));
  page.on('console', (message) => {
    const { url } = message.location();
    if (message.type() === 'error' && !BROWSER_ICON.test(url)) faults.push(`${message.text()} (${url})`);
  });
  page.on('requestfailed', (request) => faults.push(`${request.url()}: ${request.failure()?.errorText}`));
  page.on('response', (response) => {
    if (response.status() >= 400 && !BROWSER_ICON.test(response.url()))
      faults.push(`${response.url()}: ${response.status()}`);
  });
  return faults;
};

/** The words of the texts inside `scope` that the layout broke across two lines. */
const wordsBrokenInside = (scope: Locator): Promise<string[]> =>
  scope.evaluate((root) => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (const word of text.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
        if (lines.size > 1) broken.push(word[0]);
      }
    }
    return broken;
  });

const openSearch = async (page: Page, market: Market): Promise<Locator> => {
  await returningShopper(page, market.stored);
  await page.goto(`/?appCode=${market.appCode}`);
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
  return openSearchFromHome(page);
};

test.describe('from search to the product page at phone width', () => {
  for (const market of MARKETS) {
    test(`${market.name}: a suggestion opens its list, whose colours, product and gallery read and show whole`, async ({
      page,
    }) => {
      // Home, search, the list with its filter, the product page and its gallery, four of them checked by axe.
      test.slow();
      const faults = collectFaults(page);
      const field = await openSearch(page, market);
      await field.pressSequentially('knit');
      const suggestion = page.locator('[data-testid^="QVTypeaheadProps_Keyword_"]').first();
      await expect(suggestion).toBeVisible();
      const title = (await suggestion.getAttribute('data-testid'))?.replace('QVTypeaheadProps_Keyword_', '');
      await suggestion.tap();

      // The suggestion's own list, inside the module (the host opens nothing): its keyword in its field.
      const list = page.getByTestId('ProductListTabsContainer');
      await expect(list.getByRole('textbox')).toHaveValue(title ?? '');
      expect((await hostCalls(page)).filter((call) => call.endsWith('.openApplication'))).toEqual([]);
      const tiles = list.getByTestId('ECProductTile_ProductListView_Name');
      await expect(tiles.first()).toBeVisible();
      await expectAccessible(page, `keyword_list_${market.name}`);

      // Colour names wrap between words, never inside one.
      await list
        .getByRole('button', { name: /^(Filter|絞り込み|Filtern)$/ })
        .first()
        .tap();
      const sheet = page.getByTestId('AllFilterSheet');
      await sheet.getByTestId('AllFilterSheet-color').getByRole('button').first().tap();
      const colours = sheet.getByTestId('ColorFilterSheet');
      await expect(colours.locator('label').first()).toBeVisible();
      expect(await wordsBrokenInside(colours)).toEqual([]);
      await expectAccessible(page, `colour_filter_${market.name}`);
      await page.evaluate(() =>
        (
          globalThis as unknown as {
            qvDevelopmentHost: { callModule(channel: string, method: string): Promise<unknown> };
          }
        ).qvDevelopmentHost.callModule('back', 'pressed'),
      );
      await expect(sheet).toHaveCount(0);

      // The product page names its parts by texts, never by identifiers.
      await tiles.first().tap();
      const pdp = page.getByTestId('QVTemplatePdp');
      // The quantity counter's value, the last of the named parts to arrive.
      await expect(pdp.getByRole('status').filter({ hasText: /^1$/ })).toBeVisible({
        timeout: FIRST_RENDER_MS,
      });
      await expectNoIdentifierNames(pdp);
      await expectAccessible(page, `product_page_${market.name}`);

      // The full-screen gallery shows the picture it was opened on, across the page.
      await pdp.getByTestId('ec_media_gallery_page_0').tap();
      const focus = page.getByTestId('ECMediaGalleryFocusMode_page_0').locator('img');
      await expect(focus).toBeVisible();
      await expect
        .poll(() => focus.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0))
        .toBe(true);
      expect((await focus.boundingBox())?.width).toBeCloseTo(390, 0);
      await expectAccessible(page, `gallery_focus_${market.name}`);
      expect(faults).toEqual([]);
    });
  }
});

const TAB_BAR_MARKETS: readonly Market[] = [
  ...MARKETS,
  {
    name: 'french',
    appCode: 'zveu',
    stored: [
      ['selectedCountryCode', 'string', 'fr-fr'],
      ['selectedCountries', 'stringList', ['fr']],
    ],
  },
];

test.describe('the tab bar at phone width', () => {
  for (const market of TAB_BAR_MARKETS) {
    test(`${market.name}: its icons stand in one line and its labels break only between words`, async ({
      page,
    }) => {
      await returningShopper(page, market.stored);
      await page.goto(`/?appCode=${market.appCode}`);
      const bar = page.getByTestId('bottomTabNavigation');
      await expect(bar).toBeVisible({ timeout: FIRST_RENDER_MS });
      const iconTops = () =>
        bar
          .locator('button [data-icon-path]')
          .evaluateAll((icons) => icons.map((icon) => Math.round(icon.getBoundingClientRect().top)));
      // The bar draws its buttons once the launch's first content is drawn.
      await expect(bar.locator('button [data-icon-path]')).toHaveCount(5);
      // Read once the bar is at rest: right after start, a loaded machine showed one button not laid out yet.
      await expect.poll(async () => new Set(await iconTops()).size).toBe(1);
      expect(await wordsBrokenInside(bar)).toEqual([]);
      await bar.screenshot({ path: test.info().outputPath(`tab_bar_${market.name}.png`) });
      await expectAccessible(page, `tab_bar_${market.name}`);
    });
  }
});
