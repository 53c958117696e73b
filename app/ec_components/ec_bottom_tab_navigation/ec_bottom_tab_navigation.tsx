import type { ReactNode } from 'react';
import styles from './ec_bottom_tab_navigation.module.css';

export interface ECBottomTabNavigationProps {
  /** The tab buttons, spread over the width in their order. */
  readonly items: readonly ReactNode[];
}

/** The bottom tab bar's row: at least 60 high, kept above the system's bottom inset. */
export const ECBottomTabNavigation = ({ items }: ECBottomTabNavigationProps): ReactNode => (
  <nav className={styles.bar} aria-label="bottomTabNavigation">
    {items}
  </nav>
);
