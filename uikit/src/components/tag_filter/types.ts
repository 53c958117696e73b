import { kitEnumeration, type MemberOf } from '../../models/kit_enumeration';

/** `normal` and `hug`: as wide as the content, at most 280; `full`: the whole width offered. */
export const TagFilterTypes = kitEnumeration('TagFilterTypes', ['normal', 'hug', 'full']);
export type TagFilterTypes = MemberOf<typeof TagFilterTypes>;
