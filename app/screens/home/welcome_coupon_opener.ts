import type { OverlayPresenter } from '../../ec_components/ec_overlay_host/ec_overlay_host';
import type { AppRouter } from '../../router/app_page';
import { pushNamedOnCurrentTab } from '../../router/openers/current_tab_awareness';
import { selectMembershipTab } from '../../router/openers/tab_selection';
import type { WelcomeCouponCubit } from '../../state_holders/welcome_coupon/welcome_coupon_cubit';

/**
 * Loads the invitation and opens it with the home page's actions. The home page reaches the dialog
 * through this small step, so that the dialog's code and the list of its chunks stay off the first screen.
 */
export const openWelcomeCouponDialog = async (
  coupon: WelcomeCouponCubit,
  overlays: OverlayPresenter,
  router: AppRouter,
  stillWanted: () => boolean,
): Promise<void> => {
  const { showWelcomeCouponDialog } = await import('./welcome_coupon_dialog');
  // The code can arrive after the shopper has opened another page.
  if (!stillWanted()) return;
  coupon.onDisplayDialog();
  await showWelcomeCouponDialog(overlays, {
    neverShowAgain: (value) => void coupon.setWelcomeCouponNeverDisplayAgain(value),
    login: () => {
      coupon.onLoginClicked();
      selectMembershipTab();
      void pushNamedOnCurrentTab(router, 'coupons');
    },
    skip: () => coupon.onSkipClicked(),
  });
};
