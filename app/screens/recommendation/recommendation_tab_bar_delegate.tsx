import { memo, type ReactNode } from 'react';
import styles from './recommendation_list.module.css';

/** A pinned header holding a tab bar on white over a thin divider; redrawn only for another tab bar. */
export const RecommendationTabBarDelegate = memo(function RecommendationTabBarDelegate({
  tabBar,
}: {
  readonly tabBar: ReactNode;
}): ReactNode {
  return <div className={styles.pinnedTabBar}>{tabBar}</div>;
});
