/*
 * Declares closed sets of names for image-and-text tiles and their collections. Each set exists at
 * run time as a value and, under the same name, as a type derived from it, so a name added to a
 * list widens its type too.
 */
import { kitEnumeration, type MemberOf } from '../../models/kit_enumeration';

export const ImagePlusTextVariant = kitEnumeration('ImagePlusTextVariant', [
  'classCategoryItem',
  'carouselGrid',
  'lineup',
  'horizontalLarge',
  'horizontalSmall',
  'horizontalExtraSmall',
  'vertical',
  'verticalExtraSmall',
]);
export type ImagePlusTextVariant = MemberOf<typeof ImagePlusTextVariant>;

export const ImagePlusTextCollectionVariant = kitEnumeration('ImagePlusTextCollectionVariant', [
  'navigationDetails',
  'lineup',
  'horizontalLarge',
  'horizontalSmall',
  'horizontalExtraSmall',
]);
export type ImagePlusTextCollectionVariant = MemberOf<typeof ImagePlusTextCollectionVariant>;

/** The orientation of a content image-plus-text tile. */
export const IPTOrientation = kitEnumeration('IPTOrientation', ['horizontal', 'vertical']);
export type IPTOrientation = MemberOf<typeof IPTOrientation>;
