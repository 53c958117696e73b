import { DeliverySegmentId, deliverySegmentIdOf } from '../../model/entity/notification/delivery_segment_id';
import type { NotificationSettingsResponse } from '../../model/entity/notification/notification_settings_response';

export interface NotificationConsents {
  readonly master: boolean;
  readonly ads: boolean;
}

/** Known segments of an answer, unknown ones dropped, in the answer's order. */
export const knownSegments = (
  response: NotificationSettingsResponse,
): { readonly id: DeliverySegmentId; readonly isEnabled: boolean }[] =>
  response.deliverySegments.flatMap((segment) => {
    const id = deliverySegmentIdOf(segment.deliverySegmentId);
    return id === undefined ? [] : [{ id, isEnabled: segment.isEnabled }];
  });

/** Turns the backend's device settings into the two consents; no state. */
export class NotificationConsentMapper {
  /**
   * Master follows the orders segment; ads is on only when news and messages both are. Unknown
   * segments are ignored, and of a repeated segment the later one wins.
   */
  toNotificationConsent(response: NotificationSettingsResponse): NotificationConsents {
    const enabled = new Map<DeliverySegmentId, boolean>();
    // A stable sort by id keeps a repeated segment's answers in their order.
    for (const { id, isEnabled } of knownSegments(response).sort((a, b) => a.id - b.id))
      enabled.set(id, isEnabled);
    const on = (id: DeliverySegmentId): boolean => enabled.get(id) ?? false;
    return {
      master: on(DeliverySegmentId.orders),
      ads: on(DeliverySegmentId.messages) && on(DeliverySegmentId.news),
    };
  }
}
