import type { NormalizedPayload } from '../../services/push/notification_payload';

/** How a notification was delivered, by the number in its "delivery_id_type". */
export type MessageNotificationType = 'unknown' | 'timerDelivery' | 'immediateDelivery' | 'orders';

const TYPES = new Map<number, MessageNotificationType>([
  [1, 'timerDelivery'],
  [2, 'immediateDelivery'],
  [4, 'orders'],
]);

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The decimal text read as a whole number ("04" is 4); anything else, or an unmatched number, is unknown. */
export const notificationTypeOf = (deliveryIdType: string | null | undefined): MessageNotificationType =>
  deliveryIdType !== null && deliveryIdType !== undefined && WHOLE_NUMBER.test(deliveryIdType)
    ? (TYPES.get(Number(deliveryIdType)) ?? 'unknown')
    : 'unknown';

export const PAYMENT_COMPLETION_TEMPLATE = 'PAYMENT_COMPLETION';

/** What the badges read of a payload: the message id "m", the second id "a", the template and the type. */
export interface BadgePayload {
  readonly messageId: string | null;
  readonly secondId: string | null;
  readonly templateName: string | null;
  readonly type: MessageNotificationType;
}

export const badgePayloadOf = (payload: NormalizedPayload): BadgePayload => ({
  messageId: payload.get('m') ?? null,
  secondId: payload.get('a') ?? null,
  templateName: payload.get('template_name') ?? null,
  type: notificationTypeOf(payload.get('delivery_id_type')),
});
