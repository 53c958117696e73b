import { kitEnumeration, type MemberOf } from '../../models/kit_enumeration';

/** The six tab looks; content documents name a tab group's look by these member names. */
export const TabVariant = kitEnumeration('TabVariant', [
  'default',
  'gender',
  'standardBoxed',
  'genderBoxed',
  'small',
  'smallSwipeable',
]);
export type TabVariant = MemberOf<typeof TabVariant>;

/** `black`: dark labels; `white`: white labels. */
export const ThemeType = kitEnumeration('ThemeType', ['black', 'white']);
export type ThemeType = MemberOf<typeof ThemeType>;
