import { useEffect, useEffectEvent, useState } from 'react';
import { startMultiSelection, toggled, withItems, type MultiSelectionRule } from './multi_selection';

export type MultiSelectionView = Readonly<{
  isSelected: (id: string) => boolean;
  toggle: (id: string) => void;
}>;

/**
 * A group's own choice over its items. `onChanged` gets a copy of the chosen ids when the group starts,
 * after every tap and whenever a different item list starts the choice anew.
 */
export const useMultiSelection = <T>(
  rule: MultiSelectionRule<T>,
  items: readonly T[],
  onChanged: (ids: string[]) => void,
): MultiSelectionView => {
  const [state, setState] = useState(() => startMultiSelection(rule, items));
  const current = withItems(rule, state, items);
  if (current !== state) setState(current);

  const report = useEffectEvent(() => onChanged([...current.selected]));
  useEffect(() => report(), [current.generation]);

  return {
    isSelected: (id) => current.selected.includes(id),
    toggle: (id) => {
      const next = toggled(current, id);
      setState(next);
      onChanged([...next.selected]);
    },
  };
};
