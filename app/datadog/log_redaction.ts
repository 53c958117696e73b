// Monitoring keeps log lines for a long time and outside the app's control: no secret may reach it.

const MASK = '***';

/** Names whose values are secrets: tokens, session ids, cookies, login codes and verifiers, card and bank data. */
const SECRET_NAME =
  '(?:[\\w-]*token|session[_-]?id|qv-app-session-id|set-cookie|cookie|authorization|code[_-]?verifier|verifier|login[_-]?code|auth[_-]?code|password|secret|card[_-]?number|card[_-]?holder|creditcardholder|card|cvc|cvv|security[_-]?code|expiry|bank[_-]?account|account[_-]?number|branch[_-]?code|bank)';

/** name=value, name: value and "name": "value" (quoted or not), in text, headers, JSON and queries. */
const NAMED_SECRET = new RegExp(
  `(["']?\\b${SECRET_NAME}["']?\\s*[:=]\\s*)("[^"]*"|'[^']*'|[^\\s,;&}\\]]+)`,
  'gi',
);
/** The login code of a sign-in redirect ("code" alone also names harmless error codes). */
const QUERY_CODE = /([?&]code=)[^&\s#]+/gi;
const BEARER = /\b(Bearer|Basic)\s+[\w.~+/=-]+/gi;
/** A JSON web token anywhere in the text. */
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]+/g;
/** Runs of 12 to 19 digits (card and account numbers), with or without spaces or dashes between groups. */
const LONG_NUMBER = /\b\d(?:[ -]?\d){11,18}\b/g;

const SECRET_KEY = new RegExp(`^${SECRET_NAME}$`, 'i');

export const redactLogText = (text: string): string =>
  text
    .replace(BEARER, `$1 ${MASK}`)
    .replace(QUERY_CODE, `$1${MASK}`)
    .replace(JWT, MASK)
    .replace(NAMED_SECRET, (_match, name: string, value: string) => {
      const quote = value.startsWith('"') || value.startsWith("'") ? value[0] : '';
      return `${name}${quote}${MASK}${quote}`;
    })
    .replace(LONG_NUMBER, MASK);

/** Attributes whose name is a secret's lose their value; text values are redacted like lines. */
export const redactLogAttributes = <V extends string | number | boolean>(
  attributes: Readonly<Record<string, V>>,
): Record<string, V | string> =>
  Object.fromEntries(
    Object.entries(attributes).map(([key, value]) => [
      key,
      SECRET_KEY.test(key) ? MASK : typeof value === 'string' ? redactLogText(value) : value,
    ]),
  );
