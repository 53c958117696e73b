import type { EndpointCouponsResult } from '../../entity/bff_api_response/coupon_response';

/** The coupon line of the product page: the first coupon not yet redeemed. */
export interface PDPCouponModel {
  readonly hasCoupon: boolean;
  /** The coupon's end date as the market writes day and month. */
  readonly expiryDate: string;
  readonly couponId: string;
}

export const EMPTY_COUPON_MODEL: PDPCouponModel = { hasCoupon: false, expiryDate: '', couponId: '' };

export const pdpCouponModelEquals = (a: PDPCouponModel, b: PDPCouponModel): boolean =>
  a.hasCoupon === b.hasCoupon && a.expiryDate === b.expiryDate && a.couponId === b.couponId;

export class CouponPromotionMapper {
  constructor(
    /** Seconds since the epoch as the market's short date ("MM/dd" in most markets). */
    private readonly formatMonthDay: (seconds: number) => string,
  ) {}

  /** A coupon counts only when it says it is not redeemed; the first in the server's order is shown. */
  toPdpCouponModel(coupons: readonly EndpointCouponsResult[]): PDPCouponModel {
    const coupon = coupons.find((candidate) => candidate.redeemedFlag === false);
    if (coupon === undefined) return EMPTY_COUPON_MODEL;
    return {
      hasCoupon: true,
      expiryDate: this.formatMonthDay(coupon.endTime ?? 0),
      couponId: coupon.id ?? '',
    };
  }
}
