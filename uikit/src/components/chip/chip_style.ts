import type { ChipVariant } from './types';

/** The seven sizes of a chip, in logical pixels. */
export type ChipStyle = Readonly<{
  minHeight: number;
  minWidth: number;
  maxHeight: number;
  maxWidth: number;
  selectedBorderWidth: number;
  outerPadding: number;
  textPadding: number;
}>;

const box = (
  width: readonly [number, number],
  height: readonly [number, number],
  selectedBorderWidth: number,
  outerPadding: number,
  textPadding: number,
): ChipStyle =>
  Object.freeze({
    minWidth: width[0],
    maxWidth: width[1],
    minHeight: height[0],
    maxHeight: height[1],
    selectedBorderWidth,
    outerPadding,
    textPadding,
  });

const IMAGE = box([36, 36], [36, 36], 2, 2, 0);
const SHORT = box([36, 36], [36, 36], 2, 2, 0);
const LONG = box([85, 85], [36, 72], 2, 2, 8);

/** A product-tile swatch: one square size, no ring and no padding. */
const productTile = (isCircle: boolean): ChipStyle => {
  const side = isCircle ? 18 : 16;
  return box([side, side], [side, side], 0, 0, 0);
};

export type ChipStyleInput = Readonly<{
  label: string;
  imageUrl?: string | undefined;
  variant: ChipVariant;
  isCircle: boolean;
}>;

/** The chip's style: a fixed image square, else by variant; a round text chip sizes itself by its label. */
export const chipStyle = ({ label, imageUrl, variant, isCircle }: ChipStyleInput): ChipStyle => {
  if (variant === 'productTile') return productTile(isCircle);
  if (imageUrl !== undefined) return IMAGE;
  const effective = isCircle ? 'default_' : variant;
  if (effective === 'short') return SHORT;
  if (effective === 'long') return LONG;
  return [...label].length > 3 ? LONG : SHORT;
};

/** Sizes of the product-tile swatch row. */
export type ChipGroupStyle = Readonly<{ chipSize: number; plusIconSize: number; spacing: number }>;

const COMPACT: ChipGroupStyle = Object.freeze({ chipSize: 10, plusIconSize: 14, spacing: 4 });
const REGULAR: ChipGroupStyle = Object.freeze({ chipSize: 18, plusIconSize: 16, spacing: 8 });

/** The swatch row of a product tile at the width it has: how large, and how many swatches before the plus. */
export type ProductTileChipLayout = Readonly<{ style: ChipGroupStyle; shown: number; showsPlus: boolean }>;

export const productTileChipLayout = (
  width: number,
  chipCount: number,
  ecRenewal: boolean,
): ProductTileChipLayout => {
  const style = width <= 125 && !ecRenewal ? COMPACT : REGULAR;
  const fit = Math.max(0, Math.floor((width - style.plusIconSize) / (style.chipSize + style.spacing)));
  return fit < chipCount
    ? { style, shown: fit, showsPlus: true }
    : { style, shown: chipCount, showsPlus: false };
};
