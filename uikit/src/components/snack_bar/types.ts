import { kitEnumeration, type MemberOf } from '../../models/kit_enumeration';

/** `default`: the dark box; `attention`: the error-coloured one. */
export const SnackBarVariant = kitEnumeration('SnackBarVariant', ['default', 'attention']);
export type SnackBarVariant = MemberOf<typeof SnackBarVariant>;
