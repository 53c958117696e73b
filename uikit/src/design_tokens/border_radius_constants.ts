import { brandSet, type Brand, type PerBrand } from './brand';

/** The kit's corner radii per brand (ZV, YR, KW); 999 is fully round and is applied as 999. */
const KIT_RADII = {
  radiusPill: [999, 999, 999],
  radiusChip: [0, 999, 0],
  radiusButtonSmall: [0, 8, 0],
  radiusButtonLarge: [0, 13, 0],
  radiusTagFilter: [99, 11, 0],
  radiusSnackBar: [0, 4, 0],
} satisfies Record<string, PerBrand<number>>;

export type BorderRadiusConstants = Readonly<Record<keyof typeof KIT_RADII, number>>;

export const borderRadiusConstantsFor = (brand: Brand): BorderRadiusConstants => brandSet(KIT_RADII, brand);
