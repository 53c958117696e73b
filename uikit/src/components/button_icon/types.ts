import { kitEnumeration, type MemberOf } from '../../models/kit_enumeration';

/** `dark` for light backgrounds, `light` for dark ones. */
export const ButtonIconVariant = kitEnumeration('ButtonIconVariant', ['dark', 'light']);
export type ButtonIconVariant = MemberOf<typeof ButtonIconVariant>;
