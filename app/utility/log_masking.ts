// Log lines reach monitoring and crash reports in every build, and those keep them outside the app's
// control: values of identity, session, credential, card and bank keys become "***", card-length
// numbers and sign-in codes too, and mail addresses keep only their domain. Key names stay, so a line
// still says what happened.

const MASK = '***';

/** Key names whose values identify a member or a device, or grant access. */
const SENSITIVE_KEY =
  /session|token|authori[sz]ation|cookie|password|passwd|secret|credential|hash|member_?id|sub_?id|user_?id|device_?id|advertising_?id|uuid|card|verifier|login_?code|auth_?code|cvc|cvv|security_?code|expiry|bank|account_?number|branch_?code/i;

/** Header lines whose whole value is secret (a cookie list, a credential). */
const SECRET_HEADER = /\b(cookie|set-cookie|authorization)(\s*:\s*)[^\r\n]*/gi;

const AUTH_SCHEME = /\b(Bearer|Basic)\s+[\w.~+/-]+=*/g;

const JSON_WEB_TOKEN = /\beyJ[\w-]+\.[\w-]+\.[\w-]+/g;

/** `key=value`, `key: value` and `"key":"value"`, the key optionally quoted. */
const KEY_VALUE = /(["']?)([A-Za-z][\w-]*)\1(\s*[:=]\s*)("(?:[^"\\]|\\.)*"|'[^']*'|[^\s,;&)}\]]+)/g;

/** The login code of a sign-in redirect ("code" alone also names harmless error codes). */
const QUERY_CODE = /([?&]code=)[^&\s#]+/gi;

/** Runs of 12 to 19 digits (card and account numbers), with or without spaces or dashes between groups. */
const LONG_NUMBER = /\b\d(?:[ -]?\d){11,18}\b/g;

const MAIL_ADDRESS = /\b[\w.+-]+@([\w.-]+\.[A-Za-z]{2,})\b/gi;

/** A value already masked, by these rules or by a caller's own (one asterisk per letter). */
const ALREADY_MASKED = /^(["']?)\*+\1$/;

/** Keeps only the domain of each mail address. */
export const maskMailAddresses = (text: string): string =>
  text.replace(MAIL_ADDRESS, (_match, domain: string) => `****@${domain}`);

const maskedValue = (value: string): string =>
  value.startsWith('"') ? `"${MASK}"` : value.startsWith("'") ? `'${MASK}'` : MASK;

export const maskSecrets = (text: string): string =>
  maskMailAddresses(text)
    .replace(SECRET_HEADER, (_match, name: string, separator: string) => `${name}${separator}${MASK}`)
    .replace(AUTH_SCHEME, (_match, scheme: string) => `${scheme} ${MASK}`)
    .replace(JSON_WEB_TOKEN, MASK)
    .replace(QUERY_CODE, `$1${MASK}`)
    .replace(KEY_VALUE, (match, quote: string, key: string, separator: string, value: string) =>
      SENSITIVE_KEY.test(key) && !ALREADY_MASKED.test(value)
        ? `${quote}${key}${quote}${separator}${maskedValue(value)}`
        : match,
    )
    .replace(LONG_NUMBER, MASK);

/** Attributes whose name is a secret's lose their value; text values are masked like lines. */
export const maskSecretAttributes = <V extends string | number | boolean>(
  attributes: Readonly<Record<string, V>>,
): Record<string, V | string> =>
  Object.fromEntries(
    Object.entries(attributes).map(([key, value]) => [
      key,
      SENSITIVE_KEY.test(key) ? MASK : typeof value === 'string' ? maskSecrets(value) : value,
    ]),
  );
