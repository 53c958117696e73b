import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { openSearchFromHome } from './shopper_roads';

// A new shopper of markets with long words reaches the member menu and the search page by taps, at a
// narrow and a common phone width: every text keeps to its own box, lines break only between words, a
// word too long for its box is drawn smaller, and nothing is cut. Screenshots of each are kept.

const FIRST_RENDER_MS = 60_000;
const WIDTHS = [360, 390] as const;

interface Market {
  readonly name: string;
  readonly appCode: string;
  /** The entry of the country switcher or the language picker a shopper of the market taps. */
  readonly choice?: RegExp;
}

const MARKETS: readonly Market[] = [
  { name: 'nl', appCode: 'zveu', choice: /Nederland \(Nederlands\)/ },
  { name: 'ko', appCode: 'zvkr' },
  { name: 'id', appCode: 'zvid', choice: /Bahasa Indonesia/ },
  { name: 'vi', appCode: 'zvvn', choice: /Tiếng Việt/ },
];

/** From the first launch to home, as a new shopper of the market: its choice, the welcome or consent, the push page. */
const startAsNewShopper = async (page: Page, market: Market): Promise<void> => {
  await page.goto(`/?appCode=${market.appCode}`);
  if (market.choice !== undefined) {
    await page.getByRole('radio', { name: market.choice }).click({ timeout: FIRST_RENDER_MS });
    await page.getByTestId('QVButton-continue-button').click();
  }
  const welcome = page.getByTestId('QVTemplateOnboarding');
  const consent = page.getByTestId('QVTemplateOnboarding-ccpa');
  await expect(welcome.or(consent)).toBeVisible({ timeout: FIRST_RENDER_MS });
  if (await consent.isVisible()) {
    await page.getByTestId('QVCheckBox-ccpa').click();
    await page.getByTestId('QVButton-ccpa-continue').click();
  } else {
    await welcome.getByTestId('QVButton').click();
  }
  await page.getByTestId('QVButton-push-skip').click();
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible();
};

/** What is wrong with the texts under `scope`: broken inside a word, cut, or out of their box. */
const textFaults = (scope: Locator, boxSelector: string): Promise<string[]> =>
  scope.evaluate((root, boxes) => {
    const faults: string[] = [];
    const inside = (inner: DOMRect, outer: DOMRect) =>
      inner.left >= outer.left - 1 && inner.right <= outer.right + 1;
    for (const box of root.querySelectorAll<HTMLElement>(boxes)) {
      if (!box.checkVisibility()) continue;
      const boxRect = box.getBoundingClientRect();
      for (const text of box.querySelectorAll<HTMLElement>('[data-variant]')) {
        const words = text.textContent ?? '';
        if (words.trim() === '') continue;
        // The letters themselves, as drawn: a word wider than its element runs over the element's edge.
        const letters = document.createRange();
        letters.selectNodeContents(text);
        if (!inside(letters.getBoundingClientRect(), boxRect)) faults.push(`"${words}" runs out of its box`);
        if (text.scrollHeight > text.clientHeight + 1) faults.push(`"${words}" is cut`);
        // A new line whose first letter follows a letter on the line before broke inside a word.
        const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
        let top: number | undefined;
        let before = ' ';
        while (walker.nextNode()) {
          const node = walker.currentNode as Text;
          for (let at = 0; at < node.data.length; at += 1) {
            const range = document.createRange();
            range.setStart(node, at);
            range.setEnd(node, at + 1);
            const rect = range.getClientRects()[0];
            const letter = node.data[at] ?? ' ';
            if (rect !== undefined) {
              if (top !== undefined && rect.top > top + 1 && /\S/.test(before) && /\S/.test(letter))
                faults.push(`"${words}" breaks inside a word`);
              top = rect.top;
            }
            before = letter;
          }
        }
      }
    }
    return faults;
  }, boxSelector);

/** Boxes under `scope` that overlap one another. */
const overlappingBoxes = (scope: Locator, boxSelector: string): Promise<string[]> =>
  scope.evaluate((root, boxes) => {
    const shown = [...root.querySelectorAll<HTMLElement>(boxes)]
      .filter((box) => box.checkVisibility())
      .map((box) => ({ name: box.textContent ?? '', rect: box.getBoundingClientRect() }));
    return shown.flatMap((a, index) =>
      shown
        .slice(index + 1)
        .filter(
          ({ rect: b }) =>
            a.rect.left < b.right - 1 &&
            b.left < a.rect.right - 1 &&
            a.rect.top < b.bottom - 1 &&
            b.top < a.rect.bottom - 1,
        )
        .map((b) => `"${a.name}" overlaps "${b.name}"`),
    );
  }, boxSelector);

const MENU_ENTRIES =
  '[data-testid^="MembershipIconListView-"], [data-testid^="MembershipStoreInformationView-"]';
const LINK_BUTTONS = '[data-testid^="QVLinkCell-"]';
const GENDER_TABS = '[data-testid*="ECTab-home-"]';

test.describe('a new shopper of a market with long words', () => {
  test.describe.configure({ timeout: 180_000 });

  for (const market of MARKETS)
    test(`${market.name}: home, the member menu and the search page keep their texts whole at 360 and 390 px`, async ({
      page,
    }, testInfo) => {
      await page.setViewportSize({ width: WIDTHS[0], height: 844 });
      await startAsNewShopper(page, market);

      // Home invites the new shopper to the welcome coupon: both of its buttons say all they say.
      const invitation = page.getByTestId('WelcomeCouponDialog');
      await expect(invitation).toBeVisible();
      await expect.poll(() => textFaults(invitation, '[role="button"]')).toEqual([]);
      await invitation.getByRole('button').last().click();
      await expect(invitation).toHaveCount(0);
      // Each gender tab keeps its label on one line within the tab.
      const tabs = page.getByTestId('home-view');
      await expect.poll(() => textFaults(tabs, '[role="tab"]')).toEqual([]);
      const labels = tabs.locator(GENDER_TABS);
      for (const label of await labels.all())
        expect((await label.boundingBox())?.height ?? 0).toBeLessThan(30);

      for (const width of WIDTHS) {
        await page.setViewportSize({ width, height: 844 });
        await page.getByTestId('membershipButton').click();
        const menu = page.getByTestId('MembershipMainView');
        await expect(menu.locator(MENU_ENTRIES).first()).toBeVisible({ timeout: FIRST_RENDER_MS });
        await expect.poll(() => textFaults(menu, MENU_ENTRIES)).toEqual([]);
        expect(
          await overlappingBoxes(
            menu,
            `${MENU_ENTRIES.replaceAll(', ', ' [data-variant], ')} [data-variant]`,
          ),
        ).toEqual([]);
        // The unread coupons' count reads light on its dark pill.
        const count = menu.locator('[data-badge="pill"]');
        if ((await count.count()) > 0) {
          const [text, fill] = await count.evaluate((pill) => [
            getComputedStyle(pill).color,
            getComputedStyle(pill).backgroundColor,
          ]);
          expect(text).not.toBe(fill);
        }
        await page.screenshot({ path: testInfo.outputPath(`${market.name}-member-menu-${width}.png`) });
        if (width === 390) await expectAccessible(page, `${market.name}-member-menu`);

        await page.getByTestId('homeButton').click();
        await openSearchFromHome(page);
        const links = page.locator(LINK_BUTTONS).first().locator('xpath=..').locator('xpath=..');
        await expect(page.locator(LINK_BUTTONS).first()).toBeVisible();
        await expect.poll(() => textFaults(links, LINK_BUTTONS)).toEqual([]);
        expect(await overlappingBoxes(links, `${LINK_BUTTONS} [data-variant]`)).toEqual([]);
        await page.screenshot({ path: testInfo.outputPath(`${market.name}-search-${width}.png`) });
        if (width === 390) await expectAccessible(page, `${market.name}-search`);
        await page.goBack();
        await expect(page.getByTestId('home-view')).toBeVisible();
      }
    });
});
