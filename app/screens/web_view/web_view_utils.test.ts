/*
 * Runs showFeedbackDialog against a real FeedbackCubit, with the preference, the platform's prompt
 * and the analytics sender replaced by in-memory doubles. A purchase report goes into
 * receiveAnalyticsData, which resolves to whether it made the prompt due and leaves that decision
 * in the cubit's state. Closing the web view then consumes the decision, and the cases compare the
 * requests, stored time, events, logs and final status. The report has to be awaited before the
 * close, because the close acts on the status it finds.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  DevelopmentInAppReview,
  type InAppReviewOutcome,
} from '../../../plugins/in_app_review/development_in_app_review';
import { inAppReviewResults } from '../../../plugins/in_app_review/in_app_review';
import { recording } from '../../../plugins/recording_facility';
import { FeedbackCubit } from '../../utility/feedback/feedback_cubit';
import { WebViewUtils } from './web_view_utils';

/**
 * The 250 milliseconds make NOW / 1000 a fraction, ending in .25, so the stored time would no
 * longer match if the code rounded to whole seconds.
 */
const NOW = Date.UTC(2025, 5, 1, 12, 0, 0, 250);
const PAGE = 'https://www.zarvel.example/jp/ja/checkout/complete';

/**
 * Without an orderId the id key is left out altogether, not set to undefined. The coupon default
 * replaces only undefined, so an explicit empty string reaches the cubit as it is.
 */
const purchase = ({ coupon = 'SALE10', orderId }: { coupon?: string; orderId?: string } = {}) => ({
  pageType: 'purchase',
  ecommerce: { purchase: { actionField: { coupon, ...(orderId === undefined ? {} : { id: orderId }) } } },
});

let cubit: FeedbackCubit | undefined;
afterEach(() => cubit?.close());

/** A shopper's app: the decision, the preference it reads back, the platform's prompt and what was sent. */
const app = (outcome: InAppReviewOutcome = 'available') => {
  // Shared by the setter in prefs and the getter given to the cubit, so a time written on close is
  // what the cubit reads at its next decision.
  let lastShownS = 0;
  const prefs = {
    setStoreReviewLastDisplayed: async (seconds: number) => {
      lastShownS = seconds;
      return undefined;
    },
  };
  cubit = new FeedbackCubit({
    connectionType: () => 'wifi',
    appVersion: () => '25.6.0',
    appVersionCode: () => '300',
    remoteText: () => '25.5.0',
    getStoreReviewLastDisplayed: async () => lastShownS,
    getDebugInAppReviewSetFiveMinutes: async () => false,
    nowMs: () => NOW,
  });
  // The closures below hold this constant because the outer variable is reassigned by each call of
  // app and may be undefined by its type.
  const feedback = cubit;
  const prompt = recording('in_app_review', new DevelopmentInAppReview(outcome), inAppReviewResults);
  const sent: string[] = [];
  const logs: string[] = [];
  // null: no navigator is mounted.
  const close = (navigator: object | null = {}) =>
    WebViewUtils.showFeedbackDialog(
      navigator,
      prefs,
      feedback,
      { sendDisplayAppReviewDialog: () => void sent.push('app_review display_dialog') },
      { inAppReview: async () => prompt, log: (line) => logs.push(line), nowMs: () => NOW },
    );
  return {
    feedback,
    close,
    requests: () => prompt.callsTo('requestReview').length,
    // A function, since a plain property would keep the 0 from the moment app returned. The two
    // arrays need no such wrapper because they are filled in place.
    lastShownS: () => lastShownS,
    sent,
    logs,
  };
};

describe('the store-review prompt on closing the web view', () => {
  // The failing outcome counts one request because the call is made and then throws, yet no time
  // is stored and no event is sent: both steps come after a successful request. The unavailable
  // outcome stops earlier, at isAvailable, and logs nothing.
  it.each<[InAppReviewOutcome, number, number, string[], string[]]>([
    // outcome, requests, stored time, events, logs
    ['available', 1, NOW / 1000, ['app_review display_dialog'], []],
    ['unavailable', 0, 0, [], []],
    [
      'fail',
      1,
      0,
      [],
      [
        'WebViewPage::showInAppReview: Failed to show in-app review dialog: BridgeError: the review flow could not start',
      ],
    ],
  ])('%s: asks %i times, stores %d, sends %j', async (outcome, requests, stored, events, logs) => {
    const shopper = app(outcome);
    await expect(shopper.feedback.receiveAnalyticsData(purchase(), PAGE)).resolves.toBe(true);
    await shopper.close();
    expect(shopper.requests()).toBe(requests);
    expect(shopper.lastShownS()).toBe(stored);
    expect(shopper.sent).toEqual(events);
    expect(shopper.logs.filter((line) => line.startsWith('WebViewPage::'))).toEqual(logs);
    expect(shopper.feedback.state.status).toBe('none');
  });

  // The first close sets the status back to none, so the second returns before it loads the
  // prompt.
  it('asks once for two closes after one purchase', async () => {
    const shopper = app();
    await shopper.feedback.receiveAnalyticsData(purchase(), PAGE);
    await shopper.close();
    await shopper.close();
    expect(shopper.requests()).toBe(1);
  });

  // With an order id the id decides: D-1 from a second page is a repeat, D-2 from the same page is
  // new. Without ids the page address takes over.
  it.each([
    ['the same order from another page', { orderId: 'D-1' }, `${PAGE}?again`, { orderId: 'D-1' }, false],
    ['the page of an order without id shown again', {}, PAGE, {}, false],
    ['another order', { orderId: 'D-1' }, PAGE, { orderId: 'D-2' }, true],
    ['another page without order ids', {}, `${PAGE}/2`, {}, true],
  ])('a purchase reported again, %s', async (_case, first, secondPage, second, asksAgain) => {
    // The platform has no prompt here, so the 90 days of a shown prompt do not hide the repeat.
    const shopper = app('unavailable');
    await shopper.feedback.receiveAnalyticsData(purchase(first), PAGE);
    // This close puts the status back to none; otherwise a refused repeat would still show
    // inAppReview from the first report.
    await shopper.close();
    await expect(shopper.feedback.receiveAnalyticsData(purchase(second), secondPage)).resolves.toBe(
      asksAgain,
    );
    expect(shopper.feedback.state.status).toBe(asksAgain ? 'inAppReview' : 'none');
  });

  it.each([
    ['no coupon', purchase({ coupon: '' })],
    ['a data layer of another shape', { pageType: 'purchase', ecommerce: [] }],
  ])('a purchase with %s asks nothing on close', async (_case, data) => {
    // The prompt is available in this app, so zero requests can come only from the cubit's
    // decision.
    const shopper = app();
    await expect(shopper.feedback.receiveAnalyticsData(data, PAGE)).resolves.toBe(false);
    await shopper.close();
    expect([shopper.requests(), shopper.lastShownS(), shopper.sent]).toEqual([0, 0, []]);
  });

  it('without a navigator resets the decision and asks nothing', async () => {
    const shopper = app();
    await shopper.feedback.receiveAnalyticsData(purchase(), PAGE);
    // Null has to be passed explicitly, as leaving the argument out would select the default
    // navigator object.
    await shopper.close(null);
    expect(shopper.requests()).toBe(0);
    expect(shopper.feedback.state.status).toBe('none');
    expect(shopper.logs).toContain(
      'WebViewPage::showFeedbackDialog: globalNavigatorKey.currentContext is null',
    );
  });

  it('resets the decision when the prompt cannot load', async () => {
    const shopper = app();
    await shopper.feedback.receiveAnalyticsData(purchase(), PAGE);
    const logs: string[] = [];
    // The rejecting setter acts as a trap: showFeedbackDialog does not catch its failure, so
    // reaching it would reject this await and fail the test.
    await WebViewUtils.showFeedbackDialog(
      {},
      { setStoreReviewLastDisplayed: () => Promise.reject(new Error('not to be called')) },
      shopper.feedback,
      undefined,
      { inAppReview: () => Promise.reject(new Error('chunk failed')), log: (line) => logs.push(line) },
    );
    expect(shopper.feedback.state.status).toBe('none');
    expect(logs).toEqual([
      'WebViewPage::showInAppReview: Failed to show in-app review dialog: Error: chunk failed',
    ]);
  });
});
