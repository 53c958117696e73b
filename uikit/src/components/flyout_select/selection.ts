import type { FlyoutSelectOptions } from './model';

/** The option selected at creation: the first whose label is `selectedLabel`, else the first; none without options. */
export const initialSelection = (
  options: readonly FlyoutSelectOptions[],
  selectedLabel: string,
): FlyoutSelectOptions | undefined => options.find((option) => option.label === selectedLabel) ?? options[0];

/** After a rebuild with a new label or list: the option of that label, or the selection as it was. */
export const rebuiltSelection = (
  current: FlyoutSelectOptions | undefined,
  options: readonly FlyoutSelectOptions[],
  selectedLabel: string,
): FlyoutSelectOptions | undefined => options.find((option) => option.label === selectedLabel) ?? current;
