import type { ProductTileFlag } from './qv_product_tile_model';

/** The colour of a tile's flag, as a flag colour type names it. */
export type TileFlagColor = 'promotional' | 'placeholder' | 'secondary';

export type TileFlagRow = Readonly<{ text: string; colorType: TileFlagColor }>;

const isLimited = (flag: ProductTileFlag): boolean => flag.type === 'limited' || flag.type === 'limitedGrey';

/**
 * Each limited flag on its own, in order, then the other flags' texts joined by ", " as one more, in the
 * colour given for it; nothing for an absent or empty list, nor for plain texts that are all empty.
 */
export const tileFlagRows = (
  flags: readonly ProductTileFlag[] | undefined,
  plainColor: TileFlagColor,
  limitedGreyColor: TileFlagColor = 'placeholder',
): TileFlagRow[] => {
  const all = flags ?? [];
  const rows: TileFlagRow[] = all.filter(isLimited).map((flag) => ({
    text: flag.text,
    colorType: flag.type === 'limited' ? 'promotional' : limitedGreyColor,
  }));
  const plain = all.filter((flag) => !isLimited(flag)).map((flag) => flag.text);
  if (plain.some((text) => text !== '')) rows.push({ text: plain.join(', '), colorType: plainColor });
  return rows;
};

/** The old tile's category line: genders joined by ", ", size ranges by "-", both parts by ", ". */
export const categoriesText = (
  genderNames: readonly string[] | undefined,
  sizeRanges: readonly string[] | undefined,
): string | undefined => {
  const genders = genderNames !== undefined && genderNames.length > 0 ? genderNames.join(', ') : undefined;
  const sizes = sizeRanges !== undefined && sizeRanges.length > 0 ? sizeRanges.join('-') : undefined;
  if (genders !== undefined && sizes !== undefined) return `${genders}, ${sizes}`;
  return genders ?? sizes;
};

/** The renewed tile's gender and size line: the first of each, joined by ", ". */
export const genderAndSizeText = (
  genderNames: readonly string[] | undefined,
  sizeRanges: readonly string[] | undefined,
): string | undefined => {
  const parts = [genderNames?.[0], sizeRanges?.[0]].filter((part): part is string => part !== undefined);
  return parts.length === 0 ? undefined : parts.join(', ');
};
