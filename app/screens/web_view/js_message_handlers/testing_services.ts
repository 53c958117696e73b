/*
 * Builds a fake set of script-handler services whose effects are appended to one shared list in
 * call order, with log lines kept in a second list. Tests pass the services to a handler and
 * compare the lists afterwards. Site fields can be replaced singly, while an override replaces a
 * whole top-level member, including its recording.
 */
import type { GooglePayResult } from '../../../method_channel/methods/open_google_pay';
import type { ScriptHandlerServices, ScriptHandlerSite } from './script_handler_services';

/** Script-handler services that record every effect as one line. */
export const recordingScriptServices = (
  site: Partial<ScriptHandlerSite> = {},
  overrides: Partial<ScriptHandlerServices> = {},
) => {
  const effects: string[] = [];
  const logs: string[] = [];
  // Calling record('setUserProperty')('a', 'b') adds the line setUserProperty "a" "b". The push
  // happens synchronously, so callers that discard the promise still keep the order.
  // JSON.stringify would print a Map as {}, which is why post turns one into its entries first.
  const record =
    (name: string) =>
    async (...args: readonly unknown[]): Promise<void> => {
      effects.push([name, ...args.map((arg) => JSON.stringify(arg))].join(' '));
    };
  let payment: GooglePayResult = { status: 'GOOGLE_PAY_RESULT_OK', value: 'token"1' };
  const services: ScriptHandlerServices = {
    // The default appCode is not among the payment-sheet codes, so a Google Pay test has to pass
    // its own.
    site: () => ({
      brand: 'zv',
      region: 'jp',
      locale: 'ja',
      env: 'production',
      appCode: 'zvjp',
      isEuSite: false,
      isWalletEnabled: true,
      hostForBrand: () => 'https://www.zarvel.example',
      ...site,
    }),
    analytics: {
      sendEvent: (name, parameters) => void record('sendEvent')(name, parameters),
      logItemsEvent: record('logItemsEvent'),
      setUserProperty: record('setUserProperty'),
      purchaseEcEvent: record('purchaseEcEvent'),
      registrationCompleted: () => void record('registrationCompleted')(),
    },
    fetchCartBadge: record('fetchCartBadge'),
    receivePurchase: async (event, pageUrl) => {
      await record('receivePurchase')(event, pageUrl);
      return true;
    },
    saveStoreSelection: (...args) => void record('saveStoreSelection')(...args),
    post: ((topic: string, data?: unknown) =>
      void record('post')(
        topic,
        ...(data instanceof Map ? [[...data]] : data === undefined ? [] : [data]),
      )) as ScriptHandlerServices['post'],
    prefs: {
      setBasketId: record('setBasketId'),
      setBasketETag: record('setBasketETag'),
      setQueueItCookie: record('setQueueItCookie'),
      setAppOrderFirstData: record('setAppOrderFirstData'),
      setSizeChartType: record('setSizeChartType'),
      setSizeChartUnit: record('setSizeChartUnit'),
    },
    clearQueueItToken: () => void record('clearQueueItToken')(),
    openGooglePay: async (...args) => {
      await record('openGooglePay')(...args);
      return payment;
    },
    isLoginOrRegistrationUrl: (url) => url.includes('/account/registry') || url.includes('/connect'),
    log: (line) => void logs.push(line),
    ...overrides,
  };
  return {
    services,
    effects,
    logs,
    // openGooglePay reads this variable when it runs, so services already handed out give the new
    // answer on their next call.
    answerPayment: (result: GooglePayResult) => {
      payment = result;
    },
  };
};
