/*
 * Drives the home page's state holder through stubbed services and checks its states, analytics
 * events, opened routes and log lines. Plain document literals go through the real document reader
 * and model mapping, so the callbacks under test sit on real content models. A set-up call builds
 * the cubit, whose constructor starts loading at once; a test then lets pending promises run and
 * inspects the result. Service calls land in arrays shared with the test, in call order, so many
 * assertions look at the tail of a list. Scroll positions live in a module-wide object that is
 * reset before each test.
 */
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getQVCmsModels } from '../../core_logics/cms/cms_documents';
import { sectionGroupPosition } from '../../core_logics/cms/section_group_position';
import type { QVCmsModel } from '../../model/business_model/cms/qv_cms_model';
import { getQVCmsModelNodes } from '../../model/business_model/cms/qv_cms_model_nodes';
import { readDocumentComponents } from '../../model/entity/cms/cms_response';
import { BFFException } from '../../remote/exception';
import { HttpClientError, RequestOptions } from '../../remote/http_client';
import { configureNavigation } from '../../router/navigation_environment';
import { deferred } from '../../testing/deferred';
import { HomeCubit, type HomeServices } from './home_cubit';
import type { HomeState } from './home_state';

const BASE = 'https://site/jp/ja';

// The section position is a module-wide object that the reported content index is computed from.
// Without this reset, a scroll position set by one test would leak into the click and view events
// of the next.
beforeEach(() => {
  configureNavigation({ appScheme: () => 'divazoriv', webBaseUrl: () => BASE });
  sectionGroupPosition.currentScrollIndex = [];
  sectionGroupPosition.currentSectionLabel = '';
});

/**
 * The label keeps its case while the address and analytics label are lowered, so a test can tell a
 * lowered gender from the raw label. With no locale label given, matching falls back to the label.
 */
const tab = (label: string, localeLabel: string | null = null) => ({
  _type: 'tab',
  label,
  url: `/${label.toLowerCase()}`,
  gaCategory: 'home',
  gaLabel: label.toLowerCase(),
  localeLabel,
});

/**
 * The variant matters to the tooltip: a video that is not regular neither sends the tooltip event
 * nor starts the timer.
 */
const video = (variant = 'regular') => ({
  _type: 'videoInline',
  smallMediumVideoUrl: '//v.mp4',
  smallMediumVideoRatio: '9x16',
  largeVideoUrl: '//v.mp4',
  largeVideoRatio: '16x9',
  variant,
});

/**
 * Each section holds one link with an address and a video, then one with no address and an image.
 * That gives one video per section, so four tabs yield four videos, and one link of each kind for
 * the tap tests.
 */
const section = (name: string) => ({
  _type: 'verticalScroll',
  gaCategory: 'home',
  gaLabel: name,
  children: [
    {
      _type: 'link',
      url: `/${name}/products/E${name}/00`,
      gaCategory: 'home',
      gaLabel: `${name}_hero`,
      children: [{ _type: 'mediaBanner', variant: 'regular', children: [video()] }],
    },
    {
      _type: 'link',
      url: '',
      gaCategory: 'home',
      gaLabel: `${name}_second`,
      children: [{ _type: 'mediaBanner', variant: 'regular', children: [{ _type: 'image' }] }],
    },
  ],
});

/**
 * Tabs and sections are built from the same labels in the same order, because the cubit pairs them
 * by index. A pair such as ['DAMEN', 'Women'] gives the label first and the locale label second;
 * the section takes its name from the first.
 */
const group = (labels: readonly (string | [string, string])[], extra: Record<string, unknown> = {}) => ({
  _type: 'verticalScrollGroup',
  genderTabs: labels.map((label) => (typeof label === 'string' ? tab(label) : tab(label[0], label[1]))),
  children: labels.map((label) => section((typeof label === 'string' ? label : label[0]).toLowerCase())),
  floatingTickers: [
    {
      enableClose: true,
      message: 'Members',
      linkUrl: '/women/products/E9/00',
      gaCategory: 'home',
      gaLabel: 'ticker',
    },
  ],
  ...extra,
});

const DOCUMENT = [group(['WOMEN', 'MEN', 'KIDS', 'BABY'])];

/**
 * Mapping creates model objects that the cubit then changes in place, so tests read callbacks and
 * flags straight from the models in the state.
 */
const modelsOf = (body: unknown[]): readonly QVCmsModel[] => getQVCmsModels(readDocumentComponents({ body }));

const open: HomeCubit[] = [];
// Splicing from zero empties the shared list while handing its entries over for closing, so
// nothing is closed again after a later test. Real timers are restored for tests that do not ask
// for fake ones.
afterEach(() => {
  open.splice(0).forEach((cubit) => cubit.close());
  vi.useRealTimers();
});

interface SetUp {
  stored?: string;
  documents?: (unknown[] | Error)[];
  zveu?: boolean;
  eu?: boolean;
  tooltip?: boolean;
  paying?: boolean;
  consent?: () => Promise<void>;
  /** The test answers each document request itself. */
  manual?: boolean;
}

const setUp = ({
  stored = '',
  documents = [DOCUMENT],
  zveu = false,
  eu = false,
  tooltip = false,
  paying = false,
  consent = async () => undefined,
  manual = false,
}: SetUp = {}) => {
  const events: unknown[][] = [];
  const opened: string[] = [];
  const logs: string[] = [];
  // Kept as one mutable object so that a test can change the stored gender after the load and read
  // back what the cubit wrote.
  const prefs = { preferred: stored, ticker: undefined as string | undefined, questionCleared: 0 };
  // One pending answer per document, made up front so that a manual test can settle them in
  // whichever order it needs.
  const answers = documents.map(() => deferred<readonly QVCmsModel[]>());
  let request = 0;
  const services: HomeServices = {
    homeModels: () => {
      // Requests beyond the list reuse its last entry: with one document, the second request gets
      // index min(1, 0) = 0 and so the same promise again.
      const index = Math.min(request, answers.length - 1);
      request += 1;
      const answer = answers[index];
      const document = documents[index];
      if (answer === undefined || document === undefined) throw new Error('no document');
      // Leaves the promise pending; the test settles it through the returned answers.
      if (manual) return answer.promise;
      if (document instanceof Error) answer.reject(document);
      else answer.resolve(modelsOf(document));
      return answer.promise;
    },
    preloadNavigation: async () => events.push(['preload']),
    prefs: {
      getPreferredGenderKey: async () => prefs.preferred,
      setPreferredGenderKey: async (value) => {
        prefs.preferred = value;
        events.push(['setPreferredGenderKey', value]);
      },
      getFloatingTickerUpdatedTime: async () => prefs.ticker,
      clearNotificationQuestion: () => (prefs.questionCleared += 1),
    },
    isZVEUBinary: zveu,
    isEU: eu,
    paymentStream: new BehaviorSubject(paying),
    remoteBool: () => tooltip,
    tooltipText: () => 'Play / Pause\nVideo',
    shouldPlayVideo: async () => true,
    openRoute: (url) => opened.push(url),
    registerDeviceToken: async () => undefined,
    updatePushConsents: consent,
    analytics: {
      sendHomeScreenView: (gender) => events.push(['screen', gender]),
      sendGenderTabClick: (label) => events.push(['tab', label]),
      sendContentClick: (label, options) => events.push(['click', label, options]),
      sendContentView: (label, options) => events.push(['view', label, options]),
      sendVideoButton: (playing, gender) => events.push(['video', playing, gender]),
      sendTooltipShown: (gender) => events.push(['tooltip', gender]),
    },
    log: (line) => logs.push(line),
  };
  // The constructor already sends the first document request, so it takes answer 0 and a test's
  // own getCMS call takes answer 1. The recorder below is attached before any awaited step of that
  // load can go on.
  const cubit = new HomeCubit(services);
  open.push(cubit);
  const states: HomeState[] = [];
  const subscription = cubit.stream.subscribe((state) => states.push(state));
  // The clean-up calls nothing but close, so a bare object with that method is enough to end the
  // subscription along with the cubit.
  open.push({ close: () => subscription.unsubscribe() } as HomeCubit);
  return { cubit, events, opened, logs, prefs, states, answers };
};

/**
 * A load passes through several awaits, and each needs at least one turn of the microtask queue.
 * Twenty turns let such a chain finish without a timer, which also works while the clock is faked.
 */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

const videos = (state: HomeState) =>
  getQVCmsModelNodes(state.groupModel.children ?? [], ['QVCmsErVideoInlineModel']);

describe('choosing the tab when the document loads', () => {
  // Columns are the labels, the stored gender, the European switch, the expected index and the
  // expected gender. In the fourth row both 'kids' and 'kids・baby' contain kids, and the later
  // match overwrites the earlier one, giving index 2.
  it.each([
    ['no stored gender: the first tab', ['WOMEN', 'MEN', 'KIDS', 'BABY'], '', false, 0, 'women'],
    ['an exact label', ['WOMEN', 'MEN', 'KIDS', 'BABY'], 'men', false, 1, 'men'],
    ['kids matches by containing it', ['Women', 'Men', 'Kids', 'Baby'], 'kids', false, 2, 'kids'],
    ['the last of two kids tabs', ['WOMEN', 'KIDS', 'KIDS・BABY'], 'kids', false, 2, 'kids・baby'],
    ['an unknown gender: the first tab', ['WOMEN', 'MEN'], 'baby', false, 0, 'women'],
    [
      'a locale label outside the European binary does not count',
      [['DAMEN', 'Women'], 'MEN'],
      'women',
      false,
      0,
      'damen',
    ],
    [
      'the European binary matches the locale label, keeping the label',
      ['MEN', ['DAMEN', 'WoMeN']],
      'women',
      true,
      1,
      'damen',
    ],
  ] as const)('%s', async (_, labels, stored, zveu, index, gender) => {
    const { cubit, events } = setUp({ stored, zveu, documents: [[group(labels as never)]] });
    await settle();
    expect(cubit.state.pageStatus).toBe('loaded');
    expect(cubit.state.groupModel.activeIndex).toBe(index);
    expect(cubit.state.selectedGender).toBe(gender);
    expect(events).toContainEqual(['screen', gender]);
    // Choosing a tab during a load reads the preference but does not write it; storing is left to
    // a tab change by the user.
    expect(events.filter(([name]) => name === 'setPreferredGenderKey')).toEqual([]);
  });

  it('preloads the navigation document beside the home document', async () => {
    const { events } = setUp();
    await settle();
    expect(events).toContainEqual(['preload']);
  });
});

describe('error roads', () => {
  it.each([
    ['the request fails', new Error('offline')],
    ['the document is empty', []],
    ['the first model is not the section group', [{ _type: 'spacer' }, group(['WOMEN'])]],
    ['the section group has no tabs', [group([])]],
  ])('%s: the error view, and a retry that succeeds loads the page', async (_, document) => {
    // The second entry answers the retry, so the same cubit goes from a failed first load to a
    // good one.
    const { cubit, states } = setUp({ documents: [document, DOCUMENT] });
    await settle();
    expect(cubit.state.pageStatus).toBe('error');
    await cubit.getCMS();
    await settle();
    // The loading state appears just for the retry, since getCMS emits it only when leaving the
    // error state; the first failure goes straight to error.
    expect(states.map((state) => state.pageStatus)).toEqual(['error', 'loading', 'loaded']);
  });

  it('a failing reload keeps the loaded page', async () => {
    const { cubit } = setUp({ documents: [DOCUMENT, new Error('offline')] });
    await settle();
    const loaded = cubit.state.groupModel;
    await cubit.getCMS();
    await settle();
    expect(cubit.state.pageStatus).toBe('loaded');
    // Identity rather than equality is checked: the failed reload must leave the very same group
    // object in place, with its callbacks and play positions.
    expect(cubit.state.groupModel).toBe(loaded);
  });

  it('a late answer of an earlier load does not overwrite a newer one', async () => {
    const { cubit, answers } = setUp({ manual: true, documents: [[group(['OLD'])], [group(['NEW'])]] });
    // This is the second load, as the constructor started the first. Answer 1 is settled before
    // answer 0, so the older load finishes last and has to be dropped by its number.
    const newer = cubit.getCMS();
    answers[1]?.resolve(modelsOf([group(['NEW'])]));
    await newer;
    answers[0]?.resolve(modelsOf([group(['OLD'])]));
    await settle();
    expect(cubit.state.selectedGender).toBe('new');
  });
});

describe('tab changes', () => {
  it('another tab: the state, the page view, the tab click and the stored gender; the same tab: nothing', async () => {
    const { cubit, events } = setUp({ stored: 'men' });
    await settle();
    // Emptying the array in place keeps the reference the stubs push to; assigning a new array
    // would cut the test off from later events.
    events.length = 0;
    cubit.state.groupModel.onTabChanged?.('men');
    expect(events).toEqual([]);
    // The callback expects the lowered label, the same form the selected gender is kept in. The
    // events below also fix the order: screen view, tab click, then the stored gender.
    cubit.state.groupModel.onTabChanged?.('kids');
    await settle();
    expect(cubit.state.selectedGender).toBe('kids');
    expect(events).toEqual([
      ['screen', 'kids'],
      ['tab', 'kids'],
      ['setPreferredGenderKey', 'kids'],
    ]);
  });

  it('on return the first tab that contains kids is chosen, unlike the load, and its view is sent', async () => {
    const { cubit, events, prefs } = setUp({
      stored: 'kids',
      documents: [[group(['WOMEN', 'KIDS', 'KIDS・BABY'])]],
    });
    await settle();
    // At load the last tab containing kids wins, index 2; the return below takes the first one,
    // index 1.
    expect(cubit.state.groupModel.activeIndex).toBe(2);
    sectionGroupPosition.currentScrollIndex = [0, 3, 0];
    sectionGroupPosition.currentSectionLabel = 'home_kids_hero';
    prefs.preferred = 'kids';
    await cubit.updateHomeTabGenderSelection();
    expect(cubit.state.groupModel.activeIndex).toBe(1);
    expect(cubit.state.selectedGender).toBe('kids');
    // The content index counts from one: tab 1 has scroll index 3, which is reported as 4.
    expect(events.at(-1)).toEqual(['view', 'home_kids_hero', { genderKey: 'kids', contentIndex: 4 }]);
  });

  it('on return without a stored gender nothing changes', async () => {
    const { cubit, events } = setUp();
    await settle();
    // The count is taken after the load has sent its own events, so an added content view would
    // show up as a longer list.
    const before = events.length;
    await cubit.updateHomeTabGenderSelection();
    expect(events).toHaveLength(before);
  });
});

describe('taps', () => {
  it('a link opens its address and reports its label, product and the page in view', async () => {
    const { cubit, events, opened } = setUp({ stored: 'men' });
    await settle();
    // The men tab has index 1 and scroll index 2, so both clicks below carry content index 3.
    sectionGroupPosition.currentScrollIndex = [0, 2, 0, 0];
    const [hero, second] = getQVCmsModelNodes(cubit.state.groupModel.children?.[1]?.children ?? [], [
      'QVCmsErLinkModel',
    ]);
    hero?.onTap();
    second?.onTap();
    // One address for two taps: the second link has none, so it opens nothing but still reports
    // its click, without a product.
    expect(opened).toEqual([`${BASE}/men/products/Emen/00`]);
    expect(events.slice(-2)).toEqual([
      ['click', 'home_men_hero', { genderKey: 'men', productId: 'Emen', contentIndex: 3 }],
      ['click', 'home_men_second', { genderKey: 'men', contentIndex: 3 }],
    ]);
  });

  it('a floating ticker opens its link and reports the product', async () => {
    const { cubit, events, opened } = setUp();
    await settle();
    cubit.state.groupModel.floatingTickers?.[0]?.onTap?.();
    expect(opened).toEqual([`${BASE}/women/products/E9/00`]);
    // Unlike a link's click, a ticker's carries no content index, because it floats outside the
    // sections.
    expect(events.at(-1)).toEqual(['click', 'home_ticker', { genderKey: 'women', productId: 'E9' }]);
  });

  it('videos report play and pause with the gender, and a play status is kept and re-emitted', async () => {
    const { cubit, events, states } = setUp();
    await settle();
    const [first] = videos(cubit.state);
    first?.onPlayPauseTapped?.(true);
    first?.onPlayPauseTapped?.(false);
    expect(events.slice(-2)).toEqual([
      ['video', true, 'women'],
      ['video', false, 'women'],
    ]);
    // The count is taken after the play and pause taps, which send events without emitting; the
    // status change then adds exactly one state.
    const count = states.length;
    first?.onPlayStatusChanged?.(true, 1200);
    expect([first?.isPlaying, first?.playPosition, states.length]).toEqual([true, 1200, count + 1]);
    expect(first?.autoplay).toBe(true);
  });
});

describe('the video tooltip', () => {
  it('shows once on the chosen tab’s first regular video, then clears after six seconds', async () => {
    // The clock must be faked before the cubit exists, as the load itself may start the six-second
    // timer.
    vi.useFakeTimers();
    const { cubit, events } = setUp({ tooltip: true, stored: 'men' });
    await vi.advanceTimersByTimeAsync(0);
    // The text is put on the videos of all sections, while the event is sent once, for the video
    // of the chosen tab.
    expect(videos(cubit.state).every((video) => video.tooltipText === 'Play / Pause\nVideo')).toBe(true);
    expect(events.filter(([name]) => name === 'tooltip')).toEqual([['tooltip', 'men']]);
    // A further display must be ignored because the tooltip already counts as shown; otherwise a
    // second event would be sent and a second timer started.
    videos(cubit.state)[0]?.onDisplayed?.();
    await vi.advanceTimersByTimeAsync(6_000);
    expect(videos(cubit.state).map((video) => video.tooltipText)).toEqual(['', '', '', '']);
    // Loading again checks that the tooltip stays away for the rest of the cubit's life, not just
    // until the next document.
    await cubit.getCMS();
    await vi.advanceTimersByTimeAsync(0);
    expect(videos(cubit.state).map((video) => video.tooltipText)).toEqual(['', '', '', '']);
    expect(events.filter(([name]) => name === 'tooltip')).toHaveLength(1);
  });

  it.each([
    ['a payment is running', { tooltip: true, paying: true }],
    ['the remote switch is off', { tooltip: false }],
  ])('does not show when %s', async (_, options) => {
    // Either condition ends the tooltip set-up before a text is assigned, so the four videos keep
    // their empty texts.
    const { cubit, events } = setUp(options);
    await settle();
    expect(videos(cubit.state).map((video) => video.tooltipText)).toEqual(['', '', '', '']);
    expect(events.filter(([name]) => name === 'tooltip')).toEqual([]);
  });
});

describe('scroll to top', () => {
  it('marks every section and flips the flag the view is keyed by', async () => {
    const { cubit } = setUp();
    await settle();
    // The state flag flips on each call, so this single call takes it from its initial false to
    // true.
    cubit.onReceivedScrollToTop();
    const sections = getQVCmsModelNodes(cubit.state.groupModel.children ?? [], [
      'QVCmsErVerticalScrollModel',
    ]);
    expect(sections.every((model) => model.scrollToTop)).toBe(true);
    expect(cubit.state.scrollToTop).toBe(true);
  });
});

/**
 * Builds a failure with the parts the classification looks at: the request's method and path, the
 * answer's status and a backend exception as the inner error. The remaining options are filler
 * needed to construct the request.
 */
const httpFailure = (method: string, path: string, status: number) =>
  new HttpClientError(
    'badResponse',
    new RequestOptions({
      method,
      baseUrl: 'https://api',
      path,
      responseType: 'json',
      followRedirects: true,
      validateStatus: () => true,
      receiveTimeoutMs: 1_000,
    }),
    { status, headers: [], data: null } as never,
    new BFFException(100, 'id', 'failed', status),
  );

describe('the notification question', () => {
  // The first row uses a lower-case method to show that case does not matter. The 404 row has an
  // unrelated path, so there the status alone decides; with 500 on that same path the result is
  // the other error.
  it.each([
    [
      'a token post failing in Europe is a token error',
      true,
      httpFailure('post', '/messages/devices/token', 500),
      'tokenError',
    ],
    [
      'a 404 in Europe is a token error',
      true,
      httpFailure('PATCH', '/notification/settings', 404),
      'tokenError',
    ],
    [
      'another status in Europe is another error',
      true,
      httpFailure('PATCH', '/notification/settings', 500),
      'otherError',
    ],
    [
      'a token post failing outside Europe is another error',
      false,
      httpFailure('POST', '/messages/devices/token', 500),
      'otherError',
    ],
    ['a failure without an answer is another error', true, new Error('offline'), 'otherError'],
  ])('%s', async (_, eu, failure, type) => {
    // Only the consent step rejects; the token registration stub succeeds, so the failure reaches
    // the cubit from the second call.
    const { cubit, logs } = setUp({ eu, consent: () => Promise.reject(failure) });
    await settle();
    await cubit.updateNotificationSettings(true);
    expect(cubit.state.notificationRequestStatus).toBe('error');
    expect(cubit.state.errorType).toBe(type);
    expect(logs.at(-1)).toMatch(/^updateNotificationSettings with error: /);
  });

  it('a successful retry clears the error; closing the question clears the request', async () => {
    // The stub reads this flag at call time, so flipping it turns the next attempt into a success
    // on the same cubit.
    let fail = true;
    const { cubit, prefs } = setUp({
      consent: async () => (fail ? Promise.reject(new Error('x')) : undefined),
    });
    await settle();
    await cubit.updateNotificationSettings(false);
    expect(cubit.state.notificationRequestStatus).toBe('error');
    fail = false;
    await cubit.updateNotificationSettings(false);
    expect(cubit.state.notificationRequestStatus).toBe('none');
    cubit.hideNotificationConfirmationDialog();
    expect(prefs.questionCleared).toBe(1);
  });
});
