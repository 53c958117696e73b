import { z } from 'zod';
import type { Message } from '../../model/entity/message_box/messages_response';

/** The two message-box lists, by the segment id the backend uses for each. */
export const MessageBoxSegment = { news: 1, message: 2 } as const;
export type MessageBoxSegment = (typeof MessageBoxSegment)[keyof typeof MessageBoxSegment];

const SEGMENTS = new Set<number>(Object.values(MessageBoxSegment));

export const messageBoxSegmentOf = (id: number): MessageBoxSegment | undefined =>
  SEGMENTS.has(id) ? (id as MessageBoxSegment) : undefined;

export interface MessageBadgeMessage {
  readonly id: string;
  readonly deliverySegment: number;
  /** Milliseconds since the epoch. */
  readonly deliveryDate: number;
}

export class MissingDeliverySegmentError extends Error {
  override readonly name = 'MissingDeliverySegmentError';
}

/** An item without a segment cannot be counted for either list. */
export const messageBadgeMessageFromEntity = (message: Message): MessageBadgeMessage => {
  if (message.deliverySegment === null)
    throw new MissingDeliverySegmentError(`message ${message.id} has no delivery segment`);
  return {
    id: message.id,
    deliverySegment: message.deliverySegment,
    deliveryDate: message.deliveryDatetime * 1000,
  };
};

/** One order as the badge compares it: equal when all three fields are. */
export interface MessageBadgeOrder {
  readonly no: string | null;
  readonly status: string | null;
  readonly subStatus: string | null;
}

/** Anything carrying an order's number and statuses: the orders list's orders, the status answer's items. */
export interface OrderStatusFields {
  readonly no?: string | null;
  readonly status?: string | null;
  readonly subStatus?: string | null;
}

export const toMessageBadgeOrder = (order: OrderStatusFields): MessageBadgeOrder => ({
  no: order.no ?? null,
  status: order.status ?? null,
  subStatus: order.subStatus ?? null,
});

const nullableText = z
  .string()
  .nullish()
  .transform((value) => value ?? null);

const messageBadgeOrdersSchema = z.array(
  z.object({ no: nullableText, status: nullableText, subStatus: nullableText }),
);

/** The stored orders; a missing or empty text is none. */
export const messageBadgeOrdersFromJson = (stored: string | undefined): MessageBadgeOrder[] =>
  stored === undefined || stored === '' ? [] : messageBadgeOrdersSchema.parse(JSON.parse(stored));
