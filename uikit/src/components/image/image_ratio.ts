import { kitEnumeration, type KitEnumeration } from '../../models/kit_enumeration';

/** The marker value of `fitToWidth`: no ratio, but a box as wide as offered and as tall as its picture. */
export const FIT_TO_WIDTH_VALUE = 100;

/** A ratio enumeration: its members in order, each carrying its width-to-height value. */
export type RatioEnumeration<T extends string> = KitEnumeration<T> &
  Readonly<{ value: (member: T) => number }>;

/** An enumeration of width-to-height ratios, from its members in declaration order with their values. */
export const ratioEnumeration = <const T extends string>(
  typeName: string,
  members: readonly (readonly [T, number])[],
): RatioEnumeration<T> => {
  const values = new Map<string, number>(members);
  return Object.freeze({
    ...kitEnumeration(
      typeName,
      members.map(([name]) => name),
    ),
    value: (member: T) => values.get(member) ?? 1,
  });
};

// Positions 3, 4, 9 and 10 hold ratios no content document names, so that reading a document's ratio
// text by member name can never land on them.
export const ImageRatio = ratioEnumeration('ImageRatio', [
  ['ratio1x1', 1],
  ['ratio2x1', 2],
  ['ratio3x1', 3],
  ['ratio4x1', 4],
  ['ratio5x1', 5],
  ['ratio6x1', 6],
  ['ratio16x9', 16 / 9],
  ['ratio3x4', 0.75],
  ['ratio4x3', 4 / 3],
  ['ratio1x2', 0.5],
  ['ratio2x3', 2 / 3],
  ['ratio5x2', 2.5],
  ['fitToWidth', FIT_TO_WIDTH_VALUE],
]);
export type ImageRatio = Parameters<typeof ImageRatio.value>[0];

export const SmallMediumImageRatio = ratioEnumeration('SmallMediumImageRatio', [
  ['ratio1x1', 1],
  ['ratio3x1', 3],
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
  ['ratio3x4', 0.75],
  ['ratio4x3', 4 / 3],
  ['ratio5x2', 2.5],
  ['ratio6x1', 6],
  ['ratio16x9', 16 / 9],
]);
export type LargeImageRatio = Parameters<typeof LargeImageRatio.value>[0];
