import { z } from 'zod';
import type { ResultStandIn } from '../../model/entity/bff_api_response/neighbour_result_stand_ins';
import { integer, list, truth, wireModel, type WireType } from '../../model/entity/wire_schema';

/** The push delivery segments, by the number the backend uses for each (there is no 3). */
export const DeliverySegmentId = { news: 1, messages: 2, orders: 4 } as const;
export type DeliverySegmentId = (typeof DeliverySegmentId)[keyof typeof DeliverySegmentId];

const SEGMENT_IDS = new Set<number>(Object.values(DeliverySegmentId));

export const deliverySegmentIdOf = (value: number): DeliverySegmentId | undefined =>
  SEGMENT_IDS.has(value) ? (value as DeliverySegmentId) : undefined;

/** The two push consents: the main one governs orders, the advertising one news and messages. */
export type NotificationConsentId = 'notificationMain' | 'notificationAd';

export const notificationDeliverySegmentSchema = z.object({
  deliverySegmentId: integer,
  isEnabled: truth,
});
export type NotificationDeliverySegment = z.output<typeof notificationDeliverySegmentSchema>;

export const NotificationSettingsResponse = wireModel('NotificationSettingsResponse', () =>
  z.object({ deliverySegments: list(notificationDeliverySegmentSchema) }),
);
export type NotificationSettingsResponse = WireType<typeof NotificationSettingsResponse>;

/** Reads the device settings from the result object as the client hands it over. */
export const readNotificationSettings = (result: ResultStandIn): NotificationSettingsResponse =>
  NotificationSettingsResponse.fromJson(Object.fromEntries(result));

export interface NotificationConsents {
  readonly master: boolean;
  readonly ads: boolean;
}

/** Turns the backend's device settings into the two consents; no state. */
export class NotificationSettingsMapper {
  /**
   * Master follows the orders segment; ads is on only when news and messages both are. Unknown
   * segments are ignored, and of a repeated segment the later one wins.
   */
  toNotificationConsent(response: NotificationSettingsResponse): NotificationConsents {
    const enabled = new Map<DeliverySegmentId, boolean>();
    const known = response.deliverySegments.flatMap((segment) => {
      const id = deliverySegmentIdOf(segment.deliverySegmentId);
      return id === undefined ? [] : [{ id, isEnabled: segment.isEnabled }];
    });
    // A stable sort by id keeps a repeated segment's answers in their order.
    for (const { id, isEnabled } of known.sort((a, b) => a.id - b.id)) enabled.set(id, isEnabled);
    const on = (id: DeliverySegmentId): boolean => enabled.get(id) ?? false;
    return {
      master: on(DeliverySegmentId.orders),
      ads: on(DeliverySegmentId.messages) && on(DeliverySegmentId.news),
    };
  }
}
