import { kitEnumeration, type MemberOf } from '../../models/kit_enumeration';

/** The header's look; it has one. */
export const NavigationHeaderOnboardingVariant = kitEnumeration('NavigationHeaderOnboardingVariant', [
  'onboarding',
]);
export type NavigationHeaderOnboardingVariant = MemberOf<typeof NavigationHeaderOnboardingVariant>;

/** The header's kind; it has one. */
export const NavigationHeaderType = kitEnumeration('NavigationHeaderType', ['qvNavigationHeader']);
export type NavigationHeaderType = MemberOf<typeof NavigationHeaderType>;
