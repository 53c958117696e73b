/*
 * Checks the mapper from the backend's answer to the rows and headers of the settings screen. The
 * tests run the same two steps as the app would, first to settings or consents and then to list
 * data, and compare the outcome. Texts and the privacy flag are passed in as functions, so the
 * default that asks the Configurator is not used.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../generated/s';
import { NotificationSettingsResponse } from '../../model/entity/notification/notification_settings_response';
import { NotificationSettingsMapper, sameListData } from './notification_settings_mapper';

// The mapper reads S.current while mapping, so the texts have to be loaded beforehand; the
// expected titles below depend on this language.
beforeEach(() => S.loadNow({ languageCode: 'en', countryCode: 'US' }));

/**
 * Takes plain numbers, so a case can include ids that the app does not know.
 */
const response = (...pairs: [number, boolean][]) =>
  NotificationSettingsResponse.fromJson({
    deliverySegments: pairs.map(([deliverySegmentId, isEnabled]) => ({ deliverySegmentId, isEnabled })),
  });

describe('the segment rows', () => {
  // Messages (2) come first and the rest ascend by id, so 1, 2, 4 turns into 2, 1, 4. In the
  // second case 8 and 3 are dropped, and 4, 1 turns into 1, 4.
  it.each<[string, [number, boolean][], string[]]>([
    [
      'a complete answer: messages, news, orders',
      [
        [1, true],
        [2, false],
        [4, true],
      ],
      ['2:false', '1:true', '4:true'],
    ],
    [
      'unknown values are left out',
      [
        [8, true],
        [4, false],
        [3, true],
        [1, true],
      ],
      ['1:true', '4:false'],
    ],
    ['no segments: an empty section', [], []],
  ])('%s', (_name, pairs, expected) => {
    const mapper = new NotificationSettingsMapper(
      () => S.current,
      () => false,
    );
    const list = mapper.toNotificationSettingListData(
      mapper.toNotificationSettings(response(...pairs)),
      () => {},
    );
    // Even an answer without segments yields one section, with an empty item list.
    expect(list.sections).toHaveLength(1);
    expect(list.sections[0]?.header).toBeUndefined();
    expect((list.sections[0]?.items ?? []).map((item) => `${item.value}:${item.isEnabled}`)).toEqual(
      expected,
    );
  });

  it("a row's callback names its segment", () => {
    const mapper = new NotificationSettingsMapper(
      () => S.current,
      () => false,
    );
    const changes: [number, boolean][] = [];
    const list = mapper.toNotificationSettingListData(
      mapper.toNotificationSettings(response([4, true])),
      (value, enabled) => changes.push([value, enabled]),
    );
    // The row was mapped as enabled, so the recorded false must come from the argument, and the 4
    // from the row itself.
    list.sections[0]?.items?.[0]?.onChanged(false);
    expect(changes).toEqual([[4, false]]);
    expect(list.sections[0]?.items?.[0]?.title).toBe('Orders');
  });
});

describe('the consent headers', () => {
  it.each([
    [true, 'text_app_onboarding_personalised_notifications_toggle_02'],
    [false, 'Allow Personalized Notifications'],
  ])('privacy region %s titles the ads header %s', (privacy, adsTitle) => {
    const mapper = new NotificationSettingsMapper(
      () => S.current,
      () => privacy,
    );
    // Different flags for master and ads, so that a mix-up of the two would show.
    const list = mapper.toNotificationSettingListSectionData(
      mapper.toNotificationConsentSettings(true, false),
      () => {},
    );
    expect(list.sections.map((section) => [section.header?.consent, section.header?.isEnabled])).toEqual([
      ['PUSH_NOTIFICATION_MAIN', true],
      ['PUSH_NOTIFICATION_AD', false],
    ]);
    expect(list.sections[1]?.header?.title).toBe(adsTitle);
    // Consent sections carry a header alone; their items are undefined, not an empty list.
    expect(list.sections.every((section) => section.items === undefined)).toBe(true);
  });

  it('list data compare by their sections, so a fresh mapping is always new', () => {
    const mapper = new NotificationSettingsMapper(
      () => S.current,
      () => false,
    );
    const a = mapper.toNotificationSettingListSectionData(
      mapper.toNotificationConsentSettings(true, true),
      () => {},
    );
    const b = mapper.toNotificationSettingListSectionData(
      mapper.toNotificationConsentSettings(true, true),
      () => {},
    );
    // The array is copied but its section objects are the same, which counts as equal. The second
    // mapping has equal values in new objects, which does not.
    expect(sameListData(a, { sections: [...a.sections] })).toBe(true);
    expect(sameListData(a, b)).toBe(false);
  });
});
