import type { Observable } from 'rxjs';
import { formatDate } from '../../core_logics/configurator/date_pattern';
import type { NotificationSettingParameter } from '../../model/entity/notification/notification_settings_response';
import { Cubit } from '../base/cubit';
import { getSegmentIds } from '../consent/consent_cubit';
import { parseDisplayUntil } from './display_until';
import {
  INITIAL_KR_PII_CONSENT_STATE,
  sameKrPiiConsentState,
  type KrPiiConsentState,
} from './kr_pii_consent_state';

export const KR_PII_CONSENT_DISPLAY_UNTIL_KEY = 'krPiiConsentDisplayUntil';

const QUESTION_DELAY_MS = 2000;
const RECENT_OS_VERSION = 13;

export interface KrPiiConsentPrefs {
  getHasPassedKrPiiConsent(): Promise<boolean>;
  setHasPassedKrPiiConsent(value: boolean): Promise<unknown>;
  getRegisteredDeviceToken(): Promise<string | undefined>;
  getDeviceHash(): Promise<string | undefined>;
}

export interface KrPiiConsentServices {
  /** The market's region code. */
  readonly region: () => string;
  readonly prefs: KrPiiConsentPrefs;
  readonly repository: {
    patchNotificationSettings(parameter: NotificationSettingParameter): Promise<unknown>;
  };
  /** A remote-configuration text; throws when it cannot be read. */
  readonly remoteText: (key: string) => string;
  readonly notificationPermission: {
    /** True when the notification permission is authorized now. */
    isAuthorized(): Promise<boolean>;
    /** Asks for it; true when granted or provisional. */
    request(): Promise<boolean>;
    openAppSettings(): Promise<void>;
  };
  /** The system's major version, null when unknown. */
  readonly osMajorVersion: () => number | null;
  /** Each report of a push-token registration (true or false); the returned function ends them. */
  readonly onDeviceTokenRegistration: (handler: () => void) => () => void;
  /** A value each time the app comes back to the foreground. */
  readonly foregroundReturns: Observable<unknown>;
  /** Offers to save the agreement again after a failure. */
  readonly showSaveFailure: (retry: () => void) => void;
  readonly now: () => Date;
  readonly log: (line: string) => void;
}

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * The Korean advertising-notification consent: asks once within the remote display window,
 * records the answer, switches the delivery segments, and waits for the push token before saving
 * an agreement.
 */
export class KrPiiConsentCubit extends Cubit<KrPiiConsentState> {
  private stopWaitingForToken: (() => void) | undefined;

  constructor(private readonly services: KrPiiConsentServices) {
    super(INITIAL_KR_PII_CONSENT_STATE, sameKrPiiConsentState);
    this.own(services.foregroundReturns.subscribe(() => void this.onForegroundReturn()));
  }

  async showDialogIfNeeded(): Promise<void> {
    if (this.services.region().toLowerCase() !== 'kr') {
      this.services.log('[KrPii] Region is not KR');
      return;
    }
    if (await this.services.prefs.getHasPassedKrPiiConsent()) return;
    await new Promise<void>((resolve) => this.setTimeout(resolve, QUESTION_DELAY_MS));
    const until = parseDisplayUntil(this.displayUntilText());
    if (until === undefined) return;
    this.patch({ shouldDisplayKrPiiConsentDialog: this.services.now().getTime() < until });
  }

  async finishOnboarding(): Promise<void> {
    await this.services.prefs.setHasPassedKrPiiConsent(true);
    this.patch({ shouldDisplayKrPiiConsentDialog: false });
  }

  async agreeOnTheConsent(): Promise<void> {
    this.patch({ shouldDisplayKrPiiConsentDialog: false });
    // Stored before any save, so the question is not asked again even when saving fails.
    await this.services.prefs.setHasPassedKrPiiConsent(true);
    if (await this.isAuthorized()) await this.patchDeviceSetting(true);
    else await this.requestPermission();
  }

  async disagreeOnTheConsent(): Promise<void> {
    await this.services.prefs.setHasPassedKrPiiConsent(true);
    this.patch({ shouldDisplayKrPiiConsentDialog: false });
    await this.patchDeviceSetting(false);
  }

  async openPushNotificationSettings(): Promise<void> {
    await this.services.notificationPermission.openAppSettings();
    this.patch({ shouldShowPermissionDeclinedSettingDialog: false, shouldCheckPermissionInForeground: true });
  }

  closeAgreedDialog(): void {
    this.patch({ shouldShowConsentAgreedDialog: false });
  }

  /** The next token report, registered or not, saves the agreement; the wait ends once it is saved. */
  waitForDeviceTokenRegistration(): void {
    this.stopWaiting();
    this.stopWaitingForToken = this.services.onDeviceTokenRegistration(() => {
      this.patch({ shouldCheckPermissionInForeground: false });
      void this.patchDeviceSetting(true);
    });
  }

  override close(): void {
    this.stopWaiting();
    super.close();
  }

  private async requestPermission(): Promise<void> {
    this.waitForDeviceTokenRegistration();
    const granted = await this.services.notificationPermission.request().catch((error: unknown) => {
      this.services.log(`[KrPii] permission request failed: ${errorText(error)}`);
      return false;
    });
    if (granted) {
      // Without a registered token yet, the token report saves it once the registration ends.
      if (await this.hasRegisteredToken()) {
        this.patch({ shouldCheckPermissionInForeground: false });
        await this.patchDeviceSetting(true);
      }
      return;
    }
    if ((this.services.osMajorVersion() ?? 0) >= RECENT_OS_VERSION) {
      this.services.log('[KrPii] User denied the permission');
      this.patch({ shouldCheckPermissionInForeground: false });
      this.stopWaiting();
    } else {
      // Older systems cannot ask again: only the settings can turn notifications on.
      this.patch({ shouldShowPermissionDeclinedSettingDialog: true });
    }
  }

  private async onForegroundReturn(): Promise<void> {
    if (!this.state.shouldCheckPermissionInForeground) return;
    this.patch({ shouldCheckPermissionInForeground: false });
    const authorized = await this.isAuthorized();
    if (authorized && (await this.hasRegisteredToken())) await this.patchDeviceSetting(true);
    else if (!authorized) this.services.log('[KrPii] device has not authorized permission');
  }

  /** An agreement switches every segment on; a refusal switches news and messages off and leaves orders. */
  private async patchDeviceSetting(agreed: boolean): Promise<void> {
    try {
      await this.services.repository.patchNotificationSettings({
        deviceHash: (await this.services.prefs.getDeviceHash()) ?? '',
        deliverySegments: agreed ? getSegmentIds(null, true) : getSegmentIds('notificationAd', false),
        shouldMigrateConsentSettings: false,
      });
    } catch (error) {
      this.services.log(`[KrPii] Error patching device setting: ${errorText(error)}`);
      if (agreed) this.services.showSaveFailure(() => void this.patchDeviceSetting(true));
      return;
    }
    if (!agreed) return;
    // Saved once is enough: a later token report must not switch back on what the settings changed since.
    this.stopWaiting();
    this.patch({
      agreedDate: formatDate(this.services.now(), 'MM/dd/yyyy', 'en'),
      shouldShowConsentAgreedDialog: true,
    });
  }

  private displayUntilText(): string {
    try {
      return this.services.remoteText(KR_PII_CONSENT_DISPLAY_UNTIL_KEY);
    } catch (error) {
      this.services.log(`[KrPii] Error getting KR PII consent display until: ${errorText(error)}`);
      return '';
    }
  }

  private async isAuthorized(): Promise<boolean> {
    return this.services.notificationPermission.isAuthorized().catch(() => false);
  }

  private async hasRegisteredToken(): Promise<boolean> {
    return ((await this.services.prefs.getRegisteredDeviceToken()) ?? '') !== '';
  }

  private stopWaiting(): void {
    this.stopWaitingForToken?.();
    this.stopWaitingForToken = undefined;
  }

  private patch(changes: Partial<KrPiiConsentState>): void {
    this.emit({ ...this.state, ...changes });
  }
}
