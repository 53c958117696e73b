/*
 * Maps each filter kind to its sheet component, so callers can draw a filter knowing only its
 * kind; tabId and isAllFilter are passed through unchanged. The record is typed over FilterKind,
 * so a new kind without a sheet fails to compile.
 */
import type { ReactNode } from 'react';
import { CategoryFilterSheet } from './category_filter_sheet';
import {
  ColorFilterSheet,
  FlagFilterSheet,
  SizeFilterSheet,
  type FilterSheetProps,
} from './check_box_filter_sheets';
import { InventoryFilterSheet } from './inventory_filter_sheet';
import { PriceFilterSheet } from './price_filter_sheet';
import type { FilterKind } from './utility_bar_labels';

const SHEETS: Readonly<Record<FilterKind, (props: FilterSheetProps) => ReactNode>> = {
  inventory: InventoryFilterSheet,
  category: CategoryFilterSheet,
  flag: FlagFilterSheet,
  size: SizeFilterSheet,
  color: ColorFilterSheet,
  price: PriceFilterSheet,
};

/** The sheet of one filter kind, for a pill's flyout or an accordion of the all-filters sheet. */
export const FilterKindSheet = ({ kind, ...props }: FilterSheetProps & { kind: FilterKind }): ReactNode => {
  // The capital letter matters: JSX would read a lower-case name as an HTML element.
  const Sheet = SHEETS[kind];
  return <Sheet {...props} />;
};
