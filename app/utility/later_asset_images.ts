import { artworkBrand } from './asset_images';

/** The welcome-coupon invitation's pictures, kept out of the first screen's table. */
export const LaterAssetImages = {
  /** The welcome-coupon invitation's picture per brand, and the main brand's North American one. */
  welcomeCouponWith: (brand: string) => `assets/image/${artworkBrand(brand)}_welcome_coupon.svg`,
  zvusWelcomeCoupon: 'assets/image/zvus_welcome_coupon.svg',
} as const;
