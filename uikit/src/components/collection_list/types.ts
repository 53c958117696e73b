/*
 * Names the keyline, spacing and alignment choices of the collection lists. Each is a value with a
 * type of the same name derived from it, so the two cannot drift apart.
 */
import { kitEnumeration, type MemberOf } from '../../models/kit_enumeration';

export const CollectionListKeyline = kitEnumeration('CollectionListKeyline', [
  'none',
  'top',
  'bottom',
  'bottomTop',
  'betweenItems',
]);
export type CollectionListKeyline = MemberOf<typeof CollectionListKeyline>;

export const CollectionListSpacing = kitEnumeration('CollectionListSpacing', [
  'sixteen',
  'twentyFour',
  'thirtyTwo',
  'none',
]);
export type CollectionListSpacing = MemberOf<typeof CollectionListSpacing>;

/**
 * Unlike the vertical spacing there is no 'none', so a horizontal list's gap comes from a spacing
 * step whatever the choice.
 */
export const CollectionListHorizontalSpacing = kitEnumeration('CollectionListHorizontalSpacing', [
  'four',
  'eight',
  'twelve',
  'sixteen',
  'twentyFour',
  'thirtyTwo',
]);
export type CollectionListHorizontalSpacing = MemberOf<typeof CollectionListHorizontalSpacing>;

export const CollectionListHorizontalAlignment = kitEnumeration('CollectionListHorizontalAlignment', [
  'flexStart',
  'flexEnd',
  'center',
  'stretch',
  'baseLine',
]);
export type CollectionListHorizontalAlignment = MemberOf<typeof CollectionListHorizontalAlignment>;
