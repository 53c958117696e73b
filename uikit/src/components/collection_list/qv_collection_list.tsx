import type { CSSProperties, ReactNode } from 'react';
import type { KitScrollPhysics } from '../../utils/expandable_grid_view/expandable_grid_view';
import type { ScrollController } from '../../utils/scroll/scroll_controller';
import { CollectionListGroups, type CollectionListGroupsProps } from './collection_list_groups';
import styles from './qv_collection_list.module.css';

export type QVCollectionListProps = CollectionListGroupsProps & {
  controller?: ScrollController;
  physics?: KitScrollPhysics;
  /** Padding of the scrolled content, as CSS padding. */
  padding?: CSSProperties['padding'];
};

/** A vertical list of items with the kit's gaps and keylines; as tall as its content. */
export const QVCollectionList = ({
  controller,
  physics = 'scrollable',
  padding,
  ...groups
}: QVCollectionListProps): ReactNode => (
  <div ref={controller?.ref('vertical')} className={styles.list} data-physics={physics} style={{ padding }}>
    <CollectionListGroups {...groups} />
  </div>
);

/** The same list as a section of the scroll view around it. */
export const QVSliverCollectionList = (props: CollectionListGroupsProps): ReactNode => (
  <CollectionListGroups {...props} />
);
