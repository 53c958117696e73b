/*
 * Exercises SharedPrefs over the fixture's in-memory stores: the key and store a setter reaches,
 * what a getter answers for absent or undecodable values, which setters wait for the platform,
 * what the clears remove and keep, and how the change streams behave. Tests assert through the
 * accessors, through `stored` for the platform's content, and through the recorded calls. A value
 * planted in the storage has to be there before the first access, because the view loads the
 * platform store once. Since a setter may complete before its write has ended, some checks on
 * stored content retry with vi.waitFor.
 */
import { describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import { StorageKeyValueStore } from '../../../plugins/key_value_store/storage_key_value_store';
import { MemorySecureStore } from '../../../plugins/secure_store/memory_secure_store';
import { PreferenceKindError, RegionNotSetError } from './preference_access';
import { definitionOf, PREFERENCE_KEYS, type PreferenceKeyName } from './preference_keys';
import { gate, preferencesFixture } from './preferences_test_fixture';
import { SharedPrefs } from './shared_prefs';
import { loadEnglishTexts } from '../../model/mapper/PDP/pdp_test_fixtures';

/** Holds the next platform write of a key open until the gate opens. */
const holdNextSet = () => {
  const held = gate();
  // Taken before the spy is installed: afterwards the prototype's `set` is the mock, and the held
  // write could not reach the real one through it.
  const original = StorageKeyValueStore.prototype.set;
  vi.spyOn(StorageKeyValueStore.prototype, 'set').mockImplementationOnce(async function (
    this: StorageKeyValueStore,
    key,
    value,
  ) {
    // Once the gate opens, the real `set` runs on the same instance with the same arguments. The
    // replacement serves one call, whatever its key, so a test must start the write it wants held
    // before another one.
    await held.promise;
    return original.call(this, key, value);
  });
  return held;
};

/**
 * Tells whether a promise has ended by the next timer turn. A rejection counts as ended too, and
 * handling it here keeps this branch from becoming an unhandled rejection.
 */
const settled = async (promise: Promise<unknown>): Promise<boolean> => {
  let done = false;
  void promise.then(
    () => (done = true),
    () => (done = true),
  );
  // A timer callback runs after the microtasks queued so far, so a promise that needs only those
  // has set `done` by now, while one waiting on a closed gate has not.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
};

describe('SharedPrefs key conventions', () => {
  // Each row names a getter and what it answers when nothing is stored. The defaults differ in
  // kind on purpose of the contract: the search-history flag answers undefined for a missing
  // value, while the general import flag answers false.
  it.each<[string, (prefs: SharedPrefs) => Promise<unknown>, unknown]>([
    ['onboarding completed', (p) => p.getIsOnboardingCompleted(), false],
    ['orientation lock', (p) => p.getScreenOrientationLockSetting(), true],
    ['video playback', (p) => p.getVideoPlayBackSetting(), 1],
    ['assistant display', (p) => p.getPiloSettingStatus(), 'showAll'],
    ['region history', (p) => p.getSelectedRegionHistory(), []],
    ['review prompt time', (p) => p.getStoreReviewLastDisplayed(), 0],
    ['search-history import flag', (p) => p.getIsSearchHistoryMigrationDone(), undefined],
    ['general import flag', (p) => p.getIsAppDataMigrationDone(), false],
    ['guest member id', (p) => p.getGuestMemberId(), undefined],
    ['linkage', (p) => p.getLinkageStatus(), false],
    ['waiting-room cookies', (p) => p.getQueueItCookies(), []],
    ['preferred gender', (p) => p.getPreferredGenderKey(), ''],
    ['wallet enabled', (p) => p.getHasEnabledPay(), false],
    ['wallet device id', (p) => p.getPayDeviceId(), ''],
    ['pending payment deletions', (p) => p.getPaymentMethodIdsToDelete(), []],
    ['store purchase confirmed', (p) => p.getStorePurchaseConfirmed(), undefined],
    ['access token', (p) => p.getAccessToken(), undefined],
  ])('a fresh install answers the default of %s', async (_name, read, expected) => {
    const { prefs } = preferencesFixture();
    await expect(read(prefs)).resolves.toEqual(expected);
  });

  // Each row gives a write, the full platform key it must reach, and the value expected there. A
  // null or omitted region means the current one, which the fixture sets to 'jp', so
  // `setGuestSubId('s', null)` lands under guestSubId_jp.
  it.each<[string, (prefs: SharedPrefs) => Promise<unknown>, string, unknown]>([
    ['a plain key', (p) => p.setIsOnboardingCompleted(true), 'isOnboardingComplete', true],
    ['a key of the current region', (p) => p.setGuestMemberId('g-1'), 'guestMemberId_jp', 'g-1'],
    ['a positional region', (p) => p.setGuestMemberId('g-2', 'us'), 'guestMemberId_us', 'g-2'],
    ['a null positional region', (p) => p.setGuestSubId('s', null), 'guestSubId_jp', 's'],
    ['a named region', (p) => p.setBasketId('b-1', { region: 'us' }), 'basketId_us', 'b-1'],
    ['India by its code', (p) => p.setBasketId('b-2', { region: 'in' }), 'basketId_in', 'b-2'],
    [
      'a setter that stores true',
      (p) => p.addFloorMapToolTipClosedByUser(),
      'floorMapToolTipClosedByUser',
      true,
    ],
    ['a double', (p) => p.setWelcomeCouponLastDisplayedTime(0.25), 'welcomeCouponLastDisplayed', 0.25],
    ['a text list', (p) => p.setReadMessageIds(['m1', 'm2']), 'readMessageIds', ['m1', 'm2']],
    ['a size-chart unit', (p) => p.setSizeChartUnit('cm'), 'sizeChartUnit_jp', 'cm'],
  ])('stores %s under its key', async (_name, write, key, value) => {
    const fixture = preferencesFixture();
    await write(fixture.prefs);
    // Retries because a setter that does not wait can complete while its platform write is still
    // under way.
    await vi.waitFor(async () => expect(await fixture.stored(key)).toEqual(value));
  });

  it('keeps one value per region and lets the accessors follow the market', async () => {
    const { prefs, region } = preferencesFixture();
    await prefs.setBasketId('jp-basket');
    await prefs.setBasketId('us-basket', { region: 'us' });
    expect(await prefs.getBasketId()).toBe('jp-basket');
    // From here the same call without a region builds basketId_us instead of basketId_jp; neither
    // stored value changes.
    region.current = 'us';
    expect(await prefs.getBasketId()).toBe('us-basket');
    expect(prefs.keyWithRegionSuffix('basketId')).toBe('basketId_us');
    expect(prefs.keyWithRegionSuffix('basketId', { region: 'jp' })).toBe('basketId_jp');
  });

  it('fails a region-bound access before the region is set', async () => {
    const { prefs } = preferencesFixture({ region: undefined });
    await expect(prefs.getBasketId()).rejects.toBeInstanceOf(RegionNotSetError);
    // A key without a region suffix never asks for the region, so it still answers its default.
    await expect(prefs.getIsOnboardingCompleted()).resolves.toBe(false);
  });

  it('fails a getter on a value of another kind with a typed error', async () => {
    const fixture = preferencesFixture();
    // This key's default is the number 1. A planted string must make the getter reject, not fall
    // back to that default as a missing value would.
    await new StorageKeyValueStore(fixture.storage).set('videoPlayBackSetting', {
      kind: 'string',
      value: 'x',
    });
    await expect(fixture.prefs.getVideoPlayBackSetting()).rejects.toBeInstanceOf(PreferenceKindError);
  });

  it('removes a key when the previous device token is set to null', async () => {
    const { prefs } = preferencesFixture();
    await prefs.setPreviouslyRegisteredDeviceToken('t');
    await prefs.setPreviouslyRegisteredDeviceToken(null);
    await expect(prefs.getPreviouslyRegisteredDeviceToken()).resolves.toBeUndefined();
  });

  it('reads what an earlier run stored, once loaded', async () => {
    const first = preferencesFixture();
    await first.prefs.setPiloSettingStatus('hideAll');
    await first.prefs.setDebugInAppReviewSetFiveMinutes(true);
    // Shares the storage but has its own access and therefore its own load, as a later run of the
    // app would.
    const second = preferencesFixture({ storage: first.storage });
    await expect(second.prefs.getPiloSettingStatus()).resolves.toBe('hideAll');
    await second.prefs.getQitFlag();
    // The two reads touch different keys, yet the second one is served from the view the first one
    // loaded.
    expect(second.store.callsTo('getAll')).toHaveLength(1);
  });
});

describe('SharedPrefs waiting rule and failed writes', () => {
  // The last column says whether the setter's promise stays open until the platform has stored the
  // value. The row that answers success has to wait, because it cannot know the outcome earlier.
  it.each<[string, (prefs: SharedPrefs) => Promise<unknown>, boolean]>([
    ['a wallet setter', (p) => p.setHasEnabledPay(true), true],
    ['a waiting import flag', (p) => p.setIs8_1MigrationDone(), true],
    ['a setter that answers success', (p) => p.setScreenOrientationLockSetting(false), true],
    ['a plain setter', (p) => p.setQitFlag(true), false],
    ['a region-bound setter', (p) => p.setECSubId('e'), false],
  ])('%s waits for the platform: %s', async (_name, write, waits) => {
    const { prefs } = preferencesFixture();
    // Loads the view beforehand, so that what the setter may still be waiting for below is its
    // write and not the first load.
    await prefs.getQitFlag();
    const held = holdNextSet();
    const writing = write(prefs);
    // With the gate closed, a waiting setter such as setHasEnabledPay is still open, so `settled`
    // gives false; setQitFlag has already completed and gives true.
    expect(await settled(writing)).toBe(!waits);
    // Without this a waiting setter would never complete and the next line would hang.
    held.open();
    await writing;
  });

  it('answers a written value at once, before the platform stored it', async () => {
    const { prefs } = preferencesFixture();
    await prefs.getQitFlag();
    const held = holdNextSet();
    await prefs.setQitFlag(true);
    // PreferenceView.set changes its map before it starts the platform write, so the getter sees
    // true while the gate is still closed.
    await expect(prefs.getQitFlag()).resolves.toBe(true);
    held.open();
  });

  it('fails a waiting setter whose write failed, and reports it without the value', async () => {
    const fixture = preferencesFixture();
    fixture.store.failNext('set');
    // The value is a recognisable text so that the last check can search the whole log and
    // monitoring output for it.
    await expect(fixture.prefs.setDefaultPaymentMethodCode('device-secret')).rejects.toThrow();
    expect(fixture.logs.some((line) => line.includes('defaultPaymentMethodCode'))).toBe(true);
    // Comparing the whole array also proves that the failure is reported once, not again by the
    // waiting caller's rejection.
    expect(fixture.monitoring).toEqual([
      expect.objectContaining({
        attributes: expect.objectContaining({ operation: 'set', key: 'defaultPaymentMethodCode' }),
      }),
    ]);
    expect(JSON.stringify([fixture.logs, fixture.monitoring])).not.toContain('device-secret');
  });

  it('reports the failed write of a setter that does not wait', async () => {
    const fixture = preferencesFixture();
    fixture.store.failNext('set');
    // Completes normally although its write fails: the view gives a writer that does not wait a
    // resolved promise, and the failure goes to the reporting callback alone.
    await fixture.prefs.setPreferredGenderKey('women');
    // The report comes after the setter's own promise has completed, hence the retry.
    await vi.waitFor(() => expect(fixture.monitoring).toHaveLength(1));
    expect(fixture.monitoring[0]?.attributes).toMatchObject({ key: 'preferredGenderKey' });
  });

  it('fails a credential setter whose secure write failed', async () => {
    const fixture = preferencesFixture();
    fixture.secure.failNext('write');
    await expect(fixture.prefs.setSessionId('s')).rejects.toThrow();
    // The reported key carries the region suffix, because the failure concerns the one region's
    // entry.
    expect(fixture.monitoring[0]?.attributes).toMatchObject({ key: 'sessionId_jp' });
  });
});

describe('SharedPrefs credentials', () => {
  it('keeps the five credential keys in the secure store only', async () => {
    const fixture = preferencesFixture();
    await fixture.prefs.setSessionId('s');
    await fixture.prefs.setAccessToken('a', { region: 'us' });
    await fixture.prefs.setDeviceHash('d');
    await fixture.prefs.setLoginHash('l');
    await fixture.prefs.setConsentToken('c');
    await expect(fixture.secure.read('accessToken_us')).resolves.toBe('a');
    await expect(fixture.secure.read('sessionId_jp')).resolves.toBe('s');
    // An empty plain store rules out a second copy of any of the five, under whatever key.
    expect(fixture.storage.length).toBe(0);
  });

  it('moves a credential an earlier version left in the plain store on its first read', async () => {
    const fixture = preferencesFixture();
    await new StorageKeyValueStore(fixture.storage).set('accessToken_jp', { kind: 'string', value: 'old' });
    // This one read has to do three things: answer the old value, write it to the secure store,
    // and take it out of the plain store. The next two checks cover the last two.
    await expect(fixture.prefs.getAccessToken()).resolves.toBe('old');
    await expect(fixture.secure.read('accessToken_jp')).resolves.toBe('old');
    expect(await fixture.stored('accessToken_jp')).toBeUndefined();
  });

  it('keeps a credential in the plain store when its move fails, and still answers it', async () => {
    const fixture = preferencesFixture();
    await new StorageKeyValueStore(fixture.storage).set('loginHash_jp', { kind: 'string', value: 'old' });
    // The next secure write is the one the getter makes to move the credential.
    fixture.secure.failNext('write');
    await expect(fixture.prefs.getLoginHash()).resolves.toBe('old');
    // The plain copy is now the only one, so removing it after a failed move would lose the login
    // hash.
    expect(await fixture.stored('loginHash_jp')).toBe('old');
  });
});

describe('SharedPrefs clear sets and wipe', () => {
  // Fills keys that the clears treat differently: identity values of jp, the same member id for
  // us, market-wide display choices, a ticker, and a wallet flag. Each clear test then checks both
  // what went and what stayed. A key added to a clear set needs a value here before its removal
  // can be seen.
  const fill = async (prefs: SharedPrefs): Promise<void> => {
    await prefs.setGuestMemberId('jp-member');
    await prefs.setGuestMemberId('us-member', 'us');
    await prefs.setSessionId('jp-session');
    await prefs.setBasketETag('tag');
    await prefs.setAppOrderFirstData({ order: 1 });
    await prefs.setIsBasketIdClearingPending(true);
    await prefs.setSizeChartUnit('cm');
    await prefs.setClosedMembershipTicker('ticker');
    await prefs.setPreferredGenderKey('men');
    await prefs.setWelcomeCouponNeverDisplayAgain(true);
    await prefs.setPushNotificationDialogNeverDisplayAgain(true);
    await prefs.setQueueItCookie(['QueueITAccepted-x=1']);
    await prefs.setHasEnabledPay(true);
  };

  it('clears the current region identity keys, from both stores, and nothing else', async () => {
    const fixture = preferencesFixture();
    await fill(fixture.prefs);
    await fixture.prefs.clearDataForCurrentCountry();
    const { prefs } = fixture;
    await expect(prefs.getGuestMemberId()).resolves.toBeUndefined();
    await expect(prefs.getSessionId()).resolves.toBeUndefined();
    // The order-first data and the basket tag count as identity here, along with the member id and
    // the session, which lives in the secure store.
    await expect(prefs.getAppOrderFirstData()).resolves.toBeUndefined();
    expect(await fixture.stored('basketETag_jp')).toBeUndefined();
    expect(await fixture.stored('guestMemberId_us')).toBe('us-member');
    // Being stored under a jp key is not enough to be cleared: sizeChartUnit_jp stays, since the
    // clear works from a chosen set of keys and not from the suffix.
    await expect(prefs.getSizeChartUnit()).resolves.toBe('cm');
    await expect(prefs.getIsBasketIdClearingPending()).resolves.toBe(true);
    await expect(prefs.getHasEnabledPay()).resolves.toBe(true);
  });

  it('clears the previous market plain keys on a country switch and keeps region-bound ones', async () => {
    const fixture = preferencesFixture();
    await fill(fixture.prefs);
    await fixture.prefs.clearForCountrySwitch();
    const { prefs } = fixture;
    await expect(prefs.getPreferredGenderKey()).resolves.toBe('');
    await expect(prefs.getWelcomeCouponNeverDisplayAgain()).resolves.toBe(false);
    await expect(prefs.getQueueItCookies()).resolves.toEqual([]);
    // Having no region suffix is not enough either. The ticker and the push dialog choice survive,
    // while the gender, the welcome coupon choice and the queue cookies go.
    await expect(prefs.getClosedMembershipTicker()).resolves.toBe('ticker');
    await expect(prefs.getPushNotificationDialogNeverDisplayAgain()).resolves.toBe(true);
    // The region is still jp at this point, so the getter reads guestMemberId_jp, which the switch
    // leaves for the shopper's return to that market.
    await expect(prefs.getGuestMemberId()).resolves.toBe('jp-member');
    await expect(prefs.getHasEnabledPay()).resolves.toBe(true);
  });

  it('reports a clear set as failed once all of its removals ended', async () => {
    const fixture = preferencesFixture();
    await fill(fixture.prefs);
    // Makes one removal of the set fail; the others must still be tried.
    fixture.store.failNext('remove');
    await expect(fixture.prefs.clearForCountrySwitch()).rejects.toBeInstanceOf(AggregateError);
    // All 18 removals were started despite the failure. The number is the size of the
    // country-switch set, so it changes whenever a key joins or leaves that set.
    expect(fixture.store.callsTo('remove')).toHaveLength(18);
  });

  it('wipes every key and the credentials of every region', async () => {
    const secure = new MemorySecureStore();
    // A key the preferences do not know. It goes in through the bare store before the fixture
    // wraps it, so it is not among the recorded calls.
    await secure.write('unrelated', 'kept');
    const fixture = preferencesFixture({ secure });
    await fill(fixture.prefs);
    // The current region is jp, so this token can be found only if the wipe goes through the code
    // of every market, India's 'in' included.
    await fixture.prefs.setAccessToken('in-token', { region: 'in' });
    await fixture.lists.addBodygramSessionId('bodygram');
    await fixture.prefs.clearAllData();
    expect(fixture.storage.length).toBe(0);
    await expect(secure.containsKey('accessToken_in')).resolves.toBe(false);
    await expect(secure.containsKey('sessionId_jp')).resolves.toBe(false);
    // The body-size list is one secure entry for all regions, so its key has no suffix and the
    // wipe must name it separately from the per-region credentials.
    await expect(secure.containsKey('bodygramlist')).resolves.toBe(false);
    // The secure store cannot list its keys, so the wipe deletes the keys it can name and an entry
    // of someone else stays.
    await expect(secure.read('unrelated')).resolves.toBe('kept');
  });

  it('leaves everything in place on clearSecureStorage', async () => {
    const fixture = preferencesFixture();
    await fixture.prefs.setSessionId('s');
    await fixture.prefs.clearSecureStorage();
    await expect(fixture.prefs.getSessionId()).resolves.toBe('s');
    // Being able to read the session id again covers one key; the absence of delete calls covers
    // them all.
    expect(fixture.secure.callsTo('delete')).toHaveLength(0);
  });

  it.each([
    [
      true,
      new Map<string, unknown>([
        ['isWithdrawn', true],
        ['readMessageIds', ['a']],
      ]),
    ],
    [false, new Map()],
  ])('lists every plain value only in internal builds (internal: %s)', async (internal, expected) => {
    const fixture = preferencesFixture({ internal });
    await fixture.prefs.setIsWithdrawn(true);
    await fixture.prefs.setReadMessageIds(['a']);
    // Goes to the secure store, so it must be missing from the expected map even in an internal
    // build.
    await fixture.prefs.setSessionId('secret');
    await expect(fixture.prefs.getAllValues()).resolves.toEqual(expected);
  });

  it('resets the wallet keys to empty values, not absent ones, in order', async () => {
    const fixture = preferencesFixture();
    await fixture.prefs.setHasEnabledPay(true);
    await fixture.prefs.setPaySmsAuthSendHistory(['2024-01-01T00:00:00Z']);
    await fixture.prefs.setIsAppDataMigrationDone(true);
    // Forgets the writes of the preparation, so that the sequence compared below comes from the
    // clear alone.
    fixture.store.reset();
    // Written after the plain store's reset without disturbing it, because the device id is kept
    // in the secure store, whose calls are reset next.
    await fixture.prefs.setPayDeviceId('device-1');
    fixture.secure.reset();
    await fixture.prefs.clearPayLocalData();
    // The two wallet identities go to the secure store, first; the rest follow in the same order.
    expect(fixture.secure.calls.map((call) => call.method)).toEqual(['write', 'write']);
    // Compares the full sequence, so a key added, dropped or moved in the wallet reset shows up
    // here.
    expect(fixture.store.callsTo('set').map((call) => call.args[0])).toEqual([
      'hasEnabledPay',
      'isPayLocalAuthEnabled',
      'defaultPaymentMethodId',
      'defaultPaymentMethodCode',
      'defaultPaymentMethodType',
      'payUserStatus',
      'isPaySuspended',
      'ecCardMigrationTipCloseDate',
      'paymentMethodIdsToDelete',
    ]);
    await expect(fixture.prefs.getPayDeviceId()).resolves.toBe('');
    expect(await fixture.stored('payDeviceId')).toBeUndefined();
    // The getter answers false for a missing key as well; only the platform's own content shows
    // that false was written and the key not removed.
    expect(await fixture.stored('hasEnabledPay')).toBe(false);
    // The ordinary reset leaves the SMS history alone. The developer variant below also empties it
    // and puts the import flag back to false.
    await expect(fixture.prefs.getPaySmsAuthSendHistory()).resolves.toHaveLength(1);
    await fixture.prefs.clearPayLocalData({ byDeveloper: true });
    await expect(fixture.prefs.getPaySmsAuthSendHistory()).resolves.toEqual([]);
    await expect(fixture.prefs.getIsAppDataMigrationDone()).resolves.toBe(false);
  });
});

describe('SharedPrefs JSON keys', () => {
  // Each row names the platform key, the getter that decodes it, and the answer that getter gives
  // for an absent value. That answer differs by getter: undefined, an empty list, an empty object,
  // or three empty lists.
  it.each<[string, string, (prefs: SharedPrefs) => Promise<unknown>, unknown]>([
    ['the order-first data', 'orderFirstData_jp', (p) => p.getAppOrderFirstData(), undefined],
    [
      'the shopping preferences',
      'onboardingPreferencesData',
      (p) => p.getOnboardingPreferencesData(),
      new Map([
        ['genders', []],
        ['categories', []],
        ['aspects', []],
      ]),
    ],
    ['the saved store', 'storeSelection', (p) => p.getStoreSelection(), {}],
    ['the news', 'news', (p) => p.getMessages(1), undefined],
    ['the messages', 'messages', (p) => p.getMessages(3), undefined],
    ['the orders', 'orderHistory', (p) => p.fetchCacheOrders(), []],
  ])(
    'reads %s that does not decode as absent, logged without its content',
    async (_n, key, read, fallback) => {
      const fixture = preferencesFixture();
      // The text opens an object and a string and closes neither, so JSON.parse throws on it.
      await new StorageKeyValueStore(fixture.storage).set(key, { kind: 'string', value: '{"secret-content' });
      await expect(read(fixture.prefs)).resolves.toEqual(fallback);
      expect(fixture.logs.some((line) => line.includes(key))).toBe(true);
      // A parse error's message can quote part of its input, so passing that message on to the log
      // would reveal the stored content.
      expect(JSON.stringify([fixture.logs, fixture.monitoring])).not.toContain('secret-content');
      // The value stays for a later version that might read it; the other keys are untouched.
      expect(await fixture.stored(key)).toBe('{"secret-content');
    },
  );

  it('reads the three shopping-preference lists and drops other members', async () => {
    const { prefs } = preferencesFixture();
    await prefs.setOnboardingPreferencesData(
      new Map([
        ['genders', ['women']],
        ['other', ['x']],
      ]),
    );
    // Only 'genders' was stored of the three known lists; the two missing ones are filled in as
    // empty and 'other' is gone.
    await expect(prefs.getOnboardingPreferencesData()).resolves.toEqual(
      new Map([
        ['genders', ['women']],
        ['categories', []],
        ['aspects', []],
      ]),
    );
  });

  it('saves a store with an id and a name, and forgets it when the name is empty', async () => {
    const { prefs } = preferencesFixture();
    // The time is handed over as text and comes back as the number 1700000000.5. With no business
    // status given, null is stored in its place.
    await prefs.saveStoreSelection('100', 'Ginza', 'manual', '1700000000.5');
    await expect(prefs.getStoreSelection()).resolves.toEqual({
      g1ImsStoreId6: '100',
      storeName: 'Ginza',
      type: 'manual',
      businessStatus: null,
      updateTime: 1700000000.5,
    });
    // The id alone does not make a saved store: with an empty name the earlier selection is
    // dropped too, and the getter answers an empty object.
    await prefs.saveStoreSelection('100', '', 'manual', null);
    await expect(prefs.getStoreSelection()).resolves.toEqual({});
  });

  // The third column is the exact text expected after "updateTime": in the stored JSON, which is
  // why 'yesterday' appears there with its quotes and a missing time as null.
  it.each<[string, string | null, string]>([
    ['a whole second keeps its ".0"', '1700000000.0', '1700000000.0'],
    ['milliseconds stay', '1700000000.123', '1700000000.123'],
    ['an imported text that is no number stays text', 'yesterday', '"yesterday"'],
    ['no time', null, 'null'],
  ])('writes the update time as a number: %s', async (_case, time, written) => {
    const { prefs, access } = preferencesFixture();
    // The quotation marks in the name check the escaping: unescaped, they would end the JSON
    // string early and the read at the end would fail.
    await prefs.saveStoreSelection('100', 'Ginza "East"', '0', time, { businessStatus: 'OPEN' });
    // Compares raw text, because parsing would hide the difference: 1700000000.0 and 1700000000
    // become the same number, and JSON.stringify writes that number without its ".0".
    expect(await access.read('storeSelection')).toBe(
      `{"g1ImsStoreId6":"100","storeName":"Ginza \\"East\\"","type":"0","businessStatus":"OPEN","updateTime":${written}}`,
    );
    expect((await prefs.getStoreSelection()).storeName).toBe('Ginza "East"');
  });

  it('reads a saved store kept before the business status was stored', async () => {
    const { prefs, access } = preferencesFixture();
    // Lacks the businessStatus member altogether; the getter must fill it with null and not treat
    // the record as undecodable.
    const earlier = { g1ImsStoreId6: '100', storeName: 'Ginza', type: 'manual', updateTime: null };
    await access.write('storeSelection', JSON.stringify(earlier));
    await expect(prefs.getStoreSelection()).resolves.toEqual({ ...earlier, businessStatus: null });
  });

  it.each<[string, string | undefined, string | undefined, string | undefined]>([
    ['the web-shop id first', 'ec', 'guest', 'ec'],
    ['the guest id when the web-shop id is empty', '', 'guest', 'guest'],
    ['nothing when both are empty', '', '', undefined],
    ['nothing when neither is stored', undefined, undefined, undefined],
  ])('answers %s as subscriber id', async (_name, ec, guest, expected) => {
    const { prefs } = preferencesFixture();
    // Undefined stands for a key never written and '' for one written empty. Both make the answer
    // fall through to the guest id.
    if (ec !== undefined) await prefs.setECSubId(ec);
    if (guest !== undefined) await prefs.setGuestSubId(guest);
    await expect(prefs.getSubId()).resolves.toBe(expected);
  });

  it('stores the default open sections once, by name, and toggles a section to the end', async () => {
    await loadEnglishTexts();
    // The default sections depend on the market: kr opens three, while jp, used further down,
    // opens two.
    const fixture = preferencesFixture({ region: 'kr' });
    const { prefs } = fixture;
    const defaults = ['Limited offer', 'Features', 'Delivery/Exchange/Returns'];
    await expect(prefs.getDescriptionTitle()).resolves.toEqual(defaults);
    await expect(prefs.getDescriptionTitle()).resolves.toEqual(defaults);
    // The first read stored the defaults and the second found them, so two reads make one write.
    expect(fixture.store.callsTo('set')).toHaveLength(1);
    // Starting from three open sections, the first toggle closes 'Limited offer' and the second
    // opens it again at the end. 'Notes' and 'limitedOffer' change nothing: the method takes a
    // displayed title, and the latter is the stored name.
    await prefs.saveDescriptionTileStatus('Limited offer');
    await prefs.saveDescriptionTileStatus('Limited offer');
    await prefs.saveDescriptionTileStatus('Notes');
    await prefs.saveDescriptionTileStatus('limitedOffer');
    await expect(prefs.getDescriptionTitle()).resolves.toEqual([
      'Features',
      'Delivery/Exchange/Returns',
      'Limited offer',
    ]);
    // The platform holds section names; the getter turns them into the displayed titles, in the
    // same order.
    expect(await fixture.stored('detailDescriptionTile')).toEqual([
      'productDetailFeatures',
      'deliveryExchangeAndReturn',
      'limitedOffer',
    ]);
  });

  it('applies toggles of two sections started together, each on the other', async () => {
    await loadEnglishTexts();
    const { prefs } = preferencesFixture({ region: 'kr' });
    // Nothing is stored yet, so each toggle opens its section. Were both to start from the same
    // empty list, the later write would drop the other's section and one title would remain.
    await Promise.all([
      prefs.saveDescriptionTileStatus('Limited offer'),
      prefs.saveDescriptionTileStatus('Features'),
    ]);
    expect((await prefs.getDescriptionTitle()).toSorted()).toEqual(['Features', 'Limited offer']);
  });

  it('opens the default sections again once the shopper closed every one', async () => {
    await loadEnglishTexts();
    const { prefs } = preferencesFixture({ region: 'jp' });
    // The titles are read once, before the first toggle. That read also stores the defaults, so
    // each toggle closes a section; with nothing stored it would open one.
    for (const title of await prefs.getDescriptionTitle()) await prefs.saveDescriptionTileStatus(title);
    // An empty stored list therefore reads like an absent one, and every section closed is not a
    // state that lasts.
    await expect(prefs.getDescriptionTitle()).resolves.toEqual(['Limited offer', 'Features']);
  });

  it('keeps an empty orders badge text rather than removing it', async () => {
    const fixture = preferencesFixture();
    await fixture.prefs.clearOrdersBadgeCache();
    // `stored` answers undefined for a missing key, so the empty text proves that the entry
    // exists.
    await vi.waitFor(async () => expect(await fixture.stored('messageBadge/orders')).toBe(''));
  });
});

describe('SharedPrefs change streams and in-memory flags', () => {
  it('holds values until the first listener, then drops those sent while nobody listens', async () => {
    const { prefs } = preferencesFixture();
    await prefs.setSizeChartUnit('cm');
    const first: string[] = [];
    const subscription = prefs.sizeChartUnitStream.subscribe((unit) => first.push(unit));
    // 'cm' was sent before anyone listened and is delivered on subscribing; 'inch' arrives live,
    // which gives the order checked below.
    await prefs.setSizeChartUnit('inch');
    subscription.unsubscribe();
    expect(first).toEqual(['cm', 'inch']);

    // Holding back applies only until the first listener. After that one has left, this value
    // reaches nobody, and the next listener starts with 'mm'.
    await prefs.setSizeChartUnit('lost');
    const next: string[] = [];
    const later = prefs.sizeChartUnitStream.subscribe((unit) => next.push(unit));
    await prefs.setSizeChartUnit('mm');
    later.unsubscribe();
    expect(next).toEqual(['mm']);
    // The streams only announce changes; what is stored follows every setter call, whether or not
    // anyone listens.
    await expect(prefs.getSizeChartUnit()).resolves.toBe('mm');
  });

  it('sends offline coupons on the coupon stream before storing them', async () => {
    const { prefs } = preferencesFixture();
    const received: unknown[] = [];
    const subscription = prefs.couponsStream.subscribe((coupons) => received.push(coupons));
    await prefs.addOfflineCoupons([{ id: 'c1' }]);
    subscription.unsubscribe();
    // One event carrying the whole list, not one event per coupon.
    expect(received).toEqual([[{ id: 'c1' }]]);
    await expect(prefs.fetchOfflineCoupons()).resolves.toEqual([{ id: 'c1' }]);
  });

  it('keeps each size-chart stream apart', async () => {
    const { prefs } = preferencesFixture();
    const types: string[] = [];
    const subscription = prefs.sizeCharsTypeStream.subscribe((type) => types.push(type));
    // Goes to the unit stream; if the two shared a subject, 'cm' would appear in `types` ahead of
    // 'body'.
    await prefs.setSizeChartUnit('cm');
    await prefs.setSizeChartType('body');
    subscription.unsubscribe();
    expect(types).toEqual(['body']);
  });

  it('starts the two in-memory flags afresh with each instance and never stores them', async () => {
    const fixture = preferencesFixture();
    fixture.prefs.piloBubbleCloseCount += 2;
    fixture.prefs.shouldShowNotificationConfirmation = true;
    // Built over the same storage, so a flag that had been persisted would show up in this
    // instance.
    const again = preferencesFixture({ storage: fixture.storage });
    expect(again.prefs.piloBubbleCloseCount).toBe(0);
    expect(again.prefs.shouldShowNotificationConfirmation).toBe(false);
    expect(fixture.storage.length).toBe(0);
  });

  it('is one process-wide instance once configured', () => {
    // Needed for its call of configurePreferences: the process-wide access throws when it is first
    // used without a configuration.
    preferencesFixture();
    expect(SharedPrefs.instance).toBe(SharedPrefs.instance);
  });
});

describe('read message ids', () => {
  it('lose none when several rows are read at once: each change applies on what the one before stored', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.scheduler(),
        fc.uniqueArray(fc.constantFrom('m1', 'm2', 'm3', 'm4', 'm5'), { minLength: 2, maxLength: 5 }),
        async (s, reads) => {
          const { prefs, access } = preferencesFixture();
          // Each read and write of the list goes on at a moment the scheduler picks.
          const ready = access.view.ready.bind(access.view);
          // Wraps the bound original, so the real load still runs on the view, but only after the
          // scheduler releases the step. This opens gaps between reading and writing in which
          // another change could slip in.
          access.view.ready = async () => {
            await s.schedule(Promise.resolve());
            return ready();
          };
          const running = reads.map(async (id) => {
            await s.schedule(Promise.resolve());
            // Adds to the list it is given and not to one read earlier. With m1 and m2 started
            // together, the second change must receive the list that already holds the first id.
            await prefs.updateReadMessageIds((ids) => [id, ...ids]);
          });
          // Releases the scheduled steps one by one, in an order fast-check varies, until all the
          // updates have ended.
          await s.waitFor(Promise.all(running));
          // Has to come before the final read: no one releases scheduled steps any more, so a read
          // through the wrapper would never complete.
          access.view.ready = ready;
          // The order of the ids depends on the schedule, so both sides are sorted and only the
          // content counts.
          expect([...((await prefs.getReadMessageIds()) ?? [])].sort()).toEqual([...reads].sort());
        },
      ),
      { numRuns: 50 },
    );
  });
});

describe('SharedPrefs accessor names', () => {
  // Derives the expected method names from the key table: guestMemberId becomes getGuestMemberId
  // when its getter entry is exactly true. Entries with another value are skipped, since those
  // name their accessor themselves or have none.
  it('gives a key whose entry names no getter, setter or remover of its own "get", "set" or "clear" and its name', () => {
    const { prefs } = preferencesFixture();
    const methods = prefs as unknown as Record<string, unknown>;
    const conventional = (Object.keys(PREFERENCE_KEYS) as PreferenceKeyName[]).flatMap((name) => {
      const capitalised = name.charAt(0).toUpperCase() + name.slice(1);
      const given = definitionOf(name);
      return [
        ...(given.getter === true ? [`get${capitalised}`] : []),
        ...(given.setter === true ? [`set${capitalised}`] : []),
        ...(given.remover === true ? [`clear${capitalised}`] : []),
      ];
    });
    // Two known names guard the check that follows: with an empty list of derived names it would
    // pass without having looked at a method.
    expect(conventional).toContain('getGuestMemberId');
    expect(conventional).toContain('clearAccessToken');
    // Comparing the names left over with an empty list makes a failure print the missing methods.
    expect(conventional.filter((method) => typeof methods[method] !== 'function')).toEqual([]);
  });
});
