/*
 * Builds the profile settings cubit and draws its state as two groups of link cells in one list.
 * The factory wires the cubit to preferences, repositories, texts and web addresses and starts its
 * setup; the view then renders the rows the state holds and opens the withdrawal dialog on
 * request. The e-mail hook stands apart, so a host page can choose to use it.
 */
import { useEffect, type ReactNode } from 'react';
import { QVCollectionList } from '../../uikit/src/components/collection_list/qv_collection_list';
import { QVLinkCell } from '../../uikit/src/components/link/qv_link_cell';
import { localizationer } from '../core_logics/configurator/localizationer/localizationer';
import { useS } from '../l10n/messages_context';
import { showAccountDialog } from '../main_member/member_dialogs';
import { pushNamedOnCurrentTab } from '../router/openers/current_tab_awareness';
import { useRouter } from '../router/router_view';
import { ProfileSettingsCubit } from '../state_holders/profile_settings/profile_settings_cubit';
import { useBloc } from '../state_holders/react/bloc_provider';
import { useBlocSelector } from '../state_holders/react/use_bloc_selector';
import { SharedStreamsService } from '../services/shared_streams/shared_streams_service';
import styles from './profile_settings.module.css';
import { Configurator } from '../core_logics/configurator/configurator';
import { WebUrl } from '../core_logics/configurator/web_url';
import { S } from '../generated/s';
import { FeaturePlatform } from '../main_onboarding/feature_platform';
import { LinkageRepository } from '../repository/linkage_repository';
import type { RepositoryServices } from '../repository/repository_services';
import { openWebUrl } from '../router/openers/open_web_url';
import { SharedPrefs } from '../services/shared_prefs/shared_prefs';
import { debugLog } from '../utility/debug_log';
import { telemetryManagers } from '../utility/telemetry_managers';

/** Opens the withdraw dialog whenever a state asks for it; any way of closing it clears the request. */
const useWithdrawDialog = (cubit: ProfileSettingsCubit, okLabel: string, cancelLabel: string): void => {
  // The dialog follows the cubit's stream and not a render, so it is opened from the subscription.
  // The labels are dependencies: new texts replace the subscription, and the next dialog uses
  // them.
  useEffect(() => {
    const subscription = cubit.stream.subscribe((state) => {
      // The stream passes on states emitted for other reasons too. The request must therefore be
      // cleared once the dialog closes; left set, the next emission would open the dialog again.
      if (!state.showWithdrawDialog) return;
      void showAccountDialog({
        title: localizationer().getTextWithdrawFromAppMembership(),
        titleIdentifier: 'QVDisplay-dialog-title',
        message: cubit.withdrawMessage(),
        buttons: [
          { label: okLabel, variant: 'primary', value: 'ok' },
          { label: cancelLabel, variant: 'secondary', value: 'cancel' },
        ],
      }).then((answer) => {
        // The request is cleared first, whatever the answer. Cancelling or closing the dialog
        // without choosing a button ends here, and only "ok" goes on to the withdrawal.
        cubit.dismissWithdrawDialog();
        if (answer === 'ok') cubit.openEcAccountWithdrawal();
      });
    });
    return () => subscription.unsubscribe();
  }, [cubit, okLabel, cancelLabel]);
};

/** The account pages and the account actions. */
export const ProfileSettingsView = (): ReactNode => {
  const s = useS();
  const router = useRouter();
  const cubit = useBloc(ProfileSettingsCubit);
  // The two lists are selected separately from the same state: the first gives the page rows, the
  // second the account rows below them.
  const settings = useBlocSelector(ProfileSettingsCubit, (state) => state.settings);
  const accountSettings = useBlocSelector(ProfileSettingsCubit, (state) => state.accountSettings);
  useWithdrawDialog(cubit, s.text_ok, s.text_cancel);
  const pages = settings.map((row, index) => (
    <QVLinkCell
      key={`page-${index}`}
      text={row.title}
      onTap={row.action}
      semanticsLabel={`QVLinkCell-${index}`}
    />
  ));
  // The first account row has no extra class; later ones get the one that sets them apart. The
  // logout row is recognised by its text, so its title must be the same message as s.text_logout:
  // it opens the member_logout route on the current tab, and its own action is not run.
  const actions = accountSettings.map((row, index) => (
    <div key={`account-${index}`} className={index > 0 ? styles.apart : undefined}>
      <QVLinkCell
        text={row.title}
        semanticsLabel={`QVLinkCell-Account-${index}`}
        onTap={() =>
          row.title === s.text_logout ? void pushNamedOnCurrentTab(router, 'member_logout') : row.action()
        }
      />
    </div>
  ));
  // An empty settings list is announced as busy, which covers the time before setup has delivered
  // the first rows.
  return (
    <div className={styles.list} aria-busy={settings.length === 0}>
      <QVCollectionList items={[...pages, ...actions]} keyline="betweenItems" />
    </div>
  );
};

/** Refreshes the linkage whenever the e-mail address was changed on the web. */
export const useEmailEditingRefresh = (cubit: ProfileSettingsCubit): void => {
  // A host page that already handles this topic should not call the hook as well, or one edit
  // would fetch the user twice. The entry page, for example, has the topic in its own table.
  useEffect(() => {
    const subscriber = SharedStreamsService.instance.subscribe('emailEditingDidComplete', () => {
      void cubit.processFetchECUser();
    });
    return () => void subscriber.cancel();
  }, [cubit]);
};

/**
 * A function and not a stored value, so each use asks for the instance of that moment.
 */
const configurator = (): Configurator => Configurator.instance;

/** The profile settings over the running market, its linkage and the brand's site. */
export const createProfileSettingsCubit = (repositoryServices: RepositoryServices): ProfileSettingsCubit => {
  const webUrl = new WebUrl(configurator);
  const linkages = new LinkageRepository(repositoryServices);
  // Most dependencies are passed as functions, which the cubit calls when it needs them. Brand,
  // flags and texts are thus read at that time and not frozen when the cubit is built.
  const cubit = new ProfileSettingsCubit({
    prefs: SharedPrefs.instance,
    remoteFlag: (key) => FeaturePlatform.instance.current.remoteConfig.getBool(key),
    fetchLoginLinkage: () => linkages.fetchLoginLinkage(),
    // Without telemetry managers the optional chain skips the call and the promise still resolves,
    // so the cubit needs no check of its own.
    setLinkageProperty: async (linked) => telemetryManagers()?.userProperties.setLinkageStatus(linked),
    flags: () => configurator().featureFlagConfiguration,
    brand: () => configurator().brand,
    texts: () => S.current,
    preferenceSettingsTitle: () => localizationer().getPreferenceSettingsTitle(),
    sitePage: (page) => webUrl.sitePage(page),
    giftCardBalance: () => webUrl.giftCardBalance(),
    openWebUrl: (url) => void openWebUrl(url),
    log: debugLog,
  });
  // Setup is started but not awaited: the caller gets the cubit at once and learns of the rows
  // through its state.
  void cubit.setup();
  return cubit;
};
