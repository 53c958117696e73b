import type { HeaderList } from '../remote/http_client';

export const REDACTED = '[redacted]';

/** Headers whose values may be logged; every other header prints as redacted. */
const LOGGABLE_HEADERS = new Set([
  'accept',
  'accept-encoding',
  'accept-language',
  'age',
  'cache-control',
  'connection',
  'content-encoding',
  'content-length',
  'content-type',
  'date',
  'expires',
  'last-modified',
  'location',
  'qv-app-platform',
  'qv-app-platform-version',
  'qv-app-version',
  'server',
  'transfer-encoding',
  'user-agent',
  'vary',
  'x-qv-clientid',
  'x-queueit-ajaxpageurl',
  'x-queueit-redirect',
]);
/** Loggable headers that carry an address, whose query values are redacted like any other. */
const ADDRESS_HEADERS = new Set(['x-queueit-ajaxpageurl', 'x-queueit-redirect']);

// Body and query keys that hold identity, credentials (service client keys too), login codes, hashes, card or
// bank data, and basket ids and versions, which open a guest's basket.
const SECRET_KEY =
  /hash|token|secret|passw|passcode|verifier|^code$|auth|session|cookie|credential|clientkey|card|cvv|cvc|securitycode|expir|holder|bank|iban|account.?(number|no)|branch|otp|^pin$|phone|mail|basketid|^etag$/i;

const EMAIL = /[\w.+-]+@([\w-]+\.)+[\w-]+/g;

const maskEmails = (text: string): string =>
  text.replace(EMAIL, (address) => `****@${address.slice(address.indexOf('@') + 1)}`);

export const isSecretKey = (key: string): boolean => SECRET_KEY.test(key);

/** An address with the values of secret query keys redacted. */
export const redactUrl = (address: string): string => {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return maskEmails(address);
  }
  for (const key of new Set(url.searchParams.keys())) {
    if (isSecretKey(key)) url.searchParams.set(key, REDACTED);
  }
  return maskEmails(url.toString());
};

/** A copy of a JSON value with the values of secret keys redacted, at any depth. */
export const redactJson = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(redactJson);
  if (typeof value === 'string') return maskEmails(value);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [key, isSecretKey(key) ? REDACTED : redactJson(inner)]),
  );
};

/** A body as it may be logged: JSON (also JSON text) redacted by key; other text with e-mails masked. */
export const redactBody = (body: unknown): unknown => {
  if (typeof body !== 'string') return redactJson(body);
  try {
    return redactJson(JSON.parse(body));
  } catch {
    return maskEmails(body);
  }
};

/** A redirect's target may carry a session's tokens in its query: the log keeps it up to its path. */
const withoutQuery = (address: string): string => address.split(/[?#]/, 1)[0] ?? '';

export const redactHeaderValue = (name: string, value: string): string => {
  const lower = name.toLowerCase();
  if (!LOGGABLE_HEADERS.has(lower)) return REDACTED;
  if (lower === 'location') return maskEmails(withoutQuery(value));
  return ADDRESS_HEADERS.has(lower) ? redactUrl(decodeIfEncoded(value)) : value;
};

const decodeIfEncoded = (value: string): string => {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
};

export const redactHeaders = (headers: HeaderList): HeaderList =>
  headers.map(([name, value]) => [name, redactHeaderValue(name, value)]);
