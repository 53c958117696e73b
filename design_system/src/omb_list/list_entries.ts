export type ListviewKeyline = 'none' | 'top' | 'bottom' | 'all' | 'betweenItems';
export const LIST_VIEW_SPACINGS = ['none', 'four', 'eight', 'sixteen', 'twentyFour', 'thirtyTwo'] as const;
export type ListViewSpacing = (typeof LIST_VIEW_SPACINGS)[number];

const GAPS: readonly number[] = [0, 4, 8, 16, 24, 32];

export const listGap = (spacing: ListViewSpacing): number => GAPS[LIST_VIEW_SPACINGS.indexOf(spacing)] ?? 0;

/** One entry of a laid-out list: a keyline, an item padded above and below, or an empty gap. */
export type ListEntry =
  | { readonly kind: 'keyline' }
  | { readonly kind: 'item'; readonly index: number; readonly padding: number }
  | { readonly kind: 'gap'; readonly size: number };

/**
 * The entries of item `index` of `count`: its leading keyline, the item, its separator and its trailing
 * keyline. With keylines, items are padded by the gap; without, the gap stands between them.
 */
export const listEntriesOfItem = (
  index: number,
  count: number,
  keyline: ListviewKeyline,
  spacing: ListViewSpacing,
): readonly ListEntry[] => {
  const gap = listGap(spacing);
  const entries: ListEntry[] = [];
  if (index === 0 && (keyline === 'top' || keyline === 'all')) entries.push({ kind: 'keyline' });
  entries.push({ kind: 'item', index, padding: keyline === 'none' ? 0 : gap });
  if (index < count - 1) entries.push(keyline === 'none' ? { kind: 'gap', size: gap } : { kind: 'keyline' });
  if (index === count - 1 && (keyline === 'bottom' || keyline === 'all')) entries.push({ kind: 'keyline' });
  return entries;
};

export const listEntries = (
  count: number,
  keyline: ListviewKeyline,
  spacing: ListViewSpacing,
): readonly ListEntry[] =>
  Array.from({ length: count }, (_, index) => listEntriesOfItem(index, count, keyline, spacing)).flat();
