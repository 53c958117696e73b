/*
 * Runs the flow's `allow`, `skip` and `start` against fake services that write each call into one
 * shared list, and compares that list in order. A test scripts the market, the permission, the
 * dialog answers and the failures beforehand. The error dialog is not simulated on its own: its
 * retry and close are kept in arrays, and the test calls them when it wants to play the button
 * press.
 */
import { describe, expect, it } from 'vitest';
import { INITIAL_CONSENT_STATE, type ConsentState } from '../../state_holders/consent/consent_cubit';
import type { NotificationConsentId } from '../../model/entity/notification/consent_id';
import { PushConsentFlow, type PushConsentMarket } from './push_consent_flow';

/** The element at the index (from the end when negative); a missing one fails the test. */
const at = <T>(list: readonly T[], index: number): T => {
  const value = list.at(index);
  if (value === undefined) throw new Error(`no element at ${index}`);
  return value;
};

/**
 * Reads a constant declared further down, which works because it is called only from running
 * tests, after the whole module has been evaluated.
 */
const marketOf = (name: string): PushConsentMarket => {
  const market = MARKETS.get(name);
  if (!market) throw new Error(`no market ${name}`);
  return market;
};

/**
 * `jp` has no flag set and takes the road without consents; each of the others sets exactly one
 * flag, so a case exercises a single branch.
 */
const MARKETS = new Map<string, PushConsentMarket>([
  ['jp', { useKoreanConsents: false, isEu: false, isCa: false, isUs: false, isZVAseanRegion: false }],
  ['de', { useKoreanConsents: false, isEu: true, isCa: false, isUs: false, isZVAseanRegion: false }],
  ['us', { useKoreanConsents: false, isEu: false, isCa: false, isUs: true, isZVAseanRegion: false }],
  ['ca', { useKoreanConsents: false, isEu: false, isCa: true, isUs: false, isZVAseanRegion: false }],
  ['kr', { useKoreanConsents: true, isEu: false, isCa: false, isUs: false, isZVAseanRegion: false }],
]);

interface Options {
  /**
   * Counts as granted when left out.
   */
  granted?: boolean;
  consents?: Partial<ConsentState>;
  /**
   * Used up in order, one per question; `undefined` plays a dismissed dialog, and so does a list
   * that has run out.
   */
  answers?: (boolean | undefined)[];
  /**
   * Maps a step name to how many of its next calls fail.
   */
  failures?: Map<string, number>;
  token?: string;
}

/** Plays the page: records what reaches the backend, the dialogs and the loading flag. */
const setUp = (marketName: string, options: Options = {}) => {
  const steps: string[] = [];
  // Copied because `shift` below would otherwise empty the array belonging to the test table.
  const answers = [...(options.answers ?? [])];
  const failures = options.failures ?? new Map<string, number>();
  // Counts down in the map itself. With `token` at 1 the first registration throws and leaves 0,
  // so the retried one succeeds.
  const fails = (step: string) => {
    const left = failures.get(step) ?? 0;
    if (left === 0) return false;
    failures.set(step, left - 1);
    return true;
  };
  const retries: (() => void)[] = [];
  const closes: (() => void)[] = [];
  // The state is replaced after each successful call, since the flow reads `consent.state` afresh
  // before choosing its next step.
  const consent = {
    state: { ...INITIAL_CONSENT_STATE, ...options.consents },
    getNotificationConsents: async () => {
      // Recorded before the possible failure, so failed attempts appear in the list too.
      steps.push('load');
      if (fails('load')) throw new Error('load failed');
      // The Korean road loads again as long as this flag is false, so a fake that never set it
      // would keep the flow looping.
      consent.state = { ...consent.state, getConsentSuccess: true };
      return { deliverySegments: [] };
    },
    // A null id stands for both consents: it passes both conditions below and sets both flags.
    // Storing a yes for `notificationMain` turns the master flag on, which makes the flow ask
    // `notificationAd` next instead of repeating the first question.
    patchNotificationConsents: async (id: NotificationConsentId | null, enabled: boolean) => {
      steps.push(`patch ${id ?? 'both'} ${enabled}`);
      if (fails('patch')) throw new Error('patch failed');
      if (id !== 'notificationAd') consent.state = { ...consent.state, isMasterConsentEnable: enabled };
      if (id !== 'notificationMain') consent.state = { ...consent.state, isAdsConsentEnable: enabled };
    },
  };
  const flow = new PushConsentFlow({
    market: marketOf(marketName),
    onboarding: {
      startLoading: () => steps.push('loading'),
      stopLoading: ({ error } = {}) => steps.push(error === undefined ? 'loaded' : 'loaded with error'),
    },
    consent,
    registerDeviceToken: async () => {
      steps.push('token');
      if (fails('token')) throw new Error('token failed');
    },
    registeredDeviceToken: async () => options.token,
    requestNotificationPermission: async () => {
      steps.push('permission');
      return options.granted ?? true;
    },
    showEndpointError: (_error, { retry, close }) => {
      steps.push('error dialog');
      // As the endpoint dialog does: a retry runs first, and the close follows either way.
      retries.push(() => {
        retry();
        close();
      });
      closes.push(close);
    },
    askConsent: async (id) => {
      steps.push(`ask ${id}`);
      return answers.shift();
    },
    // Behaves as if OK were pressed, so the flow reaches `next` after either answer.
    confirmAdsAnswer: async (agreed) => {
      steps.push(`confirm ${agreed}`);
      return true;
    },
    next: () => steps.push('next'),
  });
  return { flow, steps, retries, closes };
};

/**
 * A retry is started without a promise to wait for. The fakes settle through microtasks, so a
 * timer of 0 ms fires after the whole retried chain has finished.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// In the Korean cases `loading` appears twice before one `loaded`: the request starts the loading
// and the consent load starts it again, but only the load's end stops it. A list without a final
// `next` shows that the page stays.
describe('the Allow button', () => {
  it.each([
    ['jp: the permission only, whatever the answer', 'jp', { granted: false }, ['permission', 'next']],
    ['de, permission refused: nothing is sent', 'de', { granted: false }, ['permission', 'next']],
    [
      'de, permission granted: both consents on',
      'de',
      {},
      ['permission', 'loading', 'token', 'patch both true', 'loaded', 'next'],
    ],
    [
      'kr with both consents on: no question',
      'kr',
      { consents: { isMasterConsentEnable: true, isAdsConsentEnable: true } },
      ['permission', 'loading', 'token', 'loading', 'load', 'loaded', 'next'],
    ],
    [
      'kr, main consent no: the advertising one is not asked',
      'kr',
      { answers: [false] },
      [
        'permission',
        ...['loading', 'token', 'loading', 'load', 'loaded'],
        'ask notificationMain',
        ...['loading', 'patch notificationMain false', 'loaded'],
        'next',
      ],
    ],
    [
      'kr, main yes then advertising no: two questions and the opt-out confirmation',
      'kr',
      { answers: [true, false] },
      [
        'permission',
        ...['loading', 'token', 'loading', 'load', 'loaded'],
        'ask notificationMain',
        ...['loading', 'patch notificationMain true', 'loaded'],
        'ask notificationAd',
        ...['loading', 'patch notificationAd false', 'loaded'],
        'confirm false',
        'next',
      ],
    ],
    [
      'kr, a question dismissed: nothing is stored and the page stays',
      'kr',
      { answers: [undefined] },
      ['permission', 'loading', 'token', 'loading', 'load', 'loaded', 'ask notificationMain'],
    ],
  ])('%s', async (_name, market, options: Options, steps) => {
    const kit = setUp(market, options);
    await kit.flow.allow();
    expect(kit.steps).toEqual(steps);
  });

  // The first four steps belong to the failed attempt, hence `slice(4)`. The permission is
  // requested again because the retry repeats the whole request, and no `loaded with error`
  // appears although the dialog closes after the retry.
  it('a failed token registration offers a retry of the whole request under the same loading', async () => {
    const kit = setUp('ca', { failures: new Map([['token', 1]]) });
    await kit.flow.allow();
    expect(kit.steps).toEqual(['permission', 'loading', 'token', 'error dialog']);
    at(kit.retries, 0)();
    await settle();
    expect(kit.steps.slice(4)).toEqual([
      'permission',
      'loading',
      'token',
      'patch both true',
      'loaded',
      'next',
    ]);
  });

  // Closing stops the loading synchronously, so nothing has to be awaited before the check.
  it('closing the error dialog without a retry ends the loading with the error', async () => {
    const kit = setUp('kr', { failures: new Map([['load', 1]]) });
    await kit.flow.allow();
    expect(kit.steps.slice(-2)).toEqual(['load', 'error dialog']);
    at(kit.closes, 0)();
    expect(kit.steps.at(-1)).toBe('loaded with error');
  });

  // Here the loading ends before the dialog opens, unlike a failed load or token. The retry sends
  // the remembered answer without asking again; as that is a no to the main consent, `next`
  // follows directly.
  it('a failed answer is stored again by the retry, and the flow goes on', async () => {
    const kit = setUp('kr', { answers: [false], failures: new Map([['patch', 1]]) });
    await kit.flow.allow();
    expect(kit.steps.slice(-3)).toEqual([
      'patch notificationMain false',
      'loaded with error',
      'error dialog',
    ]);
    at(kit.retries, 0)();
    await settle();
    expect(kit.steps.slice(-4)).toEqual(['loading', 'patch notificationMain false', 'loaded', 'next']);
  });
});

// Skipping never requests the system permission, and only the European and US flags lead to
// backend calls.
describe('the Skip button', () => {
  it.each([
    ['us: both consents off', 'us', ['loading', 'token', 'patch both false', 'loaded', 'next']],
    ['de: both consents off', 'de', ['loading', 'token', 'patch both false', 'loaded', 'next']],
    ['jp: nothing is sent', 'jp', ['next']],
    ['kr: nothing is sent', 'kr', ['next']],
  ])('%s', async (_name, market, steps) => {
    const kit = setUp(market);
    await kit.flow.skip();
    expect(kit.steps).toEqual(steps);
  });

  it('a failure only ends the loading; no dialog, and the flow goes on', async () => {
    const kit = setUp('us', { failures: new Map([['patch', 1]]) });
    await kit.flow.skip();
    expect(kit.steps).toEqual(['loading', 'token', 'patch both false', 'loaded with error', 'next']);
  });
});

// Both conditions are needed for a load: the Korean flag and a registered token. An empty list
// means that not even the loading flag was touched.
describe('opening the page', () => {
  it.each([
    ['kr with a registered token loads the consents', 'kr', 'push-token', ['loading', 'load', 'loaded']],
    ['kr without a token waits for Allow', 'kr', undefined, []],
    ['another market loads nothing', 'de', 'push-token', []],
  ])('%s', async (_name, market, token, steps) => {
    const kit = setUp(market, token === undefined ? {} : { token });
    await kit.flow.start();
    expect(kit.steps).toEqual(steps);
  });
});
