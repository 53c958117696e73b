import type { ScriptedHost } from '../../plugins/host_bridge/scripted_host';

const MAIN_CHANNEL = 'com.quorvane.customer.app/main';

/** The amount of the host call's argument map, as the module sends it. */
const amountOf = (args: unknown): string => {
  const [argument] = Array.isArray(args) ? args : [];
  const entry: unknown = Array.isArray(argument)
    ? argument.find((pair: unknown) => Array.isArray(pair) && pair[0] === 'amount')
    : undefined;
  return Array.isArray(entry) && typeof entry[1] === 'string' ? entry[1] : '';
};

/**
 * The platform wallet's payment sheet of a development run: it completes at once with a made-up token.
 * The page query changes that as for any call: `bridgeAnswer.<channel>.openGooglePay=<pairs>` for a
 * cancelled sheet or an odd answer, `bridgeFail=<channel>.openGooglePay` for a failing host.
 */
export const registerPaymentSheet = (host: ScriptedHost): void => {
  host.answer(MAIN_CHANNEL, 'openGooglePay', (args) => [
    ['googlePayToken', `demo-google-pay-token-${amountOf(args)}`],
    ['result', 'GOOGLE_PAY_RESULT_OK'],
  ]);
};
