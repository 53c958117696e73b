import fc from 'fast-check';

/** A log line that holds one secret, and the secret, which no masked form of the line may contain. */
export interface SecretLine {
  readonly line: string;
  readonly secret: string;
}

const SENSITIVE_KEYS = [
  'sessionId',
  'accessToken',
  'access_token',
  'consentToken',
  'Qv-App-Session-Id',
  'guestSubId',
  'ecMemberId',
  'deviceHash',
  'codeVerifier',
  'cardNumber',
];
/** Keys whose values may hold spaces even when unquoted. */
const SPACED_KEYS = ['password', 'Cookie', 'Authorization'];

type Shape = (key: string, secret: string) => string;

/** Every way a line writes a pair; the quoted ones also take values with spaces. */
const QUOTED_SHAPES: readonly Shape[] = [
  (key, secret) => `"${key}":"${secret}"`,
  (key, secret) => `{"${key}": "${secret}", "status": "ok"}`,
  (key, secret) => `{ ${key}: '${secret}' }`,
  (key, secret) => `'${key}' => '${secret}'`,
  (key, secret) => `[["${key}","${secret}"]]`,
  (key, secret) => `[ '${key}', '${secret}' ]`,
  (key, secret) => `{\\"${key}\\":\\"${secret}\\"}`,
];
const UNQUOTED_SHAPES: readonly Shape[] = [
  (key, secret) => `${key}=${secret}`,
  (key, secret) => `${key}: ${secret}`,
  (key, secret) => `${key} = ${secret}, next = 1`,
  (key, secret) => `https://x.example/cb?${key}=${secret}`,
  (key, secret) => `/cb?a=1&${key}=${secret}#top`,
  (key, secret) => `cb%3F${key}%3D${secret}%26a%3D1`,
  (key, secret) => `Map(1) { ${key} => ${secret} }`,
];

const LABELS = ['', 'Error: ', 'renewal failed: ', 'answer: ', 'x', '--', 'GET ', '[Tag] '];
/** Whatever may stand before or after the secret's part of a line. */
const context = fc.oneof(fc.constantFrom(...LABELS), fc.string({ maxLength: 16 }));
const word = fc.stringMatching(/^[A-Za-z0-9]{10,24}$/);
const words = fc.stringMatching(/^[A-Za-z0-9]{5,12}( [A-Za-z0-9]{5,12}){1,3}$/);

const pair = fc
  .oneof(
    fc.tuple(fc.constantFrom(...SENSITIVE_KEYS), word, fc.constantFrom(...UNQUOTED_SHAPES, ...QUOTED_SHAPES)),
    fc.tuple(fc.constantFrom(...SENSITIVE_KEYS, ...SPACED_KEYS), words, fc.constantFrom(...QUOTED_SHAPES)),
    fc.tuple(fc.constantFrom(...SPACED_KEYS), words, fc.constantFrom(...UNQUOTED_SHAPES.slice(0, 2))),
  )
  .map(([key, secret, shape]) => ({ text: shape(key, secret), secret, bare: shape(key, '') }));

/** Card numbers of 13 to 19 digits, grouped by fours with a space, a dash, a dot or nothing. */
const card = fc
  .tuple(fc.stringMatching(/^\d{13,19}$/), fc.constantFrom('', ' ', '-', '.'))
  .map(([digits, separator]) => digits.replace(/\d{4}(?=\d)/g, (group) => `${group}${separator}`))
  .map((text) => ({ text, secret: text, bare: '' }));

/** A mail address, plain or URL-encoded: its part before the domain is the secret. */
const mail = fc
  .tuple(fc.stringMatching(/^[a-z0-9]{8,16}$/), fc.constantFrom('@', '%40'))
  .map(([local, at]) => ({ text: `${local}${at}mail.example.jp`, secret: local, bare: '' }));

const letters = fc.stringMatching(/^[A-Za-z :=]{0,8}$/);

export const secretLine: fc.Arbitrary<SecretLine> = fc.oneof(
  fc
    .tuple(context, pair, context)
    .filter(([before, { secret, bare }, after]) => !`${before}${bare}${after}`.includes(secret))
    .map(([before, { text, secret }, after]) => ({ line: `${before}${text}${after}`, secret })),
  fc
    .tuple(letters, fc.oneof(card, mail))
    .map(([before, { text, secret }]) => ({ line: `${before}${text} end`, secret })),
);
