import type { S } from '../../generated/s';

export type SettingsType =
  | 'notification'
  | 'preference'
  | 'location'
  | 'video'
  | 'piloChat'
  | 'zvpay'
  | 'country'
  | 'language'
  | 'accessibility'
  | 'privacySetting';

/** One entry of the settings list: a route to push on the current tab, or an action. */
export interface SettingsModel {
  readonly type: SettingsType;
  readonly title: string;
  readonly routeName: string;
  readonly queryParameters?: ReadonlyMap<string, string>;
  /** Run instead of opening a route. */
  readonly action?: 'openSystemSettings' | 'openPreferenceCenter';
}

/** What decides which entries a market shows. */
export interface SettingsFacts {
  readonly isNotificationSettingsEnabled: boolean;
  readonly isPiloChatEnabled: boolean;
  readonly isEURegion: boolean;
  readonly isMainBrand: boolean;
  readonly isSecondBrand: boolean;
  readonly region: string;
  readonly binary: string;
  readonly isLanguageSwitcherOnly: boolean;
  readonly hasEnabledPay: boolean;
  readonly isPhone: boolean;
  /** The settings title of the country entry with the current choice on its second line. */
  readonly countryTitle: string;
}

const FROM_SETTING = new Map([['from', 'setting']]);

/** The settings entries of a market, in display order. */
export const settingsRows = (facts: SettingsFacts, s: S): SettingsModel[] => {
  const rows: (SettingsModel | false)[] = [
    facts.isNotificationSettingsEnabled && {
      type: 'notification',
      title: facts.isEURegion ? s.text_app_personalised_notifications : s.text_app_notification_settings,
      routeName: 'notification_settings',
    },
    facts.isMainBrand &&
      facts.region === 'us' && {
        type: 'preference',
        title: s.text_app_preference_setting,
        routeName: 'shopping_preferences',
      },
    {
      type: 'location',
      title: facts.isNotificationSettingsEnabled
        ? s.text_app_location_settings
        : s.text_app_setting_location_push_notification,
      routeName: '',
      action: 'openSystemSettings',
    },
    { type: 'video', title: s.text_app_setting_video_auto_play, routeName: 'video_settings' },
    facts.isPiloChatEnabled && {
      type: 'piloChat',
      title: s.text_app_pilo_chat_setting,
      routeName: 'pilo_settings',
    },
    facts.hasEnabledPay && { type: 'zvpay', title: s.text_zarvel_pay, routeName: 'zvpay_settings' },
    (facts.isEURegion || facts.isSecondBrand || facts.binary === 'zvusca') && {
      type: 'country',
      title: facts.countryTitle,
      routeName: 'country_switcher',
      queryParameters: FROM_SETTING,
    },
    facts.isLanguageSwitcherOnly && {
      type: 'language',
      title: s.text_langsettings,
      routeName: 'country_switcher',
      queryParameters: FROM_SETTING,
    },
    facts.binary === 'zveu' &&
      facts.isPhone && { type: 'accessibility', title: s.text_a11y, routeName: 'landscape_settings' },
    {
      type: 'privacySetting',
      title: s.text_membership_privacy_preferences,
      routeName: '',
      action: 'openPreferenceCenter',
    },
  ];
  return rows.filter((row): row is SettingsModel => row !== false);
};
