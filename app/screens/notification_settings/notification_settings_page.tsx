/*
 * Shows the notification settings and keeps the dialogs in step with the state of
 * `NotificationSettingsCubit`. The page starts the load, watches for load errors and chooses
 * between skeleton and view; the view draws the list and opens the dialogs for saving and consent.
 * Dialogs live in the shared `DialogLayer`, so each component tracks its own through
 * `DialogHandles` and closes them when it unmounts. Most dialogs report their closing back to the
 * cubit, whose state asked for them.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { QVSkeleton } from '../../../uikit/src/components/skeleton/qv_skeleton';
import { Configurator } from '../../core_logics/configurator/configurator';
import { formatDate } from '../../core_logics/configurator/date_pattern';
import { localizationer } from '../../core_logics/configurator/localizationer/localizationer';
import { WebUrl } from '../../core_logics/configurator/web_url';
import { ColorTokens } from '../../ec_design_tokens/ec_colors';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import { useS } from '../../l10n/messages_context';
import { BackHeader } from '../../main_onboarding/back_header';
import { FeaturePlatform } from '../../main_onboarding/feature_platform';
import { openInBrowser } from '../../router/openers/open_in_browser';
import { NotificationSettingsCubit } from '../../state_holders/notification_settings/notification_settings_cubit';
import { useBloc } from '../../state_holders/react/bloc_provider';
import { useBlocSelector } from '../../state_holders/react/use_bloc_selector';
import { debugLog } from '../../utility/debug_log';
import { DialogLayer } from '../../utility/dialogs/dialog_layer';
import { LoadingView } from '../../utility/dialogs/loading_views';
import { openSystemAppSettings } from '../../utility/permission_handler';
import { RouteAwareWidget } from '../../utility/route_aware/route_aware_widget';
import { telemetryManagers } from '../../utility/telemetry_managers';
import { DialogHandles } from './dialog_handles';
import { marketFormatter } from './market_formatter';
import {
  notificationConsentConfirmDialog,
  notificationConsentDialog,
  notificationConsentGetErrorDialog,
  notificationConsentPatchErrorDialog,
} from './notification_settings_dialogs';
import styles from './notification_settings.module.css';
import {
  AllowNotificationView,
  NotificationSettingListSection,
  useOnChange,
  type NotificationSettingsMarket,
} from './notification_settings_view';

/**
 * The first four names are used by the view and the last by the page. Each component has its own
 * handles, so a name is guarded against a second opening only within that component.
 */
type DialogName =
  | 'fullScreenLoading'
  | 'consentDialog'
  | 'consentConfirmDialog'
  | 'consentPatchErrorDialog'
  | 'consentGetErrorDialog';

const useDialogHandles = (): DialogHandles<DialogName> => {
  // Made once per component. A new instance on a later render would not know the keys of dialogs
  // already open and could not close them.
  const handles = useMemo(() => new DialogHandles<DialogName>(DialogLayer.instance, debugLog), []);
  // The dialogs are held by the layer and not by this component, so unmounting alone would leave
  // them on screen.
  useEffect(() => () => handles.dismissAll(), [handles]);
  return handles;
};

/**
 * A failure to open the system settings ends in a log line; the user gets no message.
 */
const openAppSettings = (): void => {
  openSystemAppSettings(FeaturePlatform.instance.current.permissions).catch((error: unknown) =>
    debugLog(`[NotificationSettings] system settings not opened: ${String(error)}`),
  );
};

const openAdsFaq = (): void =>
  void openInBrowser(
    new WebUrl(() => Configurator.instance).koreanAdvertisingNotificationFaqUrl(),
    'NotificationSettings',
  );

/** The list, the permission banner, the caption and the dialogs the state asks for. */
export const NotificationSettingsView = ({ market }: { market: NotificationSettingsMarket }): ReactNode => {
  const s = useS();
  const cubit = useBloc(NotificationSettingsCubit);
  const listData = useBlocSelector(NotificationSettingsCubit, (state) => state.listData);
  const isAuthorized = useBlocSelector(NotificationSettingsCubit, (state) => state.isAuthorized);
  const loadingStatus = useBlocSelector(NotificationSettingsCubit, (state) => state.loadingStatus);
  const showConsentDialog = useBlocSelector(NotificationSettingsCubit, (state) => state.showConsentDialog);
  const confirmDialogType = useBlocSelector(NotificationSettingsCubit, (state) => state.confirmDialogType);
  const handles = useDialogHandles();

  // Loading and error exclude each other here. Going from `loading` to `error` closes the loading
  // view and then opens the error dialog, and any other status closes both. Dismissing a name that
  // is not shown does nothing, so no check is needed first.
  useOnChange(loadingStatus, (status) => {
    if (status === 'loading')
      handles.show('fullScreenLoading', () => <LoadingView />, { barrierDismissible: false });
    else handles.dismiss('fullScreenLoading');
    // The exception is read from the cubit at this moment, so the dialog keeps the one it was
    // opened with. `updateLoadingStatus` runs after the dialog has closed, whichever way that
    // happened.
    if (status === 'error')
      handles.show(
        'consentPatchErrorDialog',
        notificationConsentPatchErrorDialog(s, market.isEU, cubit.state.exception),
        { barrierDismissible: false },
        () => cubit.updateLoadingStatus(),
      );
    else handles.dismiss('consentPatchErrorDialog');
  });

  useOnChange(showConsentDialog, (show) => {
    // Captured once for this dialog, so the answer is saved for the setting the question was
    // about, even if the selection changes in the meantime.
    const setting = cubit.state.selectedNotificationConsentSetting;
    // A request without a selected setting has nothing to ask about, so it is treated like a
    // request to close.
    if (!show || setting === null) return handles.dismiss('consentDialog');
    // A button closes the dialog and then starts the patch, so `dismissConsentDialog` is called
    // twice: once for the closing and once after the patch. It must therefore tolerate a repeated
    // call. A tap outside closes the dialog as well, but saves nothing.
    handles.show(
      'consentDialog',
      notificationConsentDialog(
        s,
        market.isEU,
        setting,
        (agreed) =>
          void cubit.patchAndUpdateConsentSetting(setting, agreed).then(() => cubit.dismissConsentDialog()),
      ),
      { barrierDismissible: true },
      () => cubit.dismissConsentDialog(),
    );
  });

  useOnChange(confirmDialogType, (type) => {
    // Must return before the builder is reached, since that would give `none` the opt-out text.
    if (type === 'none') return handles.dismiss('consentConfirmDialog');
    // Taken when the dialog opens, so the day shown does not change if the dialog stays open past
    // midnight.
    const today = formatDate(new Date(), marketFormatter(s).dateFormatByRegion, Configurator.instance.locale);
    handles.show(
      'consentConfirmDialog',
      notificationConsentConfirmDialog(s, market.isEU, type, today),
      { barrierDismissible: false },
      () => cubit.updateConfirmDialogType(),
    );
  });

  // The header of the first section acts as the master switch, so the order of the sections
  // matters.
  const [first] = listData.sections;
  // An empty list, or a first section without a header, counts as enabled. Only a header whose
  // `isEnabled` is false passes false to the sections, the first one included.
  const isMasterEnabled = first === undefined ? true : (first.header?.isEnabled ?? true);
  return (
    <div className={styles.content} data-testid="NotificationSettingsView">
      {isAuthorized ? null : (
        <AllowNotificationView
          bodyText={localizationer().pushNotificationSettingsText()}
          showsInstructionCard={market.showsInstructionCard}
          openSettings={openAppSettings}
        />
      )}
      {listData.sections.map((section, index) => (
        <NotificationSettingListSection
          key={index}
          section={section}
          isAuthorized={isAuthorized}
          isMasterEnabled={isMasterEnabled}
          market={market}
          openAdsFaq={openAdsFaq}
        />
      ))}
      {market.isConsentBased ? (
        <>
          <div className={styles.divider} />
          <div className={styles.caption}>
            <EcTypography
              variant="captionSmall"
              color={ColorTokens.getColor('textSecondaryDefault')}
              text={s.text_app_onboarding_push_notifications_description_01}
            />
          </div>
        </>
      ) : null}
    </div>
  );
};

/** Header, reload on resume, the load-error dialog, and the skeleton or the view. */
export const NotificationSettingsPage = ({ market }: { market: NotificationSettingsMarket }): ReactNode => {
  const s = useS();
  const cubit = useBloc(NotificationSettingsCubit);
  const initStatus = useBlocSelector(NotificationSettingsCubit, (state) => state.initStatus);
  const isAuthorized = useBlocSelector(NotificationSettingsCubit, (state) => state.isAuthorized);
  // Reduced to a yes or no, as the page needs to know only whether there is something to draw.
  const hasList = useBlocSelector(NotificationSettingsCubit, (state) => state.listData.sections.length > 0);
  const handles = useDialogHandles();

  // Runs on mount and again when a dependency changes, and each run loads the settings anew.
  // `market` should therefore keep its identity between renders; a fresh object each time would
  // reload on every render.
  useEffect(() => {
    void cubit.initialLoad();
    // Listens to the stream instead of selecting the status, so a second failure is noticed even
    // though the status is `error` both times. Repeated error states while the dialog is open are
    // refused by its handle.
    const subscription = cubit.stream.subscribe((state) => {
      // In an EU market without permission a failed load opens no dialog. In other markets it
      // does, whatever the permission.
      if (state.initStatus !== 'error' || (market.isEU && !state.isAuthorized)) return;
      const { exception } = state;
      // Trying again passes true to `retryGetSettings` only for a `tokenError`; any other type, or
      // no exception, passes false. The exception is the one from the state that opened the
      // dialog.
      handles.show(
        'consentGetErrorDialog',
        notificationConsentGetErrorDialog(s, market.isEU, exception, () =>
          cubit.retryGetSettings(exception?.type === 'tokenError'),
        ),
        { barrierDismissible: false },
      );
    });
    // Stops the listening only. A dialog that is already open stays until it is closed or the page
    // unmounts.
    return () => subscription.unsubscribe();
  }, [cubit, handles, market, s]);

  // Outside the EU only `loaded` shows the view, so after a failed load the skeleton stays behind
  // the error dialog. In an EU market a list that is already there remains visible whatever the
  // status, for example during a reload on resume.
  const showsView = initStatus === 'loaded' || (market.isEU && hasList);
  return (
    <RouteAwareWidget
      hasBottomNavigation={false}
      pageBackgroundMode="light"
      onScreenView={() => telemetryManagers()?.analytics.sendNotificationSettingScreenViewEvent()}
      onResumed={() => void cubit.initialLoad()}
    >
      <div className={styles.page}>
        <BackHeader
          title={s.text_app_notification_settings}
          semanticsLabel="QVNavigationHeader-NotificationSettings"
        />
        {showsView ? (
          <NotificationSettingsView market={market} />
        ) : (
          <div aria-busy="true">
            <QVSkeleton variant={isAuthorized ? 'consentFlowNotificationOff' : 'consentFlowNotificationOn'} />
          </div>
        )}
      </div>
    </RouteAwareWidget>
  );
};
