import type { ConsentState } from '../consent/consent_cubit';
import type { NotificationSettingsResponse } from '../../model/entity/notification/notification_settings_response';
import { Cubit } from '../base/cubit';

export interface NotificationOptinState {
  /** The sheet is not to be shown. */
  readonly isHidden: boolean;
  /** The check box of the open sheet. */
  readonly doNotShowAgain: boolean;
  /** The sheet was asked for after a back-in-stock registration. */
  readonly isRestockingNotification: boolean;
}

export const INITIAL_NOTIFICATION_OPTIN_STATE: NotificationOptinState = {
  isHidden: true,
  doNotShowAgain: false,
  isRestockingNotification: false,
};

const HALF_MODAL = 'half_modal';
const PAUSE_MS = 14 * 86_400 * 1000;
const MESSAGES_SEGMENT = 2;

type SheetEvent = (category: string, options: { eventLabel: typeof HALF_MODAL }) => void;

export interface NotificationOptinServices {
  readonly prefs: {
    getPushNotificationOptInLastDisplayedTime(): Promise<number>;
    setPushNotificationOptInLastDisplayedTime(seconds: number): Promise<unknown>;
    getPushNotificationDialogNeverDisplayAgain(): Promise<boolean>;
    setPushNotificationDialogNeverDisplayAgain(value: boolean): Promise<unknown>;
  };
  readonly analytics: () =>
    | {
        readonly sendDisplayBanner: SheetEvent;
        readonly sendCloseBanner: SheetEvent;
        readonly sendEnabledDoNotShowAgain: SheetEvent;
        readonly sendOpenPushNotificationSetting: SheetEvent;
      }
    | undefined;
  /** The screen's own consent holder, whose state follows each read. */
  readonly consent: {
    getNotificationConsents(): Promise<NotificationSettingsResponse>;
    readonly state: Pick<ConsentState, 'isMasterConsentEnable' | 'isAdsConsentEnable'>;
  };
  readonly device: {
    isNotificationPermissionAuthorized(): Promise<boolean>;
    isForegroundNotificationsDisabled(): Promise<boolean>;
  };
  readonly market: () => {
    readonly isKwen: boolean;
    readonly isConsentBasedRegion: boolean;
    readonly isNotificationSettingsEnabled: boolean;
  };
  /** The notification settings screen on the current tab. */
  readonly openNotificationSettings: () => void;
  /** The system settings of the app. */
  readonly openAppSettings: () => void;
  readonly now: () => number;
  readonly log: (line: string) => void;
}

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * Decides whether the push opt-in sheet may show after a wishlist addition or a back-in-stock
 * registration, and records what the shopper did with it.
 */
export class NotificationOptinCubit extends Cubit<NotificationOptinState> {
  private isRestockingNotification = false;

  constructor(private readonly services: NotificationOptinServices) {
    super(INITIAL_NOTIFICATION_OPTIN_STATE, () => false);
  }

  private get category(): string {
    return this.isRestockingNotification ? 'back_in_stock' : 'add_to_wishlist';
  }

  async openSheet(isRestockingNotification = false): Promise<void> {
    this.isRestockingNotification = isRestockingNotification;
    let shows: boolean;
    try {
      shows = await this.shouldDisplaySheet();
    } catch (error) {
      // The sheet is an offer: when the device cannot be asked it is simply not made.
      this.services.log(`push opt-in not offered: ${errorText(error)}`);
      return;
    }
    if (!shows) return;
    this.services.analytics()?.sendDisplayBanner(this.category, { eventLabel: HALF_MODAL });
    this.emit({ ...this.state, isHidden: false, isRestockingNotification });
  }

  saveDoNotShowStatus(value: boolean): void {
    this.write(this.services.prefs.setPushNotificationDialogNeverDisplayAgain(value));
    this.emit({ ...this.state, doNotShowAgain: value });
  }

  /** Runs whenever the open sheet goes away. */
  closeSheet(): void {
    const analytics = this.services.analytics();
    if (this.state.doNotShowAgain)
      analytics?.sendEnabledDoNotShowAgain(this.category, { eventLabel: HALF_MODAL });
    analytics?.sendCloseBanner(this.category, { eventLabel: HALF_MODAL });
    this.write(this.services.prefs.setPushNotificationOptInLastDisplayedTime(this.services.now() / 1000));
    this.emit({ ...this.state, isHidden: true });
  }

  /** The sheet's primary button; `close` closes the sheet, which runs `closeSheet`. */
  navigateToPushNotification(close: () => void): void {
    this.services.analytics()?.sendOpenPushNotificationSetting(this.category, { eventLabel: HALF_MODAL });
    close();
    if (this.services.market().isNotificationSettingsEnabled) this.services.openNotificationSettings();
    else this.services.openAppSettings();
  }

  private async shouldDisplaySheet(): Promise<boolean> {
    const market = this.services.market();
    if (market.isKwen) return false;
    // Both checks run, with their request, even when the pause or the never-again choice forbid the sheet.
    const deviceDisabled = await this.isDeviceSettingsDisabled();
    const settingsDisabled = await this.isNotificationSettingsDisabled(market.isConsentBasedRegion);
    const { prefs, now } = this.services;
    const lastClosed = Math.trunc((await prefs.getPushNotificationOptInLastDisplayedTime()) * 1000);
    const pauseIsOver = lastClosed < now() - PAUSE_MS;
    const neverAgain = await prefs.getPushNotificationDialogNeverDisplayAgain();
    return !neverAgain && pauseIsOver && (deviceDisabled || settingsDisabled);
  }

  private async isDeviceSettingsDisabled(): Promise<boolean> {
    const { device } = this.services;
    if (!(await device.isNotificationPermissionAuthorized())) return true;
    return device.isForegroundNotificationsDisabled();
  }

  /** True when the settings are off; a failure, or an answer without the messages segment, is false. */
  private async isNotificationSettingsDisabled(isConsentBasedRegion: boolean): Promise<boolean> {
    try {
      const response = await this.services.consent.getNotificationConsents();
      if (isConsentBasedRegion) {
        const { isMasterConsentEnable, isAdsConsentEnable } = this.services.consent.state;
        return !(isMasterConsentEnable && isAdsConsentEnable);
      }
      const messages = response.deliverySegments.find(
        (segment) => segment.deliverySegmentId === MESSAGES_SEGMENT,
      );
      if (messages === undefined) return false;
      return !messages.isEnabled;
    } catch (error) {
      this.services.log(`push opt-in settings not read: ${errorText(error)}`);
      return false;
    }
  }

  private write(write: Promise<unknown>): void {
    write.catch((error: unknown) =>
      this.services.log(`push opt-in preference not stored: ${errorText(error)}`),
    );
  }
}
