/*
 * Declares the values a card accepts for its variant and border colour, each as a runtime
 * enumeration with a type derived from it.
 */
import { kitEnumeration, type MemberOf } from '../../models/kit_enumeration';

export const CardVariant = kitEnumeration('CardVariant', ['background', 'border']);
export type CardVariant = MemberOf<typeof CardVariant>;

export const CardBorderColor = kitEnumeration('CardBorderColor', ['normal']);
export type CardBorderColor = MemberOf<typeof CardBorderColor>;
