/*
 * Wraps ready-made radios in a radiogroup element and feeds them to the grid by index; it tracks
 * no selection, so the parent must keep the choice exclusive.
 */
import type { ReactNode } from 'react';
import { ExpandableGridView } from '../expandable_grid_view/expandable_grid_view';

export type OMBRadioGroupProps = { items: readonly ReactNode[]; columns: number; semanticsLabel?: string };

/** Radios in a grid of `columns` columns, 24 px apart. */
export const OMBRadioGroup = ({ items, columns, semanticsLabel }: OMBRadioGroupProps): ReactNode => (
  <div role="radiogroup" aria-label={semanticsLabel}>
    <ExpandableGridView itemCount={items.length} columns={columns} itemBuilder={(index) => items[index]} />
  </div>
);
