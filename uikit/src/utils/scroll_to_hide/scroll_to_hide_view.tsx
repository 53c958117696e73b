import type { ReactNode } from 'react';
import type { ScrollToHideAxisAlignment } from './types';
import styles from './scroll_to_hide_view.module.css';

export type ScrollToHideViewProps = {
  children?: ReactNode;
  axisAlignment?: ScrollToHideAxisAlignment;
};

/**
 * Holds a header or bar above scrolled content in a box that folds from the top, its bottom edge kept in
 * place. Nothing folds it yet, so the child always shows in full.
 */
export const ScrollToHideView = ({ children, axisAlignment = 'top' }: ScrollToHideViewProps): ReactNode => (
  <div className={styles.view} data-axis-alignment={axisAlignment}>
    {children}
  </div>
);
