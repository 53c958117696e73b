/*
 * Exercises the review screen against the demo backend: paging, filters, sorting, helpful votes,
 * login expiry and translation, and then the same pieces in the gallery. Expected counts, texts
 * and votes are computed from the backend's own catalogue, and requests are checked by recording
 * what the page sends to the relay. Most tests open the screen through a product page, whose own
 * review request is recorded along with the screen's. A recorder, a session or a login has to be
 * set up before the screen is opened. Cards are addressed by position, which matches the
 * catalogue's order as long as no sort or filter is applied.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { productById } from '../demo/backend/catalogue/catalogue';
import { reviewsOf } from '../demo/backend/catalogue/reviews';
import { expectAccessible } from './accessibility';
import { logInAtBackend, ownSession } from './member_session';
import { E2E_DEMO_BACKEND_URL } from './test_ports';
import { skipWelcomeCoupon } from './welcome_coupon';
import { openProductLink } from './shopper_roads';

// Registered before each test so that it is in place before the test's first navigation.
test.beforeEach(({ page }) => skipWelcomeCoupon(page));

// The development server serves the module unbundled; its first load can take a while on a busy machine.
const FIRST_RENDER_MS = 20_000;

/** A seeded product with many reviews, and one without any. */
const REVIEWED = 'E400001-000';
const UNREVIEWED = 'E400058-000';
/**
 * Market and language in this path have to agree with the 'en-uk' country that launch stores,
 * because a vote sent directly must reach the same reviews the page shows.
 */
const API = '/uk/api/native-app/v5/en';

/**
 * An unknown id throws, because an empty list would quietly turn the expected counts into 0.
 */
const reviewsOfProduct = (productId: string) => {
  const product = productById(productId);
  if (product === undefined) throw new Error(`no product ${productId}`);
  return reviewsOf(product);
};

/**
 * The shape of the JSON body posted to the relay: the backend's address is in url, while the
 * request itself goes to the relay.
 */
type RelayCall = { method: string; url: string; headers: [string, string][] };

/** The backend calls the module sent through the relay, as the page sent them. */
const recordCalls = (page: Page): RelayCall[] => {
  // The same array goes on filling after it is returned, so a test can read it at any later step.
  const calls: RelayCall[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/__relay')) calls.push(JSON.parse(request.postData() ?? '{}') as RelayCall);
  });
  return calls;
};

/**
 * Keeps the calls for the reviewed product's list, in the order sent, so the last entry is the
 * latest query. Votes, translations and calls for other products end in a different path and drop
 * out.
 */
const reviewQueries = (calls: readonly RelayCall[]): URLSearchParams[] =>
  calls
    .filter((call) => new URL(call.url).pathname.endsWith(`/products/${REVIEWED}/reviews`))
    .map((call) => new URL(call.url).searchParams);

/** Launches the UK market, optionally as a member the app thinks is logged in. */
const launch = async (page: Page, { linked = false } = {}) => {
  // The callback runs in the page before the app's own scripts and receives the flag as an
  // argument, since it can't reach this function's variables.
  await page.addInitScript((isLinked) => {
    const set = (key: string, value: unknown) => localStorage.setItem(`qv.kv.${key}`, JSON.stringify(value));
    set('isOnboardingComplete', { kind: 'bool', value: true });
    set('selectedCountryCode', { kind: 'string', value: 'en-uk' });
    // Sets the app's own belief alone. A login at the backend is a separate step, and the
    // expired-login test depends on the two disagreeing.
    if (isLinked) set('linkageStatus_uk', { kind: 'bool', value: true });
  }, linked);
  await page.goto('/');
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
};

/** The review screen of the reviewed product, opened by the review count of its product page. */
const openReviews = async (page: Page, options: { linked?: boolean } = {}) => {
  await launch(page, options);
  await openProductLink(page, REVIEWED);
  // Takes the last product page in the document, in case others lie beneath it.
  const count = page.getByTestId('QVTemplatePdp').last().getByTestId('review_number');
  await count.scrollIntoViewIfNeeded({ timeout: FIRST_RENDER_MS });
  await count.click();
};

/**
 * The review screen of a product without reviews: its product page's count is out of use, so no tap leads
 * there, and the development hook opens it with what the product page would hand over.
 */
const openWithoutReviews = async (page: Page) => {
  await launch(page);
  const query = new URLSearchParams({
    productId: UNREVIEWED,
    productName: 'Soft Parka',
    priceGroupSequence: '00',
    isFlower: 'false',
    writeReviewAvailable: 'true',
    isOneSize: 'false',
  });
  // Pushes the location inside the running app, so the state built up by launch stays; a goto
  // would load the module anew.
  await page.evaluate(
    (location) =>
      (globalThis as unknown as { qvNavigation: { push(location: string): void } }).qvNavigation.push(
        location,
      ),
    `/home/review?${query.toString()}`,
  );
};

/**
 * Covers the product's review list, calls under reviews/ and votes:
 * '/products/E400001-000/reviews' and '/feedback/12' both match, '/products/E400001-000' doesn't.
 */
const REVIEW_CALL = /\/(products\/[^/]+\/reviews|reviews\/|feedback\/)/;

// The screen's own list: the product page beneath it shows its first reviews too.
const cards = (page: Page) => page.getByTestId('review_list').getByTestId('review_list_item');
const card = (page: Page, index: number): Locator => cards(page).nth(index);
const helpful = (item: Locator) => item.getByTestId('helpful');
/**
 * The pattern is anchored to the whole text. The open filter sheet shows a count in the same form,
 * so first() settles on the earlier one in the document, which has to be the sort bar's.
 */
const sortBarCount = (page: Page) => page.getByText(/^\d+ item\(s\)$/).first();
const sheet = (page: Page) => page.getByTestId('dialog-barrier').getByRole('dialog');

test.describe('the review screen', () => {
  test('shows the no-review content for a product without reviews', async ({ page }) => {
    await openWithoutReviews(page);
    const content = page.getByTestId('review_no_reviews');
    await expect(content).toContainText('There are no reviews for this product. Be the first reviewer.');
    await expect(content.getByRole('button', { name: 'Write a review' })).toBeVisible();
    await expect(page.getByTestId('review_list')).toHaveCount(0);
    await expectAccessible(page, 'review-no-reviews');
  });

  test('pages on while scrolling, five reviews at a time', async ({ page }) => {
    // Starts before the product page is opened, because that page's own request is the first entry
    // in the offsets expected below.
    const calls = recordCalls(page);
    await openReviews(page);
    await expect(cards(page)).toHaveCount(5);
    await expectAccessible(page, 'review-list');
    // Waits for each page before scrolling again. The next scroll then aims at the new end of the
    // list, and one scroll stands for one request.
    for (const expected of [10, 15]) {
      await page.getByTestId('review_list').evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
      await expect(cards(page)).toHaveCount(expected);
    }
    // The product page's summary asks for the first reviews, the screen for its first page, then one page a scroll.
    expect(reviewQueries(calls).map((query) => query.get('offset'))).toEqual([null, null, '5', '10']);
    // Pages are added at the end, so the first card is still the catalogue's first review after 15
    // have loaded.
    await expect(card(page, 0)).toContainText(reviewsOfProduct(REVIEWED)[0]?.title ?? '');
  });

  test('counts the tentative filters live and applies them', async ({ page }) => {
    const calls = recordCalls(page);
    await openReviews(page);
    const all = reviewsOfProduct(REVIEWED);
    // Counted over the whole catalogue list, not the five loaded cards, because the backend's
    // total is what the sheet shows.
    const threeStars = all.filter((review) => review.rate === 3).length;
    await page.getByText('Filter', { exact: true }).click();
    await expect(sheet(page).getByTestId('Filter_result_count')).toHaveText(`${all.length} item(s)`);
    await sheet(page).getByText('Ratings', { exact: true }).click();
    // The fit group's "3" has the same test id; the rating group comes first.
    await sheet(page).getByTestId('three_star_review_filter').first().click();
    await expect(sheet(page).getByTestId('Filter_result_count')).toHaveText(`${threeStars} item(s)`);
    await expectAccessible(page, 'review-filter-sheet');
    // The choice is still tentative: the sheet already counts the three-star reviews while the
    // list behind it must keep its full total until Apply.
    await expect(sortBarCount(page)).toHaveText(`${all.length} item(s)`);
    await sheet(page).getByRole('button', { name: 'Apply' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(sortBarCount(page)).toHaveText(`${threeStars} item(s)`);
    // Read without polling, which works because the sort bar has already changed to the filtered
    // total and the request must have gone out before that.
    expect(reviewQueries(calls).at(-1)?.get('rating')).toBe('3');
    // The sort bar marks the filter link while filters apply.
    await expect(page.getByTestId('ECBadgeRedDot')).toBeVisible();
  });

  test('filters by the rating whose count is tapped in the chart', async ({ page }) => {
    const calls = recordCalls(page);
    await openReviews(page);
    const twoStars = reviewsOfProduct(REVIEWED).filter((review) => review.rate === 2).length;
    await page.getByTestId('two_star_review_count').getByRole('button').click();
    await expect(sortBarCount(page)).toHaveText(`${twoStars} item(s)`);
    // Compares the whole query, so an extra parameter or another order fails as well. A filtered
    // first page carries offset=0, whereas the unfiltered first page is sent without an offset.
    expect(reviewQueries(calls).at(-1)?.toString()).toBe(
      'httpFailure=true&offset=0&limit=5&sort=submission_time&rating=2',
    );
  });

  test('sorts by the order chosen in the sort sheet', async ({ page }) => {
    const calls = recordCalls(page);
    await openReviews(page);
    await page.getByText('Sort', { exact: true }).click();
    await expect(sheet(page).getByRole('radio')).toHaveCount(4);
    await expectAccessible(page, 'review-sort-sheet');
    await sheet(page).getByRole('radio', { name: 'Rating (lower to higher)' }).click();
    await expect(sheet(page)).toHaveCount(0);
    // Polls because the sheet may be gone before the sorted request is sent.
    await expect.poll(() => reviewQueries(calls).at(-1)?.get('order')).toBe('asc');
    // Any review with the lowest rating may come first, so the check is on the star label and not
    // on a particular review.
    const lowest = Math.min(...reviewsOfProduct(REVIEWED).map((review) => review.rate));
    await expect(card(page, 0).getByTestId('review_star_rating').getByRole('img')).toHaveAccessibleName(
      `Ratings ${lowest}`,
    );
  });

  test('sends a helpful vote, and keeps a vote the backend already has shown as given', async ({ page }) => {
    // The session comes first because the login is made for its id, and both must be ready before
    // the page opens. The vote sent from outside the page uses the same id to count as the same
    // member.
    const session = await ownSession(page, REVIEW_CALL);
    await logInAtBackend(page, session);
    await openReviews(page, { linked: true });
    await expect(cards(page)).toHaveCount(5);
    const [first, second] = reviewsOfProduct(REVIEWED);
    if (first === undefined || second === undefined) throw new Error('too few reviews');

    await helpful(card(page, 0)).click();
    // The chip has to show the member's own vote on top of the seeded ones: a review seeded with 4
    // reads 'HELPFUL 5'.
    await expect(helpful(card(page, 0))).toHaveText(`HELPFUL ${first.helpfulCount + 1}`);
    await expect(helpful(card(page, 0))).toHaveAttribute('aria-disabled', 'true');

    // The same member voted on the second review elsewhere in the meantime.
    const elsewhere = await page.request.post(`${E2E_DEMO_BACKEND_URL}${API}/feedback/${second.reviewId}`, {
      headers: { 'qv-app-session-id': session },
      data: { feedback: 'like', bvId: second.bvId },
    });
    // If this vote had failed, the next tap would be an ordinary first vote, and the case of a
    // vote already given would go untested.
    expect(elsewhere.ok()).toBe(true);
    // The page hasn't heard of the vote made outside it, so its chip can still be tapped. The
    // backend's answer has to end in the given state, with no dialog and no loading overlay left
    // behind.
    await helpful(card(page, 1)).click();
    await expect(helpful(card(page, 1))).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('dialog-barrier')).toHaveCount(0);
    await expect(page.getByTestId('review_loading_overlay')).toHaveCount(0);
  });

  test('sends a member whose login expired to the login page', async ({ page }) => {
    // No login follows for this session, while linked makes the app take the shopper for a member.
    // The tap on the vote is what brings the difference to light.
    await ownSession(page, REVIEW_CALL);
    await openReviews(page, { linked: true });
    await helpful(card(page, 0)).click();
    await expect(
      page
        .frameLocator('[data-testid="web_view_area"]:visible iframe')
        .getByRole('heading', { name: 'Log in' }),
    ).toBeVisible();
  });

  test('translates a review, and translates one again after a failure', async ({ page }) => {
    await ownSession(page, REVIEW_CALL);
    await openReviews(page);
    const reviews = reviewsOfProduct(REVIEWED);
    // The index serves as the card's position too. It has to fall among the first five reviews,
    // because this card is tapped before anything is scrolled.
    const translatable = reviews.findIndex(
      (review) => review.translation !== undefined && !review.translationFailsOnce,
    );
    const failing = reviews.findIndex((review) => review.translationFailsOnce);
    const shown = reviews[translatable];
    const retried = reviews[failing];
    // findIndex gives -1 when nothing fits, and reading position -1 gives undefined, so a
    // catalogue without such reviews stops here with a clear message.
    if (shown?.translation === undefined || retried?.translation === undefined)
      throw new Error('no translations');

    await card(page, translatable).getByText('Translate', { exact: true }).click();
    await expect(card(page, translatable)).toContainText(shown.translation.comment);
    await expect(card(page, translatable).getByTestId('review_list_info_icon')).toBeVisible();
    await expectAccessible(page, 'review-translated');

    // The shopper scrolls to the end of the list until the page with the failing review has come.
    await expect
      .poll(async () => {
        // Scrolls again on each poll, as one scroll brings one page. The count must exceed the
        // index: for a failing review at index 7, five cards aren't enough and ten are.
        await page.getByTestId('review_list').evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
        return cards(page).count();
      })
      .toBeGreaterThan(failing);
    await card(page, failing).getByText('Translate', { exact: true }).click();
    const dialog = page.getByTestId('dialog-barrier');
    await expect(dialog).toContainText('Error');
    await expectAccessible(page, 'review-translation-retry');
    // The review's translation fails once, so the second request made by this button is the one
    // that succeeds.
    await dialog.getByRole('button', { name: 'Try again' }).click();
    await expect(card(page, failing)).toContainText(retried.translation.comment);
    await expect(card(page, failing).getByText('Show original', { exact: true })).toBeVisible();
  });
});

test.describe('the review pieces of the gallery', () => {
  // as const keeps the pairs as fixed tuples, so brand and script are typed as their literal
  // values. Each pair becomes a test of its own.
  for (const [brand, script] of [
    ['zv', 'latin'],
    ['yr', 'cjk'],
  ] as const) {
    test(`are accessible in ${brand} with ${script} texts, and a card's helpful vote greys its chip`, async ({
      page,
    }) => {
      // Collects uncaught exceptions from before the page loads until the end. They don't fail a
      // Playwright test by themselves, so the list is checked last, after the chip has been
      // tapped.
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await page.goto(`/gallery.html?group=review-pieces&brand=${brand}&script=${script}`);
      const cardsEntry = page.locator('[data-gallery-entry="review-list-item"]');
      await expect(cardsEntry.getByTestId('review_list_item')).toHaveCount(3);
      await expectAccessible(page, `review-pieces-${brand}-${script}`);
      const chip = cardsEntry.getByTestId('helpful').first();
      await chip.click();
      await expect(chip).toHaveAttribute('aria-disabled', 'true');
      expect(errors).toEqual([]);
    });
  }
});
