import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import {
  FIRST_RENDER_MS,
  MARKETS,
  openHome,
  openMenu,
  openTabBar,
  PRODUCT,
  reached,
  SHORT_LIST_KEYWORD,
  type Market,
} from './keyboard_screens';
import { openClassList } from './product_page';
import { openKeywordList, openProductLink } from './shopper_roads';

// What a shopper who moves by keyboard, switch or screen reader meets as the focus walks a screen.

export type Focused = Readonly<{ testId: string; role: string; name: string; panel: string; inert: boolean }>;

/** What has the focus: its nearest test id, role, name, the tab panel around it and whether it lies in an inert part. */
const focused = (page: Page): Promise<Focused> =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body)
      return { testId: 'body', role: '', name: '', panel: '', inert: false };
    return {
      testId: element.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      name: element.getAttribute('aria-label') ?? (element.textContent ?? '').trim(),
      panel: element.closest('[role="tabpanel"]')?.getAttribute('data-testid') ?? '',
      inert: element.closest('[inert]') !== null,
    };
  });

/** Presses `key` `count` times and gives what had the focus after each press. */
export const walk = async (page: Page, key: string, count: number): Promise<Focused[]> => {
  const stops: Focused[] = [];
  for (let step = 0; step < count; step += 1) {
    await page.keyboard.press(key);
    stops.push(await focused(page));
  }
  return stops;
};

/** The names of the controls of `role` that Chromium's accessibility tree gives a screen reader. */
export const readNames = async (page: Page, role: string): Promise<string[]> => {
  const session = await page.context().newCDPSession(page);
  const { nodes } = (await session.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value?: unknown }; name?: { value?: unknown } }[];
  };
  await session.detach();
  return nodes
    .filter((node) => !node.ignored && node.role?.value === role)
    .map((node) => String(node.name?.value ?? ''));
};

/** The screen shown has its main region and its navigation, and the headings given, level by level. */
const expectLandmarksAndHeadings = async (
  page: Page,
  headings: readonly (readonly [level: number, count: 'one' | 'some'])[],
): Promise<void> => {
  await expect(page.getByRole('main')).toHaveCount(1);
  await expect(page.getByRole('navigation')).toBeVisible();
  for (const [level, count] of headings) {
    const shown = page.getByRole('heading', { level }).filter({ visible: true });
    if (count === 'one') await expect(shown).toHaveCount(1);
    else await expect(shown.first()).toBeVisible();
  }
};

/** A name that says the same words twice, as a picture's text beside the same caption does. */
export const saidTwice = (name: string): boolean => /^(.+) \1$/.test(name) || /^(.+) \1 /.test(name);

type FocusView = Readonly<{
  testId: string;
  ring: boolean;
  ringInView: boolean;
  inView: boolean;
  painted?: boolean;
}>;

/** Whether the focused control shows a ring, and whether the ring and the control lie within the screen. */
const focusView = (page: Page): Promise<FocusView> =>
  page.evaluate(async () => {
    // A control is brought into view in the frame after it took the focus.
    for (let frame = 0; frame < 2; frame += 1) await new Promise(requestAnimationFrame);
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body)
      return { testId: 'body', ring: true, ringInView: true, inView: true };
    const style = getComputedStyle(element);
    const outline = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
    const ring = outline || style.boxShadow !== 'none';
    const box = element.getBoundingClientRect();
    const spread = outline
      ? Math.max(0, parseFloat(style.outlineOffset) + parseFloat(style.outlineWidth))
      : 0;
    // A scroller stops on whole device pixels, which can leave a box a fraction of a pixel past the edge.
    const within = (grow: number) =>
      box.left - grow >= -0.5 &&
      box.top - grow >= -0.5 &&
      box.right + grow <= innerWidth + 0.5 &&
      box.bottom + grow <= innerHeight + 0.5;
    return {
      testId: element.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
      ring,
      ringInView: within(spread),
      inView: within(0),
    };
  });

/**
 * Whether the focused control's outline ring shows on screen as drawn: the middle of each of its four
 * edges, just inside the control's box, has the ring's colour. A picture or a layer inside the control
 * that paints over the ring fails it, which its style alone does not tell.
 */
const ringPainted = async (page: Page): Promise<boolean> => {
  const focused = page.locator(':focus');
  const ring = await focused.evaluate((element) => {
    const style = getComputedStyle(element);
    const width = parseFloat(style.outlineWidth);
    const inset = -parseFloat(style.outlineOffset);
    // Only an inset outline lies inside the box the screenshot takes.
    return style.outlineStyle === 'none' || width <= 0 || inset < width
      ? null
      : { colour: style.outlineColor, width };
  });
  if (ring === null) return true;
  const shot = (await focused.screenshot({ animations: 'disabled', caret: 'hide' })).toString('base64');
  return page.evaluate(
    async ({ png, colour, width }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      if (context === null) return false;
      context.drawImage(image, 0, 0);
      const expected = (colour.match(/\d+/g) ?? []).slice(0, 3).map(Number);
      const isRing = (x: number, y: number) => {
        const pixel = context.getImageData(Math.floor(x), Math.floor(y), 1, 1).data;
        return expected.every((channel, index) => Math.abs((pixel[index] ?? 0) - channel) <= 48);
      };
      // From the middle of each edge inwards, as far as the ring reaches and a pixel more, as the box
      // lies on fractions of a pixel: some of the ring shows there.
      const depth = Math.ceil((width + 1) * devicePixelRatio);
      const edges: ((step: number) => [number, number])[] = [
        (step) => [image.width / 2, step],
        (step) => [image.width / 2, image.height - 1 - step],
        (step) => [step, image.height / 2],
        (step) => [image.width - 1 - step, image.height / 2],
      ];
      return edges.every((at) =>
        Array.from({ length: depth }, (_, step) => at(step)).some(([x, y]) => isRing(x, y)),
      );
    },
    { png: shot, colour: ring.colour, width: ring.width },
  );
};

export const selectedTab = (page: Page) => page.getByRole('tab', { selected: true });

/** The screens walked by keyboard and by reader, how each opens, and the headings its titles give. */
const WALKED_SCREENS: readonly Readonly<{
  screen: string;
  /** Opens the screen and gives what shows that it is the one shown. */
  open: (page: Page, market: Market) => Promise<Locator>;
  headings: readonly (readonly [level: number, count: 'one' | 'some'])[];
  /** Whether the forward walk to the document's end is tried; an endless list has none. */
  keyboardWalk: boolean;
}>[] = [
  {
    screen: 'home',
    open: async (page, market) => {
      await openHome(page, market);
      await expect(page.getByTestId('ProductItemView').first()).toBeAttached();
      return page.getByTestId('home-loaded');
    },
    // Home's title is the brand's logo; its sections carry titles.
    headings: [[2, 'some']],
    keyboardWalk: true,
  },
  {
    screen: 'menu',
    open: async (page, market) => {
      await openMenu(page, market);
      // The header gains its assistant's button once its settings answer.
      await page.waitForLoadState('networkidle');
      // The class tiles come with a later chunk, after the page's first rows and headings have shown, and
      // fade in as they come: the screen is whole once they are in.
      const view = page.getByTestId('navigation-view');
      await expect(view.getByTestId('QVImagePlusText').first()).toBeVisible();
      return view;
    },
    headings: [[2, 'some']],
    keyboardWalk: true,
  },
  {
    screen: 'product list',
    open: reached(
      (page) => openKeywordList(page, SHORT_LIST_KEYWORD),
      (page) => page.locator('[data-testid^="ECProductTile-ProductListView-"]').first(),
    ),
    // A keyword's list is titled by its search field, not by a heading.
    headings: [],
    keyboardWalk: true,
  },
  {
    screen: 'category list',
    open: reached(
      (page, market) => openClassList(page, 'Accessories', market.language),
      (page) => page.getByTestId('QVTabGroup-ProductListTabsContainer'),
    ),
    headings: [[1, 'one']],
    keyboardWalk: false,
  },
  {
    screen: 'product page',
    open: reached(
      (page) => openProductLink(page, PRODUCT),
      (page) => page.getByTestId('add_to_cart_button'),
    ),
    headings: [[1, 'one']],
    keyboardWalk: true,
  },
  {
    screen: 'membership',
    open: async (page, market) => {
      await openTabBar(page, market);
      await page.getByTestId('membershipButton').click();
      const footer = page.getByTestId('MembershipFooterView-oss-licenses');
      await expect(footer).toBeAttached({ timeout: FIRST_RENDER_MS });
      return footer;
    },
    headings: [[1, 'one']],
    keyboardWalk: true,
  },
];

type WalkStop = Readonly<{
  testId: string;
  inert: boolean;
  /** Whether the control comes after the one focused before it in the document, as a reader reads. */
  inReadingOrder: boolean;
  /** A ring shows, neither it nor the control cut by the screen's edge. */
  seen: boolean;
  view: FocusView;
}>;

/**
 * One forward stop: presses Tab and tells what took the focus, whether it follows the stop before it in the
 * document, and whether its ring shows within the screen once it has been brought into view.
 */
const forwardStop = async (page: Page, ringsAsDrawn: boolean): Promise<WalkStop> => {
  await page.keyboard.press('Tab');
  const [order, view] = await Promise.all([
    page.evaluate(() => {
      const holder = globalThis as unknown as { walkPrevious?: Element };
      const element = document.activeElement;
      const previous = holder.walkPrevious;
      const follows =
        previous === undefined ||
        !previous.isConnected ||
        element === null ||
        element === document.body ||
        (previous.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
      holder.walkPrevious = element === document.body || element === null ? undefined : element;
      return { follows, inert: element?.closest('[inert]') !== null && element !== document.body };
    }),
    focusView(page),
  ]);
  const painted = !ringsAsDrawn || view.testId === 'body' || (await ringPainted(page));
  return {
    testId: view.testId,
    inert: order.inert,
    inReadingOrder: order.follows,
    seen: view.ring && view.ringInView && view.inView && painted,
    view: { ...view, painted },
  };
};

// The tab bar's last button ends every screen's document.
const LAST_CONTROL = 'menuButton';

/**
 * Presses Tab (at most `limit` times) until the walk has passed the document's end: the focus leaves the
 * document, or, as Chromium sometimes does, goes straight from the last control back to the first.
 */
const forwardWalk = async (page: Page, limit: number, ringsAsDrawn = false): Promise<WalkStop[]> => {
  const stops: WalkStop[] = [];
  for (let step = 0; step < limit; step += 1) {
    const stop = await forwardStop(page, ringsAsDrawn);
    // Leaving the document before any stop is the end of a walk that began at the last control.
    if (stop.testId === 'body' && stops.length === 0) continue;
    if (stop.testId === 'body') return stops;
    stops.push(stop);
    if (stop.testId === LAST_CONTROL) return stops;
  }
  return stops;
};

/**
 * The walks of the screens named, in every market: the keyboard's forward walk, where the screen has an
 * end to walk to, and the reader's. A file of their own per few screens, so that the walks run side by side.
 */
export const testWalks = (screens: readonly string[]): void => {
  const unknown = screens.filter((name) => !WALKED_SCREENS.some((walked) => walked.screen === name));
  if (unknown.length > 0) throw new Error(`no walk of ${unknown.join(', ')}`);
  for (const market of MARKETS)
    test.describe(market.name, () => {
      for (const walked of WALKED_SCREENS.filter((one) => screens.includes(one.screen))) {
        if (walked.keyboardWalk)
          test(`a keyboard walk of the ${walked.screen}: every control forward in reading order, seen, up to the tab bar, and nothing acts`, async ({
            page,
          }) => {
            // The product page's walk passes about a hundred controls.
            test.setTimeout(180_000);
            // The demo's assistant bubble comes and goes within milliseconds of each configuration answer, at
            // moments the walk cannot see, and a Tab can land in it as it goes: the walks go without it. How
            // the bubble hands the focus back is the assistant's own test.
            await page.addInitScript(() =>
              localStorage.setItem(
                'qv.kv.piloSettingStatus',
                JSON.stringify({ kind: 'string', value: 'hideChatBubble' }),
              ),
            );
            const shown = await walked.open(page, market);
            const shownAt = page.url();
            // From wherever opening the screen left the focus to the document's end, then from its top. Each
            // walk ends at the last control: one that ends early has dropped the focus to the page's body. The
            // second looks at each ring as drawn.
            const toEnd = await forwardWalk(page, 200);
            expect(toEnd.at(-1)?.testId, JSON.stringify(toEnd.slice(-5))).toBe(LAST_CONTROL);
            const stops = await forwardWalk(page, 300, true);
            expect(stops.at(-1)?.testId, JSON.stringify(stops.slice(-5))).toBe(LAST_CONTROL);
            expect(stops.filter((stop) => stop.inert || !stop.inReadingOrder || !stop.seen)).toEqual([]);
            // Focus moved no screen: the same address, the same screen shown.
            expect(page.url()).toBe(shownAt);
            await expect(shown).toBeVisible();
          });

        test(`a reader walk of the ${walked.screen}: its titles are headings in the main region beside the navigation, and no name is said twice`, async ({
          page,
        }) => {
          await walked.open(page, market);
          await expectLandmarksAndHeadings(page, walked.headings);
          for (const role of ['button', 'link'])
            expect((await readNames(page, role)).filter(saidTwice), role).toEqual([]);
          await expectAccessible(page, `${market.name}-${walked.screen}-reader`);
        });
      }
    });
};
