import type { HostBridge } from '../host_bridge/host_bridge';
import { hostCalls } from '../host_bridge/host_facility';
import { PAYMENT_SDK_CHANNEL } from './payment_sdk_logger';
import { paymentSdkResults, type PaymentSdk } from './payment_sdk';

/** The host's payment SDK: each call one bridge call on "cafis", its argument map the one argument. */
export const createHostPaymentSdk = (bridge: HostBridge): PaymentSdk =>
  hostCalls<PaymentSdk>(bridge, PAYMENT_SDK_CHANNEL, paymentSdkResults);
