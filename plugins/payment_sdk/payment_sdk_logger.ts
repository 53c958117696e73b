import type { Observable } from 'rxjs';
import { noResult, type CallResults } from '../host_bridge/host_facility';
import { text } from '../value_reader';

/** The payment SDK's channel: its log and its payment calls. */
export const PAYMENT_SDK_CHANNEL = 'cafis';

/** The payment SDK's log, which the module writes through its own debug log. */
export interface PaymentSdkLogger {
  /** Asks the host to send the SDK's log lines to the module from now on. */
  attach(): Promise<void>;
  readonly lines: Observable<string>;
}

export const paymentSdkLoggerResults: CallResults<PaymentSdkLogger> = {
  attach: noResult,
};

export const paymentSdkEvents = {
  log: text,
};
