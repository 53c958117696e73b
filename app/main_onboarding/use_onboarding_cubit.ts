import { useAppWideHolder } from '../main/app_wide_holders_context';
import { OnboardingCubit } from '../state_holders/onboarding/onboarding_cubit';

/** The onboarding flow's holder, shared by its pages: the app-wide one of the current launch state. */
export const useOnboardingCubit = (): OnboardingCubit => {
  const onboarding = useAppWideHolder('onboarding', OnboardingCubit);
  if (!onboarding) throw new Error('The onboarding pages are shown only inside the root view.');
  return onboarding;
};
