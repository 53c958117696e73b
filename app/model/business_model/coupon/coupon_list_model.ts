/** Where a coupon can be used, in section order; an `unknown` coupon is shown in no section. */
export const CouponType = {
  onlineAndShop: 'onlineAndShop',
  shopOnly: 'shopOnly',
  onlineOnly: 'onlineOnly',
  unknown: 'unknown',
} as const;
export type CouponType = (typeof CouponType)[keyof typeof CouponType];

/** The label under a collapsed card; `color` is ARGB. */
export interface ExpiryLabel {
  readonly text: string;
  readonly color: number;
}

/** What the use dialog shows: the member barcode and the coupon it marks used. */
export interface RedeemCouponDialogModel {
  readonly memberCouponId: string;
  /** The guest member id, drawn as an EAN-13 barcode. */
  readonly barcodeValue: string;
  /** The guest member id in groups, printed under the barcode. */
  readonly barcodeText: string;
}

/** One coupon card. */
export interface CouponDetailModel {
  readonly id: string;
  readonly name: string;
  readonly isRedeemed: boolean;
  readonly availableShop: string;
  /** The notes, a line break, then the description: never empty. */
  readonly usageNote: string;
  readonly description: string;
  readonly expiryLabel: ExpiryLabel;
  readonly detailExpiryLabel: string;
  readonly imageUrl: string;
  readonly showsRedeemButton: boolean;
  readonly redeemButtonText: string;
  readonly redeemCouponDialogModel: RedeemCouponDialogModel;
}

/** The coupon list as the screen shows it: three sections and the notes under their titles. */
export interface CouponListModel {
  readonly storeAnnotations: readonly string[];
  readonly onlineAnnotations: readonly string[];
  /** Every coupon received, those shown in no section included. */
  readonly totalCouponCount: number;
  readonly onlineAndShopCoupons: readonly CouponDetailModel[];
  readonly shopOnlyCoupons: readonly CouponDetailModel[];
  readonly onlineOnlyCoupons: readonly CouponDetailModel[];
}

export const EMPTY_COUPON_LIST_MODEL: CouponListModel = {
  storeAnnotations: [],
  onlineAnnotations: [],
  totalCouponCount: 0,
  onlineAndShopCoupons: [],
  shopOnlyCoupons: [],
  onlineOnlyCoupons: [],
};

const listEquals = <T>(a: readonly T[], b: readonly T[], equals: (x: T, y: T) => boolean): boolean =>
  a.length === b.length && a.every((item, index) => equals(item, b[index] as T));

const same = <T>(x: T, y: T): boolean => x === y;

export const redeemCouponDialogModelEquals = (
  a: RedeemCouponDialogModel,
  b: RedeemCouponDialogModel,
): boolean =>
  a.memberCouponId === b.memberCouponId &&
  a.barcodeValue === b.barcodeValue &&
  a.barcodeText === b.barcodeText;

export const couponDetailModelEquals = (a: CouponDetailModel, b: CouponDetailModel): boolean =>
  a.id === b.id &&
  a.name === b.name &&
  a.isRedeemed === b.isRedeemed &&
  a.availableShop === b.availableShop &&
  a.usageNote === b.usageNote &&
  a.description === b.description &&
  a.expiryLabel.text === b.expiryLabel.text &&
  a.expiryLabel.color === b.expiryLabel.color &&
  a.detailExpiryLabel === b.detailExpiryLabel &&
  a.imageUrl === b.imageUrl &&
  a.showsRedeemButton === b.showsRedeemButton &&
  a.redeemButtonText === b.redeemButtonText &&
  redeemCouponDialogModelEquals(a.redeemCouponDialogModel, b.redeemCouponDialogModel);

export const couponListModelEquals = (a: CouponListModel, b: CouponListModel): boolean =>
  listEquals(a.storeAnnotations, b.storeAnnotations, same) &&
  listEquals(a.onlineAnnotations, b.onlineAnnotations, same) &&
  a.totalCouponCount === b.totalCouponCount &&
  listEquals(a.onlineAndShopCoupons, b.onlineAndShopCoupons, couponDetailModelEquals) &&
  listEquals(a.shopOnlyCoupons, b.shopOnlyCoupons, couponDetailModelEquals) &&
  listEquals(a.onlineOnlyCoupons, b.onlineOnlyCoupons, couponDetailModelEquals);

/** The cards of each section, by section number (0 both, 1 store only, 2 online only). */
export const couponSections = (model: CouponListModel): readonly (readonly CouponDetailModel[])[] => [
  model.onlineAndShopCoupons,
  model.shopOnlyCoupons,
  model.onlineOnlyCoupons,
];
