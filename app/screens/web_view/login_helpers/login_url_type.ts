/** The kinds of web login a web view may start, by member name. */
export const LOGIN_URL_TYPES = ['normal', 'guestCheckout', 'guestOrderHistory'] as const;

export type LoginUrlType = (typeof LOGIN_URL_TYPES)[number];
