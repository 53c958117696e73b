/*
 * Drives the search screen in a real browser, from a seeded shopper on home to the lists and
 * product pages that the search opens. A test first prepares the page: stored values, console and
 * error listeners, and any route on typeahead requests. Only then does it launch the market
 * through openSearch, because init scripts and listeners miss whatever happened before they were
 * added. After that it types, taps and goes back, judging the result by test ids and by the
 * addresses the module logs. The arrays handed out by the listeners stay live and keep filling
 * while the test runs.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { trendingWordsAnswer } from '../demo/backend/catalogue/trending_words';
import { handledWork } from './page_tasks';
import { openSearchFromHome } from './shopper_roads';
import { skipWelcomeCoupon } from './welcome_coupon';

// The development server serves the module unbundled; its first load can take a while on a busy machine.
const FIRST_RENDER_MS = 20_000;

type DevelopmentWindow = typeof globalThis & {
  qvDevelopmentHost: { callModule(channel: string, method: string): Promise<unknown> };
};

/**
 * Answers the array before anything is in it, and the listener adds to it later. Call it before
 * the first navigation and assert on it last, or early errors are missed.
 */
const collectPageErrors = (page: Page): Error[] => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
};

/**
 * The appCode goes into the launch address, while the country goes into storage as language and
 * region, such as "en-uk".
 */
interface Market {
  readonly appCode: string;
  readonly country: string;
}

const UK: Market = { appCode: 'zveu', country: 'en-uk' };

/**
 * A market chosen, onboarding done and home's welcome invitation declined for good, with the stored
 * search history when given.
 */
const seed = async (page: Page, market: Market, history?: string): Promise<void> => {
  await skipWelcomeCoupon(page);
  // Playwright sends this function to the browser as text, so it can't close over market or
  // history; both arrive through the argument at the end.
  await page.addInitScript(
    ([chosen, stored]) => {
      // Each value is stored under a prefixed key together with its kind: isOnboardingComplete
      // becomes "qv.kv.isOnboardingComplete" holding {"kind":"bool","value":true}.
      const put = (key: string, kind: string, value: unknown) =>
        localStorage.setItem(`qv.kv.${key}`, JSON.stringify({ kind, value }));
      // An init script runs again on every navigation, reloads included. The marker makes the
      // second run stop here, so that it does not write seeded values over what the app has stored
      // since.
      if (localStorage.getItem('e2e.seeded') !== null) return;
      localStorage.setItem('e2e.seeded', 'yes');
      put('isOnboardingComplete', 'bool', true);
      put('selectedCountryCode', 'string', chosen);
      // Only the region half is kept: "en-uk" gives ["uk"] and "ja-jp" gives ["jp"].
      put('selectedCountries', 'stringList', [chosen.split('-')[1]]);
      // Without a given history the key stays absent, which is how the tests reach the empty
      // history view.
      if (stored !== undefined) put('searchHistory', 'string', stored);
    },
    [market.country, history] as const,
  );
};

/** The module's debug lines are on in an internal build; the route opener logs each address it gets. */
const openedAddresses = (page: Page): string[] => {
  const addresses: string[] = [];
  page.on('console', (message) => {
    // A line that doesn't match makes exec answer null; the empty array then leaves url undefined
    // and the line is skipped. On a match the first element, the whole line, is passed over for
    // the captured address.
    const [, url] = /^openRoute url: (.*)$/.exec(message.text()) ?? [];
    if (url !== undefined) addresses.push(url);
  });
  return addresses;
};

// The search API base, where product suggestions are on.
const LAUNCH =
  'isInternal=true&remoteConfig.call_new_typeahead_api={"uk":true,"jp":true,"de":true}' +
  '&remoteConfig.typeahead_products_enabled=true';

/** Launches the market and taps home's search icon, as a shopper opens the search. */
const openSearch = async (page: Page, market: Market) => {
  // encodeURI escapes the quotes and braces of the JSON value but leaves "&" and "=" alone, so
  // LAUNCH still splits into its separate parameters. encodeURIComponent would turn it all into
  // one value.
  await page.goto(`/?appCode=${market.appCode}&${encodeURI(LAUNCH)}`);
  await expect(page.getByTestId('module-root')).toBeVisible({ timeout: FIRST_RENDER_MS });
  await expect(page.getByTestId('bottomTabNavigation').first()).toBeVisible({ timeout: FIRST_RENDER_MS });
  await openSearchFromHome(page);
};

/**
 * Scoped to the search's own header, because the keyword list has a text field too and a bare
 * textbox lookup could match either.
 */
const searchInput = (page: Page) =>
  page.getByTestId('QVContentAlignment-NavigationSearch').getByRole('textbox');

/** The search opened the keyword list, its keyword in the list's own field; back returns to the search. */
const expectListOpenedThenBack = async (page: Page, keyword: string) => {
  const list = page.getByTestId('ProductListTabsContainer');
  await expect(list.getByRole('textbox')).toHaveValue(keyword);
  // Back is sent through the development host's module call inside the page, not through the
  // browser's history.
  await page.evaluate(() =>
    (globalThis as DevelopmentWindow).qvDevelopmentHost.callModule('back', 'pressed'),
  );
  // Waiting until the list is gone keeps the caller's next step from acting on a screen that is
  // still closing.
  await expect(list).toHaveCount(0);
};

/**
 * Holds back the typeahead request of one text until the returned function lets it go, or fails it, at
 * the relay of this page only.
 */
const onTypeahead = async (page: Page, text: string, handle: 'hold' | 'fail'): Promise<() => void> => {
  // A promise runs its executor at once, so this empty function is already replaced by the real
  // resolve when release is returned below.
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/__relay', async (route) => {
    // The relay gets the real address inside its JSON body. A request without a body or url falls
    // back to a placeholder address whose path is not a typeahead one, so it passes through
    // untouched.
    const call = JSON.parse(route.request().postData() ?? '{}') as { url?: string };
    const url = new URL(call.url ?? 'http://x.invalid/');
    // The text must match exactly: holding "s" lets "sh" through, and failing "washedx" leaves
    // "washed" working.
    if (!url.pathname.endsWith('/typeahead') || url.searchParams.get('q') !== text) return route.continue();
    // The failure is answered here and never reaches the relay; the returned function has no
    // effect in this case.
    if (handle === 'fail') return route.fulfill({ status: 502, body: 'bad gateway' });
    // Once released, the promise stays resolved, so a later request for the same text is not held
    // again.
    await released;
    return route.continue();
  });
  return release;
};

/** The main brand's first trending word in English, a keyword with no address of its own. */
const TRENDING_WORD = trendingWordsAnswer('zv', '', 'en').items[0]?.title ?? '';

const keywordRow = (page: Page, title: string) => page.getByTestId(`QVTypeaheadProps_Keyword_${title}`);

test.describe('search screen', () => {
  test('opens with the history and trending words; a submitted keyword opens its search and is kept', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    const opened = openedAddresses(page);
    await seed(page, UK);
    await openSearch(page, UK);
    await expect(page.getByTestId('QVBody-Search-history-empty')).toBeVisible();
    await expect(page.getByTestId('QVTagFilterGroup-Trend-Word-List')).toBeVisible();
    // A blank text only closes the keyboard.
    await searchInput(page).fill('   ');
    await searchInput(page).press('Enter');
    await expect(searchInput(page)).not.toBeFocused();
    // The blank text must not have become a history entry either.
    await expect(page.getByTestId('QVBody-Search-history-empty')).toBeVisible();
    await searchInput(page).click();
    await searchInput(page).fill('t shirt');
    await searchInput(page).press('Enter');
    await expectListOpenedThenBack(page, 't shirt');
    await expect(page.getByTestId('QVTypeaheadProps-t shirt')).toBeVisible();
    await expect(searchInput(page)).toHaveValue('t shirt');
    // Console messages reach the test asynchronously, so the live array is polled until the
    // address appears. The pattern also fixes the encoding: the space of "t shirt" must arrive as
    // %20.
    await expect
      .poll(() => opened)
      .toContainEqual(
        expect.stringMatching(
          /\/uk\/en\/search\?gaEventActionSE1=click_search_box&isFromSearch=true&q=t%20shirt&resetSortRelaxation=false$/,
        ),
      );
    // Checked last, so that it covers errors from every step above.
    expect(errors).toEqual([]);
  });

  test('opens from a list with its keyword and shows its suggestions', async ({ page }) => {
    await seed(page, UK);
    await openSearch(page, UK);
    await searchInput(page).fill('shirt');
    await searchInput(page).press('Enter');
    // The list's own field opens the search again, with the list's keyword.
    await page.getByTestId('ProductListTabsContainer').getByRole('textbox').click();
    await expect(searchInput(page)).toHaveValue('shirt');
    await expect(page.getByTestId('QVTypeaheadGroup-TypeHeadList')).toBeVisible();
    await expect(keywordRow(page, 'airy shirt dress')).toBeVisible();
  });

  test('typing fast shows the suggestions of the newest text, whatever answers late', async ({ page }) => {
    await seed(page, UK);
    const answerLate = await onTypeahead(page, 's', 'hold');
    // The wait starts before anything is typed and is awaited only after the release, so the
    // answer can't slip by unseen. The "&" after "q=s" keeps the request for "sh" from matching.
    const late = page.waitForResponse(
      (response) =>
        response.url().endsWith('/__relay') && response.request().postData()?.includes('q=s&') === true,
    );
    await openSearch(page, UK);
    // Typing key by key makes two texts, "s" and then "sh"; fill would set "sh" in one step and
    // the held request would not be made.
    await searchInput(page).pressSequentially('sh');
    await expect(keywordRow(page, 'washed knit dress')).toBeVisible();
    // The first text's answer comes only after the newest text's suggestions are shown.
    answerLate();
    // The check that the old row is absent proves something only once the late answer has arrived
    // and the page has dealt with it.
    await late;
    await handledWork(page);
    await expect(keywordRow(page, 'washed knit dress')).toBeVisible();
    await expect(keywordRow(page, 'airy boxer briefs')).toHaveCount(0);
  });

  test('a text without suggestions shows the empty rows; a failed request keeps the panel', async ({
    page,
  }) => {
    await seed(page, UK);
    await onTypeahead(page, 'washedx', 'fail');
    await openSearch(page, UK);
    await searchInput(page).fill('zzzz');
    await expect(page.getByText('There are no suggestions.').first()).toBeVisible();
    await searchInput(page).fill('washed');
    await expect(keywordRow(page, 'washed knit dress')).toBeVisible();
    // A 502 still counts as a response, so this resolves for the failed request. It is set up
    // before the fill that triggers it.
    const failed = page.waitForResponse(
      (response) =>
        response.url().endsWith('/__relay') && response.request().postData()?.includes('q=washedx') === true,
    );
    await searchInput(page).fill('washedx');
    await failed;
    await handledWork(page);
    // These are the rows of "washed", still shown although the newer text got no answer.
    await expect(keywordRow(page, 'washed knit dress')).toBeVisible();
  });

  test('a trending word, a history entry and a suggestion each open their list, a product its page', async ({
    page,
  }) => {
    const opened = openedAddresses(page);
    await seed(page, UK, JSON.stringify([{ type: 'keyword', title: 'parka' }]));
    await openSearch(page, UK);
    await page.getByTestId(`QVTagFilter-${TRENDING_WORD}`).click();
    // Only the newest address is looked at, so each step is judged by the opening it caused and
    // not by an earlier one.
    await expect
      .poll(() => opened.at(-1))
      .toContain(
        `/search?gaEventActionSE1=click_search_box&isFromSearch=true&q=${encodeURIComponent(TRENDING_WORD)}&`,
      );
    await expectListOpenedThenBack(page, TRENDING_WORD);
    await page.getByTestId('QVTypeaheadProps-parka').click();
    // A history entry opens the same kind of address as a typed or trending word, but names
    // click_search_history as its action.
    await expect
      .poll(() => opened.at(-1))
      .toMatch(/\/search\?gaEventActionSE1=click_search_history&isFromSearch=true&q=parka&/);
    await expectListOpenedThenBack(page, 'parka');
    await searchInput(page).click();
    await searchInput(page).fill('wash');
    await keywordRow(page, 'washed knit dress').click();
    await expect.poll(() => opened.at(-1)).toMatch(/q=washed%20knit%20dress&/);
    await expectListOpenedThenBack(page, 'washed knit dress');
    // The chosen suggestion stays in the field, so the click below brings up its suggestions,
    // products among them, without typing again.
    await expect(searchInput(page)).toHaveValue('washed knit dress');
    await searchInput(page).click();
    const product = page.locator('[data-testid^="QVTypeaheadProps_Product_"]').first();
    await expect(product).toBeVisible();
    await product.click();
    await expect(page.getByTestId('QVTemplatePdp')).toBeVisible();
  });

  test('the history survives a reload, loses a removed entry and clears', async ({ page }) => {
    await seed(page, UK);
    await openSearch(page, UK);
    // The order matters for the check after the reload: "coat" goes in first and "scarf" second,
    // and the history must list the newest first.
    for (const text of ['coat', 'scarf']) {
      await searchInput(page).fill(text);
      await searchInput(page).press('Enter');
      await expectListOpenedThenBack(page, text);
      await expect(page.getByTestId(`QVTypeaheadProps-${text}`)).toBeVisible();
    }
    // The reload runs the seeding script again, but its marker is already stored, so the history
    // found afterwards is the app's own.
    await page.reload();
    await openSearch(page, UK);
    await expect(
      page.getByTestId('QVTypeaheadGroup-Search-History').getByRole('button', { name: 'Remove' }),
    ).toHaveCount(2);
    // The anchored pattern leaves out the Remove buttons, and an array given to toHaveText checks
    // the number and order of the entries as well as their texts.
    await expect(
      page.getByTestId('QVTypeaheadGroup-Search-History').getByRole('button', { name: /^(scarf|coat)$/ }),
    ).toHaveText(['scarf', 'coat']);
    await page.getByTestId('QVTypeaheadProps-Icon-scarf').click();
    await expect(page.getByTestId('QVTypeaheadProps-scarf')).toHaveCount(0);
    // "coat" is still there after the single removal, so clearing has an entry to take away.
    await page.getByTestId('QVIcon-Delete').click();
    await expect(page.getByTestId('QVBody-Search-history-empty')).toBeVisible();
  });

  test('a corrupt stored history shows its good entries', async ({ page }) => {
    // Valid JSON with one usable entry: the number, the null and the entry whose type is in
    // capitals must be dropped without losing "good".
    await seed(page, UK, '[{"type":"keyword","title":"good"},5,{"type":"KEYWORD","title":"bad"},null]');
    await openSearch(page, UK);
    await expect(page.getByTestId('QVTypeaheadProps-good')).toBeVisible();
    await expect(page.getByTestId('QVTypeaheadProps-bad')).toHaveCount(0);
  });

  test('the link row opens the scanner with the camera', async ({ page }) => {
    await seed(page, UK);
    await openSearch(page, UK);
    await page.getByTestId('QVLinkCell-Barcode_Scan').click();
    // The camera mode shows the camera area above the history.
    await expect(page.getByTestId('scan_camera')).toBeVisible({ timeout: 30_000 });
  });
});

/**
 * Titles run from "keyword 0" to "keyword 19", so reaching the last one needs scrolling.
 */
const LONG_HISTORY = JSON.stringify(
  Array.from({ length: 20 }, (_, index) => ({ type: 'keyword', title: `keyword ${index}` })),
);

test.describe('search screen orientation', () => {
  test('in portrait only the history scrolls; in landscape the rows above scroll away with it', async ({
    page,
  }) => {
    await seed(page, UK, LONG_HISTORY);
    await openSearch(page, UK);
    await expect(page.locator('[data-orientation="portrait"]')).toBeVisible();
    const scan = page.getByTestId('QVLinkCell-Barcode_Scan');
    await page.getByTestId('QVTypeaheadProps-keyword 19').scrollIntoViewIfNeeded();
    await expect(scan).toBeInViewport();

    // Wider than tall, which switches the screen to its landscape layout.
    await page.setViewportSize({ width: 844, height: 390 });
    const landscape = page.locator('[data-orientation="landscape"]');
    await expect(landscape).toBeVisible();
    // Here the whole landscape container is scrolled, not the history alone, so the scan row must
    // leave the viewport entirely.
    await landscape.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(page.getByTestId('QVTypeaheadProps-keyword 19')).toBeInViewport();
    await expect(scan).not.toBeInViewport();
    await expectAccessible(page, 'search_landscape');
  });
});

/**
 * The English and German entries share an appCode and differ in the stored country alone.
 */
const MARKETS: readonly (Market & { readonly name: string; readonly text: string })[] = [
  { name: 'english', ...UK, text: 'wash' },
  { name: 'japanese', appCode: 'zvjp', country: 'ja-jp', text: 'シャツ' },
  { name: 'german', appCode: 'zveu', country: 'de-de', text: 'wash' },
];

test.describe('search screen at phone width', () => {
  for (const market of MARKETS) {
    test(`${market.name}: start view and suggestions fit and pass the accessibility check`, async ({
      page,
    }) => {
      // A category entry with a very long name puts the width check below under strain.
      await seed(
        page,
        market,
        JSON.stringify([
          {
            type: 'category',
            l1Id: 1,
            l1Name: 'Women',
            l2Id: 101,
            l2Name: 'Extraordinarily long category name',
          },
        ]),
      );
      await openSearch(page, market);
      await expect(page.getByTestId('QVTagFilterGroup-Trend-Word-List')).toBeVisible();
      await expectAccessible(page, `search_start_${market.name}`);
      // Anything that sticks out sideways makes the document's scrollWidth larger than the 390
      // pixels allowed.
      const width = await page.evaluate(() => document.documentElement.scrollWidth);
      expect(width).toBeLessThanOrEqual(390);
      await searchInput(page).fill(market.text);
      await expect(page.getByTestId('QVTypeaheadGroup-TypeHeadList')).toBeVisible();
      await expectAccessible(page, `search_suggestions_${market.name}`);
    });
  }
});
