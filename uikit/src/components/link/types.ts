/*
 * Declares the sets of names that describe how links look and where their icons sit. Each set
 * exists twice under one name: as a runtime value built by `kitEnumeration`, and as a type derived
 * from that value, so the members are written in one place only.
 */
import { kitEnumeration, type MemberOf } from '../../models/kit_enumeration';

export const LinkTextVariant = kitEnumeration('LinkTextVariant', [
  'standalonePrimary',
  'standaloneSecondary',
  'inline',
  'inlineSecondary',
  'standaloneSmall',
]);
export type LinkTextVariant = MemberOf<typeof LinkTextVariant>;

export const LinkTextIconPosition = kitEnumeration('LinkTextIconPosition', ['start', 'end']);
export type LinkTextIconPosition = MemberOf<typeof LinkTextIconPosition>;

export const LinkTextTypographyType = kitEnumeration('LinkTextTypographyType', ['bodySmall', 'bodyStandard']);
export type LinkTextTypographyType = MemberOf<typeof LinkTextTypographyType>;

/**
 * `QVLinkText` uses `noticableBlue` as its default, so the spelling has to change in both places
 * at once.
 */
export const LinkTextTypographyColor = kitEnumeration('LinkTextTypographyColor', [
  'noticableBlue',
  'primarydark',
]);
export type LinkTextTypographyColor = MemberOf<typeof LinkTextTypographyColor>;

/**
 * Has the same members as `LinkTextIconPosition` but is a separate list: a member added to one
 * does not reach the other.
 */
export const IconPosition = kitEnumeration('IconPosition', ['start', 'end']);
export type IconPosition = MemberOf<typeof IconPosition>;

/** The looks of a link cell. */
export const LinkCellVariant = kitEnumeration('Variant', [
  'small',
  'large',
  'compact',
  'withLargeIcon',
  'noPadding',
]);
export type LinkCellVariant = MemberOf<typeof LinkCellVariant>;

export const LinkNavigationVariant = kitEnumeration('LinkNavigationVariant', ['titleSmall', 'titleStandard']);
export type LinkNavigationVariant = MemberOf<typeof LinkNavigationVariant>;

export const LinkNavigationGroupVariant = kitEnumeration('LinkNavigationGroupVariant', [
  'horizontal',
  'vertical',
  'verticalLarge',
]);
export type LinkNavigationGroupVariant = MemberOf<typeof LinkNavigationGroupVariant>;
