/*
 * Holds the state of a paged order list and decides when it may load, what replaces it and what is
 * merely added. First-page loads check the remote switch and the account link, fetch, map orders
 * to cards, update the badge and the kept page, then emit. Later pages continue from the offset in
 * the state. A generation number shared by these loads discards results overtaken by a newer
 * first-page load, and failures end in handleError, which leaves the cards in place and records
 * the kind of load for a retry.
 */
import type { CommonResponse } from '../../model/entity/common/common_response';
import type { ReusablePagination } from '../../model/entity/bff_api_response/pagination_response';
import {
  OrderStatusOrder,
  type MessagesOrderStatusResult,
} from '../../model/entity/message_box/order_status_response';
import {
  orderDisplayItemEquals,
  orderDisplayListsDiffer,
  type NormalOrderDisplayItem,
  type OrderDisplayItem,
} from '../../model/business_model/message_box/order_display_item';
import type { OrderModelMapper } from '../../model/mapper/message_box/order_model_mapper';
import type {
  OrderDisplayItemMapper,
  OrderRemoteConfig,
} from '../../model/mapper/message_box/order_display_item_mapper';
import { backendErrorOf, BFFExceptionType } from '../../remote/exception';
import { Cubit } from '../base/cubit';

/**
 * Only initialLoadOrders emits 'loading'; loadMore and a refresh leave the previous status until
 * they finish. 'loaded' means a further page remains, 'loadCompleted' that none does.
 */
export type PageStatus =
  | 'init'
  | 'loading'
  | 'loaded'
  | 'loadCompleted'
  | 'error'
  | 'needLogin'
  | 'ecTokenExpired'
  | 'ordersListDisabled';

/**
 * Tells which load failed, which retryFailedLoad needs to choose between the next page and the
 * first.
 */
export type OrdersErrorType = 'initError' | 'reloadError' | 'loadMoreError';

export type MessageBoxOrdersState = Readonly<{
  pageStatus: PageStatus;
  ordersError?: unknown;
  currentOrders: readonly OrderDisplayItem[];
  pagination?: ReusablePagination;
  errorType?: OrdersErrorType;
}>;

export const INITIAL_MESSAGE_BOX_ORDERS_STATE: MessageBoxOrdersState = {
  pageStatus: 'init',
  currentOrders: [],
};

/**
 * Compared by value, because each response brings a new paging object even when its numbers are
 * unchanged.
 */
const samePagination = (a: ReusablePagination | undefined, b: ReusablePagination | undefined): boolean =>
  a === b || (a?.count === b?.count && a?.total === b?.total && a?.offset === b?.offset);

/**
 * The equality handed to the Cubit base. The error is compared by identity, so two failures with
 * the same text still count as different states.
 */
const sameOrdersState = (a: MessageBoxOrdersState, b: MessageBoxOrdersState): boolean =>
  a.pageStatus === b.pageStatus &&
  a.ordersError === b.ordersError &&
  a.errorType === b.errorType &&
  samePagination(a.pagination, b.pagination) &&
  !orderDisplayListsDiffer(a.currentOrders, b.currentOrders);

/** The remote switches the orders tab reads. */
export interface OrdersRemoteConfig extends OrderRemoteConfig {
  getBool(key: 'orders_list_visibility' | 'locker_button_enabled'): boolean;
}

export interface MessageBoxOrdersServices {
  readonly repository: {
    /** One page of orders; pages are counted from 1. */
    getOrders(page: number): Promise<CommonResponse<MessagesOrderStatusResult>>;
  };
  readonly prefs: {
    getLinkageStatus(): Promise<boolean>;
    getGuestMemberId(): Promise<string | undefined>;
    saveCacheOrders(orders: readonly OrderStatusOrder[]): Promise<void>;
    /**
     * Typed as unknown because stored data may no longer have the shape of an order;
     * cachedFirstPage parses it before use.
     */
    fetchCacheOrders(): Promise<readonly unknown[]>;
  };
  readonly badge: {
    readOrders(orders: readonly OrderStatusOrder[]): Promise<void>;
    update(update: { orders: readonly OrderStatusOrder[] }): Promise<void>;
    ordersTabSelected(selected: boolean): void;
  };
  readonly orderModelMapper: OrderModelMapper;
  /** Made for each load, so that the cards follow the current language and market. */
  readonly displayItemMapper: () => OrderDisplayItemMapper;
  readonly remoteConfig: OrdersRemoteConfig;
  readonly openers: {
    openBopus(values: {
      membershipBarcodeString: string;
      orderNumber: string;
      pickupDueDate?: string;
      pickupStoreName?: string;
      quantity: string;
    }): void;
    selectMembershipTab(): void;
    openWebPage(url: string): void;
  };
  readonly log: (line: string) => void;
}

/** A page whose paging says no further page remains, or whose paging is incomplete. */
export const calculatePageLoadMoreStatus = (pagination: ReusablePagination | undefined): PageStatus => {
  const { count, total, offset } = pagination ?? {};
  // Null and undefined are handled alike: without all three numbers there is no telling whether
  // more remains, so paging stops.
  if (count === null || total === null || offset === null) return 'loadCompleted';
  if (count === undefined || total === undefined || offset === undefined) return 'loadCompleted';
  // The offset is a page number counted from 1, so offset times count is how far the list has been
  // read: with count 10 and total 25, page 2 reaches 20 and more remains, page 3 reaches 30 and
  // ends it.
  return Math.trunc(offset) * Math.trunc(count) < Math.trunc(total) ? 'loaded' : 'loadCompleted';
};

/**
 * Raised for an answer without a result, or paging without an offset, so that both travel the same
 * path as a failed request.
 */
class MissingResultError extends Error {
  override readonly name = 'MissingResultError';
}

/**
 * The orders tab of the message box: the member's online orders a page at a time, each as its card,
 * the last first page kept to tell a refresh whether anything changed.
 */
export class MessageBoxOrdersCubit extends Cubit<MessageBoxOrdersState> {
  needsInitialLoad = true;
  /**
   * Starts as true, so a first load reports its orders as read unless the tab was deselected
   * beforehand.
   */
  private tabSelected = true;
  /** Counts first-page loads: a load that ends after a newer one began is dropped. */
  private generation = 0;
  onReloadRequested?: () => void;

  constructor(private readonly services: MessageBoxOrdersServices) {
    super(INITIAL_MESSAGE_BOX_ORDERS_STATE, sameOrdersState);
  }

  get ordersTabSelected(): boolean {
    return this.tabSelected;
  }

  set ordersTabSelected(selected: boolean) {
    this.tabSelected = selected;
    this.services.badge.ordersTabSelected(selected);
  }

  /**
   * A field left undefined keeps its current value, so paging and the error type cannot be cleared
   * through here. The error itself is the exception: it disappears with every emission that does
   * not pass it again.
   */
  private copyWith(
    changes: Omit<Partial<MessageBoxOrdersState>, 'ordersError'> & { ordersError?: unknown },
  ): void {
    const { state } = this;
    // Optional keys without a value are left out entirely instead of being set to undefined.
    this.emit({
      pageStatus: changes.pageStatus ?? state.pageStatus,
      currentOrders: changes.currentOrders ?? state.currentOrders,
      ...((changes.pagination ?? state.pagination) === undefined
        ? {}
        : { pagination: changes.pagination ?? state.pagination }),
      ...(changes.ordersError === undefined ? {} : { ordersError: changes.ordersError }),
      ...((changes.errorType ?? state.errorType) === undefined
        ? {}
        : { errorType: changes.errorType ?? state.errorType }),
    });
  }

  private get isOrdersListVisible(): boolean {
    return this.services.remoteConfig.getBool('orders_list_visibility');
  }

  /** One card per order; an order that cannot make one (a number no address can carry) is left out alone. */
  private cards(orders: readonly OrderStatusOrder[]): OrderDisplayItem[] {
    const { orderModelMapper, remoteConfig } = this.services;
    // Made once per call, so all the cards of one page share the same language and market.
    const mapper = this.services.displayItemMapper();
    return orders.flatMap((order) => {
      try {
        return [
          mapper.mapOrderStatusItemBusinessModelToOrderDisplayItem(
            orderModelMapper.mappingDaoToModel(order),
            remoteConfig,
          ),
        ];
      } catch (error) {
        // The order number is the member's: the line names only the kind of failure.
        const kind = error instanceof Error ? error.name : typeof error;
        this.services.log(`[MessageBoxOrdersCubit] an order left out: ${kind}`);
        return [];
      }
    });
  }

  /** Checks the switch and the login; emits why nothing loads, or answers true. */
  private async mayLoad(): Promise<boolean> {
    // The switch is checked first because it is at hand, while the account link has to be awaited
    // from the preferences.
    if (!this.isOrdersListVisible) {
      this.copyWith({ pageStatus: 'ordersListDisabled' });
      return false;
    }
    if (!(await this.services.prefs.getLinkageStatus())) {
      this.copyWith({ pageStatus: 'needLogin' });
      return false;
    }
    return true;
  }

  private async fetchPage(page: number): Promise<MessagesOrderStatusResult> {
    const { result } = await this.services.repository.getOrders(page);
    // Turned into an error here so that callers can rely on a result and handle this case in their
    // catch.
    if (result === undefined || result === null) throw new MissingResultError('the order list has no result');
    return result;
  }

  /** The badge sees the first page, and it is kept for the next refresh. */
  private async keepFirstPage(orders: readonly OrderStatusOrder[]): Promise<void> {
    const { badge, prefs } = this.services;
    // Marking as read finishes before the badge is updated with the same orders. A failure in any
    // of these steps rejects, and the calling load then ends as failed.
    if (this.tabSelected) await badge.readOrders(orders);
    await badge.update({ orders });
    await prefs.saveCacheOrders(orders);
  }

  async initialLoadOrders(): Promise<void> {
    if (!(await this.mayLoad())) return;
    // Taken only after the check has passed, so a refused load does not invalidate one that is
    // already running.
    const generation = ++this.generation;
    // Drops an earlier error, while the cards already shown stay in the state.
    this.copyWith({ pageStatus: 'loading' });
    try {
      const { orders, pagination } = await this.fetchPage(1);
      const cards = this.cards(orders);
      await this.keepFirstPage(orders);
      // Checked after the last await, so nothing newer can start between this test and the
      // emission below.
      if (generation !== this.generation) return;
      this.copyWith({
        pageStatus: calculatePageLoadMoreStatus(pagination),
        currentOrders: cards,
        pagination,
      });
    } catch (error) {
      // The failure of an overtaken load is dropped too, or it would put an error over the newer
      // result.
      if (generation === this.generation) this.handleError(error, 'initError');
    }
  }

  async loadMore(): Promise<void> {
    if (!this.isOrdersListVisible) {
      this.copyWith({ pageStatus: 'ordersListDisabled' });
      return;
    }
    // Read but not raised: a next page never overtakes a first-page load, it can only be overtaken
    // by one.
    const generation = this.generation;
    const { currentOrders, pagination } = this.state;
    try {
      const offset = pagination?.offset;
      // Thrown inside the try, so a list without a usable offset ends as a loadMoreError with its
      // cards intact.
      if (offset === undefined || offset === null)
        throw new MissingResultError('the order list has no offset');
      // The last page's number plus one, so offset 2 asks for page 3.
      const next = await this.fetchPage(Math.trunc(offset) + 1);
      const cards = this.cards(next.orders);
      // A first page that arrived meanwhile stands: this page belonged to the list before it.
      if (generation !== this.generation) return;
      // The new cards go after those read before the request; the generation check above makes
      // sure that no refresh has begun since then.
      this.copyWith({
        pageStatus: calculatePageLoadMoreStatus(next.pagination),
        currentOrders: [...currentOrders, ...cards],
        pagination: next.pagination,
      });
    } catch (error) {
      if (generation === this.generation) this.handleError(error, 'loadMoreError');
    }
  }

  /** Reloads the first page and answers whether its cards differ from the kept first page's. */
  async reloadOrdersNeedUpdate(): Promise<boolean> {
    if (!(await this.mayLoad())) return false;
    // Makes pending next pages stale at once, before the refreshed first page has even arrived.
    const generation = ++this.generation;
    try {
      // Must be read before keepFirstPage overwrites the stored orders, otherwise the new page
      // would be compared with itself. Both sides are mapped during this refresh, so cards mapped
      // earlier in another language do not enter the comparison.
      const before = this.cards(await this.cachedFirstPage());
      const { orders, pagination } = await this.fetchPage(1);
      const cards = this.cards(orders);
      await this.keepFirstPage(orders);
      // An overtaken refresh answers false and leaves the state to the newer load.
      if (generation !== this.generation) return false;
      this.copyWith({
        pageStatus: calculatePageLoadMoreStatus(pagination),
        currentOrders: cards,
        pagination,
      });
      return orderDisplayListsDiffer(before, cards);
    } catch (error) {
      // The caller gets false instead of a rejection; the failure is visible only in the state.
      if (generation === this.generation) this.handleError(error, 'reloadError');
      return false;
    }
  }

  /** Loads again what failed: the next page after a failed next page, else the first page. */
  retryFailedLoad(): Promise<unknown> {
    return this.state.errorType === 'loadMoreError' ? this.loadMore() : this.initialLoadOrders();
  }

  /** A kept first page that does not read as orders counts as none; only its key is logged. */
  private async cachedFirstPage(): Promise<OrderStatusOrder[]> {
    // Outside the try on purpose of scope: a rejected read goes to the refresh as a failure, and
    // only parsing trouble below counts as an empty page.
    const stored = await this.services.prefs.fetchCacheOrders();
    try {
      // One entry that does not parse discards the whole kept page, since the catch returns an
      // empty list.
      return stored.map((order) => OrderStatusOrder.fromJson(order));
    } catch {
      this.services.log('[MessageBoxOrdersCubit] orderHistory does not read as orders');
      return [];
    }
  }

  handleError(error: unknown, kind: OrdersErrorType): void {
    const backend = backendErrorOf(error);
    // Both conditions must hold: a 401 with another backend code, or the expiry code under a 500,
    // is an ordinary error.
    const expired = backend?.errorType === BFFExceptionType.ecTokenExpired && backend.httpStatusCode === 401;
    // Cards and paging are not passed and therefore stay, so a retry can go on from the same
    // offset.
    this.copyWith({ pageStatus: expired ? 'ecTokenExpired' : 'error', ordersError: error, errorType: kind });
  }

  resetError(): void {
    // An empty change is enough, since the error is dropped when not passed; the page status and
    // error type remain as they were.
    this.copyWith({});
  }

  async openPickupDetail(item: NormalOrderDisplayItem): Promise<void> {
    const memberId = await this.services.prefs.getGuestMemberId();
    // A missing due date or store name is left out of the values, while a missing quantity is sent
    // as the text 0.
    this.services.openers.openBopus({
      membershipBarcodeString: memberId ?? '',
      orderNumber: item.orderNumber ?? '',
      ...(item.pickupDueDate === undefined ? {} : { pickupDueDate: item.pickupDueDate }),
      ...(item.pickupStoreName === undefined ? {} : { pickupStoreName: item.pickupStoreName }),
      quantity: String(item.totalItems ?? 0),
    });
  }

  openMembership(): void {
    this.services.openers.selectMembershipTab();
  }

  openOrderReturnDetail(url: string): void {
    this.services.openers.openWebPage(url);
  }

  /**
   * Looks through all loaded cards, not just one page. The item itself is excluded by equality of
   * content, so an identical copy of it does not count as another order. Cards without a store
   * name never match, even when the given item has none either. With A and C at Ginza and D at
   * Kobe, A gives true and D gives false.
   */
  hasAnotherPickupAvailableOrderInSameStore(item: NormalOrderDisplayItem): boolean {
    return this.state.currentOrders.some(
      (other) =>
        other.kind === 'normal' &&
        !orderDisplayItemEquals(other, item) &&
        other.pickupStoreName !== undefined &&
        other.pickupStoreName === item.pickupStoreName,
    );
  }
}
