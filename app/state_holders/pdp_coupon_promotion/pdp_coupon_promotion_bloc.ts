import type { EndpointCouponsResult } from '../../model/entity/bff_api_response/coupon_response';
import {
  EMPTY_COUPON_MODEL,
  pdpCouponModelEquals,
  type CouponPromotionMapper,
  type PDPCouponModel,
} from '../../model/mapper/PDP/coupon_promotion_mapper';
import { readStoredCoupons, type CouponsRepository } from '../../repository/coupons_repository';
import type { AnalyticsManager } from '../../utility/analytics/analytics_manager';
import { Bloc } from '../base/bloc';

export interface CouponPromotionState {
  readonly couponModel: PDPCouponModel;
  /** The first L1 id of the product the page loaded with. */
  readonly l1Id: string | null;
  readonly productId: string | null;
}

export const INITIAL_COUPON_PROMOTION_STATE: CouponPromotionState = {
  couponModel: EMPTY_COUPON_MODEL,
  l1Id: null,
  productId: null,
};

const stateEquals = (a: CouponPromotionState, b: CouponPromotionState): boolean =>
  pdpCouponModelEquals(a.couponModel, b.couponModel) && a.l1Id === b.l1Id && a.productId === b.productId;

/** The page has loaded its product. */
export interface PdpLoadingEvent {
  readonly type: 'pdpLoading';
  readonly l1Id: string;
  readonly productId: string;
}

export type PdpCouponPromotionEvents = PdpLoadingEvent;

export const pdpLoadingEvent = (l1Id: string, productId: string): PdpLoadingEvent => ({
  type: 'pdpLoading',
  l1Id,
  productId,
});

/** The kinds of coupons the page asks for. */
const COUPON_KINDS = ['ec', 'store'];

export interface CouponPromotionServices {
  readonly coupons: Pick<
    CouponsRepository,
    | 'couponsStream'
    | 'getCoupons'
    | 'getLocalCoupons'
    | 'saveLocalCoupons'
    | 'saveCouponRequestedTime'
    | 'clearUnSyncedCoupons'
    | 'isCouponFetchDue'
  >;
  readonly mapper: CouponPromotionMapper;
  isLoggedIn(): Promise<boolean>;
  readonly analytics: Pick<
    AnalyticsManager,
    'sendDisplayCouponPromotionPdpEvent' | 'sendClickCouponPromotionPdpEvent'
  >;
  readonly log: (line: string) => void;
}

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * The member's coupon line on the product page. The coupons are asked for at most every 30 minutes
 * and kept per region in between; every saved list reaches the line through the coupon stream. A
 * guest's kept coupons are wiped.
 */
export class PdpCouponPromotionBloc extends Bloc<PdpCouponPromotionEvents, CouponPromotionState> {
  private subscribed = false;

  constructor(private readonly services: CouponPromotionServices) {
    super(INITIAL_COUPON_PROMOTION_STATE, stateEquals);
    this.on('pdpLoading', (event) => this.onPdpLoading(event));
  }

  sendDisplayEvent(): void {
    this.services.analytics.sendDisplayCouponPromotionPdpEvent(this.state.couponModel.couponId);
  }

  sendClickEvent(): void {
    this.services.analytics.sendClickCouponPromotionPdpEvent(
      this.state.l1Id ?? '',
      this.state.productId ?? '',
    );
  }

  private async onPdpLoading({ l1Id, productId }: PdpLoadingEvent): Promise<void> {
    const { coupons, mapper, log } = this.services;
    if (!(await this.services.isLoggedIn())) {
      void Promise.all([
        coupons.saveCouponRequestedTime(0),
        coupons.saveLocalCoupons([]),
        coupons.clearUnSyncedCoupons(),
      ]).catch((error: unknown) => log(`coupon cache not cleared: ${errorText(error)}`));
      return;
    }
    if (!this.subscribed) {
      this.subscribed = true;
      this.own(
        coupons.couponsStream.subscribe((stored) => {
          this.emit({ couponModel: mapper.toPdpCouponModel(readStoredCoupons(stored)), l1Id, productId });
        }),
      );
    }
    void this.fetch().catch((error: unknown) => log(`coupon line not refreshed: ${errorText(error)}`));
  }

  /** Asks the server when the kept list is due, else keeps it; either way the list is saved and published. */
  private async fetch(): Promise<void> {
    const { coupons, log } = this.services;
    let list: readonly EndpointCouponsResult[];
    if (await coupons.isCouponFetchDue()) {
      try {
        list = (await coupons.getCoupons(COUPON_KINDS)).result;
      } catch (error) {
        // The kept list stays, and without a new request time the next page asks again.
        log(`getCoupons failed: ${errorText(error)}`);
        list = await coupons.getLocalCoupons();
      }
    } else {
      list = await coupons.getLocalCoupons();
    }
    await coupons.saveLocalCoupons(list);
  }
}
