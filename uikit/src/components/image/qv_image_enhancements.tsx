import type { ReactNode } from 'react';
import styles from './qv_image_enhancements.module.css';

export type QVImageEnhancementsProps = {
  /** The picture, normally a `QVImage`. */
  image: ReactNode;
  /** Insets both overlays by 10 on every side. */
  padded?: boolean;
  topRightContent?: ReactNode;
  bottomRightContent?: ReactNode;
  /** An identifier for tests. */
  semanticsLabel?: string;
};

/** A picture with overlays pinned to its top-right and bottom-right corners; each keeps its own name. */
export const QVImageEnhancements = ({
  image,
  padded = false,
  topRightContent,
  bottomRightContent,
  semanticsLabel,
}: QVImageEnhancementsProps): ReactNode => (
  <div className={styles.stack} data-padded={padded} data-testid={semanticsLabel}>
    {image}
    {topRightContent === undefined ? null : (
      <div className={styles.corner} data-corner="topRight">
        {topRightContent}
      </div>
    )}
    {bottomRightContent === undefined ? null : (
      <div className={styles.corner} data-corner="bottomRight">
        {bottomRightContent}
      </div>
    )}
  </div>
);
