import type { CommonResponse } from '../../model/entity/common/common_response';
import type { Messages } from '../../model/entity/message_box/messages_response';

export interface MessageBadgeState {
  /** Unread items of the message segment. */
  readonly messageCount: number;
  /** Unread items of the news segment. */
  readonly newsCount: number;
  /** The first orders differ from the ones last seen. */
  readonly orderHasUpdated: boolean;
  /** The message box's Orders tab is the selected one. */
  readonly ordersTabSelected: boolean;
  readonly latestMessagesFromBFF: CommonResponse<Messages> | null;
  readonly latestNewsFromBFF: CommonResponse<Messages> | null;
  /** The message id of the push notification the user last opened. */
  readonly latestReadMessageId: string | null;
  readonly latestReadMessageSegmentId: number | null;
}

export const INITIAL_MESSAGE_BADGE_STATE: MessageBadgeState = {
  messageCount: 0,
  newsCount: 0,
  orderHasUpdated: false,
  ordersTabSelected: false,
  latestMessagesFromBFF: null,
  latestNewsFromBFF: null,
  latestReadMessageId: null,
  latestReadMessageSegmentId: null,
};

const firstItemId = (response: CommonResponse<Messages> | null): string =>
  response?.result.items[0]?.id ?? '';

/** The dot of the message box tab: unread messages or news, else a changed order unless its tab is open. */
export const showMasterNotificationBadge = (state: MessageBadgeState): boolean =>
  state.messageCount > 0 || state.newsCount > 0 || (!state.ordersTabSelected && state.orderHasUpdated);

/** The answers themselves are not compared, only their first items' ids. */
export const sameMessageBadgeState = (a: MessageBadgeState, b: MessageBadgeState): boolean =>
  a.messageCount === b.messageCount &&
  a.newsCount === b.newsCount &&
  a.orderHasUpdated === b.orderHasUpdated &&
  a.ordersTabSelected === b.ordersTabSelected &&
  firstItemId(a.latestMessagesFromBFF) === firstItemId(b.latestMessagesFromBFF) &&
  firstItemId(a.latestNewsFromBFF) === firstItemId(b.latestNewsFromBFF) &&
  a.latestReadMessageId === b.latestReadMessageId &&
  a.latestReadMessageSegmentId === b.latestReadMessageSegmentId;
