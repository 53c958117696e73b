/** The coupon use dialog's icons, kept out of the first screen's table. */
export const CouponAssetImages = {
  closeDarkBig: 'assets/image/ic_close_dark_big.svg',
  brightness: 'assets/image/ic_brightness.svg',
} as const;
