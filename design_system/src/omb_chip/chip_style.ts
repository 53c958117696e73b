export const CHIP_SIZES = ['small', 'medium', 'large'] as const;
export type ChipSize = (typeof CHIP_SIZES)[number];

/** Height and minimum width of a chip. */
export type ChipStyle = Readonly<{ height: number; minWidth: number }>;

const HEIGHTS = new Map<ChipSize, number>([
  ['small', 24],
  ['medium', 36],
  ['large', 44],
]);

export const chipStyle = (size: ChipSize): ChipStyle => {
  const side = HEIGHTS.get(size) ?? 44;
  return { height: side, minWidth: side };
};

/** Padding above and below that makes every chip answer taps over 44 px. */
export const chipVerticalPadding = (height: number): number => Math.trunc((44 - height) / 2);
