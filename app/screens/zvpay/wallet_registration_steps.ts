import { globalNavigatorKey } from '../../router/navigator_keys';
import type { PayMainCubit } from '../../state_holders/pay_main/pay_main_cubit';

/** What the registration screens ask of the wallet controller around their own steps. */
export interface WalletRegistrationSteps {
  /** Registers the device's push token for payment notifications, even when one is registered. */
  registerDeviceToken(sub: string): Promise<void>;
  /** Withdraws the member's wallet; a failure leaves the controller's own dialog. */
  withdraw(): Promise<void>;
  /** Stores the new device id, marks the wallet enabled and opens the payment options. */
  completeRegistration(deviceId: string): Promise<void>;
  /** Reloads the wallet's base data; false when a check failed, whose dialog is then pending. */
  prepareRegistration(shouldCheckEmail: boolean): Promise<boolean>;
  /** The member's e-mail address, as the last preparation read it. */
  email(): string;
  /** A method was registered: the controller offers it as the default, over the payment options. */
  registered(paymentMethodId: string): Promise<void>;
}

/** Opens a named route with its whole chain on the current navigator. */
export const goNamed = (name: string): void => {
  const router = globalNavigatorKey().current;
  if (router !== undefined) void router.go(router.namedLocation(name));
};

const missing = (): Error => new Error('[ZVPay] the wallet holder is missing');

/** The registration steps, each bound to the app-wide wallet controller. */
export const walletRegistrationSteps = (
  payMain:
    | Pick<
        PayMainCubit,
        | 'postFcmTokenIfNeeded'
        | 'withdraw'
        | 'completeRegistration'
        | 'updatePayBaseInfo'
        | 'getEmail'
        | 'showSetDefaultPaymentMethodDialog'
      >
    | undefined,
): WalletRegistrationSteps => {
  const controller = () => {
    if (payMain === undefined) throw missing();
    return payMain;
  };
  return {
    registerDeviceToken: (sub) => controller().postFcmTokenIfNeeded(sub, { force: true }),
    withdraw: () => controller().withdraw(false),
    completeRegistration: (deviceId) => controller().completeRegistration(deviceId),
    prepareRegistration: async (shouldCheckEmail) =>
      payMain === undefined ? false : payMain.updatePayBaseInfo({ shouldCheckEmail }),
    email: () => payMain?.getEmail() ?? '',
    registered: (paymentMethodId) => {
      controller().showSetDefaultPaymentMethodDialog(paymentMethodId);
      goNamed('payment_options');
      return Promise.resolve();
    },
  };
};
