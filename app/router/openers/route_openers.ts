/*
 * Turns typed calls into pushes of named routes on the tab now shown. Arguments become ordered
 * text pairs for the query, most openers push through pushOnTab, and two wrappers reword failures
 * for the openers that use them. Wallet pages keep their bare route name, and the store page is
 * handed to the navigator as an element instead of a location. No state is kept here: each call
 * looks the router up afresh, and without one nothing is pushed and the caller gets undefined or
 * false.
 */
import { createElement } from 'react';
import { ScreenPage } from '../routes/screen_page';
import type { AppRouter } from '../app_page';
import { currentNavigator, globalNavigatorKey } from '../navigator_keys';
import { navigationEnvironment } from '../navigation_environment';
import { namedLocationWithQuery, pushNamedOnCurrentTab, type QueryValues } from './current_tab_awareness';

/** The router whose current navigator is on screen, or none (launch mode, or before the shell). */
const onScreenRouter = (): AppRouter | undefined =>
  currentNavigator() ? globalNavigatorKey().current : undefined;

/**
 * Query values are text, so truth values travel as the words "true" and "false".
 */
const flag = (value: boolean): string => (value ? 'true' : 'false');

/** Runs a push, turning a failure into one error that names the opener. */
const withFailureText = async <T>(text: string, push: () => Promise<T>): Promise<T> => {
  try {
    // The await matters: returning the bare promise would let a rejection leave the function
    // without passing through the catch.
    return await push();
  } catch (error) {
    // The message is appended directly, so callers end their text with a space: "open PDP
    // exception occurred " and "no route" give "open PDP exception occurred no route".
    throw new Error(`${text}${error instanceof Error ? error.message : String(error)}`);
  }
};

/** Runs a push, turning an error into one fixed message. */
const withFixedFailure = async <T>(text: string, push: () => Promise<T>): Promise<T> => {
  try {
    return await push();
  } catch (error) {
    // The original message is dropped here, unlike in withFailureText; a thrown value that is not
    // an Error passes through unchanged.
    if (error instanceof Error) throw new Error(text);
    throw error;
  }
};

/** Pushes a named route on the current tab, when a router is on screen. */
export const pushOnTab = (
  name: string,
  query: QueryValues = [],
  replaceTopMost = false,
): Promise<unknown> => {
  // Looked up at call time, since the shown tab and the router behind it can change between calls.
  const router = onScreenRouter();
  return router ? pushNamedOnCurrentTab(router, name, { query, replaceTopMost }) : Promise.resolve(undefined);
};

export interface OpenPdpArguments {
  readonly productId: string;
  readonly priceGroupSeq: string;
  readonly eventId: string;
  readonly colorDisplayCode: string;
  readonly imageUrl: string;
  readonly sizeDisplayCode?: string;
  readonly lengthDisplayCode?: string;
  readonly alterationLength?: string;
  /**
   * Sent under the query key alterationMethod, not under its own name.
   */
  readonly alterationType?: string;
  readonly avoidNextModelRedirect?: string;
  readonly replaceTopMost?: boolean;
  readonly onPDPClosed?: () => void;
}

export const openPDP = async (options: OpenPdpArguments): Promise<void> => {
  // Leaves before the push, so onPDPClosed is not called when no page could be opened.
  if (!onScreenRouter()) return;
  // An empty eventId is sent as "product" and a missing avoidNextModelRedirect as "false"; the
  // other optional values fall back to empty text, which queryText writes as a bare key.
  await withFailureText('open PDP exception occurred ', () =>
    pushOnTab(
      'pdp',
      [
        ['productId', options.productId],
        ['priceGroupSeq', options.priceGroupSeq],
        ['eventId', options.eventId === '' ? 'product' : options.eventId],
        ['colorDisplayCode', options.colorDisplayCode],
        ['imageUrl', options.imageUrl],
        ['sizeDisplayCode', options.sizeDisplayCode ?? ''],
        ['lengthDisplayCode', options.lengthDisplayCode ?? ''],
        ['alterationLength', options.alterationLength ?? ''],
        ['alterationMethod', options.alterationType ?? ''],
        ['avoidNextModelRedirect', options.avoidNextModelRedirect ?? 'false'],
      ],
      options.replaceTopMost ?? false,
    ),
  );
  // Runs after the push has settled and is skipped when it fails. With replaceTopMost on a tab,
  // the push settles as soon as the top page is replaced, so the callback runs then.
  options.onPDPClosed?.();
};

/**
 * Missing values become bare keys, except quantity, which becomes "0": with only orderNumber "A1"
 * the query reads membershipBarcodeString&orderNumber=A1&pickupDueDate&pickupStoreName&quantity=0.
 */
export const openBopus = (values: {
  membershipBarcodeString?: string;
  orderNumber?: string;
  pickupDueDate?: string;
  pickupStoreName?: string;
  quantity?: string;
}): Promise<void> =>
  withFailureText('open Bopus exception occurred ', async () => {
    void pushOnTab('bopus', [
      ['membershipBarcodeString', values.membershipBarcodeString ?? ''],
      ['orderNumber', values.orderNumber ?? ''],
      ['pickupDueDate', values.pickupDueDate ?? ''],
      ['pickupStoreName', values.pickupStoreName ?? ''],
      ['quantity', values.quantity ?? '0'],
    ]);
  });

/**
 * eventId is passed on even when undefined, since queryText writes undefined and empty text alike,
 * as the bare key.
 */
export const openFIS = (values: {
  productId?: string;
  priceGroupSequence?: string;
  l2Id?: string;
  productName?: string;
  eventId?: string;
}): Promise<void> =>
  withFailureText('open FIS exception occurred ', async () => {
    void pushOnTab('find_in_store', [
      ['productId', values.productId ?? ''],
      ['priceGroupSequence', values.priceGroupSequence ?? ''],
      ['l2Id', values.l2Id ?? ''],
      ['productName', values.productName ?? ''],
      ['eventId', values.eventId],
    ]);
  });

/** What the styling screen pops with: two optional truth values. */
export type StylingResult = readonly [boolean | undefined, boolean | undefined];

/**
 * A push settles with an unknown value, so the shape is checked at run time: [true, undefined]
 * passes, while [true] and [true, "x"] do not.
 */
const isStylingResult = (value: unknown): value is StylingResult =>
  Array.isArray(value) &&
  value.length === 2 &&
  value.every((item) => item === undefined || typeof item === 'boolean');

export const openStylingWithCarousel = async (
  styleIds: readonly string[],
  type: string,
  offset = 0,
): Promise<StylingResult | undefined> => {
  // The ids share one query value: "12" and "34" are joined to "12,34" and encoded as
  // styleIds=12%2C34.
  const result = await withFailureText('open Styling exception occurred ', () =>
    pushOnTab('styling', [
      ['type', type],
      ['styleIds', styleIds.join(',')],
      ['offset', String(offset)],
    ]),
  );
  // A page that closes with anything other than the expected pair answers undefined, the same as
  // when nothing was pushed.
  return isStylingResult(result) ? result : undefined;
};

export const openStyling = (styleId: string, type: string): Promise<StylingResult | undefined> =>
  openStylingWithCarousel([styleId], type);

export const openLockerPickup = async (values: {
  hasOrderInSameStore: boolean;
  isInsideLocker: boolean;
  orderNo: string;
  isDebugMode?: boolean;
}): Promise<boolean> => {
  navigationEnvironment().log('--- openLockerPickup start');
  if (!onScreenRouter()) return false;
  const result = await withFixedFailure('openLockerPickup exception occurred', () =>
    pushOnTab('locker_pickup', [
      ['orderNo', values.orderNo],
      ['isInsideLocker', flag(values.isInsideLocker)],
      ['hasOrderInSameStore', flag(values.hasOrderInSameStore)],
      ['isDebugMode', flag(values.isDebugMode ?? false)],
    ]),
  );
  // Only a literal true counts as success; a page that closes without a result gives false.
  return result === true;
};

/**
 * The name and label are fixed when the opener is made, but the router is looked up on each call.
 * The start line is logged even when no router is on screen and nothing is pushed.
 */
const plainOpener = (name: string, label: string) => async (): Promise<void> => {
  navigationEnvironment().log(`--- ${label} start`);
  await withFixedFailure(`${label} exception occurred`, () => pushOnTab(name));
};

export const openAppSettings = plainOpener('settings', 'openAppSettings');
export const openProfileSettings = plainOpener('profile_settings_entry', 'openProfileSettings');
export const openMembershipWithdrawal = plainOpener('member_withdrawal', 'openMembershipWithdrawal');
export const openCouponList = plainOpener('coupons', 'openCouponList');

/** A wallet page: named without the tab, as the wallet lives under the membership tab only. */
const pushWalletPage = async (name: string, query: QueryValues): Promise<void> => {
  const router = onScreenRouter();
  // Pushes directly on the router, because pushNamedOnCurrentTab would put the current tab's name
  // in front.
  if (router) await router.push(namedLocationWithQuery(router, name, undefined, query));
};

/**
 * regulationURL is percent-encoded with the rest of the query, so an "&" or "?" of its own stays
 * inside its value.
 */
export const openBankAgreement = (bankName: string, bankCode: string, regulationURL: string): Promise<void> =>
  pushWalletPage('bank_agreement', [
    ['bankName', bankName],
    ['bankCode', bankCode],
    ['regulationURL', regulationURL],
  ]);

export const openBankInput = (bankName: string, bankCode: string): Promise<void> =>
  pushWalletPage('bank_input', [
    ['bankName', bankName],
    ['bankCode', bankCode],
  ]);

/**
 * The store's web page, pushed as a plain page of the current navigator; settles once it has closed.
 * Undefined when no navigator is on screen.
 */
export const pushStoreDetail = (storeId: string): Promise<unknown> | undefined => {
  const navigator = currentNavigator();
  // Both checks count: a tab can supply a navigator while the global key holds no router.
  if (!navigator || !onScreenRouter()) return undefined;
  const url = navigationEnvironment().storeDetailUrl(storeId);
  // The parameters go to the page as a Map and not through a query, so the interceptor list can
  // stay an array.
  return navigator.push(
    createElement(ScreenPage, {
      routeName: 'store_detail',
      screen: 'WebViewApp',
      parameters: new Map<string, unknown>([
        ['url', url],
        ['urlInterceptors', ['OpenSubsequentExternallyUrlInterceptor']],
      ]),
    }),
  );
};

/** The store's web page; done as soon as it is pushed. */
export const openStoreDetail = async (storeId: string): Promise<void> => {
  void pushStoreDetail(storeId);
};
