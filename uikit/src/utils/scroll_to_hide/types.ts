import { kitEnumeration, type MemberOf } from '../../models/kit_enumeration';

/** Which edge of a folding header stays in place: `top` keeps its bottom edge, as the header folds upwards. */
export const ScrollToHideAxisAlignment = kitEnumeration('ScrollToHideAxisAlignment', ['top']);
export type ScrollToHideAxisAlignment = MemberOf<typeof ScrollToHideAxisAlignment>;
