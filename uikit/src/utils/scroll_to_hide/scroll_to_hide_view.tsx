import type { ReactNode } from 'react';
import styles from './scroll_to_hide_view.module.css';

/**
 * Holds a header or bar above scrolled content in a box that folds from the top, its bottom edge kept in
 * place. Nothing folds it yet, so the child always shows in full.
 */
export const ScrollToHideView = ({ children }: { children?: ReactNode }): ReactNode => (
  <div className={styles.view}>{children}</div>
);
