import type { AnalyticsParameters, AnalyticsValue } from '../../../plugins/analytics/analytics';
import type { GA } from './ga';

// The three shapes every analytics event takes, and tables of events that differ only in texts.

/** A user action or module impression; the label is left out when undefined. */
export const sendUaEvent = (
  ga: GA,
  category: string,
  action: string,
  label?: AnalyticsValue,
  further: AnalyticsParameters = {},
  eventName?: string,
): void => {
  const labelled: AnalyticsParameters = label === undefined ? {} : { ua_event_label: label };
  ga.sendEvent(
    { ua_event_category: category, ua_event_action: action, ...labelled, ...further },
    eventName === undefined ? {} : { eventName },
  );
};

export const sendScreenView = (
  ga: GA,
  screenName: string,
  pageGroup: string,
  further: AnalyticsParameters = {},
): void =>
  ga.sendEvent({ screen_name: screenName, page_group: pageGroup, ...further }, { isScreenViewEvent: true });

/** Only "product_id" when the id is neither absent nor empty. */
export const productIdWhenGiven = (productId: string | null | undefined): AnalyticsParameters =>
  productId ? { product_id: productId } : {};

type Methods<T, F> = { readonly [K in keyof T]: F };

const methodsOf = <T extends object, F>(table: T, make: (row: T[keyof T]) => F): Methods<T, F> =>
  // Built from the very keys of `table`, one method per row.
  Object.fromEntries(Object.entries(table).map(([name, row]) => [name, make(row as T[keyof T])])) as Methods<
    T,
    F
  >;

export type UaTexts = readonly [category: string, action: string, label?: string];
export type CategoryAction = readonly [category: string, action: string];
export type ScreenTexts = readonly [screenName: string, pageGroup: string];
export type KeyedScreenTexts = readonly [screenName: string, pageGroup: string, key: string];

/** Events with fixed texts and no further keys. */
export const fixedUaEvents = <T extends Record<string, UaTexts>>(ga: GA, table: T) =>
  methodsOf(
    table,
    ([category, action, label]) =>
      (): void =>
        sendUaEvent(ga, category, action, label),
  );

/** Events whose label is the caller's text. */
export const labelledUaEvents = <T extends Record<string, CategoryAction>>(ga: GA, table: T) =>
  methodsOf(
    table,
    ([category, action]) =>
      (label: string): void =>
        sendUaEvent(ga, category, action, label),
  );

/** Events whose label is the caller's list joined with "," (an empty list gives an empty label). */
export const joinedLabelUaEvents = <T extends Record<string, CategoryAction>>(ga: GA, table: T) =>
  methodsOf(
    table,
    ([category, action]) =>
      (items: readonly string[]): void =>
        sendUaEvent(ga, category, action, items.join(',')),
  );

/** Events that carry only "product_id" beside their texts. */
export const productUaEvents = <T extends Record<string, CategoryAction>>(ga: GA, table: T) =>
  methodsOf(
    table,
    ([category, action]) =>
      (productId: string): void =>
        sendUaEvent(ga, category, action, undefined, { product_id: productId }),
  );

/** Events taking (product id, label) and sending both. */
export const productLabelUaEvents = <T extends Record<string, CategoryAction>>(ga: GA, table: T) =>
  methodsOf(
    table,
    ([category, action]) =>
      (productId: string, label: string): void =>
        sendUaEvent(ga, category, action, label, { product_id: productId }),
  );

/** Events taking (label, product id) and sending both. */
export const labelProductUaEvents = <T extends Record<string, CategoryAction>>(ga: GA, table: T) =>
  methodsOf(
    table,
    ([category, action]) =>
      (label: string, productId: string): void =>
        sendUaEvent(ga, category, action, label, { product_id: productId }),
  );

/** Page views with fixed texts. */
export const fixedScreenViews = <T extends Record<string, ScreenTexts>>(ga: GA, table: T) =>
  methodsOf(
    table,
    ([screenName, pageGroup]) =>
      (): void =>
        sendScreenView(ga, screenName, pageGroup),
  );

/** Page views with one further key, the caller's value. */
export const keyedScreenViews = <T extends Record<string, KeyedScreenTexts>>(ga: GA, table: T) =>
  methodsOf(
    table,
    ([screenName, pageGroup, key]) =>
      (value: string): void =>
        sendScreenView(ga, screenName, pageGroup, { [key]: value }),
  );
