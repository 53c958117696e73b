import { realTimeSeconds } from '../../../ext/time_extensions';
import type { MessageBoxModel, MessageBoxModels } from '../../business_model/message_box/message_box_model';
import type { Message, Messages } from '../../entity/message_box/messages_response';

const UNREAD_DAYS = 3;
const DAY_MS = 86_400_000;

export interface MessageBoxMapperContext {
  /** Milliseconds since the epoch. */
  readonly now: () => number;
  /** The market's date of a time in milliseconds since the epoch. */
  readonly formatDate: (milliseconds: number) => string;
}

/** New for three whole days after delivery, unless read; a date in the future counts as new. */
export const isUnreadMessage = (
  deliveryDatetime: number,
  id: string,
  readIds: ReadonlySet<string>,
  now: number,
): boolean => Math.trunc((now - deliveryDatetime * 1000) / DAY_MS) < UNREAD_DAYS && !readIds.has(id);

/** A message built here only to tell the badges which rows a list holds. */
export const SimpleMessage = (id: string, deliverySegment: number, deliveryDatetime: number): Message => ({
  id,
  title: '',
  body: '',
  sender: '',
  transitionUrl: '',
  iconUrl: '',
  deliveryDatetime,
  type: -1,
  deliveryId: -1,
  deliveryIdType: -1,
  deliverySegment,
  imageUrl: null,
});

/** Turns a message list into the rows of one tab, and rows back into what the badges count. */
export class MessageBoxMapper {
  constructor(private readonly context: MessageBoxMapperContext) {}

  toMessageBoxModel(message: Message, readIds: readonly string[]): MessageBoxModel {
    return this.row(message, new Set(readIds), this.context.now());
  }

  /** The items of the segment, in answer order; items of the other segment or of none are left out. */
  checkModelStatus(
    items: readonly Message[],
    readIds: readonly string[],
    segmentId: number,
  ): { items: MessageBoxModel[]; unreadIds: string[] } {
    const read = new Set(readIds);
    const now = this.context.now();
    const rows = items
      .filter((item) => item.deliverySegment === segmentId)
      .map((item) => this.row(item, read, now));
    return { items: rows, unreadIds: rows.filter((row) => row.isUnread).map((row) => row.id) };
  }

  toMessageBoxModels(messages: Messages, readIds: readonly string[], segmentId: number): MessageBoxModels {
    return {
      lastTimestamp: messages.lastTimestamp,
      lastMessageId: messages.lastMessageId,
      ...this.checkModelStatus(messages.items, readIds, segmentId),
    };
  }

  messageBoxModelToMessageEntity(rows: readonly MessageBoxModel[], segmentId: number): Message[] {
    return rows.map((row) => SimpleMessage(row.id, segmentId, row.deliveryDatetime));
  }

  /** No date for a time before any real one: it would be a day in 1970. */
  private dateText(seconds: number): string {
    const at = realTimeSeconds(seconds);
    return at === undefined ? '' : this.context.formatDate(at * 1000);
  }

  private row(message: Message, readIds: ReadonlySet<string>, now: number): MessageBoxModel {
    return {
      id: message.id,
      title: message.title,
      body: message.body,
      imageUrl: message.imageUrl ?? '',
      dateText: this.dateText(message.deliveryDatetime),
      transitionUrl: message.transitionUrl,
      isUnread: isUnreadMessage(message.deliveryDatetime, message.id, readIds, now),
      deliveryId: message.deliveryId,
      deliveryIdType: message.deliveryIdType,
      deliveryDatetime: message.deliveryDatetime,
    };
  }
}
