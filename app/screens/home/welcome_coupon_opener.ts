import type { OverlayPresenter } from '../../ec_components/ec_overlay_host/ec_overlay_host';
import type { AppRouter } from '../../router/app_page';
import { pushNamedOnCurrentTab } from '../../router/openers/current_tab_awareness';
import { selectMembershipTab } from '../../router/openers/tab_selection';
import type { WelcomeCouponCubit } from '../../state_holders/welcome_coupon/welcome_coupon_cubit';

/** How an invitation ended: the shopper answered or dismissed it, it never opened, or a page covered it. */
export type WelcomeCouponOutcome = 'answered' | 'notOpened' | 'covered';

/**
 * Loads the invitation and opens it with the home page's actions until the shopper answers it or the
 * signal takes it away, and settles then. The home page reaches the dialog through this small step, so
 * that the dialog's code and the list of its chunks stay off the first screen.
 */
export const openWelcomeCouponDialog = async (
  coupon: WelcomeCouponCubit,
  overlays: OverlayPresenter,
  router: AppRouter,
  stillWanted: () => boolean,
  signal: AbortSignal,
): Promise<WelcomeCouponOutcome> => {
  const { showWelcomeCouponDialog } = await import('./welcome_coupon_dialog');
  // The code can arrive after the shopper has opened another page.
  if (signal.aborted || !stillWanted()) return 'notOpened';
  coupon.onDisplayDialog();
  // The login's own page covers home before the invitation closes: an answer counts first.
  let answered = false;
  const answer = (action: () => void) => () => {
    answered = true;
    action();
  };
  await showWelcomeCouponDialog(
    overlays,
    {
      neverShowAgain: (value) => void coupon.setWelcomeCouponNeverDisplayAgain(value),
      login: answer(() => {
        coupon.onLoginClicked();
        selectMembershipTab();
        void pushNamedOnCurrentTab(router, 'coupons');
      }),
      skip: answer(() => coupon.onSkipClicked()),
    },
    signal,
  );
  return signal.aborted && !answered ? 'covered' : 'answered';
};
