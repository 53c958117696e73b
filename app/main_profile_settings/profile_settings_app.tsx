/*
 * Shows the profile settings as a screen of their own, under a header and with the bottom
 * navigation. The app component provides the settings cubit and the route-aware frame, which sends
 * the view event; the page inside reads that cubit and draws the shared settings view. It has no
 * login branch of its own.
 */
import { useEffect, type ReactNode } from 'react';
import { ECNavigationHeaderWrapper } from '../ec_components/ec_navigation_header/ec_navigation_header_wrapper';
import { useS } from '../l10n/messages_context';
import { useRepositoryServices } from '../main/repository_services_context';
import { useRoute } from '../router/router_view';
import { ProfileSettingsCubit } from '../state_holders/profile_settings/profile_settings_cubit';
import { BlocProvider, useBloc } from '../state_holders/react/bloc_provider';
import { debugLog } from '../utility/debug_log';
import { RouteAwareWidget } from '../utility/route_aware/route_aware_widget';
import { telemetryManagers } from '../utility/telemetry_managers';
import { createProfileSettingsCubit } from './profile_settings_view';
import { ProfileSettingsView, useEmailEditingRefresh } from './profile_settings_view';
import styles from './profile_settings.module.css';

const ProfileSettingsPage = (): ReactNode => {
  const s = useS();
  // The shared settings view does not listen for e-mail changes itself, so the page hosting it has
  // to. Without this call the linkage would not be fetched again here after an edit.
  useEmailEditingRefresh(useBloc(ProfileSettingsCubit));
  return (
    <div className={styles.page}>
      <ECNavigationHeaderWrapper
        screenHeaderType="normal"
        title={s.text_app_memberinfo_profilesettings}
        backgroundColor="white"
        semanticsLabel="QVNavigationHeader-_templateProfileSettingsView"
      />
      <ProfileSettingsView />
    </div>
  );
};

/** The common route "profile_settings": the settings alone. */
export const ProfileSettingsApp = (): ReactNode => {
  const repositoryServices = useRepositoryServices();
  // Used for the log line alone; a missing route or match gives an empty text instead of an error.
  const uri = useRoute()?.entry.match?.location.text ?? '';
  useEffect(() => debugLog(`+++++++++ go to ProfileSetting: uri ${uri}`), [uri]);
  // The provider has to stand above ProfileSettingsPage, because the page looks up the cubit with
  // useBloc. The factory also starts the cubit's setup.
  return (
    <BlocProvider create={() => createProfileSettingsCubit(repositoryServices)}>
      <RouteAwareWidget
        hasBottomNavigation
        pageBackgroundMode="light"
        onScreenView={() => telemetryManagers()?.analytics.sendProfileSettingsViewEvent()}
      >
        <ProfileSettingsPage />
      </RouteAwareWidget>
    </BlocProvider>
  );
};
