/** One cookie of a Set-Cookie text: its name, value and absolute expiry, when it has one. */
export interface SetCookie {
  name: string;
  value: string;
  /** Milliseconds since the epoch. */
  expiresAt?: number;
  /** The other attributes as written, without Expires and Max-Age. */
  attributes: string[];
}

/** Reads a Set-Cookie text; undefined when it has no name. Max-Age counts from `now`. */
export const parseSetCookie = (text: string, now: number): SetCookie | undefined => {
  const [pair = '', ...rest] = text.split(';').map((part) => part.trim());
  const equals = pair.indexOf('=');
  const name = (equals < 0 ? '' : pair.slice(0, equals)).trim();
  if (name === '') return undefined;
  const cookie: SetCookie = { name, value: pair.slice(equals + 1).trim(), attributes: [] };
  let maxAge: number | undefined;
  for (const attribute of rest) {
    if (attribute === '') continue;
    const [key = '', ...valueParts] = attribute.split('=');
    const value = valueParts.join('=').trim();
    const lower = key.trim().toLowerCase();
    if (lower === 'expires') {
      const at = Date.parse(value);
      if (!Number.isNaN(at)) cookie.expiresAt = at;
    } else if (lower === 'max-age') {
      const seconds = Number(value);
      if (/^-?\d+$/.test(value)) maxAge = seconds;
    } else cookie.attributes.push(attribute);
  }
  // Max-Age wins over Expires; kept as an absolute time so a stored text does not renew itself.
  if (maxAge !== undefined) cookie.expiresAt = now + maxAge * 1000;
  return cookie;
};

/** The Set-Cookie text of a cookie, its expiry written as Expires. */
export const formatSetCookie = (cookie: SetCookie): string =>
  [
    `${cookie.name}=${cookie.value}`,
    ...(cookie.expiresAt === undefined ? [] : [`Expires=${new Date(cookie.expiresAt).toUTCString()}`]),
    ...cookie.attributes,
  ].join('; ');

export const isExpired = (cookie: SetCookie, now: number): boolean =>
  cookie.expiresAt !== undefined && cookie.expiresAt <= now;

const ATTRIBUTE_NAMES = new Set([
  'path',
  'domain',
  'expires',
  'max-age',
  'samesite',
  'secure',
  'httponly',
  'partitioned',
  'priority',
]);

/** The name=value pairs of a text that may be a Cookie header or a Set-Cookie text; attributes dropped. */
export const cookiePairs = (text: string): string[] =>
  text
    .split(';')
    .map((part) => part.trim())
    .filter((part) => {
      const name = part.split('=')[0]?.trim().toLowerCase() ?? '';
      return part.includes('=') && name !== '' && !ATTRIBUTE_NAMES.has(name);
    });
