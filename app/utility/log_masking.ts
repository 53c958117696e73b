// Log lines reach monitoring in every build, so values of identity, session and credential keys are
// replaced by "***" and mail addresses keep only their domain. Key names stay, so a line still says
// what happened.

const MASK = '***';

/** Key names whose values identify a member or a device, or grant access. */
const SENSITIVE_KEY =
  /session|token|authori[sz]ation|cookie|password|passwd|secret|credential|hash|member_?id|sub_?id|user_?id|device_?id|advertising_?id|uuid|card/i;

/** Header lines whose whole value is secret (a cookie list, a credential). */
const SECRET_HEADER = /\b(cookie|set-cookie|authorization)(\s*:\s*)[^\r\n]*/gi;

const AUTH_SCHEME = /\b(Bearer|Basic)\s+[\w.~+/-]+=*/g;

const JSON_WEB_TOKEN = /\beyJ[\w-]+\.[\w-]+\.[\w-]+/g;

/** `key=value`, `key: value` and `"key":"value"`, the key optionally quoted. */
const KEY_VALUE = /(["']?)([A-Za-z][\w-]*)\1(\s*[:=]\s*)("(?:[^"\\]|\\.)*"|'[^']*'|[^\s,;&)}\]]+)/g;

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
    .replace(KEY_VALUE, (match, quote: string, key: string, separator: string, value: string) =>
      SENSITIVE_KEY.test(key) && !ALREADY_MASKED.test(value)
        ? `${quote}${key}${quote}${separator}${maskedValue(value)}`
        : match,
    );
