/*
 * Checks which user properties and ids GAUserPropertiesManager sends for given stored values,
 * device sources and consent. setUp builds a manager over in-memory readers and a recorded GA, and
 * the tests then read the result from the service's calls. The cases cover the launch sequence,
 * the single setters with their text tables, and the properties that web pages may set.
 */
import { describe, expect, it } from 'vitest';
import { recordedGA } from './analytics_test_fixture';
import {
  GAUserPropertiesManager,
  WebPagePropertyRejected,
  type UserPropertyPreferences,
  type UserPropertySources,
} from './ga_user_properties_manager';

interface Stored {
  subId: string | null;
  guestSubId: string | null;
  /**
   * `unreadable` makes the reader reject, as it may when the stored data is damaged.
   */
  onboarding: ReadonlyMap<string, unknown> | 'unreadable';
  pilo: string;
  pay: string;
  linked: boolean;
}

/**
 * Builds a fresh manager for each test; `stored` and `sources` replace single defaults.
 * `consentStatus` is answered for the category C0002 only, and others get 0, so a manager that
 * asked for the wrong category would find no consent.
 */
const setUp = (
  stored: Partial<Stored> = {},
  sources: Partial<UserPropertySources> = {},
  consentStatus = 0,
) => {
  const values: Stored = {
    subId: 'ec-sub',
    guestSubId: 'guest-sub',
    onboarding: new Map(),
    pilo: 'showAll',
    pay: '',
    linked: false,
    ...stored,
  };
  const prefs: UserPropertyPreferences = {
    getSubId: async () => values.subId,
    getGuestSubId: async () => values.guestSubId,
    getOnboardingPreferencesData: async () => {
      if (values.onboarding === 'unreadable') throw new Error('bad stored data');
      return values.onboarding;
    },
    getPiloSettingStatus: async () => values.pilo,
    getPayUserStatus: async () => values.pay,
    getLinkageStatus: async () => values.linked,
  };
  const recorded = recordedGA();
  const manager = new GAUserPropertiesManager({
    ga: recorded.ga,
    prefs,
    consent: { getConsentStatus: async (category) => (category === 'C0002' ? consentStatus : 0) },
    sources: {
      region: () => 'us',
      locale: () => 'en',
      isZVUS: () => false,
      osVersion: async () => '14',
      notificationsAuthorized: async () => true,
      locationPermissionGranted: async () => false,
      isMobile: () => true,
      ...sources,
    },
  });
  // Keyed by property name, so a repeated send shows only its last value. Comparing maps ignores
  // order, which suits a launch that sends its properties side by side.
  const properties = () =>
    new Map(recorded.service.callsTo('setUserProperty').map(({ args }) => [args[0], args[1]]));
  const userIds = () => recorded.service.callsTo('setUserId').map(({ args }) => args[0]);
  return { ...recorded, manager, properties, userIds };
};

describe('launch sequence', () => {
  it('without consent hands over no ids and sets every other property', async () => {
    const { manager, properties, userIds, service } = setUp();
    await manager.setupUserPropertiesAtLaunch();
    // Without consent the user id is still sent once, as null, rather than left as it was.
    expect(userIds()).toEqual([null]);
    // `preference_settingstatus` is missing because isZVUS is false by default, and the empty
    // stored wallet status gives `unregistered`.
    expect(properties()).toEqual(
      new Map([
        ['app_member_id', null],
        ['region', 'us'],
        ['language', 'en'],
        ['os_version', '14'],
        ['pilo_setting_status', 'pilo_icon_and_chat_bubble'],
        ['zarvel_pay_status', 'unregistered'],
        ['notificationStatus', 'enabled'],
        ['location_usage_status', 'disabled'],
        ['linkage_status', 'unlinkaged'],
      ]),
    );
    // Each setter sends its own default parameter after its property. Region comes first because
    // it is started first and both wait for just one property send.
    expect(service.callsTo('setDefaultEventParameters').map(({ args }) => args[0])).toEqual([
      { region: 'us' },
      { language: 'en' },
    ]);
  });

  it('asks the consent service when no consent is given and hands over both ids when granted', async () => {
    const { manager, properties, userIds } = setUp({}, {}, 1);
    await manager.setupUserPropertiesAtLaunch();
    expect(userIds()).toEqual(['ec-sub']);
    expect(properties().get('app_member_id')).toBe('guest-sub');
  });

  it('sets "app_member_id" to nothing when the guest sub id is empty', async () => {
    const { manager, properties, userIds } = setUp({ guestSubId: '' });
    // The given true replaces the question to the consent reader, which would answer 0 here and
    // hold back both ids.
    await manager.setUserID(true);
    expect(userIds()).toEqual(['ec-sub']);
    expect(properties().get('app_member_id')).toBeNull();
  });

  it('sets the region property before its default parameter', async () => {
    const { manager, service } = setUp();
    await manager.setRegion();
    // The default parameter may follow only once the property has been sent, since setRegion
    // awaits the one before the other.
    expect(service.calls.map(({ method }) => method)).toEqual([
      'setUserProperty',
      'setDefaultEventParameters',
    ]);
  });

  // Only the number of stored entries counts: one entry gives `enabled`, an empty map `disabled`.
  // A rejected read is treated as an empty map, so it does not break the launch.
  it.each([
    [new Map([['genders', ['women']]]), 'enabled'],
    [new Map(), 'disabled'],
    ['unreadable' as const, 'disabled'],
  ])('in the main brand in the United States, stored preferences %o give %s', async (onboarding, status) => {
    const { manager, properties } = setUp({ onboarding }, { isZVUS: () => true });
    await manager.setupUserPropertiesAtLaunch(false);
    expect(properties().get('preference_settingstatus')).toBe(status);
  });

  it('sends no preference status outside the United States, and no empty OS version', async () => {
    const { manager, properties } = setUp({}, { osVersion: async () => '' });
    await manager.setupUserPropertiesAtLaunch(false);
    // `has` tells a property that was not sent from one sent as null, as `app_member_id` is
    // without consent.
    expect(properties().has('preference_settingstatus')).toBe(false);
    expect(properties().has('os_version')).toBe(false);
  });
});

describe('single properties', () => {
  // `other` has no entry in the status table, so nothing is sent and the lookup gives undefined.
  it.each([
    ['showAll', 'pilo_icon_and_chat_bubble'],
    ['hideChatBubble', 'pilo_chat_bubble'],
    ['hideAll', 'disabled'],
    ['other', undefined],
  ])('chat-assistant setting %s gives %s', async (setting, status) => {
    const { manager, properties } = setUp({ pilo: setting });
    await manager.setPiloSettingStatus();
    expect(properties().get('pilo_setting_status')).toBe(status);
  });

  // Unlike the chat-assistant setting, an unknown wallet status is still sent, as `unregistered`.
  // The empty text counts as a given status, so the stored one is not read for it.
  it.each([
    ['ENABLED', 'enabled'],
    ['TEMPORARILY_DISABLED', 'disabled'],
    ['NO_DEFAULT_PAYMENT', 'disabled'],
    ['', 'unregistered'],
    ['SOMETHING', 'unregistered'],
  ])('wallet status %s gives %s', async (status, sent) => {
    const { manager, properties } = setUp();
    await manager.setPayStatus(status);
    expect(properties().get('zarvel_pay_status')).toBe(sent);
  });

  it.each([
    ['autoPlay', 'enabled'],
    ['connectedToWifi', 'enabled_wifionly'],
    ['doNotPlay', 'disabled'],
  ] as const)('video setting %s gives %s', async (setting, sent) => {
    const { manager, properties } = setUp();
    await manager.setVideoAutoplaySetting(setting);
    expect(properties().get('video_autoplay_setting')).toBe(sent);
  });

  it('skips an empty store, and landscape on a tablet layout', async () => {
    // isMobile is false, so the landscape setting returns early; the empty and the null store id
    // are both skipped by one truth test.
    const { manager, service } = setUp({}, { isMobile: () => false });
    await manager.sendselecteStore('');
    await manager.sendselecteStore(null);
    await manager.setUserLandscapeAppSetting(true);
    expect(service.calls).toEqual([]);
  });
});

describe('properties set by web pages', () => {
  it('sets a plain property while the performance consent is given', async () => {
    const { manager, properties } = setUp({}, {}, 1);
    await manager.setUserPropertyFromWebPage('favourite_store_area', 'north');
    expect(properties().get('favourite_store_area')).toBe('north');
  });

  // A permitted name without consent is dropped quietly: the call resolves and sends nothing,
  // whereas a forbidden name rejects.
  it('sets nothing without the performance consent', async () => {
    const { manager, service } = setUp({}, {}, 0);
    await manager.setUserPropertyFromWebPage('favourite_store_area', 'north');
    expect(service.calls).toEqual([]);
  });

  // The names fail for different reasons: `app_member_id`, `user_id`, `userId` and `guest_sub_id`
  // end in "id" in either case, `__proto__` does not begin with a letter, 42 is no text, and `a
  // name` holds a space.
  it.each([['app_member_id'], ['user_id'], ['userId'], ['guest_sub_id'], ['__proto__'], [42], ['a name']])(
    'rejects %o',
    async (name) => {
      // Consent is granted here, so the name alone can be the cause of the rejection.
      const { manager, service } = setUp({}, {}, 1);
      await expect(manager.setUserPropertyFromWebPage(name, 'x')).rejects.toBeInstanceOf(
        WebPagePropertyRejected,
      );
      expect(service.calls).toEqual([]);
    },
  );
});
