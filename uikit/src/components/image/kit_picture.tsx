import { useEffect, useRef, useState, type ReactNode, type SyntheticEvent } from 'react';
import { fitFollowsShapes, objectFitFor } from './picture_fit';
import { usePicturePriority } from './picture_priority';
import { alignmentPosition, type BoxFit, type ImageAlignment } from './types';
import styles from './qv_image.module.css';

export type KitPictureProps = {
  /** The address to fetch; the empty text when there is nothing to fetch. */
  url: string;
  fit: BoxFit;
  alignment: ImageAlignment;
  alt: string;
  /** Shown when the picture cannot be shown, and under an SVG while it loads. */
  fallback: ReactNode;
  isSvg: boolean;
  /** The picture sets the box's height (a box as wide as offered and as tall as its picture). */
  naturalHeight: boolean;
  onError?: () => void;
};

/**
 * One picture from one address; the owner gives each address its own instance (`key`), so a late answer
 * for an earlier address never reaches the current one. Nothing to fetch shows the fallback at once.
 */
export const KitPicture = ({
  url,
  fit,
  alignment,
  alt,
  fallback,
  isSvg,
  naturalHeight,
  onError,
}: KitPictureProps): ReactNode => {
  const [failed, setFailed] = useState(url === '');
  const first = usePicturePriority();
  const [objectFit, setObjectFit] = useState(() => objectFitFor(fit));
  const reported = useRef(false);
  const report = useRef(onError);
  useEffect(() => {
    report.current = onError;
  }, [onError]);
  useEffect(() => {
    if (!failed || reported.current) return;
    reported.current = true;
    report.current?.();
  }, [failed]);

  const onLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    const image = event.currentTarget;
    // The box's size is read (a layout) only for the fits that depend on it.
    if (fitFollowsShapes(fit) && image.naturalHeight > 0 && image.clientHeight > 0) {
      setObjectFit(
        objectFitFor(fit, image.naturalWidth / image.naturalHeight, image.clientWidth / image.clientHeight),
      );
    }
    // Marked on the element itself: a render for every picture that arrives would give each its own task
    // while a list scrolls. React never writes the attribute again, as it renders it unchanged.
    image.dataset.load = 'loaded';
  };

  const fallbackView = (
    <div className={styles.fallback} data-natural={naturalHeight} data-fallback>
      {fallback}
    </div>
  );
  if (failed) return fallbackView;
  // An SVG's placeholder stays mounted after its picture is in and the style sheet hides it: removing it
  // would be a DOM change of its own for every picture that arrives.
  return (
    <>
      <img
        className={styles.picture}
        style={naturalHeight ? undefined : { objectFit, objectPosition: alignmentPosition(alignment) }}
        data-natural={naturalHeight}
        data-load="loading"
        src={url}
        alt={alt}
        decoding="async"
        loading={first ? 'eager' : 'lazy'}
        fetchPriority={first ? 'high' : 'auto'}
        onLoad={onLoad}
        onError={() => setFailed(true)}
      />
      {isSvg ? fallbackView : null}
    </>
  );
};
