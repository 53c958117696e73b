import type { HostBridge } from '../../../plugins/host_bridge/host_bridge';
import { nullable, pairMap, text } from '../../../plugins/value_reader';
import { readFromHost } from '../main_channel';

export const GOOGLE_PAY_RESULT_OK = 'GOOGLE_PAY_RESULT_OK';
export const GOOGLE_PAY_RESULT_CANCEL = 'GOOGLE_PAY_RESULT_CANCEL';
export const GOOGLE_PAY_RESULT_EXCEPTION = 'GOOGLE_PAY_RESULT_EXCEPTION';

/** The outcome of the payment sheet; `value` is the payment token, present only with OK. */
export type GooglePayResult =
  | { readonly status: typeof GOOGLE_PAY_RESULT_OK; readonly value: string }
  | { readonly status: typeof GOOGLE_PAY_RESULT_CANCEL | typeof GOOGLE_PAY_RESULT_EXCEPTION };

const answerSchema = nullable(pairMap(nullable(text)));

/**
 * Opens the platform wallet's payment sheet for the amount. Host failures, an answer of another shape
 * and an OK without a token all answer the exception status, so the caller never sees a host error.
 * Neither the amount nor the token is written to the log.
 */
export const openGooglePay = async (
  bridge: HostBridge,
  log: (line: string) => void,
  amount: string,
  isProductionEnv: boolean,
  selectedCountry: string,
): Promise<GooglePayResult> => {
  log(`---- sync initializeGooglePay to native start, isProductionEnv = ${isProductionEnv}`);
  const answer = await readFromHost(
    bridge,
    'openGooglePay',
    [
      [
        ['amount', amount],
        ['isProductionEnv', isProductionEnv],
        ['selectedCountry', selectedCountry],
      ],
    ],
    answerSchema,
  );
  if (!answer.ok) {
    log('---- sync initializeGooglePay to native exception occurred');
    return { status: GOOGLE_PAY_RESULT_EXCEPTION };
  }
  const result = answer.value?.get('result');
  const token = answer.value?.get('googlePayToken') ?? '';
  if (result === GOOGLE_PAY_RESULT_OK && token !== '') return { status: GOOGLE_PAY_RESULT_OK, value: token };
  if (result === GOOGLE_PAY_RESULT_CANCEL) return { status: GOOGLE_PAY_RESULT_CANCEL };
  return { status: GOOGLE_PAY_RESULT_EXCEPTION };
};
