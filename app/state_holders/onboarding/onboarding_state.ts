export type RequestStatus = 'none' | 'loading' | 'error';

/** The onboarding flow's state; every change is a new record and notifies, so there is no equality. */
export interface OnboardingState {
  readonly onboardingComplete: boolean;
  readonly requestStatus: RequestStatus;
  readonly isZeroPartyQuestionsDone: boolean;
  readonly shoppingPreferences: ReadonlyMap<string, readonly string[]>;
  readonly isZeroPartySkipped: boolean;
}

export const INITIAL_ONBOARDING_STATE: OnboardingState = {
  onboardingComplete: false,
  requestStatus: 'none',
  isZeroPartyQuestionsDone: false,
  shoppingPreferences: new Map(),
  isZeroPartySkipped: false,
};

export const ONBOARDING_STEPS = ['onboarding', 'tell_us', 'push_notification', 'att'] as const;
export type OnboardingStep = (typeof ONBOARDING_STEPS)[number];
