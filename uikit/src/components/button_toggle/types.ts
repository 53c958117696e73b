import { kitEnumeration, type MemberOf } from '../../models/kit_enumeration';

/** The looks of the favourite toggle; the last one has the button style and the icon-with-label layout. */
export const ButtonToggleVariant = kitEnumeration('ButtonToggleVariant', [
  'button',
  'icon',
  'iconWithLabel',
  'toggleWithOnlyLabel',
  'buttonSquare',
  'labelWithIcon',
  'buttonIconWithLabel',
]);
export type ButtonToggleVariant = MemberOf<typeof ButtonToggleVariant>;
