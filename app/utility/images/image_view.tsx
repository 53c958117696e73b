import { useState, type ReactNode } from 'react';
import { OMBImage, type ImageFit } from '../../../design_system/src/omb_image/omb_image';
import { useImageSettings } from '../../../uikit/src/providers/image_settings_provider';
import { useElementSize } from '../../../uikit/src/utils/measured_view/use_element_size';
import styles from './image_view.module.css';
import { sizedImageUrl } from './sized_image_url';
import { AssetImages } from '../asset_images';

export const LOADING_PLACEHOLDER_ASSET = AssetImages.loadingPlaceholder;
export const PRODUCT_NO_IMAGE_ASSET = AssetImages.productNoImage;

export interface ImageViewProps {
  /** Width divided by height. */
  readonly aspectRatio?: number;
  readonly imageUrl?: string;
  readonly fit?: ImageFit;
  /** The asset shown when there is no image. */
  readonly noImageAsset?: string;
  readonly alternativeText?: string;
  /** The screen's device pixel ratio; the window's when not given. */
  readonly devicePixelRatio?: number;
}

const NoImage = ({ asset }: { asset: string }): ReactNode => (
  <div className={styles.noImage} data-testid="ImageView-no-image">
    <img className={styles.fill} src={asset} alt="" />
  </div>
);

const windowRatio = (): number => (typeof window === 'undefined' ? 1 : window.devicePixelRatio);

/**
 * An image requested at the pixel size it is drawn at. The size is taken once, from the observer's
 * report of the first layout: a later change of the URL does not resize again.
 */
export const ImageView = ({
  aspectRatio,
  imageUrl,
  fit = 'cover',
  noImageAsset = PRODUCT_NO_IMAGE_ASSET,
  alternativeText = '',
  devicePixelRatio,
}: ImageViewProps): ReactNode => {
  const hosts = useImageSettings().serverHosts;
  const [measure, size] = useElementSize<HTMLDivElement>();
  const [resolved, setResolved] = useState<{ url: string; width: number; height: number }>();
  if (resolved === undefined && size !== undefined)
    setResolved({ url: sizedImageUrl(imageUrl, size, devicePixelRatio ?? windowRatio(), hosts), ...size });
  const content =
    resolved === undefined ? (
      <img className={styles.fill} src={LOADING_PLACEHOLDER_ASSET} alt="" data-testid="ImageView-loading" />
    ) : resolved.url === '' ? (
      <NoImage asset={noImageAsset} />
    ) : (
      <OMBImage
        ratio="1x1"
        src={resolved.url}
        alternativeText={alternativeText}
        fit={fit}
        width={resolved.width}
        height={resolved.height}
        errorIcon={<NoImage asset={noImageAsset} />}
      />
    );
  return (
    <div
      ref={measure}
      className={styles.view}
      style={aspectRatio === undefined ? undefined : { aspectRatio: String(aspectRatio), height: 'auto' }}
      data-testid="ImageView"
    >
      {content}
    </div>
  );
};

export interface CircleThumbnailImageViewProps {
  readonly imageUrl: string;
  /** In logical pixels. */
  readonly diameter: number;
  readonly alternativeText?: string;
  readonly devicePixelRatio?: number;
}

/** A round image requested at its drawn pixel size. */
export const CircleThumbnailImageView = ({
  imageUrl,
  diameter,
  alternativeText = '',
  devicePixelRatio,
}: CircleThumbnailImageViewProps): ReactNode => {
  const hosts = useImageSettings().serverHosts;
  return (
    <div
      className={styles.circle}
      style={{ width: diameter, height: diameter }}
      data-testid="CircleThumbnailImageView"
    >
      <OMBImage
        ratio="1x1"
        src={sizedImageUrl(
          imageUrl,
          { width: diameter, height: diameter },
          devicePixelRatio ?? windowRatio(),
          hosts,
        )}
        alternativeText={alternativeText}
        width={diameter}
        height={diameter}
      />
    </div>
  );
};
