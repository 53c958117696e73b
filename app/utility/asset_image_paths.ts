import { ARTWORK_BRANDS, AssetImages } from './asset_images';
import { LaterAssetImages } from './later_asset_images';

/** Every path of both tables, each brand's variant included; for the artwork script and its check. */
export const assetImagePaths = (): readonly string[] => [
  ...new Set(
    Object.values({ ...AssetImages, ...LaterAssetImages }).flatMap((entry) =>
      typeof entry === 'string' ? [entry] : ARTWORK_BRANDS.map((brand) => entry(brand)),
    ),
  ),
];
