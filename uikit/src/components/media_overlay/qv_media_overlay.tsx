import type { ReactNode } from 'react';
import { QVTile } from '../tile/qv_tile';
import styles from './qv_media_overlay.module.css';

export type QVMediaOverlayProps = {
  /** The media filling the 320-high block. */
  mediaStack: ReactNode;
  /** An icon with its text (a `QVIconTypography`), shown in the bar as the tap target. */
  iconTypography?: ReactNode;
  onTap?: () => void;
  /** Laid over the whole block on a light grey. */
  overlayContent?: ReactNode;
};

/** A media block with a dark bar along its bottom holding an optional icon and text. */
export const QVMediaOverlay = ({
  mediaStack,
  iconTypography,
  onTap,
  overlayContent,
}: QVMediaOverlayProps): ReactNode => (
  <div className={styles.block}>
    <div className={styles.media}>{mediaStack}</div>
    {overlayContent === undefined ? null : <div className={styles.content}>{overlayContent}</div>}
    <div className={styles.bar}>
      {iconTypography === undefined ? null : (
        <QVTile onTap={onTap}>
          <div className={styles.barItem}>{iconTypography}</div>
        </QVTile>
      )}
    </div>
  </div>
);
