/*
 * Names the choices a text button takes. Each list is a runtime value, and `MemberOf` derives the
 * type of the same name from it, so a member added to a list widens its type too.
 */
import { kitEnumeration, type MemberOf } from '../../models/kit_enumeration';

export const ButtonVariant = kitEnumeration('ButtonVariant', [
  'transactional',
  'primary',
  'secondary',
  'action',
  'opacity',
]);
export type ButtonVariant = MemberOf<typeof ButtonVariant>;

export const ButtonWidth = kitEnumeration('ButtonWidth', ['fitContent', 'fullWidth', 'halfWidth']);
export type ButtonWidth = MemberOf<typeof ButtonWidth>;

export const ButtonTextTransform = kitEnumeration('ButtonTextTransform', ['allCaps', 'normal']);
export type ButtonTextTransform = MemberOf<typeof ButtonTextTransform>;

export const ButtonIconPosition = kitEnumeration('ButtonIconPosition', ['start', 'end']);
export type ButtonIconPosition = MemberOf<typeof ButtonIconPosition>;
