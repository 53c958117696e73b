import type { RemoteConfig } from '../../../plugins/remote_config/remote_config';
import type { SharedPrefs } from '../../services/shared_prefs/shared_prefs';

export interface PayNativeDataServices {
  readonly prefs: Pick<SharedPrefs, 'getGuestMemberId'>;
  readonly remoteConfig: Pick<RemoteConfig, 'getBool'>;
  /** The device's push token; may fail or answer nothing. */
  readonly pushToken: () => Promise<string | null | undefined>;
}

/** The wallet's read-only local sources: stored ids, the push token and the remote switches. */
export class PayNativeDataRepository {
  constructor(private readonly services: PayNativeDataServices) {}

  async getGuestMemberId(): Promise<string | undefined> {
    return (await this.services.prefs.getGuestMemberId()) || undefined;
  }

  /** Never fails: "" when the platform has no token or cannot give one. */
  async getFcmTokenFromNative(): Promise<string> {
    return (await this.services.pushToken().catch(() => undefined)) ?? '';
  }

  getIsPayMaintenanceEnabled(): boolean {
    return this.services.remoteConfig.getBool('pay_maintenance_enabled');
  }

  getIsDPayEnabled(): boolean {
    return this.services.remoteConfig.getBool('zarvelpay_dpay_registration_enabled');
  }

  getIsCardRegistrationEnabled(): boolean {
    return this.services.remoteConfig.getBool('zarvelpay_credit_card_registration_enabled');
  }
}
