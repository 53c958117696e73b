/*
 * Makes the root page of the navigation tab. Two nested providers create the navigation cubit and
 * the assistant's cubit, and the page below them reads both, takes its background from the
 * promotion strip and hands everything to the view. Route events make the navigation cubit update
 * its selected tab, and coming back from a page above also raises a counter that the view
 * receives.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { cssColor } from '../../design_system/design_tokens/primitive/color_value';
import { PrimitiveColorConstants } from '../../design_system/design_tokens/primitive/primitive_color_constants';
import { useS } from '../l10n/messages_context';
import { useRepositoryServices } from '../main/repository_services_context';
import { modifiedLabel, type CMSTabType } from '../model/business_model/cms/cms_tab_type';
import { usePromotionBanner } from '../screens/promotion_strip/promotion_strip';
import { AppBackgroundMode } from '../services/system_ui/system_ui_manager';
import { NavigationCubit } from '../state_holders/navigation/navigation_cubit';
import { createPiloCubit } from '../state_holders/pilo/app_pilo_cubit';
import { PiloCubit } from '../state_holders/pilo/pilo_cubit';
import { BlocProvider, useBloc } from '../state_holders/react/bloc_provider';
import { dismissKeyboard } from '../utility/dismiss_keyboard';
import { RouteAwareWidget } from '../utility/route_aware/route_aware_widget';
import { NavigationView } from './navigation_view';
import { navigationServices } from './navigation_wiring';

const SCREEN = 'l2';

/** The page under its promotion strip's colours; the assistant is configured again as the page shows again. */
const NavigationPage = ({ pilo }: { readonly pilo: PiloCubit }): ReactNode => {
  const cubit = useBloc(NavigationCubit);
  const s = useS();
  const promotion = usePromotionBanner();
  const [piloRefresh, setPiloRefresh] = useState(0);
  // The updater form adds to the latest value, so two refreshes in one batch raise the counter by
  // 2, not 1.
  const refreshPilo = (): void => setPiloRefresh((count) => count + 1);
  const caption = (tab: CMSTabType): string => modifiedLabel(tab, s);
  // White stands in both when there is no promotion and when the promotion names no colour for
  // this screen.
  const background = promotion?.getAppBackgroundColor(SCREEN) ?? PrimitiveColorConstants.white;
  return (
    <RouteAwareWidget
      hasBottomNavigation
      pageBackgroundMode={promotion?.getAppBackgroundMode(SCREEN) ?? AppBackgroundMode.light}
      onDidPop={() => void cubit.updateSelectedTab()}
      onDidPopNext={() => {
        dismissKeyboard();
        // The state is read only after the update has resolved, because the update may change the
        // tabs or the index. With an index that points at no tab, as in an empty list, the
        // assistant is not refreshed.
        void cubit.updateSelectedTab().then(() => {
          const selected = cubit.state.tabs[cubit.state.selectedIndex];
          if (selected !== undefined) refreshPilo();
        });
      }}
    >
      <div style={{ height: '100%', '--page-color': cssColor(background) } as CSSProperties}>
        <NavigationView
          cubit={cubit}
          pilo={pilo}
          piloRefresh={piloRefresh}
          refreshPilo={refreshPilo}
          caption={caption}
        />
      </div>
    </RouteAwareWidget>
  );
};

/**
 * A component of its own because useBloc has to run below the provider that creates the PiloCubit,
 * and NavigationApp itself sits above it.
 */
const PiloNavigationPage = (): ReactNode => <NavigationPage pilo={useBloc(PiloCubit)} />;

/** The navigation tab's route root: the browse menu of each gender the brand has. */
export const NavigationApp = (): ReactNode => {
  const s = useS();
  const repositoryServices = useRepositoryServices();
  return (
    <BlocProvider create={() => new NavigationCubit(navigationServices(repositoryServices, s))}>
      <BlocProvider create={() => createPiloCubit(repositoryServices)}>
        <PiloNavigationPage />
      </BlocProvider>
    </BlocProvider>
  );
};
