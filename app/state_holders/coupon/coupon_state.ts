import {
  couponListModelEquals,
  EMPTY_COUPON_LIST_MODEL,
  type CouponListModel,
} from '../../model/business_model/coupon/coupon_list_model';

/**
 * `exit`: the member is not logged in and the screen closes itself. `error`: the list could not be
 * fetched and there is no offline copy to show in its place.
 */
export const CouponLoadingState = {
  loading: 'loading',
  loaded: 'loaded',
  exit: 'exit',
  error: 'error',
} as const;
export type CouponLoadingState = (typeof CouponLoadingState)[keyof typeof CouponLoadingState];

export interface CouponState {
  readonly couponListModel: CouponListModel;
  /** The expanded cards, each as its section number, "-" and its position in the section. */
  readonly expandedCouponIdentifiers: readonly string[];
  /** True right after a use was recorded, while the "redeemed" alert is due. */
  readonly couponRedeemed?: boolean;
  readonly couponLoadingState?: CouponLoadingState;
}

export const INITIAL_COUPON_STATE: CouponState = {
  couponListModel: EMPTY_COUPON_LIST_MODEL,
  expandedCouponIdentifiers: [],
};

export const couponStateEquals = (a: CouponState, b: CouponState): boolean =>
  a.couponRedeemed === b.couponRedeemed &&
  a.couponLoadingState === b.couponLoadingState &&
  a.expandedCouponIdentifiers.length === b.expandedCouponIdentifiers.length &&
  a.expandedCouponIdentifiers.every((id, index) => id === b.expandedCouponIdentifiers[index]) &&
  couponListModelEquals(a.couponListModel, b.couponListModel);
