import type { ReactNode } from 'react';
import styles from './expanded.module.css';

/** A child of a kit row or column that takes the room its siblings leave, and may shrink below its content. */
export const Expanded = ({ children }: { children?: ReactNode }): ReactNode => (
  <div className={styles.expanded}>{children}</div>
);
