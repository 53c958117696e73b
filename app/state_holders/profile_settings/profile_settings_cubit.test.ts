/*
 * Checks which account rows a market gets, what each row opens, how the login linkage is
 * refreshed, and how the entry page decides between login and settings. The start helper builds
 * ProfileSettingsCubit over fixture preferences and fake services that write requests, the linkage
 * property and opened pages into one calls list, so the tests can assert their order. Titles are
 * compared through the English messages loaded before each test. The entry cubit is tested apart,
 * with a promise the test resolves by hand.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../generated/s';
import { prepareMessages } from '../../l10n/catalog_registry';
import {
  preferencesFixture,
  type PreferencesFixture,
} from '../../services/shared_prefs/preferences_test_fixture';
import { featureFlagSourceFor } from '../../utility/feature_flag/feature_flag_selection';
import { ProfileSettingsCubit, ProfileSettingsEntryCubit } from './profile_settings_cubit';

/**
 * Left out, brand means 'zv', linked means true, takeover means false, and linkage answers as
 * 'none' does.
 */
interface Market {
  brand?: string;
  language: string;
  region: string;
  linked?: boolean;
  takeover?: boolean;
  /** What GET /linkages answers: a sub, none, or a failure. */
  linkage?: { sub?: string } | 'none' | 'fails';
}

const start = async (market: Market) => {
  const fixture: PreferencesFixture = preferencesFixture({ region: market.region });
  // Stored before the cubit exists, because setup reads the status first. With the default true,
  // setup skips the linkage request, so calls holds only what the test itself triggers.
  await fixture.prefs.setLinkageStatus(market.linked ?? true);
  const calls: string[] = [];
  // The flags come from the app's own configuration for the brand, language and region, so the row
  // lists below also pin down that configuration.
  const flags = featureFlagSourceFor(() => 'production').from(
    market.brand ?? 'zv',
    market.language,
    market.region,
  );
  const cubit = new ProfileSettingsCubit({
    prefs: fixture.prefs,
    remoteFlag: () => market.takeover ?? false,
    fetchLoginLinkage: async () => {
      // Recorded before the failure is thrown, so a failed request still counts as made.
      calls.push('GET /linkages');
      if (market.linkage === 'fails') throw new Error('offline');
      return market.linkage === 'none' || market.linkage === undefined ? undefined : market.linkage;
    },
    setLinkageProperty: async (linked) => void calls.push(`linkage_status ${linked}`),
    flags: () => flags,
    brand: () => market.brand ?? 'zv',
    texts: () => S.current,
    preferenceSettingsTitle: () => 'Personalization',
    // The prefix differs from the gift card fake's answer, so an opened address tells which of the
    // two services supplied it.
    sitePage: (page) => `site:${page}`,
    giftCardBalance: () => 'gift-card-service',
    openWebUrl: (url) => calls.push(`open ${url}`),
    log: () => undefined,
  });
  return { cubit, fixture, calls };
};

/**
 * Read at each call, because the messages are loaded in beforeEach, which runs after the tables of
 * it.each have been built. The expected titles below are wrapped in functions for the same reason.
 */
const s = () => S.current;

beforeEach(async () => {
  await prepareMessages('en_US');
  S.loadNow({ languageCode: 'en', countryCode: 'US' });
});

describe('ProfileSettingsCubit rows', () => {
  let run: Awaited<ReturnType<typeof start>> | undefined;
  afterEach(() => run?.cubit.close());

  // Only the Korean case turns takeover on; with the default stored linkage that adds the
  // two-factor row. 'Personalization' is the title the fake service returns.
  it.each([
    [
      'the main brand in Korea',
      { language: 'ko', region: 'kr', takeover: true },
      () => [
        s().text_memberinfo_edit,
        s().text_enewsletter_title,
        s().text_change_email_title,
        s().text_verification_two_factor_authentication,
        s().text_edit_pw_title,
        s().text_express_order_setting_title,
        s().text_addressbook_edit,
        s().text_see_all_submited_review,
      ],
    ],
    [
      'the main brand in Japan',
      { language: 'ja', region: 'jp' },
      () => [
        s().text_memberinfo_edit,
        s().text_change_email_title,
        s().text_edit_pw_title,
        s().text_express_order_setting_title,
        s().text_creditcard_list,
        s().text_zv_gift_card_balance_expire_date_check_zv,
        s().text_addressbook_edit,
        s().text_didozu_confirm_edit,
        s().text_see_all_submited_review,
        'Personalization',
      ],
    ],
    [
      'the main brand in Indonesia',
      { language: 'id', region: 'id' },
      () => [
        s().text_memberinfo_edit,
        s().text_change_email_title,
        s().text_edit_pw_title,
        s().text_creditcard_list,
        s().text_addressbook_edit,
        s().text_see_all_submited_review,
        'Personalization',
      ],
    ],
    [
      'the main brand in Germany',
      { language: 'de', region: 'de' },
      () => [
        s().text_memberinfo_edit,
        s().text_change_email_title,
        s().text_edit_pw_title,
        s().text_express_order_setting_title,
        s().text_creditcard_list,
        s().text_zv_gift_card_balance_expire_date_check_zv,
        s().text_addressbook_edit,
        s().text_see_all_submited_review,
        'Personalization',
      ],
    ],
  ] as const)('lists the pages of %s', async (_, market, titles) => {
    run = await start(market);
    await run.cubit.setup();
    expect(run.cubit.state.settings.map((row) => row.title)).toEqual(titles());
    expect(run.cubit.state.accountSettings.map((row) => row.title)).toEqual([
      s().text_logout,
      s().text_withdraw_from_app_membership_zv,
    ]);
  });

  // The columns are the stored linkage, the remote flag and whether the row appears. In the last
  // case the refresh stores a linkage, yet the row stays hidden.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])(
    'shows two-factor with a stored linkage %s and takeover prevention %s: %s',
    async (linked, takeover, shown) => {
      // Even when the refresh finds the member linked, the row follows the status read before it.
      run = await start({ language: 'ja', region: 'jp', linked, takeover, linkage: { sub: 'sub-1' } });
      await run.cubit.setup();
      const titles = run.cubit.state.settings.map((row) => row.title);
      expect(titles.includes(s().text_verification_two_factor_authentication)).toBe(shown);
      // The request goes out only when the stored status is false, so a linked member's setup
      // costs no call.
      expect(run.calls.includes('GET /linkages')).toBe(!linked);
    },
  );

  it('opens each row on its page, the gift card on the outside service', async () => {
    run = await start({ language: 'ja', region: 'jp' });
    await run.cubit.setup();
    // Runs every row in list order, so the expected calls check both the pages and their sequence.
    // Two-factor is absent because takeover is off.
    run.cubit.state.settings.forEach((row) => row.action());
    expect(run.calls).toEqual([
      'open site:memberSetting',
      'open site:emailAddressChange',
      'open site:passwordChange',
      'open site:expressOrderSetting',
      'open site:creditCardEdit',
      'open gift-card-service',
      'open site:addressBookEdit',
      'open site:diDozu',
      'open site:commentList',
      'open site:preferenceSettings',
    ]);
  });

  it('opens the withdraw dialog from its row, and closes it', async () => {
    run = await start({ brand: 'yr', language: 'en', region: 'us' });
    await run.cubit.setup();
    // Index 1 is the withdrawal; index 0 is logout, whose action does nothing here.
    const withdraw = run.cubit.state.accountSettings[1];
    expect(withdraw?.title).toBe(s().text_withdraw_from_app_membership_yr);
    withdraw?.action();
    expect(run.cubit.state.showWithdrawDialog).toBe(true);
    run.cubit.dismissWithdrawDialog();
    expect(run.cubit.state.showWithdrawDialog).toBe(false);
    run.cubit.openEcAccountWithdrawal();
    // Opening and closing the dialog leaves no entry; only the explicit withdrawal step opens a
    // page.
    expect(run.calls).toEqual(['open site:withdrawalEcAccount']);
  });
});

describe('ProfileSettingsCubit.processFetchECUser', () => {
  let run: Awaited<ReturnType<typeof start>> | undefined;
  afterEach(() => run?.cubit.close());

  it('stores the linkage and its sub', async () => {
    run = await start({ language: 'ja', region: 'jp', linked: false, linkage: { sub: 'sub-1' } });
    await run.cubit.processFetchECUser();
    expect(await run.fixture.prefs.getLinkageStatus()).toBe(true);
    expect(await run.fixture.prefs.getECSubId()).toBe('sub-1');
    // The property is sent after the request has answered, with the same value that was stored.
    expect(run.calls).toEqual(['GET /linkages', 'linkage_status true']);
  });

  it('forgets the sub without a linkage', async () => {
    run = await start({ language: 'ja', region: 'jp', linkage: 'none' });
    // An old sub is put in place so that the test can tell clearing it from never having had one.
    await run.fixture.prefs.setECSubId('old');
    await run.cubit.processFetchECUser();
    expect(await run.fixture.prefs.getLinkageStatus()).toBe(false);
    expect(await run.fixture.prefs.getECSubId()).toBeUndefined();
  });

  it('changes nothing when the call fails', async () => {
    run = await start({ language: 'ja', region: 'jp', linkage: 'fails' });
    await run.fixture.prefs.setECSubId('old');
    // The method catches the failure itself, so this await does not reject. The request fails
    // before the first write, which is why both stored values survive.
    await run.cubit.processFetchECUser();
    expect(await run.fixture.prefs.getLinkageStatus()).toBe(true);
    expect(await run.fixture.prefs.getECSubId()).toBe('old');
  });
});

describe('ProfileSettingsEntryCubit', () => {
  it('starts from the stored status, and a login reported meanwhile wins', async () => {
    let answer: (linked: boolean) => void = () => undefined;
    // The promise executor runs synchronously inside the constructor, so answer is already the
    // real resolver when the test calls it below.
    const cubit = new ProfileSettingsEntryCubit(() => new Promise((resolve) => (answer = resolve)));
    cubit.loginSuccess();
    answer(false);
    // Gives the cubit's then callback its turn before the check; without this wait the test would
    // pass even if the late false overwrote the login.
    await Promise.resolve();
    expect(cubit.state.isLoggedIn).toBe(true);
    cubit.logoutSuccess();
    expect(cubit.state.isLoggedIn).toBe(false);
    cubit.close();
  });
});
