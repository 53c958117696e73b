/*
 * Declares the badge's two variants once, as runtime value and type.
 */
import { kitEnumeration, type MemberOf } from '../../models/kit_enumeration';

export const BadgeVariant = kitEnumeration('BadgeVariant', ['dot', 'numeric']);
export type BadgeVariant = MemberOf<typeof BadgeVariant>;
