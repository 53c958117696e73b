/*
 * Chooses what greets the shopper by reading brand and region from the shared configurator during
 * render. It subscribes to nothing, so a later change of either shows only when this component
 * renders again.
 */
import type { ReactNode } from 'react';
import { BrandType } from '../../core_logics/configurator/brand_type';
import { Configurator } from '../../core_logics/configurator/configurator';
import { RegionType } from '../../core_logics/configurator/region_type';
import { AssetImages } from '../../utility/asset_images';
import { LaterAssetImages } from '../../utility/later_asset_images';
import { LottieAnimation } from '../../ec_components/lottie_animation/lottie_animation';

/** The second brand's US page shows its welcome picture; every other greets with the animation. */
export const WelcomePicture = ({ className }: { className?: string | undefined }): ReactNode => {
  const c = Configurator.instance;
  // Brand and region must both match: the same brand outside the US falls through to the
  // animation.
  return c.brandType === BrandType.yr && c.regionType === RegionType.us ? (
    <img className={className} src={AssetImages.onboardingWelcomeWith(c.brand)} alt="" />
  ) : (
    <LottieAnimation className={className} path={LaterAssetImages.welcomeAnimation} />
  );
};
