/*
 * Switches one screen between the member login and the profile settings, following the isLoggedIn
 * flag of ProfileSettingsEntryCubit. Shared stream topics drive the change: a login, logout or
 * registration event reaches the entry cubit, whose new state makes the page draw the other
 * branch. Becoming logged in also runs the settings cubit's setup.
 */
import { useEffect, type ReactNode } from 'react';
import { showMessageSnackBar } from '../utility/dialogs/message_snack_bar';
import { ECNavigationHeaderWrapper } from '../ec_components/ec_navigation_header/ec_navigation_header_wrapper';
import type { S } from '../generated/s';
import { useS } from '../l10n/messages_context';
import { useRepositoryServices } from '../main/repository_services_context';
import { MemberLoginView } from '../main_member/member_login_app';
import { createMemberLoginCubit } from '../main_member/member_wiring';
import { SharedPrefs } from '../services/shared_prefs/shared_prefs';
import { SharedStreamsService, type Topic } from '../services/shared_streams/shared_streams_service';
import {
  ProfileSettingsCubit,
  ProfileSettingsEntryCubit,
} from '../state_holders/profile_settings/profile_settings_cubit';
import { BlocProvider, useBloc } from '../state_holders/react/bloc_provider';
import { useBlocSelector } from '../state_holders/react/use_bloc_selector';
import { RouteAwareWidget } from '../utility/route_aware/route_aware_widget';
import { telemetryManagers } from '../utility/telemetry_managers';
import { createProfileSettingsCubit } from './profile_settings_view';
import { ProfileSettingsView } from './profile_settings_view';
import styles from './profile_settings.module.css';

/**
 * One topic with its effect on the two cubits. The message is a function of the texts, so it is
 * looked up when the event arrives and not when the table is built.
 */
interface TopicReaction {
  readonly topic: Topic;
  readonly react: (entry: ProfileSettingsEntryCubit, settings: ProfileSettingsCubit) => void;
  readonly snackBar?: (s: S) => string;
}

/**
 * Registration counts as a login for the entry cubit but shows no message. An e-mail change goes
 * to the settings cubit alone and leaves the login state as it is.
 */
const TOPICS: readonly TopicReaction[] = [
  { topic: 'loginSuccess', react: (entry) => entry.loginSuccess(), snackBar: (s) => s.text_login_complete },
  {
    topic: 'logoutSuccess',
    react: (entry) => entry.logoutSuccess(),
    snackBar: (s) => s.text_logout_complete,
  },
  { topic: 'registerSuccess', react: (entry) => entry.loginSuccess() },
  { topic: 'emailEditingDidComplete', react: (_, settings) => void settings.processFetchECUser() },
];

const ProfileSettingsEntryPage = (): ReactNode => {
  const s = useS();
  const entry = useBloc(ProfileSettingsEntryCubit);
  const settings = useBloc(ProfileSettingsCubit);
  const isLoggedIn = useBlocSelector(ProfileSettingsEntryCubit, (state) => state.isLoggedIn);
  // Subscribes once for each table row and keeps the handles for the cleanup. The texts are a
  // dependency because the handlers close over them: after a language change, new subscriptions
  // show messages in the new language.
  useEffect(() => {
    const subscribers = TOPICS.map(({ topic, react, snackBar: text }) =>
      SharedStreamsService.instance.subscribe(topic, () => {
        // The cubit is told before the message is shown, so the snack bar follows the reaction.
        react(entry, settings);
        if (text !== undefined) showMessageSnackBar(text(s));
      }),
    );
    // Cancels the subscriptions on unmount and before each new run. Without it, one event would
    // trigger its reaction and its message several times.
    return () => subscribers.forEach((subscriber) => void subscriber.cancel());
  }, [entry, settings, s]);
  // Runs on mount and again when the login state flips. The settings cubit was already set up when
  // it was created, possibly while the user was still a guest, so a login on this screen has to
  // run setup once more for the member.
  useEffect(() => {
    const analytics = telemetryManagers()?.analytics;
    if (isLoggedIn) {
      void settings.setup();
      analytics?.sendLoginNewRegistrationViewEvent();
    } else {
      analytics?.sendProfileSettingsViewEvent();
    }
  }, [isLoggedIn, settings]);
  // Each branch brings its own header, so title and content change together.
  return (
    <div className={styles.page}>
      {isLoggedIn ? (
        <>
          <ECNavigationHeaderWrapper
            screenHeaderType="pushWithoutNav"
            title={s.text_app_memberinfo_profilesettings}
            backgroundColor="white"
            semanticsLabel="QVNavigationHeader-ProfileSettingsView"
          />
          <ProfileSettingsView />
        </>
      ) : (
        <>
          <ECNavigationHeaderWrapper
            screenHeaderType="pushWithoutNav"
            title={s.text_memberinfo_profilesettings}
            backgroundColor="white"
            semanticsLabel="QVNavigationHeader-MemberLoginPage"
          />
          <MemberLoginView />
        </>
      )}
    </div>
  );
};

/** The common route "profile_settings_entry": the login prompt for a guest, the settings for a member. */
export const ProfileSettingsEntryApp = (): ReactNode => {
  // The three cubits sit above the login branch, so they survive the switch between login and
  // settings, and the entry cubit can react to a login while the login view is showing. No
  // onScreenView is passed here, because the page picks its view event by login state in an
  // effect.
  const repositoryServices = useRepositoryServices();
  return (
    <BlocProvider create={() => new ProfileSettingsEntryCubit(() => SharedPrefs.instance.getLinkageStatus())}>
      <BlocProvider create={() => createProfileSettingsCubit(repositoryServices)}>
        <BlocProvider create={createMemberLoginCubit}>
          <RouteAwareWidget hasBottomNavigation={false} pageBackgroundMode="light">
            <ProfileSettingsEntryPage />
          </RouteAwareWidget>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
};
