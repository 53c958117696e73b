/*
 * Tests the daily demographics load against in-memory collaborators and a fixed clock, then the
 * parser for stored times. Each service test starts from a newly configured service; it sets
 * stored preferences or harness fields, calls the service and checks the answer, the requests made
 * and what was saved. The collaborators read the harness fields when they are called, so a test
 * can change them after setup.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RecommendationResultResponse } from '../../model/entity/bff_api_response/recommendation_result_response';
import { preferencesFixture } from '../shared_prefs/preferences_test_fixture';
import type { SharedPrefs } from '../shared_prefs/shared_prefs';
import {
  formatLocalDateTime,
  parseLocalDateTime,
  UserDemographicsService,
  type UserDemographicsDependencies,
} from './user_demographics_service';

/**
 * Months count from zero, so this is noon on 1 June in local time, the same zone in which stored
 * times are written and read.
 */
const NOW = new Date(2025, 5, 1, 12, 0, 0, 0);
const hoursBefore = (hours: number): string =>
  formatLocalDateTime(new Date(NOW.getTime() - hours * 3_600_000));

interface Harness {
  prefs: SharedPrefs;
  requests: string[];
  linkageAsks: number;
  linkageFails: boolean;
  properties: [string, string][];
  enabled: boolean;
  uid: string | undefined;
  /** The result object of the demographics answer, read as the endpoint reads it. */
  answer: Record<string, unknown>;
  /**
   * Opens the gate; it does nothing until a test replaces it along with the gate.
   */
  release: () => void;
  gate: Promise<void> | undefined;
  reads: () => number;
}

const harness = (): Harness => {
  const fixture = preferencesFixture();
  const h: Harness = {
    prefs: fixture.prefs,
    requests: [],
    linkageAsks: 0,
    linkageFails: false,
    properties: [],
    enabled: true,
    uid: 'uid-1',
    answer: { gender: 'women', state: 'active' },
    release: () => undefined,
    gate: undefined,
    // Counted on the underlying store, so a read of any preference shows up, not only the
    // demographics ones.
    reads: () => fixture.store.callsTo('get').length,
  };
  const deps: UserDemographicsDependencies = {
    linkage: {
      getUIDFromLinkage: async () => {
        h.linkageAsks++;
        if (h.linkageFails) throw new Error('linkage down');
        return h.uid;
      },
    },
    recommendations: {
      getRecommendationsDemographics: async (uid) => {
        h.requests.push(uid);
        // With no gate set this continues at once; with one, the request stays pending until
        // release.
        await h.gate;
        return { result: RecommendationResultResponse.fromJson(h.answer) };
      },
    },
    prefs: fixture.prefs,
    isEnabled: () => h.enabled,
    userProperties: { setUserDemographics: async (gender, state) => void h.properties.push([gender, state]) },
    log: () => undefined,
    now: () => NOW,
  };
  // Configuring also discards the current instance, so no uid, running load or sent flag carries
  // over from the previous test.
  UserDemographicsService.configure(deps);
  return h;
};

/**
 * Looked up on every call, because a reset replaces the instance and a kept reference would still
 * point to the old one.
 */
const service = () => UserDemographicsService.instance;

describe('UserDemographicsService.getDemographics', () => {
  let h: Harness;
  beforeEach(() => {
    h = harness();
  });

  // The cache holds for 24 hours: a time stored at 02:00 the same day is still good at noon, while
  // one from 11:00 the day before is an hour too old.
  it.each<[string, number, string[], string]>([
    ['values 10 hours old are answered without a request', 10, [], 'men'],
    ['values 25 hours old lead to a request', 25, ['uid-1'], 'women'],
  ])('%s', async (_case, age, requests, gender) => {
    await h.prefs.setDemographicsGender('men');
    await h.prefs.setDemographicsUpdatedTime(hoursBefore(age));
    await expect(service().getDemographics()).resolves.toEqual({ gender });
    expect(h.requests).toEqual(requests);
  });

  it('keeps a fetched answer with the time of the fetch', async () => {
    await service().getDemographics();
    expect(await h.prefs.getDemographicsGender()).toBe('women');
    expect(await h.prefs.getDemographicsState()).toBe('active');
    // The saved time is the clock reading taken at the start of the load, which the fixed clock
    // makes exact.
    expect(await h.prefs.getDemographicsUpdatedTime()).toBe('2025-06-01 12:00:00.000');
  });

  it('answers a stored empty gender as the empty text', async () => {
    // Only the time is stored; the missing gender falls back to the empty text, and the fresh time
    // alone makes the cache count.
    await h.prefs.setDemographicsUpdatedTime(hoursBefore(1));
    await expect(service().getDemographics()).resolves.toEqual({ gender: '' });
  });

  it('lets callers that overlap share one load, and starts a new one afterwards', async () => {
    // The promise runs its callback synchronously, so release is already the real resolver when it
    // is called below.
    h.gate = new Promise((resolve) => (h.release = resolve));
    const [first, second] = [service().getDemographics(), service().getDemographics()];
    h.release();
    // Identity, not just equality: both callers hold the same promise and so get the same object.
    expect(await first).toBe(await second);
    expect(h.requests).toHaveLength(1);
    // The first load stored the present time, so it is moved back 30 hours to make the next call
    // fetch again.
    await h.prefs.setDemographicsUpdatedTime(hoursBefore(30));
    await service().getDemographics();
    expect(h.requests).toHaveLength(2);
  });

  it('with the switch off answers none without reading a preference', async () => {
    h.enabled = false;
    const before = h.reads();
    await expect(service().getDemographics()).resolves.toBeUndefined();
    expect(h.reads()).toBe(before);
  });

  it('keeps an empty uid until reset, so it asks the linkage once per cycle', async () => {
    // An empty uid still counts as known, since only null or undefined triggers a new lookup. The
    // load then ends before it writes a time, so the second call gets past the cache check too and
    // would ask again if the uid were not kept.
    h.uid = '';
    await service().getDemographics();
    await expect(service().getDemographics()).resolves.toBeUndefined();
    expect(h.linkageAsks).toBe(1);
    UserDemographicsService.reset();
    await service().getDemographics();
    expect(h.linkageAsks).toBe(2);
  });

  it.each<[string, (h: Harness) => void]>([
    ['a gender that is no text', (h) => void (h.answer = { gender: 7 })],
    ['a failing linkage', (h) => void (h.linkageFails = true)],
  ])('answers none and saves nothing for %s', async (_case, arrange) => {
    // Runs after the service is configured, which works because the collaborators look at the
    // harness only when called.
    arrange(h);
    await expect(service().getDemographics()).resolves.toBeUndefined();
    // The time is written last and is what makes stored values count as cached, so without it the
    // next call tries again.
    expect(await h.prefs.getDemographicsUpdatedTime()).toBeUndefined();
  });

  it('sends the user properties on the first cached answer after a reset, and not again', async () => {
    await h.prefs.setDemographicsGender('men');
    await h.prefs.setDemographicsState('new');
    await h.prefs.setDemographicsUpdatedTime(hoursBefore(1));
    await service().getDemographics();
    await service().getDemographics();
    // The sent flag belongs to the instance: the first call sends, the second is held back, and
    // the fresh service sends once more.
    UserDemographicsService.reset();
    await service().getDemographics();
    expect(h.properties).toEqual([
      ['men', 'new'],
      ['men', 'new'],
    ]);
  });
});

describe('stored local date-time', () => {
  it.each<[string, string | undefined, Date | undefined]>([
    ['with fractions', '2025-06-01 09:30:15.250', new Date(2025, 5, 1, 9, 30, 15, 250)],
    ['with microseconds', '2025-06-01 09:30:15.250123', new Date(2025, 5, 1, 9, 30, 15, 250)],
    ['without seconds', '2025-06-01T09:30', new Date(2025, 5, 1, 9, 30)],
    ['a day that does not exist', '2025-02-30 09:30:00.000', undefined],
    ['no date', 'yesterday', undefined],
    ['nothing', undefined, undefined],
  ])('reads a time %s', (_case, text, expected) => {
    // Digits beyond milliseconds are cut, so .250123 becomes 250. 30 February would roll over into
    // March, and the changed month is what rejects it.
    expect(parseLocalDateTime(text)).toEqual(expected);
  });
});
