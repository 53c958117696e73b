import type { ReactNode } from 'react';
import styles from './ec_media_enhancement.module.css';

export type ECMediaEnhancementProps = {
  media: ReactNode;
  bottomLeft?: ReactNode;
  bottomRight?: ReactNode;
};

/** Media with two corner views over it, 12 inside its bottom edges, at least 40 wide each, 8 apart. */
export const ECMediaEnhancement = ({
  media,
  bottomLeft,
  bottomRight,
}: ECMediaEnhancementProps): ReactNode => (
  <div className={styles.enhancement}>
    {media}
    <div className={styles.overlay}>
      {bottomLeft === undefined ? null : <div className={styles.left}>{bottomLeft}</div>}
      {bottomRight === undefined ? null : <div className={styles.right}>{bottomRight}</div>}
    </div>
  </div>
);
