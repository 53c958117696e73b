/*
 * Loads what a pickup screen shows: the order texts handed in by the caller, joined with the store
 * read from the order's detail. A load emits contentLoading, asks the repository for the order,
 * maps the answer to a store and emits contentLoaded, or error when a step fails. Loading and
 * failing spread the old state, so info from an earlier load stays in it. The store id is also
 * kept in a private field for the screen view event, which therefore depends on an earlier lookup.
 */
import type {
  BopusPickupInfoModel,
  OrderPickupInfoModel,
} from '../../model/business_model/bopus/bopus_pickup_models';
import type { PickupDetailsMapper } from '../../model/mapper/bopus/pickup_details_mapper';
import type { OrderDetailsRepository } from '../../repository/order_details_repository';
import type { AnalyticsManager } from '../../utility/analytics/analytics_manager';
import { errorText } from '../../utility/error_text';
import { Cubit } from '../base/cubit';

export type PageStatus = 'init' | 'contentLoading' | 'contentLoaded' | 'error';

export interface BopusPickupDetailsState {
  readonly status: PageStatus;
  /** Absent until the first load succeeds; kept through a later failure. */
  readonly bopusPickupInfo: BopusPickupInfoModel | undefined;
}

/**
 * Compares by content, since a repeated load may build new objects for the same order. The store
 * is judged by its id and pickup location, the order by === on each of its keys. Two undefined
 * infos are equal; undefined against a loaded info is not.
 */
const sameInfo = (a: BopusPickupInfoModel | undefined, b: BopusPickupInfoModel | undefined): boolean =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.storeInfo.storeId === b.storeInfo.storeId &&
    a.storeInfo.pickupLocation === b.storeInfo.pickupLocation &&
    (Object.keys(a.orderPickupInfo) as (keyof OrderPickupInfoModel)[]).every(
      (key) => a.orderPickupInfo[key] === b.orderPickupInfo[key],
    ));

export const bopusPickupDetailsStateEquals = (
  a: BopusPickupDetailsState,
  b: BopusPickupDetailsState,
): boolean => a.status === b.status && sameInfo(a.bopusPickupInfo, b.bopusPickupInfo);

export interface BopusPickupDetailsDeps {
  readonly orders: Pick<OrderDetailsRepository, 'getOrderDetails'>;
  /**
   * Called at the moment an event is sent; when it gives undefined, the event is dropped silently.
   */
  readonly analytics: () => Pick<AnalyticsManager, 'sendBopusScreenViewEvent'> | undefined;
  readonly mapper: PickupDetailsMapper;
  readonly log: (line: string) => void;
}

/** The pickup screen's order: the route's texts joined with the order's pickup store. */
export class BopusPickupDetailsCubit extends Cubit<BopusPickupDetailsState> {
  /** For analytics; known after the first successful load. */
  private storeId: string | undefined;

  constructor(private readonly deps: BopusPickupDetailsDeps) {
    super({ status: 'init', bopusPickupInfo: undefined }, bopusPickupDetailsStateEquals);
  }

  async initLoad(
    membershipBarcodeString: string,
    orderNumber: string,
    pickupDueDate: string,
    pickupStoreName: string,
    quantity: string,
  ): Promise<void> {
    this.emit({ ...this.state, status: 'contentLoading' });
    const order: OrderPickupInfoModel = {
      membershipBarcodeString,
      orderNumber,
      pickupDueDate,
      pickupStoreName,
      quantity,
    };
    // An order without its number has no detail to ask for.
    if (orderNumber === '') {
      // contentLoading has been emitted by now, so an empty number passes through contentLoading
      // and then error without a request.
      this.emit({ ...this.state, status: 'error' });
      return;
    }
    try {
      const answer = await this.deps.orders.getOrderDetails(orderNumber);
      const storeInfo = this.deps.mapper.toStoreInfo(answer.result);
      // Set before the emit, so a listener that reacts to contentLoaded can already send the
      // screen view event.
      this.storeId = storeInfo.storeId;
      this.emit({
        status: 'contentLoaded',
        bopusPickupInfo: this.deps.mapper.toBopusPickupInfo(order, storeInfo),
      });
    } catch (error) {
      // Mapping runs inside the try as well, so an answer that cannot be mapped ends here like a
      // failed request, and the caller's promise resolves instead of rejecting.
      this.deps.log(`the order's pickup store did not load: ${errorText(error)}`);
      this.emit({ ...this.state, status: 'error' });
    }
  }

  /** Nothing before a load has named the store, so a first display sends none. */
  sendBopusScreenViewEvent(): void {
    if (this.storeId !== undefined && this.storeId !== '')
      this.deps.analytics()?.sendBopusScreenViewEvent(this.storeId);
  }
}
