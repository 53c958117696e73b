import { kitEnumeration, type MemberOf } from '../../models/kit_enumeration';

/** `withList`: a tap opens the option list; `withoutList`: a tap only reports itself. */
export const DropdownVariant = kitEnumeration('DropdownVariant', ['withList', 'withoutList']);
export type DropdownVariant = MemberOf<typeof DropdownVariant>;
