import { expect, test, type Locator, type Page } from '@playwright/test';
import { productsOfBrand } from '../demo/backend/catalogue/catalogue';
import { expectAccessible } from './accessibility';
import { skipNotificationPromo } from './notification_promo';
import { expectKeyboardOverlay, type KeyboardOverlay } from './overlay_keyboard';
import { addToBasketButton, chooseSizeOnSale, shownProductPage } from './product_page';
import { skipWelcomeCoupon } from './welcome_coupon';

// What a shopper who moves by keyboard, switch or screen reader meets on home and the menu.

// The development server compiles the module on its first load, which can take a while.
const FIRST_RENDER_MS = 20_000;

const MARKETS = [
  {
    name: 'zvus',
    query: 'appCode=zvus',
    stored: [] as const,
    women: 'WOMEN',
    men: 'MEN',
    position: '40.7506,-73.9880',
    itemAdded: 'Items added to your cart',
    selectStore: 'Select store',
    returns: 'Returns',
    close: 'Close',
    skipToTabBar: 'Skip to the tab bar',
  },
  {
    name: 'zvjp',
    query: 'appCode=zvjp',
    stored: [] as const,
    women: 'ウィメン',
    men: 'メン',
    position: '35.6812,139.7671',
    itemAdded: 'カートに追加しました',
    selectStore: '店舗を選択',
    returns: '返品について',
    close: '閉じる',
    skipToTabBar: 'タブバーへ移動',
  },
  {
    name: 'zveu in Germany',
    query: 'appCode=zveu',
    stored: [
      ['selectedCountryCode', 'string', 'de-de'],
      ['selectedCountries', 'stringList', ['de']],
    ] as const,
    women: 'DAMEN',
    men: 'HERREN',
    position: '52.5200,13.4050',
    itemAdded: 'Artikel in den Warenkorb gelegt',
    selectStore: 'Store auswählen',
    returns: 'Rückgabe',
    close: 'Schließen',
    skipToTabBar: 'Zur Tab-Leiste springen',
  },
] as const;

type Market = (typeof MARKETS)[number];

const returning = async (page: Page, market: Market): Promise<void> => {
  await skipWelcomeCoupon(page);
  await skipNotificationPromo(page);
  await page.addInitScript((entries) => {
    localStorage.setItem('qv.kv.isOnboardingComplete', JSON.stringify({ kind: 'bool', value: true }));
    for (const [key, kind, value] of entries)
      localStorage.setItem(`qv.kv.${key}`, JSON.stringify({ kind, value }));
  }, market.stored);
};

const openHome = async (page: Page, market: Market): Promise<void> => {
  await returning(page, market);
  await page.goto(`/?${market.query}`);
  await expect(page.getByTestId('home-loaded')).toBeVisible({ timeout: FIRST_RENDER_MS });
};

/** The shell with its tab bar, on home. */
const openTabBar = async (page: Page, market: Market): Promise<void> => {
  await returning(page, market);
  await page.goto(`/?${market.query}`);
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
};

const openMenu = async (page: Page, market: Market): Promise<void> => {
  await openTabBar(page, market);
  await page.getByTestId('menuButton').click();
  await expect(page.getByTestId('navigation-view').getByRole('tab', { selected: true })).toBeVisible();
};

type Focused = Readonly<{ testId: string; role: string; name: string; panel: string; inert: boolean }>;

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
const walk = async (page: Page, key: string, count: number): Promise<Focused[]> => {
  const stops: Focused[] = [];
  for (let step = 0; step < count; step += 1) {
    await page.keyboard.press(key);
    stops.push(await focused(page));
  }
  return stops;
};

/** The names of the controls of `role` that Chromium's accessibility tree gives a screen reader. */
const readNames = async (page: Page, role: string): Promise<string[]> => {
  const session = await page.context().newCDPSession(page);
  const { nodes } = (await session.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value?: unknown }; name?: { value?: unknown } }[];
  };
  await session.detach();
  return nodes
    .filter((node) => !node.ignored && node.role?.value === role)
    .map((node) => String(node.name?.value ?? ''));
};

const push = (page: Page, location: string) =>
  page.evaluate((to) => {
    (globalThis as unknown as { qvNavigation: { push(location: string): void } }).qvNavigation.push(to);
  }, location);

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
const saidTwice = (name: string): boolean => /^(.+) \1$/.test(name) || /^(.+) \1 /.test(name);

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

const selectedTab = (page: Page) => page.getByRole('tab', { selected: true });

type Box = Readonly<{ x: number; y: number; width: number; height: number }>;

const boxesOf = async (locator: Locator): Promise<Box[]> =>
  (await Promise.all((await locator.all()).map((one) => one.boundingBox()))).filter(
    (box): box is Box => box !== null,
  );

const overlap = (a: Box, b: Box): boolean =>
  a.x < b.x + b.width - 0.5 &&
  b.x < a.x + a.width - 0.5 &&
  a.y < b.y + b.height - 0.5 &&
  b.y < a.y + a.height - 0.5;

const inside = (inner: Box, outer: Box): boolean =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/** What one view of a screen must keep clear: content that nothing lies over, and content held inside its frame. */
type Clearance = Readonly<{
  content: Locator;
  /** Nothing of this lies over the content. */
  apartFrom?: Locator;
  /** The content lies wholly inside this. */
  within?: Locator;
}>;

/** The clearances that do not hold, described for the failure message. */
const clashes = async (clearances: readonly Clearance[]): Promise<string[]> => {
  const found: string[] = [];
  for (const { content, apartFrom, within } of clearances) {
    const boxes = await boxesOf(content);
    if (boxes.length === 0) found.push(`${content.toString()} not shown`);
    const covers = apartFrom === undefined ? [] : await boxesOf(apartFrom);
    const frames = within === undefined ? [] : await boxesOf(within);
    for (const box of boxes) {
      if (covers.some((cover) => overlap(box, cover))) found.push(`${content.toString()} covered`);
      if (within !== undefined && !frames.some((frame) => inside(box, frame)))
        found.push(`${content.toString()} outside ${within.toString()}`);
    }
  }
  return found;
};

/** Swipes home's pager up until its recommendation page is in view. */
const toHomeRecommendations = async (page: Page): Promise<Locator> => {
  const recommendations = page.getByTestId('HomeRecoPF').first();
  await expect(recommendations.getByTestId('ProductItemView').first()).toBeAttached({
    timeout: FIRST_RENDER_MS,
  });
  await recommendations.evaluate((element) => element.scrollIntoView());
  await expect(recommendations.getByRole('heading')).toBeInViewport({ ratio: 1 });
  return recommendations;
};

const tabBar = (page: Page) => page.getByTestId('bottomTabNavigation');

/** A keyword with a short list of results in every market, so that a walk reaches the list's end. */
const SHORT_LIST = '/home/product_list?q=Airy%20Boxer';

const PRODUCT = productsOfBrand('zv')[0]?.productId ?? '';

/** Opens `location` on the home tab and waits for what shows it. */
const pushed =
  (location: string, shown: (page: Page) => Locator) =>
  async (page: Page, market: Market): Promise<Locator> => {
    await openTabBar(page, market);
    await push(page, location);
    await expect(shown(page)).toBeVisible({ timeout: FIRST_RENDER_MS });
    return shown(page);
  };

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
    open: pushed(SHORT_LIST, (page) =>
      page.locator('[data-testid^="ECProductTile-ProductListView-"]').first(),
    ),
    // A keyword's list is titled by its search field, not by a heading.
    headings: [],
    keyboardWalk: true,
  },
  {
    screen: 'category list',
    open: pushed('/home/product_list?genderKey=women&classKey=accessories', (page) =>
      page.getByTestId('QVTabGroup-ProductListTabsContainer'),
    ),
    headings: [[1, 'one']],
    keyboardWalk: false,
  },
  {
    screen: 'product page',
    open: pushed(`/home/pdp?productId=${PRODUCT}&priceGroupSeq=00&eventId=product`, (page) =>
      page.getByTestId('add_to_cart_button'),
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

// The demo's next product has stock in each market's flagship store, which the section shows as chosen.
const STORE_PRODUCT = productsOfBrand('zv')[1]?.productId ?? '';

/** A product page on the home tab, near the market's stores. */
const openProductPage = async (page: Page, market: Market, productId: string): Promise<void> => {
  await returning(page, market);
  // A development position: the browser's own would wait for a permission prompt no one answers.
  await page.goto(`/?${market.query}&location=${market.position}`);
  await expect(tabBar(page)).toBeVisible({ timeout: FIRST_RENDER_MS });
  await push(page, `/home/pdp?productId=${productId}&priceGroupSeq=00&eventId=product`);
  await expect(shownProductPage(page).getByTestId('store_section')).toBeVisible({ timeout: FIRST_RENDER_MS });
};

/** The overlays of the product page, one of each kind of sheet, and how each opens. */
const PRODUCT_PAGE_OVERLAYS: readonly Readonly<{
  overlay: string;
  open: (page: Page, market: Market) => Promise<KeyboardOverlay>;
}>[] = [
  {
    overlay: 'the added-to-cart sheet',
    open: async (page, market) => {
      await openProductPage(page, market, PRODUCT);
      await chooseSizeOnSale(page);
      return {
        opener: addToBasketButton(page),
        dialog: page.getByRole('dialog', { name: market.itemAdded }),
        title: market.itemAdded,
        firstFocus: 'title',
        close: (dialog) => dialog.getByTestId('add_to_cart_sheet_close'),
        screen: `${market.name}-added-to-cart-sheet-keyboard`,
      };
    },
  },
  {
    overlay: 'the store sheet',
    open: async (page, market) => {
      await openProductPage(page, market, STORE_PRODUCT);
      return {
        opener: shownProductPage(page).getByTestId('change_store'),
        dialog: page.getByRole('dialog', { name: market.selectStore }),
        title: market.selectStore,
        firstFocus: 'title',
        close: (dialog) => dialog.getByRole('button', { name: market.close, exact: true }),
        screen: `${market.name}-store-sheet-keyboard`,
      };
    },
  },
  {
    overlay: 'the information pop-up',
    open: async (page, market) => {
      await openProductPage(page, market, PRODUCT);
      return {
        opener: shownProductPage(page).getByTestId('messageWithModal_info_icon'),
        dialog: page.getByRole('dialog', { name: market.returns }),
        title: market.returns,
        firstFocus: 'title',
        close: (dialog) => dialog.getByRole('button', { name: market.close, exact: true }),
        screen: `${market.name}-information-pop-up-keyboard`,
      };
    },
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

// The narrowest and widest phones the module is laid out for: long labels wrap on the one, tiles grow on the other.
const PHONE_WIDTHS = [360, 430] as const;

/** Waits until every clearance holds: a ticker, a sliding thumb or a late carousel can still move things. */
const expectClear = (clearances: readonly Clearance[]): Promise<void> =>
  expect(async () => expect(await clashes(clearances)).toEqual([])).toPass();

/** The views where something floats or slides near content, and what each must keep clear. */
const COVERED_VIEWS: readonly Readonly<{
  view: string;
  query: string;
  check: (page: Page) => Promise<void>;
}>[] = [
  {
    view: "home's recommendations under the floating members' notice and beside the page dots",
    query: '',
    check: async (page) => {
      const recommendations = await toHomeRecommendations(page);
      await expectClear([
        { content: recommendations.getByRole('heading'), apartFrom: page.getByTestId(/^ECFloatingTicker-/) },
        // The section's page dots stand at the right edge, beside the tiles and their hearts.
        {
          content: recommendations.locator('[data-testid="ProductItemView"]:not([inert])'),
          apartFrom: page.getByTestId('ECVerticalScroll-indicator'),
        },
        // A tile the page cannot hold whole is not shown, rather than cut by the tab bar.
        {
          content: recommendations.locator('[data-testid="ProductItemView"]:not([inert])'),
          apartFrom: tabBar(page),
        },
      ]);
    },
  },
  {
    view: "the wish list's store-mode toggle, in each of its positions",
    // A position near a store, which the first start saves.
    query: '&location=35.6812,139.7671',
    check: async (page) => {
      await page.getByTestId('wishlistButton').click();
      const track = page.getByTestId('QVToggleButton-WishlistStoreMode').getByRole('radiogroup');
      await expect(track.getByRole('radio')).toHaveCount(2, { timeout: FIRST_RENDER_MS });
      for (const segment of await track.getByRole('radio').all()) {
        await segment.click({ force: true });
        await expectClear([
          { content: track.locator('label > :last-child'), within: track },
          {
            content: track.locator('label:has(:checked) > :last-child'),
            within: track.locator('[data-selected]'),
          },
        ]);
      }
    },
  },
  {
    view: "the message box's last row above the tab bar",
    query: '',
    check: async (page) => {
      await page.getByTestId('messageBoxButton').click();
      const rows = page.getByTestId('messages-list').locator('li');
      await expect(rows.first()).toBeVisible({ timeout: FIRST_RENDER_MS });
      const scroll = page.getByTestId('message-box-scroll');
      // The carousel above the lists can arrive after the rows and push them down again.
      await expect(async () => {
        await scroll.evaluate((element) => element.scrollTo(0, element.scrollHeight));
        expect(await clashes([{ content: rows.last(), apartFrom: tabBar(page) }])).toEqual([]);
      }).toPass();
    },
  },
];

for (const market of MARKETS) {
  test.describe(market.name, () => {
    test('the menu: gender pages not shown are out of the focus order and of the reading', async ({
      page,
    }) => {
      await openMenu(page, market);
      const shown = await page.locator('[role="tabpanel"]:not([inert])').getAttribute('data-testid');
      await page.getByTestId('menuButton').focus();
      const back = await walk(page, 'Shift+Tab', 40);
      expect(back.filter((stop) => stop.inert)).toEqual([]);
      expect(new Set(back.map((stop) => stop.panel).filter((panel) => panel !== ''))).toEqual(
        new Set([shown]),
      );
      // Each gender page ends with the same links; only the shown page's are read.
      const lastLink = back.find((stop) => stop.panel !== '');
      expect(lastLink).toBeDefined();
      expect((await readNames(page, 'button')).filter((name) => name === lastLink?.name)).toHaveLength(1);
      // A tile's picture whose words stand beside it is not read a second time.
      expect((await readNames(page, 'button')).filter(saidTwice)).toEqual([]);
      await expectAccessible(page, `${market.name}-menu-keyboard`);
    });

    test('home: forward focus reads header, tabs, content, then the tab bar, and focus selects nothing', async ({
      page,
    }) => {
      await openHome(page, market);
      // The product grid's page fills its tiles once its products are in.
      await expect(page.getByTestId('ProductItemView').first()).toBeAttached();
      const all = await walk(page, 'Tab', 60);
      // Past the tab bar, focus leaves the document once and starts again at its top.
      const end = all.findIndex((stop) => stop.testId === 'body');
      expect(end, JSON.stringify(all)).toBeGreaterThan(0);
      const stops = all.slice(0, end);
      const first = (matches: (stop: Focused) => boolean) => stops.findIndex(matches);
      const cart = first((stop) => stop.testId === 'NavigationHeaderOption-cart');
      const tab = first((stop) => stop.role === 'tab');
      const content = first(
        (stop) =>
          stop.testId !== 'CmsPromotionBanner' &&
          stop.role !== 'tab' &&
          stop.testId.startsWith('ProductItemView'),
      );
      const bar = first((stop) => stop.testId === 'homeButton');
      expect(cart).toBeGreaterThanOrEqual(0);
      expect([cart < tab, tab < content, content < bar], JSON.stringify(stops)).toEqual([true, true, true]);
      // The tab list is one stop, and nothing was selected by focus alone.
      expect(stops.filter((stop) => stop.role === 'tab')).toHaveLength(1);
      expect(stops.filter((stop) => stop.inert)).toEqual([]);
      await expect(selectedTab(page)).toHaveAccessibleName(`Selected ${market.women}`);
      expect((await readNames(page, 'button')).filter(saidTwice)).toEqual([]);
      await expect(page.getByTestId('home-loaded')).toBeVisible();

      // Arrows move between the tabs, and the tab moved to is selected and focused.
      await page.getByRole('tab', { selected: true }).focus();
      await page.keyboard.press('ArrowRight');
      await expect(selectedTab(page)).toHaveAccessibleName(`Selected ${market.men}`);
      await expect(selectedTab(page)).toBeFocused();
    });

    test('the menu search box opens the search on activation only', async ({ page }) => {
      await openMenu(page, market);
      const box = page.getByTestId('navigation-view').getByTestId('search_box').getByRole('textbox');
      // The header's assistant button may appear beside the box at any time, taking the stop after it:
      // the walk past the box and back is tried until it lands on the box again.
      await expect
        .poll(async () => {
          await box.focus();
          await page.keyboard.press('Tab');
          await page.keyboard.press('Shift+Tab');
          return box.evaluate((element) => element === document.activeElement);
        })
        .toBe(true);
      await expect(page.getByTestId('navigation-view')).toBeVisible();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('navigation-view')).toBeHidden();
    });

    for (const walked of WALKED_SCREENS) {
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

    test("the product page's tab bar is reached by keyboard within 40 presses, past the sections", async ({
      page,
    }) => {
      await pushed(`/home/pdp?productId=${PRODUCT}&priceGroupSeq=00&eventId=product`, (shown) =>
        shown.getByTestId('add_to_cart_button'),
      )(page, market);
      const skip = page
        .getByTestId('ProductDetailView')
        .last()
        .getByRole('link', { name: market.skipToTabBar });
      // From the document's top, as the page's first controls come.
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      let presses = 0;
      const onSkip = () =>
        page.evaluate((name) => document.activeElement?.textContent === name, market.skipToTabBar);
      while (presses < 40 && !(await onSkip())) {
        await page.keyboard.press('Tab');
        presses += 1;
      }
      await expect(skip).toBeFocused();
      await expect(skip).toBeInViewport();
      await page.keyboard.press('Enter');
      presses += 1;
      // The current tab, which is the home tab the page was opened on.
      await expect(tabBar(page).locator('[aria-current="page"]')).toBeFocused();
      expect(presses).toBeLessThanOrEqual(40);
      // The page stays where it was.
      await expect(shownProductPage(page)).toBeVisible();
    });

    for (const { overlay, open } of PRODUCT_PAGE_OVERLAYS)
      test(`${overlay} by keyboard: it takes the focus, keeps it, closes by Escape and by its close control, and gives it back`, async ({
        page,
      }) => {
        await expectKeyboardOverlay(page, await open(page, market));
      });

    test("the message box's tab labels break only between words at the narrowest width", async ({ page }) => {
      await returning(page, market);
      await page.setViewportSize({ width: PHONE_WIDTHS[0], height: 844 });
      await page.goto(`/?${market.query}`);
      await page.getByTestId('messageBoxButton').click({ timeout: FIRST_RENDER_MS });
      const labels = page.getByTestId('message-box-tabs').locator('[data-tab-label] > :first-child');
      await expect(labels).toHaveCount(3, { timeout: FIRST_RENDER_MS });
      // Each line of a label starts with a word of its own: a word broken in two starts a line mid-word.
      const brokenWords = await labels.evaluateAll((texts) =>
        texts.flatMap((text) => {
          const range = document.createRange();
          range.selectNodeContents(text);
          const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
          const words = (text.textContent ?? '').trim().split(/\s+/).length;
          return lines > words ? [text.textContent ?? ''] : [];
        }),
      );
      expect(brokenWords).toEqual([]);
    });

    for (const covered of COVERED_VIEWS) {
      test(`nothing lies over content: ${covered.view}`, async ({ page }) => {
        await returning(page, market);
        for (const width of PHONE_WIDTHS) {
          await page.setViewportSize({ width, height: 844 });
          await page.goto(`/?${market.query}${covered.query}`);
          await expect(tabBar(page)).toBeVisible({ timeout: FIRST_RENDER_MS });
          await covered.check(page);
        }
      });
    }
  });
}
