import { useEffect, useRef, type ReactNode } from 'react';
import { useOverlayPresenter } from '../../ec_components/ec_overlay_host/ec_overlay_host';
import { useReadyAppWideHolder } from '../../main/use_ready_app_wide_holder';
import { isTopModalRoute } from '../../router/openers/route_stack_queries';
import { navigationEnvironment } from '../../router/navigation_environment';
import { useRoute, useRouter } from '../../router/router_view';
import { WelcomeCouponCubit } from '../../state_holders/welcome_coupon/welcome_coupon_cubit';
import { AppBackgroundMode } from '../../services/system_ui/system_ui_manager';
import { RouteAwareWidget } from '../../utility/route_aware/route_aware_widget';
import { HomeView, type HomeViewProps } from './home_view';

/** Opens the welcome-coupon invitation when its holder says so while home is the top page. */
const useWelcomeCoupon = (): void => {
  const coupon = useReadyAppWideHolder('welcomeCoupon', WelcomeCouponCubit);
  const overlays = useOverlayPresenter();
  const route = useRoute();
  const router = useRouter();
  const latest = useRef({ overlays, route, router });
  useEffect(() => {
    latest.current = { overlays, route, router };
  });
  useEffect(() => {
    if (coupon === undefined) return;
    const isOnTop = () => {
      const { route: shown } = latest.current;
      return shown !== undefined && isTopModalRoute(shown.navigator, shown.entry);
    };
    let shown = coupon.state.showWelcomeCoupon;
    const subscription = coupon.stream.subscribe(({ showWelcomeCoupon }) => {
      const changedToShow = showWelcomeCoupon && !shown;
      shown = showWelcomeCoupon;
      if (!changedToShow || !isOnTop()) return;
      navigationEnvironment().afterNextFrame(() => {
        // A page pushed meanwhile keeps the invitation for another time.
        if (!isOnTop()) return;
        void import('./welcome_coupon_opener').then(({ openWelcomeCouponDialog }) => {
          const current = latest.current;
          return openWelcomeCouponDialog(coupon, current.overlays, current.router, isOnTop);
        });
      });
    });
    void coupon.checkIfShowWelcomeCoupon();
    return () => subscription.unsubscribe();
  }, [coupon]);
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
