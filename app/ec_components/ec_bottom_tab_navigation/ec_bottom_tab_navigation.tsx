import type { ReactNode } from 'react';
import styles from './ec_bottom_tab_navigation.module.css';

export interface ECBottomTabNavigationProps {
  /** The tab buttons, spread over the width in their order. */
  readonly items: readonly ReactNode[];
}

/**
 * The bottom tab bar's row: at least 60 high, kept above the system's bottom inset. It is the page's one
 * navigation landmark, so it needs no name of its own; its buttons carry their labels.
 */
export const ECBottomTabNavigation = ({ items }: ECBottomTabNavigationProps): ReactNode => (
  <nav className={styles.bar} data-testid="bottomTabNavigation">
    {items}
  </nav>
);
