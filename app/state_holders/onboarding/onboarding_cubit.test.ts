/*
 * Checks the onboarding page order twice: as a bare route function walked through a table of
 * markets, and through the cubit, with in-memory services in place of storage, analytics and the
 * tracking prompt. The walk feeds each returned page back in as the next step until the route is
 * null. The cubit cases share one recorder, `stored`, which the fake services write and the
 * expectations read. A cubit has to be initiated before it can decide a next page, so the helper
 * does this unless a case asks otherwise.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { nextOnboardingRoute, OnboardingCubit, type OnboardingMarket } from './onboarding_cubit';

/**
 * Both region flags are off in this base, so the OS version alone decides the push page: 14 gets
 * it and 12 does not. Each case overrides just the fields it is about.
 */
const market = (changes: Partial<OnboardingMarket> = {}): OnboardingMarket => ({
  binary: 'zvjp',
  region: 'jp',
  isConsentBasedRegion: false,
  isZVAseanRegion: false,
  platformMajorVersion: 14,
  ...changes,
});

/** Walks the flow from the welcome step the way the pages do, collecting the pages shown. */
const sequence = (m: OnboardingMarket): string[] => {
  // A path loses its leading slash to become the next `from`, so '/tell_us' is asked again as
  // 'tell_us'. Null is the sole way out: a route leading back to an earlier step would loop
  // without end.
  const pages: string[] = [];
  let from = 'onboarding';
  for (;;) {
    const next = nextOnboardingRoute(m, m.platformMajorVersion, from);
    if (next === null) return pages;
    pages.push(next);
    from = next.slice(1);
  }
};

describe('onboarding page sequence per market', () => {
  it.each([
    [
      'zvus, OS 14',
      market({ binary: 'zvus', region: 'us', isConsentBasedRegion: true }),
      ['/tell_us', '/push_notification'],
    ],
    [
      'zvus, OS unknown',
      market({ binary: 'zvus', region: 'us', isConsentBasedRegion: true, platformMajorVersion: null }),
      ['/tell_us'],
    ],
    [
      'zvusca in us',
      market({ binary: 'zvusca', region: 'us', isConsentBasedRegion: true }),
      ['/tell_us', '/push_notification'],
    ],
    [
      'zvusca in ca',
      market({ binary: 'zvusca', region: 'ca', isConsentBasedRegion: true, platformMajorVersion: 11 }),
      ['/push_notification'],
    ],
    [
      'Europe, OS 11',
      market({ binary: 'zveu', region: 'de', isConsentBasedRegion: true, platformMajorVersion: 11 }),
      ['/push_notification'],
    ],
    [
      'Europe, OS unknown',
      market({ binary: 'zveu', region: 'de', isConsentBasedRegion: true, platformMajorVersion: null }),
      [],
    ],
    [
      'Asia-Pacific, OS 11',
      market({ binary: 'zvsg', region: 'sg', isZVAseanRegion: true, platformMajorVersion: 11 }),
      ['/push_notification'],
    ],
    ['Japan, OS 12', market({ platformMajorVersion: 12 }), []],
    ['Japan, OS 13', market({ platformMajorVersion: 13 }), ['/push_notification']],
    ['YR Japan, OS 12', market({ binary: 'reri', platformMajorVersion: 12 }), []],
  ])('%s', (_name, m, pages) => {
    expect(sequence(m)).toEqual(pages);
  });

  it('asks nothing after the push, tracking or an unknown step', () => {
    // The consent flag and OS 14 would both earn the push page from 'tell_us', so null here can
    // come from the step alone.
    for (const from of ['push_notification', 'att', 'anything'])
      expect(nextOnboardingRoute(market({ isConsentBasedRegion: true }), 14, from)).toBeNull();
  });

  it('does not consult the Asia-Pacific flag after the questions', () => {
    // From 'onboarding' the same market on OS 11 does get the push page through this flag; from
    // 'tell_us' it needs the consent flag or OS 13.
    expect(nextOnboardingRoute(market({ isZVAseanRegion: true }), 11, 'tell_us')).toBeNull();
  });
});

describe('OnboardingCubit', () => {
  let cubit: OnboardingCubit | undefined;
  afterEach(() => cubit?.close());

  // With `initiate` false the OS version stays unread, which the refusal case below needs.
  const make = (m: OnboardingMarket = market(), initiate = true) => {
    const stored = {
      gender: undefined as string | undefined,
      preferences: undefined as unknown,
      events: [] as string[],
    };
    cubit = new OnboardingCubit({
      market: () => m,
      prefs: {
        setPreferredGenderKey: async (value) => {
          stored.gender = value;
        },
        setOnboardingPreferencesData: async (value) => {
          // The map becomes a plain object for comparison. `preferences` stays undefined as long
          // as nothing is saved, which tells a skipped save from an empty one.
          stored.preferences = Object.fromEntries(value);
        },
      },
      analytics: {
        sendTutorialCompleteEvent: () => stored.events.push('complete'),
        sendClickAttDialog: (granted) => stored.events.push(`att:${granted ? 1 : 0}`),
        setATTStatus: (granted) => stored.events.push(granted ? 'enabled' : 'disabled'),
      },
      requestTrackingPermission: async () => false,
      log: () => undefined,
    });
    if (initiate) cubit.initiateOnboarding();
    return { cubit, stored };
  };

  it('on the last page completes: stores answers, reports, then signals', async () => {
    const { cubit, stored } = make(market({ platformMajorVersion: 12 }));
    expect(cubit.isLastOnboardingPage()).toBe(true);
    // The options go in by member name and are stored by label: 'loungeWearHome' becomes
    // 'loungewear' and 'reasonablePrice' becomes 'reasonable_price'.
    cubit.updateZeroPartyQuestions(['reasonablePrice'], ['outer', 'loungeWearHome'], ['kids']);
    const pushed: string[] = [];
    await cubit.navigateToNextPage((path) => pushed.push(path), 'onboarding');
    expect(pushed).toEqual([]);
    expect(cubit.state.onboardingComplete).toBe(true);
    expect(stored.preferences).toEqual({
      genders: ['kids'],
      categories: ['outer', 'loungewear'],
      aspects: ['reasonable_price'],
    });
    expect(stored.gender).toBe('kids');
    expect(stored.events).toEqual(['complete']);
  });

  it('pushes the next page when one follows', async () => {
    const { cubit } = make(market({ platformMajorVersion: 13 }));
    const pushed: string[] = [];
    await cubit.navigateToNextPage((path) => pushed.push(path), 'onboarding');
    expect(pushed).toEqual(['/push_notification']);
    expect(cubit.state.onboardingComplete).toBe(false);
  });

  it('without any gender keeps no categories or aspects, and clears the preferred gender for two', () => {
    const { cubit, stored } = make();
    // A category and an aspect are given here, yet both lists end up empty because no gender comes
    // with them.
    cubit.updateZeroPartyQuestions(['reasonablePrice'], ['outer'], []);
    expect(Object.fromEntries(cubit.state.shoppingPreferences)).toEqual({
      genders: [],
      categories: [],
      aspects: [],
    });
    cubit.updateZeroPartyQuestions([], [], ['women', 'men']);
    // No await is needed: the fake setter runs to its end inside the call, so the value is already
    // there.
    expect(stored.gender).toBe('');
  });

  it('a skip without answers stores no document; answered then skipped keeps both flags and stores', async () => {
    // An unknown OS version makes 'tell_us' the last page, so navigating from it completes the
    // flow and reaches the save.
    const first = make(market({ platformMajorVersion: null }));
    first.cubit.updateZeroPartyQuestions([], [], [], { zeroPartyQuestionsSkipped: true });
    await first.cubit.navigateToNextPage(() => undefined, 'tell_us');
    expect(first.stored.preferences).toBeUndefined();
    // The next `make` overwrites the shared variable, and `afterEach` closes just the cubit held
    // there, so this one is closed by hand.
    first.cubit.close();

    const second = make(market({ platformMajorVersion: null }));
    second.cubit.updateZeroPartyQuestions([], ['dresses'], ['women']);
    // The second call raises the skipped flag and leaves the done flag from the first one
    // standing, so the answers are still saved.
    second.cubit.updateZeroPartyQuestions([], ['dresses'], ['women'], { zeroPartyQuestionsSkipped: true });
    expect(second.cubit.isZeroPartySkipped && second.cubit.isZeroPartyQuestionsDone).toBe(true);
    await second.cubit.navigateToNextPage(() => undefined, 'tell_us');
    expect(second.stored.preferences).toEqual({ genders: ['women'], categories: ['dresses'], aspects: [] });
  });

  it('refuses a next-page decision before the OS version was read', () => {
    const { cubit } = make(market(), false);
    expect(() => cubit.getNextNavigationRoute('onboarding')).toThrow();
  });

  it('a denied tracking permission reports disabled and 0', async () => {
    const { cubit, stored } = make();
    await cubit.requestATT();
    expect(stored.events).toEqual(['disabled', 'att:0']);
  });
});
