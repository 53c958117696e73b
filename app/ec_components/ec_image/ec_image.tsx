import { use, useEffect, type CSSProperties, type ReactNode } from 'react';
import { OMBIcon } from '../../../design_system/src/omb_icon/omb_icon';
import { OMBImage, type ImageFit, type OMBImageProps } from '../../../design_system/src/omb_image/omb_image';
import type { BoxFit } from '../../../uikit/src/components/image/types';
import { FIT_TO_WIDTH_VALUE } from '../../../uikit/src/components/image/image_ratio';
import { KnownImageBox } from '../../../uikit/src/components/image/known_image_box';
import {
  usePicturePriority,
  usePriorityPictureShown,
} from '../../../uikit/src/components/image/picture_priority';
import { useSizedImageUrl } from '../../../uikit/src/components/image/use_sized_image_url';
import { firstImageSource } from '../../../uikit/src/utils/image_sizing/image_url_sizing';
import { ColorTokens } from '../../ec_design_tokens/ec_colors';
import { debugLog } from '../../utility/debug_log';
import { altBeside, WordsBesideContext } from '../../../uikit/src/components/image/words_beside';
import { ECMediaBannerContext } from '../ec_media_banner/ec_media_banner_context';
import {
  activeImageRatio,
  designSystemRatio,
  parsedSize,
  type ImageRatio,
  type LargeImageRatio,
  type SmallMediumImageRatio,
} from './ec_image_ratio';
import styles from './ec_image.module.css';

export type ECImageProps = {
  src?: string;
  /** Used when `src` is absent. */
  smallMediumSrc?: string;
  /** Used when both others are absent. */
  largeSrc?: string;
  ratio: ImageRatio;
  smallMediumRatio?: SmallMediumImageRatio;
  largeRatio?: LargeImageRatio;
  /** The source is the path of an asset of the app. */
  isLocal?: boolean;
  fit: BoxFit;
  /** Fixed size in logical pixels, as decimal text (as content documents give it). */
  width?: string;
  height?: string;
  /** What assistive technology reads for the picture, and the fallback text. */
  alt?: string;
  /** Asset path of the picture shown when the image cannot be shown. */
  errorImage?: string;
  onError?: () => void;
};

// The design system's image fits by CSS alone, which cannot fit one side; contain never crops.
const DESIGN_SYSTEM_FIT: Readonly<Record<BoxFit, ImageFit>> = {
  fill: 'fill',
  contain: 'contain',
  cover: 'cover',
  fitWidth: 'contain',
  fitHeight: 'contain',
  none: 'none',
  scaleDown: 'scale-down',
};

const sizeText = (size: { width: number; height: number }): string =>
  `Size(${size.width.toFixed(1)}, ${size.height.toFixed(1)})`;

const ErrorView = ({ errorImage }: { errorImage: string | undefined }): ReactNode => {
  if (errorImage === undefined) {
    return <OMBIcon name="attention" size={24} color={ColorTokens.getColor('iconPrimaryDefault')} />;
  }
  return <img className={styles.errorImage} src={errorImage} alt="" />;
};

// The screen's first picture is claimed when it is drawn with its address, as the kit's pictures claim it,
// and says when it can be seen, which the work beyond the first screen waits for.
const ScreenImage = (props: Omit<OMBImageProps, 'first' | 'onShown'>): ReactNode => {
  const first = usePicturePriority();
  const shown = usePriorityPictureShown();
  return <OMBImage {...props} first={first} {...(first && shown !== undefined ? { onShown: shown } : {})} />;
};

/**
 * The app's picture over the design system's image: the ratio of whichever source is given, its size as
 * text, asked for at its drawn width after layout, with an error picture when it cannot be shown.
 */
export const ECImage = ({
  src,
  smallMediumSrc,
  largeSrc,
  ratio,
  smallMediumRatio = 'ratio1x1',
  largeRatio = 'ratio2x1',
  isLocal = false,
  fit,
  width,
  height,
  alt,
  errorImage,
  onError,
}: ECImageProps): ReactNode => {
  const source = firstImageSource(src, smallMediumSrc, largeSrc);
  const known = use(KnownImageBox);
  const { measure, url: sizedUrl, size } = useSizedImageUrl<HTMLDivElement>(isLocal ? '' : source, known);
  const imageUrl = sizedUrl === undefined ? undefined : isLocal ? source : sizedUrl;
  const active = activeImageRatio({ src, smallMediumSrc, largeSrc, ratio, smallMediumRatio, largeRatio });
  // A banner's media takes the banner's box, as a box laid in a fixed frame would: ratio and size yield.
  const fills = use(ECMediaBannerContext);
  const beside = use(WordsBesideContext);
  const parsedWidth = fills ? undefined : parsedSize(width);
  const parsedHeight = fills ? undefined : parsedSize(height);

  useEffect(() => {
    if (imageUrl === undefined || size === undefined) return;
    debugLog(`ECImage: _onResize: _imageUrl: ${imageUrl}, context.size: ${sizeText(size)}`);
    debugLog(`ECImage: _buildLocalImage: Image URL: ${imageUrl}`);
  }, [imageUrl, size]);

  const picture =
    imageUrl === undefined ? null : (
      <ScreenImage
        key={imageUrl}
        ratio={designSystemRatio(active.member)}
        src={imageUrl}
        alternativeText={altBeside(alt, beside)}
        local={isLocal}
        errorIcon={<ErrorView errorImage={errorImage} />}
        fit={DESIGN_SYSTEM_FIT[fit]}
        fillParent={fills}
        {...(onError === undefined ? {} : { onError })}
        {...(parsedWidth === undefined ? {} : { width: parsedWidth })}
        {...(parsedHeight === undefined ? {} : { height: parsedHeight })}
      />
    );
  // A box its owner knows (a tile's media) sizes the picture: the picture's own box, in the same ratio
  // across the same width, takes its place, with no boxes of this one to measure it in.
  if (
    known !== undefined &&
    !fills &&
    parsedWidth === undefined &&
    parsedHeight === undefined &&
    active.value !== FIT_TO_WIDTH_VALUE
  )
    return picture;
  const outer: CSSProperties = {
    ...(parsedWidth === undefined ? {} : { width: `${parsedWidth}px` }),
    ...(parsedHeight === undefined ? {} : { height: `${parsedHeight}px` }),
  };
  return (
    <div className={styles.image} style={outer} data-fill={fills}>
      <div
        ref={measure}
        className={styles.box}
        style={
          fills || active.value === FIT_TO_WIDTH_VALUE ? undefined : { aspectRatio: String(active.value) }
        }
      >
        {picture}
      </div>
    </div>
  );
};
