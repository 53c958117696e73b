import type { ScreenSize } from '../../../../design_system/src/screen_size/use_screen_size';
import { isLandscape, isTablet } from '../../utils/overlay/screen';
import type { DropDownOption } from './model';

/** Field and row height: 40 filled, 44 outlined. */
export const dropdownRowHeight = (isFilled: boolean): number => (isFilled ? 40 : 44);

/** The dropdown's box on the screen: its top edge, height and width. */
export type DropdownBox = Readonly<{ top: number; height: number; width: number }>;

export type DropdownListLayout = Readonly<{
  width: number;
  height: number;
  /** Opens upward, its bottom edge on the dropdown's top edge. */
  above: boolean;
  /** From the dropdown's top-left corner to the list's top-left corner. */
  offsetY: number;
}>;

/**
 * The list's size and side: in landscape 0.35 of the screen height; in portrait one row and a line per
 * option, at most half the screen and at least one row. A phone opens it above when in landscape, or
 * when it fits above but not below; otherwise, and always on a tablet, it opens below.
 */
export const dropdownListLayout = (
  screen: ScreenSize,
  box: DropdownBox,
  rowHeight: number,
  count: number,
): DropdownListLayout => {
  const landscape = isLandscape(screen);
  const height = landscape
    ? 0.35 * screen.height
    : Math.max(rowHeight, Math.min(count * (rowHeight + 1), screen.height / 2));
  const below = screen.height - (box.top + box.height);
  const above = !isTablet(screen) && (landscape || (height > below && height <= box.top));
  return { width: box.width, height, above, offsetY: above ? -height : box.height };
};

export type DropdownText = Readonly<{
  value: string;
  placeholder: string;
  options: readonly DropDownOption[];
  isDisabled: boolean;
  disabledText: string | undefined;
}>;

/**
 * What the field shows: the disabled text while disabled; the placeholder while nothing is selected,
 * and for a value no option has; otherwise the first matching option's label.
 */
export const dropdownShownText = ({
  value,
  placeholder,
  options,
  isDisabled,
  disabledText,
}: DropdownText): string => {
  if (isDisabled) return disabledText ?? '';
  if (value === '') return placeholder;
  return options.find((option) => option.value === value)?.label ?? placeholder;
};
