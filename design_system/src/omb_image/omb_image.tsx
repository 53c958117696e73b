import { useState, type ReactNode } from 'react';
import { imageRatioValue, imageSourceKind, isSvgSource, type ImageRatio } from './image_ratio';
import styles from './omb_image.module.css';

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export type OMBImageProps = {
  ratio: ImageRatio;
  src: string;
  alternativeText: string;
  local?: boolean;
  errorIcon?: ReactNode;
  fit?: ImageFit;
  onError?: () => void;
  width?: number;
  height?: number;
  /** Takes the whole box it is laid in, whatever the ratio. */
  fillParent?: boolean;
  /** Resolves an asset path of the app to a URL. */
  assetUrl?: (path: string) => string;
  /** The first picture of its screen: fetched at once and ahead of the others, not when it nears the view. */
  first?: boolean;
  /** Called once the picture can be seen (loaded and decoded) or has failed. */
  onShown?: () => void;
};

/** A network or local picture in a box of a ratio or a fixed size, with fallbacks for no source and errors. */
export const OMBImage = ({
  ratio,
  src,
  alternativeText,
  local = false,
  errorIcon,
  fit = 'cover',
  onError,
  width,
  height,
  fillParent = false,
  assetUrl = (path) => path,
  first = false,
  onShown,
}: OMBImageProps): ReactNode => {
  const [failedSrc, setFailedSrc] = useState<string>();
  const kind = imageSourceKind(src, local);
  const failed = failedSrc === src;
  const sized = width !== undefined && height !== undefined;
  const boxStyle = fillParent
    ? { height: '100%' }
    : sized
      ? { width: `${width}px`, height: `${height}px` }
      : {
          aspectRatio: String(imageRatioValue(ratio)),
          ...(width === undefined ? {} : { width: `${width}px` }),
        };
  const fallback =
    errorIcon === undefined ? (
      <span className={styles.alternative}>{alternativeText}</span>
    ) : (
      <span className={styles.errorIcon}>{errorIcon}</span>
    );
  // A picture without a text is decorative: no image for assistive technology to name.
  const described = alternativeText === '' ? {} : { role: 'img', 'aria-label': alternativeText };
  return (
    <div className={styles.image} style={boxStyle} {...described} data-kind={kind}>
      {kind === 'empty' || failed ? (
        <div className={styles.fallback} data-fallback>
          {fallback}
        </div>
      ) : (
        <img
          className={styles.picture}
          style={{ objectFit: fit }}
          src={local ? assetUrl(src) : src}
          alt=""
          data-svg={isSvgSource(src)}
          decoding="async"
          loading={first ? 'eager' : 'lazy'}
          fetchPriority={first ? 'high' : 'auto'}
          onLoad={
            onShown === undefined
              ? undefined
              : (event) => {
                  // Decoded off the main thread: it can be seen in the next frame.
                  event.currentTarget.decode().then(onShown, onShown);
                }
          }
          onError={() => {
            onError?.();
            onShown?.();
            setFailedSrc(src);
          }}
        />
      )}
    </div>
  );
};
