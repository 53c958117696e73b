/*
 * Builds the set of app services that a web view's page bridge may call: configuration, feature
 * flags, login, navigation, telemetry, camera permission and consent. Heavier modules are imported
 * on first use, and values that can change are read at call time. Failures are treated in two
 * ways: fire-and-forget actions are logged through one helper, while calls whose result matters,
 * such as the login hand-over, pass their errors to the caller.
 */
import { Configurator } from '../core_logics/configurator/configurator';
import { isAndroidKREUSpecialIntent } from '../core_logics/configurator/uri_extensions';
import { WebUrl } from '../core_logics/configurator/web_url';
import { getRemoteConfigJsonValue } from '../firebase/remote_config_json';
import { S } from '../generated/s';
import { FeaturePlatform } from '../main_onboarding/feature_platform';
import type { RepositoryServices } from '../repository/repository_services';
import { navigationEnvironment } from '../router/navigation_environment';
import type { PageBridgeServices } from '../screens/web_view/page_bridge_services';
import { SharedPrefs } from '../services/shared_prefs/shared_prefs';
import { SharedStreamsService } from '../services/shared_streams/shared_streams_service';
import type { OneTrustCubit } from '../state_holders/one_trust/one_trust_cubit';
import { debugLog } from '../utility/debug_log';
import { showAlertDialog } from '../utility/dialogs/alerts';
import { deploymentSettings } from '../utility/env/deployment_settings';
import { errorText } from '../utility/error_text';
import { openSystemAppSettings } from '../utility/permission_handler';
import { telemetryManagers } from '../utility/telemetry_managers';
import { webCookieUtil } from '../utility/web_cookie/web_cookie_util';

const configurator = (): Configurator => Configurator.instance;
/**
 * Goes through the current platform on each call, so a replaced platform is picked up.
 */
const permissions = () => FeaturePlatform.instance.current.permissions;

/**
 * Treats a flag that cannot be read as off, so callers need no error handling of their own.
 */
const remoteBool = (key: string): boolean => {
  try {
    return FeaturePlatform.instance.current.remoteConfig.getBool(key);
  } catch {
    return false;
  }
};

// The login, the session hand-over and the error dialog load with their first use, not with every web view.
const loginLinkage = () => import('../screens/web_view/login_helpers/login_linkage_handler');
/**
 * Repeated calls are cheap, because a module that has loaded is not loaded again by a further
 * import.
 */
const sessionCoordinator = () => import('../screens/web_view/login_helpers/web_view_session_coordinator');
const endpointErrorDialog = () => import('../utility/dialogs/endpoint_error_dialog');
const routeOpener = () => import('../router/openers/open_route');
// The app-wide holder of favourites is this singleton.
const favoriteStatus = () => import('../state_holders/favorite_status/favorite_status_cubit');

/**
 * Uses S.current because it runs outside React, where the messages hook is not available.
 */
const showCameraSettingsDialog = (): void => {
  void showAlertDialog({
    title: S.current.text_camera,
    message: S.current.text_ImageSearch_prohibited_camera_access,
    firstActionLabel: S.current.text_allow_camera_access,
    // Opening the settings can fail, and a dialog action has nobody to report to, so the error
    // ends in the log.
    firstAction: () =>
      void openSystemAppSettings(permissions()).catch((error: unknown) =>
        debugLog(`WebView: settings not opened ${errorText(error)}`),
      ),
    secondActionLabel: S.current.text_dont_allow,
  });
};

/** What the page-bridge handlers of one web view screen reach of the app. */
export const appPageBridgeServices = ({
  repositories,
  oneTrust,
}: {
  repositories: RepositoryServices;
  /**
   * May be undefined; the bridge then works without a consent script.
   */
  oneTrust: OneTrustCubit | undefined;
}): PageBridgeServices => {
  // Receives the function and not its result, so the URL checks can follow a configuration that
  // changes while the web view is open.
  const urls = new WebUrl(configurator);
  // The route test answers at once: its module is asked for as the screen opens.
  let routeTest: ((url: string) => boolean) | undefined;
  // canRoute has to answer synchronously and cannot wait for an import. Loading the module now
  // makes it likely to be ready when the first link is tested.
  void import('../router/openers/route_stack_queries').then(({ canRoute }) => {
    routeTest = canRoute;
  });
  const analytics = () => telemetryManagers()?.analytics;
  const appsFlyer = () => telemetryManagers()?.appsFlyer;
  // Runs an action nobody waits for. Starting it inside then turns even a synchronous throw into a
  // rejection, so one catch covers both kinds of failure. It also means that the action begins
  // just after the caller's current code has finished, not during the call.
  const quietly = (label: string, run: () => Promise<unknown> | undefined): void => {
    void Promise.resolve()
      .then(run)
      .catch((error: unknown) => debugLog(`WebView: ${label} failed ${errorText(error)}`));
  };
  return {
    site: configurator,
    isBrandPage: (url) => urls.shouldSendOTConsent(url),
    isWalletEnabled: () => configurator().featureFlagConfiguration.isWalletEnabled,
    isNewInterceptorEnabled: () => {
      // The try covers the configuration, the platform and the parsing alike; a failure in any of
      // them leaves the new interceptor off. The strict comparison means that a value such as 1 or
      // "true" does not switch it on.
      try {
        const { region, locale } = configurator();
        return (
          getRemoteConfigJsonValue('webview_new_interceptor_enabled_json', {
            remoteConfig: FeaturePlatform.instance.current.remoteConfig,
            region,
            locale,
          }) === true
        );
      } catch {
        return false;
      }
    },
    isAccountTakeoverPreventionOn: () => remoteBool('support_account_takeover_prevention'),
    parcelTrackingHosts: () => deploymentSettings().parcelTrackingHosts,
    isSpecialIntent: (url) => isAndroidKREUSpecialIntent(url, configurator().region),
    prefs: SharedPrefs.instance,
    // Not wrapped in quietly: the bridge needs the outcome, so a failed import or linkage rejects
    // towards the caller.
    linkWithECUser: async (verifier, code, state, redirectUri) =>
      (await loginLinkage())
        .appLoginLinkageHandler(repositories)
        .linkWithECUser(verifier, code, state, redirectUri),
    refreshLoginStatusForUrl: async (url, basketId, isAuthOptional, onRedirect) =>
      (await sessionCoordinator())
        .appWebViewSessionCoordinator(repositories)
        .refreshLoginStatusForUrl(url, basketId, isAuthOptional, onRedirect),
    // Works on the app-wide instance, so the fetched favourites are not limited to this web view.
    fetchFavoriteAllStatus: async () =>
      (await favoriteStatus()).FavoriteStatusCubit.instance.fetchFavoriteAllStatus(),
    post: (topic, ...data) => SharedStreamsService.instance.post(topic, ...data),
    events: {
      // The two reports run separately, so a failure in one does not keep the other from being
      // sent. The same holds for registration below.
      loginCompleted: () => {
        quietly('login event', () => appsFlyer()?.loginEvent());
        quietly('login completed', async () => analytics()?.sendLoginCompletedEvent());
      },
      registrationCompleted: () => {
        quietly('registration event', () => appsFlyer()?.completeRegistrationEvent());
        quietly('registration completed', async () => analytics()?.sendRegistrationCompletedEvent());
      },
      // The async arrow gives quietly a promise even when there are no telemetry managers and
      // nothing is sent.
      setLinkageProperty: (linked) =>
        quietly('linkage property', async () => telemetryManagers()?.userProperties.setLinkageStatus(linked)),
    },
    openPDP: (options) =>
      quietly('product page', async () => (await import('../router/openers/route_openers')).openPDP(options)),
    openRoute: (url) => quietly('route', async () => (await routeOpener()).openRoute(url)),
    // Answers false until the import above has finished, so a link tested very early is treated as
    // one the app cannot route.
    canRoute: (url) => routeTest?.(url) ?? false,
    // Returns a promise, unlike the openers above, but a failure is logged and the promise still
    // resolves. Awaiting it tells that the attempt is over, not that the application opened.
    openApplication: (url) =>
      navigationEnvironment()
        .openApplication(url)
        .catch((error: unknown) => debugLog(`WebView: openApplication ${errorText(error)}`)),
    selectMembershipTab: () =>
      quietly('membership tab', async () =>
        (await import('../router/openers/tab_selection')).selectMembershipTab(),
      ),
    showEndpointError: (error) =>
      quietly('error dialog', async () => (await endpointErrorDialog()).showEndpointErrorDialog(error)),
    deleteAllZarvelCookies: () => webCookieUtil().deleteAllZarvelCookies(),
    camera: {
      // Checks without prompting, while request may ask the user; the settings dialog is for
      // access that has been refused.
      status: () => permissions().check('camera'),
      request: () => permissions().request('camera'),
      showSettingsDialog: showCameraSettingsDialog,
    },
    // Null stands for no consent holder, which lets the caller tell that case from a script.
    consentScript: async () => (oneTrust === undefined ? null : oneTrust.getOTConsentJSForWebView()),
    // Collected at each call. The device name is awaited, so a failure there rejects the whole
    // set, whereas missing device information merely leaves the system version empty.
    userFacts: async () => ({
      appVersion: configurator().appVersion,
      deviceName: await configurator().deviceName(),
      osVersion: configurator().deviceInfo?.osVersion ?? '',
    }),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    log: debugLog,
  };
};
