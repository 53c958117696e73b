/*
 * Provides the home tab with its cubit, built from the repository services, the app-wide holders
 * and the messages, and hands it to the page together with the launch cubit.
 */
import { use, type ReactNode } from 'react';
import { useS } from '../l10n/messages_context';
import { AppWideHoldersContext } from '../main/app_wide_holders_context';
import { useRepositoryServices } from '../main/repository_services_context';
import { HomePage } from '../screens/home/home_page';
import { HomeCubit } from '../state_holders/home/home_cubit';
import { OnAppLaunchCubit } from '../state_holders/on_app_launch/on_app_launch_cubit';
import { BlocProvider, useBloc } from '../state_holders/react/bloc_provider';
import { startHomeContentLoad } from './home_content_load';
import { homeServices } from './home_wiring';

/**
 * Kept apart from `HomeApp` because `useBloc` has to run below the provider that creates the
 * `HomeCubit`.
 */
const HomeWithCubit = (): ReactNode => {
  const cubit = useBloc(HomeCubit);
  const launch = useBloc(OnAppLaunchCubit);
  return <HomePage cubit={cubit} launch={launch} />;
};

/** The home tab's route root: the "/home" document under its gender tabs. */
export const HomeApp = (): ReactNode => {
  const s = useS();
  const repositoryServices = useRepositoryServices();
  const holders = use(AppWideHoldersContext);
  return (
    <BlocProvider
      create={() => {
        // Not awaited: the sections load while the cubit is set up, and a failed load does not
        // stop its creation.
        startHomeContentLoad();
        return new HomeCubit(homeServices(repositoryServices, holders, s));
      }}
    >
      <HomeWithCubit />
    </BlocProvider>
  );
};
