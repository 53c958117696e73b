/*
 * Places up to two overlays in the bottom corners of some media, both under the same size bounds,
 * with a gap element only when both are present. Presence means not undefined, so a null overlay
 * still gets its wrapper.
 */
import type { CSSProperties, ReactNode } from 'react';
import styles from './ec_media_enhancement.module.css';

export type ECMediaEnhancementProps = {
  media: ReactNode;
  bottomLeft?: ReactNode;
  bottomRight?: ReactNode;
  /** The size bounds of each corner overlay, in pixels. */
  overlayConstraints?: Readonly<{
    minWidth?: number;
    maxWidth?: number;
    minHeight?: number;
    maxHeight?: number;
  }>;
};

/**
 * Numbers become pixels in React, so maxWidth 120 is 120px. A missing object or field gives
 * undefined, which React leaves out, so that side stays unbounded.
 */
const bounded = (constraints: ECMediaEnhancementProps['overlayConstraints']): CSSProperties => ({
  minWidth: constraints?.minWidth,
  maxWidth: constraints?.maxWidth,
  minHeight: constraints?.minHeight,
  maxHeight: constraints?.maxHeight,
});

/** Media with overlays in its bottom corners, 12 inside its edges. */
export const ECMediaEnhancement = ({
  media,
  bottomLeft,
  bottomRight,
  overlayConstraints,
}: ECMediaEnhancementProps): ReactNode => {
  // Returns the media without the stack around it, so going from no overlay to one changes its
  // parent and React mounts it anew.
  if (bottomLeft === undefined && bottomRight === undefined) return media;
  return (
    <div className={styles.stack}>
      {media}
      <div className={styles.overlay}>
        {bottomLeft === undefined ? null : (
          <div className={styles.left} style={bounded(overlayConstraints)}>
            {bottomLeft}
          </div>
        )}
        {bottomLeft !== undefined && bottomRight !== undefined ? <span className={styles.gap} /> : null}
        {bottomRight === undefined ? null : (
          <div className={styles.right} style={bounded(overlayConstraints)}>
            {bottomRight}
          </div>
        )}
      </div>
    </div>
  );
};
