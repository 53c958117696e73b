// The push payload's model, type and loggers, loaded with the first payload: start-up carries only
// the normalising and the id line of the logs.

import { debugLog, type LogSender } from '../../utility/debug_log';
import { singleton } from '../../utility/singleton';
import { describePayload, type NormalizedPayload } from './notification_payload';

/** How a notification was delivered, by the number its "delivery_id_type" carries. */
export const NotificationType = { unknown: 0, timerDelivery: 1, immediateDelivery: 2, orders: 4 } as const;
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

const NOTIFICATION_TYPES: ReadonlySet<number> = new Set(Object.values(NotificationType));
const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The decimal text as a whole number ("04" is 4); absent, unreadable or unmatched text is unknown. */
export const notificationTypeOf = (deliveryIdType: string | null | undefined): NotificationType => {
  if (deliveryIdType === null || deliveryIdType === undefined || !WHOLE_NUMBER.test(deliveryIdType))
    return NotificationType.unknown;
  const number = Number(deliveryIdType);
  return NOTIFICATION_TYPES.has(number) ? (number as NotificationType) : NotificationType.unknown;
};

/** "NotificationType." and the member's name, as logs and the payload dialog print it. */
export const notificationTypeText = (type: NotificationType): string =>
  `NotificationType.${Object.entries(NotificationType).find(([, value]) => value === type)?.[0] ?? 'unknown'}`;

/** The payload's keys in the order they are written back. */
const PAYLOAD_KEYS = [
  ['message', 'message'],
  ['sound', 'sound'],
  ['m', 'm'],
  ['a', 'a'],
  ['pushId', 'push_id'],
  ['transition', 'transition'],
  ['url', 'url'],
  ['deliveryIdType', 'delivery_id_type'],
  ['templateName', 'template_name'],
  ['title', 'title'],
  ['body', 'body'],
  ['imageUrl', 'image_url'],
] as const;

type PayloadField = (typeof PAYLOAD_KEYS)[number][0];

/** A push payload: one text per key, null when absent. */
export type NotificationPayloadModel = { readonly [field in PayloadField]: string | null };

export class NotificationPayloadError extends Error {
  override readonly name = 'NotificationPayloadError';
}

export const NotificationPayloadModel = {
  /** Reads every key as text; a value of another kind fails the whole payload. */
  fromJson(payload: ReadonlyMap<string, unknown>): NotificationPayloadModel {
    const fields: Partial<Record<PayloadField, string | null>> = {};
    for (const [field, key] of PAYLOAD_KEYS) {
      const value = payload.get(key);
      if (value !== null && value !== undefined && typeof value !== 'string')
        throw new NotificationPayloadError(`"${key}" is not text`);
      fields[field] = value ?? null;
    }
    return fields as NotificationPayloadModel;
  },
  /** All twelve keys in their order, absent ones as null. */
  toJson(model: NotificationPayloadModel): Record<string, string | null> {
    return Object.fromEntries(PAYLOAD_KEYS.map(([field, key]) => [key, model[field]]));
  },
  type(model: NotificationPayloadModel): NotificationType {
    return notificationTypeOf(model.deliveryIdType);
  },
} as const;

/** The template of a wallet payment's notification. */
export const PAYMENT_COMPLETION_TEMPLATE = 'PAYMENT_COMPLETION';

/** Something that takes every payload of one kind of notification. */
export interface PushNotificationHandler {
  handle(payload: NormalizedPayload): Promise<void>;
  equals(other: PushNotificationHandler): boolean;
}

/** Writes one line per payload: its kind, ids and key count, never its texts or addresses. */
export class NotificationLogger implements PushNotificationHandler {
  constructor(readonly name: string) {}

  async handle(payload: NormalizedPayload, write: LogSender = debugLog): Promise<void> {
    write(`--- [${this.name}] ${describePayload(payload)}`);
  }

  equals(other: PushNotificationHandler): boolean {
    return other instanceof NotificationLogger && other.name === this.name;
  }
}

export const receivedNotificationLogger = singleton(
  () => new NotificationLogger('Received Notification Logger'),
);
export const openNotificationLogger = singleton(() => new NotificationLogger('Open Notification Logger'));
