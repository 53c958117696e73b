import type { ECNavigationHeaderOption } from './ec_navigation_header_option';

const RIGHT_BUTTON_WIDTH = 44;

/** The right group is as wide as its buttons plus 12, or 56 when it holds none. */
export const rightGroupWidth = (rightOptions: readonly ECNavigationHeaderOption[] | undefined): number => {
  const count = rightOptions?.length ?? 0;
  return count === 0 ? 56 : count * RIGHT_BUTTON_WIDTH + 12;
};

export const hasMedia = (leftOption: ECNavigationHeaderOption | undefined): boolean =>
  (leftOption?.media?.length ?? 0) > 0;

const parseDecimal = (text: string | undefined): number | undefined => {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
};

/** A logo's box: an unreadable width leaves the width free, an unreadable height becomes 28. */
export const logoBox = (
  width: string | undefined,
  height: string | undefined,
): { width?: number; height: number } => {
  const parsedWidth = parseDecimal(width);
  return { ...(parsedWidth === undefined ? {} : { width: parsedWidth }), height: parseDecimal(height) ?? 28 };
};
