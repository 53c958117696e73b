import type { ReactNode } from 'react';
import { ExpandableGridView } from '../../utils/expandable_grid_view/expandable_grid_view';
import styles from './cms_banner_collection.module.css';

/** Banners two to a row with 2 between them every way. */
export const BannerCollectionGrid = ({ children }: { children: readonly ReactNode[] }): ReactNode => (
  <ExpandableGridView
    itemCount={children.length}
    itemBuilder={(index) => children[index]}
    crossAxisCount={2}
    crossAxisSpacing={2}
    mainAxisSpacing={2}
    rowCrossAxisAlignment="start"
    physics="neverScrollable"
    shrinkWrap
  />
);

export type CMSBannerCollectionProps = {
  children: readonly ReactNode[];
  /** An identifier for tests. */
  semanticsLabel?: string;
};

/** The first banner across the width, then the others two to a row under a 2-high gap. */
export const CMSBannerCollection = ({ children, semanticsLabel }: CMSBannerCollectionProps): ReactNode => {
  const [first, ...rest] = children;
  return (
    <div className={styles.collection} data-testid={semanticsLabel}>
      {children.length === 0 ? null : (
        <>
          <div className={styles.wide}>{first}</div>
          <span className={styles.gap} />
          <div className={styles.wide}>
            <BannerCollectionGrid>{rest}</BannerCollectionGrid>
          </div>
        </>
      )}
    </div>
  );
};
