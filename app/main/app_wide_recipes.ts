/*
 * Builds the list of recipes from which `AppWideHolders` makes its holders, and wires each holder
 * to the platform, the repositories and the app's services. Calling it creates no holder: a
 * `create` runs at the first `get` of its name, and the holder made is then kept until the launch
 * state closes. Most dependencies are handed over as small functions, so that configuration,
 * telemetry and the event bus are looked up when a holder needs them. Holders reach one another
 * through the shared event bus, as when a device token registration announced by `accountInfo`
 * reaches `krPiiConsent`.
 */
import { filter } from 'rxjs';
import { Configurator } from '../core_logics/configurator/configurator';
import { RegionType } from '../core_logics/configurator/region_type';
import { logToCrashReport, recordCaughtError } from '../firebase/setup_crashlytics';
import { createOnboardingCubit } from '../main_onboarding/onboarding_wiring';
import { BasketsRepository } from '../repository/baskets_repository';
import { postConsentToken } from '../repository/device_session_calls';
import { MessageRepository } from '../repository/message_repository';
import { NotificationSettingsRepository } from '../repository/notification_settings_repository';
import { Repository } from '../repository/repository';
import { StoreRepository } from '../repository/store_repository';
import { CafisNativeRepository } from '../repository/zvpay/cafis_native_repository';
import { PayNativeDataRepository } from '../repository/zvpay/pay_native_data_repository';
import { PayRemoteRepository } from '../repository/zvpay/pay_remote_repository';
import { walletCafis } from '../repository/zvpay/cafis';
import { NavigationContextWrap } from '../screens/zvpay/navigation_context_wrap';
import { PayMigrator } from '../services/zvpay/pay_migrator';
import { hostBridge } from '../../plugins/host_bridge/host_bridge';
import { currentNavigator } from '../router/navigator_keys';
import { openWebUrl } from '../router/openers/open_web_url';
import { safePop, showPushNotificationPayloadDialog } from '../router/openers/route_stack_queries';
import {
  ConnectionType,
  NetowrkConnectionService,
} from '../services/network_connection/netowrk_connection_service';
import { MessagingService } from '../services/push/messaging_service';
import { PushNotificationService } from '../services/push/push_notification_service';
import { SharedPrefs } from '../services/shared_prefs/shared_prefs';
import { SharedStreamsService } from '../services/shared_streams/shared_streams_service';
import { AccountInfoCubit } from '../state_holders/account_info/account_info_cubit';
import { deviceAuthCalls } from '../state_holders/account_info/device_auth_calls';
import { CartBadgeCubit } from '../state_holders/cart_badge/cart_badge_cubit';
import { ConsentCubit } from '../state_holders/consent/consent_cubit';
import { NotificationConsentMapper } from '../core_logics/consent/notification_consent_mapper';
import { FavoriteStatusCubit } from '../state_holders/favorite_status/favorite_status_cubit';
import { KrPiiConsentCubit } from '../state_holders/kr_pii_consent/kr_pii_consent_cubit';
import { MessageBadgeCubit } from '../state_holders/message_badge/message_badge_cubit';
import type { OnAppLaunchState } from '../state_holders/on_app_launch/on_app_launch_state';
import { OneTrustCubit } from '../state_holders/one_trust/one_trust_cubit';
import { PayMainCubit } from '../state_holders/pay_main/pay_main_cubit';
import { lazyPromotionSource } from '../core_logics/cms/load_content_road';
import { PromotionBannerCubit } from '../state_holders/promotion_banner/promotion_banner_cubit';
import { QueueItCubit } from '../state_holders/queue_it/queue_it_cubit';
import { StoreSelectionCubit } from '../state_holders/store_selection/store_selection_cubit';
import { WelcomeCouponCubit } from '../state_holders/welcome_coupon/welcome_coupon_cubit';
import { showKrPiiConsentSaveFailure } from '../screens/notification_settings/kr_pii_consent_dialog_listener';
import { debugLog } from '../utility/debug_log';
import { deploymentSettings } from '../utility/env/deployment_settings';
import { FeedbackCubit } from '../utility/feedback/feedback_cubit';
import {
  checkPermissionStatus,
  openSystemAppSettings,
  requestPermission,
} from '../utility/permission_handler';
import { telemetryManagers } from '../utility/telemetry_managers';
import { AppLifecycle } from './app_lifecycle';
import type { AppWideHolderName } from './app_wide_holder_names';
import type { HolderRecipe } from './app_wide_holders';
import type { RootEnvironment } from './root_environment';
import { UpdateDialogCubit } from './update_dialog_cubit';

/**
 * Appended directly to an FAQ origin, so it has to keep its leading slash.
 */
const WALLET_HELP_PATH = '/articles/FAQ/100006473';

/**
 * How each app-wide holder of one launch state is made, in the order the root adds them (the
 * wallet's only with its flag). Each is made when first read.
 */
export const appWideRecipes =
  ({ platform, repositoryServices }: Pick<RootEnvironment, 'platform' | 'repositoryServices'>) =>
  (_state: OnAppLaunchState): readonly HolderRecipe<AppWideHolderName>[] => {
    // Read once for the list, so the holders that take `prefs` share this one instance.
    const prefs = SharedPrefs.instance;
    // A function and not a value: each call reads the current `Configurator.instance`. What is
    // read inside a `create` is fixed for that holder's life, while what is read inside a callback
    // follows later changes.
    const configurator = (): Configurator => Configurator.instance;
    // Binds the crash reporter once, so that holders can report a caught error without knowing the
    // platform.
    const recordError = (error: unknown): void => recordCaughtError(platform.crashReporting, error);
    return [
      {
        name: 'accountInfo',
        // The region argument is taken once, when the holder is made; brand, country check and
        // device name in the options are asked for again on each call.
        create: () =>
          new AccountInfoCubit(
            new MessageRepository(repositoryServices, prefs),
            MessagingService.instance,
            configurator().region,
            deviceAuthCalls(new Repository(repositoryServices)),
            prefs,
            {
              // These stay functions so that the holder sees the configuration of the moment it
              // asks, not that of its creation.
              brand: () => configurator().brand,
              isZVCA: () => configurator().isZVCA,
              isEuRegion: (region) => RegionType.isEU(region),
              deviceName: () => configurator().deviceName(),
              advertisingId: () => platform.deviceInfo.getAdvertisingId(),
              // The device lookup is asynchronous and returns a whole record, from which only the
              // id is passed on.
              deviceId: async () => (await platform.deviceInfo.getDevice()).deviceId,
              refreshTokenErrors: Repository.refreshTokenErrorStream,
              // The bus is looked up at each post because `onRootBuild` resets the service; a bus
              // captured here could be one that no longer has listeners. The `krPiiConsent` recipe
              // subscribes to the same event name, so the two strings must stay equal.
              announceDeviceTokenRegistration: (registered) =>
                SharedStreamsService.instance.post('didRegisterDeviceToken', registered),
              recordError,
              log: debugLog,
            },
          ),
      },
      {
        name: 'oneTrust',
        // One configurator serves the three constructor arguments, so identifier, locale and
        // region come from the same instance. They are fixed here: a change of region reaches this
        // service only through a newly made holder.
        create: () => {
          const c = configurator();
          const oneTrust = new OneTrustCubit(
            c.envConfiguration.onetrustIdentifier(c.binary),
            c.locale,
            c.region,
            {
              sdk: platform.consentManagement,
              prefs,
              // Each request gets its own repository with caching switched off, apart from the
              // cached defaults used elsewhere, and only the token of the answer is returned.
              requestConsentToken: async (sub) =>
                (await postConsentToken(new Repository(repositoryServices, { enableCache: false }), sub))
                  .token,
              effects: {
                setInAppMessagingDataCollection: (granted) =>
                  platform.inAppMessaging.setAutomaticDataCollectionEnabled(granted),
                // Signals are passed by position, so their order matters. `??` turns only a
                // missing signal into null and keeps a refusal: `{ adStorage: false }` becomes
                // `setConsent(false, null, null, null)`. Using `||` would turn that refusal into
                // null as well.
                setAnalyticsConsent: (consent) =>
                  platform.analytics.setConsent(
                    consent.adStorage ?? null,
                    consent.adUserData ?? null,
                    consent.adPersonalizationSignals ?? null,
                    consent.analyticsStorage ?? null,
                  ),
                // Telemetry managers may be absent; the optional call then does nothing, and
                // `async` still gives the holder a promise to wait for.
                onTargetingConsentChanged: async (granted) =>
                  telemetryManagers()?.appsFlyer.onTargetingConsentChanged(granted),
                setupUserPropertiesAtLaunch: async (granted) =>
                  telemetryManagers()?.userProperties.setupUserPropertiesAtLaunch(granted),
              },
              recordError,
              log: debugLog,
            },
          );
          // Listening begins before anyone receives the holder. As `create` runs once per launch
          // state, it is also started once; a second call elsewhere would be an addition to this
          // one.
          oneTrust.startListening();
          return oneTrust;
        },
      },
      {
        name: 'payMain',
        // Evaluated when the recipes are supplied, not on each read. With the flag off,
        // `get('payMain')` gives undefined and the start-up turn skips the wallet; a flag switched
        // on later takes effect only with a new set of holders.
        when: () => configurator().featureFlagConfiguration.isWalletEnabled,
        create: () =>
          new PayMainCubit({
            prefs,
            remote: new PayRemoteRepository(repositoryServices),
            sdk: new CafisNativeRepository(
              walletCafis(platform.paymentSdk),
              () => configurator().envConfiguration.isStaging,
            ),
            nativeData: new PayNativeDataRepository({
              prefs,
              remoteConfig: platform.remoteConfig,
              pushToken: () => platform.push.getToken(),
            }),
            migrator: new PayMigrator({
              prefs,
              // The code that reads the earlier apps' data is imported on the first call, so
              // launches that never migrate do not load it.
              getMigrationPayData: () =>
                import('../services/earlier_app_families').then((m) =>
                  m.readMigrationPayData(hostBridge(), debugLog),
                ),
              crashLog: (line) => logToCrashReport(platform.crashReporting, line),
            }),
            deviceAuthentication:
              platform.localAuth ??
              (() => import('../../plugins/later_host_facilities').then((m) => m.localAuth(hostBridge()))),
            navigation: new NavigationContextWrap(),
            remoteConfig: platform.remoteConfig,
            // Only `unavailable` counts as offline; any other connection type, whichever it is,
            // lets the wallet go on.
            isConnected: () =>
              NetowrkConnectionService.instance.connectionType !== ConnectionType.unavailable,
            crashLog: (line) => logToCrashReport(platform.crashReporting, line),
            recordError,
            debugLog,
            // `void` drops the result, so the wallet does not wait for telemetry.
            setPayStatusProperty: (status) => void telemetryManagers()?.userProperties.setPayStatus(status),
            sendPayWithdrawalEvent: (label) =>
              telemetryManagers()?.analytics.sendClickPayWithdrawButtonEvent(label),
            sendPaySuspensionEvent: (label) =>
              telemetryManagers()?.analytics.sendClickPaySuspendButtonEvent(label),
            sendMembershipBannerEvent: (label) =>
              telemetryManagers()?.analytics.sendClickMembershipBannerEvent(label),
            // The origin is the Japanese one whatever the current region, because the help path
            // belongs to that site.
            openWalletHelp: () =>
              void openWebUrl(`${deploymentSettings().zvFaqOrigins.JP}${WALLET_HELP_PATH}`),
          }),
      },
      {
        name: 'cartBadge',
        // The badge receives the stream of connection changes itself, unlike the wallet, which
        // asks for the connection type at the moment it needs it.
        create: () =>
          new CartBadgeCubit(
            new BasketsRepository(repositoryServices),
            prefs,
            platform.remoteConfig,
            NetowrkConnectionService.instance.changes,
          ),
      },
      {
        name: 'messageBadge',
        create: () =>
          new MessageBadgeCubit({
            repository: new MessageRepository(repositoryServices, prefs),
            prefs,
            // Flags are read by key at each call, so values fetched after the holder was made are
            // seen.
            remoteFlag: (key) => platform.remoteConfig.getBool(key),
            push: PushNotificationService.instance,
            // The preference goes along as a function for the dialog code to ask, and `=== true`
            // makes an unset preference count as off.
            showPayloadDialog: (text) =>
              void showPushNotificationPayloadDialog(
                text,
                async () => (await prefs.getShowPushNotificationPayload()) === true,
              ),
            // Gives milliseconds as a number, whereas `now` of `krPiiConsent` gives a `Date`; the
            // two are not interchangeable.
            now: () => Date.now(),
            log: debugLog,
          }),
      },
      { name: 'favoriteStatus', create: () => FavoriteStatusCubit.instance },
      {
        name: 'storeSelection',
        create: () => new StoreSelectionCubit(new StoreRepository(repositoryServices), prefs),
      },
      { name: 'updateDialog', create: () => new UpdateDialogCubit() },
      {
        name: 'welcomeCoupon',
        create: () =>
          new WelcomeCouponCubit(
            prefs,
            {
              // The three events go out through whatever telemetry managers exist at that moment,
              // and are dropped when there are none.
              sendDisplayWelcomeCouponDialog: () =>
                telemetryManagers()?.analytics.sendDisplayWelcomeCouponDialog(),
              sendClickWelcomeCouponDialog: (skipped) =>
                telemetryManagers()?.analytics.sendClickWelcomeCouponDialog(skipped),
              sendWelcomeCouponClickDoNotShowThisMessageAgain: () =>
                telemetryManagers()?.analytics.sendWelcomeCouponClickDoNotShowThisMessageAgain(),
            },
            { isZVCA: () => configurator().isZVCA, log: debugLog },
          ),
      },
      {
        name: 'feedback',
        create: () =>
          new FeedbackCubit({
            // Connection and app version are read when feedback is put together, so they describe
            // that moment and not the launch.
            connectionType: () => NetowrkConnectionService.instance.connectionType,
            appVersion: () => configurator().appVersion,
            appVersionCode: () => configurator().appVersionCode,
            remoteText: (key) => platform.remoteConfig.getString(key),
            getStoreReviewLastDisplayed: () => prefs.getStoreReviewLastDisplayed(),
            getDebugInAppReviewSetFiveMinutes: () => prefs.getDebugInAppReviewSetFiveMinutes(),
            log: debugLog,
          }),
      },
      {
        name: 'onboarding',
        // Onboarding is initiated before the holder is returned, so it is already under way when
        // `startRootBuild` subscribes to its stream to learn of its completion.
        create: () => {
          const onboarding = createOnboardingCubit();
          onboarding.initiateOnboarding();
          return onboarding;
        },
      },
      {
        name: 'consent',
        create: () =>
          new ConsentCubit(
            new NotificationConsentMapper(),
            new NotificationSettingsRepository(repositoryServices),
            prefs,
          ),
      },
      {
        name: 'queueIt',
        create: () =>
          new QueueItCubit(platform.waitingRoom, {
            announceTokenUpdate: (token) =>
              SharedStreamsService.instance.post('queueItTokenDidUpdate', token),
            // The navigator is looked up at the time of closing because each build sets up fresh
            // router keys. Without a current navigator nothing is popped.
            closeTopPage: () => {
              const navigator = currentNavigator();
              if (navigator) safePop(navigator);
            },
            logForMonitoring: (text) => telemetryManagers()?.errorReporter.logForMonitoring(text),
            debugLog,
          }),
      },
      {
        name: 'krPiiConsent',
        create: () =>
          new KrPiiConsentCubit({
            region: () => configurator().region,
            prefs,
            repository: new NotificationSettingsRepository(repositoryServices),
            remoteText: (key) => platform.remoteConfig.getString(key),
            notificationPermission: {
              // Only the exact status `authorized` gives true; every other status counts as not
              // authorized.
              isAuthorized: async () =>
                (await checkPermissionStatus(platform.permissions, 'notification')) === 'authorized',
              request: () => requestPermission(platform.permissions, 'notification'),
              openAppSettings: () => openSystemAppSettings(platform.permissions),
            },
            osMajorVersion: () => configurator().platformMajorVersion,
            // The handler is called without the event's payload, so it runs for a registration
            // posted as false just as for true. The returned function ends the subscription; the
            // caller has to keep it to stop listening.
            onDeviceTokenRegistration: (handler) => {
              const subscription = SharedStreamsService.instance.subscribe('didRegisterDeviceToken', () =>
                handler(),
              );
              return () => subscription.cancel();
            },
            foregroundReturns: AppLifecycle.instance.stream.pipe(
              filter((change) => change.current === 'resumed'),
            ),
            // The holder supplies `retry`, which the failure dialog receives, so the dialog needs
            // no reference to the holder.
            showSaveFailure: (retry) => showKrPiiConsentSaveFailure(retry),
            now: () => new Date(),
            log: debugLog,
          }),
      },
      {
        name: 'promotionBanner',
        create: () => new PromotionBannerCubit(lazyPromotionSource(repositoryServices), prefs),
      },
    ];
  };
