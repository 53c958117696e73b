/*
 * Defines the header's variants once, as a runtime enumeration and a type derived from it.
 */
import { kitEnumeration, type MemberOf } from '../../models/kit_enumeration';

export const HeaderOverLayVariant = kitEnumeration('HeaderOverLayVariant', [
  'customDialog',
  'modalBottomSheet',
  'subFilter',
]);
export type HeaderOverLayVariant = MemberOf<typeof HeaderOverLayVariant>;
