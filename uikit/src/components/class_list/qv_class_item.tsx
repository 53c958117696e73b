import { isValidElement, type ReactNode } from 'react';
import { QVLink } from '../link/qv_link';

/** What a class hands the list when tapped: its place, its title and its categories. */
export type ClassSelect = (index: number, title: string, children: readonly ReactNode[]) => void;

export type QVClassItemProps = {
  /** The class's tile, usually a `QVImagePlusText`; its title names the open class. */
  tile: ReactNode;
  /** The category items shown when the class opens. */
  children?: readonly ReactNode[];
  index: number;
  onSelect?: ClassSelect;
  /** The content's own tap callback, called after the selection. */
  onTap?: () => void;
  /** An identifier for tests. */
  semanticsLabel?: string;
};

/** The title a tile shows, read from its inputs; empty when it has none. */
export const tileTitle = (tile: ReactNode): string => {
  if (!isValidElement<{ title?: unknown }>(tile)) return '';
  const { title } = tile.props;
  return typeof title === 'string' ? title : '';
};

/** A class tile of the class list: a tap opens its categories. */
export const QVClassItem = ({
  tile,
  children = [],
  index,
  onSelect,
  onTap,
  semanticsLabel,
}: QVClassItemProps): ReactNode => (
  <QVLink
    semanticsLabel={semanticsLabel}
    onTap={() => {
      onSelect?.(index, tileTitle(tile), children);
      onTap?.();
    }}
  >
    {tile}
  </QVLink>
);
