import { distinctUntilChanged, type Observable, type Subscription } from 'rxjs';
import type { MessageBoxModel } from '../model/business_model/message_box/message_box_model';
import type { RootTab } from '../router/root_tab';
import type { MessageBadgeState } from '../state_holders/message_badge/message_badge_state';
import type { MessageBoxContainerCubit } from '../state_holders/message_box/message_box_container_cubit';
import type {
  MessageBoxMessagesCubit,
  MessageBoxMessagesState,
} from '../state_holders/message_box/message_box_messages_cubit';
import type {
  MessageBoxOrdersCubit,
  MessageBoxOrdersState,
} from '../state_holders/message_box/message_box_orders_cubit';

export const MESSAGES_SEGMENT = 2;
export const NEWS_SEGMENT = 1;

/** The tabs in their order. */
export const MESSAGE_BOX_TABS = ['messages', 'news', 'orders'] as const;
export type MessageBoxTab = (typeof MESSAGE_BOX_TABS)[number];

export interface RedDots {
  readonly message: boolean;
  readonly news: boolean;
  readonly order: boolean;
}

/** A changed order shows only while the Orders tab is not the one shown. */
export const redDotsOf = (badge: MessageBadgeState): RedDots => ({
  message: badge.messageCount >= 1,
  news: badge.newsCount >= 1,
  order: !badge.ordersTabSelected && badge.orderHasUpdated,
});

/** The failed list whose tab is shown; News first, as only one dialog is shown for a state. */
export const messagesErrorToShow = (
  state: MessageBoxMessagesState,
): { segment: number; error: unknown } | undefined => {
  if (state.newsLoadingState === 'error' && state.newsError !== null && state.isNewsSelected)
    return { segment: NEWS_SEGMENT, error: state.newsError };
  if (state.messagesLoadingState === 'error' && state.messagesError !== null && state.isMessagesSelected)
    return { segment: MESSAGES_SEGMENT, error: state.messagesError };
  return undefined;
};

export interface ErrorDialogOptions {
  readonly retryAction: () => void;
  readonly complete?: () => void;
  readonly bffErrorDialogTitle?: string;
  readonly bffErrorDialogMessage?: string;
}

export interface MessageBoxViewEnvironment {
  readonly container: MessageBoxContainerCubit;
  readonly messages: MessageBoxMessagesCubit;
  readonly orders: MessageBoxOrdersCubit;
  readonly badge?: {
    readonly state: MessageBadgeState;
    readonly stream: Observable<MessageBadgeState>;
    readMessage(messageId: string, segmentId: number): Promise<void>;
  };
  readonly selectedTabStream: Observable<RootTab>;
  /** The notification promo modal, offered each time the box's tab is selected with the box on top. */
  readonly checkNotificationSetting: (isMounted: () => boolean) => void;
  readonly showEndpointErrorDialog: (error: unknown, options: ErrorDialogOptions) => void;
  readonly doAfterLogin: (action: () => void) => void;
  readonly loginTexts: () => { readonly title: string; readonly message: string };
  readonly sendClickMessagesTab: (label: MessageBoxTab) => void;
  readonly sendClickMessage: (deliveryId: string, deliveryIdType: number) => void;
  readonly clearTrayNotification: (id: number) => void;
  /** Opens a row's link, when the link rules allow it. */
  readonly openLink: (url: string) => void;
  /** Brings the shared scroll view back to its top, the carousel shown again. */
  readonly scrollToTop: () => void;
  readonly log: (line: string) => void;
}

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * What the message box does beside drawing: its start, the dots and lists kept in step with the
 * badges, the tab changes, the error dialogs of the tab shown and the row taps.
 */
export class MessageBoxViewState {
  private readonly subscriptions: Subscription[] = [];
  private isTopRoute = true;
  private isBoxTabSelected = false;
  private selectedIndex = 0;
  private disposed = false;

  constructor(private readonly environment: MessageBoxViewEnvironment) {}

  start(): void {
    const { container, messages, orders, badge } = this.environment;
    // The Messages tab is shown first.
    orders.ordersTabSelected = false;
    this.subscriptions.push(
      this.environment.selectedTabStream.pipe(distinctUntilChanged()).subscribe((tab) => this.bottomTab(tab)),
      messages.stream.subscribe((state) => this.messagesDialog(state)),
      orders.stream.subscribe((state) => this.ordersDialog(state)),
    );
    void container.initialLoad();
    if (badge !== undefined) {
      this.showDots(badge.state);
      let previous = badge.state;
      this.subscriptions.push(
        badge.stream.subscribe((next) => {
          const before = previous;
          previous = next;
          this.badgeChanged(before, next);
        }),
      );
      this.syncFromBadge(badge.state);
    }
  }

  private run(work: Promise<unknown>, what: string): void {
    work.catch((error: unknown) => this.environment.log(`[MessageBox] ${what} failed: ${errorText(error)}`));
  }

  private syncFromBadge(state: MessageBadgeState): void {
    const { messages } = this.environment;
    this.run(
      Promise.all([
        messages.fetchMessages(true, { latest: state.latestMessagesFromBFF, notifyMessageBadge: false }),
        messages.fetchNews(true, { latest: state.latestNewsFromBFF, notifyMessageBadge: false }),
        ...(state.latestReadMessageId === null ? [] : this.readOpened(state.latestReadMessageId)),
      ]),
      'first load',
    );
  }

  private readOpened(id: string): Promise<void>[] {
    const { messages } = this.environment;
    return [messages.readMessage(MESSAGES_SEGMENT, id), messages.readMessage(NEWS_SEGMENT, id)];
  }

  private showDots(state: MessageBadgeState): void {
    const dots = redDotsOf(state);
    const { container } = this.environment;
    container.showMessageRedDot(dots.message);
    container.showNewsRedDot(dots.news);
    container.showOrderRedDot(dots.order);
  }

  private badgeChanged(previous: MessageBadgeState, next: MessageBadgeState): void {
    this.showDots(next);
    const { messages } = this.environment;
    const messagesId = next.latestMessagesFromBFF?.result.items[0]?.id ?? null;
    const previousMessagesId = previous.latestMessagesFromBFF?.result.items[0]?.id ?? null;
    if (messagesId !== null && messagesId !== previousMessagesId)
      this.run(
        messages.fetchMessages(true, { latest: next.latestMessagesFromBFF, notifyMessageBadge: false }),
        'messages load',
      );
    const newsId = next.latestNewsFromBFF?.result.items[0]?.id ?? null;
    const previousNewsId = previous.latestNewsFromBFF?.result.items[0]?.id ?? null;
    if (newsId !== null && newsId !== previousNewsId)
      this.run(
        messages.fetchNews(true, { latest: next.latestNewsFromBFF, notifyMessageBadge: false }),
        'news load',
      );
    if (next.latestReadMessageId !== null && next.latestReadMessageId !== previous.latestReadMessageId)
      this.run(Promise.all(this.readOpened(next.latestReadMessageId)), 'opened read');
  }

  private bottomTab(tab: RootTab): void {
    this.isBoxTabSelected = tab === 'messagebox';
    // Away from the box its Orders tab is not seen, so changed orders light the dot again.
    this.environment.orders.ordersTabSelected = this.isBoxTabSelected && this.selectedIndex === 2;
    if (!this.isBoxTabSelected || !this.isTopRoute) return;
    this.showAgain(() => this.environment.checkNotificationSetting(() => !this.disposed));
    if (this.selectedIndex === 2 && this.environment.orders.state.pageStatus !== 'init') this.refreshOrders();
  }

  /** The Orders tab is shown for the first time: its first load, and its refresh for a locker pickup. */
  ordersPageShown(): void {
    const { orders } = this.environment;
    orders.onReloadRequested = () => this.refreshOrders();
    if (!orders.needsInitialLoad) return;
    orders.needsInitialLoad = false;
    this.run(orders.initialLoadOrders(), 'orders load');
  }

  /** Back in the foreground with the Orders tab shown. */
  resumed(): void {
    const { orders } = this.environment;
    if (this.selectedIndex !== 2 || !this.isTopRoute || !this.isBoxTabSelected) return;
    if (orders.needsInitialLoad) this.ordersPageShown();
    else this.refreshOrders();
  }

  private refreshOrders(): void {
    this.run(
      this.environment.orders.reloadOrdersNeedUpdate().then((changed) => {
        if (changed) this.environment.scrollToTop();
      }),
      'orders refresh',
    );
  }

  /** The box is shown again: the carousel if it never loaded, and the kept lists from now on. */
  private showAgain(between: () => void): void {
    const { container, messages } = this.environment;
    void container.initialLoad();
    between();
    messages.updateNeedUseCache(() => {
      this.run(messages.fetchNews(false), 'news load');
      this.run(messages.fetchMessages(false), 'messages load');
    });
  }

  /** The box is what the shopper sees: its bottom tab selected and no page over it. */
  isShownOnTop(): boolean {
    return this.isBoxTabSelected && this.isTopRoute && !this.disposed;
  }

  /** A page over the box opened or closed. */
  setTopRoute(isTop: boolean): void {
    this.isTopRoute = isTop;
  }

  /** The box came back after a page over it closed. */
  shownAgainAfterPop(): void {
    this.isTopRoute = true;
    const { messages } = this.environment;
    messages.updateNeedUseCache(() => {
      this.run(messages.fetchNews(false), 'news load');
      this.run(messages.fetchMessages(false), 'messages load');
    });
  }

  tabChanged(index: number): void {
    const { messages, orders } = this.environment;
    this.selectedIndex = index;
    // A list that failed is loaded again when its tab is chosen; the failure already told is not told again.
    const reloadMessages = index === 0 && messages.state.messagesLoadingState === 'error';
    const reloadNews = index === 1 && messages.state.newsLoadingState === 'error';
    if (reloadMessages) messages.resetMessagesError();
    if (reloadNews) messages.resetNewsError();
    messages.switchTabSelected(index === 0, index === 1);
    if (reloadMessages) this.run(messages.fetchMessages(true), 'messages load');
    if (reloadNews) this.run(messages.fetchNews(true), 'news load');
    orders.ordersTabSelected = index === 2;
    this.environment.sendClickMessagesTab(MESSAGE_BOX_TABS[index] ?? 'messages');
    if (index === 2 && orders.state.pageStatus !== 'loading' && !orders.needsInitialLoad)
      this.run(orders.initialLoadOrders(), 'orders load');
    this.environment.scrollToTop();
  }

  rowTapped(row: MessageBoxModel, segmentId: number): void {
    const { messages, badge } = this.environment;
    this.environment.sendClickMessage(String(row.deliveryId), row.deliveryIdType);
    this.environment.clearTrayNotification(row.deliveryId);
    if (badge !== undefined) this.run(badge.readMessage(row.id, segmentId), 'badge read');
    this.run(messages.readMessage(segmentId, row.id), 'read');
    this.environment.openLink(row.transitionUrl);
  }

  private messagesDialog(state: MessageBoxMessagesState): void {
    const failed = messagesErrorToShow(state);
    if (failed === undefined) return;
    const { messages } = this.environment;
    const news = failed.segment === NEWS_SEGMENT;
    this.environment.showEndpointErrorDialog(failed.error, {
      retryAction: () => this.run(news ? messages.fetchNews(true) : messages.fetchMessages(true), 'retry'),
      complete: () => (news ? messages.resetNewsError() : messages.resetMessagesError()),
    });
  }

  private ordersDialog(state: MessageBoxOrdersState): void {
    const { orders } = this.environment;
    if (!orders.ordersTabSelected) return;
    if (state.pageStatus === 'ecTokenExpired') {
      const texts = this.environment.loginTexts();
      this.environment.showEndpointErrorDialog(state.ordersError, {
        bffErrorDialogTitle: texts.title,
        bffErrorDialogMessage: texts.message,
        retryAction: () =>
          this.environment.doAfterLogin(() => this.run(orders.initialLoadOrders(), 'orders load')),
      });
    } else if (state.pageStatus === 'error' && state.ordersError !== undefined) {
      this.environment.showEndpointErrorDialog(state.ordersError, {
        retryAction: () => this.run(orders.retryFailedLoad(), 'orders retry'),
        complete: () => orders.resetError(),
      });
    }
  }

  dispose(): void {
    this.disposed = true;
    this.subscriptions.splice(0).forEach((subscription) => subscription.unsubscribe());
  }
}
