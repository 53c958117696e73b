import { useEffect, useRef, type ReactNode } from 'react';
import { useOverlayPresenter } from '../../ec_components/ec_overlay_host/ec_overlay_host';
import { useReadyAppWideHolder } from '../../main/use_ready_app_wide_holder';
import { isPageInFront } from '../../router/openers/route_stack_queries';
import { navigationEnvironment } from '../../router/navigation_environment';
import { useRoute, useRouter } from '../../router/router_view';
import { WelcomeCouponCubit } from '../../state_holders/welcome_coupon/welcome_coupon_cubit';
import { AppBackgroundMode } from '../../services/system_ui/system_ui_manager';
import { RouteAwareWidget } from '../../utility/route_aware/route_aware_widget';
import { HomeView, type HomeViewProps } from './home_view';
import type { WelcomeCouponOutcome } from './welcome_coupon_opener';

/**
 * Shows the welcome-coupon invitation when its holder says so, while home is the page in front: one
 * that comes while another page covers home waits, and a page that covers it takes it away until home
 * is in front again.
 */
const useWelcomeCoupon = (): void => {
  const coupon = useReadyAppWideHolder('welcomeCoupon', WelcomeCouponCubit);
  const overlays = useOverlayPresenter();
  const route = useRoute();
  const router = useRouter();
  const latest = useRef({ overlays, route });
  useEffect(() => {
    latest.current = { overlays, route };
  });
  useEffect(() => {
    if (coupon === undefined) return;
    const inFront = () => {
      const { route: shown } = latest.current;
      return shown !== undefined && isPageInFront(router, shown.navigator, shown.entry);
    };
    let due = false;
    // Set from the frame that decides to open the invitation until it has closed.
    let opening: AbortController | undefined;
    const ended = (outcome: WelcomeCouponOutcome) => {
      opening = undefined;
      if (outcome === 'answered') due = false;
      else follow();
    };
    const follow = (): void => {
      if (opening !== undefined) {
        if (!inFront()) opening.abort();
        return;
      }
      if (!due || !inFront()) return;
      const controller = new AbortController();
      opening = controller;
      navigationEnvironment().afterNextFrame(() => {
        if (controller.signal.aborted || !inFront()) {
          ended('notOpened');
          return;
        }
        void import('./welcome_coupon_opener')
          .then(({ openWelcomeCouponDialog }) =>
            openWelcomeCouponDialog(coupon, latest.current.overlays, router, inFront, controller.signal),
          )
          .then(ended, () => {
            // Its code did not load: the next change of the pages tries again.
            opening = undefined;
          });
      });
    };
    let shown = coupon.state.showWelcomeCoupon;
    const subscription = coupon.stream.subscribe(({ showWelcomeCoupon }) => {
      if (showWelcomeCoupon && !shown) due = true;
      shown = showWelcomeCoupon;
      follow();
    });
    // Pages pushed, popped or switched bring home to the front or take it away.
    const stopFollowing = router.subscribe(follow);
    void coupon.checkIfShowWelcomeCoupon();
    return () => {
      subscription.unsubscribe();
      stopFollowing();
      opening?.abort();
    };
  }, [coupon, router]);
};

/** The home tab's page: route awareness around the view, and the welcome-coupon invitation. */
export const HomePage = ({ cubit, launch }: HomeViewProps): ReactNode => {
  useWelcomeCoupon();
  return (
    <RouteAwareWidget
      hasBottomNavigation
      pageBackgroundMode={AppBackgroundMode.dark}
      onScreenView={() => cubit.sendHomeScreenEvent()}
      onDidPopNext={() => void cubit.updateHomeTabGenderSelection()}
    >
      <HomeView cubit={cubit} launch={launch} />
    </RouteAwareWidget>
  );
};
