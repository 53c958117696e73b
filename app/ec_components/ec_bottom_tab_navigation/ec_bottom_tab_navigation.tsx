import type { ReactNode } from 'react';
import styles from './ec_bottom_tab_navigation.module.css';

export interface ECBottomTabNavigationProps {
  /** The tab buttons, spread over the width in their order. */
  readonly items: readonly ReactNode[];
  /** What a screen reader's list of landmarks calls the bar; a text of `S`. */
  readonly accessibleName: string;
}

/**
 * The bottom tab bar's row: at least 60 high, kept above the system's bottom inset. It is the page's
 * navigation landmark, named so that a reader's list of landmarks says what it is; its buttons carry their
 * labels.
 */
export const ECBottomTabNavigation = ({ items, accessibleName }: ECBottomTabNavigationProps): ReactNode => (
  <nav className={styles.bar} aria-label={accessibleName} data-testid="bottomTabNavigation">
    {items}
  </nav>
);
