import type { ReactNode } from 'react';
import {
  ExpandableGridView,
  type KitScrollPhysics,
} from '../../utils/expandable_grid_view/expandable_grid_view';
import type { MultiSelectionRule } from '../../utils/selection/multi_selection';
import { useMultiSelection } from '../../utils/selection/use_multi_selection';
import { QVSelector } from './qv_selector';
import type { SelectorTypes } from './types';
import styles from './qv_selector_group.module.css';

/** One selector of a group. */
export type SelectorProps = Readonly<{
  /** Reported while chosen. */
  id: string;
  label: string;
  /** The state the selector starts with. */
  isSelected: boolean;
}>;

const RULE: MultiSelectionRule<SelectorProps> = {
  id: (item) => item.id,
  initially: (item) => item.isSelected,
  sameItem: (a, b) => a.id === b.id && a.label === b.label && a.isSelected === b.isSelected,
};

export type QVSelectorGroupProps = {
  items: readonly SelectorProps[];
  type?: SelectorTypes;
  /** The chosen ids, in the order they were chosen. */
  onChanged: (ids: string[]) => void;
  /** The one-per-line arrangement only as long as its items. */
  shrinkWrap?: boolean;
  physics?: KitScrollPhysics;
  /** An identifier for tests. */
  semanticsLabel?: string;
};

/** A multiple choice of selectors, one per line or wrapping side by side, with a choice of its own. */
export const QVSelectorGroup = ({
  items,
  type = 'full',
  onChanged,
  shrinkWrap = false,
  physics = 'scrollable',
  semanticsLabel,
}: QVSelectorGroupProps): ReactNode => {
  const selection = useMultiSelection(RULE, items, onChanged);
  const selector = (item: SelectorProps): ReactNode => (
    <QVSelector
      label={item.label}
      type={type}
      isSelected={selection.isSelected(item.id)}
      onChanged={() => selection.toggle(item.id)}
      semanticsLabel="SelectorProps"
    />
  );
  return (
    <div className={styles.group} data-testid={semanticsLabel}>
      {type === 'full' ? (
        <ExpandableGridView
          itemBuilder={(index) => {
            const item = items[index];
            return item === undefined ? null : selector(item);
          }}
          itemCount={items.length}
          crossAxisCount={1}
          crossAxisSpacing={8}
          mainAxisSpacing={12}
          rowCrossAxisAlignment="start"
          shrinkWrap={shrinkWrap}
          physics={physics}
        />
      ) : (
        <div className={styles.wrap}>
          {items.map((item) => (
            <div key={item.id}>{selector(item)}</div>
          ))}
        </div>
      )}
    </div>
  );
};
