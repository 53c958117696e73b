/** The spacing of a filter bar, which depends on whether it has a filter button and a link. */
export type FilterBarLayout = Readonly<{
  /** Space before the row. */
  leftPadding: number;
  /** Between neighbouring pills. */
  pillGap: number;
  /** After the last pill. */
  pillTrailing: number;
}>;

/**
 * Without a filter button the row starts 16 in (12 without a link either); pills sit 8 apart with 12 after
 * the last, except beside a link without a button, where they sit 4 apart with nothing after.
 */
export const filterBarLayout = (hasIcon: boolean, hasLink: boolean): FilterBarLayout => {
  const wide = hasIcon || !hasLink;
  return {
    leftPadding: hasIcon ? 0 : hasLink ? 16 : 12,
    pillGap: wide ? 8 : 4,
    pillTrailing: wide ? 12 : 0,
  };
};

/** Where the count of applied filters shows: on the button, after the link, or nowhere. */
export const filterBadgePlace = (
  hasIcon: boolean,
  hasLink: boolean,
  badgeCount: number | undefined,
): 'icon' | 'link' | undefined =>
  badgeCount === undefined || badgeCount === 0 ? undefined : hasLink ? 'link' : hasIcon ? 'icon' : undefined;
