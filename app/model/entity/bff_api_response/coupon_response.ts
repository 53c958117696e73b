import { z } from 'zod';
import { CurrencyResponse } from './price_response';
import { list, num, optional, text, truth, wireModel, type WireType } from '../wire_schema';

export const MaxUsagePerCustomer = wireModel('MaxUsagePerCustomer', () =>
  z.object({ infinite: truth, count: num }),
);
export type MaxUsagePerCustomer = WireType<typeof MaxUsagePerCustomer>;

/** One coupon; also the stored form of offline coupons, so reader and writer must round-trip. */
export const EndpointCouponsResult = wireModel('EndpointCouponsResult', () =>
  z.object({
    redeemedFlag: optional(truth),
    amount: optional(num),
    description: optional(text),
    availableShop: optional(text),
    notes: optional(text),
    currency: optional(CurrencyResponse.schema),
    endTime: optional(num),
    environments: optional(list(text)),
    free: optional(num),
    id: optional(text),
    imageUrl: optional(text),
    // A number on the wire, not a truth value.
    isValid: optional(num),
    name: optional(text),
    startTime: optional(num),
    type: optional(num),
    activeTime: optional(num),
    maxUsagePerCustomer: optional(MaxUsagePerCustomer.schema),
    usedDate: optional(num),
    memberCouponId: optional(text),
  }),
);
export type EndpointCouponsResult = WireType<typeof EndpointCouponsResult>;

/** GET /coupons answers a list of coupons. */
export const CouponList = wireModel('CouponList', () => list(EndpointCouponsResult.schema));
export type CouponList = WireType<typeof CouponList>;

export const EndpointUnreadCouponsResult = wireModel('EndpointUnreadCouponsResult', () =>
  z.object({ count: optional(num) }),
);
export type EndpointUnreadCouponsResult = WireType<typeof EndpointUnreadCouponsResult>;
