import { DEFAULT_JS_OBJECT_NAME, type JSMessageHandler, type PageBridgeCubit } from '../page_bridge';
import type { ScriptHandlerServices, ScriptHandlerSite } from './script_handler_services';

/** The analytics object of the page, which carries the analytics service's two functions. */
export const ANALYTICS_JS_OBJECT_NAME = 'AnalyticsWebInterface';

interface Row {
  /** The handler's own name, for the log. */
  readonly handler: string;
  readonly callback: string;
  readonly object?: string;
  readonly when?: (site: ScriptHandlerSite) => boolean;
}

/**
 * The screen's default script handlers in their order; each page function is named as its
 * callback. Every caller is a brand page's main frame: the controller drops any other.
 */
export const SCRIPT_HANDLER_ROWS: readonly Row[] = [
  { handler: 'ReceiveAnalyticsDataJSMessageHandler', callback: 'receiveAnalyticsData' },
  { handler: 'FirebaseLogEventJSMessageHandler', callback: 'logEvent', object: ANALYTICS_JS_OBJECT_NAME },
  {
    handler: 'FirebaseSetUserPropertyJSMessageHandler',
    callback: 'setUserProperty',
    object: ANALYTICS_JS_OBJECT_NAME,
  },
  { handler: 'PiloJSMessageHandler', callback: 'pilo' },
  { handler: 'PiloTransitionJSMessageHandler', callback: 'transition' },
  { handler: 'StoreSelectionJSMessageHandler', callback: 'storeIsSelected' },
  { handler: 'AccountRegistrationCompletionJSMessageHandler', callback: 'closeRegistrationCompletion' },
  { handler: 'RegistrationCallbackJSMessageHandler', callback: 'onRegistrationCallback' },
  { handler: 'CloseMfaPhoneRegistryJSMessageHandler', callback: 'closeMfaPhoneRegistry' },
  { handler: 'CompleteLoginMfaJSMessageHandler', callback: 'completeLoginMfa' },
  { handler: 'PayJSMessageHandler', callback: 'startZVPayMigration', when: (site) => site.isWalletEnabled },
  {
    handler: 'GuestCheckoutJSMessageHandler',
    callback: 'guestCheckoutCompleted',
    when: (site) => site.isEuSite,
  },
  { handler: 'QueueItJSMessageHandler', callback: 'queueItJsMessage' },
  { handler: 'GooglePayJSMessageHandler', callback: 'initializeGooglePay' },
  { handler: 'OrderFirstJSMessageHandler', callback: 'setAppOrderFirstData' },
  { handler: 'SizeChartJSMessageHandler', callback: 'syncSelectedSizeCharts' },
];

// The handlers' work loads with the first page call, not with every web view.
const work = () => import('./script_handlers');

class TableJSMessageHandler implements JSMessageHandler {
  readonly jsCallbackName: string;
  readonly jsObjectName: string;
  readonly handlerName: string;

  constructor(
    row: Row,
    private readonly services: ScriptHandlerServices,
  ) {
    this.jsCallbackName = row.callback;
    this.jsObjectName = row.object ?? DEFAULT_JS_OBJECT_NAME;
    this.handlerName = row.handler;
  }

  get jsFunctionName(): string {
    return this.jsCallbackName;
  }

  async handleJSCallback(args: readonly unknown[], cubit: PageBridgeCubit): Promise<boolean> {
    return (await work()).handleScriptCall(this.jsCallbackName, args, cubit, this.services);
  }
}

/** The default handlers of the market the screen opens in. */
export const defaultScriptHandlers = (services: ScriptHandlerServices): JSMessageHandler[] => {
  const site = services.site();
  return SCRIPT_HANDLER_ROWS.filter((row) => row.when?.(site) ?? true).map(
    (row) => new TableJSMessageHandler(row, services),
  );
};
