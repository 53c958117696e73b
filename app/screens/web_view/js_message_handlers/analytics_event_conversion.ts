/*
 * Turns the event name and JSON text a page reports into a tagged result that tells the caller
 * what to send. The text is decoded and split into flat parameters and an item list; items are
 * then checked against a schema, and known e-commerce events also get typed values read out of the
 * parameters. Failures are returned as results with a log line that holds none of the page's text,
 * so a caller switches on the kind and needs no catch for bad input.
 */
import { z } from 'zod';
import type {
  AnalyticsItem,
  AnalyticsParameters,
  AnalyticsValue,
  EcommerceEventName,
  EcommerceValues,
} from '../../../../plugins/analytics/analytics';

/**
 * Both null and a missing key pass, while a number does not: an item_id of 10 fails the item and
 * with it the event.
 */
const optionalText = z.string().nullish();
/**
 * Keys not listed here are stripped by the schema without an error, so an unknown item field never
 * reaches the service.
 */
const itemSchema = z.object({
  item_id: optionalText,
  item_name: optionalText,
  item_brand: optionalText,
  item_variant: optionalText,
  item_category: optionalText,
  item_category2: optionalText,
  item_category3: optionalText,
  item_category4: optionalText,
  affiliation: optionalText,
  currency: optionalText,
  price: z.number().nullish(),
  quantity: z.number().nullish(),
});

/** One element of "items" as the service takes it; a value of a wrong type fails the whole event. */
const itemOf = (element: Readonly<Record<string, unknown>>): AnalyticsItem => {
  // Throws on a mismatch; the catch around the item mapping in convertAnalyticsEvent turns that
  // into a failed result.
  const parsed = itemSchema.parse(element);
  const item: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(parsed)) {
    // The schema lets null through so that one empty field does not fail the event; the field is
    // dropped here instead.
    if (value === null || value === undefined) continue;
    // Quantity loses its fraction, so 2.7 becomes 2, while a price such as 19.9 keeps its own.
    item[key] = key === 'quantity' && typeof value === 'number' ? Math.trunc(value) : value;
  }
  return item;
};

/**
 * Arrays need their own test because typeof reports them as objects too.
 */
const isObject = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: AnalyticsValue | undefined): string | undefined =>
  value === undefined ? undefined : String(value);

/**
 * Accepts numeric text as well as numbers: '1' gives 1 and 'x' gives undefined. Blank text is
 * refused first, since Number('') is 0 and would report an amount the page never gave.
 */
const real = (value: AnalyticsValue | undefined): number | undefined => {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

type ValueKey = keyof EcommerceValues;
type Reader = (value: AnalyticsValue | undefined) => string | number | undefined;

/** The parameter each value of an e-commerce call is read from. */
const VALUE_SOURCES: Readonly<Record<ValueKey, { readonly parameter: string; readonly read: Reader }>> = {
  affiliation: { parameter: 'affiliation', read: text },
  coupon: { parameter: 'coupon', read: text },
  currency: { parameter: 'currency', read: text },
  paymentType: { parameter: 'paymentType', read: text },
  shippingTier: { parameter: 'shippingTier', read: text },
  transactionId: { parameter: 'transaction_id', read: text },
  value: { parameter: 'value', read: real },
  shipping: { parameter: 'shipping', read: real },
  tax: { parameter: 'tax', read: real },
};

const PURCHASE_VALUES: readonly ValueKey[] = [
  'affiliation',
  'coupon',
  'currency',
  'shipping',
  'tax',
  'transactionId',
  'value',
];

/** Which values each e-commerce event takes from its parameters. */
export const ECOMMERCE_VALUES: Readonly<Record<EcommerceEventName, readonly ValueKey[]>> = {
  view_cart: ['currency'],
  remove_from_cart: ['currency', 'value'],
  begin_checkout: ['currency', 'value'],
  add_to_wishlist: ['currency', 'value'],
  add_payment_info: ['coupon', 'currency', 'paymentType', 'value'],
  add_shipping_info: ['coupon', 'currency', 'shippingTier', 'value'],
  purchase: PURCHASE_VALUES,
  refund: PURCHASE_VALUES,
};

/**
 * Looks at own keys only, so a page event called 'toString' is not mistaken for an e-commerce
 * event through the prototype.
 */
const isEcommerceEventName = (name: string): name is EcommerceEventName =>
  Object.hasOwn(ECOMMERCE_VALUES, name);

export const valuesOf = (name: EcommerceEventName, parameters: AnalyticsParameters): EcommerceValues => {
  const values: Partial<Record<ValueKey, string | number>> = {};
  for (const key of ECOMMERCE_VALUES[name]) {
    const { parameter, read } = VALUE_SOURCES[key];
    const value = read(parameters[parameter]);
    // Compared with undefined and not by truthiness, so a shipping cost of 0 is kept while an
    // unreadable amount leaves its key out.
    if (value !== undefined) values[key] = value;
  }
  // Each key's reader gives the key's own type.
  return values as EcommerceValues;
};

/** What a page's "logEvent" becomes. */
export type ConvertedEvent =
  | { readonly kind: 'failed'; readonly log: string }
  | { readonly kind: 'emptyViewCart' }
  | {
      readonly kind: 'items';
      readonly items: readonly AnalyticsItem[];
      readonly parameters: AnalyticsParameters;
      readonly values?: EcommerceValues;
    }
  | { readonly kind: 'plain'; readonly parameters: AnalyticsParameters };

/**
 * A page's event and its JSON parameters as the analytics service takes them: null values dropped,
 * booleans as "true" and "false", nested values left out (the service takes flat values only), and
 * "items" as a list apart.
 */
export const convertAnalyticsEvent = (eventName: string, parameterText: string): ConvertedEvent => {
  let decoded: unknown;
  try {
    decoded = JSON.parse(parameterText);
  } catch (error) {
    // The parser's message quotes the text: only the error's kind is logged.
    return { kind: 'failed', log: `failed to decode: ${error instanceof Error ? error.name : 'error'}` };
  }
  if (!isObject(decoded)) return { kind: 'failed', log: 'failed to decode: not a JSON object' };
  const parameters: Record<string, AnalyticsValue> = {};
  let items: unknown;
  for (const [key, value] of Object.entries(decoded)) {
    // An "items" value that is not an array falls through to the branches below: a text is kept as
    // an ordinary parameter, null or an object is dropped.
    if (key === 'items' && Array.isArray(value)) items = value;
    else if (typeof value === 'boolean') parameters[key] = value ? 'true' : 'false';
    else if (typeof value === 'string' || typeof value === 'number') parameters[key] = value;
  }
  // Without an item array even an e-commerce name such as 'purchase' ends as a plain event and
  // gets no typed values.
  if (!Array.isArray(items)) return { kind: 'plain', parameters };
  let built: AnalyticsItem[];
  try {
    // Elements that are not objects are discarded before the schema runs, so they cannot fail the
    // event; a bad field inside an object does.
    built = items.filter(isObject).map(itemOf);
  } catch {
    return { kind: 'failed', log: 'failed to decode: an item has a value of a wrong type' };
  }
  // Tested after filtering, so ['x'] counts as empty too. Other events go on with an empty list.
  if (eventName === 'view_cart' && built.length === 0) return { kind: 'emptyViewCart' };
  return isEcommerceEventName(eventName)
    ? { kind: 'items', items: built, parameters, values: valuesOf(eventName, parameters) }
    : { kind: 'items', items: built, parameters };
};
