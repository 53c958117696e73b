/*
 * Lets the shopper suspend the wallet or withdraw from it altogether. Suspending acts at once and
 * then opens the payment options, while withdrawing first asks in a dialog. Both go through the
 * app-wide PayMainCubit, so the work does not depend on this page staying open. Progress comes
 * back through that holder's isWithdrawingPay flag, which the loading display around the content
 * reads.
 */
import type { ReactNode } from 'react';
import { QVSnackBarScope } from '../../uikit/src/components/snack_bar/qv_snack_bar_scope';
import { QVBody } from '../../uikit/src/components/text/qv_body';
import { QVDisplay } from '../../uikit/src/components/text/qv_display';
import { ECButton } from '../ec_components/ec_button/ec_button';
import { ECNavigationHeaderWrapper } from '../ec_components/ec_navigation_header/ec_navigation_header_wrapper';
import { S } from '../generated/s';
import { useS } from '../l10n/messages_context';
import { useAppWideHolder } from '../main/app_wide_holders_context';
import { WalletAssetImages } from '../screens/zvpay/wallet_asset_images';
import { goNamed } from '../screens/zvpay/wallet_registration_steps';
import { LoadingSnackBarConsumer } from '../screens/zvpay/wallet_snack_bars';
import type { PayMainState } from '../state_holders/pay_main/pay_main_state';
import { PayMainCubit } from '../state_holders/pay_main/pay_main_cubit';
import { showGeneralDialog } from '../utility/dialogs/alerts';
import { SnackBarHost } from '../utility/dialogs/snack_bar_host';
import { RouteAwareWidget } from '../utility/route_aware/route_aware_widget';
import { telemetryManagers } from '../utility/telemetry_managers';
import styles from './pay_withdrawal.module.css';

/**
 * The loading display follows this flag alone, and being at module level the selector is the same
 * function at each render.
 */
const isWithdrawingOf = (state: PayMainState) => state.isWithdrawingPay;

/** Asks before deactivating; "Deactivate" withdraws once, without a retry, and confirms on the card's tab. */
export const showConfirmDialog = (payMain: Pick<PayMainCubit, 'withdraw'>): Promise<unknown> => {
  // Taken from S.current because this function runs from a tap handler, where a hook such as useS
  // may not be called.
  const s = S.current;
  return showGeneralDialog({
    title: s.text_zvpay_withdrawal_confirmation_title,
    message: s.text_zvpay_withdrawal_confirmation_description,
    firstActionLabel: s.text_zvpay_withdrawal,
    // The withdrawal is started but not awaited, so the promise returned by this function belongs
    // to the dialog and says nothing about how the withdrawal ended. The success text is read from
    // S.current again inside the callback, so it is in the language in use when the withdrawal
    // completes. Cancel has a label but no action, so choosing it starts no withdrawal.
    firstAction: () =>
      void payMain.withdraw(true, {
        noRetry: true,
        // The page has gone by then: the confirmation shows on the membership tab.
        showSnackBar: () =>
          SnackBarHost.instance.show(S.current.text_zvpay_withdrawal_complete, '', () => undefined),
      }),
    secondActionLabel: s.text_cancel,
    layout: 'horizontal',
  });
};

/**
 * Receives the holder as a prop because the route component has already dealt with the case where
 * it is missing. On pausing, the payment options open only after suspendPay has resolved, so that
 * page is not reached while the suspension is still pending.
 */
export const PayWithdrawal = ({ payMain }: { payMain: PayMainCubit }): ReactNode => {
  const s = useS();
  return (
    <div className={styles.content}>
      <img className={styles.picture} src={WalletAssetImages.withdrawal} alt="" />
      <QVDisplay text={s.text_zvpay_withdrawal_description_01} variant="display4" />
      <QVBody message={s.text_zvpay_withdrawal_description_02} />
      <div className={styles.buttons}>
        <ECButton
          variant="secondary"
          width="fullWidth"
          text={s.text_zvpay_pause_zvpay}
          semanticsLabel="PayWithdrawal_pause"
          onTap={() => void payMain.suspendPay().then(() => goNamed('payment_options'))}
        />
        <ECButton
          variant="primary"
          width="fullWidth"
          textTransform="allCaps"
          text={s.text_zvpay_withdrawal}
          semanticsLabel="PayWithdrawal_withdraw"
          onTap={() => void showConfirmDialog(payMain)}
        />
      </div>
    </div>
  );
};

/** The route "zvpay_withdraw": deactivating the wallet, or suspending it instead. */
export const PayWithdrawalApp = (): ReactNode => {
  const s = useS();
  // The holder belongs to the app, not to this page, so there is no provider here and leaving the
  // page does not close it.
  const payMain = useAppWideHolder('payMain', PayMainCubit);
  // Without the holder there is nothing to act on, so the route renders nothing. The check comes
  // after the hooks, which React needs to be called in the same order at each render.
  if (payMain === undefined) return null;
  return (
    <RouteAwareWidget
      hasBottomNavigation={false}
      pageBackgroundMode="light"
      onScreenView={() => telemetryManagers()?.analytics.sendPayWithdrawalViewEvent()}
    >
      <QVSnackBarScope>
        <div className={styles.page}>
          <ECNavigationHeaderWrapper
            screenHeaderType="pushWithoutNav"
            title={s.text_zvpay_withdrawal_zvpay}
            backgroundColor="white"
            semanticsLabel="QVNavigationHeader-ZVPayWithdraw"
          />
          <LoadingSnackBarConsumer holder={payMain} isLoading={isWithdrawingOf}>
            <PayWithdrawal payMain={payMain} />
          </LoadingSnackBarConsumer>
        </div>
      </QVSnackBarScope>
    </RouteAwareWidget>
  );
};
