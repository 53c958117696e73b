import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MessagingService } from '../services/push/messaging_service';
import { PushNotificationService } from '../services/push/push_notification_service';
import { SharedStreamsService } from '../services/shared_streams/shared_streams_service';
import { UserDemographicsService as UserDemographics } from '../services/user_demographics/user_demographics_service';
import { AccountInfoCubit } from '../state_holders/account_info/account_info_cubit';
import type { StateHolder } from '../state_holders/base/cubit';
import { CartBadgeCubit } from '../state_holders/cart_badge/cart_badge_cubit';
import { FavoriteStatusCubit } from '../state_holders/favorite_status/favorite_status_cubit';
import { KrPiiConsentCubit } from '../state_holders/kr_pii_consent/kr_pii_consent_cubit';
import { MessageBadgeCubit } from '../state_holders/message_badge/message_badge_cubit';
import {
  AppLaunchMode,
  INITIAL_ON_APP_LAUNCH_STATE,
  type OnAppLaunchState,
} from '../state_holders/on_app_launch/on_app_launch_state';
import { OnboardingCubit } from '../state_holders/onboarding/onboarding_cubit';
import { OneTrustCubit } from '../state_holders/one_trust/one_trust_cubit';
import { PayMainCubit } from '../state_holders/pay_main/pay_main_cubit';
import { PromotionBannerCubit } from '../state_holders/promotion_banner/promotion_banner_cubit';
import { QueueItCubit } from '../state_holders/queue_it/queue_it_cubit';
import type { AppWideHolderName } from './app_wide_holder_names';
import { AppWideHolders, type HolderRecipe } from './app_wide_holders';
import { onRootBuild } from './app_wide_build';
import { onRootResume, startRootBuild } from './app_wide_starts';
import type { RootEnvironment } from './root_environment';

// Each holder stands in as an object of its class whose operations only record that they ran, so
// the test sees what the root starts, in which order, and which holders a build makes.
type HolderClass = abstract new (...args: never[]) => StateHolder<unknown>;

interface Fixture {
  readonly calls: string[];
  readonly streams: Map<AppWideHolderName, Subject<unknown>>;
  readonly holders: AppWideHolders<AppWideHolderName>;
  readonly launch: Record<string, ReturnType<typeof vi.fn>>;
}

const OPERATIONS: ReadonlyArray<[AppWideHolderName, HolderClass, readonly string[]]> = [
  ['accountInfo', AccountInfoCubit, ['postDeviceTokenIfNeededWithoutError', 'generateMemberIdIfNeeded']],
  ['oneTrust', OneTrustCubit, ['startOTSDKIfPossible']],
  ['payMain', PayMainCubit, ['initSubscriptions', 'updateQRCode']],
  ['cartBadge', CartBadgeCubit, ['fetchCartBadge']],
  ['messageBadge', MessageBadgeCubit, ['registerHandler', 'initReadMessageIds', 'update']],
  ['favoriteStatus', FavoriteStatusCubit, ['fetchFavoriteAllStatus']],
  ['onboarding', OnboardingCubit, []],
  ['queueIt', QueueItCubit, ['initialize']],
  ['krPiiConsent', KrPiiConsentCubit, ['showDialogIfNeeded', 'finishOnboarding']],
  ['promotionBanner', PromotionBannerCubit, ['fetchPromotionBanners']],
];

/**
 * The wallet flag feeds the condition of the payMain recipe alone; the other recipes carry none.
 */
const setUp = ({ wallet = true }: { wallet?: boolean } = {}): Fixture => {
  const calls: string[] = [];
  const streams = new Map<AppWideHolderName, Subject<unknown>>();
  const recipes: HolderRecipe<AppWideHolderName>[] = OPERATIONS.map(([name, type, operations]) => ({
    name,
    ...(name === 'payMain' ? { when: () => wallet } : {}),
    // Runs when AppWideHolders makes the holder, not when the recipes are listed, so the tests can
    // tell from madeNames which holders a build needed.
    create: () => {
      const stream = new Subject<unknown>();
      streams.set(name, stream);
      // Creating from the prototype skips the constructor and its dependencies, yet the object
      // still counts as an instance of its class.
      const holder = Object.create(type.prototype) as Record<string, unknown>;
      for (const operation of operations)
        holder[operation] = vi.fn(async () => {
          // The call is recorded before the promise settles, so a test can read it without
          // awaiting anything.
          calls.push(`${name}.${operation}`);
          return holder;
        });
      // Defining an own property works even if the class declares stream as a getter, where a
      // plain assignment would throw.
      Object.defineProperty(holder, 'stream', { value: stream });
      // Completing the Subject ends its subscriptions, so later emissions reach no one.
      holder['close'] = () => stream.complete();
      return holder as unknown as StateHolder<unknown>;
    },
  }));
  const launch = {
    initiateAppPostOnboarding: vi.fn(async () => void calls.push('launch.initiateAppPostOnboarding')),
    finishOnboarding: vi.fn(async () => undefined),
    handleMemberIdUpdate: vi.fn(),
    handleInactiveUser: vi.fn(async () => undefined),
    checkMaintenanceAndForceUpdate: vi.fn(async () => undefined),
  };
  return { calls, streams, holders: new AppWideHolders(recipes), launch };
};

/** Settles once the build has made all its calls. */
const build = (fixture: Fixture, state: Partial<OnAppLaunchState>): Promise<void> => {
  const environment = {
    launch: fixture.launch as unknown as RootEnvironment['launch'],
  };
  // As the root scope runs them: the set-up before the views, then what the holders start.
  const rootBuild = {
    state: { ...INITIAL_ON_APP_LAUNCH_STATE, ...state },
    holders: fixture.holders,
    generation: 1,
    linkRoutes: [],
  };
  onRootBuild(rootBuild);
  // The promise is handed back without being awaited here. A test may ignore it and look only at
  // what started synchronously, or await it to see the later calls too.
  return startRootBuild(environment)(rootBuild);
};

const normal = { launchMode: AppLaunchMode.normal, isOnboardingCompleted: true } as const;

// The spies sit on singletons and static getters that outlive a single test, so they are undone
// after each one.
afterEach(() => vi.restoreAllMocks());

describe('what a root build starts', () => {
  it('in launch mode makes only the holders it listens to and routes no notification', () => {
    const fixture = setUp();
    build(fixture, { launchMode: AppLaunchMode.launch, isOnboardingCompleted: false });
    // The build isn't awaited, so this shows what was made synchronously: two holders, made for
    // listening, with none of their operations called.
    expect(fixture.holders.madeNames).toEqual(['accountInfo', 'onboarding']);
    expect(fixture.calls).toEqual([]);
    expect(PushNotificationService.instance.isNotificationHandlingEnabled).toBe(false);
    fixture.holders.close();
  });

  it.each([
    [true, ['payMain.initSubscriptions']],
    [false, []],
  ])('in normal mode (wallet flag %s) starts the holders once, in order', async (wallet, walletCalls) => {
    // Replaced with a resolved promise, so that the build can go on without the real launch check.
    const launchCheck = vi.spyOn(MessagingService.instance, 'handleMessageOnAppLaunch').mockResolvedValue();
    // A spy without a replacement: the real setter still runs, and only its calls are counted.
    const setWallet = vi.spyOn(PushNotificationService.instance, 'setPayMainCubit');
    const fixture = setUp({ wallet });
    await build(fixture, normal);
    // The comparison is exact, so a missing, repeated or reordered call fails. With the wallet
    // flag off, only the payMain entry disappears.
    expect(fixture.calls).toEqual([
      'launch.initiateAppPostOnboarding',
      'accountInfo.postDeviceTokenIfNeededWithoutError',
      'accountInfo.generateMemberIdIfNeeded',
      ...walletCalls,
      'messageBadge.registerHandler',
      'cartBadge.fetchCartBadge',
      'favoriteStatus.fetchFavoriteAllStatus',
      'messageBadge.initReadMessageIds',
      // Once the read ids are seeded.
      'messageBadge.update',
      'queueIt.initialize',
      'krPiiConsent.showDialogIfNeeded',
      'promotionBanner.fetchPromotionBanners',
    ]);
    expect(setWallet).toHaveBeenCalledTimes(wallet ? 1 : 0);
    expect(launchCheck).toHaveBeenCalledTimes(1);
    expect(PushNotificationService.instance.isNotificationHandlingEnabled).toBe(true);
    fixture.holders.close();
  });

  it('makes none of the later calls once the build is replaced while they are on their way', async () => {
    const launchCheck = vi.spyOn(MessagingService.instance, 'handleMessageOnAppLaunch').mockResolvedValue();
    const fixture = setUp();
    const started = build(fixture, normal);
    // Closing directly after the build, before anything is awaited, puts the replacement between
    // the synchronous calls and those that follow a wait.
    fixture.holders.close();
    await started;
    // These five calls were made before close ran. The remaining seven of the normal-mode list,
    // from cartBadge.fetchCartBadge on, must not follow, even though the build's promise still
    // settles.
    expect(fixture.calls).toEqual([
      'launch.initiateAppPostOnboarding',
      'accountInfo.postDeviceTokenIfNeededWithoutError',
      'accountInfo.generateMemberIdIfNeeded',
      'payMain.initSubscriptions',
      'messageBadge.registerHandler',
    ]);
    expect(launchCheck).not.toHaveBeenCalled();
  });

  it('starts the consent service and the telemetry identity for a guest id; an inactive user starts over', async () => {
    vi.spyOn(MessagingService.instance, 'handleMessageOnAppLaunch').mockResolvedValue();
    const fixture = setUp();
    // A changed country is what the consent service later receives as clearOTCache: true.
    build(fixture, { ...normal, hasCountryChanged: true });
    fixture.calls.length = 0;
    // A Subject delivers synchronously, so the resulting calls are in the list on the next line.
    // Calls of the build that are still waiting can't slip in between.
    fixture.streams.get('accountInfo')?.next({ guestSubId: 'g1', isInactiveUser: false });
    expect(fixture.calls).toEqual([
      'oneTrust.startOTSDKIfPossible',
      'accountInfo.postDeviceTokenIfNeededWithoutError',
    ]);
    const oneTrust = fixture.holders.get('oneTrust', OneTrustCubit);
    expect(oneTrust?.startOTSDKIfPossible).toHaveBeenCalledWith({ clearOTCache: true });
    expect(fixture.launch['handleMemberIdUpdate']).toHaveBeenCalledTimes(1);
    // An empty guest id with an inactive user takes the other path: handleInactiveUser runs, and
    // the count of handleMemberIdUpdate stays at 1.
    fixture.streams.get('accountInfo')?.next({ guestSubId: '', isInactiveUser: true });
    expect(fixture.launch['handleInactiveUser']).toHaveBeenCalledTimes(1);
    expect(fixture.launch['handleMemberIdUpdate']).toHaveBeenCalledTimes(1);
    fixture.holders.close();
  });

  it('passes the badges to the event bus made for this build', () => {
    vi.spyOn(MessagingService.instance, 'handleMessageOnAppLaunch').mockResolvedValue();
    const fixture = setUp();
    build(fixture, normal);
    // Fetched after the build, so that the spies sit on the instance then current. They have to be
    // in place before the streams emit.
    const bus = SharedStreamsService.instance;
    const cart = vi.spyOn(bus, 'broadcastCartBadge');
    const message = vi.spyOn(bus, 'broadcastHasMessage');
    fixture.streams.get('cartBadge')?.next({ count: undefined });
    fixture.streams.get('cartBadge')?.next({ count: 4 });
    fixture.streams
      .get('messageBadge')
      ?.next({ messageCount: 0, newsCount: 2, ordersTabSelected: false, orderHasUpdated: false });
    // The undefined count is not passed on, so the single broadcast carries 4.
    expect(cart.mock.calls).toEqual([[4]]);
    // No messages but 2 news items still give true: news alone is enough for the badge.
    expect(message.mock.calls).toEqual([[true]]);
    fixture.holders.close();
  });

  it('finishes onboarding once, when the flow completes', () => {
    const fixture = setUp();
    // Launch mode is enough here, since the onboarding holder is already made and listened to in
    // it.
    build(fixture, { launchMode: AppLaunchMode.launch, isOnboardingCompleted: false });
    const onboarding = fixture.streams.get('onboarding');
    onboarding?.next({ onboardingComplete: false });
    onboarding?.next({ onboardingComplete: true });
    onboarding?.next({ onboardingComplete: true });
    // Three emissions, one call: false doesn't finish onboarding, and the repeated true is
    // ignored.
    expect(fixture.launch['finishOnboarding']).toHaveBeenCalledTimes(1);
    expect(fixture.calls).toEqual(['krPiiConsent.finishOnboarding']);
    fixture.holders.close();
  });
});

describe('the resume refresh', () => {
  it.each([
    [AppLaunchMode.launch, []],
    [
      AppLaunchMode.normal,
      [
        'messageBadge.update',
        'accountInfo.postDeviceTokenIfNeededWithoutError',
        'promotionBanner.fetchPromotionBanners',
      ],
    ],
  ])('in %s mode re-checks maintenance and refreshes %j', (launchMode, expected) => {
    const fixture = setUp();
    const environment = { launch: fixture.launch as unknown as RootEnvironment['launch'] };
    const demographics = vi.fn(async () => undefined);
    // The instance is a getter, so the spy replaces the getter and answers an object with the one
    // method this test needs.
    vi.spyOn(UserDemographics, 'instance', 'get').mockReturnValue({ getDemographics: demographics } as never);
    // No build runs before the resume, so the list holds only calls that the resume itself makes.
    onRootResume(environment.launch, {
      state: { ...INITIAL_ON_APP_LAUNCH_STATE, launchMode },
      holders: fixture.holders,
      generation: 1,
      linkRoutes: [],
    });
    // The maintenance check is expected in both modes, while the refreshes and the demographics
    // wait for normal mode.
    expect(fixture.launch['checkMaintenanceAndForceUpdate']).toHaveBeenCalledTimes(1);
    expect(fixture.calls).toEqual(expected);
    expect(demographics).toHaveBeenCalledTimes(launchMode === AppLaunchMode.normal ? 1 : 0);
    fixture.holders.close();
  });
});
