/** One row of the Messages or News tab. */
export interface MessageBoxModel {
  readonly id: string;
  readonly title: string;
  readonly body: string;
  /** Empty when the message has no picture. */
  readonly imageUrl: string;
  readonly dateText: string;
  readonly transitionUrl: string;
  readonly isUnread: boolean;
  readonly deliveryId: number;
  readonly deliveryIdType: number;
  /** Seconds since the epoch; a read row hands it back to the badges so that both age it alike. */
  readonly deliveryDatetime: number;
}

/** One list as the tab shows it. */
export interface MessageBoxModels {
  readonly lastTimestamp: number;
  readonly lastMessageId: string;
  readonly items: readonly MessageBoxModel[];
  /** Ids of the unread rows, in row order. */
  readonly unreadIds: readonly string[];
}

/** Rows are equal by what they show. */
export const sameMessageBoxModel = (a: MessageBoxModel, b: MessageBoxModel): boolean =>
  a.id === b.id &&
  a.title === b.title &&
  a.body === b.body &&
  a.imageUrl === b.imageUrl &&
  a.dateText === b.dateText &&
  a.transitionUrl === b.transitionUrl &&
  a.isUnread === b.isUnread;

const sameList = <T>(a: readonly T[], b: readonly T[], same: (x: T, y: T) => boolean): boolean =>
  a.length === b.length && a.every((item, index) => same(item, b[index] as T));

export const sameMessageBoxModels = (a: MessageBoxModels | null, b: MessageBoxModels | null): boolean =>
  a === b ||
  (a !== null &&
    b !== null &&
    a.lastTimestamp === b.lastTimestamp &&
    a.lastMessageId === b.lastMessageId &&
    sameList(a.items, b.items, sameMessageBoxModel) &&
    sameList(a.unreadIds, b.unreadIds, Object.is));
