/*
 * Names the variants and colours that pill field text accepts, each as a runtime enumeration and a
 * type of the same name.
 */
import { kitEnumeration, type MemberOf } from '../../models/kit_enumeration';

export const PillFormVariant = kitEnumeration('PillFormVariant', ['standard', 'emphasized']);
export type PillFormVariant = MemberOf<typeof PillFormVariant>;

export const PillFormColor = kitEnumeration('PillFormColor', ['primaryDark', 'placeholder', 'disabled']);
export type PillFormColor = MemberOf<typeof PillFormColor>;
