import type { ReactNode } from 'react';
import styles from './qv_keyline.module.css';

/** The kit's 1-pixel divider in `borderLines`, across the width offered. */
export const QVKeyline = ({ semanticsLabel }: { semanticsLabel?: string }): ReactNode => (
  <hr className={styles.keyline} data-testid={semanticsLabel} />
);
