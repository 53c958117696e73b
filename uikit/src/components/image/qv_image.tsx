import { use, type CSSProperties, type ReactNode } from 'react';
import { firstImageSource, isSvgAddress } from '../../utils/image_sizing/image_url_sizing';
import { QVTile } from '../tile/qv_tile';
import { FIT_TO_WIDTH_VALUE, ImageRatio, SmallMediumImageRatio } from './image_ratio';
import type {
  SmallMediumImageRatio as SmallMediumImageRatioType,
  ImageRatio as ImageRatioType,
} from './image_ratio';
import { KitPicture } from './kit_picture';
import type { BoxFit, ImageAlignment } from './types';
import { useSizedImageUrl } from './use_sized_image_url';
import { altBeside, WordsBesideContext } from './words_beside';
import styles from './qv_image.module.css';

export type QVImageProps = {
  /** The picture's address, or the asset path when `isLocal`. */
  src?: string;
  /** Used when `src` is absent (content pictures). */
  smallMediumSrc?: string;
  /** Used when both others are absent. */
  largeSrc?: string;
  /** The source is an asset of the app, not an address. */
  isLocal?: boolean;
  /** Width-to-height ratio of the box; `smallMediumRatio` when absent. */
  ratio?: ImageRatioType;
  smallMediumRatio?: SmallMediumImageRatioType;
  fit: BoxFit;
  alignment?: ImageAlignment;
  /** Fixed size of the whole image; an absent side is left to the parent. */
  width?: number;
  height?: number;
  /** Shown when the picture cannot be shown, normally a `QVNoImage`. */
  noImage?: ReactNode;
  /** What assistive technology reads for the picture; shown as text when there is no `noImage`. */
  alt: string;
  /** Called once for each address whose picture cannot be shown. */
  onError?: () => void;
  onTap?: () => void;
  /** An identifier for tests. */
  semanticsLabel?: string;
};

/** The box's own size: the ratio across the width offered, or the fixed sides. */
const boxStyle = (value: number, width?: number, height?: number): CSSProperties => {
  if (value === FIT_TO_WIDTH_VALUE) return {};
  if (width !== undefined && height !== undefined) return { height: '100%' };
  if (height !== undefined) return { height: '100%', width: `${height * value}px`, maxWidth: '100%' };
  return { aspectRatio: String(value) };
};

/**
 * The kit's picture, from the network (asked for at the size it is drawn, after its box's first layout)
 * or from the app's assets, in a box of a fixed ratio, with the fallback when it cannot be shown.
 */
export const QVImage = ({
  src,
  smallMediumSrc,
  largeSrc,
  isLocal = false,
  ratio,
  smallMediumRatio = 'ratio1x1',
  fit,
  alignment = 'center',
  width,
  height,
  noImage,
  alt,
  onError,
  onTap,
  semanticsLabel,
}: QVImageProps): ReactNode => {
  const source = firstImageSource(src, smallMediumSrc, largeSrc);
  const { measure, url: sizedUrl } = useSizedImageUrl<HTMLDivElement>(isLocal ? '' : source);
  const value = ratio === undefined ? SmallMediumImageRatio.value(smallMediumRatio) : ImageRatio.value(ratio);
  const naturalHeight = value === FIT_TO_WIDTH_VALUE;
  const url = sizedUrl === undefined ? undefined : isLocal ? source : sizedUrl;
  const read = altBeside(alt, use(WordsBesideContext));
  const fallback = noImage ?? <span>{alt}</span>;
  return (
    <div
      className={styles.image}
      data-fixed-height={height !== undefined}
      style={{
        width: width === undefined ? (height === undefined ? '100%' : 'fit-content') : `${width}px`,
        ...(height === undefined ? {} : { height: `${height}px` }),
      }}
    >
      <QVTile onTap={onTap} semanticsLabel={semanticsLabel}>
        {/* The box carries the description: a tile named by its picture keeps that name while the picture
            loads out of sight, and after a failure. */}
        <div
          ref={measure}
          className={styles.box}
          style={boxStyle(value, width, height)}
          {...(read === '' ? {} : { role: 'img', 'aria-label': read })}
        >
          {url === undefined ? null : (
            <KitPicture
              key={url}
              url={url}
              fit={fit}
              alignment={alignment}
              alt=""
              fallback={fallback}
              isSvg={isSvgAddress(isLocal ? source : url)}
              naturalHeight={naturalHeight}
              onError={onError}
            />
          )}
        </div>
      </QVTile>
    </div>
  );
};
