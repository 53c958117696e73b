import type { ReactNode } from 'react';
import { useKitAppConfig } from '../../providers/app_config_provider';
import { VirtualColumn } from '../../utils/virtual_list/virtual_column';
import { QVKeyline } from '../keyline/qv_keyline';
import { collectionItemGroup, collectionListGap } from './collection_list_rule';
import type { CollectionListKeyline, CollectionListSpacing } from './types';

export type CollectionListGroupsProps = {
  items: readonly ReactNode[];
  keyline?: CollectionListKeyline;
  spacing?: CollectionListSpacing;
  trimEdgeSpacing?: boolean;
};

/** The items of a vertical collection list, each in its group of gaps and keylines. */
export const CollectionListGroups = ({
  items,
  keyline = 'none',
  spacing = 'none',
  trimEdgeSpacing = false,
}: CollectionListGroupsProps): ReactNode => {
  const gap = collectionListGap(spacing, useKitAppConfig().spacingConstants);
  const renderGroup = (index: number) =>
    collectionItemGroup(index, items.length, keyline, trimEdgeSpacing).map((piece, position) => {
      // Pieces are positional: a group is rebuilt from the same rule on every render.
      if (piece === 'item') return <div key={position}>{items[index]}</div>;
      if (piece === 'keyline') return <QVKeyline key={position} />;
      return gap === 0 ? null : <div key={position} style={{ height: `${gap}px` }} data-gap />;
    });
  return <VirtualColumn count={items.length} renderItem={renderGroup} />;
};
