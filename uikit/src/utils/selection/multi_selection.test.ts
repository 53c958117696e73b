/*
 * Checks the pure functions behind a multiple-choice group, without rendering anything. One rule
 * and a four-item list feed every case: a start state is built from the flags, taps are applied to
 * it, and rebuilt lists are then compared against it.
 */
import { describe, expect, it } from 'vitest';
import { startMultiSelection, toggled, withItems, type MultiSelectionRule } from './multi_selection';

type Item = { id: string; label: string; isChecked: boolean };
const RULE: MultiSelectionRule<Item> = {
  id: (item) => item.id,
  initially: (item) => item.isChecked,
  sameItem: (a, b) => a.id === b.id && a.label === b.label && a.isChecked === b.isChecked,
};
const items = (...checked: string[]): Item[] =>
  ['red', 'blue', 'green', 'black'].map((id) => ({
    id,
    label: id.toUpperCase(),
    isChecked: checked.includes(id),
  }));

describe('multiple-choice selection', () => {
  it('starts from the items flags in item order, and keeps the order of the taps after', () => {
    const start = startMultiSelection(RULE, items('green', 'red'));
    expect(start.selected).toEqual(['red', 'green']);
    let state = start;
    // Each tap works on the state the one before returned, so a second tap on red, once removed,
    // appends it at the end instead of restoring its first place.
    const steps = ['red', 'black', 'red', 'green'].map((id) => {
      state = toggled(state, id);
      return state.selected;
    });
    expect(steps).toEqual([['green'], ['green', 'black'], ['green', 'black', 'red'], ['black', 'red']]);
  });

  it('rebuilt with an equal new list keeps the choices of taps; another list starts anew', () => {
    const tapped = toggled(toggled(startMultiSelection(RULE, items('red')), 'red'), 'blue');
    expect(tapped.selected).toEqual(['blue']);

    const equal = withItems(RULE, tapped, items('red'));
    // Identity matters here: the hook sets state again whenever it gets another object.
    expect(equal).toBe(tapped);

    const changed = withItems(RULE, tapped, items('green'));
    expect(changed.selected).toEqual(['green']);
    expect(changed.generation).toBe(tapped.generation + 1);

    // Only a label differs, yet sameItem fails, so the tapped blue gives way to the flagged red.
    const relabelled = items('red').map((item) =>
      item.id === 'black' ? { ...item, label: 'Schwarz' } : item,
    );
    expect(withItems(RULE, tapped, relabelled).selected).toEqual(['red']);
  });

  it('never changes a selection in place', () => {
    const start = startMultiSelection(RULE, items('red'));
    const before = [...start.selected];
    toggled(start, 'blue');
    toggled(start, 'red');
    expect(start.selected).toEqual(before);
  });
});
