/*
 * Loads the two message-box lists, either from the backend, from an answer handed in or from the
 * kept copy, and marks their rows read. One shared path serves both lists: `LISTS` maps a segment
 * to the state fields it may change, so each list loads and fails apart from the other. Each load
 * combines the list with the stored read ids to work out the unread rows. A fresh answer is also
 * reported to the badges, saved for later and searched for a device token, while a kept one is
 * only shown. Errors need care on every state change, because one that is not passed on is
 * cleared.
 */
import type { CommonResponse } from '../../model/entity/common/common_response';
import {
  sameMessageBoxModels,
  type MessageBoxModels,
} from '../../model/business_model/message_box/message_box_model';
import { Messages, type Message } from '../../model/entity/message_box/messages_response';
import { writeWireJson } from '../../model/entity/wire_json';
import type { MessageBoxMapper } from '../../model/mapper/message_box/message_box_mapper';
import { Cubit } from '../base/cubit';

export type MessagesLoadingState = 'none' | 'loading' | 'loaded' | 'error';

export type MessageBoxMessagesState = Readonly<{
  messagesLoadingState: MessagesLoadingState;
  newsLoadingState: MessagesLoadingState;
  /**
   * Holds whatever the last failed load threw; null means no error.
   */
  messagesError: unknown;
  newsError: unknown;
  messagesModel: MessageBoxModels | null;
  newsModel: MessageBoxModels | null;
  isMessagesSelected: boolean;
  isNewsSelected: boolean;
}>;

export const INITIAL_MESSAGE_BOX_MESSAGES_STATE: MessageBoxMessagesState = {
  messagesLoadingState: 'none',
  newsLoadingState: 'none',
  messagesError: null,
  newsError: null,
  messagesModel: null,
  newsModel: null,
  isMessagesSelected: true,
  isNewsSelected: false,
};

/**
 * Errors are compared by identity, so a second failure with the same text still makes a different
 * state.
 */
const sameMessagesState = (a: MessageBoxMessagesState, b: MessageBoxMessagesState): boolean =>
  a.messagesLoadingState === b.messagesLoadingState &&
  a.newsLoadingState === b.newsLoadingState &&
  a.messagesError === b.messagesError &&
  a.newsError === b.newsError &&
  sameMessageBoxModels(a.messagesModel, b.messagesModel) &&
  sameMessageBoxModels(a.newsModel, b.newsModel) &&
  a.isMessagesSelected === b.isMessagesSelected &&
  a.isNewsSelected === b.isNewsSelected;

const NEWS = 1;
const MESSAGES = 2;
const READ_IDS_LIMIT = 100;

/** The fields of one list in the state, and how the badges are told about it. */
const LISTS = {
  [MESSAGES]: {
    loading: 'messagesLoadingState',
    error: 'messagesError',
    model: 'messagesModel',
    badgeKey: 'messages',
  },
  [NEWS]: { loading: 'newsLoadingState', error: 'newsError', model: 'newsModel', badgeKey: 'news' },
} as const;

type ListFields = (typeof LISTS)[keyof typeof LISTS];
type Changes = Partial<Omit<MessageBoxMessagesState, 'messagesError' | 'newsError'>> & {
  messagesError?: unknown;
  newsError?: unknown;
};

export interface MessageBoxMessagesServices {
  readonly repository: {
    getMessages(deliverySegmentId: number): Promise<CommonResponse<Messages>>;
    getReadMessageIds(): Promise<readonly string[]>;
    updateReadMessageIds(change: (ids: readonly string[]) => readonly string[]): Promise<void>;
  };
  readonly prefs: {
    saveMessages(messagesJson: string, segment: number): Promise<void>;
    /**
     * Typed `unknown` because a kept value may have any shape; `storedList` checks it before use.
     */
    getMessages(segment: number): Promise<unknown>;
  };
  readonly badge?: {
    update(update: { messages?: readonly Message[]; news?: readonly Message[] }): Promise<void>;
  };
  readonly accountInfo: {
    postDeviceTokenIfNeeded(options: { newDeviceToken?: string; pushStatus?: number }): Promise<void>;
  };
  readonly mapper: MessageBoxMapper;
  readonly log: (line: string) => void;
}

export interface FetchOptions {
  /** The answer the badge holder already fetched; none asks the backend. */
  readonly latest?: CommonResponse<Messages> | null;
  readonly notifyMessageBadge?: boolean;
}

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * The Messages and News tabs of the message box: each list's rows, unread marks, loading state and
 * error, which tab is selected, and the last answer of each list kept as a cache.
 */
export class MessageBoxMessagesCubit extends Cubit<MessageBoxMessagesState> {
  /**
   * Goes from false to true once and is not set back, so unforced loads ask the backend until
   * `updateNeedUseCache` has been called.
   */
  private needUseCache = false;

  constructor(private readonly services: MessageBoxMessagesServices) {
    super(INITIAL_MESSAGE_BOX_MESSAGES_STATE, sameMessagesState);
  }

  /** Emits the changes; each list's error is exactly what is passed, so an omitted one is cleared. */
  private copyWith(changes: Changes): void {
    // The error lines must follow the two spreads: they replace the errors copied from the old
    // state. Changing only `isNewsSelected`, for instance, would set both errors to null.
    this.emit({
      ...this.state,
      ...changes,
      messagesError: changes.messagesError ?? null,
      newsError: changes.newsError ?? null,
    });
  }

  /** Keeps the other list's error while changing this one. */
  private changeList(list: ListFields, changes: Changes, error: unknown = null): void {
    // `copyWith` clears an error it is not given, so the other list's one is passed along by hand.
    // This list's own error becomes null unless the caller names one, so 'loading' and 'loaded'
    // both clear it.
    const other = list.error === 'messagesError' ? 'newsError' : 'messagesError';
    this.copyWith({ ...changes, [other]: this.state[other], [list.error]: error });
  }

  fetchMessages(forceRefresh: boolean, options: FetchOptions = {}): Promise<void> {
    return this.fetch(MESSAGES, forceRefresh, options);
  }

  fetchNews(forceRefresh: boolean, options: FetchOptions = {}): Promise<void> {
    return this.fetch(NEWS, forceRefresh, options);
  }

  private async fetch(
    segment: typeof NEWS | typeof MESSAGES,
    forceRefresh: boolean,
    { latest, notifyMessageBadge = true }: FetchOptions,
  ): Promise<void> {
    const list = LISTS[segment];
    // The check looks at this list only, so news can load while messages are loading.
    if (this.state[list.loading] === 'loading') return;
    try {
      // A list that already has rows keeps its present loading state during a refresh, so the rows
      // are not replaced by a loading state. The guard above therefore holds back only calls made
      // while a list without rows is loading.
      if (this.state[list.loading] === 'none' || this.state[list.model] === null)
        this.changeList(list, { [list.loading]: 'loading' });
      // Both paths below need the read ids. If reading them fails, the load ends in 'error' before
      // any list is asked for.
      const readIds = await this.fetchReadMessageIds();
      if (!forceRefresh && this.needUseCache) {
        const stored = await this.storedList(segment);
        if (stored !== undefined) {
          const model = this.services.mapper.toMessageBoxModels(stored, readIds, segment);
          this.changeList(list, { [list.loading]: 'loaded', [list.model]: model });
          // Leaves before the badge report, the save and the token post, which belong to a fresh
          // answer only.
          return;
        }
      }
      // Null and undefined both mean that no answer was handed in, so the backend is asked.
      const { result } = latest ?? (await this.services.repository.getMessages(segment));
      const model = this.services.mapper.toMessageBoxModels(result, readIds, segment);
      // The badges get the items as answered, including those of other segments that the mapper
      // leaves out of the rows. The update is not awaited, so the list does not wait for it.
      if (notifyMessageBadge) void this.services.badge?.update({ [list.badgeKey]: result.items });
      this.changeList(list, { [list.loading]: 'loaded', [list.model]: model });
      // Not awaited either, so a slow store does not hold up the load. Since a late rejection
      // would not reach the `catch` below, it gets a handler of its own and is only logged.
      this.services.prefs
        .saveMessages(writeWireJson(Messages.toJson(result)), segment)
        .catch((error: unknown) => this.services.log(`[MessageBox] list not kept: ${errorText(error)}`));
      void this.postDeviceTokenIfNeeded(result.deviceToken, result.pushStatus);
    } catch (error) {
      // The model is not among the changes, so rows from an earlier load stay beside the error.
      this.changeList(list, { [list.loading]: 'error' }, error);
    }
  }

  /** A kept list that does not read counts as none; only its key is logged. */
  private async storedList(segment: number): Promise<Messages | undefined> {
    // This stands outside the `try`: a store that fails to answer makes the whole load end in
    // 'error', while a list that does not parse falls back to the backend.
    const stored = await this.services.prefs.getMessages(segment);
    if (stored === undefined || stored === null) return undefined;
    try {
      return Messages.fromJson(stored);
    } catch {
      this.services.log(`[MessageBox] ${segment === NEWS ? 'news' : 'messages'} does not read as a list`);
      return undefined;
    }
  }

  /** Records the read, tells the badges which rows the list holds, and marks the row read. */
  async readMessage(segmentId: number, messageId: string): Promise<void> {
    // On the ids as the reads before it left them: two rows opened at once both stay read.
    await this.services.repository.updateReadMessageIds((stored) => {
      // Repeats go first, so they do not count towards the limit. A new id is put in front and the
      // last one dropped: 100 stored ids become 101 and then 100 again. An id already present
      // keeps its place.
      const ids = [...new Set(stored)];
      if (!ids.includes(messageId)) ids.unshift(messageId);
      // One id per read, as the list grew by at most one.
      if (ids.length > READ_IDS_LIMIT) ids.pop();
      return ids;
    });
    // Any segment other than news is handled as the messages list.
    const list = LISTS[segmentId === NEWS ? NEWS : MESSAGES];
    // Read after the wait, so it holds the rows of a load that ended meanwhile. Without a model
    // the id is still recorded, and the next load shows the row as read.
    const model = this.state[list.model];
    if (model === null) return;
    const row = model.items.find((item) => item.id === messageId);
    if (row === undefined) return;
    const { mapper, badge } = this.services;
    // Comes before the unread check, so opening a row that is already read still reports the list
    // to the badges.
    void badge?.update({ [list.badgeKey]: mapper.messageBoxModelToMessageEntity(model.items, segmentId) });
    if (!row.isUnread) return;
    const index = model.items.indexOf(row);
    // Makes a new array and a new row, leaving the old state untouched for comparison.
    const items = model.items.map((item, at) => (at === index ? { ...item, isUnread: false } : item));
    // With no error passed, this also clears the list's own error and keeps the other list's.
    this.changeList(list, {
      [list.model]: { ...model, items, unreadIds: model.unreadIds.filter((id) => id !== messageId) },
    });
  }

  /** The read list without repeats, first occurrence kept. */
  async fetchReadMessageIds(): Promise<string[]> {
    return [...new Set(await this.services.repository.getReadMessageIds())];
  }

  async postDeviceTokenIfNeeded(deviceToken: string | null, pushStatus: number | null): Promise<void> {
    // An answer without a token, or with an empty one, posts nothing.
    if (deviceToken === null || deviceToken === '') return;
    try {
      // A null push status is left out of the options, whose field may be absent but not null. A
      // failed post is logged here, so the load that started it is not affected.
      await this.services.accountInfo.postDeviceTokenIfNeeded({
        newDeviceToken: deviceToken,
        ...(pushStatus === null ? {} : { pushStatus }),
      });
    } catch (error) {
      this.services.log(`[MessageBox] device token not registered: ${errorText(error)}`);
    }
  }

  switchTabSelected(isMessagesSelected: boolean, isNewsSelected: boolean): void {
    // Both errors are handed over again because `copyWith` would otherwise clear them on a mere
    // change of tab.
    this.copyWith({
      isMessagesSelected,
      isNewsSelected,
      messagesError: this.state.messagesError,
      newsError: this.state.newsError,
    });
  }

  resetMessagesError(): void {
    // Leaving out `messagesError` is what clears it; the news error has to be named to survive.
    // The loading state stays as it is.
    this.copyWith({ newsError: this.state.newsError });
  }

  resetNewsError(): void {
    // The mirror image: naming the messages error keeps it, and the news error falls away.
    this.copyWith({ messagesError: this.state.messagesError });
  }

  /** From now on, loads that are not forced show the kept lists. */
  updateNeedUseCache(then: () => void): void {
    // Set before `then` runs, so an unforced load started inside the callback already uses the
    // kept list.
    this.needUseCache = true;
    then();
  }
}
