/*
 * Declares the colour types and variants that the kit's text components accept. Each list is a
 * runtime value made by `kitEnumeration`, and a type of the same name is derived from it with
 * `MemberOf`, so one edit to a list changes both. The component files key their style and colour
 * tables by these names, so a member added or renamed here needs the same change there.
 */
import { kitEnumeration, type MemberOf } from '../../models/kit_enumeration';

// Member order is the kit's declaration order; content documents name body and caption members.

export const BodyColorType = kitEnumeration('BodyColorType', [
  'placeholder',
  'disabled',
  'error',
  'primaryDark',
  'promotional',
  'secondary',
  'primaryLight',
]);
/**
 * Value and type may share a name because TypeScript keeps them apart: one import serves for both.
 */
export type BodyColorType = MemberOf<typeof BodyColorType>;

/**
 * The spelling is part of the contract: `smallUnderLined` has a capital L and `standardUnderlined`
 * has not, and content documents refer to members by name.
 */
export const BodyVariant = kitEnumeration('BodyVariant', [
  'small',
  'smallEmphasized',
  'smallUnderLined',
  'standard',
  'standardEmphasized',
  'standardUnderlined',
  'standardStrikeThrough',
]);
export type BodyVariant = MemberOf<typeof BodyVariant>;

export const CaptionColorType = kitEnumeration('CaptionColorType', [
  'primaryDark',
  'primaryLight',
  'secondary',
  'disabled',
  'error',
]);
export type CaptionColorType = MemberOf<typeof CaptionColorType>;

export const CaptionVariant = kitEnumeration('CaptionVariant', [
  'extraSmall',
  'small',
  'standard',
  'large',
  'emphasized',
  'mediaBannerCopyright',
  'copyrightMediaBannerER',
  'copyrightMediaBannerERNoShadow',
]);
export type CaptionVariant = MemberOf<typeof CaptionVariant>;

/**
 * The same five colour types as for captions, in another order.
 */
export const DisplayColorType = kitEnumeration('DisplayColorType', [
  'disabled',
  'primaryDark',
  'primaryLight',
  'error',
  'secondary',
]);
export type DisplayColorType = MemberOf<typeof DisplayColorType>;

export const DisplayVariant = kitEnumeration('DisplayVariant', [
  'display1',
  'display1Mediabanner',
  'display1ER',
  'display1ERNoShadow',
  'display2',
  'display3',
  'display4',
  'display5',
]);
export type DisplayVariant = MemberOf<typeof DisplayVariant>;

/**
 * Titles can be `promotional` but have no `secondary` or `error`, unlike captions and displays.
 */
export const TitleColorType = kitEnumeration('TitleColorType', [
  'primaryDark',
  'primaryLight',
  'disabled',
  'promotional',
]);
export type TitleColorType = MemberOf<typeof TitleColorType>;

/**
 * A member need not share its name with its typography style: `titleMediaBannerER` is drawn with
 * `mediaBannerTitle`.
 */
export const TitleVariant = kitEnumeration('TitleVariant', [
  'large',
  'largeEmphasized',
  'standard',
  'standardEmphasized',
  'small',
  'smallEmphasized',
  'mediaBannerCategoryName',
  'mediaBannerProductName',
  'titleMediaBannerER',
  'titleMediaBannerERNoShadow',
  'titleProductTile',
  'titleProductTileHorizontal',
]);
export type TitleVariant = MemberOf<typeof TitleVariant>;

export const LabelColorType = kitEnumeration('LabelColorType', [
  'disabled',
  'primaryDark',
  'primaryLight',
  'secondary',
]);
export type LabelColorType = MemberOf<typeof LabelColorType>;

export const LabelVariant = kitEnumeration('LabelVariant', [
  'large',
  'small',
  'smallEmphasized',
  'standard',
  'standardEmphasized',
  'extraSmall',
]);
export type LabelVariant = MemberOf<typeof LabelVariant>;

/** Horizontal alignment of a text; `start` and `end` follow the writing direction. */
export type KitTextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';
