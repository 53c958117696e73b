import { MessagingService } from '../../services/push/messaging_service';
import { globalNavigatorKey } from '../../router/navigator_keys';
import type { PayRemoteRepository } from '../../repository/zvpay/pay_remote_repository';
import type { SharedPrefs } from '../../services/shared_prefs/shared_prefs';
import {
  PayEmailParamException,
  PayFcmTokenEmptyException,
} from '../../state_holders/pay_main/pay_exceptions';
import type { PayMainCubit } from '../../state_holders/pay_main/pay_main_cubit';
import { PayStatus } from '../../state_holders/pay_main/pay_main_state';

/** What the registration screens ask of the wallet around their own steps. */
export interface WalletRegistrationSteps {
  /** Registers the device's push token for payment notifications, even when one is registered. */
  registerDeviceToken(sub: string): Promise<void>;
  /** Withdraws the member's wallet registration and forgets the wallet on this phone. */
  withdraw(): Promise<void>;
  /** Stores the new device id, marks the wallet enabled and opens the payment options. */
  completeRegistration(deviceId: string): Promise<void>;
  /** Reads the member's wallet link again; false when it does not allow a registration. */
  prepareRegistration(shouldCheckEmail: boolean): Promise<boolean>;
  /** The member's e-mail address, as the last preparation read it. */
  email(): string;
  /** A method was registered: back to the payment options. */
  registered(paymentMethodId: string): Promise<void>;
}

/** Opens a named route with its whole chain on the current navigator. */
export const goNamed = (name: string): void => {
  const router = globalNavigatorKey().current;
  if (router !== undefined) void router.go(router.namedLocation(name));
};

/**
 * The registration steps over the wallet's repository and stored values, with the wallet controller's
 * own clean-up, for the parts the controller does not offer the screens yet.
 */
export const walletRegistrationSteps = (
  repository: Pick<PayRemoteRepository, 'postNotificationDeviceToken' | 'getLinkage'>,
  prefs: Pick<SharedPrefs, 'setPayDeviceId' | 'setHasEnabledPay'>,
  payMain: Pick<PayMainCubit, 'withdrawForLogout'> | undefined,
): WalletRegistrationSteps => {
  let email = '';
  return {
    async registerDeviceToken(sub) {
      const deviceToken = (await MessagingService.instance.getToken()) ?? '';
      if (deviceToken === '') throw new PayFcmTokenEmptyException();
      await repository.postNotificationDeviceToken({ sub, deviceToken });
    },
    async withdraw() {
      if (payMain === undefined) throw new Error('[ZVPay] the wallet holder is missing');
      await payMain.withdrawForLogout();
    },
    async completeRegistration(deviceId) {
      await prefs.setPayDeviceId(deviceId);
      await prefs.setHasEnabledPay(true);
      goNamed('payment_options');
    },
    async prepareRegistration(shouldCheckEmail) {
      const linkage = await repository.getLinkage();
      email = linkage.email ?? '';
      if (shouldCheckEmail && email === '') throw new PayEmailParamException();
      return linkage.payStatus === PayStatus.enabled;
    },
    email: () => email,
    registered: () => {
      goNamed('payment_options');
      return Promise.resolve();
    },
  };
};
