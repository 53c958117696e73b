import type { ReactNode } from 'react';
import { ControlGrid } from '../../utils/control_grid/control_grid';
import type { MultiSelectionRule } from '../../utils/selection/multi_selection';
import { useMultiSelection } from '../../utils/selection/use_multi_selection';
import { QVCheckBox } from './qv_check_box';
import type { CheckboxColors } from './types';

/** One check box of a group. */
export type CheckBoxProps = Readonly<{
  /** Reported while checked. */
  id: string;
  label: string;
  /** The state the box starts with. */
  isChecked: boolean;
  color?: CheckboxColors;
  /** An identifier for tests. */
  semanticsLabel?: string;
}>;

const RULE: MultiSelectionRule<CheckBoxProps> = {
  id: (item) => item.id,
  initially: (item) => item.isChecked,
  sameItem: (a, b) =>
    a.id === b.id &&
    a.label === b.label &&
    a.isChecked === b.isChecked &&
    a.color === b.color &&
    a.semanticsLabel === b.semanticsLabel,
};

export type QVCheckBoxGroupProps = {
  items: readonly CheckBoxProps[];
  /** The checked ids, in the order they were checked. */
  onChanged: (ids: string[]) => void;
  /** An identifier for tests. */
  semanticsLabel?: string;
};

/** Check boxes in two columns with a choice of their own. */
export const QVCheckBoxGroup = ({ items, onChanged, semanticsLabel }: QVCheckBoxGroupProps): ReactNode => {
  const selection = useMultiSelection(RULE, items, onChanged);
  return (
    <div data-testid={semanticsLabel}>
      <ControlGrid
        items={items}
        columns={2}
        cell={(item) => (
          <QVCheckBox
            label={item.label}
            color={item.color}
            semanticsLabel={item.semanticsLabel}
            isChecked={selection.isSelected(item.id)}
            onChanged={() => selection.toggle(item.id)}
          />
        )}
      />
    </div>
  );
};
