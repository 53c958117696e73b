import { OMBIconsConfig } from '../../design_system/src/omb_icon/omb_icons_config';
import { iconArtwork } from '../../design_system_icons/icon_artwork';
import { kitIconArtwork } from '../../uikit/src/components/icon/icon_artwork';
import { kitIconRootOf } from '../../uikit/src/design_tokens/kit_icon_root';
import { appBrandFrom } from './running_brand';

/**
 * Starts loading the icon addresses (the design system's and the kit's) of the brand the app runs as,
 * beside the rest of start-up, so that its icons draw with the first screen. Icons that find them
 * missing ask again.
 */
export const prepareBrandArtwork = (brandType: string): void => {
  const brand = appBrandFrom(brandType);
  iconArtwork.prepare(new OMBIconsConfig(brand).iconRoot).catch(() => undefined);
  kitIconArtwork.prepare(kitIconRootOf(brand)).catch(() => undefined);
};
