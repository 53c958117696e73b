import type { ReactNode } from 'react';
import { Expanded } from '../../utils/flex/expanded';
import styles from './qv_icon_typography.module.css';

export type QVIconTypographyProps = {
  /** A `QVIcon`. */
  icon: ReactNode;
  /** A `QVBody`; it takes the rest of the row and wraps. */
  body: ReactNode;
};

/** An icon, 8, then a body text, aligned to the top of the row. */
export const QVIconTypography = ({ icon, body }: QVIconTypographyProps): ReactNode => (
  <div className={styles.row}>
    {icon}
    <Expanded>{body}</Expanded>
  </div>
);
