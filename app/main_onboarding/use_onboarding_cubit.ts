import { useEffect } from 'react';
import type { AppRouter } from '../router/app_page';
import { useRouter } from '../router/router_view';
import type { OnboardingCubit } from '../state_holders/onboarding/onboarding_cubit';
import { useBloc } from '../state_holders/react/bloc_provider';
import { OnAppLaunchCubit } from '../state_holders/on_app_launch/on_app_launch_cubit';
import { createOnboardingCubit } from './onboarding_wiring';

interface Held {
  readonly cubit: OnboardingCubit;
  users: number;
}

// One flow per launch router: its pages stay mounted on the stack, so the holder lives while any is shown.
const held = new WeakMap<AppRouter, Held>();

const entryFor = (router: AppRouter, launch: OnAppLaunchCubit): Held => {
  const existing = held.get(router);
  if (existing !== undefined && !existing.cubit.isClosed) return existing;
  const cubit = createOnboardingCubit();
  cubit.initiateOnboarding();
  cubit.stream.subscribe((state) => {
    if (state.onboardingComplete) void launch.finishOnboarding();
  });
  const entry = { cubit, users: 0 };
  held.set(router, entry);
  return entry;
};

// As with provided holders, the close after the last page goes waits a microtask, so a StrictMode
// remount finds the holder still open.
const retain = (router: AppRouter, entry: Held): (() => void) => {
  entry.users++;
  return () => {
    entry.users--;
    queueMicrotask(() => {
      if (entry.users > 0) return;
      entry.cubit.close();
      if (held.get(router) === entry) held.delete(router);
    });
  };
};

/** The onboarding flow's holder, shared by its pages. Completion switches the app to normal mode. */
export const useOnboardingCubit = (): OnboardingCubit => {
  const router = useRouter();
  const launch = useBloc(OnAppLaunchCubit);
  const entry = entryFor(router, launch);
  useEffect(() => retain(router, entry), [router, entry]);
  return entry.cubit;
};
