/*
 * Declares the spacing, image height and alignment names that a picture-and-text row accepts, and
 * turns the first two into pixel numbers. Each conversion is a lookup in a constant table keyed by
 * the member type, so a name added to a set needs a table entry before it compiles.
 */
import { kitEnumeration, type MemberOf } from '../../models/kit_enumeration';

export const ImageTypographySpacing = kitEnumeration('ImageTypographySpacing', ['spacing8', 'spacing12']);
export type ImageTypographySpacing = MemberOf<typeof ImageTypographySpacing>;

export const ImageTypographyImageHeight = kitEnumeration('ImageTypographyImageHeight', [
  'height20',
  'height24',
  'height48',
  'height68',
]);
export type ImageTypographyImageHeight = MemberOf<typeof ImageTypographyImageHeight>;

export const ImageTypographyAlignment = kitEnumeration('ImageTypographyAlignment', ['flexStart', 'center']);
export type ImageTypographyAlignment = MemberOf<typeof ImageTypographyAlignment>;

const SPACINGS: Readonly<Record<ImageTypographySpacing, number>> = { spacing8: 8, spacing12: 12 };
const HEIGHTS: Readonly<Record<ImageTypographyImageHeight, number>> = {
  height20: 20,
  height24: 24,
  height48: 48,
  height68: 68,
};

/**
 * Unlike the height lookup, this has no default, so it relies on being given a member.
 */
export const imageTypographySpacing = (spacing: ImageTypographySpacing): number => SPACINGS[spacing];

/** The image height in logical pixels; anything but a member gives 20. */
export const imageTypographyImageHeight = (height: ImageTypographyImageHeight): number =>
  HEIGHTS[height] ?? 20;
