import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { distinctUntilChanged } from 'rxjs';
import { QVL2Skeleton } from '../../../uikit/src/components/skeleton/qv_l2_skeleton';
import { BrandType } from '../../core_logics/configurator/brand_type';
import { Configurator } from '../../core_logics/configurator/configurator';
import { ECLoadingIndicator } from '../../ec_components/ec_loading_indicator/ec_loading_indicator';
import type { S } from '../../generated/s';
import { useS } from '../../l10n/messages_context';
import { AppLifecycle } from '../../main/app_lifecycle';
import { featureFacilities } from '../../main/feature_services';
import { useReadyAppWideHolder } from '../../main/use_ready_app_wide_holder';
import { navigationEnvironment } from '../../router/navigation_environment';
import { isTopModalRoute } from '../../router/openers/route_stack_queries';
import { useRoute } from '../../router/router_view';
import { SharedPrefs } from '../../services/shared_prefs/shared_prefs';
import { SharedStreamsService } from '../../services/shared_streams/shared_streams_service';
import { UserDemographicsService } from '../../services/user_demographics/user_demographics_service';
import type { HomeCubit } from '../../state_holders/home/home_cubit';
import type { OnAppLaunchCubit } from '../../state_holders/on_app_launch/on_app_launch_cubit';
import { PromotionBannerCubit } from '../../state_holders/promotion_banner/promotion_banner_cubit';
import { useHolderState } from '../../state_holders/react/use_holder_state';
import { debugLog } from '../../utility/debug_log';
import { firstContent } from '../../utility/first_content';
import { checkPermissionStatus } from '../../utility/permission_handler';
import { DSCommonErrorWidget } from '../../utility/shared_views/error_views';
import type { HomeNotificationDialogOptions } from './home_notification_dialog';
import styles from './home_view.module.css';
import { useHomeSections } from './load_home_sections';

const loadDemographics = (): void => {
  UserDemographicsService.instance.getDemographics().catch(() => undefined);
};

const isNotificationAuthorized = async (): Promise<boolean> => {
  const permissions = featureFacilities()?.permissions;
  if (permissions === undefined) return false;
  return (await checkPermissionStatus(permissions, 'notification').catch(() => 'denied')) === 'authorized';
};

// The question is the app's, not one home page's: the home of a rebuilt app may still be mounted.
let questionOpen = false;

const noDialog = (error: unknown): void => debugLog(`[Home] notification dialog not shown: ${String(error)}`);

// The dialogs load when first shown, off the first screen's path.
const showHomeNotificationDialog = (s: S, options: HomeNotificationDialogOptions): Promise<unknown> =>
  import('./home_notification_dialog').then((dialog) => dialog.showHomeNotificationDialog(s, options));

/** The question whether to turn on push notifications, and its retry after a failed update. */
const useNotificationDialogs = (cubit: HomeCubit, s: S): void => {
  const answer = useRef(false);
  const retryOpen = useRef(false);
  useEffect(() => {
    // An effect that ended (new texts, the page gone) asks nothing.
    let ended = false;
    let previous = cubit.state.notificationRequestStatus;
    // One retry per failure, never over an open one.
    const subscription = cubit.stream.subscribe((next) => {
      const failed = next.notificationRequestStatus === 'error' && previous !== 'error';
      previous = next.notificationRequestStatus;
      if (!failed || retryOpen.current) return;
      retryOpen.current = true;
      void showHomeNotificationDialog(s, {
        retry: true,
        primaryAction: () => void cubit.updateNotificationSettings(answer.current),
        secondaryAction: () => cubit.hideNotificationConfirmationDialog(),
      })
        .catch(noDialog)
        .finally(() => (retryOpen.current = false));
    });
    if (Configurator.instance.isGDPROrCCPARegion) {
      void isNotificationAuthorized().then((authorized) => {
        if (cubit.isClosed || ended) return;
        if (!authorized) {
          cubit.hideNotificationConfirmationDialog();
          return;
        }
        if (!SharedPrefs.instance.shouldShowNotificationConfirmation || questionOpen) return;
        questionOpen = true;
        const choose = (allow: boolean) => () => {
          answer.current = allow;
          void cubit.updateNotificationSettings(allow);
        };
        void showHomeNotificationDialog(s, {
          retry: false,
          primaryAction: choose(true),
          secondaryAction: choose(false),
        })
          .then(() => cubit.hideNotificationConfirmationDialog(), noDialog)
          .finally(() => (questionOpen = false));
      });
    }
    return () => {
      ended = true;
      subscription.unsubscribe();
    };
  }, [cubit, s]);
};

const LoadingView = (): ReactNode =>
  Configurator.instance.brandType === BrandType.kw ? (
    <div className={styles.center} aria-busy="true" data-testid="home-loading">
      <ECLoadingIndicator size="medium" />
    </div>
  ) : (
    <div className={styles.skeleton} aria-busy="true" data-testid="home-loading">
      <QVL2Skeleton />
    </div>
  );

/**
 * Home draws its sections afresh for each gender; a gender chosen from the keyboard keeps the focus on the
 * tabs, which the new drawing would otherwise drop to the page's body.
 */
const useTabFocusAcrossGenders = (gender: string | undefined) => {
  const page = useRef<HTMLDivElement>(null);
  const fromTabs = useRef(false);
  useLayoutEffect(() => {
    if (!fromTabs.current) return;
    fromTabs.current = false;
    page.current?.querySelector<HTMLElement>('[role="tab"][aria-selected="true"]')?.focus();
  }, [gender]);
  return {
    ref: page,
    onKeyDownCapture: (event: { target: EventTarget }) => {
      fromTabs.current = event.target instanceof HTMLElement && event.target.getAttribute('role') === 'tab';
    },
  };
};

export interface HomeViewProps {
  readonly cubit: HomeCubit;
  /** Handles routes that arrived before the router was ready. */
  readonly launch: Pick<OnAppLaunchCubit, 'handlePendingRouting'>;
}

/** The home tab: the promotion strip over the gender tabs and their sections, or the loading or error view. */
export const HomeView = ({ cubit, launch }: HomeViewProps): ReactNode => {
  const s = useS();
  const state = useHolderState(cubit);
  const sections = useHomeSections();
  const route = useRoute();
  const promotion = useReadyAppWideHolder('promotionBanner', PromotionBannerCubit);
  useHolderState(promotion);
  const isTop = useRef<() => boolean>(() => false);
  useEffect(() => {
    isTop.current = () => route !== undefined && isTopModalRoute(route.navigator, route.entry);
  });
  useNotificationDialogs(cubit, s);
  const tabFocus = useTabFocusAcrossGenders(state.selectedGender);

  useEffect(() => {
    loadDemographics();
    const reloadWhenOnTop = () => {
      if (!isTop.current()) return;
      loadDemographics();
      void cubit.getCMS();
    };
    const lifecycle = AppLifecycle.instance.stream.subscribe(({ current }) => {
      if (current !== 'resumed') return;
      void cubit.updateVideoAutoplay();
      reloadWhenOnTop();
    });
    const tabs = SharedStreamsService.instance.selectedTabStream
      .pipe(distinctUntilChanged())
      .subscribe((tab) => {
        if (tab !== 'home') return;
        void cubit.updateHomeTabGenderSelection();
        void cubit.updateVideoAutoplay();
        reloadWhenOnTop();
      });
    launch.handlePendingRouting();
    return () => {
      lifecycle.unsubscribe();
      tabs.unsubscribe();
      cubit.cancelSubscriptions();
    };
  }, [cubit, launch]);

  const bannerModel = promotion?.getPromotionBannerModel('l1');
  const code = sections.code;
  // What the first screen does not show loads once home's error has been drawn; its sections report
  // their content once its first picture is on screen.
  const failed = state.pageStatus === 'error' || (state.pageStatus === 'loaded' && sections.failed);
  useEffect(() => {
    if (failed) navigationEnvironment().afterNextFrame(() => firstContent.report());
  }, [failed]);
  const banner = bannerModel === undefined || code === undefined ? null : code.promotionStrip(bannerModel);
  const content = (() => {
    switch (state.pageStatus) {
      case 'loaded':
        if (code === undefined) {
          return sections.failed ? (
            <div className={styles.center}>
              <DSCommonErrorWidget onRetry={sections.retry} />
            </div>
          ) : (
            <LoadingView />
          );
        }
        return (
          <div
            key={`${state.selectedGender ?? ''}_${String(state.scrollToTop)}`}
            className={styles.loaded}
            data-testid="home-loaded"
          >
            {banner === null ? null : <div data-testid="promotion-strip-l1">{banner}</div>}
            <code.HomeSections cubit={cubit} state={state} />
          </div>
        );
      case 'error':
        return (
          <div className={styles.center}>
            <DSCommonErrorWidget
              onRetry={() => {
                // The document and the sections' code may both have failed: one tap asks for both.
                sections.retry();
                void cubit.getCMS();
              }}
            />
          </div>
        );
      default:
        return <LoadingView />;
    }
  })();
  return (
    <div
      {...tabFocus}
      className={styles.page}
      // The page turns black around the banner only while the banner shows.
      data-banner={state.pageStatus === 'loaded' && banner !== null}
      data-testid="home-view"
      data-route-name="home"
    >
      {content}
    </div>
  );
};
