/*
 * Declares the closed sets of names for banner layouts and colours, each built by
 * `kitEnumeration`. Every set is exported twice under one name, as a runtime value and as a type
 * derived from it, so the member list is written once. The colour sets are kept apart by role even
 * where their members match.
 */
import { kitEnumeration, type MemberOf } from '../../models/kit_enumeration';

// Content documents name a banner's layout and colours by these member names.

export const QVMediaBannerType = kitEnumeration('QVMediaBannerType', [
  'normal',
  'withPrice',
  'subcategory',
  'information',
]);
export type QVMediaBannerType = MemberOf<typeof QVMediaBannerType>;

export const QVTextColor = kitEnumeration('QVTextColor', ['white', 'black']);
export type QVTextColor = MemberOf<typeof QVTextColor>;

export const QVCopyrightTextColor = kitEnumeration('QVCopyrightTextColor', ['white', 'black']);
export type QVCopyrightTextColor = MemberOf<typeof QVCopyrightTextColor>;

export const QVModelNameColor = kitEnumeration('QVModelNameColor', ['white', 'black']);
export type QVModelNameColor = MemberOf<typeof QVModelNameColor>;

export const QVPriceTextColor = kitEnumeration('QVPriceTextColor', ['red', 'white', 'black']);
export type QVPriceTextColor = MemberOf<typeof QVPriceTextColor>;

/**
 * Shares `normal` and `withPrice` with `QVMediaBannerType` but not the other members, so the two
 * are not interchangeable.
 */
export const MediaBannerType = kitEnumeration('MediaBannerType', [
  'normal',
  'withPrice',
  'separateNormal',
  'separateWithPrice',
]);
export type MediaBannerType = MemberOf<typeof MediaBannerType>;

export const TextColor = kitEnumeration('TextColor', ['white', 'black']);
export type TextColor = MemberOf<typeof TextColor>;

export const PriceTextColor = kitEnumeration('PriceTextColor', ['red', 'white', 'black']);
export type PriceTextColor = MemberOf<typeof PriceTextColor>;

export const CopyrightTextColor = kitEnumeration('CopyrightTextColor', ['white', 'black']);
export type CopyrightTextColor = MemberOf<typeof CopyrightTextColor>;

export const ModelNameColor = kitEnumeration('ModelNameColor', ['white', 'black']);
export type ModelNameColor = MemberOf<typeof ModelNameColor>;
