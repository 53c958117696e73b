import { z } from 'zod';
import { integer, list, truth, wireModel, type WireType } from '../wire_schema';

export const notificationDeliverySegmentSchema = z.object({
  deliverySegmentId: integer,
  isEnabled: truth,
});
export type NotificationDeliverySegment = z.output<typeof notificationDeliverySegmentSchema>;

/** The device's segments as the backend knows them (GET /notifications/mine/device-settings). */
export const NotificationSettingsResponse = wireModel('NotificationSettingsResponse', () =>
  z.object({ deliverySegments: list(notificationDeliverySegmentSchema) }),
);
export type NotificationSettingsResponse = WireType<typeof NotificationSettingsResponse>;

/** The body of PATCH /notifications/mine/device-settings; null entries are left out of it. */
export interface NotificationSettingParameter {
  readonly deviceHash: string;
  /** In the order the caller built them. */
  readonly deliverySegments: readonly NotificationDeliverySegment[];
  /** False in consent changes; null (absent) in a single segment's change. */
  readonly shouldMigrateConsentSettings: boolean | null;
}

/** The body of PUT /messages/devices/hash; a null old hash is sent as JSON null. */
export interface DeviceHashUpdateParameter {
  readonly deviceHash: string | null;
  readonly oldDeviceHash: string | null;
}
