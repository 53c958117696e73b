import type { Navigator } from '../../router/navigation/navigator';
import type { AppPage } from '../../router/app_page';
import { safePop } from '../../router/openers/route_stack_queries';
import { PaymentCompletionSheet } from './payment_completion_sheet';

/** Where the payment-completion sheet opens, and what it tells the wallet. */
export interface PaymentCompletionServices {
  /** The current tab's navigator; none while no tab shell is on screen. */
  readonly currentTabNavigator: () => Navigator<AppPage> | undefined;
  readonly isNormalLaunchMode: () => boolean;
  /** Asks the wallet for a new one-time token (the "requestOneTimeAccountTokenRenewal" topic). */
  readonly requestTokenRenewal: () => void;
  readonly log: (line: string) => void;
}

/**
 * Shows the payment-completion sheet on the current tab and settles when it has closed; without a tab
 * or outside the normal launch mode it only logs. Every close asks for a new one-time token, and the
 * OK button asks once more on its own.
 */
export const showPaymentCompletion = async (
  message: string,
  services: PaymentCompletionServices,
): Promise<void> => {
  const navigator = services.currentTabNavigator();
  if (!navigator) {
    services.log('[ZVPay payment completion] context not found!');
    return;
  }
  if (!services.isNormalLaunchMode()) {
    services.log('[ZVPay payment completion] not in normal launch mode!');
    return;
  }
  const shown: { page?: AppPage } = {};
  // Pops only while the sheet is still the top page, so a late tap cannot close another page.
  const close = (): void => {
    if (navigator.top?.page === shown.page) safePop(navigator);
  };
  shown.page = (
    <PaymentCompletionSheet
      message={message}
      onClose={close}
      onOk={() => {
        close();
        services.requestTokenRenewal();
      }}
    />
  );
  await navigator.push(shown.page, 'modal');
  services.requestTokenRenewal();
};
