import { kitEnumeration, type MemberOf } from '../../models/kit_enumeration';

/** How a picture fills its box. */
export const BoxFit = kitEnumeration('BoxFit', [
  'fill',
  'contain',
  'cover',
  'fitWidth',
  'fitHeight',
  'none',
  'scaleDown',
]);
export type BoxFit = MemberOf<typeof BoxFit>;

/** Where a picture sits in its box. */
export const ImageAlignment = kitEnumeration('Alignment', [
  'topLeft',
  'topCenter',
  'topRight',
  'centerLeft',
  'center',
  'centerRight',
  'bottomLeft',
  'bottomCenter',
  'bottomRight',
]);
export type ImageAlignment = MemberOf<typeof ImageAlignment>;

const POSITIONS: Readonly<Record<ImageAlignment, string>> = {
  topLeft: 'left top',
  topCenter: 'center top',
  topRight: 'right top',
  centerLeft: 'left center',
  center: 'center center',
  centerRight: 'right center',
  bottomLeft: 'left bottom',
  bottomCenter: 'center bottom',
  bottomRight: 'right bottom',
};

/** The CSS position of an alignment ("left top"), for `object-position`. */
export const alignmentPosition = (alignment: ImageAlignment): string => POSITIONS[alignment];
