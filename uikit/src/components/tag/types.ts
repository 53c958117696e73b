/*
 * Defines the looks a tag can have, currently just `primary`.
 */
import { kitEnumeration, type MemberOf } from '../../models/kit_enumeration';

export const TagVariant = kitEnumeration('TagVariant', ['primary']);
export type TagVariant = MemberOf<typeof TagVariant>;
