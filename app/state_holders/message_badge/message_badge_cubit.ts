import type { Observable, Subscription } from 'rxjs';
import type { CommonResponse } from '../../model/entity/common/common_response';
import type { NormalizedPayload } from '../../services/push/notification_payload';
import {
  NotificationType,
  notificationTypeText,
  PAYMENT_COMPLETION_TEMPLATE,
} from '../../services/push/push_payload';
import { Cubit } from '../base/cubit';
import {
  MessageBoxSegment,
  messageBadgeMessageFromEntity,
  messageBadgeOrdersFromJson,
  messageBoxSegmentOf,
  toMessageBadgeOrder,
  type MessageBadgeMessage,
  type MessageBadgeOrder,
  type OrderStatusFields,
} from './message_badge_records';
import {
  INITIAL_MESSAGE_BADGE_STATE,
  sameMessageBadgeState,
  type MessageBadgeState,
} from './message_badge_state';
import type {
  Message,
  Messages,
  OrdersBadgeStatusResult,
} from '../../model/entity/message_box/messages_response';
import { badgePayloadOf, type BadgePayload } from './notification_kind';
import { errorText } from '../../utility/error_text';

const READ_IDS_LIMIT = 100;
const COMPARED_ORDERS = 5;
const UNREAD_DAYS = 3;
const DAY_MS = 86_400_000;

/** The badge's own preferences, and the two it only reads. */
export interface MessageBadgePrefs {
  getMessageBadgeNewsIds(): Promise<readonly string[]>;
  setMessageBadgeNewsIds(ids: readonly string[]): Promise<unknown>;
  getMessageBadgeMessageIds(): Promise<readonly string[]>;
  setMessageBadgeMessageIds(ids: readonly string[]): Promise<unknown>;
  getMessageBadgeOrders(): Promise<string | undefined>;
  setMessageBadgeOrders(orders: string): Promise<unknown>;
  /** The message box's own read list. */
  getReadMessageIds(): Promise<readonly string[]>;
  getLinkageStatus(): Promise<boolean>;
}

export interface MessageBadgeServices {
  readonly repository: {
    getMessages(deliverySegmentId: number): Promise<CommonResponse<Messages>>;
    getOrdersBadgeStatus(): Promise<CommonResponse<OrdersBadgeStatusResult>>;
  };
  readonly prefs: MessageBadgePrefs;
  /** A remote-configuration flag. */
  readonly remoteFlag: (key: string) => boolean;
  readonly push: {
    readonly onReceivedNotificationStream: Observable<NormalizedPayload>;
    readonly onOpenNotificationStream: Observable<NormalizedPayload>;
  };
  /** The developer payload dialog; it shows only in internal builds with the developer switch on. */
  readonly showPayloadDialog: (text: string) => void;
  readonly now: () => number;
  readonly log: (line: string) => void;
}

export interface MessageBadgeUpdate {
  readonly messages?: readonly Message[];
  readonly news?: readonly Message[];
  readonly orders?: readonly OrderStatusFields[];
  readonly cachedOrders?: readonly MessageBadgeOrder[];
  /** True (the default) counts only what is passed; false fetches what is not. */
  readonly skipFetchingFromBFF?: boolean;
}

const orderKey = (order: MessageBadgeOrder): string =>
  JSON.stringify([order.no, order.status, order.subStatus]);

/** Whether the first five of each list differ as sets: order and repeats within them do not count. */
const ordersDiffer = (fresh: readonly MessageBadgeOrder[], cached: readonly MessageBadgeOrder[]): boolean => {
  const a = new Set(fresh.slice(0, COMPARED_ORDERS).map(orderKey));
  const b = new Set(cached.slice(0, COMPARED_ORDERS).map(orderKey));
  return a.size !== b.size || [...a].some((key) => !b.has(key));
};

/**
 * The unread markers of the message box: unread messages and news of the last three days, and
 * whether the member's recent orders changed since they were last seen. Keeps the newest lists it
 * fetched for the message box.
 */
export class MessageBadgeCubit extends Cubit<MessageBadgeState> {
  private updatedAt = 0;
  private latestMessages: CommonResponse<Messages> | null = null;
  private latestNews: CommonResponse<Messages> | null = null;
  private handlers: Subscription[] = [];
  private readIdWrites: Promise<void> = Promise.resolve();
  private readonly readIds: ReadonlyMap<
    MessageBoxSegment,
    { get(): Promise<readonly string[]>; set(ids: readonly string[]): Promise<unknown> }
  >;

  constructor(private readonly services: MessageBadgeServices) {
    super(INITIAL_MESSAGE_BADGE_STATE, sameMessageBadgeState);
    const { prefs } = services;
    this.readIds = new Map([
      [
        MessageBoxSegment.news,
        { get: () => prefs.getMessageBadgeNewsIds(), set: (ids) => prefs.setMessageBadgeNewsIds(ids) },
      ],
      [
        MessageBoxSegment.message,
        { get: () => prefs.getMessageBadgeMessageIds(), set: (ids) => prefs.setMessageBadgeMessageIds(ids) },
      ],
    ]);
  }

  /** Listens to received and opened notifications; a second call replaces the first one's listeners. */
  registerHandler(): void {
    this.cancelHandlers();
    const { push } = this.services;
    this.handlers = [
      push.onReceivedNotificationStream.subscribe(
        (payload) => void this.handleOnReceivedNotification(payload),
      ),
      push.onOpenNotificationStream.subscribe((payload) => void this.handleOnReadNotification(payload)),
    ];
  }

  /** Seeds each empty read list from the message box's own list, once. */
  async initReadMessageIds(): Promise<this> {
    const seeds = await this.services.prefs.getReadMessageIds().catch(() => []);
    await Promise.all(
      [...this.readIds.values()].map(async (store) => {
        try {
          if ((await store.get()).length > 0) return;
          await store.set(seeds.slice(0, READ_IDS_LIMIT));
        } catch (error) {
          this.services.log(`[MessageBadgeCubit] read ids not seeded: ${errorText(error)}`);
        }
      }),
    );
    return this;
  }

  /**
   * Recomputes the counts and the order flag. A check that is skipped or fails leaves its value;
   * a run that started before the last applied one is dropped.
   */
  async update({
    messages,
    news,
    orders,
    cachedOrders,
    skipFetchingFromBFF = true,
  }: MessageBadgeUpdate = {}): Promise<void> {
    const start = this.services.now();
    let given: { messages?: MessageBadgeMessage[]; news?: MessageBadgeMessage[] };
    try {
      given = {
        ...(messages === undefined ? {} : { messages: messages.map(messageBadgeMessageFromEntity) }),
        ...(news === undefined ? {} : { news: news.map(messageBadgeMessageFromEntity) }),
      };
    } catch (error) {
      this.services.log(`[MessageBadgeCubit] update dropped: ${errorText(error)}`);
      return;
    }
    const skipped = Promise.resolve(undefined);
    const [messageCount, newsCount, orderHasUpdated] = await Promise.all([
      skipFetchingFromBFF && given.messages === undefined
        ? skipped
        : this.checkUnreadMessages(MessageBoxSegment.message, given.messages),
      skipFetchingFromBFF && given.news === undefined
        ? skipped
        : this.checkUnreadMessages(MessageBoxSegment.news, given.news),
      skipFetchingFromBFF && orders === undefined && cachedOrders === undefined
        ? skipped
        : this.checkOrderBadge(orders?.map(toMessageBadgeOrder) ?? cachedOrders),
    ]);
    if (start < this.updatedAt) return;
    this.updatedAt = start;
    this.emit({
      ...this.state,
      ...(messageCount === undefined ? {} : { messageCount }),
      ...(newsCount === undefined ? {} : { newsCount }),
      ...(orderHasUpdated === undefined ? {} : { orderHasUpdated }),
      latestMessagesFromBFF: this.latestMessages,
      latestNewsFromBFF: this.latestNews,
    });
  }

  /** Keeps the first orders as the ones last seen, so that the badge counts only later changes. */
  async readOrders(orders: readonly OrderStatusFields[]): Promise<void> {
    const seen = orders.slice(0, COMPARED_ORDERS).map(toMessageBadgeOrder);
    await this.services.prefs.setMessageBadgeOrders(JSON.stringify(seen));
  }

  /** Whether the message box shows its orders tab: there, changed orders need no badge. */
  ordersTabSelected(selected: boolean): void {
    this.emit({ ...this.state, ordersTabSelected: selected });
  }

  /** Marks a message of one list as read; an unknown segment id changes nothing. */
  readMessage(messageId: string, segmentId: number): Promise<void> {
    const segment = messageBoxSegmentOf(segmentId);
    const store = segment === undefined ? undefined : this.readIds.get(segment);
    if (!store) return Promise.resolve();
    // Two reads at once would each add their id to the same stored list and one would be lost.
    const change = this.readIdWrites.then(async () => {
      const ids = await store.get();
      if (!ids.includes(messageId)) await store.set([messageId, ...ids].slice(0, READ_IDS_LIMIT));
    });
    this.readIdWrites = change.catch(() => undefined);
    return change;
  }

  override close(): void {
    this.cancelHandlers();
    super.close();
  }

  private cancelHandlers(): void {
    this.handlers.forEach((handler) => handler.unsubscribe());
    this.handlers = [];
  }

  private async handleOnReceivedNotification(payload: NormalizedPayload): Promise<void> {
    const badge = badgePayloadOf(payload);
    if (!this.countsForBadges(badge)) return;
    this.showPayload('handleOnReceivedNotification', payload, badge);
    await this.update({ skipFetchingFromBFF: false });
  }

  private async handleOnReadNotification(payload: NormalizedPayload): Promise<void> {
    const badge = badgePayloadOf(payload);
    if (!this.countsForBadges(badge) || badge.type === NotificationType.orders || badge.messageId === null)
      return;
    const messageId = badge.messageId;
    this.showPayload('handleOnReadNotification', payload, badge);
    this.emit({
      ...this.state,
      latestReadMessageId: messageId,
      latestReadMessageSegmentId: MessageBoxSegment.news,
    });
    // The opened message counts as read in both lists.
    await Promise.all([
      this.readMessage(messageId, MessageBoxSegment.news),
      this.readMessage(messageId, MessageBoxSegment.message),
    ]).catch((error: unknown) =>
      this.services.log(`[MessageBadgeCubit] read not stored: ${errorText(error)}`),
    );
    // The cache stands in for fresh orders, so the order flag clears.
    const cachedOrders = await this.fetchOrderFromCache().catch(() => undefined);
    await this.update({ skipFetchingFromBFF: false, ...(cachedOrders ? { cachedOrders } : {}) });
  }

  private countsForBadges(badge: BadgePayload): boolean {
    return (
      badge.templateName !== PAYMENT_COMPLETION_TEMPLATE &&
      badge.messageId !== null &&
      badge.type !== NotificationType.unknown
    );
  }

  private showPayload(handler: string, payload: NormalizedPayload, badge: BadgePayload): void {
    this.services.showPayloadDialog(
      `[MessageBadgeCubit] ${handler}\n${JSON.stringify(Object.fromEntries(payload))}\na: ${badge.secondId}\ntype: ${notificationTypeText(badge.type)}`,
    );
  }

  private async checkUnreadMessages(
    segment: MessageBoxSegment,
    given: readonly MessageBadgeMessage[] | undefined,
  ): Promise<number | undefined> {
    try {
      const store = this.readIds.get(segment);
      const [items, readIds] = await Promise.all([
        given ?? this.fetchMessages(segment),
        store ? store.get() : Promise.resolve([]),
      ]);
      const read = new Set(readIds);
      const now = this.services.now();
      return items.filter(
        (item) =>
          item.deliverySegment === segment &&
          Math.trunc((now - item.deliveryDate) / DAY_MS) < UNREAD_DAYS &&
          !read.has(item.id),
      ).length;
    } catch (error) {
      this.services.log(`[MessageBadgeCubit] unread check of segment ${segment} failed: ${errorText(error)}`);
      return undefined;
    }
  }

  private async fetchMessages(segment: MessageBoxSegment): Promise<MessageBadgeMessage[]> {
    const response = await this.services.repository.getMessages(segment);
    const messages = { result: response.result };
    if (segment === MessageBoxSegment.news) this.latestNews = messages;
    else this.latestMessages = messages;
    return messages.result.items.map(messageBadgeMessageFromEntity);
  }

  private async checkOrderBadge(
    given: readonly MessageBadgeOrder[] | undefined,
  ): Promise<boolean | undefined> {
    try {
      if (!(await this.services.prefs.getLinkageStatus())) return undefined;
      const cachedRead = this.fetchOrderFromCache();
      const [fresh, cached] = await Promise.all([given ?? this.fetchOrderStatus(cachedRead), cachedRead]);
      return ordersDiffer(fresh, cached);
    } catch (error) {
      this.services.log(`[MessageBadgeCubit] order check failed: ${errorText(error)}`);
      return undefined;
    }
  }

  /** Without both remote switches on, the cache answers for itself and no change is found. */
  private async fetchOrderStatus(cached: Promise<MessageBadgeOrder[]>): Promise<MessageBadgeOrder[]> {
    const { remoteFlag, repository } = this.services;
    if (!remoteFlag('orders_list_visibility') || !remoteFlag('orders_badge_enabled')) return cached;
    const response = await repository.getOrdersBadgeStatus();
    return response.result.orders.map(toMessageBadgeOrder);
  }

  private async fetchOrderFromCache(): Promise<MessageBadgeOrder[]> {
    return messageBadgeOrdersFromJson(await this.services.prefs.getMessageBadgeOrders()).slice(
      0,
      COMPARED_ORDERS,
    );
  }
}
