import { AccountAssetImages } from './account_asset_images';
import { ARTWORK_BRANDS, AssetImages } from './asset_images';
import { CouponAssetImages } from './coupon_asset_images';
import { FavoriteAssetImages } from './favorite_asset_images';
import { InAppMessageAssetImages } from './in_app_message_asset_images';
import { LaterAssetImages } from './later_asset_images';
import { MembershipAssetImages } from './membership_asset_images';
import { WalletAssetImages } from '../screens/zvpay/wallet_asset_images';

/** Every path of the picture tables, each brand's variant included; for the artwork script and its check. */
export const assetImagePaths = (): readonly string[] => [
  ...new Set(
    Object.values({
      ...AssetImages,
      ...LaterAssetImages,
      ...CouponAssetImages,
      ...AccountAssetImages,
      ...MembershipAssetImages,
      ...WalletAssetImages,
      ...FavoriteAssetImages,
      ...InAppMessageAssetImages,
    }).flatMap((entry) =>
      typeof entry === 'string' ? [entry] : ARTWORK_BRANDS.map((brand) => entry(brand)),
    ),
  ),
];
