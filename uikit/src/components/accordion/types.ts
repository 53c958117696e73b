/*
 * Declares the accordion's two variants once, as a runtime value and a type.
 */
import { kitEnumeration, type MemberOf } from '../../models/kit_enumeration';

export const AccordionVariant = kitEnumeration('AccordionVariant', ['small', 'large']);
export type AccordionVariant = MemberOf<typeof AccordionVariant>;
