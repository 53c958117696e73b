/*
 * Runs the consent cubit against the development SDK and recording fakes for storage, backend,
 * effects, log and clock. The first group covers the start: where the token comes from, when a
 * refused one is renewed, and which outcomes emit a state. The second sends consent changes and
 * screen events through the SDK and checks the effects, their order and the states that follow.
 * Each case gets its own harness, whose record the fakes write to and the case may alter while the
 * cubit runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BridgeError, BridgeErrorCode } from '../../../plugins/host_bridge/bridge_protocol';
import { DevelopmentConsentManagement } from '../../../plugins/consent_management/development_consent_management';
import { OneTrustCubit, type AnalyticsConsent, type OneTrustServices } from './one_trust_cubit';
import type { OneTrustState } from './one_trust_state';

const TOKEN = 'secret-consent-token';

/**
 * Everything a case can inspect or steer. `clock` and `failUserProperties` are read when a fake is
 * called, so changing them after construction still takes effect.
 */
interface Harness {
  cubit: OneTrustCubit;
  sdk: DevelopmentConsentManagement;
  stored: { sub?: string; token?: string; tokenRegion?: string | null };
  requested: string[];
  effects: string[];
  consents: AnalyticsConsent[];
  reported: unknown[];
  logs: string[];
  states: OneTrustState[];
  clock: { now: number };
  failUserProperties: boolean;
}

const open: OneTrustCubit[] = [];
afterEach(() => open.splice(0).forEach((cubit) => cubit.close()));

/**
 * An empty `sub` stands for a missing guest id. `issued` is the backend's answer: a string is a
 * token, null means none, and an Error makes the request fail.
 */
const harness = ({
  region = 'jp',
  sub = 'sub-1',
  storedToken,
  issued = TOKEN,
}: {
  region?: string;
  sub?: string;
  storedToken?: string;
  issued?: string | null | Error;
} = {}): Harness => {
  const sdk = new DevelopmentConsentManagement();
  // The record exists before the cubit because the fakes write into it; `cubit` is filled in just
  // before the return, which is what makes the cast there hold.
  const h: Omit<Harness, 'cubit'> & Partial<Pick<Harness, 'cubit'>> = {
    sdk,
    stored: { sub, token: storedToken },
    requested: [],
    effects: [],
    consents: [],
    reported: [],
    logs: [],
    states: [],
    clock: { now: 1_000.7 },
    failUserProperties: false,
  };
  const services: OneTrustServices = {
    sdk,
    prefs: {
      getGuestSubId: async () => h.stored.sub,
      getConsentToken: async () => h.stored.token,
      setConsentToken: async (token, tokenRegion) => {
        h.stored.token = token;
        h.stored.tokenRegion = tokenRegion;
      },
    },
    requestConsentToken: async (requestedSub) => {
      h.requested.push(requestedSub);
      // Thrown inside an async function, so the cubit sees a rejected promise, as with a failed
      // request.
      if (issued instanceof Error) throw issued;
      return issued;
    },
    effects: {
      setInAppMessagingDataCollection: async (granted) => void h.effects.push(`inAppMessaging ${granted}`),
      setAnalyticsConsent: async (consent) => {
        h.consents.push(consent);
        h.effects.push('analyticsConsent');
      },
      onTargetingConsentChanged: async (granted) => void h.effects.push(`attribution ${granted}`),
      setupUserPropertiesAtLaunch: async (granted) => {
        if (h.failUserProperties) throw new Error('analytics down');
        h.effects.push(`userProperties ${granted}`);
      },
    },
    recordError: (error) => void h.reported.push(error),
    log: (line) => void h.logs.push(line),
    // The clock starts at 1000.7 and the cubit rounds down, hence the 1000 in the expected time
    // stamps.
    now: () => h.clock.now,
  };
  const cubit = new OneTrustCubit('app-id', 'en', region, services);
  open.push(cubit);
  // Only emitted states are collected; the initial one is not among them, so an empty list means
  // that nothing was emitted.
  cubit.stream.subscribe((state) => h.states.push(state));
  h.cubit = cubit;
  return h as Harness;
};

/**
 * A zero timeout fires after the pending promise callbacks have run, so by then the chain of
 * awaits behind an SDK report has finished.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('OneTrustCubit.startOTSDKIfPossible', () => {
  it('starts the SDK for the guest sub id with a token from the backend, and keeps the token', async () => {
    const h = harness();
    await h.cubit.startOTSDKIfPossible();
    expect(h.requested).toEqual(['sub-1']);
    expect(h.stored).toMatchObject({ token: TOKEN, tokenRegion: 'jp' });
    expect(h.sdk.lastStart).toEqual({
      appId: 'app-id',
      languageCode: 'en',
      initParameters: new Map([
        ['countryCode', 'jp'],
        ['shouldCreateProfile', 'true'],
      ]),
      profileSyncParameters: new Map([
        ['syncProfile', 'true'],
        ['syncProfileAuth', 'given'],
        ['identifier', 'sub-1'],
        ['identifierType', 'memberid(sub)'],
      ]),
    });
    expect(h.states).toEqual([{ isInitialized: true, timestamp: 1000, isOneTrustUIVisible: false }]);
  });

  it('reuses a stored token without asking the backend', async () => {
    const h = harness({ storedToken: 'stored-token' });
    await h.cubit.startOTSDKIfPossible();
    expect(h.requested).toEqual([]);
    expect(h.cubit.state.isInitialized).toBe(true);
  });

  it.each<[string, string | undefined, readonly string[], readonly string[], string | undefined, boolean[]]>([
    // case, stored token, tokens the SDK refuses, token requests, token kept, states' isInitialized
    ['a stored token the SDK takes', 'old', [], [], 'old', [true]],
    ['a refused stored token, renewed', 'old', ['old'], ['sub-1'], TOKEN, [true]],
    ['a refused stored token and a refused new one', 'old', ['old', TOKEN], ['sub-1'], TOKEN, [false]],
    ['a refused token from the backend, not asked again', undefined, [TOKEN], ['sub-1'], TOKEN, [false]],
  ])('with %s', async (_case, storedToken, refused, requests, kept, initialized) => {
    const h = harness({ ...(storedToken ? { storedToken } : {}) });
    const tokens: string[] = [];
    vi.spyOn(h.sdk, 'startSdk').mockImplementation(async (_id, _language, _init, sync) => {
      const token = sync.get('syncProfileAuth') ?? '';
      tokens.push(token);
      return !refused.includes(token);
    });
    await h.cubit.startOTSDKIfPossible();
    expect(h.requested).toEqual(requests);
    // A new token is stored before the start that uses it, so it is kept even when the SDK then
    // refuses it.
    expect(h.stored.token).toBe(kept);
    // There is one start per token: the renewed row has one request plus the stored token, so 2,
    // and the row without a stored token has 1.
    expect(tokens).toHaveLength(requests.length + (storedToken ? 1 : 0));
    // One state per row: the refusal of a stored token emits nothing, so a listener sees just the
    // final outcome.
    expect(h.states.map((state) => state.isInitialized)).toEqual(initialized);
  });

  it.each([
    ['uk', 'gb'],
    ['de', 'de'],
    ['us', 'us'],
  ])('starts region %s with country code %s', async (region, countryCode) => {
    // Only 'uk' is translated, to 'gb'; other regions pass through unchanged.
    const h = harness({ region });
    await h.cubit.startOTSDKIfPossible();
    expect(h.sdk.lastStart?.initParameters.get('countryCode')).toBe(countryCode);
  });

  it.each<[string, Parameters<typeof harness>[0], (h: Harness) => void]>([
    ['no guest sub id', { sub: '' }, () => undefined],
    ['a backend that issues no token', { issued: null }, () => undefined],
    ['a failed token request', { issued: new Error('offline') }, () => undefined],
    ['an SDK that does not start', {}, (h) => void (h.sdk.startSucceeds = false)],
  ])('ends in a not-initialised state after %s', async (_case, options, arrange) => {
    const h = harness(options);
    arrange(h);
    await h.cubit.startOTSDKIfPossible();
    // Exactly one state is expected: a screen waiting for the outcome needs a failure reported
    // too, and the fresh time stamp sets it apart from the initial state.
    expect(h.states).toEqual([{ isInitialized: false, timestamp: 1000, isOneTrustUIVisible: false }]);
  });

  it('with the banner required shows it and emits nothing until the SDK reports', async () => {
    const h = harness();
    h.sdk.bannerRequired = true;
    await h.cubit.startOTSDKIfPossible();
    expect(h.states).toEqual([]);
    // The state comes from the screen report, not from the start, so it takes a listening cubit to
    // emit it.
    h.cubit.startListening();
    h.sdk.interact('onHideBanner');
    await settle();
    expect(h.states.map((state) => state.isInitialized)).toEqual([true]);
  });

  it('clears the SDK cache before the start when asked', async () => {
    const h = harness();
    await h.sdk.listenForConsentChanges(['C0003']);
    // A grant made before the start; once the cache is cleared the same category reads 0.
    h.sdk.choose('C0003', 1);
    await h.cubit.startOTSDKIfPossible({ clearOTCache: true });
    await expect(h.sdk.consentStatusForCategory('C0003')).resolves.toBe(0);
  });

  it('reports a bridge failure and keeps its state, but takes a host without the SDK as a failed start', async () => {
    const h = harness();
    const failure = new BridgeError('HOST_ERROR', 'sdk crashed');
    // A bridge failure is recorded and logged with its message but emits no state, unlike the
    // other failed starts.
    h.sdk.startSdk = () => Promise.reject(failure);
    await h.cubit.startOTSDKIfPossible();
    expect(h.reported).toEqual([failure]);
    expect(h.states).toEqual([]);
    expect(h.logs).toContain('Error communicating with platform-side code sdk crashed');

    // The not-implemented code takes the other branch: a false state is emitted, and the error is
    // not recorded.
    h.sdk.startSdk = () => Promise.reject(new BridgeError(BridgeErrorCode.notImplemented, 'no sdk'));
    await h.cubit.startOTSDKIfPossible();
    expect(h.states.map((state) => state.isInitialized)).toEqual([false]);
  });

  it('never writes the consent token to the log', async () => {
    const h = harness({ issued: TOKEN });
    // A plain Error is not a platform error, so it travels up to the outer catch, which logs its
    // name and leaves out the message holding the token.
    h.sdk.startSdk = () => Promise.reject(new Error(`rejected ${TOKEN}`));
    await h.cubit.startOTSDKIfPossible();
    expect(h.logs.join('\n')).not.toContain(TOKEN);
  });
});

describe('OneTrustCubit listeners', () => {
  // Each row holds the category, the status, the effects in their expected order and the consent
  // objects passed on. A targeting change sets the three ad fields and a performance change just
  // the analytics one, so neither overwrites the other. The functional category has no effect of
  // its own but still emits a state.
  it.each<[string, number, string[], AnalyticsConsent[]]>([
    [
      'C0004',
      1,
      ['inAppMessaging true', 'analyticsConsent', 'attribution true'],
      [{ adStorage: true, adUserData: true, adPersonalizationSignals: true }],
    ],
    [
      'C0004',
      0,
      ['inAppMessaging false', 'analyticsConsent', 'attribution false'],
      [{ adStorage: false, adUserData: false, adPersonalizationSignals: false }],
    ],
    ['C0002', 1, ['analyticsConsent', 'userProperties true'], [{ analyticsStorage: true }]],
    ['C0003', 1, [], []],
  ])('applies a %s change to %i, then emits', async (category, status, effects, consents) => {
    const h = harness();
    h.cubit.startListening();
    h.sdk.choose(category, status);
    await settle();
    expect(h.effects).toEqual(effects);
    expect(h.consents).toEqual(consents);
    expect(h.states.map((state) => state.isInitialized)).toEqual([true]);
  });

  it('lets two identical changes a few milliseconds apart both reach the listeners', async () => {
    const h = harness();
    h.cubit.startListening();
    h.sdk.choose('C0003', 1);
    await settle();
    // 1000.7 plus 3 rounds down to 1003. Without this step both states would hold the same values,
    // and the time stamp is the field that tells them apart.
    h.clock.now += 3;
    h.sdk.choose('C0003', 1);
    await settle();
    expect(h.states.map((state) => state.timestamp)).toEqual([1000, 1003]);
  });

  it('keeps listening after an effect fails', async () => {
    const h = harness();
    // The analytics consent is applied before the user properties fail, so it stays in the list.
    // The cubit catches the failure inside the handler, which keeps the subscription alive for the
    // next change.
    h.failUserProperties = true;
    h.cubit.startListening();
    h.sdk.choose('C0002', 1);
    await settle();
    expect(h.effects).toEqual(['analyticsConsent']);
    expect(h.states.map((state) => state.isInitialized)).toEqual([true]);
    h.clock.now += 1;
    h.sdk.choose('C0003', 1);
    await settle();
    expect(h.states).toHaveLength(2);
  });

  it('marks the SDK screens open with the preference centre and closed when they are dismissed', async () => {
    const h = harness();
    h.cubit.startListening();
    await h.cubit.showPreferenceCenterUI();
    expect(h.cubit.state.isOneTrustUIVisible).toBe(true);
    h.clock.now = 2000;
    // A dismissal emits twice: first the visibility flag with the old time stamp 0, then the
    // initialised state stamped 2000. Opening the preference centre changes the flag alone, which
    // is why its state also carries 0.
    h.sdk.interact('allSDKViewsDismissed');
    await settle();
    expect(h.states).toEqual([
      { isInitialized: false, timestamp: 0, isOneTrustUIVisible: true },
      { isInitialized: false, timestamp: 0, isOneTrustUIVisible: false },
      { isInitialized: true, timestamp: 2000, isOneTrustUIVisible: false },
    ]);
  });

  it('listens once after startListening is called again, and not at all after close', async () => {
    const h = harness();
    h.cubit.startListening();
    // The second call drops the earlier subscriptions before making new ones; if both were live,
    // each effect would appear twice.
    h.cubit.startListening();
    h.sdk.choose('C0002', 1);
    await settle();
    expect(h.effects).toEqual(['analyticsConsent', 'userProperties true']);
    h.cubit.close();
    // Sent after the close, so the count below stays at the two effects of the first change.
    h.sdk.choose('C0002', 0);
    await settle();
    expect(h.effects).toHaveLength(2);
  });
});
