/*
 * Drives the size recommendation cubit against an in-memory repository and checks its states
 * together with the calls it made. setUp builds the fake, the cubit and the recording lists; the
 * fake's stored sizes and token change as the cubit saves and clears them. Tests that start a
 * garment check also wait with settle, because the size request runs on after getGarmentSupport
 * has returned. Cubits left open are closed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SizeRecommendationCubit, type SizeRecommendationRepository } from './size_recommendation_cubit';
import type { SizeRecommendationState } from './size_recommendation_state';

const open: SizeRecommendationCubit[] = [];
// splice(0) empties the shared list while handing over its cubits, so the next test starts with
// none.
afterEach(() => {
  for (const cubit of open.splice(0)) cubit.close();
});

interface Options {
  enabled?: boolean;
  supported?: string;
  token?: string;
  storedSize?: string;
  sessionFails?: boolean;
  sizeFails?: boolean;
  camera?: () => Promise<boolean>;
}

/**
 * Without options the market is enabled, the garment is supported, the camera is granted, and
 * there is neither a token nor a stored size.
 */
const setUp = (options: Options = {}) => {
  const calls: string[] = [];
  const stored = new Map<string, string>(
    options.storedSize === undefined ? [] : [['E1', options.storedSize]],
  );
  // Reassigned by the fake's save and clear methods, so setUp returns a getter; returning the
  // string itself would freeze its first value.
  let token = options.token ?? '';
  const repository: SizeRecommendationRepository = {
    createBodygramSession: async (productId) => {
      // Recorded before the possible failure, so a failing session still shows up in the expected
      // calls.
      calls.push(`session ${productId}`);
      if (options.sessionFails) throw new Error('offline');
      return {
        support: {
          supported: options.supported ?? 'SUPPORTED',
          sessionId: 's-1',
          productId: { brandId: 'b', garmentSku: productId },
        },
      };
    },
    getRecommendedSize: async (productId) => {
      // A stored size wins over the service, whose answer here is "L". The call text tells the two
      // sources apart, and nothing is written to the store on this path.
      const local = stored.get(productId);
      calls.push(local === undefined ? `service size ${productId}` : `stored size ${productId}`);
      if (options.sizeFails) throw new Error('offline');
      return { recommendation: { recommendedSize: local ?? 'L' } };
    },
    getEstimateToken: async () => token,
    saveSessionId: async (id) => void calls.push(`save session ${id}`),
    saveRecommendedSize: async (productId, size) => void stored.set(productId, size),
    clearRecommendedSize: async () => {
      stored.clear();
      token = '';
    },
    saveEstimateToken: async (value) => void (token = value),
    getRecommendRequest: async () => new Map(),
  };
  const cubit = new SizeRecommendationCubit({
    repository,
    isSizeRecommendationEnabled: () => options.enabled ?? true,
    requestCameraPermission: options.camera ?? (async () => true),
    openRoute: (url) => void calls.push(`open ${url}`),
    log: () => undefined,
  });
  open.push(cubit);
  const states: SizeRecommendationState[] = [];
  // Collects the states emitted from here on; the initial one is not among them, which is why a
  // test can expect an empty list.
  const subscription = cubit.stream.subscribe((state) => states.push(state));
  return { cubit, calls, states, stored, token: () => token, done: () => subscription.unsubscribe() };
};

/**
 * A zero timer runs after the promise callbacks already queued, which lets the fake's unawaited
 * requests finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the size recommendation of a product page', () => {
  // Columns after the name: options, final status, final size and the exact calls in order.
  // Without a token no size is requested, and a failing size request turns an already available
  // garment into an error.
  it.each<[string, Options, SizeRecommendationState['status'], string | null, string[]]>([
    ['a market without the service', { enabled: false }, 'unavailable', null, []],
    [
      'a garment the service does not support',
      { supported: 'UNSUPPORTED' },
      'unavailable',
      null,
      ['session E1'],
    ],
    ['a supported garment without a stored token', {}, 'available', null, ['session E1', 'save session s-1']],
    [
      'a supported garment with a token and a stored size',
      { token: 't', storedSize: 'M' },
      'available',
      'M',
      ['session E1', 'save session s-1', 'stored size E1'],
    ],
    [
      'a supported garment with a token only',
      { token: 't' },
      'available',
      'L',
      ['session E1', 'save session s-1', 'service size E1'],
    ],
    ['a failing session', { sessionFails: true }, 'error', null, ['session E1']],
    [
      'a failing size',
      { token: 't', sizeFails: true },
      'error',
      null,
      ['session E1', 'save session s-1', 'service size E1'],
    ],
  ])('%s', async (_case, options, status, size, calls) => {
    const setup = setUp(options);
    await setup.cubit.getGarmentSupport('E1');
    await settle();
    expect(setup.cubit.state).toMatchObject({ status, size });
    expect(setup.calls).toEqual(calls);
    setup.done();
  });

  // The service's "L" is shown but the store stays empty; "S", passed to addRecommendSize, ends up
  // in both the state and the store.
  it('shows a size from the service without storing it; a reported size is stored', async () => {
    const setup = setUp({ token: 't' });
    await setup.cubit.getGarmentSupport('E1');
    await settle();
    expect(setup.stored.size).toBe(0);
    await setup.cubit.addRecommendSize('E1', 'S');
    expect(setup.cubit.state.size).toBe('S');
    expect(setup.stored.get('E1')).toBe('S');
    setup.done();
  });

  it('clears the shown size with the camera answer, and keeps the state when asking fails', async () => {
    const setup = setUp({ storedSize: 'M', token: 't' });
    await setup.cubit.getGarmentSupport('E1');
    await settle();
    await setup.cubit.requestCameraPermission();
    // Copying the state without naming a size sets it to null, so "M" disappears although only the
    // camera answer was changed.
    expect(setup.cubit.state).toEqual({ status: 'available', size: null, isCameraPermissionGranted: true });
    // The rejection is caught and logged inside the cubit: the call still resolves and no state is
    // emitted.
    const failing = setUp({ camera: () => Promise.reject(new Error('no camera')) });
    await failing.cubit.requestCameraPermission();
    expect(failing.states).toEqual([]);
    setup.done();
    failing.done();
  });

  it('replaces the stored sizes and token with a new measurement, and forgets them when cleared', async () => {
    const setup = setUp({ storedSize: 'M', token: 'old' });
    // The cubit clears before it saves. Clearing also empties the token, so the reverse order
    // would leave "" here instead of "new".
    await setup.cubit.addEstimateToken('new');
    expect([setup.stored.size, setup.token()]).toEqual([0, 'new']);
    await setup.cubit.addRecommendSize('E1', 'S');
    await setup.cubit.clearRecommendSize();
    expect([setup.stored.size, setup.token(), setup.cubit.state.size]).toEqual([0, '', null]);
    setup.done();
  });

  it('emits nothing after the page closed', async () => {
    const setup = setUp({ sessionFails: true });
    // Not awaited yet: the call runs up to the session request and emits "loading" before the page
    // closes. The error status that follows the failed session is then dropped. The afterEach
    // closes this cubit a second time, so close must bear being repeated.
    const check = setup.cubit.getGarmentSupport('E1');
    setup.cubit.close();
    await check;
    expect(setup.states.map((state) => state.status)).toEqual(['loading']);
  });

  // Only the "browser" target leaves the page and is handed to openRoute; a missing address, a
  // plain one and the "app" target are followed in place.
  it.each([
    [undefined, true, []],
    ['https://site.test/de/de/help', true, []],
    ['https://site.test/help?open_target_android=app', true, []],
    [
      'https://site.test/help?open_target_android=browser',
      false,
      ['open https://site.test/help?open_target_android=browser'],
    ],
  ])('the measurement page follows %s: %s', (url, allowed, calls) => {
    const setup = setUp();
    expect(setup.cubit.shouldOverrideUrlLoading(url)).toBe(allowed);
    expect(setup.calls).toEqual(calls);
    setup.done();
  });
});
