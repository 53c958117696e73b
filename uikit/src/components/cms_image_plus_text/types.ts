/*
 * Declares the colour choices of a content tile, each a runtime enumeration with a type of the
 * same name derived from it.
 */
import { kitEnumeration, type MemberOf } from '../../models/kit_enumeration';

export const HeadColor = kitEnumeration('HeadColor', ['normal', 'weak', 'caution']);
export type HeadColor = MemberOf<typeof HeadColor>;

export const PriceColor = kitEnumeration('PriceColor', ['black', 'red']);
export type PriceColor = MemberOf<typeof PriceColor>;

export const FlagColor = kitEnumeration('FlagColor', ['normal', 'limited']);
export type FlagColor = MemberOf<typeof FlagColor>;
