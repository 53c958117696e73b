/*
 * Derives the rating's variant type from the runtime enumeration of the same name.
 */
import { kitEnumeration, type MemberOf } from '../../models/kit_enumeration';

export const RatingStaticVariant = kitEnumeration('RatingStaticVariant', ['small', 'oneStar']);
export type RatingStaticVariant = MemberOf<typeof RatingStaticVariant>;
