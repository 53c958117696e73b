/*
 * Dispatches calls that a web page makes by callback name to handlers in the app. handleScriptCall
 * looks the name up in HANDLES and awaits the handler, which reads the page's untyped arguments,
 * then acts through the cubit (navigation, closing the view, scripts, login) and the injected
 * services (analytics, preferences, posted topics). The boolean answer travels back to the caller:
 * false covers an unknown name, unreadable arguments or a call that does not apply here. The
 * handlers keep no state of their own; what must outlast a call is set on the cubit or saved
 * through the services.
 */
import { z } from 'zod';
import {
  GOOGLE_PAY_RESULT_CANCEL,
  GOOGLE_PAY_RESULT_EXCEPTION,
  GOOGLE_PAY_RESULT_OK,
} from '../../../method_channel/methods/open_google_pay';
import type { SelectionType } from '../../../state_holders/store_selection/store_selection_state';
import { readWebEvent } from '../../../utility/feedback/web_event';
import type { PageBridgeCubit } from '../page_bridge';
import { convertAnalyticsEvent } from './analytics_event_conversion';
import { jsonObjectArgument, objectArgument, PageArgumentError, read, textOf } from './page_arguments';
import { transitionSectionName } from './pilo_transition';
import type { ScriptHandlerServices } from './script_handler_services';

/**
 * True does not prove that something happened: several handlers also answer true when they
 * deliberately skip their effect. A handler may throw PageArgumentError for bad arguments, which
 * handleScriptCall turns into false; any other error reaches the caller of handleScriptCall.
 */
type Handle = (
  args: readonly unknown[],
  cubit: PageBridgeCubit,
  services: ScriptHandlerServices,
) => Promise<boolean>;

const PURCHASE_PAGE_TYPES = new Set(['purchase', 'purchase-store_inventory']);
const PILO_PAGE_TYPES = new Set(['faq', 'faq_article']);
const PAYMENT_SHEET_APP_CODES = new Set(['zveu', 'zvau']);
/**
 * Any other env makes initializeGooglePay pass false as the second argument of openGooglePay.
 */
const PRODUCTION_ENVS = new Set(['production', 'prodcanary']);
// A store the member chose, not one the app recommended.
const USER_SELECTED: SelectionType = '0';

/**
 * Compares the full href, so a different query or fragment counts as another page. Two undefined
 * URLs are equal, which makes logEvent skip its event when neither URL is known.
 */
const sameUrl = (a: URL | undefined, b: URL | undefined): boolean => a?.href === b?.href;

/**
 * As a type guard it lets callers pass fields of decoded page data on as strings without a cast.
 */
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

const logEvent: Handle = async (args, cubit, services) => {
  if (args.length !== 2) {
    services.log('data is not a List || data element count!=2');
    return false;
  }
  const [eventName, parameterText] = args;
  if (typeof eventName !== 'string' || typeof parameterText !== 'string') {
    services.log('eventName or paramString is null');
    return false;
  }
  // The conversion reports its outcome as a kind instead of throwing, so each case below decides
  // both whether something is sent and what the page is answered.
  const event = convertAnalyticsEvent(eventName, parameterText);
  switch (event.kind) {
    case 'failed':
      services.log(event.log);
      return false;
    case 'emptyViewCart':
      services.log('Skipping view_cart event because items list is empty');
      return false;
    // The items event is awaited, so a rejection there leaves this handler; the plain case below
    // hands its event over without waiting.
    case 'items': {
      // A page reports its event again when it is shown again without a navigation.
      if (sameUrl(await cubit.getCurrentUrl(), cubit.previousUrl)) return true;
      const { items, parameters, values } = event;
      await services.analytics.logItemsEvent(eventName, { items, parameters, ...(values ? { values } : {}) });
      return true;
    }
    case 'plain':
      // A repeat on the same URL sends nothing but still answers true, as in the items case.
      if (!sameUrl(await cubit.getCurrentUrl(), cubit.previousUrl))
        services.analytics.sendEvent(eventName, event.parameters);
      return true;
  }
};

const setUserProperty: Handle = async (args, _cubit, services) => {
  if (args.length < 2) {
    services.log(`Invalid data received for setUserProperty: ${args.length} arguments`);
    return false;
  }
  const [name, value] = args;
  if (typeof name !== 'string' || typeof value !== 'string') {
    services.log('Invalid name or value for setUserProperty');
    return false;
  }
  // The log line carries the name only, so the property's value stays out of the log.
  if (name === '' || value === '') {
    services.log(`Empty name or value for setUserProperty: name=${name}`);
    return false;
  }
  // Caught here because handleScriptCall rethrows anything that is not a PageArgumentError;
  // without this a failed analytics call would reject instead of answering false.
  try {
    await services.analytics.setUserProperty(name, value);
  } catch (error) {
    services.log(`Failed to set user property: ${error instanceof Error ? error.name : 'error'}`);
    return false;
  }
  services.log(`Successfully set user property: name=${name}`);
  return true;
};

const receiveAnalyticsData: Handle = async (args, cubit, services) => {
  const event = jsonObjectArgument(args);
  if (event === null) return false;
  const webEvent = readWebEvent(event);
  // handleScriptCall catches this, logs the message with the callback name and answers false.
  if (webEvent === undefined) throw new PageArgumentError('the data layer is no purchase event');
  const { pageType } = webEvent;
  // A readable event from another page type, or with no page type, is refused without a log line.
  if (pageType === undefined || !PURCHASE_PAGE_TYPES.has(pageType)) return false;
  services.log(`FeedbackCubit::receiveAnalyticsData: PurchaseCompleted pageType=${pageType}`);
  // This call and the badge refresh run unawaited, so neither delays nor decides the answer. Each
  // needs its own catch, since nobody else would handle the rejection. The answer comes from
  // receivePurchase alone.
  void services.analytics.purchaseEcEvent(event).catch(() => services.log('purchase event not sent'));
  void services.fetchCartBadge().catch(() => services.log('cart badge not refreshed'));
  return services.receivePurchase(event, (await cubit.getCurrentUrl())?.href);
};

/**
 * Missing and null fields pass the schema; the handler then opens nothing and still answers true.
 */
const piloSchema = z.object({
  command: z.string().nullish(),
  parameters: z.object({ pageType: z.string().nullish() }).nullish(),
});

const pilo: Handle = async (args, cubit, services) => {
  const decoded = jsonObjectArgument(args);
  if (decoded === null) return false;
  const { command, parameters } = read(piloSchema, decoded);
  const pageType = parameters?.pageType;
  // For command "open" and pageType "faq" with region "jp" and locale "ja", the view goes to the
  // brand host plus /jp/ja/pilo/?appType=native_app&pageInfo=faq. Other commands and page types
  // are accepted without navigating.
  if (command === 'open' && pageType != null && PILO_PAGE_TYPES.has(pageType)) {
    const site = services.site();
    const url = new URL(`${site.hostForBrand(site.brand)}/${site.region}/${site.locale}/pilo/`);
    url.searchParams.set('appType', 'native_app');
    url.searchParams.set('pageInfo', pageType);
    await cubit.setWebUrl(url.href);
  }
  return true;
};

const transition: Handle = async (args, cubit, services) => {
  const decoded = jsonObjectArgument(args);
  if (decoded === null) return false;
  const destination = textOf(decoded.destinationPage);
  // Without a readable destination the web view stays open and nothing is posted.
  if (destination === undefined) return true;
  // The view is popped before the topic is posted, so the section change is announced after the
  // close has been requested.
  cubit.popWebView();
  services.post(
    'onTransitionFromPiloWebView',
    transitionSectionName(destination, textOf(decoded.anchorComponent)),
  );
  return true;
};

const storeIsSelected: Handle = async (args, _cubit, services) => {
  const decoded = jsonObjectArgument(args);
  // The null check must come first, because the later operands read fields of decoded. Both id and
  // name are required; with either missing nothing is saved.
  if (decoded === null || !nonEmpty(decoded.storeId) || !nonEmpty(decoded.storeName)) return false;
  services.saveStoreSelection(decoded.storeId, decoded.storeName, USER_SELECTED);
  return true;
};

const closeRegistrationCompletion: Handle = async (_args, cubit) => {
  cubit.popWebView({ result: true });
  return true;
};

const onRegistrationCallback: Handle = async (args, cubit, services) => {
  services.log('RegistrationCallbackJSMessageHandler received callback');
  const couponData = objectArgument(args);
  // Unreadable coupon data does not stop the flow: the registration is still counted and the login
  // still runs, with couponData set to undefined.
  if (couponData === undefined)
    services.log('RegistrationCallbackJSMessageHandler failed to parse JSON: not an object');
  services.log(
    `RegistrationCallbackJSMessageHandler parsed coupon data: ${couponData === undefined ? 'none' : 'present'}`,
  );
  services.analytics.registrationCompleted();
  // Both fields are set before doLogin starts, so they are already in place while the login runs.
  // Assigning couponData even when undefined also clears data from an earlier callback.
  cubit.isFromRegistrationCallback = true;
  cubit.couponData = couponData;
  await cubit.doLogin();
  return true;
};

/** Where the member goes once a login's phone or MFA step is over: out of a login screen, else on. */
const continueAfterLoginStep = async (
  cubit: PageBridgeCubit,
  services: ScriptHandlerServices,
): Promise<void> => {
  const original = cubit.originalUrl;
  if (original !== undefined && services.isLoginOrRegistrationUrl(original.href)) {
    cubit.popWebView({ result: true });
    return;
  }
  // forUrl wins over originalUrl. With neither known the member stays on the current page.
  const next = cubit.forUrl ?? cubit.originalUrl;
  if (next !== undefined) await cubit.setWebUrl(next.href);
};

const completeLoginMfa: Handle = async (_args, cubit, services) => {
  await continueAfterLoginStep(cubit, services);
  return true;
};

// The phone prompt opened on its own (from the profile settings) has no page to go on to: it closes.
const closeMfaPhoneRegistry: Handle = async (_args, cubit, services) => {
  // Only forUrl decides here: without it the view closes even if originalUrl is set. With it, a
  // login or registration originalUrl still closes the view, and otherwise forUrl is opened.
  if (cubit.forUrl === undefined) cubit.popWebView({ result: true });
  else await continueAfterLoginStep(cubit, services);
  return true;
};

const startZVPayMigration: Handle = async (_args, _cubit, services) => {
  services.post('openPaymentOption', new Map<string, never>());
  return true;
};

const guestCheckoutCompleted: Handle = async (_args, _cubit, services) => {
  if (!services.site().isEuSite) return false;
  // The two writes run one after the other; if the first rejects, the ETag is left as it was and
  // the error goes to the caller.
  await services.prefs.setBasketId('');
  await services.prefs.setBasketETag('');
  return true;
};

const queueItSchema = z.object({ removeQueueItCache: z.boolean().nullish() });

const queueItJsMessage: Handle = async (args, _cubit, services) => {
  const decoded = jsonObjectArgument(args);
  if (decoded === null) return false;
  // A missing or null flag counts as false, which answers false and leaves token and cookie alone.
  const remove = read(queueItSchema, decoded).removeQueueItCache ?? false;
  services.log(`queueItJsMessage removeQueueItCache: ${String(remove)}`);
  if (!remove) return false;
  services.clearQueueItToken();
  await services.prefs.setQueueItCookie([]);
  return true;
};

const initializeGooglePay: Handle = async (args, cubit, services) => {
  const site = services.site();
  if (!PAYMENT_SHEET_APP_CODES.has(site.appCode)) return false;
  // The origin is read before the payment sheet opens, because the member may be on another page
  // by the time the result arrives.
  const amount = textOf(args[0]) ?? '';
  // The answer goes only to the page that asked, and only while it is still shown.
  const askingOrigin = (await cubit.getCurrentUrl())?.origin;
  const result = await services.openGooglePay(
    amount,
    PRODUCTION_ENVS.has(site.env),
    `${site.locale}-${site.region}`,
  );
  // Without a known origin there is no page to answer, so the result is dropped although the call
  // counts as handled.
  if (askingOrigin === undefined) return true;
  // A value of token"1 becomes googlePaySuccessHandler("token\"1"); with the quote escaped inside
  // the literal. A cancel is only logged; the page gets no script call for it.
  if (result.status === GOOGLE_PAY_RESULT_OK)
    // The token goes in as a JSON literal, so that no token can change the script.
    await cubit.evaluateJavaScript(`googlePaySuccessHandler(${JSON.stringify(result.value)});`, askingOrigin);
  else if (result.status === GOOGLE_PAY_RESULT_EXCEPTION)
    await cubit.evaluateJavaScript('googlePayErrorHandler();', askingOrigin);
  else if (result.status === GOOGLE_PAY_RESULT_CANCEL) services.log('---- Google Pay canceled by user');
  return true;
};

const setAppOrderFirstData: Handle = async (args, _cubit, services) => {
  const data = objectArgument(args);
  if (data === undefined) return false;
  await services.prefs.setAppOrderFirstData(data);
  return true;
};

const syncSelectedSizeCharts: Handle = async (args, _cubit, services) => {
  const data = objectArgument(args);
  if (data === undefined) return false;
  // The two fields are independent: data with only measurementUnit updates the unit and keeps the
  // stored type. Empty or non-string values never overwrite a preference.
  if (nonEmpty(data.selectedSizeType)) await services.prefs.setSizeChartType(data.selectedSizeType);
  if (nonEmpty(data.measurementUnit)) await services.prefs.setSizeChartUnit(data.measurementUnit);
  return true;
};

/**
 * A handler is reachable only through its entry here. Being a Map, it finds nothing for names such
 * as "constructor", which a plain object would resolve through its prototype.
 */
const HANDLES: ReadonlyMap<string, Handle> = new Map([
  ['receiveAnalyticsData', receiveAnalyticsData],
  ['logEvent', logEvent],
  ['setUserProperty', setUserProperty],
  ['pilo', pilo],
  ['transition', transition],
  ['storeIsSelected', storeIsSelected],
  ['closeRegistrationCompletion', closeRegistrationCompletion],
  ['onRegistrationCallback', onRegistrationCallback],
  ['closeMfaPhoneRegistry', closeMfaPhoneRegistry],
  ['completeLoginMfa', completeLoginMfa],
  ['startZVPayMigration', startZVPayMigration],
  ['guestCheckoutCompleted', guestCheckoutCompleted],
  ['queueItJsMessage', queueItJsMessage],
  ['initializeGooglePay', initializeGooglePay],
  ['setAppOrderFirstData', setAppOrderFirstData],
  ['syncSelectedSizeCharts', syncSelectedSizeCharts],
]);

/** Runs one page call; arguments that cannot be read answer false and are not logged. */
export const handleScriptCall = async (
  callback: string,
  args: readonly unknown[],
  cubit: PageBridgeCubit,
  services: ScriptHandlerServices,
): Promise<boolean> => {
  const handle = HANDLES.get(callback);
  if (handle === undefined) return false;
  try {
    // The await matters: returning the bare promise would let a rejection bypass the catch below.
    return await handle(args, cubit, services);
  } catch (error) {
    if (!(error instanceof PageArgumentError)) throw error;
    services.log(`${callback}: ${error.message}`);
    return false;
  }
};
