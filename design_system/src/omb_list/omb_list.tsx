import { Fragment, type ReactNode } from 'react';
import { OMBKeyline } from '../omb_keyline/omb_keyline';
import { listEntries, type ListEntry, type ListViewSpacing, type ListviewKeyline } from './list_entries';
import styles from './omb_list.module.css';

export type OMBListProps = {
  keyline: ListviewKeyline;
  spacing: ListViewSpacing;
  /** Used when there is no builder. */
  children?: readonly ReactNode[];
  itemBuilder?: (index: number) => ReactNode;
  itemCount?: number;
  /** An identifier for tests, not a name read aloud. */
  semanticsLabel?: string;
};

const renderEntry = (entry: ListEntry, item: (index: number) => ReactNode): ReactNode => {
  switch (entry.kind) {
    case 'keyline':
      return (
        <div aria-hidden="true">
          <OMBKeyline />
        </div>
      );
    case 'gap':
      return <div className={styles.gap} style={{ height: `${entry.size}px` }} aria-hidden="true" />;
    case 'item':
      return (
        <div className={styles.item} style={{ padding: `${entry.padding}px 0` }} role="listitem">
          {item(entry.index)}
        </div>
      );
  }
};

/** Items stacked with gaps or keylines between them. */
export const OMBList = ({
  keyline,
  spacing,
  children = [],
  itemBuilder,
  itemCount = 0,
  semanticsLabel,
}: OMBListProps): ReactNode => {
  const builder = itemBuilder;
  const count = builder === undefined ? children.length : itemCount;
  const item = builder ?? ((index: number) => children[index]);
  return (
    <div className={styles.list} role="list" data-testid={semanticsLabel}>
      {listEntries(count, keyline, spacing).map((entry, position) => (
        // Entries are derived from the item count, so their position is their identity.
        <Fragment key={position}>{renderEntry(entry, item)}</Fragment>
      ))}
    </div>
  );
};
