/*
 * These tests load a product page and check how its cubit handles content blocks, wordings,
 * reviews, the size chart, the size-help balloon, display events and a few page actions. Each test
 * builds its page with the local `page` helper, drives `h.cubit`, and ends with `h.done()`.
 * Results are read from the current state and from the harness records: `emitted` for states,
 * `calls` for outgoing work, `events` for reports and `log` for messages. Backend answers are
 * passed in as functions, so a test can make a later call fail or answer differently on the same
 * page.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { QVCmsModel } from '../../model/business_model/cms/qv_cms_model';
import type { CarouselContentModel } from '../../model/business_model/pdp/carousel_models';
import { ReviewResultResponse } from '../../model/entity/bff_api_response/review_response';
import { reviewJsonFixture } from '../../model/entity/bff_api_response/testing/review_json_fixture';
import { loadEnglishTexts } from '../../model/mapper/PDP/pdp_test_fixtures';
import type { ContentOptions } from './pdp_content_test_kit';
import { closeHarnesses, harness, settle, type HarnessOptions } from './pdp_cubit_test_harness';
import type { PiloTransitionSupportedPages } from './pdp_section_records';

beforeEach(loadEnglishTexts);
// Runs after a failed test too, where a thrown assertion has skipped the test's own `h.done()`.
afterEach(closeHarnesses);

/**
 * Returns only once loading has finished, so a test starts from a loaded page and anything it
 * captures as "before" comes after the load. Each call builds its own harness, so tests share no
 * state through it.
 */
const page = async (content: ContentOptions = {}, options: HarnessOptions = {}) => {
  // `content` is spread last and so replaces any `content` inside `options`; pass content settings
  // in the first argument only.
  const h = harness({ ...options, content });
  await h.load();
  return h;
};

const text = (words: string) => ({ _type: 'cmsText', content: words, type: 'normal', centered: false });
/**
 * The position may be null because a card without one is a case of its own. The rest parameter
 * lets one card hold several blocks, which the cart message and banner cases need.
 */
const card = (position: string | null, ...content: unknown[]) => ({
  _type: 'cmsContentsCard',
  type: 'contained',
  position,
  content,
});
const messageWithModal = (words: string) => ({
  _type: 'messageWithModal',
  messageText: words,
  iconName: 'info',
  modalTitle: 'Returns',
  content: [],
});

/** What a block shows, to compare lists of blocks by their texts. */
const words = (models: readonly QVCmsModel[] | null | undefined): string[] =>
  (models ?? []).map((model) =>
    'content' in model && typeof model.content === 'string'
      ? model.content
      : 'messageText' in model
        ? String(model.messageText)
        : model.kind,
  );

describe('content blocks by position', () => {
  // The positions are spelled in mixed case on purpose ("setup", "SETUP", "IMark"), and the second
  // set-up card sits inside a visibility wrapper. The last two cards have no position or an
  // unknown one, and their texts must turn up in none of the lists checked below.
  const document = {
    body: [
      card('setup', text('setup 1')),
      card('IMark', text('mark')),
      { _type: 'cmsContentVisibility', mobileVisibility: true, children: [card('SETUP', text('setup 2'))] },
      card('Modal', text('modal')),
      card('AboveAddToCart', text('a banner'), messageWithModal('free returns')),
      card('CartMessage', text('cart 1'), text('cart 2')),
      card('Content', text('store content')),
      card(null, text('no position')),
      card('Elsewhere', text('unknown position')),
    ],
  };

  it('places each card position in its part of the state, in document order and ignoring case', async () => {
    const h = await page({ document: async () => document });
    await h.cubit.fetchCmsData();
    const state = h.cubit.state;
    expect(h.calls).toContain('cms /v2/products/E400001-000');
    // "setup 1" comes from a top-level card and "setup 2" from the nested one, so this covers the
    // wrapper, the case of the position and the document order together.
    expect(words(state.setupItemBusinessModel)).toEqual(['setup 1', 'setup 2']);
    expect(words(state.iMarkInformationBusinessModel?.iMarkModels)).toEqual(['mark']);
    expect(words(state.iMarkInformationBusinessModel?.modalModels)).toEqual(['modal']);
    // The AboveAddToCart card also holds the plain text "a banner"; only its message with a modal
    // may reach this list.
    expect(words(state.messageWithModalBusinessModel)).toEqual(['free returns']);
    // This part of the state is a single model or null, so it is wrapped in a list for `words`.
    // The card has two texts and the first one, "cart 1", is the one kept.
    expect(words(state.promotionalMessageModel === null ? [] : [state.promotionalMessageModel])).toEqual([
      'cart 1',
    ]);
    expect(words(state.productStoreCmsBusinessModel)).toEqual(['store content']);
    h.done();
  });

  it('keeps the cart message without a cart-message card, and clears the set-up blocks on failure', async () => {
    let answer: () => Promise<unknown> = async () => document;
    // The wrapper looks up `answer` on every request, so reassigning the variable changes the next
    // answer. Passing `answer` itself would fix the first function for the whole test.
    const h = await page({ document: () => answer() });
    await h.cubit.fetchCmsData();
    // This document has a set-up card and no cart message card: the set-up blocks are replaced,
    // while "cart 1" from the first answer stays.
    answer = async () => ({ body: [card('Setup', text('other setup'))] });
    await h.cubit.fetchCmsData();
    expect(words(h.cubit.state.setupItemBusinessModel)).toEqual(['other setup']);
    expect(
      words(h.cubit.state.promotionalMessageModel ? [h.cubit.state.promotionalMessageModel] : []),
    ).toEqual(['cart 1']);
    // A rejected request empties the set-up blocks and leaves `error` null, so this failure raises
    // no alert.
    answer = async () => Promise.reject(new Error('offline'));
    await h.cubit.fetchCmsData();
    expect(h.cubit.state.setupItemBusinessModel).toBeNull();
    expect(h.cubit.state.error).toBeNull();
    h.done();
  });
});

describe('content wordings', () => {
  it('go into the page model; a failure is logged and changes nothing', async () => {
    let fails = false;
    const h = await page({
      wordings: async () => {
        if (fails) throw new Error('offline');
        return { text_product_detail_description_exchange_and_return_information: 'Return within 30 days' };
      },
    });
    await h.cubit.fetchCmsWordings();
    expect(h.cubit.state.pdpModel?.cmsWordings?.exchangeAndReturnInformation).toBe('Return within 30 days');
    fails = true;
    const before = h.cubit.state;
    await h.cubit.fetchCmsWordings();
    // `toBe` compares identity, so even an equal copy of the state emitted after the failure would
    // break this.
    expect(h.cubit.state).toBe(before);
    expect(h.log).toContain('Error fetching CMS Wordings: offline');
    h.done();
  });
});

/**
 * Builds the answer through `fromJson`, so the tests use parsed reviews and not hand-made models.
 * Ids start at 1: a count of 5 gives reviews 1 to 5, titled "title 1" to "title 5". All ratings
 * are counted under four, which agrees with the average of 4.
 */
const reviewAnswer = (count: number) =>
  ReviewResultResponse.fromJson({
    isAuthorized: false,
    rating: { average: 4, count, fit: 3, rateCount: { one: 0, two: 0, three: 0, four: count, five: 0 } },
    reviews: Array.from({ length: count }, (_, index) =>
      reviewJsonFixture({
        reviewId: index + 1,
        title: `title ${index + 1}`,
        comment: `comment ${index + 1}`,
      }),
    ),
  });

describe('the first reviews', () => {
  it('are the first two of the answer; a failure clears them without an alert', async () => {
    let fails = false;
    const h = await page({
      reviews: async () => {
        if (fails) throw new Error('offline');
        return reviewAnswer(5);
      },
    });
    await h.cubit.fetchReviews('E400001-000');
    expect(h.calls).toContain('reviews E400001-000');
    // Five reviews arrive and ids 1 and 2 remain, which checks both the cut to two and the order.
    expect(h.cubit.state.reviewItems?.map((item) => item.reviewId)).toEqual([1, 2]);
    fails = true;
    await h.cubit.fetchReviews('E400001-000');
    expect(h.cubit.state.reviewItems).toBeNull();
    // Looks through all recorded states, not just the last, so an alert that was raised and then
    // cleared would also be caught.
    expect(h.emitted.some((state) => state.error !== null)).toBe(false);
    h.done();
  });
});

describe('review translation', () => {
  // Starts with reviews 1 and 2 already in the state, because translation works on the loaded
  // list. A caller's `content` is spread last and can replace the answer.
  const reviewPage = async (content: ContentOptions = {}) => {
    const h = await page({ reviews: async () => reviewAnswer(2), ...content });
    await h.cubit.fetchReviews('E400001-000');
    return h;
  };
  // Reads the state anew at each call. An item kept in a variable across a cubit call could be out
  // of date.
  const item = (h: Awaited<ReturnType<typeof reviewPage>>, reviewId: number) =>
    h.cubit.state.reviewItems?.find((review) => review.reviewId === reviewId);

  it('fetches once: the second time only switches back to the kept translation', async () => {
    const h = await reviewPage();
    // Not awaited yet: the next check runs before the translation can finish, so the cubit has to
    // set the loading flag before its first wait.
    const pending = h.cubit.getReviewTranslation(2);
    expect(item(h, 2)?.isReviewTranslationLoading).toBe(true);
    await pending;
    expect(item(h, 2)).toMatchObject({
      translatedTitle: 'title 2 (en)',
      translatedComment: 'comment 2 (en)',
      isReviewTranslated: true,
      hasTranslatedReview: true,
      isReviewTranslationLoading: false,
    });
    // Review 1 was not asked for, so its translated title still holds its own title.
    expect(item(h, 1)?.translatedTitle).toBe('title 1');
    h.cubit.getOriginalReview(2);
    // Taken after switching back to the original, to be compared with the list that follows the
    // second request.
    const list = h.cubit.state.reviewItems;
    await h.cubit.getReviewTranslation(2);
    expect(h.calls.filter((call) => call.startsWith('translate'))).toEqual(['translate 2']);
    expect(item(h, 2)?.isReviewTranslated).toBe(true);
    // The switch has to produce a new list. Changing the item in place would leave the reference
    // the same and hide the change from anything that compares by identity.
    expect(h.cubit.state.reviewItems).not.toBe(list);
    h.done();
  });

  it('shows the retry alert for the review that failed, in one state', async () => {
    const h = await reviewPage({ translation: async () => Promise.reject(new Error('timeout')) });
    // Marks where this call's states begin, so that the slice below leaves out those from loading
    // the page and the reviews.
    const before = h.emitted.length;
    await h.cubit.getReviewTranslation(1);
    const failed = h.emitted.slice(before).filter((state) => state.error !== null);
    // Exactly one state may carry the error. Setting the message and the review id in two steps,
    // or keeping the error in a further state, would give more than one.
    expect(failed).toHaveLength(1);
    expect(failed[0]).toMatchObject({ error: 'commonErrorWithRetry', translationErrorReviewId: 1 });
    expect(item(h, 1)?.isReviewTranslationLoading).toBe(false);
    h.done();
  });

  // The flag tells whether reviews are fetched first. Without a list the call ends in an alert, an
  // empty list and review id 0, although id 1 was asked for; with a list that lacks id 99, the
  // state object stays the same one. Neither case may send a translation request.
  it.each<[string, boolean, number]>([
    ['without a review list, shows the alert without retry', false, 1],
    ['for a review not in the list, does nothing', true, 99],
  ])('%s', async (_case, withReviews, reviewId) => {
    const h = withReviews ? await reviewPage() : await page();
    const before = h.cubit.state;
    await h.cubit.getReviewTranslation(reviewId);
    if (withReviews) {
      expect(h.cubit.state).toBe(before);
    } else {
      expect(h.cubit.state).toMatchObject({
        error: 'commonErrorWithoutRetry',
        reviewItems: [],
        translationErrorReviewId: 0,
      });
    }
    expect(h.calls.some((call) => call.startsWith('translate'))).toBe(false);
    h.done();
  });
});

describe('description sections asked for by the chat assistant', () => {
  // Columns are the target, the titles already open and the expected toggles. A toggle would close
  // an open section, so "Features" is toggled when only "Details" is open and left alone when it
  // is open itself. The last two targets toggle nothing even with no section open.
  it.each<[PiloTransitionSupportedPages, readonly string[], string[]]>([
    ['featureSection', ['Details'], ['toggle description Features']],
    ['featureSection', ['Features'], []],
    ['deliveryExchangeSection', [], ['toggle description Delivery/Exchange/Returns']],
    ['sizeChart', [], []],
    ['reviewList', [], []],
  ])('%s with %j open toggles %j', async (target, open, toggles) => {
    const h = await page({}, { descriptionTitles: open });
    await h.cubit.addToDescriptionSectionOpenedStatus(target);
    expect(h.calls.filter((call) => call.startsWith('toggle'))).toEqual(toggles);
    h.done();
  });
});

describe('the size chart page', () => {
  it('opens with the chosen size, chart type and unit, and reports the tap', async () => {
    const h = await page();
    h.cubit.openSizeChart();
    // The whole address is compared, so parameter order matters, and parameters without a value
    // stay in the query as empty ones.
    expect(h.calls.filter((call) => call.startsWith('size chart page'))).toEqual([
      'size chart page https://site.test/size?productId=E400001-000&priceGroup=00&sizeDisplayCode=003&storeId=&sizeChartUrl=&measurementType=&measurementUnit=',
    ]);
    expect(h.events).toContain('click size chart');
    h.done();
  });

  // The last column says whether the tap is reported. An unusable address stops both the opening
  // and the report, while a missing navigator stops only the opening. The explicit `undefined`
  // differs from leaving the key out, as the test above does when the page opens.
  it.each<[string, ContentOptions, boolean]>([
    ['an empty address opens nothing and reports nothing', { sizeChartUrl: '' }, false],
    ['no address opens nothing', { sizeChartUrl: undefined }, false],
    ['a script address from the backend opens nothing', { sizeChartUrl: 'javascript:alert(1)' }, false],
    ['without a navigator nothing opens, but the tap is reported', { navigator: false }, true],
  ])('%s', async (_case, content, reported) => {
    const h = await page(content);
    h.cubit.openSizeChart();
    expect(h.calls.some((call) => call.startsWith('size chart page'))).toBe(false);
    expect(h.events.includes('click size chart')).toBe(reported);
    h.done();
  });

  it('stores the unit and type switches in the preferences', async () => {
    const h = await page();
    await h.cubit.toggleSizeChartUnit('inch');
    await h.cubit.toggleSizeChartType('body');
    // `arrayContaining` ignores order and other recorded calls, such as those from the page load.
    expect(h.calls).toEqual(expect.arrayContaining(['size chart unit inch', 'size chart type body']));
    h.done();
  });
});

describe('the size-help balloon', () => {
  // Columns are the app code, the stored closed flag and whether the balloon shows. The second row
  // has the flag at false, so there the app code alone keeps the balloon hidden.
  it.each<[string, string, boolean, boolean]>([
    ['shows for a shopper who never closed it', 'zvjp', false, true],
    ['never shows in the third brand’s Japan build', 'kwjp', false, false],
    ['stays hidden once the shopper closed it', 'zvjp', true, false],
  ])('%s', async (_case, appCode, closed, shown) => {
    const h = await page({ appCode }, { prefs: { getDiDozuToolTipClosedByUser: async () => closed } });
    await h.cubit.showDiDozuBalloonTipIfNeeded();
    expect(h.cubit.state.showDiDozuBalloonTip).toBe(shown);
    h.done();
  });

  it('closes for the page and remembers it', async () => {
    const h = await page({}, { prefs: { getDiDozuToolTipClosedByUser: async () => false } });
    await h.cubit.showDiDozuBalloonTipIfNeeded();
    h.cubit.closeDiDozuBalloonTip();
    expect(h.cubit.state.showDiDozuBalloonTip).toBe(false);
    // Closing is not awaited: the state must change at once, as checked above, while the write to
    // the preferences is looked for only after pending work has settled.
    await settle();
    expect(h.calls).toContain('balloon closed');
    h.done();
  });
});

describe('the size recommendation display event', () => {
  it.each<[string, string, boolean]>([
    ['with a stored token reports a registration', 'token-1', true],
    ['without a token reports none', '', false],
  ])('%s, once per page even when shown again during the token read', async (_case, token, registered) => {
    const h = await page({ token: async () => token });
    // Both calls start before the token read can finish. A guard set only after that read would
    // let both through and report twice; the third call then covers the plain repeat.
    await Promise.all([h.cubit.sendDisplayDiDozuAssistEvent(), h.cubit.sendDisplayDiDozuAssistEvent()]);
    await h.cubit.sendDisplayDiDozuAssistEvent();
    expect(h.events.filter((event) => event.startsWith('display size assist'))).toEqual([
      `display size assist ${registered} E400001 E400001-000`,
    ]);
    expect(h.cubit.state.sentDisplayDiDozuAssistEvent).toBe(true);
    h.done();
  });
});

describe('media shown in the gallery', () => {
  const entry = (type: CarouselContentModel['type'], sourceUrl: string): CarouselContentModel => ({
    l2Id: 'sku',
    type,
    sourceUrl,
    modelSize: null,
    secondModelSize: null,
    showProductsInImageLink: false,
    position: null,
    isPlaying: null,
  });

  it('reports each image and video once, labelled with its kind and place', async () => {
    const h = await page();
    const image = entry('image', 'https://img.test/goods/400001/item/goods_09_400001.jpg');
    const video = entry('video', 'https://img.test/goods/400001/sub/goods_400001_sub1.mp4');
    h.cubit.sendDisplayImageOrVideoOnPDP('E400001-000', image, 0);
    h.cubit.sendDisplayImageOrVideoOnPDP('E400001-000', video, 1);
    // Repeats the first call exactly, so three calls must leave two events.
    h.cubit.sendDisplayImageOrVideoOnPDP('E400001-000', image, 0);
    const shown = h.events.filter((event) => event.startsWith('display media'));
    expect(shown).toHaveLength(2);
    // The number is the index plus one, counted across both kinds: index 0 gives image_1 and index
    // 1 gives video_2. The space at the end of the pattern keeps image_1 from matching image_10.
    expect(shown[0]).toMatch(/^display media E400001-000 image_1 /);
    expect(shown[1]).toMatch(/^display media E400001-000 video_2 /);
    h.done();
  });
});

describe('opening the review list', () => {
  it('reports the position and opens the route with the product’s flags', async () => {
    const h = await page();
    await h.cubit.onClickOpenReviews('more');
    expect(h.events).toContain('click review E400001 more');
    const opened = h.calls.find((call) => call.startsWith('open review '));
    // The part after the prefix is JSON. If no such call was recorded, the fallback parses to null
    // and the test fails at the match, not with a syntax error.
    expect(JSON.parse(opened?.slice('open review '.length) ?? 'null')).toMatchObject({
      productId: 'E400001-000',
      priceGroupSequence: '00',
      isFlower: false,
      isOneSize: false,
    });
    h.done();
  });

  it('shows the alert when the route cannot open', async () => {
    const h = await page({ openReviewList: async () => Promise.reject(new Error('no tab')) });
    await h.cubit.onClickOpenReviews('top');
    expect(h.emitted.at(-1)?.error).toBe('commonErrorWithoutRetry');
    h.done();
  });
});

describe('page actions', () => {
  it('records the page and the product in recently viewed', async () => {
    const h = await page();
    await h.cubit.addRecentlyViewedProductId();
    expect(h.calls).toContain('recently viewed E400001-000 00');
    h.done();
  });

  it('scrolls to the top only when the scroll view is attached', async () => {
    const h = await page();
    const scrolls: string[] = [];
    // `hasClients` is changed later in the test on this same object, so the cubit has to read it
    // at each request and not once when it receives the controller.
    const controller = {
      hasClients: false,
      animateTo: async (offset: number, ms: number) => void scrolls.push(`${offset} ${ms}`),
    };
    // No controller has been handed over yet, so this request must pass without throwing.
    h.cubit.onReceiveScrollToTop();
    h.cubit.updatePDPScrollController(controller);
    h.cubit.onReceiveScrollToTop();
    controller.hasClients = true;
    h.cubit.onReceiveScrollToTop();
    // Of three requests only the last scrolls, to offset 0 over 500 ms.
    expect(scrolls).toEqual(['0 500']);
    h.done();
  });

  it('makes every tap on the chat link a new value, with the chat event', async () => {
    const h = await page();
    h.cubit.onClickPiloLink(1_000_001);
    const first = h.cubit.state.clickPiloTimestampToIsFromModal;
    h.cubit.onClickPiloLink(1_000_002);
    const second = h.cubit.state.clickPiloTimestampToIsFromModal;
    // Both maps are checked after the second tap. Each holds just its own timestamp, so the second
    // tap must build a new map and neither add to nor alter the first.
    expect([...(first ?? [])]).toEqual([[1_000_001, false]]);
    expect([...(second ?? [])]).toEqual([[1_000_002, false]]);
    expect(h.events.filter((event) => event.startsWith('click pilo'))).toEqual([
      'click pilo true l4 E400001-000',
      'click pilo true l4 E400001-000',
    ]);
    h.done();
  });
});
