/*
 * Lists coupons, marks one as used and redeems a promotion code. The identifying values go into
 * the path, where a missing one throws PathParameterError before anything is sent.
 */
import { readLater, results } from '../api_client';
import { endpoint, withoutNulls } from './endpoint';

export const getCoupons = endpoint<{ couponEnv: string }>()({
  method: 'GET',
  path: '/coupons',
  query: [['couponEnv']],
  result: readLater(
    () => import('../../model/entity/bff_api_response/coupon_response'),
    ({ EndpointCouponsResult }) => results.list(EndpointCouponsResult.fromJson),
  ),
});

/** Where and when a coupon was used; the app leaves every member out, so the body is {}. */
export interface EndpointConsumeCouponRequest {
  consumedAt?: string;
  locationId?: string;
  locationName?: string;
  posId?: string;
  transactionId?: string;
}

/**
 * memberCouponId fills the path only; the body is built from request alone.
 */
export const consumeCoupon = endpoint<{ memberCouponId: string; request: EndpointConsumeCouponRequest }>()({
  method: 'PUT',
  path: '/coupons/{memberCouponId}',
  // Null and undefined members are dropped, while empty strings stay.
  body: ({ request: r }) =>
    withoutNulls({
      consumedAt: r.consumedAt,
      locationId: r.locationId,
      locationName: r.locationName,
      posId: r.posId,
      transactionId: r.transactionId,
    }),
  result: results.raw(),
});

/**
 * The code is sent as one encoded path segment, and the request has no body.
 */
export const postCouponPromotionCode = endpoint<{ code: string }>()({
  method: 'POST',
  path: '/coupons/promotion/{code}',
  result: readLater(
    () => import('../../model/entity/zvpay/pay_wire_models'),
    ({ CouponPromotionResponse }) => results.model(CouponPromotionResponse.fromJson),
  ),
});
