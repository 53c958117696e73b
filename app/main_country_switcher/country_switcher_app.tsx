/*
 * Shows the country switcher in one of two forms and gives it a cubit of its own.
 * CountrySwitcherApp collects the launch and consent holders that live above the page and passes
 * them to the cubit's factory; the page below the provider picks the onboarding view or the
 * settings view from the origin.
 */
import type { ReactNode } from 'react';
import { useAppWideHolder } from '../main/app_wide_holders_context';
import { OneTrustCubit } from '../state_holders/one_trust/one_trust_cubit';
import type { TransitionFrom } from '../state_holders/country_switcher/country_switcher_cubit';
import { CountrySwitcherCubit } from '../state_holders/country_switcher/country_switcher_cubit';
import { BlocProvider, useBloc } from '../state_holders/react/bloc_provider';
import { OnAppLaunchCubit } from '../state_holders/on_app_launch/on_app_launch_cubit';
import { RouteAwareWidget } from '../utility/route_aware/route_aware_widget';
import { createCountrySwitcherCubit } from './country_switcher_wiring';
import { CountrySwitcherView, OnboardingCountrySwitcherView } from './country_switcher_views';

const CountrySwitcherPage = ({ transitionFrom }: { transitionFrom: TransitionFrom }): ReactNode => {
  // The cubit is passed on as a prop because the settings view also hands it to a dialog drawn
  // outside this provider.
  const cubit = useBloc(CountrySwitcherCubit);
  return transitionFrom === 'onboarding' ? (
    <OnboardingCountrySwitcherView cubit={cubit} />
  ) : (
    <CountrySwitcherView cubit={cubit} />
  );
};

/** The country and language switcher: at first launch, from the settings, or after a withdrawal. */
export const CountrySwitcherApp = ({ transitionFrom }: { transitionFrom: TransitionFrom }): ReactNode => {
  // Both holders are read here, at the top of the component, since hooks may not be called inside
  // the create callback.
  const launch = useBloc(OnAppLaunchCubit);
  const oneTrust = useAppWideHolder('oneTrust', OneTrustCubit);
  return (
    <RouteAwareWidget hasBottomNavigation={false} pageBackgroundMode="light">
      <BlocProvider create={() => createCountrySwitcherCubit(transitionFrom, launch, oneTrust)}>
        <CountrySwitcherPage transitionFrom={transitionFrom} />
      </BlocProvider>
    </RouteAwareWidget>
  );
};
