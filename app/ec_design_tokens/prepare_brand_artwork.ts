import { OMBIconsConfig } from '../../design_system/src/omb_icon/omb_icons_config';
import { iconArtwork } from '../../design_system_icons/icon_artwork';
import { appBrandFrom } from './running_brand';

/**
 * Starts loading the icon addresses of the brand the app runs as, beside the rest of start-up, so that
 * its icons draw with the first screen. Icons that find them missing ask again.
 */
export const prepareBrandArtwork = (brandType: string): void => {
  iconArtwork.prepare(new OMBIconsConfig(appBrandFrom(brandType)).iconRoot).catch(() => undefined);
};
