/*
 * Declares the closed sets of chip variants, chip types and group variants, each exported under
 * one name as both a runtime value and a type.
 */
import { kitEnumeration, type MemberOf } from '../../models/kit_enumeration';

export const ChipVariant = kitEnumeration('ChipVariant', ['short', 'long', 'productTile', 'default_']);
export type ChipVariant = MemberOf<typeof ChipVariant>;

export const ChipType = kitEnumeration('ChipType', ['radio']);
export type ChipType = MemberOf<typeof ChipType>;

export const ChipGroupVariant = kitEnumeration('ChipGroupVariant', ['productTile', 'productSelector']);
export type ChipGroupVariant = MemberOf<typeof ChipGroupVariant>;
