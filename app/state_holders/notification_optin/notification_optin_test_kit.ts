/*
 * Builds a `NotificationOptinCubit` on in-memory services, so a test describes its starting point
 * as data and then reads back what happened. The preference getters and setters share one map, so
 * a close or a never-again choice made through the cubit is seen by its next `openSheet`. The
 * clock stands still at `NOW`, and the consent object sets its state during a read, because the
 * cubit looks at that state afterwards.
 */
import { vi } from 'vitest';
import { NotificationOptinCubit } from './notification_optin_cubit';

// For tests: an opt-in holder over a world of device, settings and stored choices.

export const NOW = Date.UTC(2026, 0, 31, 12);

/**
 * With an empty world the sheet stays hidden: the permission is granted, foreground notifications
 * are on and the settings read fails, which the cubit counts as not switched off.
 */
export interface OptinWorld {
  readonly kwen?: boolean;
  readonly consentRegion?: boolean;
  readonly permission?: boolean;
  /**
   * Matters only while the permission is granted, since the cubit returns before asking this when
   * it is not.
   */
  readonly foregroundDisabled?: boolean;
  /** The device settings answer's segments, id → on; a failure when absent. */
  readonly segments?: readonly [number, boolean][];
  readonly consents?: { master: boolean; ads: boolean };
  /** Seconds since the epoch when the sheet last closed. */
  readonly lastClosed?: number;
  readonly neverAgain?: boolean;
  readonly notificationSettingsScreen?: boolean;
}

/** The holder, what it stored ("last", "never"), the events it sent and what it opened. */
export const notificationOptinKit = (world: OptinWorld = {}) => {
  const stored = new Map<string, unknown>([
    ['last', world.lastClosed ?? 0],
    ['never', world.neverAgain ?? false],
  ]);
  const events: string[] = [];
  // Gives lines such as `display add_to_wishlist half_modal`.
  const event =
    (name: string) =>
    (category: string, { eventLabel }: { eventLabel: string }) =>
      void events.push(`${name} ${category} ${eventLabel}`);
  const consent = {
    reads: 0,
    state: { isMasterConsentEnable: false, isAdsConsentEnable: false },
    async getNotificationConsents() {
      this.reads += 1;
      // Comes before `consents` is applied, so a consent-region world needs `segments` too, even
      // if the list is empty.
      if (world.segments === undefined) throw new Error('offline');
      if (world.consents)
        this.state = { isMasterConsentEnable: world.consents.master, isAdsConsentEnable: world.consents.ads };
      return {
        deliverySegments: world.segments.map(([deliverySegmentId, isEnabled]) => ({
          deliverySegmentId,
          isEnabled,
        })),
      };
    },
  };
  const opened: string[] = [];
  const cubit = new NotificationOptinCubit({
    prefs: {
      getPushNotificationOptInLastDisplayedTime: async () => stored.get('last') as number,
      setPushNotificationOptInLastDisplayedTime: async (seconds) => void stored.set('last', seconds),
      getPushNotificationDialogNeverDisplayAgain: async () => stored.get('never') as boolean,
      setPushNotificationDialogNeverDisplayAgain: async (value) => void stored.set('never', value),
    },
    analytics: () => ({
      sendDisplayBanner: event('display'),
      sendCloseBanner: event('close'),
      sendEnabledDoNotShowAgain: event('doNotShow'),
      sendOpenPushNotificationSetting: event('open'),
    }),
    consent,
    device: {
      isNotificationPermissionAuthorized: async () => world.permission ?? true,
      isForegroundNotificationsDisabled: async () => world.foregroundDisabled ?? false,
    },
    market: () => ({
      isKwen: world.kwen ?? false,
      isConsentBasedRegion: world.consentRegion ?? false,
      isNotificationSettingsEnabled: world.notificationSettingsScreen ?? true,
    }),
    openNotificationSettings: () => void opened.push('notification_settings'),
    openAppSettings: () => void opened.push('app settings'),
    now: () => NOW,
    log: vi.fn(),
  });
  return { cubit, stored, events, consent, opened };
};
