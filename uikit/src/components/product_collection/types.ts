/*
 * Declares the names a collection's layout is chosen by, each list both as a runtime value and as
 * a type of the same name derived from it, so the two can't drift apart. The variant `useType`
 * hands the choice over to `ProductCollectionType`.
 */
import { kitEnumeration, type MemberOf } from '../../models/kit_enumeration';

// Content documents name a collection's layout by these member names.
export const ProductCollectionType = kitEnumeration('ProductCollectionType', [
  'grid',
  'carousel',
  'threeColumn',
  'ranking',
  'rankingCarousel',
  'setup',
  'twoColumn',
  'mainImageTwoColumn',
  'mainImageThreeColumn',
]);
export type ProductCollectionType = MemberOf<typeof ProductCollectionType>;

export const ProductCollectionVariant = kitEnumeration('ProductCollectionVariant', [
  'grid',
  'ranking',
  'carousel',
  'rankingCarousel',
  'setup',
  'threeColumn',
  'list',
  'useType',
]);
export type ProductCollectionVariant = MemberOf<typeof ProductCollectionVariant>;

export const StylingGridVariant = kitEnumeration('StylingGridVariant', ['default_']);
export type StylingGridVariant = MemberOf<typeof StylingGridVariant>;
