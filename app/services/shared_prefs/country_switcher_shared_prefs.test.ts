/*
 * Exercises the region-keyed lists through a fixture that offers a plain store, a secure store and
 * a region and clock the test can move. A case either calls the list methods or first writes raw
 * values under the stored keys, then reads the result back through the getters. The groups on
 * changes started together use a fast-check scheduler to vary the timing, and compare what was
 * stored with a plain reduction over the changes in the order they were asked, so a read and write
 * that overlap another change show up as a lost update.
 */
import { describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import { StorageKeyValueStore } from '../../../plugins/key_value_store/storage_key_value_store';
import {
  CAMPAIGN_NAMES_LIMIT,
  RECENTLY_VIEWED_MAX_AGE_MS,
  RECENTLY_VIEWED_TEST_MAX_AGE_MS,
} from './country_switcher_shared_prefs';
import { marketRegionFromCode } from '../../core_logics/configurator/localizationer/market_region';
import { CountrySwitcherRepository } from '../../state_holders/country_switcher/country_switcher_repository';
import { gate, preferencesFixture } from './preferences_test_fixture';

/**
 * Ages are counted back from this fixed time, so the limits can be tested to the millisecond
 * without the real clock.
 */
const NOW = 1_700_000_000_000;

/**
 * The clock is an object so that the `now` closure reads its current value at each call. A test
 * moves time by assigning to the returned clock, even though the lists were built before.
 */
const fixtureAt = (now = NOW, region = 'jp') => {
  const clock = { now };
  const fixture = preferencesFixture({ region, now: () => clock.now });
  return { ...fixture, clock };
};

/**
 * Writes directly to the platform store, past the lists, to set up data as an earlier launch would
 * have left it. The kind follows the JavaScript value: text becomes a string, an array a string
 * list and everything else an int. A list of records must therefore be passed as JSON text, or it
 * would be stored as a string list.
 */
const storeRaw = async (fixture: ReturnType<typeof fixtureAt>, key: string, value: unknown) =>
  new StorageKeyValueStore(fixture.storage).set(
    key,
    typeof value === 'string'
      ? { kind: 'string', value }
      : Array.isArray(value)
        ? { kind: 'stringList', value: value as string[] }
        : { kind: 'int', value: value as number },
  );

const viewed = (productId: string, ageMs: number, priceGroup = '00') => ({
  productId,
  priceGroup,
  timeMillis: NOW - ageMs,
});

describe('recently viewed', () => {
  it('keeps one entry per product, the newest first', async () => {
    const { lists, clock } = fixtureAt();
    await lists.addRecentlyViewedProductId('p1', '00');
    clock.now += 1000;
    await lists.addRecentlyViewedProductId('p2', '00');
    clock.now += 1000;
    await lists.addRecentlyViewedProductId('p1', '00');
    // The second add of p1 first takes out the older p1 entry and then goes to the front. Without
    // that removal the answer would be p1, p2, p1.
    expect((await lists.getRecentlyViewedProductIds()).map((entry) => entry.productId)).toEqual(['p1', 'p2']);
  });

  it('keeps at most 30 entries, dropping the oldest', async () => {
    const fixture = fixtureAt();
    // Index 0 is the newest entry and p29, 29 seconds older, the oldest, so the list is full and
    // already in the newest-first order that the class keeps by position.
    const entries = Array.from({ length: 30 }, (_, index) => viewed(`p${index}`, index * 1000));
    await storeRaw(
      fixture,
      'recentlyViewedRegionProductsIds',
      JSON.stringify([{ regionCode: 'jp', recentlist: entries }]),
    );
    await fixture.lists.addRecentlyViewedProductId('new', '00');
    const ids = (await fixture.lists.getRecentlyViewedProductIds()).map((entry) => entry.productId);
    expect(ids).toHaveLength(30);
    expect(ids[0]).toBe('new');
    // The new entry makes 31, and the cut to 30 takes the last in the list, p29. All entries are
    // far younger than 90 days, so the limit alone explains the drop.
    expect(ids).not.toContain('p29');
  });

  // The age bound is inclusive: an entry exactly as old as the maximum stays, and one more
  // millisecond drops it. Each pair of rows stands on the two sides of one bound, so changing `<=`
  // to `<` would fail here.
  it.each<[string, boolean, number, boolean]>([
    ['90 days old', false, RECENTLY_VIEWED_MAX_AGE_MS, true],
    ['older than 90 days', false, RECENTLY_VIEWED_MAX_AGE_MS + 1, false],
    ['exactly 10 minutes old under the test switch', true, RECENTLY_VIEWED_TEST_MAX_AGE_MS, true],
    ['10 minutes and 1 ms old under the test switch', true, RECENTLY_VIEWED_TEST_MAX_AGE_MS + 1, false],
  ])('answers an entry %s as the switch says', async (_name, testSwitch, age, answered) => {
    const fixture = fixtureAt();
    await fixture.prefs.setEnableRecentlyViewedExpirationTest(testSwitch);
    // The getter reloads the view before it reads the list, so an entry written straight to the
    // store after the switch was set is still seen.
    await storeRaw(
      fixture,
      'recentlyViewedRegionProductsIds',
      JSON.stringify([{ regionCode: 'jp', recentlist: [viewed('p', age)] }]),
    );
    expect(await fixture.lists.getRecentlyViewedProductIds()).toHaveLength(answered ? 1 : 0);
  });

  it('leaves the other regions as they were and truncates a fractional time', async () => {
    const fixture = fixtureAt();
    // The current region is jp, so this record belongs to another region and the add below must
    // carry it along. Its time, 1_699_999_999_994.3, reads back as 1_699_999_999_994.
    const us = {
      regionCode: 'us',
      recentlist: [{ productId: 'u', priceGroup: '01', timeMillis: NOW - 5.7 }],
    };
    await storeRaw(fixture, 'recentlyViewedRegionProductsIds', JSON.stringify([us]));
    await fixture.lists.addRecentlyViewedProductId('j', '00');
    const all = await fixture.lists.getAllRecentlyViewedHistory();
    expect(all.map((record) => record.regionCode)).toEqual(['jp', 'us']);
    expect(all[1]?.recentlist[0]?.timeMillis).toBe(Math.trunc(NOW - 5.7));
  });

  it('keeps a write of another key that the platform has not stored yet when it reloads', async () => {
    const { prefs, lists } = fixtureAt();
    // The answer is not used. The read comes before the spy so that the single replaced `set` is
    // spent on the gender write and not on anything a first access might do.
    await prefs.getQitFlag();
    const held = gate();
    // Taken before the spy is installed, because calling the prototype's `set` from inside the
    // replacement would go to the spy and not directly to the real method.
    const original = StorageKeyValueStore.prototype.set;
    // Only the next `set` waits at the gate; later ones run the real method. The gender write is
    // thus still pending when the add below reloads from the platform store, the moment at which a
    // plain reload would bring back the old value.
    vi.spyOn(StorageKeyValueStore.prototype, 'set').mockImplementationOnce(async function (
      this: StorageKeyValueStore,
      key,
      value,
    ) {
      await held.promise;
      return original.call(this, key, value);
    });
    // This has to resolve while the platform write is held. A setter that waited for the store
    // would hang here, since the gate opens only at the end.
    await prefs.setPreferredGenderKey('women');
    await lists.addRecentlyViewedProductId('p', '00');
    await expect(prefs.getPreferredGenderKey()).resolves.toBe('women');
    // Lets the held write finish, so that it is not left pending after the test.
    held.open();
  });
});

describe('campaign names', () => {
  // The columns are the names stored first, the names added and the expected count: 10 + 1 is cut
  // to 10, 5 + 1 stays 6, and 9 + 2 = 11 is cut to 10.
  it.each<[string, number, string[], number]>([
    ['a full list drops its oldest for a new name', 10, ['new'], CAMPAIGN_NAMES_LIMIT],
    ['a short list grows', 5, ['new'], 6],
    ['two names on nine keep the limit', 9, ['a', 'b'], CAMPAIGN_NAMES_LIMIT],
  ])('%s', async (_name, stored, added, expected) => {
    const { lists } = fixtureAt();
    await lists.addNewCampaignName(Array.from({ length: stored }, (_, index) => `c${index}`));
    await lists.addNewCampaignName(added);
    const names = await lists.getCampaignNames();
    expect(names).toHaveLength(expected);
    // Names are kept oldest first, so the added ones must be the tail. The negative slice takes
    // exactly as many from the end as were added.
    expect(names.slice(-added.length)).toEqual(added);
    // A name is dropped only when the sum passes the limit, and c0, the oldest, goes first. With 5
    // + 1 nothing is dropped, so that row skips the check.
    if (stored + added.length > CAMPAIGN_NAMES_LIMIT) expect(names).not.toContain('c0');
  });
});

describe('scan history, coupons and body measurement', () => {
  it('replaces and empties the region scan history', async () => {
    const { lists } = fixtureAt();
    await lists.addScanHistoryProductItems([{ productId: 'a' }, { productId: 'b' }]);
    // Saving scan items replaces the whole history, unlike campaign names, which are appended, so
    // a and b are gone afterwards.
    await lists.addScanHistoryProductItems([{ productId: 'c' }]);
    await expect(lists.fetchScanHistoryProductItems()).resolves.toEqual([{ productId: 'c' }]);
    await lists.clearScanHistory();
    await expect(lists.fetchScanHistoryProductItems()).resolves.toEqual([]);
  });

  it('keeps each unsynced coupon id once, in its first place', async () => {
    const { lists } = fixtureAt();
    // The repeated a finds its id already present and does not move it to the end, so the result
    // is a, b and not b, a.
    for (const id of ['a', 'b', 'a']) await lists.addUnsyncCoupons(id);
    await expect(lists.getUnsycCoupons()).resolves.toEqual(['a', 'b']);
    await lists.removeUnSyncedCoupon('a');
    await expect(lists.getUnsycCoupons()).resolves.toEqual(['b']);
    await lists.addCouponLastRequestTime(1234);
    await expect(lists.getLastCouponTime()).resolves.toBe(1234);
    // The request time lives in the same region record as the coupon ids. Removing the record
    // takes both, and the getter then answers undefined.
    await lists.removeCoupon();
    await expect(lists.getLastCouponTime()).resolves.toBeUndefined();
  });

  it('keeps the body-measurement data in the secure store, never in the plain one', async () => {
    const fixture = fixtureAt();
    await fixture.lists.addBodygramEstimatedToken('estimation-secret');
    await fixture.lists.addBodygramSessionId('session');
    await fixture.lists.saveBodygramRecommendedSize('p1', 'M');
    // The length counts the keys of the plain store, so 0 rules out even an empty list written
    // there by one of the three saves.
    expect(fixture.storage.length).toBe(0);
    expect(await fixture.secure.read('bodygramlist')).toContain('estimation-secret');
    await expect(fixture.lists.getBodygramRecommendedSize('p1')).resolves.toBe('M');
    await expect(fixture.lists.getBodygramRecommendedSize('p2')).resolves.toBe('');
  });

  it('forgets the token and sizes but keeps the session id', async () => {
    const { lists } = fixtureAt();
    await lists.addBodygramEstimatedToken('t');
    await lists.addBodygramSessionId('s');
    await lists.saveBodygramRecommendedSize('p1', 'M');
    // Token, sizes and session id share one record. The reset overwrites the first two and carries
    // the rest over, which is why the session id survives.
    await expect(lists.removeBodyGramRecommendedSize()).resolves.toBe(true);
    await expect(lists.getBodygramestimatedToken()).resolves.toBe('');
    await expect(lists.getBodygramRecommendedSize('p1')).resolves.toBe('');
    await expect(lists.getBodygramSessionId()).resolves.toBe('s');
  });
});

describe('unreadable lists', () => {
  it('reads a list that is not JSON as empty, logged without its content', async () => {
    const fixture = fixtureAt();
    // This text cannot be parsed as JSON. The read must answer an empty list instead of throwing,
    // and the next add must be able to start from that empty list.
    await storeRaw(fixture, 'campaignNamesv2', 'secret-garbage');
    await expect(fixture.lists.getCampaignNames()).resolves.toEqual([]);
    await fixture.lists.addNewCampaignName(['first']);
    await expect(fixture.lists.getCampaignNames()).resolves.toEqual(['first']);
    expect(fixture.logs.join('\n')).toContain('campaignNamesv2');
    expect(fixture.logs.join('\n')).not.toContain('secret-garbage');
  });

  it('drops an unreadable record and keeps the other regions', async () => {
    const fixture = fixtureAt();
    // The damage is at two levels. The first record has a number as its region code and is dropped
    // whole, while the jp record loses only the entry that lacks a price group and a time.
    const list = [
      { regionCode: 7, recentlist: [] },
      { regionCode: 'us', recentlist: [viewed('u', 0)] },
      { regionCode: 'jp', recentlist: [viewed('j', 0), { productId: 'broken' }] },
    ];
    await storeRaw(fixture, 'recentlyViewedRegionProductsIds', JSON.stringify(list));
    expect((await fixture.lists.getRecentlyViewedProductIds()).map((entry) => entry.productId)).toEqual([
      'j',
    ]);
    await fixture.lists.addRecentlyViewedProductId('k', '00');
    const regions = (await fixture.lists.getAllRecentlyViewedHistory()).map((record) => record.regionCode);
    // The stored order was us before jp. The region just written to now stands first, and the
    // record with the numeric code has not been carried over.
    expect(regions).toEqual(['jp', 'us']);
  });
});

describe('region cleanup', () => {
  // Gives all five lists a record for us and then one for jp. The region is switched before each
  // round because the list methods take it from the fixture and not from an argument; jp is still
  // current when this returns.
  const fillTwoRegions = async (fixture: ReturnType<typeof fixtureAt>) => {
    for (const region of ['us', 'jp']) {
      fixture.region.current = region;
      await fixture.lists.addNewCampaignName([region]);
      await fixture.lists.addBodygramSessionId(region);
      await fixture.lists.addUnsyncCoupons(region);
      await fixture.lists.addScanHistoryProductItems([{ region }]);
      await fixture.lists.addRecentlyViewedProductId(region, '00');
    }
  };

  it('removes one region from all five lists and keeps the others', async () => {
    const fixture = fixtureAt();
    await fillTwoRegions(fixture);
    await fixture.lists.clearInactiveUserRegionCacheData('jp');
    const { lists } = fixture;
    for (const records of [
      await lists.getAllCampaignNames(),
      await lists.getBodyGram(),
      await lists.getAllCoupons(),
      await lists.getAllScanHistoryProducts(),
      await lists.getAllRecentlyViewedHistory(),
    ]) {
      // Each list held two records. The cleanup goes by the region passed in, so it removes jp
      // even though that is the current region.
      expect(records.map((record) => record.regionCode)).toEqual(['us']);
    }
  });

  it('completes after its removals and reports a failed one', async () => {
    const fixture = fixtureAt();
    await fillTwoRegions(fixture);
    // Of the five lists only the body-measurement one is written to the secure store, so this
    // makes exactly one removal fail.
    fixture.secure.failNext('write');
    await expect(fixture.lists.clearInactiveUserRegionCacheData('jp')).rejects.toBeInstanceOf(AggregateError);
    // The campaign list has lost its jp record and kept us, which shows that the failed removal
    // did not stop this one.
    await expect(fixture.lists.getAllCampaignNames()).resolves.toHaveLength(1);
  });
});

describe('import of the earlier single-region forms', () => {
  it('moves every earlier key into the current region and removes it', async () => {
    const fixture = fixtureAt();
    await storeRaw(fixture, 'campaignNames', ['old-campaign']);
    await storeRaw(fixture, 'bodygram_session_id', 'old-session');
    await storeRaw(fixture, 'bodygram_estimate_token', 'old-token');
    await storeRaw(fixture, 'recentlyViewedProductIds', JSON.stringify([viewed('old', 1000)]));
    await storeRaw(fixture, 'scan_history_list', JSON.stringify([{ productId: 'scanned' }]));
    await storeRaw(fixture, 'couponRequestTime', 99);
    await storeRaw(fixture, 'offlineCouponCache', JSON.stringify([{ id: 'coupon' }]));
    // Without this flag the coupon import would remove the earlier coupon keys without storing
    // their values.
    await fixture.prefs.setLinkageStatus(true);
    await fixture.lists.migrateAll();
    const { lists } = fixture;
    await expect(lists.getCampaignNames()).resolves.toEqual(['old-campaign']);
    await expect(lists.getBodygramSessionId()).resolves.toBe('old-session');
    await expect(lists.getBodygramestimatedToken()).resolves.toBe('old-token');
    expect((await lists.getRecentlyViewedProductIds()).map((entry) => entry.productId)).toEqual(['old']);
    await expect(lists.fetchScanHistoryProductItems()).resolves.toEqual([{ productId: 'scanned' }]);
    // The separate coupon keys end up in one record. No unsynced ids were stored under their
    // earlier key, so that field comes out as an empty list and not as undefined.
    await expect(lists.getCouponByRegion()).resolves.toEqual({
      regionCode: 'jp',
      offlineCoupons: [{ id: 'coupon' }],
      lastRequestTime: 99,
      unSyncCoupons: [],
    });
    for (const key of [
      'campaignNames',
      'bodygram_session_id',
      'recentlyViewedProductIds',
      'couponRequestTime',
    ]) {
      expect(await fixture.stored(key)).toBeUndefined();
    }
  });

  it('drops earlier coupon data of a member who is not linked', async () => {
    const fixture = fixtureAt();
    // The member is not linked here, so these ids are not saved, yet their key is removed.
    // Otherwise they would be imported at a later launch once the member is linked.
    await storeRaw(fixture, 'unSyncedCouponCache', ['c1']);
    await fixture.lists.migrateCoupons();
    await expect(fixture.lists.getAllCoupons()).resolves.toEqual([]);
    expect(await fixture.stored('unSyncedCouponCache')).toBeUndefined();
  });

  it('keeps an earlier key whose move failed, for the next launch', async () => {
    const fixture = fixtureAt();
    await storeRaw(fixture, 'bodygram_estimate_token', 'old-token');
    // The failed write ends the token step after its read and before the removal of the earlier
    // key. `migrateAll` catches the error, so the first call still resolves, and the second one
    // finds the key in place and moves it.
    fixture.secure.failNext('write');
    await fixture.lists.migrateAll();
    expect(await fixture.stored('bodygram_estimate_token')).toBe('old-token');
    await fixture.lists.migrateAll();
    await expect(fixture.lists.getBodygramestimatedToken()).resolves.toBe('old-token');
  });

  it('takes an earlier recommended size for the product asked for', async () => {
    const fixture = fixtureAt();
    // The earlier key is literally named `productId` and holds one size without saying for which
    // product. The first product asked for, here p9, receives it, and the key is then removed so
    // that no second product can.
    await storeRaw(fixture, 'productId', 'L');
    await expect(fixture.lists.getBodygramRecommendedSize('p9')).resolves.toBe('L');
    expect(await fixture.stored('productId')).toBeUndefined();
  });
});

describe('changes of one region record started together', () => {
  // Each change as the list's own callers make it, and what it does to the record it is applied to.
  type Change =
    | { kind: 'add'; id: string }
    | { kind: 'remove'; id: string }
    | { kind: 'time'; time: number }
    | { kind: 'clear' };
  // Only three ids are drawn, so that adds and removals of the same id meet often. With a wide
  // range the changes would seldom affect each other and a wrong order would go unnoticed.
  const changeArbitrary: fc.Arbitrary<Change> = fc.oneof(
    fc.record({ kind: fc.constant('add' as const), id: fc.constantFrom('a', 'b', 'c') }),
    fc.record({ kind: fc.constant('remove' as const), id: fc.constantFrom('a', 'b', 'c') }),
    fc.record({ kind: fc.constant('time' as const), time: fc.nat(10_000) }),
    fc.constant({ kind: 'clear' as const }),
  );
  const apply = (lists: ReturnType<typeof fixtureAt>['lists'], change: Change): Promise<void> => {
    switch (change.kind) {
      case 'add':
        return lists.addUnsyncCoupons(change.id);
      case 'remove':
        return lists.removeUnSyncedCoupon(change.id);
      case 'time':
        return lists.addCouponLastRequestTime(change.time);
      case 'clear':
        return lists.clearUnSyncedCoupons();
    }
  };
  // A model of the record without any storage. A repeated add keeps the first place, and a clear
  // empties the ids but leaves the time. For example add a, add b, add a, time 5, remove a gives
  // the ids [b] and the time 5.
  const expected = (changes: readonly Change[]) =>
    changes.reduce<{ ids: string[]; time: number | undefined }>(
      (record, change) =>
        change.kind === 'add'
          ? { ...record, ids: record.ids.includes(change.id) ? record.ids : [...record.ids, change.id] }
          : change.kind === 'remove'
            ? { ...record, ids: record.ids.filter((id) => id !== change.id) }
            : change.kind === 'time'
              ? { ...record, time: change.time }
              : { ...record, ids: [] },
      { ids: [], time: undefined },
    );

  it('lose none: each applies, in the order asked, on what the one before stored', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.scheduler(),
        fc.array(changeArbitrary, { minLength: 2, maxLength: 8 }),
        async (s, changes) => {
          const { lists, access } = fixtureAt();
          // Each read and each write of the list goes on at a moment the scheduler picks.
          const ready = access.view.ready.bind(access.view);
          access.view.ready = async () => {
            await s.schedule(Promise.resolve());
            return ready();
          };
          const asked: Change[] = [];
          const running = changes.map(async (change) => {
            await s.schedule(Promise.resolve(), `${change.kind}`);
            // Records the order in which the scheduler let the changes start, which may differ
            // from the order of `changes`. The push and the call run in one synchronous step; an
            // await between them would let another change in and make the recorded order wrong.
            asked.push(change);
            await apply(lists, change);
          });
          // Releases the scheduled steps one by one until all changes are done. Awaiting `running`
          // alone would never finish, because nothing else lets those steps go on.
          await s.waitFor(Promise.all(running));
          // The final reads need the unscheduled method back. Otherwise they would wait for steps
          // that nothing releases any more.
          access.view.ready = ready;
          const want = expected(asked);
          expect(await lists.getUnsycCoupons()).toEqual(want.ids);
          expect(await lists.getLastCouponTime()).toBe(want.time);
        },
      ),
      { numRuns: 100 },
    );
  });

  it('of a list in the secure store lose none either', async () => {
    const { lists } = fixtureAt();
    // The three calls start without waiting for each other, and each rewrites the same record. If
    // each read it before the others had written, only the field of the last write would remain.
    await Promise.all([
      lists.addBodygramEstimatedToken('t'),
      lists.addBodygramSessionId('s'),
      lists.saveBodygramRecommendedSize('p1', 'M'),
    ]);
    expect([
      await lists.getBodygramestimatedToken(),
      await lists.getBodygramSessionId(),
      await lists.getBodygramRecommendedSize('p1'),
    ]).toEqual(['t', 's', 'M']);
  });
});

describe('region history changes started together', () => {
  const regions = ['jp', 'us', 'kr', 'in'] as const;

  it('lose none: the history is what the changes make in the order they were asked', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.scheduler(),
        fc.array(fc.record({ add: fc.boolean(), region: fc.constantFrom(...regions) }), {
          minLength: 2,
          maxLength: 8,
        }),
        async (s, changes) => {
          const { prefs, access } = fixtureAt();
          const repository = new CountrySwitcherRepository(prefs, () => []);
          const ready = access.view.ready.bind(access.view);
          // Delaying `ready` opens a gap in each access in which other changes may run, so a
          // history that is read and written without a queue would lose some of them.
          access.view.ready = async () => {
            await s.schedule(Promise.resolve());
            return ready();
          };
          const asked: typeof changes = [];
          const running = changes.map(async (change) => {
            await s.schedule(Promise.resolve());
            asked.push(change);
            // The expected history is built from the raw codes, so it matches only while each of
            // the four codes maps to itself and the fallback is not taken.
            const region = marketRegionFromCode(change.region) ?? 'jp';
            await (change.add
              ? repository.addToRegionHistory(region)
              : repository.deleteFromSelectedRegionHistory(region));
          });
          await s.waitFor(Promise.all(running));
          access.view.ready = ready;
          // Either change first takes the region out, and an add then puts it at the end. Adding
          // jp, us and jp again gives us, jp, and deleting a region that is not there changes
          // nothing.
          const want = asked.reduce<string[]>(
            (history, change) => [
              ...history.filter((code) => code !== change.region),
              ...(change.add ? [change.region] : []),
            ],
            [],
          );
          expect(await prefs.getSelectedRegionHistory()).toEqual(want);
        },
      ),
      { numRuns: 100 },
    );
  });
});
