import { z } from 'zod';
import { integer, list, optional, text, wireModel, type WireType } from '../wire_schema';

/** One item of a message list; an item without a segment belongs to neither list. */
export const Message = wireModel('Message', () =>
  z.object({
    id: text,
    title: text,
    body: text,
    sender: text,
    transitionUrl: text,
    iconUrl: text,
    /** Seconds since the epoch. */
    deliveryDatetime: integer,
    type: integer,
    deliveryId: integer,
    deliveryIdType: integer,
    deliverySegment: optional(integer),
    imageUrl: optional(text),
  }),
);
export type Message = WireType<typeof Message>;

/** The answer of GET /messages for one segment. */
export const Messages = wireModel('Messages', () =>
  z.object({
    lastTimestamp: integer,
    lastMessageId: text,
    deviceToken: optional(text),
    pushStatus: optional(integer),
    items: list(Message.schema),
  }),
);
export type Messages = WireType<typeof Messages>;

const OrdersBadgeStatus = z.object({ no: optional(text), status: optional(text), subStatus: optional(text) });

/** The answer of GET /orders/status: the member's recent orders. */
export const OrdersBadgeStatusResult = wireModel('OrdersBadgeStatusResult', () =>
  z.object({ orders: list(OrdersBadgeStatus) }),
);
export type OrdersBadgeStatusResult = WireType<typeof OrdersBadgeStatusResult>;
