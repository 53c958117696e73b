import {
  getImageUrlWithSizeParameter as sizedForServer,
  resizeImageUrl,
  type DrawnSize,
  type ImageServerHosts,
} from '../../../uikit/src/utils/image_sizing/image_url_sizing';
import { deploymentSettings } from '../env/deployment_settings';

export type { DrawnSize };

/**
 * The URL to request for an image drawn at `size`: sized by the drawn pixels (a ratio below 1 counts
 * as 1), or unchanged without a usable size. A text that is no URL gives the empty text, so the view
 * shows its no-image picture instead of failing.
 */
export const sizedImageUrl = (
  url: string | undefined,
  size: DrawnSize | undefined,
  devicePixelRatio: number,
  hosts: ImageServerHosts,
): string => {
  const usable = size !== undefined && size.width > 0 && size.height > 0 ? size : undefined;
  return resizeImageUrl(url ?? '', usable, devicePixelRatio, hosts);
};

/**
 * The image URL asking its server for `width` × `height` device pixels, by this deployment's image
 * servers. A text that is not an absolute URL throws the URL parser's TypeError.
 */
export const getImageUrlWithSizeParameter = (
  urlText: string,
  width: number,
  height: number,
  hosts: ImageServerHosts = deploymentSettings().imageServerHosts,
): string => sizedForServer(urlText, width, height, hosts);
