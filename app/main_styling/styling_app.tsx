/*
 * Opens the styling detail screen from loosely typed route parameters. The parameters are checked
 * and frozen into state on the first render, then passed to the page and reused for the screen
 * view event. Around the page sit the environment and the cubit, both built by the wiring module,
 * so the page itself needs no access to the app's singletons.
 */
import { useState, type ReactNode } from 'react';
import { useRepositoryServices } from '../main/repository_services_context';
import type { ScreenParameters } from '../router/routes/screen_parameters';
import { StylingPage } from '../screens/styling/styling_page';
import { StylingScreenEnvironmentContext } from '../screens/styling/styling_screen_environment';
import { BlocProvider } from '../state_holders/react/bloc_provider';
import { RouteAwareWidget } from '../utility/route_aware/route_aware_widget';
import { telemetryManagers } from '../utility/telemetry_managers';
import { appStylingScreenEnvironment, createStylingCubit, followWishlistUpdates } from './styling_wiring';

/**
 * Anything but an array becomes an empty list, and entries that are not strings are dropped: ["a",
 * 7, "b"] gives ["a", "b"].
 */
const textList = (value: unknown): readonly string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** The screen view of the styling the route opened with; none for an offset outside its ids. */
const sendScreenView = (styleIds: readonly string[], type: string, offset: number): void => {
  // With two ids, offset 1 picks the second, while offset 2 yields undefined and ends the function
  // below.
  const contentId = styleIds[offset];
  if (contentId === undefined || contentId === '') return;
  const analytics = telemetryManagers()?.analytics;
  if (type === 'vq') analytics?.sendVestiqDetailScreenEvent(contentId);
  else analytics?.sendLookfolioDetailScreenEvent(contentId);
};

/** The per-tab route "styling": the detail of one styling of a list, paged through that list. */
export const StylingApp = ({ parameters }: { parameters: ScreenParameters }): ReactNode => {
  const repositoryServices = useRepositoryServices();
  // Passes the factory itself, so React calls it once and the context value keeps its identity
  // across renders.
  const [environment] = useState(appStylingScreenEnvironment);
  // Read once: later parameters do not change an already mounted screen. A missing or mistyped
  // offset becomes 0, and a type that is not a string takes the lookfolio branch in
  // sendScreenView.
  const [route] = useState(() => ({
    styleIds: textList(parameters.get('styleIds')),
    type: typeof parameters.get('type') === 'string' ? (parameters.get('type') as string) : '',
    offset: typeof parameters.get('offset') === 'number' ? (parameters.get('offset') as number) : 0,
  }));
  return (
    <StylingScreenEnvironmentContext value={environment}>
      <BlocProvider create={() => createStylingCubit(repositoryServices)}>
        <RouteAwareWidget
          hasBottomNavigation
          pageBackgroundMode="light"
          onScreenView={() => sendScreenView(route.styleIds, route.type, route.offset)}
        >
          <StylingPage {...route} onWishlistUpdate={followWishlistUpdates} />
        </RouteAwareWidget>
      </BlocProvider>
    </StylingScreenEnvironmentContext>
  );
};
