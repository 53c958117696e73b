import type { NotificationConsentMapper } from '../../core_logics/consent/notification_consent_mapper';
import type { CommonResponse } from '../../model/entity/common/common_response';
import type { NotificationConsentId } from '../../model/entity/notification/consent_id';
import { DeliverySegmentId } from '../../model/entity/notification/delivery_segment_id';
import type {
  NotificationDeliverySegment,
  NotificationSettingParameter,
  NotificationSettingsResponse,
} from '../../model/entity/notification/notification_settings_response';
import { Cubit } from '../base/cubit';

export interface ConsentState {
  /** The main consent: the orders segment is on. */
  readonly isMasterConsentEnable: boolean;
  /** The advertising consent: news and messages are both on. */
  readonly isAdsConsentEnable: boolean;
  /** A read has succeeded at least once. */
  readonly getConsentSuccess: boolean;
}

export const INITIAL_CONSENT_STATE: ConsentState = {
  isMasterConsentEnable: false,
  isAdsConsentEnable: false,
  getConsentSuccess: false,
};

const sameConsentState = (a: ConsentState, b: ConsentState): boolean =>
  a.isMasterConsentEnable === b.isMasterConsentEnable &&
  a.isAdsConsentEnable === b.isAdsConsentEnable &&
  a.getConsentSuccess === b.getConsentSuccess;

/** The device-settings calls of the notification settings repository. */
export interface DeviceSettingsCalls {
  getNotificationSettings(deviceHash: string): Promise<CommonResponse<NotificationSettingsResponse>>;
  patchNotificationSettings(parameter: NotificationSettingParameter): Promise<unknown>;
}

export interface ConsentPrefs {
  getDeviceHash(): Promise<string | undefined>;
}

const segment = (id: DeliverySegmentId, isEnabled: boolean): NotificationDeliverySegment => ({
  deliverySegmentId: id,
  isEnabled,
});

/**
 * The segments a consent change sends, in this order. Switching the main consent on touches only
 * orders; switching it off also switches news and messages off.
 */
export const getSegmentIds = (
  consent: NotificationConsentId | null,
  enabled: boolean,
): NotificationDeliverySegment[] => {
  const { orders, messages, news } = DeliverySegmentId;
  if (consent === 'notificationAd') return [segment(messages, enabled), segment(news, enabled)];
  if (consent === 'notificationMain' && enabled) return [segment(orders, true)];
  return [segment(orders, enabled), segment(messages, enabled), segment(news, enabled)];
};

/** Reads the device's push settings, reports the two consents from them, and writes changes. */
export class ConsentCubit extends Cubit<ConsentState> {
  constructor(
    private readonly mapper: NotificationConsentMapper,
    private readonly repository: DeviceSettingsCalls,
    private readonly prefs: ConsentPrefs,
  ) {
    super(INITIAL_CONSENT_STATE, sameConsentState);
  }

  /** Failures (preferences, network, backend, a body that does not read) reach the caller; nothing is emitted. */
  async getNotificationConsents(): Promise<NotificationSettingsResponse> {
    const deviceHash = await this.deviceHash();
    const { result: response } = await this.repository.getNotificationSettings(deviceHash);
    const { master, ads } = this.mapper.toNotificationConsent(response);
    this.emit({ isMasterConsentEnable: master, isAdsConsentEnable: ads, getConsentSuccess: true });
    return response;
  }

  /** Switches one delivery segment; the consents are left as they are until the next read. */
  async patchNotificationSetting(segmentValue: number, enabled: boolean): Promise<void> {
    await this.repository.patchNotificationSettings({
      deviceHash: await this.deviceHash(),
      deliverySegments: [{ deliverySegmentId: segmentValue, isEnabled: enabled }],
      shouldMigrateConsentSettings: null,
    });
  }

  /** Switches one consent's segments, or both consents' when `consent` is null, then reports the new flag. */
  async patchNotificationConsents(consent: NotificationConsentId | null, enabled: boolean): Promise<void> {
    await this.repository.patchNotificationSettings({
      deviceHash: await this.deviceHash(),
      deliverySegments: getSegmentIds(consent, enabled),
      shouldMigrateConsentSettings: false,
    });
    // Only the named consent changes: the next read brings the other in line with the server.
    this.emit({
      ...this.state,
      ...(consent !== 'notificationAd' ? { isMasterConsentEnable: enabled } : {}),
      ...(consent !== 'notificationMain' ? { isAdsConsentEnable: enabled } : {}),
    });
  }

  private async deviceHash(): Promise<string> {
    return (await this.prefs.getDeviceHash()) ?? '';
  }
}
