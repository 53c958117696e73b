import { beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../generated/s';
import { prepareMessages } from '../../l10n/catalog_registry';
import { settingsRows, type SettingsFacts } from './settings_rows';
import { VideoPlaybackService } from './video_playback_service';

const base: SettingsFacts = {
  isNotificationSettingsEnabled: false,
  isPiloChatEnabled: false,
  isEURegion: false,
  isMainBrand: true,
  isSecondBrand: false,
  region: 'jp',
  binary: 'zvjp',
  isLanguageSwitcherOnly: false,
  hasEnabledPay: false,
  isPhone: true,
  countryTitle: 'Country',
};

describe('settings rows per market', () => {
  beforeEach(async () => {
    await prepareMessages('en_US');
    S.loadNow({ languageCode: 'en', countryCode: 'US' });
  });

  it.each([
    ['Japan', {}, ['location', 'video', 'privacySetting']],
    [
      'EU phone, every switch on, wallet enabled',
      {
        binary: 'zveu',
        region: 'de',
        isEURegion: true,
        isNotificationSettingsEnabled: true,
        isPiloChatEnabled: true,
        hasEnabledPay: true,
      },
      [
        'notification',
        'location',
        'video',
        'piloChat',
        'zvpay',
        'country',
        'accessibility',
        'privacySetting',
      ],
    ],
    [
      'EU tablet',
      { binary: 'zveu', region: 'de', isEURegion: true, isPhone: false },
      ['location', 'video', 'country', 'privacySetting'],
    ],
    [
      'zvid',
      { binary: 'zvid', region: 'id', isLanguageSwitcherOnly: true },
      ['location', 'video', 'language', 'privacySetting'],
    ],
    [
      'main brand US',
      { binary: 'zvus', region: 'us', isNotificationSettingsEnabled: true },
      ['notification', 'preference', 'location', 'video', 'privacySetting'],
    ],
    [
      'YR US',
      { binary: 'reri', region: 'us', isMainBrand: false, isSecondBrand: true },
      ['location', 'video', 'country', 'privacySetting'],
    ],
    ['zvusca in ca', { binary: 'zvusca', region: 'ca' }, ['location', 'video', 'country', 'privacySetting']],
  ] as const)('%s', (_name, changes, types) => {
    expect(settingsRows({ ...base, ...changes }, S.current).map((row) => row.type)).toEqual(types);
  });

  it('titles follow the region and the notification switch', () => {
    const s = S.current;
    const eu = settingsRows({ ...base, isEURegion: true, isNotificationSettingsEnabled: true }, s);
    expect(eu.map((row) => row.title).slice(0, 2)).toEqual([
      s.text_app_personalised_notifications,
      s.text_app_location_settings,
    ]);
    const plain = settingsRows(base, s);
    expect(plain[0]?.title).toBe(s.text_app_setting_location_push_notification);
  });

  it('country and language open the switcher from the settings', () => {
    const [country] = settingsRows({ ...base, isSecondBrand: true }, S.current).filter(
      (row) => row.type === 'country',
    );
    expect(country?.routeName).toBe('country_switcher');
    expect(country?.queryParameters?.get('from')).toBe('setting');
  });
});

describe('video playback setting', () => {
  const service = (stored: () => Promise<number>, writes: number[] = []) =>
    new VideoPlaybackService(
      {
        getVideoPlayBackSetting: stored,
        setVideoPlayBackSetting: async (value) => void writes.push(value),
      },
      () => undefined,
    );

  it.each([
    [0, 'autoPlay'],
    [1, 'connectedToWifi'],
    [2, 'doNotPlay'],
    [7, 'doNotPlay'],
  ] as const)('stored %i reads as %s', async (value, type) => {
    expect(await service(async () => value).getVideoPlayBackSetting()).toBe(type);
  });

  it('a failing read counts as auto play; a text that is no integer stores nothing', async () => {
    expect(await service(() => Promise.reject(new Error('x'))).getVideoPlayBackSetting()).toBe('autoPlay');
    const writes: number[] = [];
    await service(async () => 1, writes).setVideoPlaybackSetting('1.5');
    await service(async () => 1, writes).setVideoPlaybackSetting('2');
    expect(writes).toEqual([2]);
  });
});
