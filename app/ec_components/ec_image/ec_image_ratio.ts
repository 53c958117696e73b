import type { ImageRatio as OMBImageRatio } from '../../../design_system/src/omb_image/image_ratio';
import { ratioEnumeration } from '../../../uikit/src/components/image/image_ratio';

// The app's own three ratio enumerations: separate types from the kit's, with the members the app uses.

export const ImageRatio = ratioEnumeration('ImageRatio', [
  ['ratio1x1', 1],
  ['ratio16x9', 16 / 9],
  ['ratio3x4', 0.75],
  ['ratio3x2', 1.5],
  ['ratio4x3', 4 / 3],
  ['ratio2x1', 2],
  ['ratio6x1', 6],
  ['ratio3x1', 3],
]);
export type ImageRatio = Parameters<typeof ImageRatio.value>[0];

export const SmallMediumImageRatio = ratioEnumeration('SmallMediumImageRatio', [
  ['ratio1x1', 1],
  ['ratio3x1', 3],
  ['ratio3x2', 1.5],
  ['ratio3x4', 0.75],
  ['ratio4x3', 4 / 3],
  ['ratio6x1', 6],
  ['ratio16x9', 16 / 9],
]);
export type SmallMediumImageRatio = Parameters<typeof SmallMediumImageRatio.value>[0];

export const LargeImageRatio = ratioEnumeration('LargeImageRatio', [
  ['ratio1x1', 1],
  ['ratio2x1', 2],
  ['ratio3x1', 3],
  ['ratio3x2', 1.5],
  ['ratio3x4', 0.75],
  ['ratio4x3', 4 / 3],
  ['ratio5x2', 2.5],
  ['ratio6x1', 6],
  ['ratio16x9', 16 / 9],
]);
export type LargeImageRatio = Parameters<typeof LargeImageRatio.value>[0];

export type ECImageSources = Readonly<{
  src?: string;
  smallMediumSrc?: string;
  largeSrc?: string;
  ratio: ImageRatio;
  smallMediumRatio: SmallMediumImageRatio;
  largeRatio: LargeImageRatio;
}>;

/** The ratio that goes with the first source given, and its value; none (value 1) without a source. */
export const activeImageRatio = (
  sources: ECImageSources,
): Readonly<{ member: string | undefined; value: number }> => {
  if (sources.src !== undefined) return { member: sources.ratio, value: ImageRatio.value(sources.ratio) };
  if (sources.smallMediumSrc !== undefined) {
    return {
      member: sources.smallMediumRatio,
      value: SmallMediumImageRatio.value(sources.smallMediumRatio),
    };
  }
  if (sources.largeSrc !== undefined) {
    return { member: sources.largeRatio, value: LargeImageRatio.value(sources.largeRatio) };
  }
  return { member: undefined, value: 1 };
};

/** The design system's ratio of the same name ("ratio3x2" is "3x2"), square without a source. */
export const designSystemRatio = (member: string | undefined): OMBImageRatio =>
  member === undefined ? '1x1' : (member.replace(/^ratio/, '') as OMBImageRatio);

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A size given as decimal text; none when absent or not a number ("12px" is none). */
export const parsedSize = (text: string | undefined): number | undefined =>
  text !== undefined && DECIMAL.test(text.trim()) ? Number(text.trim()) : undefined;
