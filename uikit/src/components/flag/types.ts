/*
 * Names the colours and text variants a flag accepts and the shape of one coloured part.
 */
import { kitEnumeration, type MemberOf } from '../../models/kit_enumeration';

/**
 * A new member also needs an entry in the colour table of qv_flag.tsx.
 */
export const FlagColorType = kitEnumeration('FlagColorType', [
  'promotional',
  'placeholder',
  'primaryDark',
  'primaryLight',
  'secondary',
]);
export type FlagColorType = MemberOf<typeof FlagColorType>;

export const FlagVariant = kitEnumeration('FlagVariant', [
  'standard',
  'large',
  'largeQVMediaBanner',
  'productTile',
]);
export type FlagVariant = MemberOf<typeof FlagVariant>;

/** One coloured part of a flag's line. */
export type FlagRichTextModel = Readonly<{ colorType: FlagColorType; text: string }>;
