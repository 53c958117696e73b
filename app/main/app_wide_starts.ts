import { distinctUntilChanged, filter, map } from 'rxjs';
import { krPiiConsentDialogListener } from '../screens/notification_settings/kr_pii_consent_dialog_listener';
import { MessagingService } from '../services/push/messaging_service';
import { PushNotificationService } from '../services/push/push_notification_service';
import { SharedStreamsService } from '../services/shared_streams/shared_streams_service';
import { UserDemographicsService } from '../services/user_demographics/user_demographics_service';
import { AccountInfoCubit } from '../state_holders/account_info/account_info_cubit';
import { CartBadgeCubit } from '../state_holders/cart_badge/cart_badge_cubit';
import { FavoriteStatusCubit } from '../state_holders/favorite_status/favorite_status_cubit';
import { KrPiiConsentCubit } from '../state_holders/kr_pii_consent/kr_pii_consent_cubit';
import { MessageBadgeCubit } from '../state_holders/message_badge/message_badge_cubit';
import { showMasterNotificationBadge } from '../state_holders/message_badge/message_badge_state';
import { AppLaunchMode } from '../state_holders/on_app_launch/on_app_launch_state';
import { OnboardingCubit } from '../state_holders/onboarding/onboarding_cubit';
import { OneTrustCubit } from '../state_holders/one_trust/one_trust_cubit';
import { PayMainCubit } from '../state_holders/pay_main/pay_main_cubit';
import { PromotionBannerCubit } from '../state_holders/promotion_banner/promotion_banner_cubit';
import { QueueItCubit } from '../state_holders/queue_it/queue_it_cubit';
import { debugLog } from '../utility/debug_log';
import { yieldToMain } from '../utility/yield_to_main';
import type { AppWideHolderName } from './app_wide_holder_names';
import type { AppWideHolders } from './app_wide_holders';
import type { RootEnvironment } from './root_environment';
import type { RootBuild } from './root_scope';

type Holders = AppWideHolders<AppWideHolderName>;
type Launch = RootEnvironment['launch'];

// Every subscription below is on a holder of this build or on this build's event bus: the holders'
// streams end when the build is replaced, and the bus is replaced with it.

/**
 * What each build starts with its holders: the account listener; before onboarding is complete, its
 * finish; in normal mode the holders' first calls and badge listeners. The normal-mode calls run in
 * their order, a few per task, so that the first screen stays responsive while they start; those of
 * a build replaced meanwhile are not made.
 */
export const startRootBuild =
  ({ launch }: Pick<RootEnvironment, 'launch'>) =>
  async ({ state, holders }: RootBuild<AppWideHolderName>): Promise<void> => {
    listenToAccount(launch, state.hasCountryChanged, holders);
    if (!state.isOnboardingCompleted) {
      holders
        .get('onboarding', OnboardingCubit)
        ?.stream.pipe(
          map((onboarding) => onboarding.onboardingComplete),
          distinctUntilChanged(),
          filter(Boolean),
        )
        .subscribe(() => {
          void launch.finishOnboarding();
          void holders.get('krPiiConsent', KrPiiConsentCubit)?.finishOnboarding();
        });
    }
    if (state.launchMode !== AppLaunchMode.normal) return;
    for (const [index, turn] of normalModeTurns(launch, holders).entries()) {
      if (index > 0) await yieldToMain();
      if (holders.isClosed) return;
      turn();
    }
  };

/** A guest sub id starts the consent service and refreshes the telemetry identity; an inactive user starts over. */
const listenToAccount = (launch: Launch, hasCountryChanged: boolean, holders: Holders): void => {
  const accountInfo = holders.get('accountInfo', AccountInfoCubit);
  accountInfo?.stream.subscribe((account) => {
    if (account.guestSubId) {
      void holders.get('oneTrust', OneTrustCubit)?.startOTSDKIfPossible({ clearOTCache: hasCountryChanged });
      launch.handleMemberIdUpdate();
      void accountInfo.postDeviceTokenIfNeededWithoutError();
    }
    if (account.isInactiveUser) void launch.handleInactiveUser();
  });
};

/** The normal-mode calls of a build, in their order and in turns; none is awaited, so their network work overlaps. */
const normalModeTurns = (launch: Launch, holders: Holders): readonly (() => void)[] => [
  () => {
    debugLog('[BUILDING] Init cubits when app starts running in NORMAL mode.');
    void launch.initiateAppPostOnboarding();
    const accountInfo = holders.get('accountInfo', AccountInfoCubit);
    void accountInfo?.postDeviceTokenIfNeededWithoutError();
    void accountInfo?.generateMemberIdIfNeeded();
    const wallet = holders.get('payMain', PayMainCubit);
    if (wallet) {
      wallet.initSubscriptions();
      PushNotificationService.instance.setPayMainCubit(wallet);
    }
    holders.get('messageBadge', MessageBadgeCubit)?.registerHandler();
    // The later calls emit their first states only after an answer, so the listeners see the same
    // states as when they subscribed after every call.
    listenToBadges(holders);
  },
  () => {
    void holders.get('cartBadge', CartBadgeCubit)?.fetchCartBadge();
    void holders.get('favoriteStatus', FavoriteStatusCubit)?.fetchFavoriteAllStatus();
    void holders
      .get('messageBadge', MessageBadgeCubit)
      ?.initReadMessageIds()
      .then((badge) => badge.update({ skipFetchingFromBFF: false }));
  },
  () => {
    holders.get('queueIt', QueueItCubit)?.initialize();
    void holders.get('krPiiConsent', KrPiiConsentCubit)?.showDialogIfNeeded();
    void holders.get('promotionBanner', PromotionBannerCubit)?.fetchPromotionBanners();
    debugLog('[BUILDING] After initiating cubits');
    MessagingService.instance
      .handleMessageOnAppLaunch()
      .catch((error: unknown) => debugLog(`[MessagingService] launch check failed: ${String(error)}`));
  },
];

/** The headers follow the badges through the event bus; the Korean consent dialog follows its holder. */
const listenToBadges = (holders: Holders): void => {
  const cartBadge = holders.get('cartBadge', CartBadgeCubit);
  cartBadge?.stream.subscribe(({ count }) => {
    if (count !== undefined) SharedStreamsService.instance.broadcastCartBadge(count);
  });
  // A count that could not be had is asked for again by the next page to show it.
  SharedStreamsService.instance.subscribe('pageShown', () => cartBadge?.fetchCartBadgeIfFailed());
  holders
    .get('messageBadge', MessageBadgeCubit)
    ?.stream.pipe(map(showMasterNotificationBadge))
    .subscribe((hasMessage) => SharedStreamsService.instance.broadcastHasMessage(hasMessage));
  const krPiiConsent = holders.get('krPiiConsent', KrPiiConsentCubit);
  if (krPiiConsent) krPiiConsentDialogListener(krPiiConsent);
};

/** The refresh on every return to the foreground; the holders' steps only in normal mode. None is awaited. */
export const onRootResume = (launch: Launch, { state, holders }: RootBuild<AppWideHolderName>): void => {
  debugLog(`----- [AppLifecycleWrapper] onResumedFromPaused. appLaunchState: ${JSON.stringify(state)}`);
  void launch.checkMaintenanceAndForceUpdate();
  if (state.launchMode !== AppLaunchMode.normal) return;
  debugLog('----- [AppLifecycleWrapper] (1/4) UserDemographicsService.getDemographics');
  void UserDemographicsService.instance.getDemographics();
  debugLog('----- [AppLifecycleWrapper] (2/4) MessageBadgeCubit.update');
  void holders.get('messageBadge', MessageBadgeCubit)?.update({ skipFetchingFromBFF: false });
  debugLog('----- [AppLifecycleWrapper] (3/4) AccountInfoCubit.postDeviceTokenIfNeededWithoutError');
  void holders.get('accountInfo', AccountInfoCubit)?.postDeviceTokenIfNeededWithoutError();
  debugLog('----- [AppLifecycleWrapper] (4/4) PromotionBannerCubit.fetchPromotionBanners');
  void holders.get('promotionBanner', PromotionBannerCubit)?.fetchPromotionBanners();
};
