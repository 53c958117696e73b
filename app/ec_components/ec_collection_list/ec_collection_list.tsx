import type { ReactNode } from 'react';
import type { ListViewSpacing, ListviewKeyline } from '../../../design_system/src/omb_list/list_entries';
import { OMBList } from '../../../design_system/src/omb_list/omb_list';

export type ECCollectionListProps = {
  keyline: ListviewKeyline;
  spacing: ListViewSpacing;
  children?: readonly ReactNode[];
  semanticsLabel?: string;
  itemCount?: number;
  itemBuilder?: (index: number) => ReactNode;
};

/**
 * A vertical list with keylines: the children when there are any, else the builder. It makes nothing per
 * render that outlives the render, so no controller is created and dropped on every rebuild.
 */
export const ECCollectionList = ({
  children = [],
  itemBuilder,
  itemCount,
  ...rest
}: ECCollectionListProps): ReactNode =>
  children.length > 0 ? (
    <OMBList {...rest}>{children}</OMBList>
  ) : (
    <OMBList {...rest} {...(itemBuilder === undefined ? {} : { itemBuilder })} itemCount={itemCount ?? 0} />
  );
