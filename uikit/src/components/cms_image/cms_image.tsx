import type { ReactNode } from 'react';
import type { ImageRatio } from '../image/image_ratio';
import { QVImage } from '../image/qv_image';
import type { BoxFit } from '../image/types';
import { QVNoImage } from '../no_image/qv_no_image';

export type CMSImageProps = {
  src?: string;
  ratio: ImageRatio;
  /** The content's description of the picture; without one the picture is decorative. */
  alt?: string;
  /** Fixed sides in logical pixels; a side without a value takes what the parent allows. */
  width?: number;
  height?: number;
  fit: BoxFit;
};

/** The same content image drawn whole, as the content banners draw their logos. */
export const cmsImageWithFitWidth = (image: CMSImageProps): CMSImageProps => ({ ...image, fit: 'contain' });

/** A content picture at its ratio inside an optional fixed box, with the icon placeholder when it cannot be shown. */
export const CMSImage = ({ src, ratio, alt, width, height, fit }: CMSImageProps): ReactNode => (
  <QVImage
    src={src ?? ''}
    ratio={ratio}
    alt={alt ?? ''}
    fit={fit}
    alignment="center"
    width={width}
    height={height}
    noImage={<QVNoImage type="icon" size="large" label="" />}
  />
);
