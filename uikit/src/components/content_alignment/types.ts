/*
 * Names the choices a content alignment takes: direction, placement along and across it, and
 * spacing. The component's lookup tables are keyed by three of these types, so a new member needs
 * an entry there as well.
 */
import { kitEnumeration, type MemberOf } from '../../models/kit_enumeration';

export const ContentAlignmentDirection = kitEnumeration('ContentAlignmentDirection', ['row', 'column']);
export type ContentAlignmentDirection = MemberOf<typeof ContentAlignmentDirection>;

export const ContentAlignmentJustifyContent = kitEnumeration('ContentAlignmentJustifyContent', [
  'flexStart',
  'flexEnd',
  'spaceBetween',
  'center',
  'spaceAround',
  'spaceEvenly',
]);
export type ContentAlignmentJustifyContent = MemberOf<typeof ContentAlignmentJustifyContent>;

export const ContentAlignmentChildAlignment = kitEnumeration('ContentAlignmentChildAlignment', [
  'flexStart',
  'flexEnd',
  'center',
  'stretch',
  'baseLine',
]);
export type ContentAlignmentChildAlignment = MemberOf<typeof ContentAlignmentChildAlignment>;

/**
 * There is no member for zero: leaving the spacing out gives a gap of 0, and no gap boxes are
 * drawn.
 */
export const ContentAlignmentSpacing = kitEnumeration('ContentAlignmentSpacing', [
  'four',
  'eight',
  'twelve',
  'sixteen',
  'twentyFour',
]);
export type ContentAlignmentSpacing = MemberOf<typeof ContentAlignmentSpacing>;

/** Shrink to the children along the main axis, or fill it. */
export type MainAxisSize = 'min' | 'max';
