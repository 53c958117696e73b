import { kitEnumeration, type MemberOf } from '../../models/kit_enumeration';

/** `full` spans the width offered; `hug` shrinks to its text, at most 280 wide. */
export const SelectorTypes = kitEnumeration('SelectorTypes', ['full', 'hug']);
export type SelectorTypes = MemberOf<typeof SelectorTypes>;
