/*
 * Defines the hint colour names once, as a runtime enumeration and a type derived from it.
 */
import { kitEnumeration, type MemberOf } from '../../models/kit_enumeration';

export const HintTextColor = kitEnumeration('HintTextColor', [
  'disabled',
  'error',
  'primaryDark',
  'primaryLight',
  'secondary',
]);
export type HintTextColor = MemberOf<typeof HintTextColor>;
