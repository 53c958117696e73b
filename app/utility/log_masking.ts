// Log lines reach monitoring and crash reports in every build, and those keep them outside the app's
// control: values of identity, session, credential, card and bank keys become "***", card-length
// numbers and sign-in codes too, and mail addresses keep only their domain. Key names stay, so a line
// still says what happened. Messages and stacks go through the same scanner: a stack's first line
// repeats its message.

const MASK = '***';

/** Key names whose values identify a member or a device, or grant access. */
const SENSITIVE_KEY =
  /session|token|authori[sz]ation|cookie|password|passwd|secret|credential|hash|member_?id|sub_?id|user_?id|device_?id|advertising_?id|uuid|card|verifier|login_?code|auth_?code|cvc|cvv|security_?code|expiry|bank|account_?number|branch_?code/i;

/** Keys whose unquoted value may hold spaces or separators (a cookie list, a credential, a password). */
const WHOLE_LINE_KEY = /cookie|authori[sz]ation|passw/i;

/** A stack frame's file ("session_refresh.ts:40:12") is no key: its line numbers stay. */
const FILE_NAME = /\.(?:[cm]?[jt]sx?|html)$/i;

/** In a query or a request body "code" is the sign-in code; in a line it names harmless error codes. */
const FIELD_KEY = /^code$/i;

/** True for a key whose value is never logged. */
export const isSensitiveKey = (key: string): boolean => SENSITIVE_KEY.test(key);

/** True for a key of a query or a request body whose value is never logged: also the sign-in code. */
export const isSensitiveFieldKey = (key: string): boolean => isSensitiveKey(key) || FIELD_KEY.test(key);

/**
 * A key and its separator, in every form a line writes pairs in: `key=value`, `key: value`, quoted and
 * JSON keys (also inside JSON text, `\"key\":`), inspected maps (`'key' => value`), pair lists
 * (`["key", value]`) and encoded queries (`key%3Dvalue`). A key starts wherever a word does, so a label
 * before a pair ("Error: token=…") is read as a pair of its own, never as the key of the rest.
 */
const KEY = /(\[\s*)?(\\*["'`]|)(?=[\w$])(?<![\w$][.-]*)([\w$][\w$.-]*)\2\s*(=>|%3[DdAa]|[:=,])\s*/g;

/** Values already masked, by these rules or by a caller's own (one asterisk per letter). */
const ALREADY_MASKED = /^(\\*["'`]?)(\*+|\[redacted\]|\[secret\]|<masked>)\1$/;

const AUTH_SCHEME = /\b(Bearer|Basic)\s+[\w.~+/-]+=*/g;

const JSON_WEB_TOKEN = /\beyJ[\w-]+\.[\w-]+\.[\w-]+/g;

/** The password of a URL's user part. */
const URL_PASSWORD = /(\/\/[^\s/?#@:]*:)[^\s/?#@]+@/g;

/** Runs of 12 to 19 digits (card and account numbers), also grouped by spaces, dashes or dots. */
const LONG_NUMBER = /(?<!\d)\d(?:[ .-]?\d){11,18}(?!\d)/g;

/** A mail address, also URL-encoded ("%40"); it starts only where a run of its letters does. */
const MAIL_ADDRESS = /(?<![\w.+%-])(?:[\w.+-]|%[0-9A-Fa-f]{2})+(@|%40)([\w.-]+\.[A-Za-z]{2,})\b/gi;

/** Keeps only the domain of each mail address. */
export const maskMailAddresses = (text: string): string =>
  text.replace(MAIL_ADDRESS, (_match, at: string, domain: string) => `****${at}${domain}`);

const lineEnd = (text: string, from: number): number => {
  const end = text.slice(from).search(/[\r\n]/);
  return end < 0 ? text.length : from + end;
};

/** Where a quoted value that opens at `from` closes (after its closing quote); the line's end if never. */
const quotedEnd = (text: string, from: number, quote: string): number => {
  if (quote.length > 1) {
    const close = text.indexOf(quote, from + quote.length);
    return close < 0 ? lineEnd(text, from) : close + quote.length;
  }
  for (let index = from + 1; index < text.length; index++) {
    const char = text[index];
    if (char === '\\') index++;
    else if (char === quote) return index + 1;
    else if (char === '\n' || char === '\r') return index;
  }
  return text.length;
};

const OPENERS = new Map([
  ['{', '}'],
  ['[', ']'],
]);

/** Where an object or list that opens at `from` closes; the line's end when it never does. */
const nestedEnd = (text: string, from: number): number => {
  const closers: string[] = [];
  for (let index = from; index < text.length; index++) {
    const char = text[index] ?? '';
    const closer = OPENERS.get(char);
    if (closer !== undefined) closers.push(closer);
    else if (char === closers[closers.length - 1]) {
      closers.pop();
      if (closers.length === 0) return index + 1;
    } else if (char === '"' || char === "'") index = quotedEnd(text, index, char) - 1;
    else if (char === '\n' || char === '\r') return index;
  }
  return text.length;
};

/** A quote, also as JSON text writes it at any depth (`\"`, `\\\"`). */
const QUOTE = /\\*["'`]/y;

const UNQUOTED_VALUE = /[^\s,;&)}\]"'`<>]*/y;

/** Where the value of `key` that starts at `from` ends. */
const valueEnd = (text: string, from: number, key: string): number => {
  QUOTE.lastIndex = from;
  const quote = QUOTE.exec(text)?.[0];
  if (quote !== undefined) return quotedEnd(text, from, quote);
  if (OPENERS.has(text[from] ?? '')) return nestedEnd(text, from);
  if (WHOLE_LINE_KEY.test(key)) return lineEnd(text, from);
  UNQUOTED_VALUE.lastIndex = from;
  UNQUOTED_VALUE.exec(text);
  return UNQUOTED_VALUE.lastIndex;
};

const maskedValue = (value: string): string => {
  const quote = /^(\\*["'`])/.exec(value)?.[1];
  return quote === undefined ? MASK : `${quote}${MASK}${quote}`;
};

const isSensitiveAt = (text: string, start: number, key: string, separator: string): boolean => {
  if (FILE_NAME.test(key)) return false;
  if (isSensitiveKey(key)) return true;
  const before = text[start - 1];
  return (before === '?' || before === '&') && separator === '=' && FIELD_KEY.test(key);
};

/**
 * Finds every key and value pair of the text, whatever comes before it, and masks the whole value of
 * each sensitive key. The value of any other key is scanned on, since it may hold pairs itself.
 */
const maskPairs = (text: string): string => {
  let masked = '';
  let copied = 0;
  const keys = new RegExp(KEY);
  for (let found = keys.exec(text); found !== null; found = keys.exec(text)) {
    const [whole, bracket = '', quote = '', key = '', separator = ''] = found;
    const keyEnd = found.index + bracket.length + quote.length * 2 + key.length;
    // A comma separates a pair only in a pair list: a quoted key right after the list's bracket.
    if (separator === ',' && (bracket === '' || quote === '')) {
      keys.lastIndex = keyEnd;
      continue;
    }
    const from = found.index + whole.length;
    if (!isSensitiveAt(text, found.index, key, separator)) continue;
    const end = valueEnd(text, from, key);
    const value = text.slice(from, end);
    if (value !== '' && !ALREADY_MASKED.test(value)) {
      masked += text.slice(copied, from) + maskedValue(value);
      copied = end;
    }
    keys.lastIndex = Math.max(end, from);
  }
  return masked + text.slice(copied);
};

/** The one masking of every line, message and stack that leaves for a log, monitoring or a crash report. */
export const maskSecrets = (text: string): string =>
  maskPairs(maskMailAddresses(text))
    .replace(AUTH_SCHEME, (_match, scheme: string) => `${scheme} ${MASK}`)
    .replace(JSON_WEB_TOKEN, MASK)
    .replace(URL_PASSWORD, `$1${MASK}@`)
    .replace(LONG_NUMBER, MASK);

/** An error as crash reporting and monitoring receive it: its message and its stack, both masked. */
export const maskedErrorReport = (
  message: string,
  stack: string | null,
): { message: string; stack: string | null } => ({
  message: maskSecrets(message),
  stack: stack === null ? null : maskSecrets(stack),
});

/** Attributes whose name is a secret's lose their value; text values are masked like lines. */
export const maskSecretAttributes = <V extends string | number | boolean>(
  attributes: Readonly<Record<string, V>>,
): Record<string, V | string> =>
  Object.fromEntries(
    Object.entries(attributes).map(([key, value]) => [
      key,
      isSensitiveKey(key) ? MASK : typeof value === 'string' ? maskSecrets(value) : value,
    ]),
  );
