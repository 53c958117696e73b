/*
 * Runs the earlier-app import from start to end against a scripted host and checks what ends up in
 * the preferences, the secure storage and the launch configuration. `setUp` builds one set of
 * stores and one configuration, and each `launch` puts a new host, bridge and migrator on top of
 * them, so two launches in a test act as two starts of the same installation. Answers come from
 * `FULL`, from `NONE` or from a mix of the two. Besides stored values and done flags, the tests
 * look at which methods the host was asked, because that shows which families ran again.
 */
import { describe, expect, it, vi } from 'vitest';
import { StorageKeyValueStore } from '../../plugins/key_value_store/storage_key_value_store';
import { HostBridge } from '../../plugins/host_bridge/host_bridge';
import { ScriptedHost } from '../../plugins/host_bridge/scripted_host';
import { MAIN_CHANNEL } from '../method_channel/main_channel';
import { preferencesFixture } from './shared_prefs/preferences_test_fixture';
import { EUROPEAN_REGION_CODES } from './shared_prefs/region_codes';
import { ZVDataMigrator, type MigrationConfiguration } from './zv_data_migrator';

/**
 * Keys are host method names. A plain value is returned as it is, while a function is called with
 * the arguments of the call, so that an answer can depend on the country asked for.
 */
type Answers = Record<string, unknown>;

/** A host map as it travels: `[key, value]` pairs. */
const map = (entries: Record<string, unknown>): [string, unknown][] => Object.entries(entries);

/**
 * Times come back divided by 1000 after the import: the coupon's 250 is read as 0.25 and the store
 * review's 3000 as 3.
 */
const FULL: Answers = {
  getMigrationData: map({
    videoPlayBackSetting: 0,
    shouldShowFloorMapToolTip: true,
    preferredGenderKey: 'women',
    readMessageIds: ['m1', 'm2'],
    orderHistory: JSON.stringify([{ orderNumber: 'A-1' }]),
  }),
  getStoreSelection: map({
    g1ImsStoreId6: '10101',
    storeName: 'Ginza',
    type: 'favorite',
    updateTime: '1700000000.5',
  }),
  getWelcomeCouponData: map({ welcomeCouponShouldNeverShow: true, welcomeCouponLastShown: 250 }),
  getPushNotificationDialogData: map({
    pushNotificationDialogNeverShow: true,
    pushNotificationDialogLastShown: 1500,
  }),
  // An entry that reads, one of an unknown shape, one of an unknown type and an absent one.
  getAllSearchHistory: [
    map({ type: 'category', l1Id: 1.9, l1Name: 'Women', imageUrl: 'https://i.test/a.jpg' }),
    map({ keyword: 'denim' }),
    map({ type: 'KEYWORD', title: 'denim' }),
    null,
  ],
  getStoreReviewLastDisplayed: 3000,
  getShapeSecureValues: map({ f: 'f-token', FTzyeq12rr: 'second', l_FTzyeq12rr: null }),
  getPiloSetting: 'hideChatBubble',
  fetchOnboardingUserPreferenceSelectedData: map({ genders: ['women'], note: 'x' }),
  getOnboardingCompletedData: true,
  getCurrentCountryAndLanguage: map({ country: 'jp', language: 'ja', history: 'jp' }),
  getRegisteredDeviceToken: 'device-token',
  getStorePurchaseConfirm: true,
  getDataByCountry: map({
    deviceHash: 'device-hash',
    generatedUUID: 'uuid',
    loginHash: 'login-hash',
    guestMemberId: 'member',
    sessionId: 'session',
    accessToken: 'token',
    basketId: 'basket',
    linkageStatus: true,
  }),
};

/**
 * Built from the keys of `FULL`, so a method added there gets a null answer here too. Null is
 * still an answer, unlike a host error or a method the host does not implement, and most families
 * store defaults and count as done on it.
 */
const NONE: Answers = Object.fromEntries(Object.keys(FULL).map((method) => [method, null]));

/**
 * The setters write to the closed-over `configuration` and not to `this`, so they still work when
 * passed on alone, and they change the same object that the test inspects afterwards.
 */
const configurationOf = (overrides: Partial<MigrationConfiguration> = {}) => {
  const configuration = {
    region: 'jp',
    binary: 'zvjp',
    brand: 'zv',
    isZVAseanRegion: false,
    locale: 'ja',
    sessionId: undefined as string | undefined,
    setRegion(region: string) {
      configuration.region = region;
    },
    setLocale(locale: string) {
      configuration.locale = locale;
    },
    setSessionId(sessionId: string | undefined) {
      configuration.sessionId = sessionId;
    },
    ...overrides,
  };
  return configuration;
};

/**
 * Finds the country a host call was made for. The arguments are a list whose first item is a map
 * in pair form, so `[[['countryCode', 'jp']]]` gives `jp`; a shape that does not fit gives
 * undefined.
 */
const countryCodeOf = (args: unknown): string | undefined => {
  const [pairs] = Array.isArray(args) ? (args as [unknown]) : [];
  const entry = Array.isArray(pairs)
    ? (pairs as [string, unknown][]).find(([key]) => key === 'countryCode')
    : undefined;
  return typeof entry?.[1] === 'string' ? entry[1] : undefined;
};

/** A launch: the import against a host that answers `answers` and fails the calls named in `fail`. */
const setUp = (options: { region?: string; configuration?: Partial<MigrationConfiguration> } = {}) => {
  const fixture = preferencesFixture({ region: options.region ?? 'jp' });
  const configuration = configurationOf({ region: options.region ?? 'jp', ...options.configuration });
  // Copied after the overrides are merged, because an override may replace the region and the
  // fixture must start in the same market as the configuration.
  fixture.region.current = configuration.region;
  const lines: string[] = [];
  // Each call makes its own host, so the recorded calls belong to that launch alone, while
  // preferences, secure storage and configuration carry over from the launch before.
  const launch = async (answers: Answers, fail: string[] = []): Promise<ScriptedHost> => {
    const host = new ScriptedHost();
    for (const [method, answer] of Object.entries(answers)) {
      host.answer(
        MAIN_CHANNEL,
        method,
        typeof answer === 'function' ? (answer as (args: unknown) => unknown) : () => answer,
      );
    }
    // Registered after the answers, so a method can be listed in both; the host-error test passes
    // all of `FULL` and also fails each of its methods.
    for (const method of fail) host.fail(MAIN_CHANNEL, method);
    const bridge = new HostBridge(host);
    const migrator = new ZVDataMigrator({
      prefs: fixture.prefs,
      lists: fixture.lists,
      bridge,
      configuration: {
        // A getter, because the country step can change the market in the middle of a launch and
        // later steps have to see the new region. The binary and brand do not change, so plain
        // copies are enough.
        get region() {
          return configuration.region;
        },
        binary: configuration.binary,
        brand: configuration.brand,
        isZVAseanRegion: configuration.isZVAseanRegion,
        // Moves the fixture's region along with the configuration, so that values kept per region
        // are written and read for the same market.
        setRegion: (region) => {
          configuration.setRegion(region);
          fixture.region.current = region;
        },
        setLocale: (locale) => configuration.setLocale(locale),
        setSessionId: (id) => configuration.setSessionId(id),
      },
      log: (line) => lines.push(line),
    });
    // The bridge is closed only after the whole import has finished, since steps up to the account
    // data still call the host.
    await migrator.startZVDataMigration();
    bridge.close();
    return host;
  };
  return { ...fixture, configuration, lines, launch };
};

/**
 * Keeps call order and repeats, so a `toEqual` on the result checks the sequence of the questions
 * as well as which ones were asked.
 */
const askedMethods = (host: ScriptedHost): string[] => host.callsTo(MAIN_CHANNEL).map((call) => call.method);

describe('import of the earlier app data', () => {
  // With null answers the general data stays open while the other families are marked done. The
  // second launch therefore asks for the general data again, plus the country and language, whose
  // step has no done flag and runs at every launch.
  it('stores defaults on a fresh install whose host has nothing, and asks the general data again', async () => {
    const { prefs, launch } = setUp();
    await launch(NONE);
    await expect(prefs.getPiloSettingStatus()).resolves.toBe('showAll');
    await expect(prefs.getWelcomeCouponNeverDisplayAgain()).resolves.toBe(false);
    await expect(prefs.getPushNotificationDialogLastDisplayedTime()).resolves.toBe(0);
    await expect(prefs.getIsOnboardingCompleted()).resolves.toBe(false);
    await expect(prefs.getStoreSelection()).resolves.toEqual({});
    await expect(prefs.getStorePurchaseConfirmed()).resolves.toBe(false);
    await expect(prefs.getIsAppDataMigrationDone()).resolves.toBe(false);
    await expect(prefs.getIsAccountDataMigrationDone()).resolves.toBe(true);
    const second = await launch(NONE);
    expect(askedMethods(second)).toEqual(['getMigrationData', 'getCurrentCountryAndLanguage']);
  });

  // Follows one value of each kind from host answer to storage, then launches again to prove that
  // nothing is imported twice.
  it('imports a full earlier data set once', async () => {
    const { prefs, lists, secure, configuration, launch } = setUp();
    await launch(FULL);
    await expect(prefs.getVideoPlayBackSetting()).resolves.toBe(0);
    await expect(prefs.getShouldShowFloorMapToolTip()).resolves.toBe(true);
    await expect(prefs.getReadMessageIds()).resolves.toEqual(['m1', 'm2']);
    await expect(prefs.fetchCacheOrders()).resolves.toEqual([{ orderNumber: 'A-1' }]);
    await expect(prefs.getStoreSelection()).resolves.toMatchObject({
      g1ImsStoreId6: '10101',
      storeName: 'Ginza',
    });
    await expect(prefs.getWelcomeCouponLastDisplayedTime()).resolves.toBe(0.25);
    await expect(prefs.getStoreReviewLastDisplayed()).resolves.toBe(3);
    // Of the four entries only the first is kept. Its `l1Id` of 1.9 becomes 1, `imageUrl` is
    // dropped and the absent fields are written as null. The entry without a type, the one with
    // type `KEYWORD` and the null are left out without failing the family.
    await expect(prefs.getSearchHistory()).resolves.toBe(
      '[{"type":"category","title":null,"url":null,"productId":null,"priceGroup":null,' +
        '"l1Id":1,"l1Name":"Women","l2Id":null,"l2Name":null,"l3Id":null,"l3Name":null}]',
    );
    await expect(prefs.getShapeSecureTokenF()).resolves.toBe('f-token');
    await expect(prefs.getShapeSecureTokenLFTzyeq12rr()).resolves.toBeUndefined();
    await expect(prefs.getPiloSettingStatus()).resolves.toBe('hideChatBubble');
    await expect(prefs.getIsOnboardingCompleted()).resolves.toBe(true);
    await expect(prefs.getRegisteredDeviceToken()).resolves.toBe('device-token');
    await expect(prefs.getGuestMemberId()).resolves.toBe('member');
    await expect(prefs.getLinkageStatus()).resolves.toBe(true);
    // Secure keys end in the region code, so the same value can exist once per market.
    await expect(secure.read('accessToken_jp')).resolves.toBe('token');
    await expect(secure.read('deviceHash_jp')).resolves.toBe('device-hash');
    await expect(prefs.getSelectedRegionHistory()).resolves.toEqual(['jp']);
    // Language first, then country: `ja` and `jp` from the host are joined to `ja-jp`.
    await expect(prefs.getSelectedCountry()).resolves.toBe('ja-jp');
    // The session id reaches the configuration through the last step of the import, which reads
    // back what the account data family has just stored.
    expect(configuration.sessionId).toBe('session');
    await expect(lists.getCampaignNames()).resolves.toEqual([]);

    // Changes an imported value between the launches. If the general data were imported again, the
    // host's `women` would overwrite `men`.
    await prefs.setPreferredGenderKey('men');
    const second = await launch(FULL);
    expect(askedMethods(second)).toEqual(['getCurrentCountryAndLanguage']);
    await expect(prefs.getPreferredGenderKey()).resolves.toBe('men');
  });

  // An error must not be taken for an empty answer. The getters then show their own defaults, such
  // as `showAll`, but the done flags stay unset, so the next launch can still import the real
  // values.
  it('asks every family again after host errors and stores nothing from them', async () => {
    const { prefs, launch } = setUp();
    const failing = Object.keys(FULL);
    await launch(FULL, failing);
    await expect(prefs.getPiloSettingStatus()).resolves.toBe('showAll');
    await expect(prefs.getIsPiloSettingStatusMigrationDone()).resolves.toBeUndefined();
    await expect(prefs.getIs8_1MigrationDone()).resolves.toBe(false);
    await expect(prefs.getSelectedRegionHistory()).resolves.toEqual([]);
    const second = await launch(FULL);
    expect(askedMethods(second)).toContain('getPiloSetting');
    await expect(prefs.getPiloSettingStatus()).resolves.toBe('hideChatBubble');
  });

  // No answer is registered at all, so the host knows none of the methods. The coupon flag staying
  // undefined shows that this is handled like an error and not like the null answers of `NONE`.
  it('treats an older host that implements none of the getters as not answered', async () => {
    const { prefs, launch } = setUp();
    await launch({});
    await expect(prefs.getIsWelcomeCouponMigrationDone()).resolves.toBeUndefined();
    await expect(prefs.getIsOnboardingCompleted()).resolves.toBe(false);
  });

  // `preferredGenderKey` is a number where text is needed, and other keys are absent. The good
  // values are stored at once, the bad one is named in the log, and the family stays open until a
  // complete answer arrives at the second launch.
  it('keeps the general values it read when one is missing, and asks again', async () => {
    const { prefs, launch, lines } = setUp();
    const partial = map({ videoPlayBackSetting: 2, preferredGenderKey: 7, readMessageIds: ['m1'] });
    await launch({ ...NONE, getMigrationData: partial });
    await expect(prefs.getVideoPlayBackSetting()).resolves.toBe(2);
    await expect(prefs.getReadMessageIds()).resolves.toEqual(['m1']);
    await expect(prefs.getPreferredGenderKey()).resolves.toBe('');
    await expect(prefs.getIsAppDataMigrationDone()).resolves.toBe(false);
    expect(lines.some((line) => line.includes('preferredGenderKey'))).toBe(true);
    await launch(FULL);
    await expect(prefs.getIsAppDataMigrationDone()).resolves.toBe(true);
  });

  it('does not mark a family done when its write failed', async () => {
    const { prefs, launch } = setUp();
    // Taken before the spy is installed, so that the replacement can still pass the other keys on
    // to the real method.
    const original = StorageKeyValueStore.prototype.set;
    vi.spyOn(StorageKeyValueStore.prototype, 'set').mockImplementation(async function (
      this: StorageKeyValueStore,
      key,
      value,
    ) {
      // Only this key fails. The host did answer, so the flag can stay unset only because the
      // write failed, and the bot defence family of the same launch must still finish.
      if (key === 'piloSettingStatus') throw new Error('disk full');
      return original.call(this, key, value);
    });
    await launch(FULL);
    await expect(prefs.getIsPiloSettingStatusMigrationDone()).resolves.toBeUndefined();
    await expect(prefs.getIsShapeSecureMigrationIsDone()).resolves.toBe(true);
  });

  // The European app asks once per market in the order of the region list, which makes 26 calls.
  // The device hash is stored for each market that answers, but the session id only for `fr`, the
  // current region, so the key for `de` stays empty.
  it('asks each European market of the European app, and stores session values only for the current one', async () => {
    const { prefs, secure, launch } = setUp({ region: 'fr', configuration: { binary: 'zveu' } });
    const host = await launch({ ...NONE, getDataByCountry: FULL.getDataByCountry });
    const codes = host.callsTo(MAIN_CHANNEL, 'getDataByCountry').map((call) => countryCodeOf(call.arguments));
    expect(codes).toEqual(EUROPEAN_REGION_CODES);
    expect(codes).toHaveLength(26);
    await expect(secure.read('deviceHash_de')).resolves.toBe('device-hash');
    await expect(secure.read('sessionId_fr')).resolves.toBe('session');
    await expect(secure.read('sessionId_de')).resolves.toBeNull();
    await expect(prefs.getGuestMemberId()).resolves.toBe('member');
  });

  // Compares the country codes that travel to the host: one call for the current market in the
  // first case, and two calls in a fixed order for the second brand, although its current region
  // is `jp` alone.
  it('asks India as "in" and the second brand for Japan and the United States', async () => {
    const india = setUp({ region: 'in' });
    const indiaHost = await india.launch(NONE);
    expect(
      indiaHost.callsTo(MAIN_CHANNEL, 'getDataByCountry').map((call) => countryCodeOf(call.arguments)),
    ).toEqual(['in']);
    const second = setUp({ configuration: { brand: 'yr', binary: 'reri' } });
    const secondHost = await second.launch(NONE);
    expect(
      secondHost.callsTo(MAIN_CHANNEL, 'getDataByCountry').map((call) => countryCodeOf(call.arguments)),
    ).toEqual(['jp', 'us']);
  });

  // The done flag covers the account data as a whole and not each region. When `us` fails, the
  // values for `jp` are kept, but the next launch asks both regions again, hence two calls.
  it('keeps the regions that answered when another failed, and asks again', async () => {
    const { secure, prefs, launch } = setUp({ configuration: { brand: 'yr', binary: 'reri' } });
    const byCountry = (args: unknown): unknown => {
      // A throwing answer acts as a host error for this one country, which `fail` cannot do
      // because it fails a method whatever its arguments.
      if (countryCodeOf(args) === 'us') throw new Error('host failed');
      return FULL.getDataByCountry;
    };
    await launch({ ...NONE, getDataByCountry: byCountry });
    await expect(prefs.getIsAccountDataMigrationDone()).resolves.toBe(false);
    await expect(secure.read('deviceHash_jp')).resolves.toBe('device-hash');
    const again = await launch({ ...NONE, getDataByCountry: FULL.getDataByCountry });
    expect(again.callsTo(MAIN_CHANNEL, 'getDataByCountry')).toHaveLength(2);
    await expect(prefs.getIsAccountDataMigrationDone()).resolves.toBe(true);
  });

  // Here the host has both values ready, `true` for onboarding and a device token, so the stored
  // results show that the build decides and not the answer. For onboarding the host is not even
  // asked.
  it('stores onboarding as not completed and ignores the device token in Asia-Pacific builds', async () => {
    const { prefs, launch } = setUp({
      region: 'sg',
      configuration: { binary: 'zvsg', isZVAseanRegion: true },
    });
    const host = await launch(FULL);
    expect(askedMethods(host)).not.toContain('getOnboardingCompletedData');
    await expect(prefs.getIsOnboardingCompleted()).resolves.toBe(false);
    await expect(prefs.getRegisteredDeviceToken()).resolves.toBeUndefined();
  });
});

describe('country and region history step', () => {
  // Each row gives the name, the configuration overrides, the host's answer, and then the expected
  // selected country, region history and current region. An undefined answer stands for a host
  // error, while null means that the host has nothing.
  it.each<[string, Partial<MigrationConfiguration>, unknown, string | undefined, string[], string]>([
    [
      'the second brand defaults to Japan',
      { brand: 'yr', binary: 'reri' },
      map({ history: '' }),
      'ja-jp',
      ['jp'],
      'jp',
    ],
    [
      'the North American app defaults to the United States',
      { binary: 'zvusca' },
      null,
      'en-us',
      ['us'],
      'us',
    ],
    [
      'the earlier choice is taken in lower case, history trimmed',
      {},
      map({ country: 'KR', language: 'ko', history: ' JP , kr ,,' }),
      'ko-kr',
      ['jp', 'kr'],
      'kr',
    ],
    ['a host error changes no market', {}, undefined, undefined, [], 'jp'],
  ])('%s', async (_name, configuration, answer, selected, history, region) => {
    // Each row starts in region `jp` unless it says otherwise, so `us` and `kr` in the last column
    // prove a change of market, and `jp` in the error row proves that there was none.
    const fixture = setUp({ configuration });
    // The defaults apply only to someone who has completed onboarding. The onboarding family runs
    // before the country step and writes the same preference, so the host is made to answer true
    // as well.
    await fixture.prefs.setIsOnboardingCompleted(true);
    const answers = { ...NONE, getOnboardingCompletedData: true, getCurrentCountryAndLanguage: answer };
    await fixture.launch(answers, answer === undefined ? ['getCurrentCountryAndLanguage'] : []);
    await expect(fixture.prefs.getSelectedCountry()).resolves.toBe(selected);
    await expect(fixture.prefs.getSelectedRegionHistory()).resolves.toEqual(history);
    expect(fixture.configuration.region).toBe(region);
  });

  // A stored history means the market has been chosen already. The host's `kr` must then neither
  // replace the history nor set a selected country, even though its answer is complete.
  it('changes nothing once a region history is stored', async () => {
    const fixture = setUp();
    await fixture.prefs.saveToSelectedRegionHistory(['us']);
    await fixture.launch({
      ...NONE,
      getCurrentCountryAndLanguage: map({ country: 'kr', language: 'ko', history: 'kr' }),
    });
    await expect(fixture.prefs.getSelectedRegionHistory()).resolves.toEqual(['us']);
    await expect(fixture.prefs.getSelectedCountry()).resolves.toBeUndefined();
  });
});
